// The content of the file picked on the import step, kept in memory for the progress
// step. Only the file's address and type travel as route parameters: navigation logs its
// parameters, and a CV file is personal data.
import type { FirstCvFile } from './firstCv';

const contents = new Map<string, string>();

/** Keeps a picked file's base64 content under its address (one file at a time). */
export function keepPickedCvFile(uri: string, base64: string): void {
  contents.clear();
  contents.set(uri, base64);
}

/** The kept content of a picked file; fails when it is gone (a reload forgets it). */
export async function readPickedCvFile(file: FirstCvFile): Promise<string> {
  const data = contents.get(file.uri);
  if (data === undefined)
    throw { code: 'import/file-unreadable', message: 'The picked file is no longer available' };
  return data;
}

/** Forgets the kept file once the first CV is made from it. */
export function forgetPickedCvFile(uri: string): void {
  contents.delete(uri);
}
