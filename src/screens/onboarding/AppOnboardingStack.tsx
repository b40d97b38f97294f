// The navigator of the first start. Until an account and its user record exist it holds
// the welcome screen and the e-mail sign-in; then the introduction's steps, whose set
// follows the user record and the CV list on every render. While it is mounted it keeps
// the store's CV list in step with the database, because two steps exist only while that
// list is empty.
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { CommonActions, type NavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useAppContext } from '../../app/contexts/AppContext';
import { usePlatformServices } from '../../app/contexts/services';
import { useAuthUser } from '../../app/useAuthUser';
import { AppHeaderCloseButton } from '../../components/AppHeaderCloseButton';
import { useTranslation } from '../../i18n/react';
import type { CvDocument } from '../../model';
import { appInfo } from '../../platform/appInfo';
import { orderBy, where, type BackendError } from '../../platform/backend';
import { quickActions } from '../../platform/quickActions';
import { setCvList, useAppDispatch, useAppSelector } from '../../state';
import { AppIntro } from './AppIntro';
import { AppIntroAvatar } from './AppIntroAvatar';
import { AppIntroColor } from './AppIntroColor';
import { AppIntroCommonItemInput } from './AppIntroCommonItemInput';
import { AppIntroCommonItemList } from './AppIntroCommonItemList';
import { AppIntroCommonOnlyImage } from './AppIntroCommonOnlyImage';
import { AppIntroCvLayout } from './AppIntroCvLayout';
import { AppIntroFeatures } from './AppIntroFeatures';
import { AppIntroSpinner } from './AppIntroSpinner';
import { AppJobTitleTip } from './AppJobTitleTip';
import { AppSign } from './AppSign';
import { CV_COLLECTION } from './firstCv';
import { onboardingModalScreens } from './onboardingModalScreens';
import { useStepConditions } from './onboardingHooks';
import { clearReachedStep, loadReachedStep, saveReachedStep } from './onboardingProgress';
import {
  isStepPresent,
  isStepRoute,
  onboardingSet,
  resumeHistory,
  type StepConditions,
} from './onboardingSteps';
import type { OnboardingStackParamList } from './types';

/**
 * Shared by both navigators below, with route names and parameters checked against
 * `OnboardingStackParamList`. It is created once at module level, because a new navigator type on
 * each render would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/** The screen of the root route "onboardingStack". */
export function AppOnboardingStack() {
  const account = useAuthUser();
  const hasUserRecord = useAppSelector((state) => state.userReducer.user != null);
  // Read on every render, even when the welcome set is shown, because hooks must run before the
  // early return below.
  const conditions = useStepConditions();
  // Null while nobody is signed in. The CV listener and the choice of navigator both depend on it.
  const uid = account?.uid ?? null;

  useEmptyQuickActions();
  // Subscribed here and not in `StepSet`, so the subscription belongs to the account and outlives
  // a change of screen set. With a null uid it does nothing.
  useCvListListener(uid);

  // The extra `!uid` test also narrows the type, so `StepSet` receives a plain string for its key
  // and its progress lookups.
  if (onboardingSet(!!account, hasUserRecord) === 'welcome' || !uid) return <WelcomeSet />;
  // A new account starts a fresh navigator, so no screen of the welcome set stays behind.
  return <StepSet key={uid} uid={uid} conditions={conditions} />;
}

/**
 * The small stack for a start without a complete account. Here the sign-in is an ordinary pushed
 * screen with a back button, while `StepSet` registers the same route name as a modal with a close
 * button.
 */
function WelcomeSet() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator key="welcome" initialRouteName="intro">
      <Stack.Screen name="intro" component={AppIntro} options={{ headerTransparent: true, title: '' }} />
      <Stack.Screen
        name="login"
        component={AppSign}
        initialParams={{ action: 'login' }}
        options={{ title: t('login'), headerBackTitle: t('back') }}
      />
    </Stack.Navigator>
  );
}

/**
 * Registers the steps that the conditions allow, in the order of the introduction. No initial
 * route is named, so the navigator opens on the first screen registered: without `introFirstName`
 * and with `introLastName`, it starts on the last name. When a condition turns false, its screen
 * is unregistered and its route leaves the history. Features, feedback and completion are
 * unconditional, so the set is never empty. A new step needs an entry in `stepParams` as well if
 * it takes a variant parameter.
 */
function StepSet({ uid, conditions }: { uid: string; conditions: StepConditions }) {
  const { t } = useTranslation();
  // Binds the same conditions that `ResumeLayout` hands to `resumeHistory`. The two must agree,
  // because a reset that names an unregistered route is not carried out.
  const present = (route: Parameters<typeof isStepPresent>[0]) => isStepPresent(route, conditions);
  // For steps that show no title in the bar: the content runs under a transparent header, and the
  // back button keeps its label. The spinner and the features screen spread these options and then
  // hide the back button.
  const plain: NativeStackNavigationOptions = {
    headerTransparent: true,
    title: '',
    headerBackTitle: t('back'),
  };
  // Takes a translation key, not finished text, and gives an ordinary header with that title.
  const titled = (key: string): NativeStackNavigationOptions => ({
    title: t(key),
    headerBackTitle: t('back'),
  });
  // Replaces the left header button on the `login` and `linkedinLogin` modals.
  const closeButton = () => <AppHeaderCloseButton />;
  // Either component may be absent, in which case its route is not registered at all. Code that
  // opens one of these modals must allow for that.
  const { placeAutocomplete, linkedinLogin } = onboardingModalScreens;

  // The `layout` callback is how `ResumeLayout` gets the navigator's own state and `navigation`
  // object, which do not exist outside the navigator. With the back-button menu disabled, a long
  // press cannot jump over several steps.
  return (
    <Stack.Navigator
      screenOptions={{ headerBackButtonMenuEnabled: false }}
      layout={(props) => <ResumeLayout uid={uid} conditions={conditions} {...props} />}
    >
      {present('introFirstName') ? (
        <Stack.Screen
          name="introFirstName"
          component={AppIntroCommonItemInput}
          initialParams={{ type: 'first-name' }}
          options={{ headerShown: false }}
        />
      ) : null}
      {present('introLastName') ? (
        <Stack.Screen
          name="introLastName"
          component={AppIntroCommonItemInput}
          initialParams={{ type: 'last-name' }}
          options={plain}
        />
      ) : null}
      {present('introJobTitle') ? (
        <Stack.Screen
          name="introJobTitle"
          component={AppIntroCommonItemInput}
          initialParams={{ type: 'job-title' }}
          options={plain}
        />
      ) : null}
      {present('introNewProfile') ? (
        <Stack.Screen
          name="introNewProfile"
          component={AppIntroCommonOnlyImage}
          initialParams={{ type: 'new-profile' }}
          options={plain}
        />
      ) : null}
      {present('introPersonalData') ? (
        <Stack.Screen
          name="introPersonalData"
          component={AppIntroCommonOnlyImage}
          initialParams={{ type: 'privacy' }}
          options={titled('privacyData')}
        />
      ) : null}
      {present('introAvatar') ? (
        <Stack.Screen name="introAvatar" component={AppIntroAvatar} options={titled('photo')} />
      ) : null}
      {present('introEmail') ? (
        <Stack.Screen
          name="introEmail"
          component={AppIntroCommonItemInput}
          initialParams={{ type: 'email' }}
          options={plain}
        />
      ) : null}
      {present('introPhone') ? (
        <Stack.Screen
          name="introPhone"
          component={AppIntroCommonItemInput}
          initialParams={{ type: 'phone' }}
          options={plain}
        />
      ) : null}
      {present('introLocation') ? (
        <Stack.Screen
          name="introLocation"
          component={AppIntroCommonOnlyImage}
          initialParams={{ type: 'location' }}
          options={titled('location')}
        />
      ) : null}
      {present('introMoreInfo') ? (
        <Stack.Screen
          name="introMoreInfo"
          component={AppIntroCommonOnlyImage}
          initialParams={{ type: 'more-info' }}
          options={plain}
        />
      ) : null}
      {present('introSeniority') ? (
        <Stack.Screen
          name="introSeniority"
          component={AppIntroCommonItemList}
          initialParams={{ type: 'seniority' }}
          options={titled('seniority')}
        />
      ) : null}
      {present('introGoal') ? (
        <Stack.Screen
          name="introGoal"
          component={AppIntroCommonItemList}
          initialParams={{ type: 'goal' }}
          options={titled('goal')}
        />
      ) : null}
      {present('introTiming') ? (
        <Stack.Screen
          name="introTiming"
          component={AppIntroCommonItemList}
          initialParams={{ type: 'timing' }}
          options={titled('timing')}
        />
      ) : null}
      {present('introPersonality') ? (
        <Stack.Screen
          name="introPersonality"
          component={AppIntroCommonItemList}
          initialParams={{ type: 'personality' }}
          options={titled('personality')}
        />
      ) : null}
      {present('introColor') ? (
        <Stack.Screen name="introColor" component={AppIntroColor} options={titled('color')} />
      ) : null}
      {present('introCvLayout') ? (
        <Stack.Screen name="introCvLayout" component={AppIntroCvLayout} options={titled('model')} />
      ) : null}
      {present('introNotification') ? (
        <Stack.Screen
          name="introNotification"
          component={AppIntroCommonOnlyImage}
          initialParams={{ type: 'notification' }}
          options={titled('notification')}
        />
      ) : null}
      {present('introImportCv') ? (
        <Stack.Screen
          name="introImportCv"
          component={AppIntroCommonOnlyImage}
          initialParams={{ type: 'import-cv' }}
          options={titled('cv')}
        />
      ) : null}
      {present('introSpinner') ? (
        <Stack.Screen
          name="introSpinner"
          component={AppIntroSpinner}
          options={{ ...plain, headerBackVisible: false, headerLeft: () => null, gestureEnabled: false }}
        />
      ) : null}
      <Stack.Screen
        name="introFeatures"
        component={AppIntroFeatures}
        options={{ ...plain, headerBackVisible: false, headerLeft: () => null }}
      />
      <Stack.Screen
        name="introFeedback"
        component={AppIntroCommonOnlyImage}
        initialParams={{ type: 'feedback' }}
        options={titled('feedback')}
      />
      <Stack.Screen
        name="introCompletition"
        component={AppIntroCommonOnlyImage}
        initialParams={{ type: 'completition' }}
        options={plain}
      />

      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen
          name="login"
          component={AppSign}
          initialParams={{ action: 'login' }}
          options={{ title: t('login'), headerLeft: closeButton }}
        />
        {linkedinLogin ? (
          <Stack.Screen
            name="linkedinLogin"
            component={linkedinLogin}
            options={{ title: '', headerLeft: closeButton }}
          />
        ) : null}
        {placeAutocomplete ? (
          <Stack.Screen
            name="placeAutocomplete"
            component={placeAutocomplete}
            options={{ title: t('searchCity'), headerLargeTitle: true }}
          />
        ) : null}
        <Stack.Screen
          name="jobTitleTip"
          component={AppJobTitleTip}
          options={{ headerShown: false, gestureEnabled: false }}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}

/** What the navigator hands its layout. */
interface LayoutProps {
  /**
   * The focused route is `routes[index]`; the routes before it are the history.
   */
  state: NavigationState;
  /**
   * Narrowed to the one action used here, the reset that rebuilds the history.
   */
  navigation: { dispatch(action: ReturnType<typeof CommonActions.reset>): void };
  /**
   * The rendered screens, which the layout returns unchanged.
   */
  children: ReactNode;
}

/**
 * Remembers the step reached, and after a reload brings the user back to it with the
 * earlier steps behind it in the history.
 */
function ResumeLayout({
  uid,
  conditions,
  state,
  navigation,
  children,
}: LayoutProps & { uid: string; conditions: StepConditions }) {
  // The step a reload returns to; undefined until the resume has run, null once reached.
  const target = useRef<string | null | undefined>(undefined);
  // Undefined if the index points at no route, so the effects below have to cope with a missing
  // name.
  const current = state.routes[state.index]?.name;

  // Must stay above the saving effect. Effects run in the order they are declared, so on mount
  // this one reads the stored step and sets `target` before the other looks at it. In the reverse
  // order the saving effect would find `target` undefined and skip the opening step, and it would
  // not run again until the route changed.
  useEffect(() => {
    const history = resumeHistory(loadReachedStep(uid), conditions);
    // With a history of `introFirstName`, `introLastName`, `introJobTitle`, the target is
    // `introJobTitle` and the reset below uses index 2. A history of one route or none has nothing
    // to rebuild: the target is null, no reset is scheduled and the opening screen counts as
    // progress at once.
    target.current = history.length > 1 ? history[history.length - 1] : null;
    if (history.length < 2) return;
    // after the navigator has stored its first state, which would otherwise replace this one
    const timer = setTimeout(() =>
      navigation.dispatch(
        CommonActions.reset({
          index: history.length - 1,
          routes: history.map((name) => ({ name, params: stepParams[name] })),
        }),
      ),
    );
    // Cancels a reset still waiting when the navigator goes away, for instance because the account
    // changed and `StepSet` got a new key.
    return () => clearTimeout(timer);
    // once per navigator: later changes of the conditions only change the screen set
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on mount and whenever the focused route changes. A route that `isStepRoute` rejects
  // leaves both the target and the stored progress alone.
  useEffect(() => {
    if (target.current === undefined || !isStepRoute(current)) return;
    // the opening screen shows for a moment before the reset lands; it is not progress
    if (target.current !== null) {
      // Suppose the target is `introJobTitle`. The navigator first shows `introFirstName`, which
      // returns here, so it cannot overwrite the stored step. Once the reset lands, the names
      // match, the target becomes null and saving begins. From then on every focused step is
      // passed to `saveReachedStep`, including one reached by going back.
      if (current !== target.current) return;
      target.current = null;
    }
    // Reaching the last step removes the stored progress, so a later mount for this account does
    // not return to the middle of the introduction.
    if (current === 'introCompletition') clearReachedStep(uid);
    else saveReachedStep(uid, current);
  }, [uid, current]);

  // The cast affects types only: the `layout` callback has to return an element, while `children`
  // is typed as the wider `ReactNode`.
  return children as ReactElement;
}

// The variant parameter of each step, as the screen registrations give it.
const stepParams: Partial<Record<string, { type: string }>> = {
  introFirstName: { type: 'first-name' },
  introLastName: { type: 'last-name' },
  introJobTitle: { type: 'job-title' },
  introNewProfile: { type: 'new-profile' },
  introPersonalData: { type: 'privacy' },
  introEmail: { type: 'email' },
  introPhone: { type: 'phone' },
  introLocation: { type: 'location' },
  introMoreInfo: { type: 'more-info' },
  introSeniority: { type: 'seniority' },
  introGoal: { type: 'goal' },
  introTiming: { type: 'timing' },
  introPersonality: { type: 'personality' },
  introNotification: { type: 'notification' },
  introImportCv: { type: 'import-cv' },
  introFeedback: { type: 'feedback' },
  introCompletition: { type: 'completition' },
};

/** The home-screen shortcuts are offered again by the core navigator after the introduction. */
function useEmptyQuickActions() {
  // Runs once per mount, for the welcome set as well as the steps. Passing an empty list on iOS
  // removes the shortcuts. There is no cleanup, so they stay removed after unmounting until
  // something sets them again.
  useEffect(() => {
    if (appInfo.getAppInfo().platform === 'ios') quickActions.setItems([]);
  }, []);
}

/** Keeps `cvReducer.cvList` in step with the account's CVs, newest change first. */
function useCvListListener(uid: string | null) {
  const dispatch = useAppDispatch();
  const { backend } = usePlatformServices();
  const { errorHandler } = useAppContext();
  // Holds the latest `errorHandler` so that the subscription can call it without listing it as a
  // dependency. Otherwise each new handler function would close the listener and open another.
  const report = useRef(errorHandler);
  report.current = errorHandler;

  useEffect(() => {
    // Without an account there is no query to run, and the list already in the store is left
    // untouched.
    if (!uid) return;
    const { documents } = backend;
    // The returned unsubscribe function serves as the effect's cleanup, so a change of uid closes
    // the old account's listener before the new one opens. Each snapshot replaces the whole stored
    // list instead of merging into it, so a deleted CV disappears too. If the list becomes empty
    // or stops being empty, the step conditions change and screens are added or removed while the
    // navigator is mounted.
    return documents.onSnapshot(
      documents.query(CV_COLLECTION, where('Metadata.uid', '==', uid), orderBy('Metadata.updatedAt', 'desc')),
      (snapshot) => dispatch(setCvList(snapshot.docs.map((doc) => doc.data() as unknown as CvDocument))),
      // the store keeps the last list
      (error: BackendError) => report.current('err_onboarding_fb_cv_snapshot', error, true),
    );
  }, [uid, backend, dispatch]);
}
