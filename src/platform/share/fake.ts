import type { ShareApi, ShareContent, ShareFile, ShareOutcome } from './types';

/** A share service that records what it was given and answers with `outcome`. */
export function createFakeShare(outcome: ShareOutcome = 'shared') {
  const shared: Array<ShareContent | ShareFile> = [];
  const api = {
    async share(content: ShareContent) {
      shared.push(content);
      return outcome;
    },
    async shareFile(file: ShareFile) {
      shared.push(file);
      return outcome;
    },
  } satisfies ShareApi;
  return { ...api, shared };
}
