// Requests that a client should never send, answered with a 4xx and a code; the server
// keeps running and nothing is half-written.
import WebSocket from 'ws';
import { startTestBackend, waitFor } from './testing';
import type { TestBackend } from './testing';

let t: TestBackend;
/**
 * The backend gets its time from `() => clock`, so a test moves the server's time by changing this
 * variable. It is shared by the whole file, so a shift has to be undone before the next test.
 */
let clock = Date.now();
/**
 * `beforeAll` signs in two anonymous accounts: `token` and `uid` belong to the first, `otherToken`
 * to the second, which owns nothing the first one stores.
 */
let token = '';
let uid = '';
let otherToken = '';

beforeAll(async () => {
  t = await startTestBackend({ now: () => clock });
  const anon = await (await fetch(`${t.url}/v1/auth/anonymous`, { method: 'POST' })).json();
  token = anon.token;
  uid = anon.user.uid;
  otherToken = (await (await fetch(`${t.url}/v1/auth/anonymous`, { method: 'POST' })).json()).token;
});
afterAll(async () => {
  await t.close();
});

/**
 * Sends one request and reduces the answer to status, error code and parsed body. With `raw` the
 * body must already be a string and goes out unchanged, which is how broken JSON gets past
 * `JSON.stringify`.
 */
async function call(
  path: string,
  body: unknown,
  options: { token?: string | null; raw?: boolean; method?: string } = {},
) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // Undefined and null differ here: leaving `token` out uses the first account, while null sends
  // no authorization header. A `??` would merge the two cases.
  const bearer = options.token === undefined ? token : options.token;
  if (bearer !== null) headers.authorization = `Bearer ${bearer}`;
  // An undefined body stays undefined through `JSON.stringify`, so no body is sent. The GET in the
  // session test depends on this, because fetch throws on a GET with a body.
  const response = await fetch(`${t.url}${path}`, {
    method: options.method ?? 'POST',
    headers,
    body: options.raw ? (body as string) : JSON.stringify(body),
  });
  // Read as text first because `response.json()` would throw on a plain-text answer. In that case
  // `json` stays empty and `code` is undefined, but the status can still be checked.
  const text = await response.text();
  let json: { error?: { code: string } } = {};
  try {
    json = JSON.parse(text);
  } catch {
    // not every answer is JSON
  }
  return { status: response.status, code: json.error?.code, json };
}

const cvDoc = (id: string, owner: string, extra = {}) => ({ Metadata: { id, uid: owner }, ...extra });

describe('malformed requests', () => {
  // Each row holds label, path, body, raw flag, expected status and expected code. Only the first
  // row is raw, since its body is deliberately cut-off JSON text.
  it.each<[string, string, unknown, boolean, number, string]>([
    ['malformed JSON', '/v1/docs/get', '{"collection": ', true, 400, 'invalid-argument'],
    ['a body of the wrong shape', '/v1/docs/get', { collection: 1 }, false, 400, 'invalid-argument'],
    [
      'an unknown collection',
      '/v1/docs/get',
      { collection: 'users', id: 'a' },
      false,
      403,
      'permission-denied',
    ],
    [
      'an id with ".."',
      '/v1/docs/get',
      { collection: '00_RESUMES_00', id: '..' },
      false,
      400,
      'invalid-argument',
    ],
    [
      'an id with a slash',
      '/v1/docs/get',
      { collection: '00_RESUMES_00', id: 'a/b' },
      false,
      400,
      'invalid-argument',
    ],
    [
      'data that is not a map',
      '/v1/docs/set',
      { collection: '00_FCM_TOKENS_00', id: 'x', data: [1] },
      false,
      400,
      'invalid-argument',
    ],
    [
      'a query with a bad operator',
      '/v1/docs/query',
      {
        query: {
          collection: '00_POSTS_00',
          filters: [],
          orderBy: [{ field: 'a', direction: 'up' }],
          limit: null,
          startAfter: null,
        },
      },
      false,
      400,
      'invalid-argument',
    ],
    ['an unknown route', '/v1/nothing', {}, false, 404, 'not-found'],
  ])('%s', async (_label, path, body, raw, status, code) => {
    const result = await call(path, body, { raw });
    expect(result.status).toBe(status);
    expect(result.code).toBe(code);
  });

  // These bodies are written as text because `__proto__` in an object literal sets the prototype
  // and `JSON.stringify` would then leave it out. `JSON.parse` on the other side creates a real
  // key of that name. The second body opens 100 nested maps around the number 1.
  it.each([
    [
      'the prototype key',
      '{"collection":"00_FCM_TOKENS_00","id":"UID","data":{"__proto__":{"polluted":true}}}',
    ],
    [
      'deep nesting',
      `{"collection":"00_FCM_TOKENS_00","id":"UID","data":${'{"a":'.repeat(100)}1${'}'.repeat(100)}}`,
    ],
  ])('refuses %s in document data and stores nothing', async (_label, body) => {
    // `replace` with a string changes the first match only, which is enough as each body contains
    // `UID` once.
    const result = await call('/v1/docs/set', body.replace('UID', uid), { raw: true });
    expect(result.status).toBe(400);
    // The server runs in this same process, so a write that reached `Object.prototype` would show
    // up on this fresh, empty object.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(t.server.services.docs.get('00_FCM_TOKENS_00', uid)).toBeNull();
  });

  it('refuses a body over the limit', async () => {
    // 7,340,032 one-byte characters, so the request is refused with 413 for its size as a whole,
    // not with the 400 that a bad document gets.
    const huge = 'x'.repeat(7 * 1024 * 1024);
    const result = await call('/v1/docs/set', { collection: '00_FCM_TOKENS_00', id: uid, data: { huge } });
    expect(result.status).toBe(413);
    expect(t.server.services.docs.get('00_FCM_TOKENS_00', uid)).toBeNull();
  });

  it('refuses a document over 5 MB inside a body under the limit, keeping the stored one', async () => {
    // A small version is stored first so that the refused update has something it could damage.
    const id = 'big' + uid.slice(0, 10);
    expect(
      (await call('/v1/docs/set', { collection: '00_RESUMES_00', id, data: cvDoc(id, uid, { n: 1 }) }))
        .status,
    ).toBe(200);
    // `repeat` drops the fraction of 2,831,155.2, and each character takes two bytes, which makes
    // 5,662,310 bytes. A check that counted characters would see only 2,831,155 and accept the
    // document.
    const big = 'é'.repeat(2.7 * 1024 * 1024); // 5.4 MB as UTF-8, fewer characters than that
    const result = await call('/v1/docs/update', {
      collection: '00_RESUMES_00',
      id,
      fields: [{ path: ['big'], value: big }],
      unions: [],
    });
    expect(result.status).toBe(400);
    // Comparing the whole document shows that the refused update neither added `big` nor lost `n`.
    expect(t.server.services.docs.get('00_RESUMES_00', id)?.data).toEqual(cvDoc(id, uid, { n: 1 }));
  });

  it.each([
    ['".."', '../etc/passwd'],
    ['an absolute path', '/attachments/x'],
    ['an empty segment', 'attachments//x'],
  ])('refuses a storage path with %s', async (_label, path) => {
    // Encoding keeps the path a single query value, so its dots and slashes arrive at the server
    // exactly as listed above.
    const response = await fetch(`${t.url}/v1/storage/o?path=${encodeURIComponent(path)}`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${token}` },
      body: 'x',
    });
    expect(response.status).toBe(400);
  });

  it('never leaves the app folder for a path with ".."', async () => {
    // The slashes are sent as `%2F` because fetch resolves plain `../` segments before sending,
    // and the server would never see them.
    const response = await fetch(`${t.url}/files/token/..%2F..%2Fpackage.json`);
    expect(response.status).toBe(404);
  });
});

describe('sessions', () => {
  it('refuses another user’s token on a CV', async () => {
    const id = 'own' + uid.slice(0, 10);
    await call('/v1/docs/set', { collection: '00_RESUMES_00', id, data: cvDoc(id, uid) });
    const read = await call('/v1/docs/get', { collection: '00_RESUMES_00', id }, { token: otherToken });
    expect(read).toMatchObject({ status: 403, code: 'permission-denied' });
  });

  it.each([
    ['an unknown token', 'A'.repeat(43)],
    ['a malformed header value', 'not a token!'],
  ])('answers %s with 401', async (_label, bad) => {
    const result = await call('/v1/docs/get', { collection: '00_POSTS_00', id: 'x' }, { token: bad });
    expect(result).toMatchObject({ status: 401, code: 'auth/user-token-expired' });
  });

  it('answers an expired session with 401', async () => {
    // The session is created before the clock moves, so it is 31 days old when used. It has a
    // token of its own, which keeps the shared one out of this test.
    const fresh = await (await fetch(`${t.url}/v1/auth/anonymous`, { method: 'POST' })).json();
    clock += 31 * 24 * 60 * 60 * 1000;
    const result = await call('/v1/auth/user', undefined, { token: fresh.token, method: 'GET' });
    expect(result).toMatchObject({ status: 401, code: 'auth/user-token-expired' });
    clock -= 31 * 24 * 60 * 60 * 1000;
  });
});

describe('listener socket', () => {
  it('answers malformed messages with an error and keeps the connection usable', async () => {
    const ws = new WebSocket(t.url.replace('http', 'ws') + '/v1/listen');
    const messages: Array<{ t: string; sid?: number; code?: string }> = [];
    // Attached before the socket opens, so no answer can arrive unheard.
    ws.on('message', (data) => messages.push(JSON.parse(data.toString())));
    await new Promise((resolve) => ws.once('open', resolve));
    // Each of the four messages is answered once and in order, so the checks below go by index.
    // The first cannot be parsed and therefore has no `sid` to match.
    ws.send('{not json');
    ws.send(JSON.stringify({ t: 'sub', sid: 1, target: { kind: 'nope' } }));
    ws.send(
      JSON.stringify({ t: 'sub', sid: 2, target: { kind: 'doc', collection: '00_RESUMES_00', id: 'x' } }),
    );
    // The one valid subscription comes last: its value proves that the three errors before it did
    // not close the connection.
    ws.send(JSON.stringify({ t: 'sub', sid: 3, target: { kind: 'realtime', path: '/maintenance' } }));
    await waitFor(() => messages.length >= 4);
    expect(messages[0]).toMatchObject({ t: 'error', code: 'invalid-argument' });
    expect(messages[1]).toMatchObject({ t: 'error', sid: 1, code: 'invalid-argument' });
    expect(messages[2]).toMatchObject({ t: 'error', sid: 2, code: 'permission-denied' });
    expect(messages[3]).toMatchObject({ t: 'value', sid: 3 });
    ws.close();
  });

  it('refuses upgrades on other paths', async () => {
    const ws = new WebSocket(t.url.replace('http', 'ws') + '/elsewhere');
    // Settles on whichever event comes first, so an accepted upgrade fails the expectation instead
    // of running into the timeout. The error listener is also needed because an unhandled `error`
    // event throws.
    const failed = await new Promise<boolean>((resolve) => {
      ws.once('open', () => resolve(false));
      ws.once('error', () => resolve(true));
    });
    expect(failed).toBe(true);
  });
});
