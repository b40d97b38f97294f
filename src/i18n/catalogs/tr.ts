// Turkish texts, keyed like the English reference catalog. Not translated yet: until it is,
// every lookup in "tr" falls back to the English text.

/** Turkish texts by translation key, in the same key order as the English catalog. */
export const tr = {} as Record<string, string>;
