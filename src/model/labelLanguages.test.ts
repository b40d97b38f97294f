/*
 * Pins the list of label languages and the functions derived from it: code check, fallback, sorted
 * chooser, translation targets and the mapping to reference-table keys. The order and the exact
 * codes are part of the contract, so adding a language means updating the code string and the
 * counts 30 and 29 here.
 */
import { describe, expect, it } from 'vitest';
import {
  getLabelLanguages,
  getSortedLabelLanguages,
  getTranslationTargetLanguages,
  isLabelLanguageCode,
  labelLanguageCodes,
  toLabelLanguage,
  toReferenceTableLanguage,
} from './labelLanguages';
import { cvPickerItems } from './pickerItems';

describe('label languages', () => {
  it('lists thirty distinct codes in the chooser order, with "nb" and without "no"', () => {
    expect(labelLanguageCodes.join(' ')).toBe(
      'ar bg es cs da de et el en fr hr is it lv lt hu mk mt nl nb pl pt ro sk sl fi sv tr zh ja',
    );
    expect(new Set(labelLanguageCodes).size).toBe(30);
  });

  it('names each language in its own script', () => {
    const labels = Object.fromEntries(getLabelLanguages().map((l) => [l.code, l.label]));
    expect(labels.zh).toBe('中国人');
    // The pattern admits only characters of the Arabic Unicode block, so a Latin letter or even a
    // space in the name would fail.
    expect(labels.ar).toMatch(/^[\u0600-\u06FF]+$/);
    expect(labels.nb).toBe('Norsk');
  });

  it('agrees with the picker list of the same name', () => {
    expect(cvPickerItems.labelLanguage()).toEqual(getLabelLanguages());
  });

  it('returns a new list on every call', () => {
    const a = getLabelLanguages();
    // `reverse` works in place; if the function handed out a shared list, the next call would
    // start with "ja" instead of "ar".
    a.reverse();
    expect(getLabelLanguages()[0].code).toBe('ar');
  });

  // Comparison is case-sensitive, so "DE" falls back. "no" is a reference-table key but not a
  // label language, and "toString" shows that names inherited by objects are not taken for codes.
  it.each<[unknown, boolean, string]>([
    ['de', true, 'de'],
    ['nb', true, 'nb'],
    ['no', false, 'en'],
    ['DE', false, 'en'],
    ['', false, 'en'],
    [undefined, false, 'en'],
    ['toString', false, 'en'],
  ])('%j: known %j, falls back to %j', (code, known, lng) => {
    expect(isLabelLanguageCode(code)).toBe(known);
    expect(toLabelLanguage(code)).toBe(lng);
  });

  it('sorts the choosers by lower-cased name and leaves out the CV language for translation', () => {
    const sorted = getSortedLabelLanguages().map((l) => l.label.toLowerCase());
    // The default sort compares code units, as the function's own `<` does, so "čeština" comes
    // after "türkçe"; a locale-aware sort would disagree. The copy is needed because sorting in
    // place would compare the list with itself.
    expect(sorted).toEqual([...sorted].sort());
    const targets = getTranslationTargetLanguages('it').map((l) => l.code);
    expect(targets).toHaveLength(29);
    expect(targets).not.toContain('it');
  });

  it('maps Norwegian to the reference-table key', () => {
    expect(toReferenceTableLanguage('nb')).toBe('no');
    expect(toReferenceTableLanguage('de')).toBe('de');
  });
});
