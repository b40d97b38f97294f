/*
 * Checks how the device slice derives language, split mode, orientation and card widths. Start
 * values come from `createDeviceState`; later layouts go through the reducer with
 * `setDeviceDimensions`. The two routes divide the width differently, so the width cases run both
 * on the same sizes.
 */
import {
  createDeviceState,
  deviceReducer,
  setDeviceDimensions,
  type DeviceEnvironment,
  type SizeRecord,
} from './deviceSlice';

const size = (width: number, height: number): SizeRecord => ({ width, height, scale: 2, fontScale: 1 });
/**
 * Overrides replace whole entries, so a case that changes the size must give both `window` and
 * `screen`, or the other stays 390 × 844.
 */
const env = (over: Partial<DeviceEnvironment> = {}): DeviceEnvironment => ({
  locales: [{ languageCode: 'en', languageTag: 'en-GB', countryCode: 'GB' }],
  window: size(390, 844),
  screen: size(390, 844),
  isTablet: false,
  ...over,
});

describe('device start values', () => {
  // An unsupported language such as "ko" falls back to "en" alone; its tag and country are kept. A
  // missing country becomes an empty string.
  it.each([
    [[{ languageCode: 'pt', languageTag: 'pt-BR', countryCode: 'BR' }], 'pt', 'pt_BR', 'BR'],
    [[{ languageCode: 'zh', languageTag: 'zh-Hant-TW', countryCode: 'TW' }], 'zh', 'zh_Hant-TW', 'TW'],
    [[{ languageCode: 'ko', languageTag: 'ko-KR', countryCode: 'KR' }], 'en', 'ko_KR', 'KR'],
    [[{ languageCode: 'nb', languageTag: 'nb-NO' }], 'nb', 'nb_NO', ''],
  ])('%j → %s %s %s', (locales, language, languageTag, countryCode) => {
    expect(createDeviceState(env({ locales }))).toMatchObject({ language, languageTag, countryCode });
  });

  // Two thirds of 756 is 504, which just qualifies; two thirds of 755 is about 503.33, which does
  // not. Without `isTablet`, width never matters.
  it.each<[string, Partial<DeviceEnvironment>, boolean]>([
    ['a tablet 756 wide', { isTablet: true, window: size(756, 1000), screen: size(756, 1000) }, true],
    ['a tablet 755 wide', { isTablet: true, window: size(755, 1000), screen: size(755, 1000) }, false],
    ['a phone 1000 wide', { isTablet: false, window: size(1000, 500), screen: size(1000, 500) }, false],
  ])('split mode: %s', (_name, over, split) => {
    expect(createDeviceState(env(over)).dimentions.splitMode).toBe(split);
  });

  it('takes orientation from the screen; a square screen is landscape', () => {
    expect(
      createDeviceState(env({ window: size(100, 900), screen: size(800, 800) })).dimentions.orientation,
    ).toBe('landscape');
    expect(
      createDeviceState(env({ window: size(900, 100), screen: size(700, 800) })).dimentions.orientation,
    ).toBe('portrait');
  });
});

describe('card widths', () => {
  it('a 768 portrait tablet: 0.7 × 768 ÷ 1.8 at start, 768 ÷ 3 × 0.7 after a layout', () => {
    const start = createDeviceState(
      env({ isTablet: true, window: size(768, 1024), screen: size(768, 1024) }),
    );
    expect(start.dimentions.width70).toBeCloseTo(298.67, 2);
    // The previous state must be passed in, because the payload has no `isTablet` and the reducer
    // takes it from there.
    const after = deviceReducer(
      start,
      setDeviceDimensions({ window: size(768, 1024), screen: size(768, 1024) }),
    );
    expect(after.dimentions.width70).toBeCloseTo(179.2, 5);
    expect(after.dimentions.width60).toBeCloseTo(153.6, 5);
  });

  // In landscape the start share is 3, the same as after a layout, so both give 1024 × 0.7 ÷ 3.
  it('a 1024 landscape tablet gives 238.93 both ways', () => {
    const start = createDeviceState(
      env({ isTablet: true, window: size(1024, 768), screen: size(1024, 768) }),
    );
    const after = deviceReducer(
      start,
      setDeviceDimensions({ window: size(1024, 768), screen: size(1024, 768) }),
    );
    expect(start.dimentions.width70).toBeCloseTo(238.93, 2);
    expect(after.dimentions.width70).toBeCloseTo(238.93, 2);
  });

  it('a layout replaces the whole record from the payload', () => {
    const start = createDeviceState(env());
    const after = deviceReducer(
      start,
      setDeviceDimensions({ window: size(500, 300), screen: size(844, 390) }),
    );
    // Outside split mode the share is 1, so the widths are 500 × 0.6 and 500 × 0.7. Orientation
    // follows the 844 × 390 screen.
    expect(after.dimentions).toEqual({
      window: size(500, 300),
      screen: size(844, 390),
      splitMode: false,
      orientation: 'landscape',
      width60: 300,
      width70: 350,
    });
    expect(after.language).toBe(start.language);
  });
});
