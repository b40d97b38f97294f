// The step of the introduction the user has reached in this session, so that reloading
// the page brings them back to it instead of the first step. It lives as long as the
// browser tab (session storage): a new start of the app begins the introduction from
// its first step again, with the answers already stored shown in the fields.

/** A small text store (the shape of the browser's session storage). */
export interface ProgressStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function memoryStorage(): ProgressStorage {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  };
}

// Session storage can be missing (native, tests) or refuse access (private modes).
function defaultStorage(): ProgressStorage {
  try {
    const storage = (globalThis as { sessionStorage?: ProgressStorage }).sessionStorage;
    if (storage) {
      storage.getItem('quillora.probe');
      return storage;
    }
  } catch {
    // fall through to memory
  }
  return memoryStorage();
}

let storage: ProgressStorage | null = null;

function current(): ProgressStorage {
  storage ??= defaultStorage();
  return storage;
}

const keyOf = (uid: string) => `quillora.onboarding.step.${uid}`;

/** The step reached by this account in this session, if any. */
export function loadReachedStep(uid: string): string | null {
  try {
    return current().getItem(keyOf(uid));
  } catch {
    return null;
  }
}

/** Records the step the account has reached. */
export function saveReachedStep(uid: string, route: string): void {
  try {
    current().setItem(keyOf(uid), route);
  } catch {
    // a full or locked storage only costs the resume after a reload
  }
}

/** Forgets the step (the introduction ended). */
export function clearReachedStep(uid: string): void {
  try {
    current().removeItem(keyOf(uid));
  } catch {
    // nothing to forget
  }
}

/** Replaces the storage (tests); null goes back to the default. */
export function setProgressStorage(next: ProgressStorage | null): void {
  storage = next;
}
