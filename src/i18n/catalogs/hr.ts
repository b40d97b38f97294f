// Croatian texts, keyed like the English reference catalog. Not translated yet: until it is,
// every lookup in "hr" falls back to the English text.

/** Croatian texts by translation key, in the same key order as the English catalog. */
export const hr = {} as Record<string, string>;
