// Which sections a CV shows, in which column and order, and what they are titled. A CV
// either follows its template's layout or keeps its own saved order in
// `Metadata.modelArrange`; a saved order may predate sections added to the app later,
// so it is completed before use.
import { t } from '../i18n';
import { defaultModelLayout, modelCatalogue } from './catalogs';
import type { CvCapability, CvModel } from './catalogs';
import { getCvPickerItemLabel } from './cvFunctions';
import { toLabelLanguage } from './labelLanguages';
import type { CvArrangement, CvData, CvDocument, CvMetadata } from './types';

/** Title translation key of each section id. */
export const cvSectionTitleKeys: Readonly<Record<string, string>> = Object.freeze({
  'contact-info': 'cvLabelPersonalInfo',
  languages: 'cvLabelMotherTongue',
  'foreign-languages': 'cvLabelForeignLanguage',
  'driver-licences': 'cvLabelDriverLicence',
  'driver-licences-special': 'cvLabelSpecialDriverLicence',
  summary: 'cvLabelSummary',
  headline: 'cvLabelHeadline',
  'expertise-areas': 'cvLabelKeyword',
  work: 'cvLabelExperience',
  education: 'cvLabelEducation',
  skills: 'cvLabelSkills',
  abilities: 'cvLabelAbility',
  portfolio: 'cvLabelPortfolio',
  attachments: 'cvLabelAttachment',
  achievements: 'cvLabelAchievement',
  hobbies: 'cvLabelHobby',
  video: 'cvLabelVideo',
});

/** `Metadata` key of each section's custom title; "headline" has none. */
export const cvSectionCustomTitleKeys: Readonly<Record<string, string>> = Object.freeze({
  'contact-info': 'customTitleContactInfo',
  languages: 'customTitleMotherTongue',
  'foreign-languages': 'customTitleForeignLanguage',
  'driver-licences': 'customTitleDriving',
  'driver-licences-special': 'customTitleDrivingSpecial',
  summary: 'customTitleSummary',
  'expertise-areas': 'customTitleExpertiseArea',
  work: 'customTitleWorkExperience',
  education: 'customTitleEducation',
  skills: 'customTitleSkills',
  abilities: 'customTitleAbility',
  portfolio: 'customTitlePortfolio',
  attachments: 'customTitleAttachment',
  achievements: 'customTitleAchievement',
  hobbies: 'customTitleHobby',
  video: 'customTitleVideo',
});

/**
 * Sections added to the app after saved orders existed, in the order in which they are
 * put back at the head of an old order's first column.
 */
export const laterAddedCvSections: readonly string[] = Object.freeze([
  'driver-licences-special',
  'abilities',
  'expertise-areas',
  'summary',
  'video',
  'portfolio',
  'attachments',
  'hobbies',
]);

function own(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The title key of a section id; any other value comes back unchanged. */
export function getLabelFromCvSection(sectionId: string): string {
  return own(cvSectionTitleKeys, sectionId) ?? sectionId;
}

/** The `Metadata` key of a section's custom title, or undefined ("headline", unknown ids). */
export function getCvSectionCustomTitleKey(sectionId: string): string | undefined {
  return own(cvSectionCustomTitleKeys, sectionId);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A saved arrangement completed with the later-added sections it lacks (each put at the
 * head of its first column), as a new record; false when none is saved.
 */
export function getCvModelArrange(
  modelArrange: CvArrangement | null | undefined | unknown,
): CvArrangement | false {
  if (!isRecord(modelArrange)) return false;
  const columns = Object.keys(modelArrange);
  if (columns.length === 0) return false;
  const arrangement = structuredClone(modelArrange) as CvArrangement;
  // A column that is not a list (a damaged record) counts as empty, so the completion
  // cannot crash on it; a damaged first column becomes the list of the added sections.
  const lists = columns.map((column) => (Array.isArray(arrangement[column]) ? arrangement[column] : []));
  const first = Array.isArray(arrangement[columns[0]])
    ? arrangement[columns[0]]
    : (arrangement[columns[0]] = []);
  for (const section of laterAddedCvSections) {
    if (!lists.some((list) => list.includes(section))) first.unshift(section);
  }
  return arrangement;
}

/** The completed copy of a CV's saved arrangement, or false when it has none. */
export function getCvSectionOrder(cv: CvDocument | CvData | null | undefined): CvArrangement | false {
  return getCvModelArrange(cv?.Metadata?.modelArrange);
}

/** The catalog entry of a template code; "london" for an empty or unknown code. */
export function getCvModel(modelType: unknown): CvModel {
  const code = typeof modelType === 'string' && modelType !== '' ? modelType : 'london';
  return modelCatalogue.find((model) => model.code === code) ?? modelCatalogue[0];
}

/** A fresh copy of the default arrangement of a template's layout. */
export function getCvTemplateArrange(modelType: unknown): CvArrangement {
  const layout = defaultModelLayout[getCvModel(modelType).layout];
  const copy: CvArrangement = {};
  for (const [column, sections] of Object.entries(layout)) copy[column] = [...sections];
  return copy;
}

function sameColumns(a: CvArrangement, b: CvArrangement): boolean {
  const x = Object.keys(a).sort();
  const y = Object.keys(b).sort();
  return x.length === y.length && x.every((column, i) => column === y[i]);
}

/**
 * The arrangement a rendered CV uses: its completed saved order when that has the same
 * columns as the template's layout, otherwise the template's layout.
 */
export function getCvRenderArrange(cv: CvDocument | CvData | null | undefined): CvArrangement {
  const template = getCvTemplateArrange(cv?.Metadata?.modelType);
  const saved = getCvSectionOrder(cv);
  return saved && sameColumns(saved, template) ? saved : template;
}

/** The arrangement the section-sorting screen shows: the saved one, else the template's. */
export function getCvSortingArrange(cv: CvDocument | CvData | null | undefined): CvArrangement {
  return getCvModelArrange(cv?.Metadata?.modelArrange) || getCvTemplateArrange(cv?.Metadata?.modelType);
}

/** Whether a template (empty or absent: "london") lists a styling capability. */
export function checkCvCapability(
  modelType: string | null | undefined,
  capability: CvCapability | string,
): boolean {
  const code = typeof modelType === 'string' && modelType !== '' ? modelType : 'london';
  const model = modelCatalogue.find((entry) => entry.code === code);
  return model ? (model.capabilities as readonly string[]).includes(capability) : false;
}

/** Whether the CV's template lists a styling capability. */
export function hasCvCapability(
  cv: CvDocument | CvData | null | undefined,
  capability: CvCapability | string,
): boolean {
  return checkCvCapability(cv?.Metadata?.modelType ?? undefined, capability);
}

/**
 * The printed title of a section: the CV's custom title when one is typed, else the
 * title key in the CV's label language; the headline is titled by its kind instead.
 */
export function getCvSectionTitle(cv: CvDocument | CvData, sectionId: string): string {
  const metadata = (cv?.Metadata ?? {}) as Partial<CvMetadata>;
  const locale = toLabelLanguage(metadata.lng === 'no' ? 'nb' : metadata.lng);
  if (sectionId === 'headline') {
    const code = cv?.SkillsPassport?.LearnerInfo?.Headline?.Type?.Code ?? '';
    const labelKey = getCvPickerItemLabel('headline', code);
    return labelKey ? t(labelKey, { locale }) : '';
  }
  const customKey = getCvSectionCustomTitleKey(sectionId);
  const custom = customKey ? metadata[customKey] : undefined;
  if (typeof custom === 'string' && custom !== '') return custom;
  return t(getLabelFromCvSection(sectionId), { locale });
}
