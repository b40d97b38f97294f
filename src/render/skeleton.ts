// The body of a CV page: the template's element tree with photo, name and every
// section placed in its column, in the saved order or the template's default order.
import { defaultModelLayout, modelCatalogue } from '../model/catalogs';
import type { CvLayoutName, CvModel } from '../model/catalogs';
import { getCvSectionOrder } from '../model/sectionArrangement';
import type { CvArrangement, CvDocument } from '../model/types';
import { contactInfo } from './sections/contacts';
import { abilites, skills } from './sections/skills';
import {
  achievements,
  attachments,
  hobbies,
  portfolio,
  privacyLaw,
  signature,
  video,
} from './sections/extras';
import { education, work } from './sections/experience';
import { expertiseAreas, headline, summary } from './sections/identity';
import { foreignLanguage, foreignLanguageTable, language } from './sections/languages';
import { driverLicences, driverLicencesSpecial } from './sections/licences';
import { displayName, profilePic } from './photo';
import { str } from './sections/values';

/**
 * Builds the HTML of one CV page by joining strings. getTemplateBody resolves the catalogue entry
 * first, then the column arrangement, and picks the header markup by template code; the columns
 * come from getDefaultSectionBody or from a local two-column variant. Both fill a column through
 * getSection, which looks an id up in a table of renderers. No state is kept between calls: the CV
 * document is handed down to whatever draws a part of it.
 */
type SectionRenderer = (cv: CvDocument) => string;

/**
 * Keys are section ids as arrangements list them. 'foreign-languages' is absent because its form
 * depends on the column width, which this one-argument signature cannot carry.
 */
const renderers: Readonly<Record<string, SectionRenderer>> = {
  'contact-info': contactInfo,
  languages: language,
  summary,
  'driver-licences': driverLicences,
  'driver-licences-special': driverLicencesSpecial,
  headline,
  'expertise-areas': expertiseAreas,
  work,
  education,
  skills,
  abilities: abilites,
  portfolio,
  attachments,
  achievements,
  hobbies,
  video,
};

/** The markup of one section; `wide` picks the table form of the foreign languages. */
export function getSection(cv: CvDocument, id: string, wide = false): string {
  if (id === 'foreign-languages') return wide ? foreignLanguageTable(cv) : foreignLanguage(cv);
  // The own-property check keeps an id such as 'constructor' from finding a member of
  // Object.prototype. An id without a renderer gives an empty string, so one unfamiliar entry in a
  // saved order does not stop the other sections.
  return Object.hasOwn(renderers, id) ? renderers[id](cv) : '';
}

/**
 * Sections follow the array order, and an id listed twice is drawn twice. A column that is missing
 * or not an array gives an empty string, so its surrounding div is still written.
 */
function column(cv: CvDocument, ids: readonly string[] | undefined, wide: boolean): string {
  let html = '';
  // A stored entry need not be a string: the number 7 becomes '7', matches no renderer and adds
  // nothing.
  for (const id of Array.isArray(ids) ? ids : []) html += getSection(cv, String(id), wide);
  return html;
}

/** The wide column's closing lines. */
function closing(cv: CvDocument): string {
  return privacyLaw(cv) + signature(cv);
}

/** The "body" block of one layout, filled from an arrangement. */
export function getDefaultSectionBody(cv: CvDocument, order: CvArrangement, layout: CvLayoutName): string {
  // The closing lines go inside the last column of each layout, after its sections, so they appear
  // once per page.
  switch (layout) {
    case 'single_column':
      return `<div class="body">${column(cv, order.center, true)}${closing(cv)}</div>`;
    case 'left_column':
      return (
        `<div class="body"><div class="left-column">${column(cv, order.left, false)}</div>` +
        `<div class="right-column">${column(cv, order.right, true)}${closing(cv)}</div></div>`
      );
    case 'half_single_column':
      // The one layout that reads all three column names: left and right feed the halves, center
      // feeds the last block.
      return (
        `<div class="body"><div class="half-column">${column(cv, order.left, false)}</div>` +
        `<div class="half-column">${column(cv, order.right, false)}</div>` +
        `<div class="unique-column">${column(cv, order.center, true)}${closing(cv)}</div></div>`
      );
    default:
      // Reached when catalogue data carries a layout outside the type; failing here avoids
      // returning a page without its sections.
      throw new Error(`Unknown layout "${String(layout)}"`);
  }
}

/** The template's catalogue entry; a code that is present but unknown is an error. */
export function getTemplateModel(cv: CvDocument): CvModel {
  // An empty result from str selects london; any other code must equal a catalogue code exactly,
  // letter case included.
  const code = str(cv.Metadata.modelType) || 'london';
  const model = modelCatalogue.find((entry) => entry.code === code);
  if (!model) throw new Error(`Unknown CV template "${code}"`);
  return model;
}

/**
 * Compares column names alone, sorted so that key order does not matter: {right, left} fits {left,
 * right}, while {center} fails on length. The section lists inside are not looked at.
 */
function sameColumns(a: CvArrangement, b: Readonly<Record<string, unknown>>): boolean {
  const x = Object.keys(a).sort();
  const y = Object.keys(b).sort();
  return x.length === y.length && x.every((name, i) => name === y[i]);
}

/** The arrangement a page uses: the completed saved one when it fits the layout. */
export function getTemplateArrangement(cv: CvDocument, model: CvModel = getTemplateModel(cv)): CvArrangement {
  const fallback = defaultModelLayout[model.layout];
  const saved = getCvSectionOrder(cv);
  // A saved arrangement may carry the columns of another layout, say center alone where left and
  // right are read. Using it would leave both columns empty, so the default is taken until the
  // names agree.
  if (saved && typeof saved === 'object' && Object.keys(saved).length > 0 && sameColumns(saved, fallback)) {
    return saved;
  }
  // The shared default itself is returned, not a copy; a caller that changed it would change the
  // default for later pages.
  return fallback as CvArrangement;
}

/**
 * The code becomes part of a class attribute, where a space would start another class and a quote
 * would end the attribute.
 */
const codePattern = /^[A-Za-z0-9_-]{1,32}$/;

/**
 * With fallback 'a1', a stored 'p-3' is kept and 'p 3' gives 'a1'. The fallback is returned as it
 * stands, so catalogue defaults must be usable class name parts.
 */
function backgroundCode(stored: unknown, fallback: string): string {
  const code = str(stored) || fallback;
  return codePattern.test(code) ? code : fallback;
}

/** The body markup of the page for the CV's template. */
export function getTemplateBody(cv: CvDocument): string {
  // The model comes first because the arrangement and both background fallbacks depend on it.
  const model = getTemplateModel(cv);
  const order = getTemplateArrangement(cv, model);
  const pattern = `bg-pattern-${backgroundCode(cv.Metadata.modelBasePattern, model.defaultPattern)}`;
  const picture = `bg-image-${backgroundCode(cv.Metadata.modelBaseImage, model.defaultImage)}`;
  const photo = profilePic(cv);
  const name = displayName(cv);
  // Kept as a function so that templates built with leftRight do not render their sections twice.
  const columns = (): string => getDefaultSectionBody(cv, order, model.layout);
  const header = (extra: string, content: string): string =>
    `<div class="header${extra ? ` ${extra}` : ''}">${content}</div>`;
  // For templates whose photo or name sits inside the columns. It reads order.left and order.right
  // without consulting model.layout, so a template sent here needs a layout with those two
  // columns.
  const leftRight = (left: string, right: string): string =>
    `<div class="body"><div class="left-column">${left}${column(cv, order.left, false)}</div>` +
    `<div class="right-column">${right}${column(cv, order.right, true)}${closing(cv)}</div></div>`;

  let page: string;
  // The order of joining is the order of elements in the page: london and helsinki differ only in
  // whether name or photo comes first.
  switch (model.code) {
    case 'london':
      page = `<div class="header-top"></div>${header('', name + photo)}${columns()}`;
      break;
    case 'helsinki':
      page = `<div class="header-top"></div>${header('', photo + name)}${columns()}`;
      break;
    case 'rio':
    case 'istanbul':
      page = header('', photo + name) + columns();
      break;
    case 'newyork':
    case 'stockholm':
      page = header(pattern, name + photo) + columns();
      break;
    case 'paris':
    case 'milan':
      page = header(pattern, photo + name) + columns();
      break;
    case 'sydney':
    case 'madrid':
      page = header('', `<div class="header-pic ${pattern}">${photo}</div>${name}`) + columns();
      break;
    case 'lisbon':
      page = header(picture, name + photo) + columns();
      break;
    case 'dublin':
      page = header(picture, photo + name) + columns();
      break;
    case 'bruxelles':
      page = header('', name + photo) + columns();
      break;
    case 'pechino':
      page =
        header('', `<div class="header-divider"></div><div class="header-content">${photo}${name}</div>`) +
        columns();
      break;
    case 'tokyo':
      page = leftRight(photo + name, '');
      break;
    case 'shanghai':
      page = leftRight(`<div class="left-column-header ${pattern}">${photo}${name}</div>`, '');
      break;
    case 'moscow':
    case 'atene':
      page = leftRight(photo, name);
      break;
    case 'amsterdam':
      // The one template that nests a header block in a column; the pattern goes on that block,
      // and the photo stays on the left.
      page = leftRight(photo, header(pattern, name));
      break;
    default:
      // A catalogue entry this file does not know yet still gets its layout's page.
      page = header('', name + photo) + columns();
  }
  return `<div class="page">${page}</div>`;
}
