import { countries } from './countries';
import { currencies } from './currencies';
import { faicons } from './faicons';
import { languages } from './languages';
import { nationalities } from './nationalities';
import { citywithcountricodes } from './timeZoneCountries';

/** The reference-data module as one record. */
export const referenceData = /*#__PURE__*/ Object.freeze({
  currencies,
  countries,
  languages,
  nationalities,
  citywithcountricodes,
  faicons,
});
