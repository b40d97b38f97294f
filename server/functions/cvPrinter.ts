// Prints CV pages in Chromium: one browser, started on first use and kept warm, and a
// fresh context per file so no page sees another's state. Pages may load only the font
// and icon style sheets, which this server serves itself; every other request is refused.
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { getRenderSettings } from '../../src/render';

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A4 at 96 pixels per inch, the width CV pages are laid out for. */
const A4_VIEWPORT = { width: 794, height: 1123 };
const LOAD_TIMEOUT_MS = 30_000;

/** Prints and photographs HTML pages. */
export class CvPrinter {
  private browser: Promise<Browser> | null = null;
  private closed = false;
  private readonly executablePath: string;
  private readonly localBase: () => string;

  /** `localBase` is this server's address, where the style sheets are fetched from. */
  constructor(executablePath: string, localBase: () => string) {
    this.executablePath = executablePath;
    this.localBase = localBase;
  }

  private start(): Promise<Browser> {
    if (this.closed) return Promise.reject(new Error('the printer is closed'));
    if (!this.browser) {
      const launching = chromium.launch({ executablePath: this.executablePath, args: LAUNCH_ARGS });
      this.browser = launching;
      launching.then(
        (browser) =>
          browser.on('disconnected', () => {
            if (this.browser === launching) this.browser = null;
          }),
        () => {
          // a failed start is tried again on the next file
          if (this.browser === launching) this.browser = null;
        },
      );
    }
    return this.browser;
  }

  private async route(route: Route): Promise<void> {
    const url = new URL(route.request().url());
    const local = new URL(this.localBase());
    const settings = getRenderSettings();
    const served = [settings.fontServiceBase, settings.iconCdnBase].map((base) => new URL(base).host);
    if (url.host === local.host) return route.continue();
    if (!served.includes(url.host)) return route.abort('blockedbyclient');
    try {
      const answer = await fetch(`${local.origin}${url.pathname}${url.search}`);
      await route.fulfill({
        status: answer.status,
        headers: Object.fromEntries(answer.headers.entries()),
        body: Buffer.from(await answer.arrayBuffer()),
      });
    } catch {
      await route.abort('failed').catch(() => undefined);
    }
  }

  /** Runs `work` on a page holding `html`, fonts loaded. */
  async withPage<T>(html: string, signal: AbortSignal, work: (page: Page) => Promise<T>): Promise<T> {
    const browser = await this.start();
    const context: BrowserContext = await browser.newContext({
      viewport: A4_VIEWPORT,
      deviceScaleFactor: 2,
    });
    const stop = () => void context.close().catch(() => undefined);
    signal.addEventListener('abort', stop, { once: true });
    try {
      await context.route('**/*', (route) => this.route(route));
      const page = await context.newPage();
      await page.setContent(html, { waitUntil: 'load', timeout: LOAD_TIMEOUT_MS });
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      return await work(page);
    } finally {
      signal.removeEventListener('abort', stop);
      await context.close().catch(() => undefined);
    }
  }

  async pdf(html: string, footerTemplate: string, signal: AbortSignal): Promise<Buffer> {
    return this.withPage(html, signal, (page) =>
      page.pdf({
        format: 'A4',
        printBackground: true,
        displayHeaderFooter: true,
        headerTemplate: '<span></span>',
        footerTemplate,
      }),
    );
  }

  async jpeg(html: string, signal: AbortSignal): Promise<Buffer> {
    return this.withPage(html, signal, (page) =>
      page.screenshot({ type: 'jpeg', quality: 90, fullPage: true }),
    );
  }

  async close(): Promise<void> {
    this.closed = true;
    const running = this.browser;
    this.browser = null;
    if (running) await running.then((browser) => browser.close()).catch(() => undefined);
  }
}
