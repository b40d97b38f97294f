// Addresses of outside services that the model writes into records and links. They are
// settings rather than constants so a deployment (or a test) can point them elsewhere.

/** Settings read by the CV and user-record functions. */
export interface ModelSettings {
  /** Prefix of a public profile address on the professional network; the profile id follows. */
  linkedinProfileUrlPrefix: string;
  /** The marketplace's affiliate redirect address that receives `bta`, `brand` and `landingPage`. */
  fiverrRedirectUrl: string;
  /** The marketplace's domain; the landing host is "<site>." followed by it. */
  fiverrDomain: string;
  /** Affiliate id passed as `bta`. */
  fiverrAffiliateId: string;
  /** Affiliate brand code passed as `brand`. */
  fiverrBrand: string;
}

const defaults: ModelSettings = {
  linkedinProfileUrlPrefix: 'https://www.linkedin.com/in/',
  fiverrRedirectUrl: 'https://go.fiverr.com/visit/',
  fiverrDomain: 'fiverr.com',
  fiverrAffiliateId: '',
  fiverrBrand: 'fiverrmarketplace',
};

/** The settings in force. Read it at call time; do not copy values at module load. */
export const modelSettings: ModelSettings = { ...defaults };

/** Overrides some settings; `resetModelSettings` restores the defaults. */
export function configureModelSettings(partial: Partial<ModelSettings>): void {
  for (const [key, value] of Object.entries(partial) as [keyof ModelSettings, string | undefined][]) {
    if (typeof value === 'string') modelSettings[key] = value;
  }
}

export function resetModelSettings(): void {
  Object.assign(modelSettings, defaults);
}
