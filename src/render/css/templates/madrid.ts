// Single column: a patterned band with the photo overlapping its lower edge, the name
// centred below, and section titles on a vertical timeline with a dot per section.
import type { CvDocument } from '../../../model/types';
import { box, rule } from '../styleValues';
import {
  blackContactIcons,
  fixedContentWidth,
  overlayContext,
  singleColumnTiles,
  threeHobbiesPerLine,
  titleBesideContent,
} from './shared';

/** Overlay of the "madrid" template. */
export function styleMadrid(cv: CvDocument): string {
  // Only the base colour is used below: it paints the band, the header's lower border, the
  // timeline and its dots, so these parts change together.
  const ctx = overlayContext(cv);
  // The title cell's right border is the timeline, and its position: relative anchors the dot. The
  // dot is 15 px wide with right: -8.5, so its centre lies 8.5 - 7.5 = 1 px beyond the cell's
  // padding edge, inside the 3 px border; a new dot size or border width needs a new offset. The
  // photo container is a block because height would be only a minimum on a table cell, and the
  // fixed 80 px keeps a tall photo from stretching the header.
  return [
    rule('.header-pic', { 'background-color': ctx.base, 'min-height': 40 }),
    rule('.header', { padding: 0, 'border-bottom': `3px solid ${ctx.base}` }),
    rule('.body', { 'padding-left': 40, 'padding-right': 40 }),
    titleBesideContent,
    fixedContentWidth,
    rule('.content', { 'padding-left': 20, 'padding-top': 10, 'margin-bottom': 5 }),
    rule('.section-title-container', {
      width: 170,
      'text-align': 'right',
      'padding-top': 15,
      'padding-right': 20,
      'border-right': `3px solid ${ctx.base}`,
      position: 'relative',
    }),
    rule('.section-title-container::after', {
      content: '""',
      width: 15,
      height: 15,
      'border-radius': 15,
      'background-color': ctx.base,
      position: 'absolute',
      top: 15,
      right: -8.5,
    }),
    rule('.profile-pic-container', {
      'padding-top': 40,
      'text-align': 'center',
      height: 80,
      display: 'block',
      'background-color': 'transparent',
    }),
    rule('.profile-pic', { border: '3px solid white' }),
    rule('.name-container', {
      'margin-top': 30,
      display: 'block',
      'background-color': 'transparent',
      padding: box(40, 40, 20, 40),
      width: 'auto',
    }),
    rule(['.name', '.professional-title'], { 'text-align': 'center' }),
    singleColumnTiles(160, 115),
    threeHobbiesPerLine,
    blackContactIcons,
  ].join('\n');
}
