// Danish texts, keyed like the English reference catalog. Not translated yet: until it is,
// every lookup in "da" falls back to the English text.

/** Danish texts by translation key, in the same key order as the English catalog. */
export const da = {} as Record<string, string>;
