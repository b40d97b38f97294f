// Writing a value at a path inside the user record or the open CV. Editors address fields
// with mixed dot and bracket paths ("SkillsPassport.LearnerInfo[WorkExperience][2].Activities",
// "a['b.c']"); the reducers and the sync middlewares must agree on where such a path lands,
// so both go through here.
import set from 'lodash/set';
import toPath from 'lodash/toPath';

/**
 * The keys of a path, in order: cut at ".", "[" and "]"; a bracketed key in single or
 * double quotes is taken whole without its quotes.
 */
export function pathKeys(path: string): string[] {
  return toPath(path);
}

/**
 * Writes `value` at `path` inside `target`, in place. A middle entry that is missing or a
 * plain value becomes a new list when the next key is a whole number without leading
 * zeros ("0", "7", not "07" or "-1"), else a new record. Keys that would reach the
 * prototype ("__proto__", "constructor", "prototype") are skipped by lodash.
 */
export function writeAtPath<T extends object>(target: T, path: string, value: unknown): T {
  // An array of keys, never the raw text: lodash would otherwise take a literal key
  // "a.b" of the target as one key.
  set(target, pathKeys(path), value);
  return target;
}
