import type { DeviceLocale } from './types';

const rtlLanguages = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'ha',
  'he',
  'iw',
  'khw',
  'ks',
  'ku',
  'ps',
  'sd',
  'ur',
  'yi',
]);

/** The locale records of the given tags; tags that are not locales are skipped. */
export function parseLocales(tags: readonly string[]): DeviceLocale[] {
  const out: DeviceLocale[] = [];
  for (const tag of tags) {
    try {
      const locale = new Intl.Locale(tag);
      out.push({
        languageCode: locale.language,
        countryCode: locale.region ?? '',
        languageTag: tag,
        isRTL: rtlLanguages.has(locale.language),
      });
    } catch {
      // A malformed tag from the browser is not worth failing start-up for.
    }
  }
  return out;
}
