// A browser has no store rating prompt. The stand-in says so instead of claiming success,
// so callers see the same "unable to rate" outcome as on a device without the prompt.
import type { RateOutcome, RateRequest, RatingApi } from './types';

export type { RateOutcome, RateRequest, RatingApi } from './types';

/** The message of the stand-in's outcome. */
export const RATING_UNAVAILABLE = 'The store rating prompt is not available in the browser';

/** The web rating service. */
export const rating = {
  rate: async (_request: RateRequest): Promise<RateOutcome> => ({
    success: false,
    errorMessage: RATING_UNAVAILABLE,
  }),
} satisfies RatingApi;
