// Two columns on a light grey left column that opens with a full-bleed photo; the
// right column opens with a coloured band (with the pattern) holding the name.
import type { CvDocument } from '../../../model/types';
import { LIGHT_GREY, box, ellipsis, forced, printExact, rule } from '../styleValues';
import { dir, leftColumnFill, overlayContext, sectionLine, textShadow, whiteBarFrames } from './shared';

/** Overlay of the "amsterdam" template. */
export function styleAmsterdam(cv: CvDocument): string {
  const ctx = overlayContext(cv);
  return [
    leftColumnFill(LIGHT_GREY, box(40, 20, 10, 20), false),
    rule('.header', {
      'background-color': ctx.base,
      margin: dir(ctx, box(-20, -40, 20, -20), box(-20, -20, 20, -40)),
      padding: box(20, 0, 0, 20),
    }),
    rule('.section-title-container', { display: 'block', 'margin-bottom': 5 }),
    rule('.profile-pic-container', { display: 'block', 'background-color': 'transparent' }),
    rule('.profile-pic', {
      border: forced('none'),
      'border-radius': forced(0),
      height: 280,
      width: 'auto',
      margin: box(-40, -20, 20, -20),
    }),
    rule('.name-container', {
      'background-color': 'transparent',
      'margin-top': -20,
      height: 280,
      display: 'flex',
      'flex-direction': 'column',
      'justify-content': 'center',
      'max-width': 460,
      'text-shadow': textShadow,
    }),
    rule(['.name', '.surname'], {
      color: 'white',
      ...printExact,
      position: 'relative',
      ...ellipsis,
      'padding-left': 0,
      'padding-right': 20,
    }),
    rule('.surname', { 'font-weight': 'bold' }),
    rule('.professional-title', { color: 'white', ...printExact, 'padding-right': 20 }),
    sectionLine('.right-column>.container'),
    whiteBarFrames,
  ].join('\n');
}
