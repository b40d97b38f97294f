// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { arabicCv, emptyCv, fullCv, makeCv, makeFullCv } from '../../test/fixtures/cvs';
import { defaultModelLayout, modelCatalogue } from '../model/catalogs';
import type { CvDocument } from '../model/types';
import { getSection, getTemplateBody } from './skeleton';

// Translations come back as key@locale, so tests can recognise a section by its title key without
// real catalogs. Vitest hoists this call above the imports, so the skeleton loads with the fake in
// place.
vi.mock('../i18n', () => ({
  t: (key: string, options?: { locale?: string }) => `${key}@${options?.locale ?? ''}`,
}));
// With empty tables, a language name falls back to its stored code.
vi.mock('../model/referenceTables', () => ({
  countries: {},
  languages: {},
  nationalities: {},
  currencies: {},
}));

// Each section's title key names it in the page (the headline is titled by its kind).
const idByTitle: Record<string, string> = {
  cvLabelPersonalInfo: 'contact-info',
  cvLabelMotherTongue: 'languages',
  cvLabelForeignLanguage: 'foreign-languages',
  cvLabelDriverLicence: 'driver-licences',
  cvLabelSpecialDriverLicence: 'driver-licences-special',
  cvLabelKeyword: 'expertise-areas',
  cvLabelAbility: 'abilities',
  cvLabelHobby: 'hobbies',
  cvLabelVideo: 'video',
  cvLabelSummary: 'summary',
  headOpt3: 'headline',
  cvLabelExperience: 'work',
  cvLabelEducation: 'education',
  cvLabelPortfolio: 'portfolio',
  cvLabelSkills: 'skills',
  cvLabelAchievement: 'achievements',
  cvLabelAttachment: 'attachments',
};

/**
 * Parses the rendered string into a separate document, so tests query elements instead of matching
 * text.
 */
function body(cv: CvDocument): HTMLElement {
  const doc = new DOMParser().parseFromString(`<body>${getTemplateBody(cv)}</body>`, 'text/html');
  return doc.body;
}

/**
 * Lists the section ids of a column in page order. Just direct children with the container class
 * count, which leaves out things such as the privacy line and the signature.
 */
function sectionsIn(column: Element): string[] {
  return [...column.children]
    .filter((el) => el.classList.contains('container'))
    .map((el) => {
      // Cuts the locale off the mocked title: "cvLabelHobby@en" gives "cvLabelHobby", then
      // "hobbies". A key absent from the map is returned as it is, so it shows up in the failure
      // message.
      const key = (el.querySelector('.section-title')?.textContent ?? '').split('@')[0];
      return idByTitle[key] ?? key;
    });
}

/**
 * Tries the column shapes in turn: left and right, then two halves with a full-width column, then
 * a single body. The returned keys match those of defaultModelLayout, so the two can be compared
 * whole.
 */
function columnsOf(root: HTMLElement): Record<string, string[]> {
  const page = root.querySelector('.page')!;
  const left = page.querySelector('.left-column');
  if (left) return { left: sectionsIn(left), right: sectionsIn(page.querySelector('.right-column')!) };
  const halves = page.querySelectorAll('.half-column');
  if (halves.length) {
    return {
      left: sectionsIn(halves[0]),
      right: sectionsIn(halves[1]),
      center: sectionsIn(page.querySelector('.unique-column')!),
    };
  }
  return { center: sectionsIn(page.querySelector('.body')!) };
}

/**
 * Copies the CV and its Metadata, so the shared fixture stays unchanged. Clearing modelArrange
 * makes the template's default order apply.
 */
function withTemplate(code: string, cv: CvDocument = fullCv): CvDocument {
  return { ...cv, Metadata: { ...cv.Metadata, modelType: code, modelArrange: undefined } };
}

describe('default section order', () => {
  it.each(modelCatalogue.map((m) => [m.code, m.layout] as const))(
    '%s follows the %s default',
    (code, layout) => {
      // Compares columns, order and content at once. A section that renders to nothing would be
      // missing here, so the full fixture needs data for each section in the default layouts.
      expect(columnsOf(body(withTemplate(code)))).toEqual(defaultModelLayout[layout]);
    },
  );

  it('closes the wide column with the privacy line and the signature', () => {
    for (const model of modelCatalogue) {
      const page = body(withTemplate(model.code)).querySelector('.page')!;
      // The closing lines belong to the right or full-width column; a page with neither has a
      // single body that takes the role.
      const wide = page.querySelector('.right-column, .unique-column') ?? page.querySelector('.body')!;
      const last = [...wide.children].slice(-2).map((el) => el.className);
      // The model code is passed as the message because the loop would otherwise not tell which
      // template failed.
      expect(last, model.code).toEqual(['privacy-law-container', 'signature-pic-container']);
    }
  });
});

describe('saved order', () => {
  // Summary is repeated and skills is left out on purpose; the repeat test below checks both.
  const leftRight = {
    left: ['hobbies', 'contact-info', 'work'],
    right: ['summary', 'summary', 'foreign-languages', 'education'],
  };

  it('is completed with the later-added sections and used as saved', () => {
    // The arrangement is written into this CV, so the test builds its own instead of touching the
    // shared one.
    const cv = makeFullCv();
    cv.Metadata.modelArrange = { left: ['contact-info', 'languages'], right: ['work', 'education'] };
    const columns = columnsOf(body(cv));
    // The eight later-added ids land at the top of the first column, last one first.
    expect(columns.left).toEqual([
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
    ]);
    // The additions leave the right column alone. Other unlisted sections, such as skills and
    // headline, are not added to either column.
    expect(columns.right).toEqual(['work', 'education']);
  });

  it('renders what it lists: repeats twice, leaves out what is missing', () => {
    const cv = makeFullCv();
    // Together with hobbies and summary from the shared lists, these six name each of the eight
    // later-added ids.
    cv.Metadata.modelArrange = {
      ...leftRight,
      left: [
        ...leftRight.left,
        'driver-licences-special',
        'abilities',
        'expertise-areas',
        'video',
        'portfolio',
        'attachments',
      ],
    };
    const columns = columnsOf(body(cv));
    expect(columns.right).toEqual(['summary', 'summary', 'foreign-languages', 'education']);
    expect(columns.left).toContain('work');
    expect(Object.values(columns).flat()).not.toContain('skills');
  });

  it('draws foreign languages as a table in a wide column and as a list in a narrow one', () => {
    const cv = makeFullCv();
    // The same section stands in both columns of one page, so the column is the only thing that
    // can cause the difference.
    cv.Metadata.modelArrange = { left: ['foreign-languages'], right: ['foreign-languages'] };
    const page = body(cv);
    expect(page.querySelector('.left-column .foreign-lng-level-container')).not.toBeNull();
    expect(page.querySelector('.left-column .foreign-lng-table')).toBeNull();
    expect(page.querySelector('.right-column .foreign-lng-table')).not.toBeNull();
  });

  it.each(['newyork', 'rio'])('is ignored by %s, whose layout has other columns', (code) => {
    // The arrangement has to be set after withTemplate, which clears it. The write lands on the
    // copied Metadata, not on the shared fixture.
    const cv = withTemplate(code);
    cv.Metadata.modelArrange = { left: ['contact-info'], right: ['work'] };
    const model = modelCatalogue.find((m) => m.code === code)!;
    expect(columnsOf(body(cv))).toEqual(defaultModelLayout[model.layout]);
  });

  it('falls back to the default for an arrangement without columns', () => {
    const cv = makeFullCv();
    // An empty object differs from the undefined used in withTemplate: an arrangement exists but
    // names no column.
    cv.Metadata.modelArrange = {};
    expect(columnsOf(body(cv))).toEqual(defaultModelLayout.left_column);
  });
});

describe('template trees', () => {
  // Returns the full class strings of the page's direct children, so a changed order, an extra
  // block or an additional class fails the comparison.
  const children = (cv: CvDocument): string[] =>
    [...body(cv).querySelector('.page')!.children].map((el) => el.className);

  it.each([
    ['london', ['header-top', 'header', 'body']],
    ['helsinki', ['header-top', 'header', 'body']],
    ['rio', ['header', 'body']],
    ['newyork', ['header bg-pattern-3', 'body']],
    ['lisbon', ['header bg-image-5', 'body']],
    ['tokyo', ['body']],
    ['amsterdam', ['body']],
  ])('%s', (code, expected) => {
    expect(children(withTemplate(code))).toEqual(expected);
  });

  it('uses the template defaults for empty background codes', () => {
    // Empty strings must count as unset. Index 0 is the header, whose class shows the template's
    // own fallback: pattern 2 here, image 1 for the template below.
    const cv = withTemplate('newyork', makeCv({ Metadata: { modelBasePattern: '', modelBaseImage: '' } }));
    expect(children(cv)[0]).toBe('header bg-pattern-2');
    const dublin = withTemplate('dublin', makeCv({ Metadata: { modelBasePattern: '', modelBaseImage: '' } }));
    expect(children(dublin)[0]).toBe('header bg-image-1');
  });

  it('keeps the pattern class "0" on a pattern template', () => {
    // The string "0" is a real choice, unlike the empty string above. Turning it into a number
    // before a truthiness test would wrongly select the default.
    const cv = withTemplate('stockholm', makeCv({ Metadata: { modelBasePattern: '0' } }));
    expect(children(cv)[0]).toBe('header bg-pattern-0');
  });

  // The selectors fix nesting with ">" and immediate order with "+", so a wrapper or a sibling
  // slipped in between breaks them. One template appears twice because its photo and name sit in
  // different columns.
  it.each([
    ['sydney', '.header > .header-pic.bg-pattern-3 > .profile-pic-container'],
    ['madrid', '.header > .header-pic.bg-pattern-3 + .name-container'],
    [
      'shanghai',
      '.left-column > .left-column-header.bg-pattern-3 > .profile-pic-container + .name-container',
    ],
    ['moscow', '.left-column > .profile-pic-container'],
    ['moscow', '.right-column > .name-container:first-child'],
    ['atene', '.right-column > .name-container:first-child'],
    ['amsterdam', '.right-column > .header.bg-pattern-3:first-child > .name-container'],
    ['tokyo', '.left-column > .profile-pic-container + .name-container + .identification-container'],
    ['pechino', '.header > .header-divider + .header-content > .profile-pic-container + .name-container'],
    ['dublin', '.header.bg-image-5 > .profile-pic-container + .name-container'],
    ['bruxelles', '.header > .name-container + .profile-pic-container'],
  ])('%s places photo and name: %s', (code, selector) => {
    expect(body(withTemplate(code)).querySelector(`.page ${selector}`)).not.toBeNull();
  });

  // The shape records tags, classes and nesting but no text, so translated labels do not matter.
  // It stops at rich-text containers, whose inner elements may differ.
  it('gives an Arabic CV the same tree as any other', () => {
    // Rich text differs between the fixtures; everything around it must not.
    const shape = (el: Element): string =>
      el.classList.contains('section-description-container')
        ? el.className
        : `${el.tagName}.${el.className}(${[...el.children].map(shape).join(',')})`;
    for (const code of ['london', 'rio', 'sydney']) {
      expect(shape(body(withTemplate(code, arabicCv)))).toBe(shape(body(withTemplate(code, fullCv))));
    }
  });

  it('throws for a template code outside the catalogue', () => {
    // The call is wrapped in a function so that expect can catch the error; the pattern also
    // requires the message to name the unknown code.
    expect(() => getTemplateBody(makeCv({ Metadata: { modelType: 'atlantis' } }))).toThrow(/atlantis/);
  });
});

describe('the empty CV', () => {
  it.each(modelCatalogue.map((m) => m.code))('%s shows only the personal-information section', (code) => {
    const page = body(withTemplate(code, emptyCv));
    // Comparing the whole list proves both that the personal section is there and that no other
    // section is.
    const containers = [...page.querySelectorAll('.container')].map((el) => el.className);
    expect(containers).toEqual(['identification-container container']);
    // If the content element itself were missing, the value would be undefined and the length
    // check would fail, so this also proves that it exists.
    expect(page.querySelector('.identification-content')?.children).toHaveLength(0);
    // The selector list matches any of the three, so null means that none was rendered.
    expect(
      page.querySelector('.profile-pic-container, .privacy-law-container, .signature-pic-container'),
    ).toBeNull();
  });
});

it('renders an unknown section id as nothing', () => {
  expect(getSection(fullCv, 'unknown', true)).toBe('');
  // Plain objects inherit "toString", so a lookup by id that ignored ownership would find a
  // function instead of nothing.
  expect(getSection(fullCv, 'toString')).toBe('');
});
