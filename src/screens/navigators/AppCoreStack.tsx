// The navigator of the signed-in, onboarded user. Besides its routes it keeps the user
// record and the tracked jobs in step with the database, forces the consent screen when
// the terms or the privacy text changed, asks for advertising consent, shows an app-open
// ad on the return from the background and offers the home-screen quick actions.
import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useAds } from '../../app/contexts/AdContext';
import { useAppContext } from '../../app/contexts/AppContext';
import { useDevice } from '../../app/contexts/DeviceContext';
import { useNav } from '../../app/contexts/NavContext';
import { useAuthUser } from '../../app/useAuthUser';
import { AppHeaderCloseButton } from '../../components/AppHeaderCloseButton';
import { AppErrorView } from '../../components/atoms/AppErrorView';
import { AppSpinnerView } from '../../components/atoms/AppSpinnerView';
import { useTranslation } from '../../i18n/react';
import type { UserRecord } from '../../model';
import { appInfo } from '../../platform/appInfo';
import { getBackend, isBackendError, where, type BackendError } from '../../platform/backend';
import { quickActions, type QuickAction } from '../../platform/quickActions';
import {
  isUserAms,
  setBookList,
  setCourseList,
  setJobList,
  setJobTrackedList,
  setUser,
  setUserAdChoices,
  useAppDispatch,
  useAppSelector,
  type TrackedJob,
} from '../../state';
import { runConsentStep, webAdConsent } from './adConsent';
import { coreScreens } from './coreRoutes';
import { appliesUserSnapshot, needsConsentAgain } from './termsCheck';
import type { CoreStackParamList } from './types';

const Stack = createNativeStackNavigator<CoreStackParamList>();

/** The screen "appStack" of the root navigator. */
export function AppCoreStack() {
  const { t } = useTranslation();
  const [status, setStatus] = useState<'INIT' | 'ERROR'>('INIT');
  // Only the change counts, not the value: both database listeners have it among their
  // dependencies, so flipping it makes them subscribe again.
  const [reload, setReload] = useState(false);
  // The "devMenu" route is registered only while this is true; for other users the navigator does
  // not know the name.
  const staff = useAppSelector(isUserAms);
  // Selects just the name, so other edits to the open CV do not render the navigator again. A
  // missing or empty name falls back to the translated "cv" title.
  const cvName = useAppSelector((state) => state.cvReducer.cv?.Metadata?.name);
  const isTablet = useAppSelector((state) => state.deviceReducer.isTablet);

  // The hooks stand before the early return below, as React needs the same hooks in the same order
  // on each render. They therefore stay active while the error view is shown.
  useUserRecordListener(reload, () => setStatus('ERROR'));
  useTrackedJobsListener(reload);
  useTermsCheck();
  useAppOpenAd();
  useQuickActions();
  useFreshResultLists();

  if (status === 'ERROR') {
    return (
      <AppErrorView
        buttonProps={{
          onPress: () => {
            // Both steps are needed: the status brings the navigator back, and the flip renews the
            // subscriptions. With the status alone the effects would see unchanged dependencies
            // and the failed listener would not be replaced.
            setStatus('INIT');
            setReload((value) => !value);
          },
        }}
      />
    );
  }

  // Tablets may turn freely while phones stay upright. This applies to the modal group and to
  // "editorStack", which sets it itself because it lies outside the group.
  const orientation: NativeStackNavigationOptions['orientation'] = isTablet ? 'all' : 'portrait';
  const closeButton = () => <AppHeaderCloseButton />;
  // Base options for the whole group. A screen's own options are laid over them, so "privacy"
  // stays a modal and merely loses its closing gesture and header.
  const modal: NativeStackNavigationOptions = { presentation: 'modal', orientation };
  return (
    <Stack.Navigator initialRouteName="home" screenLayout={SuspenseLayout}>
      <Stack.Screen
        name="home"
        component={coreScreens.home}
        options={{ title: 'Home', headerLargeTitle: true, gestureEnabled: false }}
      />
      <Stack.Screen
        name="partnerDetail"
        component={coreScreens.partnerDetail}
        options={{ headerLargeTitle: true, title: '' }}
      />
      <Stack.Screen
        name="cvStack"
        component={coreScreens.cvStack}
        options={{ headerShown: false, title: cvName || t('cv') }}
      />
      <Stack.Screen
        name="settingsStack"
        component={coreScreens.settingsStack}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="jobSearchStack"
        component={coreScreens.jobSearchStack}
        options={{ headerShown: false, headerTitle: t('searchJob') }}
      />
      <Stack.Screen
        name="jobTrackerStack"
        component={coreScreens.jobTrackerStack}
        options={{ headerTitle: t('jobTracker') }}
      />
      <Stack.Screen
        name="jobTrackerItemStack"
        component={coreScreens.jobTrackerItemStack}
        options={{ headerShown: false, presentation: 'modal' }}
      />
      <Stack.Screen
        name="bookSearchStack"
        component={coreScreens.bookSearchStack}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="newsSearchStack"
        component={coreScreens.newsSearchStack}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="courseSearchStack"
        component={coreScreens.courseSearchStack}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="editorStack"
        component={coreScreens.editorStack}
        options={{ presentation: 'fullScreenModal', headerShown: false, orientation }}
      />
      <Stack.Screen
        name="signUp"
        component={coreScreens.signUp}
        initialParams={{ action: 'convert' }}
        options={{ presentation: 'fullScreenModal', title: t('createAccount'), headerLeft: closeButton }}
      />
      <Stack.Group screenOptions={modal}>
        <Stack.Screen
          name="aiAssistant"
          component={coreScreens.aiAssistant}
          options={{ title: t('aiAssistant'), headerLeft: closeButton }}
        />
        {staff ? (
          <Stack.Screen
            name="devMenu"
            component={coreScreens.devMenu}
            options={{ title: 'Developer Menu', headerLeft: closeButton }}
          />
        ) : null}
        <Stack.Screen
          name="privacy"
          component={coreScreens.privacy}
          options={{ gestureEnabled: false, headerShown: false }}
        />
        <Stack.Screen
          name="linkedinLogin"
          component={coreScreens.linkedinLogin}
          options={{ headerTitle: '', headerLeft: closeButton }}
        />
        <Stack.Screen
          name="placeAutocomplete"
          component={coreScreens.placeAutocomplete}
          options={{ title: t('searchCity'), headerLargeTitle: true }}
        />
        <Stack.Screen name="pickerSelect" component={coreScreens.pickerSelect} />
        <Stack.Screen name="pickerIcon" component={coreScreens.pickerIcon} />
        <Stack.Screen
          name="pickerWebImage"
          component={coreScreens.pickerWebImage}
          options={{ title: t('searchImage'), gestureEnabled: false }}
        />
        <Stack.Screen
          name="jobAdCopy"
          component={coreScreens.jobAdCopy}
          options={{ title: t('useJobAdDesc'), gestureEnabled: false, headerLeft: closeButton }}
        />
        <Stack.Screen
          name="jobCompanyInfo"
          component={coreScreens.jobCompanyInfo}
          options={{ title: t('companyInfo'), headerLeft: closeButton }}
        />
        <Stack.Screen
          name="jobSalaryInfo"
          component={coreScreens.jobSalaryInfo}
          options={{ title: t('avgSalary'), headerLeft: closeButton }}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}

/** Lazily loaded screens show the spinner while their code arrives. */
function SuspenseLayout({ children }: { children: ReactNode }) {
  // The boundary lies inside the navigator, around the single screen, so waiting for one screen's
  // code does not replace the whole stack with a spinner.
  return <Suspense fallback={<AppSpinnerView />}>{children}</Suspense>;
}

/**
 * User documents are addressed by uid, whereas tracked jobs are found by their `uid` field; the
 * two listeners below differ for that reason.
 */
const USERS = '00_USERS_00';
const TRACKED_JOBS = '00_USERS_TRACKED_JOBS_00';

/** Keeps the user record in the store in step with its document, then runs the consent step. */
function useUserRecordListener(reload: boolean, onFailed: () => void) {
  const dispatch = useAppDispatch();
  const { errorHandler } = useAppContext();
  const uid = useAuthUser()?.uid;
  const taMode = useAppSelector((state) => state.appReducer.taModeEnabled);
  const instanceId = useAppSelector((state) => state.appReducer.instanceId);
  // The caller passes a new arrow function on each render. As a direct dependency it would close
  // and reopen the database listener every time; the ref keeps the subscription and still reaches
  // the newest function.
  const failed = useLatest(onFailed);
  const report = useLatest(errorHandler);

  useEffect(() => {
    // Without a signed-in user there is no document to follow. When the uid changes, the cleanup
    // ends the old subscription before the new one starts.
    if (!uid) return;
    const { documents } = getBackend();
    return documents.onSnapshot(
      documents.doc(USERS, uid),
      (snapshot) => {
        const data = snapshot.data() as UserRecord | undefined;
        // A snapshot refused here changes nothing in the store and starts no consent step. The
        // cast on the next line relies on this check, since `data` may be undefined.
        if (!appliesUserSnapshot(snapshot.exists(), data, instanceId)) return;
        dispatch(setUser({ user: data as UserRecord, ignoreListener: true }));
        // Test automation still gets the fresh record but skips the consent step, so no consent
        // dialog can get in the way of a script.
        if (taMode) return;
        // Runs after each applied snapshot, not just the first, and is not awaited. A failure is
        // reported silently and leaves the record, already in the store, as it is.
        runConsentStep(webAdConsent, (choices) => dispatch(setUserAdChoices(choices))).catch(
          (error: unknown) => report.current('err_request_user_consent_onboarding', error, true),
        );
      },
      (error: BackendError) => {
        // after sign-out or account deletion the record is no longer ours to read
        if (
          isBackendError(error, 'permission-denied') ||
          isBackendError(error, 'firestore/permission-denied')
        )
          return;
        // Reported silently, with the switch to the error view handed over as the callback. The
        // denied cases have returned by now, so signing out does not end in that view.
        report.current('err_user_listener', error, true, () => failed.current());
      },
    );
  }, [uid, reload, taMode, instanceId, dispatch, failed, report]);
}

/** Keeps the tracked jobs in the store in step with their documents. */
function useTrackedJobsListener(reload: boolean) {
  const dispatch = useAppDispatch();
  const { errorHandler } = useAppContext();
  const uid = useAuthUser()?.uid;
  const report = useLatest(errorHandler);

  // Shares `reload` with the user record's listener, so one press on the retry button renews both.
  useEffect(() => {
    if (!uid) return;
    const { documents } = getBackend();
    return documents.onSnapshot(
      documents.query(TRACKED_JOBS, where('uid', '==', uid)),
      (snapshot) => {
        // Each snapshot replaces the whole list, so a job deleted in the database also disappears
        // from the store. A failed query is only reported: there is no callback, so the navigator
        // stays and the last list is kept.
        const jobTrackedList = snapshot.docs.map((doc) => doc.data() as TrackedJob);
        dispatch(setJobTrackedList({ jobTrackedList, ignoreListener: true }));
      },
      (error: BackendError) => report.current('err_fb_user_job_snapshot', error, true),
    );
  }, [uid, reload, dispatch, report]);
}

/** Opens the consent screen at once when the texts changed after the user accepted them. */
function useTermsCheck() {
  const uid = useAuthUser()?.uid;
  const consents = useAppSelector((state) => state.userReducer.user?.consents);
  const { goTo } = useNav();

  useEffect(() => {
    if (!uid) return;
    // The callback compares with the consents of the render that subscribed. They are a dependency
    // for that reason: once the user has accepted and the record is updated, a new subscription
    // compares with the new values instead of asking again.
    return getBackend().realtime.onValue('/termsAndPrivacy', (snapshot) => {
      if (needsConsentAgain(consents, snapshot.val())) void goTo('privacy', { direct: true });
    });
  }, [uid, consents, goTo]);
}

/** An app-open ad when the app comes back from the background (not from a system overlay). */
function useAppOpenAd() {
  const { showAdAppOpen } = useAds();
  const show = useLatest(showAdAppOpen);

  useEffect(() => {
    // A plain variable is enough, because only the listener reads it and a change needs no render.
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Going from active to inactive and back shows no ad, since the state before the return is
      // "inactive"; only a direct step from "background" to "active" counts.
      if (last === 'background' && next === 'active') void show.current();
      // Must follow the comparison; set earlier, `last` would equal `next` and the condition could
      // not be met.
      last = next;
    });
    return () => subscription.remove();
  }, [show]);
}

/** The home-screen shortcuts; the platform module does nothing where there are none. */
function useQuickActions() {
  const { t } = useTranslation();
  const { openEmailComposer } = useDevice();
  const { goTo } = useNav();
  // While no user is known this is false, so the removal entry is not offered.
  const isAnonymous = useAuthUser()?.isAnonymous ?? false;
  const handlers = useLatest({ openEmailComposer, goTo });

  useEffect(() => {
    // Leaves before any item or listener is set, so the other platforms have nothing to clean up.
    if (appInfo.getAppInfo().platform !== 'ios') return;
    const items: QuickAction[] = [
      { type: 'help', title: `\u2049\uFE0F ${t('qaHelp')}`, subtitle: t('qaHelpMsg'), icon: 'IcQaHelp' },
    ];
    // Only anonymous users get this entry, and it leads to "signUp", which opens with the action
    // "convert" by default. After the conversion the effect runs again and passes a list with the
    // help entry alone.
    if (isAnonymous)
      items.push({
        type: 'remove',
        title: `\u{1F6D1} ${t('qaRemove')}`,
        subtitle: t('qaRemoveMsg'),
        icon: 'IcQaRemove',
      });
    quickActions.setItems(items);
    return quickActions.onAction((action) => {
      // The action may be missing; it is then logged as "n/a" and neither branch below runs.
      void getBackend().analytics.logEvent('quick_action', { quick_action_type: action?.type || 'n/a' });
      if (action?.type === 'help') void handlers.current.openEmailComposer({ subject: 'Quillora Support' });
      else if (action?.type === 'remove') void handlers.current.goTo('signUp');
    });
  }, [t, isAnonymous, handlers]);
}

/** Job, book and course results are fetched afresh for a new title or place. */
function useFreshResultLists() {
  const dispatch = useAppDispatch();
  const title = useAppSelector((state) => state.userReducer.user?.professionalTitle);
  const place = useAppSelector((state) => state.userReducer.user?.location);
  // Compares the place by content. A fresh user record brings a new object even for the same
  // place, and as a dependency that object would empty the lists on every snapshot. Without a
  // place the key is the text "null".
  const placeKey = JSON.stringify(place ?? null);

  // Only empties the lists; nothing is fetched here. It also runs on the first mount, so results
  // from before do not survive into a newly mounted navigator.
  useEffect(() => {
    dispatch(setJobList([]));
    dispatch(setBookList([]));
    dispatch(setCourseList([]));
  }, [title, placeKey, dispatch]);
}

/** A ref that always holds the latest value, for listeners that must not re-subscribe. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  // Written during render, so a listener that fires later reads the newest value. The ref object
  // itself stays the same, so effects can list it as a dependency without running again.
  ref.current = value;
  return ref;
}
