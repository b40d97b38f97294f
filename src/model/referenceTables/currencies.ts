import { currencies as currencyTable } from './data/currencies';

/** Symbol shown after an amount, by currency code; a code without an entry has no symbol. */
export const currencies: Readonly<Record<string, string>> = /*#__PURE__*/ Object.freeze(currencyTable);
