/*
 * Guards the English phrase texts in two steps: first the key set, then the wording. The expected
 * keys are rebuilt from a separate list of category codes and counts, and the checks on gaps,
 * strays and totals together fix the set exactly. The text checks collect the offending entries
 * and compare them with an empty list, so a failure shows which keys are at fault.
 */
import { describe, expect, it } from 'vitest';
import { prewrittenPhraseCategoryCatalogue } from '../../model/catalogs';
import { phraseCategoryCounts } from '../../../test/fixtures/i18n/keyFamilies';
import { enPhrases } from './enPhrases';

// Typed from the catalog's own key list, apart from the app's catalogue, so a changed count on
// either side shows up.
const categoryCounts = phraseCategoryCounts;

const prefix = 'prewrittenPhrase';
const keys = Object.keys(enPhrases);

function phraseKeysOf(code: string): string[] {
  // Digits must follow the code directly up to the end, so a code that begins a longer code does
  // not pick up that one's keys.
  const pattern = new RegExp(`^${prefix}${code}(\\d+)$`);
  return keys.filter((key) => pattern.test(key));
}

/**
 * `Array.from` splits by code point, whereas the default sort compares UTF-16 units, which orders
 * characters beyond U+FFFF differently. When one key begins another, the shorter comes first.
 */
function compareCodePoints(a: string, b: string): number {
  const left = Array.from(a, (ch) => ch.codePointAt(0) ?? 0);
  const right = Array.from(b, (ch) => ch.codePointAt(0) ?? 0);
  for (let i = 0; i < Math.min(left.length, right.length); i++) {
    if (left[i] !== right[i]) return left[i] - right[i];
  }
  return left.length - right.length;
}

describe('enPhrases key set', () => {
  it('uses the same categories and counts as the phrase catalogue', () => {
    expect(Object.fromEntries(categoryCounts)).toEqual(prewrittenPhraseCategoryCatalogue);
  });

  it('holds 1316 phrases in 44 categories', () => {
    expect(categoryCounts).toHaveLength(44);
    expect(categoryCounts.reduce((sum, [, count]) => sum + count, 0)).toBe(1316);
    expect(keys).toHaveLength(1316);
  });

  it.each(categoryCounts)('numbers the %s phrases 1 to %i without gaps', (code, count) => {
    const expected = Array.from({ length: count }, (_, i) => `${prefix}${code}${i + 1}`);
    // Both sides are sorted as strings, so this checks which numbers exist and leaves their order
    // to a later test.
    expect(phraseKeysOf(code).sort()).toEqual(expected.sort());
  });

  it('holds no key outside the categories', () => {
    const known = new Set(
      categoryCounts.flatMap(([code, count]) => Array.from({ length: count }, (_, i) => `${prefix}${code}${i + 1}`)),
    );
    expect(keys.filter((key) => !known.has(key))).toEqual([]);
  });

  it('never numbers a phrase 0 or with a leading zero', () => {
    // Looks for a zero right after a non-digit: `ACC0` and `ACC01` match, while `ACC10` does not
    // because its zero follows a 1.
    expect(keys.filter((key) => /\D0\d*$/.test(key))).toEqual([]);
  });

  it('lists the keys in code-point order', () => {
    // Sorts a copy, since `sort` works in place and would otherwise reorder `keys` before the
    // comparison.
    const sorted = [...keys].sort(compareCodePoints);
    expect(keys).toEqual(sorted);
    // digits sort as characters, not as numbers
    expect(keys.indexOf('prewrittenPhraseACC10')).toBeLessThan(keys.indexOf('prewrittenPhraseACC2'));
    expect(keys.indexOf('prewrittenPhraseSSK102')).toBeLessThan(keys.indexOf('prewrittenPhraseSSK11'));
  });
});

describe('enPhrases texts', () => {
  const entries = Object.entries(enPhrases);

  it('repeats no text, even with different case or punctuation', () => {
    const byText = new Map<string, string[]>();
    for (const [key, text] of entries) {
      // Spaces go as well, so "Led a team" and "led a-team!" both become "ledateam" and count as a
      // repeat.
      const norm = text.toLowerCase().replace(/[^a-z0-9]/g, '');
      byText.set(norm, [...(byText.get(norm) ?? []), key]);
    }
    expect([...byText.values()].filter((group) => group.length > 1)).toEqual([]);
  });

  it('keeps every text to one plain line of 7 to 128 characters', () => {
    // Phrases are plain texts without placeholders, so even an opening `%{` is a fault.
    const faulty = entries.filter(
      ([, text]) =>
        text.length < 7 ||
        text.length > 128 ||
        text !== text.trim() ||
        /[\r\n\t]/.test(text) ||
        /<[^>]*>|&[a-z#0-9]+;/i.test(text) ||
        text.includes('%{') ||
        /\s{2}/.test(text),
    );
    expect(faulty).toEqual([]);
  });

  it('starts every phrase with a capital letter and ends it without a full stop', () => {
    const faulty = entries.filter(([, text]) => !/^[A-Z]/.test(text) || text.endsWith('.'));
    expect(faulty).toEqual([]);
  });
});
