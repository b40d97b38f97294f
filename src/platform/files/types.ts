// The app's own documents folder: exported CV files, one folder per CV id.

/** One entry of a folder. */
export interface FileEntry {
  name: string;
  /** Absolute path ("/documents/<cvId>/cv.pdf"). */
  path: string;
  /** Bytes; 0 for a folder. */
  size: number;
  type: 'file' | 'directory';
  /** Last change, milliseconds since 1970. */
  mtime: number;
}

/** How `writeFile` reads a text argument. */
export type FileEncoding = 'base64' | 'utf8';

/**
 * The files service. Paths are absolute and made of plain names; "." and ".." are refused
 * with {code: "files/invalid-path"}, and reading what is not there fails with
 * {code: "files/not-found"}.
 */
export interface FilesApi {
  /** The documents folder; it always exists, even when empty. */
  readonly documentDir: string;
  /** Creates or replaces a file; folders on the way come into being with it. */
  writeFile(
    path: string,
    data: Blob | Uint8Array | string,
    options?: { encoding?: FileEncoding; mimeType?: string },
  ): Promise<FileEntry>;
  readFile(path: string): Promise<Blob>;
  /** The entries directly inside a folder, in name order. */
  readDir(path: string): Promise<FileEntry[]>;
  exists(path: string): Promise<boolean>;
  /** Removes a file, or a folder with everything in it. */
  unlink(path: string): Promise<void>;
  /** Shows the file to the user (a new tab, or a download for types a browser cannot show). */
  openFile(path: string, options?: { displayName?: string }): Promise<void>;
}
