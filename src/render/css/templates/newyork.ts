// Single column under a patterned header with the name in white beside the photo;
// section titles right-aligned beside their content.
import type { CvDocument } from '../../../model/types';
import { box, printExact, rule } from '../styleValues';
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

/** Overlay of the "newyork" template. */
export function styleNewYork(cv: CvDocument): string {
  // The photo's 20 px gap goes on its left for left-to-right text and on its right for
  // right-to-left, the reverse of milan.
  const ctx = overlayContext(cv);
  // Both .container rules stay in force, since this one sets padding and the one in
  // titleBesideContent sets display. The photo gets a border colour only, so its border width and
  // style must come from another rule. Three portfolio tiles of 160 px add up to 480, against the
  // content width of 490.
  return [
    rule('.header', { 'background-color': ctx.base, padding: 40 }),
    rule('.body', { padding: box(15, 40, 0, 40) }),
    rule('.container', { 'padding-top': 5 }),
    titleBesideContent,
    rule('.section-title-container', {
      width: 170,
      'text-align': 'right',
      'padding-top': 5,
      'padding-right': 20,
    }),
    rule('.profile-pic-container', {
      'background-color': 'transparent',
      [dir(ctx, 'padding-left', 'padding-right')]: 20,
    }),
    rule('.profile-pic', { 'border-color': 'white' }),
    rule('.name-container', { 'background-color': 'transparent' }),
    rule(['.name', '.professional-title'], { color: '#FFF', 'text-shadow': textShadow, ...printExact }),
    singleColumnTiles(160, 115),
    threeHobbiesPerLine,
    fixedContentWidth,
    blackContactIcons,
  ].join('\n');
}
