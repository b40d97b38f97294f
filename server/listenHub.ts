// Live listeners over one WebSocket per client. A subscription first gets the current
// snapshot, then one message per committed change, in commit order: stores call back
// synchronously after each commit and every socket sends in order.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';
import type { WebSocket } from 'ws';
import { BackendError } from '../src/platform/backend/types';
import { getAtPath } from '../src/platform/backend/docLogic';
import type { NormalizedQuery } from '../src/platform/backend/docLogic';
import { LISTEN_PATH } from '../src/platform/backend/wire';
import type { WireTarget } from '../src/platform/backend/wire';
import type { Session } from './authStore';
import type { DocChange, StoredDoc } from './documentStore';
import { DocumentStore } from './documentStore';
import { checkTarget, getDoc, lookupFor, prepareQuery, wireDocJson } from './docOps';
import { normalizeRealtimePath, realtimeAffects } from './realtimeStore';
import type { RealtimeChange } from './realtimeStore';
import { checkRead, checkQuery } from './rules';
import { clientMessageSchema } from './schemas';
import type { ServerServices } from './services';

/** A client that falls this far behind is dropped; it reconnects and starts afresh. */
const MAX_BUFFERED_BYTES = 64 * 1024 * 1024;
/**
 * Counted per client over all kinds of listener: with 500 open, the next one is refused until
 * another ends.
 */
const MAX_SUBSCRIPTIONS = 500;

interface DocSub {
  kind: 'doc';
  sid: number;
  client: Client;
  collection: string;
  id: string;
  /**
   * Null until the first message, then the version last sent, with 0 standing for a document that
   * does not exist.
   */
  lastVersion: number | null;
}

interface QuerySub {
  kind: 'query';
  sid: number;
  client: Client;
  query: NormalizedQuery;
  /**
   * Version of each document in the last message, by id; sendQuery compares against it to leave
   * out documents the client already holds.
   */
  sent: Map<string, number>;
  /**
   * Ids of the last message in result order, so a mere reordering also counts as a change. Null
   * before the first message.
   */
  lastIds: string[] | null;
  /** The documents of the last result, to follow changes without running the query again. */
  results: StoredDoc[] | null;
}

interface ValueSub {
  kind: 'realtime';
  sid: number;
  client: Client;
  path: string;
  /**
   * The last value sent, as JSON text. The initial null differs from the text "null", so a missing
   * value is still reported once.
   */
  lastJson: string | null;
}

type Sub = DocSub | QuerySub | ValueSub;

interface Client {
  ws: WebSocket;
  session: Session | null;
  /**
   * Keyed by the sid the client chose, so two clients may use the same number without clashing.
   */
  subs: Map<number, Sub>;
}

/**
 * Keeps each subscription in two places: in its client's subs, and in the index for its kind,
 * which finds the listeners of a change. Both must be updated together; dropClient, failSub and
 * the unsub message each clear the two sides.
 */
export class ListenHub {
  private readonly services: ServerServices;
  private readonly wss: WebSocketServer;
  private readonly clients = new Set<Client>();
  /**
   * Keyed by docKey; a key exists only while somebody listens to that document.
   */
  private readonly docSubs = new Map<string, Set<DocSub>>();
  /** Query listeners by collection, then by their first text filter ("field\0value"), or "" without one. */
  private readonly querySubs = new Map<string, Map<string, Set<QuerySub>>>();
  /** How many query listeners per collection group on each filter field. */
  private readonly queryFields = new Map<string, Map<string, number>>();
  /** While a change is handed out: the messages per client, sent as one frame at the end. */
  private batch: Map<Client, string[]> | null = null;
  private readonly valueSubs = new Set<ValueSub>();
  /**
   * Unsubscribe functions of the stores, called by close().
   */
  private readonly detach: Array<() => void> = [];

  constructor(services: ServerServices) {
    this.services = services;
    // Opens no port of its own: upgrades arrive through handleUpgrade. A client message above 1
    // MiB makes ws close that connection.
    this.wss = new WebSocketServer({ noServer: true, maxPayload: 1024 * 1024 });
    this.wss.on('connection', (ws) => this.onConnection(ws));
    this.detach.push(
      services.docs.onChange((change) => this.onDocChange(change)),
      services.realtime.onChange((change) => this.onValueChange(change)),
      services.auth.onSessionsRevoked((hashes) => this.onRevoked(hashes)),
    );
  }

  /** Takes over HTTP upgrade requests on the listener path; others are refused. */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    // The request carries only a path, so URL needs some base to parse it; the host is not used.
    // Comparing pathname leaves any query string out of the match.
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (url.pathname !== LISTEN_PATH) {
      socket.destroy();
      return;
    }
    // With noServer, ws does not emit "connection" by itself; without this emit onConnection would
    // not run.
    this.wss.handleUpgrade(request, socket, head, (ws) => this.wss.emit('connection', ws, request));
  }

  /** Number of open client sockets (tests and the benchmark read it). */
  get clientCount(): number {
    return this.clients.size;
  }

  /**
   * The stores are detached first, so no further change is handed to sockets that are going away.
   * Once the client set is empty, the close events that follow find nothing to do in dropClient.
   */
  close(): void {
    for (const off of this.detach) off();
    for (const client of this.clients) client.ws.terminate();
    this.clients.clear();
    this.wss.close();
  }

  private onConnection(ws: WebSocket): void {
    const client: Client = { ws, session: null, subs: new Map() };
    this.clients.add(client);
    ws.on('message', (raw, isBinary) => {
      // Binary frames are ignored without a reply; the protocol is JSON text.
      if (isBinary) return;
      this.onMessage(client, raw.toString());
    });
    ws.on('close', () => this.dropClient(client));
    // An error is normally followed by a close event, so dropClient may run twice for one client.
    // The handler is also needed because an unhandled error event would throw.
    ws.on('error', () => this.dropClient(client));
  }

  private dropClient(client: Client): void {
    // Set.delete returns false on the second call, which makes this method safe to repeat.
    if (!this.clients.delete(client)) return;
    for (const sub of client.subs.values()) this.removeSub(sub);
    client.subs.clear();
  }

  private onMessage(client: Client, text: string): void {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      // Text that does not parse names no subscription, so the error carries sid -1. The socket
      // stays open.
      this.send(
        client,
        JSON.stringify({ t: 'error', sid: -1, code: 'invalid-argument', message: 'malformed message' }),
      );
      return;
    }
    const result = clientMessageSchema.safeParse(parsed);
    if (!result.success) {
      // Reuses the sid where one can be read, so the client can tell which request failed: an
      // object with sid 7 and an unknown t is answered with sid 7, while a bare null gets -1.
      const sid =
        typeof (parsed as { sid?: unknown })?.sid === 'number' ? (parsed as { sid: number }).sid : -1;
      this.send(
        client,
        JSON.stringify({ t: 'error', sid, code: 'invalid-argument', message: 'malformed message' }),
      );
      return;
    }
    const message = result.data;
    switch (message.t) {
      case 'auth':
        this.onAuth(client, message.token);
        break;
      case 'sub':
        this.onSubscribe(client, message.sid, message.target);
        break;
      case 'unsub': {
        const sub = client.subs.get(message.sid);
        // An unknown sid is ignored, since the server may already have ended that subscription
        // with an error. Nothing is sent back in either case.
        if (sub) {
          client.subs.delete(message.sid);
          this.removeSub(sub);
        }
        break;
      }
    }
  }

  /**
   * A null token signs the socket out without a signed-out message; a token that fails to
   * authenticate gets one. The new session must be in place before revalidate, which judges by it,
   * and the errors for lost subscriptions go out before "authed".
   */
  private onAuth(client: Client, token: string | null): void {
    const session = token ? this.services.auth.authenticate(token) : null;
    client.session = session;
    if (token && !session)
      this.send(client, JSON.stringify({ t: 'signed-out', code: 'auth/user-token-expired' }));
    this.revalidate(client);
    this.send(client, JSON.stringify({ t: 'authed', uid: session?.uid ?? null }));
  }

  private onRevoked(hashes: string[]): void {
    const revoked = new Set(hashes);
    for (const client of this.clients) {
      // Matches the token hash, not the user, so a socket on another session of the same user
      // keeps its listeners.
      if (client.session && revoked.has(client.session.tokenHash)) {
        client.session = null;
        this.send(client, JSON.stringify({ t: 'signed-out', code: 'auth/user-token-expired' }));
        this.revalidate(client);
      }
    }
  }

  /** Drops the subscriptions the client may no longer see, with an error each. */
  private revalidate(client: Client): void {
    const auth = this.authOf(client);
    for (const sub of [...client.subs.values()]) {
      try {
        if (sub.kind === 'doc') {
          // Reads the document afresh, because the rule is given its data as well as the user. A
          // missing document is checked with null.
          const doc = this.services.docs.get(sub.collection, sub.id);
          checkRead(auth, sub.collection, sub.id, doc?.data ?? null, lookupFor(this.services.docs));
        } else if (sub.kind === 'query') {
          // A query is judged by its own shape and the user; no documents are read for it here.
          checkQuery(auth, sub.query);
        }
      } catch (error) {
        this.failSub(sub, error);
      }
    }
  }

  /**
   * Expiry is noticed only when somebody asks, not by a timer. A session counts as expired from
   * the very millisecond of expiresAt. Clearing it here means the signed-out message is sent once,
   * and later calls simply return a null uid.
   */
  private authOf(client: Client): { uid: string | null } {
    const session = client.session;
    if (session && session.expiresAt <= Date.now()) {
      client.session = null;
      this.send(client, JSON.stringify({ t: 'signed-out', code: 'auth/user-token-expired' }));
      return { uid: null };
    }
    return { uid: session?.uid ?? null };
  }

  private onSubscribe(client: Client, sid: number, target: WireTarget): void {
    // The listener already using this sid stays registered and untouched.
    if (client.subs.has(sid)) {
      this.sendError(client, sid, new BackendError('invalid-argument', 'subscription id in use'));
      return;
    }
    if (client.subs.size >= MAX_SUBSCRIPTIONS) {
      this.sendError(client, sid, new BackendError('resource-exhausted', 'too many listeners'));
      return;
    }
    // Everything below runs without an await, so no change can be handed out between reading the
    // snapshot and registering the listener.
    try {
      const auth = this.authOf(client);
      if (target.kind === 'doc') {
        checkTarget(target.collection, target.id);
        const doc = getDoc(this.services.docs, auth, target.collection, target.id);
        const sub: DocSub = {
          kind: 'doc',
          sid,
          client,
          collection: target.collection,
          id: target.id,
          lastVersion: null,
        };
        client.subs.set(sid, sub);
        addTo(this.docSubs, docKey(sub.collection, sub.id), sub);
        this.sendDoc(sub, doc);
      } else if (target.kind === 'query') {
        const query = prepareQuery(auth, target.query);
        const sub: QuerySub = {
          kind: 'query',
          sid,
          client,
          query,
          sent: new Map(),
          lastIds: null,
          results: null,
        };
        client.subs.set(sid, sub);
        addTo(nested(this.querySubs, query.collection), queryKey(query), sub);
        // Must go with the addTo above: affectedQueries only looks up fields counted here, so an
        // uncounted listener with a text filter would miss its changes.
        this.countField(query, 1);
        this.sendQuery(sub);
      } else {
        const path = normalizeRealtimePath(target.path);
        const sub: ValueSub = { kind: 'realtime', sid, client, path, lastJson: null };
        client.subs.set(sid, sub);
        this.valueSubs.add(sub);
        this.sendValue(sub, this.services.realtime.get(path));
      }
    } catch (error) {
      this.sendError(client, sid, error);
    }
  }

  private onDocChange(change: DocChange): void {
    // From here until the finally block, send() queues instead of writing, so a client with
    // several affected listeners gets one frame.
    this.batch = new Map();
    try {
      const subs = this.docSubs.get(docKey(change.collection, change.id));
      if (subs) {
        for (const sub of [...subs]) {
          try {
            // Checked against the new data before sending. A change that closes the document to
            // this user therefore ends the subscription with an error and its content is not sent.
            checkRead(
              this.authOf(sub.client),
              change.collection,
              change.id,
              change.after?.data ?? null,
              lookupFor(this.services.docs),
            );
            this.sendDoc(sub, change.after);
          } catch (error) {
            this.failSub(sub, error);
          }
        }
      }
      for (const sub of this.affectedQueries(change)) {
        // Both sides count: a document leaving the result matches only before, one joining it only
        // after. If neither matches, the result cannot have changed.
        if (
          !DocumentStore.matches(change.before, sub.query) &&
          !DocumentStore.matches(change.after, sub.query)
        )
          continue;
        try {
          checkQuery(this.authOf(sub.client), sub.query);
          this.sendQuery(sub, change);
        } catch (error) {
          this.failSub(sub, error);
        }
      }
    } finally {
      const batch = this.batch;
      // Cleared before the loop, or send() would queue the messages again instead of writing them.
      this.batch = null;
      for (const [client, messages] of batch) {
        // One message goes out as a plain object, several as a JSON array in the order they were
        // queued, so the client has to accept both forms.
        this.send(client, messages.length === 1 ? (messages[0] as string) : `[${messages.join(',')}]`);
      }
    }
  }

  /** The query listeners that a change may concern, found by their first text filter. */
  private affectedQueries(change: DocChange): QuerySub[] {
    const byKey = this.querySubs.get(change.collection);
    if (!byKey) return [];
    // Listeners without a text filter cannot be narrowed down, so they are candidates for every
    // change in the collection.
    const found = new Set<QuerySub>(byKey.get('') ?? []);
    for (const field of this.queryFields.get(change.collection)?.keys() ?? []) {
      const path = field.split('.');
      // When status goes from "open" to "done", the listeners grouped under either value are
      // concerned. The set keeps a listener from being found twice when the value stays the same.
      for (const doc of [change.before, change.after]) {
        const value = doc ? getAtPath(doc.data, path) : undefined;
        if (typeof value !== 'string') continue;
        for (const sub of byKey.get(`${field}\u0000${value}`) ?? []) found.add(sub);
      }
    }
    return [...found];
  }

  private onValueChange(change: RealtimeChange): void {
    for (const sub of this.valueSubs) {
      // Reads the value at the listener's own path, as the change may be at an ancestor: a write
      // to "/forceUpdate" also concerns a listener on "/forceUpdate/web".
      if (realtimeAffects(change.path, sub.path)) this.sendValue(sub, this.services.realtime.get(sub.path));
    }
  }

  private sendDoc(sub: DocSub, doc: StoredDoc | null): void {
    const version = doc?.version ?? 0;
    // The first call passes even for a missing document, because null differs from 0. Afterwards
    // an unchanged version sends nothing.
    if (sub.lastVersion === version) return;
    sub.lastVersion = version;
    this.send(sub.client, `{"t":"doc","sid":${sub.sid},"doc":${wireDocJson(sub.id, doc)}}`);
  }

  /**
   * Sends the full id list but only documents that are new or have another version. If a:1 and b:2
   * were sent and the result is now a:1 and b:3, the message lists ids a and b and carries just b.
   * A document that left shows only by its absence from ids.
   */
  private sendQuery(sub: QuerySub, change?: DocChange): void {
    const docs = this.queryResult(sub, change);
    sub.results = docs;
    const ids = docs.map((doc) => doc.id);
    const changed = docs.filter((doc) => sub.sent.get(doc.id) !== doc.version);
    // False before the first message, so an empty first result is still sent.
    const sameIds =
      sub.lastIds !== null &&
      sub.lastIds.length === ids.length &&
      sub.lastIds.every((id, i) => id === ids[i]);
    if (sameIds && changed.length === 0) return;
    // Rebuilt from the current result alone: a document that leaves and later returns is sent in
    // full again, even at the same version.
    sub.sent = new Map(docs.map((doc) => [doc.id, doc.version]));
    sub.lastIds = ids;
    const parts = changed.map((doc) => wireDocJson(doc.id, doc));
    this.send(
      sub.client,
      `{"t":"query","sid":${sub.sid},"ids":${JSON.stringify(ids)},"docs":[${parts.join(',')}]}`,
    );
  }

  /**
   * The query's new result. One changed document can be folded into the last result,
   * except when a limited result loses a member: then a document from beyond the
   * window may move up, and only the database knows which.
   */
  private queryResult(sub: QuerySub, change?: DocChange): StoredDoc[] {
    const previous = sub.results;
    if (!change || !previous) return this.services.docs.query(sub.query);
    const wasIn = previous.some((doc) => doc.id === change.id);
    // A result shorter than its limit already holds every match, so losing a member pulls nothing
    // in from beyond. With limit 3 and two documents, folding is enough; with three, a change to
    // one of them needs the database.
    const full = sub.query.limit !== null && previous.length >= sub.query.limit;
    if (full && wasIn) return this.services.docs.query(sub.query);
    // The old copy is taken out first, so an updated document appears once and a deleted or no
    // longer matching one disappears.
    const candidates = previous.filter((doc) => doc.id !== change.id);
    if (change.after && DocumentStore.matches(change.after, sub.query)) candidates.push(change.after);
    return DocumentStore.order(candidates, sub.query);
  }

  /**
   * Called with 1 on subscribing and -1 on removal. A key of "status", NUL, "open" counts under
   * "status"; two such listeners make 2, and the field goes when the count returns to 0.
   */
  private countField(query: NormalizedQuery, delta: number): void {
    const key = queryKey(query);
    if (!key) return;
    const field = key.slice(0, key.indexOf('\u0000'));
    const counts = nested(this.queryFields, query.collection);
    const count = (counts.get(field) ?? 0) + delta;
    if (count > 0) counts.set(field, count);
    else counts.delete(field);
    if (counts.size === 0) this.queryFields.delete(query.collection);
  }

  private sendValue(sub: ValueSub, value: unknown): void {
    // JSON has no undefined, so a missing value travels as null and the exists flag tells the two
    // apart.
    const json = value === undefined ? 'null' : JSON.stringify(value);
    if (sub.lastJson === json) return;
    sub.lastJson = json;
    this.send(
      sub.client,
      `{"t":"value","sid":${sub.sid},"path":${JSON.stringify(sub.path)},"exists":${value !== undefined},"value":${json}}`,
    );
  }

  /**
   * Ends one subscription and leaves the client's others running. The sid is free again once the
   * error goes out.
   */
  private failSub(sub: Sub, error: unknown): void {
    sub.client.subs.delete(sub.sid);
    this.removeSub(sub);
    this.sendError(sub.client, sub.sid, error);
  }

  private sendError(client: Client, sid: number, error: unknown): void {
    const backendError =
      error instanceof BackendError ? error : new BackendError('internal', 'internal error');
    // Unexpected errors are logged here, while the client only learns "internal error".
    if (!(error instanceof BackendError))
      console.error('listeners: subscription failed', { error: String(error) });
    this.send(
      client,
      JSON.stringify({ t: 'error', sid, code: backendError.code, message: backendError.message }),
    );
  }

  private removeSub(sub: Sub): void {
    if (sub.kind === 'doc') removeFrom(this.docSubs, docKey(sub.collection, sub.id), sub);
    else if (sub.kind === 'query') {
      const byKey = this.querySubs.get(sub.query.collection);
      // Only a listener still in the index is uncounted. Without this test a second removal would
      // lower the field's count twice, and affectedQueries could stop looking up a field others
      // still use.
      if (byKey?.get(queryKey(sub.query))?.has(sub)) {
        removeFrom(byKey, queryKey(sub.query), sub);
        this.countField(sub.query, -1);
        if (byKey.size === 0) this.querySubs.delete(sub.query.collection);
      }
    } else this.valueSubs.delete(sub);
  }

  private send(client: Client, message: string): void {
    if (this.batch) {
      const queued = this.batch.get(client);
      if (queued) queued.push(message);
      else this.batch.set(client, [message]);
      return;
    }
    if (client.ws.readyState !== client.ws.OPEN) return;
    // Measures what is already waiting, before this message is added. The client is dropped at
    // once rather than on the close event, so its listeners do no more work.
    if (client.ws.bufferedAmount > MAX_BUFFERED_BYTES) {
      client.ws.terminate();
      this.dropClient(client);
      return;
    }
    client.ws.send(message);
  }
}

/** The grouping key of a query listener: its first filter on a text value. */
function queryKey(query: NormalizedQuery): string {
  // Filters on numbers or other types are passed over, so the key may come from a later filter.
  const filter = query.filters.find((f) => typeof f.value === 'string');
  return filter ? `${filter.field}\u0000${filter.value as string}` : '';
}

/**
 * Creates the inner map on demand, so whoever empties it must also delete it from the outer map,
 * as countField and removeSub do.
 */
function nested<T>(map: Map<string, Map<string, T>>, key: string): Map<string, T> {
  let inner = map.get(key);
  if (!inner) {
    inner = new Map();
    map.set(key, inner);
  }
  return inner;
}

function docKey(collection: string, id: string): string {
  // The NUL keeps the two parts apart: without it, "a" with "bc" and "ab" with "c" would share a
  // key.
  return `${collection}\u0000${id}`;
}

function addTo<T>(map: Map<string, Set<T>>, key: string, value: T): void {
  let set = map.get(key);
  if (!set) {
    set = new Set();
    map.set(key, set);
  }
  set.add(value);
}

function removeFrom<T>(map: Map<string, Set<T>>, key: string, value: T): void {
  const set = map.get(key);
  if (!set) return;
  set.delete(value);
  // Removing empty sets stops the index from growing with every key once watched; removeSub also
  // relies on it when it tests byKey.size.
  if (set.size === 0) map.delete(key);
}
