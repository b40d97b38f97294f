/*
 * Checks the country, language and nationality tables, first for rules they share and then for the
 * content and order of each one. The shared rules are the same thirty list keys, one code order
 * across all lists of a table, unique labels and frozen data. Because of the common code order,
 * later tests read the order from the English list and let it stand for the others. Labels are
 * found by code, since countries and nationalities hold the same codes in different orders.
 */
import { describe, expect, it } from 'vitest';
import { countries, languages, nationalities, referenceData, referenceListKeys } from './index';
import type { ReferenceEntry, ReferenceTable } from './index';

/**
 * These are keys of lists, not codes of entries: Norwegian is `no` here, although the language
 * lists also contain an entry coded `nb`.
 */
const LIST_KEYS = [
  'ar',
  'bg',
  'es',
  'cs',
  'da',
  'de',
  'et',
  'el',
  'en',
  'fr',
  'hr',
  'is',
  'it',
  'lv',
  'lt',
  'hu',
  'mk',
  'mt',
  'nl',
  'no',
  'pl',
  'pt',
  'ro',
  'sk',
  'sl',
  'fi',
  'sv',
  'tr',
  'zh',
  'ja',
];
// The label languages as the app codes them (Norwegian Bokmål "nb").
const LABEL_LANGUAGES = LIST_KEYS.map((key) => (key === 'no' ? 'nb' : key));

/**
 * The order counts, because these 32 codes are compared with the start of the stored list position
 * by position.
 */
const EUROPEAN_COUNTRIES =
  'BE BG CZ DK DE EE IE EL ES FR HR IS IT CY LT LV LU HU MT NL NO AT PL PT RO SI SK FI SE UK TR CH'.split(
    ' ',
  );

const codes = (list: readonly ReferenceEntry[]) => list.map((entry) => entry.code);
/**
 * An absent code gives undefined, which some tests rely on, but an unknown list key throws because
 * there is no list to search.
 */
const label = (table: ReferenceTable, key: string, code: string) =>
  table[key].find((entry) => entry.code === code)?.label;

/**
 * The number is the expected length of each list. For countries it splits into 32 European codes,
 * 163 in the middle run and 3 at the end.
 */
const TABLES: [string, ReferenceTable, number][] = [
  ['countries', countries, 198],
  ['languages', languages, 127],
  ['nationalities', nationalities, 198],
];

describe('country, language and nationality lists', () => {
  it.each(TABLES)('%s has exactly the thirty list keys, Norwegian under "no"', (_name, table) => {
    expect(Object.keys(table).sort()).toEqual([...LIST_KEYS].sort());
    // A reader holding the label language `nb` must therefore turn it into `no` before indexing a
    // table.
    expect(table.nb).toBeUndefined();
  });

  it('exports the list keys', () => {
    expect([...referenceListKeys].sort()).toEqual([...LIST_KEYS].sort());
  });

  it.each(TABLES)('%s: the same codes in the same order in every list', (_name, table, count) => {
    const english = codes(table.en);
    expect(english).toHaveLength(count);
    expect(new Set(english).size).toBe(count);
    // Equality with the English codes also carries their length and uniqueness over to every other
    // list.
    for (const key of LIST_KEYS) expect(codes(table[key]), key).toEqual(english);
  });

  it.each(TABLES)('%s labels are set, trimmed and unique within a list', (name, table) => {
    for (const key of LIST_KEYS) {
      // Maps each lower-cased label to the code that last used it, so two labels differing only in
      // case count as duplicates.
      const seen = new Map<string, string>();
      for (const { code, label: text } of table[key]) {
        expect(text.length, `${key} ${code}`).toBeGreaterThan(0);
        expect(text, `${key} ${code}`).toBe(text.trim());
        const folded = text.toLowerCase();
        const other = seen.get(folded);
        // The Spanish nationality list reads "Congoleña" for both Congos.
        const allowed = name === 'nationalities' && key === 'es' && other === 'CD' && code === 'CG';
        // The exception depends on order: it applies when CG meets a label already recorded for
        // CD, not the other way round.
        if (!allowed) expect(other, `${key}: ${other} and ${code} read "${text}"`).toBeUndefined();
        seen.set(folded, code);
      }
    }
  });

  it('Spanish nationalities give both Congos the same label', () => {
    expect(label(nationalities, 'es', 'CD')).toBe('Congoleña');
    expect(label(nationalities, 'es', 'CG')).toBe('Congoleña');
  });

  it('keeps the lists read-only', () => {
    expect(Object.isFrozen(countries)).toBe(true);
    expect(Object.isFrozen(countries.en)).toBe(true);
    expect(Object.isFrozen(countries.en[0])).toBe(true);
    // Sorting writes in place, so it throws on a frozen list. Code that wants another order must
    // copy the list first.
    expect(() => (countries.en as ReferenceEntry[]).sort()).toThrow(TypeError);
    // `toBe` requires the same object, so the combined record must hold the table itself and not a
    // copy.
    expect(referenceData.nationalities).toBe(nationalities);
    expect(Object.keys(referenceData)).toEqual([
      'currencies',
      'countries',
      'languages',
      'nationalities',
      'citywithcountricodes',
      'faicons',
    ]);
  });
});

describe('countries', () => {
  const stored = codes(countries.en);

  it('stores the European countries first and ME, SS, XK last', () => {
    expect(stored.slice(0, 32)).toEqual(EUROPEAN_COUNTRIES);
    expect(stored.slice(-3)).toEqual(['ME', 'SS', 'XK']);
  });

  it('orders the middle run by code, with RS between CR and CU', () => {
    const middle = stored.slice(32, -3);
    expect(middle).toHaveLength(163);
    expect(middle.slice(middle.indexOf('CR'), middle.indexOf('CR') + 3)).toEqual(['CR', 'RS', 'CU']);
    // RS is taken out because it does not stand at its own alphabetical place. It sits where CS
    // would sort, between CR and CU; the rest of the run is in plain code order.
    const withoutRs = middle.filter((code) => code !== 'RS');
    expect(withoutRs).toEqual([...withoutRs].sort());
  });

  it('uses two upper-case letters and the table\u2019s own codes for Greece, the UK and Kosovo', () => {
    for (const code of stored) expect(code).toMatch(/^[A-Z]{2}$/);
    // If GB or GR were added beside UK and EL, the same country would be listed twice under two
    // codes.
    for (const key of LIST_KEYS) {
      expect(label(countries, key, 'GB'), key).toBeUndefined();
      expect(label(countries, key, 'GR'), key).toBeUndefined();
    }
  });

  it.each([
    ['EL', 'Greece'],
    ['UK', 'United Kingdom'],
    ['XK', 'Kosovo'],
    ['IE', 'Éire/Ireland'],
    ['CZ', 'Czech Republic'],
    ['MK', 'former Yugoslav Republic of Macedonia'],
    ['PS', 'Autonomous Palestinian Territories'],
    ['MM', 'Myanmar/Burma'],
    ['SZ', 'Swaziland'],
    ['CD', 'Democratic Republic of the Congo'],
    ['CG', 'Republic of the Congo'],
    ['KP', "North Korea (Democratic People's Republic of Korea)"],
    ['KR', 'South Korea (Republic of Korea)'],
    ['TL', 'Timor-Leste (East Timor)'],
    ['VA', 'Vatican city'],
    ['CI', 'C\u00f4te d\u2019Ivoire'],
  ])('English %s is "%s"', (code, text) => {
    expect(label(countries, 'en', code)).toBe(text);
  });

  // Each row gives the list key, then the country code. Case tells them apart: `el` is the
  // Greek-language list, `EL` the country Greece.
  it.each([
    ['de', 'DE', 'Deutschland'],
    ['fr', 'EL', 'Grèce'],
    ['no', 'NO', 'Norge'],
    ['ja', 'JP', '日本'],
    ['ar', 'EG', 'مصر'],
  ])('names a country in the list\u2019s language (%s %s)', (key, code, text) => {
    expect(label(countries, key, code)).toBe(text);
  });
});

describe('nationalities', () => {
  const stored = codes(nationalities.en);

  // The codes match as a set but not by position, so pairing a country with its nationality by
  // index would give wrong labels.
  it('holds the codes of the countries in its own order', () => {
    expect([...stored].sort()).toEqual([...codes(countries.en)].sort());
    expect(stored).not.toEqual(codes(countries.en));
    expect(stored.slice(-3)).toEqual(['ME', 'SS', 'XK']);
  });

  it('orders by ISO code with EL, UK and RS at the places of GR, GB and CS', () => {
    // Swaps the table's own codes for the ones that fix their position, and leaves other codes as
    // they are. EL, read as GR, belongs after GN and before GW. The last three codes are cut off
    // because they are appended outside this order.
    const asIso = stored.slice(0, -3).map((code) => ({ EL: 'GR', UK: 'GB', RS: 'CS' })[code] ?? code);
    expect(asIso).toEqual([...asIso].sort());
  });

  // The bracketed country names keep labels distinct: without them GN and GW would both read
  // "Guineana" and break the uniqueness test.
  it.each([
    ['es', 'EL', 'Griega'],
    ['es', 'UK', 'Británica'],
    ['es', 'XK', 'Kosovar'],
    ['es', 'US', 'Estadounidense'],
    ['es', 'GN', 'Guineana (República de Guinea)'],
    ['es', 'GW', 'Guineana (República de Guinea-Bissau)'],
    ['es', 'NE', 'Nigerina (Níger)'],
    ['es', 'NG', 'Nigeriana (Nigeria)'],
    ['es', 'PS', 'Palestina (Territorios Autónomos Palestinos)'],
    ['bg', 'EL', 'грък'],
    ['bg', 'UK', 'от Обединеното Кралство'],
    ['cs', 'UK', 'Spojené království'],
    ['en', 'UK', 'British'],
    ['de', 'DE', 'Deutsch'],
    ['fr', 'FR', 'Française'],
  ])('%s %s reads "%s"', (key, code, text) => {
    expect(label(nationalities, key, code)).toBe(text);
  });

  it('gives the Bulgarian list lower-case nouns or, for 26 codes, "от" and the country', () => {
    // The trailing space in the prefix keeps a noun that merely begins with the same two letters
    // from being counted as a phrase.
    const phrases = nationalities.bg.filter((entry) => entry.label.startsWith('от '));
    expect(phrases).toHaveLength(26);
    for (const { label: text } of nationalities.bg) {
      if (!text.startsWith('от ')) expect(text.charAt(0)).toBe(text.charAt(0).toLowerCase());
    }
  });

  // Greek and Maltese have no settled adjective for many small states, which keep their name.
  it.each([
    ['el', 145],
    ['et', 150],
    ['hr', 150],
    ['is', 150],
    ['lt', 150],
    ['lv', 150],
    ['mk', 150],
    ['mt', 80],
    ['sk', 150],
    ['sl', 150],
    ['ja', 150],
    ['zh', 150],
  ])('gives the %s list nationality labels, not country names, for at least %i codes', (key, minimum) => {
    // Keyed by code because the two tables are ordered differently.
    const country = new Map(countries[key].map((entry) => [entry.code, entry.label]));
    const own = nationalities[key].filter((entry) => entry.label !== country.get(entry.code));
    // A label equal to the country name does not count. The minimum is a floor, not an exact
    // count: with 80 of 198 required, up to 118 Maltese entries may repeat the country name.
    expect(own.length).toBeGreaterThanOrEqual(minimum);
  });

  it.each([
    ['el', 'EL', 'Ελληνική'],
    ['el', 'UK', 'Βρετανική'],
    ['et', 'EE', 'Eestlane'],
    ['hr', 'HR', 'Hrvatsko'],
    ['is', 'IS', 'Íslenskt'],
    ['lt', 'LT', 'Lietuvis'],
    ['lv', 'LV', 'Latvietis'],
    ['mk', 'MK', 'Македонско'],
    ['mt', 'MT', 'Maltija'],
    ['sk', 'SK', 'Slovenská'],
    ['sl', 'SI', 'Slovensko'],
    ['ja', 'JP', '日本人'],
    ['ja', 'US', 'アメリカ人'],
    ['zh', 'CN', '中国人'],
    ['zh', 'CD', '刚果人（刚果民主共和国）'],
  ])('%s %s reads "%s"', (key, code, text) => {
    expect(label(nationalities, key, code)).toBe(text);
  });

  it('names the country in the Czech list', () => {
    const czech = new Map(countries.cs.map((entry) => [entry.code, entry.label]));
    const same = nationalities.cs.filter((entry) => entry.label === czech.get(entry.code));
    // Here repeating the country name is the expected form, and at most 15 of the 198 labels may
    // differ from it.
    expect(same.length).toBeGreaterThanOrEqual(183);
  });
});

describe('languages', () => {
  // Both the sequence and the labels are compared, so these 17 rows must stay in stored order.
  const own = [
    ['gpl', 'Pular'],
    ['gmn', 'Maninka'],
    ['gsu', 'Susu'],
    ['gkm', 'Konyanka Maninka'],
    ['gks', 'Kissi'],
    ['gkp', 'Kpelle'],
    ['gkr', 'Kuranko'],
    ['gtm', 'Toma'],
    ['gjh', 'Jahnka'],
    ['gyl', 'Yalunka'],
    ['gkn', 'Kono'],
    ['gmy', 'Manya'],
    ['gmo', 'Mano'],
    ['gln', 'Landoma'],
    ['gll', 'Lele'],
    ['gba', 'Baga'],
    ['nm', 'Damara/Nama'],
  ];

  it('stores the table\u2019s own codes first, with one Latin label in every list but the Arabic one', () => {
    expect(languages.en.slice(0, 17)).toEqual(own.map(([code, text]) => ({ code, label: text })));
    for (const key of LIST_KEYS.filter((k) => k !== 'ar')) {
      expect(languages[key].slice(0, 17), key).toEqual(languages.en.slice(0, 17));
    }
    // The slash and the space are allowed beside Arabic letters because a label may join two
    // names, as "Damara/Nama" does.
    for (const { label: text } of languages.ar.slice(0, 17)) expect(text).toMatch(/^[\u0600-\u06FF/ ]+$/);
  });

  it('stores the European languages, then the others, then km', () => {
    const stored = codes(languages.en);
    // The 26 European codes follow the 17 own codes, hence positions 17 to 42. The order of the
    // entries between them and the final `km` is not checked.
    expect(stored.slice(17, 43)).toEqual(
      'bg cs da nl en et fi fr de el hu is it lv lt mt no pl pt ro hr sk sl es sv tr'.split(' '),
    );
    expect(stored.at(-1)).toBe('km');
    for (const code of stored) expect(code).toMatch(/^[a-z]{2,3}$/);
  });

  it('has an entry for every label language, Norwegian as "no" and "nb"', () => {
    // `LABEL_LANGUAGES` has `nb` in place of `no`, so `no` is added to cover both entries.
    for (const code of [...LABEL_LANGUAGES, 'no']) expect(label(languages, 'en', code), code).toBeDefined();
  });

  it('keeps Norwegian, Nynorsk and Bokmål apart', () => {
    expect(['no', 'nn', 'nb'].map((code) => label(languages, 'de', code))).toEqual([
      'Norwegisch',
      'Norwegisch (Nynorsk)',
      'Norwegisch (Bokmål)',
    ]);
    for (const key of LIST_KEYS) {
      const three = ['no', 'nn', 'nb'].map((code) => label(languages, key, code));
      expect(new Set(three).size, key).toBe(3);
    }
  });

  it('tells Moldavian from Romanian', () => {
    expect(label(languages, 'en', 'mo')).toBe('Moldavian');
    for (const key of LIST_KEYS)
      expect(label(languages, key, 'mo'), key).not.toBe(label(languages, key, 'ro'));
  });

  it.each([
    ['es', 'bg', 'búlgaro'],
    ['da', 'bg', 'bulgarsk'],
    ['cs', 'bg', 'bulharština'],
    ['bg', 'bg', 'български'],
    ['de', 'bg', 'Bulgarisch'],
    ['en', 'el', 'Greek'],
    ['en', 'nb', 'Norwegian Bokmål'],
  ])('%s names %s "%s"', (key, code, text) => {
    expect(label(languages, key, code)).toBe(text);
  });

  it('writes names in lower case in the Spanish, Danish, Czech and Bulgarian lists only', () => {
    for (const key of LIST_KEYS) {
      // Skips the 17 own codes, whose capitalised Latin labels such as "Pular" would fail the
      // lower-case check.
      for (const { code, label: text } of languages[key].slice(17)) {
        const first = text.charAt(0);
        // In these four lists the whole label must be lower case; elsewhere only the first
        // character is tested. Scripts without case, such as Japanese, pass because upper-casing
        // leaves them unchanged. The locale matters for Turkish, where "i" becomes "İ".
        if (['es', 'da', 'cs', 'bg'].includes(key))
          expect(text, `${key} ${code}`).toBe(text.toLocaleLowerCase(key));
        else expect(first, `${key} ${code}`).toBe(first.toLocaleUpperCase(key === 'no' ? 'nb' : key));
      }
    }
  });
});
