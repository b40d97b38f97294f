// Japanese texts, keyed like the English reference catalog. Not translated yet: until it is,
// every lookup in "ja" falls back to the English text.

/** Japanese texts by translation key, in the same key order as the English catalog. */
export const ja = {} as Record<string, string>;
