// Our own stand-in for the advertising service. It never contacts an ad network and never
// shows a real ad: a load succeeds after a short pause, and a showing puts a plain
// "Advertisement" card on screen that the user closes (or that closes at once in test mode).
import { adMobTestIds, adUnitSettings } from '../../model';
import { createOverlayQueue } from '../shared/overlayQueue';
import type { AdKind, AdRequestOptions, AdsApi, AdState, FullScreenAd } from './types';

/** Settings of the stand-in. */
export interface PlaceholderAdSettings {
  /** Milliseconds a load takes. */
  loadDelayMs: number;
  /** Close every ad as soon as it is shown (browser tests, screenshots). */
  testMode: boolean;
}

/** An ad on screen, as the host draws it. */
export interface PresentedAd {
  kind: AdKind;
  unitId: string;
}

/** The stand-in service with its presentation queue. */
export function createPlaceholderAds(initial: Partial<PlaceholderAdSettings> = {}) {
  const settings: PlaceholderAdSettings = { loadDelayMs: 300, testMode: false, ...initial };
  const presented = createOverlayQueue<PresentedAd>();
  const closers = new Map<number, () => void>();

  function createAd(kind: AdKind, unitId: string, requestOptions: AdRequestOptions = {}): FullScreenAd {
    let state: AdState = { loaded: false, closed: false, showing: false, error: null };
    let loading: ReturnType<typeof setTimeout> | null = null;
    let destroyed = false;
    const listeners = new Set<(state: AdState) => void>();
    const setState = (patch: Partial<AdState>) => {
      if (destroyed) return;
      state = { ...state, ...patch };
      for (const listener of [...listeners]) listener(state);
    };
    const close = () => setState({ showing: false, loaded: false, closed: true });

    return {
      kind,
      unitId,
      requestOptions: {
        ...requestOptions,
        keywords: requestOptions.keywords ? [...requestOptions.keywords] : undefined,
      },
      getState: () => state,
      subscribe(listener) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
      load() {
        if (destroyed || loading || state.loaded || state.showing) return;
        loading = setTimeout(() => {
          loading = null;
          if (unitId.trim() === '')
            setState({ error: { code: 'ads/invalid-unit', message: 'No ad unit given' } });
          else setState({ loaded: true, closed: false, error: null });
        }, settings.loadDelayMs);
      },
      async show() {
        if (destroyed || !state.loaded)
          throw { code: 'ads/not-ready', message: 'The ad has not been loaded' };
        if (state.showing) throw { code: 'ads/already-showing', message: 'The ad is already on screen' };
        setState({ showing: true });
        if (settings.testMode) {
          // Closed on the next tick, as a real ad reports its closing after it was shown.
          setTimeout(close, 0);
          return;
        }
        const id = presented.push({ kind, unitId });
        closers.set(id, close);
      },
      destroy() {
        destroyed = true;
        if (loading) clearTimeout(loading);
        listeners.clear();
      },
    };
  }

  /** The host calls this when the user closes the ad on screen. */
  function closePresented(id: number): void {
    presented.remove(id);
    const close = closers.get(id);
    closers.delete(id);
    close?.();
  }

  const api = {
    get TestIds() {
      const units = adMobTestIds[adUnitSettings.platform];
      return { APP_OPEN: units.appOpen, INTERSTITIAL: units.interstitial };
    },
    initialize: async () => [
      { name: 'PlaceholderAdapter', state: 1, description: 'Placeholder ads; no ad network is contacted' },
    ],
    createAd,
  } satisfies AdsApi;

  return {
    api,
    presented,
    closePresented,
    configure(patch: Partial<PlaceholderAdSettings>) {
      Object.assign(settings, patch);
    },
  };
}

/** The stand-in service with its presentation queue. */
export type PlaceholderAds = ReturnType<typeof createPlaceholderAds>;
