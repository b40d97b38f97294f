// The thirty languages in which the interface speaks and a CV prints its labels. Every
// language code that enters the app (device, user record, new or imported CV) is
// tested against this list first and falls back to "en" when it is not in it.

/** A label language: its code and its name written in that language. */
export interface LabelLanguage {
  code: string;
  label: string;
}

const entries: readonly (readonly [string, string])[] = [
  ['ar', 'أرابيكس'],
  ['bg', 'Български'],
  ['es', 'Español'],
  ['cs', 'Čeština'],
  ['da', 'Dansk'],
  ['de', 'Deutsch'],
  ['et', 'Eesti keel'],
  ['el', 'Ελληνικά'],
  ['en', 'English'],
  ['fr', 'Français'],
  ['hr', 'Hrvatski'],
  ['is', 'Íslenska'],
  ['it', 'Italiano'],
  ['lv', 'Latviešu valoda'],
  ['lt', 'Lietuvių kalba'],
  ['hu', 'Magyar'],
  ['mk', 'македонски'],
  ['mt', 'Malti'],
  ['nl', 'Nederlands'],
  // Norwegian Bokmål is "nb" here; the reference tables key the same language "no".
  ['nb', 'Norsk'],
  ['pl', 'Polski'],
  ['pt', 'Português'],
  ['ro', 'Română'],
  ['sk', 'Slovenčina'],
  ['sl', 'Slovenščina'],
  ['fi', 'Suomi'],
  ['sv', 'Svenska'],
  ['tr', 'Türkçe'],
  ['zh', '中国人'],
  ['ja', '日本語'],
];

/** The thirty label-language codes, in list order. */
export const labelLanguageCodes: readonly string[] = Object.freeze(entries.map(([code]) => code));

const codeSet: ReadonlySet<string> = new Set(labelLanguageCodes);

/** The label languages in list order; a new list on every call. */
export function getLabelLanguages(): LabelLanguage[] {
  return entries.map(([code, label]) => ({ code, label }));
}

/** Whether a value is one of the thirty label-language codes (exact comparison). */
export function isLabelLanguageCode(code: unknown): code is string {
  return typeof code === 'string' && codeSet.has(code);
}

/** The code itself when it is a label language, else "en". */
export function toLabelLanguage(code: unknown): string {
  return isLabelLanguageCode(code) ? code : 'en';
}

/** The list as the language choosers show it: sorted by the lower-cased name. */
export function getSortedLabelLanguages(): LabelLanguage[] {
  return getLabelLanguages().sort((a, b) => {
    const x = a.label.toLowerCase();
    const y = b.label.toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The languages a CV written in `lng` can be translated into: all but its own. */
export function getTranslationTargetLanguages(lng: string): LabelLanguage[] {
  return getLabelLanguages().filter((entry) => entry.code !== lng);
}

/** Maps a label-language code to the key of the reference tables ("nb" → "no"). */
export function toReferenceTableLanguage(code: string): string {
  return code === 'nb' ? 'no' : code;
}
