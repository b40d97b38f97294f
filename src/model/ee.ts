// The app-wide event emitter through which screens hand results back to the screen that
// opened them (an editor's text, a picked country, a cropped picture …).

/** A listener of one event name; at most one payload is ever passed. */
export type EeListener<T = unknown> = (payload: T) => void;

/** The shared emitter: `off` takes the name alone and drops every listener of it. */
export interface EventEmitter {
  on<T = unknown>(name: string, listener: EeListener<T>): void;
  off(name: string): void;
  emit(name: string, payload?: unknown): void;
  /** Number of listeners of a name (for tests and diagnostics). */
  listenerCount(name: string): number;
}

export function createEventEmitter(): EventEmitter {
  const listeners = new Map<string, EeListener[]>();
  return {
    on(name, listener) {
      const list = listeners.get(name) ?? [];
      list.push(listener as EeListener);
      listeners.set(name, list);
    },
    off(name) {
      listeners.delete(name);
    },
    emit(name, payload) {
      const list = listeners.get(name);
      if (!list) return;
      // Iterate a snapshot: a listener that adds or removes listeners while handling the
      // event must not change who receives this emit.
      for (const listener of [...list]) listener(payload);
    },
    listenerCount(name) {
      return listeners.get(name)?.length ?? 0;
    },
  };
}

/** The one emitter shared by every screen for the life of the app. */
export const ee: EventEmitter = createEventEmitter();
