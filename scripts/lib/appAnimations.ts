// The app's own vector animations, written as Lottie (Bodymovin) documents: the welcome
// animation, the "preparing your experience" gears, the progress spinner for dark and
// light schemes and the voice wave of the coaching call. Kept as code so the documents
// stay small and their frame ranges exact; scripts/generateAppPictures.ts writes them out.

type Value = number | number[];

/**
 * One stop of an animated property. The value is an array even for a single number, and the
 * handles o and i shape the curve towards the next stop, so a final stop goes without them.
 */
interface Keyframe {
  t: number;
  s: number[];
  o?: { x: number[]; y: number[] };
  i?: { x: number[]; y: number[] };
}

/**
 * Handles of a cubic curve through (0.42, 0) and (0.58, 1): slow start, slow end. Every eased stop
 * refers to these same arrays, so changing one in place would change all of them.
 */
const ease = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };

const still = (k: Value | Record<string, unknown>) => ({ a: 0, k });

/** A property moving through `[frame, value]` stops with an ease in and out. */
function moving(stops: [number, Value][]) {
  // For example, stops [0, 0] and [100, 45] become an eased stop at frame 0 and a bare one at
  // frame 100, since no segment follows the last. Stops must come in rising frame order; nothing
  // here sorts them.
  const k: Keyframe[] = stops.map(([t, value], index) => {
    const s = Array.isArray(value) ? value : [value];
    return index < stops.length - 1 ? { t, s, ...ease } : { t, s };
  });
  return { a: 1, k };
}

/**
 * Lottie takes colour channels from 0 to 1, so #247BA0 gives 36/255, 123/255 and 160/255, with
 * alpha 1. Only the six-digit form works: #fff would parse as 0x000fff and lose its red.
 */
const rgb = (hex: string): number[] => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
};

/**
 * An opacity that is a non-array object is taken as the finished result of moving() and used as it
 * is; a plain number is wrapped as a fixed value.
 */
const fill = (hex: string, opacity: Value | ReturnType<typeof moving> = 100) => ({
  ty: 'fl',
  c: still(rgb(hex)),
  o: typeof opacity === 'object' && !Array.isArray(opacity) ? opacity : still(opacity),
  r: 1,
});
const stroke = (hex: string, width: number) => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
/**
 * x and y give the centre, not a corner, and w and h are full diameters; leaving out h gives a
 * circle.
 */
const ellipse = (x: number, y: number, w: number, h = w) => ({
  ty: 'el',
  p: still([x, y]),
  s: still([w, h]),
});
const rect = (x: number, y: number, w: number, h: number, r = 0) => ({
  ty: 'rc',
  p: still([x, y]),
  s: still([w, h]),
  r: still(r),
});
const groupTransform = (extra: Record<string, unknown> = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  ...extra,
});
/**
 * The transform goes last in the item list, where Lottie players expect it. Keys given in
 * transform replace the neutral defaults, and must already be wrapped by still() or moving().
 */
const group = (items: unknown[], transform: Record<string, unknown> = {}) => ({
  ty: 'gr',
  it: [...items, groupTransform(transform)],
});
/**
 * The tangents i and o are offsets from their own vertex, not absolute points, so the three arrays
 * need equal length and matching order.
 */
const path = (v: number[][], i: number[][], o: number[][], c = true) => ({
  ty: 'sh',
  ks: still({ v, i, o, c }),
});

/**
 * Layer settings: ip is the first frame shown and op the first frame no longer shown. The
 * transform values p, a, s, r and o must already be wrapped by still() or moving().
 */
interface LayerOptions {
  ind: number;
  nm: string;
  ip: number;
  op: number;
  parent?: number;
  p?: unknown;
  a?: unknown;
  s?: unknown;
  r?: unknown;
  o?: unknown;
}

function shapeLayer(options: LayerOptions, shapes: unknown[]) {
  const { ind, nm, ip, op, parent } = options;
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    ...(parent !== undefined ? { parent } : {}),
    sr: 1,
    ks: {
      o: options.o ?? still(100),
      r: options.r ?? still(0),
      p: options.p ?? still([0, 0, 0]),
      a: options.a ?? still([0, 0, 0]),
      s: options.s ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * An invisible layer that lends its position and rotation to the layers naming its ind as parent.
 * Its zero opacity does not pass to them, and a, s and o in the options are ignored.
 */
function nullLayer(options: LayerOptions) {
  const { ind, nm, ip, op } = options;
  return {
    ddd: 0,
    ind,
    ty: 3,
    nm,
    sr: 1,
    ks: {
      o: still(0),
      r: options.r ?? still(0),
      p: options.p ?? still([0, 0, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    ip,
    op,
    st: 0,
    bm: 0,
  };
}

function documentOf(
  nm: string,
  fr: number,
  op: number,
  w: number,
  h: number,
  layers: unknown[],
  v = '5.7.5',
) {
  return { v, fr, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers, markers: [] };
}

const brand = '#247BA0';
const navy = '#1B4965';
const tint = '#E3EFF5';
const teal = '#4FB3A9';
const sun = '#FFC857';
const coral = '#F2705E';

// The quill of the app mark, drawn around its tip at (0, 0).
const quill = path(
  [
    [213, -214],
    [27, -82],
    [-7, -12],
    [7, 2],
    [77, -32],
  ],
  [
    [-14, 82],
    [36, -70],
    [0, 0],
    [-9, 4],
    [0, 0],
  ],
  [
    [-86, 10],
    [0, 0],
    [-4, 9],
    [0, 0],
    [70, -36],
  ],
);

/**
 * Loops over 150 frames at 60 per second, 2.5 seconds. The moving layers return at frame 149, the
 * last one shown, to their values of frame 0. In each written line the box is placed by its
 * centre, so centre and width grow together: at width 120 the centre is 60, which keeps the left
 * edge at 0 throughout.
 */
function intro() {
  const op = 150;
  // A line written from the left: its box grows rightwards while the quill passes.
  const line = (y: number, width: number, start: number) =>
    group(
      [
        {
          ty: 'rc',
          p: moving([
            [start, [0, 0]],
            [start + 30, [width / 2, 0]],
            [op - 12, [width / 2, 0]],
            [op - 1, [0, 0]],
          ]),
          s: moving([
            [start, [0, 14]],
            [start + 30, [width, 14]],
            [op - 12, [width, 14]],
            [op - 1, [0, 14]],
          ]),
          r: still(7),
        },
        fill('#B5D3E1'),
      ],
      { p: still([190, y]) },
    );
  return documentOf('intro', 60, op, 500, 500, [
    // The first layer: the quill, writing along the lines.
    shapeLayer(
      {
        ind: 1,
        nm: 'quill',
        ip: 0,
        op,
        p: moving([
          [0, [190, 246, 0]],
          [40, [320, 250, 0]],
          [75, [200, 290, 0]],
          [110, [330, 294, 0]],
          [149, [190, 246, 0]],
        ]),
        r: moving([
          [0, -4],
          [40, 4],
          [75, -4],
          [110, 4],
          [149, -4],
        ]),
      },
      [group([quill, fill(navy)], { s: still([62, 62]) })],
    ),
    shapeLayer({ ind: 2, nm: 'lines', ip: 0, op }, [
      line(236, 120, 0),
      line(280, 150, 35),
      line(324, 96, 70),
    ]),
    shapeLayer({ ind: 3, nm: 'page', ip: 0, op }, [
      group([rect(250, 270, 200, 250, 22), fill('#ffffff')]),
      group([rect(250, 270, 200, 250, 22), stroke('#D5E3EA', 4)]),
      group([ellipse(196, 186, 40), fill(tint)]),
    ]),
    shapeLayer(
      {
        ind: 4,
        nm: 'sparks',
        ip: 0,
        op,
        o: moving([
          [0, 30],
          [75, 100],
          [149, 30],
        ]),
      },
      [
        group([ellipse(96, 128, 18), fill(sun)]),
        group([ellipse(404, 116, 12), fill(teal)]),
        group([ellipse(416, 358, 10), fill(coral)]),
      ],
    ),
    shapeLayer(
      {
        ind: 5,
        nm: 'backdrop',
        ip: 0,
        op,
        p: still([250, 260, 0]),
        s: moving([
          [0, [100, 100, 100]],
          [75, [105, 105, 100]],
          [149, [100, 100, 100]],
        ]),
      },
      [group([ellipse(0, 0, 380), fill(tint)])],
    ),
  ]);
}

/** A gear of `teeth` teeth around (0, 0). */
function gear(radius: number, teeth: number, color: string) {
  // Each tooth is drawn at the top and turned about the gear's centre by its share of the circle:
  // with 8 teeth, tooth 3 stands at 135 degrees.
  const items: unknown[] = [];
  for (let tooth = 0; tooth < teeth; tooth++) {
    items.push(
      group([rect(0, -radius, radius * 0.36, radius * 0.42, radius * 0.08), fill(color)], {
        r: still((360 / teeth) * tooth),
      }),
    );
  }
  // The body reaches 0.9 of the radius while the teeth start at 0.79, so they overlap and leave no
  // gap.
  items.push(group([ellipse(0, 0, radius * 1.8), fill(color)]));
  items.push(group([ellipse(0, 0, radius * 0.7), fill('#ffffff')]));
  return items;
}

function configure() {
  const op = 100;
  // The track is centred on x 650 and runs from 500 to 800. Knobs are 52 wide, so from and to
  // should stay within 526 and 774 to keep them on it.
  const knob = (y: number, from: number, to: number, color: string) => [
    group([rect(0, 0, 300, 18, 9), fill('#D5E3EA')], { p: still([650, y]) }),
    group([ellipse(0, 0, 52), fill(color)], {
      p: moving([
        [0, [from, y]],
        [50, [to, y]],
        [100, [from, y]],
      ]),
    }),
  ];
  return documentOf('configure', 100, op, 1000, 1000, [
    // One tooth's turn per second, so the loop joins without a jump.
    shapeLayer(
      {
        ind: 1,
        nm: 'big gear',
        ip: 0,
        op: 101,
        p: still([380, 420, 0]),
        r: moving([
          [0, 0],
          [100, 45],
        ]),
      },
      gear(170, 8, brand),
    ),
    shapeLayer(
      {
        ind: 2,
        nm: 'small gear',
        ip: 0,
        op: 101,
        p: still([590, 640, 0]),
        r: moving([
          [0, 0],
          [100, -60],
        ]),
      },
      gear(100, 6, teal),
    ),
    shapeLayer({ ind: 3, nm: 'sliders', ip: 0, op: 101, p: still([0, 0, 0]) }, [
      ...knob(760, 560, 740, sun),
      ...knob(840, 720, 580, coral),
      ...knob(920, 600, 700, brand),
    ]),
    shapeLayer({ ind: 4, nm: 'backdrop', ip: 0, op: 101, p: still([500, 520, 0]) }, [
      group([ellipse(0, 0, 820), fill(tint)]),
    ]),
  ]);
}

function spinner(dark: boolean) {
  const op = 300;
  const colors = dark ? ['#E3EFF5', '#9CC7DA', '#4FB3A9'] : [brand, '#5FA8C7', teal];
  const dots = 8;
  // The pivot sits at the middle of the 1200 by 900 canvas and turns once in 300 frames, 3
  // seconds. The dots name it as parent, so their positions are relative to it and they circle
  // without rotation of their own.
  const layers: unknown[] = [
    nullLayer({
      ind: 1,
      nm: 'turn',
      ip: 0,
      op: 301,
      p: still([600, 450, 0]),
      r: moving([
        [0, 0],
        [300, 360],
      ]),
    }),
  ];
  for (let dot = 0; dot < dots; dot++) {
    const angle = (Math.PI * 2 * dot) / dots;
    const x = Math.cos(angle) * 170;
    const y = Math.sin(angle) * 170;
    // Staggers the pulse by 18.75 frames per dot, rounded. The last dot gets 131, so its stops
    // fall at 206 and 281, still before the closing stop at 300; a larger step could break that
    // order.
    const phase = Math.round((op / dots / 2) * dot);
    layers.push(
      shapeLayer(
        {
          ind: dot + 2,
          nm: `dot ${dot + 1}`,
          ip: 0,
          op: 301,
          parent: 1,
          p: still([x, y, 0]),
          s: moving([
            [0, [60 + (40 * dot) / dots, 60 + (40 * dot) / dots, 100]],
            [phase + 75, [110, 110, 100]],
            [phase + 150, [60, 60, 100]],
            [300, [60 + (40 * dot) / dots, 60 + (40 * dot) / dots, 100]],
          ]),
        },
        [group([ellipse(0, 0, 72), fill(colors[dot % colors.length])])],
      ),
    );
  }
  return documentOf(dark ? 'spin dark' : 'spin light', 100, op, 1200, 900, layers);
}

function voicewave() {
  const op = 60;
  const bars = [0, 1, 2, 3, 4];
  return documentOf(
    'voicewave',
    30,
    op,
    400,
    400,
    bars.map((bar) => {
      // The middle bar rises highest and the outer ones least, in percent of the 260 high bar. The
      // list needs one entry per bar.
      const peak = [60, 85, 100, 85, 60][bar];
      // Delays the peaks from left to right. For the last bar the shift is 24, putting its peaks
      // at frames 27 and 53, still ahead of the fixed stops at 30 and 60.
      const shift = bar * 6;
      return shapeLayer(
        {
          ind: bar + 1,
          nm: `bar ${bar + 1}`,
          ip: 0,
          op: op + 1,
          p: still([80 + bar * 60, 200, 0]),
          s: moving([
            [0, [100, 30, 100]],
            [15 + shift / 2, [100, peak, 100]],
            [30, [100, 40, 100]],
            [45 + shift / 3, [100, peak * 0.8, 100]],
            [60, [100, 30, 100]],
          ]),
        },
        [group([rect(0, 0, 34, 260, 17), fill(bar % 2 === 0 ? brand : teal)])],
      );
    }),
  );
}

/** Every animation of the app by file name. */
export function lottieDocuments(): Record<string, unknown> {
  return {
    intro: intro(),
    configure: configure(),
    'spin-dark': spinner(true),
    'spin-light': spinner(false),
    voicewave: voicewave(),
  };
}
