// Every way to make a new CV from the home screen, and the request to recover lost CVs by
// e-mail. Each flow ends the same way: the CV is written whole under a fresh id of
// "00_RESUMES_00", and only once the write has succeeded does it become the open CV
// (marked `ignoreListener`, so the sync middleware does not write it a second time) and
// the CV navigator open on it. A failed flow leaves nothing behind and reports once.
//
// The flows take their services as one record, so the home list hands in the app's
// contexts and tests hand in fakes around a real backend.
import type { UnknownAction } from '@reduxjs/toolkit';
import { createCvObject } from '../../../model';
import type { AuthAccount, CvData, CvDocument, CvPicture, UserRecord } from '../../../model';
import type { base64FileToJson } from '../../../model/converters';
import type {
  CloudFunctionName,
  CloudFunctionRequest,
  CloudFunctionResult,
} from '../../../platform/backend/cloudFunctions';
import type { DocRef, DocumentData } from '../../../platform/backend/types';
import type { PromptKeyboardType } from '../../../platform/dialogs/types';
import { setCv, setCvNewFlowEnabled, setSpin } from '../../../state';
import { createFlowSettings } from './createSettings';
import { isJobAdUrl, isRecoveryEmail, logJson, sendsCreateEvent, testImportFile } from './createRules';
import type { CreateCvKind, TestImportKind } from './createRules';

/** The collection of CV documents. */
export const CV_COLLECTION = '00_RESUMES_00';
/** Event on which the job-advert text screen hands back the pasted text. */
export const JOB_AD_COPY_EVENT = 'createCvByJobAdCopy';
/** Event on which the professional-network login hands back the profile. */
export const LINKEDIN_EVENT = 'createCvByLinkedin';

/** A file the user chose; reading it is a separate step so the progress sheet can show first. */
export interface PickedDocument {
  mimeType: string;
  readBase64(): Promise<string>;
}

/** A cropped picture: base64 data and its MIME type. */
export interface CroppedPicture {
  mime: string;
  data: string;
}

/** Where the cropper takes its picture from. */
export type CropSource = { url: string } | { base64: string; mime: string };

/** A button beside a prompt's Cancel and action buttons. */
export interface PromptExtraButton {
  text: string;
  onPress: () => void;
}

/** Options of a text prompt. */
export interface PromptAlertOptions {
  actionText?: string;
  cancelActionReject?: boolean;
  keyboardType?: PromptKeyboardType;
  defaultValue?: string;
  placeholder?: string;
  [option: string]: unknown;
}

/** The profile record the professional-network login emits. */
export interface LinkedinLoginPayload {
  id?: string;
  picture?: string | null;
  given_name?: string;
  family_name?: string;
  email?: string;
  [field: string]: unknown;
}

/** What the event of the job-advert text screen carries. */
export interface JobAdCopyPayload {
  copy?: string;
}

/** Everything the flows use of the app. */
export interface CreateCvServices {
  dispatch(action: UnknownAction): unknown;
  /** The user record in the store, read when a flow needs it. */
  getUser(): UserRecord | null;
  isTestMode(): boolean;
  isSplitMode(): boolean;
  /** The signed-in account (uid, display name, e-mail). */
  currentAccount(): AuthAccount | null;
  /** A fresh, unwritten reference in a collection. */
  newDocRef(collection: string): DocRef;
  setDocument(ref: DocRef, data: DocumentData): Promise<void>;
  callFunction<N extends CloudFunctionName>(
    name: N,
    request: CloudFunctionRequest<N>,
  ): Promise<CloudFunctionResult<N>>;
  /** The caller the file converter picks its extraction function with. */
  extractionCaller(name: string, data: unknown, opts?: { timeout?: number }): Promise<{ data: unknown }>;
  logEvent(name: string, params: Record<string, unknown>): void;
  log(line: string): void;
  errorHandler(code?: string, error?: unknown, silent?: boolean, callback?: () => void): void;
  createFbId(): string;
  /** Resolves with the trimmed text; with `cancelActionReject` Cancel rejects with the cancellation record. */
  promptAlert(
    title: string,
    message: string,
    options?: PromptAlertOptions,
    extraButtons?: PromptExtraButton[],
  ): Promise<string>;
  /** Resolves when the action is chosen. */
  confirmAlert(
    title: string,
    message: string,
    actionText?: string | null,
    actionStyle?: string | null,
    hideCancel?: boolean,
  ): Promise<void>;
  /** A plain alert with one OK button. */
  alert(title: string, message: string): void;
  goTo(route: string, data?: Record<string, unknown>): unknown;
  /** The system document picker limited to PDF and DOCX. */
  pickDocument(): Promise<PickedDocument>;
  /** Fetches a test-automation file from storage. */
  fetchTestFile(storagePath: string, mimeType: string): Promise<PickedDocument>;
  /** The photo cropper (300 × 400 JPEG); `cancelText` names its cancel button. */
  cropPicture(source: CropSource, options?: { cancelText?: string }): Promise<CroppedPicture>;
  /** Whether a photo found in an imported PDF is offered for cropping (iOS only). */
  offerImportedPhoto: boolean;
  /** Turns bytes into base64 text, for the photo search in imported PDFs. */
  byteBuffer?: Parameters<typeof base64FileToJson>[6];
  /** Tells the recovery link whether its request is running. */
  onRecoveringChange?(running: boolean): void;
  t(key: string): string;
}

/** The flows bound to their services. */
export interface CreateCvFlows {
  /** Runs one creation flow to its end; reports its own failures, never rejects. */
  createCv(kind: CreateCvKind, payload?: unknown): Promise<void>;
  /** Asks for an address and requests the recovery mail; never rejects. */
  recoverByEmail(): Promise<void>;
}

// The converters and the language names bring the sanitizer and the name tables, which home
// does not need to show itself: they load when a flow first needs them.
const loadConverters = () => import('../../../model/converters');
const loadLanguageNames = () => import('../../../model/languageNames');

const CANCEL_CODES: ReadonlySet<string> = new Set([
  'global/cancel-action',
  'E_PICKER_CANCELLED',
  'DOCUMENT_PICKER_CANCELED',
  'OPERATION_CANCELED',
]);

/** True for the user's cancel of a prompt, picker or cropper. */
export function isCancellation(error: unknown): boolean {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' && CANCEL_CODES.has(code);
}

/** The failure a flow raises itself; shaped like the other coded errors. */
function codedError(code: string): { code: string; message: string } {
  return { code, message: code };
}

function photoRecord(picture: CroppedPicture): CvPicture {
  return { MimeType: picture.mime, Data: picture.data, Metadata: [{ Key: 'dimension', Value: '300x400' }] };
}

function withPhoto<T extends CvData | CvDocument>(cv: T, photo: CvPicture): T {
  const copy = structuredClone(cv) as CvData;
  const passport = (copy.SkillsPassport ??= {});
  const learner = (passport.LearnerInfo ??= {});
  const identification = (learner.Identification ??= {});
  identification.Photo = photo;
  return copy as T;
}

/** Binds every creation flow and the recovery request to the given services. */
export function createCvFlows(services: CreateCvServices): CreateCvFlows {
  const s = services;

  /** The English name of the user's language, which the AI functions write in. */
  const hLng = async () => {
    const { getEnglishLabelFromLanguageCode } = await loadLanguageNames();
    return getEnglishLabelFromLanguageCode(s.getUser()?.language);
  };

  /** Takes a fresh id and builds the CV for it from the current account and user record. */
  function build(
    data: CvData,
    kind: Parameters<typeof createCvObject>[4] = '',
    extras: Parameters<typeof createCvObject>[5] = {},
  ) {
    const ref = s.newDocRef(CV_COLLECTION);
    const account = s.currentAccount() ?? {};
    const cv = createCvObject(
      { uid: account.uid, displayName: account.displayName, email: account.email },
      s.getUser() ?? {},
      ref.id,
      data,
      kind,
      extras,
    );
    return { ref, cv };
  }

  /** Writes the new CV, then makes it the open CV and shows it. */
  async function storeAndOpen(ref: DocRef, cv: CvDocument, beforeOpen?: () => void): Promise<void> {
    await s.setDocument(ref, cv as unknown as DocumentData);
    beforeOpen?.();
    s.dispatch(setCv({ cv, ignoreListener: true }));
    await s.goTo('cvStack', { direct: true });
  }

  /** Runs long backend work under the progress sheet, whatever the outcome. */
  async function withSheet<T>(work: () => Promise<T>): Promise<T> {
    s.dispatch(setSpin(true));
    try {
      return await work();
    } finally {
      s.dispatch(setSpin(false));
    }
  }

  /** A prompt whose Cancel ends the flow: resolves null on cancel or an empty text. */
  async function ask(
    title: string,
    message: string,
    options: PromptAlertOptions,
    extra?: PromptExtraButton[],
  ) {
    try {
      const text = await s.promptAlert(title, message, { ...options, cancelActionReject: true }, extra);
      return text.trim() === '' ? null : text.trim();
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
  }

  /**
   * Crops a picture; any failure gives null and goes on without a photo. Failures are
   * reported silently under `code`, a cancel only when `reportCancel` is set.
   */
  async function cropOrSkip(
    source: CropSource,
    code: string,
    reportCancel: boolean,
    options?: { cancelText?: string },
  ): Promise<CroppedPicture | null> {
    // the cropper is something to look at and answer, like a prompt: no sheet over it
    s.dispatch(setSpin(false));
    try {
      return await s.cropPicture(source, options);
    } catch (error) {
      if (reportCancel || !isCancellation(error)) s.errorHandler(code, error, true);
      return null;
    } finally {
      s.dispatch(setSpin(true));
    }
  }

  async function createNew(): Promise<void> {
    try {
      const { ref, cv } = build({});
      await storeAndOpen(ref, cv, () => s.dispatch(setCvNewFlowEnabled(true)));
    } catch (error) {
      s.errorHandler('err_create_new_cv', error);
    }
  }

  async function createFromJobTitle(): Promise<void> {
    const jobTitle = await ask(s.t('jobTitle'), s.t('jobTitleMissMsg'), {
      actionText: 'OK',
      defaultValue: s.getUser()?.professionalTitle ?? '',
    });
    if (jobTitle === null) return;
    try {
      await withSheet(async () => {
        const content = await s.callFunction('getCVAI', { jobTitle, hLng: await hLng() });
        const { dataToJson } = await loadConverters();
        const { ref, cv } = build(dataToJson(content, s.createFbId), 'createdByJobTitle', { jobTitle });
        await storeAndOpen(ref, cv);
      });
    } catch (error) {
      s.errorHandler('err_create_job_title_cv', error);
    }
  }

  async function createFromJobAdUrl(): Promise<void> {
    for (;;) {
      const jobAdUrl = await ask(
        s.t('jobAdUrl'),
        s.t('jobAdUrlMsg'),
        { actionText: s.t('continue'), defaultValue: s.isTestMode() ? createFlowSettings.taJobAdUrl : '' },
        [
          {
            text: s.t('useJobAdDesc'),
            onPress: () => void s.goTo('jobAdCopy', { event: JOB_AD_COPY_EVENT }),
          },
        ],
      );
      if (jobAdUrl === null) return;
      if (!isJobAdUrl(jobAdUrl)) {
        // one OK button; after it the user gets a fresh prompt
        await s.confirmAlert(s.t('cvJobUrlInvalidTitle'), s.t('cvJobUrlInvalidMsg'), null, null, true);
        continue;
      }
      try {
        await withSheet(async () => {
          const answer = await s.callFunction('getCvByJobAdUrl', { jobAdUrl, hLng: await hLng() });
          if (answer?.isValid === false) {
            // the alert of this failure then stands over the text screen
            await s.goTo('jobAdCopy', { event: JOB_AD_COPY_EVENT });
            throw codedError('cv-job/url-not-supported');
          }
          const { dataToJson } = await loadConverters();
          const { ref, cv } = build(dataToJson(answer?.cv, s.createFbId), 'createdByJobAdUrl', {
            cvName: answer?.cvName,
            jobAdUrl,
            jobTitle: answer?.jobTitle,
          });
          await storeAndOpen(ref, cv);
        });
      } catch (error) {
        s.errorHandler('err_create_job_ad_cv', error);
      }
      return;
    }
  }

  async function createFromJobAdCopy(payload: unknown): Promise<void> {
    const copy = (payload as JobAdCopyPayload | null | undefined)?.copy;
    try {
      await withSheet(async () => {
        const answer = await s.callFunction('getCvByJobAdCopy', {
          copy: typeof copy === 'string' ? copy : '',
          hLng: await hLng(),
        });
        const { dataToJson } = await loadConverters();
        const { ref, cv } = build(dataToJson(answer?.cv, s.createFbId), 'createdByJobAdCopy', {
          cvName: answer?.cvName,
          jobTitle: answer?.jobTitle,
        });
        await storeAndOpen(ref, cv);
      });
    } catch (error) {
      s.errorHandler('err_create_job_ad_cv', error);
    }
  }

  async function importDocument(pick: () => Promise<PickedDocument>): Promise<void> {
    let sheet = false;
    try {
      const file = await pick();
      s.dispatch(setSpin(true));
      sheet = true;
      const base64 = await file.readBase64();
      const user = s.getUser();
      const { base64FileToJson } = await loadConverters();
      const result = await base64FileToJson(
        user,
        base64,
        file.mimeType,
        s.extractionCaller,
        s.createFbId,
        undefined,
        s.offerImportedPhoto ? s.byteBuffer : undefined,
      );
      let importedCv = result.importedCv;
      if (s.offerImportedPhoto && result.importedPhoto) {
        const picture = await cropOrSkip(result.importedPhoto, 'err_import_cv_image', true, {
          cancelText: s.t('skip'),
        });
        if (picture) importedCv = withPhoto(importedCv, photoRecord(picture));
      }
      s.log(`[CVList/createCv] importedCv created: ${logJson(importedCv)}`);
      const { ref, cv } = build(importedCv, 'createdByImport');
      await storeAndOpen(ref, cv, () => {
        s.dispatch(setSpin(false));
        sheet = false;
      });
    } catch (error) {
      if (sheet) s.dispatch(setSpin(false));
      if (!isCancellation(error)) s.errorHandler('err_create_cv', error);
    }
  }

  function importTestFile(kind: TestImportKind): Promise<void> {
    const { path, mimeType } = testImportFile(kind);
    // the download comes first: the sheet shows once the test file is there
    return importDocument(() => s.fetchTestFile(path, mimeType));
  }

  async function openLinkedinLogin(): Promise<void> {
    await s.goTo('linkedinLogin', { direct: true, event: LINKEDIN_EVENT });
  }

  async function createFromLinkedin(payload: unknown): Promise<void> {
    const login = (payload ?? {}) as LinkedinLoginPayload;
    try {
      await withSheet(async () => {
        const profile = await s.callFunction('getCVFromLinkedin', {
          id: typeof login.id === 'string' ? login.id : '',
        });
        const { linkedinToJson } = await loadConverters();
        const data = linkedinToJson(profile, login, s.createFbId);
        const built = build(data, 'createdByLinkedin');
        let cv = built.cv;
        s.log(`[LinkedinImport/runImport] Created CV: ${logJson({ newCv: cv })}`);
        const address = profile?.profilePicture || login.picture;
        const skipCropper = s.isTestMode() && s.isSplitMode();
        if (typeof address === 'string' && address !== '' && !skipCropper) {
          const picture = await cropOrSkip({ url: address }, 'err_linkedin_import_photo', false);
          if (picture) cv = withPhoto(cv, photoRecord(picture));
        }
        await storeAndOpen(built.ref, cv);
      });
    } catch (error) {
      s.errorHandler('err_linkedin_import', error);
    }
  }

  async function createCv(kind: CreateCvKind, payload?: unknown): Promise<void> {
    try {
      if (sendsCreateEvent(kind)) s.logEvent('create_cv', { cv_type: kind });
      switch (kind) {
        case 'new':
          return await createNew();
        case 'jobTitle':
          return await createFromJobTitle();
        case 'jobAdUrl':
          return await createFromJobAdUrl();
        case 'jobAdCopy':
          return await createFromJobAdCopy(payload);
        case 'import':
          return await importDocument(() => s.pickDocument());
        case 'taMeta':
        case 'taNoMeta':
        case 'taDocx':
          if (!s.isTestMode()) return;
          return await importTestFile(kind);
        case 'linkedinLogin':
          return await openLinkedinLogin();
        case 'linkedinParse':
          return await createFromLinkedin(payload);
        default:
          return;
      }
    } catch (error) {
      // a prompt or alert that failed on its own: report it rather than reject the caller
      if (!isCancellation(error)) s.errorHandler('err_generic', error);
    }
  }

  async function recoverByEmail(): Promise<void> {
    try {
      const user = s.getUser();
      const email = await ask(s.t('recoverCvTitle'), s.t('recoverCvMsg'), {
        actionText: s.t('send'),
        keyboardType: 'email-address',
        defaultValue: s.isTestMode() ? createFlowSettings.taRecoveryEmail : (user?.email ?? ''),
        placeholder: s.t('emailPh'),
      });
      if (email === null) return;
      if (!isRecoveryEmail(email)) {
        s.alert(s.t('errTitle'), s.t('authInvalidEmailMsg'));
        return;
      }
      s.onRecoveringChange?.(true);
      try {
        const answer = await s.callFunction('sendRecoverCVInvite', { email, locale: user?.language || 'en' });
        if (answer === 'no-cv') s.alert(s.t('recoverCvNoDataTitle'), s.t('recoverCvNoDataMsg'));
        else s.alert(s.t('recoverCvReqSent'), s.t('recoverCvReqSentMsg'));
      } catch (error) {
        s.errorHandler('err_send_recover_cv_request', error);
      } finally {
        s.onRecoveringChange?.(false);
      }
    } catch (error) {
      if (!isCancellation(error)) s.errorHandler('err_send_recover_cv_request', error);
    }
  }

  return { createCv, recoverByEmail };
}
