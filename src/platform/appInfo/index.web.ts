import { version } from '../../../package.json';
import type { AppInfo, AppInfoApi } from './types';
import { describeUserAgent } from './userAgent';

export type { AppInfo, AppInfoApi } from './types';
export { describeUserAgent } from './userAgent';

// The web build has no separate build counter; the version names the build.
const BUILD_NUMBER = '1';

function getAppInfo(): AppInfo {
  const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return {
    version,
    buildNumber: BUILD_NUMBER,
    platform: 'web',
    osVersion: describeUserAgent(ua),
    isTablet: false,
  };
}

/** The web app-information service. */
export const appInfo = { getAppInfo } satisfies AppInfoApi;
