// Pieces that several template overlays have in common. An overlay follows the common
// sheet in the page, so an ordinary rule here wins over a common rule of equal weight;
// where the common sheet qualifies a setting by column, the overlay repeats that
// qualifier to outweigh it.
import type { CvDocument, CvMetadata } from '../../../model/types';
import {
  LIGHT_GREY,
  baseColorOf,
  baseFontSizeOf,
  colorSetting,
  forced,
  inColumn,
  isRtl,
  metadataOf,
  nameColorOf,
  rule,
  titleColorOf,
} from '../styleValues';

/** The values an overlay reads from the CV, resolved once. */
export interface OverlayContext {
  meta: CvMetadata;
  rtl: boolean;
  base: string;
  title: string;
  name: string;
}

/** Reads the overlay values of a CV; throws when the CV has no `Metadata`. */
export function overlayContext(cv: CvDocument): OverlayContext {
  const meta = metadataOf(cv);
  return {
    meta,
    rtl: isRtl(meta),
    base: baseColorOf(meta),
    title: titleColorOf(meta),
    name: nameColorOf(meta),
  };
}

/** The section title size of the templates with larger titles: base size plus 4. */
export function largeTitleSize(meta: CvMetadata): number {
  return Math.trunc(baseFontSizeOf(meta)) + 4;
}

/** Picks the left-to-right or the right-to-left value. */
export function dir<T>(ctx: OverlayContext, ltr: T, rtl: T): T {
  return ctx.rtl ? rtl : ltr;
}

/** The half-and-single layouts: the two half columns form one row, the unique column follows. */
export const plainBlockBody = rule('.body', { display: forced('block') });

/** Period blocks aligned to the far edge. */
export const periodsRight = rule('.section-period-container', { 'text-align': 'right' });

/** Portfolio and attachment tiles of the unique column. */
export const uniqueColumnTiles = [
  rule(inColumn('unique', '.portfolio-item'), { width: forced(105), height: forced(105) }),
  rule(inColumn('unique', '.attachment-item'), { width: forced(165), height: forced(165) }),
].join('');

/** Portfolio and attachment tiles of the single-column templates. */
export function singleColumnTiles(portfolio: number, attachment: number): string {
  return (
    rule('.portfolio-item', { width: portfolio, height: portfolio, 'margin-right': 0 }) +
    rule('.attachment-item', { width: attachment, height: attachment })
  );
}

/** Three hobbies per line. */
export const threeHobbiesPerLine =
  rule('.hobby-item', { display: 'inline-table', width: '32%' }) +
  rule('.hobby-icon-container', { width: '30%' });

/** Each section a table: its title a top-aligned cell beside the content. */
export const titleBesideContent =
  rule('.container', { display: 'table' }) +
  rule('.container>.section-title-container', { display: 'table-cell', 'vertical-align': 'top' });

/** Section contents of a fixed width beside the title cell. */
export const fixedContentWidth = rule('.content', { width: 490, 'min-width': 490, 'max-width': 490 });

/** Contact icons in black. */
export const blackContactIcons = rule('.contact-info-tag-icon', { color: 'black' });

/**
 * Templates whose left column is filled with the base colour: white text there, white
 * contact icons (base colour in the right column), and chips or hobby icons that would
 * vanish in the base colour turned white.
 */
export function colouredLeftColumn(ctx: OverlayContext): string {
  const keyword = colorSetting(ctx.meta, 'modelExAreaColor') ?? ctx.base;
  const hobby = colorSetting(ctx.meta, 'modelHobbyColor') ?? ctx.base;
  return [
    rule('.contact-info-tag-icon', { color: 'white' }),
    rule(inColumn('right', '.contact-info-tag-icon'), { color: ctx.base }),
    keyword === ctx.base
      ? rule(inColumn('left', '.expertise-area-text'), { 'background-color': 'white', color: 'black' })
      : '',
    hobby === ctx.base ? rule(inColumn('left', '.hobby-icon'), { color: 'white' }) : '',
  ].join('');
}

/** A left column filled with the given colour. */
export function leftColumnFill(color: string, padding: string, white: boolean): string {
  return rule('.left-column', { 'background-color': color, ...(white ? { color: 'white' } : {}), padding });
}

/** Sections closed by a 2 px line and a 10 px gap. */
export function sectionLine(selector: string, color: string = LIGHT_GREY): string {
  return rule(selector, { 'border-bottom': `2px solid ${color}`, 'margin-bottom': 10 });
}

/** White frames on ability bars (single bars in the left column, split bars anywhere). */
export const whiteBarFrames = rule(
  [inColumn('left', '.ability-level-single-bar-background'), '.ability-level-bars-background'],
  { border: '3px solid white' },
);

/** A dark veil over a picture header, under the photo and the name. */
export const headerVeil =
  rule('.header::before', {
    content: '""',
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    'background-color': 'rgba(0,0,0,0.3)',
    'z-index': 1,
  }) +
  rule(['.header>.profile-pic-container', '.header>.name-container'], { position: 'relative', 'z-index': 2 });

/** Picture headers: the picture covers the band over the base colour. */
export function pictureHeader(ctx: OverlayContext, padding: string): string {
  return rule('.header', {
    'background-repeat': 'no-repeat',
    'background-position': 'center',
    'background-size': 'cover',
    'background-color': ctx.base,
    padding,
    display: 'flex',
    'flex-direction': 'row',
    'align-items': 'center',
    position: 'relative',
  });
}

/** A section-title icon shown in its own cell before the title. */
export const titleIconCell =
  rule('.section-title-icon', {
    display: 'table-cell',
    'vertical-align': 'middle',
    width: 20,
    'text-align': 'center',
  }) + rule('.section-title-content', { display: 'table-cell', 'vertical-align': 'middle' });

/** A soft black shadow that keeps white text readable over pictures and patterns. */
export const textShadow = '0 0 5px black';
