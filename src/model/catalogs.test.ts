/*
 * Pins the fixed tables behind the CV styling pickers, so that an accidental edit to a count, code
 * or order fails here. Some tests compare against literals repeated in this file, while others
 * check the tables against each other, such as each template's layout, pattern and picture against
 * the tables that define them. The tables are only read, so the tests share no changing state and
 * can run in any order. A deliberate change to a table usually needs the matching number or list
 * changed here too.
 */
import {
  abilityFormatCatalogue,
  baseImageCatalogue,
  basePatternCatalogue,
  colorCatalogue,
  defaultModelLayout,
  fontCatalogue,
  maxCvLength,
  modelCatalogue,
  prewrittenPhraseCategoryCatalogue,
  sectionGroupedCatalogue,
} from './catalogs';

/**
 * `CvSectionId` exists only as a type, so the ids are listed again to have something to compare at
 * run time. A section added to the layouts must be added here as well.
 */
const sectionIds = [
  'contact-info',
  'languages',
  'foreign-languages',
  'driver-licences',
  'driver-licences-special',
  'expertise-areas',
  'abilities',
  'hobbies',
  'video',
  'summary',
  'headline',
  'work',
  'education',
  'portfolio',
  'skills',
  'achievements',
  'attachments',
];

const codesOf = (list: readonly { code: string }[]) => list.map((e) => e.code);

describe('templates', () => {
  it('has the nineteen city templates with unique codes and derived display names', () => {
    expect(modelCatalogue).toHaveLength(19);
    expect(new Set(codesOf(modelCatalogue)).size).toBe(19);
    expect(modelCatalogue[0].code).toBe('london');
    for (const m of modelCatalogue) {
      // For example, "london" must give "mLondon": only the first letter changes case.
      expect(m.displayName).toBe(`m${m.code[0].toUpperCase()}${m.code.slice(1)}`);
      expect(Object.keys(defaultModelLayout)).toContain(m.layout);
      expect(codesOf(basePatternCatalogue)).toContain(m.defaultPattern);
      expect(codesOf(baseImageCatalogue)).toContain(m.defaultImage);
    }
  });

  // The counts add up to the nineteen templates (7 + 6 + 4 + 2), so a template moved to another
  // category breaks two cases.
  it.each([
    ['creative', 7],
    ['classic', 6],
    ['simple', 4],
    ['dynamic', 2],
  ])('counts %s templates: %i', (category, n) => {
    expect(modelCatalogue.filter((m) => m.category === category)).toHaveLength(n);
  });

  it.each([
    ['left_column', 7],
    ['single_column', 6],
    ['half_single_column', 6],
  ])('counts %s layouts: %i', (layout, n) => {
    expect(modelCatalogue.filter((m) => m.layout === layout)).toHaveLength(n);
  });

  it.each([
    ['dynamic', ['lisbon', 'dublin']],
    ['simple', ['tokyo', 'moscow', 'atene', 'amsterdam']],
  ])('filters category %s in catalogue order', (category, codes) => {
    expect(modelCatalogue.filter((m) => m.category === category).map((m) => m.code)).toEqual(codes);
  });

  it.each([
    ['london', ['photo_format', 'name_color', 'photo_center'], '0', '0', 'left_column'],
    ['newyork', ['photo_format', 'bg_pattern', 'photo_center'], '2', '0', 'single_column'],
    ['lisbon', ['bg_image', 'photo_format', 'photo_center'], '0', '5', 'left_column'],
    ['milan', ['bg_pattern'], '10', '0', 'single_column'],
    ['stockholm', ['bg_pattern'], '5', '0', 'single_column'],
    ['pechino', [], '0', '0', 'half_single_column'],
    ['dublin', ['bg_image', 'photo_format', 'photo_center'], '0', '1', 'half_single_column'],
  ])('%s honours %j with pattern %s, picture %s, layout %s', (code, caps, pattern, image, layout) => {
    // `toMatchObject` ignores the fields not named here, but arrays must match in full, so the
    // order of capabilities counts. A code that is not found gives undefined and fails.
    const m = modelCatalogue.find((e) => e.code === code);
    expect(m).toMatchObject({ capabilities: caps, defaultPattern: pattern, defaultImage: image, layout });
  });
});

describe('layouts', () => {
  it.each(Object.entries(defaultModelLayout))('%s places each section exactly once', (_name, columns) => {
    const all = Object.values(columns).flat();
    // Comparing sorted lists instead of sets catches a section placed twice as well as one left
    // out. The spreads matter because `sort` works in place and `sectionIds` is shared by all the
    // cases.
    expect([...all].sort()).toEqual([...sectionIds].sort());
  });

  it('keeps column order (the first column receives missing sections)', () => {
    // Keys are compared as arrays because `toEqual` on the objects themselves would ignore key
    // order.
    expect(Object.keys(defaultModelLayout.left_column)).toEqual(['left', 'right']);
    expect(Object.keys(defaultModelLayout.single_column)).toEqual(['center']);
    expect(Object.keys(defaultModelLayout.half_single_column)).toEqual(['left', 'right', 'center']);
    expect(defaultModelLayout.half_single_column.left).toEqual(['contact-info']);
  });
});

describe('styling catalogs', () => {
  it('lists nineteen unique fonts, all safe to place in a style sheet', () => {
    expect(fontCatalogue).toHaveLength(19);
    expect(new Set(fontCatalogue.map((f) => f.name)).size).toBe(19);
    // The pattern leaves out quotes, semicolons and braces, which could end a style sheet value
    // early.
    for (const { name } of fontCatalogue) expect(name).toMatch(/^[A-Za-z0-9 -]+$/);
  });

  it('has four upper-case hex accent colours', () => {
    expect(codesOf(colorCatalogue)).toEqual(['#247BA0', '#17C964', '#F31260', '#F5A524']);
  });

  it('has patterns "0" to "12" as texts', () => {
    expect(codesOf(basePatternCatalogue)).toEqual(Array.from({ length: 13 }, (_, i) => String(i)));
  });

  it('has pictures "0" to "15" then "CUSTOM"', () => {
    const codes = codesOf(baseImageCatalogue);
    expect(codes).toHaveLength(17);
    // Sixteen numbered codes fill indexes 0 to 15, which leaves index 16 for "CUSTOM".
    expect(codes.slice(0, 16)).toEqual(Array.from({ length: 16 }, (_, i) => String(i)));
    expect(codes[16]).toBe('CUSTOM');
  });

  it('has seven ability formats with unique codes, single bar first', () => {
    expect(abilityFormatCatalogue).toHaveLength(7);
    expect(new Set(codesOf(abilityFormatCatalogue)).size).toBe(7);
    expect(abilityFormatCatalogue[0]).toEqual({
      code: 'abilityFormatSingleBar',
      label: 'singleBar',
      iosIcon: 'rectangle',
      androidIcon: 'rectangle-outline',
    });
  });

  it('caps the CV list at ten', () => {
    expect(maxCvLength).toBe(10);
  });
});

describe('pre-written phrases', () => {
  it('has 44 three-letter categories with 1316 phrases in all', () => {
    const entries = Object.entries(prewrittenPhraseCategoryCatalogue);
    expect(entries).toHaveLength(44);
    for (const [code] of entries) expect(code).toMatch(/^[A-Z]{3}$/);
    // Adding a phrase to any category changes this total, so both numbers must move together.
    expect(entries.reduce((sum, [, n]) => sum + n, 0)).toBe(1316);
  });

  it.each([
    ['SSK', 102],
    ['ASK', 9],
    ['ACC', 19],
    ['OEX', 43],
  ])('%s has %i phrases', (code, n) => {
    expect(prewrittenPhraseCategoryCatalogue[code]).toBe(n);
  });
});

describe('renamable section titles', () => {
  it('has four groups with sixteen titles', () => {
    expect(sectionGroupedCatalogue.map((g) => g.key)).toEqual([
      'cvBase',
      'driverLicences',
      'languages',
      'cvAdvanced',
    ]);
    expect(sectionGroupedCatalogue.map((g) => g.items.length)).toEqual([5, 2, 2, 7]);
    const keys = sectionGroupedCatalogue.flatMap((g) => g.items.map((i) => i.metadataKey));
    // 5 + 2 + 2 + 7 gives sixteen titles, and a set of the same size proves no key repeats across
    // groups. Two titles with one key would share a single stored custom title.
    expect(new Set(keys).size).toBe(16);
  });

  it('pairs the work section with the "Experience" standard title', () => {
    // The two keys differ here: the custom title is stored under "WorkExperience", while the
    // standard one is looked up by "Experience".
    expect(sectionGroupedCatalogue[0].items[2]).toEqual({
      metadataKey: 'WorkExperience',
      defaultLabelKey: 'Experience',
    });
  });
});
