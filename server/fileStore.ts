// Stored files (the storage service). Each file has an owner and a random download token;
// the download address carries the token, so it can be shared like a hosted download URL.
import crypto from 'node:crypto';
import type { Db } from './db';
import { BackendError } from '../src/platform/backend/types';

/** Largest stored file. */
export const MAX_FILE_BYTES = 50 * 1024 * 1024;

/** A stored file with its bytes. */
export interface StoredFile {
  path: string;
  owner: string | null;
  contentType: string;
  size: number;
  bytes: Buffer;
  downloadToken: string;
}

// eslint-disable-next-line no-control-regex -- control characters are what it refuses
const SEGMENT = /^[^/\\\u0000-\u001f]+$/;

/** Checks a storage path: relative, no "." or ".." segments, no backslashes or controls. */
export function checkStoragePath(path: string): string {
  if (typeof path !== 'string' || path.length === 0 || path.length > 1024 || path.startsWith('/')) {
    throw new BackendError('storage/invalid-argument', 'invalid storage path');
  }
  const segments = path.split('/');
  if (!segments.every((segment) => SEGMENT.test(segment) && segment !== '.' && segment !== '..')) {
    throw new BackendError('storage/invalid-argument', 'invalid storage path');
  }
  return path;
}

/** A content type that is safe to echo in a header. */
export function cleanContentType(value: string | undefined | null): string {
  const type = (value ?? '').trim().toLowerCase();
  return /^[a-z0-9!#$&^_.+-]+\/[a-z0-9!#$&^_.+-]+$/.test(type) ? type : 'application/octet-stream';
}

export class FileStore {
  private readonly db: Db;

  constructor(db: Db) {
    this.db = db;
  }

  get(path: string): StoredFile | null {
    const row = this.db
      .prepare('SELECT path, owner, content_type, size, bytes, download_token FROM files WHERE path = ?')
      .get(checkStoragePath(path)) as
      | {
          path: string;
          owner: string | null;
          content_type: string;
          size: number;
          bytes: Buffer;
          download_token: string;
        }
      | undefined;
    if (!row) return null;
    return {
      path: row.path,
      owner: row.owner,
      contentType: row.content_type,
      size: row.size,
      bytes: row.bytes,
      downloadToken: row.download_token,
    };
  }

  /** Metadata without the bytes. */
  head(path: string): Omit<StoredFile, 'bytes'> | null {
    const row = this.db
      .prepare('SELECT path, owner, content_type, size, download_token FROM files WHERE path = ?')
      .get(checkStoragePath(path)) as
      | { path: string; owner: string | null; content_type: string; size: number; download_token: string }
      | undefined;
    if (!row) return null;
    return {
      path: row.path,
      owner: row.owner,
      contentType: row.content_type,
      size: row.size,
      downloadToken: row.download_token,
    };
  }

  /** Stores a file; replacing one keeps its download token, like the hosted service. */
  put(path: string, bytes: Uint8Array, contentType: string, owner: string | null): Omit<StoredFile, 'bytes'> {
    checkStoragePath(path);
    if (bytes.byteLength > MAX_FILE_BYTES)
      throw new BackendError('storage/quota-exceeded', 'file is larger than 50 MB');
    const type = cleanContentType(contentType);
    const existing = this.head(path);
    const token = existing?.downloadToken ?? crypto.randomBytes(24).toString('base64url');
    this.db
      .prepare(
        `INSERT INTO files (path, owner, content_type, size, bytes, download_token, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT (path) DO UPDATE SET owner = excluded.owner, content_type = excluded.content_type, size = excluded.size,
         bytes = excluded.bytes, updated_at = excluded.updated_at`,
      )
      .run(
        path,
        owner,
        type,
        bytes.byteLength,
        Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength),
        token,
        Date.now(),
      );
    return { path, owner, contentType: type, size: bytes.byteLength, downloadToken: token };
  }

  delete(path: string): boolean {
    return this.db.prepare('DELETE FROM files WHERE path = ?').run(checkStoragePath(path)).changes > 0;
  }

  /** The path of the file whose download token this is, checked in constant time. */
  matchesToken(file: Omit<StoredFile, 'bytes'>, token: string): boolean {
    const a = Buffer.from(file.downloadToken);
    const b = Buffer.from(token);
    return a.length === b.length && crypto.timingSafeEqual(a, b);
  }
}

/** Who may write or delete a path: the owner named in it, or (for temporary files) the uploader. */
export function checkStorageAccess(
  uid: string | null,
  path: string,
  access: 'read' | 'write',
  current: { owner: string | null } | null,
): void {
  if (!uid) throw new BackendError('storage/unauthorized', 'sign-in required');
  const segments = path.split('/');
  const [top, second] = segments;
  if (top === 'attachments' && second === uid && segments.length >= 3) return;
  if (top === 'videoResume' && segments.length === 2 && second?.startsWith(uid + '-')) return;
  if (top === 'temp' && segments.length >= 2 && (current === null || current.owner === uid)) return;
  // test files are put there by the operator; the app only reads them
  if (top === 'testautomation' && access === 'read') return;
  throw new BackendError('storage/unauthorized', 'not allowed to access this file');
}
