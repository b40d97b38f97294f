import { citywithcountricodes as cityTable } from './data/citywithcountricodes';

/** Country (plain ISO 3166-1) of a time zone, by the last part of its identifier ("Buenos_Aires"). */
export const citywithcountricodes: Readonly<Record<string, string>> = /*#__PURE__*/ Object.freeze(cityTable);
