// What the app context does, apart from React: signing-in follow-up, ids, the interface
// language, the messaging token, CV deletion and the services started at mount.
import { I18nManager, LogBox } from 'react-native';
import { fbConfigDef } from '../../constants';
import { I18n } from '../../i18n';
import { dayjs, getNewUserData, toLabelLanguage, type UserRecord } from '../../model';
import type { AdsApi } from '../../platform/ads';
import type { AppInfoApi } from '../../platform/appInfo';
import type { Backend, BackendUser } from '../../platform/backend';
import type { LocaleApi } from '../../platform/locale';
import { contextSettings } from './contextSettings';
import type { ErrorHandler } from './errorHandler';

/** What `postLogin` is given. */
export interface PostLoginArgs {
  /** The signed-in account of the authentication service. */
  user: BackendUser | { uid: string; [field: string]: unknown } | null | undefined;
  /** Label-language code. */
  language?: string;
  /** Device language tag ("pt_BR"). */
  languageTag?: string;
  /**
   * Goes to the crash attributes as "yes" or "no"; left out, it counts as "no".
   */
  splitMode?: boolean;
}

/** A CV as `deleteCv` reads it. */
export interface DeletableCv {
  /**
   * `id` is required at run time although optional here: `deleteCv` rejects without it. `uid` is
   * part of the storage paths of the video and attachments.
   */
  Metadata?: { id?: string; uid?: string; [field: string]: unknown };
  SkillsPassport?: {
    LearnerInfo?: {
      /**
       * Only its presence matters; the file's path is built from the owner and the CV id, not from
       * this value.
       */
      Video?: unknown;
      Attachment?: ReadonlyArray<{ filename?: string; [field: string]: unknown }> | null;
      [field: string]: unknown;
    };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** What the operations work with. */
export interface AppOperationsDeps {
  /**
   * A function, so the backend is looked up when an operation runs and not when the operations are
   * created.
   */
  backend(): Backend;
  errorHandler: ErrorHandler;
  locale: LocaleApi;
  appInfo: AppInfoApi;
  ads: AdsApi;
}

/** Collections holding the AI results of a CV, keyed by the CV id; deleted in this order. */
export const cvResultCollections = [
  '00_RESUMES_ANALYSIS_00',
  '00_RESUMES_INTERVIEWS_00',
  '00_RESUMES_QA_00',
  '00_RESUMES_SALARY_00',
] as const;

// The account and the user record hold tokens, e-mail addresses and photo data; logs name
// the account by uid and the record by a few harmless fields.
const accountForLog = (user: PostLoginArgs['user']) =>
  user && typeof user === 'object' ? { uid: user.uid } : user;
const recordForLog = (record: UserRecord) => ({
  uid: record.uid,
  language: record.language,
  isAnonymous: record.isAnonymous,
  isOnboarded: record.isOnboarded,
});

/** The app context's operations. */
export function createAppOperations(deps: AppOperationsDeps) {
  // The lookup sits inside the `try` too, so an operation goes on even when the backend cannot be
  // had for logging.
  const log = (line: string) => {
    try {
      deps.backend().crashlytics.log(line);
    } catch {
      // no crash log to write to
    }
  };

  // Sets the language in four places: dates, the authentication service, the interface texts and
  // the layout direction. The default covers a record without a language, and the `||` below
  // covers an empty string.
  function setAppLocalization(lng: string = 'en'): void {
    const chosen = toLabelLanguage(lng || 'en');
    // Any code containing "zh" gets the date locale "zh-cn", since the interface code "zh" is not
    // the name used for dates here.
    dayjs.locale(typeof lng === 'string' && lng.includes('zh') ? 'zh-cn' : chosen);
    try {
      deps.backend().auth.languageCode = chosen;
    } catch (error) {
      // Reported silently and not rethrown, so the interface language and direction are still set.
      deps.errorHandler('err_set_auth_language', error, true);
    }
    void I18n.changeLanguage(chosen);
    // The web toolkit ignores I18nManager; the document itself is flipped.
    deps.locale.setLayoutDirection(chosen === 'ar' ? 'rtl' : 'ltr', chosen);
  }

  // Reads the user record, creates it if there is none, and applies its language. A failed read or
  // write rejects with the backend's error before the telemetry or the language is touched.
  async function postLogin({ user, language, languageTag, splitMode }: PostLoginArgs): Promise<UserRecord> {
    log(
      `[UserController/postLogin] Starting post login: ${JSON.stringify({ user: accountForLog(user), language, languageTag, splitMode })}`,
    );
    // An empty object is truthy, so keys and uid are checked as well: `{}` ends here like null
    // does.
    if (!user || typeof user !== 'object' || Object.keys(user).length === 0 || !user.uid) {
      throw { code: 'postlogin/user-null' };
    }
    const backend = deps.backend();
    const countryCode = deps.locale.getLocales()[0]?.countryCode ?? '';
    const info = deps.appInfo.getAppInfo();
    // Built on each sign-in but stored and returned only when no record exists; an existing record
    // is not merged with it.
    const fresh = getNewUserData(
      user as Parameters<typeof getNewUserData>[0],
      language,
      countryCode,
      info.platform,
      info.osVersion,
    );
    const ref = backend.documents.doc('00_USERS_00', user.uid);
    const snapshot = await backend.documents.get<UserRecord>(ref);
    const existed = snapshot.exists();
    if (!existed) await backend.documents.set(ref, fresh);
    log(`[UserController/postLogin] User doc exists: ${existed}`);

    const uid = user.uid;
    // Deliberately not awaited: a slow or failed telemetry call must neither delay nor fail the
    // sign-in, so its error is only reported.
    Promise.all([
      backend.analytics.setUserId(uid),
      backend.crashlytics.setUserId(uid),
      backend.crashlytics.setAttributes({
        language: String(language ?? ''),
        languageTag: String(languageTag ?? ''),
        countryCode,
        splitMode: splitMode ? 'yes' : 'no',
      }),
    ])
      .then(() => log('[UserController/postLogin] Post login user info set'))
      .catch((error: unknown) => deps.errorHandler('err_postlogin_firebase_user_info', error, true));

    const result: UserRecord = existed ? (snapshot.data() ?? {}) : fresh;
    // Uses the record's language, so a user stored with "de" gets German even when the call passed
    // "it".
    setAppLocalization(result.language);
    log(`[UserController/postLogin] Return data : ${JSON.stringify(recordForLog(result))}`);
    return result;
  }

  function createFbId(): string {
    // A reference made without an id gets a generated one; only that id is used, and nothing is
    // written to the collection.
    return deps.backend().documents.doc('00_TMP_00').id;
  }

  // Fails in two ways: a refused permission rejects without a report, while any other failure is
  // reported silently first and then rejects with the same error.
  async function getFCMToken(): Promise<void> {
    const backend = deps.backend();
    let permission: string;
    try {
      permission = await backend.messaging.requestPermission();
    } catch (error) {
      return reportTokenFailure(error);
    }
    const granted = permission === 'granted' || permission === 'provisional';
    // The event is sent for a refusal too, so it has to come before the throw below. A failed
    // event is ignored.
    void backend.analytics
      .logEvent('notification_permission_requested', { responseType: granted ? 'granted' : 'denied' })
      .catch(() => {});
    if (!granted) throw { code: 'fca/notification-denied' };
    try {
      const token = await backend.messaging.getToken();
      const uid = backend.auth.currentUser?.uid;
      // Without an account the token would be filed under no one.
      if (!uid) throw { code: 'fca/no-user', message: 'No signed-in user to file the messaging token under' };
      const ref = backend.documents.doc('00_FCM_TOKENS_00', uid);
      const snapshot = await backend.documents.get(ref);
      // `update` fails on a missing document, so the first token needs `set`. After that
      // `arrayUnion` keeps tokens from other devices and adds this one only if it is new.
      if (snapshot.exists())
        await backend.documents.update(ref, { fcmTokenList: backend.documents.arrayUnion(token) });
      else await backend.documents.set(ref, { fcmTokenList: [token] });
    } catch (error) {
      return reportTokenFailure(error);
    }
  }

  // Rejects from the handler's callback, so the caller hears of the failure after the handler has
  // dealt with it. The handler must therefore run its fourth argument.
  function reportTokenFailure(error: unknown): Promise<never> {
    return new Promise((_resolve, reject) =>
      deps.errorHandler('err_save_fcm_token', error, true, () => reject(error)),
    );
  }

  // Deletes one item after another and stops at the first failure: if the video is missing,
  // attachments and AI results stay.
  async function deleteAccessories(cv: DeletableCv, id: string, owner: string): Promise<void> {
    const backend = deps.backend();
    const info = cv.SkillsPassport?.LearnerInfo;
    if (info?.Video) await backend.storage.deleteObject(`videoResume/${owner}-${id}.mp4`);
    for (const attachment of info?.Attachment ?? []) {
      await backend.storage.deleteObject(`attachments/${owner}/${id}/${attachment?.filename}`);
    }
    for (const collection of cvResultCollections) {
      await backend.documents.delete(backend.documents.doc(collection, id));
    }
  }

  /** Deletes the CV; its stored files and AI results go alongside, and their failure is reported, not returned. */
  function deleteCv(cv: DeletableCv): Promise<void> {
    const id = cv?.Metadata?.id;
    const owner = cv?.Metadata?.uid ?? '';
    // Without this check a missing id would be turned into part of a path or document name.
    if (typeof id !== 'string' || id === '')
      return Promise.reject({ code: 'cv/missing-id', message: 'The CV has no id' });
    const backend = deps.backend();
    // Started first but not awaited, so the accessories are deleted alongside it. The caller's
    // promise is this one and says nothing about them.
    const deletion = backend.documents.delete(backend.documents.doc('00_RESUMES_00', id));
    deleteAccessories(cv, id, owner).catch((error: unknown) =>
      deps.errorHandler('err_delete_cv_accessories', error, true),
    );
    return deletion;
  }

  /** The services started once when the app context mounts; each chain runs on its own. */
  function startServices({ taModeEnabled }: { taModeEnabled: boolean }): void {
    LogBox.ignoreAllLogs(true);
    I18nManager.allowRTL(true);

    // Test automation skips advertising only; the two chains below run in either mode.
    if (!taModeEnabled) {
      deps.ads
        .initialize()
        .then((statuses) => log(`[App/initAds] Adapter Statuses: ${JSON.stringify(statuses)}`))
        .catch((error: unknown) => deps.errorHandler('err_init_ads', error, true));
    }

    // Inside an async function even a throw from `deps.backend()` becomes a rejection, which the
    // catch at the end reports.
    void (async () => {
      const { remoteConfig, analytics } = deps.backend();
      await remoteConfig.setConfigSettings({ fetchTimeoutMillis: 5000 });
      // Limits and defaults are set before the fetch, so the 5-second timeout applies to it and
      // the defaults are there if it fails. The copy keeps the shared constant out of the
      // library's hands.
      await remoteConfig.setDefaults({ ...fbConfigDef });
      const fetched = await remoteConfig.fetchAndActivate();
      await analytics.logEvent('fb_remote_config_fetched', { fetchType: fetched ? 'server' : 'local' });
    })().catch((error: unknown) => deps.errorHandler('err_init_remote_config', error, true));

    void (async () => {
      const { appCheck, crashlytics } = deps.backend();
      const debugToken =
        typeof __DEV__ !== 'undefined' && __DEV__ && contextSettings.appCheckDebugToken
          ? contextSettings.appCheckDebugToken
          : undefined;
      await appCheck.initialize({ isTokenAutoRefreshEnabled: true, ...(debugToken ? { debugToken } : {}) });
      // `true` asks for a new token instead of a cached one, so the check really reaches the
      // service. An empty token is logged as failed; a rejection goes to the error handler.
      const { token } = await appCheck.getToken(true);
      crashlytics.log(`[App/initAppCheck] AppCheck verification ${token ? 'passed' : 'failed'}`);
    })().catch((error: unknown) => deps.errorHandler('err_init_appcheck', error, true));
  }

  return { postLogin, createFbId, setAppLocalization, getFCMToken, deleteCv, startServices };
}

/** The app context's operations. */
export type AppOperations = ReturnType<typeof createAppOperations>;
