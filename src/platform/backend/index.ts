// The app's one way to its backend. The implementation is chosen by settings when the app
// starts: the local backend by default, a Firebase project when its config is given.
import { createLocalBackend } from './local';
import { BackendError } from './types';
import type { Backend } from './types';

export * from './types';
export { arrayUnion, limit, orderBy, startAfter, where } from './query';
export { createLocalBackend, createMemoryStorage } from './local';
export type { LocalBackend, LocalBackendOptions, KeyValueStorage, TelemetryRecord } from './local';

/** The web configuration of a Firebase project, as its console shows it. */
export interface FirebaseSettings {
  apiKey: string;
  authDomain?: string;
  projectId: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId: string;
  measurementId?: string;
  databaseURL?: string;
  /** Region of the cloud functions (default "us-central1"). */
  functionsRegion?: string;
  /** Site key of the App Check attestation provider for the web. */
  appCheckSiteKey?: string;
  /** Web-push key for messaging tokens. */
  vapidKey?: string;
}

/** Which backend to use. */
export interface BackendSettings {
  /** Address of the local backend; default: the page's own origin, else 127.0.0.1:8080. */
  backendUrl?: string;
  /** A Firebase project; when given, the Firebase implementation is used. */
  firebase?: FirebaseSettings | null;
}

let current: Backend | null = null;

function viteEnv(): Record<string, string | undefined> {
  return (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};
}

/** Settings from the build: VITE_BACKEND_URL and VITE_FIREBASE_CONFIG (the JSON config). */
export function readBackendSettings(env: Record<string, string | undefined> = viteEnv()): BackendSettings {
  const settings: BackendSettings = {};
  if (env.VITE_BACKEND_URL) settings.backendUrl = env.VITE_BACKEND_URL;
  if (env.VITE_FIREBASE_CONFIG) {
    try {
      const parsed = JSON.parse(env.VITE_FIREBASE_CONFIG) as FirebaseSettings;
      if (parsed && typeof parsed.apiKey === 'string' && typeof parsed.projectId === 'string')
        settings.firebase = parsed;
    } catch {
      console.warn('backend: VITE_FIREBASE_CONFIG is not valid JSON; using the local backend');
    }
  }
  return settings;
}

function defaultBackendUrl(settings: BackendSettings): string {
  if (settings.backendUrl) return settings.backendUrl;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && /^https?:/.test(origin) ? origin : 'http://127.0.0.1:8080';
}

/**
 * Makes the backend that the settings name and installs it. Call once at start; the
 * Firebase SDK is loaded only when a Firebase project is configured.
 */
export async function initBackend(settings: BackendSettings = readBackendSettings()): Promise<Backend> {
  if (settings.firebase) {
    const { createFirebaseBackend } = await import('./firebase');
    current = createFirebaseBackend(settings.firebase);
  } else {
    current = createLocalBackend({ baseUrl: defaultBackendUrl(settings) });
  }
  return current;
}

/** The installed backend; without one, the local backend of the build's settings. */
export function getBackend(): Backend {
  if (current) return current;
  const settings = readBackendSettings();
  if (settings.firebase)
    throw new BackendError('unavailable', 'initBackend() must run before the Firebase backend is used');
  current = createLocalBackend({ baseUrl: defaultBackendUrl(settings) });
  return current;
}

/** Installs a backend (tests install one bound to their own server); null forgets it. */
export function setBackend(backend: Backend | null): void {
  current = backend;
}
