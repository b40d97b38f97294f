// Renders every template with the full sample CV, in English and in Arabic, through
// chromium and lays the first page of each side by side on one contact sheet:
// docs/gallery.png and a smaller docs/gallery-small.png for the README.
//
//   npm run gallery                # writes the two sheets
//   npm run gallery -- --pages DIR # also keeps each rendered page as DIR/<template>-<lng>.png
//
// Fonts and icons come from the local web-assets app on a loopback port, so the run
// needs no network.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { PNG } from 'pngjs';
import { chromium } from 'playwright-core';
import { modelCatalogue } from '../src/model/catalogs';
import type { CvDocument } from '../src/model/types';
import { configureRenderSettings, getCvHtml } from '../src/render/index';
import { createWebAssetsApp } from '../server/webAssets';
import { makeArabicCv, makeFullCv } from '../test/fixtures/cvs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const pagesArg = process.argv.indexOf('--pages');
/**
 * Stays undefined without the flag, and then only the two sheets are written.
 */
const pagesDir = pagesArg > -1 ? process.argv[pagesArg + 1] : undefined;

/** A calm head-and-shoulders placeholder, so photo frames show their shape and crop. */
function samplePortrait(): string {
  const size = 320;
  const png = new PNG({ width: size, height: size });
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // Pixels are stored row by row with four bytes each (red, green, blue, alpha), so pixel (1,
      // 0) starts at byte 4.
      const i = (y * size + x) * 4;
      const t = y / size;
      // The background darkens from 200, 212, 224 at the top towards 160, 182, 204 at the bottom.
      let [r, g, b] = [200 - 40 * t, 212 - 30 * t, 224 - 20 * t];
      // Distance from an ellipse's centre in units of its radii, so a value under 1 lies inside.
      // The body is centred at y = 330, below the 320 pixel edge, so only its top shows, as
      // shoulders.
      const head = Math.hypot((x - size / 2) / 62, (y - 128) / 74);
      const body = Math.hypot((x - size / 2) / 130, (y - 330) / 110);
      if (head < 1 || body < 1) [r, g, b] = [92, 104, 122];
      png.data[i] = r;
      png.data[i + 1] = g;
      png.data[i + 2] = b;
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png).toString('base64');
}

function sampleCv(base: CvDocument, template: string, portrait: string): CvDocument {
  // Works on a copy, so the edits below leave the caller's document as it was.
  const cv = structuredClone(base);
  cv.Metadata.modelType = template;
  // Show each template with its own pattern and picture.
  delete cv.Metadata.modelBasePattern;
  delete cv.Metadata.modelBaseImage;
  cv.SkillsPassport.LearnerInfo.Identification.Photo = {
    MimeType: 'image/png',
    Data: portrait,
    Metadata: [],
  };
  return cv;
}

async function main(): Promise<void> {
  const server = serve({ fetch: createWebAssetsApp().fetch, hostname: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const { port } = server.address() as AddressInfo;
  const local = `http://127.0.0.1:${port}`;
  // Has to run before the first getCvHtml call, so that the pages load their fonts and icons from
  // the local server.
  configureRenderSettings({ fontServiceBase: local, iconCdnBase: local });

  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage({ viewport: { width: 800, height: 1200 } });
    const portrait = samplePortrait();
    const shots: { template: string; lng: string; png: string }[] = [];
    if (pagesDir) mkdirSync(pagesDir, { recursive: true });

    for (const { code } of modelCatalogue) {
      for (const [lng, base] of [
        ['en', makeFullCv()],
        ['ar', makeArabicCv()],
      ] as const) {
        const html = getCvHtml(
          sampleCv(base, code, portrait),
          {},
          'body{margin:0;padding:20px 0;background:#ddd}',
        );
        // Waits for the network to go quiet and then for the fonts; a screenshot taken earlier
        // could show fallback fonts or miss icons.
        await page.setContent(html, { waitUntil: 'networkidle' });
        await page.evaluate(() => document.fonts.ready);
        // Captures the page element without the grey surround. Playwright rejects a locator that
        // matches several elements, so the markup must hold exactly one `.page`.
        const shot = await page.locator('.page').screenshot();
        if (pagesDir) writeFileSync(join(pagesDir, `${code}-${lng}.png`), shot);
        shots.push({ template: code, lng, png: shot.toString('base64') });
      }
    }

    // Frames have the proportions of an A4 sheet, 1 to √2: a 300 px thumbnail gets a height of 424
    // px. A longer CV is cut off there, which leaves its first page. Captions scale with the
    // thumbnail but stay at 10 px or more.
    const sheet = (thumb: number, perRow: number) => `<!DOCTYPE html><html><head><style>
      body{margin:0;padding:16px;background:#f0f0f0;font:600 ${Math.max(10, thumb / 16)}px sans-serif;color:#333}
      .grid{display:grid;grid-template-columns:repeat(${perRow}, ${thumb}px);gap:12px}
      figure{margin:0}
      figcaption{padding:2px 0 4px}
      .frame{width:${thumb}px;height:${Math.round(thumb * Math.SQRT2)}px;overflow:hidden;background:white;
        box-shadow:0 1px 4px rgba(0,0,0,.3)}
      img{width:100%;display:block}
      </style></head><body><div class="grid">${shots
        .map(
          (s) =>
            `<figure><figcaption>${s.template} · ${s.lng}</figcaption><div class="frame">` +
            `<img src="data:image/png;base64,${s.png}"></div></figure>`,
        )
        .join('')}</div></body></html>`;

    mkdirSync(join(root, 'docs'), { recursive: true });
    for (const [file, thumb, perRow] of [
      ['gallery.png', 300, 8],
      ['gallery-small.png', 110, 8],
    ] as const) {
      // Width for the columns with their 12 px gaps plus 16 px of body padding on either side: 8 ×
      // 312 + 32 = 2528 for the large sheet and 1008 for the small one. The height is just a
      // start, as fullPage captures the whole grid.
      await page.setViewportSize({ width: perRow * (thumb + 12) + 32, height: 600 });
      // The thumbnails are embedded as data URLs, so waiting for load is enough here.
      await page.setContent(sheet(thumb, perRow), { waitUntil: 'load' });
      await page.screenshot({ path: join(root, 'docs', file), fullPage: true });
      console.log(`wrote docs/${file}`);
    }
  } finally {
    // Both are closed even after a failure, since an open server would keep the process from
    // ending.
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error('contact sheet: rendering failed', error);
  // Sets the exit code without cutting off output that is still pending.
  process.exitCode = 1;
});
