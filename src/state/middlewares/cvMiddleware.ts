// Mirrors the open CV to "00_RESUMES_00"/<Metadata.id>, 1500 ms after the last change to
// that CV. Each CV keeps its own pending write, so opening another CV before the pause
// ends loses nothing. The written copy carries the update stamps; the store's CV does not.
import { createListenerMiddleware, isAnyOf } from '@reduxjs/toolkit';
import cloneDeep from 'lodash/cloneDeep';
import isEqual from 'lodash/isEqual';
import type { CvDocument, SkillsPassport } from '../../model';
import { writeAtPath } from '../paths';
import { setCv, setCvField } from '../slices/cvSlice';
import {
  createWriteQueue,
  DEFAULT_SYNC_DELAY_MS,
  listenerErrorLogger,
  RESUMES_COLLECTION,
  withHeldEdits,
  type SyncDeps,
  type SyncListenerMiddleware,
  type SyncStartListening,
} from './syncSupport';

/**
 * Whether an ability `Level` can be kept: numbers, texts holding a number, empty or blank
 * texts, null and flags. Missing, NaN, records and other texts are not.
 */
export function isKeepableLevel(level: unknown): boolean {
  if (level === undefined) return false;
  if (level === null || typeof level === 'boolean' || typeof level === 'bigint') return true;
  if (typeof level === 'number') return !Number.isNaN(level);
  if (typeof level === 'string') return level.trim() === '' || !Number.isNaN(Number(level));
  return false;
}

/** The stamps of one write. */
export interface CvWriteStamp {
  now: number;
  instanceId: string | null;
  /** `SkillsPassport` changed since the CV was last written or taken over. */
  contentChanged: boolean;
}

/** The CV as it is written: a new record with the update stamps and ability levels fixed. */
export function prepareCvForWrite(cv: CvDocument, stamp: CvWriteStamp): CvDocument {
  const out = cloneDeep(cv);
  if (stamp.contentChanged) writeAtPath(out, 'Metadata.updatedContentAt', stamp.now);
  writeAtPath(out, 'Metadata.updatedAt', stamp.now);
  writeAtPath(out, 'Metadata.updatedBy', stamp.instanceId);
  const abilities: unknown = out.SkillsPassport?.LearnerInfo?.Ability;
  const fixed = Array.isArray(abilities)
    ? abilities.map((item: unknown) =>
        item !== null && typeof item === 'object' && !isKeepableLevel((item as { Level?: unknown }).Level)
          ? { ...item, Level: 5 }
          : item,
      )
    : [];
  writeAtPath(out, 'SkillsPassport.LearnerInfo.Ability', fixed);
  return out;
}

function cvIdOf(cv: CvDocument | null | undefined): string | undefined {
  const id = cv?.Metadata?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

interface PendingCvWrite {
  cv: CvDocument;
  /** `SkillsPassport` before the first change of this pause; undefined when unknown. */
  baseline: SkillsPassport | undefined;
  instanceId: string | null;
  sequence: number;
}

/** Registers the CV writer on `startListening`. */
export function addCvListeners(startListening: SyncStartListening, deps: SyncDeps): void {
  const delayMs = deps.syncDelayMs ?? DEFAULT_SYNC_DELAY_MS;
  const pending = new Map<string, PendingCvWrite>();
  const queue = createWriteQueue();
  let sequence = 0;

  const write = (id: string, entry: PendingCvWrite) => {
    const cv = prepareCvForWrite(entry.cv, {
      now: deps.now(),
      instanceId: entry.instanceId,
      contentChanged: entry.baseline === undefined || !isEqual(entry.cv.SkillsPassport, entry.baseline),
    });
    const backend = deps.backend();
    queue.enqueue(`${RESUMES_COLLECTION}/${id}`, async () => {
      try {
        await backend.documents.update(backend.documents.doc(RESUMES_COLLECTION, id), { ...cv });
      } catch (error) {
        deps.errorReporter.report('err_update_cv', error);
      }
    });
  };

  startListening({
    matcher: isAnyOf(setCv, setCvField),
    effect: async (action, api) => {
      // The copy is the CV as it will be once every held edit has reached the reducer,
      // so the write carries changes the store has not applied yet.
      const held = deps.heldActions();
      let source: CvDocument | null | undefined;
      if (setCv.match(action)) {
        if (action.payload?.ignoreListener) return;
        source = action.payload?.cv;
      } else {
        source = api.getState().cvReducer.cv;
      }
      if (!source || !cvIdOf(source)) return;
      const copy = withHeldEdits(source, held, setCvField.match);
      const id = cvIdOf(copy);
      if (!id) return;

      const mine = ++sequence;
      const instanceId = api.getState().appReducer.instanceId;
      const entry = pending.get(id);
      if (entry) {
        Object.assign(entry, { cv: copy, instanceId, sequence: mine });
      } else {
        // Compare with the CV before the first change of the pause: a content edit
        // followed by a style edit still stamps `updatedContentAt`.
        const earlier = api.getOriginalState().cvReducer.cv;
        const before = earlier
          ? withHeldEdits(
              earlier,
              held.filter((other) => other !== action),
              setCvField.match,
            )
          : undefined;
        pending.set(id, { cv: copy, baseline: before?.SkillsPassport, instanceId, sequence: mine });
      }

      await api.delay(delayMs);
      const due = pending.get(id);
      if (!due || due.sequence !== mine) return;
      pending.delete(id);
      write(id, due);
    },
  });
}

/** The CV listener middleware: the second link of the store's chain. */
export function getCvMiddleware(deps: SyncDeps): SyncListenerMiddleware {
  const listener = createListenerMiddleware({
    onError: listenerErrorLogger('cv sync'),
  }) as SyncListenerMiddleware;
  addCvListeners(listener.startListening, deps);
  return listener;
}
