// Browsers only offer the vibration motor, and only some of them (no Safari); where it is
// missing the feedback is simply skipped.
import type { HapticsApi, HapticType } from './types';

export type { HapticsApi, HapticType } from './types';

/** Vibration patterns in milliseconds, kept short so they read as taps, not buzzes. */
export const vibrationPatterns: Readonly<Record<HapticType, number | number[]>> = {
  notificationSuccess: [12, 60, 12],
  notificationWarning: [20, 80, 20],
  notificationError: [30, 60, 30, 60, 30],
  selection: 6,
  impactLight: 10,
  impactMedium: 18,
  impactHeavy: 28,
};

function trigger(type: HapticType): void {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav || typeof nav.vibrate !== 'function') return;
  try {
    nav.vibrate(vibrationPatterns[type] ?? vibrationPatterns.notificationSuccess);
  } catch {
    // Some browsers throw when vibration is blocked by the page's permissions policy.
  }
}

/** The web haptics service. */
export const haptics = { trigger } satisfies HapticsApi;
