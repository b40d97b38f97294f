/*
 * Pins the exact mailto address for missing fields, reserved characters, line breaks and non-ASCII
 * text. In the body, `\n` turns into CRLF before encoding, hence `%0D%0A`, and a literal `%`
 * becomes `%25`.
 */
import { buildMailtoUrl } from './mailto';

describe('buildMailtoUrl', () => {
  it.each([
    [{ to: 'help@example.org' }, 'mailto:help@example.org?subject=&body=&cc='],
    [
      { to: 'a@b.co', subject: 'Force Update', body: 'x\ny', cc: 'c@d.co' },
      'mailto:a@b.co?subject=Force%20Update&body=x%0D%0Ay&cc=c%40d.co',
    ],
    // Reserved characters may not start a query of their own or add recipients.
    [
      { to: 'a@b.co?bcc=evil@x.co', subject: 'a&b=c#d' },
      'mailto:a@b.co%3Fbcc%3Devil@x.co?subject=a%26b%3Dc%23d&body=&cc=',
    ],
    [{ to: 'a@b.co', body: 'ü 100%' }, 'mailto:a@b.co?subject=&body=%C3%BC%20100%25&cc='],
  ])('%j', (draft, url) => {
    expect(buildMailtoUrl(draft)).toBe(url);
  });
});
