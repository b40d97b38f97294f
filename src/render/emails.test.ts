// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { I18n } from '../i18n';
import { compactHtml, gerErrorAlertEmail, getRecoverCvEmail } from './emails';

// Vitest hoists this above the imports, so the e-mail code gets the fake translations.
// changeLanguage is a spy, which lets a test prove that composing an e-mail leaves the app
// language alone.
vi.mock('../i18n', () => ({
  t: (key: string, options?: { locale?: string }) => `${key}@${options?.locale ?? ''}`,
  I18n: { changeLanguage: vi.fn(), language: 'en' },
}));

function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

/**
 * textContent adds nothing for a br tag or a new table row, so texts on separate lines of the
 * e-mail touch each other in the result.
 */
function lines(doc: Document): string {
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ');
}

describe('error alert', () => {
  const stack = 'Error: boom\n    at a (x.js:1:1)\n    at b (y.js:2:2)';

  it('shows name and message and N/A for what the error lacks', () => {
    const { html } = gerErrorAlertEmail({
      api: 'getCvFileV2',
      auth: { uid: 'u1' },
      data: {},
      error: { name: 'TypeError', message: 'bad' },
    });
    const text = lines(parse(html));
    expect(text).toContain('Name: TypeError');
    expect(text).toContain('Message: bad');
    expect(text).toContain('Code: N/A');
    // Stack is the one label joined to its value by a space instead of a colon and a space.
    expect(text).toContain('Stack N/A');
    expect(text).toContain('Line Number: N/A');
    expect(text).toContain('Type: N/A');
    // One i element is expected per label: Name, Code, Message, Stack, Line Number and Type.
    // Missing values still keep their label.
    expect(parse(html).querySelectorAll('i')).toHaveLength(6);
  });

  it('is compacted into one line, joining a multi-line stack trace', () => {
    // The real stack holds paths of the machine running the test, so a fixed one replaces it.
    const error = Object.assign(new Error('boom'), { stack, code: 'functions/internal' });
    const { html } = gerErrorAlertEmail({ api: 'x', auth: null, data: null, error });
    expect(html).not.toMatch(/[\r\n]/);
    // The page frame is written over many lines, so this holds only if the whole page is
    // compacted, not just the error text.
    expect(html).not.toMatch(/\s{2}/);
    expect(html).toBe(html.trim());
    expect(lines(parse(html))).toContain('Stack Error: boom at a (x.js:1:1) at b (y.js:2:2)');
    // There is no space between "boom" and "Name" because only br tags stand between them, and
    // those leave no text behind.
    expect(lines(parse(html))).toContain('Error:Error: boomName: Error');
  });

  it('shows markup characters of the request as characters', () => {
    const data = { note: '<b>&</b>' };
    const doc = parse(gerErrorAlertEmail({ api: 'x', data, error: {} }).html);
    // The labels themselves are bold, so the check looks for a b element inside a label or inside
    // a value's span, where unescaped request data would end up.
    expect(doc.querySelector('b b, span b')).toBeNull();
    expect(lines(doc)).toContain('{"note":"<b>&</b>"}');
  });

  it('never carries credentials of the request in the clear', () => {
    const auth = { uid: 'u1', token: { email: 'a@b.c' }, rawToken: 'eyJhbGciOi' };
    // The nested keys show that the search for credentials goes below the top level. The idToken
    // value is left out of the loop because a single "t" occurs all over the text anyway.
    const data = { email: 'a@b.c', password: 'hunter2', nested: { apiKey: 'k-123', idToken: 't' } };
    const text = lines(parse(gerErrorAlertEmail({ api: 'x', auth, data, error: {} }).html));
    expect(text).toContain('"uid":"u1"');
    for (const secret of ['eyJhbGciOi', 'hunter2', 'k-123']) expect(text).not.toContain(secret);
    expect(text).toContain('"password":"[redacted]"');
  });

  it('links the log page of the failed service', () => {
    const doc = parse(gerErrorAlertEmail({ api: 'getCVTranslated', error: {} }).html);
    // The Outlook variant of the button sits inside an HTML comment, so the parser sees only the
    // ordinary link.
    const link = [...doc.querySelectorAll('a')].find((a) => a.textContent === 'Show on GPC');
    expect(link?.getAttribute('href')).toBe(
      'https://console.cloud.google.com/run/detail/us-central1/getCVTranslated/logs?authuser=0&project=quillora-app',
    );
  });

  it('keeps an odd service name inside the path', () => {
    const doc = parse(gerErrorAlertEmail({ api: '../x?y="z"', error: {} }).html);
    const href = [...doc.querySelectorAll('a')]
      .find((a) => a.textContent === 'Show on GPC')
      ?.getAttribute('href');
    // The dots stay as they are, but the encoded slash keeps them from forming a path segment of
    // their own, and the encoded question mark cannot start the query early.
    expect(href).toContain('/us-central1/..%2Fx%3Fy%3D%22z%22/logs?');
  });
});

describe('recovery invitation', () => {
  it('greets without a name directly followed by the comma', () => {
    // An empty name must not leave the separating space behind, which would read "hello ,".
    const doc = parse(getRecoverCvEmail({ locale: 'en', url: 'https://q.test/r?a=1&b=2', name: '' }).html);
    expect(lines(doc)).toContain('hello@en,');
  });

  it('greets a name with one space, escaped', () => {
    const doc = parse(getRecoverCvEmail({ locale: 'en', url: 'https://q.test', name: '<i>Ann</i>' }).html);
    expect(lines(doc)).toContain('hello@en <i>Ann</i>,');
    // The name is shown with its angle brackets as characters, so no i element may appear in the
    // greeting.
    expect([...doc.querySelectorAll('p i')]).toHaveLength(0);
  });

  it('speaks the recipient language without switching the app language', () => {
    const { html } = getRecoverCvEmail({ locale: 'it', url: 'https://q.test/r', name: 'Ann' });
    const text = lines(parse(html));
    // All four texts of the invitation are listed, so a single lookup that misses the recipient's
    // locale fails the test.
    for (const key of ['hello', 'emailRecoverCvBody', 'emailRecoverCvFooter', 'continue']) {
      expect(text).toContain(`${key}@it`);
    }
    expect(I18n.changeLanguage).not.toHaveBeenCalled();
  });

  it('leads the button to the address, escaped as an attribute', () => {
    const doc = parse(getRecoverCvEmail({ locale: 'en', url: 'https://q.test/r?a=1&b="2"' }).html);
    const link = [...doc.querySelectorAll('a')].find((a) => a.textContent === 'continue@en');
    // Reading the attribute back gives the original address only if its quotes were escaped. A raw
    // quote would end the href after "b=".
    expect(link?.getAttribute('href')).toBe('https://q.test/r?a=1&b="2"');
  });

  it('drops a script address', () => {
    const doc = parse(getRecoverCvEmail({ locale: 'en', url: 'javascript:alert(1)' }).html);
    // innerHTML also includes comments, so the check covers the Outlook button as well as the
    // normal link.
    expect(doc.body.innerHTML).not.toContain('javascript:');
  });

  it('is a complete mail page with the shared frame', () => {
    const { html } = getRecoverCvEmail({ locale: 'en', url: 'https://q.test' });
    expect(html.startsWith('<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0 Strict//EN"')).toBe(true);
    const doc = parse(html);
    expect(doc.querySelector('img[alt="Quillora"]')?.getAttribute('width')).toBe('100');
    // The small social icons in the header are 16 pixels wide and the logo 100, so the width alone
    // picks them out.
    expect(doc.querySelectorAll('img[width="16"]')).toHaveLength(6);
    expect(doc.querySelector('a[href^="mailto:"]')?.getAttribute('href')).toBe(
      'mailto:support@quillora.app?subject=Quillora%20Support%20Request',
    );
    expect([...doc.querySelectorAll('a')].some((a) => a.textContent === 'Privacy Policy')).toBe(true);
    expect(doc.querySelectorAll('script')).toHaveLength(0);
  });
});

it('compactHtml folds white space', () => {
  // The line breaks turn into spaces first, then each run shrinks to one space, and the trim
  // removes the outer ones. The space between the opening tag and "a" stays, since folding
  // shortens white space but never removes it inside the text.
  expect(compactHtml('  <p>\n a \r\n\t b</p>  ')).toBe('<p> a b</p>');
});
