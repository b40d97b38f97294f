// Functions answered by an outside search, photo or professional-network service. Each
// kind has one setting, a base address: the request goes, checked, as JSON to
// "<address>/<function name>" and the service's JSON answer comes back in the app's shape.
import { z } from 'zod';
import type { FunctionRegistry } from '../functions';
import type { ServerServices } from '../services';
import { rec, text } from './aiShapes';
import { callerUid, missingProvider, parseRequest, postJson } from './shared';
import type { AppFunctionSettings, ProviderEndpoint } from './settings';
import { BackendError } from '../../src/platform/backend/types';

/**
 * Registers one handler for each entry of the RELAYED table, so adding a function means adding an
 * entry, not code. A call passes through the same stages: signed-in caller, configured provider,
 * checked request, postJson, then the entry's own answer function. The kind picks the provider,
 * because its names double as keys of both KINDS and the settings; a new kind needs all three.
 * Photo calls differ in one way: localPhoto may add the picture's bytes to the request body.
 */
type Kind = 'search' | 'photo' | 'linkedin';

const KINDS: Record<Kind, { setting: string; label: string }> = {
  search: { setting: 'SEARCH_PROVIDER_URL', label: 'the search provider' },
  photo: { setting: 'PHOTO_PROVIDER_URL', label: 'the photo provider' },
  linkedin: { setting: 'LINKEDIN_PROVIDER_URL', label: 'the professional-network provider' },
};

const language = z.string().max(64);
/**
 * Accepts a paging value of any type and passes it on unjudged. The book and course searches do
 * not use it; they insist on a whole number from 0 up.
 */
const page = z.unknown();
/**
 * Only the id is checked, but the loose object keeps the other fields of the job, so the provider
 * receives them too. A plain z.object would strip them.
 */
const job = z.looseObject({ id: z.string().min(1).max(500) });

/** Each relayed function: its kind, its request and how its answer is shaped. */
const RELAYED: Record<string, { kind: Kind; request: z.ZodType; answer: (data: unknown) => unknown }> = {
  getPlaceFromCoords: {
    kind: 'search',
    request: z.object({
      coords: z.looseObject({
        latitude: z.number().min(-90).max(90),
        longitude: z.number().min(-180).max(180),
      }),
      language,
    }),
    // The list is guaranteed to be an array while the other fields pass through: {status: "OK",
    // results: null} becomes {status: "OK", results: []}. The spread must come first, or the
    // provider's value would overwrite the repaired one.
    answer: (a) => ({ ...rec(a), results: Array.isArray(rec(a).results) ? rec(a).results : [] }),
  },
  getPlaceAutocomplete: {
    kind: 'search',
    request: z.object({ q: z.string().max(200), language }),
    answer: (a) => ({ ...rec(a), predictions: Array.isArray(rec(a).predictions) ? rec(a).predictions : [] }),
  },
  getJobs: {
    kind: 'search',
    request: z.object({
      query: z.string().max(200),
      location: z.string().max(200),
      nextPage: page,
      language,
      countryCode: z.string().max(8),
    }),
    answer: (a) => {
      // Entries without a string id are dropped, since the company and salary requests need one to
      // refer to a job: from [{id: "a"}, {id: 7}] only the first stays.
      const jobs = (Array.isArray(rec(a).jobs) ? (rec(a).jobs as unknown[]) : []).filter(
        (entry) => typeof rec(entry).id === 'string',
      );
      return { ...rec(a), jobs };
    },
  },
  getBooks: {
    kind: 'search',
    request: z.object({ q: z.string().max(200), nextPage: z.number().int().min(0), language }),
    answer: (a) => ({ ...rec(a), items: Array.isArray(rec(a).items) ? rec(a).items : [] }),
  },
  getCourses: {
    kind: 'search',
    request: z.object({ q: z.string().max(200), nextPage: z.number().int().min(0) }),
    // The list of this answer is called item, in the singular, unlike the items of the book and
    // picture searches.
    answer: (a) => ({ ...rec(a), item: Array.isArray(rec(a).item) ? rec(a).item : [] }),
  },
  getCVImageSearch: {
    kind: 'search',
    request: z.object({ q: z.string().max(200), nextPage: page }),
    answer: (a) => ({ ...rec(a), items: Array.isArray(rec(a).items) ? rec(a).items : [] }),
  },
  getJobCompanyInfo: {
    kind: 'search',
    request: z.object({ job, hLng: language }),
    // Builds a new object with the message alone, so nothing else the provider sends reaches the
    // app.
    answer: (a) => ({ message: text(rec(a).message) }),
  },
  getJobSalaryInfo: {
    kind: 'search',
    request: z.object({ job, hLng: language }),
    answer: (a) => ({ message: text(rec(a).message) }),
  },
  getCVImageWithoutBg: {
    kind: 'photo',
    request: z.object({ url: z.string().url().max(4000) }),
    answer: photoAnswer,
  },
  getCvUserImageEnhanced: {
    kind: 'photo',
    request: z.object({ url: z.string().url().max(4000) }),
    answer: photoAnswer,
  },
  getLinkedinData: {
    kind: 'linkedin',
    request: z.object({
      oauthCode: z.string().max(4000).nullable(),
      redirectUrl: z.string().max(2000),
      id: z.string().max(500),
      ta: z.boolean(),
    }),
    answer: (a) => rec(a),
  },
  getCVFromLinkedin: {
    kind: 'linkedin',
    request: z.object({ id: z.string().min(1).max(500) }),
    answer: (a) => rec(a),
  },
};

/** The names answered by outside services, by kind. */
export const RELAYED_FUNCTION_NAMES = Object.keys(RELAYED);

/** A processed photo comes back as base64 JPEG, bare or as {image}. */
function photoAnswer(answer: unknown): string {
  const image = typeof answer === 'string' ? answer : text(rec(answer).image);
  // Removes a data-URL prefix if there is one: "data:image/jpeg;base64,/9j/4AAQ" becomes
  // "/9j/4AAQ". Bare base64 is left as it is.
  const bare = image.replace(/^data:image\/[a-z]+;base64,/i, '');
  // Rejects an empty result as well as any character outside the base64 alphabet, so an error text
  // with spaces is not handed on as a picture. This checks the characters only, not that they
  // decode to an image.
  if (!/^[A-Za-z0-9+/]+=*$/.test(bare))
    throw new BackendError('unavailable', 'the photo provider gave no picture');
  return bare;
}

/**
 * A photo the app uploaded to this server is read here and sent along: the provider
 * cannot reach this machine's download address.
 */
function localPhoto(services: ServerServices, url: string): string | undefined {
  const base = `${services.publicUrl()}/files/`;
  if (!url.startsWith(base)) return undefined;
  // The first segment is the download token and the rest is the file path: "tok/a/b%20c.jpg" gives
  // token "tok" and path "a/b c.jpg". Segments are decoded after the split, so an escaped slash
  // cannot shift the token boundary.
  const [token, ...rest] = url.slice(base.length).split('/');
  try {
    const path = rest.map(decodeURIComponent).join('/');
    const file = services.files.get(path);
    // The bytes are sent only if the token in the URL matches the file; knowing a path is not
    // enough.
    return file && services.files.matchesToken(file, token) ? file.bytes.toString('base64') : undefined;
  } catch {
    // decodeURIComponent throws on a malformed escape such as "%zz"; the photo is then treated as
    // not local instead of failing the call.
    return undefined;
  }
}

export function registerRelayFunctions(
  registry: FunctionRegistry,
  services: ServerServices,
  settings: AppFunctionSettings,
): void {
  for (const [name, spec] of Object.entries(RELAYED)) {
    const meta = KINDS[spec.kind];
    registry.register(name, async (data, context) => {
      callerUid(context.uid);
      const provider: ProviderEndpoint | null | undefined = settings[spec.kind];
      // Thrown before the request is checked, so with no provider set even a malformed request is
      // told which setting is missing.
      if (!provider) throw missingProvider(meta.setting, meta.label);
      const request = parseRequest(spec.request, data) as Record<string, unknown>;
      // For a photo hosted elsewhere image is undefined, and JSON.stringify leaves such a field
      // out, so the provider sees only the url.
      const body =
        spec.kind === 'photo' ? { ...request, image: localPhoto(services, String(request.url)) } : request;
      const answer = await postJson(provider, `/${name}`, body, context.signal, meta.label);
      return spec.answer(answer);
    });
  }
}
