/*
 * Checks the picker lists in two ways: rules that hold across lists are run over the names read
 * from the object itself, while sizes and special entries are written out by hand. A new list
 * therefore enters the general tests automatically, but needs its own row in the size table and a
 * new total. The codes matter most, because they are what a CV stores.
 */
import { cvPickerItems, type CvPickerListName } from './pickerItems';

const listNames = Object.keys(cvPickerItems) as CvPickerListName[];

describe('cvPickerItems', () => {
  it('offers the fourteen lists', () => {
    expect(listNames).toHaveLength(14);
  });

  it.each(listNames)('%s returns an equal but new list on every call', (name) => {
    const first = cvPickerItems[name]();
    const second = cvPickerItems[name]();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // The entries must be new objects too; a fresh array around shared entries would let the edit
    // of `code` below reach later calls.
    expect(second[0]).not.toBe(first[0]);
    // Sorting or editing one result leaves the next call in catalogue order.
    const before = JSON.stringify(first);
    // The lists differ in entry type (ability codes are numbers, photo shapes have no label), so
    // the cast narrows them to the one field they share.
    (first as { code: unknown }[]).reverse();
    (first[0] as { code: unknown }).code = 'changed';
    expect(JSON.stringify(cvPickerItems[name]())).toBe(before);
  });

  // Ability starts at 0, photo shapes at "default" and label languages at "ar". The two date lists
  // do begin with an empty code, but under labels of their own, so they are left out as well.
  const withoutEmptyEntry = ['ability', 'photoFormat', 'viewDate', 'formatDate', 'labelLanguage'];
  it.each(listNames.filter((n) => !withoutEmptyEntry.includes(n)))(
    '%s starts with "not specified"',
    (name) => {
      expect(cvPickerItems[name]()[0]).toEqual({ code: '', label: 'notSpecified' });
    },
  );

  it('names label languages in their own language, not by translation key', () => {
    const list = cvPickerItems.labelLanguage();
    expect(list[0]).toEqual({ code: 'ar', label: 'أرابيكس' });
    expect(list.find((e) => e.code === 'zh')?.label).toBe('中国人');
  });

  // One row per list. The size is compared twice, first with the entries and then with the set of
  // codes, so a doubled code shows up even when the total is right.
  it.each([
    ['contactInfoTelephone', 4],
    ['contactInfoWebsite', 5],
    ['contactInfoInstantMessaging', 6],
    ['contactInfoSocialAccount', 8],
    ['languageProficiencyLevel', 7],
    ['gender', 4],
    ['headline', 6],
    ['ability', 6],
    ['addInfoTitle', 12],
    ['labelLanguage', 30],
    ['viewDate', 7],
    ['formatDate', 3],
    ['photoFormat', 13],
    ['privacyLaw', 8],
  ] as [CvPickerListName, number][])('%s has %i entries with unique codes', (name, n) => {
    const list = cvPickerItems[name]();
    expect(list).toHaveLength(n);
    expect(new Set(list.map((e) => e.code)).size).toBe(n);
  });

  it('keeps ability codes numeric, so the text "0" matches nothing', () => {
    const list = cvPickerItems.ability();
    expect(list.find((e) => e.code === 0)?.label).toBe('abilityOpt1');
    // `find` compares strictly, so a level stored as text is not matched to its number. Labels
    // count from 1 while codes count from 0, which is why code 5 carries "abilityOpt6" below.
    expect(list.find((e) => (e.code as unknown) === '0')).toBeUndefined();
    expect(list[5]).toEqual({ code: 5, label: 'abilityOpt6' });
  });

  it('does not offer the suffix date view', () => {
    expect(cvPickerItems.viewDate().some((e) => e.code === 'text/long/suffix')).toBe(false);
  });

  it('holds Norwegian as "nb" and not "no"', () => {
    const codes = cvPickerItems.labelLanguage().map((e) => e.code);
    expect(codes).toContain('nb');
    expect(codes).not.toContain('no');
    // The last two codes are out of alphabetical order, so this fails if the list is ever sorted
    // at its source.
    expect(codes.slice(-2)).toEqual(['zh', 'ja']);
  });

  it('lists photo shapes by code only', () => {
    // An entry with a label would not equal this object, so the check also proves that the label
    // is absent.
    expect(cvPickerItems.photoFormat()[0]).toEqual({ code: 'default' });
    expect(cvPickerItems.photoFormat().at(-1)).toEqual({ code: 'drop_tl_bl' });
  });
});
