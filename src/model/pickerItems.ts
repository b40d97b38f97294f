// The fixed choice lists of the CV's coded fields. The CV stores only the codes; a
// screen shows an entry by translating its `label` key when it draws it.
import { getLabelLanguages } from './labelLanguages';

/** One entry of a picker list: a stored code and the translation key of its label. */
export interface PickerItem<C extends string | number = string> {
  code: C;
  label: string;
}

/** A photo shape; shapes have a code only (the style sheet draws a preview). */
export interface PhotoFormatItem {
  code: string;
}

function items(pairs: [string, string][]): PickerItem[] {
  return pairs.map(([code, label]) => ({ code, label }));
}

const photoFormatCodes = [
  'default',
  'square',
  'rounded',
  'drop_br',
  'drop_bl',
  'drop_tr',
  'drop_tl',
  'drop_tl_br',
  'drop_tr_bl',
  'drop_tr_tl',
  'drop_br_tr',
  'drop_br_bl',
  'drop_tl_bl',
];

/**
 * The picker lists, one function per list. Every call builds a new list, so callers
 * may sort or filter the result without affecting anyone else.
 */
export const cvPickerItems = {
  contactInfoTelephone: (): PickerItem[] =>
    items([
      ['', 'notSpecified'],
      ['home', 'phoneHome'],
      ['work', 'phoneWork'],
      ['mobile', 'phoneMobile'],
    ]),
  contactInfoWebsite: (): PickerItem[] =>
    items([
      ['', 'notSpecified'],
      ['personal', 'webPersonal'],
      ['business', 'webBusiness'],
      ['blog', 'webBlog'],
      ['portfolio', 'webPortfolio'],
    ]),
  contactInfoInstantMessaging: (): PickerItem[] =>
    items([
      ['', 'notSpecified'],
      ['whatsapp', 'instMessWhatsapp'],
      ['telegram', 'instMessTelegram'],
      ['slack', 'instMessSlack'],
      ['signal', 'instMessSignal'],
      ['wechat', 'instMessWeChat'],
    ]),
  contactInfoSocialAccount: (): PickerItem[] =>
    items([
      ['', 'notSpecified'],
      ['linkedin', 'socialLinkedin'],
      ['facebook', 'socialFacebook'],
      ['twitter', 'socialTwitter'],
      ['instagram', 'socialInstagram'],
      ['youtube', 'socialYoutube'],
      ['pinterest', 'socialPinterest'],
      ['tiktok', 'socialTiktok'],
    ]),
  languageProficiencyLevel: (): PickerItem[] =>
    items([
      ['', 'notSpecified'],
      ['A1', 'lngA1'],
      ['A2', 'lngA2'],
      ['B1', 'lngB1'],
      ['B2', 'lngB2'],
      ['C1', 'lngC1'],
      ['C2', 'lngC2'],
    ]),
  gender: (): PickerItem[] =>
    items([
      ['', 'notSpecified'],
      ['M', 'genderOpt1'],
      ['F', 'genderOpt2'],
      ['O', 'genderOpt3'],
    ]),
  headline: (): PickerItem[] =>
    items([
      ['', 'notSpecified'],
      ['job_applied_for', 'headOpt1'],
      ['position', 'headOpt2'],
      ['preferred_job', 'headOpt3'],
      ['studies_applied_for', 'headOpt4'],
      ['personal_statement', 'headOpt5'],
    ]),
  // Ability levels are stored as numbers, and there is deliberately no "not specified".
  ability: (): PickerItem<number>[] =>
    [0, 1, 2, 3, 4, 5].map((code) => ({ code, label: `abilityOpt${code + 1}` })),
  addInfoTitle: (): PickerItem[] =>
    items([
      ['', 'notSpecified'],
      ['honors_awards', 'addInfoOpt1'],
      ['publications', 'addInfoOpt2'],
      ['presentations', 'addInfoOpt3'],
      ['projects', 'addInfoOpt4'],
      ['citations', 'addInfoOpt5'],
      ['memberships', 'addInfoOpt6'],
      ['conferences', 'addInfoOpt7'],
      ['seminars', 'addInfoOpt8'],
      ['references', 'addInfoOpt9'],
      ['courses', 'addInfoOpt10'],
      ['certifications', 'addInfoOpt11'],
    ]),
  // Labels are each language's own name, not translation keys.
  labelLanguage: (): PickerItem[] => getLabelLanguages(),
  // "text/long/suffix" is understood by the date formatter but not offered here.
  viewDate: (): PickerItem[] =>
    items([
      ['', 'viewFormatOptDefault'],
      ['text/short', 'viewFormatOpt1'],
      ['text/long', 'viewFormatOpt2'],
      ['numeric/long', 'viewFormatOpt4'],
      ['numeric/medium', 'viewFormatOpt5'],
      ['numeric/short', 'viewFormatOpt6'],
      ['numeric/long/us', 'viewFormatOpt7'],
    ]),
  formatDate: (): PickerItem[] =>
    items([
      ['', 'dateFormatOpt1'],
      ['MONTH_YEAR', 'dateFormatOpt2'],
      ['YEAR', 'dateFormatOpt3'],
    ]),
  photoFormat: (): PhotoFormatItem[] => photoFormatCodes.map((code) => ({ code })),
  privacyLaw: (): PickerItem[] =>
    items([
      ['', 'notSpecified'],
      ['EU', 'privacyLawEUTitle'],
      ['GB', 'privacyLawGBTitle'],
      ['CH', 'privacyLawCHTitle'],
      ['CA', 'privacyLawCATitle'],
      ['AU', 'privacyLawAUTitle'],
      ['NZ', 'privacyLawNZTitle'],
      ['BR', 'privacyLawBRTitle'],
    ]),
};

/** Name of one of the picker lists (the key `getCvPickerItemLabel` takes). */
export type CvPickerListName = keyof typeof cvPickerItems;
