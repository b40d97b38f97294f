// Fixed inputs of the test-automation mode. Settings, so a deployment's test scripts can
// point them at their own advert and mailbox.

/** Values the creation flows pre-fill in test-automation mode. */
export interface CreateFlowSettings {
  /** A job advert on the professional network that the job-ad prompt starts with. */
  taJobAdUrl: string;
  /** The address the recovery prompt starts with. */
  taRecoveryEmail: string;
}

const defaults: CreateFlowSettings = {
  taJobAdUrl: 'https://www.linkedin.com/jobs/view/4000000000',
  taRecoveryEmail: 'testautomation@quillora.app',
};

/** The settings in force; read at call time. */
export const createFlowSettings: CreateFlowSettings = { ...defaults };

/** Overrides some settings (at start, from configuration). */
export function configureCreateFlowSettings(patch: Partial<CreateFlowSettings>): void {
  for (const [key, value] of Object.entries(patch) as [keyof CreateFlowSettings, unknown][]) {
    if (typeof value === 'string') createFlowSettings[key] = value;
  }
}
