// How the sync middlewares report a failed database write: a crash-log line, an analytics
// event named by the failing step and one fixed alert. The store is built before the app
// context exists, so the reporter starts with console-only sinks and the app context
// connects the real crash log, analytics and dialog when it mounts.
import { t } from '../i18n';

/** Where a report goes. */
export interface StoreErrorSinks {
  /** A non-fatal crash report; only called for genuine exceptions. */
  recordError(error: Error, name: string): void;
  log(line: string): void;
  logEvent(name: string, params: { error_code: string; error_message: string }): void;
  alert(title: string, message: string): void;
}

/** Reports failed writes of the store middlewares. */
export interface StoreErrorReporter {
  /** `code` names the failing step ("err_update_cv"); `error` is what the backend threw. */
  report(code: string, error: unknown): void;
  /** Replaces some or all sinks (the app context does this once at mount). */
  connect(sinks: Partial<StoreErrorSinks>): void;
}

function field(error: unknown, name: 'code' | 'message'): string | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  const value = (error as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The error's own code and message, with the placeholders the crash log expects. */
export function describeError(error: unknown): { error_code: string; error_message: string } {
  return {
    error_code: field(error, 'code') ?? 'no-code',
    error_message: field(error, 'message') ?? 'no-message',
  };
}

/** "[err/<code>] <error code> - <message>", the line every failure writes. */
export function errorLogLine(code: string, error: unknown): string {
  const { error_code, error_message } = describeError(error);
  return `[err/${code}] ${error_code} - ${error_message}`;
}

const consoleSinks: StoreErrorSinks = {
  recordError: () => {},
  log: (line) => console.warn(line),
  logEvent: () => {},
  alert: () => {},
};

/** A reporter over the given sinks; missing sinks write to the console or do nothing. */
export function createStoreErrorReporter(sinks: Partial<StoreErrorSinks> = {}): StoreErrorReporter {
  let current: StoreErrorSinks = { ...consoleSinks, ...sinks };
  // A broken sink must not stop the others, nor throw into the middleware.
  const safely = (run: () => void) => {
    try {
      run();
    } catch (sinkError) {
      console.warn('store sync: error sink failed', { message: describeError(sinkError).error_message });
    }
  };
  return {
    report(code, error) {
      if (error instanceof Error) safely(() => current.recordError(error, error.name || code));
      safely(() => current.log(errorLogLine(code, error)));
      safely(() => current.logEvent(code, describeError(error)));
      safely(() => current.alert(t('errTitle'), t('genericError')));
    },
    connect(next) {
      current = { ...current, ...next };
    },
  };
}

/** The app's reporter; `makeStore` uses it unless told otherwise. */
export const storeErrorReporter: StoreErrorReporter = createStoreErrorReporter();
