// The phone's services as one context: dialogs, haptics, rating, mail, files, sharing and
// the browser. Screens reach them with `useDevice()`.
import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { I18n } from '../../i18n';
import { useAppSelector } from '../../state';
import { contextSettings } from './contextSettings';
import { cancelAction, createDeviceOperations, type DeviceOperations } from './deviceOperations';
import { usePlatformServices } from './services';

export type { CvFolderContent, DocumentDirContent, EmailDraft, PromptAlertOptions } from './deviceOperations';

/** The device context's value. */
export type DeviceContextValue = DeviceOperations;

// Outside a provider nothing happens; a confirmation counts as cancelled so nothing is
// done that the user did not agree to, and a prompt stays unanswered.
const inert: DeviceContextValue = {
  confirmAlert: () => Promise.reject(cancelAction()),
  confirmDelete: async () => {},
  promptAlert: () => new Promise<string>(() => {}),
  haptic: () => {},
  askForRate: async () => undefined,
  openEmailComposer: async () => {},
  openFileViewer: async () => {},
  openShareSheet: async () => 'dismissed',
  openInAppBrowser: async () => {},
  getDocumentDirContent: async () => ({}),
};

/** The device services. */
export const DeviceContext = createContext<DeviceContextValue>(inert);

/** Provides the device services to everything inside; place it inside the store provider. */
export function DeviceContextProvider({ children }: { children: ReactNode }) {
  const services = usePlatformServices();
  const { t } = useTranslation(undefined, { i18n: I18n });
  const taModeEnabled = useAppSelector((state) => state.appReducer.taModeEnabled);
  const cvName = useAppSelector((state) => state.cvReducer.cv?.Metadata?.name);
  // Operations read the store at call time, so they stay the same objects across renders.
  const current = useRef({ taModeEnabled, cvName, t });
  current.current = { taModeEnabled, cvName, t };

  const value = useMemo(
    () =>
      createDeviceOperations({
        ...services,
        settings: contextSettings,
        currentUid: () => {
          try {
            return services.backend.auth.currentUser?.uid ?? null;
          } catch {
            return null;
          }
        },
        current: () => ({ taModeEnabled: current.current.taModeEnabled, cvName: current.current.cvName }),
        log: (line) => {
          try {
            services.backend.crashlytics.log(line);
          } catch {
            // no crash log to write to
          }
        },
        t: (key) => current.current.t(key),
      }),
    [services],
  );
  return <DeviceContext.Provider value={value}>{children}</DeviceContext.Provider>;
}

/** The device services. */
export function useDevice(): DeviceContextValue {
  return useContext(DeviceContext);
}
