// Slovenian texts, keyed like the English reference catalog. Not translated yet: until it is,
// every lookup in "sl" falls back to the English text.

/** Slovenian texts by translation key, in the same key order as the English catalog. */
export const sl = {} as Record<string, string>;
