// Italian texts, keyed like the English reference catalog. Not translated yet: until it is,
// every lookup in "it" falls back to the English text.

/** Italian texts by translation key, in the same key order as the English catalog. */
export const it = {} as Record<string, string>;
