// Reading a CV's styling settings for the style sheets, and writing CSS rules. Every
// value from the CV passes a validator here before it can reach a style sheet; a value
// that fails counts as unset, so the sheet falls back exactly as for a missing key.
import type { CvDocument, CvMetadata } from '../../model/types';
import { cssColorOrUndefined, cssFontOrUndefined, cssNumberOrUndefined } from '../../model/sanitize';

/** Colour of a CV that has chosen none. */
export const DEFAULT_BASE_COLOR = '#247BA0';
/** Font of a CV that has chosen none. */
export const DEFAULT_BASE_FONT = 'Montserrat';
/** The one family that covers Chinese and Japanese text. */
export const CJK_FONT = 'Noto Sans SC';
/** Light grey of column backgrounds, cards and separator lines. */
export const LIGHT_GREY = '#e9e9e9';

/** The `Metadata` record of a CV; a CV without one cannot be styled. */
export function metadataOf(cv: CvDocument): CvMetadata {
  const meta = (cv as Partial<CvDocument> | null | undefined)?.Metadata;
  if (!meta || typeof meta !== 'object') throw new TypeError('CV document has no Metadata');
  return meta;
}

/** Arabic documents run right to left. */
export function isRtl(meta: CvMetadata): boolean {
  return meta.lng === 'ar';
}

/** Chinese and Japanese documents use one family for every text. */
export function isCjk(meta: CvMetadata): boolean {
  return meta.lng === 'zh' || meta.lng === 'ja';
}

/** A colour setting, or undefined when unset or not a colour. */
export function colorSetting(meta: CvMetadata, key: string): string | undefined {
  return cssColorOrUndefined(meta[key]);
}

/** A font setting, or undefined when unset or not a safe family name. */
export function fontSetting(meta: CvMetadata, key: string): string | undefined {
  return cssFontOrUndefined(meta[key]);
}

/**
 * A size setting in pixels within (0, max], or undefined. Zero counts as unset like an
 * empty value; anything outside the range counts as invalid.
 */
export function sizeSetting(meta: CvMetadata, key: string, max: number): number | undefined {
  const n = cssNumberOrUndefined(meta[key], { min: -max, max });
  return n === undefined || n <= 0 ? undefined : n;
}

/** The base colour of the document: photo ring, bands, fallback of the other colours. */
export function baseColorOf(meta: CvMetadata): string {
  return colorSetting(meta, 'modelBaseColor') ?? DEFAULT_BASE_COLOR;
}

/** The colour of section titles: their own key, else the base colour. */
export function titleColorOf(meta: CvMetadata): string {
  return colorSetting(meta, 'modelTitleColor') ?? baseColorOf(meta);
}

/** The colour of the name and professional title. */
export function nameColorOf(meta: CvMetadata): string {
  return colorSetting(meta, 'modelNameColor') ?? 'black';
}

/** The base text size in pixels. */
export function baseFontSizeOf(meta: CvMetadata): number {
  return sizeSetting(meta, 'modelBaseFontSize', 100) ?? 11;
}

/** A family as written into a rule: quoted, with the generic family behind it. */
export function fontStack(name: string): string {
  return `'${name}', sans-serif`;
}

/** Declarations of one rule; an undefined value leaves the property out. */
export type Declarations = Record<string, string | number | undefined>;

/** Keeps exact colours when printed (engines differ in which switch they honour). */
export const printExact: Declarations = {
  '-webkit-print-color-adjust': 'exact',
  'print-color-adjust': 'exact',
  filter: 'opacity(1)',
};

/** Breaks long words wherever needed rather than letting them widen a column. */
export const breakWords: Declarations = {
  'overflow-wrap': 'break-word',
  'word-break': 'break-word',
};

/** One line, cut with an ellipsis. */
export const ellipsis: Declarations = {
  'white-space': 'nowrap',
  overflow: 'hidden',
  'text-overflow': 'ellipsis',
};

/** Properties whose numbers carry no unit. */
const unitless = new Set([
  'z-index',
  'font-weight',
  'opacity',
  'line-height',
  'order',
  'flex-grow',
  'flex-shrink',
]);

/** Writes one CSS rule; a number is written as pixels unless the property takes none. */
export function rule(selectors: string | readonly string[], declarations: Declarations): string {
  const body = Object.entries(declarations)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([property, value]) => {
      const text = typeof value === 'number' && !unitless.has(property) ? px(value) : String(value);
      return `${property}:${text}`;
    })
    .join(';');
  const selector = typeof selectors === 'string' ? selectors : selectors.join(',');
  return `${selector}{${body}}`;
}

/** A length in CSS pixels ("0" for zero). */
export function px(value: number): string {
  return value === 0 ? '0' : `${value}px`;
}

/** Four lengths: top, right, bottom, left. */
export function box(top: number, right: number, bottom: number, left: number): string {
  return [top, right, bottom, left].map(px).join(' ');
}

/** Marks a value as forced, so an ordinary later rule cannot override it. */
export function forced(value: string | number): string {
  return `${typeof value === 'number' ? px(value) : value} !important`;
}

/** Selector of an element inside a section that stands directly in the given column. */
export function inColumn(column: 'left' | 'right' | 'half' | 'unique', selector: string): string {
  const columnClass = {
    left: 'left-column',
    right: 'right-column',
    half: 'half-column',
    unique: 'unique-column',
  }[column];
  return `.${columnClass}>.container ${selector}`;
}
