/*
 * Guards the fixed choice lists of the introduction and the job tracker against lost, doubled or
 * malformed entries. The introduction lists are shared constants, so their size and content are
 * checked directly. The job-tracker lists come from functions, so their independence between calls
 * is tested as well.
 */
import {
  jobTrackerInterviewTypeCatalogue,
  jobTrackerStatusCatalogue,
  onboardingColorCatalogue,
  onboardingGoalCatalogue,
  onboardingPersonalityCatalogue,
  onboardingSeniorityCatalogue,
  onboardingTimeCatalogue,
} from './onboardingCatalogs';

describe('introduction catalogs', () => {
  it.each([
    ['seniority', onboardingSeniorityCatalogue, 6],
    ['goal', onboardingGoalCatalogue, 7],
    ['timing', onboardingTimeCatalogue, 5],
    ['personality', onboardingPersonalityCatalogue, 12],
  ] as const)('%s has %i unique values usable as key tails', (_type, list, n) => {
    expect(list).toHaveLength(n);
    expect(new Set(list).size).toBe(n);
    // Digits are allowed, even in front, because of values such as "2Week"; a space or hyphen
    // would fail.
    for (const v of list) expect(v).toMatch(/^[A-Za-z0-9]+$/);
  });

  it('has a palette of sixteen distinct upper-case hex colours', () => {
    expect(onboardingColorCatalogue).toHaveLength(16);
    expect(new Set(onboardingColorCatalogue).size).toBe(16);
    // Requiring upper case also makes the uniqueness check reliable, since "#1e90ff" and "#1E90FF"
    // would count as two colours in the set.
    for (const c of onboardingColorCatalogue) expect(c).toMatch(/^#[0-9A-F]{6}$/);
    expect(onboardingColorCatalogue).not.toContain('#247BA0');
  });
});

describe('job-tracker catalogs', () => {
  it('has four statuses, "saved" first, and no empty status', () => {
    const codes = jobTrackerStatusCatalogue().map((e) => e.code);
    expect(codes).toEqual(['saved', 'applied', 'interview', 'offer']);
  });

  it('allows an unspecified interview type', () => {
    expect(jobTrackerInterviewTypeCatalogue()[0]).toEqual({ label: 'notSpecified', code: '' });
  });

  it.each([jobTrackerStatusCatalogue, jobTrackerInterviewTypeCatalogue])(
    'returns a new list per call',
    (fn) => {
      const a = fn();
      a.pop();
      // Both catalogs have four entries, so one number serves both. With a shared list, the `pop`
      // above would leave three.
      expect(fn()).toHaveLength(4);
      expect(fn()).not.toBe(fn());
    },
  );
});
