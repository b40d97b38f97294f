// Reads the device slice's start values from the platform: the first preferred locale
// and the window and screen metrics.
import { Dimensions } from 'react-native';
import type { DeviceEnvironment, DeviceLocale } from './slices/deviceSlice';

function firstLocale(): DeviceLocale[] {
  try {
    const tag = Intl.DateTimeFormat().resolvedOptions().locale;
    const locale = new Intl.Locale(tag);
    return [{ languageCode: locale.language, languageTag: tag, countryCode: locale.region ?? '' }];
  } catch {
    return [];
  }
}

/**
 * The environment as the platform reports it now. The web has no notion of a tablet;
 * callers that know better (a native build) pass their own `isTablet`.
 */
export function readDeviceEnvironment(isTablet = false): DeviceEnvironment {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  return {
    locales: firstLocale(),
    window: { width: window.width, height: window.height, scale: window.scale, fontScale: window.fontScale },
    screen: { width: screen.width, height: screen.height, scale: screen.scale, fontScale: screen.fontScale },
    isTablet,
  };
}
