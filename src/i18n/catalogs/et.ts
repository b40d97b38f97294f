// Estonian texts, keyed like the English reference catalog. Not translated yet: until it is,
// every lookup in "et" falls back to the English text.

/** Estonian texts by translation key, in the same key order as the English catalog. */
export const et = {} as Record<string, string>;
