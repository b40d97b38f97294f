// The HTTP routes of the local backend. Every request body is checked with zod; every
// failure answers with a status and a code, never a crash, and a failed write changes
// nothing (each write is one transaction).
import type { IncomingMessage } from 'node:http';
import { Hono } from 'hono';
import type { Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import type { ZodType } from 'zod';
import { BackendError } from '../src/platform/backend/types';
import type { Session } from './authStore';
import { deleteDoc, getDoc, runClientQuery, setDoc, updateDoc, wireDocJson } from './docOps';
import { checkStorageAccess, checkStoragePath, MAX_FILE_BYTES } from './fileStore';
import { BodyTooLargeError, errorBody, errorResponse } from './httpErrors';
import { getPublicCvRenderer } from './publicPages';
import type { PublicCvRenderer } from './publicPages';
import { normalizeRealtimePath } from './realtimeStore';
import {
  actionCodeSchema,
  analyticsSchema,
  callSchema,
  crashSchema,
  docRefSchema,
  emailPasswordSchema,
  languageSchema,
  newEmailSchema,
  newPasswordSchema,
  profileSchema,
  querySchema,
  resetPasswordSchema,
  setDocSchema,
  updateDocSchema,
} from './schemas';
import type { ServerServices } from './services';
import { serveDist } from './staticFiles';

/** Largest JSON body of a document or auth request. */
export const MAX_JSON_BYTES = 6 * 1024 * 1024;

/** Options of `createApp`. */
export interface CreateAppOptions {
  /** Folder of the built web app; served when it exists. */
  distDir?: string | null;
  /** Extra routes mounted before the app fallback (web fonts and icon style sheets). */
  assets?: Hono | null;
  /** Overrides the process-wide public CV renderer. */
  publicCvRenderer?: PublicCvRenderer | null;
  /** Origins other than the server's own that may call the API (the dev server). */
  allowOrigin?: (origin: string) => boolean;
  /** Prints one line per request (method, path, status); never headers or bodies. */
  logRequests?: boolean;
}

/** Allows loopback pages (the dev server on another port) by default. */
export function isLoopbackOrigin(origin: string): boolean {
  // The port is not compared, so a page on any loopback port passes, while the host name must
  // match in full. `URL` keeps the brackets of an IPv6 host, hence `[::1]`. An origin that does
  // not parse, such as the literal `null` of a sandboxed page, ends in the catch.
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname)
    );
  } catch {
    return false;
  }
}

/**
 * Serves the HTML form route, where Hono's `bodyLimit` checks the size instead of `readBody`.
 */
function tooLarge(c: Context): Response {
  return c.json(errorBody('invalid-argument', 'request body too large'), 413);
}

/**
 * The request body, read straight from Node's request stream (much cheaper than the web
 * stream the router would build) and refused once it passes `maxBytes`.
 */
async function readBody(c: Context, maxBytes: number): Promise<Buffer> {
  // A declared size over the limit is refused before any byte is read. A missing header gives NaN,
  // which skips this shortcut and leaves the decision to the bytes counted below.
  const declared = Number(c.req.header('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) throw new BodyTooLargeError();
  // Node's own request object is present when the app runs behind the Node adapter. Without it the
  // body is read through the web API and measured afterwards.
  const incoming = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming;
  if (!incoming || typeof incoming.on !== 'function') {
    const bytes = Buffer.from(await c.req.arrayBuffer());
    if (bytes.length > maxBytes) throw new BodyTooLargeError();
    return bytes;
  }
  return new Promise<Buffer>((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      // The size is counted before the chunk is kept, so `chunks` never holds more than
      // `maxBytes`; a body of exactly `maxBytes` still passes.
      size += chunk.length;
      if (size > maxBytes) {
        cleanup();
        // the rest is left to the server, which drains and closes
        reject(new BodyTooLargeError());
        return;
      }
      chunks.push(chunk);
    };
    const onEnd = () => {
      cleanup();
      resolve(Buffer.concat(chunks, size));
    };
    const onError = () => {
      cleanup();
      reject(new BackendError('invalid-argument', 'request body cut off'));
    };
    // Whichever event comes first removes all three listeners, so later chunks cannot keep filling
    // `chunks` after the promise has settled.
    const cleanup = () => {
      incoming.off('data', onData);
      incoming.off('end', onEnd);
      incoming.off('error', onError);
    };
    incoming.on('data', onData);
    incoming.on('end', onEnd);
    incoming.on('error', onError);
  });
}

/**
 * Reads, parses and validates in that order, and returns the schema's output rather than the raw
 * JSON. An empty body counts as `{}`, so the schema decides whether a request without a body is
 * acceptable.
 */
async function readJson<T>(c: Context, schema: ZodType<T>, maxBytes = MAX_JSON_BYTES): Promise<T> {
  const text = (await readBody(c, maxBytes)).toString('utf8');
  let parsed: unknown;
  try {
    parsed = text.length === 0 ? {} : JSON.parse(text);
  } catch {
    throw new BackendError('invalid-argument', 'malformed JSON');
  }
  const result = schema.safeParse(parsed);
  if (!result.success) {
    // Only the path of the first issue is reported, for example `fields.0.path`, never the
    // rejected value.
    const issue = result.error.issues[0];
    const where = issue && issue.path.length > 0 ? ` at ${issue.path.join('.')}` : '';
    throw new BackendError('invalid-argument', `invalid request${where}`);
  }
  return result.data;
}

/**
 * Has three outcomes that callers rely on: null when there is no header, an empty string when the
 * header is not a well-formed bearer token, and otherwise the token. `optionalSession` treats only
 * null as a guest; the empty string goes on to `authenticate`, which returns null for it, so a
 * malformed header is refused instead of being taken for a guest.
 */
function bearerToken(c: Context): string | null {
  const header = c.req.header('authorization');
  if (!header) return null;
  const match = /^Bearer ([A-Za-z0-9_-]{1,200})$/.exec(header);
  return match ? (match[1] as string) : '';
}

/** The caller's session; a token that is unknown or expired is refused outright. */
function optionalSession(services: ServerServices, c: Context): Session | null {
  const token = bearerToken(c);
  if (token === null) return null;
  const session = services.auth.authenticate(token);
  if (!session) throw new BackendError('auth/user-token-expired', 'The session has expired; sign in again.');
  return session;
}

/**
 * A guest gets `unauthenticated` here, while a token that no longer works has already thrown
 * `auth/user-token-expired` in `optionalSession`. The client can thus tell the two cases apart.
 */
function requireSession(services: ServerServices, c: Context): Session {
  const session = optionalSession(services, c);
  if (!session) throw new BackendError('unauthenticated', 'sign-in required');
  return session;
}

/**
 * Covers both quote characters as well, so the result fits in element text and in quoted
 * attributes. Each character becomes a numeric reference; a double quote, for instance, becomes
 * number 34.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * The title is escaped here but `body` is inserted as it is, so callers must escape any request
 * value they put into it.
 */
function actionPage(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;max-width:30em;margin:3em auto;padding:0 1em">
<h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

/**
 * Builds the router over the given services. Hono tries handlers in the order they are registered,
 * so the order below matters: logging and CORS wrap what follows, the API routes come next, then
 * the extra assets, and the catch-all for the web app must stay last. Handlers keep no state of
 * their own; they resolve the session, validate the input, call a service and shape the answer.
 */
export function createApp(services: ServerServices, options: CreateAppOptions = {}): Hono {
  const app = new Hono();

  if (options.logRequests) {
    app.use('*', async (c, next) => {
      const started = Date.now();
      // The status and the duration are known only once the later handlers have finished.
      await next();
      console.log(`${c.req.method} ${new URL(c.req.url).pathname} ${c.res.status} ${Date.now() - started}ms`);
    });
  }

  const allowOrigin = options.allowOrigin ?? isLoopbackOrigin;
  const corsMiddleware = cors({
    // Returning null leaves out the allow-origin header, so the browser withholds the answer from
    // that page.
    origin: (origin) => (allowOrigin(origin) ? origin : null),
    allowHeaders: ['authorization', 'content-type'],
    allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    maxAge: 600,
  });
  // only browsers on another origin send Origin; the app's own pages and Node clients skip
  // the headers, which keeps the common answer on the router's fast path
  app.use('/v1/*', (c, next) => (c.req.header('origin') ? corsMiddleware(c, next) : next()));

  // Errors thrown in the handlers end up here, which is why most routes simply throw a
  // `BackendError` and have no try block of their own.
  app.onError((error, c) => errorResponse(c, error));
  app.notFound((c) => c.json(errorBody('not-found', 'no such route'), 404));

  app.get('/v1/health', (c) => c.json({ ok: true }));

  // --- authentication -------------------------------------------------------------------
  app.post('/v1/auth/anonymous', (c) => c.json(services.auth.signInAnonymously()));

  app.post('/v1/auth/signup', async (c) => {
    const body = await readJson(c, emailPasswordSchema);
    return c.json(await services.auth.createUserWithEmailAndPassword(body.email, body.password));
  });

  app.post('/v1/auth/signin', async (c) => {
    const body = await readJson(c, emailPasswordSchema);
    return c.json(await services.auth.signInWithEmailAndPassword(body.email, body.password));
  });

  app.post('/v1/auth/link', async (c) => {
    // The session is checked before the body is read, so a refused caller causes no buffering or
    // parsing of up to 6 MB. The other routes that need a session keep the same order.
    const session = requireSession(services, c);
    const body = await readJson(c, emailPasswordSchema);
    return c.json({ user: await services.auth.linkWithEmailAndPassword(session, body.email, body.password) });
  });

  app.post('/v1/auth/reauth', async (c) => {
    const session = requireSession(services, c);
    const body = await readJson(c, emailPasswordSchema);
    return c.json({ user: await services.auth.reauthenticate(session, body.email, body.password) });
  });

  app.post('/v1/auth/verify-email', async (c) => {
    const session = requireSession(services, c);
    const body = await readJson(c, languageSchema);
    services.auth.sendEmailVerification(session, body.languageCode ?? null);
    return c.json({});
  });

  app.post('/v1/auth/reset-password', async (c) => {
    const body = await readJson(c, resetPasswordSchema);
    // Resolves in the same way whether or not the address has an account, so the empty answer does
    // not reveal which it was. A badly formatted address still throws.
    await services.auth.sendPasswordResetEmail(body.email, body.languageCode ?? null);
    return c.json({});
  });

  app.post('/v1/auth/password', async (c) => {
    const session = requireSession(services, c);
    const body = await readJson(c, newPasswordSchema);
    await services.auth.updatePassword(session, body.newPassword);
    return c.json({});
  });

  app.post('/v1/auth/email', async (c) => {
    const session = requireSession(services, c);
    const body = await readJson(c, newEmailSchema);
    return c.json({ user: services.auth.updateEmail(session, body.newEmail) });
  });

  app.post('/v1/auth/profile', async (c) => {
    const session = requireSession(services, c);
    const body = await readJson(c, profileSchema);
    // A missing `displayName` becomes null, which clears the stored name.
    return c.json({ user: services.auth.updateProfile(session, body.displayName ?? null) });
  });

  app.get('/v1/auth/user', (c) => {
    const session = requireSession(services, c);
    // The session row and the account row are separate lookups. An account that is gone gets the
    // same code as an ended session, so the client has one case to handle.
    const user = services.auth.getUser(session.uid);
    if (!user) throw new BackendError('auth/user-token-expired', 'The account no longer exists.');
    return c.json({ user });
  });

  app.post('/v1/auth/delete', (c) => {
    services.auth.deleteUser(requireSession(services, c));
    return c.json({});
  });

  app.post('/v1/auth/signout', (c) => {
    // Reads the token directly because `optionalSession` would throw for a session that has
    // already ended.
    const token = bearerToken(c);
    const session = token ? services.auth.authenticate(token) : null;
    // signing out an already ended session is not an error
    if (session) services.auth.signOut(session);
    return c.json({});
  });

  app.post('/v1/auth/action', async (c) => {
    const body = await readJson(c, actionCodeSchema);
    const result = await services.auth.applyActionCode(body.oobCode, body.newPassword);
    // Only the mode is passed on; the address that `applyActionCode` also returns stays on the
    // server.
    return c.json({ mode: result.mode });
  });

  // The pages that the links in account mails open.
  app.get('/auth/action', async (c) => {
    const mode = c.req.query('mode');
    const code = c.req.query('oobCode') ?? '';
    // Opening a reset link only shows the form. The code is neither checked nor used up until the
    // form is posted to the route below.
    if (mode === 'resetPassword') {
      const form = `<form method="post" action="/auth/action">
<input type="hidden" name="oobCode" value="${escapeHtml(code)}">
<label>New password <input type="password" name="newPassword" minlength="6" required autocomplete="new-password"></label>
<button type="submit">Save</button></form>`;
      return c.html(actionPage('Reset your password', form));
    }
    if (mode === 'verifyEmail') {
      try {
        // Opening the link applies the code at once and deletes it, so a second visit shows the
        // page for an invalid link. The mode stored with the code decides what happens, not the
        // one in the query: a reset code used here fails for lack of a password and is kept.
        await services.auth.applyActionCode(code);
        return c.html(actionPage('Email verified', '<p>Your email address has been verified.</p>'));
      } catch {
        return c.html(actionPage('Link not valid', '<p>This link is invalid or has expired.</p>'), 400);
      }
    }
    return c.html(actionPage('Link not valid', '<p>This link is invalid or has expired.</p>'), 400);
  });

  app.post('/auth/action', bodyLimit({ maxSize: 16 * 1024, onError: tooLarge }), async (c) => {
    // A plain HTML form posts here, so the body is form data rather than JSON. A field may be
    // missing or be a file; both cases become an empty string and are left to `applyActionCode` to
    // refuse.
    const form = await c.req.parseBody();
    const code = typeof form.oobCode === 'string' ? form.oobCode : '';
    const password = typeof form.newPassword === 'string' ? form.newPassword : '';
    try {
      await services.auth.applyActionCode(code, password);
      return c.html(actionPage('Password changed', '<p>You can now sign in with your new password.</p>'));
    } catch (error) {
      // The new password is checked before the code is deleted, so after a weak password the same
      // link can be used again until it expires. All other failures share one text.
      const weak = error instanceof BackendError && error.code === 'auth/weak-password';
      const text = weak
        ? 'The password must be at least 6 characters.'
        : 'This link is invalid or has expired.';
      return c.html(actionPage('Password not changed', `<p>${escapeHtml(text)}</p>`), 400);
    }
  });

  // --- documents ------------------------------------------------------------------------
  const authOf = (c: Context) => ({ uid: optionalSession(services, c)?.uid ?? null });

  app.post('/v1/docs/get', async (c) => {
    const auth = authOf(c);
    const body = await readJson(c, docRefSchema);
    // the stored JSON text goes out as it is, without being serialised again
    const doc = getDoc(services.docs, auth, body.collection, body.id);
    // The text is pasted in unparsed, so `wireDocJson` has to return valid JSON for a missing
    // document too.
    return c.body(`{"doc":${wireDocJson(body.id, doc)}}`, 200, { 'content-type': 'application/json' });
  });

  app.post('/v1/docs/set', async (c) => {
    const auth = authOf(c);
    const body = await readJson(c, setDocSchema);
    return c.json({ version: setDoc(services.docs, auth, body.collection, body.id, body.data) });
  });

  app.post('/v1/docs/update', async (c) => {
    const auth = authOf(c);
    const body = await readJson(c, updateDocSchema);
    const version = updateDoc(services.docs, auth, body.collection, body.id, {
      fields: body.fields,
      unions: body.unions,
    });
    return c.json({ version });
  });

  app.post('/v1/docs/delete', async (c) => {
    const auth = authOf(c);
    const body = await readJson(c, docRefSchema);
    deleteDoc(services.docs, auth, body.collection, body.id);
    return c.json({});
  });

  app.post('/v1/docs/query', async (c) => {
    const auth = authOf(c);
    const body = await readJson(c, querySchema);
    const docs = runClientQuery(services.docs, auth, body.query);
    // Each part is finished JSON text; with no matches the join is empty and the answer holds an
    // empty array.
    const parts = docs.map((doc) => wireDocJson(doc.id, doc));
    return c.body(`{"docs":[${parts.join(',')}]}`, 200, { 'content-type': 'application/json' });
  });

  // --- realtime values (read-only for the app; readable before sign-in) ----------------------
  app.get('/v1/realtime', (c) => {
    const path = normalizeRealtimePath(c.req.query('path') ?? '');
    const value = services.realtime.get(path);
    // JSON cannot carry undefined, so `exists` is what separates a missing path from a stored
    // null.
    return c.json({ path, exists: value !== undefined, value: value ?? null });
  });

  // --- remote config, analytics, crash log ------------------------------------------------
  app.get('/v1/config', (c) => c.json({ values: services.settings.remoteConfig() }));

  app.post('/v1/analytics', async (c) => {
    // Guests may report events too; theirs are handed over with a null uid. The crash route works
    // the same way.
    const uid = authOf(c).uid;
    const body = await readJson(c, analyticsSchema);
    services.sinks.addEvents(uid, body.events);
    return c.json({});
  });

  app.post('/v1/crash', async (c) => {
    const uid = authOf(c).uid;
    const body = await readJson(c, crashSchema);
    services.sinks.addCrashEntries(uid, body.entries);
    return c.json({});
  });

  // --- functions --------------------------------------------------------------------------
  app.post('/v1/functions/:name', async (c) => {
    const session = optionalSession(services, c);
    // requests carry whole files as base64
    const body = await readJson(c, callSchema, Math.ceil(MAX_FILE_BYTES * 1.4));
    const user = session ? services.auth.getUser(session.uid) : null;
    const data = await services.registry.invoke(c.req.param('name'), body.data ?? null, {
      uid: session?.uid ?? null,
      user,
      services,
    });
    // A function that returns nothing gives undefined, which JSON would drop; null keeps the
    // `data` key in the answer.
    return c.json({ data: data ?? null });
  });

  // --- storage ----------------------------------------------------------------------------
  const downloadUrl = (path: string, token: string) =>
    `${services.publicUrl()}/files/${token}/${path.split('/').map(encodeURIComponent).join('/')}`;

  app.put('/v1/storage/o', async (c) => {
    const session = requireSession(services, c);
    const path = checkStoragePath(c.req.query('path') ?? '');
    // The access check gets the entry now stored at the path, if there is one, so it can take an
    // overwrite into account. It runs before the body is read, so a refused upload is never
    // buffered.
    checkStorageAccess(session.uid, path, 'write', services.files.head(path));
    const bytes = new Uint8Array(await readBody(c, MAX_FILE_BYTES));
    const stored = services.files.put(path, bytes, c.req.header('content-type') ?? '', session.uid);
    return c.json({ path, size: stored.size, contentType: stored.contentType });
  });

  app.get('/v1/storage/url', (c) => {
    const session = requireSession(services, c);
    const path = checkStoragePath(c.req.query('path') ?? '');
    const file = services.files.head(path);
    // Access is decided before the missing-file error, so `checkStorageAccess` also has to handle
    // a path with no file.
    checkStorageAccess(session.uid, path, 'read', file);
    if (!file) throw new BackendError('storage/object-not-found', `No object exists at ${path}`);
    return c.json({ url: downloadUrl(path, file.downloadToken) });
  });

  app.delete('/v1/storage/o', (c) => {
    const session = requireSession(services, c);
    const path = checkStoragePath(c.req.query('path') ?? '');
    const file = services.files.head(path);
    checkStorageAccess(session.uid, path, 'write', file);
    // A false result from `delete` is answered like a file that was never there.
    if (!file || !services.files.delete(path))
      throw new BackendError('storage/object-not-found', `No object exists at ${path}`);
    return c.json({});
  });

  // Download addresses: whoever holds the address may read the file.
  app.get('/files/:token/*', (c) => {
    const token = c.req.param('token');
    const prefix = `/files/${token}/`;
    // Takes the path in its encoded form, so an encoded slash inside a segment is not yet mistaken
    // for a separator: after the prefix, `a/b%20c.pdf` is left.
    const rawPath = new URL(c.req.url).pathname.slice(prefix.length);
    let path: string;
    try {
      // Undoes `downloadUrl`: split at the slashes, decode each segment, join again. The path
      // check comes after decoding, because only then are the real characters visible. A broken
      // percent sequence makes `decodeURIComponent` throw and gets the same 404 as a refused path.
      path = checkStoragePath(rawPath.split('/').map(decodeURIComponent).join('/'));
    } catch {
      return c.json(errorBody('storage/object-not-found', 'not found'), 404);
    }
    const file = services.files.get(path);
    // A missing file and a wrong token get the same answer, so the reply does not show whether the
    // path exists.
    if (!file || !services.files.matchesToken(file, token))
      return c.json(errorBody('storage/object-not-found', 'not found'), 404);
    return new Response(new Uint8Array(file.bytes), {
      headers: {
        'content-type': file.contentType,
        'content-length': String(file.size),
        'x-content-type-options': 'nosniff',
        // uploaded files are served from the app's own origin: never let one run as a page
        'content-security-policy':
          "sandbox; default-src 'none'; img-src 'self' data:; media-src 'self'; style-src 'unsafe-inline'",
        'cache-control': 'private, max-age=300',
      },
    });
  });

  // --- public CV pages --------------------------------------------------------------------
  const renderPublic = async (c: Context, request: Parameters<PublicCvRenderer>[0]) => {
    // A null option also falls back to the process-wide renderer. Having no renderer at all and a
    // renderer that returns null lead to the same 404 page.
    const renderer = options.publicCvRenderer ?? getPublicCvRenderer();
    const html = renderer ? await renderer(request, services) : null;
    if (html === null) return c.html(actionPage('Not found', '<p>This CV is not available.</p>'), 404);
    return c.html(html);
  };
  app.get('/cv/:publicLinkId', (c) =>
    renderPublic(c, { kind: 'cv', publicLinkId: c.req.param('publicLinkId') }),
  );
  app.get('/cv-qr', (c) => renderPublic(c, { kind: 'cv-qr', query: c.req.query() }));

  // Mounted before the catch-all below, which would otherwise answer these paths first.
  if (options.assets) app.route('/', options.assets);

  // --- the built web app ------------------------------------------------------------------
  const distDir = options.distDir;
  if (distDir) {
    app.get('*', (c) => {
      const pathname = new URL(c.req.url).pathname;
      // The catch-all also matches unknown API paths, so `notFound` would not see them. They must
      // get a JSON error here and not a page of the web app.
      if (pathname.startsWith('/v1/')) return c.json(errorBody('not-found', 'no such route'), 404);
      // Tells `serveDist` whether the client asked for a page, as a browser does when it
      // navigates, or for some other resource. A null result from it becomes a 404.
      const accepts = (c.req.header('accept') ?? '').includes('text/html');
      return serveDist(distDir, pathname, accepts) ?? c.json(errorBody('not-found', 'not found'), 404);
    });
  }

  return app;
}
