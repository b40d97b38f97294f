// Pieces every app function uses: request checks, the missing-provider answer, owned CVs
// and the JSON calls to outside providers.
import type { z } from 'zod';
import { BackendError } from '../../src/platform/backend/types';
import type { CvDocument } from '../../src/model/types';
import { COLLECTIONS } from '../rules';
import type { ServerServices } from '../services';
import type { ProviderEndpoint } from './settings';

/** Checks a request; a request of the wrong shape answers "invalid-argument". */
export function parseRequest<T extends z.ZodType>(schema: T, data: unknown): z.infer<T> {
  const result = schema.safeParse(data ?? {});
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const where = issue && issue.path.length > 0 ? ` (${issue.path.join('.')})` : '';
  throw new BackendError('invalid-argument', `invalid request${where}: ${issue?.message ?? 'bad shape'}`);
}

/** The answer of a function whose provider is not configured. */
export function missingProvider(setting: string, what: string): BackendError {
  return new BackendError('failed-precondition', `${what} is not configured: set ${setting}`);
}

/** The signed-in caller's uid (every app function but the public pages requires one). */
export function callerUid(uid: string | null): string {
  if (!uid) throw new BackendError('unauthenticated', 'sign-in required');
  return uid;
}

/** A stored CV that belongs to the caller; someone else's CV answers like a missing one. */
export function ownedCv(services: ServerServices, uid: string, cvId: string): CvDocument {
  const doc = services.docs.get(COLLECTIONS.resumes, cvId);
  const owner = (doc?.data.Metadata as { uid?: unknown } | undefined)?.uid;
  if (!doc || owner !== uid) throw new BackendError('not-found', 'no such CV');
  return structuredClone(doc.data) as unknown as CvDocument;
}

const MAX_ANSWER_BYTES = 20 * 1024 * 1024;

/**
 * Posts JSON to a provider and returns its parsed answer. Failures answer "unavailable"
 * with the provider's status only: answers may echo the request, keys never leave here.
 */
export async function postJson(
  provider: ProviderEndpoint,
  path: string,
  body: unknown,
  signal: AbortSignal,
  label: string,
): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(`${provider.url}${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        accept: 'application/json',
        ...(provider.apiKey ? { authorization: `Bearer ${provider.apiKey}` } : {}),
      },
      body: JSON.stringify(body),
      signal,
    });
  } catch (error) {
    if (signal.aborted) throw new BackendError('deadline-exceeded', `${label} took too long`);
    throw new BackendError('unavailable', `${label} could not be reached`, {
      reason: error instanceof Error ? error.name : 'error',
    });
  }
  const length = Number(response.headers.get('content-length') ?? 0);
  if (length > MAX_ANSWER_BYTES) throw new BackendError('unavailable', `${label} answered too much`);
  const text = await response.text();
  if (!response.ok) {
    const code = response.status === 429 ? 'resource-exhausted' : 'unavailable';
    throw new BackendError(code, `${label} answered ${response.status}`);
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new BackendError('unavailable', `${label} answered something that is not JSON`);
  }
}
