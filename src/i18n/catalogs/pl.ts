// Polish texts, keyed like the English reference catalog. Not translated yet: until it is,
// every lookup in "pl" falls back to the English text.

/** Polish texts by translation key, in the same key order as the English catalog. */
export const pl = {} as Record<string, string>;
