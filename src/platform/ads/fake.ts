// A scriptable advertising service for tests: loads succeed or fail as told, and each
// showing stays open until the test closes it.
import type { AdError, AdKind, AdRequestOptions, AdsApi, AdState, FullScreenAd } from './types';

/** One ad made by the fake, with controls. */
export interface FakeAd extends FullScreenAd {
  loadCalls: number;
  showCalls: number;
  destroyed: boolean;
  /** Ends the pending load. */
  finishLoad(error?: AdError): void;
  /** Ends the showing, as the user closing the ad. */
  close(): void;
}

/** A fake advertising service; `showFails` makes `show` fail at once. */
export function createFakeAds(options: { initializeFails?: boolean; showFails?: boolean } = {}) {
  const made: FakeAd[] = [];
  const api = {
    TestIds: { APP_OPEN: 'test/app-open', INTERSTITIAL: 'test/interstitial' },
    initializeCalls: 0,
    async initialize() {
      api.initializeCalls += 1;
      if (options.initializeFails) throw { code: 'ads/init-failed', message: 'no init' };
      return [{ name: 'FakeAdapter', state: 1, description: 'fake' }];
    },
    createAd(kind: AdKind, unitId: string, requestOptions: AdRequestOptions = {}): FakeAd {
      let state: AdState = { loaded: false, closed: false, showing: false, error: null };
      const listeners = new Set<(s: AdState) => void>();
      let loading = false;
      const set = (patch: Partial<AdState>) => {
        if (ad.destroyed) return;
        state = { ...state, ...patch };
        for (const l of [...listeners]) l(state);
      };
      const ad: FakeAd = {
        kind,
        unitId,
        requestOptions,
        loadCalls: 0,
        showCalls: 0,
        destroyed: false,
        getState: () => state,
        subscribe(listener) {
          listeners.add(listener);
          return () => {
            listeners.delete(listener);
          };
        },
        load() {
          ad.loadCalls += 1;
          loading = true;
        },
        async show() {
          ad.showCalls += 1;
          if (options.showFails || !state.loaded) throw { code: 'ads/not-ready', message: 'not loaded' };
          set({ showing: true });
        },
        destroy() {
          ad.destroyed = true;
        },
        finishLoad(error?: AdError) {
          if (!loading) return;
          loading = false;
          set(error ? { error, loaded: false } : { loaded: true, closed: false, error: null });
        },
        close() {
          set({ showing: false, loaded: false, closed: true });
        },
      };
      made.push(ad);
      return ad;
    },
  } satisfies AdsApi & { initializeCalls: number };
  return { api, made, latest: (kind: AdKind) => [...made].reverse().find((a) => a.kind === kind) };
}
