import type { RateOutcome, RateRequest, RatingApi } from './types';

/** A rating service that answers with the given outcome and records its requests. */
export function createFakeRating(outcome: RateOutcome = { success: true }) {
  const requests: RateRequest[] = [];
  const api = {
    async rate(request: RateRequest) {
      requests.push(request);
      return outcome;
    },
  } satisfies RatingApi;
  return { ...api, requests };
}
