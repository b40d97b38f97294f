// Spanish texts, keyed like the English reference catalog. Not translated yet: until it is,
// every lookup in "es" falls back to the English text.

/** Spanish texts by translation key, in the same key order as the English catalog. */
export const es = {} as Record<string, string>;
