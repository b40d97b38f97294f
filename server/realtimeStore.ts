// Realtime values by path ("/maintenance", "/forceUpdate/web", …). The app only reads them;
// the operator command writes them.
import type { Db } from './db';
import { BackendError } from '../src/platform/backend/types';
import { VersionClock } from './versionClock';

/** One committed change of a realtime value; `value` undefined when removed. */
export interface RealtimeChange {
  path: string;
  value: unknown;
}

// eslint-disable-next-line no-control-regex -- control characters are what it refuses
const SEGMENT = /^[^./#$[\]\u0000-\u001f]+$/;

/** "/forceUpdate/web/" → "/forceUpdate/web"; throws "invalid-argument" for a bad path. */
export function normalizeRealtimePath(path: string): string {
  if (typeof path !== 'string' || path.length > 512)
    throw new BackendError('invalid-argument', 'invalid path');
  const segments = path.split('/').filter((segment) => segment.length > 0);
  if (!segments.every((segment) => SEGMENT.test(segment) && segment !== '..')) {
    throw new BackendError('invalid-argument', 'invalid path');
  }
  return '/' + segments.join('/');
}

export class RealtimeStore {
  private readonly db: Db;
  private readonly clock: VersionClock;
  private readonly listeners = new Set<(change: RealtimeChange) => void>();
  private readonly logExternal: boolean;

  constructor(db: Db, options: { logExternal?: boolean } = {}) {
    this.db = db;
    this.logExternal = options.logExternal ?? false;
    const row = db.prepare('SELECT max(version) AS v FROM realtime').get() as { v: number | null };
    this.clock = new VersionClock(row.v ?? 0);
  }

  onChange(listener: (change: RealtimeChange) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * The value at a path: stored there, or inside the value stored at the nearest
   * ancestor; undefined when there is none.
   */
  get(path: string): unknown {
    const normalized = normalizeRealtimePath(path);
    const segments = normalized.split('/').filter(Boolean);
    for (let i = segments.length; i >= 0; i -= 1) {
      const ancestor = '/' + segments.slice(0, i).join('/');
      const row = this.db.prepare('SELECT value FROM realtime WHERE path = ?').get(ancestor) as
        { value: string } | undefined;
      if (row) {
        let value: unknown = JSON.parse(row.value);
        for (const segment of segments.slice(i)) {
          if (
            typeof value !== 'object' ||
            value === null ||
            !Object.prototype.hasOwnProperty.call(value, segment)
          ) {
            return undefined;
          }
          value = (value as Record<string, unknown>)[segment];
        }
        return value;
      }
    }
    return undefined;
  }

  /** Stores (or with undefined/null removes) the value at a path. */
  set(path: string, value: unknown): void {
    const normalized = normalizeRealtimePath(path);
    this.db.transaction(() => {
      if (value === undefined || value === null) {
        this.db.prepare('DELETE FROM realtime WHERE path = ?').run(normalized);
      } else {
        this.db
          .prepare(
            'INSERT INTO realtime (path, value, version) VALUES (?, ?, ?) ON CONFLICT (path) DO UPDATE SET value = excluded.value, version = excluded.version',
          )
          .run(normalized, JSON.stringify(value), this.clock.next());
      }
      if (this.logExternal) {
        this.db
          .prepare('INSERT INTO change_log (kind, collection, key, at) VALUES (?, ?, ?, ?)')
          .run('realtime', '', normalized, Date.now());
      }
    })();
    this.emitChange(normalized);
  }

  /** Tells the listeners that the value at a path (and below it) may have changed. */
  emitChange(path: string): void {
    const change: RealtimeChange = { path, value: this.get(path) };
    for (const listener of this.listeners) listener(change);
  }
}

/** True when a change at `changed` can alter the value read at `watched`. */
export function realtimeAffects(changed: string, watched: string): boolean {
  return watched === changed || watched.startsWith(changed === '/' ? '/' : changed + '/');
}
