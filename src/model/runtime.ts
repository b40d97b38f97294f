// The model's only clock and random source. Model code calls `now()` and `random()`
// instead of `Date.now` / `Math.random` so tests can pin both with `setRuntime`.

/** The injectable clock and random source of the model layer. */
export interface ModelRuntime {
  /** Milliseconds since the epoch. */
  now: () => number;
  /** A number in [0, 1). */
  random: () => number;
}

const defaults: ModelRuntime = {
  now: () => Date.now(),
  random: () => Math.random(),
};

let current: ModelRuntime = { ...defaults };

export function now(): number {
  return current.now();
}

export function random(): number {
  return current.random();
}

/** Replaces the clock and/or random source; with no argument, restores the real ones. */
export function setRuntime(runtime?: Partial<ModelRuntime>): void {
  current = { ...defaults, ...(runtime ?? {}) };
}
