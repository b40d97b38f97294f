// Mother tongues and foreign languages. Foreign languages come as a table in a wide
// column and as a list in a narrow one.
import { languages } from '../../model/referenceTables';
import type { CvDocument, CvForeignLanguage } from '../../model/types';
import { sectionSubtitle, sectionTitle } from './blocks';
import { sectionContainer, sectionContent } from './container';
import { esc, list, str, tableCode, tr } from './values';

/**
 * Taken from the model's own keys, so a level renamed there makes the table below fail to compile.
 */
type LevelName = keyof CvForeignLanguage['ProficiencyLevel'];

/**
 * Pairs a stored level with its label key. The array order is the display order in both the table
 * and the list, whatever order the CV stores its levels in.
 */
const levels: readonly [LevelName, string][] = [
  ['Listening', 'cvLabelForeignLanguageListening'],
  ['Reading', 'cvLabelForeignLanguageReading'],
  ['SpokenInteraction', 'cvLabelForeignLanguageSpokenInteraction'],
  ['SpokenProduction', 'cvLabelForeignLanguageSpokenProduction'],
  ['Writing', 'cvLabelForeignLanguageWriting'],
];

/** The language's name in the CV's language, or its code when the table lacks it. */
function languageName(code: string, table: string): string {
  // A language without a table gives undefined, which list turns into an empty array, so the
  // lookup falls through to the raw code instead of throwing.
  const row = list(languages[table]).find((r) => r.code === code);
  return row ? row.label : code;
}

/** Mother tongues, one item each. */
export function language(cv: CvDocument): string {
  const tongues = list(cv.SkillsPassport.LearnerInfo.Skills?.Linguistic?.MotherTongue);
  if (tongues.length === 0) return '';
  const table = tableCode(cv);
  const items = tongues
    .map(
      (tongue) =>
        `<div class="mothertongue-item ptXS">${esc(languageName(str(tongue?.Description?.Code), table))}</div>`,
    )
    .join('');
  return sectionContainer(
    'mothertongue',
    sectionTitle(cv, 'cvLabelMotherTongue', 'MotherTongue', 'fas fa-globe-europe'),
    sectionContent('mothertongue-content content', items),
  );
}

/**
 * Returns pairs of label key and level code, in the order of the array above, with unset levels
 * removed. An entry holding Writing "B1" and Listening "C1" gives the Listening pair, then the
 * Writing pair.
 */
function shownLevels(entry: Partial<CvForeignLanguage>): [string, string][] {
  const stored: Partial<CvForeignLanguage['ProficiencyLevel']> = entry.ProficiencyLevel ?? {};
  return levels.filter(([name]) => str(stored[name]) !== '').map(([name, key]) => [key, str(stored[name])]);
}

/**
 * Heads and cells are built from the same array, so each code sits under its own label even when
 * some levels are unset. The caller passes at least one pair; an empty array would give a table
 * with two empty rows.
 */
function levelTable(cv: CvDocument, shown: [string, string][]): string {
  const heads = shown.map(([key]) => `<th class="foreign-lng-th">${tr(cv, key)}</th>`).join('');
  const cells = shown.map(([, code]) => `<td class="foreign-lng-td">${esc(code)}</td>`).join('');
  return `<table class="foreign-lng-table ptXS"><tr>${heads}</tr><tr>${cells}</tr></table>`;
}

/**
 * Takes the same pairs as levelTable but puts label and code together on one line each, so the
 * width does not grow with the number of levels.
 */
function levelList(cv: CvDocument, shown: [string, string][]): string {
  const lines = shown
    .map(
      ([key, code]) =>
        `<p class="foreign-lng-level"><span class="foreign-lng-level-label">${tr(cv, key)}:</span> ` +
        `<span class="foreign-lng-level-content">${esc(code)}</span></p>`,
    )
    .join('');
  return `<div class="foreign-lng-level-container ptXS">${lines}</div>`;
}

/**
 * Shared by both exported variants. The flag decides how the levels are drawn and nothing else, so
 * names, certificates and order stay the same in wide and narrow columns.
 */
function foreignLanguages(cv: CvDocument, wide: boolean): string {
  const entries = list(cv.SkillsPassport.LearnerInfo.Skills?.Linguistic?.ForeignLanguage);
  if (entries.length === 0) return '';
  const table = tableCode(cv);
  // Name, levels and certificates are added independently, so an entry lacking one still shows the
  // others.
  const blocks = entries.map((entry) => {
    let block = '';
    const code = str(entry?.Description?.Code);
    if (code) block += sectionSubtitle('languages', esc(languageName(code, table)));
    const shown = shownLevels(entry ?? {});
    if (shown.length > 0) block += wide ? levelTable(cv, shown) : levelList(cv, shown);
    const certificates = list(entry?.Certificate);
    // Titles are joined before escaping, so the whole line is escaped exactly once.
    if (certificates.length > 0) {
      block +=
        `<p class="certificate-container ptXS"><span class="certificate-label">${tr(cv, 'certificates')}:</span> ` +
        `<span class="certificate-content">${esc(certificates.map((c) => str(c?.Title)).join(', '))}</span></p>`;
    }
    return `<div class="foreign-lng-content content">${block}</div>`;
  });
  // The blocks go in without sectionContent because each one already carries its own content div.
  return sectionContainer(
    'foreign-lng',
    sectionTitle(cv, 'cvLabelForeignLanguage', 'ForeignLanguage', 'fas fa-language'),
    blocks.join(''),
  );
}

/** Foreign languages with their levels as a table (wide columns). */
export function foreignLanguageTable(cv: CvDocument): string {
  return foreignLanguages(cv, true);
}

/** Foreign languages with their levels as lines (narrow columns). */
export function foreignLanguage(cv: CvDocument): string {
  return foreignLanguages(cv, false);
}
