// Chinese (simplified) texts, keyed like the English reference catalog. Not translated yet: until it is,
// every lookup in "zh" falls back to the English text.

/** Chinese (simplified) texts by translation key, in the same key order as the English catalog. */
export const zh = {} as Record<string, string>;
