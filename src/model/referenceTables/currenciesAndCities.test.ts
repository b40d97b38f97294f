/*
 * Pins the currency symbols and the time-zone city map to literal values, so a change to either
 * table shows up as a failed row. Symbols are looked up by upper-case code. Cities lead to ISO
 * country codes, which differ from the country lists' own codes for Greece and the United Kingdom,
 * and one test records that gap. The last test guards the storage order of the city map, which is
 * made of two separately sorted runs.
 */
import { describe, expect, it } from 'vitest';
import { citywithcountricodes, countries, currencies } from './index';

describe('currencies', () => {
  it('holds 169 three-letter codes in alphabetical order', () => {
    const codes = Object.keys(currencies);
    expect(codes).toHaveLength(169);
    // The spread matters: sorting `codes` itself would reorder it in place and compare the array
    // with itself.
    expect(codes).toEqual([...codes].sort());
    for (const code of codes) expect(code).toMatch(/^[A-Z]{3}$/);
  });

  it.each([
    [
      '$',
      'ARS AUD BBD BMD BND BSD CAD CLP COP CUC CVE FJD GYD HKD KYD LRD MXN NAD NZD SBD SGD SRD SVC TVD USD XCD',
    ],
    ['\u00A3', 'EGP FKP GBP GGP GIP IMP JEP LBP SHP SSP SYP'],
    ['kr', 'DKK EEK ISK NOK SEK'],
    ['\uFDFC', 'IRR OMR QAR SAR YER'],
    ['\u20A8', 'LKR MUR NPR PKR SCR'],
    ['\u043B\u0432', 'BGN KGS KZT UZS'],
    ['\u0E3F', 'BTC THB'],
    ['\u00A5', 'CNY JPY'],
    ['lei', 'MDL RON'],
  ])('shares "%s" among %s', (symbol, codes) => {
    // The second argument to `expect` is the failure message, so a broken group names the code at
    // fault.
    for (const code of codes.split(' ')) expect(currencies[code], code).toBe(symbol);
  });

  it.each([
    ['RMB', '\uFFE5'],
    ['TRL', '\u20A4'],
    ['EUR', '\u20AC'],
    ['AED', '\u062F.\u0625'],
    ['BHD', '.\u062F.\u0628'],
    ['SDG', '\u062C.\u0633.'],
    ['RSD', '\u0414\u0438\u043D.'],
    ['GHS', 'GH\u20B5'],
    ['RWF', 'R\u20A3'],
    ['PLN', 'z\u0142'],
    ['CZK', 'K\u010D'],
    ['XBT', '\u0243'],
    ['CHF', 'CHF'],
    ['PAB', 'B/.'],
  ])('gives %s its own symbol', (code, symbol) => {
    expect(currencies[code]).toBe(symbol);
  });

  // These signs look alike but are different code points: CNY is U+00A5 and RMB U+FFE5, GBP is
  // U+00A3 and TRL U+20A4.
  it('tells the yen signs and the pound signs apart', () => {
    expect(currencies.CNY).not.toBe(currencies.RMB);
    expect(currencies.GBP).not.toBe(currencies.TRL);
  });

  // The lower-case `usd` shows that lookup is case-sensitive, so callers must pass upper-case
  // codes.
  it.each(['BYN', 'ZMW', 'usd'])('has no entry for %s', (code) => {
    expect(currencies[code]).toBeUndefined();
  });
});

describe('time-zone cities', () => {
  const entries = Object.entries(citywithcountricodes);

  it('maps 418 cities to 247 plain ISO country codes', () => {
    expect(entries).toHaveLength(418);
    const codes = new Set(entries.map(([, code]) => code));
    expect(codes.size).toBe(247);
    for (const code of codes) expect(code).toMatch(/^[A-Z]{2}$/);
    for (const code of ['EL', 'UK', 'XK']) expect(codes.has(code)).toBe(false);
  });

  it.each([
    ['London', 'GB'],
    ['Athens', 'GR'],
    ['Buenos_Aires', 'AR'],
    ['Port-au-Prince', 'HT'],
    ['Ho_Chi_Minh', 'VN'],
    ['Hong_Kong', 'HK'],
    ['Puerto_Rico', 'PR'],
    ['Guam', 'GU'],
    ['Troll', 'AQ'],
    ['DumontDUrville', 'AQ'],
    ['Center', 'US'],
    ['Indianapolis', 'US'],
    ['Busingen', 'DE'],
  ])('%s lies in %s', (city, code) => {
    expect(citywithcountricodes[city]).toBe(code);
  });

  // London gives GB and Athens GR, while the country lists use UK and EL. Code that goes from a
  // city to a country name has to translate these two first.
  it('finds no country entry for the ISO codes of London and Athens', () => {
    for (const city of ['London', 'Athens']) {
      const code = citywithcountricodes[city];
      expect(countries.en.find((entry) => entry.code === code)).toBeUndefined();
    }
  });

  it.each([
    ['US', 29],
    ['RU', 27],
    ['CA', 23],
    ['BR', 16],
    ['AR', 12],
    ['AU', 12],
    ['MX', 12],
    ['AQ', 10],
  ])('gives %s %i zones', (code, count) => {
    expect(entries.filter(([, c]) => c === code)).toHaveLength(count);
  });

  it('stores two runs, each by country code', () => {
    const cities = entries.map(([city]) => city);
    expect([cities[0], cities[311], cities[312], cities[417]]).toEqual([
      'Andorra',
      'Johannesburg',
      'Antigua',
      'Harare',
    ]);
    // Index 312 starts the second run, leaving 312 + 106 = 418 entries. Only the codes are
    // compared, so the order of cities within one country is free.
    for (const run of [entries.slice(0, 312), entries.slice(312)]) {
      const codes = run.map(([, code]) => code);
      expect(codes).toEqual([...codes].sort());
    }
    const first = new Set(entries.slice(0, 312).map(([, code]) => code));
    const inBoth = new Set(
      entries
        .slice(312)
        .map(([, code]) => code)
        .filter((code) => first.has(code)),
    );
    // Six countries have cities in both runs, so a country's cities are not always adjacent in the
    // map.
    expect([...inBoth].sort()).toEqual(['AQ', 'CA', 'DE', 'FM', 'MH', 'MY']);
  });
});
