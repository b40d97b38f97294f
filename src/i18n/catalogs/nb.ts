// Norwegian Bokmål texts, keyed like the English reference catalog. Not translated yet: until it is,
// every lookup in "nb" falls back to the English text.

/** Norwegian Bokmål texts by translation key, in the same key order as the English catalog. */
export const nb = {} as Record<string, string>;
