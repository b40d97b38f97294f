/*
 * Checks the HTML page built around a piece of content, and the helpers for its font size, its
 * width and the height message it sends back. The page is compared as a string and never rendered,
 * so the expected fragments depend on exact markup, down to spaces and attribute order.
 */
import { describe, expect, it } from 'vitest';
import {
  buildHtmlViewPage,
  htmlFontSize,
  htmlViewWidth,
  readHeightMessage,
  type HtmlViewPageInput,
} from './htmlViewPage';

/**
 * A complete input from which each test changes only what it is about. The overrides are spread
 * last, so an explicit `content: undefined` really replaces the default.
 */
const input = (overrides: Partial<HtmlViewPageInput> = {}): HtmlViewPageInput => ({
  content: '<p>Hello</p>',
  windowWidth: 390,
  fontScale: 1,
  textColor: 'rgb(28, 28, 30)',
  placeholder: 'Tap to add a description',
  look: 'ios',
  iconSheetUrl: 'https://cdn.example/all.min.css',
  iconSheetIntegrity: 'sha512-abc',
  fontSheetUrl: 'https://fonts.example/css2?family=Roboto',
  ...overrides,
});

describe('buildHtmlViewPage', () => {
  it('shows content in a plain block', () => {
    const page = buildHtmlViewPage(input());
    expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(page).toContain('<body><div><p>Hello</p></div>');
    expect(page).toContain('content="width=390, user-scalable=no"');
    expect(page).toContain('integrity="sha512-abc" crossorigin="anonymous" referrerpolicy="no-referrer"');
  });

  // The last case is not empty at first but has nothing left once the script is removed; it must
  // end in the same hint.
  it.each([[''], [null], [undefined], ['<script>alert(1)</script>']])(
    'shows the grey hint with room below for %j',
    (content) => {
      const page = buildHtmlViewPage(input({ content }));
      expect(page).toContain(
        '<div style="padding-top:10px;padding-bottom:50px"><span style="color:gray">Tap to add a description</span></div>',
      );
    },
  );

  it('keeps dollar signs exactly as written', () => {
    // `$1`, `$$`, `$'` and the dollar with a backtick have a meaning in the replacement string of
    // `String.replace`; content inserted that way would come out altered.
    const content = "<p>Costs $1,000 $1 $$ $' $`</p>";
    expect(buildHtmlViewPage(input({ content }))).toContain(`<div>${content}</div>`);
  });

  it('removes scripts, handlers and script addresses from content', () => {
    const page = buildHtmlViewPage(
      input({
        content:
          '<p onclick="steal()">Hi<img src=x onerror=alert(1)><script>alert(2)</script><a href="javascript:alert(3)">x</a></p>',
      }),
    );
    expect(page).not.toMatch(/onclick|onerror|alert|javascript:/);
    // The image goes entirely, while the link loses its address but keeps its text.
    expect(page).toContain('<p>Hi<a>x</a></p>');
  });

  it('escapes the hint and style values it writes', () => {
    const page = buildHtmlViewPage(
      input({ content: '', placeholder: '<b>x</b>', textColor: 'red;}</style><script>' }),
    );
    expect(page).toContain('&lt;b&gt;x&lt;/b&gt;');
    expect(page).not.toContain('</style><script>');
  });

  it('links the web font only on the square look', () => {
    expect(buildHtmlViewPage(input({ look: 'ios' }))).not.toContain('fonts.example');
    expect(buildHtmlViewPage(input({ look: 'android' }))).toContain(
      '<link rel="stylesheet" href="https://fonts.example/css2?family=Roboto">',
    );
    expect(buildHtmlViewPage(input({ look: 'ios' }))).toContain(
      'font-family: -apple-system, BlinkMacSystemFont, sans-serif',
    );
  });

  it('puts the app script after the content, unable to close its element early', () => {
    // An HTML parser ends a script at the first `</script>`, even inside a string. Written as
    // `<\/script>` it no longer matches, and JavaScript reads the same text.
    const page = buildHtmlViewPage(input({ script: 'var s="</script>";' }));
    expect(page).toContain('<div><p>Hello</p></div><script>var s="<\\/script>";</script></body>');
  });
});

// The size is 17 times the scale up to a limit: 1.2 gives 20.4, but 2 gives 26, not 34. Zero and
// NaN fall back to 17.
describe('htmlFontSize', () => {
  it.each([
    [1, 17],
    [1.2, 17 * 1.2],
    [2, 26],
    [0, 17],
    [Number.NaN, 17],
  ])('font scale %s → %s px', (scale, size) => {
    expect(htmlFontSize(scale)).toBeCloseTo(size);
  });
  it('applies the size in the page', () => {
    expect(buildHtmlViewPage(input({ fontScale: 2 }))).toContain('* { font-size: 26px;');
  });
});

it('width: window less 40, a third of it in split mode', () => {
  expect([htmlViewWidth(390, false), htmlViewWidth(1366, true)]).toEqual([350, 1366 / 3 - 40]);
});

// Anything but a height message of the right type with a usable number gives undefined instead of
// throwing. The text 'null' is a case of its own: it parses as JSON, but to a value without
// properties.
describe('readHeightMessage', () => {
  it.each([
    ['{"type":"quillora-html-height","height":120}', 120],
    ['{"type":"other","height":120}', undefined],
    ['{"type":"quillora-html-height","height":-1}', undefined],
    ['{"type":"quillora-html-height","height":"9"}', undefined],
    ['not json', undefined],
    ['null', undefined],
  ])('%s → %s', (data, height) => {
    expect(readHeightMessage(data)).toBe(height);
  });
});
