/*
 * Exercises the lookups `t` and `exists` against the live runtime, then checks the registered set
 * of languages and the contents of the English catalog. The runtime is one shared instance, so a
 * language switch or an added bundle outlives the test that made it; the hooks below put both
 * back. Lookups are tried in the interface language, with a per-call `locale`, and through the
 * English fallback. The catalog checks compare the English keys with separately kept key families,
 * so adding, removing or renaming a key means updating those fixtures and the counts here too.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { deepFreeze } from '../../test/fixtures/deepFreeze';
import { keyFamilies, phraseCategoryCounts, plainKeys } from '../../test/fixtures/i18n/keyFamilies';
import { compareKeys, placeholdersOf } from './catalogChecker';
import { I18n, catalogs, exists, labelLanguageCodes, t } from './index';

// Two made-up languages, so the per-lookup language can be told apart from the interface one
// while the real catalogs are still empty.
const XA = 'xa';
const XB = 'xb';

// XB has no `cvTranslatedMsg` and neither bundle has `errTitle`; the fallback tests need these
// gaps.
beforeAll(() => {
  I18n.addResourceBundle(XA, 'translation', { cvLabelSummary: 'XA summary', cvTranslatedMsg: 'XA %{l}' });
  I18n.addResourceBundle(XB, 'translation', { cvLabelSummary: 'XB summary' });
});

// Removing the bundles also drops the `onlyHere` key that a test below merges into XA.
afterAll(() => {
  I18n.removeResourceBundle(XA, 'translation');
  I18n.removeResourceBundle(XB, 'translation');
});

// Without this reset, a test that switches the language would decide what the next one reads, and
// the check that the runtime starts in English would depend on test order.
afterEach(async () => {
  await I18n.changeLanguage('en');
});

describe('t', () => {
  // An empty string counts as a given value, and the number 5 is put in as the text "5".
  it.each([
    ['cvTranslatedMsg', { l: 'Español' }, 'A new CV has been created in Español'],
    ['cvTranslatedMsg', { l: '' }, 'A new CV has been created in '],
    ['conversationLimitTip', { s: 5 }, 'Each conversation can last a maximum of 5 minutes'],
    ['voiceOverFirstItemOf', { p: 'Left column' }, 'First section of the Left column'],
    ['voiceOverItemUnderOf', { p: 'Summary' }, 'Position following the Summary section'],
    ['iAmName', { n: 'Mario' }, "I'm Mario"],
  ])('fills the placeholder of %s', (key, options, expected) => {
    expect(t(key, options)).toBe(expected);
  });

  // With `s` set to 3, a second pass over the inserted value would turn its %{s} into 3. Nesting
  // would turn $t(errTitle) into "Ops!", and HTML escaping would change the tag and the ampersand.
  it('puts values in as they stand, without reading markers or markup inside them', () => {
    expect(t('cvTranslatedMsg', { l: '%{s} $t(errTitle) <b>&', s: 3 })).toBe(
      'A new CV has been created in %{s} $t(errTitle) <b>&',
    );
  });

  it('leaves nothing in place of a value the caller left out', () => {
    expect(t('cvTranslatedMsg')).toBe('A new CV has been created in ');
  });

  it('keeps literal percent signs and the trailing space of a text', () => {
    expect(t('introSpinnerMsg')).toBe(catalogs.en.introSpinnerMsg);
    // Splitting gives one part more than there are percent signs, so 2 means that both signs
    // survived, although placeholders start with the same character.
    expect(t('introSpinnerMsg').split('%').length - 1).toBe(2);
    expect(t('cvLabelForeignLanguage')).toBe('Foreign language(s) ');
  });

  // The database text holds both ":" and ".", so it comes back whole only because the key and
  // namespace separators are switched off. A default is ignored as soon as the key has a text, and
  // the empty key is answered before the runtime is asked.
  it.each([
    ['a key no catalog holds', 'template', {}, 'template'],
    ['a key with a default', 'noSuchKey', { defaultValue: 'Ops!' }, 'Ops!'],
    ['a known key with a default', 'errTitle', { defaultValue: 'unused' }, 'Ops!'],
    ['a text from the database', 'Visit us: www.example.com.', {}, 'Visit us: www.example.com.'],
    ['the empty key', '', {}, ''],
  ])('answers %s', (_case, key, options, expected) => {
    expect(t(key, options)).toBe(expected);
  });

  it('falls back to the default when only the text of another key is at hand', () => {
    expect(t('authSomethingNewTitle', { defaultValue: t('errTitle') })).toBe('Ops!');
  });

  it('answers one lookup in the language of `locale` and keeps the interface language', async () => {
    await I18n.changeLanguage(XA);
    expect(t('cvLabelSummary', { locale: XB })).toBe('XB summary');
    expect(t('cvLabelSummary')).toBe('XA summary');
    expect(I18n.language).toBe(XA);
  });

  // An empty or non-text locale is dropped, so the interface language XA answers. Any other text
  // becomes the language of the lookup and bypasses XA: "no" has no catalog, and "xa-YY" is not
  // shortened to "xa", so both end at English.
  it.each([
    ['the empty locale', '', 'XA summary'],
    ['a locale that is not text', 7, 'XA summary'],
    ['"no", which has no catalog', 'no', 'Summary'],
    ['a regional code without a catalog', 'xa-YY', 'Summary'],
    ['English', 'en', 'Summary'],
  ])('reads %s', async (_case, locale, expected) => {
    await I18n.changeLanguage(XA);
    expect(t('cvLabelSummary', { locale })).toBe(expected);
  });

  // The fallback goes to English, not to the interface language. The German case holds only while
  // that catalog has no different text for the key.
  it('falls back to English for a key the chosen language lacks', () => {
    expect(t('errTitle', { locale: XB })).toBe('Ops!');
    expect(t('cvLabelSummary', { locale: 'de' })).toBe('Summary');
  });

  // The frozen record passes through three lookups, the last of them an English fallback. It works
  // because `lookupOptions` hands the runtime a fresh copy each time.
  it('never writes into the options and lets callers reuse them', () => {
    const options = deepFreeze({ locale: XA, l: 'Español' });
    expect(t('cvTranslatedMsg', options)).toBe('XA Español');
    expect(t('cvLabelSummary', options)).toBe('XA summary');
    expect(t('errTitle', options)).toBe('Ops!');
    expect(options).toEqual({ locale: XA, l: 'Español' });
  });

  it('follows a language switch at once', () => {
    // The promise is deliberately not awaited: the switch must already be in force when the call
    // returns.
    void I18n.changeLanguage(XA);
    expect(t('cvLabelSummary')).toBe('XA summary');
  });
});

describe('exists', () => {
  // These keys are found through the English fallback, so the result does not depend on how much
  // of the French catalog is filled.
  it('still finds catalog keys after a language switch, and not plain texts', async () => {
    await I18n.changeLanguage('fr');
    expect(exists('cvLabelSummary')).toBe(true);
    expect(exists('fiverrServiceMsg')).toBe(true);
    expect(exists('Find the right freelance service now')).toBe(false);
    expect(exists('')).toBe(false);
  });

  it('answers for a language without a catalog from English', async () => {
    await I18n.changeLanguage('no');
    expect(exists('errTitle')).toBe(true);
    expect(t('errTitle')).toBe('Ops!');
  });

  it('finds a key held only by the current language', async () => {
    // Checked before the key is added and while English is current, so the later success can only
    // come from XA.
    expect(exists('onlyHere')).toBe(false);
    I18n.addResourceBundle(XA, 'translation', { onlyHere: 'here' }, true);
    await I18n.changeLanguage(XA);
    expect(exists('onlyHere')).toBe(true);
  });

  // The last column tells whether the code has a title of its own; a message is required for every
  // row. The code itself only names the test.
  it.each([
    ['import/pdf-exceed-pages', 'importPdfExceedPagesTitle', 'importPdfExceedPagesMsg', false],
    ['video/duration', 'videoDurationTitle', 'videoDurationMsg', false],
    ['video/unsupported-type', 'videoUnsupportedTypeTitle', 'videoUnsupportedTypeMsg', false],
    ['video/size', 'videoSizeTitle', 'videoSizeMsg', true],
    ['auth/wrong-password', 'authWrongPasswordTitle', 'authWrongPasswordMsg', false],
    ['cv-job/url-not-supported', 'cvJobUrlNotSupportedTitle', 'cvJobUrlNotSupportedMsg', true],
  ])('has the error texts of %s', (_code, titleKey, msgKey, hasTitle) => {
    expect(exists(titleKey)).toBe(hasTitle);
    expect(exists(msgKey)).toBe(true);
  });

  // The title is missing, so its default is shown; the message exists, so the generic error passed
  // as its default is ignored.
  it('shows "Ops!" over the message for an error code with a message only', () => {
    expect(t('importPdfExceedPagesTitle', { defaultValue: t('errTitle') })).toBe('Ops!');
    expect(t('importPdfExceedPagesMsg', { defaultValue: t('genericError') })).toBe(
      'You cannot import documents larger than 6 pages, please try again with another',
    );
  });
});

describe('registration', () => {
  // This is registration order, not alphabetical order: "nl" stands before "nb" and "sl" before
  // "sk".
  it('registers the thirty catalogs in order, under one namespace', () => {
    expect(labelLanguageCodes).toEqual([
      ...['en', 'it', 'bg', 'cs', 'da', 'de', 'el', 'es', 'et', 'fi', 'fr', 'hr', 'hu', 'is', 'lt'],
      ...['lv', 'mk', 'mt', 'nl', 'nb', 'pl', 'pt', 'ro', 'sl', 'sk', 'sv', 'tr', 'zh', 'ja', 'ar'],
    ]);
    // The two made-up languages are filtered out so that only the shipped catalogs are compared.
    const registered = Object.keys(I18n.options.resources ?? {}).filter((code) => code !== XA && code !== XB);
    expect(registered).toEqual(labelLanguageCodes);
    for (const code of labelLanguageCodes) {
      expect(Object.keys(I18n.options.resources?.[code] ?? {})).toEqual(['translation']);
    }
    expect(labelLanguageCodes).not.toContain('no');
  });

  it('starts in English with English as the fallback', () => {
    expect(I18n.language).toBe('en');
    // The setting is given as plain text, and the runtime keeps it as a list.
    expect(I18n.options.fallbackLng).toEqual(['en']);
  });
});

describe('English catalog', () => {
  // Both are computed while the tests are being collected, because the `it.each` table below needs
  // the families by then.
  const keys = Object.keys(catalogs.en);
  const families = keyFamilies();

  // Code-point order puts capitals before small letters, "adKey10" before "adKey2" because "1"
  // sorts before "2", and a key before any longer key that starts with it. Sorting works on a
  // copy, since `sort` reorders in place.
  it('holds 2274 keys in code-point order', () => {
    expect(keys).toHaveLength(2274);
    expect([...keys].sort(compareKeys)).toEqual(keys);
    expect(keys.slice(0, 7)).toEqual(['P1D', 'P1H', 'P1M', 'P1W', 'P1Y', 'P3M', 'P6M']);
    expect(keys.slice(keys.indexOf('adKey1'), keys.indexOf('adKey1') + 8)).toEqual([
      ...['adKey1', 'adKey10', 'adKey11', 'adKey12', 'adKey13', 'adKey14', 'adKey15', 'adKey2'],
    ]);
    expect(keys.indexOf('addInfoOpt11')).toBeLessThan(keys.indexOf('addInfoOpt2'));
    expect(keys.indexOf('iconCatScience') + 1).toBe(keys.indexOf('iconCatScienceFiction'));
  });

  // Equal sizes of set and list prove that no key belongs to two families; the sorted comparison
  // then catches both missing and surplus keys.
  it('holds exactly the keys of its families', () => {
    const expected = Object.values(families).flat();
    expect(new Set(expected).size).toBe(expected.length);
    expect([...expected].sort(compareKeys)).toEqual(keys);
  });

  it.each(Object.entries(families))('holds every key of the family %s', (_family, familyKeys) => {
    expect(familyKeys.filter((k) => !(k in catalogs.en))).toEqual([]);
  });

  // The sizes add up to the 2274 keys of the catalog, so a new key changes its family's size here
  // as well as that total.
  it('has the family sizes that the key set is built from', () => {
    const sizes = Object.fromEntries(Object.entries(families).map(([name, ks]) => [name, ks.length]));
    expect(sizes).toEqual({
      phrases: 1316,
      phraseCategories: 44,
      onboarding: 98,
      iconCategories: 35,
      driverLicences: 15,
      adKeywords: 15,
      cvLabels: 31,
      privacyLaws: 14,
      pickerLabels: 67,
      jobTracker: 21,
      errors: 25,
      small: 24,
      periods: 7,
      plain: 562,
    });
    expect(plainKeys).toHaveLength(562);
  });

  // Sorting by number is needed because the catalog order puts 10 before 2. A category with count
  // 3 must give exactly 1, 2, 3, so a gap or a surplus number fails.
  it.each(phraseCategoryCounts)('numbers the phrases of %s from 1 to %i', (code, count) => {
    const numbers = keys
      .filter((k) => new RegExp(`^prewrittenPhrase${code}\\d+$`).test(k))
      .map((k) => Number(k.slice(`prewrittenPhrase${code}`.length)))
      .sort((a, b) => a - b);
    expect(numbers).toEqual(Array.from({ length: count }, (_, i) => i + 1));
  });

  // The pattern accepts any three capitals, so a phrase under an unlisted category would push the
  // total past 1316.
  it('has no phrase keys beyond the categories', () => {
    const phrases = keys.filter((k) => /^prewrittenPhrase[A-Z]{3}\d+$/.test(k));
    expect(phrases).toHaveLength(1316);
    expect(phrases[0]).toBe('prewrittenPhraseACC1');
  });

  it('names the product only in the nine texts that speak of it', () => {
    const naming = keys.filter((k) => catalogs.en[k].includes('Quillora'));
    expect(naming).toEqual([
      ...['affiliateDisclaimer', 'blogTitle', 'helloMsg', 'landingSubTitle', 'maintenanceMode'],
      ...['noAccessMsg', 'qaHelp', 'shareApp', 'shareAppMsg'],
    ]);
    expect(
      catalogs.en.shareAppMsg.startsWith('Check out Quillora - the app for writing your best CV ever! - '),
    ).toBe(true);
  });

  // The listed names are the option names that callers of `t` must use, so renaming a marker in a
  // text breaks its callers.
  it('carries placeholders in exactly five texts', () => {
    const withPlaceholders = Object.fromEntries(
      keys
        .filter((k) => placeholdersOf(catalogs.en[k]).length > 0)
        .map((k) => [k, placeholdersOf(catalogs.en[k])]),
    );
    expect(withPlaceholders).toEqual({
      conversationLimitTip: ['s'],
      cvTranslatedMsg: ['l'],
      iAmName: ['n'],
      voiceOverFirstItemOf: ['p'],
      voiceOverItemUnderOf: ['p'],
    });
  });
});

describe('catalog data', () => {
  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(catalogs.en)).toBe(true);
    // The cast only satisfies the type checker. The write throws because module code runs in
    // strict mode, where assigning to a frozen object is an error.
    expect(() => {
      (catalogs.en as Record<string, string>).errTitle = 'changed';
    }).toThrow(TypeError);
    expect(t('errTitle')).toBe('Ops!');
  });
});
