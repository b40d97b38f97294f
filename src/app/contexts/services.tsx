// The platform services the contexts work with. The app uses the real modules; tests hand
// in fakes for the ones they watch, and the rest stay real.
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { ads, type AdsApi } from '../../platform/ads';
import { appInfo, type AppInfoApi } from '../../platform/appInfo';
import { getBackend, type Backend } from '../../platform/backend';
import { browser, type BrowserApi } from '../../platform/browser';
import { dialogs, type DialogsApi } from '../../platform/dialogs';
import { files, type FilesApi } from '../../platform/files';
import { haptics, type HapticsApi } from '../../platform/haptics';
import { locale, type LocaleApi } from '../../platform/locale';
import { mail, type MailApi } from '../../platform/mail';
import { rating, type RatingApi } from '../../platform/rating';
import { share, type ShareApi } from '../../platform/share';

/** Every platform service a context uses. */
export interface PlatformServices {
  backend: Backend;
  ads: AdsApi;
  appInfo: AppInfoApi;
  browser: BrowserApi;
  dialogs: DialogsApi;
  files: FilesApi;
  haptics: HapticsApi;
  locale: LocaleApi;
  mail: MailApi;
  rating: RatingApi;
  share: ShareApi;
}

const modules: Omit<PlatformServices, 'backend'> = {
  ads,
  appInfo,
  browser,
  dialogs,
  files,
  haptics,
  locale,
  mail,
  rating,
  share,
};

/**
 * The given services over the app's own. The backend is looked up on each read, so one
 * installed later (or by a test with `setBackend`) is the one used.
 */
export function withDefaultServices(overrides: Partial<PlatformServices> = {}): PlatformServices {
  const merged = { ...modules, ...overrides } as PlatformServices;
  if (!overrides.backend) {
    Object.defineProperty(merged, 'backend', { get: getBackend, enumerable: true, configurable: true });
  }
  return merged;
}

const ServicesContext = createContext<PlatformServices>(withDefaultServices());

/** Props of the services provider. */
export interface PlatformServicesProviderProps {
  services?: Partial<PlatformServices>;
  children: ReactNode;
}

/** Replaces some platform services for everything inside (tests). */
export function PlatformServicesProvider({ services, children }: PlatformServicesProviderProps) {
  const value = useMemo(() => withDefaultServices(services), [services]);
  return <ServicesContext.Provider value={value}>{children}</ServicesContext.Provider>;
}

/** The platform services in force. */
export function usePlatformServices(): PlatformServices {
  return useContext(ServicesContext);
}
