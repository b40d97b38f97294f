/*
 * Checks what the error handler sends to each service for different kinds of error: the crash log,
 * the analytics event, the haptic and the alert. The fakes write into plain arrays, and a dialog
 * queue holds the alerts so that their buttons can be answered. The handler works synchronously,
 * so the expectations can follow a call directly without awaiting.
 */
import { catalogs } from '../../i18n';
import { createDialogQueue } from '../../platform/dialogs';
import { createErrorHandler } from './errorHandler';

const en = catalogs.en as Record<string, string>;

function setup() {
  const lines: string[] = [];
  const recorded: Array<{ error: unknown; name?: string }> = [];
  const events: Array<{ name: string; params?: Record<string, unknown> }> = [];
  const haptics: string[] = [];
  // One list shared by log, haptic and alert, since separate arrays could not show which came
  // first. Crash records and analytics events are not entered here.
  const order: string[] = [];
  let settingsOpened = 0;
  const dialogs = createDialogQueue();
  const handler = createErrorHandler({
    crashlytics: {
      log: (line) => {
        lines.push(line);
        order.push('log');
      },
      recordError: (error, name) => {
        recorded.push({ error, name });
      },
    },
    analytics: {
      // Although async, its body runs up to the push at once, so `events` is filled when the
      // handler returns.
      logEvent: async (name, params) => {
        events.push({ name, params });
      },
    },
    dialogs: {
      // Notes the call and then passes it on, so the alert also reaches the queue.
      alert: (...args) => {
        order.push('alert');
        dialogs.api.alert(...args);
      },
      prompt: dialogs.api.prompt,
    },
    haptic: (type) => {
      haptics.push(type);
      order.push('haptic');
    },
    openSettings: () => {
      settingsOpened += 1;
    },
    t: (key) => en[key] ?? key,
    // The handler picks its fallback texts by this answer and not by the result of `t`, which
    // echoes an unknown key and so never looks empty.
    exists: (key) => key in en,
  });
  const shown = () => dialogs.queue.getSnapshot();
  // `settings` is a function because the counter is a number: returned directly, it would stay at
  // 0.
  return { handler, lines, recorded, events, haptics, order, shown, dialogs, settings: () => settingsOpened };
}

describe('errorHandler', () => {
  it('reports a plain record: log line, event, alert from its code, but no crash report', () => {
    const s = setup();
    s.handler('err_import_pdf', { code: 'import/pdf-corrupted', message: 'bad xref' });
    // Only instances of `Error` are recorded as crashes; a plain record leaves just the log line
    // and the event.
    expect(s.recorded).toEqual([]);
    expect(s.lines).toEqual(['[err/err_import_pdf] import/pdf-corrupted - bad xref']);
    expect(s.events).toEqual([
      { name: 'err_import_pdf', params: { error_code: 'import/pdf-corrupted', error_message: 'bad xref' } },
    ]);
    expect(s.haptics).toEqual(['notificationError']);
    expect(s.shown()).toHaveLength(1);
    expect(s.shown()[0]).toMatchObject({
      title: en.importPdfCorruptedTitle,
      message: en.importPdfCorruptedMsg,
    });
    expect(s.shown()[0].buttons).toHaveLength(1);
  });

  it('records a genuine exception under its name, or under the app code without one', () => {
    const s = setup();
    const named = Object.assign(new Error('boom'), { code: 'functions/internal' });
    s.handler('err_ai', named, true);
    const unnamed = new Error('x');
    // An own empty name hides the inherited "Error". The handler reads empty text as absent, so
    // the app code takes its place.
    unnamed.name = '';
    s.handler('err_other', unnamed, true);
    expect(s.recorded.map((r) => r.name)).toEqual(['Error', 'err_other']);
    expect(s.recorded[0].error).toBe(named);
  });

  // Title and message fall back separately: the first row has its own message under the generic
  // title, the other two use both generic texts.
  it.each([
    ['import/pdf-exceed-pages', en.errTitle, en.importPdfExceedPagesMsg],
    ['rate/unable-to-rate', en.errTitle, en.genericError],
    [undefined, en.errTitle, en.genericError],
  ])('falls back to the generic texts where a key has none (%s)', (code, title, message) => {
    const s = setup();
    s.handler('err_x', code ? { code } : {});
    expect(s.shown()[0]).toMatchObject({ title, message });
  });

  it('writes "no-code" and "no-message" for an error record without them, and uses defaults for no arguments', () => {
    const s = setup();
    s.handler();
    expect(s.lines).toEqual(['[err/err_generic] no-code - no-message']);
    expect(s.events[0]).toEqual({
      name: 'err_generic',
      params: { error_code: 'no-code', error_message: 'no-message' },
    });
  });

  it('does nothing at all for a user cancellation, but still runs the callback', () => {
    const s = setup();
    const callback = vi.fn();
    // Silent is false here, so it is the cancellation code alone that holds back the alert.
    s.handler('err_rename', { code: 'global/cancel-action' }, false, callback);
    expect([s.lines, s.events, s.haptics, s.shown()]).toEqual([[], [], [], []]);
    expect(callback).toHaveBeenCalledOnce();
  });

  // These codes share the unreported list with the cancellation, but only the cancellation also
  // suppresses the alert. None of them is in the permission list, so the alert keeps the generic
  // texts.
  it.each(['E_PICKER_CANCELLED', 'E_PERMISSION_MISSING', 'E_PICKER_NO_CAMERA_PERMISSION'])(
    'does not log %s but still alerts with the fallback texts',
    (code) => {
      const s = setup();
      s.handler('err_picker', { code });
      expect(s.lines).toEqual([]);
      expect(s.events).toEqual([]);
      expect(s.shown()[0]).toMatchObject({ title: en.errTitle, message: en.genericError });
    },
  );

  it('with the silent flag logs and counts but neither vibrates nor alerts', () => {
    const s = setup();
    s.handler('err_init_ads', { code: 'x', message: 'y' }, true);
    expect(s.lines).toHaveLength(1);
    expect(s.events).toHaveLength(1);
    expect(s.haptics).toEqual([]);
    expect(s.shown()).toEqual([]);
  });

  it.each(['E_NO_LIBRARY_PERMISSION', 'E_NO_CAMERA_PERMISSION', 'E_NO_MICROPHONE_PERMISSION'])(
    '%s offers the system settings',
    (code) => {
      const s = setup();
      s.handler('err_whatever', { code });
      const dialog = s.shown()[0];
      expect(dialog).toMatchObject({ title: en.noAccessTitle, message: en.noAccessMsg });
      // The handler gives the settings button no style, hence the default filled in for the
      // comparison.
      expect(dialog.buttons.map((b) => [b.text, b.style ?? 'default'])).toEqual([
        [en.cancel, 'cancel'],
        [en.settings, 'default'],
      ]);
      // Index 1 is the settings button; cancel comes first and has no action.
      s.dialogs.answer(dialog.id, 1);
      expect(s.settings()).toBe(1);
    },
  );

  it('plays the haptic before the alert and runs the callback last, without waiting for the alert', () => {
    const s = setup();
    s.handler('err_x', { code: 'a' }, false, () => s.order.push('callback'));
    // The callback has run while the alert is still waiting in the queue, as the next check shows.
    expect(s.order).toEqual(['log', 'haptic', 'alert', 'callback']);
    expect(s.shown()).toHaveLength(1);
  });

  // Covers both ways a service can fail: log, crash record and alert throw directly, while
  // analytics returns a rejected promise, which a try block alone would not catch. Passing a real
  // `Error` with silent off makes the handler go through all four. The haptic is left working
  // because it shares a guarded step with the alert; if it threw, the alert would never be
  // reached.
  it('never fails, even when every service throws', () => {
    const callback = vi.fn();
    const handler = createErrorHandler({
      crashlytics: {
        log: () => {
          throw new Error('log down');
        },
        recordError: () => {
          throw new Error('crash down');
        },
      },
      analytics: { logEvent: () => Promise.reject(new Error('analytics down')) },
      dialogs: {
        alert: () => {
          throw new Error('no dialogs');
        },
        prompt: () => {},
      },
      haptic: () => {},
      openSettings: () => {},
      t: (k) => k,
      exists: () => false,
    });
    expect(() => handler('err_x', new Error('e'), false, callback)).not.toThrow();
    expect(callback).toHaveBeenCalledOnce();
  });
});
