// The decisions of the creation flows that do not need a screen: which texts pass, where
// the test files lie, what a log line may show, and which entries the create menu offers.
import { regex } from '../../../constants';

/** The ways to create a CV, as the create menu and the events name them. */
export type CreateCvKind =
  | 'new'
  | 'jobTitle'
  | 'jobAdUrl'
  | 'jobAdCopy'
  | 'import'
  | 'taMeta'
  | 'taNoMeta'
  | 'taDocx'
  | 'linkedinLogin'
  | 'linkedinParse';

/** The test-automation imports, each reading a fixed file from storage. */
export type TestImportKind = 'taMeta' | 'taNoMeta' | 'taDocx';

// A whole-text match: optional http(s) scheme, a host with a dot and a lower-case ending,
// then an optional path without blanks. Deliberately case-sensitive.
const JOB_AD_URL = /^(https?:\/\/)?[\w.-]+\.[a-z]{2,}(\/\S*)?$/;

/** True when the text looks like the address of a job advert. */
export function isJobAdUrl(text: string): boolean {
  return JOB_AD_URL.test(text);
}

/** True when the text, read in lower case, is an e-mail address. */
export function isRecoveryEmail(text: string): boolean {
  return regex.mail.test(text.toLowerCase());
}

/** The storage path and file type of a test-automation import. */
export function testImportFile(kind: TestImportKind): { path: string; mimeType: string } {
  const docx = kind === 'taDocx';
  // "taMeta" → "testautomation/taImportMeta.pdf"
  return {
    path: `testautomation/taImport${kind.slice(2)}.${docx ? 'docx' : 'pdf'}`,
    mimeType: docx ? 'docx' : 'application/pdf',
  };
}

/** Kinds whose start is counted as a "create_cv" event. */
export function sendsCreateEvent(kind: CreateCvKind): boolean {
  return (
    kind === 'new' ||
    kind === 'jobTitle' ||
    kind === 'jobAdUrl' ||
    kind === 'import' ||
    kind === 'linkedinLogin'
  );
}

/**
 * The JSON text of a record for a crash-log line, with picture and signature data left
 * out: those are base64 images of the user and must never reach a log.
 */
export function logJson(value: unknown): string {
  return JSON.stringify(value, (key, field: unknown) =>
    key === 'Data' && typeof field === 'string' && field !== '' ? `<${field.length} chars omitted>` : field,
  );
}

/** The platform whose menu conventions apply (the web follows Android's). */
export type MenuPlatform = 'ios' | 'android';

/** One entry of the create menu, in the shape the shared menu component takes. */
export interface CreateMenuAction {
  id: string;
  title: string;
  image?: string;
  displayInline?: boolean;
  subactions?: CreateMenuAction[];
}

/** What decides the create menu. */
export interface CreateMenuOptions {
  openAIOn: boolean;
  rapidAPIOn: boolean;
  userLinkedinLogin: boolean;
  testMode: boolean;
  platform: MenuPlatform;
}

/**
 * The create menu's entries in order. `t` is called here, so build the list at render.
 * The AI entries need `openAIOn`; the profile import needs `rapidAPIOn` and
 * `userLinkedinLogin`; the test imports show only in test mode.
 */
export function createMenuActions(
  options: CreateMenuOptions,
  t: (key: string) => string,
): CreateMenuAction[] {
  const ios = options.platform === 'ios';
  const icon = (iosName: string, androidName: string) => (ios ? iosName : androidName);
  const actions: CreateMenuAction[] = [
    { id: 'new', title: t('createNew'), image: icon('doc.badge.plus', 'file_plus_outline') },
  ];
  if (options.openAIOn) {
    actions.push(
      { id: 'jobTitle', title: t('createWithAI'), image: icon('sparkles', 'creation') },
      { id: 'jobAdUrl', title: t('createFromJob'), image: icon('briefcase', 'briefcase_outline') },
    );
  }
  const group: CreateMenuAction[] = [
    { id: 'import', title: t('importFile'), image: icon('arrow.up.doc', 'file_upload_outline') },
  ];
  if (options.rapidAPIOn && options.userLinkedinLogin) {
    group.push({
      id: 'linkedinLogin',
      title: t('importFromLinkedin'),
      image: icon('LinkedInLogo', 'linkedin_logo'),
    });
  }
  actions.push({ id: 'divider', title: ios ? '' : t('import'), displayInline: true, subactions: group });
  if (options.testMode) {
    // test-automation entries are for the test scripts and stay untranslated
    actions.push(
      { id: 'taMeta', title: 'TA_META' },
      { id: 'taNoMeta', title: 'TA_NO_META' },
      { id: 'taDocx', title: 'TA_DOCX' },
    );
  }
  return actions;
}

const MENU_KINDS: ReadonlySet<string> = new Set([
  'new',
  'jobTitle',
  'jobAdUrl',
  'import',
  'linkedinLogin',
  'taMeta',
  'taNoMeta',
  'taDocx',
]);

/** The creation kind of a chosen menu entry, or null for the group header and strangers. */
export function menuKind(id: string): CreateCvKind | null {
  return MENU_KINDS.has(id) ? (id as CreateCvKind) : null;
}
