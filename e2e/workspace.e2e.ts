// The CV workspace in the browser: a CV opens from home on its live preview; changes made
// by another run of the app reach the preview in place; a CV deleted elsewhere closes the
// workspace; the guided flow of a new CV walks its steps. Also measures how fast an edit
// reaches the preview page.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { makeFullCv } from '../test/fixtures/cvs';
import { startApp, type AppUnderTest } from './harness';
import { readDoc, seedUser, signInAs, type SeededUser } from './seed';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

/**
 * Dotted paths into the CV document, in the form that the probe's setCvField takes as its first
 * argument.
 */
const FIRST_NAME = 'SkillsPassport.LearnerInfo.Identification.PersonName.FirstName';
const TITLE = 'SkillsPassport.LearnerInfo.Identification.ProfessionalTitle';

/** A user with one full CV; the last ad was just shown, so no interstitial gets in the way. */
async function seedCvOwner(): Promise<{ user: SeededUser; cvId: string }> {
  const user = await seedUser(app, { record: { lastInterstitialTime: Date.now() } });
  const cv = makeFullCv();
  // The time with a random number behind it keeps ids apart between tests on the shared server.
  // The same id goes into the metadata and serves as the document's key, so the two agree.
  const cvId = `cv${Date.now()}${Math.floor(Math.random() * 1e6)}`;
  cv.Metadata.id = cvId;
  cv.Metadata.uid = user.uid;
  cv.Metadata.name = 'Workspace CV';
  cv.Metadata.updatedAt = Date.now() - 60_000;
  app.server.services.docs.write('00_RESUMES_00', cvId, () => cv as unknown as Record<string, unknown>);
  return { user, cvId };
}

/** A browser context signed in as the user, on home in test-automation mode. */
async function openHome(user: SeededUser): Promise<{ context: BrowserContext; page: Page }> {
  // Each call makes its own context and signs in separately, so two calls for one user behave as
  // two independent runs of the app on the same account.
  const { context, page } = await app.newPage();
  await signInAs(app, context, user);
  await page.goto(`${app.url}/?ta=1`);
  return { context, page };
}

/** The frame of the live preview once it shows the page of the CV. */
async function previewFrame(page: Page): Promise<Frame> {
  const iframe = page.getByTestId('previewView').locator('iframe');
  await iframe.waitFor();
  // contentFrame gives null for an element that holds no frame, and the check below turns that
  // into a clear error.
  const frame = await (await iframe.elementHandle())?.contentFrame();
  if (!frame) throw new Error('the preview has no frame');
  // The name comes from the full CV fixture. The body may not exist yet while the frame loads; the
  // fallback to false then keeps the wait going instead of failing.
  await frame.waitForFunction(() => document.body?.textContent?.includes('Anna Maria Rossi') ?? false);
  return frame;
}

async function openCv(page: Page): Promise<Frame> {
  await page.getByTestId('cv0').click();
  return previewFrame(page);
}

/** Dispatches an edit of the open CV through the test probe. */
function edit(page: Page, field: string, value: string): Promise<number> {
  // The callback runs inside the page and cannot see variables of the test, so field and value
  // travel as its argument. The number that setCvField returns is handed back, and the speed test
  // uses it as the time of the edit.
  return page.evaluate(
    ([f, v]) =>
      (
        globalThis as unknown as { __quilloraWorkspaceProbe: { setCvField(f: string, v: unknown): number } }
      ).__quilloraWorkspaceProbe.setCvField(f, v),
    [field, value] as const,
  );
}

/**
 * Covered screens stay mounted, so a test id or text can also match an element the user cannot
 * see. Filtering by visibility leaves those of the screen in front.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

describe('the CV workspace', () => {
  test('a tap on a CV on home opens its overview with the rendered preview', async () => {
    const { user } = await seedCvOwner();
    const { context, page } = await openHome(user);
    const frame = await openCv(page);
    expect(await frame.evaluate(() => document.querySelector('.page') !== null)).toBe(true);
    await visibleText(page, 'Workspace CV').waitFor();
    await visible(page, 'styleBtn').waitFor();
    await context.close();
  });

  test('a change made by another run reaches the preview in place, without a reload', async () => {
    const { user, cvId } = await seedCvOwner();
    const first = await openHome(user);
    const frame = await openCv(first.page);
    // The marker lives on the window of the preview's document. A reload would bring a new window
    // without it, while an update in place leaves it alone.
    await frame.evaluate(() => {
      (window as unknown as { marker: string }).marker = 'kept';
    });

    const second = await openHome(user);
    await openCv(second.page);
    await edit(second.page, TITLE, 'Remote Title');

    // the second run writes after its pause; the first sees it arrive from the database
    await frame.waitForFunction(
      () => document.body.textContent?.includes('Remote Title') ?? false,
      undefined,
      { timeout: 15000 },
    );
    expect(await frame.evaluate(() => (window as unknown as { marker?: string }).marker)).toBe('kept');
    // The first run can only have got this title from the database, so it is stored by now and a
    // single read is enough.
    const stored = readDoc(app, '00_RESUMES_00', cvId) as {
      SkillsPassport: { LearnerInfo: { Identification: { ProfessionalTitle: string } } };
    };
    expect(stored.SkillsPassport.LearnerInfo.Identification.ProfessionalTitle).toBe('Remote Title');
    await first.context.close();
    await second.context.close();
  });

  test('a local edit still on its way survives a remote change that arrives before it is written', async () => {
    const { user, cvId } = await seedCvOwner();
    const first = await openHome(user);
    const frame = await openCv(first.page);
    const second = await openHome(user);
    await openCv(second.page);

    await edit(second.page, TITLE, 'Title From Second');
    // the first run edits while the second's write is still pending, and is written after it
    await first.page.waitForTimeout(700);
    // The two runs change different fields, so both edits can survive. If the first run wrote its
    // whole CV as it was before the remote change, the old title would come back.
    await edit(first.page, FIRST_NAME, 'Localname');

    // Both texts have to be present in the same check; seeing them one after the other would not
    // show that they were merged.
    await frame.waitForFunction(
      () =>
        (document.body.textContent?.includes('Title From Second') &&
          document.body.textContent.includes('Localname')) ??
        false,
      undefined,
      { timeout: 15000 },
    );
    // The preview can show a local edit before it is written, so the stored document is polled on
    // its own until it holds both values.
    await expect
      .poll(
        () => {
          const stored = readDoc(app, '00_RESUMES_00', cvId) as {
            SkillsPassport: { LearnerInfo: { Identification: Record<string, unknown> } };
          };
          const id = stored.SkillsPassport.LearnerInfo.Identification;
          return [id.ProfessionalTitle, (id.PersonName as { FirstName: string }).FirstName];
        },
        { timeout: 15000, interval: 250 },
      )
      .toEqual(['Title From Second', 'Localname']);
    await first.context.close();
    await second.context.close();
  });

  test('a CV deleted from another run takes the workspace back home', async () => {
    const { user, cvId } = await seedCvOwner();
    const first = await openHome(user);
    await openCv(first.page);
    const second = await openHome(user);
    // With the card on screen the second run is known to be signed in, so its session can be read
    // from localStorage below.
    await second.page.getByTestId('cv0').waitFor();

    // Deletes through the server's HTTP interface with the second run's own token, without going
    // through any screen. The relative path resolves against the app's address because the fetch
    // runs in its page.
    const status = await second.page.evaluate(async (id) => {
      const session = JSON.parse(localStorage.getItem('quillora.backend.session') ?? '{}') as {
        token?: string;
      };
      const response = await fetch('/v1/docs/delete', {
        method: 'POST',
        headers: { authorization: `Bearer ${session.token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ collection: '00_RESUMES_00', id }),
      });
      return response.status;
    }, cvId);
    expect(status).toBe(200);

    await first.page.getByTestId('dashSV').waitFor({ state: 'visible' });
    // Home being visible is not enough: the preview must be gone from the page, not merely
    // covered.
    await first.page.getByTestId('previewView').waitFor({ state: 'detached' });
    await first.context.close();
    await second.context.close();
  });

  test('the guided flow of a new CV walks its four steps; back from the overview returns home', async () => {
    // This user starts without CVs, so whatever home lists later was created by this test.
    const user = await seedUser(app, { record: { lastInterstitialTime: Date.now() } });
    const { context, page } = await openHome(user);
    await page.getByTestId('newCvBtn').click();
    await page.getByText('Create new').click();

    await visibleText(page, 'Personal data').waitFor();
    // The first step is already on screen, so three presses lead through the remaining three.
    // Waiting for each title keeps the next press from landing on the step before; the fourth step
    // ends with endBtn instead.
    for (const next of ['Professional experience', 'Education and training', 'Personal skills']) {
      await visible(page, 'nextBtn').click();
      await visibleText(page, next).waitFor();
    }
    await visible(page, 'endBtn').click();
    await page.getByTestId('previewView').waitFor();
    await visible(page, 'styleBtn').waitFor();

    // the steps left the history: back goes home, not to the last step
    await visible(page, 'backBtn').click();
    await page.getByTestId('dashSV').waitFor({ state: 'visible' });
    // Only visible matches count here, and home is known to be in front, so a leftover step
    // showing over it would be caught.
    expect(await visibleText(page, 'Personal skills').count()).toBe(0);

    // back from the first step closes the workspace too, and the next CV opens on its overview
    await page.getByTestId('newCvBtn').click();
    await page.getByText('Create new').click();
    await visibleText(page, 'Personal data').waitFor();
    await visible(page, 'backBtn').click();
    await page.getByTestId('dashSV').waitFor({ state: 'visible' });
    await page.getByTestId('cv0').click();
    await page.getByTestId('previewView').waitFor();
    // The overview must open without the guided steps, so the title of the first one may not be
    // visible.
    expect(await visibleText(page, 'Personal data').count()).toBe(0);
    await context.close();
  });

  test('an edit reaches the preview page fast (median of 30 updates, full CV)', async () => {
    const { user } = await seedCvOwner();
    const { context, page } = await openHome(user);
    const frame = await openCv(page);
    await frame.evaluate(() => {
      const seen: Array<{ text: string; swapped: number; painted?: number }> = [];
      (window as unknown as { seen: typeof seen }).seen = seen;
      // performance.now() starts from a different moment in each document. Adding timeOrigin gives
      // milliseconds on a common clock, so a time taken in the frame can be compared with one from
      // the page around it.
      const clock = () => performance.timeOrigin + performance.now();
      // Without the subtree option only direct children of the html element are watched, so this
      // fires when the body or head is replaced and not on changes deeper down. The measurement
      // relies on an update swapping the body as a whole.
      new MutationObserver(() => {
        const swapped = clock();
        const text = /Bench\d+/.exec(document.body?.textContent ?? '')?.[0] ?? '';
        const entry: { text: string; swapped: number; painted?: number } = { text, swapped };
        seen.push(entry);
        // The entry is already in the list and gets its second time later, in the callback that
        // runs just before the next frame is drawn. Until then painted is undefined.
        requestAnimationFrame(() => {
          entry.painted = clock();
        });
      }).observe(document.documentElement, { childList: true });
    });

    const swaps: number[] = [];
    const frames: number[] = [];
    for (let i = 1; i <= 30; i++) {
      const text = `Bench${i}`;
      const sentAt = await edit(page, FIRST_NAME, text);
      // Waiting for painted means both times are set when the entry is read, and that one update
      // is finished before the next is sent. Texts are compared whole, so Bench1 is not mistaken
      // for Bench10.
      await frame.waitForFunction(
        (want) =>
          (window as unknown as { seen: Array<{ text: string; painted?: number }> }).seen.some(
            (s) => s.text === want && s.painted,
          ),
        text,
      );
      const entry = await frame.evaluate(
        (want) =>
          (
            window as unknown as { seen: Array<{ text: string; swapped: number; painted: number }> }
          ).seen.find((s) => s.text === want),
        text,
      );
      swaps.push(entry!.swapped - sentAt);
      frames.push(entry!.painted - sentAt);
    }
    // Sorts a copy, by number, since the default sort compares as text and puts 10 before 9. For
    // 30 values the index is 30 >> 1 = 15, the sixteenth smallest, with no averaging of the two
    // middle ones.
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
    console.log(
      `preview update: median ${median(swaps).toFixed(1)} ms to the new page content, ${median(frames).toFixed(1)} ms to the next frame (30 updates)`,
    );
    // Only the time to the new content has a limit; the time to the next frame is just printed.
    expect(median(swaps)).toBeLessThan(50);
    await context.close();
  });
});
