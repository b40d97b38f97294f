// Documents in collections, stored as JSON text with a version. Every write is one
// transaction; committed changes are handed to the listeners in commit order.
import type { Db } from './db';
import { BackendError } from '../src/platform/backend/types';
import type { DocumentData } from '../src/platform/backend/types';
import { matchesFilters, runQuery } from '../src/platform/backend/docLogic';
import type { NormalizedQuery, QueryDoc } from '../src/platform/backend/docLogic';
import { VersionClock } from './versionClock';

/** Largest stored document, as JSON text. */
export const MAX_DOCUMENT_BYTES = 5 * 1024 * 1024;

/** One stored document. `data` must be treated as read-only: it is shared with a cache. */
export interface StoredDoc {
  collection: string;
  id: string;
  version: number;
  text: string;
  data: DocumentData;
}

/** One committed change of a document; `after` is null for a deletion. */
export interface DocChange {
  collection: string;
  id: string;
  before: StoredDoc | null;
  after: StoredDoc | null;
}

/** Decides the new content from the stored one; null deletes. May throw to abort. */
export type DocWriter = (before: StoredDoc | null) => DocumentData | null;

/** Paths that have an index in the schema; only these are put into SQL as literals. */
const INDEXED_PATHS: Record<string, { expression: string; index: string }> = {
  uid: { expression: "json_extract(data, '$.uid')", index: 'documents_uid' },
  'Metadata.uid': { expression: "json_extract(data, '$.Metadata.uid')", index: 'documents_metadata_uid' },
  'blog.language': { expression: "json_extract(data, '$.blog.language')", index: 'documents_blog_language' },
};

const CACHE_LIMIT = 5000;

export class DocumentStore {
  private readonly db: Db;
  private readonly clock: VersionClock;
  private readonly cache = new Map<string, StoredDoc>();
  private readonly listeners = new Set<(change: DocChange) => void>();
  private readonly logExternal: boolean;
  private readonly getStmt;
  private readonly upsertStmt;
  private readonly deleteStmt;
  private readonly logStmt;

  constructor(db: Db, options: { logExternal?: boolean } = {}) {
    this.db = db;
    this.logExternal = options.logExternal ?? false;
    const row = db.prepare('SELECT max(version) AS v FROM documents').get() as { v: number | null };
    this.clock = new VersionClock(row.v ?? 0);
    this.getStmt = db.prepare('SELECT data, version FROM documents WHERE collection = ? AND id = ?');
    this.upsertStmt = db.prepare(
      `INSERT INTO documents (collection, id, data, version, updated_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (collection, id) DO UPDATE SET data = excluded.data, version = excluded.version,
       updated_at = excluded.updated_at`,
    );
    this.deleteStmt = db.prepare('DELETE FROM documents WHERE collection = ? AND id = ?');
    this.logStmt = db.prepare('INSERT INTO change_log (kind, collection, key, at) VALUES (?, ?, ?, ?)');
  }

  /** Registers a listener of committed changes; returns its removal. */
  onChange(listener: (change: DocChange) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get(collection: string, id: string): StoredDoc | null {
    const row = this.getStmt.get(collection, id) as { data: string; version: number } | undefined;
    if (!row) return null;
    return this.fromRow(collection, id, row.data, row.version);
  }

  /**
   * Runs `writer` on the stored document inside one transaction and stores its result. A
   * writer that throws leaves everything as it was. Returns the committed change.
   */
  write(collection: string, id: string, writer: DocWriter): DocChange {
    const change = this.db.transaction((): DocChange => {
      const before = this.get(collection, id);
      const next = writer(before);
      if (next === null) {
        if (before) {
          this.deleteStmt.run(collection, id);
          if (this.logExternal) this.logStmt.run('doc', collection, id, Date.now());
        }
        return { collection, id, before, after: null };
      }
      const text = JSON.stringify(next);
      if (Buffer.byteLength(text, 'utf8') > MAX_DOCUMENT_BYTES) {
        throw new BackendError('invalid-argument', 'document is larger than 5 MB');
      }
      const version = this.clock.next();
      this.upsertStmt.run(collection, id, text, version, Date.now());
      if (this.logExternal) this.logStmt.run('doc', collection, id, Date.now());
      const after: StoredDoc = { collection, id, version, text, data: next };
      return { collection, id, before, after };
    })();
    if (change.after) this.remember(change.after);
    else this.cache.delete(cacheKey(collection, id));
    if (change.before || change.after) this.emit(change);
    return change;
  }

  /** Runs a query; documents come back in query order. */
  query(query: NormalizedQuery): StoredDoc[] {
    const params: unknown[] = [query.collection];
    let sql = 'WHERE collection = ?';
    let indexedBy = '';
    for (const filter of query.filters) {
      const value = filter.value;
      // only plain texts and numbers can be narrowed in SQL; the exact test follows in code
      if (!(typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)))) continue;
      const indexed = INDEXED_PATHS[filter.field];
      if (indexed) {
        sql += ` AND ${indexed.expression} = ?`;
        params.push(value);
        // without statistics the planner would rather scan the collection by primary key
        indexedBy ||= ` INDEXED BY ${indexed.index}`;
      } else if (filter.path.every((segment) => !/["\\]/.test(segment))) {
        sql += ' AND json_extract(data, ?) = ?';
        params.push('$' + filter.path.map((segment) => `."${segment}"`).join(''), value);
      }
    }
    sql = `SELECT id, data, version FROM documents${indexedBy} ${sql}`;
    const rows = this.db.prepare(sql).all(...params) as Array<{ id: string; data: string; version: number }>;
    const docs = rows.map((row) => this.fromRow(query.collection, row.id, row.data, row.version));
    const byId = new Map(docs.map((doc) => [doc.id, doc]));
    const candidates: QueryDoc[] = docs.map((doc) => ({ id: doc.id, data: doc.data }));
    return runQuery(candidates, query).map((doc) => byId.get(doc.id) as StoredDoc);
  }

  /** True when the document's data passes the query's filters. */
  static matches(doc: StoredDoc | null, query: NormalizedQuery): boolean {
    return doc !== null && doc.collection === query.collection && matchesFilters(doc.data, query);
  }

  /** Tells the listeners about a change that another process committed. */
  replayExternal(collection: string, id: string): void {
    const cached = this.cache.get(cacheKey(collection, id)) ?? null;
    const after = this.get(collection, id);
    if (cached?.version === after?.version) return;
    this.emit({ collection, id, before: cached, after });
  }

  private emit(change: DocChange): void {
    for (const listener of this.listeners) listener(change);
  }

  private fromRow(collection: string, id: string, text: string, version: number): StoredDoc {
    const key = cacheKey(collection, id);
    const cached = this.cache.get(key);
    if (cached && cached.version === version) return cached;
    const doc: StoredDoc = { collection, id, version, text, data: JSON.parse(text) as DocumentData };
    this.remember(doc);
    return doc;
  }

  private remember(doc: StoredDoc): void {
    const key = cacheKey(doc.collection, doc.id);
    this.cache.delete(key);
    this.cache.set(key, doc);
    if (this.cache.size > CACHE_LIMIT) {
      const oldest = this.cache.keys().next().value;
      if (oldest !== undefined) this.cache.delete(oldest);
    }
  }
}

function cacheKey(collection: string, id: string): string {
  return `${collection}\u0000${id}`;
}
