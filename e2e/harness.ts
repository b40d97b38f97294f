// Shared set-up of the browser tests: the app's own server on a free loopback port with
// a fresh data folder, and Debian's chromium driven by playwright-core.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startServer, type RunningServer } from '../server/main';

export interface AppUnderTest {
  url: string;
  dataDir: string;
  browser: Browser;
  /** The server in this process: its services seed data as the operator command would. */
  server: RunningServer;
  newPage(options?: Parameters<Browser['newContext']>[0]): Promise<{ context: BrowserContext; page: Page }>;
  close(): Promise<void>;
}

export async function startApp(): Promise<AppUnderTest> {
  const dataDir = mkdtempSync(join(tmpdir(), 'quillora-e2e-'));
  const server = await startServer({ port: 0, dataDir });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    url: server.url,
    dataDir,
    browser,
    server,
    async newPage(options) {
      const context = await browser.newContext({ viewport: { width: 420, height: 860 }, ...options });
      const page = await context.newPage();
      return { context, page };
    },
    async close() {
      await browser.close();
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
