import { languages as languageTable } from './data/languages';
import { freezeTable } from './freezeTable';
import type { ReferenceTable } from './types';

/** Language names per list key. */
export const languages: ReferenceTable = /*#__PURE__*/ freezeTable(languageTable);
