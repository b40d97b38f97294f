// The store's rating prompt.

/** What the rating prompt is asked with. */
export interface RateRequest {
  appStoreId: string;
  googlePlayPackage: string;
  preferInApp: boolean;
  /** When the in-app prompt fails, open the store page instead. */
  openStoreIfInAppFails: boolean;
}

/** What the rating prompt reports. */
export interface RateOutcome {
  success: boolean;
  errorMessage?: string;
}

/** The rating service. */
export interface RatingApi {
  rate(request: RateRequest): Promise<RateOutcome>;
}
