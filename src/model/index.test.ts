// Screens and services reach the CV package only through its entry, by these exact names
// (odd spellings included: callers and stored records already use them), so a rename
// here breaks callers that no type check of this folder can see.
import { describe, expect, it } from 'vitest';
import * as model from './index';

/**
 * Exports are looked up by string at run time, so a name the entry no longer offers reads as
 * undefined and fails a test instead of stopping compilation. The cast goes through `unknown`
 * because the module's own type has no index signature for arbitrary names.
 */
const facade = model as unknown as Record<string, unknown>;

describe('the CV package entry', () => {
  // Each row pairs a family label, which fills `%s` in the test title, with the export names that
  // must be callable. The two job-tracker catalogs stand here, not in the values table below,
  // because they are functions that build a new list per call.
  it.each<[string, string[]]>([
    ['rendering', ['getCvHtml', 'renderCvPreview', 'renderEmailPreview']],
    [
      'user rules',
      [
        'isEligibleForCvPhotoUser',
        'isUserEligibleForCvPhoto',
        'getNewUserData',
        'getAvatarUser',
        'getUserAvatar',
        'getUserLocationFormatted',
        'getFormattedLocationUser',
        'getFiverrServiceLink',
      ],
    ],
    [
      'utilities',
      [
        'compareVersions',
        'removeKeysFromObj',
        'getTextFromHtml',
        'formatBytes',
        'dateToString',
        'sleep',
        'createRandomString',
        'getEnglishLabelFromLanguageCode',
        'formatAddress',
      ],
    ],
    ['CV document', ['createCvObject', 'duplicateCvObject']],
    [
      'sections and capabilities',
      [
        'getLabelFromCvSection',
        'getCvSectionOrder',
        'getCvModelArrange',
        'hasCvCapability',
        'checkCvCapability',
      ],
    ],
    [
      'text forms and formatting',
      [
        'getCvSectionTextObject',
        'getCvReadyToTranslate',
        'getCvReadyToAI',
        'getCvFormattedLocation',
        'getCvLocationFormatted',
        'getCvFormattedDate',
        'stringToCvDate',
      ],
    ],
    ['import converters', ['dataToJson', 'importDataToJson', 'linkedinToJson', 'base64FileToJson']],
    [
      'small CV functions',
      ['getCvPickerItemLabel', 'getCvImage', 'getCvImageUri', 'getCvInitials', 'getCvAcronym'],
    ],
    ['job salary', ['getJobSalary', 'getJobSalaryMultiplier', 'getJobIdFromUrl']],
    ['job-tracker catalogs', ['jobTrackerStatusCatalogue', 'jobTrackerInterviewTypeCatalogue']],
  ])('offers the %s functions', (_family, names) => {
    // Filtering gathers all absent names of a family in one run. A name that exists but holds an
    // object or a list is reported too, since only `typeof` "function" passes.
    const missing = names.filter((name) => typeof facade[name] !== 'function');
    // Comparing with an empty list makes the failure print the names: if `formatBytes` were
    // renamed, the received value would be ['formatBytes'].
    expect(missing).toEqual([]);
  });

  // These exports are checked for presence only, because they differ in kind: `cvPickerItems` is
  // an object of functions, while `adMobIds` is an object with getters.
  it.each<[string, string[]]>([
    ['event emitter', ['ee']],
    [
      'CV catalogs',
      [
        'maxCvLength',
        'defaultModelLayout',
        'modelCatalogue',
        'fontCatalogue',
        'colorCatalogue',
        'basePatternCatalogue',
        'baseImageCatalogue',
        'abilityFormatCatalogue',
        'prewrittenPhraseCategoryCatalogue',
        'sectionGroupedCatalogue',
        'cvPickerItems',
        'defaultCvObject',
      ],
    ],
    [
      'introduction catalogs',
      [
        'onboardingSeniorityCatalogue',
        'onboardingGoalCatalogue',
        'onboardingTimeCatalogue',
        'onboardingPersonalityCatalogue',
        'onboardingColorCatalogue',
      ],
    ],
    [
      'picker options and ad units',
      [
        'photoImagePickerOptions',
        'logoPickerOptions',
        'bgImagePickerOptions',
        'portfolioPickerOpetions',
        'videoPickerOptions',
        'adMobIds',
      ],
    ],
    [
      'reference tables',
      ['currencies', 'countries', 'languages', 'nationalities', 'citywithcountricodes', 'faicons'],
    ],
  ])('offers the %s values', (_family, names) => {
    // The strict comparison with undefined lets an export holding 0, an empty string or null count
    // as present.
    const missing = names.filter((name) => facade[name] === undefined);
    expect(missing).toEqual([]);
  });

  it('keeps the privacy-law rule inside the package', () => {
    // The entry re-exports most modules with `export *`, so a function becomes public as soon as
    // one of them exports it. This check fails if that happens to the privacy rule, spelled
    // exactly as here.
    expect(facade.getPrivacyLowFromCountryCode).toBeUndefined();
  });
});
