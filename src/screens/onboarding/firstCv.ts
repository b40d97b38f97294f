// The user's first CV, made while the progress step runs: from the file picked on the
// import step when there is one and it can be read, else (with the AI switch on) from
// the job title typed earlier. The services come in as one record so tests can run the
// real converters against the local backend or fakes.
import { createCvObject, getEnglishLabelFromLanguageCode } from '../../model';
import type { AuthAccount, CvDocument, UserRecord } from '../../model';
import { base64FileToJson, dataToJson, type FunctionCaller } from '../../model/converters';

/** The collection of CV documents. */
export const CV_COLLECTION = '00_RESUMES_00';

/** The file chosen on the import step, as the progress step receives it. */
export interface FirstCvFile {
  uri: string;
  /** MIME type; "application/pdf" is read as PDF, anything else as DOCX. */
  type: string;
  name?: string;
}

/** What the first-CV creation works with. */
export interface FirstCvDeps {
  /** A fresh document id of the CV collection (nothing is written). */
  newCvId(): string;
  /** A fresh id for list items inside the CV. */
  createFbId(): string;
  callFunction: FunctionCaller;
  /** The picked file's content as base64 text. */
  readFileBase64(file: FirstCvFile): Promise<string>;
  account(): AuthAccount | null;
  user(): UserRecord | null;
  /** Reports a failure; the creation reports only silently. */
  report(code: string, error: unknown): void;
  /** The AI switch, read once when the step mounts. */
  openAIOn: boolean;
}

/** Reported when the picked file cannot be read or converted. */
export const ERR_IMPORT = 'err_import_cv_onboarding';
/** Reported when the CV cannot be written from the job title. */
export const ERR_CREATE = 'err_create_cv_onboarding';
/** Reported when the finished CV cannot be stored. */
export const ERR_WRITE = 'err_create_or_import_cv_onboading';

function accountOf(deps: FirstCvDeps): AuthAccount {
  const account = deps.account();
  return account ? { uid: account.uid, displayName: account.displayName, email: account.email } : {};
}

async function fromFile(deps: FirstCvDeps, id: string, file: FirstCvFile): Promise<CvDocument> {
  const user = deps.user() ?? {};
  const base64 = await deps.readFileBase64(file);
  const { importedCv } = await base64FileToJson(user, base64, file.type, deps.callFunction, () =>
    deps.createFbId(),
  );
  return createCvObject(accountOf(deps), user, id, importedCv, 'createdByImport');
}

async function fromJobTitle(deps: FirstCvDeps, id: string): Promise<CvDocument> {
  const user = deps.user() ?? {};
  const jobTitle = typeof user.professionalTitle === 'string' ? user.professionalTitle : '';
  const hLng = getEnglishLabelFromLanguageCode(user.language);
  const answer = await deps.callFunction('getCVAI', { jobTitle, hLng }, { timeout: 120000 });
  const content = dataToJson(answer.data, () => deps.createFbId());
  return createCvObject(accountOf(deps), user, id, content, 'createdByJobTitle', { jobTitle });
}

/**
 * Builds the first CV; null when none could be made (every failure is reported through
 * `report` and the introduction goes on). Nothing is stored here.
 */
export async function buildFirstCv(deps: FirstCvDeps, file?: FirstCvFile | null): Promise<CvDocument | null> {
  const id = deps.newCvId();
  if (file && typeof file.uri === 'string' && file.uri !== '') {
    try {
      return await fromFile(deps, id, file);
    } catch (error) {
      deps.report(ERR_IMPORT, error);
    }
  }
  if (!deps.openAIOn) return null;
  try {
    return await fromJobTitle(deps, id);
  } catch (error) {
    deps.report(ERR_CREATE, error);
    return null;
  }
}

/** The progress bar's cap: it waits at 95 while the AI may still write, else runs to 100. */
export function progressCap(openAIOn: boolean): number {
  return openAIOn ? 95 : 100;
}

/** One tick of the bar: a random step of up to 0.5, never beyond the cap. */
export function advanceProgress(progress: number, cap: number, random: () => number = Math.random): number {
  return Math.min(cap, progress + random() * 0.5);
}

/** The bar's label: the whole percentage below 100, the "continue" text at 100. */
export function progressLabel(progress: number, continueText: string): string {
  return progress >= 100 ? continueText : `${Math.floor(progress)}%`;
}
