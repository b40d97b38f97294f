// Document operations as a client asks for them: checked against the access rules, then
// run on the store. HTTP routes and the listener socket share these.
import { BackendError } from '../src/platform/backend/types';
import type { DocumentData } from '../src/platform/backend/types';
import {
  applyUpdate,
  isPlainObject,
  isValidDocId,
  normalizeQuery,
  splitFieldPath,
} from '../src/platform/backend/docLogic';
import type { NormalizedQuery, UpdateOps } from '../src/platform/backend/docLogic';
import type { WireQuery } from '../src/platform/backend/wire';
import type { StoredDoc } from './documentStore';
import type { DocumentStore } from './documentStore';
import { checkQuery, checkRead, checkWrite, isKnownCollection } from './rules';
import type { AuthContext, DocLookup } from './rules';

/**
 * The checked value itself counts as depth 0, so a value at depth 64 passes and one at 65 is
 * refused.
 */
const MAX_DEPTH = 64;

/**
 * Lets the rules look at other documents. Each call goes to the store, so a lookup made inside a
 * write callback runs in that write's transaction. A missing document comes back as null.
 */
export function lookupFor(docs: DocumentStore): DocLookup {
  return (collection, id) => docs.get(collection, id)?.data ?? null;
}

/** Refuses an unknown collection or a malformed id before anything is read. */
export function checkTarget(collection: string, id: string): void {
  if (!isKnownCollection(collection))
    throw new BackendError('permission-denied', `unknown collection "${collection}"`);
  if (!isValidDocId(id)) throw new BackendError('invalid-argument', 'invalid document id');
}

/**
 * Refuses data nested deeper than the stores handle and field names of the reserved form
 * "__name__" (which also keeps "__proto__" out); walks without recursion.
 */
export function checkDepth(value: unknown): void {
  const stack: Array<{ value: unknown; depth: number }> = [{ value, depth: 0 }];
  while (stack.length > 0) {
    const item = stack.pop() as { value: unknown; depth: number };
    // Children are pushed one level deeper than their parent: for {a: {b: 1}}, a is checked at
    // depth 1 and b at 2.
    if (item.depth > MAX_DEPTH) throw new BackendError('invalid-argument', 'data is nested too deeply');
    if (typeof item.value === 'object' && item.value !== null) {
      for (const [key, child] of Object.entries(item.value)) {
        // "__x__" and "____" are refused, while "__x" passes. Array indexes are not field names,
        // so they skip this test.
        if (!Array.isArray(item.value) && /^__.*__$/.test(key)) {
          throw new BackendError('invalid-argument', `reserved field name "${key}"`);
        }
        stack.push({ value: child, depth: item.depth + 1 });
      }
    }
  }
}

/** The JSON text of a WireDoc, reusing the stored text instead of serialising again. */
export function wireDocJson(id: string, doc: StoredDoc | null): string {
  if (!doc) return `{"id":${JSON.stringify(id)},"exists":false,"version":0,"data":null}`;
  // The stored text is already JSON and goes in as it is; only the id needs quoting and escaping.
  return `{"id":${JSON.stringify(id)},"exists":true,"version":${doc.version},"data":${doc.text}}`;
}

export function getDoc(
  docs: DocumentStore,
  auth: AuthContext,
  collection: string,
  id: string,
): StoredDoc | null {
  checkTarget(collection, id);
  const doc = docs.get(collection, id);
  // The rules need the content, so the document is read first. A refusal has to throw, since the
  // result of the check is not used.
  checkRead(auth, collection, id, doc?.data ?? null, lookupFor(docs));
  return doc;
}

/**
 * Replaces the whole document and returns its new version. The store caches the object passed as
 * `data`, so the caller must not change it afterwards.
 */
export function setDoc(
  docs: DocumentStore,
  auth: AuthContext,
  collection: string,
  id: string,
  data: unknown,
): number {
  checkTarget(collection, id);
  if (!isPlainObject(data)) throw new BackendError('invalid-argument', 'document data must be a map');
  checkDepth(data);
  const lookup = lookupFor(docs);
  // The check runs inside the store's transaction, on the very content being replaced. If it
  // throws, nothing is stored and no listener is told.
  const change = docs.write(collection, id, (before) => {
    checkWrite(auth, collection, id, before?.data ?? null, data, lookup);
    return data;
  });
  return change.after?.version ?? 0;
}

export function updateDoc(
  docs: DocumentStore,
  auth: AuthContext,
  collection: string,
  id: string,
  ops: UpdateOps,
): number {
  checkTarget(collection, id);
  for (const write of [...ops.fields, ...ops.unions]) {
    // An empty path is caught by its length, before joining would turn it into an empty string.
    if (write.path.length === 0 || splitFieldPath(write.path.join('.')) === null) {
      throw new BackendError('invalid-argument', 'invalid field path');
    }
  }
  // The wrapping counts too: `ops` is depth 0, its lists 1, their entries 2 and the members of an
  // entry 3.
  checkDepth(ops);
  const lookup = lookupFor(docs);
  const change = docs.write(collection, id, (before) => {
    if (!before) {
      // only the owner learns that the document is missing; others are refused as usual
      checkRead(auth, collection, id, null, lookup);
      throw new BackendError('not-found', `No document to update: ${collection}/${id}`);
    }
    const after: DocumentData = applyUpdate(before.data, ops);
    // The rules judge the full document as it would stand after the update, not just the changed
    // fields.
    checkWrite(auth, collection, id, before.data, after, lookup);
    return after;
  });
  return change.after?.version ?? 0;
}

export function deleteDoc(docs: DocumentStore, auth: AuthContext, collection: string, id: string): void {
  checkTarget(collection, id);
  const lookup = lookupFor(docs);
  // Deleting a missing document still goes through the rules, with null on both sides; if they
  // allow it, the store changes nothing and tells no listener.
  docs.write(collection, id, (before) => {
    checkWrite(auth, collection, id, before?.data ?? null, null, lookup);
    return null;
  });
}

/** Normalises and checks a query as sent by a client. */
export function prepareQuery(auth: AuthContext, wire: WireQuery): NormalizedQuery {
  let query: NormalizedQuery;
  try {
    // Client filters can only test equality, as the operator is fixed here. Limit and cursor are
    // left out only when null, so a limit of 0 is still passed on.
    query = normalizeQuery({
      type: 'query',
      collection: wire.collection,
      constraints: [
        ...wire.filters.map((filter) => ({
          type: 'where' as const,
          field: filter.field,
          op: '==' as const,
          value: filter.value,
        })),
        ...wire.orderBy.map((order) => ({
          type: 'orderBy' as const,
          field: order.field,
          direction: order.direction,
        })),
        ...(wire.limit !== null ? [{ type: 'limit' as const, limit: wire.limit }] : []),
        ...(wire.startAfter !== null ? [{ type: 'startAfter' as const, values: wire.startAfter }] : []),
      ],
    });
  } catch (error) {
    throw new BackendError('invalid-argument', error instanceof Error ? error.message : 'invalid query');
  }
  // Kept outside the try block so that a refusal by the rules keeps its own error code instead of
  // becoming "invalid-argument".
  checkQuery(auth, query);
  return query;
}

/**
 * The rules judge the query as a whole, before it runs; the documents found are not checked one by
 * one.
 */
export function runClientQuery(docs: DocumentStore, auth: AuthContext, wire: WireQuery): StoredDoc[] {
  return docs.query(prepareQuery(auth, wire));
}
