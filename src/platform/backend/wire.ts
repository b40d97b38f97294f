// The shapes that travel between the local client and the local server, over HTTP and the
// listener socket. Both sides import these so they cannot drift apart.
import type { BackendUser } from './types';

/** Body of every failed HTTP answer. */
export interface WireErrorBody {
  error: { code: string; message: string };
}

/** A session as the server hands it out; the token is a bearer secret. */
export interface WireSession {
  token: string;
  user: BackendUser;
}

/** One document as read. `data` is null for a missing document. */
export interface WireDoc {
  id: string;
  exists: boolean;
  version: number;
  data: Record<string, unknown> | null;
}

/** A query as sent: field names are dotted paths. */
export interface WireQuery {
  collection: string;
  filters: Array<{ field: string; value: unknown }>;
  orderBy: Array<{ field: string; direction: 'asc' | 'desc' }>;
  limit: number | null;
  startAfter: unknown[] | null;
}

/** What a listener subscribes to. */
export type WireTarget =
  | { kind: 'doc'; collection: string; id: string }
  | { kind: 'query'; query: WireQuery }
  | { kind: 'realtime'; path: string };

/** Messages from the client on the listener socket. */
export type ClientMessage =
  | { t: 'auth'; token: string | null }
  | { t: 'sub'; sid: number; target: WireTarget }
  | { t: 'unsub'; sid: number };

/**
 * Messages from the server on the listener socket. What one commit means for a client may
 * come as one frame holding a JSON array of these, to be handled in order.
 */
export type ServerMessage =
  | { t: 'authed'; uid: string | null }
  | { t: 'doc'; sid: number; doc: WireDoc }
  /** `ids` is the full result in order; `docs` holds only documents changed since the last message. */
  | { t: 'query'; sid: number; ids: string[]; docs: WireDoc[] }
  | { t: 'value'; sid: number; path: string; exists: boolean; value: unknown }
  | { t: 'error'; sid: number; code: string; message: string }
  | { t: 'signed-out'; code: string };

/** The path prefix of every API route. */
export const API_PREFIX = '/v1';
/** The path of the listener socket. */
export const LISTEN_PATH = '/v1/listen';
