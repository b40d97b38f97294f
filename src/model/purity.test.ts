// Every function of the model takes records that belong to the store (or to a catalog)
// and must never write into them. Each call below gets deep-frozen arguments: a write
// throws (modules run in strict mode), and a snapshot comparison catches the rest.
import { afterAll, describe, expect, it } from 'vitest';
import { deepFreeze } from '../../test/fixtures/deepFreeze';
import { makeArabicCv, makeChineseCv, makeCv, makeEmptyCv, makeFullCv } from '../../test/fixtures/cvs';
import { getPrivacyLowFromCountryCode } from './cvDocument';
import * as model from './index';

type Args = () => unknown[];

const account = () => ({ uid: 'user-1', displayName: 'Anna', email: 'anna@example.com', isAnonymous: false });
const user = () => ({
  language: 'it',
  countryCode: 'IT',
  avatar: 'QUJD',
  firstName: 'Anna',
  lastName: 'Rossi',
  location: 'Milano',
  phone: '+39 333 1234567',
  linkedin: { id: 'anna' },
  introChoices: { personality: 'Creative', cvLayout: 'simple', color: '#228B22' },
});
const savedArrangement = () => ({ left: ['contact-info'], right: ['work', 'education'] });
const arrangedCv = () => makeCv({ Metadata: { modelArrange: savedArrangement(), modelType: 'tokyo' } });
const photo = () => makeFullCv().SkillsPassport.LearnerInfo.Identification.Photo;
const personName = () => makeFullCv().SkillsPassport.LearnerInfo.Identification.PersonName;
const address = () => makeFullCv().SkillsPassport.LearnerInfo.Identification.ContactInfo.Address.Contact;
const birthdate = () => makeFullCv().SkillsPassport.LearnerInfo.Identification.Demographics.Birthdate;
const learnerInfo = () => makeFullCv().SkillsPassport.LearnerInfo;
// prettier-ignore
const sectionElementTypes = [
  'SIGNATURE', 'ATTACHMENT', 'VIDEO', 'PORTFOLIO', 'PERSONAL_DATA', 'PHOTO', 'CONTACTS', 'SUMMARY',
  'COVER_LETTER', 'SKILL_COM', 'SKILL_ORG', 'SKILL_PRO', 'SKILL_OTH', 'SKILL_DIG', 'EXPERTISE_AREA',
  'ABILITY', 'HOBBY', 'FOREIGN_LANGUAGE', 'WORK', 'EDUCATION', 'ADDITIONAL_INFO', 'HEADLINE',
];
const job = () => ({
  salary_min: 30000,
  salary_max: 40000,
  salary_currency_code: 'EUR',
  salary_type: 'YEAR',
});

// Name → calls (each a factory of fresh arguments). Several calls per name where the
// function walks different paths for different inputs.
const calls: Record<string, Args[]> = {
  getCvReadyToTranslate: [() => [makeFullCv()]],
  getCvReadyToAI: [() => [makeFullCv()]],
  cleanImportedCv: [() => [makeFullCv()]],
  // Every element type walks its own part of the CV; the item types also read the item.
  getCvSectionTextObject: [
    ...sectionElementTypes.map((type) => () => [makeFullCv(), type, 'en']),
    () => [makeFullCv(), 'WORK_ITEM', 'en', learnerInfo().WorkExperience[0]],
    () => [makeFullCv(), 'EDUCATION_ITEM', 'en', learnerInfo().Education[0]],
    () => [makeFullCv(), 'ADDITIONAL_INFO_ITEM', 'en', learnerInfo().Achievement[0]],
    () => [makeArabicCv(), 'PERSONAL_DATA', 'ar'],
  ],
  getCvFormattedLocation: [() => [makeFullCv()]],
  getCvLocationFormatted: [() => [address()]],
  getCvFormattedDate: [() => [makeFullCv().Metadata, birthdate(), 'BIRTHDATE', 'en']],
  stringToCvDate: [() => ['2018-03']],
  decodeBase64Utf8: [() => ['QUJD']],
  getCvHtml: [() => [makeFullCv()], () => [makeArabicCv(), { viewport: 'minimal-ui' }, 'body{}']],
  renderCvPreview: [() => [makeFullCv(), 'body{}']],
  renderEmailPreview: [() => ['recover-cv-request', { locale: 'en', cvs: [] }]],
  // CV document
  createCvObject: [
    () => [account(), user(), 'cv-2', makeFullCv(), '', { cvName: 'Mine' }],
    () => [account(), user(), 'cv-3', makeArabicCv(), 'createdByImport', {}],
    () => [account(), user(), 'cv-4', {}, 'createdByLinkedin', {}],
    () => [
      account(),
      user(),
      'cv-5',
      makeChineseCv(),
      'createdByJobAdUrl',
      { jobAdUrl: 'https://j.example/1', jobTitle: 'Chef' },
    ],
  ],
  duplicateCvObject: [() => [makeFullCv(), 'cv-copy', 'copy'], () => [makeEmptyCv(), 'cv-copy', 'copy']],
  // Sections and capabilities
  getLabelFromCvSection: [() => ['work']],
  getCvSectionCustomTitleKey: [() => ['work']],
  getCvModelArrange: [() => [savedArrangement()], () => [{}]],
  getCvSectionOrder: [() => [arrangedCv()], () => [makeFullCv()]],
  getCvModel: [() => ['rio']],
  getCvTemplateArrange: [() => ['rio']],
  getCvRenderArrange: [() => [arrangedCv()], () => [makeFullCv()]],
  getCvSortingArrange: [() => [arrangedCv()], () => [makeFullCv()]],
  hasCvCapability: [() => [makeFullCv(), 'photo_format']],
  checkCvCapability: [() => ['milan', 'bg_pattern']],
  getCvSectionTitle: [() => [makeFullCv(), 'headline'], () => [makeArabicCv(), 'work']],
  // Small CV functions
  getCvPickerItemLabel: [() => ['gender', 'F']],
  getCvImageUri: [() => [photo(), 'ios']],
  getCvImage: [() => [makeFullCv(), 'android']],
  getCvAcronym: [() => [personName()]],
  getCvInitials: [() => [makeFullCv()]],
  // User rules
  getNewUserData: [() => [account(), 'de', 'DE', 'ios', '17']],
  getUserAvatar: [() => ['QUJD', 'ios']],
  getAvatarUser: [() => [user(), 'android']],
  getUserLocationFormatted: [() => ['', 'it', 'DE']],
  getFormattedLocationUser: [() => [user(), 'DE']],
  isUserEligibleForCvPhoto: [() => ['US']],
  isEligibleForCvPhotoUser: [() => [user()]],
  getFiverrServiceLink: [() => ['pt', { cat: 'lifestyle', key: 'career-counseling' }]],
  // Job salary
  getJobSalary: [() => [job()]],
  getJobSalaryMultiplier: [() => ['HOUR']],
  getJobIdFromUrl: [() => ['https://jobs.example/a/dev-1.html']],
  // Label languages
  getLabelLanguages: [() => []],
  getSortedLabelLanguages: [() => []],
  getTranslationTargetLanguages: [() => ['en']],
  isLabelLanguageCode: [() => ['de']],
  toLabelLanguage: [() => ['no']],
  toReferenceTableLanguage: [() => ['nb']],
  // Utilities
  compareVersions: [() => ['3.2', '3.2.1']],
  removeKeysFromObj: [() => [makeFullCv(), ['Photo', 'DocumentInfo']]],
  getTextFromHtml: [() => ['<p>a</p><br/>b']],
  formatBytes: [() => [1536, 1]],
  createRandomString: [() => [10]],
  randomChoice: [() => [['a', 'b', 'c']]],
  randomInt: [() => [1, 6]],
  deepCopy: [() => [makeFullCv()]],
  deepMerge: [() => [makeEmptyCv(), makeFullCv(), { Metadata: { lng: 'de' } }]],
  compactList: [() => [['a', '', null, 'b', 0]]],
  parseDateByPattern: [() => ['03-01-1975', 'MM-DD-YYYY', { strict: true, lng: 'en' }]],
  getEnglishLabelFromLanguageCode: [() => ['no']],
  toDayjsLocale: [() => ['zh']],
  getDatePattern: [() => ['text/long', 'MONTH_YEAR']],
  formatDateBySettings: [() => [makeFullCv().Metadata, birthdate(), 'WORK', 'it']],
  dateToString: [
    () => [makeFullCv(), birthdate(), 'WORK', 'en'],
    () => [makeArabicCv(), birthdate(), 'birthdate', 'ar'],
  ],
  formatAddress: [() => [address(), 'nb']],
  // Sanitizer and style-value validators
  sanitizeHtml: [() => ['<p onclick="x()">a<script>b</script></p>']],
  escapeHtml: [() => ['<a href="x">&</a>']],
  isValidCssColor: [() => ['#247BA0']],
  isValidFontName: [() => ['Montserrat']],
  isKnownFontName: [() => ['Montserrat']],
  isValidBase64: [() => ['QUJD']],
  isValidImageMimeType: [() => ['image/jpeg']],
  cssColorOrUndefined: [() => ['red}</style>']],
  cssFontOrUndefined: [() => ['Roboto']],
  base64OrUndefined: [() => ['QUJD']],
};

// Functions that take no records, or exist to change shared state by design, are not
// called here: `sleep` (a timer), `setRuntime`, `now`, `random`, the settings setters,
// `createEventEmitter`, and the catalog lists that take no argument.
const notCalled = new Set([
  // Take callers, byte arrays or pdf-lib documents; their own tests check the inputs stay unchanged.
  'dataToJson',
  'importDataToJson',
  'linkedinToJson',
  'base64FileToJson',
  'embedCvInPdf',
  'sleep',
  'setRuntime',
  'now',
  'random',
  'configureModelSettings',
  'resetModelSettings',
  'createEventEmitter',
  'isValidDate',
  'cssValueOrUndefined',
  'cssNumberOrUndefined',
  'jobTrackerStatusCatalogue',
  'jobTrackerInterviewTypeCatalogue',
  'isLabelLanguage',
  'dayjs',
  'setAdUnitSettings',
]);

const facade = model as unknown as Record<string, unknown>;

describe('model functions leave their arguments unchanged', () => {
  const rows = Object.entries(calls).flatMap(([name, list]) =>
    list.map((args, i) => [name, i, args] as const),
  );

  it.each(rows)('%s (call %d)', (name, _i, makeArgs) => {
    const fn = facade[name];
    // A name another engineer has not exported (yet) is reported as skipped below.
    if (typeof fn !== 'function') return;
    const args = makeArgs().map((arg) => deepFreeze(arg));
    const snapshot = structuredClone(args);
    (fn as (...a: unknown[]) => unknown)(...args);
    expect(args).toEqual(snapshot);
  });

  it('getPrivacyLowFromCountryCode (kept out of the facade)', () => {
    expect(getPrivacyLowFromCountryCode('it')).toBe('EU');
  });

  it('the catalogs survive being read through the facade', () => {
    const photoFormats = model.cvPickerItems.photoFormat();
    photoFormats.reverse();
    expect(model.cvPickerItems.photoFormat()[0].code).toBe('default');
  });

  const missing = Object.keys(calls).filter((name) => typeof facade[name] !== 'function');
  afterAll(() => {
    if (missing.length > 0) console.log(`purity: not exported by the facade, skipped: ${missing.join(', ')}`);
  });

  // A new export of the facade fails here until it gets a row in `calls` (or, when it
  // takes no records, a place in `notCalled`).
  it('covers every function the facade exports', () => {
    const functions = Object.keys(facade).filter((name) => typeof facade[name] === 'function');
    const uncovered = functions.filter((name) => !(name in calls) && !notCalled.has(name));
    expect(uncovered).toEqual([]);
  });
});
