// The first start in a fresh browser: welcome, anonymous account, every step of the
// introduction for a US device, the first CV written by the AI function, its preview,
// home; a reload mid-way; turning the anonymous account into an e-mail account; and the
// sign-in screen's error texts.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { startApp, type AppUnderTest } from './harness';
import { cvsOf, readDoc, seedAnonymousUser, seedUser, signInAs } from './seed';

let app: AppUnderTest;
/**
 * Keeps the data of each getCVAI call, so that the test can check both what was asked and how
 * often.
 */
const aiCalls: unknown[] = [];

beforeAll(async () => {
  app = await startApp();
  const { registry } = app.server;
  // A fixed answer in place of a generated one. "Dolce Forno" is never typed by the test, so
  // finding it in the preview shows that this answer ended up in the CV.
  registry.register('getCVAI', (data) => {
    aiCalls.push(data);
    return {
      summary: '<p>Pastry chef with a passion for laminated doughs.</p>',
      works: [
        { position: 'Pastry chef', company: 'Dolce Forno', responsibility: '<p>Croissants and cakes.</p>' },
      ],
      educations: [{ qualification: 'Pastry diploma', organization: 'Culinary school', description: '' }],
      keywords: ['Baking'],
      abilities: ['Patience'],
      hobbies: [{ title: 'Cycling', icon: 'bicycle' }],
    };
  });
  registry.register('getJobTitleTip', () => ({ isValid: true }));
  // The same place for whatever coordinates arrive. The long names of the three components, joined
  // by commas, are the location the record must hold at the end: "Brooklyn, Kings County, United
  // States".
  registry.register('getPlaceFromCoords', () => ({
    results: [
      {
        address_components: [
          { long_name: 'Brooklyn', short_name: 'Brooklyn', types: ['locality', 'political'] },
          {
            long_name: 'Kings County',
            short_name: 'Kings County',
            types: ['administrative_area_level_2', 'political'],
          },
          { long_name: 'United States', short_name: 'US', types: ['country', 'political'] },
        ],
      },
    ],
  }));
});
afterAll(async () => {
  await app?.close();
});

/** A fresh browser profile of a US device. */
async function usDevice(): Promise<{ context: BrowserContext; page: Page }> {
  // The geolocation permission is granted in advance, so the location step is not held up by a
  // browser prompt. These options are spread over the harness defaults, which leaves the viewport
  // at 420 by 860.
  const { context, page } = await app.newPage({
    locale: 'en-US',
    extraHTTPHeaders: { 'Accept-Language': 'en-US' },
    geolocation: { latitude: 40.6782, longitude: -73.9442 },
    permissions: ['geolocation'],
  });
  return { context, page };
}

/**
 * Screens that stay mounted under the current one can hold the same test id, as nextBtn does on
 * several steps. Taking the last match in document order picks one element where an action on
 * several matches would be an error.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).last();

async function tap(page: Page, id: string): Promise<void> {
  const target = byId(page, id);
  await target.waitFor({ timeout: 15000 });
  await target.click();
}

/**
 * fill replaces the whole value, so a second call on the same field overwrites the first text
 * instead of adding to it.
 */
async function type(page: Page, id: string, text: string): Promise<void> {
  const field = byId(page, id);
  await field.waitFor({ timeout: 15000 });
  await field.fill(text);
}

/** The uids of every user record stored so far. */
function userRecordIds(): string[] {
  const rows = app.server.services.db
    .prepare("SELECT id FROM documents WHERE collection = '00_USERS_00'")
    .all() as Array<{ id: string }>;
  return rows.map((row) => row.id);
}

/**
 * Polls a synchronous read every 50 ms and returns the first value that check accepts. The
 * deadline is tested after a read, so there is at least one attempt and the error can show the
 * last value seen. An exception from read or check ends the wait at once.
 */
async function eventually<T>(
  read: () => T,
  check: (value: T) => boolean,
  label: string,
  timeoutMs = 10000,
): Promise<T> {
  const started = Date.now();
  for (;;) {
    const value = read();
    if (check(value)) return value;
    if (Date.now() - started > timeoutMs)
      throw new Error(`timed out waiting for ${label}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The text of the dialog on screen (the one with that title), then closes it with its only button. */
async function dialogText(page: Page, title?: string): Promise<string> {
  // Two dialogs can be in the page while one fades out and the next comes in. A title picks the
  // right one; without it the last in document order is taken.
  const dialog = (
    title ? page.getByRole('alertdialog', { name: title }) : page.getByRole('alertdialog')
  ).last();
  await dialog.waitFor({ timeout: 30000 });
  const text = (await dialog.innerText()).trim();
  // The click closes the dialog, so its text has to be read before this.
  await dialog.getByRole('button').last().click();
  // The text is already in hand, so a dialog that is still attached after five seconds is not
  // treated as a failure.
  await dialog.waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
  return text;
}

describe('first start', () => {
  test('welcome, anonymous account, every step for a US device, the first CV previewed and listed on home', async () => {
    const { page } = await usDevice();
    // Ids known before the start are subtracted below, so the new record is found whatever users
    // the database already holds.
    const before = userRecordIds();
    await page.goto(app.url);

    // The greeting runs first; no control shows before the welcome page.
    await page.getByText('Hello', { exact: true }).waitFor({ timeout: 15000 });
    // Read while the greeting is on screen; tap then waits for the button to come.
    expect(await page.getByTestId('continueBtn').count()).toBe(0);
    await tap(page, 'continueBtn');

    // Asking for exactly one new id means that a second record created by mistake ends in a
    // timeout, instead of one of the two being picked by chance.
    const [uid] = await eventually(
      () => userRecordIds().filter((id) => !before.includes(id)),
      (ids) => ids.length === 1,
      'the new user record',
    );
    expect(readDoc(app, '00_USERS_00', uid!)).toMatchObject({
      isAnonymous: true,
      language: 'en',
      countryCode: 'US',
    });

    await type(page, 'firstName', 'Ana');
    await tap(page, 'nextBtn');
    await type(page, 'lastName', 'Rossi');
    await tap(page, 'nextBtn');
    await type(page, 'jobTitle', 'Pastry chef');
    await tap(page, 'nextBtn');
    await byId(page, 'new-profileBtn').waitFor();

    // A reload brings the user back to the step reached, with the answers kept.
    await page.reload();
    await byId(page, 'new-profileBtn').waitFor({ timeout: 15000 });
    await page.getByRole('link', { name: 'Go back' }).last().click();
    // The stored answer may reach the field a moment after the step appears, so the value is read
    // repeatedly rather than once.
    await expect.poll(() => byId(page, 'jobTitle').inputValue(), { timeout: 10000 }).toBe('Pastry chef');
    await tap(page, 'nextBtn');

    await tap(page, 'new-profileBtn');
    await tap(page, 'privacyBtn');
    // no photo step on a US device: the consent step leads to the e-mail step
    await byId(page, 'email').waitFor();
    // count() includes hidden elements, so a photo step left mounted beneath the e-mail step would
    // be found as well.
    expect(await page.getByTestId('avatarBtn').count()).toBe(0);
    await tap(page, 'skipBtn');
    await type(page, 'phone', '+1 718 555 0100');
    await tap(page, 'nextBtn');
    await tap(page, 'locationBtn');
    await tap(page, 'more-infoBtn');
    // The choices are tapped by position and checked by value in the final record: seniority1 is
    // Intermediate, goal0 JobApplication, timing1 2Week, personality1 Creative, color6 #228B22 and
    // layout1 simple.
    await tap(page, 'seniority1');
    await tap(page, 'goal0');
    await tap(page, 'timing1');
    await tap(page, 'personality1');
    await tap(page, 'color6');
    await tap(page, 'layout1');
    await tap(page, 'notificationBtn');
    await tap(page, 'noCvBtn');

    // The AI writes the first CV; the features step previews it.
    await byId(page, 'featureBtn').waitFor({ timeout: 20000 });
    await byId(page, 'previewView').waitFor({ timeout: 15000 });
    await expect
      .poll(
        async () => {
          // The preview is drawn in a frame of its own, so the content of each frame is searched.
          // A frame that goes away while it is read counts as empty and does not break the poll.
          const texts = await Promise.all(page.frames().map((frame) => frame.content().catch(() => '')));
          return texts.some((html) => html.includes('Dolce Forno'));
        },
        { timeout: 15000 },
      )
      .toBe(true);
    // Equality on the whole list means one call and no more, even with the reload in between, and
    // carrying the job title typed before that reload.
    expect(aiCalls).toEqual([{ jobTitle: 'Pastry chef', hLng: 'English' }]);

    const [cv] = await eventually(
      () => cvsOf(app, uid!),
      (list) => list.length === 1,
      'the first CV',
    );
    // The colour is the one chosen with color6, and the name is made of "CV" and the two names
    // typed in the first steps.
    expect(cv!.Metadata).toMatchObject({ uid, name: 'CV Ana Rossi', modelBaseColor: '#228B22' });
    expect(cv!.SkillsPassport.LearnerInfo.Identification.ProfessionalTitle).toBe('Pastry chef');

    await tap(page, 'featureBtn');
    await tap(page, 'feedbackBtn');
    await tap(page, 'completitionBtn');

    // Home lists the CV.
    await byId(page, 'cv0').waitFor({ timeout: 20000 });
    expect(await byId(page, 'cv0').getAttribute('aria-label')).toContain('CV Ana Rossi');

    // Read once without polling: by the time home lists the CV, the answers must already be
    // stored.
    const record = readDoc(app, '00_USERS_00', uid!);
    expect(record).toMatchObject({
      firstName: 'Ana',
      lastName: 'Rossi',
      professionalTitle: 'Pastry chef',
      phone: '+1 718 555 0100',
      location: 'Brooklyn, Kings County, United States',
      isAnonymous: true,
      isOnbordingSetUp: true,
      isOnboarded: true,
      introChoices: {
        seniority: 'Intermediate',
        goal: 'JobApplication',
        timing: '2Week',
        personality: 'Creative',
        color: '#228B22',
        cvLayout: 'simple',
      },
    });
    // With the photo step left out, the key itself must be absent; an empty or null value would
    // fail here.
    expect(record).not.toHaveProperty('avatar');
    // The array pattern has to match in length too, so exactly one token may be stored after the
    // notification step.
    expect(readDoc(app, '00_FCM_TOKENS_00', uid!)).toMatchObject({ fcmTokenList: [expect.any(String)] });
  });
});

describe('accounts', () => {
  test('e-mail sign-up keeps the anonymous uid and its CVs', async () => {
    const now = Date.now();
    const anonymous = await seedAnonymousUser(app, {
      record: { lastInterstitialTime: now },
      cvs: [{ name: 'My anonymous CV', updatedAt: now }],
    });
    const { context, page } = await usDevice();
    await signInAs(app, context, anonymous);
    await page.goto(app.url);
    await tap(page, 'convertBtn');

    const email = `ana.${now}@example.test`;
    await type(page, 'signUpEmailField', `  ${email} `);
    // The field itself drops the blanks: two in front and one behind were typed, and the bare
    // address is read back.
    expect(await byId(page, 'signUpEmailField').inputValue()).toBe(email);
    expect(await page.getByTestId('forgotPwdBtn').count()).toBe(0);
    // Five characters keep the button disabled; the eight of the next password enable it.
    await type(page, 'signUpPwdField', '12345');
    expect(await byId(page, 'signBtn').isDisabled()).toBe(true);
    await type(page, 'signUpPwdField', 'secret-1');
    await tap(page, 'signBtn');

    // back on home, the warning card gone, the CV still there under the same uid
    await eventually(
      () => readDoc(app, '00_USERS_00', anonymous.uid),
      (r) => r?.isAnonymous === false,
      'the converted record',
    );
    await byId(page, 'cv0').waitFor({ timeout: 15000 });
    // the account is an e-mail account now: a new start shows no warning card
    await page.reload();
    await byId(page, 'cv0').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('convertBtn').count()).toBe(0);
    expect(readDoc(app, '00_USERS_00', anonymous.uid)).toMatchObject({ email, isAnonymous: false });
    // The whole list is compared, so the conversion may neither lose the CV nor leave a second
    // copy.
    expect(cvsOf(app, anonymous.uid).map((cv) => cv.Metadata.name)).toEqual(['My anonymous CV']);

    // a new device signs in with the new credentials and reaches the same CVs
    const other = await usDevice();
    await other.page.goto(app.url);
    await tap(other.page, 'loginBtn');
    await type(other.page, 'signUpEmailField', email);
    await type(other.page, 'signUpPwdField', 'secret-1');
    await tap(other.page, 'signBtn');
    await byId(other.page, 'cv0').waitFor({ timeout: 20000 });
    expect(await byId(other.page, 'cv0').getAttribute('aria-label')).toContain('My anonymous CV');
  });

  test('sign-in failures show the texts of their error keys', async () => {
    const user = await seedUser(app, { record: { lastInterstitialTime: Date.now() } });
    const { page } = await usDevice();
    await page.goto(app.url);
    await tap(page, 'loginBtn');

    // an address the form cannot accept keeps the button disabled
    await type(page, 'signUpEmailField', 'ana@example');
    await type(page, 'signUpPwdField', 'secret-1');
    expect(await byId(page, 'signBtn').isDisabled()).toBe(true);

    const attempt = async (email: string, password: string) => {
      await type(page, 'signUpEmailField', email);
      await type(page, 'signUpPwdField', password);
      await tap(page, 'signBtn');
      // Reading the text also closes the dialog, which leaves the form free for the next attempt.
      return dialogText(page);
    };
    expect(await attempt(user.email, 'wrong-password')).toContain('Incorrect email or password');
    // A wrong password and an unknown address give the same text, so the message does not tell
    // which of the two was at fault.
    expect(await attempt('nobody.here@example.test', 'secret-1')).toContain('Incorrect email or password');
    // passes the app's pattern, refused by the authentication service
    expect(await attempt('"ana rossi"@example.test', 'secret-1')).toContain('This email address is invalid');

    // the typed texts stay; the right password signs in
    await type(page, 'signUpEmailField', user.email);
    await type(page, 'signUpPwdField', user.password);
    await tap(page, 'signBtn');
    await byId(page, 'settBtn').waitFor({ timeout: 20000 });
  });

  test('the forgot-password prompt sends the mail to the address typed in it', async () => {
    // Two accounts, so that the recipient in the outbox shows which address was used: the one in
    // the form or the one typed in the prompt.
    const inField = await seedUser(app);
    const inPrompt = await seedUser(app);
    const { page } = await usDevice();
    await page.goto(app.url);
    await tap(page, 'loginBtn');
    await type(page, 'signUpEmailField', inField.email);
    await tap(page, 'forgotPwdBtn');
    const prompt = page.getByRole('alertdialog').last();
    const answer = prompt.getByRole('textbox');
    // The prompt starts with the address from the form, and the fill that follows replaces it.
    expect(await answer.inputValue()).toBe(inField.email);
    await answer.fill(inPrompt.email);
    await prompt.getByRole('button', { name: 'Send' }).click();
    // the prompt fades out while the answer's alert comes in
    expect(await dialogText(page, 'Email sent')).toContain('Follow the instructions I sent you');
    const mails = app.server.services.db.prepare('SELECT kind, recipient FROM outbox').all() as Array<{
      kind: string;
      recipient: string;
    }>;
    // The outbox belongs to the whole server, so mails are picked by recipient. The second check
    // below is an empty list: the address in the form must get no mail at all.
    const to = (address: string) =>
      mails.filter((mail) => mail.recipient === address.toLowerCase()).map((mail) => mail.kind);
    expect(to(inPrompt.email)).toEqual(['resetPassword']);
    expect(to(inField.email)).toEqual([]);
  });
});
