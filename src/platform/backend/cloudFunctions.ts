// The one typed client of the backend's cloud functions. Every screen calls a function
// through `callFunction(name, request)`: the name picks the request and result types and
// the time-out, so a caller cannot send the wrong record or forget the long AI time-outs.
//
// Results are the backend's answer as sent; their types say what the app relies on, not
// what was checked. A function the backend does not offer fails with "functions/not-found"
// like any other failure: callers hand it to their error handler, nothing is faked here.
import type { AiCvContent, CvData, CvDocument, ExtractedCv, LinkedinProfile } from '../../model';
import { getBackend } from './index';
import { BackendError } from './types';
import type { FunctionsService } from './types';

/** An answer record whose fields belong to the screen that shows it. */
type AnswerRecord = Record<string, unknown>;

/** Answer of `getCvByJobAdUrl`: a CV tailored to the advert, or `isValid` false. */
export interface JobAdUrlCvResult {
  cv?: AiCvContent;
  cvName?: string;
  /** False when the backend could not read a job advert at the address. */
  isValid?: boolean;
  jobTitle?: string;
}

/** Answer of `getCvByJobAdCopy`: a CV tailored to the pasted advert. */
export interface JobAdCopyCvResult {
  cv?: AiCvContent;
  cvName?: string;
  jobTitle?: string;
}

/** Answer of `getCVFromLinkedin`: the full profile, with the photo address when there is one. */
export type LinkedinCvResult = LinkedinProfile & { profilePicture?: string | null; [field: string]: unknown };

/** The profile record that the professional-network login hands to its opener. */
export interface LinkedinDataResult {
  id?: string;
  given_name?: string;
  family_name?: string;
  email?: string;
  picture?: string | null;
  pictureHQ?: string | null;
  backgroundImage?: string | null;
  [field: string]: unknown;
}

/** One part of an address as the place service gives it. */
export interface PlaceAddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

/** A job advert as the job search returns it; every field but `id` may be missing. */
export interface JobRecord {
  id: string;
  [field: string]: unknown;
}

/**
 * Every cloud function by name: the request it takes and the `data` it answers with.
 * `hLng` is always the English name of a language ("english", "italian", …).
 */
export interface CloudFunctionSpecs {
  getCVAI: { request: { jobTitle: string; hLng: string }; result: AiCvContent };
  getCvByJobAdUrl: { request: { jobAdUrl: string; hLng: string }; result: JobAdUrlCvResult };
  getCvByJobAdCopy: { request: { copy: string; hLng: string }; result: JobAdCopyCvResult };
  getCVByPdf: { request: { data: string }; result: ExtractedCv };
  getCVByDocx: { request: { data: string }; result: ExtractedCv };
  getCVFromLinkedin: { request: { id: string }; result: LinkedinCvResult };
  /** "no-cv" when no CV holds the address; anything else means the mail went out. */
  sendRecoverCVInvite: { request: { email: string; locale: string }; result: unknown };
  getLinkedinData: {
    request: { oauthCode: string | null; redirectUrl: string; id: string; ta: boolean };
    result: LinkedinDataResult;
  };
  getPlaceFromCoords: {
    request: { coords: unknown; language: string };
    result: { results?: { address_components?: PlaceAddressComponent[]; [field: string]: unknown }[] };
  };
  getPlaceAutocomplete: {
    request: { q: string; language: string };
    result: { predictions?: { description?: string; [field: string]: unknown }[] };
  };
  getJobTitleTip: {
    request: { jobTitle: string; hLng: string };
    result: { isValid?: boolean; explanation?: string; suggestions?: string[] };
  };
  /** Answers the photo without its background, as base64 JPEG. */
  getCVImageWithoutBg: { request: { url: string }; result: string };
  /** Answers the improved photo, as base64 JPEG. */
  getCvUserImageEnhanced: { request: { url: string }; result: string };
  /** Answers the QR code of the address, as base64 PNG. */
  getCVQrCode: { request: { url: string }; result: string };
  /** Takes no fields: the backend knows whose CV it publishes. */
  getCvPublicLinkIdV2: { request: Record<string, never>; result: { publicLinkId?: string } };
  /** Answers the file as base64 text; an app-made PDF carries the CV inside. */
  getCvFileV2: { request: { type: 'pdf' | 'docx' | 'jpeg'; cv: CvDocument }; result: string };
  getCVTranslated: { request: { cleanedCv: CvData; targetLng: string }; result: CvData };
  getCVImageSearch: {
    request: { q: string; nextPage: unknown };
    result: { items?: { link?: string; title?: string; [field: string]: unknown }[]; nextPage?: unknown };
  };
  getCVAIBgImage: { request: { jobTitle: string }; result: { url?: string } };
  getCVAIContentMessage: {
    request: {
      elType: string;
      jobTitle: string;
      qualification: string;
      targetLng: string;
      action: string;
      content: string;
    };
    /** `result` is HTML written by the AI; sanitize it before showing. */
    result: { result?: string };
  };
  /** Answers advice on the section as markdown text. */
  getCVAIAssistantMessage: { request: { data: unknown; hLng: string; sectionId: string }; result: string };
  getCVAIAnalysis: { request: { cvId: string; hLng: string }; result: AnswerRecord };
  getCVAIQA: { request: { cvId: string; hLng: string }; result: AnswerRecord };
  /** Answers the whole interview record with the next message appended. */
  getCVAIInterviewMessage: { request: { cvId: string; hLng: string }; result: AnswerRecord };
  getCvSalaryV2: {
    request: { cvId: string; location: string; jobTitle: string; hLng: string };
    result: AnswerRecord;
  };
  /** The short-lived key of the spoken coaching call is `client_secret.value`. */
  getCVAICoachToken: {
    request: { cvId: string; hLng: string };
    result: { client_secret?: { value?: string; [field: string]: unknown }; [field: string]: unknown };
  };
  /** `message` is markdown text. */
  getJobCompanyInfo: { request: { job: JobRecord; hLng: string }; result: { message?: string } };
  getJobSalaryInfo: { request: { job: JobRecord; hLng: string }; result: { message?: string } };
  getJobs: {
    request: { query: string; location: string; nextPage: unknown; language: string; countryCode: string };
    result: { hasError?: boolean; errors?: string[]; jobs?: JobRecord[]; nextPage?: unknown };
  };
  getBooks: {
    request: { q: string; nextPage: number; language: string };
    result: { items?: AnswerRecord[]; nextPage?: number };
  };
  getCourses: {
    request: { q: string; nextPage: number };
    result: { item?: AnswerRecord[]; nextPage?: number };
  };
}

/** The name of a cloud function. */
export type CloudFunctionName = keyof CloudFunctionSpecs;
/** The request record of a cloud function. */
export type CloudFunctionRequest<N extends CloudFunctionName> = CloudFunctionSpecs[N]['request'];
/** The `data` a cloud function answers with. */
export type CloudFunctionResult<N extends CloudFunctionName> = CloudFunctionSpecs[N]['result'];

/**
 * Milliseconds each call may take; undefined leaves the client's default (70 s). The AI
 * writers and file extraction get long time-outs because users wait for them on purpose.
 */
export const cloudFunctionTimeouts: Readonly<Record<CloudFunctionName, number | undefined>> = Object.freeze({
  getCVAI: 120000,
  getCvByJobAdUrl: 120000,
  getCvByJobAdCopy: 120000,
  getCVByPdf: 180000,
  getCVByDocx: 180000,
  getCVFromLinkedin: undefined,
  sendRecoverCVInvite: undefined,
  getLinkedinData: undefined,
  getPlaceFromCoords: undefined,
  getPlaceAutocomplete: undefined,
  getJobTitleTip: undefined,
  getCVImageWithoutBg: undefined,
  getCvUserImageEnhanced: undefined,
  getCVQrCode: undefined,
  getCvPublicLinkIdV2: undefined,
  // printing a CV in the browser engine, and translating a whole CV, outlast the default
  getCvFileV2: 120000,
  getCVTranslated: 180000,
  getCVImageSearch: undefined,
  getCVAIBgImage: 180000,
  getCVAIContentMessage: 120000,
  getCVAIAssistantMessage: 90000,
  getCVAIAnalysis: 120000,
  getCVAIQA: 120000,
  getCVAIInterviewMessage: undefined,
  getCvSalaryV2: undefined,
  getCVAICoachToken: undefined,
  getJobCompanyInfo: undefined,
  getJobSalaryInfo: undefined,
  getJobs: undefined,
  getBooks: undefined,
  getCourses: undefined,
});

/** Every cloud function name, in table order. */
export const cloudFunctionNames = Object.keys(cloudFunctionTimeouts) as CloudFunctionName[];

/** True for a name of the table (names from outside, such as a converter's choice). */
export function isCloudFunctionName(name: string): name is CloudFunctionName {
  return Object.prototype.hasOwnProperty.call(cloudFunctionTimeouts, name);
}

/** Options of one call. */
export interface CallFunctionOptions {
  /** Replaces the table's time-out for this call. */
  timeout?: number;
  /** The functions service to use (default: the installed backend's). */
  functions?: FunctionsService;
}

/**
 * Calls a cloud function and resolves with its `data`. Rejects with the backend's error
 * ("functions/not-found", "functions/deadline-exceeded", an app code such as
 * "import/pdf-corrupted", …).
 */
export async function callFunction<N extends CloudFunctionName>(
  name: N,
  request: CloudFunctionRequest<N>,
  options: CallFunctionOptions = {},
): Promise<CloudFunctionResult<N>> {
  const functions = options.functions ?? getBackend().functions;
  const timeout = options.timeout ?? cloudFunctionTimeouts[name];
  const answer = await functions.call<CloudFunctionResult<N>>(
    name,
    request,
    timeout === undefined ? {} : { timeout },
  );
  return answer.data;
}

/**
 * The caller handed to code that picks the function by name itself (the file converter
 * chooses between the two extraction functions). It answers `{ data }` like the backend
 * and refuses names outside the table.
 */
export function createFunctionCaller(
  functions?: FunctionsService,
): (name: string, data: unknown, opts?: { timeout?: number }) => Promise<{ data: unknown }> {
  return async (name, data, opts) => {
    if (!isCloudFunctionName(name))
      throw new BackendError('functions/not-found', `no function named "${name}"`);
    const result = await callFunction(name, data as CloudFunctionRequest<typeof name>, {
      functions,
      timeout: opts?.timeout,
    });
    return { data: result };
  };
}
