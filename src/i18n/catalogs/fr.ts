// French texts, keyed like the English reference catalog. Not translated yet: until it is,
// every lookup in "fr" falls back to the English text.

/** French texts by translation key, in the same key order as the English catalog. */
export const fr = {} as Record<string, string>;
