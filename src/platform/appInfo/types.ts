// What the app knows about itself and the system it runs on.

/** The app's version and the system it runs on. */
export interface AppInfo {
  /** Marketing version ("1.0.0"). */
  version: string;
  /** Build number, as text. */
  buildNumber: string;
  /** Platform name: "web" here, "ios" or "android" in a native build. */
  platform: string;
  /** The system's version as far as it can be told ("Chrome 126 / Linux"); "" when unknown. */
  osVersion: string;
  /** True on a tablet; the web has no such notion and says false. */
  isTablet: boolean;
}

/** The app-information service. */
export interface AppInfoApi {
  getAppInfo(): AppInfo;
}
