/*
 * Checks the web asset app by sending requests straight to it, without opening a port. The font
 * tests follow the path a page takes: ask for a style sheet, read the addresses in it, then fetch
 * a file from one of them. The icon tests compare the served sheet with the integrity value in the
 * render settings, and the last group covers the axis parser alone. One app instance serves all
 * tests, and the font and icon files come from the installed packages.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { defaultRenderSettings } from '../src/render/settings';
import { createWebAssetsApp, parseFaces, webFontFamilies } from './webAssets';

const app = createWebAssetsApp();
/**
 * Each tuple is italic flag, then weight: "1,700" asks for bold italic. The six cover upright and
 * italic at 100, 400 and 700.
 */
const fullAxes = 'ital,wght@0,100;0,400;0,700;1,100;1,400;1,700';
/**
 * A plus sign in a query string decodes to a space, so "Noto+Sans+SC" reaches the app as the exact
 * family name it compares with.
 */
const css2 = (family: string) =>
  app.request(`/css2?family=${family.replace(/ /g, '+')}:${fullAxes}&display=swap`);

describe('web-font style sheets', () => {
  it.each(webFontFamilies)('serves @font-face rules for %s', async (family) => {
    const res = await css2(family);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/css/);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const css = await res.text();
    expect(css).toContain(`font-family: '${family}'`);
    expect(css).toContain('font-weight: 400');
    expect(css).toContain('font-weight: 700');
    // Every source points back at this app, and only at woff2 files.
    const urls = [...css.matchAll(/url\(([^)]*)\)/g)].map((m) => m[1]);
    expect(urls.length).toBeGreaterThan(0);
    // The addresses have no leading slash because they resolve against "/css2", which leads to
    // "/fonts/...".
    for (const url of urls) expect(url).toMatch(/^fonts\/[a-z0-9-]+\/[a-z0-9-]+\.woff2$/);
  });

  // Both requests ask for italics; a face the package lacks is left out without failing the
  // request.
  it('gives italic faces only where the package has them', async () => {
    expect(await (await css2('Roboto')).text()).toContain('font-style: italic');
    expect(await (await css2('Noto Sans SC')).text()).not.toContain('font-style: italic');
  });

  it('serves several families in one request and skips unknown ones', async () => {
    // Barlow has no axis list and so gets the regular 400 face, while Kanit asks for 700 only. One
    // known family is enough for a style sheet.
    const res = await app.request('/css2?family=Barlow&family=Nope+Sans&family=Kanit:wght@700&display=swap');
    const css = await res.text();
    expect(css).toContain("font-family: 'Barlow'");
    expect(css).toContain("font-family: 'Kanit'");
    expect(css).not.toContain('Nope');
    // `[^}]*` cannot cross a closing brace, so the match stays inside one rule and Barlow's own
    // 400 face does not trip it.
    expect(css).not.toMatch(/font-weight: 400[^}]*Kanit|Kanit[^}]*font-weight: 400/);
  });

  // With no known family left, including when none is named, the answer is 400 and not an empty
  // sheet.
  it.each(['/css2?family=Comic+Sans', '/css2', '/css2?family=..%2F..%2Fetc'])('refuses %s', async (path) => {
    expect((await app.request(path)).status).toBe(400);
  });

  it('serves the font files its rules point at', async () => {
    const css = await (await css2('Barlow Semi Condensed')).text();
    const url = /url\(([^)]*)\)/.exec(css)![1];
    const res = await app.request(`/${url}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('font/woff2');
    const bytes = new Uint8Array(await res.arrayBuffer());
    // A WOFF2 file starts with these four bytes, so this checks the content and not just the
    // header.
    expect(String.fromCharCode(...bytes.slice(0, 4))).toBe('wOF2');
  });

  // Each path breaks a different condition: weight 999 is well formed but has no file, the
  // montserrat file does not start with the slug "roboto-", ".woff" fails the name pattern, and
  // "comic" is no known family. The encoded slashes stay within one path segment and fail the slug
  // or name check.
  it.each([
    '/fonts/roboto/roboto-latin-999-normal.woff2',
    '/fonts/roboto/montserrat-latin-400-normal.woff2',
    '/fonts/roboto/roboto-latin-400-normal.woff',
    '/fonts/comic/comic-latin-400-normal.woff2',
    '/fonts/roboto/..%2F..%2F..%2Fpackage.json',
    '/fonts/roboto/%2E%2E%2Fpackage.json',
    '/fonts/..%2Froboto/roboto-latin-400-normal.woff2',
  ])('refuses %s', async (path) => {
    expect((await app.request(path)).status).toBe(404);
  });
});

describe('icon style sheet', () => {
  const base = '/ajax/libs/font-awesome/6.7.2';

  it('serves the exact file whose integrity value the page carries', async () => {
    const res = await app.request(`${base}/css/all.min.css`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/css/);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // The digest covers the raw bytes, so even a changed line ending in the sheet would fail here.
    // The package and `iconIntegrity` have to change together.
    const digest = createHash('sha512')
      .update(Buffer.from(await res.arrayBuffer()))
      .digest('base64');
    expect(`sha512-${digest}`).toBe(defaultRenderSettings.iconIntegrity);
  });

  it.each([
    ['fa-solid-900.woff2', 'font/woff2'],
    ['fa-brands-400.ttf', 'font/ttf'],
  ])('serves the web font %s', async (file, type) => {
    const res = await app.request(`${base}/webfonts/${file}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
  });

  // The 901 file fits the name pattern but does not exist, and the 6.0.0 path matches no route
  // because the version is part of it.
  it.each([
    `${base}/webfonts/fa-solid-901.woff2`,
    `${base}/webfonts/..%2Fcss%2Fall.min.css`,
    `${base}/webfonts/..%2F..%2Fpackage.json`,
    `${base}/css/all.css`,
    '/ajax/libs/font-awesome/6.0.0/css/all.min.css',
  ])('refuses %s', async (path) => {
    expect((await app.request(path)).status).toBe(404);
  });
});

describe('parseFaces', () => {
  // In the last case only "1,100" survives: 950 is not a whole hundred, 2 is no italic flag, and
  // "100..900" is a range.
  it.each([
    [undefined, [{ italic: false, weight: 400 }]],
    [
      'wght@100;700',
      [
        { italic: false, weight: 100 },
        { italic: false, weight: 700 },
      ],
    ],
    [
      'ital@0;1',
      [
        { italic: false, weight: 400 },
        { italic: true, weight: 400 },
      ],
    ],
    ['ital,wght@1,100;0,950;2,400;0,100..900', [{ italic: true, weight: 100 }]],
  ])('reads %s', (axes, faces) => {
    expect(parseFaces(axes)).toEqual(faces);
  });
});
