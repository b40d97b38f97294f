// A first-in, first-out queue of overlays (dialogs, ads, crop views) that an imperative API
// fills and one host component draws, front entry first. Hosts read it through
// `useSyncExternalStore`, so the snapshot must be a new array after every change.

/** A queue that a host component subscribes to. */
export interface OverlayQueue<T> {
  /** Adds an entry at the back and returns its id. */
  push(entry: T): number;
  /** Removes the entry with the given id; returns it, or undefined when it was gone. */
  remove(id: number): (T & { id: number }) | undefined;
  getSnapshot(): ReadonlyArray<T & { id: number }>;
  subscribe(listener: () => void): () => void;
  /** Drops every entry without answering it (tests, between renders). */
  clear(): void;
}

/** A new, empty queue. */
export function createOverlayQueue<T>(): OverlayQueue<T> {
  let entries: ReadonlyArray<T & { id: number }> = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    push(entry) {
      const id = nextId++;
      entries = [...entries, { ...entry, id }];
      notify();
      return id;
    },
    remove(id) {
      const found = entries.find((e) => e.id === id);
      if (!found) return undefined;
      entries = entries.filter((e) => e.id !== id);
      notify();
      return found;
    },
    getSnapshot: () => entries,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      if (entries.length === 0) return;
      entries = [];
      notify();
    },
  };
}
