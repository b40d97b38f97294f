import { AdHost } from './AdHost';
import { createPlaceholderAds } from './placeholderAds';
import type { AdsApi } from './types';

export type {
  AdapterStatus,
  AdError,
  AdKind,
  AdRequestOptions,
  AdsApi,
  AdState,
  AdTestIds,
  FullScreenAd,
} from './types';
export { createPlaceholderAds } from './placeholderAds';
export type { PlaceholderAds, PlaceholderAdSettings, PresentedAd } from './placeholderAds';
export { AdHost } from './AdHost';

/** The app's stand-in advertising service with its presentation queue. */
export const placeholderAds = createPlaceholderAds();

/** The advertising service. */
export const ads = placeholderAds.api satisfies AdsApi;

/** Changes the stand-in's settings (test mode, load time). */
export const configureAds = placeholderAds.configure;

/** The host of the app's ads; mount it once near the root. */
export function AppAdHost() {
  return <AdHost ads={placeholderAds} />;
}
