// Serves the web fonts and the icon style sheet that CV pages link, from npm packages,
// under the same paths as the public services (a Google Fonts CSS API v2 style sheet at
// "/css2", the Font Awesome 6.7.2 sheet at its content-network path). Pointing the
// render settings at this app lets CV pages render without any network.
import { existsSync, readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Hono } from 'hono';
import { fontCatalogue } from '../src/model/catalogs';

const require = createRequire(import.meta.url);

/** Every family a CV page may request: the CV fonts and the one for Chinese and Japanese. */
export const webFontFamilies: readonly string[] = [...fontCatalogue.map((font) => font.name), 'Noto Sans SC'];

/** Package folder name of a family: "Barlow Semi Condensed" → "barlow-semi-condensed". */
export function fontSlug(family: string): string {
  return family.trim().toLowerCase().replace(/\s+/g, '-');
}

const slugToFamily = new Map(webFontFamilies.map((family) => [fontSlug(family), family]));

/** The icon font's version; the page's integrity value is that of this exact file. */
export const FONT_AWESOME_VERSION = '6.7.2';
const faBase = `/ajax/libs/font-awesome/${FONT_AWESOME_VERSION}`;

const corsAndCache = (maxAge: number) => ({
  // Pages load these cross-origin with crossorigin="anonymous", which needs this header.
  'Access-Control-Allow-Origin': '*',
  'Cache-Control': `public, max-age=${maxAge}${maxAge >= 31536000 ? ', immutable' : ''}`,
});

function packageDir(name: string): string | null {
  try {
    return dirname(require.resolve(`${name}/package.json`));
  } catch {
    return null;
  }
}

/** An upright (0) or italic (1) face of one weight. */
interface FaceRequest {
  italic: boolean;
  weight: number;
}

/**
 * The faces asked for by one `family` value's axis list (after the ":"), as the CSS
 * API v2 writes it: "ital,wght@0,400;1,700", "wght@100;400", "ital@0;1". No list means
 * the regular face. Malformed or variable-range entries are skipped.
 */
export function parseFaces(axes: string | undefined): FaceRequest[] {
  if (!axes) return [{ italic: false, weight: 400 }];
  const match = /^(ital,wght|wght|ital)@(.+)$/.exec(axes);
  if (!match) return [{ italic: false, weight: 400 }];
  const [, kind, list] = match;
  const faces: FaceRequest[] = [];
  for (const tuple of list.split(';')) {
    const parts = tuple.split(',');
    let italic: string | undefined;
    let weight: string | undefined;
    if (kind === 'ital,wght' && parts.length === 2) [italic, weight] = parts;
    else if (kind === 'wght' && parts.length === 1) [italic, weight] = ['0', parts[0]];
    else if (kind === 'ital' && parts.length === 1) [italic, weight] = [parts[0], '400'];
    if ((italic === '0' || italic === '1') && weight && /^[1-9]00$/.test(weight)) {
      faces.push({ italic: italic === '1', weight: Number(weight) });
    }
  }
  return faces;
}

const cssCache = new Map<string, string | null>();

/**
 * The @font-face rules of one face of a family, with their addresses pointing at this
 * app's font route; null when the package has no such face.
 */
function faceCss(slug: string, face: FaceRequest): string | null {
  const key = `${slug}/${face.weight}${face.italic ? '-italic' : ''}`;
  if (cssCache.has(key)) return cssCache.get(key) ?? null;
  const dir = packageDir(`@fontsource/${slug}`);
  const file = dir ? join(dir, `${face.weight}${face.italic ? '-italic' : ''}.css`) : null;
  let css: string | null = null;
  if (file && existsSync(file)) {
    // The packages list a woff2 and a woff source; every browser that shows CV pages
    // reads woff2, so only that one is kept. Addresses are relative to "/css2".
    css = readFileSync(file, 'utf8').replace(
      /src:\s*url\(\.\/files\/([a-z0-9-]+\.woff2)\)\s*format\('woff2'\)[^;]*;/g,
      (_all, name: string) => `src: url(fonts/${slug}/${name}) format('woff2');`,
    );
  }
  cssCache.set(key, css);
  return css;
}

/** Only plain file names that belong to the family can be asked for. */
const fontFilePattern = /^[a-z0-9]+(?:-[a-z0-9]+)*\.woff2$/;
const iconFilePattern = /^fa-[a-z0-9]+(?:-[a-z0-9]+)*\.(woff2|ttf)$/;

async function fileResponse(path: string, type: string, maxAge: number): Promise<Response | null> {
  try {
    const bytes = await readFile(path);
    return new Response(bytes, { headers: { 'Content-Type': type, ...corsAndCache(maxAge) } });
  } catch {
    return null;
  }
}

/**
 * A Hono app answering the web-font service's "/css2" requests and the icon network's
 * Font Awesome paths from the installed packages.
 */
export function createWebAssetsApp(): Hono {
  const app = new Hono();
  const faDir = packageDir('@fortawesome/fontawesome-free');

  app.get('/css2', (c) => {
    const blocks: string[] = [];
    let known = 0;
    for (const value of c.req.queries('family') ?? []) {
      const colon = value.indexOf(':');
      const family = (colon === -1 ? value : value.slice(0, colon)).trim();
      const slug = fontSlug(family);
      if (!slugToFamily.has(slug) || slugToFamily.get(slug) !== family) continue;
      known += 1;
      for (const face of parseFaces(colon === -1 ? undefined : value.slice(colon + 1))) {
        const css = faceCss(slug, face);
        if (css) blocks.push(css);
      }
    }
    if (known === 0) return c.text('Font family not found', 400, corsAndCache(0));
    return c.body(blocks.join('\n'), 200, {
      'Content-Type': 'text/css; charset=utf-8',
      ...corsAndCache(86400),
    });
  });

  app.get('/fonts/:slug/:file', async (c) => {
    const slug = c.req.param('slug');
    const file = c.req.param('file');
    if (!slugToFamily.has(slug) || !fontFilePattern.test(file) || !file.startsWith(`${slug}-`)) {
      return c.text('Not found', 404);
    }
    const dir = packageDir(`@fontsource/${slug}`);
    const response = dir ? await fileResponse(join(dir, 'files', file), 'font/woff2', 31536000) : null;
    return response ?? c.text('Not found', 404);
  });

  app.get(`${faBase}/css/all.min.css`, async (c) => {
    // The exact bytes of the package: the page checks them against its integrity value.
    const response = faDir
      ? await fileResponse(join(faDir, 'css', 'all.min.css'), 'text/css; charset=utf-8', 31536000)
      : null;
    return response ?? c.text('Not found', 404);
  });

  app.get(`${faBase}/webfonts/:file`, async (c) => {
    const file = c.req.param('file');
    const match = iconFilePattern.exec(file);
    if (!faDir || !match) return c.text('Not found', 404);
    const type = match[1] === 'woff2' ? 'font/woff2' : 'font/ttf';
    const response = await fileResponse(join(faDir, 'webfonts', file), type, 31536000);
    return response ?? c.text('Not found', 404);
  });

  return app;
}
