// The one way component tests render: a real store from `makeStore` (so the real
// middleware chain runs), the app's contexts, and the platform overlays, with fakes for
// whichever platform services a test wants to watch.
import { render, type RenderOptions } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { AdContextProvider } from '../src/app/contexts/AdContext';
import { AppContextProvider } from '../src/app/contexts/AppContext';
import { DeviceContextProvider } from '../src/app/contexts/DeviceContext';
import { NavContextProvider, type NavigationTarget } from '../src/app/contexts/NavContext';
import { PlatformServicesProvider, type PlatformServices } from '../src/app/contexts/services';
import { I18n } from '../src/i18n';
import { placeholderAds } from '../src/platform/ads';
import { dialogQueue } from '../src/platform/dialogs';
import { cropQueue } from '../src/platform/pickers';
import { PlatformHosts } from '../src/platform/PlatformHosts';
import { makeStore, type AppStore, type RootState, type StoreDeps } from '../src/state';
import type { DeviceEnvironment } from '../src/state/slices/deviceSlice';

/** A phone held upright, so layout-dependent parts (the progress sheet) draw in tests. */
export const testDevice: DeviceEnvironment = {
  locales: [{ languageCode: 'en', languageTag: 'en-US', countryCode: 'US' }],
  window: { width: 390, height: 844, scale: 3, fontScale: 1 },
  screen: { width: 390, height: 844, scale: 3, fontScale: 1 },
  isTablet: false,
};

/** Options of `renderWithProviders`. */
export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper' | 'queries'> {
  preloadedState?: Partial<RootState>;
  /** A store of the test's own; otherwise one from `makeStore(preloadedState, storeDeps)`. */
  store?: AppStore;
  /** Store dependencies (backend, clock); the device defaults to `testDevice`. */
  storeDeps?: StoreDeps;
  /**
   * Platform services to replace (fakes). The backend otherwise is `getBackend()`, so a
   * test may also install one with `setBackend`.
   */
  services?: Partial<PlatformServices>;
  /** Mount the device, app and advertising contexts (default true). */
  contexts?: boolean;
  /** Also mount the navigation context over this stand-in of the navigation container. */
  navigation?: NavigationTarget;
}

/** Renders `ui` inside the app's providers; returns the store and a user-event session too. */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const {
    preloadedState,
    store: given,
    storeDeps,
    services,
    contexts = true,
    navigation,
    ...renderOptions
  } = options;
  const store = given ?? makeStore(preloadedState, { device: testDevice, ...storeDeps });
  // Overlays left over by an earlier test must not show up in this one.
  dialogQueue.queue.clear();
  cropQueue.queue.clear();
  placeholderAds.presented.clear();

  function Wrapper({ children }: { children: ReactNode }) {
    let content = children;
    if (navigation) content = <NavContextProvider navigation={navigation}>{content}</NavContextProvider>;
    if (contexts) {
      content = (
        <DeviceContextProvider>
          <AppContextProvider>
            <AdContextProvider>{content}</AdContextProvider>
          </AppContextProvider>
        </DeviceContextProvider>
      );
    }
    return (
      <Provider store={store}>
        <I18nextProvider i18n={I18n}>
          <PlatformServicesProvider services={services}>
            {content}
            <PlatformHosts />
          </PlatformServicesProvider>
        </I18nextProvider>
      </Provider>
    );
  }

  const user = userEvent.setup();
  return { store, user, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
