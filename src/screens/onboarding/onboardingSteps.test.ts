/*
 * Checks the pure functions that decide which introduction screens exist, where the user starts,
 * what follows each step and what a reload restores. The cases pass plain condition objects and
 * compare the returned routes, so no store or navigator is involved. The step list, first step,
 * successor and resumed history all derive from `isStepPresent`, so a change to its rules shows up
 * in several groups at once. Order counts as well as membership, since `toEqual` compares arrays
 * position by position.
 */
import { describe, expect, it } from 'vitest';
import {
  firstStep,
  isStepPresent,
  nextStep,
  onboardingSet,
  presentSteps,
  resumeHistory,
  stepRoutes,
  type StepConditions,
  type StepRoute,
} from './onboardingSteps';

/**
 * The base case, under which every step is present. Other cases spread it and change only the
 * fields under test, so altering a value here shifts many expectations.
 */
const fresh: StepConditions = { setUpDone: false, cvListEmpty: true, countryCode: 'IT', taMode: false };
const us: StepConditions = { ...fresh, countryCode: 'US' };

describe('which screen set shows', () => {
  it.each([
    [false, false, 'welcome'],
    [true, false, 'welcome'],
    [false, true, 'welcome'],
    [true, true, 'steps'],
  ] as const)('signed in %s, record in store %s → %s', (signedIn, hasRecord, expected) => {
    expect(onboardingSet(signedIn, hasRecord)).toBe(expected);
  });
});

describe('present steps', () => {
  it('a new user in a country with CV photos walks all 22 steps', () => {
    expect(presentSteps(fresh)).toEqual([...stepRoutes]);
  });

  it.each(['US', 'GB', 'CA', 'AU', 'IE', 'NL', 'SE', 'DK', 'FI', 'NO'])(
    'a device in %s skips the photo step',
    (countryCode) => {
      expect(isStepPresent('introAvatar', { ...fresh, countryCode })).toBe(false);
    },
  );

  it.each([['IT'], ['DE'], ['']])('a device in "%s" shows the photo step', (countryCode) => {
    expect(isStepPresent('introAvatar', { ...fresh, countryCode })).toBe(true);
  });

  it('test mode shows the photo step whatever the country', () => {
    expect(isStepPresent('introAvatar', { ...us, taMode: true })).toBe(true);
  });

  it('a user owning a CV never sees the import and progress steps', () => {
    const steps = presentSteps({ ...fresh, cvListEmpty: false });
    expect(steps).not.toContain('introImportCv');
    expect(steps).not.toContain('introSpinner');
    // Guards against a rule that also drops the step just before the two removed ones.
    expect(steps).toContain('introNotification');
  });

  it('after the set-up only the features, feedback and completion steps remain', () => {
    expect(presentSteps({ ...fresh, setUpDone: true })).toEqual([
      'introFeatures',
      'introFeedback',
      'introCompletition',
    ]);
    // `isStepPresent` tests the finished set-up before the CV and photo rules, so test mode cannot
    // bring `introAvatar` back here.
    expect(presentSteps({ ...fresh, setUpDone: true, cvListEmpty: false, taMode: true })).toEqual([
      'introFeatures',
      'introFeedback',
      'introCompletition',
    ]);
  });
});

describe('first step', () => {
  it.each<[StepConditions, StepRoute]>([
    [fresh, 'introFirstName'],
    [{ ...fresh, setUpDone: true }, 'introFeatures'],
  ])('%o opens at %s', (conditions, expected) => {
    expect(firstStep(conditions)).toBe(expected);
  });
});

describe('next step', () => {
  // From `introPersonalData` (index 4) the search tries `introAvatar` at 5; for the US it is
  // absent, so `introEmail` at 6 is returned. A CV owner leaving `introNotification` passes over
  // two routes the same way.
  it.each<[StepRoute, StepConditions, StepRoute | null]>([
    ['introFirstName', fresh, 'introLastName'],
    ['introJobTitle', fresh, 'introNewProfile'],
    ['introPersonalData', fresh, 'introAvatar'],
    ['introPersonalData', us, 'introEmail'],
    ['introPersonalData', { ...us, taMode: true }, 'introAvatar'],
    ['introAvatar', fresh, 'introEmail'],
    ['introMoreInfo', fresh, 'introSeniority'],
    ['introPersonality', fresh, 'introColor'],
    ['introCvLayout', fresh, 'introNotification'],
    ['introNotification', fresh, 'introImportCv'],
    ['introNotification', { ...fresh, cvListEmpty: false }, 'introFeatures'],
    ['introImportCv', fresh, 'introSpinner'],
    ['introSpinner', fresh, 'introFeatures'],
    ['introFeatures', { ...fresh, setUpDone: true }, 'introFeedback'],
    ['introFeedback', fresh, 'introCompletition'],
    ['introCompletition', fresh, null],
  ])('after %s under %o comes %s', (route, conditions, expected) => {
    expect(nextStep(route, conditions)).toBe(expected);
  });

  it('walking a US device from the first step reaches the end in the listed order', () => {
    const walked: StepRoute[] = [];
    let route: StepRoute | null = firstStep(us);
    // Ends because `nextStep` looks only at later indexes and gives null after
    // `introCompletition`; the walk collects 21 of the 22 routes.
    while (route) {
      walked.push(route);
      route = nextStep(route, us);
    }
    expect(walked).toEqual(stepRoutes.filter((r) => r !== 'introAvatar'));
  });
});

describe('resume after a reload', () => {
  it('restores the walked steps up to the one reached', () => {
    // Without the photo step `introPhone` sits at index 6 of the present steps, so the slice
    // returns seven routes.
    expect(resumeHistory('introPhone', us)).toEqual([
      'introFirstName',
      'introLastName',
      'introJobTitle',
      'introNewProfile',
      'introPersonalData',
      'introEmail',
      'introPhone',
    ]);
  });

  // Null, an unknown name and a step no longer present all give the opening step alone, which
  // itself depends on the conditions: `introFeatures` once the set-up is done.
  it.each<[string | null, StepConditions, StepRoute[]]>([
    [null, fresh, ['introFirstName']],
    ['somethingElse', fresh, ['introFirstName']],
    // the photo step is gone for this country
    ['introAvatar', us, ['introFirstName']],
    // the set-up finished meanwhile: the earlier steps are gone
    ['introColor', { ...fresh, setUpDone: true }, ['introFeatures']],
    ['introFeedback', { ...fresh, setUpDone: true }, ['introFeatures', 'introFeedback']],
  ])('reached %s under %o → %o', (reached, conditions, expected) => {
    expect(resumeHistory(reached, conditions)).toEqual(expected);
  });

  it('never re-enters the progress step, which would start a second CV', () => {
    expect(resumeHistory('introSpinner', fresh).at(-1)).toBe('introImportCv');
    // The progress step is first mapped to `introImportCv`, which a CV owner lacks too, so the
    // lookup gives -1 and only the opening step remains.
    expect(resumeHistory('introSpinner', { ...fresh, cvListEmpty: false })).toEqual(['introFirstName']);
  });
});
