// Dutch texts, keyed like the English reference catalog. Not translated yet: until it is,
// every lookup in "nl" falls back to the English text.

/** Dutch texts by translation key, in the same key order as the English catalog. */
export const nl = {} as Record<string, string>;
