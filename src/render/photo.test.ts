// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { TINY_JPEG_BASE64, makeCv, makeFullCv } from '../../test/fixtures/cvs';
import { cvPickerItems } from '../model/pickerItems';
import type { CvDocument } from '../model/types';
import { dateToString } from '../model/utils';
import { displayName, footer, profilePic } from './photo';

// Returning key@locale makes each expected string show both the key asked for and the locale
// passed; a call without a locale would end in a bare "@". Vitest hoists vi.mock above the
// imports, so photo.ts receives this stub as well.
vi.mock('../i18n', () => ({
  t: (key: string, options?: { locale?: string }) => `${key}@${options?.locale ?? ''}`,
}));
// No expectation here contains a country, language, nationality or currency name, so empty tables
// are enough.
vi.mock('../model/referenceTables', () => ({
  countries: {},
  languages: {},
  nationalities: {},
  currencies: {},
}));

function dom(html: string): HTMLElement {
  const el = document.createElement('div');
  el.innerHTML = html;
  return el;
}

/**
 * The data is set on the finished document, which relies on makeCv creating Identification.Photo
 * even when no photo is given.
 */
function withPhoto(metadata: Partial<CvDocument['Metadata']> = {}): CvDocument {
  const cv = makeCv({ Metadata: metadata });
  cv.SkillsPassport.LearnerInfo.Identification.Photo.Data = TINY_JPEG_BASE64;
  return cv;
}

describe('profilePic', () => {
  it('gives nothing without photo data', () => {
    expect(profilePic(makeCv())).toBe('');
  });

  // The codes come from the picker itself, so an item added there is tested at once. A code
  // outside lowercase letters, digits and underscores, or longer than 32 characters, would turn
  // into "default" and fail here.
  it.each(cvPickerItems.photoFormat().map((item) => item.code))(
    'carries the format %s as a class',
    (code) => {
      const pic = dom(profilePic(withPhoto({ modelPhotoFormat: code }))).querySelector(
        '.profile-pic-container > .profile-pic',
      );
      expect(pic?.className).toBe(`profile-pic pic-format-${code}`);
    },
  );

  // None of the three passes the format pattern, which needs at least one allowed character. The
  // last value would close the class attribute and add a handler if it were printed as stored.
  it.each([
    [undefined, 'default'],
    ['', 'default'],
    ['x" onload="y', 'default'],
  ])('format %j gives the class pic-format-%s', (code, expected) => {
    const cv = withPhoto({ modelPhotoFormat: code });
    expect(dom(profilePic(cv)).querySelector('.profile-pic')?.className).toBe(
      `profile-pic pic-format-${expected}`,
    );
  });

  // Zero counts as not set and gives the centre, so 1 is the lowest whole position a CV can ask
  // for. The string case fails the number test, which keeps its extra declaration out of the style
  // attribute.
  it.each([
    [undefined, '50%'],
    [0, '50%'],
    [1, '1%'],
    [100, '100%'],
    ['20%; background: red', '50%'],
  ])('places the photo at %j → %s', (y, expected) => {
    const cv = withPhoto({ modelPhotoBgYPosition: y as number });
    const style = dom(profilePic(cv)).querySelector('.profile-pic')?.getAttribute('style') ?? '';
    // The whole attribute is compared, so the order of the two declarations and the absence of
    // others are fixed too.
    expect(style).toBe(
      `background-position-y: ${expected}; background-image: url('data:image/png;base64,${TINY_JPEG_BASE64}');`,
    );
  });
});

describe('displayName', () => {
  function named(template: string | undefined, title = ''): HTMLElement {
    const cv = makeCv({
      Metadata: { modelType: template },
      SkillsPassport: {
        LearnerInfo: {
          Identification: { PersonName: { FirstName: 'Ada', Surname: 'Byron' }, ProfessionalTitle: title },
        },
      },
    });
    // Deleting the key makes the template truly absent, whatever makeCv does with an undefined
    // override, so displayName has to use its "london" default.
    if (template === undefined) delete cv.Metadata.modelType;
    return dom(displayName(cv)).querySelector('.name-container')!;
  }

  // Each child becomes tag.class:innerHTML, for example p.name:Ada, so one array comparison covers
  // tags, order, classes and content.
  const shape = (root: Element): string[] =>
    [...root.children].map((el) => `${el.tagName.toLowerCase()}.${el.className}:${el.innerHTML}`);

  // These are the codes in the stackedNames set of photo.ts; a template moved out of that set must
  // move out of this list too.
  it.each(['amsterdam', 'atene', 'dublin', 'milan', 'moscow', 'shanghai', 'stockholm'])(
    '%s stacks name, surname and an empty title',
    (code) => {
      expect(shape(named(code))).toEqual(['p.name:Ada', 'p.surname:Byron', 'p.professional-title:']);
    },
  );

  it('lisbon joins the names and keeps an empty title', () => {
    expect(shape(named('lisbon'))).toEqual(['p.name:Ada Byron', 'p.professional-title:']);
  });

  it('pechino wraps each part in a span', () => {
    expect(shape(named('pechino', 'Engineer'))).toEqual([
      'div.name:<span>Ada</span>',
      'div.surname:<span>Byron</span>',
      'p.professional-title:<span>Engineer</span>',
    ]);
  });

  // These codes have no branch of their own. The undefined entry arrives at the same result by way
  // of the default template.
  it.each([
    'london',
    'rio',
    'newyork',
    'tokyo',
    'helsinki',
    'sydney',
    'paris',
    'madrid',
    'istanbul',
    'bruxelles',
    undefined,
  ])('%s: one paragraph, the title only when there is one', (code) => {
    expect(shape(named(code))).toEqual(['p.name:Ada Byron']);
    expect(shape(named(code, 'Engineer'))).toEqual([
      'p.name name-with-pro-title:Ada Byron',
      'p.professional-title:Engineer',
    ]);
  });

  it('escapes every part', () => {
    const cv = makeFullCv();
    cv.SkillsPassport.LearnerInfo.Identification.PersonName = { FirstName: '<b>x</b>', Surname: '&' };
    const root = dom(displayName(cv));
    expect(root.querySelector('b')).toBeNull();
    // textContent decodes entities once, so getting the raw input back shows the name was escaped
    // exactly once; double escaping would leave "&lt;" visible.
    expect(root.querySelector('.name')?.textContent).toBe('<b>x</b> &');
  });
});

describe('footer', () => {
  // 2024-03-01T23:30Z: already 2 March east of Greenwich, still 1 March in UTC.
  const late = Date.UTC(2024, 2, 1, 23, 30);

  it('shows the UTC date, the text and the page counter in the base colour', () => {
    const cv = makeFullCv();
    cv.Metadata.modelBaseColor = '#F31260';
    const root = dom(footer(cv, late));
    const outer = root.firstElementChild as HTMLElement;
    // The DOM reports hex colours as rgb: F3, 12 and 60 are 243, 18 and 96.
    expect(outer.style.color).toBe('rgb(243, 18, 96)');
    expect(outer.style.fontSize).toBe('7px');
    const cells = [...outer.children] as HTMLElement[];
    expect(cells.map((c) => c.style.width)).toEqual(['20%', '58%', '20%']);
    // Date counts months from 0, so month 2 above is Month 3 here. Day 1 holds only because the
    // footer reads the UTC parts; local parts would give 2 in an eastern time zone.
    expect(cells[0].textContent).toBe(dateToString(cv, { Year: 2024, Month: 3, Day: 1 }, 'CV_DATE', 'en'));
    expect(cells[1].innerHTML).toBe('<a>cvLabelFooterCv@en</a>');
    // Both counter spans must stay empty, because the print engine finds them by class and fills
    // them.
    expect(cells[2].innerHTML).toBe(
      ' cvLabelFooterPage@en <span class="pageNumber"></span>/<span class="totalPages"></span>',
    );
  });

  it('hides date and pagination with a no-break space each', () => {
    const cv = makeCv({ Metadata: { hideCvDate: true, hideCvPagination: true, lng: 'nb' } });
    const cells = [...(dom(footer(cv, late)).firstElementChild as HTMLElement).children];
    // A hidden part keeps its cell, so the middle text stays in place. innerHTML writes the
    // no-break space back as its entity.
    expect(cells.map((c) => c.innerHTML)).toEqual(['&nbsp;', '<a>cvLabelFooterCv@nb</a>', '&nbsp;']);
  });

  it('uses the default colour for a missing or unsafe base colour', () => {
    for (const color of [undefined, 'red; background: url(x)']) {
      const cv = makeCv({ Metadata: { modelBaseColor: color } });
      // The default #247BA0 reads as 36, 123, 160.
      expect((dom(footer(cv, late)).firstElementChild as HTMLElement).style.color).toBe('rgb(36, 123, 160)');
    }
  });
});
