import type { BrowserApi } from './types';
import { isWebUrl, urlNotSupported } from './urlPolicy';

/** A browser service that records the pages it was asked to open. */
export function createFakeBrowser() {
  const opened: string[] = [];
  const api = {
    canOpenUrl: isWebUrl,
    async openUrl(url: string) {
      if (!isWebUrl(url)) throw urlNotSupported(url);
      opened.push(url);
    },
    openAppSettings: async () => false,
  } satisfies BrowserApi;
  return { ...api, opened };
}
