// The session of the local backend client: the bearer token and the signed-in account,
// kept in an injectable key-value storage (localStorage on the web, memory in tests).
// The token is a secret: it is never logged.
import type { BackendUser } from '../types';

/** The part of the Web Storage API the client needs. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Storage that lives as long as the object (tests, and browsers without localStorage). */
export function createMemoryStorage(): KeyValueStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

/** localStorage when the platform has a working one, else memory. */
export function defaultStorage(): KeyValueStorage {
  try {
    const storage = (globalThis as { localStorage?: KeyValueStorage }).localStorage;
    if (storage) {
      const probe = '__quillora_probe__';
      storage.setItem(probe, '1');
      storage.removeItem(probe);
      return storage;
    }
  } catch {
    // private browsing modes may refuse storage; the session then lasts for the page only
  }
  return createMemoryStorage();
}

const SESSION_KEY = 'quillora.backend.session';

interface StoredSession {
  token: string;
  user: BackendUser;
}

function isStoredSession(value: unknown): value is StoredSession {
  const record = value as Partial<StoredSession> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.token === 'string' &&
    typeof record.user === 'object' &&
    record.user !== null &&
    typeof record.user.uid === 'string'
  );
}

/** Holds the token and the account; tells listeners when either changes. */
export class SessionState {
  private readonly storage: KeyValueStorage;
  private token: string | null = null;
  private user: BackendUser | null = null;
  private readonly listeners = new Set<(user: BackendUser | null, previousUid: string | null) => void>();
  private readonly tokenListeners = new Set<(token: string | null) => void>();

  constructor(storage: KeyValueStorage) {
    this.storage = storage;
  }

  /** The session that an earlier run stored, if any; not yet checked with the server. */
  readStored(): StoredSession | null {
    try {
      const raw = this.storage.getItem(SESSION_KEY);
      if (!raw) return null;
      const parsed: unknown = JSON.parse(raw);
      return isStoredSession(parsed) ? parsed : null;
    } catch {
      return null;
    }
  }

  get currentToken(): string | null {
    return this.token;
  }

  get currentUser(): BackendUser | null {
    return this.user;
  }

  /** Starts a session (sign-in) or ends it (null). */
  set(token: string | null, user: BackendUser | null): void {
    const previousUid = this.user?.uid ?? null;
    const tokenChanged = token !== this.token;
    this.token = token;
    this.user = token ? user : null;
    try {
      if (token && user) this.storage.setItem(SESSION_KEY, JSON.stringify({ token, user }));
      else this.storage.removeItem(SESSION_KEY);
    } catch {
      // a full or refused storage only costs the session on the next start
    }
    if (tokenChanged) for (const listener of this.tokenListeners) listener(token);
    for (const listener of this.listeners) listener(this.user, previousUid);
  }

  /** Replaces the account record of the current session (profile, e-mail changes). */
  updateUser(user: BackendUser): void {
    if (!this.token || this.user?.uid !== user.uid) return;
    this.set(this.token, user);
  }

  onChange(listener: (user: BackendUser | null, previousUid: string | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onTokenChange(listener: (token: string | null) => void): () => void {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }
}
