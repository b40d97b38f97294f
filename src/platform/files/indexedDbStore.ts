// File records in IndexedDB: one object store keyed by path, so listing a folder is one
// key-range scan.
import type { FileRecord, FileRecordStore } from './fileTree';

/**
 * Files already saved are found under this name; another name would open a separate, empty
 * database.
 */
const DB_NAME = 'quillora-files';
const STORE = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Waits for the commit, not just for the single requests: a transaction can still abort after its
 * requests succeeded, for example when storage runs out.
 */
function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
  });
}

/** A record store in the browser's IndexedDB; opened on first use. */
export function createIndexedDbRecordStore(
  factory: () => IDBFactory | undefined = () => globalThis.indexedDB,
): FileRecordStore {
  // Calls made while the database is opening share this one promise, and later calls reuse the
  // open connection.
  let opening: Promise<IDBDatabase> | null = null;
  const open = () => {
    opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      const idb = factory();
      if (!idb) {
        reject({ code: 'files/unavailable', message: 'This browser keeps no files' });
        return;
      }
      const req = idb.open(DB_NAME, 1);
      // Runs before `onsuccess`, and only when the stored version is below the requested one. A
      // change to the store layout therefore needs a higher version number in `open`.
      req.onupgradeneeded = () => {
        if (!req.result.objectStoreNames.contains(STORE))
          req.result.createObjectStore(STORE, { keyPath: 'path' });
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB could not be opened'));
    }).catch((error) => {
      // A later call may succeed (private mode left, storage freed).
      opening = null;
      // Thrown again so that the callers already waiting see the failure, while the next call
      // starts a new attempt.
      throw error;
    });
    return opening;
  };

  return {
    async get(path) {
      const db = await open();
      const result = await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(path));
      return (result as FileRecord | undefined) ?? undefined;
    },
    async put(record) {
      const db = await open();
      // Created only after `open` has resolved, and used at once: a transaction with no pending
      // requests commits by itself, so no other await may come in between.
      const tx = db.transaction(STORE, 'readwrite');
      tx.objectStore(STORE).put(record);
      await done(tx);
    },
    async delete(paths) {
      if (paths.length === 0) return;
      const db = await open();
      // One transaction for all paths, so a folder is removed completely or not at all.
      const tx = db.transaction(STORE, 'readwrite');
      const store = tx.objectStore(STORE);
      for (const path of paths) store.delete(path);
      await done(tx);
    },
    async list(prefix) {
      const db = await open();
      // Keys compare as strings. For "/documents/cv1/" the range leaves out
      // "/documents/cv10/c.pdf", because "0" sorts after "/".
      const range = IDBKeyRange.bound(prefix, `${prefix}\uffff`);
      return (await request(
        db.transaction(STORE, 'readonly').objectStore(STORE).getAll(range),
      )) as FileRecord[];
    },
  };
}
