/*
 * Checks the CV card's text and flag rules with a stub translator and a fixed clock, so the
 * expected strings depend neither on the app's translations nor on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { dayjs } from '../../model';
import { cardAccessibilityLabel, flagOf, lastEditText } from './cvCardRules';

const english: Record<string, string> = { lastUpdate: 'Last edit', cv: 'CV', of: 'Of' };
const t = (key: string) => english[key] ?? key;
const NOW = Date.UTC(2024, 2, 1, 12, 0, 0);

describe('lastEditText', () => {
  // The last two rows hold no finite number, so the label stands alone.
  it.each([
    [NOW - 2 * 3600_000, 'Last edit 2 hours ago'],
    [NOW - 3 * 86400_000, 'Last edit 3 days ago'],
    [undefined, 'Last edit'],
    ['yesterday', 'Last edit'],
  ])('%s → %s', (updatedAt, expected) => {
    // dayjs words the relative time in its global locale, which other code could have switched.
    dayjs.locale('en');
    expect(lastEditText(t, updatedAt, NOW)).toBe(expected);
  });
});

describe('cardAccessibilityLabel', () => {
  it('names the place, the count, the name and the last edit', () => {
    expect(cardAccessibilityLabel(t, 1, 3, 'Sales CV', 'Last edit 2 hours ago')).toBe(
      'CV 2 Of 3: Sales CV;Last edit 2 hours ago;',
    );
  });
});

describe('flagOf', () => {
  it('gives "nb" and "no" the same flag', () => {
    expect(flagOf('nb')).toBeDefined();
    expect(flagOf('nb')).toEqual(flagOf('no'));
  });

  // 'constructor' is inherited by plain objects, so it stays unknown only because the lookup
  // accepts own keys alone.
  it.each([undefined, '', 'xx', 'constructor'])('knows no flag for %j', (lng) => {
    expect(flagOf(lng)).toBeUndefined();
  });
});
