// Choices of the first-start introduction and of the job tracker. Introduction values
// are stored as-is in the user record's `introChoices` and also form the tail of the
// translation keys that present them ("introTiming2Week", "introTiming2WeekMsg").

/** Answers of the introduction's "seniority" step. */
export const onboardingSeniorityCatalogue: readonly string[] = [
  'Entry',
  'Intermediate',
  'Senior',
  'Managerial',
  'Director',
  'Executive',
];

/** Answers of the introduction's "goal" step. */
export const onboardingGoalCatalogue: readonly string[] = [
  'JobApplication',
  'Networking',
  'PromotionOrTransfer',
  'Freelancing',
  'PersonalBranding',
  'CareerTransition',
  'Other',
];

/** Answers of the introduction's "timing" step. */
export const onboardingTimeCatalogue: readonly string[] = ['Now', '2Week', '1Month', '3Month', 'More'];

/** Answers of the introduction's "personality" step; the word picks the first CV's template. */
export const onboardingPersonalityCatalogue: readonly string[] = [
  'Proactive',
  'Creative',
  'Dynamic',
  'Analytical',
  'Communicative',
  'Empathetic',
  'Efficient',
  'Organized',
  'Resilient',
  'Perceptive',
  'Minimalist',
  'Accurate',
];

/**
 * The sixteen-colour palette: the introduction's colour step, the random colours of a
 * new CV and every colour swatch row of the style sheet.
 */
export const onboardingColorCatalogue: readonly string[] = [
  '#1E90FF',
  '#4682B4',
  '#00008B',
  '#2F4F4F',
  '#191970',
  '#79BE79',
  '#228B22',
  '#20B2AA',
  '#385859',
  '#556B2F',
  '#8B4513',
  '#8B008B',
  '#B22222',
  '#CD5C5C',
  '#F4A460',
  '#FF8C00',
];

/** A job-tracker choice: the stored code and the translation key of its label. */
export interface JobTrackerItem {
  label: string;
  code: string;
}

/** Status of a tracked job, one tracker tab each; there is no empty status. */
export function jobTrackerStatusCatalogue(): JobTrackerItem[] {
  return [
    { label: 'jobTrackerStatusSaved', code: 'saved' },
    { label: 'jobTrackerStatusApplied', code: 'applied' },
    { label: 'jobTrackerStatusInterview', code: 'interview' },
    { label: 'jobTrackerStatusOffer', code: 'offer' },
  ];
}

/** Kind of a tracked job's interview; "" when not given. */
export function jobTrackerInterviewTypeCatalogue(): JobTrackerItem[] {
  return [
    { label: 'notSpecified', code: '' },
    { label: 'jobTrackerInterviewTypePhone', code: 'phone' },
    { label: 'jobTrackerInterviewTypeVideo', code: 'video' },
    { label: 'jobTrackerInterviewTypeInPerson', code: 'inPerson' },
  ];
}
