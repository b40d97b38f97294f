/*
 * Checks the texts derived from a CV: dates read from strings, address and date lines, labelled
 * objects for single sections, and the reduced trees used for translation and AI. Most tests build
 * a fixture CV, call one function and compare the exact English result. Labels follow the
 * interface language, which is shared state, so the section tests set it back to English after
 * each run. The tree tests rely on the recursive helpers below, which collect key names and id
 * paths or rewrite the strings of a tree.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { I18n } from '../i18n';
import { deepFreeze } from '../../test/fixtures/deepFreeze';
import { makeCv, makeFullCv } from '../../test/fixtures/cvs';
import {
  getCvFormattedDate,
  getCvFormattedLocation,
  getCvLocationFormatted,
  getCvReadyToAI,
  getCvReadyToTranslate,
  getCvSectionTextObject,
  stringToCvDate,
} from './textForms';
import type { CvAddress, CvDocument } from './types';
import { deepMerge } from './utils';

// Every key name that occurs anywhere in a tree.
function keysIn(tree: unknown, out = new Set<string>()): Set<string> {
  // One set is handed down through all levels, so the outermost call returns the names from the
  // whole tree. List positions are not recorded as names.
  if (Array.isArray(tree)) tree.forEach((v) => keysIn(v, out));
  else if (tree !== null && typeof tree === 'object') {
    for (const [k, v] of Object.entries(tree)) {
      out.add(k);
      keysIn(v, out);
    }
  }
  return out;
}

// Every value of an `Id` key, with its path, so two trees can be compared.
function idsIn(tree: unknown, path = '', out: string[] = []): string[] {
  // The position becomes part of the path, so an id that moved to another entry shows up as a
  // difference even though its value still exists.
  if (Array.isArray(tree)) tree.forEach((v, i) => idsIn(v, `${path}[${i}]`, out));
  else if (tree !== null && typeof tree === 'object') {
    for (const [k, v] of Object.entries(tree)) {
      // A hobby's entry reads `.SkillsPassport.LearnerInfo.Hobby[2].Id=hob3`. Both spellings of
      // the key are collected, and the walk continues below them.
      if (k === 'Id' || k === 'id') out.push(`${path}.${k}=${String(v)}`);
      idsIn(v, `${path}.${k}`, out);
    }
  }
  return out;
}

/**
 * Builds a new tree of the same shape with `fn` applied to each string value. Keys, numbers,
 * booleans and null stay as they are, so the result can be merged back over the CV it came from.
 */
function mapStrings(tree: unknown, fn: (s: string) => string): unknown {
  if (typeof tree === 'string') return fn(tree);
  if (Array.isArray(tree)) return tree.map((v) => mapStrings(v, fn));
  if (tree !== null && typeof tree === 'object') {
    return Object.fromEntries(Object.entries(tree).map(([k, v]) => [k, mapStrings(v, fn)]));
  }
  return tree;
}

describe('stringToCvDate', () => {
  // `Date` counts months from 0, so 4 is May, while CV dates count from 1 and the fallback below
  // expects Month 5. The time is built from local parts, so the local day is the 20th in whatever
  // zone the tests run.
  const today = new Date(2024, 4, 20, 12, 0, 0).getTime();

  // A missing month or day becomes 1, outer blanks are ignored, and a plain number is taken as a
  // year.
  it.each([
    ['2018-03-15', { Year: 2018, Month: 3, Day: 15 }],
    ['2018-03', { Year: 2018, Month: 3, Day: 1 }],
    ['2018', { Year: 2018, Month: 1, Day: 1 }],
    // Profiles write the month without a leading zero.
    ['2018-3', { Year: 2018, Month: 3, Day: 1 }],
    ['2018-3-7', { Year: 2018, Month: 3, Day: 7 }],
    [' 2020-11-02 ', { Year: 2020, Month: 11, Day: 2 }],
    [2015, { Year: 2015, Month: 1, Day: 1 }],
  ])('reads %j', (text, expected) => {
    expect(stringToCvDate(text, today)).toEqual(expected);
  });

  // Input without a readable date, such as "Present", gives the day passed as second argument, not
  // an empty date. Passing that day in keeps the result independent of the real clock.
  it.each([[''], [undefined], [null], ['Present'], ['   '], [{}]])('gives today for %j', (text) => {
    expect(stringToCvDate(text, today)).toEqual({ Year: 2024, Month: 5, Day: 20 });
  });
});

describe('location lines', () => {
  // Street and postal code are filled in each address to show that they stay out of the line; the
  // rows vary only city and country.
  const address = (over: Partial<CvAddress>): Partial<CvAddress> => ({
    AddressLine: 'Via Roma 1',
    PostalCode: '20100',
    Municipality: '',
    Country: { Code: '', Label: '' },
    ...over,
  });

  // The line joins city, country code and country name and leaves out empty parts. A country name
  // with neither a city nor a code gives null, not "Italy".
  it.each([
    [address({ Municipality: 'Milano', Country: { Code: 'IT', Label: 'Italy' } }), 'Milano, IT, Italy'],
    [address({ Country: { Code: 'IT', Label: 'Italy' } }), 'IT, Italy'],
    [address({ Municipality: 'Milano' }), 'Milano'],
    [address({ Country: { Code: '', Label: 'Italy' } }), null],
    [address({}), null],
    [null, null],
  ])('getCvLocationFormatted(%j) = %j', (contact, expected) => {
    expect(getCvLocationFormatted(contact)).toBe(expected);
  });

  // A missing address and a missing CV both give null, so callers need no check of their own
  // before the call.
  it('reads the CV address, and null for a CV without one', () => {
    expect(getCvFormattedLocation(makeFullCv())).toBe('Milan, IT, Italy');
    expect(getCvFormattedLocation({ SkillsPassport: { LearnerInfo: {} } })).toBeNull();
    expect(getCvFormattedLocation(null)).toBeNull();
  });
});

describe('getCvFormattedDate', () => {
  // The kind selects which settings are read, and its case does not matter: "BIRTHDATE" and
  // "birthdate" give the same text. `MONTH_YEAR` drops the day, turning 1 March 1975 into
  // "03/1975", and `YEAR` with an empty view setting gives the two-digit "75".
  it.each([
    [{ viewBirthDate: 'numeric/long/us', formatBirthDate: 'MONTH_YEAR' }, 'BIRTHDATE', '03/1975'],
    [{ viewBirthDate: 'numeric/long/us', formatBirthDate: 'MONTH_YEAR' }, 'birthdate', '03/1975'],
    [{ viewWorkDate: 'text/long' }, 'work', '01 March 1975'],
    [{ viewBirthDate: '', formatBirthDate: 'YEAR' }, '', '75'],
  ])('writes by the settings of the Metadata passed (%j, %s)', (metadata, kind, expected) => {
    expect(getCvFormattedDate(metadata, { Year: 1975, Month: 3, Day: 1 }, kind, 'en')).toBe(expected);
  });

  // A month and day without a year are not written as a partial date; the whole text is empty.
  it('gives "" for a date without year', () => {
    expect(getCvFormattedDate({}, { Year: null, Month: 3, Day: 1 }, 'WORK', 'en')).toBe('');
  });
});

describe('getCvSectionTextObject', () => {
  // One test below switches the shared `I18n` to Italian, and without this reset the tests after
  // it would get Italian labels. The arrow function returns the promise, so the runner waits for
  // the change to finish.
  afterEach(() => I18n.changeLanguage('en'));

  it('writes a current job as labelled plain texts', () => {
    const cv = makeFullCv();
    const job = cv.SkillsPassport.LearnerInfo.WorkExperience[0];
    // Taking the logo away brings out the "Not specified" note. The `WORK` test below leaves it in
    // place and expects "Provided" for the same job.
    job.Employer.Logo = null;
    // The job is passed as fourth argument because `WORK_ITEM` writes one entry instead of the
    // whole list. A current job ends in the word "Present", not in a date, and the description is
    // plain text that keeps its line break.
    expect(getCvSectionTextObject(cv, 'WORK_ITEM', 'en', job)).toEqual({
      'Professional experience': {
        PERIOD: { From: 'Apr 2019', To: 'Present' },
        Employer: { 'Company name': 'Northwind Labs', City: 'Milan', Logo: 'Not specified' },
        TITLE: {
          'Occupation or position held': 'Senior Software Engineer',
          'Business or sector': 'Information technology',
        },
        Description: 'Led a team of six engineers.\nShipped the payments app',
      },
    });
  });

  it('lists every work item with its logo noted and periods by the work date settings', () => {
    const result = getCvSectionTextObject(makeFullCv(), 'WORK', 'en') as Record<
      string,
      Record<string, unknown>[]
    >;
    // The translated section label is itself the key, so a changed translation also changes where
    // a reader finds the list.
    const items = result['Professional experience'];
    expect(items).toHaveLength(3);
    expect(items[0].Employer).toMatchObject({ Logo: 'Provided' });
    expect(items[1].PERIOD).toEqual({ From: 'Sep 2015', To: 'Mar 2019' });
  });

  it('writes personal data with the address and the other fields under lower-case labels', () => {
    const cv = makeFullCv();
    // The date keeps month and day but loses its year. The field therefore comes out as an empty
    // text, and its label stays in the result.
    cv.SkillsPassport.LearnerInfo.Identification.Demographics.Birthdate = { Year: null, Month: 3, Day: 14 };
    expect(getCvSectionTextObject(cv, 'PERSONAL_DATA', 'en')).toEqual({
      'Basic information': {
        Name: 'Anna Maria',
        Surname: 'Rossi',
        Email: 'anna.rossi@example.com',
        'Job title': 'Senior Software Engineer',
      },
      address: { Street: '12 Harbour Street', 'Postal code': '20121', City: 'Milan', Country: 'Italy' },
      'complementary fields': { Gender: 'Female', 'Date of birth': '', Nationality: 'Italian' },
    });
  });

  it('writes a birth date by the birth date settings', () => {
    const cv = makeFullCv();
    cv.Metadata.viewBirthDate = 'numeric/long';
    const result = getCvSectionTextObject(cv, 'PERSONAL_DATA', 'en') as Record<
      string,
      Record<string, string>
    >;
    expect(result['complementary fields']['Date of birth']).toBe('14/03/1990');
  });

  // Three languages compete here: Italian for the interface, German in the CV and "en" as
  // argument. The expected label is looked up in Italian explicitly, so the test does not depend
  // on the wording of the translation.
  it('translates labels in the interface language, not the CV language', async () => {
    await I18n.changeLanguage('it');
    const cv = makeFullCv();
    cv.Metadata.lng = 'de';
    const result = getCvSectionTextObject(cv, 'SUMMARY', 'en') as Record<string, string>;
    expect(Object.keys(result)).toEqual([I18n.t('cvLabelSummary', { lng: 'it' })]);
  });

  // There are two kinds of empty result: null for the first four types, and an empty object for
  // "LANGUAGES" and an empty type. A caller that tests for null alone misses the second kind.
  it.each([
    ['SIGNATURE', null],
    ['ATTACHMENT', null],
    ['VIDEO', null],
    ['PORTFOLIO', null],
    ['LANGUAGES', {}],
    ['', {}],
  ])('%s gives %j', (type, expected) => {
    expect(getCvSectionTextObject(makeFullCv(), type, 'en')).toEqual(expected);
  });

  // Unlike the labelled objects of the other tests, this result is the stored picture data itself,
  // with no label around it.
  it('gives the photo data, or null without a photo', () => {
    const full = makeFullCv();
    expect(getCvSectionTextObject(full, 'PHOTO')).toBe(
      full.SkillsPassport.LearnerInfo.Identification.Photo.Data,
    );
    expect(getCvSectionTextObject(makeCv(), 'PHOTO')).toBeNull();
  });

  // Each entry has two keys, the kind and the value, and the value's key is a translated label
  // too: "Phone" under "Phones", but "Social account" under a group of the same name. Label keys
  // such as `socialLinkedin` come out as readable text.
  it('writes contacts with their translated kinds', () => {
    expect(getCvSectionTextObject(makeFullCv(), 'CONTACTS', 'en')).toEqual({
      Phones: [
        { Type: 'Mobile', Phone: '+39 333 1234567' },
        { Type: 'Work', Phone: '+39 02 7654321' },
      ],
      Websites: [
        { Type: 'Personal', Website: 'https://anna.example.com' },
        { Type: 'Portfolio', Website: 'https://portfolio.example.com' },
      ],
      'Social account': [
        { Type: 'Linkedin', 'Social account': 'https://www.linkedin.com/in/anna-rossi' },
        { Type: 'Instagram', 'Social account': '@anna.rossi' },
      ],
      Messaging: [{ Type: 'WhatsApp', Messaging: '+39 333 1234567' }],
    });
  });

  // The closing line break is part of the expected text and the comparison is exact, so trimming
  // the result would fail these rows.
  it.each([
    ['SKILL_COM', 'Communication skills', 'Clear writer and speaker.\n'],
    ['SKILL_DIG', 'Digital skills', 'TypeScript, React Native, SQL.\n'],
    ['SKILL_OTH', 'Other skills', 'First-aid certificate.\n'],
    ['COVER_LETTER', 'Cover letter', 'Dear hiring manager,\nI would like to apply for the open position.\n'],
  ])('%s gives the plain text under its label', (type, label, textValue) => {
    expect(getCvSectionTextObject(makeFullCv(), type, 'en')).toEqual({ [label]: textValue });
  });

  // The label stays with an empty text, so an absent skill can be told from a type that gives an
  // empty object.
  it('gives "" for an absent skill text', () => {
    expect(getCvSectionTextObject(makeCv(), 'SKILL_PRO', 'en')).toEqual({ 'Job-related skills': '' });
  });

  // Levels count from 0 and the option keys from 1, so level 5 reads `abilityOpt6`. The second
  // ability has no level at all; it counts as 0 and reads `abilityOpt1`.
  it('writes ability levels by their translated label, level 0 when absent', () => {
    const cv = makeCv({
      SkillsPassport: {
        LearnerInfo: {
          Ability: [{ Id: 'a1', Title: 'Planning', Level: 5 }, { Id: 'a2', Title: 'Teamwork' } as never],
        },
      },
    });
    const result = getCvSectionTextObject(cv, 'ABILITY', 'en') as Record<string, Record<string, string>[]>;
    expect(result.Abilities).toEqual([
      { Abilities: 'Planning', Seniority: I18n.t('abilityOpt6') },
      { Abilities: 'Teamwork', Seniority: I18n.t('abilityOpt1') },
    ]);
  });

  it('writes foreign languages, "Not specified" for one without a name', () => {
    const cv = makeFullCv();
    // Only the name is emptied, not the entry. The language stays in the list with a note in place
    // of its name, so the number of entries still matches the CV.
    cv.SkillsPassport.LearnerInfo.Skills.Linguistic.ForeignLanguage[1].Description.Label = '';
    const result = getCvSectionTextObject(cv, 'FOREIGN_LANGUAGE', 'en') as Record<
      string,
      Record<string, unknown>[]
    >;
    // The blank at the end of the key belongs to the translated label. Without it the lookup gives
    // undefined and the destructuring throws.
    const [english, unnamed] = result['Foreign language(s) '];
    expect(english).toEqual({
      Language: 'English',
      'Diplomas and certificates': [{ Certificate: 'IELTS 8.0' }],
      'SELF EVALUATION': {
        Listening: 'C2',
        Reading: 'C2',
        'Spoken interaction': 'C1',
        'Spoken production': 'C1',
        Writing: 'C1',
      },
    });
    expect(unnamed.Language).toBe('Not specified');
  });

  it('writes keywords, hobbies, the headline and achievements', () => {
    const cv = makeFullCv();
    expect(getCvSectionTextObject(cv, 'EXPERTISE_AREA', 'en')).toEqual({
      Keywords: [{ Keyword: 'TypeScript' }, { Keyword: 'Mobile' }, { Keyword: 'Leadership' }],
    });
    // The exact comparison also shows that a hobby's id and icon are not carried into the text.
    expect((getCvSectionTextObject(cv, 'HOBBY', 'en') as Record<string, unknown[]>).Hobbies[0]).toEqual({
      Hobbies: 'Music',
    });
    // The headline has no outer section label: its kind and its text are the two top-level keys.
    expect(getCvSectionTextObject(cv, 'HEADLINE', 'en')).toEqual({
      'Type of application': I18n.t('headOpt3'),
      Description: 'Lead mobile engineer',
    });
    expect(
      getCvSectionTextObject(cv, 'ADDITIONAL_INFO_ITEM', 'en', cv.SkillsPassport.LearnerInfo.Achievement[0]),
    ).toEqual({ 'Further information': { Title: 'addInfoOpt1', Description: 'Best app award 2022.\n' } });
  });

  it('writes an education item', () => {
    const cv = makeFullCv();
    const result = getCvSectionTextObject(
      cv,
      'EDUCATION_ITEM',
      'en',
      cv.SkillsPassport.LearnerInfo.Education[1],
    );
    // The dates read "1 Oct 09" here but "Apr 2019" for a job of the same CV, because education
    // periods are written by date settings of their own.
    expect(result).toEqual({
      'Education and training': {
        PERIOD: { From: '1 Oct 09', To: '10 Jul 12' },
        'Training institute': { Name: 'University of Bologna', City: 'Bologna', Logo: 'Not specified' },
        TITLE: { 'Title of qualification awarded': 'BSc Mathematics' },
        Description: 'Graduated with honours.\n',
      },
    });
  });

  it('leaves the CV alone', () => {
    // Writing to a frozen object throws in module code, so a run without an error shows that none
    // of these types changes the CV.
    const cv = deepFreeze(makeFullCv());
    for (const type of ['PERSONAL_DATA', 'CONTACTS', 'WORK', 'EDUCATION', 'FOREIGN_LANGUAGE', 'ABILITY']) {
      expect(() => getCvSectionTextObject(cv, type, 'en')).not.toThrow();
    }
  });
});

describe('translation and AI forms', () => {
  it('keeps only translatable text in the translation form', () => {
    const form = getCvReadyToTranslate(deepFreeze(makeFullCv()));
    // Names are collected from all depths, so a single `Id` left in a nested list entry fails the
    // test.
    const keys = keysIn(form);
    for (const key of [
      'Metadata',
      'Period',
      'Level',
      'Code',
      'Id',
      'Linguistic',
      'Driving',
      'Telephone',
      'Photo',
    ]) {
      // The second argument names the key in the failure message, which would otherwise say only
      // that true is not false.
      expect(keys.has(key), key).toBe(false);
    }
    const learner = form.SkillsPassport!.LearnerInfo!;
    expect(learner.Achievement![0]!.Title).toEqual({ Label: 'addInfoOpt1' });
    // Of the address only the city is left, and telephone numbers are gone. Social accounts stay,
    // with the label of their kind but without its code.
    expect(learner.Identification!.ContactInfo).toEqual({
      Address: { Contact: { Municipality: 'Milan' } },
      SocialAccount: [
        { Contact: 'https://www.linkedin.com/in/anna-rossi', Use: { Label: 'socialLinkedin' } },
        { Contact: '@anna.rossi', Use: { Label: 'socialInstagram' } },
      ],
    });
    // All four abilities stay in their order although only the title of each is left. The merge in
    // the next test needs this, because the entries no longer carry an id to match them by.
    expect(learner.Ability).toEqual([
      { Title: 'Problem solving' },
      { Title: 'Teamwork' },
      { Title: 'Public speaking' },
      { Title: 'Planning' },
    ]);
  });

  it('merges a translated form back without losing any id or setting', () => {
    const cv = makeFullCv();
    // Upper-casing plays the part of the translator: it visibly changes the texts and leaves the
    // shape of the form alone.
    const translated = mapStrings(getCvReadyToTranslate(cv), (s) => s.toUpperCase());
    // The form comes second so that its texts replace those of the CV, while whatever it lacks is
    // kept. List entries are matched by position, so a form that skipped an entry would put texts
    // on the wrong record.
    const merged = deepMerge(cv, translated) as CvDocument;
    expect(idsIn(merged)).toEqual(idsIn(cv));
    expect(merged.Metadata).toEqual(cv.Metadata);
    expect(merged.SkillsPassport.LearnerInfo.WorkExperience[0].Period).toEqual(
      cv.SkillsPassport.LearnerInfo.WorkExperience[0].Period,
    );
    // One record shows both sources: the title comes from the form, the id and the icon from the
    // CV.
    expect(merged.SkillsPassport.LearnerInfo.Hobby[2]).toEqual({
      Id: 'hob3',
      Title: 'PHOTOGRAPHY',
      Icon: 'camera',
    });
    expect(merged.SkillsPassport.LearnerInfo.Identification.ProfessionalTitle).toBe(
      'SENIOR SOFTWARE ENGINEER',
    );
  });

  it('leaves settings, ids, pictures and the cover letter out of the AI form', () => {
    const form = getCvReadyToAI(deepFreeze(makeFullCv()));
    const keys = keysIn(form);
    // This list differs from the one for translation: `Use` is left out here but kept there, since
    // a contact's kind has a label to translate.
    for (const key of [
      'Metadata',
      'Id',
      'Photo',
      'Logo',
      'Use',
      'CoverLetter',
      'Signature',
      'Portfolio',
      'Icon',
    ]) {
      expect(keys.has(key), key).toBe(false);
    }
    // Period and level are kept in this form, while the translation form leaves both out because
    // they hold no text to translate.
    expect(form.SkillsPassport!.LearnerInfo!.WorkExperience![0]!.Period!.Current).toBe(true);
    expect(form.SkillsPassport!.LearnerInfo!.Ability![0]).toEqual({ Title: 'Problem solving', Level: 5 });
  });
});
