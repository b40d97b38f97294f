/** Only web pages may be opened: `javascript:`, `data:`, `file:` and app schemes are refused. */
export function isWebUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    const parsed = new URL(url.trim());
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}

/** The error of an address that may not be opened. */
export function urlNotSupported(url: unknown): { code: string; message: string } {
  return { code: 'nav/url-not-supported', message: `Cannot open address: ${String(url).slice(0, 200)}` };
}
