// What the server serves besides the API: the built app, the public CV pages, the mail links.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { setPublicCvRenderer, startServer } from './main';
import type { RunningServer } from './main';

let server: RunningServer;
let dist: string;

beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'quillora-dist-'));
  fs.mkdirSync(path.join(dist, 'assets'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.writeFileSync(path.join(dist, 'assets', 'app-1234.js'), 'console.log(1)');
  server = await startServer({ port: 0, dataDir: ':memory:', distDir: dist, webAssets: false });
});
afterAll(async () => {
  // The renderer is held per process, not per server, so it is reset here.
  setPublicCvRenderer(null);
  await server.close();
  fs.rmSync(dist, { recursive: true, force: true });
});

/**
 * Asks for HTML by default, as a browser opening a page would.
 */
const get = (p: string, accept = 'text/html') => fetch(server.url + p, { headers: { accept } });

// An unknown app route gets the index page, but a missing asset or API route must be a real 404
// with JSON, even when HTML was asked for.
it.each([
  ['an asset', '/assets/app-1234.js', '*/*', 200, 'text/javascript'],
  ['an app route (index.html)', '/settings/account', 'text/html', 200, 'text/html'],
  ['a missing asset', '/assets/missing.js', '*/*', 404, 'application/json'],
  ['an API route that does not exist', '/v1/missing', 'text/html', 404, 'application/json'],
])('serves %s', async (_label, p, accept, status, type) => {
  const response = await get(p, accept);
  expect(response.status).toBe(status);
  expect(response.headers.get('content-type')).toContain(type);
});

// The first request has to come before the renderer is installed.
it('answers public CV pages with 404 until a renderer is installed, then with its page', async () => {
  expect((await get('/cv/abc')).status).toBe(404);
  setPublicCvRenderer((request) =>
    request.kind === 'cv' && request.publicLinkId === 'abc' ? '<p>CV abc</p>' : null,
  );
  expect(await (await get('/cv/abc')).text()).toBe('<p>CV abc</p>');
  expect((await get('/cv/other')).status).toBe(404);
  // The renderer above returns null for the "cv-qr" kind, which also becomes a 404.
  expect((await get('/cv-qr?cv=abc&vp=1')).status).toBe(404);
});

it('escapes the code in the password-reset page', async () => {
  // Decoded, the code closes an attribute and opens a script element.
  const html = await (
    await get('/auth/action?mode=resetPassword&oobCode=%22%3E%3Cscript%3Ealert(1)%3C/script%3E')
  ).text();
  expect(html).not.toContain('<script>');
  // Quote and angle brackets must come back as the decimal entities 34, 62 and 60.
  expect(html).toContain('&#34;&#62;&#60;script&#62;');
});
