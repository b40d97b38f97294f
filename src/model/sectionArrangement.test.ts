/*
 * Checks where a CV's sections are placed, how they are titled and which styling capabilities its
 * template lists. A saved order is first completed by `getCvModelArrange`; the render and sorting
 * functions then choose between that result and the template's layout. Several expectations are
 * taken from the catalogue tables, so these tests also hold the title tables and the layouts
 * together. Inputs are frozen or compared afterwards where a function must leave them unchanged.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../test/fixtures/deepFreeze';
import { makeCv } from '../../test/fixtures/cvs';
import { defaultModelLayout, sectionGroupedCatalogue } from './catalogs';
import {
  checkCvCapability,
  cvSectionCustomTitleKeys,
  cvSectionTitleKeys,
  getCvModelArrange,
  getCvRenderArrange,
  getCvSectionOrder,
  getCvSectionTitle,
  getCvSortingArrange,
  getLabelFromCvSection,
  hasCvCapability,
} from './sectionArrangement';
import type { CvArrangement } from './types';

describe('getLabelFromCvSection', () => {
  // Ids without an entry come back as they are. The "toString" row needs the own-property lookup:
  // a plain `table[key]` would find the function inherited from `Object.prototype`.
  it.each([
    ['work', 'cvLabelExperience'],
    ['contact-info', 'cvLabelPersonalInfo'],
    ['headline', 'cvLabelHeadline'],
    ['expertise-areas', 'cvLabelKeyword'],
    ['left', 'left'],
    ['unknown-section', 'unknown-section'],
    ['toString', 'toString'],
  ])('%j gives %j', (id, key) => {
    expect(getLabelFromCvSection(id)).toBe(key);
  });

  it('has a title key for each of the seventeen sections and a custom-title key for all but the headline', () => {
    // The single-column layout serves as the full list of section ids, so a section added there
    // without its title keys fails here. Both sides are sorted because the order of the tables
    // does not matter.
    const ids = defaultModelLayout.single_column.center;
    expect(Object.keys(cvSectionTitleKeys).sort()).toEqual([...ids].sort());
    expect(Object.keys(cvSectionCustomTitleKeys).sort()).toEqual(
      ids.filter((id) => id !== 'headline').sort(),
    );
    // The grouped catalogue builds the same `Metadata` keys from `metadataKey`. Both sources must
    // agree, or a title stored under one key would not be found under the other.
    const renamable = sectionGroupedCatalogue.flatMap((g) =>
      g.items.map((i) => `customTitle${i.metadataKey}`),
    );
    expect(Object.values(cvSectionCustomTitleKeys).sort()).toEqual(renamable.sort());
  });
});

describe('getCvModelArrange', () => {
  // Each missing section is put at the head in turn, so the last one handled, "hobbies", ends on
  // top and the first, "driver-licences-special", sits just above "contact-info". The eight
  // additions bring `left` from two entries to ten.
  it('puts the missing later-added sections at the head of the first column, in reverse order', () => {
    const saved = deepFreeze({ left: ['contact-info', 'languages'], right: ['work', 'education'] });
    expect(getCvModelArrange(saved)).toEqual({
      left: [
        'hobbies',
        'attachments',
        'portfolio',
        'video',
        'summary',
        'expertise-areas',
        'abilities',
        'driver-licences-special',
        'contact-info',
        'languages',
      ],
      right: ['work', 'education'],
    });
  });

  // The search for an existing section covers all columns, so "video" in `right` keeps it out of
  // `left`. "headline" is not in the later-added list, so its absence from a saved order is
  // respected.
  it('adds no second copy of a section another column holds, and does not add other missing ones', () => {
    const result = getCvModelArrange({ left: ['contact-info'], right: ['video', 'work'] }) as CvArrangement;
    expect(result.left.filter((id) => id === 'video')).toHaveLength(0);
    expect(result.right).toEqual(['video', 'work']);
    expect([...result.left, ...result.right]).not.toContain('headline');
  });

  // Here `right` is the first key of the record, so it receives the additions and `left` stays as
  // saved.
  it('takes the first column in key order, whatever its name', () => {
    const result = getCvModelArrange({ right: ['work'], left: ['contact-info'] }) as CvArrangement;
    expect(result.right[0]).toBe('hobbies');
    expect(result.left).toEqual(['contact-info']);
  });

  // An empty record counts as nothing saved, because it has no column to complete. The array row
  // needs its own test in the code, since `typeof` also calls an array an object.
  it.each([undefined, null, {}, 'left', ['work']])('gives false for %j', (value) => {
    expect(getCvModelArrange(value)).toBe(false);
  });

  // The inner list is compared as well as the record: with a shallow copy, the additions would be
  // written into the saved list.
  it('leaves its input unchanged and gives equal, distinct results on repeated calls', () => {
    const saved = { center: ['work'] };
    const a = getCvModelArrange(saved);
    const b = getCvModelArrange(saved);
    expect(saved).toEqual({ center: ['work'] });
    expect(a).toEqual(b);
    expect(a).not.toBe(b);
    expect((a as CvArrangement).center).not.toBe(saved.center);
  });

  // The damaged `left` comes first, so it becomes an empty list and takes all eight later-added
  // sections, while `right` keeps its one entry.
  it('does not crash on a damaged column', () => {
    const result = getCvModelArrange({
      left: null,
      right: ['work'],
    } as unknown as CvArrangement) as CvArrangement;
    expect(result.left).toHaveLength(8);
    expect(result.right).toEqual(['work']);
  });
});

describe('getCvSectionOrder', () => {
  it('completes the CV\u2019s saved arrangement without changing the CV', () => {
    const cv = deepFreeze(makeCv({ Metadata: { modelArrange: { center: ['work'] } } }));
    // One saved section plus the eight later-added ones gives nine. The CV is frozen, so
    // completing it in place would throw.
    expect((getCvSectionOrder(cv) as CvArrangement).center).toHaveLength(9);
    expect(cv.Metadata.modelArrange).toEqual({ center: ['work'] });
  });

  it.each([null, undefined])('gives false when modelArrange is %j', (modelArrange) => {
    expect(getCvSectionOrder(makeCv({ Metadata: { modelArrange } }))).toBe(false);
  });
});

describe('the arrangement in force', () => {
  // The saved order has the single column `center`, which the `left_column` layout of "london"
  // lacks, so rendering falls back to the template. Sorting makes no column comparison and shows
  // the completed saved order, hence "hobbies" on top.
  it('rendering ignores a saved arrangement whose columns differ from the template layout', () => {
    const cv = makeCv({ Metadata: { modelType: 'london', modelArrange: { center: ['work'] } } });
    expect(getCvRenderArrange(cv)).toEqual(defaultModelLayout.left_column);
    expect(getCvSortingArrange(cv).center[0]).toBe('hobbies');
  });

  // Column names are sorted only for the comparison. The saved key order still decides which
  // column is completed, so the additions go to `right`.
  it('rendering uses the completed saved arrangement when the columns match in any order', () => {
    const cv = makeCv({
      Metadata: { modelType: 'tokyo', modelArrange: { right: ['work'], left: ['contact-info'] } },
    });
    const result = getCvRenderArrange(cv);
    expect(result.right[0]).toBe('hobbies');
    expect(result.left).toEqual(['contact-info']);
  });

  it('without a saved arrangement both use a copy of the template layout', () => {
    const cv = makeCv({ Metadata: { modelType: 'rio' } });
    const render = getCvRenderArrange(cv);
    expect(render).toEqual(defaultModelLayout.half_single_column);
    // Writing into the result and then reading the catalogue shows that each list is copied; a
    // shared list would carry the extra "work" into later calls.
    render.left.push('work');
    expect(defaultModelLayout.half_single_column.left).toEqual(['contact-info']);
    expect(getCvSortingArrange(makeCv({ Metadata: { modelType: '' } }))).toEqual(
      defaultModelLayout.left_column,
    );
  });
});

describe('capabilities', () => {
  // An empty or undefined code counts as "london", but the unknown "nowhere" has no capabilities,
  // whereas `getCvModel` falls back to a catalogue entry for it. Capability names are compared
  // exactly, including case.
  it.each([
    ['milan', 'photo_format', false],
    ['milan', 'bg_pattern', true],
    ['', 'name_color', true],
    [undefined, 'photo_center', true],
    ['pechino', 'photo_format', false],
    ['lisbon', 'bg_image', true],
    ['nowhere', 'photo_format', false],
    ['london', 'Photo_Format', false],
  ])('checkCvCapability(%j, %j) is %j', (code, capability, expected) => {
    expect(checkCvCapability(code, capability)).toBe(expected);
  });

  it('hasCvCapability reads the CV template, "london" when absent', () => {
    expect(hasCvCapability(makeCv({ Metadata: { modelType: 'dublin' } }), 'bg_image')).toBe(true);
    // Destructuring takes the key out altogether, so this covers an absent template rather than an
    // empty one.
    const { modelType: _omit, ...rest } = makeCv().Metadata;
    expect(hasCvCapability({ Metadata: rest }, 'name_color')).toBe(true);
  });
});

describe('getCvSectionTitle', () => {
  it('prefers a typed custom title and keeps it whatever the language', () => {
    const cv = makeCv({ Metadata: { lng: 'de', customTitleWorkExperience: 'Jobs' } });
    expect(getCvSectionTitle(cv, 'work')).toBe('Jobs');
  });

  // Without the test for an empty string, the section would print a blank title.
  it('falls back to the title key when the custom title is empty', () => {
    const cv = makeCv({ Metadata: { customTitleWorkExperience: '' } });
    // The translation runtime answers a key it does not hold with the key itself.
    expect(getCvSectionTitle(cv, 'work')).toMatch(/^(cvLabelExperience|Professional experience)$/);
  });

  // The headline branch returns before any custom title is read, so the extra `Metadata` key has
  // no effect.
  it('titles the headline by its kind and ignores any custom title', () => {
    const cv = makeCv({
      SkillsPassport: { LearnerInfo: { Headline: { Type: { Code: 'preferred_job', Label: '' } } } },
      Metadata: { customTitleHeadline: 'Ignored' },
    });
    expect(getCvSectionTitle(cv, 'headline')).toMatch(/^(headOpt3|Preferred job)$/);
  });
});
