// Portuguese texts, keyed like the English reference catalog. Not translated yet: until it is,
// every lookup in "pt" falls back to the English text.

/** Portuguese texts by translation key, in the same key order as the English catalog. */
export const pt = {} as Record<string, string>;
