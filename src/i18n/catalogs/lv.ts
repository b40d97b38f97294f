// Latvian texts, keyed like the English reference catalog. Not translated yet: until it is,
// every lookup in "lv" falls back to the English text.

/** Latvian texts by translation key, in the same key order as the English catalog. */
export const lv = {} as Record<string, string>;
