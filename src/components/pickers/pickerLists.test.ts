/*
 * Exercises the list logic of both pickers without rendering a screen. The select picker cases
 * follow an entry from table lookup through search and sorting to its displayed label and the
 * emitted record and event name. The icon cases use a few made-up icons and a small translation
 * table, so grouping can be checked apart from the real icon data, whereas the country cases read
 * the real tables.
 */
import { describe, expect, it } from 'vitest';
import { countries, type FaIcon } from '../../model';
import {
  displayLabel,
  iconCategoryKey,
  iconGroups,
  pickerTable,
  selectPickerEntries,
  selectPickerEvent,
  selectPickerResult,
} from './pickerLists';

/**
 * Overrides are spread last, so a case can replace any default, such as the test automation flag.
 */
const query = (search: string, overrides: Partial<Parameters<typeof selectPickerEntries>[0]> = {}) =>
  selectPickerEntries({ type: 'country', search, language: 'en', taModeEnabled: false, ...overrides });

describe('selectPickerEntries', () => {
  it.each(['', 'g', 'ge'])('lists nothing for %j: fewer than three characters', (search) => {
    expect(query(search)).toEqual([]);
  });

  // The text matches no country, so the result is the typed text offered back, which also proves
  // that the length check let it through.
  it('counts characters in UTF-16 code units', () => {
    // One emoji is two code units: with one more letter that makes three.
    expect(query('😀a')).toEqual([{ code: '😀a', label: '😀a' }]);
  });

  // "Niger" comes before "Nigeria" because a string that is a prefix of another compares as
  // smaller.
  it('lists the entries whose code and label contain the text, by label', () => {
    expect(query('ger').map((entry) => entry.label)).toEqual(['Algeria', 'Germany', 'Niger', 'Nigeria']);
  });

  // The comma belongs to the searched string, so one query can span the end of the code and the
  // start of the label. Both sides are lower-cased before comparing.
  it('matches "code,label", so a code and the start of the label find the country', () => {
    const germany = countries.en.find((entry) => entry.label === 'Germany')!;
    expect(query(`${germany.code.toLowerCase()},germ`)).toEqual([germany]);
  });

  // The default sort() compares UTF-16 code units, the same order that < gives on strings, so it
  // is a fair check of the picker's own comparison.
  it('lists the whole table, sorted, in test automation before anything is typed', () => {
    const all = query('', { taModeEnabled: true });
    expect(all).toHaveLength(countries.en.length);
    const labels = all.map((entry) => entry.label.toLowerCase());
    expect(labels).toEqual([...labels].sort());
  });

  // Lower-casing applies only to the comparison; the offered entry keeps the capital "A" as typed.
  it('offers the typed text itself when nothing matches', () => {
    expect(query('Atlantis')).toEqual([{ code: 'Atlantis', label: 'Atlantis' }]);
  });

  // The lower-cased "ö" is code unit 246 and "v" is 118, so Österreich lands after Vereinigtes
  // Königreich. A locale-aware comparison would place it near "o".
  it('sorts by code unit, so accented initials come after plain letters', () => {
    const entries = selectPickerEntries({
      type: 'country',
      search: 'reich',
      language: 'de',
      taModeEnabled: false,
    });
    expect(entries.map((entry) => entry.label)).toEqual([
      'Frankreich',
      'Vereinigtes Königreich',
      'Österreich',
    ]);
  });
});

// An unknown language falls back to English, but an unknown type gives an empty list, because
// there is no table to fall back to.
describe('pickerTable', () => {
  it.each([
    ['a language without a table reads English', 'country', 'xx', countries.en],
    ['Norwegian "nb" reads the "no" table', 'country', 'nb', countries.no],
    ['no language reads English', 'country', undefined, countries.en],
    ['an unknown type lists nothing', 'cities', 'en', []],
  ])('%s', (_case, type, language, expected) => {
    expect(pickerTable(type, language)).toEqual(expected);
  });
});

// Only the very first character is raised, so capitals later in a name are lost on screen:
// "ERZEGOVINA" becomes "erzegovina". The empty label needs its own branch, as it has no first
// character to raise.
describe('displayLabel', () => {
  it.each([
    ['ITALIA', 'Italia'],
    ['bosnia ed ERZEGOVINA', 'Bosnia ed erzegovina'],
    ['éire', 'Éire'],
    ['', ''],
  ])('%s → %s', (label, shown) => {
    expect(displayLabel(label)).toBe(shown);
  });
});

describe('selectPickerResult', () => {
  it('carries the stored code and label, not the displayed form', () => {
    expect(selectPickerResult({ code: 'IT', label: 'ITALIA' })).toEqual({ code: 'IT', label: 'ITALIA' });
  });
  // The caller's fields are spread after code and label, so a clash goes to the caller. Reversing
  // the spread would silently bring back "Italy" here.
  it('lays the caller fields over the entry, a label included', () => {
    expect(selectPickerResult({ code: 'IT', label: 'Italy' }, { label: 'Own', index: 2 })).toEqual({
      code: 'IT',
      label: 'Own',
      index: 2,
    });
  });
  it.each([
    ['country', 'countryEmitEvent'],
    ['nationality', 'nationalityEmitEvent'],
    ['languages', 'languagesEmitEvent'],
  ])('%s emits %s', (type, event) => {
    expect(selectPickerEvent(type)).toBe(event);
  });
});

describe('iconGroups', () => {
  // Grouping reads only the category and keeps the icon as it is, so one dummy drawing serves all
  // cases.
  const icon = (code: string, category: string): FaIcon => ({
    code,
    category,
    svg: { viewBox: [0, 0, 512, 512], path: 'M0 0' },
  });
  const english: Record<string, string> = {
    iconCatAnimals: 'Animals',
    iconCatNature: 'Nature',
    iconCatMaps: 'Maps',
  };

  // Sorting by category gives cat, dog, tree, leaf. The sort is stable, so tree stays ahead of
  // leaf as in the input, and groups appear in the order their first icon is met.
  it('orders groups by category code and keeps the table order inside a group', () => {
    const groups = iconGroups(
      [icon('tree', 'nature'), icon('cat', 'animals'), icon('leaf', 'nature'), icon('dog', 'animals')],
      (key) => english[key],
    );
    expect(groups.map((group) => [group.title, group.icons.map((i) => i.code)])).toEqual([
      ['Animals', ['cat', 'dog']],
      ['Nature', ['tree', 'leaf']],
    ]);
  });

  // "maps" sorts before "nature", so the map icon creates the group and the tree joins it.
  // Grouping is by title, not by category code.
  it('puts two categories with the same title into one group', () => {
    const groups = iconGroups([icon('map', 'maps'), icon('tree', 'nature')], () => 'Outdoors');
    expect(groups).toHaveLength(1);
    expect(groups[0].icons.map((i) => i.code)).toEqual(['map', 'tree']);
  });

  // Only the first letter changes. The inner capital of "clothingFashion" has to survive, or the
  // key would not match its translation.
  it.each([
    ['animals', 'iconCatAnimals'],
    ['clothingFashion', 'iconCatClothingFashion'],
    ['travelHotel', 'iconCatTravelHotel'],
  ])('category %s has the title key %s', (category, key) => {
    expect(iconCategoryKey(category)).toBe(key);
  });
});
