/*
 * Tests the image-picker records and the advertising unit settings, both of which compute part of
 * their fields on reading. The translator is replaced by one that prefixes the key with a
 * switchable language, so "use" reads as "en:use" and a language change becomes visible. The ad
 * settings are shared, mutable module state, so that group puts them back after each test.
 */
import { t } from '../i18n';

// A stand-in translator whose language the test can switch.
const lang = vi.hoisted(() => ({ current: 'en' }));
vi.mock('../i18n', () => ({ t: (key: string) => `${lang.current}:${key}` }));
import {
  adMobIds,
  adMobTestIds,
  adUnitSettings,
  bgImagePickerOptions,
  logoPickerOptions,
  photoImagePickerOptions,
  portfolioPickerOpetions,
  setAdUnitSettings,
  videoPickerOptions,
} from './pickerOptions';

describe('picker options', () => {
  it.each([
    [
      photoImagePickerOptions,
      {
        cropping: true,
        width: 300,
        height: 400,
        compressImageQuality: 0.9,
        forceJpg: true,
        useFrontCamera: true,
      },
    ],
    [bgImagePickerOptions, { cropping: true, width: 770, height: 250, compressImageQuality: 0.9 }],
    [
      portfolioPickerOpetions,
      { cropping: true, width: 400, height: 400, compressImageQuality: 0.5, forceJpg: true },
    ],
    [logoPickerOptions, { cropping: true, compressImageQuality: 0.9, freeStyleCropEnabled: true }],
  ])('photo record %#', (options, expected) => {
    // `toMatchObject` ignores fields that are not listed, so this cannot show that a size or
    // format is unset; the next test does that for logos and the background.
    expect(options).toMatchObject({ ...expected, includeBase64: true, mediaType: 'photo' });
    expect(options.smartAlbums[0]).toBe('PhotoStream');
    expect(options.smartAlbums).toHaveLength(10);
  });

  it('leaves size and format free for logos and the background picture', () => {
    expect(logoPickerOptions.width).toBeUndefined();
    expect(logoPickerOptions.height).toBeUndefined();
    expect(logoPickerOptions.forceJpg).toBeUndefined();
    expect(bgImagePickerOptions.forceJpg).toBeUndefined();
  });

  it('carries the cropper texts, also into copies made by a caller', () => {
    expect(photoImagePickerOptions).toMatchObject({
      loadingLabelText: t('loading'),
      cropperToolbarTitle: t('cutImage'),
      cropperChooseText: t('use'),
      cropperCancelText: t('cancel'),
    });
    // Spreading reads the getters and stores their current texts as plain values, which works only
    // because they are enumerable. The title given after the spread replaces the copied one and
    // leaves the shared record alone.
    const copy = { ...photoImagePickerOptions, cropperToolbarTitle: 'cropHeadshot', path: '/tmp/p.jpg' };
    expect(copy).toMatchObject({
      cropperToolbarTitle: 'cropHeadshot',
      cropperChooseText: t('use'),
      width: 300,
    });
  });

  it('follows a change of the interface language made after start', () => {
    expect(photoImagePickerOptions.cropperCancelText).toBe('en:cancel');
    lang.current = 'de';
    // The language is shared by the whole file, so it is restored in `finally`; otherwise a failed
    // expectation would leave "de" set for the tests that follow.
    try {
      expect(photoImagePickerOptions.cropperCancelText).toBe('de:cancel');
      expect({ ...bgImagePickerOptions }.loadingLabelText).toBe('de:loading');
    } finally {
      lang.current = 'en';
    }
  });

  it('keeps the video record to its own fields', () => {
    // The copy turns the getter into a plain value, and `toEqual` then compares the whole record,
    // so a stray cropper text or size would fail.
    expect({ ...videoPickerOptions }).toEqual({
      loadingLabelText: t('loading'),
      includeBase64: true,
      useFrontCamera: true,
      mediaType: 'video',
      smartAlbums: ['Videos'],
    });
  });
});

describe('ad unit settings', () => {
  // Settings are merged field by field, so the reset passes both ids of both platforms; leaving
  // one out would keep a value set by the test before.
  afterEach(() =>
    setAdUnitSettings({ platform: 'android', ios: adMobTestIds.ios, android: adMobTestIds.android }),
  );

  it('defaults to the published test units', () => {
    expect(adMobIds.appOpen).toBe(adMobTestIds.android.appOpen);
    expect(adMobIds.interstitial).toBe(adMobTestIds.android.interstitial);
  });

  it('follows configured ids and the platform', () => {
    setAdUnitSettings({ ios: { appOpen: 'ios-open' }, android: { interstitial: 'and-inter' } });
    expect(adMobIds.interstitial).toBe('and-inter');
    // Only the platform changes here. The iOS `appOpen` id set two lines earlier now shows through
    // `adMobIds`, while the iOS interstitial, never configured, still has its test unit.
    setAdUnitSettings({ platform: 'ios' });
    expect(adMobIds.appOpen).toBe('ios-open');
    expect(adMobIds.interstitial).toBe(adMobTestIds.ios.interstitial);
    expect(adUnitSettings.platform).toBe('ios');
  });
});
