// The eight slices under their root keys, in the order the app has always mounted them.
import { combineReducers } from '@reduxjs/toolkit';
import { appReducer } from './slices/appSlice';
import { bookReducer } from './slices/bookSlice';
import { courseReducer } from './slices/courseSlice';
import { cvReducer } from './slices/cvSlice';
import { deviceReducer } from './slices/deviceSlice';
import { jobReducer } from './slices/jobSlice';
import { newsReducer } from './slices/newsSlice';
import { userReducer } from './slices/userSlice';

export const rootReducer = combineReducers({
  appReducer,
  userReducer,
  deviceReducer,
  cvReducer,
  jobReducer,
  newsReducer,
  courseReducer,
  bookReducer,
});

/** The whole state of the store. */
export type RootState = ReturnType<typeof rootReducer>;
