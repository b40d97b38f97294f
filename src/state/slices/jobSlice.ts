// Job search results and paging, the selected job and the user's tracked jobs. The job
// tracker middleware mirrors `jobTrackedList` to "00_USERS_TRACKED_JOBS_00".
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One job search result as the search service returns it. */
export type JobRecord = Record<string, unknown>;

/** A tracked job as the job screens build it; the sync reads only `id`. */
export interface TrackedJob {
  id: string;
  [field: string]: unknown;
}

/** The search service's paging value. */
export type JobPage = string | number | null;

/** State of the job slice (`jobReducer`). */
export interface JobState {
  jobTrackerId: string | null;
  jobSearchId: string | null;
  jobSearchNextPage: JobPage;
  jobList: JobRecord[];
  jobTrackedList: TrackedJob[];
}

/**
 * Payload of `setJobTrackedList`: `ignoreListener` marks a list from the database;
 * `immediate` writes the difference at once instead of after the usual pause.
 */
export interface SetJobTrackedListPayload {
  jobTrackedList: TrackedJob[];
  ignoreListener?: boolean;
  immediate?: boolean;
}

const initialState: JobState = {
  jobTrackerId: null,
  jobSearchId: null,
  jobSearchNextPage: null,
  jobList: [],
  jobTrackedList: [],
};

export const jobSlice = createSlice({
  name: 'job',
  initialState,
  reducers: {
    setJobTrackerId(state, action: PayloadAction<string | null>) {
      state.jobTrackerId = action.payload;
    },
    setJobSearchId(state, action: PayloadAction<string | null>) {
      state.jobSearchId = action.payload;
    },
    setJobSearchNextPage(state, action: PayloadAction<JobPage>) {
      state.jobSearchNextPage = action.payload;
    },
    setJobList(state, action: PayloadAction<JobRecord[]>) {
      state.jobList = action.payload;
    },
    setJobTrackedList(state, action: PayloadAction<SetJobTrackedListPayload>) {
      state.jobTrackedList = action.payload?.jobTrackedList ?? [];
    },
  },
  selectors: {
    selectJobTrackedList: (state) => state.jobTrackedList,
    selectJobList: (state) => state.jobList,
  },
});

export const { setJobTrackerId, setJobSearchId, setJobSearchNextPage, setJobList, setJobTrackedList } =
  jobSlice.actions;
export const { selectJobTrackedList, selectJobList } = jobSlice.selectors;
export const jobReducer = jobSlice.reducer;
