// A web page cannot tell whether a screen reader runs: the toolkit's answer is always
// "yes", which would hide every spinner behind a text and switch ads off for everyone.
// The page is built accessible either way, so the web reports no screen reader.

/** Asks the system once. */
export function isScreenReaderEnabled(): Promise<boolean> {
  return Promise.resolve(false);
}

/** Follows the system's changes until the returned function is called; the web has none. */
export function onScreenReaderChanged(_listener: (enabled: boolean) => void): () => void {
  return () => {};
}
