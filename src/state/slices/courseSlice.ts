// Course search results, the next page to ask for and the course open in the detail pane.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One course as the course search returns it. */
export type CourseRecord = Record<string, unknown>;

/** State of the course slice (`courseReducer`). */
export interface CourseState {
  courseSearchId: string | null;
  /** The next page to ask for; starts at 1. */
  courseSearchNextPage: number;
  courseList: CourseRecord[];
}

const initialState: CourseState = { courseSearchId: null, courseSearchNextPage: 1, courseList: [] };

export const courseSlice = createSlice({
  name: 'course',
  initialState,
  reducers: {
    setCourseSearchId(state, action: PayloadAction<string | null>) {
      state.courseSearchId = action.payload;
    },
    setCourseSearchNextPage(state, action: PayloadAction<number>) {
      state.courseSearchNextPage = action.payload;
    },
    setCourseList(state, action: PayloadAction<CourseRecord[]>) {
      state.courseList = action.payload;
    },
  },
});

export const { setCourseSearchId, setCourseSearchNextPage, setCourseList } = courseSlice.actions;
export const courseReducer = courseSlice.reducer;
