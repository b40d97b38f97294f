// Icelandic texts, keyed like the English reference catalog. Not translated yet: until it is,
// every lookup in "is" falls back to the English text.

/** Icelandic texts by translation key, in the same key order as the English catalog. */
export const is = {} as Record<string, string>;
