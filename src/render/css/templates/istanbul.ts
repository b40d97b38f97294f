// Half and single columns; the name sits on a coloured band beside the photo, section
// titles carry their icon on a coloured square, and every section ends in a grey line.
import type { CvDocument } from '../../../model/types';
import { box, rule } from '../styleValues';
import {
  dir,
  largeTitleSize,
  overlayContext,
  periodsRight,
  plainBlockBody,
  sectionLine,
  titleIconCell,
  uniqueColumnTiles,
} from './shared';

/** Overlay of the "istanbul" template. */
export function styleIstanbul(cv: CvDocument): string {
  const ctx = overlayContext(cv);
  return [
    rule('.header', { display: 'table', padding: dir(ctx, box(40, 0, 20, 40), box(40, 20, 20, 0)) }),
    sectionLine('.container'),
    rule('.half-column', { 'padding-top': 0 }),
    rule('.section-title-container', { 'margin-bottom': 5 }),
    titleIconCell,
    rule('.section-title-icon i', {
      'font-size': 15,
      color: 'white',
      'background-color': ctx.title,
      'border-radius': 5,
      padding: 5,
    }),
    rule('.section-title', {
      'vertical-align': 'middle',
      'font-size': largeTitleSize(ctx.meta),
      'padding-left': 10,
    }),
    rule('.profile-pic-container', { [dir(ctx, 'padding-right', 'padding-left')]: 20 }),
    rule('.name-with-pro-title', { margin: 0, 'padding-bottom': 1 }),
    rule(['.name', '.professional-title'], {
      color: 'white',
      'background-color': ctx.base,
      'padding-right': 40,
      'padding-left': 20,
    }),
    rule('.professional-title', { 'margin-top': -1, 'padding-bottom': 2 }),
    plainBlockBody,
    periodsRight,
    uniqueColumnTiles,
  ].join('\n');
}
