/*
 * Pins the sizes of the colour and layout grids for each device mode, and the templates offered on
 * the layout step.
 */
import { describe, expect, it } from 'vitest';
import { layoutChoices, layoutGrid, swatchSize } from './introLook';

describe('layout step', () => {
  it('offers one template per category, in catalogue order', () => {
    // The order comes from filtering the catalogue: tokyo stands before shanghai here, although
    // the set of codes in introLook names shanghai first.
    expect(layoutChoices().map((m) => [m.code, m.category])).toEqual([
      ['london', 'classic'],
      ['tokyo', 'simple'],
      ['shanghai', 'creative'],
      ['dublin', 'dynamic'],
    ]);
  });

  it.each([
    [false, 'portrait', { columns: 2, width: 150, height: 190, margin: 5 }],
    [false, 'landscape', { columns: 4, width: 150, height: 190, margin: 5 }],
    [true, 'portrait', { columns: 2, width: 270, height: 340, margin: 20 }],
    [true, 'landscape', { columns: 4, width: 220, height: 280, margin: 10 }],
  ] as const)('split mode %s, %s', (split, orientation, expected) => {
    expect(layoutGrid(split, orientation)).toEqual(expected);
  });

  it.each([
    [false, 65],
    [true, 85],
  ])('swatches in split mode %s are %i across', (split, size) => {
    expect(swatchSize(split)).toBe(size);
  });
});
