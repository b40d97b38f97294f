// An in-memory stand-in for the part of the backend the sync middlewares use, for unit
// tests that need fake timers. Tests of the whole path use the local server instead.
import { BackendError, type BackendUser, type DocRef, type DocumentData } from '../../platform/backend/types';
import type { SyncBackend } from './syncSupport';

/** One call the middlewares made. */
export interface FakeWrite {
  op: 'set' | 'update' | 'delete';
  collection: string;
  id: string;
  data?: DocumentData;
}

/** The fake, with what it was asked and what it holds. */
export interface FakeSyncBackend extends SyncBackend {
  readonly writes: FakeWrite[];
  readonly docs: Map<string, DocumentData>;
  signIn(uid: string): void;
  signOut(): void;
  /** The next calls of `op` fail with `error`, until `failNext(op, null)`. */
  failNext(op: FakeWrite['op'], error: unknown): void;
  read(collection: string, id: string): DocumentData | undefined;
}

export function createFakeSyncBackend(): FakeSyncBackend {
  const docs = new Map<string, DocumentData>();
  const writes: FakeWrite[] = [];
  const failures = new Map<FakeWrite['op'], unknown>();
  let currentUser: BackendUser | null = null;
  const key = (ref: DocRef) => `${ref.collection}/${ref.id}`;
  const attempt = (write: FakeWrite) => {
    writes.push(write);
    if (failures.has(write.op)) throw failures.get(write.op);
  };
  return {
    writes,
    docs,
    auth: {
      get currentUser() {
        return currentUser;
      },
    },
    documents: {
      doc: (collection: string, id?: string) => ({ type: 'doc', collection, id: id ?? 'fresh-id' }),
      async set(ref, data) {
        attempt({ op: 'set', collection: ref.collection, id: ref.id, data: structuredClone(data) });
        docs.set(key(ref), structuredClone(data));
      },
      async update(ref, data) {
        attempt({ op: 'update', collection: ref.collection, id: ref.id, data: structuredClone(data) });
        const stored = docs.get(key(ref));
        if (!stored) throw new BackendError('not-found', `No document to update: ${key(ref)}`);
        docs.set(key(ref), { ...stored, ...structuredClone(data) });
      },
      async delete(ref) {
        attempt({ op: 'delete', collection: ref.collection, id: ref.id });
        docs.delete(key(ref));
      },
    },
    signIn(uid) {
      currentUser = {
        uid,
        email: null,
        emailVerified: false,
        isAnonymous: true,
        displayName: null,
        providerData: [],
        metadata: { creationTime: null, lastSignInTime: null },
      };
    },
    signOut() {
      currentUser = null;
    },
    failNext(op, error) {
      if (error === null) failures.delete(op);
      else failures.set(op, error);
    },
    read: (collection, id) => docs.get(`${collection}/${id}`),
  };
}
