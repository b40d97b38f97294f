// Values the device and app contexts read that belong to the deployment, not the code.

/** Settings of the contexts. */
export interface ContextSettings {
  /** Default recipient of support mails. */
  supportEmail: string;
  /** The app's id on the App Store (rating prompt). */
  appStoreId: string;
  /** The app's package on Google Play (rating prompt). */
  googlePlayPackage: string;
  /** App Check debug token for development builds; empty for none. */
  appCheckDebugToken: string;
}

const defaults: ContextSettings = {
  supportEmail: 'support@quillora.app',
  appStoreId: '',
  googlePlayPackage: 'app.quillora',
  appCheckDebugToken: '',
};

/** The settings in force; read them at call time. */
export const contextSettings: ContextSettings = { ...defaults };

/** Overrides some settings (at start, from configuration). */
export function configureContextSettings(patch: Partial<ContextSettings>): void {
  for (const [key, value] of Object.entries(patch) as [keyof ContextSettings, unknown][]) {
    if (typeof value === 'string') contextSettings[key] = value;
  }
}

/** Restores the defaults (tests). */
export function resetContextSettings(): void {
  Object.assign(contextSettings, defaults);
}
