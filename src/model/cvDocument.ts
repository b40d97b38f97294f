// Building and copying CV documents. A new CV starts from the frozen content tree
// `defaultCvObject`, gets its identity and random styling here, and has a converter's
// or an imported file's data merged over it. Nothing here changes its arguments.
import {
  abilityFormatCatalogue,
  basePatternCatalogue,
  baseImageCatalogue,
  fontCatalogue,
  modelCatalogue,
} from './catalogs';
import { toLabelLanguage } from './labelLanguages';
import { onboardingColorCatalogue } from './onboardingCatalogs';
import { cvPickerItems } from './pickerItems';
import { now, random } from './runtime';
import { modelSettings } from './settings';
import type {
  AuthAccount,
  ContactItem,
  CvData,
  CvDocument,
  CvMetadata,
  CvPicture,
  SkillsPassport,
  UserRecord,
} from './types';

/** The content tree every new CV starts from; it has no `Metadata`. */
export interface DefaultCvObject {
  SkillsPassport: SkillsPassport;
}

/** How a CV comes into being; decides which personal data and provenance marks it gets. */
export type CvCreationKind =
  | ''
  | 'createdByImport'
  | 'createdByLinkedin'
  | 'createdByJobTitle'
  | 'createdByJobAdUrl'
  | 'createdByJobAdCopy';

/** Optional values of the creation flows. */
export interface CvCreationExtras {
  cvName?: string;
  jobAdUrl?: string;
  jobTitle?: string;
}

function freezeDeep<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    for (const key of Object.keys(value)) freezeDeep((value as Record<string, unknown>)[key]);
    Object.freeze(value);
  }
  return value;
}

function emptyPicture(): CvPicture {
  return { MimeType: '', Data: '', Metadata: [] };
}

export const defaultCvObject: Readonly<DefaultCvObject> = freezeDeep<DefaultCvObject>({
  SkillsPassport: {
    DocumentInfo: { EuropassLogo: true },
    LearnerInfo: {
      Identification: {
        PersonName: { FirstName: '', Surname: '' },
        ProfessionalTitle: '',
        Photo: emptyPicture(),
        ContactInfo: {
          Address: {
            Contact: { AddressLine: '', PostalCode: '', Municipality: '', Country: { Code: '', Label: '' } },
          },
          Email: { Contact: '' },
          Telephone: [],
          InstantMessaging: [],
          Website: [],
          SocialAccount: [],
        },
        Demographics: {
          Birthdate: { Year: null, Month: null, Day: null },
          Gender: { Code: '', Label: '' },
          Nationality: [],
        },
        Summary: { Description: '' },
        CoverLetter: { Description: '' },
      },
      WorkExperience: [],
      Education: [],
      Headline: { Type: { Code: '', Label: '' }, Description: { Label: '' } },
      Skills: { Linguistic: { MotherTongue: [], ForeignLanguage: [] } },
      Achievement: [],
      Attachment: [],
      Portfolio: [],
      ExpertiseArea: [],
      Ability: [],
      Hobby: [],
      DriverLicenceSpecial: [],
    },
  },
});

// prettier-ignore
const EU_COUNTRIES = new Set([
  'AT', 'BE', 'BG', 'HR', 'CY', 'CZ', 'DK', 'EE', 'FI', 'FR', 'DE', 'GR', 'HU', 'IE',
  'IT', 'LV', 'LT', 'LU', 'MT', 'NL', 'PL', 'PT', 'RO', 'SK', 'SI', 'ES', 'SE',
]);
const OWN_LAW_COUNTRIES = new Set(['GB', 'CH', 'CA', 'AU', 'NZ', 'BR']);

/**
 * The privacy-law line of a new CV from the device country. Greece is "GR" here: the
 * code comes from the device locale, not from the country table (which writes "EL").
 */
export function getPrivacyLowFromCountryCode(countryCode: string = ''): string {
  const code = typeof countryCode === 'string' ? countryCode.toUpperCase() : '';
  if (EU_COUNTRIES.has(code)) return 'EU';
  if (OWN_LAW_COUNTRIES.has(code)) return code;
  return '';
}

const NEWYORK_PERSONALITIES = new Set(['Creative', 'Communicative', 'Dynamic', 'Proactive']);
const RIO_PERSONALITIES = new Set(['Empathetic', 'Analytical', 'Efficient']);

function templateForPersonality(personality: unknown): string {
  if (typeof personality !== 'string') return 'london';
  if (NEWYORK_PERSONALITIES.has(personality)) return 'newyork';
  if (RIO_PERSONALITIES.has(personality)) return 'rio';
  return 'london';
}

function pick<T>(list: readonly T[]): T {
  return list[Math.floor(random() * list.length)];
}

// Item ids of the built contact lists: base-36 digits of a number in [1, 2).
function randomItemId(): string {
  return (1 + random()).toString(36).split('.')[1] ?? '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function textOr(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/**
 * Merges `over` into `target` in place (target is always our own copy). Records merge
 * key by key, lists position by position; an absent (`undefined`) value leaves the
 * target alone, any other value (null, false, "", 0) replaces it. Values taken from
 * `over` are copied, so the result shares nothing with the data.
 */
function mergeInto(target: unknown, over: unknown): unknown {
  if (over === undefined) return target;
  if (Array.isArray(over)) {
    const out: unknown[] = Array.isArray(target) ? target : [];
    over.forEach((item, i) => {
      const merged = mergeInto(out[i], item);
      if (merged !== undefined || i < out.length) out[i] = merged;
    });
    return out;
  }
  if (isRecord(over)) {
    const out: Record<string, unknown> = isRecord(target) ? target : {};
    for (const [key, value] of Object.entries(over)) {
      if (value === undefined) continue;
      out[key] = mergeInto(out[key], value);
    }
    return out;
  }
  return over;
}

/**
 * Builds a new CV for a creation flow. Every argument may be left out. Clock and random
 * choices come from the model runtime (see `setRuntime`).
 */
export function createCvObject(
  account: AuthAccount = {},
  userRecord: UserRecord = {},
  id: string = '',
  data: CvData = {},
  creationKind: CvCreationKind | string = '',
  extras: CvCreationExtras = {},
): CvDocument {
  const acc: AuthAccount = isRecord(account) ? account : {};
  const user: UserRecord = isRecord(userRecord) ? userRecord : {};
  const ext: CvCreationExtras = isRecord(extras) ? extras : {};
  const intro = isRecord(user.introChoices) ? user.introChoices : {};

  const c0 = pick(onboardingColorCatalogue);
  const c1 = pick(onboardingColorCatalogue.filter((colour) => colour !== c0));
  const time = now();

  const avatar = nonEmptyText(user.avatar);
  const photo: CvPicture = avatar
    ? { MimeType: 'image/jpeg', Data: avatar, Metadata: [{ Key: 'dimension', Value: '300x400' }] }
    : emptyPicture();

  const firstName = nonEmptyText(user.firstName) ?? textOr(acc.displayName);
  const lastName = textOr(user.lastName);
  const name = nonEmptyText(ext.cvName) ?? `CV ${firstName} ${lastName}`.trim();

  let modelType = templateForPersonality(intro.personality);
  const layoutCategory = nonEmptyText(intro.cvLayout);
  if (layoutCategory) {
    const inCategory = modelCatalogue.filter((model) => model.category === layoutCategory);
    if (inCategory.length > 0) modelType = pick(inCategory).code;
  }

  const Metadata: CvMetadata = {
    id,
    name,
    uid: textOr(acc.uid),
    createdAt: time,
    updatedAt: time,
    lng: toLabelLanguage(user.language),
    privacyLaw: getPrivacyLowFromCountryCode(textOr(user.countryCode)),
    modelType,
    modelBaseColor: nonEmptyText(intro.color) ?? c0,
    modelAbilityColor: c1,
    modelHobbyColor: c1,
    modelExAreaColor: c1,
    modelBaseFont: pick(fontCatalogue).name,
    modelNameFont: pick(fontCatalogue).name,
    modelPhotoFormat: pick(cvPickerItems.photoFormat()).code,
    modelBaseImage: pick(baseImageCatalogue.filter((e) => e.code !== '0' && e.code !== 'CUSTOM')).code,
    modelBasePattern: pick(basePatternCatalogue.filter((e) => e.code !== '0')).code,
    modelAbilityFormat: pick(abilityFormatCatalogue).code,
  };

  const cv: CvDocument = { SkillsPassport: structuredClone(defaultCvObject.SkillsPassport), Metadata };
  const identification = cv.SkillsPassport.LearnerInfo.Identification;

  if (creationKind === 'createdByImport') {
    Metadata.isImported = true;
    Metadata.imporedTime = time;
  } else if (creationKind === 'createdByLinkedin') {
    Metadata.name = 'CV Linkedin';
    Metadata.isFromLinkedin = true;
  } else {
    identification.PersonName.FirstName = firstName;
    identification.PersonName.Surname = lastName;
    identification.ProfessionalTitle = textOr(user.professionalTitle);
    identification.ContactInfo.Email.Contact = nonEmptyText(user.email) ?? textOr(acc.email);
    identification.ContactInfo.Address.Contact.Municipality = textOr(user.location);
    identification.Photo = photo;
    const phone = nonEmptyText(user.phone);
    if (phone) {
      const item: ContactItem = {
        Id: randomItemId(),
        Contact: phone,
        Use: { Code: 'mobile', Label: 'phone' },
      };
      identification.ContactInfo.Telephone = [item];
    }
    if (isRecord(user.linkedin)) {
      const profileId = user.linkedin.id;
      const item: ContactItem = {
        Id: randomItemId(),
        Contact: `${modelSettings.linkedinProfileUrlPrefix}${typeof profileId === 'string' || typeof profileId === 'number' ? profileId : ''}`,
        Use: { Code: 'linkedin', Label: 'linkedin' },
      };
      identification.ContactInfo.SocialAccount = [item];
    }
    const jobTitle = textOr(ext.jobTitle);
    if (creationKind === 'createdByJobTitle') {
      identification.ProfessionalTitle = jobTitle;
    } else if (creationKind === 'createdByJobAdUrl') {
      Metadata.isFromJobAdUrl = true;
      Metadata.jobAdUrl = textOr(ext.jobAdUrl);
      identification.ProfessionalTitle = jobTitle;
    } else if (creationKind === 'createdByJobAdCopy') {
      Metadata.isFromJobAdCopy = true;
      identification.ProfessionalTitle = jobTitle;
    }
  }

  // A top-level part that is not a record (absent, null, a stray value) adds nothing.
  const source = isRecord(data) ? data : {};
  if (isRecord(source.SkillsPassport)) mergeInto(cv.SkillsPassport, structuredClone(source.SkillsPassport));
  if (isRecord(source.Metadata)) mergeInto(cv.Metadata, structuredClone(source.Metadata));

  // The id and owner are ours even when the data brings a Metadata of its own (a CV read
  // back from a file carries the id and uid of the CV it was exported from).
  cv.Metadata.id = id;
  cv.Metadata.uid = textOr(acc.uid);
  return cv;
}

/**
 * Copies a CV for duplication or translation: new id and time stamps, the name with the
 * suffix in brackets, and without what belongs to the source alone (public link, video,
 * attachments).
 */
export function duplicateCvObject(
  cv: CvDocument | CvData = {},
  id: string = '',
  suffix: string = '',
): CvDocument {
  const copy = structuredClone(isRecord(cv) ? cv : {}) as CvDocument;
  const time = now();
  const sourceMetadata: Partial<CvMetadata> = isRecord(copy.Metadata) ? copy.Metadata : {};
  const Metadata = { ...sourceMetadata } as CvMetadata;
  Metadata.createdAt = time;
  Metadata.updatedAt = time;
  Metadata.id = id;
  Metadata.name = `${textOr(sourceMetadata.name)} (${textOr(suffix)})`;
  Metadata.isDuplicated = true;
  delete Metadata.publicLinkId;
  copy.Metadata = Metadata;
  const learnerInfo = copy.SkillsPassport?.LearnerInfo;
  if (isRecord(learnerInfo)) {
    delete learnerInfo.Video;
    delete learnerInfo.Attachment;
  }
  return copy;
}
