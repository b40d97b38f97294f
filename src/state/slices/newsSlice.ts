// News posts shown so far and the post open in the detail pane.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One news post as the news feed delivers it. */
export type NewsPost = Record<string, unknown>;

/** State of the news slice (`newsReducer`). */
export interface NewsState {
  newsSearchId: string | null;
  /** Pages appended in order. */
  newsList: NewsPost[];
}

const initialState: NewsState = { newsSearchId: null, newsList: [] };

export const newsSlice = createSlice({
  name: 'news',
  initialState,
  reducers: {
    setNewsSearchId(state, action: PayloadAction<string | null>) {
      state.newsSearchId = action.payload;
    },
    setNewsList(state, action: PayloadAction<NewsPost[]>) {
      state.newsList = action.payload;
    },
  },
});

export const { setNewsSearchId, setNewsList } = newsSlice.actions;
export const newsReducer = newsSlice.reducer;
