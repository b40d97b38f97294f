// Half and single columns under a picture header that holds the photo and the name
// in white over a dark veil; section titles are tabs with one square side.
import type { CvDocument } from '../../../model/types';
import { box, ellipsis, printExact, rule } from '../styleValues';
import {
  dir,
  headerVeil,
  overlayContext,
  periodsRight,
  pictureHeader,
  plainBlockBody,
  textShadow,
  uniqueColumnTiles,
} from './shared';

/** Overlay of the "dublin" template. */
export function styleDublin(cv: CvDocument): string {
  const ctx = overlayContext(cv);
  return [
    pictureHeader(ctx, box(40, 40, 40, 40)),
    headerVeil,
    rule('.section-title-container', { 'margin-bottom': 5 }),
    rule('.section-title', {
      color: 'white',
      'background-color': ctx.title,
      border: `3px solid ${ctx.title}`,
      padding: dir(ctx, box(5, 10, 5, 5), box(5, 5, 5, 10)),
      'border-radius': dir(ctx, '0 20px 20px 0', '20px 0 0 20px'),
    }),
    rule('.profile-pic-container', {
      'text-align': 'center',
      'background-color': 'transparent',
      [dir(ctx, 'padding-right', 'padding-left')]: 20,
    }),
    rule('.profile-pic', { border: '3px solid white', display: 'inline-block' }),
    rule('.name-container', {
      'background-color': 'transparent',
      'align-self': 'center',
      'vertical-align': 'middle',
      'text-align': 'center',
      ...ellipsis,
    }),
    rule(['.name', '.surname', '.professional-title'], {
      color: 'white',
      'font-weight': 'bold',
      'background-color': 'transparent',
      'text-shadow': textShadow,
      ...ellipsis,
      ...printExact,
    }),
    plainBlockBody,
    periodsRight,
    uniqueColumnTiles,
  ].join('\n');
}
