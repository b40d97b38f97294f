// One picture, a title, a message and a button per step: the new profile, advertising
// consent, location, the career questions, notifications, the CV import question, the
// rating request and the closing page, whose button ends the introduction.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppContext } from '../../app/contexts/AppContext';
import { useDevice } from '../../app/contexts/DeviceContext';
import { useNav } from '../../app/contexts/NavContext';
import { usePlatformServices } from '../../app/contexts/services';
import { illustrations } from '../../assets';
import { AppCenterScrollView } from '../../components/AppCenterScrollView';
import { AppLink } from '../../components/AppLink';
import { AppButton } from '../../components/atoms/AppButton';
import { useThemeColors } from '../../components/theme';
import { useTranslation } from '../../i18n/react';
import { ee } from '../../model';
import { callFunction } from '../../platform/backend/cloudFunctions';
import { geolocation } from '../../platform/geolocation';
import { documentTypes, isPickerCancel, pickers } from '../../platform/pickers';
import { setUserAdChoices, setUserField, useAppDispatch, useAppStore } from '../../state';
import { webAdConsent } from '../navigators/adConsent';
import { composeLocation, countryNameFor, onlyImageKeyPart, type OnlyImageType } from './introRules';
import { onboardingModalScreens } from './onboardingModalScreens';
import { onboardingSettings } from './onboardingSettings';
import { useGoToNextStep } from './onboardingHooks';
import type { StepRoute } from './onboardingSteps';
import { keepPickedCvFile } from './pickedCvFile';
import type { OnboardingScreenProps } from './types';

/** The event on which the place search hands back the place chosen by hand. */
export const USER_LOCATION_EVENT = 'updateUserLocationEv';

/**
 * The fixed part of a step. `illustration` must name an existing picture and `buttonKey` is a
 * translation key, not the label itself.
 */
interface StepLook {
  route: StepRoute;
  illustration: keyof typeof illustrations;
  buttonKey: string;
}

/**
 * Serves the parameter check, the look of the page and the route from which the next step is
 * found. The keys are also the prefix of the test ids, as in 'privacyBtn', so renaming one changes
 * those too.
 */
const steps: Record<OnlyImageType, StepLook> = {
  'new-profile': { route: 'introNewProfile', illustration: 'success', buttonKey: 'continue' },
  privacy: { route: 'introPersonalData', illustration: 'personaldata', buttonKey: 'continue' },
  location: { route: 'introLocation', illustration: 'location', buttonKey: 'continue' },
  'more-info': { route: 'introMoreInfo', illustration: 'welldone', buttonKey: 'continue' },
  notification: { route: 'introNotification', illustration: 'notification', buttonKey: 'continue' },
  'import-cv': { route: 'introImportCv', illustration: 'cv', buttonKey: 'import' },
  feedback: { route: 'introFeedback', illustration: 'review', buttonKey: 'continue' },
  completition: { route: 'introCompletition', illustration: 'powerful', buttonKey: 'continue' },
};

/**
 * Accepts own keys of `steps` only, so an inherited name such as 'constructor' is refused and the
 * caller's fallback applies.
 */
function isOnlyImageType(value: unknown): value is OnlyImageType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(steps, value);
}

type Props = OnboardingScreenProps<
  | 'introNewProfile'
  | 'introPersonalData'
  | 'introLocation'
  | 'introMoreInfo'
  | 'introNotification'
  | 'introImportCv'
  | 'introFeedback'
  | 'introCompletition'
>;

/**
 * Draws the page only. What the button and the link do comes from `useStepWork`, which is keyed by
 * the same `type`.
 */
export function AppIntroCommonOnlyImage({ route }: Props) {
  const { t } = useTranslation();
  const palette = useThemeColors();
  // The fallback is a step whose button does nothing but move on, so a bad parameter starts no
  // consent, location or file request.
  const type: OnlyImageType = isOnlyImageType(route.params?.type) ? route.params.type : 'new-profile';
  const look = steps[type];
  // Goes between 'intro' and 'Title' or 'Msg' to form the two translation keys, so both texts must
  // exist for each step.
  const keyPart = onlyImageKeyPart(type);
  const { loading, press, extra } = useStepWork(type);

  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.screen, type === 'completition' ? { backgroundColor: palette.card } : null]}
      testID={`${type}View`}
    >
      <View style={styles.screen}>
        <AppCenterScrollView
          imageProps={{ source: illustrations[look.illustration] }}
          title={t(`intro${keyPart}Title`)}
          message={t(`intro${keyPart}Msg`)}
        />
      </View>
      <View style={styles.buttons}>
        <AppButton
          testID={`${type}Btn`}
          text={t(look.buttonKey)}
          loading={loading}
          onPress={() => void press()}
        />
        {extra ? (
          <AppLink
            testID={extra.testID}
            style={styles.extra}
            disabled={loading}
            textProps={{ text: t(extra.textKey) }}
            onPress={extra.onPress}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/** What a step's button does, and its extra link. */
function useStepWork(type: OnlyImageType) {
  const [loading, setLoading] = useState(false);
  // A ref, not state: it changes at once, while a second press before the next render would still
  // see the old `loading` value.
  const running = useRef(false);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const services = usePlatformServices();
  const { errorHandler, getFCMToken } = useAppContext();
  const { askForRate } = useDevice();
  const { goTo } = useNav();
  const goToNext = useGoToNextStep(steps[type].route);
  // Called for every step because hooks may not be conditional; the flag makes it idle outside the
  // location step.
  useManualLocation(type === 'location');

  // One piece of work at a time; the loading flag lives with this screen.
  const guarded =
    (work: () => Promise<void>, showLoading = true) =>
    async () => {
      // A press during running work is dropped, not queued.
      if (running.current) return;
      running.current = true;
      if (showLoading) setLoading(true);
      try {
        await work();
      } finally {
        // Runs after a failure too, so the button can be pressed again. The error itself still
        // reaches the caller.
        running.current = false;
        setLoading(false);
      }
    };

  // Functions instead of selectors: the work reads the value current at that moment, and a change
  // does not render the page again.
  const taMode = () => store.getState().appReducer.taModeEnabled;
  const user = () => store.getState().userReducer.user;

  // The table is rebuilt on each render, but the lock in `running` is a ref and outlives it. Most
  // entries catch their own errors and still move on, so a refused permission or failed request
  // cannot hold the user on the step.
  const work: Record<OnlyImageType, () => Promise<void>> = {
    'new-profile': guarded(() => goToNext()),
    'more-info': guarded(() => goToNext()),
    privacy: guarded(async () => {
      if (!taMode()) {
        try {
          const info = await webAdConsent.requestInfoUpdate();
          // The form appears only when it is both available and required. The choices are read
          // afterwards in either case, so an answer just given in the form is included.
          if (info.isConsentFormAvailable && info.status === 'required') await webAdConsent.showForm();
          dispatch(setUserAdChoices(await webAdConsent.getUserChoices()));
        } catch (error) {
          // On failure no choices are stored, but the introduction continues.
          errorHandler('err_request_user_consent_onboarding', error, true);
        }
      }
      await goToNext();
    }),
    location: guarded(async () => {
      // Without a user language, English is used both for the country name and for the place
      // lookup.
      const language = user()?.language ?? 'en';
      const countryName = countryNameFor(store.getState().deviceReducer.countryCode, language);
      // Holds the error until the `try` is over, so that reporting and moving on happen in one
      // place after success and failure alike.
      let failure: unknown = null;
      try {
        let coords: unknown;
        if (taMode()) {
          // A configured position replaces the device's, so the geolocation service is not called
          // in this mode.
          coords = { ...onboardingSettings.taPosition };
        } else {
          // Stores the country first as a coarse answer. If the position or the lookup then fails,
          // the location is still the country; if both succeed, the composed place below
          // overwrites it.
          dispatch(setUserField({ field: 'location', value: countryName }));
          coords = (await geolocation.getCurrentPosition()).coords;
        }
        const answer = await callFunction(
          'getPlaceFromCoords',
          { coords, language },
          { functions: services.backend.functions },
        );
        // An empty or missing result gives undefined here. `composeLocation` receives that
        // together with the country name, so both must remain valid input for it.
        const components = answer?.results?.[0]?.address_components;
        dispatch(setUserField({ field: 'location', value: composeLocation(components, countryName) }));
      } catch (error) {
        failure = error;
      }
      if (failure) errorHandler('err_get_user_location', failure, true);
      await goToNext();
    }, !taMode()),
    notification: guarded(async () => {
      try {
        // The token is not used here; the call is awaited so that the next step opens only after
        // it has settled.
        await getFCMToken();
      } catch (error) {
        errorHandler('err_request_user_notification', error, true);
      }
      await goToNext();
    }),
    'import-cv': guarded(async () => {
      let picked;
      try {
        // Lists MIME types as well as file extensions for the two formats, and asks for the
        // content along with the uri.
        picked = await pickers.pickDocument({
          types: [documentTypes.pdf, documentTypes.docx, '.pdf', '.docx'],
          includeBase64: true,
        });
      } catch (error) {
        // Closing the picker is not an error and passes silently. In both cases the function
        // returns without navigating, so the user stays here and can try again or use the link.
        if (!isPickerCancel(error)) errorHandler('err_onboarding_import_cv', error);
        return;
      }
      // Must come before the navigation: the spinner step looks the content up by this uri. The
      // route parameters carry just uri, type and name, which keeps the base64 text out of the
      // navigation state.
      keepPickedCvFile(picked.uri, picked.data ?? '');
      await goTo('introSpinner', {
        cvFile: { uri: picked.uri, type: picked.type || typeFromName(picked.name), name: picked.name },
      });
    }, false),
    feedback: guarded(async () => {
      if (!taMode()) {
        try {
          // Skipped in `taMode`; otherwise the next step waits until the rating request settles.
          await askForRate(true);
        } catch (error) {
          errorHandler('err_request_feedback', error, true);
        }
      }
      await goToNext();
    }),
    completition: guarded(async () => {
      // the root navigator sees the flag and replaces the introduction
      dispatch(setUserField({ field: 'isOnboarded', value: true }));
    }),
  };

  // Steps without an entry show no link. The one for the CV question opens the spinner without a
  // `cvFile`, so the first CV is made without an imported file.
  const extras: Partial<Record<OnlyImageType, { testID: string; textKey: string; onPress: () => void }>> = {
    'import-cv': { testID: 'noCvBtn', textKey: 'notYet', onPress: () => void goTo('introSpinner') },
  };
  // The link exists only if the place search is among the modal screens; otherwise it would lead
  // to a route with no screen.
  if (onboardingModalScreens.placeAutocomplete) {
    extras.location = {
      testID: 'manualBtn',
      textKey: 'addManually',
      // The event name travels with the navigation, and `useManualLocation` listens on that same
      // name.
      onPress: () => void goTo('placeAutocomplete', { event: USER_LOCATION_EVENT }),
    };
  }
  return { loading, press: work[type], extra: extras[type] };
}

/** While the location step is mounted, a place chosen by hand becomes the location. */
function useManualLocation(active: boolean) {
  const dispatch = useAppDispatch();
  const { goTo } = useNav();
  const live = useRef(goTo);
  // Refreshed on each render, so the delayed call uses the latest `goTo` without listing it as a
  // dependency, which would register the listener anew whenever it changes.
  live.current = goTo;

  useEffect(() => {
    if (!active) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    ee.on<{ description?: string }>(USER_LOCATION_EVENT, (place) => {
      // A place without a text description leaves the stored location as it is, yet the timer
      // below still starts and the introduction moves on.
      if (typeof place?.description === 'string')
        dispatch(setUserField({ field: 'location', value: place.description }));
      timer = setTimeout(() => void live.current('introMoreInfo'), 500);
    });
    return () => {
      ee.off(USER_LOCATION_EVENT);
      // Leaving within the half second cancels the pending move, which would otherwise navigate
      // from a step that is already gone.
      if (timer) clearTimeout(timer);
    };
  }, [active, dispatch]);
}

// Some systems report no type for a picked file; its name tells.
function typeFromName(name: string | undefined): string {
  // The comparison ignores case, so 'Resume.PDF' counts as PDF. Everything else, a missing name
  // included, is taken as docx, the other format offered in the picker.
  return typeof name === 'string' && name.toLowerCase().endsWith('.pdf')
    ? documentTypes.pdf
    : documentTypes.docx;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  buttons: { paddingTop: 10, paddingBottom: 20 },
  extra: { marginTop: 10 },
});
