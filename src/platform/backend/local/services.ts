// Realtime values, functions, storage and the small services of the local backend.
import { BackendError } from '../types';
import type {
  AnalyticsService,
  AppCheckService,
  CallResult,
  CrashlyticsService,
  FunctionsService,
  MessagingPermission,
  MessagingService,
  RealtimeService,
  RealtimeSnapshot,
  RemoteConfigService,
  RemoteConfigValue,
  StorageService,
  UploadResult,
} from '../types';
import type { HttpTransport } from './http';
import type { ListenerSocket } from './listenerSocket';
import type { KeyValueStorage } from './session';

/**
 * A value that does not exist reads as null, whatever came with it. `val` clones on each call, so
 * a caller's changes do not reach later calls.
 */
function realtimeSnapshot(path: string, exists: boolean, value: unknown): RealtimeSnapshot {
  const stored = exists ? value : null;
  return {
    path,
    exists: () => exists,
    val: () => (stored === null ? null : structuredClone(stored)),
  };
}

export function createLocalRealtime(http: HttpTransport, socket: ListenerSocket): RealtimeService {
  return {
    // Passes on values only while `active` is set; both an error and the returned function clear
    // it, so the callback is silent afterwards.
    onValue(path, callback, onError) {
      let active = true;
      let last: string | null = null;
      const stop = socket.subscribe(
        { kind: 'realtime', path },
        {
          onMessage: (message) => {
            if (!active || message.t !== 'value') return;
            // `exists` is part of the signature, so a missing value, [false,null], stays distinct
            // from a stored null, [true,null]. The text comparison drops repeats, such as the
            // state that arrives again after a reconnect.
            const signature = JSON.stringify([message.exists, message.value]);
            if (signature === last) return;
            last = signature;
            callback(realtimeSnapshot(message.path, message.exists, message.value));
          },
          onError: (error) => {
            if (!active) return;
            active = false;
            if (onError) onError(error);
            else
              console.warn('backend: realtime listener failed without an error handler', {
                code: error.code,
              });
          },
        },
      );
      return () => {
        active = false;
        stop();
      };
    },
    // The path travels as a query parameter, so it is encoded; the slashes in it would otherwise
    // be sent raw.
    async get(path) {
      const result = await http.request<{ path: string; exists: boolean; value: unknown }>(
        `/v1/realtime?path=${encodeURIComponent(path)}`,
      );
      return realtimeSnapshot(result.path, result.exists, result.value);
    },
  };
}

/** The hosted SDK's default time-out of a function call. */
export const DEFAULT_CALL_TIMEOUT_MS = 70_000;

export function createLocalFunctions(http: HttpTransport): FunctionsService {
  return {
    async call<T>(name: string, data?: unknown, options?: { timeout?: number }): Promise<CallResult<T>> {
      // The name goes into the URL unencoded. The pattern keeps it to one path segment of letters,
      // digits and underscores, starting with a letter; other names fail without a request.
      if (!/^[A-Za-z][A-Za-z0-9_]*$/.test(name))
        throw new BackendError('functions/not-found', `no function named "${name}"`);
      try {
        // `data ?? null` keeps the field in the body, since JSON leaves out undefined properties.
        const result = await http.request<{ data: T }>(`/v1/functions/${name}`, {
          body: { data: data ?? null },
          timeoutMs: options?.timeout ?? DEFAULT_CALL_TIMEOUT_MS,
          timeoutCode: 'functions/deadline-exceeded',
        });
        return { data: result.data };
      } catch (error) {
        // Codes that already have a prefix pass unchanged. "unavailable" becomes
        // "functions/unavailable", but "auth/user-token-expired" and the time-out code set above
        // stay as they are.
        if (error instanceof BackendError && !error.code.includes('/')) {
          // transport failures carry the functions prefix like the hosted SDK's
          throw new BackendError(`functions/${error.code}`, error.message, error.details);
        }
        throw error;
      }
    },
  };
}

/**
 * Accepts the standard and the URL-safe alphabet, with whitespace anywhere. "_-8=" becomes "/+8="
 * and decodes to the bytes 255 and 239.
 */
function decodeBase64(text: string): Uint8Array {
  const clean = text.replace(/\s+/g, '').replace(/-/g, '+').replace(/_/g, '/');
  let binary: string;
  try {
    binary = atob(clean);
  } catch {
    throw new BackendError('storage/invalid-format', 'The text is not valid base64.');
  }
  // `atob` returns a string with one character per byte, each code from 0 to 255, so copying the
  // codes gives the bytes exactly.
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Requires a relative path without empty, "." or ".." segments: "photos/1.png" passes, while "/a",
 * "a/" and "a//b" throw. Returns the path so that it can be used inside the URL expression.
 */
function checkPath(path: string): string {
  if (
    typeof path !== 'string' ||
    path.length === 0 ||
    path.startsWith('/') ||
    path.split('/').some((s) => s === '..' || s === '.' || s === '')
  ) {
    throw new BackendError('storage/invalid-argument', 'invalid storage path');
  }
  return path;
}

export function createLocalStorage(http: HttpTransport): StorageService {
  const upload = async (
    path: string,
    bytes: Uint8Array,
    contentType: string | undefined,
  ): Promise<UploadResult> => {
    // PUT is named because the transport would choose POST for a request with a body. The limit of
    // ten minutes replaces its default of one, to leave time for large files.
    return http.request<UploadResult>(`/v1/storage/o?path=${encodeURIComponent(checkPath(path))}`, {
      method: 'PUT',
      body: bytes,
      contentType: contentType ?? 'application/octet-stream',
      timeoutMs: 10 * 60_000,
    });
  };
  const downloadUrl = async (path: string): Promise<string> => {
    const result = await http.request<{ url: string }>(
      `/v1/storage/url?path=${encodeURIComponent(checkPath(path))}`,
    );
    return result.url;
  };
  return {
    uploadBytes(path, bytes, metadata) {
      // The transport sends only a Uint8Array as raw bytes and turns other bodies into JSON, so
      // other binary input is wrapped first.
      const data = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
      return upload(path, data, metadata?.contentType);
    },
    // "raw" is stored as UTF-8 text, "data_url" is taken apart, and everything else is read as
    // base64. A content type in the metadata wins over the one the format implies.
    uploadString(path, value, format = 'base64', metadata) {
      if (format === 'raw')
        return upload(path, new TextEncoder().encode(value), metadata?.contentType ?? 'text/plain');
      if (format === 'data_url') {
        // Captures the type, the optional base64 marker and the payload; the `s` flag lets the
        // payload span lines. "data:text/plain;base64,aGk=" gives "text/plain" and the bytes of
        // "hi". Without the marker the payload is percent-decoded, so "a%20b" is stored as "a b".
        const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(value);
        if (!match) throw new BackendError('storage/invalid-format', 'The text is not a data address.');
        const bytes = match[2]
          ? decodeBase64(match[3] ?? '')
          : new TextEncoder().encode(decodeURIComponent(match[3] ?? ''));
        // An empty type in the address becomes undefined, which lets `upload` fall back to
        // "application/octet-stream".
        return upload(path, bytes, metadata?.contentType ?? (match[1] || undefined));
      }
      return upload(path, decodeBase64(value), metadata?.contentType);
    },
    getDownloadURL: downloadUrl,
    // Works in two steps: the transport asks the server for the file's URL, then the content is
    // fetched from that URL. The second response bypasses the transport, so its status is turned
    // into storage errors here.
    async getBytes(path) {
      const response = await fetch(await downloadUrl(path));
      if (response.status === 404)
        throw new BackendError('storage/object-not-found', 'No file at that path.');
      if (!response.ok)
        throw new BackendError('storage/unknown', `The download answered ${response.status}.`);
      return new Uint8Array(await response.arrayBuffer());
    },
    async deleteObject(path) {
      await http.request(`/v1/storage/o?path=${encodeURIComponent(checkPath(path))}`, { method: 'DELETE' });
    },
  };
}

/**
 * Numbers are true unless zero, and strings only if they are in the list, ignoring case: "Yes" is
 * true, "2" is false. A key without a value is false.
 */
function asBoolean(value: RemoteConfigValue | undefined): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return ['1', 'true', 't', 'yes', 'y', 'on'].includes(value.toLowerCase());
  return false;
}

export function createLocalRemoteConfig(http: HttpTransport): RemoteConfigService {
  let defaults: Record<string, RemoteConfigValue> = {};
  // Null until the first fetch succeeds, which `fetchAndActivate` uses to recognise that first
  // time.
  let active: Record<string, RemoteConfigValue> | null = null;
  let fetchTimeoutMillis = 60_000;
  // Fetched values come before defaults, and a key the server did not send falls back to its
  // default.
  const value = (key: string): RemoteConfigValue | undefined => active?.[key] ?? defaults[key];
  return {
    async setConfigSettings(settings) {
      if (settings.fetchTimeoutMillis !== undefined) fetchTimeoutMillis = settings.fetchTimeoutMillis;
    },
    async setDefaults(values) {
      // Replaces the earlier defaults as a whole; keys missing from the new set are gone.
      defaults = { ...values };
    },
    async fetchAndActivate() {
      const result = await http.request<{ values: Record<string, RemoteConfigValue> }>('/v1/config', {
        timeoutMs: fetchTimeoutMillis,
        timeoutCode: 'remoteconfig/fetch-timeout',
      });
      // The first successful fetch reports a change even if its values equal the defaults. A
      // failed request throws before this point and leaves the active values as they were.
      const changed = active === null || JSON.stringify(active) !== JSON.stringify(result.values);
      active = { ...result.values };
      return changed;
    },
    getBoolean: (key) => asBoolean(value(key)),
    getString: (key) => {
      const v = value(key);
      return v === undefined ? '' : String(v);
    },
    // Text is converted, so "12" gives 12 and true gives 1. A missing key or text that is no
    // number gives NaN, which becomes 0, as does an infinite value.
    getNumber: (key) => {
      const n = Number(value(key));
      return Number.isFinite(n) ? n : 0;
    },
    // Later entries win: defaults {a: 1, b: 2} with active {b: 3} give {a: 1, b: 3}. The result is
    // a new object.
    getAll: () => ({ ...defaults, ...(active ?? {}) }),
  };
}

/** What the local analytics and crash services were given, for tests to look at. */
export interface TelemetryRecord {
  events: Array<{ name: string; params: Record<string, unknown> }>;
  userId: string | null;
  userProperties: Record<string, string | null>;
  crashLog: string[];
  crashErrors: Array<{ name: string; message: string }>;
  crashAttributes: Record<string, string>;
  crashUserId: string | null;
  badgeCount: number;
  appCheck: { isTokenAutoRefreshEnabled: boolean } | null;
}

export function createTelemetryRecord(): TelemetryRecord {
  return {
    events: [],
    userId: null,
    userProperties: {},
    crashLog: [],
    crashErrors: [],
    crashAttributes: {},
    crashUserId: null,
    badgeCount: 0,
    appCheck: null,
  };
}

/** Sends telemetry to the server in batches; losing some on a crash is acceptable. */
export class TelemetrySender {
  private readonly http: HttpTransport;
  private readonly enabled: boolean;
  /**
   * Waiting items, stamped with the time they were queued rather than the time they are sent.
   */
  private events: Array<{ name: string; params: Record<string, unknown>; at: number }> = [];
  private entries: Array<{ kind: 'log' | 'error' | 'attribute' | 'user'; line: string; at: number }> = [];
  /**
   * Set while a flush is planned; `schedule` relies on it to keep to a single timer.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(http: HttpTransport, enabled: boolean) {
    this.http = http;
    this.enabled = enabled;
  }

  event(name: string, params: Record<string, unknown>): void {
    if (!this.enabled) return;
    this.events.push({ name, params, at: Date.now() });
    this.schedule();
  }

  crash(kind: 'log' | 'error' | 'attribute' | 'user', line: string): void {
    if (!this.enabled) return;
    // the server takes lines of up to 20000 characters; a longer one would lose the batch
    this.entries.push({ kind, line: line.length > 20_000 ? line.slice(0, 20_000) : line, at: Date.now() });
    this.schedule();
  }

  /**
   * Sends what is waiting now and never rejects because of a failed request. Clearing the timer
   * first keeps the planned flush from running as well, and lets items queued during the sends
   * plan a new one.
   */
  async flush(): Promise<void> {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    // `splice` takes the items out before anything is awaited, so overlapping flushes cannot send
    // one twice. With 1200 events waiting, successive flushes send 500, 500 and 200.
    const events = this.events.splice(0, 500);
    const entries = this.entries.splice(0, 500);
    const sends: Promise<unknown>[] = [];
    if (events.length > 0) sends.push(this.http.request('/v1/analytics', { body: { events } }));
    if (entries.length > 0) sends.push(this.http.request('/v1/crash', { body: { entries } }));
    // Each failure is swallowed separately, so one failed batch does not affect the other. A
    // failed batch is not queued again.
    await Promise.all(sends.map((send) => send.catch(() => undefined)));
    if (this.events.length > 0 || this.entries.length > 0) this.schedule();
  }

  private schedule(): void {
    // A running timer is left alone, so a steady stream of events cannot keep postponing the
    // flush: it comes about a second after the first one.
    if (this.timer) return;
    this.timer = setTimeout(() => void this.flush(), 1000);
  }
}

/**
 * The record is filled even when sending is switched off, since that switch is checked inside the
 * sender. User id and properties are only recorded, not sent.
 */
export function createLocalAnalytics(record: TelemetryRecord, sender: TelemetrySender): AnalyticsService {
  return {
    async logEvent(name, params = {}) {
      record.events.push({ name, params: { ...params } });
      sender.event(name, params);
    },
    async setUserId(uid) {
      record.userId = uid;
    },
    async setUserProperties(properties) {
      // Merges into the earlier properties, so those not named keep their value.
      Object.assign(record.userProperties, properties);
    },
  };
}

export function createLocalCrashlytics(record: TelemetryRecord, sender: TelemetrySender): CrashlyticsService {
  return {
    log(line) {
      record.crashLog.push(line);
      sender.crash('log', line);
    },
    recordError(error, name) {
      // An explicit name wins over the error's own. A TypeError with the message "x is null" is
      // sent as "TypeError: x is null"; a thrown null gets the label "Error" and an empty message.
      const label = name ?? (error instanceof Error ? error.name : 'Error');
      const message =
        error instanceof Error ? error.message : String((error as { message?: unknown })?.message ?? '');
      record.crashErrors.push({ name: label, message });
      sender.crash('error', `${label}: ${message}`);
    },
    async setAttribute(key, value) {
      record.crashAttributes[key] = value;
      sender.crash('attribute', `${key}=${value}`);
    },
    async setAttributes(attributes) {
      Object.assign(record.crashAttributes, attributes);
      // The server takes one line per attribute, in the same "key=value" form that `setAttribute`
      // sends.
      for (const [key, value] of Object.entries(attributes)) sender.crash('attribute', `${key}=${value}`);
    },
    async setUserId(uid) {
      record.crashUserId = uid;
      sender.crash('user', uid);
    },
  };
}

const MESSAGING_TOKEN_KEY = 'quillora.backend.messagingToken';

function randomText(length: number): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(length));
  // Each random byte picks one of the 62 characters by remainder: 200 % 62 is 14, which is "O".
  // The text is exactly `length` characters long.
  return Array.from(bytes, (byte) => alphabet[byte % alphabet.length]).join('');
}

/**
 * Locally there is no push service: the token is a stable random text of this device and
 * the permission is whatever the client was configured with.
 */
export function createLocalMessaging(
  storage: KeyValueStorage,
  record: TelemetryRecord,
  permission: () => Promise<MessagingPermission>,
): MessagingService {
  return {
    requestPermission: permission,
    // The first call creates and stores the token, and later calls return the stored one. After
    // `deleteToken` the next call makes a different one.
    async getToken() {
      let token = storage.getItem(MESSAGING_TOKEN_KEY);
      if (!token) {
        token = `local-${randomText(40)}`;
        storage.setItem(MESSAGING_TOKEN_KEY, token);
      }
      return token;
    },
    async deleteToken() {
      storage.removeItem(MESSAGING_TOKEN_KEY);
    },
    async setBadgeCount(count) {
      record.badgeCount = count;
    },
  };
}

/** Locally nothing attests the app; a token is handed out so the check reads "passed". */
export function createLocalAppCheck(record: TelemetryRecord): AppCheckService {
  // Kept in memory for this service only, so a new backend starts without one.
  let token: string | null = null;
  return {
    async initialize(options) {
      record.appCheck = { isTokenAutoRefreshEnabled: options.isTokenAutoRefreshEnabled };
    },
    async getToken(forceRefresh) {
      // Reuses the token until a refresh is forced, which replaces it for later calls too.
      if (!token || forceRefresh) token = `local-${randomText(32)}`;
      return { token };
    },
  };
}
