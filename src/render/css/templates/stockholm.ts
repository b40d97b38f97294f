// Single column of light grey cards under a patterned header; each card's title is a
// coloured box that overlaps the card's top corner.
import type { CvDocument } from '../../../model/types';
import { LIGHT_GREY, box, forced, rule } from '../styleValues';
import {
  blackContactIcons,
  dir,
  overlayContext,
  singleColumnTiles,
  textShadow,
  threeHobbiesPerLine,
  titleBesideContent,
} from './shared';

/** Overlay of the "stockholm" template. */
export function styleStockholm(cv: CvDocument): string {
  // The header takes the base colour and the card titles the title colour; the direction only
  // picks the side of the photo's 30 px gap.
  const ctx = overlayContext(cv);
  // Each title box is pulled 20 px up and 20 px left out of its card. The card's own top and left
  // margins of 30 make room for that, leaving 30 - 20 = 10 px on the left, so a larger pull needs
  // larger margins. No fixed content width is set here: the 650 px card less the 180 px title cell
  // leaves about 470, and three 150 px portfolio tiles take 450 of it. Ability bars turn white to
  // stand out from the grey card.
  return [
    rule('.header', { 'background-color': ctx.base, padding: 40 }),
    rule('.body', { padding: box(10, 40, 0, 40) }),
    titleBesideContent,
    rule('.container', {
      width: 650,
      'background-color': LIGHT_GREY,
      'margin-top': 30,
      'margin-left': 30,
    }),
    rule('.content', { 'margin-bottom': 5, 'padding-top': 5, 'padding-right': 10 }),
    rule('.section-title-container', { width: 180, 'font-weight': 'bold' }),
    rule('.section-title-content', {
      'background-color': ctx.title,
      padding: 10,
      margin: box(-20, 20, 0, -20),
    }),
    rule('.section-title', { color: 'white', 'text-align': 'center' }),
    rule('.profile-pic-container', {
      'background-color': 'transparent',
      [dir(ctx, 'padding-left', 'padding-right')]: 30,
    }),
    rule('.profile-pic', { width: 120, height: 170, border: '3px solid white', 'border-radius': forced(0) }),
    rule('.name-container', { 'background-color': 'transparent', 'text-shadow': textShadow }),
    rule(['.name', '.surname', '.professional-title'], { color: 'white', 'font-weight': 'bold' }),
    rule('.professional-title', { 'padding-top': 0 }),
    rule(['.ability-level-single-bar-background', '.ability-level-bars-background'], {
      'background-color': 'white',
      border: '3px solid white',
    }),
    singleColumnTiles(150, 110),
    threeHobbiesPerLine,
    blackContactIcons,
  ].join('\n');
}
