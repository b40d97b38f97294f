// The signed-in start: home with the user's CVs, the live maintenance gate, the forced
// update, the CV limit, and a new CV stored before it opens.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppUnderTest } from './harness';
import { cvsOf, seedAnonymousUser, seedUser, setRealtime, signInAs, type SeedUserInput } from './seed';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  // If startApp failed, app is still undefined; the optional call keeps a second error from
  // joining the first.
  await app?.close();
});

const HOUR = 3_600_000;

/** A seeded user's home screen in a fresh browser context. */
async function openHome(input: SeedUserInput = {}, path = '/') {
  // the last ad closed just now, so no interstitial comes between the test and its screen
  const user = await seedUser(app, {
    ...input,
    record: { lastInterstitialTime: Date.now(), ...input.record },
  });
  const { context, page } = await app.newPage();
  // This has to come before the navigation: signInAs installs an init script, which acts only on
  // pages loaded after it.
  await signInAs(app, context, user);
  await page.goto(app.url + path);
  return { user, context, page };
}

/**
 * Dates the CVs one hour apart with the last one newest: for count 3, CV 1 is three hours older
 * than newest, CV 2 two hours and CV 3 one hour.
 */
function cvNames(count: number, newest = Date.now()) {
  return Array.from({ length: count }, (_, i) => ({
    name: `CV ${i + 1}`,
    updatedAt: newest - (count - i) * HOUR,
  }));
}

/**
 * Reads the cards in screen order, cv0 first. A card without a label gives an empty string, so the
 * list keeps its length and the text assertion is what fails.
 */
async function cardLabels(page: Page, count: number): Promise<string[]> {
  const labels: string[] = [];
  for (let i = 0; i < count; i++)
    labels.push((await page.getByTestId(`cv${i}`).getAttribute('aria-label')) ?? '');
  return labels;
}

describe('home', () => {
  // The CVs are seeded as oldest, newest, middle, so neither the order of insertion nor its
  // reverse would pass for sorted.
  test('a seeded onboarded user lands on home with its CVs, newest change first', async () => {
    const now = Date.now();
    const { page, context } = await openHome({
      cvs: [
        { name: 'Oldest CV', updatedAt: now - 3 * HOUR },
        { name: 'Newest CV', updatedAt: now - HOUR },
        { name: 'Middle CV', updatedAt: now - 2 * HOUR },
      ],
    });
    // The last of the three cards: the checks further down read the page at once without waiting,
    // so the list has to be filled first.
    await page.getByTestId('cv2').waitFor();
    const labels = await cardLabels(page, 3);
    expect(labels[0]).toContain('Newest CV');
    expect(labels[1]).toContain('Middle CV');
    expect(labels[2]).toContain('Oldest CV');
    await expect(page.getByTestId('newCvBtn').isVisible()).resolves.toBe(true);
    await expect(page.getByText("Can't find your CV?").isVisible()).resolves.toBe(true);
    // an e-mail account has nothing to convert
    expect(await page.getByTestId('convertBtn').count()).toBe(0);
    await context.close();
  });

  // The account is anonymous in both rows; only the number of CVs differs, so the card must depend
  // on there being something to lose.
  test.each([
    [0, false],
    [1, true],
  ])('an anonymous account with %i CVs sees the conversion card: %s', async (count, shown) => {
    const user = await seedAnonymousUser(app, {
      cvs: cvNames(count),
      record: { lastInterstitialTime: Date.now() },
    });
    const { context, page } = await app.newPage();
    await signInAs(app, context, user);
    await page.goto(app.url);
    await page.getByTestId('newCvBtn').waitFor();
    // count() does not wait. Without the CV's card on screen first, the number of warnings could
    // be read before the list has arrived.
    if (count > 0) await page.getByTestId('cv0').waitFor();
    expect(await page.getByText('Your CVs are at risk').count()).toBe(shown ? 1 : 0);
    await context.close();
  });

  // Together with the nine-CV test this fixes the limit from both sides: 9 CVs still offer both
  // controls, 10 offer neither. Cards count from zero, so cv9 is the tenth, and only once it shows
  // do the zero counts mean anything.
  test('with ten CVs the add tile and the recovery link are gone', async () => {
    const { page, context } = await openHome({ cvs: cvNames(10) });
    await page.getByTestId('cv9').waitFor();
    expect(await page.getByTestId('newCvBtn').count()).toBe(0);
    expect(await page.getByText("Can't find your CV?").count()).toBe(0);
    await context.close();
  });

  test('with nine CVs both are offered', async () => {
    const { page, context } = await openHome({ cvs: cvNames(9) });
    await page.getByTestId('cv8').waitFor();
    await page.getByTestId('newCvBtn').waitFor();
    await page.getByText("Can't find your CV?").waitFor();
    await context.close();
  });

  test('"Create new" stores the CV before the CV navigator opens on it', async () => {
    const { page, context, user } = await openHome();
    await page.getByTestId('newCvBtn').click();
    await page.getByText('Create new').click();
    // home stays mounted under the CV navigator, hidden
    await page.getByTestId('dashSV').waitFor({ state: 'hidden' });
    // Read once, on purpose without polling: a CV written only after the navigator opened could
    // still be missing here, and the test would fail.
    const stored = cvsOf(app, user.uid);
    expect(stored).toHaveLength(1);
    expect(stored[0].Metadata.uid).toBe(user.uid);
    expect(stored[0].Metadata.id).toMatch(/^[A-Za-z0-9]{20}$/);
    await context.close();
  });
});

describe('start-up gates', () => {
  test('"/maintenance" shows the maintenance screen live, and turning it off brings home back', async () => {
    const { page, context } = await openHome({ cvs: cvNames(1) });
    await page.getByTestId('cv0').waitFor();
    // Set only after home is on screen, so the page has to react to the change while running and
    // not just at its start.
    setRealtime(app, '/maintenance', { maintenanceMode: true });
    try {
      await page.getByText('Quillora is under maintenance').waitFor();
      await page.getByText('Request assistance').waitFor();
      expect(await page.getByTestId('cv0').count()).toBe(0);
    } finally {
      // Runs even when an assertion above fails, because the tests of this file share one server
      // and a flag left on would hide home from the later ones. The wait below also needs it to
      // bring the card back.
      setRealtime(app, '/maintenance', { maintenanceMode: false });
    }
    await page.getByTestId('cv0').waitFor();
    await context.close();
  });

  test('a minVersion above the app version shows the forced-update screen', async () => {
    // In place before the page loads, so the gate is met at start-up. The finally block resets it
    // for the tests that follow.
    setRealtime(app, '/forceUpdate/web', {
      minVersion: '99.0.0',
      latestVersion: '99.0.0',
      reviewVersion: '',
    });
    try {
      const { page, context } = await openHome({ cvs: cvNames(1) });
      await page.getByTestId('forceUpdateView').waitFor();
      await page.getByTestId('updateBtn').waitFor();
      await page.getByText('Update available').waitFor();
      expect(await page.getByTestId('cv0').count()).toBe(0);
      await context.close();
    } finally {
      setRealtime(app, '/forceUpdate/web', null);
    }
  });

  test('terms that took effect after the acceptance open the consent route at once', async () => {
    const accepted = Date.now() - HOUR;
    // The terms are one millisecond newer than the acceptance, the smallest step that outdates it.
    // The privacy time equals the acceptance and does not ask for consent by itself, as the next
    // test shows.
    setRealtime(app, '/termsAndPrivacy', { terms: accepted + 1, privacy: accepted });
    try {
      const { page, context } = await openHome({
        cvs: cvNames(1),
        record: { consents: { termsAcceptance: true, termsAcceptanceTime: accepted } },
      });
      // the consent screen covers home, which stays mounted underneath
      await page.getByTestId('dashSV').waitFor({ state: 'attached' });
      // Waiting for hidden alone would pass at once on a page where home does not exist yet, since
      // a missing element counts as hidden; the wait for attached rules that out.
      await page.getByTestId('dashSV').waitFor({ state: 'hidden' });
      await context.close();
    } finally {
      setRealtime(app, '/termsAndPrivacy', null);
    }
  });

  // The boundary of the previous test: equal times count as accepted, and only a later time asks
  // again.
  test('terms accepted at the moment they took effect leave home alone', async () => {
    const accepted = Date.now() - HOUR;
    setRealtime(app, '/termsAndPrivacy', { terms: accepted, privacy: accepted });
    try {
      const { page, context } = await openHome({
        cvs: cvNames(1),
        record: { consents: { termsAcceptance: true, termsAcceptanceTime: accepted } },
      });
      await page.getByTestId('cv0').waitFor();
      // Nothing signals that a screen will not open, so a wrongly opened consent screen gets half
      // a second to cover home before visibility is read.
      await page.waitForTimeout(500);
      await expect(page.getByTestId('dashSV').isVisible()).resolves.toBe(true);
      await context.close();
    } finally {
      setRealtime(app, '/termsAndPrivacy', null);
    }
  });

  test('a newer latestVersion only offers the update', async () => {
    setRealtime(app, '/forceUpdate/web', { minVersion: '0.1.0', latestVersion: '99.0.0', reviewVersion: '' });
    try {
      const { page, context } = await openHome({ cvs: cvNames(1) });
      // The click waits for the offer, so it also proves that the offer appeared; declining it
      // must lead on to home.
      await page.getByText('No thank you').click();
      await page.getByTestId('cv0').waitFor();
      expect(await page.getByTestId('forceUpdateView').count()).toBe(0);
      await context.close();
    } finally {
      setRealtime(app, '/forceUpdate/web', null);
    }
  });
});
