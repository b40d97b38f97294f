// Two columns: a left column filled with the base colour holding the photo, the name
// at the top of the right column, and section titles as coloured bars.
import type { CvDocument } from '../../../model/types';
import { box, inColumn, rule } from '../styleValues';
import { colouredLeftColumn, leftColumnFill, overlayContext } from './shared';

/** Overlay of the "moscow" template. */
export function styleMoscow(cv: CvDocument): string {
  const ctx = overlayContext(cv);
  return [
    leftColumnFill(ctx.base, box(40, 20, 10, 20), true),
    rule('.right-column', { 'padding-top': 40 }),
    rule('.section-title-container', { display: 'block', 'margin-bottom': 5 }),
    rule('.section-title', {
      color: 'white',
      'background-color': ctx.title,
      padding: 5,
      'text-align': 'center',
    }),
    rule(inColumn('left', '.section-title'), { color: ctx.title, 'background-color': 'white' }),
    rule('.profile-pic-container', {
      display: 'block',
      'background-color': 'transparent',
      'margin-bottom': 20,
    }),
    rule('.profile-pic', { border: '3px solid white' }),
    rule('.name-container', { 'padding-bottom': 20 }),
    rule('.surname', { color: ctx.name, 'font-weight': 'bold' }),
    rule(inColumn('left', '.video-content'), { 'text-align': 'center' }),
    colouredLeftColumn(ctx),
  ].join('\n');
}
