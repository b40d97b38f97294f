/*
 * Pins the results of building a new user record and of deriving avatar, location text, CV photo
 * custom and partner link from user data. The avatar and photo tables run each row through both
 * the plain-value function and its record-taking form, so the two cannot drift apart. Clock and
 * settings are shared state that tests override before calling the code and that is reset after
 * each test. Some expected names are looked up in the same tables the code relies on, so a
 * reworded label does not break those tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { countries } from './referenceTables';
import { setRuntime } from './runtime';
import { configureModelSettings, resetModelSettings } from './settings';
import {
  getAvatarUser,
  getFiverrServiceLink,
  getFormattedLocationUser,
  getNewUserData,
  getUserAvatar,
  getUserLocationFormatted,
  isEligibleForCvPhotoUser,
  isUserEligibleForCvPhoto,
} from './userRecord';
import { getEnglishLabelFromLanguageCode } from './utils';

const NOW = 1700000000000;

// Overrides of the clock and of the marketplace settings outlive the test that makes them, so both
// are reset here; otherwise later link or time checks would depend on test order.
afterEach(() => {
  setRuntime();
  resetModelSettings();
});

describe('getNewUserData', () => {
  it('builds the record of a new account with one clock reading', () => {
    setRuntime({ now: () => NOW });
    const record = getNewUserData(
      { uid: 'u1', email: 'a@example.com', isAnonymous: false },
      'de',
      'DE',
      'ios',
      '17.4',
    );
    // With the clock held at NOW, the consent stamps must equal it exactly, and the interstitial
    // stamp lies 360000 ms earlier.
    expect(record).toEqual({
      language: 'de',
      countryCode: 'DE',
      isAnonymous: false,
      email: 'a@example.com',
      referalCodes: [],
      lastAskRateTime: null,
      lastInterstitialTime: NOW - 360000,
      platform: 'ios',
      osVersion: '17.4',
      introChoices: { goal: '', seniority: '', timing: '', personality: '', color: '', cvLayout: '' },
      consents: {
        adsConsent: false,
        adsConsentTime: NOW,
        marketingConsent: false,
        marketingConsentTime: NOW,
        termsAcceptance: true,
        termsAcceptanceTime: NOW,
      },
    });
    // `toEqual` ignores key order, so the position of `language` needs its own check.
    expect(Object.keys(record)[0]).toBe('language');
  });

  // "nb" is accepted as a label language but "no" is not, so "no" falls back to "en" just like an
  // unknown or empty code.
  it.each([
    ['xx', 'en'],
    ['nb', 'nb'],
    ['no', 'en'],
    ['', 'en'],
  ])('language %j gives %j', (language, expected) => {
    expect(getNewUserData({}, language).language).toBe(expected);
  });

  // A null e-mail that is present stays null; only a missing `email` key gives "", as the next
  // test shows.
  it('keeps an anonymous account anonymous with a null e-mail', () => {
    const record = getNewUserData({ isAnonymous: true, email: null });
    expect(record.isAnonymous).toBe(true);
    expect(record.email).toBeNull();
  });

  it('defaults the flag to false and the e-mail to "" when the account lacks the fields', () => {
    const record = getNewUserData();
    expect(record.isAnonymous).toBe(false);
    expect(record.email).toBe('');
    expect(record.platform).toBe('');
  });

  // The head start is 360000 ms and the pause 180000 ms, so the difference clears the limit by
  // 180000.
  it('is already past the 180-second pause between interstitial ads', () => {
    setRuntime({ now: () => NOW });
    expect(NOW - getNewUserData().lastInterstitialTime).toBeGreaterThan(180000);
  });
});

describe('avatar', () => {
  // Only "ios" and "android" get the `{uri}` record; any other platform, "" included, gets the
  // bare string. Missing image data gives null before the platform matters.
  it.each<[string | undefined, string, unknown]>([
    ['QUJD', 'ios', { uri: 'data:image/png;base64,QUJD' }],
    ['QUJD', 'android', { uri: 'data:image/png;base64,QUJD' }],
    ['QUJD', 'web', 'data:image/png;base64,QUJD'],
    ['QUJD', '', 'data:image/png;base64,QUJD'],
    ['', 'ios', null],
    [undefined, 'ios', null],
  ])('%j on %j', (avatar, platform, expected) => {
    expect(getUserAvatar(avatar, platform)).toEqual(expected);
    expect(getAvatarUser({ avatar }, platform)).toEqual(expected);
  });

  it('getAvatarUser without a record gives null', () => {
    expect(getAvatarUser(undefined, 'web')).toBeNull();
  });
});

describe('location', () => {
  it('gives the typed location first', () => {
    expect(getUserLocationFormatted('Milano', 'it', 'DE')).toBe('Milano');
    expect(getFormattedLocationUser({ location: 'Wien', language: 'de' }, 'AT')).toBe('Wien');
  });

  // The fallback ends at the code itself, so "ZZ" is shown as it is, and with no code at all the
  // result is "" rather than undefined.
  it('gives the code when no table has the country', () => {
    expect(getUserLocationFormatted('', 'it', 'ZZ')).toBe('ZZ');
    expect(getUserLocationFormatted(undefined, undefined, undefined)).toBe('');
  });

  // The condition is evaluated while tests are collected, so an empty Italian country list skips
  // this test instead of failing it.
  it.skipIf(!countries.it?.length)("gives the country's name in the user's language", () => {
    expect(getUserLocationFormatted('', 'it', 'DE')).toBe('Germania');
    expect(getFormattedLocationUser({ language: 'it' }, 'DE')).toBe('Germania');
  });

  it.skipIf(!countries.en?.length)(
    'falls back to the English list for a language the table is not keyed by',
    () => {
      const english = countries.en.find((c) => c.code === 'DE')?.label;
      expect(getUserLocationFormatted('', 'nb', 'DE')).toBe(english);
    },
  );
});

describe('isUserEligibleForCvPhoto', () => {
  // The argument is a country code matched exactly: "NO" is on the list, while the language code
  // "nb" is not and so gives true, as does "".
  it.each([
    ['US', false],
    ['GB', false],
    ['NO', false],
    ['nb', true],
    ['IT', true],
    ['', true],
  ])('%j gives %j', (code, expected) => {
    expect(isUserEligibleForCvPhoto(code)).toBe(expected);
    expect(isEligibleForCvPhotoUser({ countryCode: code })).toBe(expected);
  });
});

describe('getFiverrServiceLink', () => {
  const service = { cat: 'writing-translation', key: 'resume-writing' };

  // Decodes one layer only, so the `%3A` written literally into the landing page is still `%3A` in
  // the result.
  function landingOf(link: string): string {
    const encoded = link.split('&landingPage=')[1];
    return decodeURIComponent(encoded);
  }

  // The landing page already holds `%3A`; encoding the whole address turns its percent sign into
  // `%25`, hence `%253A` in the expected link.
  it('builds the affiliate redirect with the landing page encoded once', () => {
    configureModelSettings({
      fiverrRedirectUrl: 'https://go.market.example/visit/',
      fiverrDomain: 'market.example',
      fiverrAffiliateId: 'aff1',
      fiverrBrand: 'brandX',
    });
    const name = getEnglishLabelFromLanguageCode('de').toLowerCase();
    const link = getFiverrServiceLink('de', service);
    expect(link).toBe(
      'https://go.market.example/visit/?bta=aff1&brand=brandX&landingPage=' +
        'https%3A%2F%2Fde.market.example%2Fcategories%2Fwriting-translation%2Fresume-writing' +
        `%3Fsource%3Ddrop_down_filters%26ref%3Dlanguage%253A${encodeURIComponent(name)}`,
    );
  });

  // Portuguese maps to the "br" site, and a language without a local site, such as "ja", lands on
  // "www".
  it.each([
    ['de', 'de'],
    ['pt', 'br'],
    ['nl', 'nl'],
    ['ja', 'www'],
    ['en', 'www'],
    ['', 'www'],
  ])('language %j lands on host %j', (language, host) => {
    expect(landingOf(getFiverrServiceLink(language, service))).toMatch(new RegExp(`^https://${host}\\.`));
  });

  // Languages that share the "www" host still differ in the `ref` value, and "" is named
  // "english".
  it("names the user's language in English, lower case", () => {
    for (const language of ['ja', 'pt', '']) {
      const name = getEnglishLabelFromLanguageCode(language).toLowerCase();
      expect(landingOf(getFiverrServiceLink(language, service))).toMatch(
        new RegExp(`ref=language%3A${name}$`),
      );
    }
  });
});
