// Translating between our backend interface and the Firebase SDK's values: errors, users
// and the arrayUnion sentinel. Kept apart from the SDK calls so it can be tested alone.
import { isPlainObject } from '../docLogic';
import { isArrayUnion } from '../query';
import { BackendError } from '../types';
import type { BackendUser } from '../types';

/** Any failure of the SDK as a BackendError; the SDK's codes are already ours. */
export function toBackendError(error: unknown): BackendError {
  if (error instanceof BackendError) return error;
  const record = error as { code?: unknown; message?: unknown; details?: unknown } | null;
  const code = typeof record?.code === 'string' && record.code.length > 0 ? record.code : 'unknown';
  const message = typeof record?.message === 'string' ? record.message : code;
  return new BackendError(code, message, record?.details);
}

/** Runs an SDK call and rethrows its failure as a BackendError. */
export async function mapErrors<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw toBackendError(error);
  }
}

/** The fields of a Firebase user that the app reads. */
export interface FirebaseUserLike {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  isAnonymous: boolean;
  displayName: string | null;
  providerData: ReadonlyArray<{ providerId: string; email: string | null }>;
  metadata: { creationTime?: string; lastSignInTime?: string };
}

function toMillis(time: string | undefined): number | null {
  if (!time) return null;
  const value = Date.parse(time);
  return Number.isNaN(value) ? null : value;
}

export function toBackendUser(user: FirebaseUserLike): BackendUser {
  return {
    uid: user.uid,
    email: user.email,
    emailVerified: user.emailVerified,
    isAnonymous: user.isAnonymous,
    displayName: user.displayName,
    providerData: user.providerData.map((provider) => ({
      providerId: provider.providerId,
      email: provider.email,
    })),
    metadata: {
      creationTime: toMillis(user.metadata.creationTime),
      lastSignInTime: toMillis(user.metadata.lastSignInTime),
    },
  };
}

/** Replaces our arrayUnion sentinels with the SDK's, at any depth. */
export function convertSentinels(value: unknown, arrayUnion: (...values: unknown[]) => unknown): unknown {
  if (isArrayUnion(value)) return arrayUnion(...value.values);
  if (Array.isArray(value)) return value.map((item) => convertSentinels(item, arrayUnion));
  if (isPlainObject(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (item !== undefined) copy[key] = convertSentinels(item, arrayUnion);
    }
    return copy;
  }
  return value;
}
