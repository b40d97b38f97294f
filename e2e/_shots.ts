/*
 * Takes screenshots of the welcome, home and CV overview screens for each pairing of light or dark
 * with en-US or ar, twelve images in all. One app instance serves the whole run. Each pairing uses
 * a fresh context for the welcome screen, then a newly seeded user with two CVs in a second
 * context. Nothing is asserted, and fixed pauses give each screen time to settle before its
 * picture.
 */
import { makeFullCv } from '../test/fixtures/cvs';
import { startApp } from './harness';
import { seedUser, signInAs } from './seed';

const app = await startApp();
try {
  for (const scheme of ['light', 'dark'] as const) {
    for (const locale of ['en-US', 'ar']) {
      // welcome on a fresh profile
      {
        const { context, page } = await app.newPage({ colorScheme: scheme, locale });
        await page.goto(app.url);
        await page.waitForTimeout(2500);
        await page.screenshot({ path: `/tmp/shots/welcome-${scheme}-${locale}.png` });
        await context.close();
      }
      const user = await seedUser(app, { record: { lastInterstitialTime: Date.now(), language: locale === 'ar' ? 'ar' : 'en' } });
      for (let i = 0; i < 2; i++) {
        const cv = makeFullCv();
        const cvId = `cv${i}${scheme}${locale}`;
        cv.Metadata.id = cvId;
        cv.Metadata.uid = user.uid;
        cv.Metadata.name = `My CV ${i + 1}`;
        cv.Metadata.modelType = i ? 'rio' : 'london';
        // The second CV is dated a minute before the first, so "My CV 1" is the newer.
        cv.Metadata.updatedAt = Date.now() - i * 60000;
        app.server.services.docs.write('00_RESUMES_00', cvId, () => cv as unknown as Record<string, unknown>);
      }
      const { context, page } = await app.newPage({ colorScheme: scheme, locale });
      await signInAs(app, context, user);
      await page.goto(`${app.url}/?ta=1`);
      await page.waitForTimeout(3500);
      await page.screenshot({ path: `/tmp/shots/home-${scheme}-${locale}.png` });
      await page.getByText('My CV 1').first().click();
      await page.waitForTimeout(3500);
      await page.screenshot({ path: `/tmp/shots/overview-${scheme}-${locale}.png` });
      await context.close();
    }
  }
} finally {
  await app.close();
}
