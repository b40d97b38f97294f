// Draws the twelve background patterns and the fifteen header pictures of the CV
// templates, writes them as files for the style controls and as base64 text for the
// renderer, which embeds them in the page as data addresses.
//
//   node scripts/generateBackgrounds.mjs
//
// Every picture comes from a seeded random source, so a run always gives the same bytes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import jpeg from 'jpeg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const patternDir = join(root, 'sdk/assets/files/patterns');
const imageDir = join(root, 'sdk/assets/files/bg-images');
const moduleFile = join(root, 'src/render/css/backgroundData.ts');

// ---------------------------------------------------------------- helpers

function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);
const smoothstep = (e0, e1, x) => {
  const t = clamp01((x - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
};
const mix = (a, b, t) => a + (b - a) * t;
const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];

/** Coverage of a line of half-width `hw` at distance `d`, smoothed over one pixel. */
const stroke = (d, hw) => clamp01(hw + 0.5 - d);

/** Distance from `t` to the nearest multiple of `period`. */
const periodicDist = (t, period) => {
  const m = ((t % period) + period) % period;
  return Math.min(m, period - m);
};

// ---------------------------------------------------------------- patterns
//
// Each pattern is a seamless tile of light strokes with alpha; the template paints the
// decorated band in the CV's base colour and the tile repeats over it. `value(x, y)`
// gives [grey, alpha] in 0..1, sampled at the pixel centre (4 samples for smoothness).

function renderPattern({ width, height, value, grey }) {
  const png = new PNG({ width, height, colorType: grey ? 4 : 6, inputColorType: 6, inputHasAlpha: true });
  const offsets = [
    [0.25, 0.25],
    [0.75, 0.25],
    [0.25, 0.75],
    [0.75, 0.75],
  ];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let g = 0;
      let a = 0;
      for (const [ox, oy] of offsets) {
        const [vg, va] = value(x + ox, y + oy);
        g += vg * va;
        a += va;
      }
      const alpha = a / offsets.length;
      const i = (y * width + x) * 4;
      const lum = a > 0 ? Math.round((g / a) * 255) : 255;
      png.data[i] = lum;
      png.data[i + 1] = lum;
      png.data[i + 2] = lum;
      png.data[i + 3] = Math.round(alpha * 255);
    }
  }
  return PNG.sync.write(png, { colorType: grey ? 4 : 6, deflateLevel: 9, filterType: -1 });
}

const WHITE = 1;

const patterns = {
  // Staggered fine dots.
  1: {
    width: 18,
    height: 18,
    grey: true,
    value: (x, y) => {
      const d1 = Math.hypot(x - 4.5, y - 4.5);
      const d2 = Math.hypot(x - 13.5, y - 13.5);
      return [WHITE, 0.28 * stroke(Math.min(d1, d2), 1.1)];
    },
  },
  // Thin diagonal lines.
  2: {
    width: 14,
    height: 14,
    value: (x, y) => [WHITE, 0.16 * stroke(periodicDist(x + y, 14) / Math.SQRT2, 0.5)],
  },
  // Fine square grid with a brighter crossing point.
  3: {
    width: 24,
    height: 24,
    grey: true,
    value: (x, y) => {
      const line = Math.max(stroke(periodicDist(x, 24), 0.5), stroke(periodicDist(y, 24), 0.5));
      const knot = stroke(Math.hypot(periodicDist(x, 24), periodicDist(y, 24)), 1.4);
      return [WHITE, Math.max(0.12 * line, 0.24 * knot)];
    },
  },
  // Gentle horizontal waves.
  4: {
    width: 120,
    height: 20,
    value: (x, y) => {
      const wave = 10 + 4 * Math.sin((2 * Math.PI * x) / 120);
      // The slope makes the vertical distance overstate the real one; divide it back.
      const slope = ((4 * 2 * Math.PI) / 120) * Math.cos((2 * Math.PI * x) / 120);
      const d = periodicDist(y - wave, 20) / Math.sqrt(1 + slope * slope);
      return [WHITE, 0.2 * stroke(d, 0.6)];
    },
  },
  // Soft grain: sparse light and dark specks.
  5: (() => {
    const size = 64;
    const rnd = mulberry32(5);
    const specks = new Float32Array(size * size * 2);
    for (let i = 0; i < size * size; i += 1) {
      const r = rnd();
      if (r < 0.09) {
        specks[i * 2] = 1;
        specks[i * 2 + 1] = 0.06 + 0.1 * rnd();
      } else if (r < 0.14) {
        specks[i * 2] = 0;
        specks[i * 2 + 1] = 0.05 + 0.06 * rnd();
      }
    }
    return {
      width: size,
      height: size,
      value: (x, y) => {
        const i = Math.floor(y) * size + Math.floor(x);
        return [specks[i * 2], specks[i * 2 + 1]];
      },
    };
  })(),
  // Honeycomb outlines (pointy-top hexagons, radius 15).
  6: (() => {
    const r = 15;
    const w = 26;
    const h = 45;
    const sx = (Math.sqrt(3) * r) / w;
    const centres = [
      [0, 0],
      [w, 0],
      [w / 2, h / 2],
      [0, h],
      [w, h],
      [w / 2, -h / 2],
      [w / 2, (3 * h) / 2],
      [-w / 2, h / 2],
      [(3 * w) / 2, h / 2],
    ];
    return {
      width: w,
      height: h,
      value: (x, y) => {
        // Distance to the nearest hexagon edge: the gap between the two nearest centres.
        let best = Infinity;
        let second = Infinity;
        for (const [cx, cy] of centres) {
          const d = Math.hypot((x - cx) * sx, y - cy);
          if (d < best) {
            second = best;
            best = d;
          } else if (d < second) {
            second = d;
          }
        }
        return [WHITE, 0.15 * stroke((second - best) / 2, 0.55)];
      },
    };
  })(),
  // Small plus signs.
  7: {
    width: 22,
    height: 22,
    value: (x, y) => {
      const arm = 3.5;
      const dx = Math.abs(x - 11);
      const dy = Math.abs(y - 11);
      // Distance to the nearer of the two bars of the cross.
      const h = Math.hypot(Math.max(0, dx - arm), dy);
      const v = Math.hypot(dx, Math.max(0, dy - arm));
      return [WHITE, 0.3 * stroke(Math.min(h, v), 0.6)];
    },
  },
  // Rings around a checkerboard of centres, like ripples meeting.
  8: {
    width: 64,
    height: 64,
    value: (x, y) => {
      const lattice = [
        [0, 0],
        [64, 0],
        [0, 64],
        [64, 64],
        [32, 32],
      ];
      let d = Infinity;
      for (const [cx, cy] of lattice) d = Math.min(d, Math.hypot(x - cx, y - cy));
      const fade = 1 - smoothstep(18, 32, d) * 0.5;
      return [WHITE, 0.12 * fade * stroke(periodicDist(d, 7), 0.5)];
    },
  },
  // Zigzag chevrons.
  9: {
    width: 24,
    height: 14,
    value: (x, y) => {
      const tri = Math.abs((((x % 24) + 24) % 24) - 12) / 12; // 0..1..0
      const line = 3 + 6 * tri;
      const d = periodicDist(y - line, 14) * Math.cos(Math.atan(6 / 12));
      return [WHITE, 0.18 * stroke(d, 0.55)];
    },
  },
  // Diagonal crosshatch (a quiet argyle net).
  10: {
    width: 20,
    height: 20,
    value: (x, y) => {
      const a = periodicDist(x + y, 20) / Math.SQRT2;
      const b = periodicDist(x - y, 20) / Math.SQRT2;
      return [WHITE, 0.13 * Math.max(stroke(a, 0.5), stroke(b, 0.5))];
    },
  },
  // Small rings on a staggered grid.
  11: {
    width: 28,
    height: 28,
    value: (x, y) => {
      const d1 = Math.hypot(x - 7, y - 7);
      const d2 = Math.hypot(x - 21, y - 21);
      const ring = Math.min(Math.abs(d1 - 4.5), Math.abs(d2 - 4.5));
      return [WHITE, 0.2 * stroke(ring, 0.55)];
    },
  },
  // Triangle lattice.
  12: (() => {
    const w = 24;
    const h = 42; // two rows of triangles of side 24 (height 20.78 each), rounded
    const sy = (Math.sqrt(3) * w) / h;
    return {
      width: w,
      height: h,
      value: (x, y) => {
        const yy = y * sy; // back to true proportions
        const horiz = periodicDist(yy, (Math.sqrt(3) * w) / 2);
        const s60 = Math.sqrt(3) / 2;
        const d1 = periodicDist(x * s60 + yy * 0.5, (Math.sqrt(3) * w) / 2);
        const d2 = periodicDist(x * s60 - yy * 0.5, (Math.sqrt(3) * w) / 2);
        return [WHITE, 0.12 * Math.max(stroke(horiz, 0.5), stroke(d1, 0.5), stroke(d2, 0.5))];
      },
    };
  })(),
};

// ---------------------------------------------------------------- pictures
//
// Calm header pictures: a colour field (gradient stops), broad soft glows, out-of-focus
// light discs and, for some, layered landscape shapes in haze. A faint grain keeps the
// gradients free of banding.

const W = 1200;
const H = 400;

function renderPicture(spec, seed) {
  const rnd = mulberry32(seed);
  const buf = new Float32Array(W * H * 3);
  const stops = spec.stops.map(([t, c]) => [t, hex(c)]);
  const angle = spec.angle ?? 0; // 0: left → right; 90: top → bottom
  const ca = Math.cos((angle * Math.PI) / 180);
  const sa = Math.sin((angle * Math.PI) / 180);
  const span = Math.abs(W * ca) + Math.abs(H * sa);

  for (let y = 0; y < H; y += 1) {
    for (let x = 0; x < W; x += 1) {
      const t = clamp01(((x - W / 2) * ca + (y - H / 2) * sa) / span + 0.5);
      let k = 0;
      while (k < stops.length - 2 && t > stops[k + 1][0]) k += 1;
      const [t0, c0] = stops[k];
      const [t1, c1] = stops[k + 1];
      const u = smoothstep(0, 1, clamp01((t - t0) / (t1 - t0)));
      const i = (y * W + x) * 3;
      buf[i] = mix(c0[0], c1[0], u);
      buf[i + 1] = mix(c0[1], c1[1], u);
      buf[i + 2] = mix(c0[2], c1[2], u);
    }
  }

  // Broad glows: soft light laid over the field.
  for (const g of spec.glows ?? []) {
    const c = hex(g.color);
    const cx = g.x * W;
    const cy = g.y * H;
    const rx = g.rx * W;
    const ry = (g.ry ?? g.rx) * W;
    for (let y = 0; y < H; y += 1) {
      for (let x = 0; x < W; x += 1) {
        const d2 = ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2;
        const a = g.alpha * Math.exp(-d2 * 2);
        if (a < 0.002) continue;
        const i = (y * W + x) * 3;
        buf[i] = mix(buf[i], c[0], a);
        buf[i + 1] = mix(buf[i + 1], c[1], a);
        buf[i + 2] = mix(buf[i + 2], c[2], a);
      }
    }
  }

  // Landscape layers, back to front: ridge lines with haze towards the horizon.
  for (const layer of spec.layers ?? []) {
    const c = hex(layer.color);
    const waves = Array.from({ length: 4 }, (_, n) => ({
      f: (n + 1) * (0.8 + rnd() * 1.6),
      p: rnd() * Math.PI * 2,
      a: layer.rough / (n + 1.2),
    }));
    for (let x = 0; x < W; x += 1) {
      const u = x / W;
      let ridge = layer.base;
      for (const w of waves) ridge += w.a * Math.sin(u * Math.PI * 2 * w.f + w.p);
      const top = ridge * H;
      for (let y = Math.max(0, Math.floor(top) - 2); y < H; y += 1) {
        const cover = clamp01(y - top + 1); // soft edge of one pixel
        const depth = clamp01((y - top) / (H * 0.6));
        const a = cover * mix(layer.alpha, layer.alphaLow ?? layer.alpha, depth);
        const i = (y * W + x) * 3;
        buf[i] = mix(buf[i], c[0], a);
        buf[i + 1] = mix(buf[i + 1], c[1], a);
        buf[i + 2] = mix(buf[i + 2], c[2], a);
      }
    }
  }

  // Out-of-focus discs ("bokeh"): added light with a soft edge and a faint brighter rim.
  const bokeh = spec.bokeh;
  if (bokeh) {
    const palette = bokeh.colors.map(hex);
    for (let n = 0; n < bokeh.count; n += 1) {
      const r = mix(bokeh.rMin, bokeh.rMax, rnd() ** 1.6);
      const cx = rnd() * W;
      const cy = mix(bokeh.yMin ?? 0, bokeh.yMax ?? 1, rnd()) * H;
      const c = palette[Math.floor(rnd() * palette.length)];
      const strength = mix(bokeh.aMin, bokeh.aMax, rnd());
      const x0 = Math.max(0, Math.floor(cx - r - 2));
      const x1 = Math.min(W - 1, Math.ceil(cx + r + 2));
      const y0 = Math.max(0, Math.floor(cy - r - 2));
      const y1 = Math.min(H - 1, Math.ceil(cy + r + 2));
      for (let y = y0; y <= y1; y += 1) {
        for (let x = x0; x <= x1; x += 1) {
          const d = Math.hypot(x - cx, y - cy) / r;
          if (d > 1.05) continue;
          const body = 1 - smoothstep(0.78, 1.02, d);
          const rim = 0.35 * smoothstep(0.7, 0.93, d) * (1 - smoothstep(0.93, 1.02, d));
          const a = strength * (body * 0.75 + rim);
          const i = (y * W + x) * 3;
          // Screen blend: light adds up but never clips harshly.
          buf[i] = 255 - ((255 - buf[i]) * (255 - c[0] * a)) / 255;
          buf[i + 1] = 255 - ((255 - buf[i + 1]) * (255 - c[1] * a)) / 255;
          buf[i + 2] = 255 - ((255 - buf[i + 2]) * (255 - c[2] * a)) / 255;
        }
      }
    }
  }

  // Vignette and grain.
  const vignette = spec.vignette ?? 0.18;
  const out = Buffer.alloc(W * H * 4);
  for (let y = 0; y < H; y += 1) {
    for (let x = 0; x < W; x += 1) {
      const dx = (x - W / 2) / (W / 2);
      const dy = (y - H / 2) / (H / 2);
      const v = 1 - vignette * smoothstep(0.35, 1.5, Math.hypot(dx * 0.8, dy));
      const grain = (rnd() - 0.5) * 3;
      const i = (y * W + x) * 3;
      const o = (y * W + x) * 4;
      out[o] = Math.max(0, Math.min(255, Math.round(buf[i] * v + grain)));
      out[o + 1] = Math.max(0, Math.min(255, Math.round(buf[i + 1] * v + grain)));
      out[o + 2] = Math.max(0, Math.min(255, Math.round(buf[i + 2] * v + grain)));
      out[o + 3] = 255;
    }
  }
  return jpeg.encode({ data: out, width: W, height: H }, 86).data;
}

const pictures = {
  // Dawn: peach to lavender with soft sunlight.
  1: {
    angle: 20,
    stops: [
      [0, '#f6c9a8'],
      [0.5, '#d8a7b9'],
      [1, '#8e8fc4'],
    ],
    glows: [{ color: '#fff1d6', x: 0.22, y: 0.35, rx: 0.35, alpha: 0.55 }],
    bokeh: { count: 26, rMin: 14, rMax: 60, aMin: 0.08, aMax: 0.22, colors: ['#fff6e8', '#ffe0c2'] },
  },
  // Deep ocean: teal to navy with drifting light.
  2: {
    angle: 70,
    stops: [
      [0, '#2f8a99'],
      [0.55, '#1d5678'],
      [1, '#13284a'],
    ],
    glows: [{ color: '#7fd3d6', x: 0.75, y: 0.1, rx: 0.4, ry: 0.2, alpha: 0.35 }],
    bokeh: { count: 30, rMin: 8, rMax: 46, aMin: 0.05, aMax: 0.18, colors: ['#bff3f2', '#8fd8ea'] },
  },
  // Misty forest hills.
  3: {
    angle: 90,
    stops: [
      [0, '#c9d8c5'],
      [0.6, '#9fb89d'],
      [1, '#5f7f66'],
    ],
    glows: [{ color: '#f4f7e8', x: 0.65, y: 0.15, rx: 0.3, alpha: 0.5 }],
    layers: [
      { base: 0.5, rough: 0.06, color: '#7f9c84', alpha: 0.55, alphaLow: 0.7 },
      { base: 0.64, rough: 0.07, color: '#587a62', alpha: 0.7, alphaLow: 0.85 },
      { base: 0.8, rough: 0.05, color: '#37584a', alpha: 0.85, alphaLow: 0.95 },
    ],
  },
  // Dusk: violet into a warm horizon.
  4: {
    angle: 90,
    stops: [
      [0, '#3b2f63'],
      [0.55, '#8c4f7a'],
      [1, '#e39a6d'],
    ],
    glows: [{ color: '#ffc48a', x: 0.5, y: 1.0, rx: 0.5, ry: 0.18, alpha: 0.5 }],
    bokeh: {
      count: 18,
      rMin: 10,
      rMax: 38,
      aMin: 0.06,
      aMax: 0.16,
      colors: ['#ffd9b0', '#f7b7c9'],
      yMax: 0.7,
    },
  },
  // City lights at night, out of focus.
  5: {
    angle: 80,
    stops: [
      [0, '#141b33'],
      [0.6, '#1e2b4f'],
      [1, '#2b2f48'],
    ],
    glows: [{ color: '#3c4f86', x: 0.3, y: 0.9, rx: 0.5, ry: 0.2, alpha: 0.45 }],
    bokeh: {
      count: 60,
      rMin: 10,
      rMax: 52,
      aMin: 0.12,
      aMax: 0.42,
      colors: ['#ffcc80', '#ffb36b', '#9fc6ff', '#fff0c7'],
      yMin: 0.2,
      yMax: 1,
    },
    vignette: 0.3,
  },
  // Sand dunes in warm afternoon light.
  6: {
    angle: 90,
    stops: [
      [0, '#f3dcbc'],
      [1, '#d8b48a'],
    ],
    glows: [{ color: '#fff5e4', x: 0.8, y: 0.2, rx: 0.3, alpha: 0.6 }],
    layers: [
      { base: 0.55, rough: 0.05, color: '#e2bf94', alpha: 0.6 },
      { base: 0.7, rough: 0.06, color: '#cfa47a', alpha: 0.7 },
      { base: 0.86, rough: 0.04, color: '#b98a60', alpha: 0.8 },
    ],
  },
  // Blue mountains in haze.
  7: {
    angle: 90,
    stops: [
      [0, '#dfe8f0'],
      [0.5, '#b7c9da'],
      [1, '#8aa3bb'],
    ],
    glows: [{ color: '#ffffff', x: 0.3, y: 0.2, rx: 0.35, alpha: 0.4 }],
    layers: [
      { base: 0.42, rough: 0.09, color: '#a4b8cc', alpha: 0.6, alphaLow: 0.75 },
      { base: 0.58, rough: 0.1, color: '#7f98b2', alpha: 0.75, alphaLow: 0.9 },
      { base: 0.76, rough: 0.08, color: '#5b7592', alpha: 0.9 },
    ],
  },
  // Northern lights over a dark sky.
  8: {
    angle: 100,
    stops: [
      [0, '#0f2a33'],
      [0.6, '#103a3f'],
      [1, '#0a1c24'],
    ],
    glows: [
      { color: '#3fd5a0', x: 0.35, y: 0.35, rx: 0.45, ry: 0.09, alpha: 0.45 },
      { color: '#5ab7e0', x: 0.7, y: 0.5, rx: 0.4, ry: 0.08, alpha: 0.35 },
      { color: '#9b7ce0', x: 0.55, y: 0.2, rx: 0.35, ry: 0.06, alpha: 0.2 },
    ],
    bokeh: { count: 14, rMin: 3, rMax: 8, aMin: 0.2, aMax: 0.5, colors: ['#e8fff8'], yMax: 0.6 },
    vignette: 0.25,
  },
  // Pastel meadow: pink into mint.
  9: {
    angle: 10,
    stops: [
      [0, '#f2c4d2'],
      [0.5, '#e7d9e6'],
      [1, '#b9e2d3'],
    ],
    glows: [{ color: '#ffffff', x: 0.5, y: 0.4, rx: 0.4, alpha: 0.35 }],
    bokeh: { count: 22, rMin: 18, rMax: 70, aMin: 0.06, aMax: 0.16, colors: ['#ffffff', '#fff0f5'] },
  },
  // Golden hour.
  10: {
    angle: 30,
    stops: [
      [0, '#f7c873'],
      [0.5, '#e99a55'],
      [1, '#b5634a'],
    ],
    glows: [{ color: '#fff3c4', x: 0.18, y: 0.3, rx: 0.3, alpha: 0.65 }],
    bokeh: { count: 34, rMin: 12, rMax: 56, aMin: 0.08, aMax: 0.24, colors: ['#fff1c9', '#ffd79a'] },
  },
  // Slate: quiet greys with one soft light.
  11: {
    angle: 35,
    stops: [
      [0, '#6f7a86'],
      [0.5, '#4f5965'],
      [1, '#343c46'],
    ],
    glows: [{ color: '#c7d0da', x: 0.78, y: 0.25, rx: 0.4, alpha: 0.35 }],
    vignette: 0.2,
  },
  // Lake at first light: sky, horizon and reflection.
  12: {
    angle: 90,
    stops: [
      [0, '#a9c3de'],
      [0.48, '#e9d6cf'],
      [0.52, '#d7c4c5'],
      [1, '#7f9bbb'],
    ],
    glows: [{ color: '#fff4e6', x: 0.62, y: 0.5, rx: 0.35, ry: 0.08, alpha: 0.55 }],
    layers: [{ base: 0.47, rough: 0.025, color: '#8a96ad', alpha: 0.55, alphaLow: 0 }],
  },
  // Rose light, out of focus.
  13: {
    angle: 60,
    stops: [
      [0, '#e8b4bc'],
      [0.5, '#c98aa0'],
      [1, '#8d5d7e'],
    ],
    glows: [{ color: '#ffe3e8', x: 0.7, y: 0.3, rx: 0.3, alpha: 0.45 }],
    bokeh: {
      count: 40,
      rMin: 10,
      rMax: 50,
      aMin: 0.08,
      aMax: 0.26,
      colors: ['#ffeef2', '#ffd6e0', '#fff4e8'],
    },
  },
  // Indigo night with a scatter of faint stars.
  14: {
    angle: 90,
    stops: [
      [0, '#1c1f4a'],
      [0.7, '#2e2d6b'],
      [1, '#4a3d7d'],
    ],
    glows: [{ color: '#6a5fb3', x: 0.5, y: 1.1, rx: 0.6, ry: 0.25, alpha: 0.5 }],
    bokeh: { count: 90, rMin: 1.2, rMax: 3.2, aMin: 0.25, aMax: 0.7, colors: ['#ffffff', '#dfe6ff'] },
    vignette: 0.25,
  },
  // Cool mint waves.
  15: {
    angle: 15,
    stops: [
      [0, '#bfe7e2'],
      [0.5, '#7fc6c6'],
      [1, '#4a93a6'],
    ],
    glows: [{ color: '#f2fffb', x: 0.3, y: 0.25, rx: 0.35, alpha: 0.45 }],
    layers: [
      { base: 0.62, rough: 0.05, color: '#6cb7bb', alpha: 0.35 },
      { base: 0.78, rough: 0.04, color: '#4a9aa6', alpha: 0.4 },
    ],
  },
};

// ---------------------------------------------------------------- output

mkdirSync(patternDir, { recursive: true });
mkdirSync(imageDir, { recursive: true });
mkdirSync(dirname(moduleFile), { recursive: true });

const patternB64 = {};
for (const [code, spec] of Object.entries(patterns)) {
  const bytes = renderPattern(spec);
  writeFileSync(join(patternDir, `pattern-${code}.png`), bytes);
  patternB64[code] = bytes.toString('base64');
  console.log(`pattern-${code}.png  ${spec.width}x${spec.height}  ${bytes.length} bytes`);
}

const imageB64 = {};
for (const [code, spec] of Object.entries(pictures)) {
  const bytes = renderPicture(spec, 1000 + Number(code));
  writeFileSync(join(imageDir, `bg-image-${code}.jpg`), bytes);
  imageB64[code] = Buffer.from(bytes).toString('base64');
  console.log(`bg-image-${code}.jpg  ${W}x${H}  ${bytes.length} bytes`);
}

const entries = (record) =>
  Object.entries(record)
    .map(([code, b64]) => `  '${code}':\n    '${b64}',`)
    .join('\n');

writeFileSync(
  moduleFile,
  `// Generated by scripts/generateBackgrounds.mjs from the same drawings as the files in
// sdk/assets/files/patterns and sdk/assets/files/bg-images. Do not edit; run the script.

/** Background patterns by code ("1" to "12"): PNG bytes as base64. */
export const patternPngBase64: Readonly<Record<string, string>> = {
${entries(patternB64)}
};

/** Header pictures by code ("1" to "15"): JPEG bytes as base64. */
export const bgImageJpegBase64: Readonly<Record<string, string>> = {
${entries(imageB64)}
};
`,
);
console.log(`wrote ${moduleFile}`);
