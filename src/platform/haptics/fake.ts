import type { HapticsApi, HapticType } from './types';

/** A haptics service that records what it was asked to play. */
export function createFakeHaptics() {
  const played: HapticType[] = [];
  const api = {
    trigger(type: HapticType) {
      played.push(type);
    },
  } satisfies HapticsApi;
  return { ...api, played };
}
