// Query constraint builders and the arrayUnion sentinel, shaped like the Firebase modular
// API so callers read the same whichever backend is configured.
import type {
  ArrayUnionValue,
  DocSnapshot,
  LimitClause,
  OrderByClause,
  StartAfterClause,
  WhereFilter,
} from './types';

export function where(field: string, op: '==', value: unknown): WhereFilter {
  return { type: 'where', field, op, value };
}

export function orderBy(field: string, direction: 'asc' | 'desc' = 'asc'): OrderByClause {
  return { type: 'orderBy', field, direction };
}

export function limit(count: number): LimitClause {
  return { type: 'limit', limit: count };
}

/**
 * Continues after the given values of the orderBy fields, in their order. Given a document
 * snapshot instead, the query takes that document's orderBy values and id.
 */
export function startAfter(...values: unknown[]): StartAfterClause {
  return { type: 'startAfter', values };
}

export function arrayUnion(...values: unknown[]): ArrayUnionValue {
  return { __sentinel: 'arrayUnion', values };
}

export function isArrayUnion(value: unknown): value is ArrayUnionValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { __sentinel?: unknown }).__sentinel === 'arrayUnion' &&
    Array.isArray((value as { values?: unknown }).values)
  );
}

/** True for a value that looks like one of our document snapshots. */
export function isDocSnapshot(value: unknown): value is DocSnapshot {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { exists?: unknown }).exists === 'function' &&
    typeof (value as { data?: unknown }).data === 'function' &&
    typeof (value as { id?: unknown }).id === 'string'
  );
}
