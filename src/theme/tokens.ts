// The app's fixed visual vocabulary: colours per colour scheme, margins, paddings, text
// styles and layout rules. Screens compose their styles from these; nothing here
// changes at run time. Lengths are layout units.

/** A colour scheme of the device. */
export type ColorScheme = 'light' | 'dark';

const rgb = (r: number, g: number, b: number) => `rgb(${r}, ${g}, ${b})`;

/** The keys every colour-scheme palette has. */
export interface ThemeColors {
  red: string;
  orange: string;
  yellow: string;
  blue: string;
  green: string;
  pink: string;
  background: string;
  card: string;
  text: string;
  border: string;
  gray: string;
  gray2: string;
  gray3: string;
  gray4: string;
  gray5: string;
  gray6: string;
}

const light: ThemeColors = {
  red: rgb(255, 59, 48),
  orange: rgb(255, 149, 0),
  yellow: rgb(255, 204, 0),
  blue: rgb(0, 122, 255),
  green: rgb(52, 199, 89),
  pink: rgb(255, 45, 85),
  background: rgb(242, 242, 242),
  card: rgb(255, 255, 255),
  text: rgb(28, 28, 30),
  border: rgb(216, 216, 216),
  gray: rgb(142, 142, 147),
  gray2: rgb(174, 174, 178),
  gray3: rgb(199, 199, 204),
  gray4: rgb(209, 209, 214),
  gray5: rgb(229, 229, 234),
  gray6: rgb(242, 242, 247),
};

const dark: ThemeColors = {
  red: rgb(255, 69, 58),
  orange: rgb(255, 159, 0),
  yellow: rgb(255, 214, 10),
  blue: rgb(10, 132, 255),
  green: rgb(48, 209, 89),
  pink: rgb(255, 55, 95),
  // Not pure black on purpose.
  background: rgb(1, 1, 1),
  card: rgb(33, 33, 36),
  text: rgb(229, 229, 231),
  border: rgb(39, 39, 41),
  gray: rgb(142, 142, 147),
  gray2: rgb(99, 99, 102),
  gray3: rgb(72, 72, 74),
  gray4: rgb(58, 58, 60),
  gray5: rgb(44, 44, 46),
  gray6: rgb(28, 28, 30),
};

export const colors = {
  primary: '#247BA0',
  /** `n` is the digits after the decimal point of the opacity: 5 → 0.5, 25 → 0.25. */
  blackOpacity: (n: number) => `rgba(0, 0, 0, 0.${n})`,
  whiteOpacity: (n: number) => `rgba(255, 255, 255, 0.${n})`,
  light,
  dark,
};

type Side = 'A' | 'T' | 'R' | 'B' | 'L';
const marginProp: Record<Side, string> = {
  A: 'margin',
  T: 'marginTop',
  R: 'marginRight',
  B: 'marginBottom',
  L: 'marginLeft',
};
const paddingProp: Record<Side, string> = {
  A: 'padding',
  T: 'paddingTop',
  R: 'paddingRight',
  B: 'paddingBottom',
  L: 'paddingLeft',
};

/** One-property style records keyed by side letter and value ("T20" → marginTop 20). */
export type SpacingStyles = Record<string, Record<string, number>>;

function spacing(
  props: Record<Side, string>,
  steps: Record<Side, number[]>,
  prefix = '',
  sign = 1,
): SpacingStyles {
  const out: SpacingStyles = {};
  for (const side of Object.keys(steps) as Side[]) {
    for (const n of steps[side]) out[`${prefix}${side}${n}`] = { [props[side]]: sign * n };
  }
  return out;
}

const negativeSteps = [5, 10, 15, 20, 25, 30];

export const margin: SpacingStyles = {
  ...spacing(marginProp, {
    A: [40, 30, 25, 20, 15, 10, 5],
    T: [100, 50, 40, 30, 25, 20, 15, 10, 5, 0],
    R: [40, 35, 30, 25, 20, 15, 10, 5, 0],
    B: [50, 40, 30, 25, 20, 15, 10, 5, 0],
    L: [40, 35, 30, 25, 20, 15, 10, 5, 0],
  }),
  // Clears margins set separately on single sides too.
  A0: { margin: 0, marginLeft: 0, marginTop: 0, marginRight: 0, marginBottom: 0 },
  ...spacing(
    marginProp,
    { A: negativeSteps, T: negativeSteps, R: negativeSteps, B: negativeSteps, L: negativeSteps },
    'N',
    -1,
  ),
};

export const padding: SpacingStyles = {
  ...spacing(paddingProp, {
    A: [40, 30, 25, 20, 15, 10, 5, 0],
    T: [40, 30, 25, 20, 15, 10, 5, 0],
    R: [40, 30, 25, 20, 15, 10, 5, 0],
    B: [50, 40, 30, 25, 20, 15, 10, 5, 0],
    L: [40, 30, 25, 20, 15, 10, 5, 0],
  }),
  LR10: { paddingLeft: 10, paddingRight: 10 },
  // Deliberately 20: screens were laid out against this value.
  T15: { paddingTop: 20 },
};

export const typography = {
  bold: { fontWeight: '800' },
  semibold: { fontWeight: '600' },
  mediumItalic: { fontWeight: '500', fontStyle: 'italic' },
  medium: { fontWeight: '500' },
  italic: { fontStyle: 'italic' },
  regular: { fontWeight: '400' },
  underline: { textDecorationLine: 'underline', textDecorationStyle: 'solid', textDecorationColor: '#000' },
  left: { textAlign: 'left' },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
  largeTitleEmphasized: { fontSize: 34, fontWeight: '700' },
  header: { fontSize: 26 },
  title: { fontSize: 22 },
  title3: { fontSize: 20 },
  title3Emphasized: { fontSize: 20, fontWeight: '600' },
  body: { fontSize: 17 },
  bodyEmphasized: { fontSize: 17, fontWeight: '600' },
  headline: { fontSize: 16 },
  subhead: { fontSize: 15 },
  subheadShort: { fontSize: 15 },
  subheadEmphasized: { fontSize: 15, fontWeight: '600' },
  callout: { fontSize: 16 },
  footnote: { fontSize: 13 },
  footnoteEmphasized: { fontSize: 13, fontWeight: '600' },
  caption: { fontSize: 12 },
  caption2: { fontSize: 11 },
  caption2Emphasized: { fontSize: 11, fontWeight: '600' },
} as const;

/** Corner radii of a view; absent corners are square. */
export interface CornerRadii {
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
}

function corners(tl: number, tr: number, bl: number, br: number): CornerRadii {
  return {
    borderTopLeftRadius: tl,
    borderTopRightRadius: tr,
    borderBottomLeftRadius: bl,
    borderBottomRightRadius: br,
  };
}

/** A shadow offset. */
export interface ShadowOffset {
  width: number;
  height: number;
}

/** Shadow style: `elevation` is Android's depth, the rest apply on iOS. */
function shadow(
  opacity = 0.25,
  radius = 3.84,
  elevation = 5,
  color = '#000',
  offset: ShadowOffset = { width: 0, height: 0 },
) {
  return {
    shadowColor: color,
    shadowOffset: { width: offset.width, height: offset.height },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  };
}

/**
 * One of the two views that draw a chat bubble's tail: the tail in the bubble's colour
 * and over it the mask in the screen's background colour, which together curve it.
 */
function chatArrow(side: 'left' | 'right' = 'left', mask = false) {
  const base = {
    position: 'absolute' as const,
    width: 20,
    height: mask ? 35 : 25,
    bottom: mask ? -6 : 0,
  };
  return side === 'left'
    ? { ...base, borderBottomRightRadius: mask ? 18 : 25, left: mask ? -20 : -10 }
    : { ...base, borderBottomLeftRadius: mask ? 18 : 25, right: mask ? -20 : -11 };
}

/**
 * Corner radii per photo shape code; `small` is the 25 × 25 thumbnail of the CV edit
 * index. A code outside the table has no entry, so nothing is rounded.
 */
function photoFormat(small = false): Record<string, CornerRadii> {
  const R = small ? 30 : 75;
  const r = small ? 15 : 35;
  const rounded = small ? 5 : 15;
  return {
    default: corners(R, R, R, R),
    square: corners(0, 0, 0, 0),
    rounded: corners(rounded, rounded, rounded, rounded),
    drop_br: corners(R, R, R, 0),
    drop_bl: corners(R, R, 0, R),
    drop_tr: corners(R, 0, R, R),
    drop_tl: corners(0, R, R, R),
    drop_tl_br: corners(0, r, r, 0),
    drop_tr_bl: corners(r, 0, 0, r),
    drop_tr_tl: corners(r, r, 0, 0),
    drop_br_tr: corners(0, r, 0, r),
    drop_br_bl: corners(0, 0, r, r),
    drop_tl_bl: corners(r, 0, r, 0),
  };
}

/** Platform of the per-platform corner rules: rounded on iOS, square on Android. */
export type CornerPlatform = 'ios' | 'android';

export const layout = {
  centerScrollView: { maxWidth: 800, alignSelf: 'center', width: '100%' },
  flex0: { flex: 0 },
  flex05: { flex: 0.5 },
  flex075: { flex: 0.75 },
  flex: { flex: 1 },
  flex2: { flex: 2 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  center: { justifyContent: 'center', alignItems: 'center' },
  centerH: { justifyContent: 'center' },
  centerV: { alignItems: 'center' },
  borderRadiusAll: {
    ios: corners(20, 20, 20, 20),
    android: corners(0, 0, 0, 0),
  },
  borderRadiusTop: {
    ios: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
    android: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  },
  borderRadiusBottom: {
    ios: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
    android: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  },
  borderRadiusTop0: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  borderRadiusBottom0: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  borderRadius0: corners(0, 0, 0, 0),
  borderDotted: { borderWidth: 3, borderStyle: 'dashed' },
  shadow,
  chatArrow,
  photoFormat,
} as const;
