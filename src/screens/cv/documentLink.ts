// How the open CV follows its stored document while the CV navigator is shown. Versions
// written by this run come back as echoes and are skipped; versions written elsewhere
// replace the open CV. A remote version that arrives while an edit of this run is still
// held, waiting for its write, or already written but not yet echoed would otherwise wipe
// that edit from the screen while the pending write then wipes the remote change from the
// database. So in that case the two are merged field by field, the local edit winning
// where both changed the same field, and the merge is written back.
import cloneDeep from 'lodash/cloneDeep';
import isEqual from 'lodash/isEqual';
import isPlainObject from 'lodash/isPlainObject';
import type { CvDocument } from '../../model';

/** `Metadata` fields that every write stamps; they say nothing about what the user changed. */
export const WRITE_STAMP_FIELDS = ['updatedAt', 'updatedBy', 'updatedContentAt'] as const;

/** What the link remembers between snapshots. */
export interface DocumentLinkState {
  /** The stored version as last seen (a snapshot, or the CV as opened); null when unknown. */
  base: CvDocument | null;
  /**
   * Time of the newest local edit that no echo has confirmed yet. A write stamps
   * `Metadata.updatedAt` after every edit it carries, so an echo stamped at or after this
   * time confirms them all.
   */
  unconfirmedEditAt: number | null;
}

/** What a snapshot of the stored document asks the navigator to do. */
export type SnapshotOutcome =
  /** The echo of this run's own write. */
  | { kind: 'none' }
  /** Replace the open CV and do not write it back. */
  | { kind: 'apply'; cv: CvDocument }
  /** Replace the open CV with the merge of the remote version and the local edits, and write it. */
  | { kind: 'merge'; cv: CvDocument }
  /** The document is gone. */
  | { kind: 'closed' };

/** One snapshot as the link reads it. */
export interface CvSnapshot {
  exists: boolean;
  data: CvDocument | undefined;
}

/** The start of a link: the CV as opened stands for the stored version until the first snapshot. */
export function startDocumentLink(opened: CvDocument | null): DocumentLinkState {
  return { base: opened ? cloneDeep(opened) : null, unconfirmedEditAt: null };
}

/** Notes a local edit of the open CV made at `at` (milliseconds). */
export function noteLocalEdit(state: DocumentLinkState, at: number): DocumentLinkState {
  const newest = state.unconfirmedEditAt === null ? at : Math.max(state.unconfirmedEditAt, at);
  return { ...state, unconfirmedEditAt: newest };
}

function withoutStamps(cv: CvDocument): unknown {
  const metadata: Record<string, unknown> = { ...(cv.Metadata ?? {}) };
  for (const key of WRITE_STAMP_FIELDS) delete metadata[key];
  return { ...cv, Metadata: metadata };
}

/** True when `local` differs from `base` in anything but the write stamps. */
export function hasLocalChanges(base: CvDocument, local: CvDocument): boolean {
  return !isEqual(withoutStamps(base), withoutStamps(local));
}

function mergeValue(base: unknown, local: unknown, remote: unknown): unknown {
  if (isEqual(local, base)) return cloneDeep(remote);
  if (isEqual(remote, base) || isEqual(remote, local)) return cloneDeep(local);
  // Both sides changed this value.
  if (isPlainObject(local) && isPlainObject(remote)) {
    const b = (isPlainObject(base) ? base : {}) as Record<string, unknown>;
    const l = local as Record<string, unknown>;
    const r = remote as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const key of new Set([...Object.keys(r), ...Object.keys(l)])) {
      const merged = mergeValue(b[key], l[key], r[key]);
      if (merged !== undefined) out[key] = merged;
    }
    return out;
  }
  // Lists are merged item by item only while no side added or removed items; otherwise
  // the positions no longer name the same items, and the local list is kept whole.
  if (Array.isArray(base) && Array.isArray(local) && Array.isArray(remote)) {
    if (base.length === local.length && local.length === remote.length) {
      return local.map((item, i) => mergeValue(base[i], item, remote[i]));
    }
  }
  return cloneDeep(local);
}

/**
 * The remote version with the local changes (those of `local` against `base`) laid over
 * it: a field changed only remotely takes the remote value, a field changed locally keeps
 * the local one. The write stamps are the remote version's. Changes none of its inputs.
 */
export function mergeRemoteCv(base: CvDocument, local: CvDocument, remote: CvDocument): CvDocument {
  const merged = mergeValue(base, local, remote) as CvDocument;
  const metadata = (merged.Metadata ?? {}) as Record<string, unknown>;
  const remoteMetadata = (remote.Metadata ?? {}) as Record<string, unknown>;
  for (const key of WRITE_STAMP_FIELDS) {
    if (key in remoteMetadata) metadata[key] = cloneDeep(remoteMetadata[key]);
    else delete metadata[key];
  }
  return { ...merged, Metadata: metadata as CvDocument['Metadata'] };
}

/** What a snapshot context tells the link. */
export interface SnapshotContext {
  /** This run's id, carried by its writes as `Metadata.updatedBy`. */
  instanceId: string | null;
  /** The open CV in the store now (edits still held by the debounce middleware are not in it). */
  local: CvDocument | null;
  /** The clock, in milliseconds. */
  now: number;
}

/** Decides what one snapshot of the stored document does, and the link's next state. */
export function readCvSnapshot(
  state: DocumentLinkState,
  snapshot: CvSnapshot,
  context: SnapshotContext,
): { state: DocumentLinkState; outcome: SnapshotOutcome } {
  if (!snapshot.exists || !snapshot.data) return { state, outcome: { kind: 'closed' } };
  const remote = snapshot.data;
  const metadata = (remote.Metadata ?? {}) as Record<string, unknown>;

  if (metadata.updatedBy === context.instanceId) {
    const writtenAt = metadata.updatedAt;
    const confirmed =
      state.unconfirmedEditAt !== null &&
      typeof writtenAt === 'number' &&
      writtenAt >= state.unconfirmedEditAt;
    return {
      state: { base: cloneDeep(remote), unconfirmedEditAt: confirmed ? null : state.unconfirmedEditAt },
      outcome: { kind: 'none' },
    };
  }

  const local = context.local;
  const dirty =
    local !== null &&
    (state.unconfirmedEditAt !== null || (state.base !== null && hasLocalChanges(state.base, local)));
  if (!dirty || !local) {
    return {
      state: { base: cloneDeep(remote), unconfirmedEditAt: null },
      outcome: { kind: 'apply', cv: cloneDeep(remote) },
    };
  }
  const merged = mergeRemoteCv(state.base ?? local, local, remote);
  // The merge itself is written next; until its echo the edits stay unconfirmed.
  return {
    state: {
      base: cloneDeep(remote),
      unconfirmedEditAt: Math.max(state.unconfirmedEditAt ?? 0, context.now),
    },
    outcome: { kind: 'merge', cv: merged },
  };
}
