// @vitest-environment jsdom
// The flows as the home list runs them: the app's real contexts, error handler and dialog
// queue, the local server in this process, and stand-ins for the pickers and navigation.
import { act, waitFor } from '@testing-library/react';
import { PDFDocument } from 'pdf-lib';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { startTestBackend, type TestBackend } from '../../../../server/testing';
import type { NavigationTarget } from '../../../app/contexts/NavContext';
import { I18n } from '../../../i18n';
import { en } from '../../../i18n/catalogs/en';
import { ee, type CvDocument } from '../../../model';
import type { LocalBackend } from '../../../platform/backend/local';
import { dialogQueue } from '../../../platform/dialogs';
import { createFakePickers } from '../../../platform/pickers/fake';
import { CV_COLLECTION, JOB_AD_COPY_EVENT, LINKEDIN_EVENT } from './createCvFlows';
import { useCreateCv, type CreateCvApi } from './useCreateCv';

const calls: { name: string; data: unknown }[] = [];
/**
 * Looked up by function name when a request arrives, so a test can set its answer long after the
 * server has started. A function is called and its result returned, which lets a test answer with
 * a delayed promise. Entries stay from one test to the next.
 */
const answers: Record<string, unknown> = {};

let t: TestBackend;
let client: LocalBackend;
let uid: string;

beforeAll(async () => {
  t = await startTestBackend({
    registerFunctions(registry) {
      for (const name of ['getCvByJobAdCopy', 'getCVFromLinkedin', 'sendRecoverCVInvite', 'getCVByPdf']) {
        registry.register(name, (data) => {
          calls.push({ name, data });
          const answer = answers[name];
          return typeof answer === 'function' ? (answer as () => unknown)() : answer;
        });
      }
    },
  });
  client = t.client();
  // Signs in before any test renders, because setup() puts this uid into the preloaded user
  // record, and the stored CV is later checked against it.
  uid = (await client.auth.signInAnonymously()).user.uid;
  await I18n.changeLanguage('en');
});
afterAll(async () => {
  await t.close();
});
beforeEach(() => {
  // Emptied in place rather than replaced: the registered handlers hold on to this very array, and
  // the tests compare its whole content.
  calls.length = 0;
});

function setup() {
  const pickers = createFakePickers();
  const routes: { name: string; params?: object }[] = [];
  const navigation: NavigationTarget = {
    isReady: () => true,
    navigate: (name, params) => void routes.push({ name, params }),
    canGoBack: () => false,
    goBack: () => undefined,
  };
  // Probe writes the hook's newest result here on each render. Tests must keep the holder and read
  // `api.current` at the moment of use; a copy taken earlier would still show the old
  // `isRecovering`.
  const api: { current?: CreateCvApi } = {};
  function Probe() {
    api.current = useCreateCv({ pickers });
    return null;
  }
  // The store and the services get the same client, so what a flow writes through one can be read
  // back through the other. The e-mail in the record is what the recovery prompt later offers as
  // its default.
  const view = renderWithProviders(<Probe />, {
    preloadedState: {
      userReducer: { user: { uid, language: 'en', email: 'ann@example.com' }, userAdChoices: false },
    },
    storeDeps: { backend: client },
    services: { backend: client },
    navigation,
  });
  return { ...view, api: api as { current: CreateCvApi }, pickers, routes };
}

/** The dialog on top, once it is there. */
async function topDialog() {
  // The flows reach their dialogs asynchronously, so this polls. It waits only for a queue that is
  // not empty and then takes the last entry, so an earlier dialog has to be answered before the
  // next one is asked for.
  await waitFor(() => expect(dialogQueue.queue.getSnapshot().length).toBeGreaterThan(0));
  const all = dialogQueue.queue.getSnapshot();
  return all[all.length - 1];
}

async function pdfBase64(pages: number): Promise<string> {
  const doc = await PDFDocument.create();
  // Only the number of pages matters to the import; seven is one more than the six it accepts.
  for (let i = 0; i < pages; i++) doc.addPage([100, 100]);
  return Buffer.from(await doc.save()).toString('base64');
}

describe('useCreateCv', () => {
  it('a foreign PDF of seven pages shows the page-limit message and sends nothing', async () => {
    const { api, pickers, store } = setup();
    pickers.documents.push({
      name: 'long.pdf',
      size: 1,
      type: 'application/pdf',
      uri: 'blob:x',
      data: await pdfBase64(7),
    });
    // Waits for the whole flow. It ends although nobody has answered the alert, which is why the
    // dialog can still be read afterwards.
    await act(() => api.current.createFromFile());

    const dialog = await topDialog();
    expect(dialog).toMatchObject({ kind: 'alert', title: en.errTitle, message: en.importPdfExceedPagesMsg });
    expect(pickers.calls[0].options).toMatchObject({
      types: ['application/pdf', expect.stringContaining('wordprocessingml')],
    });
    expect(calls).toEqual([]);
    // A refused file must not leave the spinner flag set, or the app would look busy for good.
    expect(store.getState().appReducer.spin).toBe(false);
  });

  it('"no-cv" from the recovery function shows its text', async () => {
    // slow enough to see the link's loading state
    answers.sendRecoverCVInvite = () => new Promise((resolve) => setTimeout(() => resolve('no-cv'), 150));
    const { api } = setup();
    let running!: Promise<void>;
    // The promise is kept, not awaited: the flow cannot end before its prompt is answered, so
    // waiting here would hang the test.
    act(() => {
      running = api.current.recoverByEmail();
    });
    const prompt = await topDialog();
    expect(prompt).toMatchObject({
      kind: 'prompt',
      title: en.recoverCvTitle,
      options: { defaultValue: 'ann@example.com' },
    });
    // The answer has a blank on both sides, while the request expected below carries the bare
    // address, so this also covers the trimming.
    act(() => dialogQueue.answer(prompt.id, 1, ' ann@example.com '));
    // Has to be observed before the flow is awaited, within the 150 ms that the answer is held
    // back; afterwards the flag is false again.
    await waitFor(() => expect(api.current.isRecovering).toBe(true));
    await act(() => running);

    expect(calls).toEqual([
      { name: 'sendRecoverCVInvite', data: { email: 'ann@example.com', locale: 'en' } },
    ]);
    expect(await topDialog()).toMatchObject({
      title: en.recoverCvNoDataTitle,
      message: en.recoverCvNoDataMsg,
    });
    expect(api.current.isRecovering).toBe(false);
  });

  it('a bad advert address shows the invalid-link alert, then asks again', async () => {
    const { api } = setup();
    // Not awaited, since the flow goes on through two prompts and an alert and ends only with the
    // cancel at the bottom.
    act(() => void api.current.createFromJobAd());
    const first = await topDialog();
    // The order matters for the answers below, which pick a button by position: 0 cancels and 1
    // continues with the typed text.
    expect(first.buttons.map((b) => b.text)).toEqual([en.cancel, en.continue, en.useJobAdDesc]);
    // Fails the address pattern: the host part allows no blanks, and the text has no dot followed
    // by an ending.
    act(() => dialogQueue.answer(first.id, 1, 'not a link'));

    const invalid = await topDialog();
    expect(invalid).toMatchObject({
      kind: 'alert',
      title: en.cvJobUrlInvalidTitle,
      message: en.cvJobUrlInvalidMsg,
    });
    expect(invalid.buttons).toHaveLength(1);
    act(() => dialogQueue.answer(invalid.id, 0));

    const again = await topDialog();
    expect(again).toMatchObject({ kind: 'prompt', title: en.jobAdUrl });
    // Cancel ends it without a word
    act(() => dialogQueue.answer(again.id, 0));
    // An empty queue shows that the cancel led neither to a third prompt nor to an error message.
    await waitFor(() => expect(dialogQueue.queue.getSnapshot()).toEqual([]));
  });

  it('a pasted advert on the event becomes a stored CV, opened after the write', async () => {
    answers.getCvByJobAdCopy = { cv: { summary: 'Bakes bread' }, cvName: 'CV Bakery', jobTitle: 'Baker' };
    const { store, routes } = setup();
    // Plays the part of the text screen: the listener that the hook registered starts the
    // "jobAdCopy" flow with this payload.
    act(() => ee.emit(JOB_AD_COPY_EVENT, { copy: 'Bakery seeks a baker' }));
    await waitFor(() => expect(routes).toHaveLength(1));

    const cv = store.getState().cvReducer.cv as CvDocument;
    expect(routes[0]).toEqual({ name: 'cvStack', params: { direct: true } });
    expect(cv.Metadata).toMatchObject({ name: 'CV Bakery', uid, isFromJobAdCopy: true });
    // Needs no polling, because the route opens only after the write has finished. The comparison
    // with the store's CV shows that the whole record was written.
    const stored = await client.documents.get(client.documents.doc(CV_COLLECTION, cv.Metadata.id));
    expect(stored.data()).toEqual(cv);
  });

  it('the profile event runs the import a second later; unmounting drops both listeners', async () => {
    answers.getCVFromLinkedin = { profileId: 'ann', headline: 'Baker' };
    const { routes, unmount } = setup();
    act(() => ee.emit(LINKEDIN_EVENT, { id: 'ann', given_name: 'Ann' }));
    // Half of the 1000 ms pause: the timer is running, but the function must not have been called
    // yet.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(calls).toEqual([]);
    // About 500 ms of the pause are still left and the import follows, so the usual one-second
    // limit of `waitFor` would be too tight.
    await waitFor(() => expect(routes.map((r) => r.name)).toEqual(['cvStack']), { timeout: 3000 });
    // Just the id of the profile is sent on; the given name from the event does not reach the
    // function.
    expect(calls).toEqual([{ name: 'getCVFromLinkedin', data: { id: 'ann' } }]);

    unmount();
    expect([ee.listenerCount(JOB_AD_COPY_EVENT), ee.listenerCount(LINKEDIN_EVENT)]).toEqual([0, 0]);
  });

  it('offers the menu of the switches and runs the chosen entry', async () => {
    const { api, routes } = setup();
    // Only top-level ids are compared. The file import sits among the subactions of "divider", and
    // a profile import would not show up here either.
    expect(api.current.menuActions.map((a) => a.id)).toEqual(['new', 'jobTitle', 'jobAdUrl', 'divider']);
    expect(api.current.menuActions[0].title).toBe(en.createNew);
    act(() => api.current.onMenuAction('new'));
    // The menu handler returns nothing to await, so the opened route is the sign that the flow is
    // done.
    await waitFor(() => expect(routes).toEqual([{ name: 'cvStack', params: { direct: true } }]));
  });
});
