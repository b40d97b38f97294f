// The one interface through which the app reaches its backend. It is shaped like the
// Firebase modular API the app was designed around, so the local server and a real
// Firebase project can stand behind it interchangeably.

/** Removes a listener; calling it twice is harmless. */
export type Unsubscribe = () => void;

/**
 * Every failure of a backend call. `code` follows Firebase's codes: "auth/wrong-password",
 * "auth/invalid-credential", "auth/user-not-found", "auth/invalid-email",
 * "auth/email-already-in-use", "auth/weak-password", "auth/requires-recent-login",
 * "not-found", "permission-denied", "invalid-argument", "unauthenticated", "unavailable",
 * "functions/not-found", "functions/deadline-exceeded", "functions/internal",
 * "functions/invalid-argument", "storage/object-not-found", "storage/unauthorized", …
 */
export class BackendError extends Error {
  readonly code: string;
  /** Extra information a cloud function sent with its error. */
  readonly details?: unknown;
  constructor(code: string, message?: string, details?: unknown) {
    super(message ?? code);
    this.name = 'BackendError';
    this.code = code;
    if (details !== undefined) this.details = details;
  }
}

/** True for a BackendError (or an error-like record) with the given code. */
export function isBackendError(error: unknown, code?: string): error is BackendError {
  if (!(error instanceof BackendError)) return false;
  return code === undefined || error.code === code;
}

// ---------------------------------------------------------------------------------------
// Authentication

/** A snapshot of the signed-in account; a new object is handed out after every change. */
export interface BackendUser {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly isAnonymous: boolean;
  readonly displayName: string | null;
  /** "password" once an e-mail and password belong to the account. */
  readonly providerData: ReadonlyArray<{ readonly providerId: string; readonly email: string | null }>;
  readonly metadata: { readonly creationTime: number | null; readonly lastSignInTime: number | null };
}

/** What a sign-in, account creation, link or re-authentication resolves with. */
export interface UserCredential {
  readonly user: BackendUser;
}

/** Authentication: anonymous and e-mail/password accounts. */
export interface AuthService {
  /** The signed-in account, or null. Read it on every render; it is replaced on change. */
  readonly currentUser: BackendUser | null;
  /** Language of the mails the service sends (verification, password reset). */
  languageCode: string | null;
  /** Resolves once a stored session has been restored (or found missing). */
  authStateReady(): Promise<void>;
  /** Called at once with the current state (after restore), then on sign-in and sign-out. */
  onAuthStateChanged(callback: (user: BackendUser | null) => void): Unsubscribe;
  /**
   * Like `onAuthStateChanged`, and also after every change of the signed-in account
   * (e-mail linked or changed, profile, verification seen by `reload`), for views that
   * show the account.
   */
  onUserChanged(callback: (user: BackendUser | null) => void): Unsubscribe;
  signInAnonymously(): Promise<UserCredential>;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  /** Adds an e-mail and password to the current (anonymous) account; the uid is kept. */
  linkWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  /** Confirms the current account's credentials before a sensitive change. */
  reauthenticateWithPassword(email: string, password: string): Promise<UserCredential>;
  sendEmailVerification(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  updatePassword(newPassword: string): Promise<void>;
  updateEmail(newEmail: string): Promise<void>;
  updateProfile(profile: { displayName?: string | null }): Promise<void>;
  /** Reloads the account (for example to see `emailVerified` change). */
  reload(): Promise<void>;
  deleteUser(): Promise<void>;
  signOut(): Promise<void>;
}

// ---------------------------------------------------------------------------------------
// Documents

/** The data of one stored document. */
export type DocumentData = Record<string, unknown>;

/** Names one document: collection and id. */
export interface DocRef {
  readonly type: 'doc';
  readonly collection: string;
  readonly id: string;
}

/** Marks a field whose stored array gains the given values (each present once). */
export interface ArrayUnionValue {
  readonly __sentinel: 'arrayUnion';
  readonly values: readonly unknown[];
}

export type WhereFilter = {
  readonly type: 'where';
  readonly field: string;
  readonly op: '==';
  readonly value: unknown;
};
export type OrderByClause = {
  readonly type: 'orderBy';
  readonly field: string;
  readonly direction: 'asc' | 'desc';
};
export type LimitClause = { readonly type: 'limit'; readonly limit: number };
/** Continues after the given values of the orderBy fields, or after a document snapshot. */
export type StartAfterClause = { readonly type: 'startAfter'; readonly values: readonly unknown[] };
/** One constraint of a query; built with `where`, `orderBy`, `limit`, `startAfter`. */
export type QueryConstraint = WhereFilter | OrderByClause | LimitClause | StartAfterClause;

/** A query on one collection. Field names may be dotted paths ("Metadata.uid"). */
export interface Query {
  readonly type: 'query';
  readonly collection: string;
  readonly constraints: readonly QueryConstraint[];
}

/** One document as read; `exists()` is false for a missing document. */
export interface DocSnapshot<T = DocumentData> {
  readonly id: string;
  readonly ref: DocRef;
  exists(): boolean;
  data(): T | undefined;
  /** Field at a dotted path, or undefined. */
  get(field: string): unknown;
}

/** The documents a query selected, in query order. */
export interface QuerySnapshot<T = DocumentData> {
  readonly docs: ReadonlyArray<DocSnapshot<T>>;
  readonly size: number;
  readonly empty: boolean;
  forEach(callback: (doc: DocSnapshot<T>) => void): void;
}

/**
 * Data for `update`: each key is a top-level field or a dotted field path
 * ("Metadata.name"); the value replaces that field as a whole.
 */
export type UpdateData = Record<string, unknown>;

/** The document database: collections of JSON documents with live listeners. */
export interface DocumentsService {
  /** A reference to a document; without an id a fresh one is made (nothing is written). */
  doc(collection: string, id?: string): DocRef;
  /** A fresh document id (20 characters of A-Z, a-z, 0-9). */
  newId(): string;
  query(collection: string, ...constraints: QueryConstraint[]): Query;
  get<T = DocumentData>(ref: DocRef): Promise<DocSnapshot<T>>;
  getDocs<T = DocumentData>(query: Query): Promise<QuerySnapshot<T>>;
  /** Creates the document or replaces it wholly. */
  set(ref: DocRef, data: DocumentData): Promise<void>;
  /** Replaces each given field; fails with "not-found" when the document is missing. */
  update(ref: DocRef, data: UpdateData): Promise<void>;
  /** Deletes the document; deleting a missing document succeeds. */
  delete(ref: DocRef): Promise<void>;
  /** The current snapshot first, then one per committed change, in commit order. */
  onSnapshot<T = DocumentData>(
    ref: DocRef,
    onNext: (snapshot: DocSnapshot<T>) => void,
    onError?: (error: BackendError) => void,
  ): Unsubscribe;
  onSnapshot<T = DocumentData>(
    query: Query,
    onNext: (snapshot: QuerySnapshot<T>) => void,
    onError?: (error: BackendError) => void,
  ): Unsubscribe;
  /** Sentinel for `set`/`update`: adds the values to the stored array, atomically. */
  arrayUnion(...values: unknown[]): ArrayUnionValue;
}

// ---------------------------------------------------------------------------------------
// Realtime values

/** One realtime value as read. */
export interface RealtimeSnapshot {
  readonly path: string;
  exists(): boolean;
  val(): unknown;
}

/** Realtime values by path ("/maintenance", "/forceUpdate/<platform>", …); read-only here. */
export interface RealtimeService {
  /** The current value first, then each change. */
  onValue(
    path: string,
    callback: (snapshot: RealtimeSnapshot) => void,
    onError?: (error: BackendError) => void,
  ): Unsubscribe;
  get(path: string): Promise<RealtimeSnapshot>;
}

// ---------------------------------------------------------------------------------------
// Cloud functions

/** Options of one function call. */
export interface CallOptions {
  /** Milliseconds before the call fails with "functions/deadline-exceeded" (default 70000). */
  timeout?: number;
}

/** What a function call resolves with. */
export interface CallResult<T> {
  readonly data: T;
}

/** Cloud functions called by name. */
export interface FunctionsService {
  call<T = unknown>(name: string, data?: unknown, options?: CallOptions): Promise<CallResult<T>>;
}

// ---------------------------------------------------------------------------------------
// Storage

/** Metadata given with an upload. */
export interface UploadMetadata {
  contentType?: string;
}

/** What an upload resolves with. */
export interface UploadResult {
  readonly path: string;
  readonly size: number;
  readonly contentType: string;
}

/** Stored files by path ("attachments/<uid>/<cvId>/<name>", "videoResume/…", "temp/…"). */
export interface StorageService {
  uploadBytes(
    path: string,
    bytes: Uint8Array | ArrayBuffer,
    metadata?: UploadMetadata,
  ): Promise<UploadResult>;
  /** `format` "base64" (default), "data_url" or "raw" (text stored as UTF-8). */
  uploadString(
    path: string,
    value: string,
    format?: 'base64' | 'data_url' | 'raw',
    metadata?: UploadMetadata,
  ): Promise<UploadResult>;
  /** An address from which anyone holding it can download the file. */
  getDownloadURL(path: string): Promise<string>;
  /** The file's bytes; fails with "storage/object-not-found" for a missing file. */
  getBytes(path: string): Promise<Uint8Array>;
  /** Fails with "storage/object-not-found" for a missing file. */
  deleteObject(path: string): Promise<void>;
}

// ---------------------------------------------------------------------------------------
// Small services

/** A remote config value: feature switches are booleans. */
export type RemoteConfigValue = boolean | number | string;

/** Feature switches fetched from the backend, with defaults. */
export interface RemoteConfigService {
  setConfigSettings(settings: {
    fetchTimeoutMillis?: number;
    minimumFetchIntervalMillis?: number;
  }): Promise<void>;
  setDefaults(defaults: Record<string, RemoteConfigValue>): Promise<void>;
  /** True when newly fetched values were activated. Honours the fetch time-out. */
  fetchAndActivate(): Promise<boolean>;
  getBoolean(key: string): boolean;
  getString(key: string): string;
  getNumber(key: string): number;
  getAll(): Record<string, RemoteConfigValue>;
}

/** Analytics events. */
export interface AnalyticsService {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  setUserId(uid: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}

/** Crash-log lines and non-fatal errors. */
export interface CrashlyticsService {
  log(line: string): void;
  recordError(error: unknown, name?: string): void;
  setAttribute(key: string, value: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
  setUserId(uid: string): Promise<void>;
}

/** Notification permission state as the messaging service reports it. */
export type MessagingPermission = 'granted' | 'provisional' | 'denied';

/** Messaging tokens for notifications. */
export interface MessagingService {
  requestPermission(): Promise<MessagingPermission>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
}

/** App attestation. */
export interface AppCheckService {
  initialize(options: { isTokenAutoRefreshEnabled: boolean; debugToken?: string }): Promise<void>;
  getToken(forceRefresh?: boolean): Promise<{ token: string }>;
}

/** Every backend service the app uses. */
export interface Backend {
  readonly kind: 'local' | 'firebase';
  readonly auth: AuthService;
  readonly documents: DocumentsService;
  readonly realtime: RealtimeService;
  readonly functions: FunctionsService;
  readonly storage: StorageService;
  readonly remoteConfig: RemoteConfigService;
  readonly analytics: AnalyticsService;
  readonly crashlytics: CrashlyticsService;
  readonly messaging: MessagingService;
  readonly appCheck: AppCheckService;
  /** Closes connections and listeners (tests). */
  close(): Promise<void>;
}
