/*
 * Tests the frame calculation from its parts up to whole documents: property values, transforms
 * and playback time first, then a small hand-made document, then the animations packaged with the
 * app. The last block pins facts about those assets, such as size, frame range and layer types, so
 * replacing an animation file can fail here without any change to the player.
 */
import { describe, expect, it } from 'vitest';
import { lotties } from '../../assets';
import {
  frameAtTime,
  renderLottieFrame,
  transformAt,
  valueAt,
  type FrameNode,
  type LottieDocument,
} from './lottieFrame';

describe('valueAt', () => {
  const linear = {
    a: 1,
    k: [
      { t: 0, s: [0, 100] },
      { t: 10, s: [100, 200] },
    ],
  };
  // Outside the keyframes the nearest end value holds. At frame 5 progress is 0.5, so 0 to 100
  // gives 50 and 100 to 200 gives 150.
  it.each([
    [-5, [0, 100]],
    [0, [0, 100]],
    [5, [50, 150]],
    [10, [100, 200]],
    [20, [100, 200]],
  ])('linear keyframes at frame %s → %j', (frame, value) => {
    expect(valueAt(linear, frame, [])).toEqual(value);
  });

  it('holds a value until the next keyframe', () => {
    const hold = {
      a: 1,
      k: [
        { t: 0, s: [1], h: 1 },
        { t: 10, s: [9] },
      ],
    };
    // The hold flag belongs to the earlier keyframe and covers the span up to, but not including,
    // the next one.
    expect(valueAt(hold, 9.9, [])).toEqual([1]);
    expect(valueAt(hold, 10, [])).toEqual([9]);
  });

  it('eases with the bezier handles: slow at both ends, exact half way', () => {
    const eased = {
      a: 1,
      k: [
        { t: 0, s: [0], o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } },
        { t: 10, s: [100] },
      ],
    };
    // Linear progress would give exactly 10 at frame 1, so a smaller value proves the easing is
    // applied. The handles are symmetric, so half the time gives half the value; the solver is
    // iterative, hence the loose comparison.
    expect(valueAt(eased, 1, [])[0]).toBeLessThan(10);
    expect(valueAt(eased, 5, [])[0]).toBeCloseTo(50, 0);
  });

  it('reads fixed values and falls back when absent', () => {
    expect(valueAt({ a: 0, k: 7 }, 3, [0])).toEqual([7]);
    expect(valueAt(undefined, 3, [1, 2])).toEqual([1, 2]);
  });
});

describe('transformAt', () => {
  it('applies anchor, scale, rotation and position in that order', () => {
    const { matrix, opacity } = transformAt(
      { a: { k: [10, 0] }, p: { k: [100, 50] }, s: { k: [200, 200] }, r: { k: 90 }, o: { k: 50 } },
      0,
    );
    // The anchor point lands on the position.
    const [a, b, c, d, e, f] = matrix;
    // With scale 2 and a quarter turn the matrix is about [0, 2, -2, 0, 100, 30]. The anchor (10,
    // 0) then maps to x = 100 and y = 2 · 10 + 30 = 50, the position. Another order of steps would
    // miss it.
    expect(a * 10 + c * 0 + e).toBeCloseTo(100);
    expect(b * 10 + d * 0 + f).toBeCloseTo(50);
    expect(opacity).toBe(0.5);
  });
});

describe('frameAtTime', () => {
  const doc = { fr: 100, ip: 0, op: 100 };
  // At 100 frames a second, 1500 ms is frame 150, which wraps to 50 when looping. Without looping
  // it stops just short of 100, because a layer is no longer drawn at its own end frame.
  it.each([
    [0, 1, true, 0],
    [500, 1, true, 50],
    [1500, 1, true, 50],
    [5000, 0.1, true, 50],
    [1500, 1, false, 100 - 1e-6],
  ])('%s ms at speed %s (loop %s) → frame %s', (ms, speed, loop, frame) => {
    expect(frameAtTime(doc, ms, speed, loop)).toBeCloseTo(frame, 5);
  });
});

/**
 * Counts paths at any depth. Groups add nothing themselves, so a layer that yields only empty
 * groups counts as drawing nothing.
 */
function paths(nodes: FrameNode[]): number {
  return nodes.reduce((n, node) => n + (node.kind === 'path' ? 1 : paths(node.children)), 0);
}

describe('renderLottieFrame', () => {
  // The null layer only supplies the offset (50, 50). The shape layer refers to it through parent,
  // has no transform of its own and starts five frames later.
  const doc: LottieDocument = {
    fr: 10,
    ip: 0,
    op: 20,
    w: 100,
    h: 100,
    layers: [
      { ty: 3, ind: 1, ip: 0, op: 20, ks: { p: { k: [50, 50] } } },
      {
        ty: 4,
        ind: 2,
        parent: 1,
        ip: 5,
        op: 20,
        ks: {},
        shapes: [
          {
            ty: 'gr',
            it: [
              { ty: 'el', p: { k: [0, 0] }, s: { k: [10, 10] } },
              { ty: 'fl', c: { k: [1, 0, 0, 1] }, o: { k: 100 } },
              { ty: 'tr' },
            ],
          },
        ],
      },
    ],
  };

  it('draws a shape layer only inside its frame range', () => {
    // The start frame is inclusive: 4 is still outside, 5 is inside. The null layer covers both
    // frames but never produces a node, so the first result is empty.
    expect(renderLottieFrame(doc, 4)).toEqual([]);
    expect(paths(renderLottieFrame(doc, 5))).toBe(1);
  });

  it('moves a child with its null parent and paints its fill', () => {
    const [layer] = renderLottieFrame(doc, 10);
    // The kind check narrows the type; a path node would make the expression false and fail the
    // test. The last two matrix entries are the translation, here entirely the parent's.
    expect(layer.kind === 'group' && layer.matrix.slice(4)).toEqual([50, 50]);
    // Searching the serialized layer finds the colour without depending on how deeply the groups
    // nest.
    const flat = JSON.stringify(layer);
    expect(flat).toContain('rgb(255, 0, 0)');
  });
});

describe('the packaged animations', () => {
  it('welcome: 500 by 500, the first layer a shape layer over frames 0–150 that moves between 0 and 149', () => {
    const doc = lotties.intro;
    expect([doc.w, doc.h]).toEqual([500, 500]);
    const first = doc.layers[0];
    expect([first.ty, first.ip, first.op]).toEqual([4, 0, 150]);
    // An absent position would give the same empty fallback at both frames and fail here, so this
    // also proves that the property exists.
    expect(valueAt(first.ks.p, 0, [])).not.toEqual(valueAt(first.ks.p, 40, []));
    expect(valueAt(first.ks.p, 0, [])).toEqual(valueAt(first.ks.p, 149, []));
  });

  it('preparing: 5.7.5 at 100 fps over frames 0–100, 1000 square, shape layers only over 0–101', () => {
    const doc = lotties.configure;
    expect([doc.v, doc.fr, doc.ip, doc.op, doc.w, doc.h, doc.assets]).toEqual([
      '5.7.5',
      100,
      0,
      100,
      1000,
      1000,
      [],
    ]);
    // The layers end at 101, one past the document's end, so none drops out before playback wraps
    // at 100.
    expect(doc.layers.every((layer) => layer.ty === 4 && layer.ip === 0 && layer.op === 101)).toBe(true);
  });

  it('dark spinner: 5.7.5 at 100 fps over 0–300, 1200 by 900, a null parent and then shape layers over 0–301', () => {
    const doc = lotties.spin.dark;
    expect([doc.v, doc.fr, doc.ip, doc.op, doc.w, doc.h, doc.assets]).toEqual([
      '5.7.5',
      100,
      0,
      300,
      1200,
      900,
      [],
    ]);
    // The null layer draws nothing, so it is checked apart from the shape layers after it.
    expect(doc.layers[0].ty).toBe(3);
    expect(doc.layers.slice(1).every((layer) => layer.ty === 4 && layer.ip === 0 && layer.op === 301)).toBe(
      true,
    );
  });

  it.each(
    Object.entries({
      intro: lotties.intro,
      configure: lotties.configure,
      spinLight: lotties.spin.light,
      spinDark: lotties.spin.dark,
      voicewave: lotties.voicewave,
    }),
  )('%s draws something on its first and middle frames', (_name, doc) => {
    // Counting paths, not top-level nodes, matters because an active shape layer yields a group
    // even when it is empty. For a document over 0–300 the middle frame is 150.
    expect(paths(renderLottieFrame(doc, doc.ip))).toBeGreaterThan(0);
    expect(paths(renderLottieFrame(doc, (doc.ip + doc.op) / 2))).toBeGreaterThan(0);
  });
});
