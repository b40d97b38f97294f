// Romanian texts, keyed like the English reference catalog. Not translated yet: until it is,
// every lookup in "ro" falls back to the English text.

/** Romanian texts by translation key, in the same key order as the English catalog. */
export const ro = {} as Record<string, string>;
