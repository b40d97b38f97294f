// @vitest-environment jsdom
import { act } from '@testing-library/react';
import { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { startTestBackend, type TestBackend } from '../../../server/testing';
import { createFakeAds } from '../../platform/ads/fake';
import { backButton } from '../../platform/backButton';
import type { LocalBackend } from '../../platform/backend/local';
import { createDialogQueue } from '../../platform/dialogs';
import { createFakeHaptics } from '../../platform/haptics/fake';
import { makeStore, type RootState } from '../../state';
import { renderWithProviders, testDevice } from '../../../test/renderWithProviders';
import { useNav, type NavContextValue, type NavigationTarget } from './NavContext';

/**
 * Shared by all tests: the client's crash log and events keep growing, so the assertions search
 * them for an entry.
 */
let server: TestBackend;
let backend: LocalBackend;
let uid: string;
beforeAll(async () => {
  server = await startTestBackend();
  backend = server.client();
  uid = (await backend.auth.signInAnonymously()).user.uid;
});
afterAll(async () => {
  await server.close();
});

function Probe({ onReady }: { onReady: (nav: NavContextValue) => void }) {
  const nav = useNav();
  useEffect(() => {
    onReady(nav);
  }, [nav, onReady]);
  return null;
}

function mount(preloadedState: Partial<RootState> = {}) {
  const order: string[] = [];
  const navigated: Array<{ name: string; params?: object }> = [];
  const target: NavigationTarget = {
    // Always ready, so `goTo` doesn't take its branch that only warns and skips the move.
    isReady: () => true,
    navigate: (name, params) => {
      order.push(`navigate ${name}`);
      navigated.push({ name, params });
    },
    canGoBack: () => true,
    goBack: () => order.push('back'),
  };
  const haptics = createFakeHaptics();
  const trigger = haptics.trigger;
  // Wrapped before rendering so that each haptic also lands in `order`; the original still records
  // it in the fake.
  haptics.trigger = (type) => {
    order.push(`haptic ${type}`);
    trigger(type);
  };
  const ads = createFakeAds();
  // Replaced on the shared `Keyboard` object, which is why `afterEach` restores the mocks.
  vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('keyboard'));
  let nav!: NavContextValue;
  renderWithProviders(<Probe onReady={(n) => (nav = n)} />, {
    preloadedState,
    navigation: target,
    storeDeps: { backend },
    services: { backend, haptics, ads: ads.api, dialogs: createDialogQueue().api },
  });
  return { order, navigated, nav: () => nav, ads, haptics };
}

/**
 * The user is onboarded and has a last ad time of 0, so a loaded interstitial may be shown.
 */
const eligible = () => ({
  userReducer: { user: { uid, isOnboarded: true, lastInterstitialTime: 0 }, userAdChoices: false as const },
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('goTo', () => {
  it('with direct navigates at once, without asking for an ad, and logs the move', async () => {
    const { nav, navigated, ads, order } = mount(eligible());
    // With an ad ready to show, a show count of 0 can only come from `direct`.
    act(() => ads.latest('interstitial')!.finishLoad());
    await nav().goTo('cvStack', { direct: true, cvId: 'a' });
    // The options are not stripped: `direct` reaches the route along with `cvId`.
    expect(navigated).toEqual([{ name: 'cvStack', params: { direct: true, cvId: 'a' } }]);
    expect(ads.latest('interstitial')!.showCalls).toBe(0);
    expect(order).toEqual(['keyboard', 'navigate cvStack']);
    expect(backend.telemetry.crashLog).toContain(
      '[NavContextProvider/goTo] event: {"screen":"cvStack","data":{"direct":true,"cvId":"a"}}',
    );
    expect(backend.telemetry.events).toContainEqual({
      name: 'screen_view',
      params: { screen_name: 'cvStack', screen_class: 'cvStack' },
    });
  });

  it('leaves "data" out of the log line without route data', async () => {
    // `JSON.stringify` drops a property whose value is undefined, so the line holds the screen
    // name alone.
    const { nav } = mount();
    await nav().goTo('settings');
    expect(backend.telemetry.crashLog).toContain('[NavContextProvider/goTo] event: {"screen":"settings"}');
  });

  it('without direct shows a loaded interstitial first and navigates after it closed', async () => {
    const { nav, navigated, ads } = mount(eligible());
    const interstitial = ads.latest('interstitial')!;
    act(() => interstitial.finishLoad());
    const moved = nav().goTo('jobStack', { q: 1 });
    // Lets `goTo` run up to the point where it waits for the ad, so the empty `navigated` list
    // below shows that the move is held back.
    await act(async () => {});
    expect(interstitial.showCalls).toBe(1);
    expect(navigated).toEqual([]);
    // Closing settles the promise that `goTo` awaits; without it `moved` would stay pending.
    act(() => interstitial.close());
    await moved;
    expect(navigated).toEqual([{ name: 'jobStack', params: { q: 1 } }]);
  });

  // The screen reader makes an otherwise eligible user ad-free, so the move completes though the
  // test closes no ad.
  it('navigates at once for an ad-free user (screen reader on)', async () => {
    const device = makeStore(undefined, { device: testDevice, backend }).getState().deviceReducer;
    const { nav, navigated, ads } = mount({
      ...eligible(),
      deviceReducer: { ...device, accessibility: { screenReaderEnabled: true } },
    });
    await nav().goTo('home');
    expect(navigated).toHaveLength(1);
    expect(ads.latest('interstitial')!.showCalls).toBe(0);
  });

  it('plays the requested haptic before the move and can leave the keyboard open', async () => {
    const { nav, order } = mount();
    // `direct` leaves the ad out, and `avoidKeyboardDismiss` keeps `keyboard` out of the list,
    // which leaves the haptic followed by the move.
    await nav().goTo('home', {
      direct: true,
      avoidKeyboardDismiss: true,
      hapticFeedback: 'notificationWarning',
    });
    expect(order).toEqual(['haptic notificationWarning', 'navigate home']);
  });
});

describe('back and the hardware back button', () => {
  it('goes back from the focused screen', () => {
    const { nav, order } = mount();
    nav().back();
    expect(order).toEqual(['back']);
  });

  it('registers handlers that swallow the press or leave the app', () => {
    // Captured in order of registration: index 0 belongs to the ignoring helper, index 1 to the
    // exiting one.
    const handlers: Array<() => boolean> = [];
    const remove = vi.fn();
    vi.spyOn(backButton, 'addListener').mockImplementation((handler) => {
      handlers.push(handler);
      return { remove };
    });
    // Stubbed so that the handler can run without leaving the app.
    const exit = vi.spyOn(backButton, 'exitApp').mockImplementation(() => {});
    const { nav } = mount();
    const ignore = nav().androidBackButtonIgnore();
    // Returning true tells the platform that the press is handled, so its default back action does
    // not follow. Both handlers do this; only the second one also exits.
    expect(handlers[0]()).toBe(true);
    expect(exit).not.toHaveBeenCalled();
    nav().androidBackButtonExit();
    expect(handlers[1]()).toBe(true);
    expect(exit).toHaveBeenCalledOnce();
    // The helper passes on the subscription it got from `addListener`, so the caller is the one
    // who ends the takeover by calling `remove`.
    ignore.remove();
    expect(remove).toHaveBeenCalledOnce();
  });
});
