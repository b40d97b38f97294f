import type { MailDraft } from './types';

// RFC 6068 wants every reserved character of a query value percent-encoded, and spaces as
// %20 (not "+", which mail programs show literally); encodeURIComponent leaves
// !'()* alone, which are allowed in a mailto query.
const encode = (value: string) => encodeURIComponent(value);

/** "mailto:<to>?subject=…&body=…&cc=…", each parameter present even when empty. */
export function buildMailtoUrl({ to, cc = '', subject = '', body = '' }: MailDraft): string {
  // The address part keeps "@" readable but may not carry a query of its own.
  const recipient = encodeURIComponent(to ?? '')
    .replace(/%40/g, '@')
    .replace(/%2C/gi, ',');
  // Line breaks travel as CRLF in mail bodies.
  const crlf = (text: string) => text.replace(/\r?\n/g, '\r\n');
  return `mailto:${recipient}?subject=${encode(subject ?? '')}&body=${encode(crlf(body ?? ''))}&cc=${encode(cc ?? '')}`;
}
