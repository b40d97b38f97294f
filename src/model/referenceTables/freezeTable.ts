import type { ReferenceTable } from './types';

/**
 * Freezes a generated list table, its lists and their rows in place and returns it. Callers
 * mark their call pure, so a table that no loaded code reads is left out of the bundle.
 */
export function freezeTable(table: ReferenceTable): ReferenceTable {
  for (const list of Object.values(table)) {
    for (const entry of list) Object.freeze(entry);
    Object.freeze(list);
  }
  return Object.freeze(table);
}
