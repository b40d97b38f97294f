// Where analytics events and crash-log lines end up locally: two tables that tests and the
// operator can read.
import type { Db } from './db';

/** One analytics event as the app logged it. */
export interface AnalyticsEventInput {
  name: string;
  params: Record<string, unknown>;
  at: number;
}

/** One crash-log entry: a log line, a recorded error, an attribute or a user id. */
export interface CrashEntryInput {
  kind: 'log' | 'error' | 'attribute' | 'user';
  line: string;
  at: number;
}

export class Sinks {
  private readonly db: Db;

  constructor(db: Db) {
    this.db = db;
  }

  addEvents(uid: string | null, events: AnalyticsEventInput[]): void {
    const insert = this.db.prepare(
      'INSERT INTO analytics_events (uid, name, params, at) VALUES (?, ?, ?, ?)',
    );
    this.db.transaction(() => {
      for (const event of events) insert.run(uid, event.name, JSON.stringify(event.params), event.at);
    })();
  }

  addCrashEntries(uid: string | null, entries: CrashEntryInput[]): void {
    const insert = this.db.prepare('INSERT INTO crash_logs (uid, kind, line, at) VALUES (?, ?, ?, ?)');
    this.db.transaction(() => {
      for (const entry of entries) insert.run(uid, entry.kind, entry.line, entry.at);
    })();
  }

  events(): Array<{ uid: string | null; name: string; params: Record<string, unknown>; at: number }> {
    const rows = this.db
      .prepare('SELECT uid, name, params, at FROM analytics_events ORDER BY id')
      .all() as Array<{
      uid: string | null;
      name: string;
      params: string;
      at: number;
    }>;
    return rows.map((row) => ({ ...row, params: JSON.parse(row.params) as Record<string, unknown> }));
  }

  crashEntries(): Array<{ uid: string | null; kind: string; line: string; at: number }> {
    return this.db.prepare('SELECT uid, kind, line, at FROM crash_logs ORDER BY id').all() as Array<{
      uid: string | null;
      kind: string;
      line: string;
      at: number;
    }>;
  }
}
