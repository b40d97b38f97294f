// Reads vector-animation documents (the Lottie JSON format) and works out what one frame
// shows. The app's own animations use a small part of the format: shape and null layers
// with parents, the layer transform, groups of ellipses, rectangles and paths painted by
// fills and strokes, and keyframes with bezier easing or holds. Anything else is skipped.

/** A Lottie document, as far as this player reads it. */
export interface LottieDocument {
  v?: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  assets?: unknown[];
  layers: LottieLayer[];
}

/** A keyframe: time `t`, start value `s`, easing handles `o` (out) and `i` (in), hold flag `h`. */
export interface LottieKeyframe {
  t: number;
  s?: number[] | number;
  h?: number;
  o?: { x: number | number[]; y: number | number[] };
  i?: { x: number | number[]; y: number | number[] };
}

/** An animatable value: fixed (`a` 0) or keyframed (`a` 1). */
export interface LottieProperty {
  a?: number;
  k: number | number[] | LottieKeyframe[] | LottiePathData;
}

/** Path data: vertices, in and out tangents (relative), closed flag. */
export interface LottiePathData {
  v: number[][];
  i: number[][];
  o: number[][];
  c: boolean;
}

/** Layer and group transform: anchor, position, scale (percent), rotation (degrees), opacity (percent). */
export interface LottieTransform {
  a?: LottieProperty;
  p?: LottieProperty;
  s?: LottieProperty;
  r?: LottieProperty;
  o?: LottieProperty;
}

/** One item of a shape list. */
export interface LottieShape {
  ty: string;
  nm?: string;
  it?: LottieShape[];
  p?: LottieProperty;
  s?: LottieProperty;
  r?: LottieProperty;
  a?: LottieProperty;
  o?: LottieProperty;
  c?: LottieProperty;
  w?: LottieProperty;
  ks?: LottieProperty;
  lc?: number;
  lj?: number;
}

/** A layer: 4 shape layer, 3 null layer (a parent without drawing). */
export interface LottieLayer {
  ty: number;
  ind?: number;
  parent?: number;
  nm?: string;
  ip: number;
  op: number;
  st?: number;
  ks: LottieTransform;
  shapes?: LottieShape[];
}

/** A 2-D affine matrix [a, b, c, d, e, f] as SVG's `matrix()` takes it. */
export type Matrix = [number, number, number, number, number, number];

/** Paint of a drawn shape. */
export interface Paint {
  fill?: string;
  fillOpacity?: number;
  stroke?: string;
  strokeOpacity?: number;
  strokeWidth?: number;
  lineCap?: 'butt' | 'round' | 'square';
  lineJoin?: 'miter' | 'round' | 'bevel';
}

/** What one frame draws: groups with a matrix and an opacity, and SVG paths. */
export type FrameNode =
  | { kind: 'group'; matrix: Matrix; opacity: number; children: FrameNode[] }
  | { kind: 'path'; d: string; paint: Paint };

const identity: Matrix = [1, 0, 0, 1, 0, 0];

/** `m` applied after `n`. */
export function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

function asArray(value: number | number[] | undefined): number[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

function first(value: number | number[] | undefined): number {
  return Array.isArray(value) ? (value[0] ?? 0) : (value ?? 0);
}

// Solves the cubic bezier easing curve through (0,0), (x1,y1), (x2,y2), (1,1) for x.
function bezierEase(x1: number, y1: number, x2: number, y2: number, x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const curve = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  let lo = 0;
  let hi = 1;
  let t = x;
  for (let step = 0; step < 30; step++) {
    const value = curve(x1, x2, t);
    if (Math.abs(value - x) < 1e-5) break;
    if (value < x) lo = t;
    else hi = t;
    t = (lo + hi) / 2;
  }
  return curve(y1, y2, t);
}

function isKeyframes(k: LottieProperty['k']): k is LottieKeyframe[] {
  return (
    Array.isArray(k) && k.length > 0 && typeof k[0] === 'object' && k[0] !== null && 't' in (k[0] as object)
  );
}

/** The value of a numeric property at `frame`. */
export function valueAt(property: LottieProperty | undefined, frame: number, fallback: number[]): number[] {
  if (!property) return fallback;
  const k = property.k;
  if (!isKeyframes(k))
    return typeof k === 'number' || Array.isArray(k) ? asArray(k as number | number[]) : fallback;
  if (frame <= k[0].t) return asArray(k[0].s);
  for (let index = 0; index < k.length - 1; index++) {
    const from = k[index];
    const to = k[index + 1];
    if (frame >= to.t) continue;
    const start = asArray(from.s);
    // The last keyframe of older documents carries no value of its own.
    const end = to.s !== undefined ? asArray(to.s) : start;
    if (from.h === 1) return start;
    const span = to.t - from.t;
    const progress = span > 0 ? (frame - from.t) / span : 1;
    const eased =
      from.o && from.i
        ? bezierEase(first(from.o.x), first(from.o.y), first(from.i.x), first(from.i.y), progress)
        : progress;
    return start.map((value, i) => value + ((end[i] ?? value) - value) * eased);
  }
  const last = k[k.length - 1];
  return asArray(last.s ?? k[k.length - 2]?.s);
}

/** The matrix and opacity of a transform at `frame`. */
export function transformAt(
  transform: LottieTransform | undefined,
  frame: number,
): { matrix: Matrix; opacity: number } {
  if (!transform) return { matrix: identity, opacity: 1 };
  const [ax = 0, ay = 0] = valueAt(transform.a, frame, [0, 0]);
  const [px = 0, py = 0] = valueAt(transform.p, frame, [0, 0]);
  const [sx = 100, sy = sx] = valueAt(transform.s, frame, [100, 100]);
  const [rotation = 0] = valueAt(transform.r, frame, [0]);
  const [opacity = 100] = valueAt(transform.o, frame, [100]);
  const angle = (rotation * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  // position · rotation · scale · (−anchor)
  let m: Matrix = [1, 0, 0, 1, px, py];
  m = multiply(m, [cos, sin, -sin, cos, 0, 0]);
  m = multiply(m, [sx / 100, 0, 0, sy / 100, 0, 0]);
  m = multiply(m, [1, 0, 0, 1, -ax, -ay]);
  return { matrix: m, opacity: Math.max(0, Math.min(1, opacity / 100)) };
}

const round = (n: number) => Math.round(n * 100) / 100;

function ellipsePath(cx: number, cy: number, width: number, height: number): string {
  const rx = width / 2;
  const ry = height / 2;
  return `M${round(cx - rx)} ${round(cy)}a${round(rx)} ${round(ry)} 0 1 0 ${round(2 * rx)} 0a${round(rx)} ${round(ry)} 0 1 0 ${round(-2 * rx)} 0Z`;
}

function rectPath(cx: number, cy: number, width: number, height: number, radius: number): string {
  const x = cx - width / 2;
  const y = cy - height / 2;
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  if (r === 0) return `M${round(x)} ${round(y)}h${round(width)}v${round(height)}h${round(-width)}Z`;
  return (
    `M${round(x + r)} ${round(y)}h${round(width - 2 * r)}a${round(r)} ${round(r)} 0 0 1 ${round(r)} ${round(r)}` +
    `v${round(height - 2 * r)}a${round(r)} ${round(r)} 0 0 1 ${round(-r)} ${round(r)}h${round(-(width - 2 * r))}` +
    `a${round(r)} ${round(r)} 0 0 1 ${round(-r)} ${round(-r)}v${round(-(height - 2 * r))}a${round(r)} ${round(r)} 0 0 1 ${round(r)} ${round(-r)}Z`
  );
}

function bezierPath(data: LottiePathData): string {
  const { v, i, o, c } = data;
  if (!v || v.length === 0) return '';
  let d = `M${round(v[0][0])} ${round(v[0][1])}`;
  const segment = (from: number, to: number) => {
    const c1 = [v[from][0] + (o[from]?.[0] ?? 0), v[from][1] + (o[from]?.[1] ?? 0)];
    const c2 = [v[to][0] + (i[to]?.[0] ?? 0), v[to][1] + (i[to]?.[1] ?? 0)];
    d += `C${round(c1[0])} ${round(c1[1])} ${round(c2[0])} ${round(c2[1])} ${round(v[to][0])} ${round(v[to][1])}`;
  };
  for (let index = 1; index < v.length; index++) segment(index - 1, index);
  if (c) {
    segment(v.length - 1, 0);
    d += 'Z';
  }
  return d;
}

function pathDataAt(property: LottieProperty | undefined, frame: number): LottiePathData | undefined {
  if (!property) return undefined;
  const k = property.k;
  if (isKeyframes(k)) {
    // Path keyframes hold the value in a one-element list; the player shows the nearest earlier one.
    let chosen: LottieKeyframe = k[0];
    for (const key of k) if (key.t <= frame && key.s !== undefined) chosen = key;
    const value = (chosen.s as unknown as LottiePathData[] | undefined)?.[0];
    return value;
  }
  return typeof k === 'object' && k !== null && 'v' in k ? (k as LottiePathData) : undefined;
}

function colorText(values: number[]): string {
  const [r = 0, g = 0, b = 0] = values.map((c) => Math.round(Math.max(0, Math.min(1, c)) * 255));
  return `rgb(${r}, ${g}, ${b})`;
}

const lineCaps = ['butt', 'butt', 'round', 'square'] as const;
const lineJoins = ['miter', 'miter', 'round', 'bevel'] as const;

function shapeNodes(items: readonly LottieShape[], frame: number): FrameNode[] {
  const geometry: string[] = [];
  const paints: Paint[] = [];
  const groups: FrameNode[] = [];
  let groupTransform: LottieShape | undefined;
  for (const item of items) {
    switch (item.ty) {
      case 'el': {
        const [cx = 0, cy = 0] = valueAt(item.p, frame, [0, 0]);
        const [width = 0, height = width] = valueAt(item.s, frame, [0, 0]);
        geometry.push(ellipsePath(cx, cy, width, height));
        break;
      }
      case 'rc': {
        const [cx = 0, cy = 0] = valueAt(item.p, frame, [0, 0]);
        const [width = 0, height = width] = valueAt(item.s, frame, [0, 0]);
        const [radius = 0] = valueAt(item.r, frame, [0]);
        geometry.push(rectPath(cx, cy, width, height, radius));
        break;
      }
      case 'sh': {
        const data = pathDataAt(item.ks, frame);
        if (data) geometry.push(bezierPath(data));
        break;
      }
      case 'fl': {
        const [opacity = 100] = valueAt(item.o, frame, [100]);
        paints.push({ fill: colorText(valueAt(item.c, frame, [0, 0, 0])), fillOpacity: opacity / 100 });
        break;
      }
      case 'st': {
        const [opacity = 100] = valueAt(item.o, frame, [100]);
        const [width = 1] = valueAt(item.w, frame, [1]);
        paints.push({
          stroke: colorText(valueAt(item.c, frame, [0, 0, 0])),
          strokeOpacity: opacity / 100,
          strokeWidth: width,
          lineCap: lineCaps[item.lc ?? 2],
          lineJoin: lineJoins[item.lj ?? 2],
        });
        break;
      }
      case 'gr':
        groups.push(...shapeNodes(item.it ?? [], frame));
        break;
      case 'tr':
        groupTransform = item;
        break;
      default:
        // Unknown items (trims, repeaters, gradients …) are not drawn.
        break;
    }
  }
  const drawn: FrameNode[] = [];
  const d = geometry.join('');
  if (d) {
    // A group's paints cover the geometry listed with them; a path without paint is invisible.
    for (const paint of paints) drawn.push({ kind: 'path', d, paint });
  }
  // In the document the first item is on top; SVG draws later children on top.
  const children = [...groups.reverse(), ...drawn];
  if (!groupTransform) return children;
  const { matrix, opacity } = transformAt(
    {
      a: groupTransform.a,
      p: groupTransform.p,
      s: groupTransform.s,
      r: groupTransform.r,
      o: groupTransform.o,
    },
    frame,
  );
  return [{ kind: 'group', matrix, opacity, children }];
}

function layerMatrix(
  layer: LottieLayer,
  byIndex: Map<number, LottieLayer>,
  frame: number,
  depth = 0,
): { matrix: Matrix; opacity: number } {
  const own = transformAt(layer.ks, frame);
  const parent = layer.parent !== undefined ? byIndex.get(layer.parent) : undefined;
  // A parent's opacity does not pass to its children in this format; only its matrix does.
  if (!parent || depth > 16) return own;
  const up = layerMatrix(parent, byIndex, frame, depth + 1);
  return { matrix: multiply(up.matrix, own.matrix), opacity: own.opacity };
}

/** Everything frame `frame` of `doc` draws, bottom layer first. */
export function renderLottieFrame(doc: LottieDocument, frame: number): FrameNode[] {
  const byIndex = new Map<number, LottieLayer>();
  for (const layer of doc.layers) if (layer.ind !== undefined) byIndex.set(layer.ind, layer);
  const nodes: FrameNode[] = [];
  for (const layer of [...doc.layers].reverse()) {
    if (layer.ty !== 4 || frame < layer.ip || frame >= layer.op) continue;
    const { matrix, opacity } = layerMatrix(layer, byIndex, frame);
    nodes.push({ kind: 'group', matrix, opacity, children: shapeNodes(layer.shapes ?? [], frame) });
  }
  return nodes;
}

/**
 * The frame shown `elapsedMs` after playback started at `speed`: looping over the
 * document's frames, or held on the last one when not looping.
 */
export function frameAtTime(
  doc: Pick<LottieDocument, 'fr' | 'ip' | 'op'>,
  elapsedMs: number,
  speed = 1,
  loop = true,
): number {
  const length = doc.op - doc.ip;
  if (length <= 0 || doc.fr <= 0) return doc.ip;
  const played = (elapsedMs / 1000) * doc.fr * speed;
  if (!loop) return Math.min(doc.ip + played, doc.op - 1e-6);
  return doc.ip + (((played % length) + length) % length);
}
