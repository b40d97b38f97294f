/*
 * Pins down the rules of the CV overview: which text and style groups a CV has to offer, and how
 * high its bottom sheets stand and where they come to rest. The content cases each write one field
 * into an otherwise empty CV, so a result can be traced to that field. The size cases are worked
 * numbers for bottom insets, snap points and release positions.
 */
import { describe, expect, it } from 'vitest';
import { makeCv, makeFullCv, TINY_PNG_BASE64 } from '../../../test/fixtures/cvs';
import { writeAtPath } from '../../state/paths';
import {
  bottomReserve,
  hasOtherTexts,
  hasSectionStyles,
  optionsPanelHeight,
  otherTextKinds,
  settleIndex,
  snapPointHeight,
  styleSheetSnapPoints,
} from './overviewRules';

const info = 'SkillsPassport.LearnerInfo';
/**
 * Calls `makeCv()` anew for each case, so no row sees a field written by another.
 */
const withField = (field: string, value: unknown) => writeAtPath(makeCv(), field, value);

describe('hasOtherTexts', () => {
  // An empty object already counts as a work or education item, whereas a skill text of spaces
  // alone does not count. An achievement coded 'signature_equivalent' is no further information by
  // itself.
  it.each([
    ['an empty CV', makeCv(), false],
    ['one work item', withField(`${info}.WorkExperience`, [{}]), true],
    ['one education item', withField(`${info}.Education`, [{}]), true],
    ['a skill text', withField(`${info}.Skills.Computer.Description`, '<p>Excel</p>'), true],
    ['a blank skill text', withField(`${info}.Skills.Computer.Description`, '  '), false],
    ['further information', withField(`${info}.Achievement`, [{ Title: { Code: 'honors_awards' } }]), true],
    [
      'only the signature stand-in',
      withField(`${info}.Achievement`, [{ Title: { Code: 'signature_equivalent' } }]),
      false,
    ],
  ])('%s → %s', (_name, cv, expected) => {
    expect(hasOtherTexts(cv)).toBe(expected);
  });

  it('reads a CV without a content tree as having none', () => {
    expect(hasOtherTexts(null)).toBe(false);
    expect(hasSectionStyles({ Metadata: {} } as never)).toBe(false);
  });
});

describe('hasSectionStyles', () => {
  it.each([
    ['an empty CV', makeCv(), false],
    ['a keyword', withField(`${info}.ExpertiseArea`, [{ Title: 'SQL' }]), true],
    ['an ability', withField(`${info}.Ability`, [{ Title: 'Chess', Level: 3 }]), true],
    ['a hobby', withField(`${info}.Hobby`, [{ Title: 'Run', Icon: 'heart' }]), true],
    ['a signature', withField(`${info}.Identification.Signature.Data`, TINY_PNG_BASE64), true],
  ])('%s → %s', (_name, cv, expected) => {
    expect(hasSectionStyles(cv)).toBe(expected);
  });
});

describe('otherTextKinds', () => {
  it('lists the kinds of a full CV in column order', () => {
    // The order is part of the rule: work rows come first, then education, skills and
    // achievements.
    expect(otherTextKinds(makeFullCv()).map((row) => row.titleKey)).toEqual([
      'positionHeld',
      'employer',
      'qualificationObtained',
      'trainingInstitution',
      'skillsTitle',
      'achievementsTitle',
    ]);
  });

  it('lists only the education rows for a CV with education alone', () => {
    expect(otherTextKinds(withField(`${info}.Education`, [{}])).map((row) => row.kind)).toEqual([
      'qualification',
      'institute',
    ]);
  });
});

describe('sheet sizes', () => {
  // The inset is not simply added: 34 raises the bar by 10, from 74 to 84. In both rows the
  // reserve is the bar plus 24, and it is also the lowest snap point of the style sheet.
  it.each([
    [0, 74, 98],
    [34, 84, 108],
  ])('bottom inset %i: bar %i high, reserve %i', (inset, bar, reserve) => {
    expect(optionsPanelHeight(inset)).toBe(bar);
    expect(bottomReserve(inset)).toBe(reserve);
    expect(styleSheetSnapPoints(inset)).toEqual([reserve, '50%', '80%']);
  });

  // A number is a height taken as it is, while a percentage is a share of the given height, so
  // '80%' of 800 is 640.
  it.each([
    [98, 800, 98],
    ['50%', 800, 400],
    ['80%', 800, 640],
  ])('snap point %s of %i → %i', (point, height, expected) => {
    expect(snapPointHeight(point, height)).toBe(expected);
  });

  // The result is an index into the snap points, or -1 for closed. 410 settles on 400 and 120 on
  // 98, the nearest points. 30 closes the sheet only where closing is allowed and otherwise
  // returns to index 0, while 700 lies above the top point and stays at index 2.
  it.each([
    [410, true, 1],
    [120, true, 0],
    [30, true, -1],
    [30, false, 0],
    [700, true, 2],
  ])('released at %i (may close: %s) → %i', (position, canClose, expected) => {
    expect(settleIndex([98, 400, 640], position, canClose)).toBe(expected);
  });
});
