// App-wide flags, the colour palette, bottom-sheet positions, the run id and the progress
// flag. Nothing here is stored on the device: every start begins from these values.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { colors, type ColorScheme, type ThemeColors } from '../../theme/tokens';

/** The settings page shown in the right-hand pane in split mode. */
export interface SplitSettingsRoute {
  name: string;
  params?: Record<string, unknown>;
}

/** State of the app slice (`appReducer`). */
export interface AppState {
  theme: ColorScheme;
  themeColors: ThemeColors;
  /** When set, the CV navigator opens on the guided first steps instead of the preview. */
  cvNewFlowEnabled: boolean;
  reviewModeEnabled: boolean;
  taModeEnabled: boolean;
  /** Snap positions of the CV workspace's bottom sheets; -1 is closed. */
  cvOptionsBSIndex: number;
  cvStyleBSIndex: number;
  cvTextMoreBSIndex: number;
  splitSettingsNavigation: SplitSettingsRoute;
  /** The ten-character id of this run; CV writes carry it as `Metadata.updatedBy`. */
  instanceId: string | null;
  /** While set, the global progress sheet is shown. */
  spin: boolean;
}

const initialState: AppState = {
  theme: 'light',
  themeColors: colors.light,
  cvNewFlowEnabled: true,
  reviewModeEnabled: false,
  taModeEnabled: false,
  cvOptionsBSIndex: 0,
  cvStyleBSIndex: -1,
  cvTextMoreBSIndex: -1,
  splitSettingsNavigation: { name: 'account' },
  instanceId: null,
  spin: false,
};

export const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    setTheme(state, action: PayloadAction<ColorScheme>) {
      state.theme = action.payload;
    },
    setThemeColors(state, action: PayloadAction<ThemeColors>) {
      state.themeColors = action.payload;
    },
    setCvNewFlowEnabled(state, action: PayloadAction<boolean>) {
      state.cvNewFlowEnabled = action.payload;
    },
    setReviewModeEnabled(state, action: PayloadAction<boolean>) {
      state.reviewModeEnabled = action.payload;
    },
    setTaModeEnabled(state, action: PayloadAction<boolean>) {
      state.taModeEnabled = action.payload;
    },
    setCvOptionsBSIndex(state, action: PayloadAction<number>) {
      state.cvOptionsBSIndex = action.payload;
    },
    setCvStyleBSIndex(state, action: PayloadAction<number>) {
      state.cvStyleBSIndex = action.payload;
    },
    setCvTextMoreBSIndex(state, action: PayloadAction<number>) {
      state.cvTextMoreBSIndex = action.payload;
    },
    setSplitSettingsNavigation(state, action: PayloadAction<SplitSettingsRoute>) {
      state.splitSettingsNavigation = action.payload;
    },
    setInstanceId(state, action: PayloadAction<string | null>) {
      state.instanceId = action.payload;
    },
    setSpin(state, action: PayloadAction<boolean>) {
      state.spin = action.payload;
    },
  },
  selectors: {
    selectInstanceId: (state) => state.instanceId,
    selectSpin: (state) => state.spin,
    selectThemeColors: (state) => state.themeColors,
  },
});

export const {
  setTheme,
  setThemeColors,
  setCvNewFlowEnabled,
  setReviewModeEnabled,
  setTaModeEnabled,
  setCvOptionsBSIndex,
  setCvStyleBSIndex,
  setCvTextMoreBSIndex,
  setSplitSettingsNavigation,
  setInstanceId,
  setSpin,
} = appSlice.actions;
export const { selectInstanceId, selectSpin, selectThemeColors } = appSlice.selectors;
export const appReducer = appSlice.reducer;
