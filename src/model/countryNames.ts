// Country names read from the reference tables: the country of an address, the user's place.
// The tables are large; keeping their readers out of the modules that every screen loads lets
// the bundler load a table only with the code that reads it (see referenceTables/index.ts).
import { countries } from './referenceTables/countries';
import type { CvAddress } from './types';

/**
 * One line of address with the country named in `lng` (the CV's language): "street,
 * postcode, city (Country)". Null when there is nothing to write.
 */
export function formatAddress(
  contact: Partial<CvAddress> | null | undefined = {},
  lng = 'en',
): string | null {
  const c = contact ?? {};
  let text = [c.AddressLine, c.PostalCode, c.Municipality].filter((part) => !!part).join(', ');
  const code = c.Country?.Code;
  if (code) {
    // The countries table keeps Norwegian under "no".
    const list = countries[lng === 'nb' ? 'no' : lng];
    const label = list?.find((e) => e.code === code)?.label ?? c.Country?.Label ?? '';
    text += ` (${label})`;
  }
  return text || null;
}

/**
 * The user's place: the typed location, else the country's name in the language's
 * country list (English when the table has no list of that key, e.g. "nb"), else the code.
 */
export function getUserLocationFormatted(
  location: string | null | undefined,
  language: string | null | undefined,
  countryCode: string | null | undefined,
): string {
  if (typeof location === 'string' && location !== '') return location;
  const code = typeof countryCode === 'string' ? countryCode : '';
  const list =
    typeof language === 'string' && Object.prototype.hasOwnProperty.call(countries, language)
      ? countries[language]
      : countries.en;
  const label = (list ?? []).find((entry) => entry.code === code)?.label;
  return label ? label : code;
}
