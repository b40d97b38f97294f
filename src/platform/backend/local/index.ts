// The local backend client: HTTP for requests, one shared WebSocket for listeners. Runs in
// the browser and in Node (tests, benchmark) alike.
import type { Backend, MessagingPermission } from '../types';
import { createLocalAuth } from './auth';
import { createLocalDocuments } from './documents';
import { HttpTransport } from './http';
import type { FetchLike } from './http';
import { ListenerSocket } from './listenerSocket';
import type { WebSocketConstructor } from './listenerSocket';
import {
  createLocalAnalytics,
  createLocalAppCheck,
  createLocalCrashlytics,
  createLocalFunctions,
  createLocalMessaging,
  createLocalRealtime,
  createLocalRemoteConfig,
  createLocalStorage,
  createTelemetryRecord,
  TelemetrySender,
} from './services';
import type { TelemetryRecord } from './services';
import { defaultStorage, SessionState } from './session';
import type { KeyValueStorage } from './session';

export { createMemoryStorage } from './session';
export type { KeyValueStorage } from './session';
export type { TelemetryRecord } from './services';

/** Options of `createLocalBackend`. */
export interface LocalBackendOptions {
  /** The server's address, such as "http://127.0.0.1:8080". */
  baseUrl: string;
  /** Where the session token is kept; localStorage (web) or memory by default. */
  storage?: KeyValueStorage;
  fetch?: FetchLike;
  WebSocket?: WebSocketConstructor;
  /** Answer of the notification permission request (default "granted"). */
  messagingPermission?: () => Promise<MessagingPermission>;
  /** Sends analytics events and crash-log lines to the server (default true). */
  sendTelemetry?: boolean;
}

/** The local backend, with what its small services recorded and a way to drop the socket. */
export interface LocalBackend extends Backend {
  readonly kind: 'local';
  readonly baseUrl: string;
  readonly telemetry: TelemetryRecord;
  /** Sends queued analytics and crash entries now. */
  flushTelemetry(): Promise<void>;
  /** Breaks the listener connection as a network failure would (tests). */
  dropListenerConnection(): void;
}

export function createLocalBackend(options: LocalBackendOptions): LocalBackend {
  const storage = options.storage ?? defaultStorage();
  const session = new SessionState(storage);
  const fetchImpl: FetchLike = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  // a session the server no longer knows ends here too, unless a newer one replaced it
  const endSession = (token: string) => {
    if (session.currentToken === token) session.set(null, null);
  };
  const http = new HttpTransport(options.baseUrl, fetchImpl, session, endSession);
  const socket = new ListenerSocket(options.baseUrl, session, {
    WebSocket: options.WebSocket,
    onSignedOut: endSession,
  });
  const telemetry = createTelemetryRecord();
  const sender = new TelemetrySender(http, options.sendTelemetry ?? true);
  const auth = createLocalAuth(http, session);

  return {
    kind: 'local',
    baseUrl: http.baseUrl,
    auth,
    documents: createLocalDocuments(http, socket),
    realtime: createLocalRealtime(http, socket),
    functions: createLocalFunctions(http),
    storage: createLocalStorage(http),
    remoteConfig: createLocalRemoteConfig(http),
    analytics: createLocalAnalytics(telemetry, sender),
    crashlytics: createLocalCrashlytics(telemetry, sender),
    messaging: createLocalMessaging(
      storage,
      telemetry,
      options.messagingPermission ?? (async () => 'granted'),
    ),
    appCheck: createLocalAppCheck(telemetry),
    telemetry,
    flushTelemetry: () => sender.flush(),
    dropListenerConnection: () => socket.dropConnection(),
    async close() {
      socket.close();
      await auth.ready.catch(() => undefined);
      await sender.flush();
    },
  };
}
