// The user record ("00_USERS_00"/uid) of a new account and the small rules read from a
// user record or the user's country: avatar address, location text, whether a CV photo
// is customary, and the marketplace links of the partner services.
import { toLabelLanguage } from './labelLanguages';
import { now } from './runtime';
import { modelSettings } from './settings';
import type { AuthAccount, IntroChoices, UserConsents, UserRecord } from './types';
import { getUserLocationFormatted } from './countryNames';
import { getEnglishLabelFromLanguageCode } from './languageNames';

// A type literal, not an interface, so the record stays assignable to `UserRecord`.
/** The user record as `getNewUserData` builds it. */
export type NewUserRecord = {
  language: string;
  countryCode: string;
  isAnonymous: boolean;
  email: string | null;
  referalCodes: string[];
  lastAskRateTime: number | null;
  lastInterstitialTime: number;
  platform: string;
  osVersion: string | number;
  introChoices: IntroChoices;
  consents: UserConsents;
};

/** An image source as the native image view takes it. */
export interface AvatarSource {
  uri: string;
}

/** A marketplace service: its category and service key in the marketplace's paths. */
export interface FiverrService {
  cat: string;
  key: string;
}

// Counted back by more than the 180-second pause between interstitial ads, so a new
// user may see one right away.
const INTERSTITIAL_HEAD_START_MS = 360000;

// prettier-ignore
/** Countries where a CV customarily has no photo. */
export const countriesWithoutCvPhoto: readonly string[] = Object.freeze([
  'US', 'GB', 'CA', 'AU', 'IE', 'NL', 'SE', 'DK', 'FI', 'NO',
]);

/** The record of a new account; all time stamps share one reading of the clock. */
export function getNewUserData(
  account: AuthAccount | null | undefined = {},
  language: string = '',
  countryCode: string = '',
  platform: string = '',
  osVersion: string | number = '',
): NewUserRecord {
  const acc: AuthAccount = account ?? {};
  const time = now();
  return {
    language: toLabelLanguage(language),
    countryCode,
    isAnonymous: acc.isAnonymous ?? false,
    email: 'email' in acc ? (acc.email ?? null) : '',
    referalCodes: [],
    lastAskRateTime: null,
    lastInterstitialTime: time - INTERSTITIAL_HEAD_START_MS,
    platform,
    osVersion,
    introChoices: { goal: '', seniority: '', timing: '', personality: '', color: '', cvLayout: '' },
    consents: {
      adsConsent: false,
      adsConsentTime: time,
      marketingConsent: false,
      marketingConsentTime: time,
      termsAcceptance: true,
      termsAcceptanceTime: time,
    },
  };
}

/** The avatar as a data address (a `{uri}` record on "ios"/"android"), or null without data. */
export function getUserAvatar(
  avatar: string | null | undefined,
  platform: string = '',
): AvatarSource | string | null {
  if (typeof avatar !== 'string' || avatar === '') return null;
  const uri = `data:image/png;base64,${avatar}`;
  return platform === 'ios' || platform === 'android' ? { uri } : uri;
}

/** `getUserAvatar` of a user record's `avatar`. */
export function getAvatarUser(
  user: UserRecord | null | undefined,
  platform: string = '',
): AvatarSource | string | null {
  return getUserAvatar(typeof user?.avatar === 'string' ? user.avatar : undefined, platform);
}

// Reads the countries table, so it lives with the other readers of the name tables.
export { getUserLocationFormatted };

/** `getUserLocationFormatted` of a record's `location` and `language`. */
export function getFormattedLocationUser(
  user: Pick<UserRecord, 'language' | 'location'> | null | undefined,
  countryCode: string | null | undefined,
): string {
  return getUserLocationFormatted(user?.location, user?.language, countryCode);
}

/** Whether a CV photo is customary in a country (a country code, not a language). */
export function isUserEligibleForCvPhoto(countryCode: string | null | undefined): boolean {
  return !countriesWithoutCvPhoto.includes(typeof countryCode === 'string' ? countryCode : '');
}

/** `isUserEligibleForCvPhoto` of a user record's `countryCode`. */
export function isEligibleForCvPhotoUser(user: Pick<UserRecord, 'countryCode'> | null | undefined): boolean {
  return isUserEligibleForCvPhoto(user?.countryCode);
}

const LOCAL_MARKETPLACE_SITES = new Set(['de', 'es', 'fr', 'br', 'it', 'nl']);

/** The affiliate link to a service category on the marketplace, in the user's language. */
export function getFiverrServiceLink(language: string | null | undefined, service: FiverrService): string {
  const lng = typeof language === 'string' ? language : '';
  const site = lng === '' ? 'en' : lng === 'pt' ? 'br' : lng;
  const host = LOCAL_MARKETPLACE_SITES.has(site) ? site : 'www';
  const languageName = getEnglishLabelFromLanguageCode(lng).toLowerCase();
  const landing =
    `https://${host}.${modelSettings.fiverrDomain}/categories/${service.cat}/${service.key}` +
    `?source=drop_down_filters&ref=language%3A${languageName}`;
  return (
    `${modelSettings.fiverrRedirectUrl}?bta=${encodeURIComponent(modelSettings.fiverrAffiliateId)}` +
    `&brand=${encodeURIComponent(modelSettings.fiverrBrand)}&landingPage=${encodeURIComponent(landing)}`
  );
}
