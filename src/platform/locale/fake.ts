/*
 * Answers locale queries from fixed tags run through the real `parseLocales`, and logs direction
 * changes without applying them.
 */
import { parseLocales } from './parseLocales';
import type { LayoutDirection, LocaleApi } from './types';

/** A locale service with fixed locales that records direction changes. */
export function createFakeLocale(tags: string[] = ['en-US'], timeZone = 'Europe/Rome') {
  const directions: Array<{ direction: LayoutDirection; language?: string }> = [];
  const api = {
    getLocales: () => parseLocales(tags),
    getCountry: () => parseLocales(tags).find((l) => l.countryCode !== '')?.countryCode ?? '',
    getTimeZone: () => timeZone,
    setLayoutDirection(direction: LayoutDirection, language?: string) {
      directions.push({ direction, language });
    },
  } satisfies LocaleApi;
  // The setter pushes to this same array, so changes made later show up in it.
  return { ...api, directions };
}
