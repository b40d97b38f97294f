// Half and single columns under a coloured top bar; photo and name side by side, and
// a full-width coloured line under every section title.
import type { CvDocument } from '../../../model/types';
import { box, rule } from '../styleValues';
import { dir, overlayContext, periodsRight, plainBlockBody, uniqueColumnTiles } from './shared';

/** Overlay of the "helsinki" template. */
export function styleHelsinki(cv: CvDocument): string {
  const ctx = overlayContext(cv);
  return [
    rule('.header', { display: 'table' }),
    rule('.section-title-container', { 'margin-top': 10, 'margin-bottom': 10 }),
    rule('.section-title-keyline', {
      height: 2,
      width: '100%',
      'background-color': ctx.base,
      margin: box(8, 0, 5, 0),
    }),
    rule('.profile-pic-container', { [dir(ctx, 'padding-right', 'padding-left')]: 20 }),
    plainBlockBody,
    periodsRight,
    uniqueColumnTiles,
  ].join('\n');
}
