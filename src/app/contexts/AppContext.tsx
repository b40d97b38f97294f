// The app-wide services: the one error handler, the follow-up of a sign-in, ids, the
// interface language, the messaging token and CV deletion. Screens use `useAppContext()`.
import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { exists, t } from '../../i18n';
import { storeErrorReporter, useAppStore } from '../../state';
import { createAppOperations, type AppOperations } from './appOperations';
import { useDevice } from './DeviceContext';
import { createErrorHandler, type ErrorHandler } from './errorHandler';
import { usePlatformServices } from './services';

export type { DeletableCv, PostLoginArgs } from './appOperations';
export type { ErrorHandler } from './errorHandler';

/** The app context's value. */
export interface AppContextValue extends Omit<AppOperations, 'startServices'> {
  errorHandler: ErrorHandler;
}

const inert: AppContextValue = {
  errorHandler: () => {},
  postLogin: async () => ({}),
  createFbId: () => '',
  setAppLocalization: () => {},
  getFCMToken: async () => {},
  deleteCv: async () => {},
};

/** The app-wide services. */
export const AppContext = createContext<AppContextValue>(inert);

/** Provides the app-wide services; place it inside the device context provider. */
export function AppContextProvider({ children }: { children: ReactNode }) {
  const services = usePlatformServices();
  const { haptic } = useDevice();
  const store = useAppStore();
  const hapticRef = useRef(haptic);
  hapticRef.current = haptic;

  const value = useMemo(() => {
    const errorHandler = createErrorHandler({
      // Looked up per report: the backend may be installed after this provider mounts.
      crashlytics: {
        log: (line) => services.backend.crashlytics.log(line),
        recordError: (error, name) => services.backend.crashlytics.recordError(error, name),
      },
      analytics: { logEvent: (name, params) => services.backend.analytics.logEvent(name, params) },
      dialogs: services.dialogs,
      haptic: (type) => hapticRef.current(type),
      openSettings: () => void services.browser.openAppSettings().catch(() => {}),
      t: (key) => t(key),
      exists: (key) => exists(key),
    });
    const operations = createAppOperations({
      backend: () => services.backend,
      errorHandler,
      locale: services.locale,
      appInfo: services.appInfo,
      ads: services.ads,
    });
    return { errorHandler, operations };
  }, [services]);

  const started = useRef(false);
  useEffect(() => {
    // Once per app process, also when a development re-mount runs effects twice.
    if (started.current) return;
    started.current = true;
    storeErrorReporter.connect({
      recordError: (error, name) => services.backend.crashlytics.recordError(error, name),
      log: (line) => services.backend.crashlytics.log(line),
      logEvent: (name, params) => void services.backend.analytics.logEvent(name, params).catch(() => {}),
      alert: (title, message) => services.dialogs.alert(title, message),
    });
    value.operations.startServices({ taModeEnabled: store.getState().appReducer.taModeEnabled });
  }, [services, store, value]);

  const context = useMemo<AppContextValue>(() => {
    const { startServices: _start, ...operations } = value.operations;
    return { errorHandler: value.errorHandler, ...operations };
  }, [value]);
  return <AppContext.Provider value={context}>{children}</AppContext.Provider>;
}

/** The app-wide services. */
export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}
