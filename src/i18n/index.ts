// The app's translation set-up: thirty catalogs in memory, one interface language for the whole
// app, and per-lookup language overrides for the CV renderer. Everything is synchronous so `t`
// works from the first import, before any screen is drawn.
//
// Texts come back as plain text with placeholder values inserted verbatim (no HTML escaping):
// whoever puts a result into markup escapes it there (see `escapeHtml` in model/sanitize).
import i18next, { type TOptions } from 'i18next';
import { ar } from './catalogs/ar';
import { bg } from './catalogs/bg';
import { cs } from './catalogs/cs';
import { da } from './catalogs/da';
import { de } from './catalogs/de';
import { el } from './catalogs/el';
import { en } from './catalogs/en';
import { es } from './catalogs/es';
import { et } from './catalogs/et';
import { fi } from './catalogs/fi';
import { fr } from './catalogs/fr';
import { hr } from './catalogs/hr';
import { hu } from './catalogs/hu';
import { is } from './catalogs/is';
import { it } from './catalogs/it';
import { ja } from './catalogs/ja';
import { lt } from './catalogs/lt';
import { lv } from './catalogs/lv';
import { mk } from './catalogs/mk';
import { mt } from './catalogs/mt';
import { nb } from './catalogs/nb';
import { nl } from './catalogs/nl';
import { pl } from './catalogs/pl';
import { pt } from './catalogs/pt';
import { ro } from './catalogs/ro';
import { sk } from './catalogs/sk';
import { sl } from './catalogs/sl';
import { sv } from './catalogs/sv';
import { tr } from './catalogs/tr';
import { zh } from './catalogs/zh';

/** A translation catalog: translation key → text of one language. */
export type Catalog = Record<string, string>;

/** Options of `t`: `locale` and `defaultValue`, plus one value per placeholder name. */
export type TranslateOptions = Record<string, unknown>;

/**
 * The registered catalogs by language code, in registration order ("en" first). Norwegian
 * Bokmål is "nb"; the "no" of the reference tables is not a catalog and reads as English.
 */
export const catalogs = {
  en,
  it,
  bg,
  cs,
  da,
  de,
  el,
  es,
  et,
  fi,
  fr,
  hr,
  hu,
  is,
  lt,
  lv,
  mk,
  mt,
  nl,
  nb,
  pl,
  pt,
  ro,
  sl,
  sk,
  sv,
  tr,
  zh,
  ja,
  ar,
} satisfies Record<string, Catalog>;

/** Code of a language that has a registered catalog. */
export type CatalogCode = keyof typeof catalogs;

/** The thirty catalog codes, in registration order. */
export const labelLanguageCodes = Object.keys(catalogs) as CatalogCode[];

const NAMESPACE = 'translation';

// Catalogs never change while the app runs; freezing them turns a stray write into an error
// instead of a text that silently differs from the shipped one.
for (const catalog of Object.values(catalogs)) Object.freeze(catalog);

/** The translation runtime; the app only calls `changeLanguage(code)` on it. */
export const I18n = i18next.createInstance();

void I18n.init({
  resources: Object.fromEntries(labelLanguageCodes.map((code) => [code, { [NAMESPACE]: catalogs[code] }])),
  lng: 'en',
  fallbackLng: 'en',
  ns: [NAMESPACE],
  defaultNS: NAMESPACE,
  // Keys are flat; texts that arrive from the database (partner entries) may hold "." or ":"
  // and must still be looked up as one key.
  keySeparator: false,
  nsSeparator: false,
  // A code without a catalog ("no", "pt-BR") reads English rather than a regional parent.
  load: 'currentOnly',
  // Resources are bundled, so initialising synchronously makes `t` usable at import time.
  initAsync: false,
  returnNull: false,
  returnEmptyString: false,
  interpolation: {
    prefix: '%{',
    suffix: '}',
    escapeValue: false,
  },
  // A caller that leaves out a placeholder's value gets nothing in its place, not the marker.
  missingInterpolationHandler: () => '',
});
// i18next 26 reads only its current resource format; the older "v3" format differed in how
// plural variants are keyed, and no catalog holds plural variants, so no setting is needed.

function lookupOptions(options: TranslateOptions): TOptions {
  // i18next writes into the options it is given (it records the language it used), so it gets
  // a fresh record every time and callers may reuse theirs.
  const { locale, ...lookup }: TOptions = options;
  if (typeof locale === 'string' && locale !== '') lookup.lng = locale;
  return lookup;
}

/**
 * The text of `key` in the interface language, or in `options.locale` for this one lookup.
 * A key the language lacks gives the English text; a key no catalog holds gives
 * `options.defaultValue` when set, else the key itself. Each "%{name}" is replaced by
 * `options[name]` (numbers as decimal text).
 */
export function t(key: string = '', options: TranslateOptions = {}): string {
  if (key === '') return '';
  const text: unknown = I18n.t(key, lookupOptions(options));
  return typeof text === 'string' ? text : String(text);
}

/** True when `key` has a text in the interface language (or `options.locale`) or in English. */
export function exists(key: string = '', options: TranslateOptions = {}): boolean {
  if (key === '') return false;
  return I18n.exists(key, lookupOptions(options));
}
