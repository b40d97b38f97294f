// Writing an e-mail in the user's own mail program.

/** The fields of a new mail. */
export interface MailDraft {
  to: string;
  cc?: string;
  subject?: string;
  body?: string;
}

/** The mail service. */
export interface MailApi {
  /** The mailto address of the draft: subject, body and cc always present, in that order. */
  buildMailtoUrl(draft: MailDraft): string;
  /** Hands the mailto address to the system; fails when it cannot be opened. */
  open(mailtoUrl: string): Promise<void>;
}
