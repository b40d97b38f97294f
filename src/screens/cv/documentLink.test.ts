/*
 * Exercises the link between the open CV and its stored document as pure functions: a state and a
 * snapshot go in, the next state and an outcome come out. The snapshot cases build a CV as opened,
 * derive local and remote versions from it, and stamp a writer and a time to make an echo or a
 * foreign version. The later groups test the field-by-field merge and the comparison that decides
 * whether anything local would be lost. Times are small made-up numbers, because only their order
 * matters.
 */
import { describe, expect, it } from 'vitest';
import type { CvDocument } from '../../model';
import { deepFreeze } from '../../../test/fixtures/deepFreeze';
import { makeCv, makeFullCv } from '../../../test/fixtures/cvs';
import { writeAtPath } from '../../state/paths';
import {
  hasLocalChanges,
  mergeRemoteCv,
  noteLocalEdit,
  readCvSnapshot,
  startDocumentLink,
} from './documentLink';

const ME = 'instanceMe';
const OTHER = 'instanceOt';

/**
 * Works on a deep clone, so one opened CV can serve as the base of both a local and a remote
 * version. The clone of a frozen CV is not frozen, which lets the merge tests edit their frozen
 * `base` this way.
 */
function edit(cv: CvDocument, field: string, value: unknown): CvDocument {
  return writeAtPath(structuredClone(cv), field, value);
}

/**
 * Sets the two stamps that `readCvSnapshot` reads: `updatedBy` tells an echo from a foreign
 * version, and `updatedAt` tells which local edits an echo confirms.
 */
function stamped(cv: CvDocument, by: string, at: number): CvDocument {
  return edit(edit(cv, 'Metadata.updatedBy', by), 'Metadata.updatedAt', at);
}

describe('readCvSnapshot', () => {
  it('closes the navigator when the document is gone', () => {
    const state = startDocumentLink(makeCv());
    expect(
      readCvSnapshot(state, { exists: false, data: undefined }, { instanceId: ME, local: makeCv(), now: 1 })
        .outcome,
    ).toEqual({
      kind: 'closed',
    });
  });

  it('skips the echo of its own write and takes it as the stored version', () => {
    const opened = makeCv();
    const echo = stamped(edit(opened, 'Metadata.name', 'Mine'), ME, 2000);
    // The edit was noted at 500 and the echo is stamped 2000. Since 2000 >= 500, the echo confirms
    // the edit and `unconfirmedEditAt` returns to null.
    const result = readCvSnapshot(
      noteLocalEdit(startDocumentLink(opened), 500),
      { exists: true, data: echo },
      {
        instanceId: ME,
        local: edit(opened, 'Metadata.name', 'Mine'),
        now: 2100,
      },
    );
    expect(result.outcome).toEqual({ kind: 'none' });
    expect(result.state).toEqual({ base: echo, unconfirmedEditAt: null });
  });

  it('keeps an edit made after the echoed write unconfirmed', () => {
    const opened = makeCv();
    // The second note raises the newest edit time from 500 to 2500. The echo stamped 2000 is older
    // than that, so it cannot contain the second edit and must not clear the mark.
    const state = noteLocalEdit(noteLocalEdit(startDocumentLink(opened), 500), 2500);
    const echo = stamped(opened, ME, 2000);
    const result = readCvSnapshot(
      state,
      { exists: true, data: echo },
      { instanceId: ME, local: opened, now: 2600 },
    );
    expect(result.state.unconfirmedEditAt).toBe(2500);
  });

  it('applies a remote version as a whole when nothing local is pending', () => {
    const opened = makeFullCv();
    const remote = stamped(edit(opened, 'Metadata.name', 'Theirs'), OTHER, 3000);
    // No edit was noted and `local` equals the base, so there is nothing to protect and the remote
    // version is taken without a merge.
    const result = readCvSnapshot(
      startDocumentLink(opened),
      { exists: true, data: remote },
      { instanceId: ME, local: opened, now: 3100 },
    );
    expect(result.outcome).toEqual({ kind: 'apply', cv: remote });
    expect(result.state.base).toEqual(remote);
  });

  it('applies the first snapshot of a CV never written by this run, even without stamps', () => {
    const opened = makeCv();
    const stored = edit(opened, 'Metadata.modelType', 'rio');
    // A snapshot without `updatedBy` does not match this run's id, so it goes down the remote path
    // instead of being skipped as an echo.
    const result = readCvSnapshot(
      startDocumentLink(opened),
      { exists: true, data: stored },
      { instanceId: ME, local: opened, now: 1 },
    );
    expect(result.outcome.kind).toBe('apply');
  });

  it('merges a remote version with a local edit that is not written yet, and writes the merge', () => {
    const opened = makeFullCv();
    const local = edit(opened, 'SkillsPassport.LearnerInfo.Identification.PersonName.FirstName', 'Local');
    const remote = stamped(edit(opened, 'Metadata.modelBaseColor', '#B22222'), OTHER, 4000);
    // No edit was noted here. The link finds the pending change by comparing `local` with the
    // base, so an edit that reached the store is protected even without a call to `noteLocalEdit`.
    const result = readCvSnapshot(
      startDocumentLink(opened),
      { exists: true, data: remote },
      { instanceId: ME, local, now: 4100 },
    );
    expect(result.outcome.kind).toBe('merge');
    const merged = (result.outcome as { cv: CvDocument }).cv;
    expect(merged.SkillsPassport.LearnerInfo.Identification.PersonName.FirstName).toBe('Local');
    expect(merged.Metadata.modelBaseColor).toBe('#B22222');
    expect(merged.Metadata.updatedBy).toBe(OTHER);
    // Stays unconfirmed until the merge's own echo.
    expect(result.state).toEqual({ base: remote, unconfirmedEditAt: 4100 });
  });

  it('rewrites the remote version when an edit is held that the store has not applied yet', () => {
    const opened = makeCv();
    const remote = stamped(edit(opened, 'Metadata.name', 'Theirs'), OTHER, 4000);
    // The opposite case: `local` still equals the base, and only the noted time 3900 reveals the
    // held edit. The merge then has no local difference to lay over and equals the remote version,
    // but the outcome stays 'merge' so that it is written back.
    const state = noteLocalEdit(startDocumentLink(opened), 3900);
    const result = readCvSnapshot(
      state,
      { exists: true, data: remote },
      { instanceId: ME, local: opened, now: 4100 },
    );
    expect(result.outcome).toEqual({ kind: 'merge', cv: remote });
  });

  it('ignores differences in the write stamps alone', () => {
    const opened = stamped(makeCv(), ME, 1000);
    const echo = stamped(opened, ME, 2000);
    // After this echo the base carries the stamp 2000 while the store's CV still carries 1000. If
    // stamps counted as changes, the next remote version would be merged instead of applied.
    const after = readCvSnapshot(
      startDocumentLink(opened),
      { exists: true, data: echo },
      { instanceId: ME, local: opened, now: 2000 },
    );
    const remote = stamped(edit(opened, 'Metadata.name', 'Theirs'), OTHER, 3000);
    // The store still carries the stamps of the version it opened; that is no local edit.
    const result = readCvSnapshot(
      after.state,
      { exists: true, data: remote },
      { instanceId: ME, local: opened, now: 3000 },
    );
    expect(result.outcome.kind).toBe('apply');
  });
});

describe('mergeRemoteCv', () => {
  // Shared by the tests of this group. Freezing it makes a merge that writes into its base throw
  // instead of quietly altering the later cases.
  const base = deepFreeze(makeFullCv());

  it('keeps the local value where both sides changed the same field', () => {
    const local = edit(base, 'Metadata.name', 'Local name');
    const remote = edit(base, 'Metadata.name', 'Remote name');
    // Both sides differ from the base and from each other, and strings cannot be merged any
    // deeper, so the local value wins.
    expect(mergeRemoteCv(base, local, remote).Metadata.name).toBe('Local name');
  });

  it('merges list items one by one while the lists keep their length', () => {
    const path = 'SkillsPassport.LearnerInfo.WorkExperience';
    // The two sides change different items and both lists keep their length, so each position
    // still names the same item and both changes survive.
    const local = edit(base, `${path}.0.Position.Label`, 'Local position');
    const remote = edit(base, `${path}.1.Employer.Name`, 'Remote employer');
    const merged = mergeRemoteCv(base, local, remote);
    const items = merged.SkillsPassport.LearnerInfo.WorkExperience as Array<{
      Position: { Label: string };
      Employer: { Name: string };
    }>;
    expect(items[0].Position.Label).toBe('Local position');
    expect(items[1].Employer.Name).toBe('Remote employer');
  });

  it('keeps the local list whole when one side added or removed items', () => {
    const path = 'SkillsPassport.LearnerInfo.WorkExperience';
    const items = base.SkillsPassport.LearnerInfo.WorkExperience as unknown[];
    const local = edit(base, `${path}.0.Position.Label`, 'Local position');
    // Removing the first item shifts the others down by one. Merging by position would mix fields
    // of different jobs, so the local list is kept whole and the remote removal does not take
    // effect.
    const remote = edit(base, path, items.slice(1));
    const merged = mergeRemoteCv(base, local, remote);
    expect(merged.SkillsPassport.LearnerInfo.WorkExperience).toEqual(
      local.SkillsPassport.LearnerInfo.WorkExperience,
    );
  });

  it('drops a field the remote side removed and the local side left alone', () => {
    const withLink = edit(base, 'Metadata.publicLinkId', 'abc');
    const remote = structuredClone(withLink);
    delete remote.Metadata.publicLinkId;
    // The rename makes `Metadata` differ on both sides, which forces the merge to go through its
    // keys. Without it the remote object would be taken whole and the removal of a single key
    // would go untested.
    const local = edit(withLink, 'Metadata.name', 'Local');
    const merged = mergeRemoteCv(withLink, local, remote);
    // Tests for the key itself, since a key left behind with the value undefined would still count
    // as present.
    expect('publicLinkId' in merged.Metadata).toBe(false);
    expect(merged.Metadata.name).toBe('Local');
  });

  it('changes none of its inputs', () => {
    const local = deepFreeze(edit(base, 'Metadata.name', 'L'));
    const remote = deepFreeze(edit(base, 'Metadata.modelType', 'rio'));
    expect(() => mergeRemoteCv(base, local, remote)).not.toThrow();
  });
});

describe('hasLocalChanges', () => {
  // The last two rows change only write stamps, which each write renews and which therefore say
  // nothing about the user's edits.
  it.each([
    ['a content edit', 'SkillsPassport.LearnerInfo.Identification.ProfessionalTitle', 'Chef', true],
    ['a style edit', 'Metadata.modelHobbySize', 3, true],
    ['a new write time', 'Metadata.updatedAt', 99, false],
    ['a new writer', 'Metadata.updatedBy', 'someone', false],
  ])('%s', (_name, field, value, expected) => {
    const cv = makeCv();
    expect(hasLocalChanges(cv, edit(cv, field, value))).toBe(expected);
  });
});
