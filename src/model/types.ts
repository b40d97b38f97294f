// The CV document and the records it is made of. A CV is stored as one document of
// "00_RESUMES_00" whose id is `Metadata.id`; `SkillsPassport` holds the content on the
// paths of the European skills-passport layout, `Metadata` the identity and styling.

/** A calendar date; an unset date has all three parts null. `Month` runs 1 to 12. */
export interface CvDate {
  Year: number | null;
  Month: number | null;
  Day: number | null;
}

/** A code from a picker list or reference table with the label the picker showed. */
export interface CodeLabel {
  Code: string;
  Label: string;
}

/** A key/value pair attached to a picture ({Key: "dimension", Value: "300x400"}). */
export interface PictureMeta {
  Key: string;
  Value: string;
}

/** A picture as base64 text without a "data:" prefix. */
export interface CvPicture {
  MimeType: string;
  Data: string;
  Metadata: PictureMeta[];
}

/** One telephone, messaging, website or social-account entry. */
export interface ContactItem {
  Id: string;
  Contact: string;
  Use: CodeLabel;
}

export interface CvAddress {
  AddressLine: string;
  PostalCode: string;
  Municipality: string;
  Country: CodeLabel;
}

export interface CvPeriod {
  Current: boolean;
  From: CvDate;
  To: CvDate;
}

export interface CvWorkItem {
  Id: string;
  Activities: string;
  Position: { Label: string };
  Employer: {
    Name: string;
    Logo: CvPicture | null;
    ContactInfo: { Address: { Contact: { Municipality: string } } };
    Sector: { Label: string };
  };
  Period: CvPeriod;
}

export interface CvEducationItem {
  Id: string;
  Activities: string;
  Title: string;
  Organisation: {
    Name: string;
    Logo: CvPicture | null;
    ContactInfo: { Address: { Contact: { Municipality: string } } };
  };
  Period: CvPeriod;
}

/** A CEFR level ("A1" … "C2") or "" when not given. */
export type LanguageLevel = '' | 'A1' | 'A2' | 'B1' | 'B2' | 'C1' | 'C2' | string;

export interface CvForeignLanguage {
  Id: string;
  Description: CodeLabel;
  Certificate: { Id: string; Title: string }[];
  ProficiencyLevel: {
    Listening: LanguageLevel;
    Reading: LanguageLevel;
    SpokenInteraction: LanguageLevel;
    SpokenProduction: LanguageLevel;
    Writing: LanguageLevel;
  };
}

export interface CvAchievement {
  Id: string;
  /** `Code` is an additional-information code, or a free text written by an import. */
  Title: CodeLabel;
  Description: string;
}

export interface CvAbility {
  Id: string;
  Title: string;
  /** 0 to 5; the CV writer replaces a non-numeric value by 5. */
  Level: number;
}

export interface CvAttachment {
  id: string;
  url: string;
  qrCodeData: string;
  createdAt: number;
  filename: string;
  filesize: number;
  filetype: string;
}

export interface CvTitledItem {
  Id: string;
  Title: string;
}

export interface CvHobby extends CvTitledItem {
  /** A Font Awesome solid icon name ("heart" for a new item). */
  Icon: string;
}

export interface CvPortfolioItem {
  Id: string;
  Data: string;
  MimeType: string;
}

export interface CvVideo {
  url: string;
  qrCodeData: string;
  createdAt: number;
}

export interface CvHtmlText {
  Description: string;
}

export interface CvIdentification {
  PersonName: { FirstName: string; Surname: string };
  ProfessionalTitle: string;
  Photo: CvPicture;
  ContactInfo: {
    Address: { Contact: CvAddress };
    Email: { Contact: string };
    Telephone: ContactItem[];
    InstantMessaging: ContactItem[];
    Website: ContactItem[];
    SocialAccount: ContactItem[];
  };
  Demographics: {
    Birthdate: CvDate;
    Gender: CodeLabel;
    Nationality: CodeLabel[];
  };
  Summary: CvHtmlText;
  CoverLetter: CvHtmlText;
  /** A complete "data:" address of the drawn signature; "" after removal. */
  Signature?: { Data: string };
}

export interface CvSkills {
  Linguistic: {
    MotherTongue: { Description: CodeLabel }[];
    ForeignLanguage: CvForeignLanguage[];
  };
  Communication?: CvHtmlText;
  Organisational?: CvHtmlText;
  JobRelated?: CvHtmlText;
  Computer?: CvHtmlText;
  Other?: CvHtmlText;
  /** Licence codes in the order the user ticked them. */
  Driving?: { Description: string[] };
}

export interface CvLearnerInfo {
  Identification: CvIdentification;
  WorkExperience: CvWorkItem[];
  Education: CvEducationItem[];
  Headline: { Type: CodeLabel; Description: { Label: string } };
  Skills: CvSkills;
  Achievement: CvAchievement[];
  Attachment?: CvAttachment[];
  Portfolio: CvPortfolioItem[];
  ExpertiseArea: CvTitledItem[];
  Ability: CvAbility[];
  Hobby: CvHobby[];
  DriverLicenceSpecial: CvTitledItem[];
  Video?: CvVideo;
}

/** The content part of a CV. */
export interface SkillsPassport {
  DocumentInfo: { EuropassLogo: boolean };
  LearnerInfo: CvLearnerInfo;
}

/** Column name → ordered section ids. */
export type CvArrangement = Record<string, string[]>;

/**
 * The settings part of a CV. Keys a new CV lacks are absent; readers apply the
 * documented fallbacks. Styling keys are open-ended (`<kind>Font`, `customTitle<group>`,
 * `view<kind>Date`, …), hence the index signature.
 */
export interface CvMetadata {
  id: string;
  name: string;
  uid: string;
  createdAt: number;
  updatedAt: number;
  updatedBy?: string;
  updatedContentAt?: number;
  lng: string;
  privacyLaw: string;
  publicLinkId?: string;
  modelType?: string;
  modelBaseColor?: string;
  modelAbilityColor?: string;
  modelHobbyColor?: string;
  modelExAreaColor?: string;
  modelTitleColor?: string;
  modelNameColor?: string;
  modelBaseFont?: string;
  modelNameFont?: string;
  modelTitleFont?: string;
  modelBaseFontSize?: number;
  modelNameFontSize?: number;
  titlesInUppercase?: boolean;
  titlesInUnderline?: boolean;
  modelPhotoFormat?: string;
  modelPhotoBgYPosition?: number;
  modelBasePattern?: string;
  modelBaseImage?: string;
  modelBaseImageData?: string;
  modelAbilityFormat?: string;
  modelBgExAreaFormat?: number;
  modelHobbySize?: number;
  signatureDim?: string;
  signatureOnLeft?: boolean;
  modelArrange?: CvArrangement | null;
  hideCvDate?: boolean;
  hideCvPagination?: boolean;
  isDuplicated?: boolean;
  isImported?: boolean;
  imporedTime?: number;
  isImportedAutomatically?: boolean;
  isFromLinkedin?: boolean;
  linkedinUrl?: string;
  linkedinId?: string;
  isFromJobAdUrl?: boolean;
  jobAdUrl?: string;
  isFromJobAdCopy?: boolean;
  [key: string]: unknown;
}

/** One CV: content plus settings. */
export interface CvDocument {
  SkillsPassport: SkillsPassport;
  Metadata: CvMetadata;
}

/** A partial CV as converters and imports produce it, merged over a built CV. */
export type DeepPartial<T> = T extends (infer U)[]
  ? DeepPartial<U>[]
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> | null }
    : T;
export type CvData = DeepPartial<CvDocument>;

/** The signed-in account as the backend gives it (only these fields are read). */
export interface AuthAccount {
  uid?: string;
  displayName?: string | null;
  email?: string | null;
  isAnonymous?: boolean;
}

/** The answers of the first-start introduction; each "" until answered. */
export interface IntroChoices {
  goal: string;
  seniority: string;
  timing: string;
  personality: string;
  color: string;
  cvLayout: string;
}

/** The user's consents with the times they were given, milliseconds since 1970. */
export interface UserConsents {
  adsConsent: boolean;
  adsConsentTime: number;
  marketingConsent: boolean;
  marketingConsentTime: number;
  termsAcceptance: boolean;
  termsAcceptanceTime: number;
}

/**
 * The user record, stored as "00_USERS_00"/uid. Built by `getNewUserData`; the
 * introduction adds profile fields later, so most keys are optional.
 */
export interface UserRecord {
  uid?: string;
  language?: string;
  countryCode?: string;
  isAnonymous?: boolean;
  /** null for an anonymous account. */
  email?: string | null;
  referalCodes?: string[];
  lastAskRateTime?: number | null;
  /** When the last interstitial ad closed, milliseconds since 1970. */
  lastInterstitialTime?: number;
  platform?: string;
  osVersion?: string | number;
  avatar?: string;
  firstName?: string;
  lastName?: string;
  location?: string;
  professionalTitle?: string;
  phone?: string;
  linkedin?: { id?: string; [key: string]: unknown } | null;
  introChoices?: Partial<IntroChoices>;
  consents?: Partial<UserConsents>;
  isOnboarded?: boolean;
  [key: string]: unknown;
}
