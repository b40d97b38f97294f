// Czech texts, keyed like the English reference catalog. Not translated yet: until it is,
// every lookup in "cs" falls back to the English text.

/** Czech texts by translation key, in the same key order as the English catalog. */
export const cs = {} as Record<string, string>;
