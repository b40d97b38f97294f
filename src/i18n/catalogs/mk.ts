// Macedonian texts, keyed like the English reference catalog. Not translated yet: until it is,
// every lookup in "mk" falls back to the English text.

/** Macedonian texts by translation key, in the same key order as the English catalog. */
export const mk = {} as Record<string, string>;
