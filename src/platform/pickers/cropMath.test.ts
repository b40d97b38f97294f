/*
 * Checks the crop geometry with plain numbers, without rendering anything. The cases follow a
 * frame's life: first placement, moving, zooming, resizing, then rounding and output size. Most of
 * them push a value past a limit to show where it is held.
 */
import {
  fitScale,
  initialCropRect,
  MIN_CROP,
  moveCropRect,
  outputSize,
  resizeCropRect,
  roundCropRect,
  zoomCropRect,
} from './cropMath';

describe('crop geometry', () => {
  it.each([
    // A 300 x 400 photo frame in a landscape picture: full height, centred.
    [1200, 800, 0.75, { x: 300, y: 0, width: 600, height: 800 }],
    // The 770 x 250 background frame in a portrait picture: full width.
    [
      800,
      1200,
      770 / 250,
      { x: 0, y: (1200 - 800 / (770 / 250)) / 2, width: 800, height: 800 / (770 / 250) },
    ],
    [500, 500, null, { x: 0, y: 0, width: 500, height: 500 }],
  ])('initialCropRect(%d, %d, %s)', (w, h, aspect, rect) => {
    const got = initialCropRect(w, h, aspect);
    // Compared with a tolerance because the 770 / 250 proportion leaves fractions that floating
    // point cannot hold exactly.
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(got[key]).toBeCloseTo(rect[key], 6);
  });

  it('keeps a moved frame inside the picture', () => {
    const rect = { x: 100, y: 100, width: 200, height: 200 };
    // x would be 100 - 500 = -400 and stops at 0, while y moves freely to 150.
    expect(moveCropRect(rect, -500, 50, 1000, 400)).toEqual({ x: 0, y: 150, width: 200, height: 200 });
    // The far limits are picture minus frame: 1000 - 200 = 800 and 400 - 200 = 200.
    expect(moveCropRect(rect, 5000, 5000, 1000, 400)).toEqual({ x: 800, y: 200, width: 200, height: 200 });
  });

  it('zooms around the centre, keeping the proportion, within the picture and above the minimum', () => {
    const rect = { x: 400, y: 300, width: 300, height: 400 };
    const bigger = zoomCropRect(rect, 1.5, 1000, 1000);
    expect(bigger.width / bigger.height).toBeCloseTo(0.75, 6);
    expect(bigger.width).toBeCloseTo(450, 6);
    // Pushed back inside at the bottom: 400 x 1.5 = 600 tall, centre 500 → 200..800.
    expect(bigger.y).toBeCloseTo(200, 6);
    // The factor is capped at the smaller of 1000 / 300 and 1000 / 400, which is 2.5, so the
    // height reaches the edge first.
    const biggest = zoomCropRect(rect, 100, 1000, 1000);
    expect(biggest.height).toBeCloseTo(1000, 6);
    // The shorter side decides the lower limit: the scale stops at 32 / 300, leaving the height at
    // about 42.7.
    const smallest = zoomCropRect(rect, 0.001, 1000, 1000);
    expect(smallest.width).toBeCloseTo(MIN_CROP, 6);
  });

  it('resizes a free frame from its corner, within the picture', () => {
    const rect = { x: 900, y: 0, width: 50, height: 50 };
    // Only 1000 - 900 = 100 pixels remain to the right, and 50 - 40 = 10 is raised to the minimum.
    expect(resizeCropRect(rect, 500, -40, 1000, 1000)).toEqual({
      x: 900,
      y: 0,
      width: 100,
      height: MIN_CROP,
    });
  });

  it.each([
    [{ x: 0, y: 0, width: 612.4, height: 816.6 }, 300, 400, { width: 300, height: 400 }],
    [{ x: 0, y: 0, width: 612.4, height: 816.6 }, undefined, undefined, { width: 612, height: 817 }],
  ])('outputSize(%j, %s, %s)', (rect, w, h, size) => expect(outputSize(rect, w, h)).toEqual(size));

  it('rounds a crop to whole pixels inside the picture, and fits the picture to the view', () => {
    // x rounds to 100 first, so the width of 901 is cut to the 900 pixels left beside it.
    expect(roundCropRect({ x: 99.6, y: -0.2, width: 900.9, height: 10.2 }, 1000, 500)).toEqual({
      x: 100,
      y: 0,
      width: 900,
      height: 10,
    });
    expect(fitScale(2000, 1000, 400, 400)).toBe(0.2);
    // An empty picture gives 1 instead of a division by zero.
    expect(fitScale(0, 0, 400, 400)).toBe(1);
  });
});
