// The local backend's SQLite database: one file under DATA_DIR (WAL journal), or an
// in-memory database for tests.
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

/** The open database handle. */
export type Db = Database.Database;

const SCHEMA = `
-- The key columns hold the fields that queries filter on, taken from the data when it is
-- written, so queries use plain indexes instead of parsing every document.
CREATE TABLE IF NOT EXISTS documents (
  collection TEXT NOT NULL,
  id TEXT NOT NULL,
  data TEXT NOT NULL,
  version INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  key_uid TEXT,
  key_metadata_uid TEXT,
  key_blog_language TEXT,
  UNIQUE (collection, id)
);
CREATE INDEX IF NOT EXISTS documents_uid ON documents (collection, key_uid);
CREATE INDEX IF NOT EXISTS documents_metadata_uid ON documents (collection, key_metadata_uid);
CREATE INDEX IF NOT EXISTS documents_blog_language ON documents (collection, key_blog_language);

CREATE TABLE IF NOT EXISTS users (
  uid TEXT PRIMARY KEY,
  email TEXT UNIQUE COLLATE NOCASE,
  password_hash TEXT,
  is_anonymous INTEGER NOT NULL,
  email_verified INTEGER NOT NULL DEFAULT 0,
  display_name TEXT,
  created_at INTEGER NOT NULL,
  last_sign_in_at INTEGER
);

CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  auth_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS sessions_uid ON sessions (uid);

CREATE TABLE IF NOT EXISTS action_codes (
  code_hash TEXT PRIMARY KEY,
  uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
  mode TEXT NOT NULL,
  email TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS outbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  kind TEXT NOT NULL,
  recipient TEXT NOT NULL,
  language TEXT,
  created_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS realtime (
  path TEXT PRIMARY KEY,
  value TEXT NOT NULL,
  version INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS files (
  path TEXT PRIMARY KEY,
  owner TEXT,
  content_type TEXT NOT NULL,
  size INTEGER NOT NULL,
  bytes BLOB NOT NULL,
  download_token TEXT NOT NULL,
  updated_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS settings (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

-- Writes made by another process on the same DATA_DIR (the operator command); the running
-- server reads them to tell its listeners.
CREATE TABLE IF NOT EXISTS change_log (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  kind TEXT NOT NULL,
  collection TEXT NOT NULL,
  key TEXT NOT NULL,
  at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS analytics_events (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  uid TEXT,
  name TEXT NOT NULL,
  params TEXT NOT NULL,
  at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS crash_logs (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  uid TEXT,
  kind TEXT NOT NULL,
  line TEXT NOT NULL,
  at INTEGER NOT NULL
);
`;

/** Options of `openDatabase`. */
export interface OpenDatabaseOptions {
  /** Folder of the database file; ":memory:" for a database that lives in memory. */
  dataDir: string;
  /**
   * "normal" survives a killed process (the write-ahead log is on disk at commit);
   * "full" also survives a power cut, at the price of one disk flush per commit.
   */
  synchronous?: 'normal' | 'full';
  /** Leaves checkpoints to a background thread (the server); otherwise SQLite does them at commit. */
  checkpointInBackground?: boolean;
}

/** The file name of the database inside DATA_DIR. */
export const DATABASE_FILE = 'quillora.sqlite';

/** The database file of a data folder. */
export function databaseFile(dataDir: string): string {
  return dataDir === ':memory:' ? ':memory:' : path.join(dataDir, DATABASE_FILE);
}

export function openDatabase(options: OpenDatabaseOptions): Db {
  let file = ':memory:';
  if (options.dataDir !== ':memory:') {
    fs.mkdirSync(options.dataDir, { recursive: true });
    file = path.join(options.dataDir, DATABASE_FILE);
  }
  const db = new Database(file);
  // CV documents are tens of kilobytes: bigger pages mean fewer overflow pages per row
  // (only takes effect while the database is still empty)
  db.pragma('page_size = 16384');
  db.pragma('journal_mode = WAL');
  db.pragma(`synchronous = ${options.synchronous === 'full' ? 'FULL' : 'NORMAL'}`);
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  db.exec(SCHEMA);
  // once the log wraps after a checkpoint, keep its file from staying at its largest size
  db.pragma('journal_size_limit = 67108864');
  if (options.checkpointInBackground && file !== ':memory:') {
    // checkpoints move to a thread of their own (see checkpointer.ts)
    db.pragma('wal_autocheckpoint = 0');
  }
  return db;
}
