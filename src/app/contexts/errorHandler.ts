// The one way every failure in the app is reported: a crash-log line, an analytics event
// named by the failing step, and (unless silent) an alert whose texts come from the
// error's own code.
import type { AnalyticsService, CrashlyticsService } from '../../platform/backend';
import type { DialogsApi } from '../../platform/dialogs';
import type { HapticType } from '../../platform/haptics';
import { getErrorKeys } from './errorKeys';

/**
 * Reports a failure. `code` names the app's failing step ("err_autologin"); `error` is what
 * failed (an exception or a plain record with `code` and `message`); `silent` leaves out
 * the alert; `callback` always runs, last, without waiting for the alert.
 */
export type ErrorHandler = (code?: string, error?: unknown, silent?: boolean, callback?: () => void) => void;

/** The cancellation of a confirmation or prompt by the user. */
export const CANCEL_ACTION = 'global/cancel-action';

/** Error codes that are neither logged nor counted: the user backed out, or a picker said no. */
export const unreportedErrorCodes: readonly string[] = [
  CANCEL_ACTION,
  'E_PICKER_CANCELLED',
  'E_PERMISSION_MISSING',
  'E_PICKER_NO_CAMERA_PERMISSION',
];

/** Refused permissions: the alert offers the system settings. */
export const permissionErrorCodes: readonly string[] = [
  'E_NO_LIBRARY_PERMISSION',
  'E_NO_CAMERA_PERMISSION',
  'E_NO_MICROPHONE_PERMISSION',
];

/** What the error handler reports to. */
export interface ErrorHandlerDeps {
  crashlytics: Pick<CrashlyticsService, 'log' | 'recordError'>;
  analytics: Pick<AnalyticsService, 'logEvent'>;
  dialogs: DialogsApi;
  haptic(type: HapticType): void;
  /** Opens the app's page of the system settings. */
  openSettings(): void;
  t(key: string): string;
  /** Whether a key has a text in the interface language or in English. */
  exists(key: string): boolean;
}

function textField(error: unknown, name: 'code' | 'message' | 'name'): string | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  const value = (error as Record<string, unknown>)[name];
  if (typeof value === 'string') return value === '' ? undefined : value;
  // Some services number their errors (geolocation, media); the number is the code.
  if (name === 'code' && typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

// A reporting service that fails must not turn one error into two.
function quietly(run: () => unknown): void {
  try {
    const result = run();
    if (result && typeof (result as Promise<unknown>).catch === 'function')
      (result as Promise<unknown>).catch(() => {});
  } catch {
    // nothing more to report to
  }
}

/** The app's error handler over the given services. */
export function createErrorHandler(deps: ErrorHandlerDeps): ErrorHandler {
  return (code = 'err_generic', error = {}, silent = false, callback = () => {}) => {
    const record = error ?? {};
    const errorCode = textField(record, 'code');
    const message = textField(record, 'message');
    const name = textField(record, 'name');

    if (!errorCode || !unreportedErrorCodes.includes(errorCode)) {
      if (record instanceof Error) quietly(() => deps.crashlytics.recordError(record, name ?? code));
      quietly(() =>
        deps.crashlytics.log(`[err/${code}] ${errorCode ?? 'no-code'} - ${message ?? 'no-message'}`),
      );
      quietly(() =>
        deps.analytics.logEvent(code, {
          error_code: errorCode ?? 'no-code',
          error_message: message ?? 'no-message',
        }),
      );
    }

    if (!silent && errorCode !== CANCEL_ACTION) {
      quietly(() => {
        const permission = !!errorCode && permissionErrorCodes.includes(errorCode);
        const { titleKey, msgKey } = permission
          ? { titleKey: 'noAccessTitle', msgKey: 'noAccessMsg' }
          : getErrorKeys(errorCode);
        const title = deps.exists(titleKey) ? deps.t(titleKey) : deps.t('errTitle');
        const text = deps.exists(msgKey) ? deps.t(msgKey) : deps.t('genericError');
        deps.haptic('notificationError');
        deps.dialogs.alert(
          title,
          text,
          permission
            ? [
                { text: deps.t('cancel'), style: 'cancel' },
                { text: deps.t('settings'), onPress: () => deps.openSettings() },
              ]
            : undefined,
        );
      });
    }

    try {
      callback();
    } catch (callbackError) {
      console.error('errorHandler: callback failed', {
        code,
        message: textField(callbackError, 'message') ?? 'no-message',
      });
    }
  };
}
