// Finnish texts, keyed like the English reference catalog. Not translated yet: until it is,
// every lookup in "fi" falls back to the English text.

/** Finnish texts by translation key, in the same key order as the English catalog. */
export const fi = {} as Record<string, string>;
