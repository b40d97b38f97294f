/**
 * Builds a short label from the first matching row of a browser table and a system table. Row
 * order matters: Edge texts also contain Chrome, so Edge must come first.
 */
const browsers: ReadonlyArray<[string, RegExp]> = [
  ['Edge', /Edg\/(\d+)/],
  ['Opera', /OPR\/(\d+)/],
  ['Samsung Internet', /SamsungBrowser\/(\d+)/],
  ['Firefox', /Firefox\/(\d+)/],
  ['Chrome', /(?:Chrome|CriOS)\/(\d+)/],
  ['Safari', /Version\/(\d+)[.\d]* (?:Mobile\/\S+ )?Safari/],
];

/**
 * Android texts also contain "Linux", so the Linux row stays last.
 */
const systems: ReadonlyArray<[string, RegExp]> = [
  ['Android', /Android (\d+(?:\.\d+)?)/],
  ['iOS', /(?:iPhone|iPad|iPod).*? OS (\d+(?:_\d+)?)/],
  ['Windows', /Windows NT (\d+\.\d+)/],
  ['macOS', /Mac OS X (\d+(?:[._]\d+)?)/],
  ['ChromeOS', /CrOS/],
  ['Linux', /Linux/],
];

/** A short "browser version / system version" text for support mails, from a user-agent text. */
export function describeUserAgent(userAgent: string): string {
  const ua = userAgent ?? '';
  const browser = browsers.find(([, re]) => re.test(ua));
  const system = systems.find(([, re]) => re.test(ua));
  const part = (entry: [string, RegExp] | undefined) => {
    if (!entry) return '';
    // Rows without a capture group, such as Linux, give the name alone; "17_5" becomes "iOS 17.5".
    const version = entry[1].exec(ua)?.[1];
    return version ? `${entry[0]} ${version.replace(/_/g, '.')}` : entry[0];
  };
  // Unmatched parts are empty and dropped, leaving no stray separator.
  return [part(browser), part(system)].filter(Boolean).join(' / ');
}
