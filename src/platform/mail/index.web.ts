import { buildMailtoUrl } from './mailto';
import type { MailApi } from './types';

export type { MailApi, MailDraft } from './types';
export { buildMailtoUrl } from './mailto';

// A mailto link opens the mail program without leaving the page; browsers give no word on
// whether a program took it, so only a missing document or a refused address fail.
async function open(mailtoUrl: string): Promise<void> {
  if (typeof document === 'undefined' || !/^mailto:/i.test(mailtoUrl)) {
    throw { code: 'mail/unavailable', message: 'No mail program can be opened' };
  }
  const anchor = document.createElement('a');
  anchor.href = mailtoUrl;
  anchor.rel = 'noopener';
  anchor.click();
}

/** The web mail service. */
export const mail = { buildMailtoUrl, open } satisfies MailApi;
