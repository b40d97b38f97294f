// What the app's cloud functions need from outside, read from the environment. Keys stay
// in this record only: nothing here is logged or sent anywhere but to its own provider.

/** One outside service reached over HTTP: its address and, optionally, its key. */
export interface ProviderEndpoint {
  url: string;
  /** Sent as a bearer token; never logged. */
  apiKey?: string;
}

/** An OpenAI-compatible service (chat completions, image generation, realtime sessions). */
export interface AiProviderSettings extends ProviderEndpoint {
  model: string;
  imageModel: string;
  realtimeModel: string;
}

/** A mail the functions send (the CV-recovery invitation); `link` holds a one-time secret. */
export interface AppMail {
  kind: 'recoverCv';
  to: string;
  languageCode: string | null;
  link: string;
  html: string;
}

/** Everything `registerAppFunctions` can be configured with. */
export interface AppFunctionSettings {
  /** Chat completions and the other AI work (AI_PROVIDER_URL, AI_API_KEY, AI_MODEL, …). */
  ai?: AiProviderSettings | null;
  /** Places, jobs, books, courses, web pictures, company and salary facts (SEARCH_PROVIDER_URL). */
  search?: ProviderEndpoint | null;
  /** Background removal and photo enhancement (PHOTO_PROVIDER_URL). */
  photo?: ProviderEndpoint | null;
  /** The professional network's login and profiles (LINKEDIN_PROVIDER_URL). */
  linkedin?: ProviderEndpoint | null;
  /** The browser engine that prints CV files (CHROMIUM_PATH). */
  chromiumPath?: string;
  /** Delivers the recovery mail; by default it goes to the outbox, without its link. */
  sendMail?: (mail: AppMail) => void | Promise<void>;
  /** Reads the text of a job advert; by default a guarded fetch of public addresses only. */
  fetchJobAd?: (url: string, signal: AbortSignal) => Promise<string>;
  /** The clock of stored results and links (tests fix it). */
  now?: () => number;
}

export const DEFAULT_AI_MODEL = 'gpt-4o-mini';
export const DEFAULT_AI_IMAGE_MODEL = 'dall-e-3';
// the model the app names when it opens the spoken call with the key it gets
export const DEFAULT_AI_REALTIME_MODEL = 'gpt-4o-mini-realtime-preview';
export const DEFAULT_CHROMIUM_PATH = '/usr/bin/chromium';

type Env = Record<string, string | undefined>;

function value(env: Env, name: string): string | undefined {
  const text = env[name]?.trim();
  return text ? text : undefined;
}

function endpoint(env: Env, prefix: string): ProviderEndpoint | null {
  const url = value(env, `${prefix}_PROVIDER_URL`);
  if (!url) return null;
  const apiKey = value(env, `${prefix}_API_KEY`);
  return { url: url.replace(/\/+$/, ''), ...(apiKey ? { apiKey } : {}) };
}

/** The settings of the default start-up, from environment variables. */
export function appFunctionSettingsFromEnv(env: Env = process.env): AppFunctionSettings {
  const ai = endpoint(env, 'AI');
  return {
    ai: ai
      ? {
          ...ai,
          model: value(env, 'AI_MODEL') ?? DEFAULT_AI_MODEL,
          imageModel: value(env, 'AI_IMAGE_MODEL') ?? DEFAULT_AI_IMAGE_MODEL,
          realtimeModel: value(env, 'AI_REALTIME_MODEL') ?? DEFAULT_AI_REALTIME_MODEL,
        }
      : null,
    search: endpoint(env, 'SEARCH'),
    photo: endpoint(env, 'PHOTO'),
    linkedin: endpoint(env, 'LINKEDIN'),
    chromiumPath: value(env, 'CHROMIUM_PATH') ?? DEFAULT_CHROMIUM_PATH,
  };
}
