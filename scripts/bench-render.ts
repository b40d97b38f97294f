// How fast a CV page is built and printed.
//
//   npm run bench
//
// 1. The median time of `getCvHtml` on the full sample CV in a template with a
//    background picture (target: under 5 ms).
// 2. The median time to print that page to an A4 PDF with its footer in a warm
//    chromium page (target: under 300 ms). Fonts and icons come from the local
//    web-assets app on a loopback port, so the run needs no network.
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';
import { serve } from '@hono/node-server';
import { chromium } from 'playwright-core';
import { createWebAssetsApp } from '../server/webAssets';
import { configureRenderSettings, getCvHtml, renderCvPreview } from '../src/render/index';
import { makeFullCv } from '../test/fixtures/cvs';

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function time(run: () => void, rounds: number): number[] {
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return samples;
}

async function timeAsync(run: () => Promise<unknown>, rounds: number): Promise<number[]> {
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    await run();
    samples.push(performance.now() - start);
  }
  return samples;
}

async function main(): Promise<void> {
  // "lisbon" shows the background picture in its header; the full CV has picture "5".
  const cv = makeFullCv();
  cv.Metadata.modelType = 'lisbon';

  time(() => getCvHtml(cv, {}, ''), 50);
  const build = median(time(() => getCvHtml(cv, {}, ''), 500));
  const size = getCvHtml(cv).length;
  console.log(
    `getCvHtml (full CV, lisbon, picture background, ${(size / 1024).toFixed(0)} KiB): median ${build.toFixed(3)} ms`,
  );

  const server = serve({ fetch: createWebAssetsApp().fetch, hostname: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const { port } = server.address() as AddressInfo;
  configureRenderSettings({
    fontServiceBase: `http://127.0.0.1:${port}`,
    iconCdnBase: `http://127.0.0.1:${port}`,
  });

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
  try {
    const page = await browser.newPage();
    const { html, footerTemplate } = renderCvPreview(cv);
    const pdfOptions = {
      format: 'A4',
      printBackground: true,
      displayHeaderFooter: true,
      headerTemplate: '<span></span>',
      footerTemplate,
    } as const;
    await page.setContent(html, { waitUntil: 'load' });
    await page.evaluate(() => document.fonts.ready);
    await timeAsync(() => page.pdf(pdfOptions), 5);
    const print = median(await timeAsync(() => page.pdf(pdfOptions), 20));
    const bytes = (await page.pdf(pdfOptions)).length;
    console.log(
      `page.pdf (warm page, A4 with footer, ${(bytes / 1024).toFixed(0)} KiB): median ${print.toFixed(1)} ms`,
    );

    const full = median(
      await timeAsync(async () => {
        await page.setContent(renderCvPreview(cv).html, { waitUntil: 'load' });
        await page.pdf(pdfOptions);
      }, 10),
    );
    console.log(`build + load + print in the same page: median ${full.toFixed(1)} ms`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error('bench: render benchmark failed', error);
  process.exitCode = 1;
});
