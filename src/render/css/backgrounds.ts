// The style rules that put the chosen background pattern and picture on the elements
// that carry their classes. The pictures travel inside the rules as data addresses, so
// a page needs no picture files and no network for them.
import { modelCatalogue } from '../../model/catalogs';
import type { CvDocument, CvMetadata } from '../../model/types';
import { bgImageJpegBase64, patternPngBase64 } from './backgroundData';
import { metadataOf } from './styleValues';

/** The rules are fixed texts, made once on first use rather than per page. */
const patternRules = new Map<string, string>();
const imageRules = new Map<string, string>();

function ruleFor(
  cache: Map<string, string>,
  data: Readonly<Record<string, string>>,
  prefix: string,
  mime: string,
  code: string,
): string {
  if (!Object.hasOwn(data, code)) return '';
  let text = cache.get(code);
  if (text === undefined) {
    text = `.${prefix}${code}{background-image:url("data:${mime};base64,${data[code]}")}`;
    cache.set(code, text);
  }
  return text;
}

/**
 * The CV's own code when it is set, else the default of its template ("london" when the
 * template is unset). Numbers count by their decimal text. Throws when the default is
 * needed but the template code is not in the catalogue.
 */
function chosenCode(meta: CvMetadata, key: 'modelBasePattern' | 'modelBaseImage'): string {
  const own: unknown = meta[key];
  if (typeof own === 'number' && Number.isFinite(own)) return String(own);
  if (typeof own === 'string' && own !== '') return own;
  const template = typeof meta.modelType === 'string' && meta.modelType !== '' ? meta.modelType : 'london';
  const entry = modelCatalogue.find((model) => model.code === template);
  if (!entry) throw new Error(`Unknown CV template "${template}"`);
  return key === 'modelBasePattern' ? entry.defaultPattern : entry.defaultImage;
}

/** The rule of the CV's background pattern ("1" to "12"), or empty text for none. */
export function getBasePatternCss(cv: CvDocument): string {
  const code = chosenCode(metadataOf(cv), 'modelBasePattern');
  return ruleFor(patternRules, patternPngBase64, 'bg-pattern-', 'image/png', code);
}

/**
 * The rule of the CV's background picture ("1" to "15"), or empty text for none. The
 * user's own picture ("CUSTOM") is styled by the common sheet, which holds its data.
 */
export function getBaseImageCss(cv: CvDocument): string {
  const code = chosenCode(metadataOf(cv), 'modelBaseImage');
  return ruleFor(imageRules, bgImageJpegBase64, 'bg-image-', 'image/jpeg', code);
}
