// Screens of the introduction's modal group that other parts of the app provide. A step
// offers its way to one of them (the manual place search, the professional-network
// login) only once the screen is registered here.
import type { ComponentType } from 'react';

/** The modal screens the introduction opens but does not own. */
export interface OnboardingModalScreens {
  /** Place search; emits the chosen place on the `event` it is given. */
  placeAutocomplete: ComponentType<object> | null;
  /** Professional-network login; emits the profile data on the `event` it is given. */
  linkedinLogin: ComponentType<object> | null;
}

export const onboardingModalScreens: OnboardingModalScreens = {
  placeAutocomplete: null,
  linkedinLogin: null,
};
