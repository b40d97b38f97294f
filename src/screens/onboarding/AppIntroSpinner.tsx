// Makes the user's first CV while a progress bar runs, then moves on to the features
// step, which shows it. There is no way back from here.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppContext } from '../../app/contexts/AppContext';
import { useDevice } from '../../app/contexts/DeviceContext';
import { useNav } from '../../app/contexts/NavContext';
import { usePlatformServices } from '../../app/contexts/services';
import { lotties } from '../../assets';
import { AppCenterScrollView } from '../../components/AppCenterScrollView';
import { AppText } from '../../components/atoms/AppText';
import { useThemeColors } from '../../components/theme';
import { useTranslation } from '../../i18n/react';
import type { CvDocument } from '../../model';
import { createFunctionCaller } from '../../platform/backend/cloudFunctions';
import { setCv, useAppDispatch, useAppStore } from '../../state';
import { typography } from '../../theme/tokens';
import {
  advanceProgress,
  buildFirstCv,
  CV_COLLECTION,
  ERR_WRITE,
  progressCap,
  progressLabel,
  type FirstCvFile,
} from './firstCv';
import { useRemoteSwitches } from './onboardingHooks';
import { forgetPickedCvFile, readPickedCvFile } from './pickedCvFile';
import type { OnboardingScreenProps } from './types';

const TICK_MS = 10;

export function AppIntroSpinner({ route }: OnboardingScreenProps<'introSpinner'>) {
  const { t } = useTranslation();
  const palette = useThemeColors();
  const { openAIOn } = useRemoteSwitches(['openAIOn'] as const);
  const cap = progressCap(openAIOn);
  const progress = useProgress(cap);
  const { androidBackButtonIgnore } = useNav();

  useEffect(() => {
    const subscription = androidBackButtonIgnore();
    return () => subscription.remove();
  }, [androidBackButtonIgnore]);

  useFirstCv(route.params?.cvFile, openAIOn, progress >= 100);

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="introSpinnerView">
      <View style={styles.screen}>
        <AppCenterScrollView
          lottieProps={{ source: lotties.configure }}
          title={t('personalizingYourExperience')}
          message={t('introSpinnerMsg')}
        />
      </View>
      <View
        style={[styles.track, { backgroundColor: palette.gray5 }]}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.floor(progress)}
        testID="introProgress"
      >
        <View style={[styles.fill, { width: `${progress}%`, backgroundColor: palette.blue }]} />
        <AppText style={[typography.bodyEmphasized, styles.label, { color: palette.text }]}>
          {progressLabel(progress, t('continue'))}
        </AppText>
      </View>
    </SafeAreaView>
  );
}

/** The bar's value: about 25 points a second up to the cap. */
function useProgress(cap: number): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setProgress((value) => advanceProgress(value, cap)), TICK_MS);
    return () => clearInterval(timer);
  }, [cap]);
  return progress;
}

/**
 * Runs the creation once. It is not cancelled when the screen goes away: the CV still
 * becomes the open CV and is stored. The write is awaited so a failure is reported.
 */
function useFirstCv(cvFile: FirstCvFile | undefined, openAIOn: boolean, barFull: boolean) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { backend } = usePlatformServices();
  const { createFbId, errorHandler } = useAppContext();
  const { haptic } = useDevice();
  const { goTo } = useNav();
  const live = useRef({ haptic, goTo, errorHandler, createFbId });
  live.current = { haptic, goTo, errorHandler, createFbId };
  const started = useRef(false);
  const left = useRef(false);

  const leave = async () => {
    if (left.current) return;
    left.current = true;
    live.current.haptic();
    await live.current.goTo('introFeatures');
  };

  // With the AI off the bar runs to 100 and ends the step itself.
  useEffect(() => {
    if (barFull) void leave();
  }, [barFull]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { documents } = backend;
    const report = (code: string, error: unknown) => live.current.errorHandler(code, error, true);
    void (async () => {
      const cv: CvDocument | null = await buildFirstCv(
        {
          newCvId: () => documents.doc(CV_COLLECTION).id,
          createFbId: () => live.current.createFbId(),
          callFunction: createFunctionCaller(backend.functions),
          readFileBase64: readPickedCvFile,
          account: () => backend.auth.currentUser,
          user: () => store.getState().userReducer.user,
          report,
          openAIOn,
        },
        cvFile,
      );
      if (cvFile) forgetPickedCvFile(cvFile.uri);
      left.current = false;
      await leave();
      if (!cv) return;
      // already stored below, so the CV middleware must not write it a second time
      dispatch(setCv({ cv, ignoreListener: true }));
      try {
        await documents.set(
          documents.doc(CV_COLLECTION, cv.Metadata.id),
          cv as unknown as Record<string, unknown>,
        );
      } catch (error) {
        report(ERR_WRITE, error);
      }
    })();
    // once per mount: the route's file and the switch are read when the step opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  track: {
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    marginLeft: 20,
    marginRight: 20,
    marginBottom: 30,
    justifyContent: 'center',
  },
  // grows from the side where the text starts, also right to left
  fill: { position: 'absolute', start: 0, top: 0, bottom: 0 },
  label: { textAlign: 'center' },
});
