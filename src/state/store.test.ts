/*
 * Checks the Redux store that `makeStore` builds: which slices it mounts, what they start with,
 * and what a dispatched action leaves in them. Tests build their own stores, so no Redux state
 * carries over from one to the next. The action tests dispatch once through the real middleware
 * chain and read the state straight after, without advancing any timer. The last group leaves out
 * the device environment to exercise the factory's fallback.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { colors } from '../theme/tokens';
import { createStoreErrorReporter } from './errorReporting';
import { createFakeSyncBackend } from './middlewares/fakeSyncBackend';
import * as app from './slices/appSlice';
import * as book from './slices/bookSlice';
import * as course from './slices/courseSlice';
import * as cv from './slices/cvSlice';
import * as device from './slices/deviceSlice';
import * as job from './slices/jobSlice';
import * as news from './slices/newsSlice';
import * as user from './slices/userSlice';
import { makeStore, type RootState } from './store';

/**
 * Fixed locale and metrics keep the device slice's start values the same on every machine. Without
 * them `makeStore` would call `readDeviceEnvironment()`.
 */
const env: device.DeviceEnvironment = {
  locales: [{ languageCode: 'de', languageTag: 'de-AT', countryCode: 'AT' }],
  window: { width: 390, height: 844, scale: 3, fontScale: 1 },
  screen: { width: 390, height: 844, scale: 3, fontScale: 1 },
  isTablet: false,
};

/**
 * Each call makes a new backend and error reporter, so writes and reported errors stay with the
 * test that caused them. The clock and the sync delay keep their app defaults.
 */
const testStore = () =>
  makeStore(undefined, {
    backend: createFakeSyncBackend(),
    errorReporter: createStoreErrorReporter(),
    device: env,
  });

describe('makeStore', () => {
  // `toEqual` compares arrays position by position, so moving a slice fails here just as renaming,
  // adding or removing one does.
  it('mounts the eight slices under their keys, in order', () => {
    expect(Object.keys(testStore().getState())).toEqual([
      'appReducer',
      'userReducer',
      'deviceReducer',
      'cvReducer',
      'jobReducer',
      'newsReducer',
      'courseReducer',
      'bookReducer',
    ]);
  });

  // `toEqual` compares whole slices, so a new field with a defined start value must be added here
  // too.
  it('starts from the documented values', () => {
    const state = testStore().getState();
    expect(state.appReducer).toEqual({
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
    });
    expect(state.userReducer).toEqual({ user: null, userAdChoices: false });
    expect(state.cvReducer).toEqual({
      cv: null,
      cvList: [],
      cvLocalList: {},
      cvItmLogoWebImg: null,
      cvBgWebImg: null,
    });
    expect(state.jobReducer).toEqual({
      jobTrackerId: null,
      jobSearchId: null,
      jobSearchNextPage: null,
      jobList: [],
      jobTrackedList: [],
    });
    expect(state.newsReducer).toEqual({ newsSearchId: null, newsList: [] });
    expect(state.courseReducer).toEqual({ courseSearchId: null, courseSearchNextPage: 1, courseList: [] });
    expect(state.bookReducer).toEqual({ bookSearchId: null, bookSearchNextPage: 1, bookList: [] });
    // `toMatchObject` because this slice holds more fields, such as `dimentions` and
    // `accessibility`. The tag goes in as `de-AT` and is kept with an underscore, as `de_AT`.
    expect(state.deviceReducer).toMatchObject({ language: 'de', languageTag: 'de_AT', countryCode: 'AT' });
  });

  // Preloaded slices are merged shallowly: a given slice replaces the start values as a whole. The
  // test therefore copies the full `appReducer` state and changes only `spin`; passing `{ spin:
  // true }` alone would leave the theme and the other fields unset.
  it('takes a preloaded state over the start values', () => {
    const store = makeStore(
      { appReducer: { ...testStore().getState().appReducer, spin: true } },
      { backend: createFakeSyncBackend(), device: env },
    );
    expect(store.getState().appReducer.spin).toBe(true);
  });

  // Hides TypeScript's built-in `Pick` inside this block. Here it is a function that takes the
  // value to compare out of the root state.
  type Pick = (s: RootState) => unknown;
  // `never` is assignable to every parameter type, so `undefined` can be passed to the typed
  // action creators without a cast in each row.
  const missing = undefined as never;
  // Two behaviours are fixed here. The CV setters turn a missing value into `null`, `[]` or `{}`,
  // while the other setters store what they get: `setSpin(undefined)` leaves `undefined`, not the
  // start value `false`, and `setBookSearchNextPage(null)` replaces the start page 1 with `null`.
  it.each<[string, UnknownAction, Pick, unknown]>([
    ['setCv', cv.setCv({} as cv.SetCvPayload), (s) => s.cvReducer.cv, null],
    ['setCvList', cv.setCvList(missing), (s) => s.cvReducer.cvList, []],
    ['setCvLocalList', cv.setCvLocalList(missing), (s) => s.cvReducer.cvLocalList, {}],
    ['setCvItmLogoWebImg', cv.setCvItmLogoWebImg(missing), (s) => s.cvReducer.cvItmLogoWebImg, null],
    ['setCvBgWebImg', cv.setCvBgWebImg(missing), (s) => s.cvReducer.cvBgWebImg, null],
    ['setSpin', app.setSpin(missing), (s) => s.appReducer.spin, undefined],
    [
      'setCvOptionsBSIndex',
      app.setCvOptionsBSIndex(missing),
      (s) => s.appReducer.cvOptionsBSIndex,
      undefined,
    ],
    [
      'setJobSearchNextPage',
      job.setJobSearchNextPage(missing),
      (s) => s.jobReducer.jobSearchNextPage,
      undefined,
    ],
    ['setNewsList', news.setNewsList(missing), (s) => s.newsReducer.newsList, undefined],
    [
      'setCourseSearchNextPage',
      course.setCourseSearchNextPage(missing),
      (s) => s.courseReducer.courseSearchNextPage,
      undefined,
    ],
    [
      'setBookSearchNextPage',
      book.setBookSearchNextPage(null),
      (s) => s.bookReducer.bookSearchNextPage,
      null,
    ],
    ['setUserAdChoices', user.setUserAdChoices(missing), (s) => s.userReducer.userAdChoices, undefined],
    [
      'setScreenReaderStatus',
      device.setScreenReaderStatus(missing),
      (s) => s.deviceReducer.accessibility,
      { screenReaderEnabled: undefined },
    ],
  ])('%s with a missing payload', (_name, action, pick, expected) => {
    const store = testStore();
    store.dispatch(action);
    expect(pick(store.getState())).toEqual(expected);
  });

  // Each expected value differs from the slice's start value, for example `theme` goes from
  // `light` to `dark`, so a reducer that ignored its action would fail.
  it.each<[UnknownAction, Pick, unknown]>([
    [app.setTheme('dark'), (s) => s.appReducer.theme, 'dark'],
    [app.setThemeColors(colors.dark), (s) => s.appReducer.themeColors, colors.dark],
    [
      app.setSplitSettingsNavigation({ name: 'changePassword' }),
      (s) => s.appReducer.splitSettingsNavigation,
      { name: 'changePassword' },
    ],
    [app.setInstanceId('abcdefghij'), (s) => s.appReducer.instanceId, 'abcdefghij'],
    [job.setJobTrackerId('t1'), (s) => s.jobReducer.jobTrackerId, 't1'],
    [course.setCourseList([{ id: 'c' }]), (s) => s.courseReducer.courseList, [{ id: 'c' }]],
    [book.setBookSearchId('b1'), (s) => s.bookReducer.bookSearchId, 'b1'],
    [news.setNewsSearchId('n1'), (s) => s.newsReducer.newsSearchId, 'n1'],
  ])('$0.type sets its field', (action, pick, expected) => {
    const store = testStore();
    store.dispatch(action);
    expect(pick(store.getState())).toEqual(expected);
  });

  // This payload wraps the list in an object beside two flags, whereas `setCourseList` takes the
  // list itself. The bare array is expected, so storing the whole payload would fail.
  it('keeps reducers free of payload extras (ignoreListener, immediate, key, meta)', () => {
    const store = testStore();
    store.dispatch(
      job.setJobTrackedList({ jobTrackedList: [{ id: 'j1' }], ignoreListener: true, immediate: true }),
    );
    expect(store.getState().jobReducer.jobTrackedList).toEqual([{ id: 'j1' }]);
  });
});

describe('makeStore without a device environment', () => {
  // With no `device` given, the values come from wherever the test runs, so language and
  // orientation are checked by kind and not by exact value.
  it('reads the platform metrics and still builds a valid device slice', () => {
    const state = makeStore(undefined, { backend: createFakeSyncBackend() }).getState().deviceReducer;
    expect(typeof state.language).toBe('string');
    expect(state.dimentions.orientation).toMatch(/landscape|portrait/);
    expect(state.accessibility).toEqual({ screenReaderEnabled: false });
  });
});
