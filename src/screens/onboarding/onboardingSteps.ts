// Which screens the introduction holds and in which order the user walks them. The
// navigator evaluates these on every render, so a change of the user record or the CV
// list changes the set of screens at once.
import { isUserEligibleForCvPhoto } from '../../model';

/** Routes of the welcome set, shown until an account and its user record exist. */
export const welcomeRoutes = ['intro', 'login'] as const;

/** A route of the welcome set. */
export type WelcomeRoute = (typeof welcomeRoutes)[number];

/** Every step route of the introduction, in the order the user walks them. */
export const stepRoutes = [
  'introFirstName',
  'introLastName',
  'introJobTitle',
  'introNewProfile',
  'introPersonalData',
  'introAvatar',
  'introEmail',
  'introPhone',
  'introLocation',
  'introMoreInfo',
  'introSeniority',
  'introGoal',
  'introTiming',
  'introPersonality',
  'introColor',
  'introCvLayout',
  'introNotification',
  'introImportCv',
  'introSpinner',
  'introFeatures',
  'introFeedback',
  'introCompletition',
] as const;

/** A step route of the introduction. */
export type StepRoute = (typeof stepRoutes)[number];

/** What decides which step routes are present. */
export interface StepConditions {
  /** The user record's `isOnbordingSetUp` is true. */
  setUpDone: boolean;
  /** The user owns no CV yet. */
  cvListEmpty: boolean;
  /** The device's country code (device slice). */
  countryCode: string;
  /** Test-automation mode. */
  taMode: boolean;
}

/** The photo step shows where CV photos are customary, and always in test mode. */
export function isPhotoStepPresent(conditions: Pick<StepConditions, 'countryCode' | 'taMode'>): boolean {
  return conditions.taMode || isUserEligibleForCvPhoto(conditions.countryCode);
}

// Steps that stay once the set-up is done: the features step and what follows it.
const ALWAYS: ReadonlySet<StepRoute> = new Set<StepRoute>([
  'introFeatures',
  'introFeedback',
  'introCompletition',
]);
// Steps that exist only while the first CV is still to be made.
const WITHOUT_CV: ReadonlySet<StepRoute> = new Set<StepRoute>(['introImportCv', 'introSpinner']);

/** Whether one step route is part of the introduction under the given conditions. */
export function isStepPresent(route: StepRoute, conditions: StepConditions): boolean {
  if (ALWAYS.has(route)) return true;
  if (conditions.setUpDone) return false;
  if (WITHOUT_CV.has(route)) return conditions.cvListEmpty;
  if (route === 'introAvatar') return isPhotoStepPresent(conditions);
  return true;
}

/** The step routes present under the given conditions, in walking order. */
export function presentSteps(conditions: StepConditions): StepRoute[] {
  return stepRoutes.filter((route) => isStepPresent(route, conditions));
}

/** Where the introduction opens: the first present step. */
export function firstStep(conditions: StepConditions): StepRoute {
  return presentSteps(conditions)[0] ?? 'introFeatures';
}

/**
 * The step that follows `route`: the next present one in walking order. This covers the
 * branches of the introduction — the consent step leads to the photo step only where it
 * is present, and the notification step straight to the features step for a user who
 * already owns a CV. The last step has no successor.
 */
export function nextStep(route: StepRoute, conditions: StepConditions): StepRoute | null {
  const from = stepRoutes.indexOf(route);
  for (let i = from + 1; i < stepRoutes.length; i += 1) {
    const candidate = stepRoutes[i]!;
    if (isStepPresent(candidate, conditions)) return candidate;
  }
  return null;
}

/** True for a name of the step set. */
export function isStepRoute(name: unknown): name is StepRoute {
  return typeof name === 'string' && (stepRoutes as readonly string[]).includes(name);
}

/** Which of the two screen sets the navigator shows. */
export type OnboardingSet = 'welcome' | 'steps';

/** The step set needs a signed-in account and its user record in the store. */
export function onboardingSet(signedIn: boolean, hasUserRecord: boolean): OnboardingSet {
  return signedIn && hasUserRecord ? 'steps' : 'welcome';
}

/**
 * The history to restore when the page is reloaded mid-way: the present steps up to the
 * one reached, so the back button still leads through the earlier steps. A step that is
 * gone meanwhile (the set-up finished, the first CV arrived) or an unknown name gives the
 * opening step alone. The progress step is not re-entered by a reload (it starts a CV
 * on mount); the import question before it shows instead.
 */
export function resumeHistory(reached: string | null | undefined, conditions: StepConditions): StepRoute[] {
  const steps = presentSteps(conditions);
  const opening = steps.slice(0, 1);
  if (!isStepRoute(reached)) return opening;
  const target: StepRoute = reached === 'introSpinner' ? 'introImportCv' : reached;
  const index = steps.indexOf(target);
  return index < 0 ? opening : steps.slice(0, index + 1);
}
