// Single column under a patterned header holding a tall square photo and the name in
// white; section titles right-aligned beside their content.
import type { CvDocument } from '../../../model/types';
import { box, forced, printExact, rule } from '../styleValues';
import {
  blackContactIcons,
  dir,
  fixedContentWidth,
  overlayContext,
  singleColumnTiles,
  textShadow,
  threeHobbiesPerLine,
  titleBesideContent,
} from './shared';

/** Overlay of the "milan" template. */
export function styleMilan(cv: CvDocument): string {
  // The direction is needed once, for the 30 px gap of the photo container: on its right for
  // left-to-right text, on its left for right-to-left.
  const ctx = overlayContext(cv);
  // titleBesideContent sets the title cell's display through a two-class selector, so the
  // one-class title rule after it adds width and padding without undoing the cell. text-shadow is
  // inherited, so setting it on the name container reaches the name text inside; the professional
  // title also carries its own.
  return [
    rule('.header', { 'background-color': ctx.base, padding: 40 }),
    rule('.body', { padding: box(15, 40, 0, 40) }),
    titleBesideContent,
    rule('.section-title-container', {
      width: 170,
      'text-align': 'right',
      'padding-top': 5,
      'padding-right': 20,
    }),
    rule('.profile-pic-container', {
      'background-color': 'transparent',
      [dir(ctx, 'padding-right', 'padding-left')]: 30,
    }),
    rule('.profile-pic', { width: 120, height: 170, border: '3px solid white', 'border-radius': forced(0) }),
    rule('.name-container', { 'background-color': 'transparent', 'text-shadow': textShadow }),
    rule(['.name', '.surname'], { color: 'white', ...printExact }),
    rule('.surname', { 'font-weight': 'bold', 'padding-top': 0 }),
    rule('.professional-title', { color: 'white', 'text-shadow': textShadow, ...printExact }),
    singleColumnTiles(160, 115),
    threeHobbiesPerLine,
    fixedContentWidth,
    blackContactIcons,
  ].join('\n');
}
