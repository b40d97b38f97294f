// The document database of the local backend: reads and writes over HTTP, listeners over
// the shared socket.
import {
  getAtPath,
  newDocumentId,
  normalizeQuery,
  resolveSentinels,
  splitFieldPath,
  toUpdateOps,
} from '../docLogic';
import { arrayUnion } from '../query';
import { BackendError } from '../types';
import type {
  DocRef,
  DocSnapshot,
  DocumentData,
  DocumentsService,
  Query,
  QueryConstraint,
  QuerySnapshot,
  Unsubscribe,
  UpdateData,
} from '../types';
import type { WireDoc, WireQuery } from '../wire';
import type { HttpTransport } from './http';
import type { ListenerSocket } from './listenerSocket';

/**
 * Holds one document's state as it was when the snapshot was made. A null `stored` marks a missing
 * document, and `exists`, `data` and `get` all test for it.
 */
class LocalDocSnapshot<T> implements DocSnapshot<T> {
  readonly id: string;
  readonly ref: DocRef;
  private readonly stored: DocumentData | null;

  constructor(ref: DocRef, stored: DocumentData | null) {
    this.id = ref.id;
    this.ref = ref;
    this.stored = stored;
  }

  exists(): boolean {
    return this.stored !== null;
  }

  // every call hands out its own copy, so a caller that changes it changes nothing shared
  data(): T | undefined {
    return this.stored === null ? undefined : (structuredClone(this.stored) as T);
  }

  /**
   * A path that cannot be split, a missing document and an absent field all return undefined, so
   * callers need `exists()` to tell a missing document apart. A stored null is returned as null.
   */
  get(field: string): unknown {
    const path = splitFieldPath(field);
    if (!path || this.stored === null) return undefined;
    const value = getAtPath(this.stored, path);
    return value === undefined ? undefined : structuredClone(value);
  }
}

class LocalQuerySnapshot<T> implements QuerySnapshot<T> {
  readonly docs: ReadonlyArray<DocSnapshot<T>>;

  constructor(docs: ReadonlyArray<DocSnapshot<T>>) {
    this.docs = docs;
  }

  get size(): number {
    return this.docs.length;
  }

  get empty(): boolean {
    return this.docs.length === 0;
  }

  forEach(callback: (doc: DocSnapshot<T>) => void): void {
    this.docs.forEach(callback);
  }
}

function makeRef(collection: string, id: string): DocRef {
  return { type: 'doc', collection, id };
}

/**
 * Relies on the `type` tag that `makeRef` and `service.query` set; `onSnapshot` uses it to choose
 * between a document and a query subscription.
 */
function isRef(value: DocRef | Query): value is DocRef {
  return value.type === 'doc';
}

/**
 * Copies just the fields the server reads out of the normalized query. A failure in
 * `normalizeQuery` becomes a BackendError here, which `onSnapshot` counts on when it casts what it
 * catches.
 */
function toWireQuery(query: Query): WireQuery {
  let normalized;
  try {
    normalized = normalizeQuery(query);
  } catch (error) {
    throw new BackendError('invalid-argument', error instanceof Error ? error.message : 'invalid query');
  }
  return {
    collection: normalized.collection,
    filters: normalized.filters.map((filter) => ({ field: filter.field, value: filter.value })),
    orderBy: normalized.orderBy.map((order) => ({ field: order.field, direction: order.direction })),
    limit: normalized.limit,
    startAfter: normalized.startAfter,
  };
}

/**
 * Stands in when a listener is started without an error handler, so that its failure still leaves
 * a trace in the console.
 */
function reportListenerError(error: BackendError): void {
  console.warn('backend: listener failed without an error handler', { code: error.code });
}

export function createLocalDocuments(http: HttpTransport, socket: ListenerSocket): DocumentsService {
  // The wire document has no collection, so the caller passes the one it asked for. A document
  // that does not exist becomes null data whatever else the message holds.
  const snapshotOf = <T>(collection: string, doc: WireDoc): DocSnapshot<T> =>
    new LocalDocSnapshot<T>(makeRef(collection, doc.id), doc.exists ? doc.data : null);

  // Each call keeps its own `active` flag and last signature, so two listeners on one target do
  // not affect each other.
  function onSnapshot<T>(
    target: DocRef | Query,
    onNext: ((snapshot: DocSnapshot<T>) => void) | ((snapshot: QuerySnapshot<T>) => void),
    onError: (error: BackendError) => void = reportListenerError,
  ): Unsubscribe {
    let active = true;
    let lastSignature: string | null = null;
    let stop: () => void = () => undefined;
    // Clears `active` before calling the handler, so a listener reports at most one error, gets no
    // snapshots after it, and reports none once unsubscribed.
    const fail = (error: BackendError) => {
      if (!active) return;
      active = false;
      onError(error);
    };
    if (isRef(target)) {
      stop = socket.subscribe(
        { kind: 'doc', collection: target.collection, id: target.id },
        {
          onMessage: (message) => {
            if (!active || message.t !== 'doc') return;
            // after a reconnect the server sends the current state again; only news is passed on
            const signature = `${message.doc.exists}:${message.doc.version}`;
            // `lastSignature` starts as null, so the first state is always delivered, even for a
            // missing document. Later, going from "true:4" to "true:5" is news, while a second
            // "true:4" is dropped.
            if (signature === lastSignature) return;
            lastSignature = signature;
            (onNext as (snapshot: DocSnapshot<T>) => void)(snapshotOf<T>(target.collection, message.doc));
          },
          onError: fail,
        },
      );
    } else {
      let wire: WireQuery;
      try {
        wire = toWireQuery(target);
      } catch (error) {
        // Deferred to a microtask so that the caller already holds the returned function when its
        // error handler runs, as it would with an error from the server.
        queueMicrotask(() => fail(error as BackendError));
        return () => undefined;
      }
      // Documents seen so far by id. The result is rebuilt from here, so a message can name an id
      // without repeating its document.
      const cache = new Map<string, WireDoc>();
      stop = socket.subscribe(
        { kind: 'query', query: wire },
        {
          onMessage: (message) => {
            if (!active || message.t !== 'query') return;
            // New documents go in before stale ones go out. With a and b cached, a message with
            // document c and ids [c, a] adds c, drops b and yields c, a in that order.
            for (const doc of message.docs) cache.set(doc.id, doc);
            const wanted = new Set(message.ids);
            for (const id of [...cache.keys()]) if (!wanted.has(id)) cache.delete(id);
            const docs = message.ids
              .map((id) => cache.get(id))
              .filter((doc): doc is WireDoc => doc !== undefined);
            // Covers ids, versions and order, so a pure reordering also counts as a change:
            // "a@1,b@3" differs from "b@3,a@1". An empty first result still differs from the
            // initial null and is delivered.
            const signature = docs.map((doc) => `${doc.id}@${doc.version}`).join(',');
            if (signature === lastSignature) return;
            lastSignature = signature;
            const snapshots = docs.map((doc) => snapshotOf<T>(target.collection, doc));
            (onNext as (snapshot: QuerySnapshot<T>) => void)(new LocalQuerySnapshot<T>(snapshots));
          },
          onError: fail,
        },
      );
    }
    return () => {
      // Cleared before `stop()`, so a message that still arrives is ignored. Calling this twice is
      // harmless, because the socket removes a subscription once.
      active = false;
      stop();
    };
  }

  const service: DocumentsService = {
    // Builds a reference without contacting the server; a new id is made when none is given, and
    // the document exists only after a write.
    doc(collection: string, id?: string): DocRef {
      return makeRef(collection, id ?? newDocumentId());
    },
    newId(): string {
      return newDocumentId();
    },
    // Only collects the constraints. They are checked in `toWireQuery`, so an invalid query
    // surfaces at `getDocs` or `onSnapshot`, not here.
    query(collection: string, ...constraints: QueryConstraint[]): Query {
      return { type: 'query', collection, constraints: [...constraints] };
    },
    // A missing document is a normal answer, seen through `exists()`; the promise rejects when the
    // request itself fails.
    async get<T>(ref: DocRef): Promise<DocSnapshot<T>> {
      const result = await http.request<{ doc: WireDoc }>('/v1/docs/get', {
        body: { collection: ref.collection, id: ref.id },
      });
      return snapshotOf<T>(ref.collection, result.doc);
    },
    async getDocs<T>(query: Query): Promise<QuerySnapshot<T>> {
      const result = await http.request<{ docs: WireDoc[] }>('/v1/docs/query', {
        body: { query: toWireQuery(query) },
      });
      return new LocalQuerySnapshot<T>(result.docs.map((doc) => snapshotOf<T>(query.collection, doc)));
    },
    async set(ref: DocRef, data: DocumentData): Promise<void> {
      // Sentinels are resolved on the client, before the data is turned into JSON.
      await http.request('/v1/docs/set', {
        body: { collection: ref.collection, id: ref.id, data: resolveSentinels(data) },
      });
    },
    async update(ref: DocRef, data: UpdateData): Promise<void> {
      let ops;
      // The conversion runs before the request, so a malformed update rejects with
      // "invalid-argument" and nothing is sent.
      try {
        ops = toUpdateOps(data);
      } catch (error) {
        throw new BackendError('invalid-argument', error instanceof Error ? error.message : 'invalid update');
      }
      await http.request('/v1/docs/update', { body: { collection: ref.collection, id: ref.id, ...ops } });
    },
    async delete(ref: DocRef): Promise<void> {
      await http.request('/v1/docs/delete', { body: { collection: ref.collection, id: ref.id } });
    },
    onSnapshot: onSnapshot as DocumentsService['onSnapshot'],
    arrayUnion,
  };
  return service;
}
