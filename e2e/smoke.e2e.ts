/*
 * Starts the app once, opens it in a fresh browser context and checks that the name Quillora
 * becomes visible and is the page title.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

test('the built web app opens and shows its first screen', async () => {
  const { page } = await app.newPage();
  await page.goto(app.url);
  await page.getByText('Quillora').first().waitFor({ state: 'visible' });
  expect(await page.title()).toBe('Quillora');
});
