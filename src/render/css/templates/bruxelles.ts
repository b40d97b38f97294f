// Single column: the name and the photo over a thin coloured band that runs down the
// left edge of the page; section titles are framed boxes beside their content.
import type { CvDocument } from '../../../model/types';
import { rule } from '../styleValues';
import {
  blackContactIcons,
  dir,
  fixedContentWidth,
  overlayContext,
  singleColumnTiles,
  threeHobbiesPerLine,
  titleBesideContent,
} from './shared';

/** Overlay of the "bruxelles" template. */
export function styleBruxelles(cv: CvDocument): string {
  const ctx = overlayContext(cv);
  const band = `20px solid ${ctx.base}`;
  return [
    rule('.header', { 'padding-top': 40, 'padding-bottom': 10, 'border-left': band }),
    rule('.body', { 'padding-left': 40, 'padding-right': 40, 'border-left': band, 'margin-top': -1 }),
    rule('.container', { 'padding-top': 5 }),
    rule('.content', { 'margin-bottom': 5 }),
    titleBesideContent,
    rule('.section-title-container', {
      width: 170,
      'padding-top': 5,
      [dir(ctx, 'padding-right', 'padding-left')]: 10,
    }),
    rule('.section-title-content', { border: `2px solid ${ctx.title}` }),
    rule('.section-title', {
      color: 'white',
      'background-color': ctx.title,
      border: '2px solid white',
      padding: 3,
    }),
    rule('.profile-pic-container', { [dir(ctx, 'padding-left', 'padding-right')]: 20 }),
    rule('.profile-pic', { border: '3px solid white', 'box-shadow': `0 0 0 3px ${ctx.base}` }),
    singleColumnTiles(160, 115),
    threeHobbiesPerLine,
    fixedContentWidth,
    blackContactIcons,
  ].join('\n');
}
