// The open CV, the user's CV list, exported files per CV and picked web images. The CV
// middleware mirrors `cv` to "00_RESUMES_00"; the rest lives in memory only.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { CvDocument } from '../../model';
import { writeAtPath } from '../paths';

/** One exported file kept on the device. */
export type ExportedFile = Record<string, unknown>;

/** The exported files of one CV, by kind. */
export interface CvLocalFiles {
  pdf: ExportedFile[];
  docx: ExportedFile[];
  jpeg: ExportedFile[];
}

/** A web image after download and crop (shape decided by the picker). */
export type CroppedImage = Record<string, unknown>;

/** State of the CV slice (`cvReducer`). */
export interface CvState {
  cv: CvDocument | null;
  /** Newest change first, as the live queries deliver them. */
  cvList: CvDocument[];
  /** Keyed by CV id. */
  cvLocalList: Record<string, CvLocalFiles>;
  cvItmLogoWebImg: CroppedImage | null;
  cvBgWebImg: CroppedImage | null;
}

/** Payload of `setCv`; `ignoreListener` marks a CV that came from (or already is in) the database. */
export interface SetCvPayload {
  cv?: CvDocument | null;
  ignoreListener?: boolean;
}

/** Payload of `setCvField`: a path into the open CV and the value to put there. */
export interface SetCvFieldPayload {
  field: string;
  value: unknown;
}

const initialState: CvState = {
  cv: null,
  cvList: [],
  cvLocalList: {},
  cvItmLogoWebImg: null,
  cvBgWebImg: null,
};

export const cvSlice = createSlice({
  name: 'cv',
  initialState,
  reducers: {
    setCv(state, action: PayloadAction<SetCvPayload>) {
      state.cv = action.payload?.cv ?? null;
    },
    setCvField(state, action: PayloadAction<SetCvFieldPayload>) {
      if (state.cv == null) return;
      writeAtPath(state.cv, action.payload.field, action.payload.value);
    },
    setCvList(state, action: PayloadAction<CvDocument[] | undefined | null>) {
      state.cvList = action.payload ?? [];
    },
    setCvLocalList(state, action: PayloadAction<Record<string, CvLocalFiles> | undefined | null>) {
      state.cvLocalList = action.payload ?? {};
    },
    setCvItmLogoWebImg(state, action: PayloadAction<CroppedImage | undefined | null>) {
      state.cvItmLogoWebImg = action.payload ?? null;
    },
    setCvBgWebImg(state, action: PayloadAction<CroppedImage | undefined | null>) {
      state.cvBgWebImg = action.payload ?? null;
    },
  },
  selectors: {
    selectCv: (state) => state.cv,
    selectCvList: (state) => state.cvList,
    selectCvLocalList: (state) => state.cvLocalList,
  },
});

export const { setCv, setCvField, setCvList, setCvLocalList, setCvItmLogoWebImg, setCvBgWebImg } =
  cvSlice.actions;
export const { selectCv, selectCvList, selectCvLocalList } = cvSlice.selectors;
export const cvReducer = cvSlice.reducer;
