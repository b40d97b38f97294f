// Swedish texts, keyed like the English reference catalog. Not translated yet: until it is,
// every lookup in "sv" falls back to the English text.

/** Swedish texts by translation key, in the same key order as the English catalog. */
export const sv = {} as Record<string, string>;
