// Document semantics shared by the local client and the local server: field paths, value
// ordering, updates with arrayUnion, and query evaluation. Pure functions; inputs are never
// changed.
import { isArrayUnion, isDocSnapshot } from './query';
import type { DocumentData, Query } from './types';

/** Segments that would reach an object's prototype when used as keys. */
const FORBIDDEN_SEGMENTS = new Set(['__proto__', 'constructor', 'prototype']);

export const MAX_ID_LENGTH = 256;

/** Splits "Metadata.uid" into its segments; null for an invalid path. */
export function splitFieldPath(path: string): string[] | null {
  if (typeof path !== 'string' || path.length === 0 || path.length > 1500) return null;
  const segments = path.split('.');
  return segments.every(isValidSegment) ? segments : null;
}

export function isValidSegment(segment: string): boolean {
  return typeof segment === 'string' && segment.length > 0 && !FORBIDDEN_SEGMENTS.has(segment);
}

/** A document id: 1 to 256 characters, no "/", not "." or "..", not "__name__" style. */
export function isValidDocId(id: string): boolean {
  return (
    typeof id === 'string' &&
    id.length > 0 &&
    id.length <= MAX_ID_LENGTH &&
    !id.includes('/') &&
    id !== '.' &&
    id !== '..' &&
    !/^__.*__$/.test(id) &&
    // eslint-disable-next-line no-control-regex
    !/[\u0000-\u001f]/.test(id)
  );
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A fresh 20-character document id from a cryptographic random source. */
export function newDocumentId(random: (bytes: Uint8Array) => Uint8Array = defaultRandom): string {
  let id = '';
  while (id.length < 20) {
    const bytes = random(new Uint8Array(40));
    for (const byte of bytes) {
      // 248 = 4 * 62: rejecting the rest keeps every character equally likely
      if (byte < 248 && id.length < 20) id += ID_ALPHABET[byte % 62];
    }
  }
  return id;
}

function defaultRandom(bytes: Uint8Array): Uint8Array {
  return globalThis.crypto.getRandomValues(bytes);
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function getAtPath(data: unknown, segments: readonly string[]): unknown {
  let current: unknown = data;
  for (const segment of segments) {
    if (!isPlainObject(current) || !Object.prototype.hasOwnProperty.call(current, segment)) return undefined;
    current = current[segment];
  }
  return current;
}

/** A copy of `data` with `value` at the path; missing or non-map parents become maps. */
export function setAtPath(data: DocumentData, segments: readonly string[], value: unknown): DocumentData {
  const [head, ...rest] = segments;
  if (head === undefined) return data;
  const copy: DocumentData = { ...data };
  if (rest.length === 0) {
    copy[head] = value;
  } else {
    const child = copy[head];
    copy[head] = setAtPath(isPlainObject(child) ? child : {}, rest, value);
  }
  return copy;
}

export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, index) => deepEqual(item, b[index]));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keysA = Object.keys(a);
    if (keysA.length !== Object.keys(b).length) return false;
    return keysA.every((key) => Object.prototype.hasOwnProperty.call(b, key) && deepEqual(a[key], b[key]));
  }
  return false;
}

function typeRank(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (typeof value === 'string') return 3;
  if (Array.isArray(value)) return 4;
  return 5;
}

/** Orders values across types like the hosted database: null, booleans, numbers, texts, arrays, maps. */
export function compareValues(a: unknown, b: unknown): number {
  const rankA = typeRank(a);
  const rankB = typeRank(b);
  if (rankA !== rankB) return rankA - rankB;
  switch (rankA) {
    case 0:
      return 0;
    case 1:
      return Number(a) - Number(b);
    case 2: {
      const x = a as number;
      const y = b as number;
      if (Number.isNaN(x)) return Number.isNaN(y) ? 0 : -1;
      if (Number.isNaN(y)) return 1;
      return x < y ? -1 : x > y ? 1 : 0;
    }
    case 3:
      return compareStrings(a as string, b as string);
    case 4: {
      const x = a as unknown[];
      const y = b as unknown[];
      for (let i = 0; i < Math.min(x.length, y.length); i += 1) {
        const order = compareValues(x[i], y[i]);
        if (order !== 0) return order;
      }
      return x.length - y.length;
    }
    default: {
      const x = a as Record<string, unknown>;
      const y = b as Record<string, unknown>;
      const keysX = Object.keys(x).sort(compareStrings);
      const keysY = Object.keys(y).sort(compareStrings);
      for (let i = 0; i < Math.min(keysX.length, keysY.length); i += 1) {
        const keyOrder = compareStrings(keysX[i] as string, keysY[i] as string);
        if (keyOrder !== 0) return keyOrder;
        const order = compareValues(x[keysX[i] as string], y[keysY[i] as string]);
        if (order !== 0) return order;
      }
      return keysX.length - keysY.length;
    }
  }
}

/** Code-point order (not UTF-16 unit order, not locale order). */
export function compareStrings(a: string, b: string): number {
  if (a === b) return 0;
  const x = Array.from(a);
  const y = Array.from(b);
  for (let i = 0; i < Math.min(x.length, y.length); i += 1) {
    const cx = (x[i] as string).codePointAt(0) as number;
    const cy = (y[i] as string).codePointAt(0) as number;
    if (cx !== cy) return cx - cy;
  }
  return x.length - y.length;
}

/** The stored array with each value appended that it does not already hold. */
export function arrayUnionInto(existing: unknown, values: readonly unknown[]): unknown[] {
  const result = Array.isArray(existing) ? [...existing] : [];
  for (const value of values) {
    if (!result.some((item) => deepEqual(item, value))) result.push(value);
  }
  return result;
}

/**
 * Resolves arrayUnion sentinels inside a value that replaces whatever was stored:
 * with nothing to merge into, a sentinel becomes its values without repeats.
 */
export function resolveSentinels(value: unknown): unknown {
  if (isArrayUnion(value)) return arrayUnionInto([], value.values.map(resolveSentinels));
  if (Array.isArray(value)) return value.map(resolveSentinels);
  if (isPlainObject(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (item !== undefined) copy[key] = resolveSentinels(item);
    }
    return copy;
  }
  return value;
}

/** One field write of an update: the value replaces the field at `path`. */
export interface FieldWrite {
  path: string[];
  value: unknown;
}

/** One arrayUnion of an update: the values join the array at `path`. */
export interface UnionWrite {
  path: string[];
  values: unknown[];
}

/** An update as sent to the server: plain field writes, then unions. */
export interface UpdateOps {
  fields: FieldWrite[];
  unions: UnionWrite[];
}

/** Turns update data (keys are field paths) into operations; throws on an invalid path. */
export function toUpdateOps(data: Record<string, unknown>): UpdateOps {
  const fields: FieldWrite[] = [];
  const unions: UnionWrite[] = [];
  for (const [key, value] of Object.entries(data)) {
    const path = splitFieldPath(key);
    if (!path) throw new TypeError(`invalid field path "${key}"`);
    if (value === undefined) continue;
    if (isArrayUnion(value)) unions.push({ path, values: value.values.map(resolveSentinels) });
    else fields.push({ path, value: resolveSentinels(value) });
  }
  return { fields, unions };
}

/** Applies update operations to stored data; returns a new record. */
export function applyUpdate(data: DocumentData, ops: UpdateOps): DocumentData {
  let result = data;
  for (const write of ops.fields) result = setAtPath(result, write.path, write.value);
  for (const union of ops.unions) {
    result = setAtPath(result, union.path, arrayUnionInto(getAtPath(result, union.path), union.values));
  }
  return result;
}

// ---------------------------------------------------------------------------------------
// Queries

/** A query reduced to what evaluation needs. */
export interface NormalizedQuery {
  collection: string;
  filters: Array<{ field: string; path: string[]; value: unknown }>;
  orderBy: Array<{ field: string; path: string[]; direction: 'asc' | 'desc' }>;
  limit: number | null;
  /** Values of the orderBy fields, optionally followed by a document id. */
  startAfter: unknown[] | null;
}

/** Checks and normalises a query; throws a TypeError naming the fault. */
export function normalizeQuery(query: Query): NormalizedQuery {
  const result: NormalizedQuery = {
    collection: query.collection,
    filters: [],
    orderBy: [],
    limit: null,
    startAfter: null,
  };
  let cursor: unknown[] | null = null;
  for (const constraint of query.constraints) {
    switch (constraint.type) {
      case 'where': {
        const path = splitFieldPath(constraint.field);
        if (!path) throw new TypeError(`invalid field path "${constraint.field}"`);
        if (constraint.op !== '==') throw new TypeError(`unsupported operator "${String(constraint.op)}"`);
        result.filters.push({ field: constraint.field, path, value: constraint.value });
        break;
      }
      case 'orderBy': {
        const path = splitFieldPath(constraint.field);
        if (!path) throw new TypeError(`invalid field path "${constraint.field}"`);
        if (constraint.direction !== 'asc' && constraint.direction !== 'desc') {
          throw new TypeError('orderBy direction must be "asc" or "desc"');
        }
        result.orderBy.push({ field: constraint.field, path, direction: constraint.direction });
        break;
      }
      case 'limit':
        if (!Number.isInteger(constraint.limit) || constraint.limit < 1) {
          throw new TypeError('limit must be a positive whole number');
        }
        result.limit = constraint.limit;
        break;
      case 'startAfter':
        cursor = [...constraint.values];
        break;
      default:
        throw new TypeError('unknown query constraint');
    }
  }
  if (cursor) {
    const [first] = cursor;
    if (cursor.length === 1 && isDocSnapshot(first)) {
      const data = first.data() ?? {};
      cursor = [...result.orderBy.map((order) => getAtPath(data, order.path) ?? null), first.id];
    }
    if (result.orderBy.length === 0) throw new TypeError('startAfter needs an orderBy');
    if (cursor.length > result.orderBy.length + 1) throw new TypeError('too many startAfter values');
    result.startAfter = cursor;
  }
  return result;
}

/** True when the document passes every filter of the query. */
export function matchesFilters(data: DocumentData, query: NormalizedQuery): boolean {
  return query.filters.every((filter) => {
    const value = getAtPath(data, filter.path);
    return value !== undefined && deepEqual(value, filter.value);
  });
}

/** A stored document as queries see it. */
export interface QueryDoc {
  id: string;
  data: DocumentData;
}

function compareDocs(a: QueryDoc, b: QueryDoc, query: NormalizedQuery): number {
  for (const order of query.orderBy) {
    const result = compareValues(getAtPath(a.data, order.path), getAtPath(b.data, order.path));
    if (result !== 0) return order.direction === 'desc' ? -result : result;
  }
  // ties fall back to the document id, in the direction of the last ordering
  const last = query.orderBy[query.orderBy.length - 1];
  const result = compareStrings(a.id, b.id);
  return last?.direction === 'desc' ? -result : result;
}

function isAfterCursor(doc: QueryDoc, query: NormalizedQuery, cursor: unknown[]): boolean {
  for (let i = 0; i < cursor.length; i += 1) {
    const order = query.orderBy[i];
    let result: number;
    let direction: 'asc' | 'desc';
    if (order) {
      result = compareValues(getAtPath(doc.data, order.path), cursor[i]);
      direction = order.direction;
    } else {
      result = compareStrings(doc.id, String(cursor[i]));
      direction = query.orderBy[query.orderBy.length - 1]?.direction ?? 'asc';
    }
    if (direction === 'desc') result = -result;
    if (result !== 0) return result > 0;
  }
  return false;
}

/** Filters, orders, pages and limits the candidate documents. */
export function runQuery(docs: readonly QueryDoc[], query: NormalizedQuery): QueryDoc[] {
  let selected = docs.filter(
    (doc) =>
      matchesFilters(doc.data, query) &&
      // like the hosted database, ordering by a field leaves out documents without it
      query.orderBy.every((order) => getAtPath(doc.data, order.path) !== undefined),
  );
  selected.sort((a, b) => compareDocs(a, b, query));
  const cursor = query.startAfter;
  if (cursor) selected = selected.filter((doc) => isAfterCursor(doc, query, cursor));
  return query.limit === null ? selected : selected.slice(0, query.limit);
}
