// Bulgarian texts, keyed like the English reference catalog. Not translated yet: until it is,
// every lookup in "bg" falls back to the English text.

/** Bulgarian texts by translation key, in the same key order as the English catalog. */
export const bg = {} as Record<string, string>;
