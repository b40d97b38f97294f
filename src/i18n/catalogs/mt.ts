// Maltese texts, keyed like the English reference catalog. Not translated yet: until it is,
// every lookup in "mt" falls back to the English text.

/** Maltese texts by translation key, in the same key order as the English catalog. */
export const mt = {} as Record<string, string>;
