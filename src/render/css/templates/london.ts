// The classic look: a coloured top bar, the name beside the photo, two columns, and a
// short coloured accent under each section title.
import type { CvDocument } from '../../../model/types';
import { box, rule } from '../styleValues';
import { dir, overlayContext } from './shared';

/** Overlay of the "london" template. */
export function styleLondon(cv: CvDocument): string {
  const ctx = overlayContext(cv);
  return [
    rule('.section-title-container', { 'margin-bottom': 10 }),
    rule('.section-title-keyline', {
      width: 45,
      height: 2,
      'background-color': ctx.base,
      margin: box(8, 0, 5, 0),
    }),
    rule('.profile-pic-container', { [dir(ctx, 'padding-left', 'padding-right')]: 20 }),
  ].join('\n');
}
