/*
 * Checks that AI content, extraction records, network profiles and imported files become the
 * expected partial CVs. Records go straight into a converter together with a counting id function,
 * and the result is compared as plain data. The clock and the random source sit in shared runtime
 * state, pinned before each test, so dates and ability levels can be written as literals. File
 * imports run on small PDFs built in memory and a fake backend caller, whose log of calls shows
 * whether the extraction service was used. Frozen inputs show that the converters neither write to
 * their sources nor hand parts of them on.
 */
import { PDFDict, PDFDocument, PDFHexString, PDFName } from 'pdf-lib';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TINY_JPEG_BASE64, TINY_PNG_BASE64, makeCv, makeFullCv } from '../../test/fixtures/cvs';
import { deepFreeze } from '../../test/fixtures/deepFreeze';
import { APP_PDF_PRODUCER, base64ByteBuffer, embedCvInPdf } from './appPdf';
import {
  base64FileToJson,
  dataToJson,
  importDataToJson,
  linkedinToJson,
  type FunctionCaller,
} from './converters';
import { defaultCvObject } from './cvDocument';
import { setRuntime } from './runtime';
import { configureModelSettings, resetModelSettings } from './settings';
import type { CvData } from './types';

// Noon local time on 20 May 2024: "today" of every converted date below.
const NOW = new Date(2024, 4, 20, 12, 0, 0).getTime();
/**
 * Months count from 1 in a CV date but from 0 in the Date constructor, so the 4 in NOW and the 5
 * here are the same month.
 */
const TODAY = { Year: 2024, Month: 5, Day: 20 };

/**
 * Ids are numbered in the order the converter asks for them, so an expected 'id3' also pins the
 * evaluation order of the converter's object literal. Every call starts a new counter at id1; two
 * conversions compared with each other each need their own.
 */
function idCounter(): () => string {
  let n = 0;
  return () => `id${++n}`;
}

// With random fixed at 0.5 a drawn ability level is 4, which is the level the literal expectations
// below rely on.
beforeEach(() => setRuntime({ now: () => NOW, random: () => 0.5 }));
afterEach(() => {
  setRuntime();
  resetModelSettings();
});

/**
 * The non-null assertions only quiet the type checker. A result without SkillsPassport makes the
 * helper throw, which fails the calling test.
 */
const learner = (cv: CvData) => cv.SkillsPassport!.LearnerInfo!;

describe('dataToJson', () => {
  // An absent organisation reads as an empty text, and the helper that adds the bracket then
  // returns nothing, so N2 has no empty "(<i></i>)" behind it. Both entries share one achievement
  // and therefore use one id.
  it('lists two certifications, the second without organisation, in one item', () => {
    const result = dataToJson(
      { certifications: [{ name: 'N1', organisation: 'O1' }, { name: 'N2' }] },
      idCounter(),
    );
    expect(learner(result).Achievement).toEqual([
      {
        Id: 'id1',
        Title: { Code: 'certifications', Label: 'Certifications' },
        Description: '<ul><li>N1 (<i>O1</i>)</li><li>N2</li></ul>',
      },
    ]);
  });

  // The source names the lists in the reverse order on purpose: the result order comes from the
  // converter's own sequence, not from the keys. The empty organisation of PMP shows that '' drops
  // the bracket just as an absent value does.
  it('lists certifications, courses and projects in that order', () => {
    const result = dataToJson(
      {
        projects: [{ title: 'App', description: 'A phone app' }],
        courses: ['First aid'],
        certifications: [{ name: 'PMP', organisation: '' }],
      },
      idCounter(),
    );
    expect(learner(result).Achievement!.map((a) => [a!.Title!.Code, a!.Description])).toEqual([
      ['certifications', '<ul><li>PMP</li></ul>'],
      ['courses', '<ul><li>First aid</li></ul>'],
      ['projects', '<ul><li><i>App:</i> A phone app</li></ul>'],
    ]);
  });

  // Each row wraps its single argument in an array, as it.each spreads rows into parameters. null
  // and 'text' are read as an empty record, and the 'none' given for courses as an empty list, so
  // malformed AI output leads to empty lists instead of an exception or a list item per character.
  it.each([[{}], [{ certifications: [], courses: 'none', projects: null }], [null], ['text']])(
    'gives no achievement and no failure for %j',
    (data) => {
      const result = dataToJson(data, idCounter());
      expect(learner(result).Achievement).toEqual([]);
      expect(learner(result).WorkExperience).toEqual([]);
      expect(learner(result).Identification!.Summary!.Description).toBe('');
    },
  );

  // Only the pieces from the source are escaped; the ul, li and i tags are put around them
  // afterwards and stay markup. Unescaped, the course text would close the list early and open a
  // script element.
  it('escapes the texts it puts into list markup', () => {
    const result = dataToJson(
      {
        certifications: [{ name: '<img src=x onerror=alert(1)>', organisation: 'A & B' }],
        courses: ['</ul><script>'],
      },
      idCounter(),
    );
    const [certs, courses] = learner(result).Achievement!;
    expect(certs!.Description).toBe(
      '<ul><li>&lt;img src=x onerror=alert(1)&gt; (<i>A &amp; B</i>)</li></ul>',
    );
    expect(courses!.Description).toBe('<ul><li>&lt;/ul&gt;&lt;script&gt;</li></ul>');
  });

  // These fields may hold markup, so they pass through the sanitizer as a whole instead of being
  // escaped: the paragraph and the bold tag survive, while the script with its content and the
  // event attribute go. A bare ampersand comes back as an entity, because the result is HTML.
  it('cleans the rich-text fields it takes whole', () => {
    const result = dataToJson(
      {
        summary: '<p>Hi</p><script>alert(1)</script>',
        works: [{ responsibility: '<b onmouseover="x()">Led</b>', position: 'Chef', company: 'Bistro' }],
        skills: { communication: 'Tom & Jerry' },
      },
      idCounter(),
    );
    expect(learner(result).Identification!.Summary!.Description).toBe('<p>Hi</p>');
    expect(learner(result).WorkExperience![0]!.Activities).toBe('<b>Led</b>');
    expect(learner(result).Skills!.Communication!.Description).toBe('Tom &amp; Jerry');
  });

  // The ids follow the order of the properties in the returned object: work, education, keywords,
  // abilities, hobbies. No certifications, courses or projects are given here, since their items
  // are built before that object and would take the first ids.
  it('builds work and education items dated today, and the other lists', () => {
    const result = dataToJson(
      {
        works: [{ responsibility: 'Cooking', position: 'Chef', company: 'Bistro' }],
        educations: [{ description: 'Pastry', qualification: 'Diploma', organization: 'School' }],
        keywords: ['Knives'],
        abilities: ['Speed'],
        hobbies: [{ title: 'Chess', icon: 'chess' }],
        skills: { communication: 'a', organisational: 'b', jobRelated: 'c', computer: 'd' },
      },
      idCounter(),
    );
    const li = learner(result);
    expect(li.WorkExperience).toEqual([
      {
        Id: 'id1',
        Activities: 'Cooking',
        Position: { Label: 'Chef' },
        Employer: {
          Name: 'Bistro',
          ContactInfo: { Address: { Contact: { Municipality: '' } } },
          Sector: { Label: '' },
        },
        Period: { Current: false, From: TODAY, To: TODAY },
      },
    ]);
    expect(li.Education).toEqual([
      {
        Id: 'id2',
        Activities: 'Pastry',
        Title: 'Diploma',
        Organisation: { Name: 'School', ContactInfo: { Address: { Contact: { Municipality: '' } } } },
        Period: { Current: false, From: TODAY, To: TODAY },
      },
    ]);
    expect(li.ExpertiseArea).toEqual([{ Id: 'id3', Title: 'Knives' }]);
    expect(li.Ability).toEqual([{ Id: 'id4', Title: 'Speed', Level: 4 }]);
    expect(li.Hobby).toEqual([{ Id: 'id5', Title: 'Chess', Icon: 'chess' }]);
    expect(li.Skills).toEqual({
      Communication: { Description: 'a' },
      Organisational: { Description: 'b' },
      JobRelated: { Description: 'c' },
      Computer: { Description: 'd' },
    });
    expect(result).not.toHaveProperty('Metadata');
  });

  // The rows sit on the edges of four equal quarters: just under 0.25 still gives 2, 0.25 itself
  // gives 3, and 0.75 starts level 5. The row with 0.9999 guards the upper end, where a wrong
  // rounding would give 6.
  it.each([
    [0, 2],
    [0.2499, 2],
    [0.25, 3],
    [0.75, 5],
    [0.9999, 5],
  ])('draws ability levels 2 to 5 (random %d gives %d)', (r, level) => {
    // Replaces the runtime set before the test, so the clock is passed again along with the row's
    // random value.
    setRuntime({ now: () => NOW, random: () => r });
    expect(learner(dataToJson({ abilities: ['x'] }, idCounter())).Ability![0]!.Level).toBe(level);
  });

  // Module code runs in strict mode, where writing to a frozen object throws a TypeError. Not
  // throwing is therefore enough to show that nothing was written.
  it('leaves its input alone', () => {
    const data = deepFreeze({ works: [{ position: 'Chef' }], certifications: [{ name: 'N' }] });
    expect(() => dataToJson(data, idCounter())).not.toThrow();
  });
});

describe('importDataToJson', () => {
  // The detected language wins over the user's when it is not empty, and the choice is made before
  // the code is checked. So 'IT' is lower-cased and accepted, '' falls through to the user's 'de',
  // and 'no' becomes English because it is not a label language, although 'nb' is. 'en-GB' also
  // ends at the English fallback: its region is not cut off.
  it.each([
    [{ language: 'IT' }, {}, 'it'],
    [{ language: 'en-GB' }, {}, 'en'],
    [{}, { language: 'nb' }, 'nb'],
    [{ language: '' }, { language: 'de' }, 'de'],
    [{}, {}, 'en'],
    [{ language: 'no' }, {}, 'en'],
  ])('takes the language of %j with user %j as %s', (info, user, lng) => {
    expect(importDataToJson({ info }, user, idCounter()).Metadata).toEqual({
      modelType: 'london',
      lng,
      isImportedAutomatically: true,
    });
  });

  // Skills accept strings only, which is stricter than the other text fields, where a finite
  // number such as 1 would become '1'. The service can give numbers, lists or records here, and
  // all of these read as an empty description.
  it.each([
    [
      'texts',
      { communication: 'a', organisational: 'b', jobRelated: 'c', computer: 'd', personal: 'e' },
      ['e', 'a', 'b', 'c', 'd'],
    ],
    [
      'numbers and records',
      { communication: 1, organisational: { a: 1 }, jobRelated: [], computer: null, personal: 2 },
      ['', '', '', '', ''],
    ],
  ])('takes skills that are %s', (_name, skills, expected) => {
    const result = importDataToJson({ skills }, {}, idCounter());
    const s = learner(result).Skills!;
    // Other comes first in this list, and it is filled from the source's "personal" skill; that is
    // why 'e' leads the expected texts.
    expect(
      [s.Other, s.Communication, s.Organisational, s.JobRelated, s.Computer].map((x) => x!.Description),
    ).toEqual(expected);
  });

  // An empty website produces no list entry and takes no id, while the phone gets id1. The address
  // is one unsplit text, so it goes whole into AddressLine, and the postal code and town stay
  // empty.
  it('fills the personal data and contact lists', () => {
    const result = importDataToJson(
      {
        info: {
          name: 'Anna',
          surname: 'Rossi',
          phone: '+39 1',
          website: '',
          jobTitle: 'Chef',
          email: 'a@example.com',
          dateOfBirth: '1990-03-14',
          address: 'Via Roma 1',
        },
      },
      {},
      idCounter(),
    );
    expect(learner(result).Identification).toEqual({
      PersonName: { FirstName: 'Anna', Surname: 'Rossi' },
      ProfessionalTitle: 'Chef',
      Demographics: { Birthdate: { Year: 1990, Month: 3, Day: 14 } },
      ContactInfo: {
        Address: { Contact: { AddressLine: 'Via Roma 1', PostalCode: '', Municipality: '' } },
        Email: { Contact: 'a@example.com' },
        Telephone: [{ Id: 'id1', Contact: '+39 1', Use: { Code: '', Label: '' } }],
        Website: [],
      },
    });
  });

  // The birth date needs its own check for an empty text, because the date parser reads '' as
  // today. Without that check a person whose birth date was not found would be born on 20 May
  // 2024. An undefined user record counts as an empty one.
  it('gives empty texts, an unset birth date and empty lists for an empty record', () => {
    const li = learner(importDataToJson({}, undefined, idCounter()));
    expect(li.Identification!.Demographics!.Birthdate).toEqual({ Year: null, Month: null, Day: null });
    expect(li.Identification!.PersonName).toEqual({ FirstName: '', Surname: '' });
    expect([li.WorkExperience, li.Education, li.ExpertiseArea, li.Ability, li.Achievement]).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);
  });

  // Dates may be incomplete: '2019-04' becomes 1 April 2019 and '2010' becomes 1 January 2010. The
  // running job has no end date, so its end is today. The key "responsability" is the spelling the
  // extraction record uses and differs from the "responsibility" of the AI content; changing it in
  // one place only would lose the activities.
  it('dates work and education items and lists certifications then courses', () => {
    const li = learner(
      importDataToJson(
        {
          works: [
            {
              responsability: 'Cooking',
              position: 'Chef',
              company: 'Bistro',
              companyAddress: 'Paris',
              sector: 'Food',
              inProgress: true,
              fromDate: '2019-04',
            },
          ],
          educations: [
            {
              qualification: 'Diploma',
              institute: 'School',
              instituteAddress: 'Lyon',
              fromDate: '2010',
              endDate: '2012-06-30',
            },
          ],
          courses: ['Hygiene'],
          certifications: [{ name: 'HACCP', organisation: 'EU' }],
        },
        {},
        idCounter(),
      ),
    );
    expect(li.WorkExperience![0]).toMatchObject({
      Employer: {
        Name: 'Bistro',
        ContactInfo: { Address: { Contact: { Municipality: 'Paris' } } },
        Sector: { Label: 'Food' },
      },
      Period: { Current: true, From: { Year: 2019, Month: 4, Day: 1 }, To: TODAY },
    });
    // The education source has no inProgress value, and only a strict true sets Current, so the
    // result is false and not undefined.
    expect(li.Education![0]!.Period).toEqual({
      Current: false,
      From: { Year: 2010, Month: 1, Day: 1 },
      To: { Year: 2012, Month: 6, Day: 30 },
    });
    expect(li.Achievement!.map((a) => a!.Description)).toEqual([
      '<ul><li>HACCP (<i>EU</i>)</li></ul>',
      '<ul><li>Hygiene</li></ul>',
    ]);
  });
});

describe('linkedinToJson', () => {
  // Wraps one start and end in an otherwise constant profile, so the rows below differ in their
  // dates alone.
  const position = (start: unknown, end: unknown) => ({
    position: [{ title: 'Dev', companyName: 'Acme', start, end }],
  });

  // Both an end year of 0 and an absent end give today as the end date, but only the explicit 0
  // marks the position as running. A month of 0 means not given: {2020, 0} is read as "2020" and
  // becomes 1 January, while {2020, 11} becomes 1 November.
  it.each([
    ['an end year of 0', { year: 2018, month: 3 }, { year: 0, month: 0 }, true, TODAY],
    ['no end', { year: 2018, month: 3 }, undefined, false, TODAY],
    [
      'an end date',
      { year: 2018, month: 3 },
      { year: 2020, month: 11 },
      false,
      { Year: 2020, Month: 11, Day: 1 },
    ],
    [
      'an end year alone',
      { year: 2018, month: 3 },
      { year: 2020, month: 0 },
      false,
      { Year: 2020, Month: 1, Day: 1 },
    ],
  ])('reads a position with %s', (_name, start, end, current, to) => {
    const work = learner(linkedinToJson(position(start, end), {}, idCounter())).WorkExperience![0]!;
    expect(work.Period).toEqual({ Current: current, From: { Year: 2018, Month: 3, Day: 1 }, To: to });
  });

  // The endorsement count splits one source list into two result lists. 'C' has no count, which is
  // read as 0, so it joins Rust among the keywords. Abilities are built first and thus take the
  // first id.
  it('makes endorsed skills abilities and the others keywords', () => {
    const li = learner(
      linkedinToJson(
        {
          skills: [
            { name: 'Go', endorsementsCount: 3 },
            { name: 'Rust', endorsementsCount: 0 },
            { name: 'C' },
          ],
        },
        {},
        idCounter(),
      ),
    );
    expect(li.Ability).toEqual([{ Id: 'id1', Title: 'Go', Level: 4 }]);
    expect(li.ExpertiseArea).toEqual([
      { Id: 'id2', Title: 'Rust' },
      { Id: 'id3', Title: 'C' },
    ]);
  });

  // The country is lower-cased and looked up as a language key. 'us' and 'xx' have no table and ''
  // is not looked up at all, so even a native language is left out: without a table there is no
  // code to store for it.
  it.each([
    ['US', []],
    ['', []],
    ['XX', []],
  ])('imports no languages for the first locale country %j', (country, expected) => {
    const linguistic = learner(
      linkedinToJson(
        {
          supportedLocales: [{ country }],
          languages: [{ name: 'English', proficiency: 'NATIVE_OR_BILINGUAL' }],
        },
        {},
        idCounter(),
      ),
    ).Skills!.Linguistic!;
    expect(linguistic.MotherTongue).toEqual(expected);
    expect(linguistic.ForeignLanguage).toEqual(expected);
  });

  // Only the first locale counts, so the US entry behind ES changes nothing. Names are lower-cased
  // before the comparison, and the label stored is the table's, not the profile's. Klingon has no
  // entry and is skipped in spite of its native proficiency. Mother tongues carry no id, which is
  // why the foreign language gets id1; its single proficiency value is not spread over the five
  // levels, which stay empty.
  it('matches languages by lower-case name in the table of the first locale', () => {
    const linguistic = learner(
      linkedinToJson(
        {
          supportedLocales: [{ country: 'ES' }, { country: 'US' }],
          languages: [
            { name: 'Español', proficiency: 'NATIVE_OR_BILINGUAL' },
            { name: 'Búlgaro', proficiency: 'PROFESSIONAL_WORKING' },
            { name: 'Klingon', proficiency: 'NATIVE_OR_BILINGUAL' },
          ],
        },
        {},
        idCounter(),
      ),
    ).Skills!.Linguistic!;
    expect(linguistic.MotherTongue).toEqual([{ Description: { Code: 'es', Label: 'español' } }]);
    expect(linguistic.ForeignLanguage).toEqual([
      {
        Id: 'id1',
        Description: { Code: 'bg', Label: 'búlgaro' },
        Certificate: [],
        ProficiencyLevel: {
          Listening: '',
          Reading: '',
          SpokenInteraction: '',
          SpokenProduction: '',
          Writing: '',
        },
      },
    ]);
  });

  it('fills identity and profile link, preferring the login names', () => {
    // The prefix is read from the shared settings during the conversion, so it has to be
    // configured before the call. The reset after each test keeps this value out of the others.
    configureModelSettings({ linkedinProfileUrlPrefix: 'https://profiles.example/in/' });
    // The fallback works per field: the login has a given name, which replaces 'A', but no family
    // name, so the profile's 'R' is used. The e-mail address comes from the login alone.
    const result = linkedinToJson(
      {
        profileId: 'anna-r',
        firstName: 'A',
        lastName: 'R',
        headline: 'Chef',
        summary: 'Cook',
        geo: { full: 'Milan, Italy' },
      },
      { given_name: 'Anna', email: 'anna@example.com' },
      idCounter(),
    );
    expect(result.Metadata).toEqual({
      modelType: 'london',
      linkedinUrl: 'https://profiles.example/in/anna-r',
      linkedinId: 'anna-r',
    });
    expect(learner(result).Identification).toEqual({
      Summary: { Description: 'Cook' },
      PersonName: { FirstName: 'Anna', Surname: 'R' },
      ProfessionalTitle: 'Chef',
      ContactInfo: {
        Address: { Contact: { AddressLine: 'Milan, Italy', PostalCode: '', Municipality: '' } },
        Email: { Contact: 'anna@example.com' },
        SocialAccount: [
          {
            Id: 'id1',
            Contact: 'https://profiles.example/in/anna-r',
            Use: { Code: 'linkedin', Label: 'linkedin' },
          },
        ],
      },
    });
  });

  // Without an id there would be nothing to link to, so the account list is empty instead of
  // holding the bare prefix. The null login also shows that an absent sign-in record is accepted.
  it('has no social account without a profile id', () => {
    const result = linkedinToJson({}, null, idCounter());
    expect(learner(result).Identification!.ContactInfo!.SocialAccount).toEqual([]);
    expect(result.Metadata!.linkedinId).toBe('');
  });

  // The source keys are again in a different order from the result, which follows the sequence of
  // calls in the converter. Projects sit one level deeper, under "items", and the numeric course
  // number 101 is turned into text. Each second entry lacks its details and must show no leftover
  // bracket or colon.
  it('lists certifications, honours, projects, courses and volunteering in order', async () => {
    const result = linkedinToJson(
      {
        volunteering: [{ title: 'Coach', companyName: 'Club' }, { title: 'Helper' }],
        courses: [{ name: 'Algebra', number: 101 }, { name: 'Art' }],
        projects: { items: [{ title: 'App', description: 'Phone' }, { title: 'Site' }] },
        honors: [{ title: 'Prize', issuer: 'City', description: 'Best' }, { title: 'Medal' }],
        certifications: [{ name: 'PMP', authority: 'PMI' }, { name: 'CSM' }],
      },
      {},
      idCounter(),
    );
    // The volunteering title, code included, is the translated interface text, so this expectation
    // holds while the interface language is English. The other four titles are constants.
    expect(learner(result).Achievement!.map((a) => [a!.Title, a!.Description])).toEqual([
      [{ Code: 'certifications', Label: 'Certifications' }, '<ul><li>PMP (<i>PMI</i>)</li><li>CSM</li></ul>'],
      [
        { Code: 'honors_awards', Label: 'Awards' },
        '<ul><li>Prize (<i>City</i>) :Best</li><li>Medal</li></ul>',
      ],
      [{ Code: 'projects', Label: 'Projects' }, '<ul><li>App: Phone</li><li>Site</li></ul>'],
      [{ Code: 'courses', Label: 'Courses' }, '<ul><li>Algebra (<i>101</i>)</li><li>Art</li></ul>'],
      [{ Code: 'Volunteering', Label: 'Volunteering' }, '<ul><li>Coach: Club</li><li>Helper</li></ul>'],
    ]);
  });

  // The same split as for AI content: the summary is sanitized whole, and the parts of a list
  // entry are escaped one by one, quotation marks included.
  it('escapes profile texts in list markup and cleans the summary', () => {
    const result = linkedinToJson(
      {
        summary: '<iframe src="x"></iframe>Hello',
        honors: [{ title: '<b>', issuer: '"q"', description: '<script>' }],
      },
      {},
      idCounter(),
    );
    expect(learner(result).Identification!.Summary!.Description).toBe('Hello');
    expect(learner(result).Achievement![0]!.Description).toBe(
      '<ul><li>&lt;b&gt; (<i>&quot;q&quot;</i>) :&lt;script&gt;</li></ul>',
    );
  });

  // Neither a profile nor a login is required; both are read as empty records, and the names fall
  // through login and profile to ''.
  it('gives empty lists and texts for an empty profile', () => {
    const li = learner(linkedinToJson(undefined, undefined, idCounter()));
    expect([li.WorkExperience, li.Education, li.Ability, li.ExpertiseArea, li.Achievement]).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);
    expect(li.Identification!.PersonName).toEqual({ FirstName: '', Surname: '' });
  });
});

describe('converters leave their inputs alone', () => {
  // Each row holds a function instead of a result, so that the conversion runs inside the
  // assertion and an attempted write to a frozen source is reported under the row's name.
  it.each([
    [
      'importDataToJson',
      () =>
        importDataToJson(
          deepFreeze({ info: { name: 'A' }, works: [{ position: 'P' }], certifications: [{ name: 'N' }] }),
          deepFreeze({ language: 'it' }),
          idCounter(),
        ),
    ],
    [
      'linkedinToJson',
      () =>
        linkedinToJson(
          deepFreeze({
            position: [{ start: { year: 2018, month: 3 } }],
            skills: [{ name: 'Go', endorsementsCount: 2 }],
            supportedLocales: [{ country: 'ES' }],
            languages: [{ name: 'Búlgaro' }],
          }),
          deepFreeze({ given_name: 'A' }),
          idCounter(),
        ),
    ],
  ])('%s', (_name, convert) => {
    expect(convert).not.toThrow();
  });
});

// Every field each converter reads, so each path that copies out of the source runs
// once on frozen input; the result must also share no record with the source.
const fullSources: [string, () => unknown[], (...args: never[]) => CvData][] = [
  [
    'dataToJson',
    () => [
      {
        summary: '<p>Chef</p>',
        skills: { communication: 'a', organisational: 'b', jobRelated: 'c', computer: 'd' },
        certifications: [{ name: 'N1', organisation: 'O1' }, { name: 'N2' }],
        projects: [{ title: 'P', description: 'D' }],
        courses: ['C1'],
        works: [{ responsibility: '<p>r</p>', position: 'Cook', company: 'Inn' }],
        educations: [{ description: 'd', qualification: 'q', organization: 'o' }],
        keywords: ['k'],
        abilities: ['a'],
        hobbies: [{ title: 'Chess', icon: 'chess' }],
      },
    ],
    dataToJson as never,
  ],
  [
    'importDataToJson',
    () => [
      {
        info: {
          name: 'A',
          surname: 'B',
          phone: '1',
          website: 'w',
          jobTitle: 'j',
          email: 'e',
          dateOfBirth: '1990-02-03',
          address: 'addr',
          language: 'IT',
        },
        skills: { communication: 'a', organisational: 'b', jobRelated: 'c', computer: 'd', personal: 'e' },
        works: [
          {
            responsability: 'r',
            position: 'p',
            company: 'c',
            companyAddress: 'ca',
            sector: 's',
            inProgress: true,
            fromDate: '2018-03',
            endDate: '',
          },
        ],
        educations: [
          {
            responsability: 'r',
            qualification: 'q',
            institute: 'i',
            instituteAddress: 'ia',
            inProgress: false,
            fromDate: '2010',
            endDate: '2014-06-30',
          },
        ],
        abilities: ['a'],
        keywords: ['k'],
        courses: ['c'],
        certifications: [{ name: 'n', organisation: 'o' }],
      },
      { language: 'de', introChoices: { color: '#228B22' } },
    ],
    importDataToJson as never,
  ],
  [
    'linkedinToJson',
    () => [
      {
        profileId: 'anna',
        firstName: 'Anna',
        lastName: 'Rossi',
        headline: 'Chef',
        summary: 's',
        geo: { full: 'Milano' },
        position: [
          {
            title: 't',
            companyName: 'c',
            location: 'l',
            companyIndustry: 'i',
            description: 'd',
            start: { year: 2018, month: 3 },
            end: { year: 0, month: 0 },
          },
        ],
        educations: [
          { degree: 'd', schoolName: 's', description: 'x', start: { year: 2010 }, end: { year: 2014 } },
        ],
        skills: [
          { name: 'Go', endorsementsCount: 3 },
          { name: 'Rust', endorsementsCount: 0 },
        ],
        languages: [
          { name: 'Búlgaro', proficiency: 'NATIVE_OR_BILINGUAL' },
          { name: 'Inglés', proficiency: 'PROFESSIONAL_WORKING' },
        ],
        supportedLocales: [{ country: 'ES' }],
        certifications: [{ name: 'n', authority: 'a' }],
        honors: [{ title: 't', issuer: 'i', description: 'd' }],
        projects: { items: [{ title: 't', description: 'd' }] },
        courses: [{ name: 'n', number: 1 }],
        volunteering: [{ title: 't', companyName: 'c' }],
      },
      { given_name: 'A', family_name: 'R', email: 'a@example.com' },
    ],
    linkedinToJson as never,
  ],
];

describe('converters on complete frozen sources', () => {
  it.each(fullSources)(
    '%s changes nothing it is given and shares nothing with it',
    (_name, args, convert) => {
      // The sources come from a function, so every run builds its own records before they are
      // frozen.
      const sources = args().map((arg) => deepFreeze(arg));
      // The snapshot is a separate deep copy. Comparing against it would reveal a change even if a
      // write somehow failed silently.
      const snapshot = structuredClone(sources);
      // The id function goes last because it is the last parameter of all three converters;
      // dataToJson takes one source before it and the other two take two.
      const result = (convert as (...a: unknown[]) => CvData)(...sources, idCounter());
      expect(sources).toEqual(snapshot);
      // A record of the result that is still frozen came straight from the source.
      const shared: string[] = [];
      // Visits the result depth first and builds a readable path such as
      // result.SkillsPassport.LearnerInfo.Achievement.0 for the failure message. Primitives are
      // left out first, since Object.isFrozen returns true for them and every text would count as
      // shared.
      const walk = (value: unknown, path: string) => {
        if (value === null || typeof value !== 'object') return;
        if (Object.isFrozen(value)) shared.push(path);
        for (const [key, child] of Object.entries(value)) walk(child, `${path}.${key}`);
      };
      walk(result, 'result');
      expect(shared).toEqual([]);
    },
  );
});

describe('base64FileToJson', () => {
  // The language here differs from the 'de' of the user record passed by the run helper, so a
  // result in 'it' shows that the detected language was used.
  const extracted = { info: { name: 'Anna', language: 'it' }, keywords: ['Cooking'] };

  // Answers every call alike and notes its name, data and options. Each test gets its own log, so
  // an empty list means that this import never reached the service.
  function fakeCaller(answer: unknown = { data: extracted }) {
    const calls: { name: string; data: unknown; opts?: { timeout?: number } }[] = [];
    const call: FunctionCaller = async (name, data, opts) => {
      calls.push({ name, data, opts });
      return answer as { data: unknown };
    };
    return { call, calls };
  }

  async function pdf(
    options: { pages?: number; info?: Record<string, string>; streams?: Uint8Array[] } = {},
  ) {
    // With metadata updates off, pdf-lib does not write its own producer and dates. The document
    // information then holds just what a test asks for, which matters because the importer
    // recognises app-made files by it.
    const doc = await PDFDocument.create({ updateMetadata: false });
    for (let i = 0; i < (options.pages ?? 1); i++) doc.addPage([100, 100]);
    // The bytes are registered as an uncompressed stream, so a picture keeps its signature at the
    // start, where the photo search looks. The order of this list becomes the object order.
    for (const bytes of options.streams ?? []) doc.context.register(doc.context.stream(bytes));
    if (options.info) {
      const dict = doc.context.obj({}) as PDFDict;
      // Hex strings made from text can carry any Unicode character, which the CV written as JSON
      // into these entries may contain.
      for (const [k, v] of Object.entries(options.info)) dict.set(PDFName.of(k), PDFHexString.fromText(v));
      doc.context.trailerInfo.Info = doc.context.register(dict);
    }
    return Buffer.from(await doc.save({ useObjectStreams: false })).toString('base64');
  }

  // Passing undefined for the decoder selects the parameter's default, while undefined for the
  // byte buffer switches the photo search off. The promise is returned unawaited so that tests can
  // check rejections too.
  const run = (base64: string, call: FunctionCaller, mime = 'application/pdf', withBuffer = true) =>
    base64FileToJson(
      { language: 'de' },
      base64,
      mime,
      call,
      idCounter(),
      undefined,
      withBuffer ? Buffer : undefined,
    );

  it('reads an app-made PDF without any call', async () => {
    const cv = makeFullCv();
    const { call, calls } = fakeCaller();
    const base64 = await pdf({
      info: {
        Producer: APP_PDF_PRODUCER,
        Subject: JSON.stringify(cv),
        Creator: JSON.stringify(cv.SkillsPassport.LearnerInfo.Identification.Photo),
      },
    });
    await expect(run(base64, call)).resolves.toEqual({ importedCv: cv });
    expect(calls).toEqual([]);
  });

  // The embedded CV is looked for before the pages are counted, so 40 pages pass although a
  // foreign PDF may have only 6. Reversing those two steps would make the app refuse its own long
  // exports.
  it('reads an exported PDF of 40 pages, with no page limit', async () => {
    const cv = makeFullCv();
    const { call, calls } = fakeCaller();
    const base64 = Buffer.from(await embedCvInPdf(await pdf({ pages: 40 }), cv)).toString('base64');
    await expect(run(base64, call)).resolves.toEqual({ importedCv: cv });
    expect(calls).toEqual([]);
  });

  // In the second row the count entry says 3 but only pieces 0 and 1 exist. A file that bears the
  // app's marks but cannot be read is an error of its own and does not fall back to the service.
  // The rejection is the bare code, without a library message.
  it.each([
    ['a bad subject', { Producer: APP_PDF_PRODUCER, Subject: 'not json' }],
    ['a missing piece', { Dsva: '3', Dsva0: 'eyJh', Dsva1: 'YiI6' }],
  ])('rejects an app-made PDF with %s as corrupted, without a call', async (_name, info) => {
    const { call, calls } = fakeCaller();
    await expect(run(await pdf({ info }), call)).rejects.toEqual({ code: 'import/pdf-corrupted' });
    expect(calls).toEqual([]);
  });

  // One page above the limit of 6. The check comes before the photo search and the service call,
  // so a refused file costs neither.
  it('refuses a foreign PDF of 7 pages without a call', async () => {
    const { call, calls } = fakeCaller();
    await expect(run(await pdf({ pages: 7 }), call)).rejects.toEqual({ code: 'import/pdf-exceed-pages' });
    expect(calls).toEqual([]);
  });

  // Exactly at the limit, since only more than 6 pages are refused. The service receives the same
  // base64 text that was passed in, with a timeout of 180000 ms, which is three minutes.
  it('sends a foreign PDF of 6 pages to getCVByPdf once', async () => {
    const { call, calls } = fakeCaller();
    const base64 = await pdf({ pages: 6 });
    const result = await run(base64, call);
    expect(calls).toEqual([{ name: 'getCVByPdf', data: { data: base64 }, opts: { timeout: 180000 } }]);
    // The spread is shallow: the imported Metadata and SkillsPassport replace those of the default
    // object as a whole, while its other top-level keys remain.
    expect(result).toEqual({
      importedCv: { ...defaultCvObject, ...importDataToJson(extracted, { language: 'de' }, idCounter()) },
    });
    expect(result.importedCv.Metadata).toEqual({
      modelType: 'london',
      lng: 'it',
      isImportedAutomatically: true,
    });
    // The key must be absent, not present with the value undefined, when no picture was found.
    expect(result).not.toHaveProperty('importedPhoto');
  });

  // The MIME type alone decides the route. For any type other than application/pdf the content is
  // not opened, so neither the page limit nor the photo search applies.
  it('sends any other file to getCVByDocx, whatever its length', async () => {
    const { call, calls } = fakeCaller();
    const base64 = Buffer.from('PK\u0003\u0004 a long document').toString('base64');
    const result = await run(
      base64,
      call,
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    );
    expect(calls.map((c) => c.name)).toEqual(['getCVByDocx']);
    expect(learner(result.importedCv).ExpertiseArea).toEqual([{ Id: 'id1', Title: 'Cooking' }]);
  });

  it('finds the last picture stream of a foreign PDF as its photo', async () => {
    const jpeg = Buffer.from(TINY_JPEG_BASE64, 'base64');
    const png = Buffer.from(TINY_PNG_BASE64, 'base64');
    const other = Buffer.from('BT /F1 12 Tf (Hello) Tj ET');
    const { call } = fakeCaller();
    // The PNG is the last picture but not the last stream; the text stream behind it has no
    // picture signature and must leave the earlier find in place.
    const base64 = await pdf({ streams: [jpeg, png, other] });
    expect((await run(base64, call)).importedPhoto).toEqual({ base64: TINY_PNG_BASE64, mime: 'image/png' });
    const onlyJpeg = await pdf({ streams: [other, jpeg] });
    expect((await run(onlyJpeg, call)).importedPhoto).toEqual({
      base64: TINY_JPEG_BASE64,
      mime: 'image/jpeg',
    });
    // Without a byte-buffer type there is no photo search.
    expect(await run(base64, call, 'application/pdf', false)).not.toHaveProperty('importedPhoto');
    // The app's own base64 writer gives the same photo as Node's Buffer.
    const withOwnBuffer = await base64FileToJson(
      {},
      base64,
      'application/pdf',
      call,
      idCounter(),
      undefined,
      base64ByteBuffer,
    );
    // Both base64 writers have to agree byte for byte, including the first 16 characters by which
    // the picture type is recognised.
    expect(withOwnBuffer.importedPhoto).toEqual({ base64: TINY_PNG_BASE64, mime: 'image/png' });
  });

  it('rejects with the error of a failed call', async () => {
    const failure = { code: 'functions/deadline-exceeded' };
    const call: FunctionCaller = () => Promise.reject(failure);
    // toBe asks for the very same object: the service's error must arrive unwrapped, so that
    // callers can read its own code.
    await expect(run(await pdf(), call)).rejects.toBe(failure);
  });

  it.each([
    ['not a PDF at all', Buffer.from('hello, world').toString('base64')],
    ['empty', ''],
  ])('rejects a PDF file that is %s as corrupted, without a call', async (_name, base64) => {
    const { call, calls } = fakeCaller();
    const result = run(base64, call);
    // A partial match is used because, when pdf-lib cannot load the file, its error name and
    // message are added beside the code.
    await expect(result).rejects.toMatchObject({ code: 'import/pdf-corrupted' });
    expect(calls).toEqual([]);
  });

  it('never throws for a truncated export: it rejects with a code or reads the file', async () => {
    // The parser may report damaged objects on the console; silencing both methods keeps that out
    // of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const cv = makeCv();
    const bytes = await embedCvInPdf(Buffer.from(await pdf({ pages: 2 }), 'base64'), cv);
    const { call } = fakeCaller();
    // The fractions run from little more than the header to nearly the whole file. Where the cut
    // falls decides whether loading fails, the embedded CV is still found, or the file looks
    // foreign.
    for (const cut of [0.1, 0.3, 0.5, 0.7, 0.9, 0.97, 0.995]) {
      const base64 = Buffer.from(bytes.subarray(0, Math.floor(bytes.length * cut))).toString('base64');
      // Both outcomes become ordinary values, so a rejection at one cut does not end the loop
      // before the others are tried.
      const outcome = await run(base64, call).then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      );
      // An unexpected exception such as a TypeError has no code, so the lookup gets undefined and
      // the test fails. That is how an unhandled parser error would show up here.
      if ('error' in outcome) {
        expect(['import/pdf-corrupted', 'import/pdf-exceed-pages']).toContain(
          (outcome.error as { code?: string }).code,
        );
      } else {
        // Either source of the CV will do: the embedded data, or the fake service's answer if the
        // cut removed the app's marks.
        expect(outcome.value.importedCv).toBeTruthy();
      }
    }
    vi.restoreAllMocks();
  });

  // Covers the user record on the route through the service, where it is handed on to choose the
  // language. The two optional arguments are left out, so this also runs the shortest form of the
  // call.
  it('leaves the user record alone', async () => {
    const { call } = fakeCaller();
    await expect(
      base64FileToJson(deepFreeze({ language: 'it' }), await pdf(), 'application/pdf', call, idCounter()),
    ).resolves.toBeTruthy();
  });
});
