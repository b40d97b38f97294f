// The constants hub: every screen takes the app's constants, the CV and introduction
// catalogs and the style tokens from here.

/** Patterns for user input. `mail` must match the whole text. */
export const regex = {
  mail: /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/,
};

/** Platforms counted as web builds (kept for completeness; nothing reads it). */
export const supportedWebPlatforms = ['web', 'macos', 'visionos'];

/** Addresses the app opens. Every value is a setting; see `setUrls`. */
export interface AppUrls {
  apps: { ios: { mail: string } };
  legal: { terms: string; privacy: string; cookie: string };
  beta: { ios: string; android: string };
  store: { appstore: string; googleplay: string; appstoredeep: string; googleplaydeep: string };
  social: { facebook: string; instagram: string; linkedin: string; x: string; youtube: string };
}

/** The app's addresses, with the defaults of this build. */
export const urls: AppUrls = {
  apps: { ios: { mail: 'https://apps.apple.com/app/mail/id1108187098' } },
  legal: {
    terms: 'https://quillora.app/legal/terms',
    privacy: 'https://quillora.app/legal/privacy',
    cookie: 'https://quillora.app/legal/cookies',
  },
  beta: {
    ios: 'https://testflight.apple.com/join/quillora',
    android: 'https://play.google.com/apps/testing/app.quillora',
  },
  store: {
    appstore: 'https://apps.apple.com/app/quillora',
    googleplay: 'https://play.google.com/store/apps/details?id=app.quillora',
    appstoredeep: 'itms-apps://apps.apple.com/app/quillora',
    googleplaydeep: 'market://details?id=app.quillora',
  },
  social: {
    facebook: 'https://www.facebook.com/quillora',
    instagram: 'https://www.instagram.com/quillora',
    linkedin: 'https://www.linkedin.com/company/quillora',
    x: 'https://x.com/quillora',
    youtube: 'https://www.youtube.com/@quillora',
  },
};

type UrlsPatch = {
  [G in keyof AppUrls]?: {
    [K in keyof AppUrls[G]]?: AppUrls[G][K] extends string ? string : Partial<AppUrls[G][K]>;
  };
};

/** Replaces some addresses (at start, from configuration). */
export function setUrls(patch: UrlsPatch): void {
  for (const [group, values] of Object.entries(patch) as [keyof AppUrls, Record<string, unknown>][]) {
    if (!values) continue;
    const target = urls[group] as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(values)) {
      if (typeof value === 'string') target[key] = value;
      else if (value && typeof value === 'object') Object.assign(target[key] as object, value);
    }
  }
}

/** Remote Config feature switches. */
export type FeatureSwitch =
  | 'cvRemoveUserImgBg'
  | 'cvEnhanceUserImg'
  | 'cvInterview'
  | 'cvAnalysis'
  | 'cvCoach'
  | 'cvQA'
  | 'cvSalary'
  | 'cvAssistant'
  | 'cvDocxExport'
  | 'userLinkedinLogin'
  | 'userJobTitleTip'
  | 'jobSearch'
  | 'jobCompanyInfo'
  | 'jobSalaryInfo'
  | 'courseSearch'
  | 'bookSearch'
  | 'rapidAPIOn'
  | 'openAIOn'
  | 'rakutenOn'
  | 'perplexityOn'
  | 'replicateOn'
  | 'adobeOn';

/**
 * Remote Config defaults, in effect until the first fetch succeeds: every feature is
 * on, so a first start without network offers everything.
 */
export const fbConfigDef: Readonly<Record<FeatureSwitch, boolean>> = {
  cvRemoveUserImgBg: true,
  cvEnhanceUserImg: true,
  cvInterview: true,
  cvAnalysis: true,
  cvCoach: true,
  cvQA: true,
  cvSalary: true,
  cvAssistant: true,
  cvDocxExport: true,
  userLinkedinLogin: true,
  userJobTitleTip: true,
  jobSearch: true,
  jobCompanyInfo: true,
  jobSalaryInfo: true,
  courseSearch: true,
  bookSearch: true,
  rapidAPIOn: true,
  openAIOn: true,
  rakutenOn: true,
  perplexityOn: true,
  replicateOn: true,
  adobeOn: true,
};

export * from './model/catalogs';
export * from './model/pickerItems';
export * from './model/onboardingCatalogs';
export { defaultCvObject } from './model/cvDocument';
export { colors, margin, padding, typography, layout } from './theme/tokens';
