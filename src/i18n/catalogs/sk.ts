// Slovak texts, keyed like the English reference catalog. Not translated yet: until it is,
// every lookup in "sk" falls back to the English text.

/** Slovak texts by translation key, in the same key order as the English catalog. */
export const sk = {} as Record<string, string>;
