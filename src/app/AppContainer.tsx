// What the root component shows once the logo animation has ended: the start-up gates
// (maintenance, forced update), the automatic login, and the root navigator holding
// exactly one screen chosen from the gates, the sign-in state and onboarding.
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import {
  AppState,
  Dimensions,
  StyleSheet,
  useColorScheme,
  View,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppErrorView } from '../components/atoms/AppErrorView';
import { AppSpinnerView } from '../components/atoms/AppSpinnerView';
import { useTranslation } from '../i18n/react';
import { appInfo } from '../platform/appInfo';
import { dialogs } from '../platform/dialogs';
import { getBackend } from '../platform/backend';
import { locale } from '../platform/locale';
import type { RootStackParamList } from '../screens/navigators/types';
import {
  isUserAdFree,
  isUserAms,
  setDeviceDimensions,
  setInstanceId,
  setReviewModeEnabled,
  setScreenReaderStatus,
  setTaModeEnabled,
  setTheme,
  setThemeColors,
  setUser,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '../state';
import { colors } from '../theme/tokens';
import { AppForceUpdate } from './AppForceUpdate';
import { AppMaintenance } from './AppMaintenance';
import { openAppUpdate, updateMessageKey } from './appUpdate';
import { useAppContext } from './contexts/AppContext';
import { useDevice } from './contexts/DeviceContext';
import { NavContextProvider, navigationRef } from './contexts/NavContext';
import { containerSlots } from './containerSlots';
import { getLaunchArgs } from './launchArgs';
import { AppSpinnerBottomSheet } from './ProgressSheet';
import { isScreenReaderEnabled, onScreenReaderChanged } from './screenReader';
import {
  chooseRootRoute,
  createInstanceId,
  decideVersion,
  navigationDirection,
  readMaintenanceMode,
} from './startupGates';

const RootStack = createNativeStackNavigator<RootStackParamList>();

// The two navigators load apart from the start-up code: a returning user never needs the
// introduction, and a new one needs the signed-in app only at its end.
const loadCoreStack = () => import('../screens/navigators/AppCoreStack');
const AppCoreStack = lazy(() => loadCoreStack().then((m) => ({ default: m.AppCoreStack })));
const AppOnboardingStack = lazy(() =>
  import('../screens/navigators/onboardingRoute').then((m) => ({ default: m.AppOnboardingStack })),
);

export function AppContainer() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { t } = useTranslation();
  const { setAppLocalization, errorHandler, postLogin } = useAppContext();
  const { haptic } = useDevice();
  const [maintenance, setMaintenance] = useState(false);
  const [forceUpdate, setForceUpdate] = useState(false);
  const [signedIn, setSignedIn] = useState(false);
  const [loading, setLoading] = useState(true);
  const [loginError, setLoginError] = useState(false);
  const live = useRef({ errorHandler, postLogin, haptic, t });
  live.current = { errorHandler, postLogin, haptic, t };

  const onboarded = useAppSelector((state) => state.userReducer.user?.isOnboarded);
  const userLanguage = useAppSelector((state) => state.userReducer.user?.language);
  const isTablet = useAppSelector((state) => state.deviceReducer.isTablet);
  const scheme = useColorSchemeName();

  const tryAutoLogin = useCallback(async () => {
    const backend = getBackend();
    setLoading(true);
    setLoginError(false);
    // a stored session is checked with the server before anyone counts as signed in
    await backend.auth.authStateReady().catch(() => {});
    const user = backend.auth.currentUser;
    // the account is named by its uid only: the whole record holds tokens
    log(
      `[AppContainer/tryAutoLogin] Starting try auto login: ${JSON.stringify(user ? { uid: user.uid } : null)}`,
    );
    if (!user) {
      setLoading(false);
      return;
    }
    // fetched while the login runs, so the home screen does not wait for its code afterwards
    void loadCoreStack().catch(() => {});
    const { language, languageTag, dimentions } = store.getState().deviceReducer;
    try {
      const record = await live.current.postLogin({
        user,
        language,
        languageTag,
        splitMode: dimentions.splitMode,
      });
      dispatch(setUser({ user: record }));
    } catch (error) {
      setLoginError(true);
      live.current.errorHandler('err_autologin', error, true);
    } finally {
      setLoading(false);
    }
  }, [dispatch, store]);

  useEffect(() => {
    const backend = getBackend();
    const platform = appInfo.getAppInfo().platform;
    const stopMaintenance = backend.realtime.onValue('/maintenance', (snapshot) =>
      setMaintenance(readMaintenanceMode(snapshot.val())),
    );
    const stopForceUpdate = backend.realtime.onValue(`/forceUpdate/${platform}`, (snapshot) => {
      const decision = decideVersion(appInfo.getAppInfo().version, snapshot.val());
      dispatch(setReviewModeEnabled(decision.reviewMode));
      setForceUpdate(decision.forceUpdate);
      if (decision.offerUpdate) offerUpdate(live.current);
    });
    isScreenReaderEnabled()
      .then((enabled) => dispatch(setScreenReaderStatus(enabled)))
      .catch((error: unknown) => live.current.errorHandler('err_screen_reader_status', error, true));
    const stopAuth = backend.auth.onAuthStateChanged((user) => setSignedIn(!!user));
    const stopScreenReader = onScreenReaderChanged((enabled) => dispatch(setScreenReaderStatus(enabled)));
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') void backend.messaging.setBadgeCount(0).catch(() => {});
    });
    setAppLocalization(store.getState().deviceReducer.language);
    dispatch(setInstanceId(createInstanceId()));
    dispatch(setTaModeEnabled(getLaunchArgs().ta));
    void tryAutoLogin();
    return () => {
      stopMaintenance();
      stopForceUpdate();
      stopAuth();
      stopScreenReader();
      appState.remove();
    };
    // mount work: runs once for the life of the container
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useColorSchemeTheme(scheme);
  useUserDiagnostics();

  if (loading) return <AppSpinnerView />;
  if (loginError) {
    return (
      <SafeAreaProvider>
        <AppErrorView buttonProps={{ onPress: () => void tryAutoLogin() }} />
      </SafeAreaProvider>
    );
  }

  const route = chooseRootRoute({ maintenance, forceUpdate, signedIn, onboarded });
  const direction = navigationDirection(locale.getLocales()[0]?.isRTL ?? false, userLanguage);
  return (
    <SafeAreaProvider>
      <RootView direction={direction}>
        <NavigationContainer
          ref={navigationRef}
          theme={scheme === 'dark' ? DarkTheme : DefaultTheme}
          direction={direction}
          // the page keeps the app's name as its title whatever screen shows
          documentTitle={{ enabled: false }}
        >
          <NavContextProvider>
            <RootStack.Navigator
              screenOptions={{ headerShown: false, orientation: isTablet ? 'all' : 'portrait' }}
            >
              {route === 'maintenance' ? (
                <RootStack.Screen name="maintenance" component={AppMaintenance} />
              ) : null}
              {route === 'forceUpdate' ? (
                <RootStack.Screen name="forceUpdate" component={AppForceUpdate} />
              ) : null}
              {route === 'appStack' ? <RootStack.Screen name="appStack" component={CoreScreen} /> : null}
              {route === 'onboardingStack' ? (
                <RootStack.Screen name="onboardingStack" component={OnboardingScreen} />
              ) : null}
            </RootStack.Navigator>
          </NavContextProvider>
        </NavigationContainer>
        {containerSlots.colorPickerSheet ? <containerSlots.colorPickerSheet /> : null}
        <AppSpinnerBottomSheet />
      </RootView>
    </SafeAreaProvider>
  );
}

function CoreScreen() {
  return (
    <Suspense fallback={<AppSpinnerView />}>
      <AppCoreStack />
    </Suspense>
  );
}

function OnboardingScreen() {
  return (
    <Suspense fallback={<AppSpinnerView />}>
      <AppOnboardingStack />
    </Suspense>
  );
}

/** The view that fills the window and reports its layout as the device dimensions. */
function RootView({ direction, children }: { direction: 'ltr' | 'rtl'; children: React.ReactNode }) {
  const dispatch = useAppDispatch();
  const onLayout = (event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    const { scale, fontScale } = Dimensions.get('window');
    const window = { x, y, width, height, scale, fontScale };
    dispatch(setDeviceDimensions({ window, screen: Dimensions.get('screen') }));
  };
  // the web toolkit passes `dir` to the element, so rows and scroll views mirror in place
  const dirProps = { dir: direction } as unknown as ViewProps;
  return (
    <View style={styles.root} onLayout={onLayout} {...dirProps}>
      {children}
    </View>
  );
}

/** The update alert: the app may run, but a newer version is published. */
function offerUpdate({
  haptic,
  t,
}: {
  haptic: (type: 'notificationWarning') => void;
  t: (key: string) => string;
}) {
  haptic('notificationWarning');
  dialogs.alert(t('updateAvailable'), t(updateMessageKey), [
    { text: t('noThanks'), style: 'cancel' },
    { text: t('update'), onPress: () => void openAppUpdate() },
  ]);
}

function useColorSchemeName(): 'light' | 'dark' {
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}

/** The theme follows the system colour scheme. */
function useColorSchemeTheme(scheme: 'light' | 'dark') {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setTheme(scheme));
    dispatch(setThemeColors(colors[scheme]));
  }, [scheme, dispatch]);
}

/** Staff and ad-free flags in the crash log and as crash-report attributes. */
function useUserDiagnostics() {
  const staff = useAppSelector(isUserAms);
  const adFree = useAppSelector(isUserAdFree);
  useEffect(() => {
    const ams = String(staff);
    const free = String(adFree);
    log(`[AppContainer/setupUserInfo] Setup User AMS ON/OFF: ${ams}`);
    log(`[AppContainer/setupUserInfo] Setup User Is Ad Free ON/OFF: ${free}`);
    void getBackend()
      .crashlytics.setAttributes({ userAms: ams, userAdFree: free })
      .catch(() => {});
  }, [staff, adFree]);
}

function log(line: string) {
  try {
    getBackend().crashlytics.log(line);
  } catch {
    // no crash log to write to
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
