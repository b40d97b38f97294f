// Turning outside records into CV content: a CV the AI wrote from a job title or an
// advertisement, the fields an extraction service read from an imported PDF or DOCX,
// and a professional-network profile. Each converter returns a partial CV that
// `createCvObject` merges over a new one. `base64FileToJson` is the entry for files: a
// PDF the app made itself carries its CV inside and needs no service call.
//
// Outside texts are untrusted. Text that lands in a rich-text field is either cleaned by
// the app's sanitizer (a whole field taken from the source) or escaped (the pieces of
// the lists built here); plain-text fields are taken as they stand and escaped by
// whoever draws them.
import type { PDFDocument, PDFRawStream } from 'pdf-lib';
import { t } from '../i18n';
import { decodeBase64Utf8, type ByteBufferType } from './appPdf';
import { defaultCvObject } from './cvDocument';
import { labelLanguageCodes } from './labelLanguages';
import { languages } from './referenceTables';
import { escapeHtml, sanitizeHtml } from './sanitize';
import { modelSettings } from './settings';
import { stringToCvDate } from './textForms';
import type {
  CodeLabel,
  ContactItem,
  CvAbility,
  CvAchievement,
  CvData,
  CvDate,
  CvEducationItem,
  CvForeignLanguage,
  CvHobby,
  CvTitledItem,
  CvWorkItem,
  DeepPartial,
  UserRecord,
} from './types';
import { randomInt } from './utils';

/** Gives a fresh, unique list-item id (the app passes `createFbId`). */
export type IdFunction = () => string;

/**
 * Calls a backend function by name, as the backend's `functions.call` does. The file
 * converter gets one injected so that it stays free of I/O and tests can pass a fake.
 */
export type FunctionCaller = (
  name: string,
  data: unknown,
  opts?: { timeout?: number },
) => Promise<{ data: unknown }>;

/** The CV content the AI functions return (`getCVAI`, and the `cv` of the job-ad functions). */
export interface AiCvContent {
  summary?: string;
  skills?: { communication?: string; organisational?: string; jobRelated?: string; computer?: string };
  certifications?: { name?: string; organisation?: string }[];
  projects?: { title?: string; description?: string }[];
  courses?: string[];
  works?: { responsibility?: string; position?: string; company?: string }[];
  educations?: { description?: string; qualification?: string; organization?: string }[];
  keywords?: string[];
  abilities?: string[];
  hobbies?: { title?: string; icon?: string }[];
}

/** What the extraction functions `getCVByPdf` and `getCVByDocx` read from a file. */
export interface ExtractedCv {
  info?: {
    name?: string;
    surname?: string;
    phone?: string;
    website?: string;
    jobTitle?: string;
    email?: string;
    dateOfBirth?: string;
    address?: string;
    language?: string;
  };
  skills?: {
    communication?: unknown;
    organisational?: unknown;
    jobRelated?: unknown;
    computer?: unknown;
    personal?: unknown;
  };
  works?: {
    responsability?: string;
    position?: string;
    company?: string;
    companyAddress?: string;
    sector?: string;
    inProgress?: boolean;
    fromDate?: string;
    endDate?: string;
  }[];
  educations?: {
    responsability?: string;
    qualification?: string;
    institute?: string;
    instituteAddress?: string;
    inProgress?: boolean;
    fromDate?: string;
    endDate?: string;
  }[];
  abilities?: string[];
  keywords?: string[];
  courses?: string[];
  certifications?: { name?: string; organisation?: string }[];
}

/** A year and month of a profile; 0 means not given. */
export interface ProfileDate {
  year?: number;
  month?: number;
}

/** The professional-network profile as `getCVFromLinkedin` returns it. */
export interface LinkedinProfile {
  profileId?: string;
  firstName?: string;
  lastName?: string;
  headline?: string;
  summary?: string;
  geo?: { full?: string };
  position?: {
    title?: string;
    companyName?: string;
    location?: string;
    companyIndustry?: string;
    description?: string;
    start?: ProfileDate;
    end?: ProfileDate;
  }[];
  educations?: {
    degree?: string;
    schoolName?: string;
    description?: string;
    start?: ProfileDate;
    end?: ProfileDate;
  }[];
  skills?: { name?: string; endorsementsCount?: number }[];
  languages?: { name?: string; proficiency?: string }[];
  supportedLocales?: { country?: string }[];
  certifications?: { name?: string; authority?: string }[];
  honors?: { title?: string; issuer?: string; description?: string }[];
  projects?: { items?: { title?: string; description?: string }[] };
  courses?: { name?: string; number?: string | number }[];
  volunteering?: { title?: string; companyName?: string }[];
}

/** The login record of the professional network's sign-in. */
export interface LinkedinLogin {
  given_name?: string;
  family_name?: string;
  email?: string;
}

/** A picture found in an imported foreign PDF, for the image cropper. */
export interface ImportedPhoto {
  base64: string;
  mime: 'image/jpeg' | 'image/png';
}

/** What a file import gives: the CV to merge over a new one, and maybe a photo. */
export interface FileImportResult {
  importedCv: CvData;
  importedPhoto?: ImportedPhoto;
}

/** A rejection with one of the app's error codes ("import/pdf-exceed-pages" …). */
export interface ImportError {
  code: string;
  /** The PDF library's error name and message, when it could not read the file. */
  name?: string;
  message?: string;
}

/** Pages a foreign PDF may have to go to the extraction service. */
export const MAX_IMPORT_PDF_PAGES = 6;
/** Time the extraction functions get, in milliseconds. */
export const EXTRACTION_TIMEOUT_MS = 180000;

// ---------------------------------------------------------------------------------
// Reading untrusted records

type Rec = Record<string, unknown>;

function rec(value: unknown): Rec {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {};
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// A list of a source; anything that is not a list counts as empty.
function items(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function records(value: unknown): Rec[] {
  return items(value).map(rec);
}

function html(value: unknown): string {
  return sanitizeHtml(text(value));
}

function randomLevel(): number {
  return randomInt(2, 5);
}

function today(): CvDate {
  return stringToCvDate('');
}

// ---------------------------------------------------------------------------------
// Building blocks shared by the converters

/** One achievement item whose description lists `entries` (already escaped HTML). */
function listAchievement(
  createId: IdFunction,
  title: CodeLabel,
  entries: string[],
): DeepPartial<CvAchievement> {
  return {
    Id: createId(),
    Title: title,
    Description: `<ul>${entries.map((entry) => `<li>${entry}</li>`).join('')}</ul>`,
  };
}

// An optional part of a list entry: prefix, the escaped value and suffix, or nothing
// when the value is empty.
function part(prefix: string, value: unknown, suffix = ''): string {
  const d = text(value);
  return d !== '' ? `${prefix}${escapeHtml(d)}${suffix}` : '';
}

// "main (<i>detail</i>)", the bracket only for a non-empty detail.
function withItalicDetail(main: unknown, detail: unknown): string {
  return escapeHtml(text(main)) + part(' (<i>', detail, '</i>)');
}

function certificationsAchievement(createId: IdFunction, source: unknown): DeepPartial<CvAchievement>[] {
  const list = records(source);
  if (list.length === 0) return [];
  return [
    listAchievement(
      createId,
      { Code: 'certifications', Label: 'Certifications' },
      list.map((c) => withItalicDetail(c.name, c.organisation)),
    ),
  ];
}

function coursesAchievement(createId: IdFunction, source: unknown): DeepPartial<CvAchievement>[] {
  const list = items(source);
  if (list.length === 0) return [];
  return [
    listAchievement(
      createId,
      { Code: 'courses', Label: 'Courses' },
      list.map((c) => escapeHtml(text(c))),
    ),
  ];
}

interface ItemTexts {
  activities: unknown;
  title: unknown;
  organisation: unknown;
  city: unknown;
  current: boolean;
  from: CvDate;
  to: CvDate;
}

function workItem(createId: IdFunction, w: ItemTexts, sector: unknown): DeepPartial<CvWorkItem> {
  return {
    Id: createId(),
    Activities: html(w.activities),
    Position: { Label: text(w.title) },
    Employer: {
      Name: text(w.organisation),
      ContactInfo: { Address: { Contact: { Municipality: text(w.city) } } },
      Sector: { Label: text(sector) },
    },
    Period: { Current: w.current, From: w.from, To: w.to },
  };
}

function educationItem(createId: IdFunction, e: ItemTexts): DeepPartial<CvEducationItem> {
  return {
    Id: createId(),
    Activities: html(e.activities),
    Title: text(e.title),
    Organisation: {
      Name: text(e.organisation),
      ContactInfo: { Address: { Contact: { Municipality: text(e.city) } } },
    },
    Period: { Current: e.current, From: e.from, To: e.to },
  };
}

function keywordItems(createId: IdFunction, source: unknown): CvTitledItem[] {
  return items(source).map((k) => ({ Id: createId(), Title: text(k) }));
}

function abilityItems(createId: IdFunction, source: unknown): CvAbility[] {
  return items(source).map((a) => ({ Id: createId(), Title: text(a), Level: randomLevel() }));
}

// ---------------------------------------------------------------------------------
// The converters

/**
 * CV content written by the AI (from a job title or a job advertisement) as a partial
 * CV without `Metadata`. Work and education periods start and end today, since the AI
 * gives no dates.
 */
export function dataToJson(data: AiCvContent | unknown, createId: IdFunction): CvData {
  const d = rec(data);
  const skills = rec(d.skills);

  const achievements: DeepPartial<CvAchievement>[] = [
    ...certificationsAchievement(createId, d.certifications),
    ...coursesAchievement(createId, d.courses),
  ];
  const projects = records(d.projects);
  if (projects.length > 0) {
    achievements.push(
      listAchievement(
        createId,
        { Code: 'projects', Label: 'Projects' },
        projects.map((p) => `<i>${escapeHtml(text(p.title))}:</i> ${escapeHtml(text(p.description))}`),
      ),
    );
  }

  return {
    SkillsPassport: {
      LearnerInfo: {
        Identification: { Summary: { Description: html(d.summary) } },
        WorkExperience: records(d.works).map((w) =>
          workItem(
            createId,
            {
              activities: w.responsibility,
              title: w.position,
              organisation: w.company,
              city: '',
              current: false,
              from: today(),
              to: today(),
            },
            '',
          ),
        ),
        Education: records(d.educations).map((e) =>
          educationItem(createId, {
            activities: e.description,
            title: e.qualification,
            organisation: e.organization,
            city: '',
            current: false,
            from: today(),
            to: today(),
          }),
        ),
        ExpertiseArea: keywordItems(createId, d.keywords),
        Ability: abilityItems(createId, d.abilities),
        Hobby: records(d.hobbies).map((h): CvHobby => ({
          Id: createId(),
          Title: text(h.title),
          Icon: text(h.icon),
        })),
        Skills: {
          Communication: { Description: html(skills.communication) },
          Organisational: { Description: html(skills.organisational) },
          JobRelated: { Description: html(skills.jobRelated) },
          Computer: { Description: html(skills.computer) },
        },
        Achievement: achievements,
      },
    },
  };
}

// A skill text of the extraction record; numbers and records there are no text.
function skillText(value: unknown): { Description: string } {
  return { Description: typeof value === 'string' ? sanitizeHtml(value) : '' };
}

function contactList(createId: IdFunction, value: unknown): ContactItem[] {
  const contact = text(value);
  return contact === '' ? [] : [{ Id: createId(), Contact: contact, Use: { Code: '', Label: '' } }];
}

// The CV language of an imported file: the language the service detected, else the
// user's; only a label-language code is taken as it is, anything else reads English.
function importLanguage(detected: unknown, user: UserRecord): string {
  const candidate = (text(detected) || text(user.language)).toLowerCase();
  return labelLanguageCodes.includes(candidate) ? candidate : 'en';
}

/**
 * The fields an extraction service read from an imported file as a partial CV with
 * `Metadata` (template "london", the detected language, the automatic-import mark).
 */
export function importDataToJson(
  data: ExtractedCv | unknown,
  userRecord: UserRecord | null | undefined,
  createId: IdFunction,
): CvData {
  const d = rec(data);
  const info = rec(d.info);
  const skills = rec(d.skills);
  const user = rec(userRecord) as UserRecord;
  const dateOfBirth = text(info.dateOfBirth);

  return {
    Metadata: {
      modelType: 'london',
      lng: importLanguage(info.language, user),
      isImportedAutomatically: true,
    },
    SkillsPassport: {
      LearnerInfo: {
        Identification: {
          PersonName: { FirstName: text(info.name), Surname: text(info.surname) },
          ProfessionalTitle: text(info.jobTitle),
          Demographics: {
            Birthdate:
              dateOfBirth !== '' ? stringToCvDate(dateOfBirth) : { Year: null, Month: null, Day: null },
          },
          ContactInfo: {
            Address: { Contact: { AddressLine: text(info.address), PostalCode: '', Municipality: '' } },
            Email: { Contact: text(info.email) },
            Telephone: contactList(createId, info.phone),
            Website: contactList(createId, info.website),
          },
        },
        WorkExperience: records(d.works).map((w) =>
          workItem(
            createId,
            {
              activities: w.responsability,
              title: w.position,
              organisation: w.company,
              city: w.companyAddress,
              current: w.inProgress === true,
              from: stringToCvDate(w.fromDate),
              to: stringToCvDate(w.endDate),
            },
            w.sector,
          ),
        ),
        Education: records(d.educations).map((e) =>
          educationItem(createId, {
            activities: e.responsability,
            title: e.qualification,
            organisation: e.institute,
            city: e.instituteAddress,
            current: e.inProgress === true,
            from: stringToCvDate(e.fromDate),
            to: stringToCvDate(e.endDate),
          }),
        ),
        ExpertiseArea: keywordItems(createId, d.keywords),
        Ability: abilityItems(createId, d.abilities),
        Skills: {
          Other: skillText(skills.personal),
          Communication: skillText(skills.communication),
          Organisational: skillText(skills.organisational),
          JobRelated: skillText(skills.jobRelated),
          Computer: skillText(skills.computer),
        },
        Achievement: [
          ...certificationsAchievement(createId, d.certifications),
          ...coursesAchievement(createId, d.courses),
        ],
      },
    },
  };
}

function positiveNumber(value: unknown): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) && n > 0 ? n : 0;
}

// A profile's {year, month} as a date text: "2018-3", "2018", or "" (today).
function profileDateText(value: unknown): string {
  const d = rec(value);
  const year = positiveNumber(d.year);
  const month = positiveNumber(d.month);
  if (year > 0 && month > 0) return `${year}-${month}`;
  if (year > 0) return String(year);
  return '';
}

function profilePeriod(item: Rec): { current: boolean; from: CvDate; to: CvDate } {
  const end = rec(item.end);
  return {
    // A profile marks a running position by an end year of 0; no end at all is not running.
    current: end.year === 0 || end.year === '0',
    from: stringToCvDate(profileDateText(item.start)),
    to: stringToCvDate(profileDateText(item.end)),
  };
}

function profileLanguages(
  createId: IdFunction,
  profile: Rec,
): { MotherTongue: { Description: CodeLabel }[]; ForeignLanguage: CvForeignLanguage[] } {
  const result = {
    MotherTongue: [] as { Description: CodeLabel }[],
    ForeignLanguage: [] as CvForeignLanguage[],
  };
  // The table is chosen by the country of the profile's first locale, read as a
  // language key: "ES" gives the Spanish names, "US" no table at all.
  const key = text(rec(items(profile.supportedLocales)[0]).country).toLowerCase();
  const table = key !== '' && Object.hasOwn(languages, key) ? languages[key] : undefined;
  if (!table || table.length === 0) return result;

  for (const language of records(profile.languages)) {
    const name = text(language.name).toLowerCase();
    const entry = table.find((e) => e.label === name);
    if (!entry) continue;
    const description = { Code: entry.code, Label: entry.label };
    if (language.proficiency === 'NATIVE_OR_BILINGUAL') {
      result.MotherTongue.push({ Description: description });
    } else {
      result.ForeignLanguage.push({
        Id: createId(),
        Description: description,
        Certificate: [],
        ProficiencyLevel: {
          Listening: '',
          Reading: '',
          SpokenInteraction: '',
          SpokenProduction: '',
          Writing: '',
        },
      });
    }
  }
  return result;
}

/**
 * A professional-network profile as a partial CV with `Metadata` (template "london"
 * and the profile's address and id). Skills with endorsements become abilities, the
 * others keywords; languages are matched by name in the table of the profile's first
 * locale.
 */
export function linkedinToJson(
  profile: LinkedinProfile | unknown,
  login: LinkedinLogin | null | undefined | unknown,
  createId: IdFunction,
): CvData {
  const p = rec(profile);
  const l = rec(login);
  const profileId = text(p.profileId);
  const prefix = modelSettings.linkedinProfileUrlPrefix;

  const skills = records(p.skills);
  const achievements: DeepPartial<CvAchievement>[] = [];
  const addList = (title: CodeLabel, source: unknown, entry: (item: Rec) => string) => {
    const list = records(source);
    if (list.length > 0) achievements.push(listAchievement(createId, title, list.map(entry)));
  };
  addList({ Code: 'certifications', Label: 'Certifications' }, p.certifications, (c) =>
    withItalicDetail(c.name, c.authority),
  );
  addList(
    { Code: 'honors_awards', Label: 'Awards' },
    p.honors,
    (h) => withItalicDetail(h.title, h.issuer) + part(' :', h.description),
  );
  addList(
    { Code: 'projects', Label: 'Projects' },
    rec(p.projects).items,
    (pr) => escapeHtml(text(pr.title)) + part(': ', pr.description),
  );
  addList({ Code: 'courses', Label: 'Courses' }, p.courses, (c) => withItalicDetail(c.name, c.number));
  // The volunteering title is written in the interface language of the moment of import.
  const volunteering = t('volunteering');
  addList(
    { Code: volunteering, Label: volunteering },
    p.volunteering,
    (v) => escapeHtml(text(v.title)) + part(': ', v.companyName),
  );

  return {
    Metadata: {
      modelType: 'london',
      linkedinUrl: `${prefix}${profileId}`,
      linkedinId: profileId,
    },
    SkillsPassport: {
      LearnerInfo: {
        Identification: {
          Summary: { Description: html(p.summary) },
          PersonName: {
            FirstName: text(l.given_name) || text(p.firstName),
            Surname: text(l.family_name) || text(p.lastName),
          },
          ProfessionalTitle: text(p.headline),
          ContactInfo: {
            Address: { Contact: { AddressLine: text(rec(p.geo).full), PostalCode: '', Municipality: '' } },
            Email: { Contact: text(l.email) },
            SocialAccount:
              profileId !== ''
                ? [
                    {
                      Id: createId(),
                      Contact: `${prefix}${profileId}`,
                      Use: { Code: 'linkedin', Label: 'linkedin' },
                    },
                  ]
                : [],
          },
        },
        WorkExperience: records(p.position).map((w) => {
          const period = profilePeriod(w);
          return workItem(
            createId,
            {
              activities: w.description,
              title: w.title,
              organisation: w.companyName,
              city: w.location,
              ...period,
            },
            w.companyIndustry,
          );
        }),
        Education: records(p.educations).map((e) =>
          educationItem(createId, {
            activities: e.description,
            title: e.degree,
            organisation: e.schoolName,
            city: '',
            ...profilePeriod(e),
          }),
        ),
        Ability: skills
          .filter((s) => positiveNumber(s.endorsementsCount) > 0)
          .map((s) => ({ Id: createId(), Title: text(s.name), Level: randomLevel() })),
        ExpertiseArea: skills
          .filter((s) => positiveNumber(s.endorsementsCount) === 0)
          .map((s) => ({ Id: createId(), Title: text(s.name) })),
        Skills: { Linguistic: profileLanguages(createId, p) },
        Achievement: achievements,
      },
    },
  };
}

// ---------------------------------------------------------------------------------
// Files

// Whether a stream's base64 text would begin like a JPEG or a PNG file, found from its
// first bytes so that long streams of other kinds are never encoded whole.
function startsLikePicture(bytes: Uint8Array, ByteBuffer: ByteBufferType): ImportedPhoto['mime'] | undefined {
  // 12 bytes give the first 16 base64 characters, enough for both signatures.
  const head = ByteBuffer.from(bytes.subarray(0, 12)).toString('base64');
  if (head.startsWith('/9j/')) return 'image/jpeg';
  if (head.startsWith('iVBORw0KGgo')) return 'image/png';
  return undefined;
}

function findPhoto(
  doc: PDFDocument,
  ByteBuffer: ByteBufferType,
  RawStream: typeof PDFRawStream,
): ImportedPhoto | undefined {
  let found: ImportedPhoto | undefined;
  for (const [, object] of doc.context.enumerateIndirectObjects()) {
    if (!(object instanceof RawStream)) continue;
    const mime = startsLikePicture(object.contents, ByteBuffer);
    // The last picture in object order wins.
    if (mime) found = { base64: ByteBuffer.from(object.contents).toString('base64'), mime };
  }
  return found;
}

// A damaged or truncated file is the user's file, not a fault of the app: it gets the
// code the import alerts know, and keeps the library's message for the log.
function unreadablePdf(error: unknown): ImportError {
  const cause = error instanceof Error ? { name: error.name, message: error.message } : {};
  return { code: 'import/pdf-corrupted', ...cause };
}

/**
 * Converts an imported file (base64 text) into CV content. A PDF the app made gives the
 * CV it carries, without any service call and whatever its length. Any other PDF may
 * have at most six pages and may yield a photo found in it; it goes, like every
 * non-PDF file, to the extraction function ("getCVByPdf" for PDFs, "getCVByDocx"
 * otherwise) through `callFunction`. Rejects with {code: "import/pdf-exceed-pages"} or
 * {code: "import/pdf-corrupted"} (also for a PDF file that cannot be read at all); a
 * failed call rejects with its own error.
 *
 * `decodeBase64` turns one base64 piece of the app's PDF data into (UTF-8) text;
 * `ByteBuffer` turns bytes into base64 text (Node's `Buffer` fits) and enables the
 * photo search.
 */
export async function base64FileToJson(
  userRecord: UserRecord | null | undefined,
  base64: string,
  mimeType: string,
  callFunction: FunctionCaller,
  createId: IdFunction,
  decodeBase64: (base64: string) => string = decodeBase64Utf8,
  ByteBuffer?: ByteBufferType,
): Promise<FileImportResult> {
  const isPdf = mimeType === 'application/pdf';
  let importedPhoto: ImportedPhoto | undefined;

  if (isPdf) {
    // The producer and the custom entries are the marks of an app-made file: loading
    // must leave the document information exactly as stored.
    // pdf-lib is large and only file imports need it; a failure to load it is not the file's fault.
    const [{ PDFDocument, PDFRawStream }, { readAppPdfCv }] = await Promise.all([
      import('pdf-lib'),
      import('./appPdfInfo'),
    ]);
    let doc: PDFDocument;
    let pageCount: number;
    try {
      doc = await PDFDocument.load(base64, { updateMetadata: false });
      pageCount = doc.getPageCount();
    } catch (error) {
      throw unreadablePdf(error);
    }
    const embedded = readAppPdfCv(doc, decodeBase64);
    if (embedded) return { importedCv: embedded };
    if (pageCount > MAX_IMPORT_PDF_PAGES) {
      const error: ImportError = { code: 'import/pdf-exceed-pages' };
      throw error;
    }
    if (ByteBuffer) importedPhoto = findPhoto(doc, ByteBuffer, PDFRawStream);
  }

  const answer = await callFunction(
    isPdf ? 'getCVByPdf' : 'getCVByDocx',
    { data: base64 },
    { timeout: EXTRACTION_TIMEOUT_MS },
  );
  const importedCv: CvData = {
    ...(defaultCvObject as CvData),
    ...importDataToJson(rec(answer).data, userRecord, createId),
  };
  return importedPhoto ? { importedCv, importedPhoto } : { importedCv };
}
