// The fixed tables behind the CV styling pickers: templates, layouts, fonts, colours,
// patterns, pictures, ability formats, pre-written phrase categories and the groups of
// section titles a user may rename. They are built once and only ever read.

/** The most CVs one user may keep. */
export const maxCvLength = 10;

/** A section id of a rendered CV ("contact-info", "work", …). */
export type CvSectionId =
  | 'contact-info'
  | 'languages'
  | 'foreign-languages'
  | 'driver-licences'
  | 'driver-licences-special'
  | 'expertise-areas'
  | 'abilities'
  | 'hobbies'
  | 'video'
  | 'summary'
  | 'headline'
  | 'work'
  | 'education'
  | 'portfolio'
  | 'skills'
  | 'achievements'
  | 'attachments';

/** Name of a column layout in `defaultModelLayout`. */
export type CvLayoutName = 'left_column' | 'single_column' | 'half_single_column';

/** Column name → ordered section ids of that column. */
export type CvLayoutColumns = Record<string, CvSectionId[]>;

/**
 * Default section order per layout. Column order matters (a saved order starts as a
 * copy, and missing sections are added to its first column), so keys stay in this order.
 */
export const defaultModelLayout: Readonly<Record<CvLayoutName, Readonly<CvLayoutColumns>>> = {
  left_column: {
    left: [
      'contact-info',
      'languages',
      'foreign-languages',
      'driver-licences',
      'driver-licences-special',
      'expertise-areas',
      'abilities',
      'hobbies',
    ],
    right: [
      'video',
      'summary',
      'headline',
      'work',
      'education',
      'portfolio',
      'skills',
      'achievements',
      'attachments',
    ],
  },
  single_column: {
    center: [
      'contact-info',
      'languages',
      'video',
      'summary',
      'headline',
      'expertise-areas',
      'work',
      'education',
      'portfolio',
      'foreign-languages',
      'driver-licences',
      'driver-licences-special',
      'abilities',
      'skills',
      'hobbies',
      'achievements',
      'attachments',
    ],
  },
  half_single_column: {
    left: ['contact-info'],
    right: ['languages', 'driver-licences', 'driver-licences-special'],
    center: [
      'video',
      'summary',
      'headline',
      'expertise-areas',
      'work',
      'education',
      'portfolio',
      'foreign-languages',
      'abilities',
      'skills',
      'hobbies',
      'achievements',
      'attachments',
    ],
  },
};

/** A styling choice a template honours. */
export type CvCapability = 'photo_format' | 'photo_center' | 'name_color' | 'bg_pattern' | 'bg_image';

/** Template family shown as a filter in the template picker. */
export type CvModelCategory = 'classic' | 'creative' | 'simple' | 'dynamic';

/** One document template. */
export interface CvModel {
  code: string;
  displayName: string;
  capabilities: readonly CvCapability[];
  defaultPattern: string;
  defaultImage: string;
  layout: CvLayoutName;
  category: CvModelCategory;
}

function model(
  code: string,
  capabilities: CvCapability[],
  defaultPattern: string,
  defaultImage: string,
  layout: CvLayoutName,
  category: CvModelCategory,
): CvModel {
  return {
    code,
    displayName: `m${code.charAt(0).toUpperCase()}${code.slice(1)}`,
    capabilities,
    defaultPattern,
    defaultImage,
    layout,
    category,
  };
}

/** The nineteen templates, in picker order. A CV without a template is drawn as "london". */
export const modelCatalogue: readonly CvModel[] = [
  model('london', ['photo_format', 'name_color', 'photo_center'], '0', '0', 'left_column', 'classic'),
  model('rio', ['photo_format', 'name_color', 'photo_center'], '0', '0', 'half_single_column', 'classic'),
  model('newyork', ['photo_format', 'bg_pattern', 'photo_center'], '2', '0', 'single_column', 'creative'),
  model('tokyo', ['photo_format', 'photo_center'], '0', '0', 'left_column', 'simple'),
  model(
    'helsinki',
    ['photo_format', 'name_color', 'photo_center'],
    '0',
    '0',
    'half_single_column',
    'classic',
  ),
  model('shanghai', ['photo_format', 'bg_pattern', 'photo_center'], '7', '0', 'left_column', 'creative'),
  model(
    'sydney',
    ['photo_format', 'name_color', 'bg_pattern', 'photo_center'],
    '4',
    '0',
    'single_column',
    'creative',
  ),
  model('lisbon', ['bg_image', 'photo_format', 'photo_center'], '0', '5', 'left_column', 'dynamic'),
  model('paris', ['photo_format', 'bg_pattern', 'photo_center'], '8', '0', 'half_single_column', 'creative'),
  model('milan', ['bg_pattern'], '10', '0', 'single_column', 'creative'),
  model('moscow', ['photo_format', 'name_color', 'photo_center'], '0', '0', 'left_column', 'simple'),
  model('atene', ['name_color'], '0', '0', 'left_column', 'simple'),
  model(
    'madrid',
    ['photo_format', 'name_color', 'bg_pattern', 'photo_center'],
    '3',
    '0',
    'single_column',
    'creative',
  ),
  model('amsterdam', ['bg_pattern', 'photo_center'], '1', '0', 'left_column', 'simple'),
  model('istanbul', ['photo_format', 'photo_center'], '0', '0', 'half_single_column', 'classic'),
  model('stockholm', ['bg_pattern'], '5', '0', 'single_column', 'creative'),
  model('pechino', [], '0', '0', 'half_single_column', 'classic'),
  model('bruxelles', ['photo_format', 'name_color', 'photo_center'], '0', '0', 'single_column', 'classic'),
  model('dublin', ['bg_image', 'photo_format', 'photo_center'], '0', '1', 'half_single_column', 'dynamic'),
];

/** A font family offered for the CV; `name` is stored as-is in the font fields. */
export interface CvFont {
  name: string;
}

/** The nineteen CV font families, in picker order. */
export const fontCatalogue: readonly CvFont[] = [
  'Alegreya Sans',
  'Barlow',
  'Barlow Semi Condensed',
  'Exo',
  'Grenze',
  'K2D',
  'Kanit',
  'Libre Franklin',
  'Livvic',
  'Montserrat',
  'Overpass',
  'Poppins',
  'Prompt',
  'Raleway',
  'Roboto',
  'Sarabun',
  'Taviraj',
  'Tomorrow',
  'Trirong',
].map((name) => ({ name }));

/** An entry of a catalog identified only by its code. */
export interface CodeEntry {
  code: string;
}

/** Four accent colours (upper-case hex). */
export const colorCatalogue: readonly CodeEntry[] = ['#247BA0', '#17C964', '#F31260', '#F5A524'].map(
  (code) => ({ code }),
);

function numberedCodes(last: number): CodeEntry[] {
  return Array.from({ length: last + 1 }, (_, n) => ({ code: String(n) }));
}

/** Background patterns "0" (none) to "12". */
export const basePatternCatalogue: readonly CodeEntry[] = numberedCodes(12);

/** Background pictures "0" (none) to "15", then "CUSTOM" (the user's own picture). */
export const baseImageCatalogue: readonly CodeEntry[] = [...numberedCodes(15), { code: 'CUSTOM' }];

/** A display format of ability levels with its platform icons. */
export interface AbilityFormat {
  iosIcon: string;
  androidIcon: string;
  label: string;
  code: string;
}

/** The seven ability formats, in the order the style control shows them. */
export const abilityFormatCatalogue: readonly AbilityFormat[] = [
  {
    code: 'abilityFormatSingleBar',
    label: 'singleBar',
    iosIcon: 'rectangle',
    androidIcon: 'rectangle-outline',
  },
  { code: 'abilityFormatCircular', label: 'circular', iosIcon: 'circle.dashed', androidIcon: 'chart-donut' },
  { code: 'abilityFormatDots', label: 'dots', iosIcon: 'circle', androidIcon: 'circle-outline' },
  { code: 'abilityFormatSquares', label: 'squares', iosIcon: 'square', androidIcon: 'square-outline' },
  {
    code: 'abilityFormatChecks',
    label: 'checks',
    iosIcon: 'checkmark.square',
    androidIcon: 'checkbox-marked-outline',
  },
  { code: 'abilityFormatBars', label: 'bars', iosIcon: 'minus.square', androidIcon: 'minus-box-outline' },
  { code: 'abilityFormatStars', label: 'stars', iosIcon: 'star', androidIcon: 'star-outline' },
];

/**
 * Category code → number of pre-written phrases. Titles are the keys
 * "prewrittenPhraseCategory<code>", phrases "prewrittenPhrase<code><n>" for n from 1.
 */
export const prewrittenPhraseCategoryCatalogue: Readonly<Record<string, number>> = {
  ACC: 19,
  ACH: 13,
  ADM: 30,
  ASK: 9,
  APP: 15,
  CSK: 48,
  GSK: 26,
  DSK: 13,
  CMA: 20,
  CRE: 37,
  DMA: 29,
  DEL: 24,
  DEP: 24,
  DEV: 50,
  ESK: 38,
  GOB: 39,
  IMP: 34,
  INI: 26,
  JUD: 27,
  LEA: 30,
  LSK: 13,
  LOY: 12,
  MSK: 66,
  MAT: 13,
  MOT: 57,
  OSK: 21,
  PLA: 41,
  POT: 26,
  PQU: 25,
  GQU: 59,
  PRO: 10,
  QUL: 14,
  QUT: 14,
  RWO: 55,
  REO: 11,
  REP: 16,
  STR: 41,
  SSK: 102,
  TDI: 27,
  VES: 12,
  TSK: 31,
  WSK: 17,
  MEN: 39,
  OEX: 43,
};

/** A renamable section title: stored as `Metadata["customTitle" + metadataKey]`. */
export interface SectionTitleItem {
  metadataKey: string;
  /** The standard title is the translation key "cvLabel" + this value. */
  defaultLabelKey: string;
}

/** A group of renamable section titles; `key` is the translation key of its header. */
export interface SectionTitleGroup {
  key: string;
  items: readonly SectionTitleItem[];
}

function titles(...pairs: [string, string][]): SectionTitleItem[] {
  return pairs.map(([metadataKey, defaultLabelKey]) => ({ metadataKey, defaultLabelKey }));
}

/** The four groups of section titles on the custom-titles screen. */
export const sectionGroupedCatalogue: readonly SectionTitleGroup[] = [
  {
    key: 'cvBase',
    items: titles(
      ['ContactInfo', 'PersonalInfo'],
      ['Summary', 'Summary'],
      ['WorkExperience', 'Experience'],
      ['Education', 'Education'],
      ['Skills', 'Skills'],
    ),
  },
  {
    key: 'driverLicences',
    items: titles(['Driving', 'DriverLicence'], ['DrivingSpecial', 'SpecialDriverLicence']),
  },
  {
    key: 'languages',
    items: titles(['MotherTongue', 'MotherTongue'], ['ForeignLanguage', 'ForeignLanguage']),
  },
  {
    key: 'cvAdvanced',
    items: titles(
      ['ExpertiseArea', 'Keyword'],
      ['Video', 'Video'],
      ['Ability', 'Ability'],
      ['Hobby', 'Hobby'],
      ['Portfolio', 'Portfolio'],
      ['Achievement', 'Achievement'],
      ['Attachment', 'Attachment'],
    ),
  },
];
