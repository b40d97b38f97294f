// Book search results, paging and the book open in the detail pane.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One book as the book search returns it. */
export type BookRecord = Record<string, unknown>;

/** The book search's paging value: null once a page came back empty. */
export type BookPage = string | number | null;

/** State of the book slice (`bookReducer`). */
export interface BookState {
  bookSearchId: string | null;
  bookSearchNextPage: BookPage;
  bookList: BookRecord[];
}

const initialState: BookState = { bookSearchId: null, bookSearchNextPage: 1, bookList: [] };

export const bookSlice = createSlice({
  name: 'book',
  initialState,
  reducers: {
    setBookSearchId(state, action: PayloadAction<string | null>) {
      state.bookSearchId = action.payload;
    },
    setBookSearchNextPage(state, action: PayloadAction<BookPage>) {
      state.bookSearchNextPage = action.payload;
    },
    setBookList(state, action: PayloadAction<BookRecord[]>) {
      state.bookList = action.payload;
    },
  },
});

export const { setBookSearchId, setBookSearchNextPage, setBookList } = bookSlice.actions;
export const bookReducer = bookSlice.reducer;
