// Handing text, links and files to other apps.

/** Text or a link to share. */
export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

/** A file to share. */
export interface ShareFile {
  blob: Blob;
  /** File name the receiver sees ("cv.pdf"). */
  name: string;
  title?: string;
}

/**
 * How a share ended: handed to the system sheet, dismissed by the user (not a failure),
 * copied to the clipboard or saved as a download where the browser has no share sheet.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'downloaded';

/** The share service. Fails with {code: "share/unavailable"} when nothing can be done. */
export interface ShareApi {
  share(content: ShareContent): Promise<ShareOutcome>;
  shareFile(file: ShareFile): Promise<ShareOutcome>;
}
