// Holds back actions that ask for it while the user types: per debounce key only the last
// action of a burst reaches the reducers, one hold time after it was dispatched. The
// listener middlewares stand ahead of this one, so they still see every held action when
// it is dispatched; they ask `held()` what is waiting, so a database write always carries
// every change dispatched so far.
import type { Dispatch, Middleware, UnknownAction } from '@reduxjs/toolkit';

/** The two fields a held action carries beside `type` and `payload`. */
export type DebounceFields = {
  /** One value per edited field; actions with equal keys share one hold. */
  key?: unknown;
  meta?: { debounce?: number; [name: string]: unknown };
};

/** Marks an action to be held for `ms` milliseconds under `key`. */
export function debounced<A extends UnknownAction>(action: A, key: string, ms: number): A & DebounceFields {
  const meta = (action as { meta?: Record<string, unknown> }).meta;
  return { ...action, key, meta: { ...meta, debounce: ms } };
}

/** Options of a debounce middleware. */
export interface DebounceOptions {
  /**
   * Asked before each action passes; when true, every held action is released first.
   * The store uses it so that held edits land on the CV (or user) they were made for
   * before another one replaces it.
   */
  releaseHeldBefore?: (action: UnknownAction, state: unknown) => boolean;
}

/** The middleware with a view of what it holds. */
export interface DebounceMiddleware extends Middleware {
  /** The actions waiting now, in the order in which they will be released. */
  held(): UnknownAction[];
  /** Releases every waiting action at once, in release order. */
  flush(): void;
}

interface Hold {
  /** Fixed by the first action that carried the key. */
  readonly ms: number;
  waiting?: UnknownAction;
  releaseAt: number;
  order: number;
  timer?: ReturnType<typeof setTimeout>;
  /** The next link of the chain of the store that held the action. */
  forward?: Dispatch;
  lastResult?: unknown;
}

function holdTime(action: UnknownAction): number {
  const meta = (action as DebounceFields).meta;
  const ms = meta && typeof meta === 'object' ? meta.debounce : undefined;
  return typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : 0;
}

function payloadField(action: UnknownAction): unknown {
  const payload = (action as { payload?: unknown }).payload;
  return payload && typeof payload === 'object' ? (payload as { field?: unknown }).field : undefined;
}

/** A fresh debounce middleware with its own table of holds. */
export function createDebounceMiddleware(options: DebounceOptions = {}): DebounceMiddleware {
  const holds = new Map<unknown, Hold>();
  let sequence = 0;

  const release = (hold: Hold) => {
    if (hold.timer !== undefined) clearTimeout(hold.timer);
    hold.timer = undefined;
    const action = hold.waiting;
    hold.waiting = undefined;
    if (action && hold.forward) hold.lastResult = hold.forward(action);
  };

  const waitingHolds = () =>
    [...holds.values()]
      .filter((hold) => hold.waiting)
      .sort((a, b) => a.releaseAt - b.releaseAt || a.order - b.order);

  const middleware: Middleware = (api) => (next) => {
    return (action) => {
      const act = action as UnknownAction;
      if (options.releaseHeldBefore?.(act, api.getState())) waitingHolds().forEach(release);
      const ms = holdTime(act);
      if (ms === 0) return next(action);

      const key = (act as DebounceFields).key;
      let hold = holds.get(key);
      if (!hold) {
        hold = { ms, releaseAt: 0, order: 0 };
        holds.set(key, hold);
      }
      // Actions without a key share one hold; one that changes something else must not
      // silently drop the change waiting there, so that one goes on first.
      if (key === undefined && hold.waiting) {
        const waiting = hold.waiting;
        if (waiting.type !== act.type || payloadField(waiting) !== payloadField(act)) release(hold);
      }
      if (hold.timer !== undefined) clearTimeout(hold.timer);
      const current = hold;
      current.waiting = act;
      current.forward = next as Dispatch;
      current.releaseAt = Date.now() + current.ms;
      current.order = ++sequence;
      current.timer = setTimeout(() => release(current), current.ms);
      return current.lastResult;
    };
  };

  return Object.assign(middleware, {
    held: () => waitingHolds().map((hold) => hold.waiting as UnknownAction),
    flush: () => waitingHolds().forEach(release),
  });
}

/** The app's debounce middleware when used on its own; `makeStore` builds one per store. */
export const debounceMiddleware: DebounceMiddleware = createDebounceMiddleware();
