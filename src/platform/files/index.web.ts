import { createFileTree, type FileRecordStore } from './fileTree';
import { createIndexedDbRecordStore } from './indexedDbStore';
import type { FilesApi } from './types';

export type { FileEncoding, FileEntry, FilesApi } from './types';
export { DOCUMENT_DIR, base64ToBytes, mimeTypeOf, normalizePath } from './fileTree';

// Types a browser tab shows by itself; anything else (DOCX) is saved as a download.
const viewable = /^(application\/pdf|image\/|text\/plain)/;

function safeFileName(name: string): string {
  // Characters file systems refuse, and control characters.
  const cleaned = [...name]
    .map((c) => (c.charCodeAt(0) < 32 || '\\/:*?"<>|'.includes(c) ? ' ' : c))
    .join('')
    .replace(/\s+/g, ' ')
    .trim();
  return cleaned === '' ? 'file' : cleaned.slice(0, 120);
}

/** The files service over a record store, with the browser's viewer. */
export function createFiles(store: FileRecordStore): FilesApi {
  const tree = createFileTree(store);
  const openFile: FilesApi['openFile'] = async (path, options = {}) => {
    const blob = await tree.readFile(path);
    const url = URL.createObjectURL(blob);
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.rel = 'noopener';
    if (viewable.test(blob.type)) {
      anchor.target = '_blank';
    } else {
      const name = path.slice(path.lastIndexOf('/') + 1);
      const ext = name.includes('.') ? name.slice(name.lastIndexOf('.')) : '';
      anchor.download = safeFileName(options.displayName ? `${options.displayName}${ext}` : name);
    }
    anchor.click();
    // The new tab or the download has taken its own reference by then.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  };
  return { ...tree, openFile } satisfies FilesApi;
}

/** The web files service, kept in IndexedDB. */
export const files = createFiles(createIndexedDbRecordStore());
