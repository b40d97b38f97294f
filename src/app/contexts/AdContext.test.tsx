// @vitest-environment jsdom
import { act } from '@testing-library/react';
import { useEffect } from 'react';
import { startTestBackend, type TestBackend } from '../../../server/testing';
import { adMobIds } from '../../model';
import { createFakeAds } from '../../platform/ads/fake';
import type { LocalBackend } from '../../platform/backend/local';
import { createDialogQueue } from '../../platform/dialogs';
import type { RootState } from '../../state';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { useAds, type AdContextValue } from './AdContext';

/**
 * One server, one client and one anonymous user serve all the tests below, so what a test writes
 * to the user record is still there for the next.
 */
let server: TestBackend;
let backend: LocalBackend;
let uid: string;
beforeAll(async () => {
  server = await startTestBackend();
  backend = server.client();
  uid = (await backend.auth.signInAnonymously()).user.uid;
  // The record must exist under the signed-in uid, because the last test reads this same document
  // back after the store has written to it.
  await backend.documents.set(backend.documents.doc('00_USERS_00', uid), { language: 'en' });
});
afterAll(async () => {
  await server.close();
});

/**
 * A function, so each test spreads a fresh object. A `lastInterstitialTime` of 0 puts the last ad
 * in 1970, which leaves the spacing between ads long since over.
 */
const eligibleUser = () => ({ uid, language: 'en', isOnboarded: true, lastInterstitialTime: 0 });

/**
 * Hands the context value out of React so a test can call its methods directly. The effect runs
 * after the commit, and again if the provider publishes a new value.
 */
function Probe({ onReady }: { onReady: (ads: AdContextValue) => void }) {
  const ads = useAds();
  useEffect(() => {
    onReady(ads);
  }, [ads, onReady]);
  return null;
}

/**
 * Renders the probe inside the providers with new fake ads and a new dialog queue for each call;
 * only the backend is shared.
 */
function mount(preloadedState: Partial<RootState>) {
  const fake = createFakeAds();
  // Assigned by the probe's effect while the render completes, hence the `!`. The result exposes
  // it through a getter, so a test gets the latest value and not the one from the first render.
  let ads!: AdContextValue;
  const view = renderWithProviders(<Probe onReady={(a) => (ads = a)} />, {
    preloadedState,
    storeDeps: { backend },
    services: { backend, ads: fake.api, dialogs: createDialogQueue().api },
  });
  // Looked up on each call, so a test gets the newest fake ad of that kind even when the slot has
  // made another one.
  const ad = (kind: 'appOpen' | 'interstitial') => fake.latest(kind)!;
  return { ...view, fake, ad, ads: () => ads };
}

/**
 * With the default `false` the provider reads personalised ads as not chosen and asks for
 * non-personalised ones.
 */
const userState = (
  user: Record<string, unknown>,
  userAdChoices: RootState['userReducer']['userAdChoices'] = false,
) => ({
  userReducer: { user, userAdChoices },
});

describe('AdContextProvider', () => {
  it('loads both ads for the app units with non-personalised requests and the fifteen keywords', () => {
    const { fake, ad } = mount(userState(eligibleUser()));
    // The exact list also fixes the order and the count: the provider configures the app-open slot
    // first, and one mount makes a single ad of each kind.
    expect(fake.made.map((a) => [a.kind, a.unitId])).toEqual([
      ['appOpen', adMobIds.appOpen],
      ['interstitial', adMobIds.interstitial],
    ]);
    expect(ad('interstitial').requestOptions.requestNonPersonalizedAdsOnly).toBe(true);
    expect(ad('interstitial').requestOptions.keywords).toHaveLength(15);
    // A key without a translation comes back as the key itself, for example `adKey7`, so this
    // prefix test catches a missing keyword text.
    expect(ad('interstitial').requestOptions.keywords?.every((k) => k !== '' && !k.startsWith('adKey'))).toBe(
      true,
    );
    expect(ad('appOpen').loadCalls).toBe(1);
    expect(ad('interstitial').loadCalls).toBe(1);
  });

  it('gives a staff user the test units and personalised requests once consent allows them', () => {
    // Two switches are tested together: `isAms` selects the test units, and the consent choice
    // turns `requestNonPersonalizedAdsOnly` to false.
    const { ad } = mount(userState({ ...eligibleUser(), isAms: true }, { selectPersonalisedAds: true }));
    expect(ad('appOpen').unitId).toBe('test/app-open');
    expect(ad('interstitial').unitId).toBe('test/interstitial');
    expect(ad('interstitial').requestOptions.requestNonPersonalizedAdsOnly).toBe(false);
  });

  it('in test-automation mode loads nothing and both operations resolve at once', async () => {
    const { fake, ads } = mount({
      ...userState(eligibleUser()),
      appReducer: { ...baseApp(), taModeEnabled: true },
    });
    // Ad objects may be made in this mode; what has to stay at zero is their load count.
    expect(fake.made.every((a) => a.loadCalls === 0)).toBe(true);
    await expect(ads().showAdInterstitial()).resolves.toBeUndefined();
    await expect(ads().showAdAppOpen()).resolves.toBeUndefined();
  });

  // Each row changes one field of an otherwise eligible user, so that field alone must be what
  // blocks the ad.
  it.each([
    ['not onboarded', { isOnboarded: false }],
    ['marked isTA', { isTA: true }],
    ['shown an ad a minute ago', { lastInterstitialTime: Date.now() - 60_000 }],
  ])('shows nothing to a user %s', async (_label, patch) => {
    const { ad, ads } = mount(userState({ ...eligibleUser(), ...patch }));
    // The ad is made ready first; otherwise a show count of 0 could just mean that nothing had
    // loaded.
    act(() => ad('interstitial').finishLoad());
    await ads().showAdInterstitial();
    expect(ad('interstitial').showCalls).toBe(0);
  });

  it('after an interstitial closes: the caller goes on, the time is stamped and the ad reloads', async () => {
    const { ad, ads, store } = mount(userState(eligibleUser()));
    act(() => ad('interstitial').finishLoad());
    const done = vi.fn();
    const shown = ads().showAdInterstitial().then(done);
    // Lets pending promise callbacks run, so that `done` would have been called by now if the
    // promise did not wait for the ad to close.
    await act(async () => {});
    expect(ad('interstitial').showCalls).toBe(1);
    expect(done).not.toHaveBeenCalled();
    // Taken after the ad is shown and just before it closes, so the comparison below proves that
    // the stamp is the closing time, not the showing time.
    const before = Date.now();
    act(() => ad('interstitial').close());
    await shown;
    const stamp = store.getState().userReducer.user?.lastInterstitialTime as number;
    expect(stamp).toBeGreaterThanOrEqual(before);
    // The first load came from mounting, the second from the reload after closing.
    expect(ad('interstitial').loadCalls).toBe(2);
    // The user listener writes the stamp to the user record at once.
    await vi.waitFor(async () => {
      const doc = await backend.documents.get(backend.documents.doc('00_USERS_00', uid));
      expect(doc.data()?.lastInterstitialTime).toBe(stamp);
    });
  });
});

/**
 * A whole slice is needed to preload one flag; the tests spread it and override what they need.
 */
function baseApp(): RootState['appReducer'] {
  return {
    theme: 'light',
    themeColors: {} as RootState['appReducer']['themeColors'],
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
}
