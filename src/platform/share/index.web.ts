// The Web Share API where the browser has it (phones, some desktops); elsewhere text goes
// to the clipboard and files are downloaded, which is what a user would do by hand.
import type { ShareApi, ShareContent, ShareFile, ShareOutcome } from './types';

export type { ShareApi, ShareContent, ShareFile, ShareOutcome } from './types';

const unavailable = () => ({ code: 'share/unavailable', message: 'Sharing is not available here' });

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

function nav(): Navigator | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator;
}

async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  const n = nav();
  const data: ShareData = { title: content.title, text: content.message, url: content.url };
  if (n && typeof n.share === 'function') {
    try {
      await n.share(data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      // Refused for this content (NotAllowedError, TypeError): try the clipboard.
    }
  }
  const text = [content.message, content.url].filter(Boolean).join('\n');
  if (text !== '' && n?.clipboard && typeof n.clipboard.writeText === 'function') {
    await n.clipboard.writeText(text);
    return 'copied';
  }
  throw unavailable();
}

function download(file: ShareFile): ShareOutcome {
  if (typeof document === 'undefined') throw unavailable();
  const url = URL.createObjectURL(file.blob);
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = file.name;
  anchor.rel = 'noopener';
  anchor.click();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return 'downloaded';
}

async function shareAFile(file: ShareFile): Promise<ShareOutcome> {
  const n = nav();
  if (n && typeof n.share === 'function' && typeof n.canShare === 'function' && typeof File !== 'undefined') {
    const data: ShareData = {
      files: [new File([file.blob], file.name, { type: file.blob.type })],
      title: file.title,
    };
    if (n.canShare(data)) {
      try {
        await n.share(data);
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
      }
    }
  }
  return download(file);
}

/** The web share service. */
export const share = { share: shareContent, shareFile: shareAFile } satisfies ShareApi;
