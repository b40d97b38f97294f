// Checks of outside values before they enter a style sheet or a picture address: CSS
// colours, font names, numbers, base64 text and picture types. An invalid value counts as
// unset. Reached through sanitize.ts, or directly by code that must not load the sanitizer.
import { fontCatalogue } from './catalogs';

// CSS named colours (Color Module Level 4) plus "transparent" and "currentcolor".
const namedColors = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue ' +
    'blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk ' +
    'crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki ' +
    'darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue ' +
    'dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite ' +
    'gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen ' +
    'lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen ' +
    'magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen ' +
    'mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream ' +
    'mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum ' +
    'powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown ' +
    'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen ' +
    'steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow ' +
    'yellowgreen transparent currentcolor'
  ).split(' '),
);

const hexColor = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const channel = '(\\d{1,3}(?:\\.\\d+)?%?)';
const alpha = '(\\d*\\.?\\d+%?)';
const rgbComma = new RegExp(
  `^rgba?\\(\\s*${channel}\\s*,\\s*${channel}\\s*,\\s*${channel}\\s*(?:,\\s*${alpha}\\s*)?\\)$`,
  'i',
);
const rgbSpace = new RegExp(
  `^rgba?\\(\\s*${channel}\\s+${channel}\\s+${channel}\\s*(?:/\\s*${alpha}\\s*)?\\)$`,
  'i',
);

function channelInRange(text: string): boolean {
  const n = parseFloat(text);
  return text.endsWith('%') ? n <= 100 : n <= 255;
}

function alphaInRange(text: string | undefined): boolean {
  if (text === undefined) return true;
  const n = parseFloat(text);
  return text.endsWith('%') ? n <= 100 : n <= 1;
}

/** A colour the CV may put into a style sheet: hex, rgb()/rgba() or a CSS colour name. */
export function isValidCssColor(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const v = value.trim();
  if (hexColor.test(v)) return true;
  if (namedColors.has(v.toLowerCase())) return true;
  const m = rgbComma.exec(v) ?? rgbSpace.exec(v);
  return !!m && [m[1], m[2], m[3]].every(channelInRange) && alphaInRange(m[4]);
}

const fontNamePattern = /^[A-Za-z0-9][A-Za-z0-9 -]{0,63}$/;

/**
 * A font family name safe to place in a style sheet or font address: letters, digits,
 * blanks and hyphens only. (In practice a `fontCatalogue` name or "Noto Sans SC".)
 */
export function isValidFontName(value: unknown): value is string {
  return typeof value === 'string' && fontNamePattern.test(value);
}

const knownFonts = new Set([...fontCatalogue.map((f) => f.name), 'Noto Sans SC']);

/** Whether a font is one the app loads: a `fontCatalogue` name or "Noto Sans SC". */
export function isKnownFontName(value: unknown): value is string {
  return typeof value === 'string' && knownFonts.has(value);
}

const base64Pattern = /^[A-Za-z0-9+/]+={0,2}$/;

/** Base64 picture data (no "data:" prefix, no blanks), safe inside a data address. */
export function isValidBase64(value: unknown): value is string {
  if (typeof value !== 'string' || value.length === 0) return false;
  // A single character left over after whole groups of four cannot be base64.
  return base64Pattern.test(value) && value.length % 4 !== 1;
}

const imageMimePattern = /^image\/[a-z0-9][a-z0-9.+-]{0,40}$/i;

/** A picture MIME type ("image/jpeg") safe inside a data address. */
export function isValidImageMimeType(value: unknown): value is string {
  return typeof value === 'string' && imageMimePattern.test(value);
}

/** The value when the check accepts it, else undefined (an invalid value counts as unset). */
export function cssValueOrUndefined<T>(value: unknown, isValid: (v: unknown) => v is T): T | undefined {
  return isValid(value) ? value : undefined;
}

/** A valid colour, trimmed, or undefined. */
export function cssColorOrUndefined(value: unknown): string | undefined {
  return isValidCssColor(value) ? value.trim() : undefined;
}

/** A valid font family name, or undefined. */
export function cssFontOrUndefined(value: unknown): string | undefined {
  return cssValueOrUndefined(value, isValidFontName);
}

/**
 * A finite number (or a text holding only a plain number) within the given range, or
 * undefined: sizes and positions from a CV go into a style sheet only through this.
 */
export function cssNumberOrUndefined(
  value: unknown,
  range: { min?: number; max?: number } = {},
): number | undefined {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && /^-?\d+(?:\.\d+)?$/.test(value.trim())) n = parseFloat(value);
  else return undefined;
  if (!Number.isFinite(n)) return undefined;
  if (range.min !== undefined && n < range.min) return undefined;
  if (range.max !== undefined && n > range.max) return undefined;
  return n;
}

/** Valid base64 picture data, or undefined. */
export function base64OrUndefined(value: unknown): string | undefined {
  return cssValueOrUndefined(value, isValidBase64);
}
