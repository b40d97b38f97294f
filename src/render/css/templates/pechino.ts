// Half and single columns; a coloured band runs behind the top of a tall photo and the
// first name, the surname follows below in the base colour, and section titles are
// tabs standing on a full-width line.
import type { CvDocument } from '../../../model/types';
import { box, ellipsis, forced, rule } from '../styleValues';
import { dir, overlayContext, periodsRight, plainBlockBody, uniqueColumnTiles } from './shared';

/** Overlay of the "pechino" template. */
export function stylePechino(cv: CvDocument): string {
  // The base colour serves the band, the surname and the professional title; the title colour
  // serves both the tabs and the line they stand on, so the two join without a visible seam.
  const ctx = overlayContext(cv);
  // Shared by three spans: vertical-align centres text in a box only when that box is a table
  // cell, hence the display. max-width comes after the ellipsis spread so that 490 wins over any
  // value there, and it gives long names a limit to be cut at.
  const innerCell = {
    display: 'table-cell',
    'vertical-align': 'middle',
    ...ellipsis,
    'max-width': 490,
  };
  // The header's numbers depend on each other: 20 px of top padding plus the 115 px name equals
  // the 135 px band, so the surname starts just below it. Change one and the others must follow.
  // The photo lies above the band at z-index 2; the name shares the band's 1, and such ties are
  // painted in document order.
  return [
    rule('.header', { padding: 0, position: 'relative' }),
    rule('.header-divider', {
      position: 'absolute',
      top: 0,
      left: 0,
      height: 135,
      width: '100%',
      'background-color': ctx.base,
      'z-index': 1,
    }),
    rule('.header-content', {
      padding: box(20, 40, 0, 40),
      position: 'relative',
      display: 'table',
      width: '100%',
      'box-sizing': 'border-box',
    }),
    rule('.section-title-container', { 'margin-bottom': 0 }),
    rule('.section-title', {
      color: 'white',
      'background-color': ctx.title,
      padding: 5,
      border: `1px solid ${ctx.title}`,
      'border-top-left-radius': 10,
      'border-top-right-radius': 10,
    }),
    rule('.section-title-keyline', {
      height: 2,
      width: '100%',
      'background-color': ctx.title,
      margin: box(0, 0, 5, 0),
    }),
    rule('.profile-pic-container', {
      'background-color': 'transparent',
      position: 'relative',
      overflow: 'hidden',
      'z-index': 2,
      width: '40%',
      [dir(ctx, 'padding-right', 'padding-left')]: 20,
    }),
    rule('.profile-pic', { width: 160, height: 240, margin: 0, 'border-radius': forced(0) }),
    rule('.name-container', { display: 'block' }),
    rule(['.name', '.surname'], { 'font-weight': 'bold', position: 'relative', ...ellipsis }),
    rule('.name', { color: 'white', 'z-index': 1, display: 'table', height: 115 }),
    rule('.name>span', { ...innerCell, 'padding-top': 20 }),
    rule('.surname', { color: ctx.base, display: 'table', height: 90 }),
    rule('.surname>span', innerCell),
    rule('.professional-title', { color: ctx.base, ...ellipsis }),
    rule('.professional-title>span', innerCell),
    plainBlockBody,
    periodsRight,
    uniqueColumnTiles,
  ].join('\n');
}
