// Opening web pages outside the app's own window.

/** The browser service. */
export interface BrowserApi {
  /** True for the addresses `openUrl` accepts: absolute http and https addresses only. */
  canOpenUrl(url: string): boolean;
  /** Opens the page in a new tab; fails with {code: "nav/url-not-supported"} for other addresses. */
  openUrl(url: string): Promise<void>;
  /** Opens the system's settings page of the app; false where there is none (the web). */
  openAppSettings(): Promise<boolean>;
}
