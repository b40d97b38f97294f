/*
 * Checks the document rules on plain objects, without a backend: paths and ids, value ordering,
 * updates and queries. Update data goes through `toUpdateOps` and then `applyUpdate`; constraints
 * go through `normalizeQuery` and then `runQuery`. Tests in a block share their fixtures, which
 * works because these functions build new records and arrays instead of changing their inputs.
 */
import {
  applyUpdate,
  compareValues,
  isValidDocId,
  newDocumentId,
  normalizeQuery,
  resolveSentinels,
  runQuery,
  splitFieldPath,
  toUpdateOps,
} from './docLogic';
import { arrayUnion, limit, orderBy, startAfter, where } from './query';
import type { DocSnapshot, QueryConstraint } from './types';

const q = (...constraints: QueryConstraint[]) =>
  normalizeQuery({ type: 'query', collection: 'c', constraints });

describe('field paths and ids', () => {
  // One bad segment makes the whole path null: 'a..b' splits into 'a', '' and 'b', and the empty
  // middle one fails. Names that reach an object's prototype are refused even as the only segment.
  it.each([
    ['Metadata.uid', ['Metadata', 'uid']],
    ['a', ['a']],
    ['a..b', null],
    ['', null],
    ['a.__proto__', null],
    ['constructor', null],
  ])('splitFieldPath(%j)', (path, expected) => {
    expect(splitFieldPath(path)).toEqual(expected);
  });

  // The 257-character id is one over `MAX_ID_LENGTH`.
  it.each([
    ['abc', true],
    ['..', false],
    ['.', false],
    ['a/b', false],
    ['__name__', false],
    ['', false],
    ['x'.repeat(257), false],
  ])('isValidDocId(%j) is %s', (id, ok) => {
    expect(isValidDocId(id)).toBe(ok);
  });

  it('makes 20-character ids from the id alphabet', () => {
    const ids = new Set(Array.from({ length: 200 }, () => newDocumentId()));
    expect(ids.size).toBe(200);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
  });
});

describe('compareValues', () => {
  it('orders across types like the hosted database', () => {
    // Listed in exactly the reverse of the expected order, so a comparison that left values in
    // place would fail.
    const values = [{ a: 1 }, [1], 'b', 'a', 2, 1, true, false, null];
    expect([...values].sort(compareValues)).toEqual([null, false, true, 1, 2, 'a', 'b', [1], { a: 1 }]);
  });

  it('orders texts by code point, not UTF-16 units', () => {
    // U+1F600 is above U+FFFD by code point but below it in UTF-16 units
    expect(compareValues('\u{1F600}', '\uFFFD')).toBeGreaterThan(0);
  });
});

describe('updates', () => {
  const stored = {
    Metadata: { id: 'cv1', uid: 'u1', name: 'old', lng: 'en' },
    SkillsPassport: { a: 1 },
    keep: true,
  };

  it('replaces a top-level field whole and keeps the fields not named', () => {
    const result = applyUpdate(stored, toUpdateOps({ Metadata: { id: 'cv1', uid: 'u1' } }));
    // `name` and `lng` are gone because the new map replaces the stored one without merging.
    expect(result).toEqual({ Metadata: { id: 'cv1', uid: 'u1' }, SkillsPassport: { a: 1 }, keep: true });
    expect(stored.Metadata.name).toBe('old');
  });

  it('writes a dotted path inside a map and creates missing parents', () => {
    // `x` is not stored, so `setAtPath` starts from an empty map at each missing level, while
    // `Metadata` keeps its other fields.
    const result = applyUpdate(stored, toUpdateOps({ 'Metadata.name': 'new', 'x.y.z': 1 }));
    expect(result.Metadata).toEqual({ id: 'cv1', uid: 'u1', name: 'new', lng: 'en' });
    expect(result.x).toEqual({ y: { z: 1 } });
  });

  it('adds only the values an arrayUnion field lacks', () => {
    const result = applyUpdate(
      { list: ['a', { b: 1 }] },
      toUpdateOps({ list: arrayUnion('a', { b: 1 }, 'c', 'c') }),
    );
    // `{ b: 1 }` is matched by content, not identity, and the second 'c' is dropped because the
    // first has already joined the result.
    expect(result.list).toEqual(['a', { b: 1 }, 'c']);
  });

  it('turns a nested or set-time arrayUnion into its distinct values', () => {
    // A value that replaces the stored one has no array to merge with, so each union starts from
    // an empty list.
    expect(resolveSentinels({ fcmTokenList: arrayUnion('t', 't'), deep: { l: arrayUnion(1) } })).toEqual({
      fcmTokenList: ['t'],
      deep: { l: [1] },
    });
  });

  it('refuses an update key that is not a field path', () => {
    expect(() => toUpdateOps({ 'a..b': 1 })).toThrow(TypeError);
  });
});

describe('runQuery', () => {
  const docs = [
    { id: 'a', data: { uid: 'u1', t: 3 } },
    { id: 'b', data: { uid: 'u1', t: 1 } },
    { id: 'c', data: { uid: 'u2', t: 2 } },
    { id: 'd', data: { uid: 'u1' } },
    { id: 'e', data: { uid: 'u1', t: 3 } },
  ];
  const ids = (constraints: QueryConstraint[]) => runQuery(docs, q(...constraints)).map((doc) => doc.id);

  // Descending by `t` gives e(3), a(3), c(2), b(1), with d left out. A cursor of 3 alone ties with
  // both e and a, so both are skipped; adding the id 'e' skips only e, and a comes next.
  it.each<[string, QueryConstraint[], string[]]>([
    ['filter only, id order', [where('uid', '==', 'u1')], ['a', 'b', 'd', 'e']],
    [
      'ordering leaves out documents without the field',
      [where('uid', '==', 'u1'), orderBy('t')],
      ['b', 'a', 'e'],
    ],
    ['descending, ties by id descending', [where('uid', '==', 'u1'), orderBy('t', 'desc')], ['e', 'a', 'b']],
    ['limit', [orderBy('t', 'desc'), limit(2)], ['e', 'a']],
    ['cursor on a value', [orderBy('t', 'desc'), startAfter(3)], ['c', 'b']],
    ['cursor on a value and id', [orderBy('t', 'desc'), startAfter(3, 'e')], ['a', 'c', 'b']],
  ])('%s', (_label, constraints, expected) => {
    expect(ids(constraints)).toEqual(expected);
  });

  it('takes a cursor from a document snapshot', () => {
    const snapshot = {
      id: 'e',
      exists: () => true,
      data: () => ({ t: 3 }),
      get: () => 3,
    } as unknown as DocSnapshot;
    // `normalizeQuery` turns the snapshot into the cursor [3, 'e'], so the result equals the
    // value-and-id row above.
    expect(ids([orderBy('t', 'desc'), startAfter(snapshot)])).toEqual(['a', 'c', 'b']);
  });

  it.each<[string, QueryConstraint[]]>([
    ['a cursor without ordering', [startAfter(1)]],
    ['a zero limit', [limit(0)]],
    ['a bad field path', [where('a..b', '==', 1)]],
  ])('refuses %s', (_label, constraints) => {
    // The error must come from normalizing alone; no document is evaluated.
    expect(() => q(...constraints)).toThrow(TypeError);
  });
});
