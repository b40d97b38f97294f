// Browsers have no system back button that a page could take over (the toolkit's
// BackHandler only logs an error there), so handlers are accepted and never called.
import type { BackButtonApi, BackButtonSubscription } from './types';

export type { BackButtonApi, BackButtonSubscription } from './types';

const none: BackButtonSubscription = { remove: () => {} };

/** The web back-button service. */
export const backButton = {
  addListener: (_handler: () => boolean) => none,
  exitApp: () => {},
} satisfies BackButtonApi;
