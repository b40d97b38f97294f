// The one index of the pictures and vector animations packaged with the app. Screens never
// name a file: they take an entry by group and key (often a key built from data, such as a
// template code or a section type) and hand it to a picture view or the animation player.
import type { LottieDocument } from '../components/lottie/lottieFrame';

/** A packaged picture, in the form picture views take as their source. */
export interface PictureSource {
  uri: string;
}

/** A picture drawn once for each colour scheme. */
export interface SchemePair<T = PictureSource> {
  light: T;
  dark: T;
}

// Every packaged picture by its path under sdk/assets/files/; the bundler turns each into
// an address of its own.
const files = import.meta.glob<string>('../../sdk/assets/files/**/*.{png,jpg}', {
  eager: true,
  query: '?url',
  import: 'default',
});

const animations = import.meta.glob<LottieDocument>('../../sdk/assets/files/lotties/*.json', {
  eager: true,
  import: 'default',
});

function file(path: string): PictureSource {
  const uri = files[`../../sdk/assets/files/${path}`];
  // A missing file is a packaging mistake; failing at start-up shows it at once.
  if (uri === undefined) throw new Error(`assets: no packaged picture "${path}"`);
  return Object.freeze({ uri });
}

function pair(light: string, dark: string): SchemePair {
  return Object.freeze({ light: file(light), dark: file(dark) });
}

function lottie(name: string): LottieDocument {
  const doc = animations[`../../sdk/assets/files/lotties/${name}.json`];
  if (doc === undefined) throw new Error(`assets: no packaged animation "${name}"`);
  return doc;
}

function numbered(prefix: string, count: number, path: (n: number) => string): Record<string, PictureSource> {
  const group: Record<string, PictureSource> = {};
  for (let n = 1; n <= count; n++) group[`${prefix}${n}`] = file(path(n));
  return group;
}

const fileTypes = ['csv', 'doc', 'docx', 'pdf', 'ppt', 'pptx', 'xls', 'xlsx', 'jpeg'] as const;
const features = [
  'featuremultiplecv',
  'featureaieditor',
  'featuretranslate',
  'featuretemplates',
  'featuresalary',
  'featureimport',
  'featureinterview',
] as const;

/** Small pictures: avatars, placeholders, file-type icons ("filetype" + extension) and feature pictures. */
export const icons = Object.freeze({
  avatar: file('icons/avatar.png'),
  avatarcv: file('icons/avatarcv.png'),
  phcompanylogo: file('icons/phcompanylogo.png'),
  ...(Object.fromEntries(fileTypes.map((type) => [`filetype${type}`, file(`icons/${type}.png`)])) as Record<
    `filetype${(typeof fileTypes)[number]}`,
    PictureSource
  >),
  ...(Object.fromEntries(features.map((name) => [name, file(`icons/${name}.png`)])) as Record<
    (typeof features)[number],
    PictureSource
  >),
});

/** Placeholders of remote pictures. */
export const pictures = Object.freeze({
  genericPlaceholder: file('pictures/generic-placeholder.png'),
  newsWithoutPreview: file('pictures/news-without-preview.png'),
});

/** The template codes that have a thumbnail. */
export const modelCodes = [
  'amsterdam',
  'atene',
  'bruxelles',
  'dublin',
  'helsinki',
  'istanbul',
  'lisbon',
  'london',
  'madrid',
  'milan',
  'moscow',
  'newyork',
  'paris',
  'pechino',
  'rio',
  'shanghai',
  'stockholm',
  'sydney',
  'tokyo',
] as const;

/** Template thumbnails by template code. */
export const models = Object.freeze(
  Object.fromEntries(modelCodes.map((code) => [code, file(`models/${code}.jpg`)])) as Record<
    (typeof modelCodes)[number],
    PictureSource
  >,
);

/** Flag file of each label language; Norwegian "nb" and the tables' "no" share one picture. */
const flagFiles = {
  ar: 'sa',
  bg: 'bg',
  cs: 'cz',
  da: 'dk',
  de: 'de',
  el: 'gr',
  en: 'gb',
  es: 'es',
  et: 'ee',
  fi: 'fi',
  fr: 'fr',
  hr: 'hr',
  hu: 'hu',
  is: 'is',
  it: 'it',
  ja: 'jp',
  lt: 'lt',
  lv: 'lv',
  mk: 'mk',
  mt: 'mt',
  nb: 'no',
  nl: 'nl',
  no: 'no',
  pl: 'pl',
  pt: 'pt',
  ro: 'ro',
  sk: 'sk',
  sl: 'si',
  sv: 'se',
  tr: 'tr',
  zh: 'cn',
} as const;

/** One flag per language code. */
export const flags = Object.freeze(
  Object.fromEntries(
    Object.entries(flagFiles).map(([code, country]) => [code, file(`flags/${country}.png`)]),
  ) as Record<keyof typeof flagFiles, PictureSource>,
);

/** Background patterns "pattern1" to "pattern12" (pattern code "0" has none). */
export const patterns = Object.freeze(numbered('pattern', 12, (n) => `patterns/pattern-${n}.png`));

/** Background pictures "bgImage1" to "bgImage15" ("CUSTOM" is the CV's own picture). */
export const bgImages = Object.freeze(numbered('bgImage', 15, (n) => `bg-images/bg-image-${n}.jpg`));

/** The app logo, partner logos (some per colour scheme) and the credits' attribution logos. */
export const logos = Object.freeze({
  app: file('bootsplash/bootsplash_logo_original.png'),
  google: pair('logos/google.png', 'logos/googledark.png'),
  apptext: pair('logos/apptext.png', 'logos/apptextdark.png'),
  udemy: file('logos/udemy.png'),
  store: Object.freeze({
    appstore: file('logos/store/appstore.png'),
    macappstore: file('logos/store/macappstore.png'),
    playstore: file('logos/store/playstore.png'),
    webapp: file('logos/store/webapp.png'),
  }),
  /** Attribution of the icon artwork. */
  iconsAuthor: file('logos/fontawesome.png'),
  /** Attribution of the illustrations. */
  illustrationsAuthor: pair('logos/illustrations.png', 'logos/illustrationsdark.png'),
});

const illustrationKeys = [
  'error',
  'maintenance',
  'update',
  'terms',
  'success',
  'personaldata',
  'location',
  'welldone',
  'notification',
  'review',
  'powerful',
  'avatar',
  'confidence',
  'login',
  'convert',
  'work',
  'education',
  'driverlicencespecial',
  'foreignlanguage',
  'foreignlanguagecert',
  'expertisearea',
  'ability',
  'hobby',
  'additionalinfo',
  'telephone',
  'website',
  'socialaccount',
  'instantmessaging',
  'portfolio',
  'attachment',
  'video',
  'signature',
  'archive',
  'aiassistant',
  'analysis',
  'question',
  'interview',
  'salary',
  'carrercoach',
  'companyinfo',
  'notes',
  'search',
  'warning',
  'expired',
  'notfound',
  'customization',
  'tester',
  'rating',
  'quiz',
  'email',
  'cvservice',
  'letterservice',
  'linkedinservice',
  'coachservice',
] as const;

/** Illustrations of full-page messages and empty states. */
export const illustrations = Object.freeze({
  ...(Object.fromEntries(illustrationKeys.map((key) => [key, file(`illustrations/${key}.png`)])) as Record<
    (typeof illustrationKeys)[number],
    PictureSource
  >),
  cv: file('illustrations/cvimport.png'),
  // The re-authentication screen shows the sign-in picture.
  reauth: file('illustrations/login.png'),
});

/** Vector animations; `spin` is drawn once per colour scheme. */
export const lotties = Object.freeze({
  intro: lottie('intro'),
  configure: lottie('configure'),
  spin: Object.freeze({ light: lottie('spin-light'), dark: lottie('spin-dark') }),
  voicewave: lottie('voicewave'),
});

/** The whole index, by group. */
export const assets = Object.freeze({
  icons,
  pictures,
  models,
  flags,
  patterns,
  bgImages,
  logos,
  illustrations,
  lotties,
});

/** Name of a group of the index. */
export type AssetGroup = keyof typeof assets;

/** What a lookup gives: a picture, a scheme pair, a nested group or an animation. */
export type AssetEntry =
  | PictureSource
  | SchemePair
  | SchemePair<LottieDocument>
  | LottieDocument
  | Readonly<Record<string, PictureSource>>;

/**
 * The entry of `group` under `key`, with pairs resolved for `scheme` when one is given;
 * undefined for a key the group does not have (pattern "0", background "CUSTOM", a file
 * type without an icon).
 */
export function lookupAsset(
  group: AssetGroup,
  key: string,
  scheme?: 'light' | 'dark',
): AssetEntry | undefined {
  const entries = assets[group] as Readonly<Record<string, AssetEntry>>;
  if (!Object.prototype.hasOwnProperty.call(entries, key)) return undefined;
  const entry = entries[key];
  if (scheme && isPair(entry)) return entry[scheme];
  return entry;
}

function isPair(entry: AssetEntry): entry is SchemePair | SchemePair<LottieDocument> {
  return typeof entry === 'object' && entry !== null && 'light' in entry && 'dark' in entry;
}

/** A packaged picture by group and key built from data, or undefined when there is none. */
export function pictureFor(
  group: Exclude<AssetGroup, 'lotties'>,
  key: string,
  scheme: 'light' | 'dark' = 'light',
): PictureSource | undefined {
  const entry = lookupAsset(group, key, scheme);
  return entry && typeof entry === 'object' && 'uri' in entry && typeof entry.uri === 'string'
    ? (entry as PictureSource)
    : undefined;
}

/** Key of a section or contact type in `illustrations`: lower case, underscores removed. */
export function illustrationKey(type: string): string {
  return type.toLowerCase().replace(/_/g, '');
}

/** The file-type icon of an archived export, by its file name. */
export function exportFileTypeIcon(filename: string): PictureSource {
  if (filename.includes('.pdf')) return icons.filetypepdf;
  if (filename.includes('.docx')) return icons.filetypedocx;
  return icons.filetypejpeg;
}
