/*
 * Checks the home screen's pure decisions with tables of inputs and expected results, without
 * rendering a component, so each row stands for one combination or boundary.
 */
import { describe, expect, it } from 'vitest';
import { canAddCv, cvRowView, learningTiles, showConversionCard, tileShare } from './homeRules';

describe('cvRowView', () => {
  // The first row is the one that fixes the order: with both flags set, the failure has to win
  // over the loading state.
  it.each([
    [{ failed: true, loading: true }, 'error'],
    [{ failed: true, loading: false }, 'error'],
    [{ failed: false, loading: true }, 'placeholders'],
    [{ failed: false, loading: false }, 'list'],
  ] as const)('%o → %s', (state, view) => {
    expect(cvRowView(state)).toBe(view);
  });
});

describe('canAddCv', () => {
  // 9 and 10 enclose the limit; 12 covers a list that is already beyond it.
  it.each([
    [0, true],
    [9, true],
    [10, false],
    [12, false],
  ])('%i CVs → %s', (count, expected) => {
    expect(canAddCv(count)).toBe(expected);
  });
});

describe('showConversionCard', () => {
  // An undefined flag counts as not anonymous, so three CVs alone bring no card.
  it.each([
    [true, 0, false],
    [true, 1, true],
    [false, 3, false],
    [undefined, 3, false],
  ])('anonymous %s with %i CVs → %s', (anonymous, count, expected) => {
    expect(showConversionCard(anonymous, count)).toBe(expected);
  });
});

describe('tiles', () => {
  it('takes a quarter of the row in split mode and half otherwise', () => {
    expect(tileShare(true)).toBe(0.25);
    expect(tileShare(false)).toBe(0.5);
  });

  // The course tile needs both of its switches, the book tile only its own, and the news tile
  // depends on none.
  it.each([
    [
      { courseSearch: true, rakutenOn: true, bookSearch: true },
      ['courseSearchBtn', 'bookSearchBtn', 'newsSearchBtn'],
    ],
    [{ courseSearch: false, rakutenOn: true, bookSearch: true }, ['bookSearchBtn', 'newsSearchBtn']],
    [{ courseSearch: true, rakutenOn: false, bookSearch: true }, ['bookSearchBtn', 'newsSearchBtn']],
    [{ courseSearch: false, rakutenOn: false, bookSearch: false }, ['newsSearchBtn']],
  ])('learning row for %o', (switches, tiles) => {
    expect(learningTiles(switches)).toEqual(tiles);
  });
});
