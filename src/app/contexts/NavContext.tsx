// The one way screens move: `goTo` opens a route by name from anywhere (after an
// interstitial unless `direct`), `back` leaves the focused screen, and two helpers take
// over the hardware back button.
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { backButton } from '../../platform/backButton';
import type { BackButtonSubscription } from '../../platform/backButton';
import type { HapticType } from '../../platform/haptics';
import { useAds } from './AdContext';
import { useDevice } from './DeviceContext';
import { usePlatformServices } from './services';

/** The navigation container's ref; pass it to `NavigationContainer` as `ref`. */
export const navigationRef = createNavigationContainerRef();

/** Options read from the route data of `goTo`; they stay in the data the route receives. */
export interface NavOptions {
  /** Navigate at once, without an interstitial first. */
  direct?: boolean;
  /** Leave the keyboard open. */
  avoidKeyboardDismiss?: boolean;
  /** Played before navigating. */
  hapticFeedback?: HapticType;
}

/** Route data of `goTo`: the route's parameters plus the navigation options. */
export type RouteData = NavOptions & Record<string, unknown>;

export type { BackButtonSubscription } from '../../platform/backButton';

/** The navigation context's value. */
export interface NavContextValue {
  goTo(routeName: string, data?: RouteData): Promise<void>;
  back(): void;
  androidBackButtonExit(): BackButtonSubscription;
  androidBackButtonIgnore(): BackButtonSubscription;
}

/** What `goTo` and `back` act on: the navigation container (tests pass a stand-in). */
export interface NavigationTarget {
  isReady(): boolean;
  navigate(routeName: string, params?: object): void;
  canGoBack(): boolean;
  goBack(): void;
}

/** The container ref as a navigation target. */
export const containerTarget: NavigationTarget = {
  isReady: () => navigationRef.isReady(),
  // Dispatched on the container, the action is handled by the focused navigator and
  // bubbles up until one knows the route, so any route is reachable from anywhere.
  navigate: (name, params) => navigationRef.dispatch(CommonActions.navigate({ name, params })),
  canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
  goBack: () => navigationRef.goBack(),
};

const noSubscription: BackButtonSubscription = { remove: () => {} };

const inert: NavContextValue = {
  goTo: async () => {},
  back: () => {},
  androidBackButtonExit: () => noSubscription,
  androidBackButtonIgnore: () => noSubscription,
};

/** The navigation context. */
export const NavContext = createContext<NavContextValue>(inert);

/** Props of the navigation provider. */
export interface NavContextProviderProps {
  children: ReactNode;
  /** Default: the app's navigation container. */
  navigation?: NavigationTarget;
}

/** Provides navigation; place it inside the navigation container, around the root navigator. */
export function NavContextProvider({ children, navigation = containerTarget }: NavContextProviderProps) {
  const services = usePlatformServices();
  const { haptic } = useDevice();
  const { showAdInterstitial } = useAds();
  const live = useRef({ haptic, showAdInterstitial });
  live.current = { haptic, showAdInterstitial };

  const value = useMemo<NavContextValue>(() => {
    const navigate = (routeName: string, data?: RouteData) => {
      if (!navigation.isReady()) {
        console.warn('[NavContextProvider/goTo] navigation container not ready', { screen: routeName });
        return;
      }
      navigation.navigate(routeName, data);
    };
    return {
      async goTo(routeName, data) {
        const options: NavOptions = data ?? {};
        const backend = (() => {
          try {
            return services.backend;
          } catch {
            return null;
          }
        })();
        try {
          backend?.crashlytics.log(
            `[NavContextProvider/goTo] event: ${JSON.stringify({ screen: routeName, data })}`,
          );
        } catch {
          // logging never stops a move
        }
        void backend?.analytics
          .logEvent('screen_view', { screen_name: routeName, screen_class: routeName })
          .catch(() => {});
        if (!options.avoidKeyboardDismiss) Keyboard.dismiss();
        if (options.hapticFeedback) live.current.haptic(options.hapticFeedback);
        if (!options.direct) await live.current.showAdInterstitial();
        navigate(routeName, data);
      },
      back() {
        if (navigation.canGoBack()) navigation.goBack();
      },
      androidBackButtonExit() {
        return backButton.addListener(() => {
          backButton.exitApp();
          return true;
        });
      },
      androidBackButtonIgnore() {
        return backButton.addListener(() => true);
      },
    };
  }, [navigation, services]);
  return <NavContext.Provider value={value}>{children}</NavContext.Provider>;
}

/** The navigation context. */
export function useNav(): NavContextValue {
  return useContext(NavContext);
}
