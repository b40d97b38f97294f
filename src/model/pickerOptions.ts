// Options handed to the image picker (library, camera, cropper) per kind of picture,
// and the advertising unit settings. Every photo of a person is cropped to the same
// 300 × 400 JPEG frame and every background picture to 770 × 250, wherever it is taken.
import { t } from '../i18n';

/** Options of the image picker / cropper, as screens pass them. */
export interface ImagePickerOptions {
  loadingLabelText: string;
  cropperToolbarTitle?: string;
  cropperChooseText?: string;
  cropperCancelText?: string;
  includeBase64: boolean;
  mediaType: 'photo' | 'video';
  smartAlbums: string[];
  cropping?: boolean;
  width?: number;
  height?: number;
  compressImageQuality?: number;
  forceJpg?: boolean;
  useFrontCamera?: boolean;
  freeStyleCropEnabled?: boolean;
  path?: string;
}

const photoAlbums = [
  'PhotoStream',
  'Generic',
  'Favorites',
  'RecentlyAdded',
  'Bursts',
  'UserLibrary',
  'SelfPortraits',
  'DepthEffect',
  'LivePhotos',
  'Animated',
];

// The texts are getters so they follow the interface language: a record read (or
// spread into a copy) after a language switch carries the new language's texts.
function withPickerTexts<T extends object>(fields: T): T & ImagePickerOptions {
  return Object.defineProperties(
    { includeBase64: true, mediaType: 'photo', smartAlbums: [...photoAlbums], ...fields },
    {
      loadingLabelText: { get: () => t('loading'), enumerable: true },
      cropperToolbarTitle: { get: () => t('cutImage'), enumerable: true },
      cropperChooseText: { get: () => t('use'), enumerable: true },
      cropperCancelText: { get: () => t('cancel'), enumerable: true },
    },
  ) as T & ImagePickerOptions;
}

/** The CV photo, the introduction's photo and the account picture. */
export const photoImagePickerOptions: ImagePickerOptions = withPickerTexts({
  cropping: true,
  width: 300,
  height: 400,
  compressImageQuality: 0.9,
  forceJpg: true,
  useFrontCamera: true,
});

/** Logos of employers and schools: any crop shape, no fixed size. */
export const logoPickerOptions: ImagePickerOptions = withPickerTexts({
  cropping: true,
  compressImageQuality: 0.9,
  freeStyleCropEnabled: true,
});

/** The CV's own background picture. */
export const bgImagePickerOptions: ImagePickerOptions = withPickerTexts({
  cropping: true,
  width: 770,
  height: 250,
  compressImageQuality: 0.9,
});

/** Portfolio pictures. */
export const portfolioPickerOpetions: ImagePickerOptions = withPickerTexts({
  cropping: true,
  width: 400,
  height: 400,
  compressImageQuality: 0.5,
  forceJpg: true,
});

/** The CV video. */
export const videoPickerOptions: ImagePickerOptions = Object.defineProperties(
  { includeBase64: true, useFrontCamera: true, mediaType: 'video', smartAlbums: ['Videos'] },
  { loadingLabelText: { get: () => t('loading'), enumerable: true } },
) as ImagePickerOptions;

/** Unit ids of the two ad kinds on one platform. */
export interface AdUnitIds {
  appOpen: string;
  interstitial: string;
}

/** Advertising unit settings: ids per platform and the platform the app runs as. */
export interface AdUnitSettings {
  platform: 'ios' | 'android';
  ios: AdUnitIds;
  android: AdUnitIds;
}

/** The advertising service's published test units (also used for staff users). */
export const adMobTestIds: Readonly<AdUnitSettings> = {
  platform: 'android',
  ios: {
    appOpen: 'ca-app-pub-3940256099942544/5575463023',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
  },
  android: {
    appOpen: 'ca-app-pub-3940256099942544/9257395921',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
  },
};

/**
 * The app's own ad units. They belong to the maker's advertising account, so they are
 * settings: the defaults are the test units until configuration supplies real ones.
 */
export const adUnitSettings: AdUnitSettings = {
  platform: adMobTestIds.platform,
  ios: { ...adMobTestIds.ios },
  android: { ...adMobTestIds.android },
};

/** Changes some ad unit settings (at start, from configuration). */
export function setAdUnitSettings(patch: {
  platform?: AdUnitSettings['platform'];
  ios?: Partial<AdUnitIds>;
  android?: Partial<AdUnitIds>;
}): void {
  if (patch.platform) adUnitSettings.platform = patch.platform;
  if (patch.ios) Object.assign(adUnitSettings.ios, patch.ios);
  if (patch.android) Object.assign(adUnitSettings.android, patch.android);
}

/** The ad unit ids of the current platform. */
export const adMobIds: Readonly<AdUnitIds> = Object.defineProperties({} as AdUnitIds, {
  appOpen: { get: () => adUnitSettings[adUnitSettings.platform].appOpen, enumerable: true },
  interstitial: { get: () => adUnitSettings[adUnitSettings.platform].interstitial, enumerable: true },
});
