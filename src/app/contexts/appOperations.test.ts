// The app context's operations against the local backend, started in this process.
import { I18n } from '../../i18n';
import { dayjs } from '../../model';
import { createFakeAds } from '../../platform/ads/fake';
import { appInfo } from '../../platform/appInfo';
import type { LocalBackend } from '../../platform/backend/local';
import { createFakeLocale } from '../../platform/locale/fake';
import { startTestBackend, type TestBackend } from '../../../server/testing';
import { createAppOperations } from './appOperations';
import type { ErrorHandler } from './errorHandler';

/**
 * One server serves the whole file, while `signedIn` gives each test its own client and account.
 * CV ids differ between tests because the stored documents share that server.
 */
let server: TestBackend;
beforeAll(async () => {
  server = await startTestBackend();
});
afterAll(async () => {
  await server.close();
});
// The interface language and the dayjs locale are global to the process, and both `postLogin` and
// `setAppLocalization` change them. Without this reset a test would start in the language of the
// one before it.
afterEach(async () => {
  await I18n.changeLanguage('en');
  dayjs.locale('en');
});

/**
 * Builds the operations over a new anonymous account, with the error handler replaced by a
 * recorder, so a test can assert that something was reported, or that nothing was.
 */
async function signedIn() {
  const backend = server.client();
  const { user } = await backend.auth.signInAnonymously();
  const reports: Array<{ code?: string; error?: unknown; silent?: boolean }> = [];
  // The callback has to run here: `getFCMToken` rejects from inside it after a reported failure,
  // so a handler that dropped it would leave the test waiting.
  const errorHandler: ErrorHandler = (code, error, silent, callback) => {
    reports.push({ code, error, silent });
    callback?.();
  };
  // The first device locale supplies the country code, so "it-IT" is where the "IT" expected in
  // the new user record comes from.
  const locale = createFakeLocale(['it-IT']);
  const ads = createFakeAds();
  const ops = createAppOperations({ backend: () => backend, errorHandler, locale, appInfo, ads: ads.api });
  return { backend, user, reports, ops, locale, ads };
}

/**
 * Waits 20 ms of real time for work that an operation starts but does not await, such as the
 * telemetry calls of `postLogin`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('postLogin', () => {
  it('creates the user record of a new account and returns it', async () => {
    const { backend, user, ops, reports } = await signedIn();
    const record = await ops.postLogin({ user, language: 'it', languageTag: 'it_IT', splitMode: false });
    const stored = await backend.documents.get(backend.documents.doc('00_USERS_00', user.uid));
    // The returned record must equal the stored one field for field, since `postLogin` hands back
    // the object it wrote and does not read it again.
    expect(stored.data()).toEqual(record);
    expect(record).toMatchObject({ language: 'it', countryCode: 'IT', platform: 'web', isAnonymous: true });
    expect(I18n.language).toBe('it');
    // `postLogin` resolves without waiting for the user id and crash attributes, so the telemetry
    // checks need this pause.
    await settle();
    expect(backend.telemetry.userId).toBe(user.uid);
    expect(backend.telemetry.crashUserId).toBe(user.uid);
    expect(backend.telemetry.crashAttributes).toMatchObject({
      language: 'it',
      languageTag: 'it_IT',
      countryCode: 'IT',
      splitMode: 'no',
    });
    expect(backend.telemetry.crashLog).toContain('[UserController/postLogin] User doc exists: false');
    expect(backend.telemetry.crashLog).toContain('[UserController/postLogin] Post login user info set');
    expect(reports).toEqual([]);
  });

  it('returns an existing record unchanged and writes nothing', async () => {
    const { backend, user, ops } = await signedIn();
    const ref = backend.documents.doc('00_USERS_00', user.uid);
    // Three fields are enough: if defaults for a new user were merged into an existing record, the
    // exact comparison below would fail.
    await backend.documents.set(ref, { language: 'de', isOnboarded: true, lastInterstitialTime: 5 });
    // The spy goes in after the record is stored, so the test's own write is not counted.
    const set = vi.spyOn(backend.documents, 'set');
    const record = await ops.postLogin({ user, language: 'it', languageTag: 'it_IT', splitMode: true });
    expect(record).toEqual({ language: 'de', isOnboarded: true, lastInterstitialTime: 5 });
    expect(set).not.toHaveBeenCalled();
    // The stored "de" wins over the "it" passed in; the argument only shapes the record of a new
    // account.
    expect(I18n.language).toBe('de');
  });

  // The empty object is the case a plain null check would let through; `postLogin` catches it by
  // counting keys and looking for a uid.
  it.each([[null], [undefined], [{}]])('fails with "postlogin/user-null" for the user %j', async (user) => {
    const { ops } = await signedIn();
    await expect(ops.postLogin({ user: user as never, language: 'en' })).rejects.toEqual({
      code: 'postlogin/user-null',
    });
  });

  it('logs the account by uid only', async () => {
    const { backend, user, ops } = await signedIn();
    await ops.postLogin({ user, language: 'en', languageTag: 'en_US', splitMode: false });
    const start = backend.telemetry.crashLog.find((l) =>
      l.startsWith('[UserController/postLogin] Starting post login: '),
    );
    // The text after the prefix is parsed back as JSON and compared exactly, so any further
    // account field reaching the log line makes this fail.
    expect(JSON.parse(start!.slice('[UserController/postLogin] Starting post login: '.length))).toEqual({
      user: { uid: user.uid },
      language: 'en',
      languageTag: 'en_US',
      splitMode: false,
    });
    const ret = backend.telemetry.crashLog.find((l) =>
      l.startsWith('[UserController/postLogin] Return data : '),
    );
    // The return line is built from four chosen fields of the record; these two words would turn
    // up if the whole record were logged.
    expect(ret).not.toMatch(/consents|email/);
  });

  it('passes a failed read on', async () => {
    const { backend, user, ops } = await signedIn();
    // Only the next read fails. `postLogin` has no catch around it, so the caller gets the very
    // error of the backend.
    vi.spyOn(backend.documents, 'get').mockRejectedValueOnce({ code: 'unavailable' });
    await expect(ops.postLogin({ user, language: 'en' })).rejects.toEqual({ code: 'unavailable' });
  });
});

describe('setAppLocalization', () => {
  // Covers three routes: a known code is kept, an unknown or empty one falls back to "en", and
  // Chinese is the one row where the date locale differs from the interface language.
  it.each([
    ['zh', 'zh', 'zh-cn'],
    ['xx', 'en', 'en'],
    ['', 'en', 'en'],
    ['ar', 'ar', 'ar'],
    ['nb', 'nb', 'nb'],
  ])('%j → interface %s, dates %s', async (arg, language, dateLocale) => {
    const { backend, ops, locale } = await signedIn();
    ops.setAppLocalization(arg);
    expect(I18n.language).toBe(language);
    expect(dayjs.locale()).toBe(dateLocale);
    expect(backend.auth.languageCode).toBe(language);
    // Only the last entry counts, as it is the one this call added. Arabic is the single language
    // that switches the layout to right-to-left.
    expect(locale.directions.at(-1)).toEqual({ direction: language === 'ar' ? 'rtl' : 'ltr', language });
  });
});

describe('createFbId', () => {
  it('gives a fresh id each time and writes nothing', async () => {
    const { ops } = await signedIn();
    // A set drops repeats, so a size of 20 means that no id came up twice.
    const ids = new Set(Array.from({ length: 20 }, () => ops.createFbId()));
    expect(ids.size).toBe(20);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
  });
});

describe('getFCMToken', () => {
  // The first call creates the document and the second goes through `arrayUnion`, which adds a
  // value only when it is not there yet. The permission event is logged per call, hence two events
  // for one stored token.
  it('stores the token once, however often it is called', async () => {
    const { backend, user, ops } = await signedIn();
    await ops.getFCMToken();
    await ops.getFCMToken();
    const doc = await backend.documents.get(backend.documents.doc('00_FCM_TOKENS_00', user.uid));
    expect(doc.data()).toEqual({ fcmTokenList: [await backend.messaging.getToken()] });
    expect(backend.telemetry.events.filter((e) => e.name === 'notification_permission_requested')).toEqual([
      { name: 'notification_permission_requested', params: { responseType: 'granted' } },
      { name: 'notification_permission_requested', params: { responseType: 'granted' } },
    ]);
  });

  it('fails with "fca/notification-denied" and reports nothing when permission is refused', async () => {
    const { backend, ops, reports } = await signedIn();
    // Anything but "granted" or "provisional" counts as a refusal. That error is thrown outside
    // the blocks that report failures, which is why `reports` stays empty.
    vi.spyOn(backend.messaging, 'requestPermission').mockResolvedValue('denied');
    await expect(ops.getFCMToken()).rejects.toEqual({ code: 'fca/notification-denied' });
    expect(reports).toEqual([]);
    expect(backend.telemetry.events.at(-1)).toEqual({
      name: 'notification_permission_requested',
      params: { responseType: 'denied' },
    });
  });

  it('reports a failed write silently and fails with the same error', async () => {
    const { backend, ops, reports } = await signedIn();
    const failure = { code: 'unavailable', message: 'down' };
    // Failing the read is enough, because it comes before either kind of write and shares their
    // catch block.
    vi.spyOn(backend.documents, 'get').mockRejectedValue(failure);
    // `toBe` asks for the same object: the error must come through the handler's callback
    // unwrapped.
    await expect(ops.getFCMToken()).rejects.toBe(failure);
    expect(reports).toEqual([{ code: 'err_save_fcm_token', error: failure, silent: true }]);
  });
});

describe('deleteCv', () => {
  // Stores a CV with its files and results and returns the CV object to delete. The returned
  // object names a video even when `withVideo` is false, which is how a test gets a video that is
  // already gone.
  async function storedCv(backend: LocalBackend, uid: string, id: string, withVideo: boolean) {
    await backend.documents.set(backend.documents.doc('00_RESUMES_00', id), {
      Metadata: { id, uid },
      SkillsPassport: {},
    });
    if (withVideo) await backend.storage.uploadString(`videoResume/${uid}-${id}.mp4`, 'AAEC');
    for (const name of ['a.pdf', 'b.txt'])
      await backend.storage.uploadString(`attachments/${uid}/${id}/${name}`, 'AAEC');
    for (const collection of [
      '00_RESUMES_ANALYSIS_00',
      '00_RESUMES_INTERVIEWS_00',
      '00_RESUMES_QA_00',
      '00_RESUMES_SALARY_00',
    ]) {
      // The AI results are the backend's to write.
      server.server.services.docs.write(collection, id, () => ({ cvId: id, uid }));
    }
    return {
      Metadata: { id, uid },
      SkillsPassport: {
        LearnerInfo: { Video: { Link: 'x' }, Attachment: [{ filename: 'a.pdf' }, { filename: 'b.txt' }] },
      },
    };
  }

  // Notes each document and file deletion in call order, then passes it on to the real backend, so
  // a test can check both the order and the outcome.
  function recordSteps(backend: LocalBackend) {
    const steps: string[] = [];
    // The real method is bound before the spy takes its place; calling it by name inside the mock
    // would call the mock again.
    const del = backend.documents.delete.bind(backend.documents);
    vi.spyOn(backend.documents, 'delete').mockImplementation((ref) => {
      steps.push(`doc ${ref.collection}`);
      return del(ref);
    });
    const delObj = backend.storage.deleteObject.bind(backend.storage);
    vi.spyOn(backend.storage, 'deleteObject').mockImplementation((path) => {
      steps.push(`file ${path}`);
      return delObj(path);
    });
    return steps;
  }

  it('deletes the CV, then its video, attachments and AI results one after another', async () => {
    const { backend, user, ops, reports } = await signedIn();
    const cv = await storedCv(backend, user.uid, 'cvA', true);
    const steps = recordSteps(backend);
    await ops.deleteCv(cv);
    // `deleteCv` resolves with the CV document alone, so the rest may still be running. Eight
    // steps are due: 1 CV, 1 video, 2 attachments and 4 result documents.
    await vi.waitFor(() => expect(steps).toHaveLength(8));
    expect(steps).toEqual([
      'doc 00_RESUMES_00',
      `file videoResume/${user.uid}-cvA.mp4`,
      `file attachments/${user.uid}/cvA/a.pdf`,
      `file attachments/${user.uid}/cvA/b.txt`,
      'doc 00_RESUMES_ANALYSIS_00',
      'doc 00_RESUMES_INTERVIEWS_00',
      'doc 00_RESUMES_QA_00',
      'doc 00_RESUMES_SALARY_00',
    ]);
    expect((await backend.documents.get(backend.documents.doc('00_RESUMES_00', 'cvA'))).exists()).toBe(false);
    expect((await backend.documents.get(backend.documents.doc('00_RESUMES_SALARY_00', 'cvA'))).exists()).toBe(
      false,
    );
    expect(reports).toEqual([]);
  });

  it('with the video already gone: deletes the CV, reports silently and leaves the rest', async () => {
    const { backend, user, ops, reports } = await signedIn();
    const cv = await storedCv(backend, user.uid, 'cvB', false);
    await ops.deleteCv(cv);
    // The report marks the end of the side chain, so what is still stored after it was left for
    // good and is not just waiting its turn.
    await vi.waitFor(() => expect(reports).toHaveLength(1));
    expect(reports[0]).toMatchObject({
      code: 'err_delete_cv_accessories',
      silent: true,
      error: { code: 'storage/object-not-found' },
    });
    expect((await backend.documents.get(backend.documents.doc('00_RESUMES_00', 'cvB'))).exists()).toBe(false);
    // The chain stops at its first failure. The video comes first, so the attachments and results
    // behind it are untouched.
    expect(await backend.storage.getDownloadURL(`attachments/${user.uid}/cvB/a.pdf`)).toEqual(
      expect.any(String),
    );
    expect(
      (await backend.documents.get(backend.documents.doc('00_RESUMES_ANALYSIS_00', 'cvB'))).exists(),
    ).toBe(true);
  });

  it('fails when the CV document cannot be deleted, whatever the rest does', async () => {
    const { backend, user, ops } = await signedIn();
    const cv = await storedCv(backend, user.uid, 'cvC', true);
    const failure = { code: 'permission-denied' };
    const del = backend.documents.delete.bind(backend.documents);
    // Refuses the CV document alone and lets the other deletions through, so the rejection can
    // only come from the document the caller asked to delete.
    vi.spyOn(backend.documents, 'delete').mockImplementation((ref) =>
      ref.collection === '00_RESUMES_00' ? Promise.reject(failure) : del(ref),
    );
    await expect(ops.deleteCv(cv)).rejects.toBe(failure);
  });

  it('refuses a CV without an id instead of deleting a document named "undefined"', async () => {
    const { backend, ops } = await signedIn();
    const del = vi.spyOn(backend.documents, 'delete');
    // The id is checked before the backend is even looked up, so the call rejects without any
    // deletion having begun.
    await expect(ops.deleteCv({ Metadata: {} })).rejects.toMatchObject({ code: 'cv/missing-id' });
    expect(del).not.toHaveBeenCalled();
  });
});

describe('startServices', () => {
  it('initialises ads, fetches Remote Config with the defaults and checks App Check', async () => {
    const { backend, ops, ads, reports } = await signedIn();
    const settings = vi.spyOn(backend.remoteConfig, 'setConfigSettings');
    const defaults = vi.spyOn(backend.remoteConfig, 'setDefaults');
    ops.startServices({ taModeEnabled: false });
    // `startServices` returns nothing to await. The event is the last step of the Remote Config
    // chain, so once it is there the settings and defaults have been passed as well.
    await vi.waitFor(() =>
      expect(backend.telemetry.events.some((e) => e.name === 'fb_remote_config_fetched')).toBe(true),
    );
    // App Check runs as a chain of its own and may end before or after Remote Config, so it gets
    // its own wait.
    await vi.waitFor(() =>
      expect(backend.telemetry.crashLog).toContain('[App/initAppCheck] AppCheck verification passed'),
    );
    expect(settings).toHaveBeenCalledWith({ fetchTimeoutMillis: 5000 });
    expect(defaults.mock.calls[0][0]).toMatchObject({ cvAnalysis: true, adobeOn: true });
    // "server" stands for a `fetchAndActivate` that gave true; false would be logged as "local".
    expect(backend.telemetry.events.find((e) => e.name === 'fb_remote_config_fetched')?.params).toEqual({
      fetchType: 'server',
    });
    expect(backend.telemetry.appCheck).toEqual({ isTokenAutoRefreshEnabled: true });
    expect(ads.api.initializeCalls).toBe(1);
    expect(
      backend.telemetry.crashLog.some((l) =>
        l.startsWith('[App/initAds] Adapter Statuses: [{"name":"FakeAdapter"'),
      ),
    ).toBe(true);
    expect(reports).toEqual([]);
  });

  it('leaves advertising alone in test-automation mode and reports failures silently', async () => {
    const { backend, ops, ads, reports } = await signedIn();
    // Both remaining chains are made to fail, which also shows that one failing does not keep the
    // other from running and reporting.
    vi.spyOn(backend.remoteConfig, 'fetchAndActivate').mockRejectedValue({
      code: 'remoteconfig/fetch-timeout',
    });
    vi.spyOn(backend.appCheck, 'getToken').mockRejectedValue({ code: 'appcheck/fail' });
    ops.startServices({ taModeEnabled: true });
    await vi.waitFor(() => expect(reports).toHaveLength(2));
    // Checked after both reports are in; an advertising start would have been called before either
    // chain began.
    expect(ads.api.initializeCalls).toBe(0);
    // Sorted because the chains are independent and the order of their reports is not fixed.
    expect(reports.map((r) => [r.code, r.silent]).sort()).toEqual([
      ['err_init_appcheck', true],
      ['err_init_remote_config', true],
    ]);
  });
});
