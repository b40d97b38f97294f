/*
 * Checks the user and advertising selectors against real stores rather than hand-built state. Each
 * store gets a fake sync backend and a user record through `setUser`, then the selectors read
 * `getState()`. The advertising cases also depend on a clock shared across tests, so it is pinned
 * before them and reset after each test.
 */
import { setRuntime, type UserRecord } from '../model';
import { createFakeSyncBackend } from './middlewares/fakeSyncBackend';
import {
  isUserAdFree,
  isUserAms,
  isUserEligibleForAds,
  isUserMarketing,
  readInterstitialTime,
} from './selectors';
import { setReviewModeEnabled, setTaModeEnabled } from './slices/appSlice';
import { setScreenReaderStatus } from './slices/deviceSlice';
import { setUser, setUserField } from './slices/userSlice';
import { makeStore } from './store';

const NOW = 1_700_000_000_000;
/**
 * `ignoreListener` marks the record as coming from the database, so seeding a user is not
 * presented as a local edit.
 */
const storeWith = (user: UserRecord | null) => {
  const store = makeStore(undefined, { backend: createFakeSyncBackend() });
  store.dispatch(setUser({ user, ignoreListener: true }));
  return store;
};

/**
 * The cast lets a case put text where the record type does not accept it.
 */
const stored = (record: Record<string, unknown>) => record as UserRecord;

afterEach(() => setRuntime());

describe('staff and marketing', () => {
  it.each<[UserRecord | null, boolean, boolean]>([
    [null, false, false],
    [{ isAms: true }, true, false],
    [{ isAms: true, isMarketing: true }, false, true],
    [{ isMarketing: true }, false, true],
    [{}, false, false],
  ])('%j → staff %s, marketing %s', (user, ams, marketing) => {
    const state = storeWith(user).getState();
    expect(isUserAms(state)).toBe(ams);
    expect(isUserMarketing(state)).toBe(marketing);
  });
});

describe('isUserEligibleForAds', () => {
  beforeEach(() => setRuntime({ now: () => NOW }));

  // The limit is strict: 180,000 ms gives 180, which is not above 180, while 180,001 ms gives
  // 180.001. Empty text reads as 0, so the pause is long over; "soon" parses to NaN and refuses.
  it.each<[string, UserRecord | null, boolean]>([
    ['no user', null, false],
    ['not onboarded', { isOnboarded: false }, false],
    ['no interstitial yet', { isOnboarded: true }, true],
    ['a test-automation account', { isOnboarded: true, isTA: true }, false],
    ['exactly 180 s ago', { isOnboarded: true, lastInterstitialTime: NOW - 180_000 }, false],
    ['180.001 s ago', { isOnboarded: true, lastInterstitialTime: NOW - 180_001 }, true],
    // Older records hold the time as text.
    [
      'a text of digits 200 s ago',
      stored({ isOnboarded: true, lastInterstitialTime: String(NOW - 200_000) }),
      true,
    ],
    ['a text that is no number', stored({ isOnboarded: true, lastInterstitialTime: 'soon' }), false],
    ['an empty text', stored({ isOnboarded: true, lastInterstitialTime: '' }), true],
  ])('%s', (_name, user, eligible) => {
    expect(isUserEligibleForAds(storeWith(user).getState())).toBe(eligible);
  });

  it('keeps its answer for one user record as time passes, and recomputes for a new one', () => {
    const store = storeWith({ isOnboarded: true, lastInterstitialTime: NOW });
    expect(isUserEligibleForAds(store.getState())).toBe(false);
    // Only the clock moves here. The user record keeps its identity, so the memoised selector
    // returns its stored false without reading the time.
    setRuntime({ now: () => NOW + 200_000 });
    expect(isUserEligibleForAds(store.getState())).toBe(false);
    // Writing any field replaces the record, which forces a new calculation: 200 s have passed,
    // more than 180.
    store.dispatch(setUserField({ field: 'firstName', value: 'Ann' }));
    expect(isUserEligibleForAds(store.getState())).toBe(true);
  });

  // `parseInt` skips the leading space and stops at "a"; numbers are cut toward zero. `toBe`
  // compares with `Object.is`, so NaN matches NaN.
  it.each([
    [' 42abc', 42],
    ['-5', -5],
    [12.9, 12],
    [null, 0],
    ['x1', Number.NaN],
  ])('reads %j as %s', (value, expected) => {
    expect(readInterstitialTime(value)).toBe(expected);
  });
});

describe('isUserAdFree', () => {
  it.each([
    ['review mode', setReviewModeEnabled(true)],
    ['a screen reader', setScreenReaderStatus(true)],
    ['test-automation mode', setTaModeEnabled(true)],
  ])('turns on with %s, with or without a user record', (_name, action) => {
    const store = storeWith(null);
    expect(isUserAdFree(store.getState())).toBe(false);
    store.dispatch(action);
    expect(isUserAdFree(store.getState())).toBe(true);
  });
});
