// Hungarian texts, keyed like the English reference catalog. Not translated yet: until it is,
// every lookup in "hu" falls back to the English text.

/** Hungarian texts by translation key, in the same key order as the English catalog. */
export const hu = {} as Record<string, string>;
