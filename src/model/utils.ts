// Small shared helpers of the CV package: version comparison, cleaning of CV trees and
// HTML texts, byte sizes, random ids, language names, CV dates and addresses, plus the
// collection and date helpers the rest of the model builds on.
import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/ar';
import 'dayjs/locale/bg';
import 'dayjs/locale/cs';
import 'dayjs/locale/da';
import 'dayjs/locale/de';
import 'dayjs/locale/el';
import 'dayjs/locale/es';
import 'dayjs/locale/et';
import 'dayjs/locale/fi';
import 'dayjs/locale/fr';
import 'dayjs/locale/hr';
import 'dayjs/locale/hu';
import 'dayjs/locale/is';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/lt';
import 'dayjs/locale/lv';
import 'dayjs/locale/mk';
import 'dayjs/locale/mt';
import 'dayjs/locale/nb';
import 'dayjs/locale/nl';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import 'dayjs/locale/ro';
import 'dayjs/locale/sk';
import 'dayjs/locale/sl';
import 'dayjs/locale/sv';
import 'dayjs/locale/tr';
import 'dayjs/locale/zh-cn';
import cloneDeep from 'lodash/cloneDeep';
import compact from 'lodash/compact';
import isPlainObject from 'lodash/isPlainObject';
import merge from 'lodash/merge';
import semverCompare from 'semver/functions/compare';
import { random as runtimeRandom } from './runtime';
import type { CvDate, CvMetadata } from './types';

// `Do` (ordinal day) comes from advancedFormat, pattern parsing from customParseFormat.
dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

/** The date library with the app's plugins and the thirty label languages loaded. */
export { dayjs };
export type { Dayjs };

// Readers of the large name tables live apart, so that a table loads only with its readers.
export { formatAddress } from './countryNames';
export { getEnglishLabelFromLanguageCode } from './languageNames';

/**
 * The date library's name of a language: "zh" is known there as "zh-cn", and the "no"
 * of the reference tables (which the renderer passes for a Norwegian CV) as "nb". An
 * unknown name would silently give the month names of the interface language.
 */
export function toDayjsLocale(lng: string): string {
  if (lng === 'zh') return 'zh-cn';
  if (lng === 'no') return 'nb';
  return lng;
}

/**
 * Compares two versions by semantic-versioning precedence: -1, 0 or 1. A two-part
 * version counts as ".0" patch ("3.2" equals "3.2.0"). Throws a TypeError for a side
 * that is not a valid version after that (one part, letters, leading zeros, "").
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const extend = (v: string) => (String(v).split('.').length < 3 ? `${v}.0` : String(v));
  return semverCompare(extend(a), extend(b));
}

/**
 * A deep copy of a tree without every property, at any depth, whose name is in `keys`.
 * Lists keep their positions, so a copy can later be merged back over the source.
 */
export function removeKeysFromObj<T>(tree: T, keys: readonly string[]): T {
  const drop = new Set(keys);
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(walk);
    if (isPlainObject(value)) {
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
        if (!drop.has(k)) out[k] = walk(v);
      }
      return out;
    }
    return value;
  };
  return walk(tree) as T;
}

/**
 * Plain text of rich-text HTML: paragraph and division ends and `br` become line
 * breaks, other tags go, "&nbsp;" becomes a blank and runs of blanks collapse. No other
 * entity is decoded; the result is for plain-text consumers (AI requests), not a page.
 */
export function getTextFromHtml(html: string): string {
  return html
    .replace(/\n/g, '')
    .replace(/<\/\s*(?:p|div)\s*>/gi, '\n')
    .replace(/<br(?:\s[^>]*)?\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/[^\S\r\n]{2,}/g, ' ');
}

const byteUnits = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A byte count for file lists: 1536 → "1.5 KB", 0 → "0 Bytes". */
export function formatBytes(bytes: number, decimals = 2): string {
  if (!bytes) return '0 Bytes';
  const digits = decimals < 0 ? 0 : decimals;
  // Below one byte or beyond yottabytes there is no unit; stay at the nearest one
  // instead of printing "undefined".
  const index = Math.min(
    byteUnits.length - 1,
    Math.max(0, Math.floor(Math.log(Math.abs(bytes)) / Math.log(1024))),
  );
  const value = parseFloat((bytes / Math.pow(1024, index)).toFixed(digits));
  return `${value} ${byteUnits[index]}`;
}

/** A promise that resolves after `ms` milliseconds. */
export function sleep(ms = 1000): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

const randomAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * A random text of `length` characters from A-Z, a-z, 0-9. Not cryptographic: it makes
 * instance ids and the like, never anything secret.
 */
export function createRandomString(length = 6, random: () => number = runtimeRandom): string {
  let out = '';
  for (let i = 0; i < length; i++) {
    out += randomAlphabet.charAt(Math.floor(random() * randomAlphabet.length));
  }
  return out;
}

/** Uniform random element of a list, or undefined for an empty list. */
export function randomChoice<T>(list: readonly T[], random: () => number = runtimeRandom): T | undefined {
  if (list.length === 0) return undefined;
  return list[Math.floor(random() * list.length)];
}

/** Uniform random whole number between `min` and `max`, both included. */
export function randomInt(min: number, max: number, random: () => number = runtimeRandom): number {
  const lo = Math.ceil(Math.min(min, max));
  const hi = Math.floor(Math.max(min, max));
  return lo + Math.floor(random() * (hi - lo + 1));
}

/** A deep copy (lists, records, dates). */
export function deepCopy<T>(value: T): T {
  return cloneDeep(value);
}

/**
 * Deep merge into a copy of `target`: records merge key by key and lists merge by
 * position; `undefined` in a source leaves the target's value. Arguments stay unchanged.
 */
export function deepMerge<T>(target: T, ...sources: unknown[]): T {
  return merge(cloneDeep(target), ...sources.map((s) => cloneDeep(s)));
}

/** A new list without the empty values (false, null, 0, "", undefined, NaN). */
export function compactList<T>(list: readonly (T | null | undefined | false | '' | 0)[]): T[] {
  return compact(list);
}

/**
 * Parses a date text by pattern (date-library tokens). Lenient by default; `strict`
 * demands the text follow the pattern exactly. Without a language the library's current
 * one applies. Check the result with `isValidDate`.
 */
export function parseDateByPattern(
  text: string,
  pattern: string,
  options: { strict?: boolean; lng?: string } = {},
): Dayjs {
  const locale = options.lng ? toDayjsLocale(options.lng) : dayjs.locale();
  return dayjs(text, pattern, locale, options.strict ?? false);
}

/** Whether a parsed date is a real date. */
export function isValidDate(date: Dayjs): boolean {
  return date.isValid();
}

/** Which date settings of a CV a date follows. */
export type CvDateKind = 'BIRTHDATE' | 'EDUCATION' | 'WORK' | 'CV_DATE' | string;

type DatePatterns = [full: string, monthYear: string, year: string];

const datePatternsByView: Record<string, DatePatterns> = {
  '': ['D MMM YY', 'MMM YY', 'YY'],
  'text/short': ['D MMM YYYY', 'MMM YYYY', 'YYYY'],
  'text/long': ['DD MMMM YYYY', 'MMMM YYYY', 'YYYY'],
  'text/long/suffix': ['Do MMMM YYYY', 'MMMM YYYY', 'YYYY'],
  'numeric/long': ['DD/MM/YYYY', 'MM/YYYY', 'YYYY'],
  'numeric/medium': ['D/M/YYYY', 'M/YYYY', 'YYYY'],
  'numeric/short': ['D/M/YY', 'M/YY', 'YY'],
  'numeric/long/us': ['MM/DD/YYYY', 'MM/YYYY', 'YYYY'],
};

/** The date-library pattern for a view code and a format code ("", "MONTH_YEAR", "YEAR"). */
export function getDatePattern(view: unknown, format: unknown): string {
  const patterns =
    typeof view === 'string' && Object.hasOwn(datePatternsByView, view)
      ? datePatternsByView[view]
      : datePatternsByView[''];
  if (format === 'MONTH_YEAR') return patterns[1];
  if (format === 'YEAR') return patterns[2];
  return patterns[0];
}

function dateSettingKeys(kind: string): [view: string, format: string] {
  switch (kind.toUpperCase()) {
    case 'EDUCATION':
      return ['viewEducationDate', 'formatEducationDate'];
    case 'WORK':
      return ['viewWorkDate', 'formatWorkDate'];
    case 'CV_DATE':
      return ['viewCvDate', 'formatCvDate'];
    default:
      return ['viewBirthDate', 'formatBirthDate'];
  }
}

const twoDigits = (n: unknown) => String(n).padStart(2, '0');

/**
 * A CV date written by the date settings found in `metadata` for the kind of date;
 * "" when the date has no year. A day that does not exist gives the library's
 * "Invalid Date". Shared by `dateToString` and the CV text forms.
 */
export function formatDateBySettings(
  metadata: Partial<CvMetadata> | null | undefined,
  date: Partial<CvDate> | null | undefined,
  kind: CvDateKind = '',
  lng?: string,
): string {
  if (!date || !date.Year) return '';
  const [viewKey, formatKey] = dateSettingKeys(kind ?? '');
  const pattern = getDatePattern(metadata?.[viewKey], metadata?.[formatKey]);
  const text = `${twoDigits(date.Month)}-${twoDigits(date.Day)}-${date.Year}`;
  return parseDateByPattern(text, 'MM-DD-YYYY', { strict: true, lng }).format(pattern);
}

/** A CV date written by the CV's own settings for that kind of date. */
export function dateToString(
  cv: { Metadata?: Partial<CvMetadata> | null } | null | undefined,
  date: Partial<CvDate> | null | undefined,
  kind: CvDateKind = '',
  lng?: string,
): string {
  return formatDateBySettings(cv?.Metadata, date, kind, lng);
}
