/*
 * Checks how a CV record is built from an account, a user record, optional data and a creation
 * kind, and how an existing one is copied. Clock and random source are injected through
 * setRuntime, so timestamps, styling draws and item ids become exact values; both they and the
 * model settings are state shared by the tests, reset after each one. The cases follow the
 * creation steps: defaults and random styling, then name, template, colours, language and law,
 * then personal data, and last the merge of the passed data over what was built. Frozen inputs and
 * later edits to the results show that records share no objects with their sources.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deepFreeze } from '../../test/fixtures/deepFreeze';
import { blankSkillsPassport, makeCv, makeFullCv } from '../../test/fixtures/cvs';
import { modelCatalogue } from './catalogs';
import {
  createCvObject,
  defaultCvObject,
  duplicateCvObject,
  getPrivacyLowFromCountryCode,
} from './cvDocument';
import { onboardingColorCatalogue } from './onboardingCatalogs';
import { setRuntime } from './runtime';
import { configureModelSettings, resetModelSettings } from './settings';
import type { CvData, UserRecord } from './types';

const NOW = 1700000000000;

/** A random source that replays the given values, then repeats the last one. */
function sequence(...values: number[]): () => number {
  // The index keeps growing while Math.min holds it at the last slot: sequence(0, 0.7) yields 0,
  // 0.7, 0.7 and so on. At least one value is needed, since an empty list would give undefined.
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)];
}

// Runtime and settings outlive a test, so a fixed random value left in place would reach the tests
// that set none, such as the 300-round one that needs the real source.
afterEach(() => {
  setRuntime();
  resetModelSettings();
});

/**
 * Holds a value for every personal field that creation copies. The empty cvLayout and color count
 * as no choice, so the personality decides the template and the base colour is drawn.
 */
const fullUser: UserRecord = {
  language: 'it',
  countryCode: 'IT',
  avatar: 'QVZBVEFS',
  firstName: 'Anna',
  lastName: 'Rossi',
  location: 'Milano',
  professionalTitle: 'Engineer',
  email: 'anna@example.com',
  phone: '+39 333 1234567',
  linkedin: { id: 'anna-rossi' },
  introChoices: { personality: 'Creative', cvLayout: '', color: '' },
};
/**
 * Name and e-mail differ from those in fullUser, so an assertion can tell which of the two sources
 * was used.
 */
const account = { uid: 'uid-1', displayName: 'Anna from account', email: 'account@example.com' };

describe('defaultCvObject', () => {
  it('is the content tree of a new CV, frozen all the way down', () => {
    expect(defaultCvObject).toEqual({ SkillsPassport: blankSkillsPassport() });
    // Object.isFrozen looks at one level only, so a nested list and one deeper still are probed
    // separately.
    expect(Object.isFrozen(defaultCvObject.SkillsPassport.LearnerInfo.WorkExperience)).toBe(true);
    expect(Object.isFrozen(defaultCvObject.SkillsPassport.LearnerInfo.Identification.Photo.Metadata)).toBe(
      true,
    );
    // toEqual would accept a Metadata key holding undefined; the "in" test also rules out the bare
    // key.
    expect('Metadata' in defaultCvObject).toBe(false);
  });
});

describe('getPrivacyLowFromCountryCode', () => {
  // Case does not matter for the code. EU members share one law, CH, GB, BR and NZ get their own,
  // and others give "". Greece counts under GR but not under EL.
  it.each([
    ['it', 'EU'],
    ['IT', 'EU'],
    ['GR', 'EU'],
    ['EL', ''],
    ['se', 'EU'],
    ['ch', 'CH'],
    ['gb', 'GB'],
    ['BR', 'BR'],
    ['nz', 'NZ'],
    ['US', ''],
    ['NO', ''],
    ['', ''],
  ])('%j gives %j', (code, law) => {
    expect(getPrivacyLowFromCountryCode(code)).toBe(law);
  });

  it('gives "" without a code', () => {
    expect(getPrivacyLowFromCountryCode()).toBe('');
  });
});

describe('createCvObject for an empty user', () => {
  // The values 0 and 0.999999 sit at the two ends of the [0, 1) range, where an index computed
  // from a draw would first leave its list.
  it.each([0, 0.25, 0.5, 0.75, 0.999999])('random %d: defaults and valid random styling', (r) => {
    setRuntime({ now: () => NOW, random: () => r });
    const cv = createCvObject();
    expect(cv.SkillsPassport).toEqual(defaultCvObject.SkillsPassport);
    expect(cv.Metadata).toMatchObject({
      id: '',
      uid: '',
      name: 'CV',
      lng: 'en',
      privacyLaw: '',
      modelType: 'london',
      createdAt: NOW,
      updatedAt: NOW,
    });
    const m = cv.Metadata;
    // Pattern and picture are kept as strings, so they are converted before the range check; "10"
    // and "9" would compare wrongly as text.
    expect(Number(m.modelBasePattern)).toBeGreaterThanOrEqual(1);
    expect(Number(m.modelBasePattern)).toBeLessThanOrEqual(12);
    expect(Number(m.modelBaseImage)).toBeGreaterThanOrEqual(1);
    expect(Number(m.modelBaseImage)).toBeLessThanOrEqual(15);
    expect(onboardingColorCatalogue).toContain(m.modelBaseColor);
    // Every draw returns the same r here, yet the colours differ, because the accent is drawn from
    // the catalogue without the drawn base.
    expect(m.modelAbilityColor).not.toBe(m.modelBaseColor);
    expect(m.modelHobbyColor).toBe(m.modelAbilityColor);
    expect(m.modelExAreaColor).toBe(m.modelAbilityColor);
    expect(typeof m.modelBaseFont).toBe('string');
    expect(typeof m.modelNameFont).toBe('string');
    expect(m.modelPhotoFormat).toMatch(/^(default|square|rounded|drop_[a-z_]+)$/);
    expect(m.modelAbilityFormat).toMatch(/^abilityFormat/);
    // These marks must be missing as keys, not merely undefined: toHaveProperty also finds a key
    // whose value is undefined.
    for (const absent of ['isImported', 'isFromLinkedin', 'publicLinkId', 'modelArrange', 'updatedBy']) {
      expect(m).not.toHaveProperty(absent);
    }
  });

  it('never draws pattern "0", picture "0" or "CUSTOM", nor an accent equal to the base, with the real random source', () => {
    // The many rounds make a rare bad draw visible. If "0" were a thirteenth, equally likely
    // pattern, the chance of missing it 300 times would be (12/13)^300, about 4 in 100 billion.
    for (let i = 0; i < 300; i++) {
      const m = createCvObject().Metadata;
      expect(m.modelBasePattern).not.toBe('0');
      expect(['0', 'CUSTOM']).not.toContain(m.modelBaseImage);
      expect(m.modelAbilityColor).not.toBe(m.modelBaseColor);
    }
  });

  it('shares nothing with defaultCvObject', () => {
    const cv = createCvObject();
    // The push would throw if the list were the frozen one of defaultCvObject. The second creation
    // below then shows that the edit did not leak into later CVs.
    cv.SkillsPassport.LearnerInfo.WorkExperience.push(
      makeFullCv().SkillsPassport.LearnerInfo.WorkExperience[0],
    );
    expect(defaultCvObject.SkillsPassport.LearnerInfo.WorkExperience).toEqual([]);
    expect(createCvObject().SkillsPassport.LearnerInfo.WorkExperience).toEqual([]);
  });
});

describe('createCvObject name', () => {
  // Columns are label, user, kind, cvName and expected name. The LinkedIn kind wins, then a
  // non-empty cvName, then "CV", first and last name joined by blanks and trimmed at the ends. A
  // missing first name therefore leaves two blanks in "CV  Rossi", while no names at all leave
  // just "CV".
  it.each<[string, UserRecord, string, string | undefined, string]>([
    ['no names', {}, '', undefined, 'CV'],
    ['last name only (inner blanks kept)', { lastName: 'Rossi' }, '', undefined, 'CV  Rossi'],
    ['both names', { firstName: 'Anna', lastName: 'Rossi' }, '', undefined, 'CV Anna Rossi'],
    ['extras cvName', { firstName: 'Anna' }, '', 'My CV', 'My CV'],
    ['empty cvName falls back', { firstName: 'Anna' }, '', '', 'CV Anna'],
    ['linkedin over cvName', { firstName: 'Anna' }, 'createdByLinkedin', 'My CV', 'CV Linkedin'],
    ['import keeps the name rule', { firstName: 'Anna' }, 'createdByImport', undefined, 'CV Anna'],
  ])('%s', (_label, user, kind, cvName, expected) => {
    expect(createCvObject({}, user, 'id', {}, kind, { cvName }).Metadata.name).toBe(expected);
  });

  it("uses the account's display name when the record has no first name", () => {
    expect(createCvObject({ displayName: 'Bob' }, { lastName: 'Stone' }).Metadata.name).toBe('CV Bob Stone');
  });
});

describe('createCvObject template', () => {
  // The match is exact, so "creative" in lower case falls to london, as do "Accurate" and the
  // empty string.
  it.each([
    ['Creative', 'newyork'],
    ['Communicative', 'newyork'],
    ['Dynamic', 'newyork'],
    ['Proactive', 'newyork'],
    ['Empathetic', 'rio'],
    ['Analytical', 'rio'],
    ['Efficient', 'rio'],
    ['Accurate', 'london'],
    ['creative', 'london'],
    ['', 'london'],
  ])('personality %j gives %j', (personality, template) => {
    expect(createCvObject({}, { introChoices: { personality } }).Metadata.modelType).toBe(template);
  });

  it('a layout category replaces the personality, every template of it taking part', () => {
    const seen = new Set<string>();
    // One value for each quarter of the range: times four templates they give 0, 1.2, 2.4 and
    // 3.96, hence indexes 0 to 3. Adding a template to this category means changing both these
    // values and the expected list.
    for (const r of [0, 0.3, 0.6, 0.99]) {
      setRuntime({ random: () => r });
      seen.add(
        createCvObject({}, { introChoices: { personality: 'Creative', cvLayout: 'simple' } }).Metadata
          .modelType as string,
      );
    }
    expect([...seen].sort()).toEqual(['amsterdam', 'atene', 'moscow', 'tokyo']);
  });

  it('a category that no template has leaves the personality choice', () => {
    expect(
      createCvObject({}, { introChoices: { personality: 'Empathetic', cvLayout: 'futuristic' } }).Metadata
        .modelType,
    ).toBe('rio');
    // Guards the premise: if the catalogue gained a template of this category, the case above
    // would no longer exercise the fallback to the personality.
    expect(modelCatalogue.some((m) => (m.category as string) === 'futuristic')).toBe(false);
  });
});

describe('createCvObject colours', () => {
  it('takes the chosen colour as base; the accent may then equal it', () => {
    const chosen = '#228B22';
    const withoutFirst = onboardingColorCatalogue.filter((c) => c !== onboardingColorCatalogue[0]);
    const index = withoutFirst.indexOf(chosen);
    // The first draw, 0, picks catalogue entry 0 as the random base, and the accent comes from the
    // list without that entry. Adding 0.5 aims at the middle of the wanted slot, so rounding
    // cannot shift the index. The chosen colour replaces the base, but the exclusion applied to
    // the drawn one, so both can end up equal. The chosen colour must not be entry 0 itself.
    setRuntime({ random: sequence(0, (index + 0.5) / withoutFirst.length) });
    const m = createCvObject({}, { introChoices: { color: chosen } }).Metadata;
    expect(m.modelBaseColor).toBe(chosen);
    expect(m.modelAbilityColor).toBe(chosen);
  });

  it('without a chosen colour the base is the first draw and the accent the second', () => {
    // Both draws take index 0, but the second list lacks the base, so its first element is entry 1
    // of the full catalogue.
    setRuntime({ random: sequence(0, 0) });
    const m = createCvObject().Metadata;
    expect(m.modelBaseColor).toBe(onboardingColorCatalogue[0]);
    expect(m.modelAbilityColor).toBe(onboardingColorCatalogue[1]);
  });
});

describe('createCvObject language and privacy law', () => {
  // Norwegian is accepted as "nb" only; "no" falls back to English like an unknown or absent
  // language.
  it.each([
    ['de', 'de'],
    ['nb', 'nb'],
    ['no', 'en'],
    ['xx', 'en'],
    [undefined, 'en'],
  ])('language %j gives lng %j', (language, lng) => {
    expect(createCvObject({}, { language }).Metadata.lng).toBe(lng);
  });

  it.each([
    ['it', 'EU'],
    ['ch', 'CH'],
    ['US', ''],
    [undefined, ''],
  ])('country %j gives privacyLaw %j', (countryCode, law) => {
    expect(createCvObject({}, { countryCode }).Metadata.privacyLaw).toBe(law);
  });
});

describe('createCvObject personal data', () => {
  it('fills names, contacts and photo from the records for an ordinary creation', () => {
    // A draw of 0.5 makes every item id "i": 1.5 in base 36 is "1.i", since 0.5 × 36 = 18 and the
    // digit for 18 is "i".
    setRuntime({ now: () => NOW, random: () => 0.5 });
    const cv = createCvObject(account, fullUser, 'cv-9');
    const id = cv.SkillsPassport.LearnerInfo.Identification;
    expect(id.PersonName).toEqual({ FirstName: 'Anna', Surname: 'Rossi' });
    expect(id.ProfessionalTitle).toBe('Engineer');
    expect(id.ContactInfo.Email.Contact).toBe('anna@example.com');
    expect(id.ContactInfo.Address.Contact.Municipality).toBe('Milano');
    // The record supplies just Data; the MIME type and the dimension entry are added during
    // creation.
    expect(id.Photo).toEqual({
      MimeType: 'image/jpeg',
      Data: 'QVZBVEFS',
      Metadata: [{ Key: 'dimension', Value: '300x400' }],
    });
    expect(id.ContactInfo.Telephone).toEqual([
      { Id: 'i', Contact: '+39 333 1234567', Use: { Code: 'mobile', Label: 'phone' } },
    ]);
    expect(id.ContactInfo.SocialAccount).toEqual([
      {
        Id: 'i',
        Contact: 'https://www.linkedin.com/in/anna-rossi',
        Use: { Code: 'linkedin', Label: 'linkedin' },
      },
    ]);
    expect(cv.Metadata).toMatchObject({
      id: 'cv-9',
      uid: 'uid-1',
      lng: 'it',
      privacyLaw: 'EU',
      modelType: 'newyork',
    });
  });

  it('falls back to the account e-mail and uses the configured profile prefix', () => {
    // The prefix is joined directly to the profile id, so it has to end with its own slash. The
    // record below has no e-mail or phone: the first falls back to the account, the second gives
    // an empty list rather than a blank item.
    configureModelSettings({ linkedinProfileUrlPrefix: 'https://profiles.example/' });
    const cv = createCvObject(account, { linkedin: { id: 'x1' } });
    const contact = cv.SkillsPassport.LearnerInfo.Identification.ContactInfo;
    expect(contact.Email.Contact).toBe('account@example.com');
    expect(contact.SocialAccount[0].Contact).toBe('https://profiles.example/x1');
    expect(contact.Telephone).toEqual([]);
  });

  it('makes item ids from base-36 digits of a number in [1, 2)', () => {
    setRuntime({ random: () => 0.123456 });
    const [item] = createCvObject({}, { phone: '1' }).SkillsPassport.LearnerInfo.Identification.ContactInfo
      .Telephone;
    // The leading 1 and the dot are cut off, which leaves only the fractional digits as the id.
    expect(item.Id).toBe((1.123456).toString(36).split('.')[1]);
    expect(item.Id).toMatch(/^[0-9a-z]+$/);
  });

  it.each(['createdByImport', 'createdByLinkedin'])(
    '%s leaves the personal data empty however full the record is',
    (kind) => {
      // The full account and record are passed on purpose: only the kind can explain content equal
      // to the defaults.
      const cv = createCvObject(account, fullUser, 'id', {}, kind);
      expect(cv.SkillsPassport).toEqual(defaultCvObject.SkillsPassport);
    },
  );

  it('the imported data fills what the import kinds leave empty', () => {
    setRuntime({ now: () => NOW });
    const data: CvData = {
      SkillsPassport: {
        LearnerInfo: { Identification: { PersonName: { FirstName: 'Imported', Surname: 'Person' } } },
      },
    };
    // The merge runs for import kinds too, so the name comes from the data and not from fullUser.
    // The import time is the injected clock's value.
    const cv = createCvObject(account, fullUser, 'id', data, 'createdByImport');
    expect(cv.SkillsPassport.LearnerInfo.Identification.PersonName).toEqual({
      FirstName: 'Imported',
      Surname: 'Person',
    });
    expect(cv.Metadata).toMatchObject({ isImported: true, imporedTime: NOW });
    expect(createCvObject(account, fullUser, 'id', {}, 'createdByLinkedin').Metadata.isFromLinkedin).toBe(
      true,
    );
  });

  // Columns are kind, extras, title and expected marks. The job kinds take the title from
  // jobTitle, or "" without one, and do not fall back to the record's "Engineer"; the ordinary
  // kind ignores jobTitle.
  it.each<[string, Record<string, string>, string, Record<string, unknown>]>([
    ['createdByJobTitle', { jobTitle: 'Chef' }, 'Chef', {}],
    ['createdByJobTitle', {}, '', {}],
    [
      'createdByJobAdUrl',
      { jobTitle: 'Chef', jobAdUrl: 'https://jobs.example/1' },
      'Chef',
      { isFromJobAdUrl: true, jobAdUrl: 'https://jobs.example/1' },
    ],
    ['createdByJobAdUrl', {}, '', { isFromJobAdUrl: true, jobAdUrl: '' }],
    ['createdByJobAdCopy', { jobTitle: 'Chef' }, 'Chef', { isFromJobAdCopy: true }],
    ['', { jobTitle: 'Chef' }, 'Engineer', {}],
  ])('%s with %j: title %j', (kind, extras, title, marks) => {
    const cv = createCvObject(account, fullUser, 'id', {}, kind, extras);
    expect(cv.SkillsPassport.LearnerInfo.Identification.ProfessionalTitle).toBe(title);
    expect(cv.Metadata).toMatchObject(marks);
    // Unlike the import kinds, the job kinds replace just the title and still fill in the rest of
    // the personal data.
    expect(cv.SkillsPassport.LearnerInfo.Identification.PersonName.FirstName).toBe('Anna');
  });
});

describe('createCvObject merging the data', () => {
  it('data with two work items gives exactly those two', () => {
    const work = makeFullCv().SkillsPassport.LearnerInfo.WorkExperience.slice(0, 2);
    const cv = createCvObject(account, fullUser, 'id', {
      SkillsPassport: { LearnerInfo: { WorkExperience: work } },
    });
    expect(cv.SkillsPassport.LearnerInfo.WorkExperience).toEqual(work);
  });

  // Lists merge by position: item 0 of the data lands on the phone item built from the record, so
  // Id and Label, which the data lacks, survive from the built one.
  it('a one-item Telephone list merges into the built phone item', () => {
    setRuntime({ random: () => 0.5 });
    const data: CvData = {
      SkillsPassport: {
        LearnerInfo: {
          Identification: { ContactInfo: { Telephone: [{ Contact: '+1 555 0100', Use: { Code: 'home' } }] } },
        },
      },
    };
    const cv = createCvObject(account, fullUser, 'id', data);
    expect(cv.SkillsPassport.LearnerInfo.Identification.ContactInfo.Telephone).toEqual([
      { Id: 'i', Contact: '+1 555 0100', Use: { Code: 'home', Label: 'phone' } },
    ]);
  });

  it('absent values leave the built value; null, false, "" and 0 replace it', () => {
    const data = {
      SkillsPassport: {
        DocumentInfo: { EuropassLogo: false },
        LearnerInfo: {
          Identification: {
            PersonName: { FirstName: undefined, Surname: '' },
            ProfessionalTitle: null,
            Demographics: { Birthdate: { Year: 0 } },
          },
        },
      },
    } as unknown as CvData;
    const cv = createCvObject(account, fullUser, 'id', data);
    const id = cv.SkillsPassport.LearnerInfo.Identification;
    expect(cv.SkillsPassport.DocumentInfo.EuropassLogo).toBe(false);
    expect(id.PersonName).toEqual({ FirstName: 'Anna', Surname: '' });
    expect(id.ProfessionalTitle).toBeNull();
    // Objects merge key by key, so giving Year alone keeps the default Month and Day.
    expect(id.Demographics.Birthdate).toEqual({ Year: 0, Month: null, Day: null });
    expect(Object.keys(id.PersonName)).toEqual(['FirstName', 'Surname']);
  });

  it("keeps the given id and the account's uid over the data's Metadata, and every other key of it", () => {
    const data: CvData = {
      Metadata: {
        id: 'other-id',
        uid: 'other-uid',
        modelType: 'london',
        lng: 'fr',
        modelArrange: { center: ['work'] },
      },
    };
    // The personality alone would give newyork; london in the result shows that the data's
    // Metadata is applied over the computed styling. Only id and uid resist it.
    const cv = createCvObject(account, { introChoices: { personality: 'Creative' } }, 'new-id', data);
    expect(cv.Metadata).toMatchObject({
      id: 'new-id',
      uid: 'uid-1',
      modelType: 'london',
      lng: 'fr',
      modelArrange: { center: ['work'] },
    });
  });

  it.each([
    ['no Metadata or SkillsPassport', {}],
    ['null parts', { Metadata: null, SkillsPassport: null }],
  ])('data with %s adds nothing', (_label, data) => {
    // Clock and draws must be the same in both runs, or the timestamps, styling and item ids would
    // differ and hide what the data adds.
    setRuntime({ now: () => NOW, random: () => 0.4 });
    const plain = createCvObject(account, fullUser, 'id');
    setRuntime({ now: () => NOW, random: () => 0.4 });
    expect(createCvObject(account, fullUser, 'id', data as CvData)).toEqual(plain);
  });

  it('returns a record that shares nothing with the data', () => {
    // Freezing the data makes a write to it throw, and the pushes below would throw as well if the
    // result still held one of its lists.
    const data = deepFreeze(makeCv({ Metadata: { modelArrange: { left: ['work'] } } })) as CvData;
    const cv = createCvObject(account, fullUser, 'id', data);
    cv.Metadata.modelArrange!.left.push('education');
    cv.SkillsPassport.LearnerInfo.Identification.Photo.Metadata.push({ Key: 'k', Value: 'v' });
    expect(data.Metadata?.modelArrange).toEqual({ left: ['work'] });
  });
});

describe('duplicateCvObject', () => {
  it('copies a published CV without its public link, video and attachments', () => {
    setRuntime({ now: () => NOW });
    const source = deepFreeze(makeFullCv());
    const snapshot = structuredClone(source);
    // Makes sure the source has a link and attachments to lose; without them the absence checks
    // further down would pass for nothing.
    expect(source.Metadata.publicLinkId).toBeTruthy();
    expect(source.SkillsPassport.LearnerInfo.Attachment).toHaveLength(2);

    const copy = duplicateCvObject(source, 'cv-copy', 'copy');

    // The snapshot was taken before copying, so this shows that removing parts for the copy left
    // the source as it was.
    expect(source).toEqual(snapshot);
    expect(copy.Metadata).toMatchObject({
      id: 'cv-copy',
      name: `${source.Metadata.name} (copy)`,
      isDuplicated: true,
      createdAt: NOW,
      updatedAt: NOW,
      uid: source.Metadata.uid,
      modelType: source.Metadata.modelType,
    });
    expect(copy.Metadata).not.toHaveProperty('publicLinkId');
    expect(copy.SkillsPassport.LearnerInfo).not.toHaveProperty('Video');
    expect(copy.SkillsPassport.LearnerInfo).not.toHaveProperty('Attachment');
    expect(copy.SkillsPassport.LearnerInfo.Portfolio).toEqual(source.SkillsPassport.LearnerInfo.Portfolio);
    expect(copy.SkillsPassport.LearnerInfo.Identification.Photo).toEqual(
      source.SkillsPassport.LearnerInfo.Identification.Photo,
    );
    expect(copy.SkillsPassport.LearnerInfo.Identification.Signature).toEqual(
      source.SkillsPassport.LearnerInfo.Identification.Signature,
    );
    // Shortening the copy's list must leave the source at three items, which proves the lists are
    // separate.
    copy.SkillsPassport.LearnerInfo.WorkExperience.pop();
    expect(source.SkillsPassport.LearnerInfo.WorkExperience).toHaveLength(3);
  });

  // Creation and update times are renewed on copying, but these marks carry over unchanged, so a
  // copy of an imported CV still counts as imported.
  it('keeps the marks of the last write and the provenance marks', () => {
    const source = makeCv({
      Metadata: { updatedBy: 'run-1', updatedContentAt: 5, isImported: true, imporedTime: 4 },
    });
    expect(duplicateCvObject(source, 'x', 'copy').Metadata).toMatchObject({
      updatedBy: 'run-1',
      updatedContentAt: 5,
      isImported: true,
      imporedTime: 4,
    });
  });

  it('defaults to an empty CV, id and suffix', () => {
    setRuntime({ now: () => NOW });
    // With no source there is no content tree either. The name is built as an empty name, a blank
    // and the empty suffix in brackets, hence " ()".
    expect(duplicateCvObject()).toEqual({
      Metadata: { createdAt: NOW, updatedAt: NOW, id: '', name: ' ()', isDuplicated: true },
    });
  });
});
