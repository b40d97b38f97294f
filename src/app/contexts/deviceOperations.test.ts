/*
 * Runs the device operations against in-memory fakes and a dialog queue, so that shown dialogs,
 * haptics, mails, shares and log lines can be read back as plain data. A test builds its own world
 * with `setup`, starts an operation, and, where the user is asked something, answers the front
 * dialog through `press`. Only after that is the promise awaited: a confirmation or prompt stays
 * pending until a button is pressed, so awaiting it first would hang the test. Catalogue texts are
 * looked up through `en`, so a reworded translation does not break the expectations.
 */
import { catalogs } from '../../i18n';
import { createFakeBrowser } from '../../platform/browser/fake';
import { createDialogQueue } from '../../platform/dialogs';
import { createMemoryFiles } from '../../platform/files/fake';
import { createFakeHaptics } from '../../platform/haptics/fake';
import { createFakeMail } from '../../platform/mail/fake';
import { createFakeRating } from '../../platform/rating/fake';
import type { RateOutcome } from '../../platform/rating';
import { createFakeShare } from '../../platform/share/fake';
import { contextSettings } from './contextSettings';
import { createDeviceOperations } from './deviceOperations';

/**
 * The cast allows a lookup by any string; a key without a text gives undefined, which `t` below
 * turns into the key itself.
 */
const en = catalogs.en as Record<string, string>;

function setup(
  options: {
    uid?: string | null;
    ta?: boolean;
    cvName?: string | null;
    mailFails?: boolean;
    rate?: RateOutcome;
  } = {},
) {
  const dialogs = createDialogQueue();
  const haptics = createFakeHaptics();
  const mail = createFakeMail({ fail: options.mailFails });
  const browser = createFakeBrowser();
  // The file fake reads this through a function, so `setClock` changes the time stamped on files
  // written after it, not on earlier ones.
  let clock = 1000;
  const files = createMemoryFiles(() => clock);
  const share = createFakeShare();
  const rating = createFakeRating(options.rate);
  const lines: string[] = [];
  const ops = createDeviceOperations({
    dialogs: dialogs.api,
    haptics,
    rating,
    mail,
    files,
    share,
    browser,
    appInfo: {
      // These values make up the tail of the system information line: "2.4.0 (57) | web Chrome 126
      // / Linux".
      getAppInfo: () => ({
        version: '2.4.0',
        buildNumber: '57',
        platform: 'web',
        osVersion: 'Chrome 126 / Linux',
        isTablet: false,
      }),
    },
    settings: {
      ...contextSettings,
      supportEmail: 'help@example.org',
      appStoreId: '123',
      googlePlayPackage: 'app.x',
    },
    // Compared with undefined on purpose: `??` would also replace an explicit null, the signed-out
    // case, with uid-1.
    currentUid: () => (options.uid === undefined ? 'uid-1' : options.uid),
    current: () => ({ taModeEnabled: !!options.ta, cvName: options.cvName }),
    log: (line) => lines.push(line),
    t: (key) => en[key] ?? key,
  });
  // A function, not a value, because the queue changes during a test; it gives undefined once no
  // dialog is waiting.
  const front = () => dialogs.queue.getSnapshot()[0];
  // Turns a button's label into the index the queue expects. A button without text counts as "OK",
  // and a label that no button carries gives -1. With no dialog waiting this throws, so a test
  // fails at the press instead of in a later wait. `typed` is what the user entered in a prompt.
  const press = (text: string, typed?: string) => {
    const dialog = front();
    dialogs.answer(
      dialog.id,
      dialog.buttons.findIndex((b) => (b.text || 'OK') === text),
      typed,
    );
  };
  return {
    ops,
    dialogs,
    haptics,
    mail,
    browser,
    files,
    share,
    rating,
    lines,
    front,
    press,
    setClock: (v: number) => (clock = v),
  };
}

/**
 * Reduces buttons to [text, style] pairs, so that one `toEqual` checks labels, styles and order
 * while the `onPress` closures stay out of the comparison.
 */
const buttons = (dialog: { buttons: Array<{ text?: string | null; style?: string | null }> }) =>
  dialog.buttons.map((b) => [b.text, b.style]);

describe('confirmAlert', () => {
  it('plays the warning haptic and resolves when the action is chosen', async () => {
    const s = setup();
    const answer = s.ops.confirmAlert('Title', 'Message', 'Go', 'destructive');
    // No await is needed before this: the promise executor runs at once, so the haptic has played
    // and the dialog is queued when `confirmAlert` returns.
    expect(s.haptics.played).toEqual(['notificationWarning']);
    expect(buttons(s.front())).toEqual([
      [en.cancel, 'cancel'],
      ['Go', 'destructive'],
    ]);
    s.press('Go');
    await expect(answer).resolves.toBeUndefined();
  });

  it('fails with the cancellation record on cancel', async () => {
    const s = setup();
    const answer = s.ops.confirmAlert('T', 'M');
    s.press(en.cancel);
    await expect(answer).rejects.toEqual({ code: 'global/cancel-action' });
  });

  it('shows "OK" with the default style for null action text and style', () => {
    const s = setup();
    // Default parameters apply to undefined only, so null gets past them and must be caught by the
    // `||` fallbacks where the button is built.
    void s.ops.confirmAlert('T', 'M', null, null).catch(() => {});
    expect(buttons(s.front())[1]).toEqual(['OK', 'default']);
  });

  it('with hide cancel has a single button and can only complete', async () => {
    const s = setup();
    // Without the cancel button nothing is left that calls `reject`, so callers using this form
    // need no failure path.
    const answer = s.ops.confirmAlert('T', 'M', undefined, undefined, true);
    expect(buttons(s.front())).toEqual([['OK', 'default']]);
    s.press('OK');
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('confirmDelete', () => {
  it('asks with the delete texts and runs the callback after confirmation', async () => {
    const s = setup();
    const cb = vi.fn();
    const done = s.ops.confirmDelete({ cb });
    expect(s.front()).toMatchObject({ title: en.areYouSure, message: en.genericDeleteMsg });
    expect(buttons(s.front())[1]).toEqual([en.delete, 'destructive']);
    s.press(en.delete);
    await done;
    expect(cb).toHaveBeenCalledOnce();
  });

  it('uses the given message; cancelling runs nothing and reports nothing', async () => {
    const s = setup();
    const cb = vi.fn();
    const done = s.ops.confirmDelete({ opt: { message: 'Delete this job?' }, cb });
    expect(s.front().message).toBe('Delete this job?');
    s.press(en.cancel);
    // The cancellation rejects the inner confirmation and lands in the catch of `confirmDelete`,
    // so the caller sees a normal completion and cannot tell it from a finished deletion.
    await expect(done).resolves.toBeUndefined();
    expect(cb).not.toHaveBeenCalled();
  });

  it('swallows a failing callback', async () => {
    const s = setup();
    // A rejected promise, not a synchronous throw: it is swallowed only because `confirmDelete`
    // awaits the callback inside its try block.
    const done = s.ops.confirmDelete({ cb: () => Promise.reject(new Error('x')) });
    s.press(en.delete);
    await expect(done).resolves.toBeUndefined();
  });
});

describe('promptAlert', () => {
  // Only the ends are trimmed, so the inner space of "Senior designer" stays. The undefined row is
  // an answer without any text, which must become an empty string and not fail on `trim`.
  it.each([
    ['  Senior designer \n', 'Senior designer'],
    [undefined, ''],
  ])('completes with the trimmed text (%j)', async (typed, expected) => {
    const s = setup();
    const answer = s.ops.promptAlert('Rename', 'New name', {
      defaultValue: 'Old',
      placeholder: 'Name',
      keyboardType: 'email-address',
    });
    expect(s.front()).toMatchObject({
      kind: 'prompt',
      options: { defaultValue: 'Old', placeholder: 'Name', keyboardType: 'email-address' },
    });
    s.press('OK', typed);
    await expect(answer).resolves.toBe(expected);
  });

  it('orders the buttons cancel, action, extras', () => {
    const s = setup();
    // No button is pressed, so this promise never settles and needs no catch.
    void s.ops.promptAlert('T', 'M', { actionText: 'Save', cancelText: 'Back' }, [{ text: 'More' }]);
    expect(buttons(s.front())).toEqual([
      ['Back', 'cancel'],
      ['Save', 'default'],
      ['More', undefined],
    ]);
  });

  it('on cancel leaves the caller unanswered, or fails with cancelActionReject', async () => {
    const s = setup();
    const settled = vi.fn();
    // One spy serves both outcomes, so a single check shows that the prompt neither completed nor
    // failed.
    s.ops.promptAlert('T', 'M').then(settled, settled);
    s.press(en.cancel);
    // Promise callbacks run later than the press; without this pause the check below would pass
    // even if the prompt had settled.
    await new Promise((r) => setTimeout(r, 10));
    expect(settled).not.toHaveBeenCalled();
    expect(s.front()).toBeUndefined();

    const rejecting = s.ops.promptAlert('T', 'M', { cancelActionReject: true });
    s.press(en.cancel);
    await expect(rejecting).rejects.toEqual({ code: 'global/cancel-action' });
  });
});

describe('askForRate', () => {
  it('asks without falling back to the store and completes with the success value', async () => {
    const s = setup({ rate: { success: true } });
    await expect(s.ops.askForRate(true)).resolves.toBe(true);
    // The caller chooses only `preferInApp`; the store ids come from the settings, and the store
    // fallback is fixed to off.
    expect(s.rating.requests).toEqual([
      { appStoreId: '123', googlePlayPackage: 'app.x', preferInApp: true, openStoreIfInAppFails: false },
    ]);
  });

  // An error message becomes a record with its own code; a failure without one rejects with plain
  // undefined, so a caller must not read `code` from it unchecked.
  it.each([
    [
      { success: false, errorMessage: 'no prompt' },
      { code: 'rate/unable-to-rate', message: 'no prompt' },
    ],
    [{ success: false }, undefined],
  ])('fails for %j', async (outcome, error) => {
    const s = setup({ rate: outcome });
    await expect(s.ops.askForRate(true)).rejects.toEqual(error);
  });
});

describe('openEmailComposer', () => {
  it('with an empty record writes to support with the system information block', async () => {
    const s = setup();
    await s.ops.openEmailComposer();
    const url = new URL(s.mail.opened[0]);
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('help@example.org');
    expect([...url.searchParams.keys()]).toEqual(['subject', 'body', 'cc']);
    expect(url.searchParams.get('subject')).toBe('');
    expect(url.searchParams.get('cc')).toBe('');
    // The operation joins the block with "\n"; the "\r\n" seen here arises on the way into the
    // mailto URL. An empty body still leaves the two leading line breaks.
    expect(url.searchParams.get('body')).toBe(
      '\r\n\r\nSystem Info\r\nuid-1 | 2.4.0 (57) | web Chrome 126 / Linux',
    );
    // The three dots belong to the log text; the empty subject sits right before them.
    expect(s.lines).toEqual(['[openEmailComposer] opening email composer with subject ...']);
  });

  it('starts the information line with "N/A" before any account exists', async () => {
    const s = setup({ uid: null });
    await s.ops.openEmailComposer({ subject: 'Force Update' });
    expect(new URL(s.mail.opened[0]).searchParams.get('body')).toMatch(/System Info\r\nN\/A \| /);
  });

  it('leaves the body alone without attachUserInfo, and encodes every field', async () => {
    const s = setup();
    await s.ops.openEmailComposer({
      to: 'a@b.co',
      cc: 'c@d.co',
      subject: 'Hi & bye?',
      body: '',
      attachUserInfo: false,
    });
    // The recipient keeps its "@", while the one in `cc` becomes %40 and spaces become %20. The
    // empty body still appears as a field.
    expect(s.mail.opened[0]).toBe('mailto:a@b.co?subject=Hi%20%26%20bye%3F&body=&cc=c%40d.co');
  });

  it('shows the generic alert when no mail program opens, and never fails', async () => {
    const s = setup({ mailFails: true });
    await expect(s.ops.openEmailComposer({ subject: 'x' })).resolves.toBeUndefined();
    expect(s.front()).toMatchObject({ title: en.errTitle, message: en.genericError });
    // The generic alert goes straight to the dialogs and not through `confirmAlert`, so no warning
    // haptic plays.
    expect(s.haptics.played).toEqual([]);
  });
});

describe('openInAppBrowser', () => {
  it('opens a web page and logs it', async () => {
    const s = setup();
    await s.ops.openInAppBrowser('https://example.org/jobs');
    expect(s.browser.opened).toEqual(['https://example.org/jobs']);
    expect(s.lines).toEqual([
      '[DeviceContextProvider/openInAppBrowser] Opening url: https://example.org/jobs',
    ]);
  });

  // The browser service does the refusing; the operation turns that rejection into an alert, which
  // is why the call still resolves.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'market://details?id=x', 'not a url'])(
    'refuses %s with the generic alert and never fails',
    async (url) => {
      const s = setup();
      await expect(s.ops.openInAppBrowser(url)).resolves.toBeUndefined();
      expect(s.browser.opened).toEqual([]);
      expect(s.front()).toMatchObject({ title: en.errTitle, message: en.genericError });
    },
  );

  it('in test-automation mode opens nothing and shows the "TA" alert', async () => {
    const s = setup({ ta: true });
    await s.ops.openInAppBrowser('https://example.org');
    expect(s.browser.opened).toEqual([]);
    expect(s.front()).toMatchObject({ title: 'TA', message: 'Open In App Browser Done' });
  });
});

describe('files', () => {
  it('lists each CV folder with its files newest first; ".pdf" anywhere in a name counts', async () => {
    const s = setup();
    s.setClock(10);
    await s.files.writeFile('/documents/cv1/old.pdf', 'a');
    s.setClock(30);
    await s.files.writeFile('/documents/cv1/new.pdf', 'b');
    await s.files.writeFile('/documents/cv1/cv.docx', 'c');
    s.setClock(20);
    // Matched because the name merely contains ".pdf". Written at 20, it sorts between new.pdf
    // (30) and old.pdf (10).
    await s.files.writeFile('/documents/cv1/draft.pdf.bak', 'd');
    await s.files.writeFile('/documents/cv2/photo.jpeg', 'e');
    // Sits directly in the documents folder, so it is skipped: only directories become entries.
    await s.files.writeFile('/documents/loose.pdf', 'f');
    const content = await s.ops.getDocumentDirContent();
    // Sorted here because the map's key order follows the directory listing, which carries no
    // promise.
    expect(Object.keys(content).sort()).toEqual(['cv1', 'cv2']);
    expect(content.cv1.pdf.map((e) => e.name)).toEqual(['new.pdf', 'draft.pdf.bak', 'old.pdf']);
    expect(content.cv1.docx.map((e) => e.path)).toEqual(['/documents/cv1/cv.docx']);
    expect(content.cv1.jpeg).toEqual([]);
    expect(content.cv2.jpeg[0]).toEqual({
      name: 'photo.jpeg',
      path: '/documents/cv2/photo.jpeg',
      size: 1,
      type: 'file',
      mtime: 20,
    });
  });

  it('gives an empty map for an empty documents folder', async () => {
    await expect(setup().ops.getDocumentDirContent()).resolves.toEqual({});
  });

  // An empty name counts as none, since the title falls back with `||`; `??` would leave the
  // viewer untitled in the second row.
  it.each([
    [undefined, 'CV'],
    ['', 'CV'],
    ['Marketing CV', 'Marketing CV'],
  ])('opens the viewer titled by the open CV (%j → %s)', async (cvName, title) => {
    const s = setup({ cvName });
    await s.files.writeFile('/documents/cv1/cv.pdf', 'x');
    await s.ops.openFileViewer('/documents/cv1/cv.pdf');
    expect(s.files.opened).toEqual([{ path: '/documents/cv1/cv.pdf', displayName: title }]);
    expect(s.lines).toEqual([
      '[DeviceContextProvider/openFileViewer] Opening file viewer path: /documents/cv1/cv.pdf',
    ]);
  });

  it('shares a stored file under its own name and passes a missing file on as a failure', async () => {
    const s = setup();
    await s.files.writeFile('/documents/cv1/cv.pdf', 'x');
    await expect(s.ops.openShareSheet('/documents/cv1/cv.pdf')).resolves.toBe('shared');
    expect(s.share.shared[0]).toMatchObject({ name: 'cv.pdf' });
    // `openShareSheet` has no catch of its own, unlike the mail and browser operations, so the
    // caller has to handle a failed read.
    await expect(s.ops.openShareSheet('/documents/cv1/gone.pdf')).rejects.toMatchObject({
      code: 'files/not-found',
    });
  });
});
