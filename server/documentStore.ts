// Documents in collections, stored as JSON text with a version. Every write is one
// transaction; committed changes are handed to the listeners in commit order.
import type Database from 'better-sqlite3';
import type { Db } from './db';
import { BackendError } from '../src/platform/backend/types';
import type { DocumentData } from '../src/platform/backend/types';
import { getAtPath, matchesFilters, runQuery } from '../src/platform/backend/docLogic';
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

/** Fields with a key column and an index of their own; queries on them use it. */
const KEY_COLUMNS: Record<string, { path: readonly string[]; column: string; index: string }> = {
  uid: { path: ['uid'], column: 'key_uid', index: 'documents_uid' },
  'Metadata.uid': { path: ['Metadata', 'uid'], column: 'key_metadata_uid', index: 'documents_metadata_uid' },
  'blog.language': {
    path: ['blog', 'language'],
    column: 'key_blog_language',
    index: 'documents_blog_language',
  },
};

function keyOf(data: DocumentData, path: readonly string[]): string | null {
  const value = getAtPath(data, path);
  return typeof value === 'string' ? value : null;
}

const CACHE_LIMIT = 5000;

export class DocumentStore {
  private readonly db: Db;
  private readonly clock: VersionClock;
  private readonly cache = new Map<string, StoredDoc>();
  private readonly statements = new Map<string, Database.Statement>();
  private readonly listeners = new Set<(change: DocChange) => void>();
  private readonly logExternal: boolean;
  private readonly versionStmt: Database.Statement;
  private readonly getStmt: Database.Statement;
  private readonly insertStmt: Database.Statement;
  private readonly updateStmt: Database.Statement;
  private readonly updateKeysStmt: Database.Statement;
  private readonly deleteStmt: Database.Statement;
  private readonly logStmt: Database.Statement;
  private readonly writeTx: Database.Transaction<
    (collection: string, id: string, writer: DocWriter) => DocChange
  >;

  constructor(db: Db, options: { logExternal?: boolean } = {}) {
    this.db = db;
    this.logExternal = options.logExternal ?? false;
    const row = db.prepare('SELECT max(version) AS v FROM documents').get() as { v: number | null };
    this.clock = new VersionClock(row.v ?? 0);
    this.versionStmt = db.prepare('SELECT version FROM documents WHERE collection = ? AND id = ?');
    this.getStmt = db.prepare('SELECT data, version FROM documents WHERE collection = ? AND id = ?');
    this.insertStmt = db.prepare(
      `INSERT INTO documents (collection, id, data, version, updated_at, key_uid, key_metadata_uid, key_blog_language)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    this.updateStmt = db.prepare(
      'UPDATE documents SET data = ?, version = ?, updated_at = ? WHERE collection = ? AND id = ?',
    );
    this.updateKeysStmt = db.prepare(
      `UPDATE documents SET data = ?, version = ?, updated_at = ?, key_uid = ?, key_metadata_uid = ?, key_blog_language = ?
       WHERE collection = ? AND id = ?`,
    );
    this.deleteStmt = db.prepare('DELETE FROM documents WHERE collection = ? AND id = ?');
    this.logStmt = db.prepare('INSERT INTO change_log (kind, collection, key, at) VALUES (?, ?, ?, ?)');
    this.writeTx = db.transaction((collection: string, id: string, writer: DocWriter) =>
      this.writeInTransaction(collection, id, writer),
    );
  }

  /** Registers a listener of committed changes; returns its removal. */
  onChange(listener: (change: DocChange) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get(collection: string, id: string): StoredDoc | null {
    // the version decides whether the cached copy is current; the text is read only if not
    const head = this.versionStmt.get(collection, id) as { version: number } | undefined;
    if (!head) return null;
    const cached = this.cache.get(cacheKey(collection, id));
    if (cached && cached.version === head.version) return cached;
    const row = this.getStmt.get(collection, id) as { data: string; version: number } | undefined;
    if (!row) return null;
    return this.fromRow(collection, id, row.data, row.version);
  }

  /**
   * Runs `writer` on the stored document inside one transaction and stores its result. A
   * writer that throws leaves everything as it was. Returns the committed change.
   */
  write(collection: string, id: string, writer: DocWriter): DocChange {
    const change = this.writeTx(collection, id, writer) as DocChange;
    if (change.after) this.remember(change.after);
    else this.cache.delete(cacheKey(collection, id));
    if (change.before || change.after) this.emit(change);
    return change;
  }

  private writeInTransaction(collection: string, id: string, writer: DocWriter): DocChange {
    const before = this.get(collection, id);
    const next = writer(before);
    const now = Date.now();
    if (next === null) {
      if (before) {
        this.deleteStmt.run(collection, id);
        if (this.logExternal) this.logStmt.run('doc', collection, id, now);
      }
      return { collection, id, before, after: null };
    }
    const text = JSON.stringify(next);
    // UTF-8 takes at most three bytes per UTF-16 unit, so short texts need no count
    if (text.length * 3 > MAX_DOCUMENT_BYTES && Buffer.byteLength(text, 'utf8') > MAX_DOCUMENT_BYTES) {
      throw new BackendError('invalid-argument', 'document is larger than 5 MB');
    }
    const version = this.clock.next(now);
    const keys = [keyOf(next, ['uid']), keyOf(next, ['Metadata', 'uid']), keyOf(next, ['blog', 'language'])];
    if (!before) {
      this.insertStmt.run(collection, id, text, version, now, ...keys);
    } else {
      const old = [
        keyOf(before.data, ['uid']),
        keyOf(before.data, ['Metadata', 'uid']),
        keyOf(before.data, ['blog', 'language']),
      ];
      // leaving the key columns alone spares SQLite the index updates
      if (old.every((key, i) => key === keys[i])) this.updateStmt.run(text, version, now, collection, id);
      else this.updateKeysStmt.run(text, version, now, ...keys, collection, id);
    }
    if (this.logExternal) this.logStmt.run('doc', collection, id, now);
    const after: StoredDoc = { collection, id, version, text, data: next };
    return { collection, id, before, after };
  }

  /** Runs a query; documents come back in query order. */
  query(query: NormalizedQuery): StoredDoc[] {
    const params: unknown[] = [query.collection];
    let where = 'WHERE collection = ?';
    let indexedBy = '';
    for (const filter of query.filters) {
      const value = filter.value;
      const key = KEY_COLUMNS[filter.field];
      if (key) {
        // the key column holds texts only; other values are matched in code below
        if (typeof value !== 'string') continue;
        where += ` AND ${key.column} = ?`;
        params.push(value);
        // without statistics the planner may rather scan the collection
        indexedBy ||= ` INDEXED BY ${key.index}`;
      } else if (
        (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) &&
        filter.path.every((segment) => !/["\\]/.test(segment))
      ) {
        where += ' AND json_extract(data, ?) = ?';
        params.push('$' + filter.path.map((segment) => `."${segment}"`).join(''), value);
      }
    }
    const rows = this.statement(`SELECT id, data, version FROM documents${indexedBy} ${where}`).all(
      ...params,
    ) as Array<{
      id: string;
      data: string;
      version: number;
    }>;
    const docs = rows.map((row) => this.fromRow(query.collection, row.id, row.data, row.version));
    return DocumentStore.order(docs, query);
  }

  /** Orders and pages stored documents as the query asks. */
  static order(docs: readonly StoredDoc[], query: NormalizedQuery): StoredDoc[] {
    const byId = new Map(docs.map((doc) => [doc.id, doc]));
    const candidates: QueryDoc[] = docs.map((doc) => ({ id: doc.id, data: doc.data }));
    return runQuery(candidates, query).map((doc) => byId.get(doc.id) as StoredDoc);
  }

  private statement(sql: string): Database.Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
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
