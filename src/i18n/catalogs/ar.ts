// Arabic texts, keyed like the English reference catalog. Not translated yet: until it is,
// every lookup in "ar" falls back to the English text.

/** Arabic texts by translation key, in the same key order as the English catalog. */
export const ar = {} as Record<string, string>;
