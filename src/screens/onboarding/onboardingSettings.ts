// Values of the test-automation mode that the introduction uses. They are settings, not
// code: a deployment (or a test) sets its own with `configureOnboardingSettings`.

/** Settings of the introduction. */
export interface OnboardingSettings {
  /**
   * The password of the e-mail credential linked during the introduction in test mode,
   * so UI automation can sign in with it later. Outside test mode a fresh random
   * password is used and never kept.
   */
  taPassword: string;
  /** The position the location step resolves in test mode instead of asking the device. */
  taPosition: { latitude: number; longitude: number };
}

const defaults: OnboardingSettings = {
  taPassword: '123456',
  taPosition: { latitude: 52.520008, longitude: 13.404954 },
};

/** The settings in force; read them at call time. */
export const onboardingSettings: OnboardingSettings = { ...defaults, taPosition: { ...defaults.taPosition } };

/** Overrides some settings (at start, from configuration). */
export function configureOnboardingSettings(patch: Partial<OnboardingSettings>): void {
  if (typeof patch.taPassword === 'string' && patch.taPassword !== '')
    onboardingSettings.taPassword = patch.taPassword;
  const position = patch.taPosition;
  if (position && Number.isFinite(position.latitude) && Number.isFinite(position.longitude)) {
    onboardingSettings.taPosition = { latitude: position.latitude, longitude: position.longitude };
  }
}

/** Restores the defaults (tests). */
export function resetOnboardingSettings(): void {
  onboardingSettings.taPassword = defaults.taPassword;
  onboardingSettings.taPosition = { ...defaults.taPosition };
}
