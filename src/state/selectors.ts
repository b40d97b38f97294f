// Shared questions about the signed-in user. Each is memoised on what it reads, so a
// screen re-renders only when the answer's inputs were replaced.
import { createSelector } from '@reduxjs/toolkit';
import { now } from '../model';
import type { RootState } from './rootReducer';

const selectUserRecord = (state: RootState) => state.userReducer.user;

/** Staff account: `isAms` set and `isMarketing` not set. */
export const isUserAms = createSelector(
  [selectUserRecord],
  (user): boolean => !!user && !!user.isAms && !user.isMarketing,
);

/** Marketing account. */
export const isUserMarketing = createSelector(
  [selectUserRecord],
  (user): boolean => !!user && !!user.isMarketing,
);

const AD_PAUSE_SECONDS = 180;

/** `lastInterstitialTime` read as a whole number; NaN when it is no number at all. */
export function readInterstitialTime(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string') return parseInt(value, 10);
  return Number.NaN;
}

/**
 * An advertisement may be shown: onboarded, not a test-automation account, and more than
 * 180 seconds since the last interstitial. The clock is read when the user record is
 * first seen, so the answer for one record does not change as time passes.
 */
export const isUserEligibleForAds = createSelector([selectUserRecord], (user): boolean => {
  if (!user || !user.isOnboarded || user.isTA) return false;
  const last = readInterstitialTime(user.lastInterstitialTime);
  if (Number.isNaN(last)) return false;
  return (now() - last) / 1000 > AD_PAUSE_SECONDS;
});

/** No advertisements at all: review mode, a screen reader, or test-automation mode. */
export const isUserAdFree = createSelector(
  [
    (state: RootState) => state.appReducer.reviewModeEnabled,
    (state: RootState) => state.deviceReducer.accessibility.screenReaderEnabled,
    (state: RootState) => state.appReducer.taModeEnabled,
  ],
  (review, screenReader, ta): boolean => !!review || !!screenReader || !!ta,
);
