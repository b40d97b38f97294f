/*
 * Checks the shared helpers mostly through tables of input and expected text, with the edge cases
 * listed beside the normal ones. Inputs that must not change are deep-frozen, so a helper that
 * writes to its argument fails instead of passing unnoticed. Random results are made predictable
 * either by passing a source or by injecting one into the runtime, which is reset after each test.
 * The date tests combine views, formats and kinds of date into one grid, and those that switch the
 * date library's global language put it back in a `finally` block.
 */
import { deepFreeze } from '../../test/fixtures/deepFreeze';
import { countries, languages } from './referenceTables';
import { setRuntime } from './runtime';
import type { CvDate, CvMetadata } from './types';
import {
  compactList,
  compareVersions,
  createRandomString,
  dayjs,
  dateToString,
  deepCopy,
  deepMerge,
  formatAddress,
  formatBytes,
  getEnglishLabelFromLanguageCode,
  getTextFromHtml,
  isValidDate,
  parseDateByPattern,
  randomChoice,
  randomInt,
  removeKeysFromObj,
  sleep,
} from './utils';

afterEach(() => setRuntime());

describe('compareVersions', () => {
  // Parts compare as numbers, so 3.10.0 is above 3.9.9 and alpha.10 above alpha.2. A pre-release
  // ranks below its release, and the shorter of two otherwise equal pre-release tags ranks lower.
  it.each([
    ['3.2', '3.2.0', 0],
    ['3.10.0', '3.9.9', 1],
    ['3.2.1-beta', '3.2.1', -1],
    ['1.0.0', '1.0.1', -1],
    ['2.0', '1.99.99', 1],
    ['1.0.0-alpha', '1.0.0-alpha.1', -1],
    ['1.0.0-alpha.2', '1.0.0-alpha.10', -1],
    ['4.5.6', '4.5.6', 0],
  ])('%s vs %s gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  // Only a two-part version is completed: "3" becomes "3.0" and "" becomes ".0", which are still
  // invalid. Leading zeros and a fourth part are refused as well.
  it.each(['3', '', 'a.b.c', '01.2.3', '1.2.3.4'])('rejects the invalid version %j', (v) => {
    expect(() => compareVersions(v, '1.0.0')).toThrow(/invalid version/i);
  });
});

describe('removeKeysFromObj', () => {
  // `Logo` goes with everything under it, yet its list entry stays, because later merges match
  // entries by position. The null in `D` is a value, not a missing key, and is kept.
  it('drops listed keys at every depth, keeps list positions, and leaves the input alone', () => {
    const tree = deepFreeze({
      Metadata: { id: 'x' },
      A: [
        { Id: '1', Title: 'a' },
        { Id: '2', Title: 'b', Logo: { Data: 'zz' } },
      ],
      B: { C: { Id: 3, D: null, E: 'e' } },
    });
    const out = removeKeysFromObj(tree, ['Metadata', 'Id', 'Logo']);
    expect(out).toEqual({ A: [{ Title: 'a' }, { Title: 'b' }], B: { C: { D: null, E: 'e' } } });
    // Even a list that lost no entry must be a new array, so that editing the copy cannot reach
    // the source.
    expect(out.A).not.toBe(tree.A);
  });
});

describe('getTextFromHtml', () => {
  // Source line breaks are removed before closing tags become breaks, so "</DIV>\n<P>" yields one
  // break, not two. Blanks collapse only in runs of two or more: a single tab survives, and edge
  // blanks shrink to one but are not trimmed. Entities other than `&nbsp;` stay encoded.
  it.each([
    ['<p>a</p><p>b&nbsp;&nbsp;c</p>', 'a\nb c\n'],
    ['line<br>two<br/>three<br class="x" />', 'line\ntwo\nthree\n'],
    ['<div>x</DIV>\n<P>y</ p>', 'x\ny\n'],
    ['<b>bold</b> \tand   <i>tabs</i>', 'bold and tabs'],
    ['one\ttab&nbsp;stays', 'one\ttab stays'],
    ['a &amp; b &lt;', 'a &amp; b &lt;'],
    ['  keep edges  ', ' keep edges '],
    ['', ''],
  ])('%j → %j', (html, text) => {
    expect(getTextFromHtml(html)).toBe(text);
  });
});

describe('formatBytes', () => {
  // Trailing zeros vanish because the rounded text is parsed again: 1024 gives "1 KB", not "1.00
  // KB". Negative decimals count as 0, so 1500 / 1024 = 1.46 prints as 1. The last two rows hold
  // the unit index inside the list: 0.5 would give index -1 and 1024 ** 9 index 9, where the last
  // unit is 8.
  it.each([
    [0, undefined, '0 Bytes'],
    [1023, undefined, '1023 Bytes'],
    [1024, undefined, '1 KB'],
    [1536, undefined, '1.5 KB'],
    [1048576, undefined, '1 MB'],
    [10485760, undefined, '10 MB'],
    [1500, 0, '1 KB'],
    [1500, -3, '1 KB'],
    [1234567, 1, '1.2 MB'],
    [0.5, undefined, '0.5 Bytes'],
    [1024 ** 9, undefined, '1024 YB'],
  ])('%d bytes with %s decimals → %s', (bytes, decimals, text) => {
    expect(formatBytes(bytes, decimals)).toBe(text);
  });
});

describe('sleep', () => {
  it('resolves after the given time, without a value', async () => {
    vi.useFakeTimers();
    try {
      // The promise resolves with undefined, so a marker text is needed to tell "not yet resolved"
      // from "resolved without a value".
      let done: unknown = 'pending';
      const p = sleep(500).then((v) => (done = v));
      // The async form also runs pending promise callbacks, so `done` would already have changed
      // here if the timer had fired early.
      await vi.advanceTimersByTimeAsync(499);
      expect(done).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      await p;
      expect(done).toBeUndefined();
    } finally {
      // Fake timers are global; left on, they would stall any later test that waits for real time.
      vi.useRealTimers();
    }
  });
});

describe('random helpers', () => {
  it('creates strings of the alphabet with the injected random source', () => {
    // The alphabet has 62 characters: 0 picks index 0, "A", and 0.9999 * 62 = 61.99 picks index
    // 61, "9". A length of zero or less never enters the loop.
    setRuntime({ random: () => 0 });
    expect(createRandomString()).toBe('AAAAAA');
    setRuntime({ random: () => 0.9999 });
    expect(createRandomString(10)).toBe('9999999999');
    expect(createRandomString(0)).toBe('');
    expect(createRandomString(-2)).toBe('');
    setRuntime();
    expect(createRandomString(40)).toMatch(/^[A-Za-z0-9]{40}$/);
  });

  // A source stays below 1, so 0.9999 stands for its upper end: floor(0.9999 * 3) = 2 is the last
  // index of three, and 2 + floor(0.9999 * 4) = 5 reaches the upper bound.
  it('chooses uniformly and covers both ends of a closed range', () => {
    expect(randomChoice(['a', 'b', 'c'], () => 0)).toBe('a');
    expect(randomChoice(['a', 'b', 'c'], () => 0.9999)).toBe('c');
    expect(randomChoice([], () => 0.5)).toBeUndefined();
    expect(randomInt(2, 5, () => 0)).toBe(2);
    expect(randomInt(2, 5, () => 0.9999)).toBe(5);
    // Without a source argument the runtime's one is used: 2 + floor(0.5 * 4) = 4.
    setRuntime({ random: () => 0.5 });
    expect(randomInt(2, 5)).toBe(4);
  });
});

describe('collection helpers', () => {
  it('deep-copies', () => {
    const src = { a: [{ b: 1 }] };
    const copy = deepCopy(src);
    expect(copy).toEqual(src);
    expect(copy.a[0]).not.toBe(src.a[0]);
  });

  it('merges lists by position into a copy and changes no argument', () => {
    // The first list entries merge key by key, so `a` stays 1 while `b` becomes 9; the second
    // entry has no partner and is kept. An undefined `keep` in the source does not erase "x".
    const target = deepFreeze({ list: [{ a: 1, b: 1 }, { a: 2 }], keep: 'x', obj: { y: 1 } });
    const source = deepFreeze({ list: [{ b: 9 }], obj: { z: 2 }, keep: undefined });
    const out = deepMerge(target, source);
    expect(out).toEqual({ list: [{ a: 1, b: 9 }, { a: 2 }], keep: 'x', obj: { y: 1, z: 2 } });
    // Writing to the result proves that nested records are not shared: the target is frozen, so a
    // shared `obj` would refuse the write.
    out.obj.y = 5;
    expect(target.obj.y).toBe(1);
  });

  it('removes empty values from a list', () => {
    // Zero and false are dropped too, so this helper does not suit lists where they carry meaning.
    expect(compactList(['a', '', null, undefined, 'b', 0, false])).toEqual(['a', 'b']);
  });

  // Parts the pattern lacks start at their first value, so "1975" becomes 1 January. Strict
  // parsing writes the date back and compares it with the text: "1975-3-1" lacks the zeros, and 30
  // February rolls over into March, so both fail. Months count from 0, which makes March 2.
  it('parses dates leniently or strictly by pattern', () => {
    expect(isValidDate(parseDateByPattern('1975-03-01', 'YYYY-MM-DD'))).toBe(true);
    expect(isValidDate(parseDateByPattern('1975-03', 'YYYY-MM'))).toBe(true);
    expect(parseDateByPattern('1975', 'YYYY').format('YYYY-MM-DD')).toBe('1975-01-01');
    expect(isValidDate(parseDateByPattern('1975-3-1', 'YYYY-MM-DD', { strict: true }))).toBe(false);
    expect(isValidDate(parseDateByPattern('1975-02-30', 'YYYY-MM-DD', { strict: true }))).toBe(false);
    expect(parseDateByPattern('01 März 1975', 'DD MMMM YYYY', { strict: true, lng: 'de' }).month()).toBe(2);
  });
});

describe('getEnglishLabelFromLanguageCode', () => {
  // The fallback is lower case whatever the spelling in the table, so callers that need one case
  // must convert the result themselves.
  it.each([undefined, null, '', 'xx'])('gives "english" for %j', (code) => {
    expect(getEnglishLabelFromLanguageCode(code)).toBe('english');
  });

  it('names languages in English, "no" as the "nb" entry', () => {
    expect(getEnglishLabelFromLanguageCode('it')).toBe(languages.en.find((e) => e.code === 'it')?.label);
    expect(getEnglishLabelFromLanguageCode('it')).toMatch(/^italian$/i);
    const nb = languages.en.find((e) => e.code === 'nb')?.label;
    // Without this check a missing table entry would leave the next two comparing against
    // undefined.
    expect(nb).toBeTruthy();
    expect(getEnglishLabelFromLanguageCode('no')).toBe(nb);
    expect(getEnglishLabelFromLanguageCode('nb')).toBe(nb);
  });
});

describe('dateToString', () => {
  // Day and month are single digits and differ, so zero-filling and day-month order both show:
  // "01/03" against "03/01" in the US view.
  const march1 = deepFreeze<CvDate>({ Year: 1975, Month: 3, Day: 1 });
  const cvWith = (metadata: Partial<CvMetadata>) => deepFreeze({ Metadata: metadata });

  // view, full, month and year, year — English, 1 March 1975.
  const table: [string | undefined, string, string, string][] = [
    [undefined, '1 Mar 75', 'Mar 75', '75'],
    ['', '1 Mar 75', 'Mar 75', '75'],
    ['text/short', '1 Mar 1975', 'Mar 1975', '1975'],
    ['text/long', '01 March 1975', 'March 1975', '1975'],
    ['text/long/suffix', '1st March 1975', 'March 1975', '1975'],
    ['numeric/long', '01/03/1975', '03/1975', '1975'],
    ['numeric/medium', '1/3/1975', '3/1975', '1975'],
    ['numeric/short', '1/3/75', '3/75', '75'],
    ['numeric/long/us', '03/01/1975', '03/1975', '1975'],
    ['unknown/view', '1 Mar 75', 'Mar 75', '75'],
  ];
  // Ten views times four formats give forty cases. A missing format and "" both mean the full
  // date, so they share one expected text.
  const cases = table.flatMap(([view, full, monthYear, year]) =>
    (
      [
        [undefined, full],
        ['', full],
        ['MONTH_YEAR', monthYear],
        ['YEAR', year],
      ] as [string | undefined, string][]
    ).map(([format, expected]) => [view, format, expected] as const),
  );

  // Each kind reads its own pair of settings; the others are set to something else.
  const kinds: [string | undefined, string, string][] = [
    ['EDUCATION', 'viewEducationDate', 'formatEducationDate'],
    ['education', 'viewEducationDate', 'formatEducationDate'],
    ['WORK', 'viewWorkDate', 'formatWorkDate'],
    ['Cv_Date', 'viewCvDate', 'formatCvDate'],
    ['BIRTHDATE', 'viewBirthDate', 'formatBirthDate'],
    ['birthdate', 'viewBirthDate', 'formatBirthDate'],
    [undefined, 'viewBirthDate', 'formatBirthDate'],
    ['OTHER', 'viewBirthDate', 'formatBirthDate'],
  ];
  // Each pair holds settings with a telling result: if a work date were wrongly used for
  // education, for example, the text would be "3/75" instead of the expected one.
  const decoys: Partial<CvMetadata> = {
    viewEducationDate: 'text/long',
    formatEducationDate: 'YEAR',
    viewWorkDate: 'numeric/short',
    formatWorkDate: 'MONTH_YEAR',
    viewCvDate: 'numeric/long',
    formatCvDate: 'YEAR',
    viewBirthDate: 'text/short',
    formatBirthDate: 'MONTH_YEAR',
  };

  describe.each(kinds)('kind %j', (kind, viewKey, formatKey) => {
    it.each(cases)('view %j, format %j → %j', (view, format, expected) => {
      // The pair under test replaces its decoys, since the computed keys come after the spread.
      // For an undefined setting the key is then deleted, so the case covers a setting that is
      // absent, not merely undefined.
      const metadata: Partial<CvMetadata> = { ...decoys, [viewKey]: view, [formatKey]: format };
      if (view === undefined) delete metadata[viewKey];
      if (format === undefined) delete metadata[formatKey];
      expect(dateToString(cvWith(metadata), march1, kind, 'en')).toBe(expected);
    });
  });

  // The year decides alone: a known month and day are not written without it, and year 0 counts as
  // no year.
  it.each([
    [{ Year: 0, Month: 3, Day: 1 }],
    [{ Year: null, Month: 3, Day: 1 }],
    [{ Year: null, Month: null, Day: null }],
    [null],
    [undefined],
  ])('writes nothing for %j', (date) => {
    expect(dateToString(cvWith({ viewBirthDate: 'text/long' }), date, 'BIRTHDATE', 'en')).toBe('');
  });

  // The ordinal follows the language as well: the suffix view gives "1." in German where English
  // has "1st". "zh" and "no" are translated to the library's own names "zh-cn" and "nb" first.
  it.each([
    ['de', 'text/long', '', '01 März 1975'],
    ['de', 'text/long/suffix', '', '1. März 1975'],
    ['it', 'text/short', '', '1 mar 1975'],
    ['fr', 'text/long', 'MONTH_YEAR', 'mars 1975'],
    ['zh', 'text/long', '', '01 三月 1975'],
    ['nb', 'text/long', '', '01 mars 1975'],
    // The renderer passes the reference-table code of a Norwegian CV.
    ['no', 'text/long', '', '01 mars 1975'],
    ['no', 'text/short', 'MONTH_YEAR', 'mars 1975'],
  ])('writes month names in the language passed (%s, %s, %j)', (lng, view, format, expected) => {
    expect(dateToString(cvWith({ viewWorkDate: view, formatWorkDate: format }), march1, 'WORK', lng)).toBe(
      expected,
    );
  });

  it('writes a Norwegian date in Norwegian whatever the interface language', () => {
    // A name the library does not know falls back to its current language, so under "de" an
    // untranslated "no" would print "März".
    dayjs.locale('de');
    try {
      expect(dateToString(cvWith({ viewCvDate: 'text/long' }), march1, 'CV_DATE', 'no')).toBe('01 mars 1975');
    } finally {
      dayjs.locale('en');
    }
  });

  it("uses the date library's current language when none is passed", () => {
    dayjs.locale('de');
    try {
      expect(dateToString(cvWith({ viewCvDate: 'text/long' }), march1, 'CV_DATE')).toBe('01 März 1975');
    } finally {
      // The library's language is global, so it must return to "en" even when the check fails, or
      // later tests without a language would write German.
      dayjs.locale('en');
    }
  });

  // Month and day are padded before strict parsing, which needs two digits each: 9 January 2024 is
  // read as "01-09-2024" and then written day first.
  it('zero-fills day and month and handles two-digit ones', () => {
    const cv = cvWith({ viewCvDate: 'numeric/long' });
    expect(dateToString(cv, { Year: 2024, Month: 12, Day: 25 }, 'CV_DATE', 'en')).toBe('25/12/2024');
    expect(dateToString(cv, { Year: 2024, Month: 1, Day: 9 }, 'CV_DATE', 'en')).toBe('09/01/2024');
  });

  // 31 April would roll over to 1 May, but strict parsing rejects it. Callers therefore get a
  // visible text here, not the "" of a date without a year.
  it('gives the library text for a day that does not exist', () => {
    expect(dateToString(cvWith({}), { Year: 1975, Month: 4, Day: 31 }, '', 'en')).toBe('Invalid Date');
  });

  it('tolerates a CV without settings', () => {
    expect(dateToString({}, march1, 'WORK', 'en')).toBe('1 Mar 75');
  });
});

describe('formatAddress', () => {
  // Empty parts leave no stray commas. The country appears only when it has a code: a label alone
  // is ignored, while a code with neither a known name nor a label still prints empty brackets.
  // With nothing to write the result is null, not "".
  it.each([
    [{ AddressLine: 'Via Roma 1', PostalCode: '00100', Municipality: 'Roma' }, 'Via Roma 1, 00100, Roma'],
    [{ AddressLine: '', PostalCode: '', Municipality: 'Roma' }, 'Roma'],
    [{ Municipality: 'Roma', Country: { Code: '', Label: 'Italia' } }, 'Roma'],
    [{ Municipality: 'Roma', Country: { Code: 'QQ', Label: '' } }, 'Roma ()'],
    [{ Municipality: 'Roma', Country: { Code: 'QQ', Label: 'Atlantis' } }, 'Roma (Atlantis)'],
    [{}, null],
    [{ AddressLine: '', Country: { Code: '', Label: '' } }, null],
  ])('%j → %j', (contact, expected) => {
    expect(formatAddress(deepFreeze(contact), 'en')).toBe(expected);
  });

  it('writes nothing for no contact', () => {
    expect(formatAddress(undefined, 'en')).toBeNull();
    expect(formatAddress(null, 'en')).toBeNull();
  });

  // With no street, code or town before it, the country keeps its leading blank, so the text
  // starts with a space.
  it('falls back to the stored label when the language has no list', () => {
    expect(formatAddress({ Country: { Code: 'IT', Label: 'Italia' } }, 'xx')).toBe(' (Italia)');
  });

  // The name from the list wins over the stored label, so "whatever" becomes "Italy" and an empty
  // label does no harm when the code is known.
  it('names the country in the language given', () => {
    expect(formatAddress({ Country: { Code: 'IT', Label: 'whatever' } }, 'en')).toBe(' (Italy)');
    expect(formatAddress({ Municipality: 'Berlin', Country: { Code: 'DE', Label: 'Germany' } }, 'de')).toBe(
      'Berlin (Deutschland)',
    );
    expect(formatAddress({ Country: { Code: 'UK', Label: '' } }, 'en')).toBe(' (United Kingdom)');
    // Norwegian CVs read the list keyed "no".
    const norway = countries.no?.find((e) => e.code === 'NO')?.label;
    // The language "nb" has to reach the list keyed "no"; otherwise the stored label "x" would
    // appear.
    expect(formatAddress({ Country: { Code: 'NO', Label: 'x' } }, 'nb')).toBe(` (${norway})`);
  });
});
