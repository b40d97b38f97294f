// Launch arguments of this run. A native build gets them from the launcher; on the web
// they come from the page's query string (`?ta=1&taphoto=…&tavideo=…`).

/** The launch arguments the app reads. */
export interface LaunchArgs {
  /** Test-automation mode: pickers, the in-app browser and sharing use fixed substitutes. */
  ta: boolean;
  /** Address of the fixed photo that test-automation mode picks. */
  taphoto?: string;
  /** Address of the fixed video that test-automation mode picks. */
  tavideo?: string;
}

// Query values are always text; these spell "off" although they are non-empty.
const FALSE_TEXTS = new Set(['', '0', 'false', 'no', 'off']);

/** Reads the arguments from a query string such as "?ta=1". */
export function parseLaunchArgs(search: string): LaunchArgs {
  const params = new URLSearchParams(search);
  const ta = params.get('ta');
  const args: LaunchArgs = { ta: ta !== null && !FALSE_TEXTS.has(ta.trim().toLowerCase()) };
  const photo = params.get('taphoto');
  const video = params.get('tavideo');
  if (photo) args.taphoto = photo;
  if (video) args.tavideo = video;
  return args;
}

let cached: LaunchArgs | null = null;

/** The arguments of this run, read once from the page address. */
export function getLaunchArgs(): LaunchArgs {
  if (!cached) {
    const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
    cached = parseLaunchArgs(search);
  }
  return cached;
}
