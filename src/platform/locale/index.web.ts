/*
 * Reads the user's languages, region and time zone from the browser, and writes the text direction
 * to the document root. The region comes from the same parsed list as the languages, so both share
 * one fallback. Nothing is cached.
 */
import { parseLocales } from './parseLocales';
import type { DeviceLocale, LayoutDirection, LocaleApi } from './types';

export type { DeviceLocale, LayoutDirection, LocaleApi } from './types';
export { parseLocales } from './parseLocales';

function getLocales(): DeviceLocale[] {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
  const locales = parseLocales(tags);
  // Covers a missing navigator as well as a list of malformed tags; "en" names no region, so
  // `getCountry` then gives "".
  return locales.length > 0 ? locales : parseLocales(['en']);
}

function getCountry(): string {
  return getLocales().find((l) => l.countryCode !== '')?.countryCode ?? '';
}

function getTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

// The whole document flips, so the browser mirrors rows, scroll views and text alignment.
function setLayoutDirection(direction: LayoutDirection, language?: string): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.setAttribute('dir', direction);
  if (language) root.setAttribute('lang', language);
}

/** The web locale service. */
export const locale = { getLocales, getCountry, getTimeZone, setLayoutDirection } satisfies LocaleApi;
