// Picks the overlay style sheet of the CV's template. The overlay follows the common
// sheet in the page and gives the template its own header, columns, titles and photo.
import type { CvDocument } from '../../model/types';
import { metadataOf } from './styleValues';
import { styleAmsterdam } from './templates/amsterdam';
import { styleAtene } from './templates/atene';
import { styleBruxelles } from './templates/bruxelles';
import { styleDublin } from './templates/dublin';
import { styleHelsinki } from './templates/helsinki';
import { styleIstanbul } from './templates/istanbul';
import { styleLisbon } from './templates/lisbon';
import { styleLondon } from './templates/london';
import { styleMadrid } from './templates/madrid';
import { styleMilan } from './templates/milan';
import { styleMoscow } from './templates/moscow';
import { styleNewYork } from './templates/newyork';
import { styleParis } from './templates/paris';
import { stylePechino } from './templates/pechino';
import { styleRio } from './templates/rio';
import { styleShanghai } from './templates/shanghai';
import { styleStockholm } from './templates/stockholm';
import { styleSydney } from './templates/sydney';
import { styleTokyo } from './templates/tokyo';

export {
  styleAmsterdam,
  styleAtene,
  styleBruxelles,
  styleDublin,
  styleHelsinki,
  styleIstanbul,
  styleLisbon,
  styleLondon,
  styleMadrid,
  styleMilan,
  styleMoscow,
  styleNewYork,
  styleParis,
  stylePechino,
  styleRio,
  styleShanghai,
  styleStockholm,
  styleSydney,
  styleTokyo,
};

/** The overlay of each template code. */
const overlays: Readonly<Record<string, (cv: CvDocument) => string>> = {
  amsterdam: styleAmsterdam,
  atene: styleAtene,
  bruxelles: styleBruxelles,
  dublin: styleDublin,
  helsinki: styleHelsinki,
  istanbul: styleIstanbul,
  lisbon: styleLisbon,
  london: styleLondon,
  madrid: styleMadrid,
  milan: styleMilan,
  moscow: styleMoscow,
  newyork: styleNewYork,
  paris: styleParis,
  pechino: stylePechino,
  rio: styleRio,
  shanghai: styleShanghai,
  stockholm: styleStockholm,
  sydney: styleSydney,
  tokyo: styleTokyo,
};

/**
 * The overlay of `Metadata.modelType`: "london" when the key is absent, and no overlay
 * (the common look) for any other value that is not a template code. Throws when the CV
 * has no `Metadata`.
 */
export function getTemplateCss(cv: CvDocument): string {
  const meta = metadataOf(cv);
  const code = 'modelType' in meta && meta.modelType !== undefined ? meta.modelType : 'london';
  const overlay = typeof code === 'string' && Object.hasOwn(overlays, code) ? overlays[code] : undefined;
  return overlay ? overlay(cv) : '';
}
