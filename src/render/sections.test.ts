// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { TINY_PNG_BASE64, fullCv, makeCv, makeFullCv } from '../../test/fixtures/cvs';
import type { CvData, CvDocument } from '../model/types';
import { dateToString, dayjs } from '../model/utils';
import { getContactInfoIcon, sectionDescription, sectionTitle } from './sections/blocks';
import { contactInfo } from './sections/contacts';
import { education, sectionPeriod, work } from './sections/experience';
import {
  achievements,
  attachments,
  hobbies,
  portfolio,
  privacyLaw,
  signature,
  video,
} from './sections/extras';
import { expertiseAreas, headline, summary } from './sections/identity';
import { foreignLanguage, foreignLanguageTable, language } from './sections/languages';
import { driverLicences, driverLicencesSpecial } from './sections/licences';
import { abilites, skills } from './sections/skills';

// The stub answers key@locale, so an expectation such as genderOpt2@nb checks the chosen key and
// the language passed with it. Literal names such as "Italian" can then come only from the tables
// below or from the CV.
vi.mock('../i18n', () => ({
  t: (key: string, options?: { locale?: string }) => `${key}@${options?.locale ?? ''}`,
}));
// Small tables: Norwegian names live under "no", as in the real tables.
vi.mock('../model/referenceTables', () => ({
  countries: { en: [{ code: 'IT', label: 'Italy' }], no: [{ code: 'IT', label: 'Italia' }] },
  languages: {
    en: [
      { code: 'it', label: 'Italian' },
      { code: 'en', label: 'English' },
      { code: 'fr', label: 'French' },
    ],
    no: [{ code: 'it', label: 'italiensk' }],
  },
  nationalities: { en: [{ code: 'IT', label: 'Italian' }], no: [{ code: 'IT', label: 'Italiensk' }] },
  currencies: {},
}));

function dom(html: string): HTMLElement {
  const el = document.createElement('div');
  el.innerHTML = html;
  return el;
}

/**
 * Matches come in document order, and an element without text gives "". An empty line therefore
 * still counts, which several tests use to tell an empty element from a missing one.
 */
function texts(root: HTMLElement, selector: string): string[] {
  return [...root.querySelectorAll(selector)].map((el) => el.textContent ?? '');
}

/**
 * This suits HTML elements only: in SVG, className is an object rather than a string, so the
 * circle tests read attributes instead.
 */
function classesOf(root: HTMLElement, selector: string): string[] {
  return [...root.querySelectorAll(selector)].map((el) => el.className);
}

/**
 * Both levels are optional in CvData; stripping that lets the literals passed to li be checked
 * against the stored shape.
 */
type LearnerInfoData = NonNullable<NonNullable<CvData['SkillsPassport']>['LearnerInfo']>;
/**
 * Tests state only the learner fields they care about, and makeCv supplies the rest of the
 * document, including English as the language that the expected labels show.
 */
const li = (data: LearnerInfoData): CvDocument => makeCv({ SkillsPassport: { LearnerInfo: data } });

describe('building blocks', () => {
  it('takes a non-empty custom title instead of the translated label, escaped', () => {
    const custom = makeCv({ Metadata: { customTitleWorkExperience: 'Jobs <3' } });
    // An empty custom title counts as none, so clearing the field brings the translated label back
    // instead of leaving a blank heading.
    const blank = makeCv({ Metadata: { customTitleWorkExperience: '' } });
    expect(
      texts(dom(sectionTitle(custom, 'cvLabelExperience', 'WorkExperience', 'fas fa-x')), '.section-title'),
    ).toEqual(['Jobs <3']);
    expect(
      texts(dom(sectionTitle(blank, 'cvLabelExperience', 'WorkExperience', 'fas fa-x')), '.section-title'),
    ).toEqual(['cvLabelExperience@en']);
  });

  it('puts the keyline right after the title container', () => {
    const root = dom(sectionTitle(fullCv, 'cvLabelSummary', 'Summary', 'fas fa-user'));
    // The scope selector takes direct children only, so this shows that the keyline is a sibling
    // of the title container and not nested in it.
    expect(classesOf(root, ':scope > div')).toEqual(['section-title-container', 'section-title-keyline']);
    expect(root.querySelector('.section-title-icon i')?.className).toBe('fas fa-user');
  });

  // A carriage return with line feed is one break, not two, and either character alone is a break
  // as well. The second input therefore gives exactly two br tags.
  it.each([
    ['a\r\nb', 'a<br>b'],
    ['a\nb\rc', 'a<br>b<br>c'],
  ])('turns every line break into one br: %j', (input, inner) => {
    expect(sectionDescription(input)).toBe(`<div class="section-description-container">${inner}</div>`);
  });
});

describe('contact icons', () => {
  // Kinds with a special icon are listed first. Any other well-formed code goes into "fab fa-"
  // plus the code, as with tiktok, while an empty code or one with unsafe characters gives no
  // icon. The "constructor" case guards the lookup: a plain object would find its inherited member
  // of that name and return a function instead of falling through.
  it.each([
    ['', ''],
    ['mobile', 'fas fa-mobile-alt'],
    ['home', 'fas fa-phone'],
    ['work', 'fas fa-phone-square-alt'],
    ['personal', 'fas fa-globe'],
    ['business', 'fas fa-globe'],
    ['blog', 'fas fa-globe'],
    ['portfolio', 'fas fa-globe'],
    ['signal', 'fa-brands fa-signal-messenger'],
    ['wechat', 'fa-brands fa-weixin'],
    ['twitter', 'fa-brands fa-x-twitter'],
    ['aim', 'fas fa-comments'],
    ['linkedin', 'fab fa-linkedin'],
    ['tiktok', 'fab fa-tiktok'],
    ['x" onmouseover="y', ''],
    ['constructor', 'fab fa-constructor'],
  ])('%j gives %j', (code, expected) => {
    expect(getContactInfoIcon({ Use: { Code: code, Label: '' } })).toBe(expected);
  });
});

describe('personal information', () => {
  // The order is part of the layout: e-mail, address, birth date, gender and nationality, then
  // phones, websites and messaging kinds. A CV holding all of them is needed to see it whole.
  it('lists the lines in order with their icons', () => {
    const root = dom(contactInfo(fullCv));
    expect(classesOf(root, '.contact-info-tag-icon i')).toEqual([
      'fas fa-envelope',
      'fas fa-map-marker-alt',
      'far fa-calendar',
      'fas fa-venus-mars',
      'far fa-flag',
      'fas fa-mobile-alt',
      'fas fa-phone-square-alt',
      'fas fa-globe',
      'fas fa-globe',
      'fab fa-whatsapp',
      'fab fa-linkedin',
      'fab fa-instagram',
    ]);
    const lines = texts(root, '.contact-info-tag-text');
    // The date is computed with dateToString so that its format isn't repeated here. Gender
    // arrives as a translation key, and the nationality name comes from the mocked table.
    expect(lines.slice(0, 5)).toEqual([
      'anna.rossi@example.com',
      '12 Harbour Street, 20121, Milan (Italy)',
      dateToString(fullCv, { Year: 1990, Month: 3, Day: 14 }, 'birthdate', 'en'),
      'genderOpt2@en',
      'Italian',
    ]);
  });

  it('shows title and an empty content block for a CV without contact data', () => {
    const root = dom(contactInfo(makeCv()));
    expect(texts(root, '.section-title')).toEqual(['cvLabelPersonalInfo@en']);
    // Unlike most sections, this one is not left out when empty: the heading and the content block
    // remain.
    expect(root.querySelector('.identification-content')?.children).toHaveLength(0);
  });

  it('drops retired messaging kinds, keeps an empty number with its icon, shows no icon without kind', () => {
    const cv = li({
      Identification: {
        ContactInfo: {
          Email: { Contact: '' },
          Telephone: [{ Contact: '', Use: { Code: 'home', Label: '' } }],
          InstantMessaging: [
            { Contact: 'a', Use: { Code: 'skype', Label: '' } },
            { Contact: 'b', Use: { Code: 'gtalk', Label: '' } },
            { Contact: 'c', Use: { Code: '', Label: '' } },
          ],
        },
      },
    });
    const root = dom(contactInfo(cv));
    // Of six possible lines two are left. The empty e-mail and both retired kinds give none, the
    // empty phone keeps a blank line, and the message without a kind shows its text.
    expect(texts(root, '.contact-info-tag-text')).toEqual(['', 'c']);
    expect(root.querySelectorAll('.contact-info-tag-icon')[1].children).toHaveLength(0);
    expect(root.querySelector('.contact-info-tag-icon i')?.className).toBe('fas fa-phone');
  });

  // The lookup order is table name by code, then the stored label, then the code itself. The first
  // case shows that the table beats a stored label, and the last that a label without a code gives
  // no line at all.
  it.each([
    [{ Code: 'IT', Label: 'ignored' }, ['Italian']],
    [{ Code: 'ZZ', Label: 'Zedish' }, ['Zedish']],
    [{ Code: 'ZZ', Label: '' }, ['ZZ']],
    [{ Code: '', Label: 'Nobody' }, []],
  ])('nationality %j', (nationality, expected) => {
    const cv = li({ Identification: { Demographics: { Nationality: [nationality] } } });
    expect(texts(dom(contactInfo(cv)), '.contact-info-tag-text')).toEqual(expected);
  });

  // Norwegian needs two codes at once: "nb" selects the translations and "no" the reference
  // tables. Using one code for both would lose either the labels or the country and language
  // names.
  it('speaks Norwegian from the "nb" catalog and the "no" tables', () => {
    const cv = makeFullCv();
    cv.Metadata.lng = 'nb';
    // Three sections share one root, so index 0 below means the first match across all of them,
    // with personal information leading.
    const root = dom(contactInfo(cv) + language(cv) + foreignLanguage(cv));
    const lines = texts(root, '.contact-info-tag-text');
    // "Italia" exists only in the "no" table, so this proves that the country was looked up again
    // and not taken from the English one.
    expect(lines[1]).toBe('12 Harbour Street, 20121, Milan (Italia)');
    expect(lines[3]).toBe('genderOpt2@nb');
    expect(lines[4]).toBe('Italiensk');
    expect(texts(root, '.section-title')[0]).toBe('cvLabelPersonalInfo@nb');
    expect(texts(root, '.mothertongue-item')).toEqual(['italiensk']);
    expect(texts(root, '.foreign-lng-level-label')[0]).toBe('cvLabelForeignLanguageListening@nb:');
    expect(texts(root, '.certificate-label')[0]).toBe('certificates@nb:');
  });

  // The mapping also works from the other side: a CV that stores the table code still gets the
  // catalog code for its labels.
  it('reads a stored "no" as the "nb" catalog', () => {
    const cv = makeCv({ Metadata: { lng: 'no' } });
    expect(texts(dom(contactInfo(cv)), '.section-title')).toEqual(['cvLabelPersonalInfo@nb']);
  });
});

describe('summary, headline, keywords and licences', () => {
  it('summary: left out when empty; rich text kept', () => {
    expect(summary(makeCv())).toBe('');
    const root = dom(summary(fullCv));
    // The child selector fixes the nesting and both classes on each level, and the strong element
    // shows that rich text isn't escaped here.
    expect(
      root.querySelector('.summary-container.container > .summary-content.content strong')?.textContent,
    ).toBe('ten years');
  });

  it('headline: titled by its kind, description escaped, left out without kind', () => {
    expect(headline(makeCv())).toBe('');
    const cv = li({
      Headline: { Type: { Code: 'position', Label: '' }, Description: { Label: 'a < b\nc' } },
    });
    const root = dom(headline(cv));
    expect(texts(root, '.section-title')).toEqual(['headOpt2@en']);
    // The escaped "<" next to a real br shows the order of work: text is escaped first and line
    // breaks are turned into tags after. The other way round, the br itself would appear as text.
    expect(root.querySelector('.section-description-container')?.innerHTML).toBe('a &lt; b<br>c');
  });

  // An unknown code is not printed as a fallback title. The section still appears, because having
  // any kind at all is what keeps it.
  it('headline: an unknown kind has an empty title; no description gives an empty content', () => {
    const cv = li({ Headline: { Type: { Code: 'astronaut', Label: '' }, Description: { Label: '' } } });
    const root = dom(headline(cv));
    expect(texts(root, '.section-title')).toEqual(['']);
    expect(root.querySelector('.headline-content')?.children).toHaveLength(0);
  });

  // Whether the section appears depends on the list having items, not on their titles. One item
  // without a title therefore gives the section with no children in its content.
  it('keywords: empty titles give nothing, but the section stays', () => {
    const only = li({ ExpertiseArea: [{ Id: '1', Title: '' }] });
    expect(dom(expertiseAreas(only)).querySelector('.expertise-areas-content')?.children).toHaveLength(0);
    expect(texts(dom(expertiseAreas(fullCv)), '.expertise-area-text')).toEqual([
      'TypeScript',
      'Mobile',
      'Leadership',
    ]);
    expect(expertiseAreas(makeCv())).toBe('');
  });

  it('licences join codes and titles with a comma', () => {
    expect(texts(dom(driverLicences(fullCv)), '.drive-licence-text')).toEqual(['B, A2, C1']);
    expect(texts(dom(driverLicencesSpecial(fullCv)), '.drive-licence-text')).toEqual(['Forklift licence']);
    expect(dom(driverLicencesSpecial(fullCv)).querySelector('.section-title-icon i')?.className).toBe(
      'fas fa-bus',
    );
    // Joining both results checks two sections at once, since the sum is empty only if each part
    // is.
    expect(driverLicences(makeCv()) + driverLicencesSpecial(makeCv())).toBe('');
  });
});

describe('languages', () => {
  it('shows a mother tongue by name, or by code when the table lacks it', () => {
    const cv = li({
      Skills: {
        Linguistic: { MotherTongue: [{ Description: { Code: 'it' } }, { Description: { Code: 'xx' } }] },
      },
    });
    // The code "xx" is in no table, so it is shown as it is rather than dropping the language.
    expect(texts(dom(language(cv)), '.mothertongue-item')).toEqual(['Italian', 'xx']);
  });

  // An empty level counts as absent, so Listening disappears and only Reading is left. The wide
  // form puts label and value in separate cells, while the narrow form writes them on one line
  // with a colon.
  it('one level shows as a one-column table (wide) or one line (narrow)', () => {
    const cv = li({
      Skills: {
        Linguistic: {
          ForeignLanguage: [
            {
              Description: { Code: 'fr' },
              ProficiencyLevel: { Reading: 'B2', Listening: '' },
              Certificate: [],
            },
          ],
        },
      },
    });
    const wide = dom(foreignLanguageTable(cv));
    expect(texts(wide, '.foreign-lng-th')).toEqual(['cvLabelForeignLanguageReading@en']);
    expect(texts(wide, '.foreign-lng-td')).toEqual(['B2']);
    const narrow = dom(foreignLanguage(cv));
    expect(texts(narrow, '.foreign-lng-level')).toEqual(['cvLabelForeignLanguageReading@en: B2']);
    expect(texts(narrow, '.section-subtitle-languages')).toEqual(['French']);
  });

  // The number of blocks follows the stored list, so even a language without a code keeps its
  // container, just with nothing inside.
  it('a language with neither levels nor certificates shows only its name; no code, no name', () => {
    const cv = li({
      Skills: {
        Linguistic: { ForeignLanguage: [{ Description: { Code: 'en' } }, { Description: { Code: '' } }] },
      },
    });
    const blocks = dom(foreignLanguageTable(cv)).querySelectorAll('.foreign-lng-content');
    // Comparing the full markup proves that no empty table or certificate line follows the name.
    expect(blocks[0].innerHTML).toBe(
      '<div class="section-subtitle-container"><p class="section-subtitle section-subtitle-languages">English</p></div>',
    );
    expect(blocks[1].innerHTML).toBe('');
  });

  // The levels are stored out of order on purpose. The output runs Listening, SpokenProduction,
  // Writing, so C2, B1, C1 is expected, whereas following the stored keys would give C1, C2, B1.
  // Certificates do keep their stored order.
  it('keeps the level order and joins certificates', () => {
    const cv = li({
      Skills: {
        Linguistic: {
          ForeignLanguage: [
            {
              Description: { Code: 'en' },
              ProficiencyLevel: { Writing: 'C1', Listening: 'C2', SpokenProduction: 'B1' },
              Certificate: [{ Title: 'IELTS' }, { Title: 'TOEFL' }],
            },
          ],
        },
      },
    });
    const root = dom(foreignLanguageTable(cv));
    expect(texts(root, '.foreign-lng-td')).toEqual(['C2', 'B1', 'C1']);
    expect(texts(root, '.certificate-content')).toEqual(['IELTS, TOEFL']);
  });
});

describe('work and education', () => {
  // The separator belongs to the address, so it appears only when there is one. The name decides
  // whether anything is shown: an address alone prints nothing, but its container stays.
  it('an employer without address shows no "|"; an address without name leaves the container empty', () => {
    const cv = li({
      WorkExperience: [
        { Employer: { Name: 'Acme', ContactInfo: { Address: { Contact: { Municipality: '' } } } } },
        { Employer: { Name: '', ContactInfo: { Address: { Contact: { Municipality: 'Rome' } } } } },
      ],
    });
    const root = dom(work(cv));
    const containers = root.querySelectorAll('.employer-container');
    // The trailing space is part of the output even without an address, so the comparison must
    // include it.
    expect(containers[0].textContent).toBe('Acme ');
    expect(containers[1].children).toHaveLength(0);
  });

  it('writes name, address, sector and logo of a full item', () => {
    const root = dom(work(fullCv));
    const first = root.querySelector('.work-content')!;
    expect(first.querySelector('.section-subtitle-position')?.textContent).toBe('Senior Software Engineer');
    expect(first.querySelector('.employer-name')?.textContent).toBe('Northwind Labs | Milan');
    expect(first.querySelector('.employer-sector-container')?.textContent).toBe(
      'cvLabelWorkSector@en: Information technology',
    );
    expect(first.querySelector('.logo')?.getAttribute('style')).toMatch(
      /^background-image: url\('data:image\/png;base64,/,
    );
    // Counting over the whole section shows that a job without a logo gets no empty picture
    // element.
    expect(root.querySelectorAll('.logo')).toHaveLength(1);
  });

  it('education: name paragraph carries ptXS, no sector line', () => {
    const root = dom(education(fullCv));
    // The class name is matched exactly as the markup spells it; changing the spelling on one side
    // alone would break this selector and any style that uses it.
    expect(root.querySelector('.education-instatitute-name > p.organisation-name.ptXS')?.textContent).toBe(
      'Polytechnic University | Milan',
    );
    expect(root.querySelector('.employer-sector-container')).toBeNull();
    expect(root.querySelectorAll('.education-content')).toHaveLength(2);
  });

  // Stored data can hold null as well as a missing period, and both have to end early, before From
  // or To is read.
  it.each([undefined, null])('a %s period gives an empty period cell', (period) => {
    expect(sectionPeriod(fullCv, period, 'work')).toBe('');
  });

  // A current job needs no To at all, as the first call shows. In the second, a To whose parts are
  // all null formats to nothing, which leaves just the dash.
  it('a current period ends with the in-progress label; an open one ends with " - "', () => {
    const current = dom(
      sectionPeriod(fullCv, { Current: true, From: { Year: 2020, Month: 1, Day: 1 } }, 'work'),
    );
    expect(texts(current, '.section-enddate')).toEqual([' - cvLabelInProgress@en']);
    const open = dom(
      sectionPeriod(
        fullCv,
        {
          Current: false,
          From: { Year: 2020, Month: 1, Day: 1 },
          To: { Year: null, Month: null, Day: null },
        },
        'work',
      ),
    );
    expect(texts(open, '.section-enddate')).toEqual([' - ']);
  });

  // The empty string covers a CV with no stored view, and the others are run one by one by the
  // parameterised test below.
  const views = [
    '',
    'text/short',
    'text/long',
    'text/long/suffix',
    'numeric/long',
    'numeric/medium',
    'numeric/short',
    'numeric/long/us',
  ];
  it('writes the periods of a Norwegian CV in Norwegian, whatever the interface language', () => {
    const cv = makeFullCv();
    Object.assign(cv.Metadata, { lng: 'nb', viewWorkDate: 'text/long', formatWorkDate: 'MONTH_YEAR' });
    const from = cv.SkillsPassport.LearnerInfo.WorkExperience[1].Period.From;
    // This sets the global locale, standing in for an interface in another language. A renderer
    // that formatted without naming its own locale would now write German month names.
    dayjs.locale('de');
    try {
      const start = dom(work(cv)).querySelectorAll('.work-content')[1].querySelector('.section-startdate');
      expect(start?.textContent).toBe(dateToString(cv, from, 'work', 'nb'));
      // This second expectation bypasses dateToString, so a wrong language inside that function
      // can't cancel out on both sides. Stored months start at 1 and Date months at 0, hence the
      // subtraction, and locale on an instance leaves the global one alone.
      expect(start?.textContent).toBe(
        dayjs(new Date(from.Year!, from.Month! - 1, 1))
          .locale('nb')
          .format('MMMM YYYY'),
      );
    } finally {
      // The locale is shared by the whole module, so it is reset even when an assertion fails;
      // otherwise later tests would run in German.
      dayjs.locale('en');
    }
  });

  // Work runs through the views while education stays on one fixed view and format. If either
  // section read the other's settings, its dates would differ from the expected strings.
  it.each(views)('work and education periods follow their own date settings (view %j)', (view) => {
    const cv = makeFullCv();
    Object.assign(cv.Metadata, {
      viewWorkDate: view,
      formatWorkDate: '',
      viewEducationDate: 'numeric/long/us',
      formatEducationDate: 'YEAR',
    });
    const w = cv.SkillsPassport.LearnerInfo.WorkExperience[1].Period;
    const e = cv.SkillsPassport.LearnerInfo.Education[0].Period;
    // The period above and this block both use item 1 of the work list, so the two indexes have to
    // change together.
    const workRoot = dom(work(cv)).querySelectorAll('.work-content')[1];
    expect(workRoot.querySelector('.section-startdate')?.textContent).toBe(
      dateToString(cv, w.From, 'work', 'en'),
    );
    expect(workRoot.querySelector('.section-enddate')?.textContent).toBe(
      ` - ${dateToString(cv, w.To, 'work', 'en')}`,
    );
    const eduRoot = dom(education(cv)).querySelector('.education-content')!;
    expect(eduRoot.querySelector('.section-startdate')?.textContent).toBe(
      dateToString(cv, e.From, 'education', 'en'),
    );
  });
});

describe('skills', () => {
  // Computer is stored first but Communication is expected first, so the order must come from the
  // renderer and not from the object's keys.
  it('shows the kinds in fixed order, whatever order they are stored in', () => {
    const cv = li({
      Skills: { Computer: { Description: '<p>TS</p>' }, Communication: { Description: '<p>talk</p>' } },
    });
    expect(texts(dom(skills(cv)), '.section-subtitle-skill')).toEqual([
      'cvLabelSkillsCommunication@en',
      'cvLabelSkillsComputer@en',
    ]);
  });

  it('is left out when all five descriptions are empty', () => {
    const cv = li({ Skills: { Communication: { Description: '' }, Other: { Description: '' } } });
    expect(skills(cv)).toBe('');
  });
});

describe('abilities', () => {
  // The level is typed as unknown so that bad stored values can be tried. It is set on the
  // finished document, which means abilites receives it exactly as given.
  function withFormat(format: string | undefined, level: unknown = 3): HTMLElement {
    const cv = makeCv({ Metadata: { modelAbilityFormat: format, modelAbilityColor: '#F31260' } });
    // With the key deleted, the renderer's own default is tested rather than an undefined value
    // that makeCv might handle in some way.
    if (format === undefined) delete cv.Metadata.modelAbilityFormat;
    cv.SkillsPassport.LearnerInfo.Ability = [{ Id: '1', Title: 'Teamwork', Level: level as number }];
    return dom(abilites(cv));
  }

  // There are five icons at any level: the first ones, up to the level, are solid and the rest
  // outlined, so level 3 gives three "fas" and two "far". Levels 0 and 5 cover both ends. Checks
  // differ in using another icon for the filled places, a ticked square, with a plain square for
  // the others.
  it.each([
    [
      'abilityFormatDots',
      3,
      [
        'fas fa-circle fa-border',
        'fas fa-circle fa-border',
        'fas fa-circle fa-border',
        'far fa-circle fa-border',
        'far fa-circle fa-border',
      ],
    ],
    [
      'abilityFormatStars',
      3,
      [
        'fas fa-star fa-border',
        'fas fa-star fa-border',
        'fas fa-star fa-border',
        'far fa-star fa-border',
        'far fa-star fa-border',
      ],
    ],
    ['abilityFormatStars', 0, Array(5).fill('far fa-star fa-border')],
    ['abilityFormatStars', 5, Array(5).fill('fas fa-star fa-border')],
    ['abilityFormatSquares', 1, ['fas fa-square fa-border', ...Array(4).fill('far fa-square fa-border')]],
    [
      'abilityFormatChecks',
      2,
      [
        'fas fa-check-square fa-border',
        'fas fa-check-square fa-border',
        ...Array(3).fill('far fa-square fa-border'),
      ],
    ],
  ])('%s at level %i', (format, level, icons) => {
    const root = withFormat(format, level);
    expect(classesOf(root, '.ability-level-container > i')).toEqual(icons);
    // The title ends in a no-break space, which looks like an ordinary one in a failure message;
    // the escape makes the difference visible here.
    expect(
      root.querySelector('.abilities-content.content > .ability-item.ptXS > .ability-title')?.textContent,
    ).toBe('Teamwork\u00a0');
  });

  // One element carries the level in its class name, so the style sheet decides the length. A
  // missing format must look the same as choosing this one.
  it('single bar: one bar with the level class, also when the format is missing', () => {
    for (const format of ['abilityFormatSingleBar', undefined]) {
      const root = withFormat(format, 4);
      expect(classesOf(root, '.ability-level-single-bar-background > div')).toEqual([
        'ability-level-single-bar-content ability-level-4',
      ]);
    }
  });

  // Each bar is either full or empty, never partly filled. Level 2 gives two bars with class
  // level-5 and three with level-0, so these classes describe a single bar and not the ability.
  it('bars: five bars, full up to the level', () => {
    const root = withFormat('abilityFormatBars', 2);
    expect(classesOf(root, '.ability-level-bars > .ability-level-bars-background > div')).toEqual([
      'ability-level-bars-content ability-level-5',
      'ability-level-bars-content ability-level-5',
      'ability-level-bars-content ability-level-0',
      'ability-level-bars-content ability-level-0',
      'ability-level-bars-content ability-level-0',
    ]);
  });

  it('circular: a dash pattern of 28.26 per level in the ability colour, no content block', () => {
    const root = withFormat('abilityFormatCircular', 2);
    const fg = root.querySelector('svg circle.fg')!;
    // The dash is 2 × 28.26 = 56.52 and the gap is what remains of the full 5 × 28.26 = 141.3,
    // that is 84.78. The string is compared exactly, so no floating-point tail may reach the
    // attribute.
    expect(fg.getAttribute('stroke-dasharray')).toBe('56.52 84.78');
    expect(fg.getAttribute('stroke')).toBe('#F31260');
    expect(root.querySelector('svg circle.bg')?.getAttribute('stroke')).toBe('#ddd');
    // The circles have a container of their own, so styles or code that look for the usual content
    // block won't find one in this format.
    expect(root.querySelector('.abilities-content')).toBeNull();
    expect(root.querySelector('.abilities-container > .ability-circle-container-all')).not.toBeNull();
    expect(texts(root, '.ability-circle-title')).toEqual(['Teamwork']);
    expect(
      withFormat('abilityFormatCircular', 5).querySelector('circle.fg')?.getAttribute('stroke-dasharray'),
    ).toBe('141.3 0');
  });

  // The ability colour is refused because of the semicolon and the base colour is empty, so both
  // steps of the fallback are passed before the default is used.
  it('circular: falls back to the base colour, then to the default', () => {
    const cv = makeCv({
      Metadata: {
        modelAbilityFormat: 'abilityFormatCircular',
        modelAbilityColor: 'nope;',
        modelBaseColor: '',
      },
    });
    cv.SkillsPassport.LearnerInfo.Ability = [{ Id: '1', Title: 'x', Level: 1 }];
    expect(dom(abilites(cv)).querySelector('circle.fg')?.getAttribute('stroke')).toBe('#247BA0');
  });

  it('an unknown format shows the title alone', () => {
    const root = withFormat('abilityFormatHearts');
    // The two children are the title container and its keyline, which means no content block was
    // added for the ability.
    expect(root.querySelector('.abilities-container')?.children).toHaveLength(2);
  });

  // Unreadable levels count as full: "x" and null both give 5, so null must not be converted to 0
  // on the way. A numeric string is accepted, and numbers outside 0 to 5 are moved to the nearer
  // end.
  it.each([
    ['x', 5],
    [null, 5],
    ['3', 3],
    [9, 5],
    [-2, 0],
  ])('reads level %j as %i', (level, expected) => {
    expect(
      classesOf(withFormat('abilityFormatSingleBar', level), '.ability-level-single-bar-content'),
    ).toEqual([`ability-level-single-bar-content ability-level-${expected}`]);
  });
});

describe('extras', () => {
  // The code alone decides what is hidden. A label that names a translation key is translated, a
  // title typed by the user is shown as it is, and an item without a title keeps its text but has
  // no subtitle. That is why three contents come with only two subtitles.
  it('further information: signature stand-ins never show; subtitles by code', () => {
    const cv = li({
      Achievement: [
        { Title: { Code: 'signature_equivalent', Label: 'x' }, Description: 'hidden' },
        { Title: { Code: 'publications', Label: 'addInfoOpt2' }, Description: '<p>one</p>' },
        { Title: { Code: '', Label: '' }, Description: '<p>two</p>' },
        { Title: { Code: 'My own <title>', Label: 'My own <title>' }, Description: '<p>three</p>' },
      ],
    });
    const root = dom(achievements(cv));
    expect(root.querySelectorAll('.achievement-content')).toHaveLength(3);
    expect(texts(root, '.section-subtitle-addInfo')).toEqual(['addInfoOpt2@en', 'My own <title>']);
    expect(root.textContent).not.toContain('hidden');
    const onlySignature = li({
      Achievement: [{ Title: { Code: 'signature_equivalent', Label: '' }, Description: 'x' }],
    });
    expect(achievements(onlySignature)).toBe('');
  });

  it('attachments: a PNG QR picture over each file name', () => {
    const root = dom(attachments(fullCv));
    expect(texts(root, '.attachment-file-name')).toEqual(['diploma.pdf', 'reference.docx']);
    expect(root.querySelector('.attachment-item')?.getAttribute('style')).toBe(
      `background-image: url('data:image/png;base64,${TINY_PNG_BASE64}');`,
    );
  });

  it('portfolio tiles carry their own media type', () => {
    const root = dom(portfolio(fullCv));
    expect(root.querySelectorAll('.portfolio-item')).toHaveLength(2);
    // The type comes from the item itself, in contrast to the attachment QR codes, which are
    // labelled as PNG.
    expect(root.querySelector('.portfolio-item')?.getAttribute('style')).toContain(
      "url('data:image/jpeg;base64,",
    );
  });

  it('hobbies: icon and title with a no-break space', () => {
    const root = dom(hobbies(fullCv));
    expect(classesOf(root, '.hobby-icon')[0]).toBe('hobby-icon fa-solid fa-music fa-lg');
    // As with abilities, the title is followed by a no-break space, so the exact comparison needs
    // the escape.
    expect(texts(root, '.hobby-title')[0]).toBe('Music\u00a0');
  });

  // Neither value fits the declared type, hence the cast below. A record without content must be
  // treated like no video, or an image without a source would be printed.
  it.each([
    ['null', null],
    ['an empty record', {}],
  ])('video stored as %s is left out', (_, stored) => {
    const cv = makeFullCv();
    (cv.SkillsPassport.LearnerInfo as { Video?: unknown }).Video = stored;
    expect(video(cv)).toBe('');
  });

  it('video shows its QR code at 150px', () => {
    const img = dom(video(fullCv)).querySelector('img.video-item.ptXS')!;
    expect(img.getAttribute('src')).toBe(`data:image/png;base64,${TINY_PNG_BASE64}`);
    // The size is set inline, so the code keeps its dimensions without depending on a template's
    // style sheet.
    expect(img.getAttribute('style')).toBe('width: 150px; height: 150px;');
  });

  // The stored size is in capitals and the class in lower case, and a missing size gives the
  // standard class.
  it.each([
    [undefined, 'signature-standard'],
    ['SMALL', 'signature-small'],
    ['LARGE', 'signature-large'],
  ])('signature size %s', (dim, cls) => {
    const cv = makeFullCv();
    if (dim) cv.Metadata.signatureDim = dim;
    else delete cv.Metadata.signatureDim;
    expect(dom(signature(cv)).querySelector('.signature-pic')?.className).toBe(`signature-pic ${cls}`);
  });

  it('no signature data gives nothing', () => {
    expect(signature(makeCv())).toBe('');
  });

  // The code is placed inside the translation key, so EU asks for privacyLawEUContent, and the
  // locale is that of the CV.
  it('privacy line: the law of the CV in its language, nothing without a code', () => {
    const cv = makeCv({ Metadata: { privacyLaw: 'EU', lng: 'nb' } });
    expect(privacyLaw(cv)).toBe(
      '<div class="privacy-law-container"><i class="privacy-law">privacyLawEUContent@nb</i></div>',
    );
    expect(privacyLaw(makeCv())).toBe('');
  });
});

describe('left out when empty', () => {
  // One document serves all cases below, so a renderer that changed it would affect those that run
  // after it.
  const empty: CvDocument = makeCv();
  // Personal information is not in this list because it keeps its heading even when empty. A new
  // section that hides itself belongs here.
  it.each([
    ['summary', summary],
    ['headline', headline],
    ['language', language],
    ['foreignLanguage', foreignLanguage],
    ['foreignLanguageTable', foreignLanguageTable],
    ['work', work],
    ['education', education],
    ['skills', skills],
    ['abilites', abilites],
    ['portfolio', portfolio],
    ['attachments', attachments],
    ['achievements', achievements],
    ['hobbies', hobbies],
    ['video', video],
  ])('%s', (_, render) => {
    expect(render(empty)).toBe('');
  });
});
