/*
 * Runs the preview's host page in jsdom with its inline script enabled, sends it CV pages as
 * message events and checks the document that results. host() builds that window together with its
 * send function, and page() renders a fixture CV with the preview's viewport and extra rules. The
 * expected state comes from parsing the same page text in a second window where scripts stay off.
 * The last group needs no window: it checks the generated style rules as plain strings.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { getCvHtml } from '../../render';
import { makeFullCv } from '../../../test/fixtures/cvs';
import { writeAtPath } from '../../state/paths';
import { cardExtraCss, PREVIEW_VIEWPORT, previewExtraCss, previewHostPage } from './previewPage';

/** The part of jsdom these tests use (the package ships no type declarations). */
type JsdomModule = {
  JSDOM: new (
    html: string,
    options?: { runScripts?: 'dangerously' },
  ) => { window: Window & typeof globalThis };
};
let JSDOM: JsdomModule['JSDOM'];
beforeAll(async () => {
  // The name goes through a variable so that the type checker does not try to resolve a package
  // without declarations; the cast supplies the type instead.
  const name = 'jsdom';
  ({ JSDOM } = (await import(/* @vite-ignore */ name)) as JsdomModule);
});

function host() {
  // Without runScripts jsdom would leave the inline script unexecuted, no message listener would
  // exist and send would change nothing.
  const dom = new JSDOM(previewHostPage('rgb(242, 242, 242)'), { runScripts: 'dangerously' });
  const { window } = dom;
  // A null source is what the host script accepts as coming from the bridge. dispatchEvent runs
  // the listeners before it returns, so a test can check the document right after sending.
  const send = (html: string, source: unknown = null) =>
    window.dispatchEvent(new window.MessageEvent('message', { data: html, source: source as never }));
  return { window, document: window.document, send };
}

function page(mutate?: (cv: ReturnType<typeof makeFullCv>) => void, background = 'rgb(242, 242, 242)') {
  const cv = makeFullCv();
  mutate?.(cv);
  return getCvHtml(cv, { viewport: PREVIEW_VIEWPORT }, previewExtraCss(background));
}

const styleTexts = (document: Document) =>
  [...document.head.querySelectorAll('style')].map((style) => style.textContent);

describe('the preview host page', () => {
  it('shows the page it is sent, with the page head in place of its own style', () => {
    const { document, send } = host();
    send(page());
    const expected = new JSDOM(page()).window.document;
    expect(document.body.innerHTML).toBe(expected.body.innerHTML);
    expect(styleTexts(document)).toEqual(styleTexts(expected));
    expect(document.head.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe('minimal-ui');
    expect(document.head.querySelectorAll('link').length).toBe(expected.head.querySelectorAll('link').length);
  });

  it('updates in place: the window, its globals and unchanged links survive', () => {
    const { window, document, send } = host();
    send(page());
    // A reload would create a new window and lose this property, so finding it later proves that
    // the page was updated in place.
    (window as unknown as { marker: number }).marker = 7;
    const links = [...document.head.querySelectorAll('link')];
    send(
      page((cv) =>
        writeAtPath(cv, 'SkillsPassport.LearnerInfo.Identification.PersonName.FirstName', 'Renamed'),
      ),
    );
    expect((window as unknown as { marker: number }).marker).toBe(7);
    expect(document.body.textContent).toContain('Renamed');
    expect([...document.head.querySelectorAll('link')]).toEqual(links);
  });

  it('brings the head in line when the fonts change', () => {
    const { document, send } = host();
    send(page());
    const next = page((cv) => writeAtPath(cv, 'Metadata.modelTitleFont', 'Kanit'));
    send(next);
    const expected = new JSDOM(next).window.document;
    const hrefs = (doc: Document) =>
      [...doc.head.querySelectorAll('link')].map((link) => link.getAttribute('href'));
    // The lists are compared in order, because the order of style sheets decides which rule wins.
    // When the head differs, the script takes its elements out and appends the new ones in page
    // order, reusing links whose markup is unchanged.
    expect(hrefs(document)).toEqual(hrefs(expected));
    expect(styleTexts(document)).toEqual(styleTexts(expected));
  });

  it('follows a new background colour', () => {
    const { document, send } = host();
    send(page());
    // Only style text differs here. The script gives a style element the signature STYLE whatever
    // its text, so the heads count as equal and the text is rewritten in place.
    send(page(undefined, 'rgb(1, 1, 1)'));
    expect(styleTexts(document).at(-1)).toContain('background-color:rgb(1, 1, 1)');
  });

  it('runs no script that arrives inside a page', () => {
    const { window, document, send } = host();
    send('<!DOCTYPE html><html><head></head><body><p>x</p><script>window.ran = true</script></body></html>');
    expect((window as unknown as { ran?: boolean }).ran).toBeUndefined();
    expect(document.body.querySelector('script')).toBeNull();
    expect(document.body.textContent).toBe('x');
  });

  it('ignores messages that do not come through the bridge', () => {
    const { window, document, send } = host();
    send('<html><body><p>mine</p></body></html>');
    // A window as source makes the script return before it parses anything, so the first body
    // stays.
    send('<html><body><p>theirs</p></body></html>', window);
    expect(document.body.textContent).toBe('mine');
  });
});

describe('extra style rules', () => {
  it('puts the preview page on the scheme background with 50 px around it', () => {
    expect(previewExtraCss('rgb(1, 1, 1)')).toBe(
      'body{background-color:rgb(1, 1, 1);margin:50px !important;-webkit-text-size-adjust:100%;text-size-adjust:100%;}',
    );
  });

  it('never writes a colour that could end the rule', () => {
    // The colour pattern must match the whole string; the semicolon and braces fail it, so white
    // is written instead.
    expect(previewExtraCss('red;}body{display:none')).toContain('background-color:white;');
  });

  it.each([
    ['ios', false, 'transform:scale(1.3)', 'zoom'],
    ['ios', true, 'transform:scale(1.3)', 'zoom'],
    ['android', false, 'transform:scale(1.3)', 'zoom'],
    ['android', true, 'zoom:0.40', 'transform'],
  ] as const)('card on %s, split mode %s: %s', (platform, split, present, absent) => {
    const css = cardExtraCss('rgb(255, 255, 255)', platform, split);
    // The .page rule comes last in the card's text, so this cut leaves that rule alone for the two
    // zoom checks.
    const pageRule = css.slice(css.indexOf('.page{'));
    expect(pageRule).toContain(present);
    expect(pageRule).not.toContain(absent);
    expect(css).toContain('.body{min-height:1000px;}');
    expect(css).toContain('user-select:none');
  });
});
