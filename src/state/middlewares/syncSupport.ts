// What the three sync middlewares share: the slice of the backend they use, the
// per-document write queue, and replaying held edits onto a copy.
import cloneDeep from 'lodash/cloneDeep';
import type { ListenerMiddlewareInstance, TypedStartListening, UnknownAction } from '@reduxjs/toolkit';
import type { AuthService, DocumentsService } from '../../platform/backend/types';
import type { StoreErrorReporter } from '../errorReporting';
import { writeAtPath } from '../paths';
import type { RootState } from '../rootReducer';

/** The backend services the sync middlewares write through. */
export interface SyncBackend {
  readonly auth: Pick<AuthService, 'currentUser'>;
  readonly documents: Pick<DocumentsService, 'doc' | 'set' | 'update' | 'delete'>;
}

/** What every sync middleware is built from. */
export interface SyncDeps {
  /** Resolved at each write, so the backend may be chosen after the store is built. */
  backend: () => SyncBackend;
  /** Milliseconds since 1970. */
  now: () => number;
  errorReporter: StoreErrorReporter;
  /** The actions the debounce middleware is holding, in release order. */
  heldActions: () => readonly UnknownAction[];
  /** The pause after the last change before a CV or tracked-job write (default 1500 ms). */
  syncDelayMs?: number;
}

export const USERS_COLLECTION = '00_USERS_00';
export const RESUMES_COLLECTION = '00_RESUMES_00';
export const TRACKED_JOBS_COLLECTION = '00_USERS_TRACKED_JOBS_00';
export const DEFAULT_SYNC_DELAY_MS = 1500;

/**
 * Runs writes one document at a time. Requests over HTTP may otherwise commit out of
 * order and let an older whole-record write overwrite a newer one. Every write replaces
 * the whole document, so a write queued behind a running one supersedes any other
 * still queued for the same document.
 */
export function createWriteQueue() {
  const slots = new Map<string, { next?: () => Promise<void> }>();
  const drain = async (key: string) => {
    const slot = slots.get(key);
    while (slot?.next) {
      const task = slot.next;
      slot.next = undefined;
      await task().catch(() => {});
    }
    slots.delete(key);
  };
  return {
    /** Queues `task` for the document `key`; the task reports its own failure. */
    enqueue(key: string, task: () => Promise<void>): void {
      const slot = slots.get(key);
      if (slot) {
        slot.next = task;
        return;
      }
      slots.set(key, { next: task });
      void drain(key);
    },
  };
}

/**
 * A copy of `record` as it will be once the held actions of `type` reach the reducer:
 * each one's `value` written at its `field`, in release order.
 */
export function withHeldEdits<T extends object>(
  record: T,
  held: readonly UnknownAction[],
  matches: (
    action: UnknownAction,
  ) => action is UnknownAction & { payload: { field: string; value: unknown } },
): T {
  const copy = cloneDeep(record);
  for (const action of held) {
    if (matches(action)) writeAtPath(copy, action.payload.field, cloneDeep(action.payload.value));
  }
  return copy;
}

/** The `startListening` of a listener middleware over the root state. */
export type SyncStartListening = TypedStartListening<RootState>;

/** A listener middleware over the root state. */
export type SyncListenerMiddleware = ListenerMiddlewareInstance<RootState>;

/** Effects only throw on a programming error; say where it happened. */
export function listenerErrorLogger(area: string) {
  return (error: unknown) => {
    const message = error instanceof Error ? error.message : String(error);
    console.error(`${area}: listener failed`, { message });
  };
}
