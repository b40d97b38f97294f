// The creation flows against the local server in this process: what they write, in which
// order they write and open, and what they report when the backend or the input fails.
import { PDFDocument } from 'pdf-lib';
import { startTestBackend, type TestBackend } from '../../../../server/testing';
import { makeCv, TINY_JPEG_BASE64 } from '../../../../test/fixtures/cvs';
import { embedCvInPdf, type CvDocument, type UserRecord } from '../../../model';
import { BackendError } from '../../../platform/backend';
import { callFunction, createFunctionCaller } from '../../../platform/backend/cloudFunctions';
import type { LocalBackend } from '../../../platform/backend/local';
import { makeStore } from '../../../state';
import {
  createCvFlows,
  CV_COLLECTION,
  JOB_AD_COPY_EVENT,
  type CreateCvServices,
  type PickedDocument,
} from './createCvFlows';

/**
 * Runs the CV creation and recovery flows with scripted user answers, while documents and cloud
 * functions go through a real client to a test server. A test puts function answers into
 * `handlers`, builds a harness with the prompts, file or crop result it needs, runs one flow and
 * compares the recordings. Requests land in the shared `calls`, which is emptied before each test
 * together with `handlers`; everything else is recorded per harness. When the CV navigator opens,
 * the harness reads the CV back from the server, which shows whether the write came first.
 */
type Handler = (data: Record<string, unknown>) => unknown;

/**
 * Both the registration and the reset before each test walk this list, so a function added to the
 * flows needs its name here to be recorded and to start without an answer.
 */
const FUNCTION_NAMES = [
  'getCVAI',
  'getCvByJobAdUrl',
  'getCvByJobAdCopy',
  'getCVByPdf',
  'getCVByDocx',
  'getCVFromLinkedin',
  'sendRecoverCVInvite',
];

let t: TestBackend;
let client: LocalBackend;
let uid: string;
/**
 * Looked up when a request arrives, not at registration, so a test can set its answer long after
 * the server has started.
 */
const handlers: Record<string, Handler | undefined> = {};
const calls: { name: string; data: Record<string, unknown> }[] = [];

beforeAll(async () => {
  t = await startTestBackend({
    registerFunctions(registry) {
      for (const name of FUNCTION_NAMES) {
        registry.register(name, (data) => {
          // Recorded before the handler is looked up, so requests that end in an error are listed
          // too and an empty `calls` means that nothing was sent.
          calls.push({ name, data: data as Record<string, unknown> });
          const handler = handlers[name];
          // as the server answers for a function it does not offer
          if (!handler) throw new BackendError('functions/not-found', `no function named "${name}"`);
          return handler(data as Record<string, unknown>);
        });
      }
    },
  });
  client = t.client();
  uid = (await client.auth.signInAnonymously()).user.uid;
});
afterAll(async () => {
  await t.close();
});
beforeEach(() => {
  calls.length = 0;
  for (const name of FUNCTION_NAMES) delete handlers[name];
});

const aiContent = {
  summary: 'Seasoned cook',
  works: [{ position: 'Chef', company: 'Trattoria', responsibility: 'Menus' }],
  keywords: ['pasta'],
};

/** One scripted answer to a prompt. */
type PromptAnswer = string | { cancel: true } | { pressExtra: number };

/**
 * Leaving an option out has a meaning: without `picked` or `crop` the user cancels that step,
 * without `prompts` a prompt stays open, and without `signedIn` the account is the signed-in one.
 */
interface HarnessOptions {
  prompts?: PromptAnswer[];
  user?: UserRecord;
  testMode?: boolean;
  picked?: PickedDocument | Error | { code: string };
  crop?: () => Promise<{ mime: string; data: string }>;
  offerImportedPhoto?: boolean;
  signedIn?: boolean;
}

/**
 * Reads from the server rather than the store, so it shows what was really written.
 */
async function storedCv(id: string): Promise<CvDocument | undefined> {
  return (await client.documents.get<CvDocument>(client.documents.doc(CV_COLLECTION, id))).data();
}

function harness(options: HarnessOptions = {}) {
  // Several expectations rest on these defaults: `it` becomes "Italian" in AI requests and the
  // locale of the recovery request, "Cook" prefills the job title, and the address prefills the
  // recovery prompt.
  const user: UserRecord = options.user ?? {
    uid,
    language: 'it',
    professionalTitle: 'Cook',
    email: 'ann@example.com',
  };
  const store = makeStore({ userReducer: { user, userAdChoices: false } }, { backend: client });
  const spins: boolean[] = [];
  let lastSpin = store.getState().appReducer.spin;
  // The store notifies on every action, so only changes of the flag are kept. `[true, false]`
  // means that the progress sheet opened once and closed, `[]` that it never appeared.
  store.subscribe(() => {
    const spin = store.getState().appReducer.spin;
    if (spin !== lastSpin) spins.push(spin);
    lastSpin = spin;
  });
  // Copied because `shift` below uses the answers up, which would otherwise empty the caller's
  // array.
  const prompts = [...(options.prompts ?? [])];
  const promptCalls: { title: string; message: string; options: unknown; extra: { text: string }[] }[] = [];
  const confirms: { title: string; message: string; hideCancel?: boolean }[] = [];
  const alerts: { title: string; message: string }[] = [];
  const errors: { code?: string; error: unknown; silent?: boolean }[] = [];
  const events: { name: string; params: Record<string, unknown> }[] = [];
  const logs: string[] = [];
  const crops: unknown[] = [];
  const routes: { route: string; data?: Record<string, unknown>; storedAtOpen?: CvDocument }[] = [];
  const recovering: boolean[] = [];
  let ids = 0;

  const services: CreateCvServices = {
    dispatch: (action) => store.dispatch(action),
    getUser: () => store.getState().userReducer.user,
    isTestMode: () => options.testMode ?? false,
    isSplitMode: () => false,
    // Only the flow sees no account here; the client itself stays signed in for the other tests.
    currentAccount: () => (options.signedIn === false ? null : client.auth.currentUser),
    newDocRef: (collection) => client.documents.doc(collection),
    // a slow write: a flow that opened the CV without waiting for it would be caught
    setDocument: async (ref, data) => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      await client.documents.set(ref, data);
    },
    // Goes through the app's own caller, so tests see error codes in the form that the flows get
    // in use.
    callFunction: (name, request) => callFunction(name, request, { functions: client.functions }),
    extractionCaller: createFunctionCaller(client.functions),
    logEvent: (name, params) => void events.push({ name, params }),
    log: (line) => void logs.push(line),
    errorHandler: (code, error, silent) => void errors.push({ code, error, silent }),
    // Counts up from `item-1` in each harness, so generated item ids are predictable.
    createFbId: () => `item-${++ids}`,
    promptAlert: (title, message, opts, extra = []) => {
      promptCalls.push({ title, message, options: opts, extra });
      const next = prompts.shift();
      // Once the script has run out the prompt stays open. A flow that asks more often than
      // expected therefore hangs until the test times out, instead of going on with an invented
      // answer.
      if (next === undefined) return new Promise<string>(() => undefined);
      // Trimming happens here, in the prompt and not in the flow: "  Head chef  " arrives as "Head
      // chef" and a title of blanks as an empty string.
      if (typeof next === 'string') return Promise.resolve(next.trim());
      if ('cancel' in next) return Promise.reject({ code: 'global/cancel-action' });
      // An extra button runs its own handler and the prompt never settles, so a flow awaiting it
      // does not continue. Tests that use `pressExtra` must not await the flow.
      extra[next.pressExtra]?.onPress();
      return new Promise<string>(() => undefined);
    },
    // Resolves at once, as if the user had confirmed, which lets the flow move on to its next
    // prompt.
    confirmAlert: async (title, message, _text, _style, hideCancel) =>
      void confirms.push({ title, message, hideCancel }),
    alert: (title, message) => void alerts.push({ title, message }),
    goTo: async (route, data) => {
      const id = store.getState().cvReducer.cv?.Metadata.id;
      // Reading at the moment of opening is what checks the order. With the write delayed by 30
      // ms, a flow that opened too early would record `undefined` here, even though the CV turned
      // up later. Other routes skip the read.
      routes.push({ route, data, storedAtOpen: route === 'cvStack' && id ? await storedCv(id) : undefined });
    },
    pickDocument: async () => {
      const picked = options.picked;
      if (!picked) throw { code: 'E_PICKER_CANCELLED' };
      // Only a file has `readBase64`; an `Error` or a bare code object is thrown as the picker's
      // failure.
      if (!('readBase64' in picked)) throw picked;
      return picked;
    },
    fetchTestFile: async () => {
      throw new Error('no test files here');
    },
    cropPicture: async (source) => {
      // Noted before the outcome is decided, so a cancelled crop still shows which picture was
      // offered.
      crops.push(source);
      if (!options.crop) throw { code: 'E_PICKER_CANCELLED' };
      return options.crop();
    },
    offerImportedPhoto: options.offerImportedPhoto ?? false,
    byteBuffer: Buffer,
    onRecoveringChange: (running) => void recovering.push(running),
    // Returns the key with a prefix, so expectations name translation keys and do not depend on
    // wording. A text without `t:`, such as "OK", was not translated.
    t: (key) => `t:${key}`,
  };
  const flows = createCvFlows(services);
  return {
    flows,
    store,
    spins,
    promptCalls,
    confirms,
    alerts,
    errors,
    events,
    logs,
    crops,
    routes,
    recovering,
  };
}

/**
 * The pages are blank because only their number and the file's validity matter to these tests.
 */
async function pdfBase64(pages: number): Promise<string> {
  const doc = await PDFDocument.create();
  for (let i = 0; i < pages; i++) doc.addPage([200, 200]);
  return Buffer.from(await doc.save()).toString('base64');
}

function picked(base64: string, mimeType = 'application/pdf'): PickedDocument {
  return { mimeType, readBase64: async () => base64 };
}

/**
 * Reads the state at the time of the call, so it must come after the flow has finished.
 */
const openedCv = (h: ReturnType<typeof harness>) => h.store.getState().cvReducer.cv;

describe('a new CV is written before the CV navigator opens', () => {
  it('"new" stores the whole CV under a fresh id, then opens it in the guided steps', async () => {
    const h = harness();
    await h.flows.createCv('new');

    const cv = openedCv(h)!;
    // `storedAtOpen: cv` compares the whole document, so a field that is in the store but was not
    // written, or was altered on the way, fails the test.
    expect(h.routes).toEqual([{ route: 'cvStack', data: { direct: true }, storedAtOpen: cv }]);
    expect(cv.Metadata.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(cv.Metadata.uid).toBe(uid);
    expect(cv.SkillsPassport.LearnerInfo.Identification.ProfessionalTitle).toBe('Cook');
    expect(h.store.getState().appReducer.cvNewFlowEnabled).toBe(true);
    expect(h.events).toEqual([{ name: 'create_cv', params: { cv_type: 'new' } }]);
    // no progress sheet in this flow
    expect(h.spins).toEqual([]);
    expect(h.errors).toEqual([]);
  });

  it('a refused write reports "err_create_new_cv", opens nothing and leaves no open CV', async () => {
    const h = harness({ signedIn: false });
    await h.flows.createCv('new');
    expect(h.errors.map((e) => e.code)).toEqual(['err_create_new_cv']);
    expect((h.errors[0].error as { code: string }).code).toBe('permission-denied');
    expect(h.routes).toEqual([]);
    // The CV must not stay in the store after a refused write, or the app would hold an open CV
    // that the database does not have.
    expect(openedCv(h)).toBeNull();
  });
});

describe('CV from a job title', () => {
  it('asks with the stored title, sends the title and the English language name, writes, then opens', async () => {
    handlers.getCVAI = () => aiContent;
    const h = harness({ prompts: ['  Head chef  '] });
    await h.flows.createCv('jobTitle');

    expect(h.promptCalls[0]).toMatchObject({
      title: 't:jobTitle',
      message: 't:jobTitleMissMsg',
      options: { actionText: 'OK', defaultValue: 'Cook' },
    });
    // The typed title is sent, not the stored "Cook", which only prefilled the prompt. The
    // language goes out as an English name, so `it` becomes "Italian".
    expect(calls).toEqual([{ name: 'getCVAI', data: { jobTitle: 'Head chef', hLng: 'Italian' } }]);
    const cv = openedCv(h)!;
    expect(h.routes).toEqual([{ route: 'cvStack', data: { direct: true }, storedAtOpen: cv }]);
    expect(cv.SkillsPassport.LearnerInfo.Identification.ProfessionalTitle).toBe('Head chef');
    expect(cv.SkillsPassport.LearnerInfo.WorkExperience[0].Position.Label).toBe('Chef');
    expect(h.spins).toEqual([true, false]);
  });

  it.each([
    ['a title of blanks', '   ' as PromptAnswer],
    ['Cancel', { cancel: true } as PromptAnswer],
  ])('%s ends the flow silently, without a call or a sheet', async (_label, answer) => {
    // An answer is ready on purpose: a flow that wrongly went on would succeed and leave a route
    // as well as a call.
    handlers.getCVAI = () => aiContent;
    const h = harness({ prompts: [answer] });
    await h.flows.createCv('jobTitle');
    expect(calls).toEqual([]);
    expect(h.spins).toEqual([]);
    expect(h.errors).toEqual([]);
    expect(h.routes).toEqual([]);
  });

  it('a function the backend does not offer reaches the error handler as "functions/not-found"', async () => {
    // No handler is set, so the server answers as for an unknown function. The title is valid,
    // which puts the failure after the sheet has opened.
    const h = harness({ prompts: ['Chef'] });
    await h.flows.createCv('jobTitle');
    expect(h.errors).toHaveLength(1);
    expect(h.errors[0].code).toBe('err_create_job_title_cv');
    expect((h.errors[0].error as { code: string }).code).toBe('functions/not-found');
    expect(h.spins).toEqual([true, false]);
    expect(h.routes).toEqual([]);
    expect(openedCv(h)).toBeNull();
  });
});

describe('CV for a job advert', () => {
  const answer = { isValid: true, cv: aiContent, cvName: 'CV Trattoria', jobTitle: 'Sous chef' };

  it('a bad address shows the invalid-link message and asks again; a good one is sent', async () => {
    handlers.getCvByJobAdUrl = () => answer;
    // The two addresses differ only in the case of "COM", so it is the upper case that gets the
    // first one rejected. The second shows that an address without a scheme is accepted and sent
    // as typed.
    const h = harness({ prompts: ['jobs.example.COM/123', 'jobs.example.com/123'] });
    await h.flows.createCv('jobAdUrl');

    expect(h.confirms).toEqual([
      { title: 't:cvJobUrlInvalidTitle', message: 't:cvJobUrlInvalidMsg', hideCancel: true },
    ]);
    expect(h.promptCalls).toHaveLength(2);
    expect(h.promptCalls[0]).toMatchObject({
      title: 't:jobAdUrl',
      options: { actionText: 't:continue' },
      extra: [{ text: 't:useJobAdDesc' }],
    });
    expect(calls).toEqual([
      { name: 'getCvByJobAdUrl', data: { jobAdUrl: 'jobs.example.com/123', hLng: 'Italian' } },
    ]);
    const cv = openedCv(h)!;
    expect(cv.Metadata).toMatchObject({
      name: 'CV Trattoria',
      isFromJobAdUrl: true,
      jobAdUrl: 'jobs.example.com/123',
    });
    expect(cv.SkillsPassport.LearnerInfo.Identification.ProfessionalTitle).toBe('Sous chef');
    expect(h.routes).toEqual([{ route: 'cvStack', data: { direct: true }, storedAtOpen: cv }]);
  });

  it('an advert the backend cannot read opens the text screen and reports "cv-job/url-not-supported"', async () => {
    // The call itself succeeds and only `isValid` is false, so the flow has to turn an ordinary
    // answer into an error while also leading the user to the text screen.
    handlers.getCvByJobAdUrl = () => ({ isValid: false });
    const h = harness({ prompts: ['https://jobs.example.com/1'] });
    await h.flows.createCv('jobAdUrl');
    expect(h.routes).toEqual([
      { route: 'jobAdCopy', data: { event: JOB_AD_COPY_EVENT }, storedAtOpen: undefined },
    ]);
    expect(h.errors).toHaveLength(1);
    expect(h.errors[0]).toMatchObject({
      code: 'err_create_job_ad_cv',
      error: { code: 'cv-job/url-not-supported' },
    });
    expect(h.spins).toEqual([true, false]);
    expect(openedCv(h)).toBeNull();
  });

  it('"Enter description" opens the text screen with the event and calls nothing', async () => {
    const h = harness({ prompts: [{ pressExtra: 0 }] });
    // Not awaited, because pressing the extra button leaves the prompt open for good and the
    // flow's promise with it; the next line waits for the route instead.
    void h.flows.createCv('jobAdUrl');
    await vi.waitFor(() => expect(h.routes).toHaveLength(1));
    expect(h.routes[0]).toMatchObject({ route: 'jobAdCopy', data: { event: JOB_AD_COPY_EVENT } });
    expect(calls).toEqual([]);
  });

  it('in test mode the address prompt starts with the fixed advert', async () => {
    // Cancelling ends the flow right after the prompt, whose options are all that this test looks
    // at.
    const h = harness({ prompts: [{ cancel: true }], testMode: true });
    await h.flows.createCv('jobAdUrl');
    expect(h.promptCalls[0].options).toMatchObject({ defaultValue: expect.stringMatching(/^https:\/\//) });
  });

  it('a pasted text goes on unchanged, even when empty, and names the CV', async () => {
    handlers.getCvByJobAdCopy = () => ({ cv: aiContent, cvName: 'CV Bistro', jobTitle: 'Cook' });
    const h = harness();
    // Unlike an empty job title, an empty text does not end the flow: it is sent as it is, and the
    // answer still becomes a CV.
    await h.flows.createCv('jobAdCopy', { copy: '' });
    expect(calls).toEqual([{ name: 'getCvByJobAdCopy', data: { copy: '', hLng: 'Italian' } }]);
    const cv = openedCv(h)!;
    expect(cv.Metadata).toMatchObject({ name: 'CV Bistro', isFromJobAdCopy: true });
    expect(h.routes).toEqual([{ route: 'cvStack', data: { direct: true }, storedAtOpen: cv }]);
    // This step logs no `create_cv` event, unlike "new" and "import", which log one when they
    // start.
    expect(h.events).toEqual([]);
  });
});

describe('CV from an imported file', () => {
  it('a foreign PDF of seven pages fails with the page limit and calls nothing', async () => {
    handlers.getCVByPdf = () => ({});
    // One page over the limit; the next test shows that six still pass.
    const h = harness({ picked: picked(await pdfBase64(7)) });
    await h.flows.createCv('import');
    expect(h.errors).toHaveLength(1);
    expect(h.errors[0]).toMatchObject({ code: 'err_create_cv', error: { code: 'import/pdf-exceed-pages' } });
    // The handler above would have answered, so the empty list shows that the pages are counted
    // before anything is sent.
    expect(calls).toEqual([]);
    expect(h.spins).toEqual([true, false]);
    expect(h.routes).toEqual([]);
  });

  it('a foreign PDF of six pages goes to the extraction function once and becomes an imported CV', async () => {
    handlers.getCVByPdf = () => ({ info: { name: 'Ann', surname: 'Lee', jobTitle: 'Baker' } });
    const base64 = await pdfBase64(6);
    const h = harness({ picked: picked(base64) });
    await h.flows.createCv('import');
    // The list holds exactly one entry, so a repeated request would fail here, and the file's
    // base64 must arrive unchanged.
    expect(calls).toEqual([{ name: 'getCVByPdf', data: { data: base64 } }]);
    const cv = openedCv(h)!;
    expect(cv.Metadata).toMatchObject({ isImported: true, uid });
    expect(cv.SkillsPassport.LearnerInfo.Identification.PersonName).toMatchObject({
      FirstName: 'Ann',
      Surname: 'Lee',
    });
    expect(h.routes).toEqual([{ route: 'cvStack', data: { direct: true }, storedAtOpen: cv }]);
    expect(h.spins).toEqual([true, false]);
    expect(h.events).toEqual([{ name: 'create_cv', params: { cv_type: 'import' } }]);
  });

  it('a PDF the app made imports without a call, keeps its content and gets our id and owner', async () => {
    const source = makeCv({
      Metadata: { id: 'someone-elses', uid: 'someone-else', name: 'My old CV', modelType: 'paris' },
      SkillsPassport: { LearnerInfo: { Identification: { ProfessionalTitle: 'Pilot' } } },
    });
    // Forty pages are far over the limit for foreign files, and no extraction handler is set. The
    // import can succeed only because the embedded CV is read first and skips both.
    const pdf = await embedCvInPdf(Buffer.from(await pdfBase64(40), 'base64'), source);
    const h = harness({ picked: picked(Buffer.from(pdf).toString('base64')) });
    await h.flows.createCv('import');
    expect(calls).toEqual([]);
    const cv = openedCv(h)!;
    expect(cv.Metadata).toMatchObject({ name: 'My old CV', modelType: 'paris', uid });
    // Keeping the embedded id would tie the import to another user's document, so it must be
    // replaced just as the owner is.
    expect(cv.Metadata.id).not.toBe('someone-elses');
    expect(cv.SkillsPassport.LearnerInfo.Identification.ProfessionalTitle).toBe('Pilot');
    expect(await storedCv(cv.Metadata.id)).toEqual(cv);
  });

  it('a DOCX goes to the DOCX extraction function', async () => {
    handlers.getCVByDocx = () => ({ info: { name: 'Bo' } });
    const h = harness({
      picked: picked('UEsDBA==', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'),
    });
    await h.flows.createCv('import');
    // Comparing the whole list of names also rules out a first attempt with the PDF function.
    expect(calls.map((c) => c.name)).toEqual(['getCVByDocx']);
    expect(openedCv(h)?.SkillsPassport.LearnerInfo.Identification.PersonName.FirstName).toBe('Bo');
  });

  it('a cancelled picker reports nothing and shows no sheet', async () => {
    // Without `picked` the picker throws its cancel code. The empty `spins` below shows that the
    // sheet opens only after a file has been chosen.
    const h = harness();
    await h.flows.createCv('import');
    expect(h.errors).toEqual([]);
    expect(h.spins).toEqual([]);
  });

  it('a photo found in the PDF goes through the cropper where offered; a skip reports silently', async () => {
    handlers.getCVByPdf = () => ({ info: { name: 'Ann' } });
    const doc = await PDFDocument.create();
    doc.addPage([200, 200]);
    // The picture is embedded but not drawn on the page, so the import has to find it among the
    // file's objects rather than through the page content.
    await doc.embedJpg(new Uint8Array(Buffer.from(TINY_JPEG_BASE64, 'base64')));
    const base64 = Buffer.from(await doc.save({ useObjectStreams: false })).toString('base64');

    const cropped = harness({
      picked: picked(base64),
      offerImportedPhoto: true,
      crop: async () => ({ mime: 'image/jpeg', data: 'CROPPED' }),
    });
    await cropped.flows.createCv('import');
    // A picture from a PDF reaches the cropper as base64 data with its type, whereas a profile
    // picture is passed as a `url`.
    expect(cropped.crops).toEqual([{ base64: expect.stringMatching(/^\/9j\//), mime: 'image/jpeg' }]);
    expect(openedCv(cropped)?.SkillsPassport.LearnerInfo.Identification.Photo).toEqual({
      MimeType: 'image/jpeg',
      Data: 'CROPPED',
      Metadata: [{ Key: 'dimension', Value: '300x400' }],
    });
    // the photo never reaches the log line
    expect(cropped.logs.join('\n')).not.toContain('CROPPED');

    // The same file without a `crop` answer, so the cropper reports a cancel. The CV must still
    // open, only without the photo.
    const skipped = harness({ picked: picked(base64), offerImportedPhoto: true });
    await skipped.flows.createCv('import');
    expect(skipped.errors).toMatchObject([{ code: 'err_import_cv_image', silent: true }]);
    expect(openedCv(skipped)?.SkillsPassport.LearnerInfo.Identification.Photo.Data).toBe('');
    expect(skipped.routes.map((r) => r.route)).toEqual(['cvStack']);
  });
});

describe('CV from the professional-network profile', () => {
  // Serves as the fallback for the profile: where the function's answer has no name, the CV takes
  // `given_name` and `family_name` from here.
  const login = { id: 'ann-lee', given_name: 'Ann', family_name: 'Lee', email: 'ann@example.com' };

  it('"linkedinLogin" opens the login with the event', async () => {
    const h = harness();
    await h.flows.createCv('linkedinLogin');
    expect(h.routes).toMatchObject([
      { route: 'linkedinLogin', data: { direct: true, event: 'createCvByLinkedin' } },
    ]);
    expect(h.events).toEqual([{ name: 'create_cv', params: { cv_type: 'linkedinLogin' } }]);
  });

  it('without a picture on either side the CV is made without the cropper', async () => {
    handlers.getCVFromLinkedin = () => ({ profileId: 'ann-lee', headline: 'Baker' });
    const h = harness();
    await h.flows.createCv('linkedinParse', login);
    expect(calls).toEqual([{ name: 'getCVFromLinkedin', data: { id: 'ann-lee' } }]);
    expect(h.crops).toEqual([]);
    const cv = openedCv(h)!;
    expect(cv.Metadata).toMatchObject({ name: 'CV Linkedin', isFromLinkedin: true });
    expect(cv.SkillsPassport.LearnerInfo.Identification.PersonName).toMatchObject({
      FirstName: 'Ann',
      Surname: 'Lee',
    });
    expect(h.routes).toEqual([{ route: 'cvStack', data: { direct: true }, storedAtOpen: cv }]);
    // Checks only that the sheet ends up closed, not how often it opened on the way.
    expect(h.spins.at(-1)).toBe(false);
  });

  it('the profile picture is offered for cropping; a cancel keeps the CV without a photo, unreported', async () => {
    handlers.getCVFromLinkedin = () => ({ profilePicture: 'https://media.example.com/ann.jpg' });
    const h = harness();
    await h.flows.createCv('linkedinParse', { ...login, picture: 'https://media.example.com/small.jpg' });
    // Both sides have a picture here, and the one from the profile function wins over the one from
    // the login.
    expect(h.crops).toEqual([{ url: 'https://media.example.com/ann.jpg' }]);
    // A cancelled crop leaves no trace in this flow, while the PDF import reports the same cancel
    // silently as `err_import_cv_image`.
    expect(h.errors).toEqual([]);
    expect(h.routes.map((r) => r.route)).toEqual(['cvStack']);
  });

  it('a failing profile call reports "err_linkedin_import" and stores nothing', async () => {
    handlers.getCVFromLinkedin = () => {
      throw new BackendError('unavailable', 'profile service down');
    };
    const h = harness();
    await h.flows.createCv('linkedinParse', login);
    expect(h.errors).toMatchObject([
      { code: 'err_linkedin_import', error: { code: 'functions/unavailable' } },
    ]);
    expect(h.routes).toEqual([]);
    expect(h.spins).toEqual([true, false]);
  });
});

describe('CV recovery by e-mail', () => {
  it.each([
    ['"no-cv"', 'no-cv', { title: 't:recoverCvNoDataTitle', message: 't:recoverCvNoDataMsg' }],
    ['any other answer', 'sent', { title: 't:recoverCvReqSent', message: 't:recoverCvReqSentMsg' }],
  ])('%s shows its text', async (_label, result, alert) => {
    handlers.sendRecoverCVInvite = () => result;
    // The trailing blank is removed by the scripted prompt, and the capitals must survive into the
    // request.
    const h = harness({ prompts: ['Ann.Lee@Example.com '] });
    await h.flows.recoverByEmail();
    // matched in lower case, sent as typed
    expect(calls).toEqual([
      { name: 'sendRecoverCVInvite', data: { email: 'Ann.Lee@Example.com', locale: 'it' } },
    ]);
    expect(h.alerts).toEqual([alert]);
    // The loading state has its own callback in this flow and goes on and off exactly once.
    expect(h.recovering).toEqual([true, false]);
    expect(h.promptCalls[0].options).toMatchObject({
      defaultValue: 'ann@example.com',
      keyboardType: 'email-address',
    });
  });

  it('an address the pattern rejects gives "This email address is invalid" and no request', async () => {
    handlers.sendRecoverCVInvite = () => 'sent';
    const h = harness({ prompts: ['ann@example'] });
    await h.flows.recoverByEmail();
    expect(h.alerts).toEqual([{ title: 't:errTitle', message: 't:authInvalidEmailMsg' }]);
    expect(calls).toEqual([]);
    // Empty rather than `[true, false]`: the address is checked before the loading state starts,
    // so a rejected one never makes the link flicker.
    expect(h.recovering).toEqual([]);
  });

  it('a failed request reports "err_send_recover_cv_request" and ends the loading state', async () => {
    const h = harness({ prompts: ['ann@example.com'] });
    await h.flows.recoverByEmail();
    expect(h.errors).toMatchObject([
      { code: 'err_send_recover_cv_request', error: { code: 'functions/not-found' } },
    ]);
    // The `false` must follow a failure too, or the recovery link would go on showing its loading
    // state.
    expect(h.recovering).toEqual([true, false]);
  });
});
