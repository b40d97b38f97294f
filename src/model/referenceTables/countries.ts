import { countries as countryTable } from './data/countries';
import { freezeTable } from './freezeTable';
import type { ReferenceTable } from './types';

/** Country names per list key; codes are ISO 3166-1 except EL (Greece), UK (United Kingdom), XK (Kosovo). */
export const countries: ReferenceTable = /*#__PURE__*/ freezeTable(countryTable);
