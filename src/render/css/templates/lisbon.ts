// Two columns under a picture header holding the name and the photo over a dark veil;
// the left column is filled with the base colour, section icons sit on coloured leaves.
import type { CvDocument } from '../../../model/types';
import { box, ellipsis, forced, inColumn, printExact, rule } from '../styleValues';
import {
  colouredLeftColumn,
  dir,
  headerVeil,
  leftColumnFill,
  overlayContext,
  pictureHeader,
  sectionLine,
  textShadow,
  titleIconCell,
} from './shared';

/** Overlay of the "lisbon" template. */
export function styleLisbon(cv: CvDocument): string {
  // Three colours and a direction come out of this one call: the base colour fills the header and
  // the left column, the title colour paints the icon leaves, and the direction decides which side
  // the two 20 and 10 px gaps below go on.
  const ctx = overlayContext(cv);
  // The order counts, because a later rule wins over an earlier one of equal weight. pictureHeader
  // makes the header position: relative, and headerVeil's absolute layer needs that to stop at the
  // header's edges. The veil lies at z-index 1, so the photo and the name are raised to 2 to stay
  // undimmed. The left column swaps the icon colours, white leaf and title-coloured glyph, while
  // the right column keeps a white glyph on the title colour. sectionLine is limited to the right
  // column's sections.
  return [
    pictureHeader(ctx, box(40, 20, 40, 20)),
    headerVeil,
    leftColumnFill(ctx.base, box(20, 20, 10, 20), true),
    rule(inColumn('left', '.section-title'), { color: forced('white') }),
    rule(['.left-column>.container', '.right-column>.container'], { position: 'relative' }),
    rule('.section-title-container', { 'margin-bottom': 5 }),
    titleIconCell,
    rule('.section-title-icon i', {
      color: 'white',
      'background-color': ctx.title,
      'border-radius': '10px 0 10px 0',
      padding: 8,
    }),
    rule(inColumn('left', '.section-title-icon i'), {
      'background-color': forced('white'),
      color: forced(ctx.title),
    }),
    rule('.section-title', {
      'vertical-align': 'middle',
      [dir(ctx, 'padding-left', 'padding-right')]: 10,
    }),
    rule('.profile-pic-container', {
      display: 'block',
      'background-color': 'transparent',
      'z-index': 2,
      [dir(ctx, 'padding-left', 'padding-right')]: 20,
    }),
    rule('.profile-pic', { border: '3px solid white' }),
    rule('.name-container', {
      'background-color': 'transparent',
      'align-self': 'center',
      'vertical-align': 'middle',
      ...ellipsis,
      'z-index': 2,
    }),
    rule(['.name', '.professional-title'], {
      color: 'white',
      'font-weight': 'bold',
      'background-color': 'transparent',
      'text-shadow': textShadow,
      ...ellipsis,
      ...printExact,
    }),
    colouredLeftColumn(ctx),
    sectionLine('.right-column>.container'),
  ].join('\n');
}
