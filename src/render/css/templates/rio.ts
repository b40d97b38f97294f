// Half and single columns with a broad coloured band down the left edge of the page,
// and a full-width coloured line under every section title.
import type { CvDocument } from '../../../model/types';
import { box, forced, inColumn, rule } from '../styleValues';
import { dir, overlayContext, plainBlockBody } from './shared';

/** Overlay of the "rio" template. */
export function styleRio(cv: CvDocument): string {
  const ctx = overlayContext(cv);
  const band = `50px solid ${ctx.base}`;
  return [
    rule('.header', { display: 'table', 'border-left': band, 'padding-top': 40 }),
    rule('.body', { 'border-left': band, 'margin-top': -1 }),
    rule('.section-title-container', { 'margin-top': 10, 'margin-bottom': 10 }),
    rule('.section-title-keyline', {
      height: 2,
      width: '100%',
      'background-color': ctx.base,
      margin: box(8, 0, 5, 0),
    }),
    rule('.profile-pic-container', { [dir(ctx, 'padding-right', 'padding-left')]: 20 }),
    plainBlockBody,
    rule([inColumn('half', '.portfolio-item'), inColumn('half', '.attachment-item')], {
      width: forced(145),
      height: forced(145),
    }),
  ].join('\n');
}
