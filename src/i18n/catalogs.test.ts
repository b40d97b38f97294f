/*
 * Runs the catalog rules twice over: first on the registered catalogs, then on small made-up ones
 * that show each rule accepting or reporting. The first group logs a progress line per language
 * and demands an empty problem list, so an untranslated catalog passes while a partly translated
 * one fails on its missing keys. English also gets a case of its own, because passing the same
 * object as catalog and reference switches the checker to its reference mode. The second group
 * shares one four-key reference whose key order matters.
 */
import { describe, expect, it } from 'vitest';
import { enQuoted } from '../../test/fixtures/i18n/en.quoted';
import { checkCatalog, describeReport, type CatalogExpectations } from './catalogChecker';
import { catalogs, labelLanguageCodes, type CatalogCode } from './index';

// Texts fixed in advance per language; a catalog that gets its translation adds its fixture here.
const expectations: Partial<Record<CatalogCode, CatalogExpectations>> = {
  en: { quoted: enQuoted, edgeBlankKeys: ['cvLabelForeignLanguage'] },
};

/**
 * The total in each log line; it counts English keys, so it stays the same for every language.
 */
const englishKeyCount = Object.keys(catalogs.en).length;

describe('registered catalogs', () => {
  it.each(labelLanguageCodes)('%s follows the catalog rules', (code) => {
    const report = checkCatalog(code, catalogs[code], catalogs.en, expectations[code]);
    // Logged before the expectation, so the progress line appears for a failing catalog too.
    console.log(describeReport(report, englishKeyCount));
    expect(report.problems).toEqual([]);
  });

  // The loop above would accept an empty English catalog, as it looks only at `problems`;
  // requiring the status "checked" rules that out.
  it('checks English as the reference, against its quoted texts', () => {
    const report = checkCatalog('en', catalogs.en, catalogs.en, expectations.en);
    expect(report).toMatchObject({ status: 'checked', reference: true, problems: [] });
  });
});

describe('checkCatalog', () => {
  // The keys stand in code-point order: `adKey10` comes before `adKey2` because the characters
  // compared are "1" and "2", not the numbers 10 and 2.
  const reference = { adKey1: 'job', adKey10: 'remote work', adKey2: 'jobs', iAmName: "I'm %{n}" };

  it('lets an empty catalog pass as not yet translated', () => {
    // The checker returns before comparing keys, so the four absent ones are not reported as
    // missing.
    const report = checkCatalog('xx', {}, reference);
    expect(report).toMatchObject({ status: 'empty', problems: [] });
    expect(describeReport(report, 4)).toBe('xx: not yet translated');
  });

  it('passes a complete catalog and counts the texts still identical to English', () => {
    // `adKey10` and `adKey2` repeat the English text, which gives the count of 2; identical texts
    // are counted but are no problem.
    const catalog = { adKey1: 'lavoro', adKey10: 'remote work', adKey2: 'jobs', iAmName: 'Sono %{n}' };
    const report = checkCatalog('it', catalog, reference);
    expect(report.problems).toEqual([]);
    expect(report.sameAsEnglish).toBe(2);
    expect(describeReport(report, 4)).toBe('it: 2 of 4 texts still identical to English');
  });

  // Each catalog departs from a valid one in a single respect, but that may break several rules.
  // `%{ n}` is reported as malformed, since one `%{` yields no placeholder name, and also as
  // differing from English.
  it.each([
    [
      'keys in alphabetical rather than code-point order',
      { adKey1: 'a', adKey2: 'b', adKey10: 'c', iAmName: '%{n}' },
      /out of code-point order/,
    ],
    ['a missing key', { adKey1: 'a', adKey10: 'c', adKey2: 'b' }, /1 keys missing, e.g. iAmName/],
    [
      'a key English lacks',
      { adKey1: 'a', adKey10: 'c', adKey2: 'b', iAmName: '%{n}', zed: 'z' },
      /not in English, e.g. zed/,
    ],
    [
      'a key with other characters',
      { 'ad-key': 'a', adKey1: 'a', adKey10: 'c', adKey2: 'b', iAmName: '%{n}' },
      /letters and digits/,
    ],
    ['an empty text', { adKey1: '', adKey10: 'c', adKey2: 'b', iAmName: '%{n}' }, /adKey1: text is empty/],
    ['a blank text', { adKey1: ' ', adKey10: 'c', adKey2: 'b', iAmName: '%{n}' }, /adKey1: text is empty/],
    ['a line break', { adKey1: 'a\nb', adKey10: 'c', adKey2: 'b', iAmName: '%{n}' }, /line break/],
    ['a tab', { adKey1: 'a\tb', adKey10: 'c', adKey2: 'b', iAmName: '%{n}' }, /line break or tab/],
    ['a tag', { adKey1: '<b>a</b>', adKey10: 'c', adKey2: 'b', iAmName: '%{n}' }, /markup/],
    ['a character entity', { adKey1: 'a&nbsp;b', adKey10: 'c', adKey2: 'b', iAmName: '%{n}' }, /markup/],
    [
      'a trailing blank',
      { adKey1: 'a ', adKey10: 'c', adKey2: 'b', iAmName: '%{n}' },
      /starts or ends with a blank/,
    ],
    [
      'a dropped placeholder',
      { adKey1: 'a', adKey10: 'c', adKey2: 'b', iAmName: 'Sono' },
      /placeholders \[\] differ/,
    ],
    [
      'a renamed placeholder',
      { adKey1: 'a', adKey10: 'c', adKey2: 'b', iAmName: 'Sono %{name}' },
      /\[name\] differ from English \[n\]/,
    ],
    [
      'a doubled placeholder',
      { adKey1: 'a', adKey10: 'c', adKey2: 'b', iAmName: '%{n} %{n}' },
      /\[n,n\] differ/,
    ],
    [
      'a placeholder where English has none',
      { adKey1: 'a %{n}', adKey10: 'c', adKey2: 'b', iAmName: '%{n}' },
      /adKey1: placeholders/,
    ],
    [
      'a broken placeholder',
      { adKey1: 'a', adKey10: 'c', adKey2: 'b', iAmName: 'Sono %{ n}' },
      /malformed placeholder/,
    ],
    [
      'a text that is not a string',
      { adKey1: 3, adKey10: 'c', adKey2: 'b', iAmName: '%{n}' },
      /not a string/,
    ],
  ])('reports %s', (_case, catalog, problem) => {
    const report = checkCatalog('xx', catalog, reference);
    // Joining the lines lets the pattern match any one of the problems, so side effects of the
    // same fault do not fail the case.
    expect(report.problems.join('\n')).toMatch(problem);
  });

  it('allows an edge blank only for the keys it is told about', () => {
    // The blank after "job" is the only fault here, so exactly one problem remains when the
    // permission names another key.
    const withBlank = { adKey1: 'job ', adKey10: 'c', adKey2: 'b', iAmName: '%{n}' };
    expect(checkCatalog('xx', withBlank, reference, { edgeBlankKeys: ['adKey1'] }).problems).toEqual([]);
    expect(checkCatalog('xx', withBlank, reference, { edgeBlankKeys: ['adKey2'] }).problems).toHaveLength(1);
  });

  it('compares the quoted texts exactly', () => {
    const catalog = { adKey1: 'lavoro', adKey10: 'remote work', adKey2: 'jobs', iAmName: 'Sono %{n}' };
    // One text that matches, one that differs and one key the catalog lacks. The problems come out
    // in the order of this object, and the matching `adKey1` adds none.
    const quoted = { adKey1: 'lavoro', iAmName: 'Io sono %{n}', adKey3: 'x' };
    const problems = checkCatalog('it', catalog, reference, { quoted }).problems;
    expect(problems).toEqual([
      'iAmName: text "Sono %{n}" differs from "Io sono %{n}"',
      'adKey3: fixed text missing',
    ]);
  });

  it('checks the reference itself for order and text form', () => {
    // Passed as both arguments, so the comparison with other keys is skipped and only its own form
    // counts: `b` stands before `a`, and "A\n" holds a line break.
    const broken = { b: 'B', a: 'A\n' };
    const problems = checkCatalog('en', broken, broken).problems;
    expect(problems.join('\n')).toMatch(/out of code-point order/);
    expect(problems.join('\n')).toMatch(/a: text holds a line break/);
  });
});
