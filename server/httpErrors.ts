// How backend error codes map to HTTP status codes, and the JSON body of a failure.
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { BackendError } from '../src/platform/backend/types';
import type { WireErrorBody } from '../src/platform/backend/wire';

/**
 * Turns a thrown error into an HTTP response: errorResponse sorts errors by class, statusOf picks
 * the status from the code, and errorBody gives the JSON its one shape. Codes come in plain form
 * or with an auth/, functions/ or storage/ prefix, and the prefix decides which table or rule
 * applies.
 */
const STATUS_BY_CODE: Record<string, ContentfulStatusCode> = {
  'invalid-argument': 400,
  'failed-precondition': 400,
  'out-of-range': 400,
  unauthenticated: 401,
  'permission-denied': 403,
  'not-found': 404,
  'already-exists': 409,
  aborted: 409,
  'payload-too-large': 413,
  'resource-exhausted': 429,
  cancelled: 400,
  unimplemented: 501,
  unavailable: 503,
  'deadline-exceeded': 504,
  internal: 500,
  unknown: 500,
  'data-loss': 500,
};

const AUTH_STATUS: Record<string, ContentfulStatusCode> = {
  'auth/user-token-expired': 401,
  'auth/requires-recent-login': 403,
  'auth/user-mismatch': 403,
  'auth/user-not-found': 404,
  'auth/email-already-in-use': 409,
  'auth/provider-already-linked': 409,
};

/** A request body over its limit; answered with 413. */
export class BodyTooLargeError extends BackendError {
  constructor() {
    // The body carries the general code "invalid-argument", which alone would map to 400; the 413
    // comes from the class check in errorResponse.
    super('invalid-argument', 'request body too large');
  }
}

export function statusOf(code: string): ContentfulStatusCode {
  // Auth codes are looked up whole, prefix included, and those not listed become 400.
  if (code.startsWith('auth/')) return AUTH_STATUS[code] ?? 400;
  const plain = code.replace(/^(functions|storage)\//, '');
  if (code.startsWith('storage/')) {
    if (plain === 'object-not-found') return 404;
    if (plain === 'unauthorized') return 403;
    if (plain === 'quota-exceeded') return 413;
    return 400;
  }
  // "functions/not-found" is looked up as "not-found" and gives 404. An unlisted code counts as a
  // server fault (500) under functions/ and as a bad request (400) without a prefix.
  return STATUS_BY_CODE[plain] ?? (code.startsWith('functions/') ? 500 : 400);
}

export function errorBody(code: string, message: string): WireErrorBody {
  return { error: { code, message } };
}

/** The answer for a thrown error; anything that is not a BackendError is an internal fault. */
export function errorResponse(c: Context, error: unknown): Response {
  // Must stay ahead of the BackendError test, which also matches this subclass and would answer
  // 400.
  if (error instanceof BodyTooLargeError) return c.json(errorBody(error.code, error.message), 413);
  if (error instanceof BackendError) {
    const body: WireErrorBody & { error: { details?: unknown } } = errorBody(error.code, error.message);
    if (error.details !== undefined) body.error.details = error.details;
    return c.json(body, statusOf(error.code));
  }
  // Logs the path without the query string, since a query can hold a secret such as the code of a
  // recovery link. The stack stays in the log; the client gets a fixed text.
  console.error('http: request failed', {
    path: new URL(c.req.url).pathname,
    error: error instanceof Error ? (error.stack ?? error.message) : String(error),
  });
  return c.json(errorBody('internal', 'internal error'), 500);
}
