/*
 * Pins down how a field path is split into keys and how a value is written there, first on plain
 * objects and then through the CV and user reducers. The plain cases fix what is created when a
 * level is missing or holds a text, a number or null. The reducer cases add what matters to a
 * store: untouched parts keep their identity, and nothing happens while no record is loaded.
 */
import { makeCv } from '../../test/fixtures/cvs';
import type { CvDocument, UserRecord } from '../model';
import { pathKeys, writeAtPath } from './paths';
import { cvReducer, setCv, setCvField } from './slices/cvSlice';
import { setUser, setUserField, userReducer } from './slices/userSlice';

describe('pathKeys', () => {
  // List positions come out as text, so `[0]` gives "0". A quoted bracket key is kept whole, dots
  // and brackets included, while a bare bracket name acts like a dotted one.
  it.each([
    ['Metadata.modelType', ['Metadata', 'modelType']],
    [
      'SkillsPassport.LearnerInfo.Skills.Linguistic.ForeignLanguage[0]',
      ['SkillsPassport', 'LearnerInfo', 'Skills', 'Linguistic', 'ForeignLanguage', '0'],
    ],
    [
      'SkillsPassport.LearnerInfo[WorkExperience][2].Activities',
      ['SkillsPassport', 'LearnerInfo', 'WorkExperience', '2', 'Activities'],
    ],
    [`a["b.c"].d`, ['a', 'b.c', 'd']],
    [`a['x[1]']`, ['a', 'x[1]']],
    ['introChoices.color', ['introChoices', 'color']],
  ])('%s', (path, keys) => {
    expect(pathKeys(path)).toEqual(keys);
  });
});

describe('writing at a path', () => {
  // Each row gives a name, a path, the starting object and the result of writing 4. The key that
  // follows decides what a missing level becomes: "7" makes a list of length 8 with the value
  // last, while "07" and "-1" are not list positions and make a record.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a list slot past the end leaves holes',
      'list[3].Level',
      { list: [{ Level: 1 }] },
      { list: [{ Level: 1 }, undefined, undefined, { Level: 4 }] },
    ],
    [
      '"7" under a missing entry makes a list',
      'm.7',
      {},
      { m: [undefined, undefined, undefined, undefined, undefined, undefined, undefined, 4] },
    ],
    ['"07" under a missing entry makes a record', 'm.07', {}, { m: { '07': 4 } }],
    ['"-1" makes a record', 'm[-1]', {}, { m: { '-1': 4 } }],
    ['a text in the middle becomes a record', 'name.first', { name: 'Ann' }, { name: { first: 4 } }],
    ['a number in the middle becomes a list', 'n[0]', { n: 12 }, { n: [4] }],
    ['null in the middle becomes a record', 'n.x', { n: null }, { n: { x: 4 } }],
    ['a bare bracket name is a key', 'a[b][0]', {}, { a: { b: [4] } }],
    ['a quoted bracket key keeps its dots', `a["b.c"]`, {}, { a: { 'b.c': 4 } }],
  ])('%s', (_name, path, start, expected) => {
    // `writeAtPath` changes the object it is given, so it gets a copy.
    const out = writeAtPath(structuredClone(start), path, 4);
    // `toEqual` treats a hole and `undefined` as equal, so real holes are checked separately with
    // `in` further down.
    expect(out).toEqual(expected);
  });

  it('replaces a record value whole instead of merging', () => {
    expect(writeAtPath({ a: { x: 1, y: 2 } }, 'a', { z: 3 })).toEqual({ a: { z: 3 } });
  });

  it('never reaches the prototype', () => {
    writeAtPath({}, '__proto__.polluted', true);
    writeAtPath({}, 'constructor.prototype.polluted', true);
    // A fresh object would inherit the property if either write had reached `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('setCvField and setUserField', () => {
  const withCv = (cv: CvDocument | null) => cvReducer(undefined, setCv({ cv }));

  it('lengthens the ability list to the written position, positions between stay empty', () => {
    const cv = makeCv({
      SkillsPassport: { LearnerInfo: { Ability: [{ Id: 'a1', Title: 'Go', Level: 3 }] } },
    });
    const state = cvReducer(
      withCv(cv),
      setCvField({ field: 'SkillsPassport.LearnerInfo.Ability[3].Level', value: 4 }),
    );
    const list = state.cv!.SkillsPassport.LearnerInfo.Ability;
    expect(list).toHaveLength(4);
    // `in` is false only for a true hole; a position filled with `undefined` would give true.
    // Writing position 3 of a one-entry list gives length 4, with 1 and 2 left empty.
    expect(1 in list).toBe(false);
    expect(2 in list).toBe(false);
    expect(list[3]).toEqual({ Level: 4 });
  });

  it('leaves every untouched part with its identity', () => {
    const before = withCv(makeCv());
    const after = cvReducer(before, setCvField({ field: 'Metadata.modelType', value: 'paris' }));
    expect(after.cv!.Metadata.modelType).toBe('paris');
    // `toBe` compares references, so a reducer that copied the whole CV would fail even with equal
    // contents. Code that compares by reference can then skip the unchanged parts.
    expect(after.cv!.SkillsPassport).toBe(before.cv!.SkillsPassport);
    expect(after.cvList).toBe(before.cvList);
  });

  it('changes nothing while no CV or user record is loaded', () => {
    const cvState = withCv(null);
    // The very same state object comes back, so an edit without a CV does not look like a change.
    expect(cvReducer(cvState, setCvField({ field: 'Metadata.name', value: 'x' }))).toBe(cvState);
    const userState = userReducer(undefined, setUserField({ field: 'firstName', value: 'Ann' }));
    expect(userState.user).toBeNull();
  });

  it('writes inside the user record', () => {
    const user: UserRecord = { uid: 'u1', introChoices: { color: 'blue' } };
    const state = userReducer(
      userReducer(undefined, setUser({ user })),
      setUserField({ field: 'introChoices.color', value: 'red' }),
    );
    expect(state.user).toEqual({ uid: 'u1', introChoices: { color: 'red' } });
  });
});
