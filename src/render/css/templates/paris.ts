// Half and single columns under a patterned header with the photo and the name
// centred in white; section titles as coloured bars.
import type { CvDocument } from '../../../model/types';
import { printExact, rule } from '../styleValues';
import { overlayContext, periodsRight, plainBlockBody, textShadow, uniqueColumnTiles } from './shared';

/** Overlay of the "paris" template. */
export function styleParis(cv: CvDocument): string {
  const ctx = overlayContext(cv);
  return [
    rule('.header', { 'background-color': ctx.base, 'padding-top': 40 }),
    rule('.section-title-container', { 'margin-bottom': 5 }),
    rule('.section-title', { color: 'white', 'background-color': ctx.title, padding: 5 }),
    rule('.profile-pic-container', {
      display: 'block',
      'text-align': 'center',
      'background-color': 'transparent',
      'margin-bottom': 10,
    }),
    rule('.profile-pic', { border: '3px solid white', display: 'inline-block' }),
    rule('.name-container', { display: 'block', 'background-color': 'transparent', 'padding-bottom': 20 }),
    rule(['.name', '.professional-title'], {
      color: 'white',
      'text-align': 'center',
      'text-shadow': textShadow,
      ...printExact,
    }),
    plainBlockBody,
    periodsRight,
    uniqueColumnTiles,
  ].join('\n');
}
