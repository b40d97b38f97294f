// Functions that need an outside service: without its setting each one says which
// setting is missing; with a provider, requests are checked and answers shaped.
import { BackendError } from '../../src/platform/backend/types';
import type { LocalBackend } from '../../src/platform/backend/local';
import { startTestBackend } from '../testing';
import type { TestBackend } from '../testing';
import { startFakeProvider } from './fakeProvider';
import type { FakeProvider } from './fakeProvider';
import { cloudFunctionNames } from '../../src/platform/backend/cloudFunctions';
import { AI_FUNCTION_NAMES, RELAYED_FUNCTION_NAMES, appFunctionSettingsFromEnv } from './index';

/**
 * Turns a rejection into values to compare. A promise that resolves gives null and fails the
 * instance check, so a call that wrongly succeeds cannot pass.
 */
async function codeOf(promise: Promise<unknown>): Promise<{ code: string; message: string }> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(BackendError);
  return { code: (error as BackendError).code, message: (error as BackendError).message };
}

/**
 * The setting each relayed function must name when it is absent. A relayed function without an
 * entry here gets undefined in the table below, which the coverage test catches.
 */
const SETTING_OF: Record<string, string> = {
  getPlaceFromCoords: 'SEARCH_PROVIDER_URL',
  getPlaceAutocomplete: 'SEARCH_PROVIDER_URL',
  getJobs: 'SEARCH_PROVIDER_URL',
  getBooks: 'SEARCH_PROVIDER_URL',
  getCourses: 'SEARCH_PROVIDER_URL',
  getCVImageSearch: 'SEARCH_PROVIDER_URL',
  getJobCompanyInfo: 'SEARCH_PROVIDER_URL',
  getJobSalaryInfo: 'SEARCH_PROVIDER_URL',
  getCVImageWithoutBg: 'PHOTO_PROVIDER_URL',
  getCvUserImageEnhanced: 'PHOTO_PROVIDER_URL',
  getLinkedinData: 'LINKEDIN_PROVIDER_URL',
  getCVFromLinkedin: 'LINKEDIN_PROVIDER_URL',
};

describe('without providers', () => {
  let t: TestBackend;
  let client: LocalBackend;
  beforeAll(async () => {
    t = await startTestBackend({ appFunctions: {} });
    client = t.client();
    // The sign-in comes first because a caller without one is refused before any setting is looked
    // at.
    await client.auth.signInAnonymously();
  });
  afterAll(() => t.close());

  // Built while the tests are being collected, since it.each needs its rows before beforeAll has
  // run.
  const table = [
    ...AI_FUNCTION_NAMES.map((name) => [name, 'AI_PROVIDER_URL'] as const),
    ...RELAYED_FUNCTION_NAMES.map((name) => [name, SETTING_OF[name]] as const),
  ];

  it('covers every provider-backed function', () => {
    // A fixed count, so adding or removing a provider-backed function has to be acknowledged here.
    expect(table).toHaveLength(27);
    expect(table.every(([, setting]) => typeof setting === 'string')).toBe(true);
  });

  it.each(table)('%s answers failed-precondition naming %s', async (name, setting) => {
    // The empty request would not pass most checks of its fields, so this also pins that the
    // missing setting is reported before the request is examined.
    const error = await codeOf(client.functions.call(name, {}));
    expect(error.code).toBe('functions/failed-precondition');
    expect(error.message).toContain(setting);
  });

  it('still asks for a signed-in caller first', async () => {
    // A fresh client that never signed in: being unauthenticated outranks the missing setting.
    const anonymous = t.client();
    expect((await codeOf(anonymous.functions.call('getCVAI', {}))).code).toBe('functions/unauthenticated');
  });
});

describe('the default start-up', () => {
  it("offers every function of the app's table", async () => {
    const t = await startTestBackend();
    try {
      // The names are copied before sorting, so the imported list keeps its order; the registry is
      // expected to answer in sorted order.
      expect(t.server.registry.names()).toEqual([...cloudFunctionNames].sort());
    } finally {
      await t.close();
    }
  });
});

describe('settings from the environment', () => {
  it('reads each provider, trims addresses and defaults the models', () => {
    // The trailing slash must go because function names are appended after a slash of their own. A
    // blank search address counts as no provider, just like the absent network one.
    const settings = appFunctionSettingsFromEnv({
      AI_PROVIDER_URL: 'https://ai.example.com/v1/',
      AI_API_KEY: 'sk-secret',
      SEARCH_PROVIDER_URL: ' ',
      PHOTO_PROVIDER_URL: 'https://photo.example.com',
    });
    expect(settings.ai).toEqual({
      url: 'https://ai.example.com/v1',
      apiKey: 'sk-secret',
      model: 'gpt-4o-mini',
      imageModel: 'dall-e-3',
      realtimeModel: 'gpt-4o-mini-realtime-preview',
    });
    expect(settings.search).toBeNull();
    // With no key in the environment the endpoint carries only its address; toEqual would also
    // accept an apiKey that is undefined.
    expect(settings.photo).toEqual({ url: 'https://photo.example.com' });
    expect(settings.linkedin).toBeNull();
    expect(settings.chromiumPath).toBe('/usr/bin/chromium');
  });
});

describe('with a search, photo and network provider', () => {
  let t: TestBackend;
  let fake: FakeProvider;
  let client: LocalBackend;
  let uid: string;
  beforeAll(async () => {
    fake = await startFakeProvider();
    // One fake server plays all three providers; the path of a recorded request tells which
    // function called it.
    const endpoint = { url: fake.url, apiKey: 'relay-key' };
    t = await startTestBackend({ appFunctions: { search: endpoint, photo: endpoint, linkedin: endpoint } });
    client = t.client();
    uid = (await client.auth.signInAnonymously()).user.uid;
  });
  afterAll(async () => {
    await t.close();
    await fake.close();
  });
  beforeEach(() => {
    // Emptied in place, so each test sees only its own requests. The respond handler is not reset,
    // so a test that depends on an answer sets it itself.
    fake.requests.length = 0;
  });

  it('relays a checked request to "<address>/<name>" with the key and shapes the answer', async () => {
    // The second job has no id and must be missing from the shaped answer, while the page number
    // passes through.
    fake.respond = () => ({ json: { jobs: [{ id: 'j1', title: 'Chef' }, { title: 'no id' }], nextPage: 2 } });
    const request = { query: 'chef', location: 'Rome', nextPage: null, language: 'it', countryCode: 'IT' };
    const { data } = await client.functions.call('getJobs', request);
    expect(data).toEqual({ jobs: [{ id: 'j1', title: 'Chef' }], nextPage: 2 });
    // Comparing the whole list also proves that one request was sent, with its body unchanged down
    // to the null nextPage.
    expect(fake.requests).toEqual([{ path: '/getJobs', authorization: 'Bearer relay-key', body: request }]);
  });

  // Each row breaks the rules in its own way: missing fields, a negative page, a latitude beyond
  // 90, a language written as a word, a malformed address and an empty id.
  it.each([
    ['getJobs', { query: 'chef' }],
    ['getBooks', { q: 'cooking', nextPage: -1, language: 'en' }],
    ['getPlaceFromCoords', { coords: { latitude: 300, longitude: 0 }, language: 'en' }],
    ['getJobCompanyInfo', { job: {}, hLng: 'english' }],
    ['getCVImageWithoutBg', { url: 'not an address' }],
    ['getCVFromLinkedin', { id: '' }],
  ])('%s refuses a bad request with invalid-argument and calls nobody', async (name, request) => {
    expect((await codeOf(client.functions.call(name, request))).code).toBe('functions/invalid-argument');
    expect(fake.requests).toEqual([]);
  });

  it('sends a photo stored here along with its address and answers bare base64', async () => {
    // The caller's uid is part of the path, so the photo is stored under a name of its own.
    const path = `temp/bgRem/${uid}.jpg`;
    await client.storage.uploadBytes(path, new Uint8Array([1, 2, 3]), { contentType: 'image/jpeg' });
    const url = await client.storage.getDownloadURL(path);
    // The provider answers with a data URL, and the function must strip everything up to the
    // comma.
    fake.respond = () => ({ json: { image: 'data:image/jpeg;base64,/9j/AAAA' } });
    const { data } = await client.functions.call('getCVImageWithoutBg', { url });
    expect(data).toBe('/9j/AAAA');
    // The provider gets the stored bytes as well as the address: 1, 2, 3 travel as "AQID".
    expect(fake.requests[0].body).toEqual({ url, image: Buffer.from([1, 2, 3]).toString('base64') });
  });

  it.each([
    [500, 'functions/unavailable'],
    [429, 'functions/resource-exhausted'],
  ])('a provider answering %i gives %s', async (status, code) => {
    fake.respond = () => ({ status, json: { error: 'down' } });
    const error = await codeOf(client.functions.call('getCourses', { q: 'x', nextPage: 0 }));
    expect(error.code).toBe(code);
    // The provider's key must not leak into a message that reaches the client.
    expect(error.message).not.toContain('relay-key');
  });
});
