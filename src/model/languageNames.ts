// Language names read from the reference tables. Kept apart from the modules that every
// screen loads for the same reason as countryNames.ts.
import { languages } from './referenceTables/languages';

/** English name of a language (the `hLng` of AI requests), "english" when unknown. */
export function getEnglishLabelFromLanguageCode(code: string | null | undefined): string {
  const wanted = code === 'no' ? 'nb' : code;
  const entry = languages.en?.find((e) => e.code === wanted);
  return entry?.label || 'english';
}
