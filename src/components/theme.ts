// What the shared components read of their surroundings: which platform look they draw,
// the colour palettes, the window metrics and the writing direction. Each reader works
// inside the app's store and, for previews and isolated tests, without one.
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { Platform, useColorScheme, useWindowDimensions } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import { useTranslation } from '../i18n/react';
import type { RootState } from '../state/store';
import { colors, type ColorScheme, type ThemeColors } from '../theme/tokens';

/**
 * The platform look a component draws: rounded cards and text buttons ("ios"), or square
 * cards and icon buttons ("android"). The web build takes the "ios" look.
 */
export type Look = 'ios' | 'android';

/** The look of this build. */
export const look: Look = Platform.OS === 'android' ? 'android' : 'ios';

/** The window metrics the components size themselves by. */
export interface ViewMetrics {
  window: { width: number; fontScale: number };
  splitMode: boolean;
  orientation: 'landscape' | 'portrait';
}

const noSubscription = () => () => {};

/**
 * A value of the app state, or `fallback` when the component is drawn outside the store
 * (a preview page, an isolated test).
 */
export function useOptionalAppState<T>(select: (state: RootState) => T, fallback: () => T): T {
  const store = useContext(ReactReduxContext)?.store;
  const getSnapshot = useCallback(
    () => (store ? select(store.getState() as RootState) : fallback()),
    // The selectors and fallbacks passed here are module constants.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store],
  );
  return useSyncExternalStore(store ? store.subscribe : noSubscription, getSnapshot, getSnapshot);
}

/** The device's colour scheme; "light" when the device states none. */
export function useDeviceScheme(): ColorScheme {
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}

/** The palette of the device's current colour scheme. */
export function useSchemeColors(): ThemeColors {
  return colors[useDeviceScheme()];
}

const selectThemeColors = (state: RootState) => state.appReducer.themeColors;

/** The theme palette held in the app state; the device scheme's palette outside the store. */
export function useThemeColors(): ThemeColors {
  const scheme = useDeviceScheme();
  const fromStore = useOptionalAppState<ThemeColors | null>(selectThemeColors, nullFallback);
  return fromStore ?? colors[scheme];
}

const nullFallback = () => null;
const selectDimentions = (state: RootState) => state.deviceReducer.dimentions;

/** The device slice's `dimentions`; measured from the window outside the store. */
export function useViewMetrics(): ViewMetrics {
  const measured = useWindowDimensions();
  const stored = useOptionalAppState(selectDimentions, nullFallback);
  // A store built before the first layout holds zero sizes; the window knows better then.
  if (stored && stored.window.width > 0) {
    return {
      window: { width: stored.window.width, fontScale: stored.window.fontScale ?? 1 },
      splitMode: stored.splitMode,
      orientation: stored.orientation,
    };
  }
  return {
    window: { width: measured.width, fontScale: measured.fontScale || 1 },
    splitMode: false,
    orientation: measured.width >= measured.height ? 'landscape' : 'portrait',
  };
}

/** True while the interface language is written right to left. */
export function useIsRtl(): boolean {
  const { i18n } = useTranslation();
  return i18n.dir(i18n.language) === 'rtl';
}
