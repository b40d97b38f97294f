import { nationalities as nationalityTable } from './data/nationalities';
import { freezeTable } from './freezeTable';
import type { ReferenceTable } from './types';

/** Nationality names per list key, under the codes of `countries`. */
export const nationalities: ReferenceTable = /*#__PURE__*/ freezeTable(nationalityTable);
