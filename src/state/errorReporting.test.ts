/*
 * Checks the log line built from a thrown value, then the path from `report` to the four sinks.
 * Mock sinks show which of them ran and with what arguments. The errors come in several shapes
 * because the reporter accepts `unknown` values.
 */
import { createStoreErrorReporter, errorLogLine } from './errorReporting';

describe('errorLogLine', () => {
  it.each<[unknown, string]>([
    [{ code: 'not-found', message: 'gone' }, '[err/err_x] not-found - gone'],
    [{ code: 'not-found' }, '[err/err_x] not-found - no-message'],
    [new Error('boom'), '[err/err_x] no-code - boom'],
    [undefined, '[err/err_x] no-code - no-message'],
    ['text', '[err/err_x] no-code - no-message'],
  ])('%j', (error, line) => {
    expect(errorLogLine('err_x', error)).toBe(line);
  });
});

describe('createStoreErrorReporter', () => {
  it('records exceptions only, and always logs, sends the event and alerts with the fixed texts', () => {
    const sinks = { recordError: vi.fn(), log: vi.fn(), logEvent: vi.fn(), alert: vi.fn() };
    const reporter = createStoreErrorReporter(sinks);
    reporter.report('err_update_cv', { code: 'unavailable' });
    // A plain object with a code is not an `Error` instance, so the crash report is skipped while
    // the other three sinks still run.
    expect(sinks.recordError).not.toHaveBeenCalled();
    const error = Object.assign(new TypeError('bad'), { code: 'x/y' });
    reporter.report('err_update_cv', error);
    expect(sinks.recordError).toHaveBeenCalledWith(error, 'TypeError');
    expect(sinks.logEvent).toHaveBeenLastCalledWith('err_update_cv', {
      error_code: 'x/y',
      error_message: 'bad',
    });
    expect(sinks.alert).toHaveBeenCalledTimes(2);
    expect(sinks.alert).toHaveBeenLastCalledWith('Ops!', 'Something went wrong. Please try again');
  });

  it('takes sinks connected later, and survives a failing sink', () => {
    const reporter = createStoreErrorReporter({ log: () => {} });
    const alert = vi.fn();
    reporter.connect({
      // This sink runs before `alert`, so the single alert expected below proves that the throw
      // was contained.
      logEvent: () => {
        throw new Error('analytics down');
      },
      alert,
    });
    // Silences the warning the reporter writes when a sink throws.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => reporter.report('err_update_user', { code: 'c' })).not.toThrow();
    expect(alert).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
