// Versions that only grow, also across restarts and deletions: a deleted and re-created
// document never repeats a version that a listener has already seen.
export class VersionClock {
  private last: number;

  constructor(lastStored: number) {
    this.last = lastStored;
  }

  next(now: number = Date.now()): number {
    // microseconds since 1970 stay below 2^53 for the next two centuries
    this.last = Math.max(this.last + 1, now * 1000);
    return this.last;
  }
}
