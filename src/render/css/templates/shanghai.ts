// Two columns on a light grey left column that opens with a patterned block holding the
// photo and the name; titles carry their icon, centred between two rules on the left.
import type { CvDocument } from '../../../model/types';
import { LIGHT_GREY, box, inColumn, printExact, rule } from '../styleValues';
import {
  largeTitleSize,
  overlayContext,
  sectionLine,
  textShadow,
  titleIconCell,
  whiteBarFrames,
} from './shared';

/** Overlay of the "shanghai" template. */
export function styleShanghai(cv: CvDocument): string {
  // The base colour fills just the block at the top of the left column; titles, icon squares and
  // the short rules use the title colour.
  const ctx = overlayContext(cv);
  // Shared by the two rules beside a left-column icon; ::before adds left: 0 and ::after adds
  // right: 0. Without a content value neither would be drawn. The offsets count from the nearest
  // positioned ancestor, which is why the sections are made position: relative below.
  const accent = {
    content: '""',
    position: 'absolute',
    top: 17,
    height: 2,
    width: 50,
    'background-color': ctx.title,
  };
  // The header block's side margins of -20 cancel the left column's side padding of 20, so the
  // block reaches both edges; change them together. titleIconCell lays icon and title side by
  // side, and the left-column rules then turn both into blocks, which puts the icon above a
  // centred title. That icon is 50 px wide with automatic side margins, so it stays centred
  // between the two 50 px rules. Icon squares and closing lines are limited to the right column.
  return [
    rule('.left-column', {
      'background-color': LIGHT_GREY,
      'padding-right': 20,
      'padding-bottom': 10,
      'padding-left': 20,
    }),
    rule('.left-column-header', {
      'background-color': ctx.base,
      margin: box(-20, -20, 10, -20),
      'padding-top': 20,
    }),
    rule('.right-column', { 'padding-top': 40 }),
    rule(['.left-column>.container', '.right-column>.container'], { position: 'relative' }),
    rule('.section-title-container', { display: 'table', color: ctx.title, 'margin-bottom': 5 }),
    titleIconCell,
    rule('.section-title', {
      'vertical-align': 'middle',
      'font-size': largeTitleSize(ctx.meta),
      'padding-left': 10,
    }),
    rule(inColumn('left', '.section-title-container'), { display: 'block' }),
    rule(inColumn('left', '.section-title-content'), { display: 'block', 'text-align': 'center' }),
    rule(inColumn('left', '.section-title-icon'), {
      display: 'block',
      width: 50,
      margin: '0 auto',
      'font-size': 20,
    }),
    rule(inColumn('left', '.section-title-keyline::before'), { ...accent, left: 0 }),
    rule(inColumn('left', '.section-title-keyline::after'), { ...accent, right: 0 }),
    rule(inColumn('right', '.fas'), {
      'font-size': 15,
      color: 'white',
      'background-color': ctx.title,
      'border-radius': 5,
      padding: 5,
    }),
    rule('.profile-pic-container', {
      display: 'block',
      'background-color': 'transparent',
      padding: box(20, 20, 0, 20),
    }),
    rule('.profile-pic', { border: '3px solid white' }),
    rule('.name-container', {
      display: 'block',
      'background-color': 'transparent',
      width: 'auto',
      padding: 20,
      'text-align': 'center',
      'text-shadow': textShadow,
    }),
    rule('.name', { color: 'white', 'padding-top': 0, ...printExact }),
    rule('.surname', { color: 'white', ...printExact }),
    rule('.professional-title', { color: 'white', 'margin-top': 10, ...printExact }),
    rule(inColumn('left', '.video-content'), { 'text-align': 'center' }),
    sectionLine('.right-column>.container'),
    whiteBarFrames,
  ].join('\n');
}
