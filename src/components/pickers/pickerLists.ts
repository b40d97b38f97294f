// What the picker screens list: the searchable reference table of the select picker and
// the icon groups of the icon picker.
import {
  countries,
  languages,
  nationalities,
  toReferenceTableLanguage,
  type FaIcon,
  type ReferenceEntry,
  type ReferenceTable,
} from '../../model';

/** The tables the select picker can list; the name is also the start of its result event. */
export type SelectPickerType = 'country' | 'nationality' | 'languages';

/** Fewest characters typed before the list is filled (outside test automation). */
export const MIN_SEARCH_LENGTH = 3;

const tables: Record<SelectPickerType, ReferenceTable> = {
  country: countries,
  nationality: nationalities,
  languages,
};

/** The list of `type` in the user's interface language, or English when that language has none. */
export function pickerTable(type: string, language: string | null | undefined): readonly ReferenceEntry[] {
  const table = tables[type as SelectPickerType];
  if (!table) return [];
  const key = toReferenceTableLanguage(language ?? '');
  return table[key] ?? table.en ?? [];
}

/** Lower case, compared code unit by code unit: no locale rules, so accented initials sort last. */
function byLowerLabel(a: ReferenceEntry, b: ReferenceEntry): number {
  const x = a.label.toLowerCase();
  const y = b.label.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Inputs of `selectPickerEntries`. */
export interface SelectPickerQuery {
  type: string;
  search: string;
  language: string | null | undefined;
  taModeEnabled: boolean;
}

/**
 * The entries the select picker shows: nothing until three characters are typed (the whole
 * table at once in test automation), then the entries whose "code,label" contains the
 * search text, sorted by label. Without a match, the typed text itself is offered.
 */
export function selectPickerEntries({
  type,
  search,
  language,
  taModeEnabled,
}: SelectPickerQuery): ReferenceEntry[] {
  if (search.length < MIN_SEARCH_LENGTH && !taModeEnabled) return [];
  // Array.prototype.sort is stable: entries with equal labels keep the table's order.
  const sorted = [...pickerTable(type, language)].sort(byLowerLabel);
  const needle = search.toLowerCase();
  const matches = sorted.filter((entry) => `${entry.code},${entry.label}`.toLowerCase().includes(needle));
  if (matches.length > 0) return matches;
  return [{ code: search, label: search }];
}

/** A label as the list shows it: first character in capitals, the others in lower case. */
export function displayLabel(label: string): string {
  if (label === '') return '';
  const [firstChar, ...others] = Array.from(label);
  return firstChar.toUpperCase() + others.join('').toLowerCase();
}

/** The record the select picker emits: the entry as stored, under the caller's extra fields. */
export function selectPickerResult(
  entry: ReferenceEntry,
  eventParams?: Record<string, unknown> | null,
): Record<string, unknown> {
  return { code: entry.code, label: entry.label, ...(eventParams ?? {}) };
}

/** The event the select picker emits for `type`. */
export function selectPickerEvent(type: string): string {
  return `${type}EmitEvent`;
}

/** The translation key of an icon category's title. */
export function iconCategoryKey(category: string): string {
  return `iconCat${category.charAt(0).toUpperCase()}${category.slice(1)}`;
}

/** One titled group of the icon picker. */
export interface IconGroup {
  title: string;
  icons: FaIcon[];
}

/**
 * Icons grouped under their translated category title, groups in category-code order.
 * Categories whose titles read the same in the interface language share one group.
 */
export function iconGroups(icons: readonly FaIcon[], translate: (key: string) => string): IconGroup[] {
  const ordered = [...icons].sort((a, b) => (a.category < b.category ? -1 : a.category > b.category ? 1 : 0));
  const groups = new Map<string, IconGroup>();
  for (const icon of ordered) {
    const title = translate(iconCategoryKey(icon.category));
    const group = groups.get(title);
    if (group) group.icons.push(icon);
    else groups.set(title, { title, icons: [icon] });
  }
  return [...groups.values()];
}

/** SVG markup of one icon of the table. */
export function iconSvgMarkup(icon: FaIcon): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${icon.svg.viewBox.join(' ')}"><path d="${icon.svg.path}"/></svg>`;
}
