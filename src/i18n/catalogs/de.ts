// German texts, keyed like the English reference catalog. Not translated yet: until it is,
// every lookup in "de" falls back to the English text.

/** German texts by translation key, in the same key order as the English catalog. */
export const de = {} as Record<string, string>;
