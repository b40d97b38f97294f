// The screen of the root route "onboardingStack". The introduction's navigator plugs in
// here: re-export it under this name, and the app container loads it on demand.
export { AppOnboardingStack } from '../onboarding/AppOnboardingStack';
