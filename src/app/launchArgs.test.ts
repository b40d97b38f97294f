/*
 * Checks how a query string becomes launch arguments: which spellings of `ta` count as off, and
 * how the media addresses are decoded.
 */
import { describe, expect, it } from 'vitest';
import { parseLaunchArgs } from './launchArgs';

describe('parseLaunchArgs', () => {
  // A bare `?ta` parses to an empty string rather than null, so it is off like `?ta=`.
  it.each([
    ['', false],
    ['?ta=1', true],
    ['?ta=true', true],
    ['?ta=yes', true],
    ['?ta', false],
    ['?ta=', false],
    ['?ta=0', false],
    ['?ta=false', false],
    ['?ta=OFF', false],
    ['?other=1', false],
  ])('%s → ta %s', (search, ta) => {
    expect(parseLaunchArgs(search).ta).toBe(ta);
  });

  it('reads the test photo and video addresses', () => {
    const args = parseLaunchArgs(
      '?ta=1&taphoto=https%3A%2F%2Fexample.test%2Fp.jpg&tavideo=https://example.test/v.mp4',
    );
    expect(args).toEqual({
      ta: true,
      taphoto: 'https://example.test/p.jpg',
      tavideo: 'https://example.test/v.mp4',
    });
  });
});
