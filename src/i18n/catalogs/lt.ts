// Lithuanian texts, keyed like the English reference catalog. Not translated yet: until it is,
// every lookup in "lt" falls back to the English text.

/** Lithuanian texts by translation key, in the same key order as the English catalog. */
export const lt = {} as Record<string, string>;
