/*
 * Checks that tags become records in input order: `ar` gets an empty country, `zh-Hant-TW` loses
 * its script part, and `not a tag` drops out.
 */
import { parseLocales } from './parseLocales';

describe('parseLocales', () => {
  it('reads language, region and direction, and skips tags that are not locales', () => {
    expect(parseLocales(['pt-BR', 'ar', 'zh-Hant-TW', 'not a tag'])).toEqual([
      { languageCode: 'pt', countryCode: 'BR', languageTag: 'pt-BR', isRTL: false },
      { languageCode: 'ar', countryCode: '', languageTag: 'ar', isRTL: true },
      { languageCode: 'zh', countryCode: 'TW', languageTag: 'zh-Hant-TW', isRTL: false },
    ]);
  });
});
