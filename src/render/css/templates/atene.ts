// Two columns: a left column filled with the base colour that opens with a full-bleed
// photo, and the name at the top of the right column.
import type { CvDocument } from '../../../model/types';
import { box, forced, inColumn, rule } from '../styleValues';
import { colouredLeftColumn, leftColumnFill, overlayContext, sectionLine } from './shared';

/** Overlay of the "atene" template. */
export function styleAtene(cv: CvDocument): string {
  const ctx = overlayContext(cv);
  return [
    leftColumnFill(ctx.base, box(40, 20, 10, 20), true),
    rule(inColumn('left', '.section-title'), { color: 'white' }),
    rule('.right-column', { 'padding-top': 40 }),
    rule('.section-title-container', { display: 'block', 'margin-bottom': 5 }),
    rule('.profile-pic-container', { display: 'block', 'background-color': 'transparent' }),
    rule('.profile-pic', {
      border: forced('none'),
      'border-radius': forced(0),
      height: 350,
      width: 'auto',
      margin: box(-40, -20, 18, -20),
    }),
    rule('.name-container', { 'padding-bottom': 20 }),
    rule('.surname', { color: ctx.name, 'font-weight': 'bold', 'padding-top': 0 }),
    colouredLeftColumn(ctx),
    sectionLine('.right-column>.container'),
  ].join('\n');
}
