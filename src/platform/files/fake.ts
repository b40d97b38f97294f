import { createFileTree, createMemoryRecordStore } from './fileTree';
import type { FilesApi } from './types';

/** A files service in memory; `opened` lists the files shown with `openFile`. */
export function createMemoryFiles(clock?: () => number) {
  const tree = createFileTree(createMemoryRecordStore(), clock);
  const opened: Array<{ path: string; displayName?: string }> = [];
  const api = {
    ...tree,
    async openFile(path: string, options: { displayName?: string } = {}) {
      await tree.readFile(path);
      opened.push({ path, displayName: options.displayName });
    },
  } satisfies FilesApi;
  return { ...api, opened };
}
