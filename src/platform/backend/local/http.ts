// HTTP requests to the local backend. Failures become BackendErrors with the server's code;
// a server that cannot be reached is "unavailable".
import { BackendError } from '../types';
import type { SessionState } from './session';

/** The fetch function the client uses (the global one by default). */
export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

/** Options of one request. */
export interface RequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** JSON body, or raw bytes for uploads. */
  body?: unknown;
  contentType?: string;
  /** Sends the session token when there is one (default true). */
  withSession?: boolean;
  /** Sends this token instead of the session's (signing out a replaced session). */
  token?: string;
  timeoutMs?: number;
  /** Code of the error a time-out gives (default "deadline-exceeded"). */
  timeoutCode?: string;
}

const DEFAULT_TIMEOUT_MS = 60_000;

export class HttpTransport {
  readonly baseUrl: string;
  private readonly fetchImpl: FetchLike;
  private readonly session: SessionState;
  /** Called when the server says that the session sent with a request has ended. */
  private readonly onSessionEnded: (token: string) => void;

  constructor(
    baseUrl: string,
    fetchImpl: FetchLike,
    session: SessionState,
    onSessionEnded: (token: string) => void,
  ) {
    this.baseUrl = baseUrl.replace(/\/+$/, '');
    this.fetchImpl = fetchImpl;
    this.session = session;
    this.onSessionEnded = onSessionEnded;
  }

  async request<T>(path: string, options: RequestOptions = {}): Promise<T> {
    const headers: Record<string, string> = {};
    const token = options.token ?? (options.withSession === false ? null : this.session.currentToken);
    if (token) headers.authorization = `Bearer ${token}`;
    let body: BodyInit | undefined;
    if (options.body instanceof Uint8Array) {
      body = options.body as unknown as BodyInit;
      headers['content-type'] = options.contentType ?? 'application/octet-stream';
    } else if (options.body !== undefined) {
      body = JSON.stringify(options.body);
      headers['content-type'] = 'application/json';
    }
    const controller = new AbortController();
    const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    let response: Response;
    try {
      response = await this.fetchImpl(this.baseUrl + path, {
        method: options.method ?? (body === undefined ? 'GET' : 'POST'),
        headers,
        body,
        signal: controller.signal,
      });
    } catch {
      clearTimeout(timer);
      if (timedOut)
        throw new BackendError(options.timeoutCode ?? 'deadline-exceeded', 'The request timed out.');
      throw new BackendError('unavailable', 'The backend cannot be reached.');
    }
    let text: string;
    try {
      text = await response.text();
    } catch {
      if (timedOut)
        throw new BackendError(options.timeoutCode ?? 'deadline-exceeded', 'The request timed out.');
      throw new BackendError('unavailable', 'The answer of the backend was cut off.');
    } finally {
      clearTimeout(timer);
    }
    let parsed: unknown = undefined;
    try {
      parsed = text.length > 0 ? JSON.parse(text) : undefined;
    } catch {
      parsed = undefined;
    }
    if (!response.ok) {
      const error = (
        parsed as { error?: { code?: unknown; message?: unknown; details?: unknown } } | undefined
      )?.error;
      const code =
        typeof error?.code === 'string' ? error.code : response.status >= 500 ? 'internal' : 'unknown';
      const message = typeof error?.message === 'string' ? error.message : `HTTP ${response.status}`;
      if (code === 'auth/user-token-expired' && token) this.onSessionEnded(token);
      throw new BackendError(code, message, error?.details);
    }
    return parsed as T;
  }
}
