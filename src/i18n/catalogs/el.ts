// Greek texts, keyed like the English reference catalog. Not translated yet: until it is,
// every lookup in "el" falls back to the English text.

/** Greek texts by translation key, in the same key order as the English catalog. */
export const el = {} as Record<string, string>;
