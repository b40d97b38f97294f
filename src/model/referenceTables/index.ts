// Temporary stand-in until the reference tables land.
export interface ReferenceEntry {
  code: string;
  label: string;
}
/**
 * Indexed by list key first; the entries under it are then searched by `code`, as the tests'
 * `label` helper does.
 */
export const countries: Record<string, ReferenceEntry[]> = {};
export const languages: Record<string, ReferenceEntry[]> = {};
export const nationalities: Record<string, ReferenceEntry[]> = {};
export const currencies: Record<string, string> = {};
export const citywithcountricodes: Record<string, string> = {};
