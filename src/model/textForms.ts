// The CV in the shapes other parts of the app need besides the stored record: the
// texts to translate, the tree the AI requests may see, one section as labelled plain
// texts for the AI assistant, a location as one line, a date as text in the CV's date
// style, and a date text turned into a date record. Nothing here changes the CV.
import { t } from '../i18n';
import { getCvPickerItemLabel } from './cvFunctions';
import { now } from './runtime';
import type {
  CvAchievement,
  CvAddress,
  CvData,
  CvDate,
  CvDocument,
  CvEducationItem,
  CvMetadata,
  CvPicture,
  CvWorkItem,
  DeepPartial,
} from './types';
import {
  dayjs,
  formatDateBySettings,
  getTextFromHtml,
  parseDateByPattern,
  removeKeysFromObj,
  type CvDateKind,
} from './utils';

/** Keys left out of the tree sent for translation: everything that is not translatable text. */
export const translationExcludedKeys: readonly string[] = Object.freeze([
  'Metadata',
  'DocumentInfo',
  'Driving',
  'Linguistic',
  'PersonName',
  'Photo',
  'Demographics',
  'Website',
  'Email',
  'Telephone',
  'InstantMessaging',
  'AddressLine',
  'PostalCode',
  'Country',
  'Type',
  'Period',
  'Code',
  'Id',
  'Attachment',
  'ReferenceTo',
  'Signature',
  'DriverLicenceSpecial',
  'Level',
  'Video',
  'Logo',
  'Portfolio',
  'Icon',
]);

/** Keys left out of the tree the AI requests may see: settings, ids and binary data. */
export const aiExcludedKeys: readonly string[] = Object.freeze([
  'Metadata',
  'DocumentInfo',
  'Id',
  'Logo',
  'Attachment',
  'Video',
  'Photo',
  'Signature',
  'Use',
  'Portfolio',
  'Icon',
  'CoverLetter',
]);

type AnyCv = CvDocument | CvData;

/**
 * The CV's translatable texts only. Lists keep their positions, so the translated
 * answer can be merged back over a copy of the CV and every removed key (ids, codes,
 * periods, levels, settings) keeps its source value.
 */
export function getCvReadyToTranslate(cv: AnyCv): CvData {
  return removeKeysFromObj(cv, translationExcludedKeys) as CvData;
}

/** The CV without settings, ids, pictures, attachments and the cover letter. */
export function getCvReadyToAI(cv: AnyCv): CvData {
  return removeKeysFromObj(cv, aiExcludedKeys) as CvData;
}

/** A value of a section text record: a plain text, a nested record or a list of records. */
export type SectionTextValue = string | SectionTextRecord | SectionTextRecord[];

/** Translated labels (in the interface language) mapped to plain texts. */
export interface SectionTextRecord {
  [label: string]: SectionTextValue;
}

/** The element types the AI assistant asks about; any other type gives an empty record. */
export type CvSectionElementType =
  | 'SIGNATURE'
  | 'ATTACHMENT'
  | 'VIDEO'
  | 'PORTFOLIO'
  | 'PERSONAL_DATA'
  | 'PHOTO'
  | 'CONTACTS'
  | 'SUMMARY'
  | 'COVER_LETTER'
  | 'SKILL_COM'
  | 'SKILL_ORG'
  | 'SKILL_PRO'
  | 'SKILL_OTH'
  | 'SKILL_DIG'
  | 'EXPERTISE_AREA'
  | 'ABILITY'
  | 'HOBBY'
  | 'FOREIGN_LANGUAGE'
  | 'WORK'
  | 'WORK_ITEM'
  | 'EDUCATION'
  | 'EDUCATION_ITEM'
  | 'ADDITIONAL_INFO'
  | 'ADDITIONAL_INFO_ITEM'
  | 'HEADLINE';

/** One work, education or achievement item, as the item element types take it. */
export type CvSectionItem =
  DeepPartial<CvWorkItem> | DeepPartial<CvEducationItem> | DeepPartial<CvAchievement>;

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function plain(html: unknown): string {
  return getTextFromHtml(text(html));
}

function list<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

// Builds a record from label/value pairs in order. Two labels that translate to the
// same text collapse into one key; the later value wins and the key keeps its place.
function labelled(pairs: [label: string, value: SectionTextValue][]): SectionTextRecord {
  const out: SectionTextRecord = {};
  for (const [label, value] of pairs) out[label] = value;
  return out;
}

/** The translated label of a stored code in a picker list. */
function pickerText(listName: string, code: unknown): string {
  return t(getCvPickerItemLabel(listName, code));
}

function logoText(logo: unknown): string {
  return text(record(logo).Data) !== '' ? t('provided') : t('notSpecified');
}

// A date of the CV written by its own date settings for the kind of date.
function dateText(cv: AnyCv, date: unknown, kind: CvDateKind, locale?: string): string {
  const metadata = record(record(cv).Metadata) as Partial<CvMetadata>;
  return formatDateBySettings(metadata, record(date) as Partial<CvDate>, kind, locale);
}

function periodText(cv: AnyCv, period: unknown, kind: CvDateKind, locale?: string): SectionTextRecord {
  const p = record(period);
  return labelled([
    [t('from'), dateText(cv, p.From, kind, locale)],
    [t('to'), p.Current === true ? t('cvLabelInProgress') : dateText(cv, p.To, kind, locale)],
  ]);
}

function cityOf(holder: unknown): string {
  return text(record(record(record(record(holder).ContactInfo).Address).Contact).Municipality);
}

function workText(cv: AnyCv, item: unknown, locale?: string): SectionTextRecord {
  const w = record(item);
  const employer = record(w.Employer);
  return labelled([
    [t('period'), periodText(cv, w.Period, 'WORK', locale)],
    [
      t('employer'),
      labelled([
        [t('companyName'), text(employer.Name)],
        [t('city'), cityOf(employer)],
        [t('logo'), logoText(employer.Logo)],
      ]),
    ],
    [
      t('qualification'),
      labelled([
        [t('positionHeld'), text(record(w.Position).Label)],
        [t('cvLabelWorkSector'), text(record(employer.Sector).Label)],
      ]),
    ],
    [t('description'), plain(w.Activities)],
  ]);
}

function educationText(cv: AnyCv, item: unknown, locale?: string): SectionTextRecord {
  const e = record(item);
  const organisation = record(e.Organisation);
  return labelled([
    [t('period'), periodText(cv, e.Period, 'EDUCATION', locale)],
    [
      t('trainingInstitution'),
      labelled([
        [t('name'), text(organisation.Name)],
        [t('city'), cityOf(organisation)],
        [t('logo'), logoText(organisation.Logo)],
      ]),
    ],
    [t('qualification'), labelled([[t('qualificationObtained'), text(e.Title)]])],
    [t('description'), plain(e.Activities)],
  ]);
}

function achievementText(item: unknown): SectionTextRecord {
  const a = record(item);
  return labelled([
    [t('title'), text(record(a.Title).Label)],
    [t('description'), plain(a.Description)],
  ]);
}

function contactRecords(items: unknown, listName: string, valueKey: string): SectionTextRecord[] {
  return list(items as unknown[]).map((item) => {
    const c = record(item);
    return labelled([
      [t('type'), pickerText(listName, record(c.Use).Code)],
      [t(valueKey), text(c.Contact)],
    ]);
  });
}

const skillKeys: Record<string, [label: string, field: string]> = {
  SKILL_COM: ['cvLabelSkillsCommunication', 'Communication'],
  SKILL_ORG: ['cvLabelSkillsOrganisational', 'Organisational'],
  SKILL_PRO: ['cvLabelSkillsJobRelated', 'JobRelated'],
  SKILL_OTH: ['cvLabelSkillsOther', 'Other'],
  SKILL_DIG: ['cvLabelSkillsComputer', 'Computer'],
};

/**
 * One section of the CV as labelled plain texts for the AI assistant. Labels are in
 * the interface language; dates follow the CV's date settings in `locale` (the date
 * library's current language without one). The item element types read `item`.
 * "PHOTO" gives the photo's base64 text; signature, attachments, video and portfolio
 * give null; an unknown element type gives an empty record.
 */
export function getCvSectionTextObject(
  cv: AnyCv,
  elementType: CvSectionElementType | string,
  locale?: string,
  item?: CvSectionItem | null,
): SectionTextRecord | string | null {
  const learner = record(record(record(cv).SkillsPassport).LearnerInfo);
  const identification = record(learner.Identification);
  const contactInfo = record(identification.ContactInfo);
  const skills = record(learner.Skills);

  switch (elementType) {
    case 'SIGNATURE':
    case 'ATTACHMENT':
    case 'VIDEO':
    case 'PORTFOLIO':
      return null;
    case 'PERSONAL_DATA': {
      const name = record(identification.PersonName);
      const address = record(record(contactInfo.Address).Contact);
      const demographics = record(identification.Demographics);
      const birthdate = record(demographics.Birthdate) as Partial<CvDate>;
      const nationality = record(list(demographics.Nationality as unknown[])[0]);
      return labelled([
        [
          t('baseInfo'),
          labelled([
            [t('name'), text(name.FirstName)],
            [t('surname'), text(name.Surname)],
            [t('email'), text(record(contactInfo.Email).Contact)],
            [t('jobTitle'), text(identification.ProfessionalTitle)],
          ]),
        ],
        [
          t('address').toLowerCase(),
          labelled([
            [t('street'), text(address.AddressLine)],
            [t('postalCode'), text(address.PostalCode)],
            [t('city'), text(address.Municipality)],
            [t('country'), text(record(address.Country).Label)],
          ]),
        ],
        [
          t('otherFields').toLowerCase(),
          labelled([
            [t('gender'), pickerText('gender', record(demographics.Gender).Code)],
            [
              t('birthDate'),
              typeof birthdate.Year === 'number' && birthdate.Year > 0
                ? dateText(cv, birthdate, 'BIRTHDATE', locale)
                : '',
            ],
            [t('nationality'), text(nationality.Label)],
          ]),
        ],
      ]);
    }
    case 'PHOTO': {
      const data = text(record(identification.Photo as Partial<CvPicture> | undefined).Data);
      return data === '' ? null : data;
    }
    case 'CONTACTS':
      return labelled([
        [t('phones'), contactRecords(contactInfo.Telephone, 'contactInfoTelephone', 'phone')],
        [t('websites'), contactRecords(contactInfo.Website, 'contactInfoWebsite', 'website')],
        [
          t('socialAccount'),
          contactRecords(contactInfo.SocialAccount, 'contactInfoSocialAccount', 'socialAccount'),
        ],
        [
          t('instMessages'),
          contactRecords(contactInfo.InstantMessaging, 'contactInfoInstantMessaging', 'instMessages'),
        ],
      ]);
    case 'SUMMARY':
      return labelled([[t('cvLabelSummary'), plain(record(identification.Summary).Description)]]);
    case 'COVER_LETTER':
      return labelled([[t('coverLetter'), plain(record(identification.CoverLetter).Description)]]);
    case 'SKILL_COM':
    case 'SKILL_ORG':
    case 'SKILL_PRO':
    case 'SKILL_OTH':
    case 'SKILL_DIG': {
      const [label, field] = skillKeys[elementType];
      return labelled([[t(label), plain(record(skills[field]).Description)]]);
    }
    case 'EXPERTISE_AREA':
      return labelled([
        [
          t('cvLabelKeyword'),
          list(learner.ExpertiseArea as unknown[]).map((k) =>
            labelled([[t('keyword'), text(record(k).Title)]]),
          ),
        ],
      ]);
    case 'ABILITY':
      return labelled([
        [
          t('cvLabelAbility'),
          list(learner.Ability as unknown[]).map((a) => {
            const ability = record(a);
            return labelled([
              [t('cvLabelAbility'), text(ability.Title)],
              [t('seniority'), pickerText('ability', ability.Level ?? 0)],
            ]);
          }),
        ],
      ]);
    case 'HOBBY':
      return labelled([
        [
          t('cvLabelHobby'),
          list(learner.Hobby as unknown[]).map((h) => labelled([[t('cvLabelHobby'), text(record(h).Title)]])),
        ],
      ]);
    case 'FOREIGN_LANGUAGE': {
      const linguistic = record(skills.Linguistic);
      return labelled([
        [
          t('cvLabelForeignLanguage'),
          list(linguistic.ForeignLanguage as unknown[]).map((entry) => {
            const language = record(entry);
            const levels = record(language.ProficiencyLevel);
            return labelled([
              [t('language'), text(record(language.Description).Label) || t('notSpecified')],
              [
                t('certificates'),
                list(language.Certificate as unknown[]).map((c) =>
                  labelled([[t('certificate'), text(record(c).Title)]]),
                ),
              ],
              [
                t('autoVal'),
                labelled([
                  [t('cvLabelForeignLanguageListening'), text(levels.Listening)],
                  [t('cvLabelForeignLanguageReading'), text(levels.Reading)],
                  [t('cvLabelForeignLanguageSpokenInteraction'), text(levels.SpokenInteraction)],
                  [t('cvLabelForeignLanguageSpokenProduction'), text(levels.SpokenProduction)],
                  [t('cvLabelForeignLanguageWriting'), text(levels.Writing)],
                ]),
              ],
            ]);
          }),
        ],
      ]);
    }
    case 'WORK':
      return labelled([
        [
          t('cvLabelExperience'),
          list(learner.WorkExperience as unknown[]).map((w) => workText(cv, w, locale)),
        ],
      ]);
    case 'WORK_ITEM':
      return labelled([[t('cvLabelExperience'), workText(cv, item, locale)]]);
    case 'EDUCATION':
      return labelled([
        [
          t('cvLabelEducation'),
          list(learner.Education as unknown[]).map((e) => educationText(cv, e, locale)),
        ],
      ]);
    case 'EDUCATION_ITEM':
      return labelled([[t('cvLabelEducation'), educationText(cv, item, locale)]]);
    case 'ADDITIONAL_INFO':
      return labelled([
        [t('cvLabelAchievement'), list(learner.Achievement as unknown[]).map((a) => achievementText(a))],
      ]);
    case 'ADDITIONAL_INFO_ITEM':
      return labelled([[t('cvLabelAchievement'), achievementText(item)]]);
    case 'HEADLINE': {
      const headline = record(learner.Headline);
      return labelled([
        [t('cvLabelHeadline'), pickerText('headline', record(headline.Type).Code)],
        [t('description'), text(record(headline.Description).Label)],
      ]);
    }
    default:
      return {};
  }
}

/**
 * An address as one line: city, country code and country name, the empty ones left
 * out. Null when neither the city nor the country code is set (a country name alone
 * is not enough to place anyone).
 */
export function getCvLocationFormatted(
  address: Partial<CvAddress> | DeepPartial<CvAddress> | null | undefined,
): string | null {
  const a = record(address);
  const city = text(a.Municipality);
  const country = record(a.Country);
  const code = text(country.Code);
  if (city === '' && code === '') return null;
  return [city, code, text(country.Label)].filter((part) => part !== '').join(', ');
}

/** The location line of the CV's own address, or null. */
export function getCvFormattedLocation(cv: AnyCv | null | undefined): string | null {
  const contact = cv?.SkillsPassport?.LearnerInfo?.Identification?.ContactInfo?.Address?.Contact;
  if (contact === null || contact === undefined) return null;
  return getCvLocationFormatted(contact);
}

/**
 * A date written by the date settings held in `metadata` (the CV's `Metadata`) for the
 * kind of date; "" for a date without a year.
 */
export function getCvFormattedDate(
  metadata: Partial<CvMetadata> | null | undefined,
  date: Partial<CvDate> | null | undefined,
  kind: CvDateKind = '',
  locale?: string,
): string {
  return formatDateBySettings(metadata, date, kind, locale);
}

const datePatterns = ['YYYY-MM-DD', 'YYYY-MM', 'YYYY'];

/**
 * A date record from a date text: a full date, a year and month (the first of that
 * month) or a year alone (the first of January). A text none of these fit, and an
 * empty one, gives today. Read in local time. `today` (milliseconds) defaults to the
 * model clock.
 */
export function stringToCvDate(value?: unknown, today: number = now()): CvDate {
  const raw = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  let parsed = null;
  if (typeof raw === 'string' && raw.trim() !== '') {
    // Profiles and extraction services write months and days without a leading zero
    // ("2018-3"); the two-digit tokens of the patterns would not take them.
    const source = raw
      .trim()
      .replace(/^(\d{4})-(\d)(?=$|\D)/, '$1-0$2')
      .replace(/^(\d{4}-\d{2})-(\d)(?=$|\D)/, '$1-0$2');
    for (const pattern of datePatterns) {
      const candidate = parseDateByPattern(source, pattern);
      if (candidate.isValid()) {
        parsed = candidate;
        break;
      }
    }
  }
  const date = parsed ?? dayjs(today);
  return { Year: date.year(), Month: date.month() + 1, Day: date.date() };
}
