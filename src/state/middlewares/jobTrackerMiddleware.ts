// Mirrors the tracked jobs to "00_USERS_TRACKED_JOBS_00", one document per job, 1500 ms
// after the last change (at once when the action asks for it). The difference is taken
// against the list as it was before the first change of the pause, so nothing edited
// earlier in the same pause is forgotten.
import { createListenerMiddleware } from '@reduxjs/toolkit';
import isEqual from 'lodash/isEqual';
import { setJobTrackedList, type TrackedJob } from '../slices/jobSlice';
import {
  createWriteQueue,
  DEFAULT_SYNC_DELAY_MS,
  listenerErrorLogger,
  TRACKED_JOBS_COLLECTION,
  type SyncDeps,
  type SyncListenerMiddleware,
  type SyncStartListening,
} from './syncSupport';

/** What changed between two tracked-job lists, matched by `id`. */
export interface TrackedJobDiff {
  /** In the new list's order. */
  added: TrackedJob[];
  /** In the earlier list's order. */
  removed: TrackedJob[];
  /** Present in both and different; in the new list's order. */
  changed: TrackedJob[];
}

function idOf(job: unknown): string | undefined {
  const id = job !== null && typeof job === 'object' ? (job as { id?: unknown }).id : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** Every added, removed and changed tracked job; entries without an id are skipped. */
export function diffTrackedJobs(earlier: readonly TrackedJob[], next: readonly TrackedJob[]): TrackedJobDiff {
  const before = new Map<string, TrackedJob>();
  for (const job of earlier ?? []) {
    const id = idOf(job);
    if (id && !before.has(id)) before.set(id, job);
  }
  const nextIds = new Set<string>();
  const added: TrackedJob[] = [];
  const changed: TrackedJob[] = [];
  for (const job of next ?? []) {
    const id = idOf(job);
    if (!id) continue;
    nextIds.add(id);
    const old = before.get(id);
    if (!old) added.push(job);
    else if (!isEqual(job, old)) changed.push(job);
  }
  const removed = [...before.entries()].filter(([id]) => !nextIds.has(id)).map(([, job]) => job);
  return { added, removed, changed };
}

/** Registers the tracked-job writer on `startListening`. */
export function addJobTrackerListeners(startListening: SyncStartListening, deps: SyncDeps): void {
  const delayMs = deps.syncDelayMs ?? DEFAULT_SYNC_DELAY_MS;
  const queue = createWriteQueue();
  let pending: { baseline: TrackedJob[]; latest: TrackedJob[]; sequence: number } | null = null;
  let sequence = 0;

  const reconcile = (earlier: TrackedJob[], next: TrackedJob[]) => {
    const { added, removed, changed } = diffTrackedJobs(earlier, next);
    const backend = deps.backend();
    const docs = backend.documents;
    // `diffTrackedJobs` only hands out jobs with a usable id.
    const run = (job: TrackedJob, code: string, task: () => Promise<void>) =>
      queue.enqueue(`${TRACKED_JOBS_COLLECTION}/${job.id}`, async () => {
        try {
          await task();
        } catch (error) {
          deps.errorReporter.report(code, error);
        }
      });
    for (const job of added) {
      run(job, 'err_add_user_tracked_job', () =>
        docs.set(docs.doc(TRACKED_JOBS_COLLECTION, job.id), { ...job }),
      );
    }
    for (const job of removed) {
      run(job, 'err_delete_user_tracked_job', () => docs.delete(docs.doc(TRACKED_JOBS_COLLECTION, job.id)));
    }
    for (const job of changed) {
      run(job, 'err_update_user_tracked_job', () =>
        docs.set(docs.doc(TRACKED_JOBS_COLLECTION, job.id), { ...job }),
      );
    }
  };

  startListening({
    actionCreator: setJobTrackedList,
    effect: async (action, api) => {
      const payload = action.payload;
      if (payload?.ignoreListener) return;
      if (!deps.backend().auth.currentUser) return;
      const list = payload?.jobTrackedList ?? [];
      const baseline = pending ? pending.baseline : api.getOriginalState().jobReducer.jobTrackedList;
      const mine = ++sequence;
      if (payload?.immediate) {
        // The immediate write covers everything a pending one would have written.
        pending = null;
        reconcile(baseline, list);
        return;
      }
      pending = { baseline, latest: list, sequence: mine };
      await api.delay(delayMs);
      if (!pending || pending.sequence !== mine) return;
      const due: { baseline: TrackedJob[]; latest: TrackedJob[] } = pending;
      pending = null;
      reconcile(due.baseline, due.latest);
    },
  });
}

/** The tracked-jobs listener middleware: the third link of the store's chain. */
export function getJobTrackerMiddleware(deps: SyncDeps): SyncListenerMiddleware {
  const listener = createListenerMiddleware({
    onError: listenerErrorLogger('tracked jobs sync'),
  }) as SyncListenerMiddleware;
  addJobTrackerListeners(listener.startListening, deps);
  return listener;
}
