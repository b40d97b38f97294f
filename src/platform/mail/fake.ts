import { buildMailtoUrl } from './mailto';
import type { MailApi } from './types';

/** A mail service that records the addresses it opened; `fail` makes `open` fail. */
export function createFakeMail(options: { fail?: boolean } = {}) {
  const opened: string[] = [];
  const api = {
    buildMailtoUrl,
    async open(url: string) {
      if (options.fail) throw { code: 'mail/unavailable' };
      opened.push(url);
    },
  } satisfies MailApi;
  return { ...api, opened };
}
