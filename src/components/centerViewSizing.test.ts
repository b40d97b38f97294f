/*
 * Checks the column count and the picture side together, for a phone, a split-mode tablet in both
 * orientations and a landscape window without split mode.
 */
import { describe, expect, it } from 'vitest';
import { centerViewColumns, centerViewSide } from './centerViewSizing';

describe('centred message picture', () => {
  it.each([
    ['phone', 390, false, 'portrait', 1, 350],
    ['tablet in split mode, portrait', 1024, true, 'portrait', 2, 1024 / 2 - 40],
    ['tablet in split mode, landscape', 1366, true, 'landscape', 3, 1366 / 3 - 40],
    ['tablet without split mode', 700, false, 'landscape', 1, 660],
  ] as const)('%s', (_case, width, splitMode, orientation, columns, side) => {
    const metrics = { window: { width, fontScale: 1 }, splitMode, orientation };
    expect(centerViewColumns(metrics)).toBe(columns);
    // Thirds do not come out even: 1366 / 3 - 40 is about 415.33.
    expect(centerViewSide(metrics)).toBeCloseTo(side);
  });
});
