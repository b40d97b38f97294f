import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';

/** One row of a country, language or nationality list: the code a CV stores and its name. */
export interface ReferenceEntry {
  code: string;
  label: string;
}

/**
 * Lists keyed by list key: the label-language codes, except that Norwegian is "no" (not "nb").
 * Readers that sort or filter a list work on a copy.
 */
export type ReferenceTable = Readonly<Record<string, readonly ReferenceEntry[]>>;

/** Drawing of a hobby icon: the view box (x, y, width, height) and one SVG path. */
export interface FaIconSvg {
  viewBox: readonly number[];
  path: string;
}

/** A hobby icon: its Font Awesome solid name (stored as the hobby's `Icon`) and its category code. */
export interface FaIcon {
  code: string;
  category: string;
  svg: FaIconSvg;
}

/** An icon of the solid set with the category it is listed under. */
export type FaIconSource = readonly [IconDefinition, string];
