// The backend interface over a real Firebase project, through the modular JS SDK. The
// project's web config is a setting; nothing here holds a key of its own.
import { initializeApp } from 'firebase/app';
import type { FirebaseApp } from 'firebase/app';
import * as fbAnalytics from 'firebase/analytics';
import { getToken as getAppCheckToken, initializeAppCheck, ReCaptchaV3Provider } from 'firebase/app-check';
import type { AppCheck } from 'firebase/app-check';
import * as fbAuth from 'firebase/auth';
import * as fbDatabase from 'firebase/database';
import * as fs from 'firebase/firestore';
import { getFunctions, httpsCallable } from 'firebase/functions';
import * as fbMessaging from 'firebase/messaging';
import * as fbRemoteConfig from 'firebase/remote-config';
import * as fbStorage from 'firebase/storage';
import { newDocumentId } from '../docLogic';
import { arrayUnion, isDocSnapshot } from '../query';
import { BackendError } from '../types';
import type {
  AnalyticsService,
  AppCheckService,
  AuthService,
  Backend,
  BackendUser,
  CrashlyticsService,
  DocRef,
  DocSnapshot,
  DocumentData,
  DocumentsService,
  FunctionsService,
  MessagingService,
  Query,
  QueryConstraint,
  QuerySnapshot,
  RealtimeService,
  RealtimeSnapshot,
  RemoteConfigService,
  RemoteConfigValue,
  StorageService,
  Unsubscribe,
} from '../types';
import type { FirebaseSettings } from '../index';
import { convertSentinels, mapErrors, toBackendError, toBackendUser } from './mapping';

/**
 * Key under which a wrapped snapshot carries its SDK original. A symbol cannot clash with a named
 * property, and startAfter uses it to get the original back.
 */
const NATIVE = Symbol('firebaseSnapshot');

type WrappedSnapshot<T> = DocSnapshot<T> & { [NATIVE]: fs.DocumentSnapshot };

/**
 * Wraps an SDK snapshot in the interface's own shape. The ref is rebuilt from the parent
 * collection's id and the document id, the same two parts that nativeRef hands to fs.doc.
 */
function wrapDoc<T>(snapshot: fs.DocumentSnapshot): WrappedSnapshot<T> {
  const ref: DocRef = { type: 'doc', collection: snapshot.ref.parent.id, id: snapshot.id };
  return {
    id: snapshot.id,
    ref,
    exists: () => snapshot.exists(),
    // A missing document gives undefined here and false from exists(). The cast to T checks
    // nothing at run time.
    data: () => snapshot.data() as T | undefined,
    get: (field: string) => snapshot.get(field) as unknown,
    [NATIVE]: snapshot,
  };
}

function wrapQuery<T>(snapshot: fs.QuerySnapshot): QuerySnapshot<T> {
  // The documents are wrapped once, so docs and forEach hand out the same objects, each with its
  // NATIVE original for use as a cursor.
  const docs = snapshot.docs.map((doc) => wrapDoc<T>(doc));
  return { docs, size: docs.length, empty: docs.length === 0, forEach: (callback) => docs.forEach(callback) };
}

/**
 * Turns the interface's plain refs and queries into SDK objects at the moment of each call. Reads
 * come back through wrapDoc and wrapQuery, writes go out through toNative, and failures pass
 * through toBackendError.
 */
function createDocuments(db: fs.Firestore): DocumentsService {
  const nativeRef = (ref: DocRef) => fs.doc(db, ref.collection, ref.id);
  const nativeConstraint = (constraint: QueryConstraint): fs.QueryConstraint => {
    switch (constraint.type) {
      case 'where':
        return fs.where(constraint.field, constraint.op, constraint.value);
      case 'orderBy':
        return fs.orderBy(constraint.field, constraint.direction);
      case 'limit':
        return fs.limit(constraint.limit);
      case 'startAfter': {
        // A single snapshot as cursor must reach Firestore as the SDK's own object, because
        // Firestore then places the cursor at that exact document. With orderBy('age') and two
        // documents of age 30, startAfter(30) skips both, while the snapshot of the first one
        // resumes at the second.
        const [first] = constraint.values;
        if (constraint.values.length === 1 && isDocSnapshot(first) && NATIVE in first) {
          return fs.startAfter((first as WrappedSnapshot<unknown>)[NATIVE]);
        }
        // Plain values are matched by position with the orderBy clauses: the first value belongs
        // to the first orderBy, and so on.
        return fs.startAfter(...constraint.values);
      }
    }
  };
  // Constraints keep the caller's order, which matters for several orderBy clauses: the first
  // sorts, the later ones break ties.
  const nativeQuery = (query: Query) =>
    fs.query(fs.collection(db, query.collection), ...query.constraints.map(nativeConstraint));
  // Firestore rejects undefined values by default, so convertSentinels also drops such fields from
  // plain objects. { a: 1, b: undefined } goes out as { a: 1 }: update then leaves a stored b
  // alone, while set writes a document without b.
  const toNative = (data: DocumentData) => convertSentinels(data, fs.arrayUnion) as DocumentData;

  // Serves documents and queries with one function. The type of the target decides which form of
  // callback is assumed, and the casts below rest on the caller pairing them correctly.
  function onSnapshot<T>(
    target: DocRef | Query,
    onNext: ((snapshot: DocSnapshot<T>) => void) | ((snapshot: QuerySnapshot<T>) => void),
    onError?: (error: BackendError) => void,
  ): Unsubscribe {
    // Listener failures arrive through this callback and not as a rejected promise, so mapErrors
    // cannot catch them. Firestore sends no further events to a listener after its error.
    const fail = (error: unknown) => onError?.(toBackendError(error));
    if (target.type === 'doc') {
      return fs.onSnapshot(
        nativeRef(target),
        (snapshot) => (onNext as (s: DocSnapshot<T>) => void)(wrapDoc<T>(snapshot)),
        fail,
      );
    }
    return fs.onSnapshot(
      nativeQuery(target),
      (snapshot) => (onNext as (s: QuerySnapshot<T>) => void)(wrapQuery<T>(snapshot)),
      fail,
    );
  }

  return {
    // Without an id the SDK makes a random one on the client, and nothing is written until set is
    // called. Only null and undefined count as missing.
    doc: (collection, id) => ({
      type: 'doc',
      collection,
      id: id ?? fs.doc(fs.collection(db, collection)).id,
    }),
    newId: () => newDocumentId(),
    // A query is plain data: the SDK sees it when getDocs or onSnapshot passes it to nativeQuery.
    query: (collection, ...constraints) => ({ type: 'query', collection, constraints: [...constraints] }),
    // The ref is converted inside the callback, so an error the SDK throws at once for a bad path
    // becomes a BackendError too. The other calls here follow the same pattern.
    get: <T>(ref: DocRef) => mapErrors(async () => wrapDoc<T>(await fs.getDoc(nativeRef(ref)))),
    getDocs: <T>(query: Query) => mapErrors(async () => wrapQuery<T>(await fs.getDocs(nativeQuery(query)))),
    // Replaces the whole document, since no merge option is passed. The promise settles when the
    // server has answered, so it stays pending while the client is offline.
    set: (ref, data) => mapErrors(() => fs.setDoc(nativeRef(ref), toNative(data))),
    // Changes the given fields only and fails when the document does not exist. A key with dots,
    // such as 'a.b', addresses a nested field.
    update: (ref, data) => mapErrors(() => fs.updateDoc(nativeRef(ref), toNative(data))),
    delete: (ref) => mapErrors(() => fs.deleteDoc(nativeRef(ref))),
    onSnapshot: onSnapshot as DocumentsService['onSnapshot'],
    arrayUnion,
  };
}

function createAuth(auth: fbAuth.Auth): AuthService {
  // the SDK changes its user object in place; views need a new snapshot per change and the
  // same one while nothing changed
  let snapshot: BackendUser | null = auth.currentUser ? toBackendUser(auth.currentUser) : null;
  const userListeners = new Set<(user: BackendUser | null) => void>();
  // The snapshot is replaced before the listeners run, so a listener that reads currentUser gets
  // the very object it was passed.
  const refresh = () => {
    snapshot = auth.currentUser ? toBackendUser(auth.currentUser) : null;
    for (const listener of userListeners) listener(snapshot);
  };
  // Covers sign-in, sign-out and token renewal, including changes that did not start in this
  // object. Edits such as a new display name raise no such event, which is why changing() calls
  // refresh itself.
  fbAuth.onIdTokenChanged(auth, refresh);
  const requireUser = () => {
    // Throws at once, so the calls below run it inside mapErrors or changing(), where it becomes a
    // rejected promise.
    if (!auth.currentUser) throw new BackendError('auth/no-current-user', 'No user is signed in.');
    return auth.currentUser;
  };
  /** Runs a change of the account and tells the views. */
  const changing = <T>(run: () => Promise<T>) =>
    mapErrors(async () => {
      const result = await run();
      // Runs only after success; a failed change leaves the snapshot as it was. A sign-in can
      // notify listeners twice, from the token event and from here.
      refresh();
      return result;
    });
  // The returned user is built before refresh runs, so it has the same content as currentUser but
  // is a different object.
  const credential = (run: () => Promise<fbAuth.UserCredential>) =>
    changing(async () => ({ user: toBackendUser((await run()).user) }));
  return {
    get currentUser() {
      return snapshot;
    },
    get languageCode() {
      return auth.languageCode;
    },
    set languageCode(code: string | null) {
      auth.languageCode = code;
    },
    authStateReady: () => auth.authStateReady(),
    // Follows the SDK's own event, which reports sign-in and sign-out but not profile edits. Each
    // call builds a new user object, so compare uid and not identity with currentUser.
    onAuthStateChanged: (callback) =>
      fbAuth.onAuthStateChanged(auth, (user) => callback(user ? toBackendUser(user) : null)),
    onUserChanged: (callback) => {
      userListeners.add(callback);
      // The first call waits until the SDK has restored its stored session, so a view does not
      // take the time before that for signed out. Membership is checked again because the caller
      // may have unsubscribed meanwhile.
      void auth.authStateReady().then(() => userListeners.has(callback) && callback(snapshot));
      return () => {
        userListeners.delete(callback);
      };
    },
    signInAnonymously: () => credential(() => fbAuth.signInAnonymously(auth)),
    signInWithEmailAndPassword: (email, password) =>
      credential(() => fbAuth.signInWithEmailAndPassword(auth, email, password)),
    createUserWithEmailAndPassword: (email, password) =>
      credential(() => fbAuth.createUserWithEmailAndPassword(auth, email, password)),
    // Linking adds the password to the signed-in account, so an anonymous user keeps the uid and
    // with it the data stored under it.
    linkWithEmailAndPassword: (email, password) =>
      credential(async () =>
        fbAuth.linkWithCredential(requireUser(), fbAuth.EmailAuthProvider.credential(email, password)),
      ),
    reauthenticateWithPassword: (email, password) =>
      credential(async () =>
        fbAuth.reauthenticateWithCredential(
          requireUser(),
          fbAuth.EmailAuthProvider.credential(email, password),
        ),
      ),
    sendEmailVerification: () => mapErrors(async () => fbAuth.sendEmailVerification(requireUser())),
    sendPasswordResetEmail: (email) => mapErrors(() => fbAuth.sendPasswordResetEmail(auth, email)),
    // No refresh is asked for here, because toBackendUser copies nothing that a new password
    // changes.
    updatePassword: (newPassword) => mapErrors(async () => fbAuth.updatePassword(requireUser(), newPassword)),
    updateEmail: (newEmail) => changing(async () => fbAuth.updateEmail(requireUser(), newEmail)),
    // A missing displayName is sent as null, which clears the name; it does not mean "leave
    // unchanged".
    updateProfile: (profile) =>
      changing(async () => fbAuth.updateProfile(requireUser(), { displayName: profile.displayName ?? null })),
    // Fetches changes made elsewhere, such as emailVerified turning true after the link was
    // opened. The SDK updates its user in place, so the refresh in changing() is what shows it to
    // the views.
    reload: () => changing(async () => fbAuth.reload(requireUser())),
    // The SDK signs the user out once the account is deleted, so the following refresh passes null
    // to the listeners.
    deleteUser: () => changing(async () => fbAuth.deleteUser(requireUser())),
    signOut: () => changing(() => fbAuth.signOut(auth)),
  };
}

function createRealtime(db: fbDatabase.Database): RealtimeService {
  // The path is the one the caller asked for, carried along unchanged. val() gives null where
  // nothing is stored.
  const wrap = (snapshot: fbDatabase.DataSnapshot, path: string): RealtimeSnapshot => ({
    path,
    exists: () => snapshot.exists(),
    val: () => snapshot.val() as unknown,
  });
  return {
    // Calls back with the current value first and then on every change, until the returned
    // function is called.
    onValue: (path, callback, onError) =>
      fbDatabase.onValue(
        fbDatabase.ref(db, path),
        (snapshot) => callback(wrap(snapshot, path)),
        (error) => onError?.(toBackendError(error)),
      ),
    get: (path) => mapErrors(async () => wrap(await fbDatabase.get(fbDatabase.ref(db, path)), path)),
  };
}

function createFunctions(functions: ReturnType<typeof getFunctions>): FunctionsService {
  return {
    call: <T>(name: string, data?: unknown, options?: { timeout?: number }) =>
      mapErrors(async () => {
        // The timeout belongs to the callable and not to a single call, so one is made each time.
        // { timeout: 5000 } waits five seconds; 0 or no value leaves the SDK's default in force.
        const callable = httpsCallable<unknown, T>(
          functions,
          name,
          options?.timeout ? { timeout: options.timeout } : undefined,
        );
        // A call without data sends an explicit null.
        const result = await callable(data ?? null);
        return { data: result.data };
      }),
  };
}

function createStorage(storage: fbStorage.FirebaseStorage): StorageService {
  const ref = (path: string) => fbStorage.ref(storage, path);
  const result = (snapshot: fbStorage.UploadResult) => ({
    path: snapshot.metadata.fullPath,
    size: snapshot.metadata.size,
    contentType: snapshot.metadata.contentType ?? 'application/octet-stream',
  });
  return {
    uploadBytes: (path, bytes, metadata) =>
      mapErrors(async () => result(await fbStorage.uploadBytes(ref(path), bytes, metadata))),
    // The text is read as base64 unless told otherwise, so plain text needs the format 'raw'.
    uploadString: (path, value, format = 'base64', metadata) =>
      mapErrors(async () => result(await fbStorage.uploadString(ref(path), value, format, metadata))),
    getDownloadURL: (path) => mapErrors(() => fbStorage.getDownloadURL(ref(path))),
    // The SDK returns an ArrayBuffer; the Uint8Array is a view on it, not a copy.
    getBytes: (path) => mapErrors(async () => new Uint8Array(await fbStorage.getBytes(ref(path)))),
    deleteObject: (path) => mapErrors(() => fbStorage.deleteObject(ref(path))),
  };
}

function createRemoteConfig(app: FirebaseApp): RemoteConfigService {
  // Made on first use and then kept. The defaults are held separately because the getters need
  // them when there is no SDK instance, and getAll needs their types in either case.
  let config: fbRemoteConfig.RemoteConfig | null = null;
  let defaults: Record<string, RemoteConfigValue> = {};
  // Remote Config needs a browser (IndexedDB); elsewhere the defaults stay in force
  const instance = () => {
    if (!config && typeof indexedDB !== 'undefined') config = fbRemoteConfig.getRemoteConfig(app);
    return config;
  };
  const fallback = (key: string) => defaults[key];
  return {
    setConfigSettings: async (settings) => {
      const rc = instance();
      if (!rc) return;
      // Only settings that were given are written, so an undefined one keeps its earlier value.
      if (settings.fetchTimeoutMillis !== undefined)
        rc.settings.fetchTimeoutMillis = settings.fetchTimeoutMillis;
      if (settings.minimumFetchIntervalMillis !== undefined)
        rc.settings.minimumFetchIntervalMillis = settings.minimumFetchIntervalMillis;
    },
    setDefaults: async (values) => {
      // One copy serves the fallback and the types in getAll, the other goes to the SDK. Later
      // edits of the caller's object reach neither.
      defaults = { ...values };
      const rc = instance();
      if (rc) rc.defaultConfig = { ...values };
    },
    fetchAndActivate: () =>
      mapErrors(async () => {
        const rc = instance();
        if (!rc) throw new BackendError('remoteconfig/unsupported', 'Remote Config is not available here.');
        return fbRemoteConfig.fetchAndActivate(rc);
      }),
    getBoolean: (key) => {
      const rc = instance();
      // Without the SDK only a default of exactly true counts: the string 'true' reads as false.
      return rc ? fbRemoteConfig.getBoolean(rc, key) : fallback(key) === true;
    },
    getString: (key) => {
      const rc = instance();
      return rc ? fbRemoteConfig.getString(rc, key) : String(fallback(key) ?? '');
    },
    getNumber: (key) => {
      const rc = instance();
      // Without the SDK a missing key gives 0 and a default of '12' gives 12, but text that is no
      // number gives NaN.
      return rc ? fbRemoteConfig.getNumber(rc, key) : Number(fallback(key) ?? 0);
    },
    getAll: () => {
      const rc = instance();
      if (!rc) return { ...defaults };
      const all: Record<string, RemoteConfigValue> = {};
      for (const [key, value] of Object.entries(fbRemoteConfig.getAll(rc))) {
        const text = value.asString();
        // Remote values arrive as text, so the type of the default with the same key decides the
        // result. A remote '5' becomes 5 when the default is 0, and stays '5' when there is no
        // default.
        all[key] =
          typeof defaults[key] === 'boolean'
            ? value.asBoolean()
            : typeof defaults[key] === 'number'
              ? value.asNumber()
              : text;
      }
      return all;
    },
  };
}

function createAnalytics(app: FirebaseApp): AnalyticsService {
  // The support check runs once, at creation, and its result is shared. An unsupported browser or
  // a failed start gives null, which turns the methods below into no-ops instead of errors.
  const instance = fbAnalytics
    .isSupported()
    .then((ok) => (ok ? fbAnalytics.getAnalytics(app) : null))
    .catch(() => null);
  return {
    logEvent: async (name, params) => {
      const analytics = await instance;
      if (analytics) fbAnalytics.logEvent(analytics, name, params);
    },
    setUserId: async (uid) => {
      const analytics = await instance;
      if (analytics) fbAnalytics.setUserId(analytics, uid);
    },
    setUserProperties: async (properties) => {
      const analytics = await instance;
      if (analytics) fbAnalytics.setUserProperties(analytics, properties);
    },
  };
}

/** The JS SDK has no crash reporter: lines go to the console, errors to analytics. */
function createCrashlytics(analytics: AnalyticsService): CrashlyticsService {
  return {
    log: (line) => console.debug(line),
    recordError: (error, name) => {
      // An Error('timeout') recorded under the name 'sync' gives "sync: timeout". A thrown value
      // that is no Error adds no message, so the name is what identifies it. The text is cut to
      // 100 characters.
      const description = `${name ?? (error instanceof Error ? error.name : 'Error')}: ${error instanceof Error ? error.message : ''}`;
      void analytics.logEvent('exception', { description: description.slice(0, 100), fatal: false });
    },
    // Attributes and the user id are accepted and dropped, so callers need no check for this
    // backend.
    setAttribute: async () => undefined,
    setAttributes: async () => undefined,
    setUserId: async () => undefined,
  };
}

function createMessaging(app: FirebaseApp, vapidKey: string | undefined): MessagingService {
  // Resolves to null where messaging is unsupported. getToken then rejects, while deleteToken
  // succeeds because there is no token to remove.
  const instance = fbMessaging
    .isSupported()
    .then((ok) => (ok ? fbMessaging.getMessaging(app) : null))
    .catch(() => null);
  return {
    requestPermission: async () => {
      if (typeof Notification === 'undefined') return 'denied';
      // A prompt that was closed without an answer gives 'default', which is reported as 'denied'
      // here.
      return (await Notification.requestPermission()) === 'granted' ? 'granted' : 'denied';
    },
    getToken: () =>
      mapErrors(async () => {
        const messaging = await instance;
        if (!messaging)
          throw new BackendError('messaging/unsupported-browser', 'Messaging is not supported here.');
        return fbMessaging.getToken(messaging, vapidKey ? { vapidKey } : undefined);
      }),
    deleteToken: () =>
      mapErrors(async () => {
        const messaging = await instance;
        if (messaging) await fbMessaging.deleteToken(messaging);
      }),
    setBadgeCount: async (count) => {
      const nav = (
        globalThis as {
          navigator?: { setAppBadge?: (n: number) => Promise<void>; clearAppBadge?: () => Promise<void> };
        }
      ).navigator;
      // Zero clears the badge, other counts set it. Where the browser lacks the method the
      // optional chain ends early, and a refused call is ignored.
      if (count === 0) await nav?.clearAppBadge?.().catch(() => undefined);
      else await nav?.setAppBadge?.(count).catch(() => undefined);
    },
  };
}

function createAppCheck(app: FirebaseApp, siteKey: string | undefined): AppCheckService {
  let appCheck: AppCheck | null = null;
  return {
    initialize: async (options) => {
      if (!siteKey)
        throw new BackendError('appCheck/missing-site-key', 'No App Check site key is configured.');
      // The SDK reads this global when App Check starts, so it has to be set before
      // initializeAppCheck.
      if (options.debugToken) {
        (globalThis as { FIREBASE_APPCHECK_DEBUG_TOKEN?: string }).FIREBASE_APPCHECK_DEBUG_TOKEN =
          options.debugToken;
      }
      appCheck = initializeAppCheck(app, {
        provider: new ReCaptchaV3Provider(siteKey),
        isTokenAutoRefreshEnabled: options.isTokenAutoRefreshEnabled,
      });
    },
    getToken: (forceRefresh) =>
      mapErrors(async () => {
        // initialize() must have succeeded first; until then a request for a token is rejected.
        if (!appCheck) throw new BackendError('appCheck/not-initialized', 'App Check is not initialised.');
        return { token: (await getAppCheckToken(appCheck, forceRefresh)).token };
      }),
  };
}

export function createFirebaseBackend(settings: FirebaseSettings): Backend {
  // The three settings that are not part of the SDK's app config are taken out here, and the rest
  // goes to initializeApp.
  const { functionsRegion, appCheckSiteKey, vapidKey, ...config } = settings;
  const app = initializeApp(config);
  // Made before the others because the crash reporter sends its errors through the same instance.
  const analytics = createAnalytics(app);
  return {
    kind: 'firebase',
    auth: createAuth(fbAuth.getAuth(app)),
    documents: createDocuments(fs.getFirestore(app)),
    realtime: createRealtime(fbDatabase.getDatabase(app)),
    functions: createFunctions(getFunctions(app, functionsRegion)),
    storage: createStorage(fbStorage.getStorage(app)),
    remoteConfig: createRemoteConfig(app),
    analytics,
    crashlytics: createCrashlytics(analytics),
    messaging: createMessaging(app, vapidKey),
    appCheck: createAppCheck(app, appCheckSiteKey),
    // Releases nothing: the Firebase app and its listeners live on after close().
    close: async () => undefined,
  };
}
