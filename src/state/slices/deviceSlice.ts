// Device language, country, screen-reader state, and window and screen sizes with the
// layout values derived from them. The start values are computed once, before the store
// is built, from the device's first locale and the platform metrics.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isLabelLanguageCode } from '../../model';

/** A window or screen size as the platform reports it. */
export interface SizeRecord {
  width: number;
  height: number;
  scale?: number;
  fontScale?: number;
}

/** One entry of the device's locale list. */
export interface DeviceLocale {
  languageCode: string;
  /** BCP 47 tag such as "pt-BR". */
  languageTag: string;
  countryCode?: string;
}

/** What the device slice starts from. */
export interface DeviceEnvironment {
  locales: readonly DeviceLocale[];
  window: SizeRecord;
  screen: SizeRecord;
  /** Split mode exists only on tablets. */
  isTablet: boolean;
}

/** Screen orientation, taken from the screen (not the window). */
export type Orientation = 'landscape' | 'portrait';

/** Window and screen sizes with the derived layout values. */
export interface Dimensions {
  window: SizeRecord;
  screen: SizeRecord;
  splitMode: boolean;
  orientation: Orientation;
  /** Width of horizontally scrolling cards. */
  width60: number;
  width70: number;
}

/** State of the device slice (`deviceReducer`). */
export interface DeviceState {
  language: string;
  languageTag: string;
  countryCode: string;
  accessibility: { screenReaderEnabled: boolean };
  dimentions: Dimensions;
  /** Fixed at start; `setDeviceDimensions` needs it to decide split mode. */
  isTablet: boolean;
}

/** Payload of `setDeviceDimensions`: the root view's layout and the screen metrics. */
export interface SetDeviceDimensionsPayload {
  window: SizeRecord;
  screen: SizeRecord;
}

// The largest double below 504: two thirds of a 756-wide window must qualify even when
// the division rounds down.
const SPLIT_MIN_WIDTH = 503.99999999999994;

function isSplitMode(isTablet: boolean, window: SizeRecord): boolean {
  return isTablet && (window.width / 3) * 2 >= SPLIT_MIN_WIDTH;
}

function orientationOf(screen: SizeRecord): Orientation {
  return screen.width >= screen.height ? 'landscape' : 'portrait';
}

/** The dimensions record at start; the card widths use a per-orientation share. */
export function initialDimensions(
  env: Pick<DeviceEnvironment, 'window' | 'screen' | 'isTablet'>,
): Dimensions {
  const splitMode = isSplitMode(env.isTablet, env.window);
  const orientation = orientationOf(env.screen);
  const share = !splitMode ? 1 : orientation === 'portrait' ? 1.8 : 3;
  return {
    window: env.window,
    screen: env.screen,
    splitMode,
    orientation,
    width60: (0.6 * env.window.width) / share,
    width70: (0.7 * env.window.width) / share,
  };
}

/** The dimensions record after a layout; the share no longer depends on orientation. */
export function layoutDimensions(isTablet: boolean, window: SizeRecord, screen: SizeRecord): Dimensions {
  const splitMode = isSplitMode(isTablet, window);
  const share = splitMode ? 3 : 1;
  return {
    window,
    screen,
    splitMode,
    orientation: orientationOf(screen),
    width60: (window.width / share) * 0.6,
    width70: (window.width / share) * 0.7,
  };
}

/** The device slice's start values. */
export function createDeviceState(env: DeviceEnvironment): DeviceState {
  const first = env.locales[0];
  return {
    language: first && isLabelLanguageCode(first.languageCode) ? first.languageCode : 'en',
    // Only the first hyphen: zh-Hant-TW becomes zh_Hant-TW.
    languageTag: first ? first.languageTag.replace('-', '_') : 'en',
    countryCode: first?.countryCode ?? '',
    accessibility: { screenReaderEnabled: false },
    dimentions: initialDimensions(env),
    isTablet: env.isTablet,
  };
}

/** Used when the store is built without a device environment. */
const fallbackEnvironment: DeviceEnvironment = {
  locales: [{ languageCode: 'en', languageTag: 'en-US', countryCode: 'US' }],
  window: { width: 0, height: 0, scale: 1, fontScale: 1 },
  screen: { width: 0, height: 0, scale: 1, fontScale: 1 },
  isTablet: false,
};

export const deviceSlice = createSlice({
  name: 'device',
  initialState: () => createDeviceState(fallbackEnvironment),
  reducers: {
    setDeviceDimensions(state, action: PayloadAction<SetDeviceDimensionsPayload>) {
      state.dimentions = layoutDimensions(state.isTablet, action.payload.window, action.payload.screen);
    },
    setScreenReaderStatus(state, action: PayloadAction<boolean>) {
      state.accessibility = { screenReaderEnabled: action.payload };
    },
  },
  selectors: {
    selectDimentions: (state) => state.dimentions,
    selectSplitMode: (state) => state.dimentions.splitMode,
    selectDeviceLanguage: (state) => state.language,
  },
});

export const { setDeviceDimensions, setScreenReaderStatus } = deviceSlice.actions;
export const { selectDimentions, selectSplitMode, selectDeviceLanguage } = deviceSlice.selectors;
export const deviceReducer = deviceSlice.reducer;
