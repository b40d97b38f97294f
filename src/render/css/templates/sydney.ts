// Single column: a patterned band with the photo overlapping its lower edge, the name
// centred below, and section titles right-aligned beside their content.
import type { CvDocument } from '../../../model/types';
import { box, rule } from '../styleValues';
import {
  blackContactIcons,
  fixedContentWidth,
  overlayContext,
  singleColumnTiles,
  threeHobbiesPerLine,
  titleBesideContent,
} from './shared';

/** Overlay of the "sydney" template. */
export function styleSydney(cv: CvDocument): string {
  const ctx = overlayContext(cv);
  return [
    rule('.header-pic', { 'background-color': ctx.base, 'min-height': 40 }),
    rule('.header', { padding: 0 }),
    rule('.body', { padding: box(15, 40, 0, 40) }),
    titleBesideContent,
    rule('.section-title-container', {
      width: 170,
      'text-align': 'right',
      'padding-top': 5,
      'padding-right': 20,
    }),
    rule('.profile-pic-container', {
      'padding-top': 40,
      'text-align': 'center',
      height: 80,
      display: 'block',
      'background-color': 'transparent',
    }),
    rule('.profile-pic', { border: '3px solid white' }),
    rule('.name-container', {
      'margin-top': 30,
      display: 'block',
      'background-color': 'transparent',
      padding: box(40, 20, 0, 20),
      width: 'auto',
    }),
    rule(['.name', '.professional-title'], { 'text-align': 'center' }),
    singleColumnTiles(160, 115),
    threeHobbiesPerLine,
    fixedContentWidth,
    blackContactIcons,
  ].join('\n');
}
