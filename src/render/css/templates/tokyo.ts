// Two columns: the photo, the name and the short sections on a left column filled with
// the base colour; the right column's sections end in a line of the base colour.
import type { CvDocument } from '../../../model/types';
import { box, forced, inColumn, rule } from '../styleValues';
import { colouredLeftColumn, leftColumnFill, overlayContext, sectionLine } from './shared';

/** Overlay of the "tokyo" template. */
export function styleTokyo(cv: CvDocument): string {
  const ctx = overlayContext(cv);
  return [
    leftColumnFill(ctx.base, box(40, 20, 10, 20), true),
    rule(inColumn('left', '.section-title'), { color: forced('white') }),
    rule('.right-column', { 'padding-top': 40 }),
    rule('.section-title-container', { 'margin-bottom': 5 }),
    rule('.profile-pic-container', {
      display: 'block',
      'background-color': 'transparent',
      'margin-bottom': 20,
    }),
    rule('.profile-pic', { border: '3px solid white' }),
    rule('.name-container', { 'background-color': 'transparent', 'padding-bottom': 20 }),
    rule('.name', { 'text-align': 'center', color: 'white', padding: 0 }),
    rule('.professional-title', { 'text-align': 'center', color: 'white' }),
    colouredLeftColumn(ctx),
    sectionLine('.right-column>.container', ctx.base),
  ].join('\n');
}
