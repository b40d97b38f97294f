// New tabs are opened through a detached anchor with rel="noopener noreferrer", so the
// opened page gets no handle on the app's window.
import type { BrowserApi } from './types';
import { isWebUrl, urlNotSupported } from './urlPolicy';

export type { BrowserApi } from './types';
export { isWebUrl, urlNotSupported } from './urlPolicy';

async function openUrl(url: string): Promise<void> {
  if (!isWebUrl(url)) throw urlNotSupported(url);
  if (typeof document === 'undefined') throw urlNotSupported(url);
  const anchor = document.createElement('a');
  anchor.href = new URL(url.trim()).href;
  anchor.target = '_blank';
  anchor.rel = 'noopener noreferrer';
  anchor.click();
}

/** The web browser service. */
export const browser = {
  canOpenUrl: isWebUrl,
  openUrl,
  // A page cannot open the browser's site settings.
  openAppSettings: async () => false,
} satisfies BrowserApi;
