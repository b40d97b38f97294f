// The advertising consent step that follows every applied user snapshot: check the
// tracking permission, refresh the consent information, show the consent form when it is
// required, and hand the user's choices to the store (the advertising context reads them).
import type { UserAdChoices } from '../../state';

/** The system's app-tracking permission as far as the app may read it without asking. */
export type TrackingStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable' | 'not-determined';

/** Consent status after an update of the consent information. */
export type ConsentStatus = 'unknown' | 'required' | 'not-required' | 'obtained';

/** The consent service of the advertising provider. */
export interface AdConsentService {
  /** Reads the tracking permission without asking for it. */
  trackingStatus(): Promise<TrackingStatus>;
  requestInfoUpdate(): Promise<{ status: ConsentStatus; isConsentFormAvailable: boolean }>;
  /** Shows the consent form; resolves when the user has closed it. */
  showForm(): Promise<void>;
  getUserChoices(): Promise<UserAdChoices>;
}

/** The error a blocked tracking permission ends the step with. */
export const TRACKING_BLOCKED = { code: 'ATT denied', message: 'User already denied' } as const;

/** Runs the step; rejects with the first failure (a blocked permission included). */
export async function runConsentStep(
  service: AdConsentService,
  setChoices: (choices: UserAdChoices) => void,
): Promise<void> {
  const tracking = await service.trackingStatus();
  if (tracking === 'blocked') throw { ...TRACKING_BLOCKED };
  const info = await service.requestInfoUpdate();
  if (info.isConsentFormAvailable && info.status === 'required') await service.showForm();
  setChoices(await service.getUserChoices());
}

/**
 * The web stand-in: no tracking permission to ask and no consent form, because the web
 * build shows no real advertisements; the choices ask for non-personalised ads only.
 */
export const webAdConsent: AdConsentService = {
  trackingStatus: async () => 'unavailable',
  requestInfoUpdate: async () => ({ status: 'not-required', isConsentFormAvailable: false }),
  showForm: async () => {},
  getUserChoices: async () => ({ selectPersonalisedAds: false }),
};
