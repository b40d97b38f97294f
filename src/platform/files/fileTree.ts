// The folder logic shared by every storage of the files service: folders are not stored,
// they exist while a file lies below them (and the documents folder always exists).
import type { FileEncoding, FileEntry, FilesApi } from './types';

/** One stored file. */
export interface FileRecord {
  path: string;
  blob: Blob;
  size: number;
  mtime: number;
  mimeType: string;
}

/** Where the file records live (IndexedDB in the browser, a map in tests). */
export interface FileRecordStore {
  get(path: string): Promise<FileRecord | undefined>;
  put(record: FileRecord): Promise<void>;
  delete(paths: readonly string[]): Promise<void>;
  /** Every record whose path starts with the prefix. */
  list(prefix: string): Promise<FileRecord[]>;
}

/** The documents folder. */
export const DOCUMENT_DIR = '/documents';

const invalidPath = (path: unknown) => ({
  code: 'files/invalid-path',
  message: `Invalid path: ${String(path).slice(0, 200)}`,
});
const notFound = (path: string) => ({ code: 'files/not-found', message: `No such file or folder: ${path}` });

/** The path in its one spelling ("/a/b"); refuses relative paths, "." and "..". */
export function normalizePath(path: unknown): string {
  if (typeof path !== 'string' || !path.startsWith('/')) throw invalidPath(path);
  const parts = path.split('/').filter((p) => p !== '');
  if (parts.some((p) => p === '.' || p === '..' || p.includes('\\') || p.includes('\0')))
    throw invalidPath(path);
  return `/${parts.join('/')}`;
}

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

const mimeByExtension: Record<string, string> = {
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  txt: 'text/plain',
  html: 'text/html',
  json: 'application/json',
};

/** The MIME type of a file name by its extension ("" when unknown). */
export function mimeTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : (mimeByExtension[name.slice(dot + 1).toLowerCase()] ?? '');
}

/** The bytes of a base64 text (with or without a "data:…;base64," head). */
export function base64ToBytes(base64: string): Uint8Array {
  const clean = base64.replace(/^data:[^,]*,/, '').replace(/\s+/g, '');
  const binary = atob(clean);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function toBlob(data: Blob | Uint8Array | string, encoding: FileEncoding, mimeType: string): Blob {
  if (typeof Blob !== 'undefined' && data instanceof Blob)
    return mimeType && data.type !== mimeType ? data.slice(0, data.size, mimeType) : data;
  if (typeof data === 'string') {
    return new Blob([encoding === 'base64' ? (base64ToBytes(data) as BlobPart) : data], { type: mimeType });
  }
  return new Blob([data as BlobPart], { type: mimeType });
}

/** The parts of the files service that do not depend on where records are kept. */
export function createFileTree(store: FileRecordStore, clock: () => number = Date.now) {
  const writeFile: FilesApi['writeFile'] = async (path, data, options = {}) => {
    const full = normalizePath(path);
    if (full === DOCUMENT_DIR || full === '/') throw invalidPath(path);
    // A file may not stand where a folder is, nor a folder where a file is.
    if ((await store.list(`${full}/`)).length > 0) throw invalidPath(path);
    const segments = full.split('/').filter(Boolean);
    for (let i = 1; i < segments.length; i++) {
      if (await store.get(`/${segments.slice(0, i).join('/')}`)) throw invalidPath(path);
    }
    const mimeType = options.mimeType ?? mimeTypeOf(baseName(full));
    const blob = toBlob(data, options.encoding ?? 'utf8', mimeType);
    const record: FileRecord = { path: full, blob, size: blob.size, mtime: clock(), mimeType };
    await store.put(record);
    return { name: baseName(full), path: full, size: record.size, type: 'file', mtime: record.mtime };
  };

  const readFile: FilesApi['readFile'] = async (path) => {
    const full = normalizePath(path);
    const record = await store.get(full);
    if (!record) throw notFound(full);
    return record.blob;
  };

  const readDir: FilesApi['readDir'] = async (path) => {
    const full = normalizePath(path);
    const prefix = full === '/' ? '/' : `${full}/`;
    const records = await store.list(prefix);
    if (records.length === 0) {
      if (full === DOCUMENT_DIR || full === '/') return [];
      if (await store.get(full)) throw { code: 'files/not-a-folder', message: `Not a folder: ${full}` };
      throw notFound(full);
    }
    const entries = new Map<string, FileEntry>();
    for (const record of records) {
      const rest = record.path.slice(prefix.length);
      const slash = rest.indexOf('/');
      if (slash < 0) {
        entries.set(rest, {
          name: rest,
          path: record.path,
          size: record.size,
          type: 'file',
          mtime: record.mtime,
        });
      } else {
        const name = rest.slice(0, slash);
        const known = entries.get(name);
        // A folder changes when something inside it does.
        const mtime = Math.max(known?.mtime ?? 0, record.mtime);
        entries.set(name, { name, path: prefix + name, size: 0, type: 'directory', mtime });
      }
    }
    return [...entries.values()].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  };

  const exists: FilesApi['exists'] = async (path) => {
    const full = normalizePath(path);
    if (full === DOCUMENT_DIR || full === '/') return true;
    return !!(await store.get(full)) || (await store.list(`${full}/`)).length > 0;
  };

  const unlink: FilesApi['unlink'] = async (path) => {
    const full = normalizePath(path);
    const inside = await store.list(`${full}/`);
    const own = await store.get(full);
    if (!own && inside.length === 0) throw notFound(full);
    await store.delete([...(own ? [full] : []), ...inside.map((r) => r.path)]);
  };

  return { documentDir: DOCUMENT_DIR, writeFile, readFile, readDir, exists, unlink };
}

/** A record store in memory. */
export function createMemoryRecordStore(): FileRecordStore {
  const records = new Map<string, FileRecord>();
  return {
    get: async (path) => records.get(path),
    put: async (record) => {
      records.set(record.path, record);
    },
    delete: async (paths) => {
      for (const path of paths) records.delete(path);
    },
    list: async (prefix) => [...records.values()].filter((r) => r.path.startsWith(prefix)),
  };
}
