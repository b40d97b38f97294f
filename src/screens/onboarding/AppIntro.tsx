// The first screen of a new installation: a greeting in three timed phases, then the way
// in — an anonymous account at once, or the e-mail sign-in for an existing account. Once
// the account and its user record are in the store the navigator moves on by itself.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppContext } from '../../app/contexts/AppContext';
import { useDevice } from '../../app/contexts/DeviceContext';
import { useNav } from '../../app/contexts/NavContext';
import { usePlatformServices } from '../../app/contexts/services';
import { lotties } from '../../assets';
import { AppCenterScrollView } from '../../components/AppCenterScrollView';
import { AppLink } from '../../components/AppLink';
import { AppButton } from '../../components/atoms/AppButton';
import { AppText } from '../../components/atoms/AppText';
import { useThemeColors } from '../../components/theme';
import { urls } from '../../constants';
import { useTranslation } from '../../i18n/react';
import { setUser, useAppDispatch, useAppStore } from '../../state';
import { margin, padding, typography } from '../../theme/tokens';
import { useCrashLog } from './onboardingHooks';

/** The greeting's phases; they only move forward. */
export type IntroPhase = 'HELLO' | 'MESSAGE' | 'INTRO';

/**
 * One phase is mounted at a time. Each of the first two calls `onDone` when its animation has run
 * out, which unmounts it and mounts the next; the last has no callback, since it is left by
 * signing in or by navigation.
 */
export function AppIntro() {
  const palette = useThemeColors();
  const [phase, setPhase] = useState<IntroPhase>('HELLO');
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: palette.card }]} testID="introView">
      {phase === 'HELLO' ? <HelloPhase onDone={() => setPhase('MESSAGE')} /> : null}
      {phase === 'MESSAGE' ? <MessagePhase onDone={() => setPhase('INTRO')} /> : null}
      {phase === 'INTRO' ? <IntroPhaseView /> : null}
    </SafeAreaView>
  );
}

// Animations drive layout props on the web, where the native driver does not exist.
const useNativeDriver = false;
const ease = Easing.out(Easing.cubic);

/**
 * Builds the animation without starting it. The delay comes before the movement and adds to its
 * length: a fade of 250 ms with a delay of 250 ms takes 500 ms.
 */
function fade(value: Animated.Value, toValue: number, duration: number, delay = 0) {
  return Animated.timing(value, { toValue, duration, delay, easing: ease, useNativeDriver });
}

/** "hello" fades in while rising, stays, and fades out. */
function HelloPhase({ onDone }: { onDone: () => void }) {
  const { t } = useTranslation();
  const palette = useThemeColors();
  const opacity = useRef(new Animated.Value(0)).current;
  // `AppIntro` passes a new function on every render. Reading it through a ref keeps it out of the
  // effect's dependencies, so a new render does not restart the greeting.
  const done = useLatest(onDone);

  useEffect(() => {
    // 250 ms of waiting, 250 ms fading in, 250 ms at rest and 250 ms fading out: one second in
    // all.
    const sequence = Animated.sequence([
      fade(opacity, 1, 250, 250),
      Animated.delay(250),
      fade(opacity, 0, 250),
    ]);
    // a stopped sequence (the screen went away) hands over nothing
    sequence.start(({ finished }) => {
      if (finished) done.current();
    });
    // Stopping calls the start callback with `finished` false, so an unmount does not advance the
    // phase.
    return () => sequence.stop();
  }, [opacity, done]);

  // One value drives both effects: at opacity 0.5 the text sits 10 below its place, and while
  // fading out it sinks back to 20.
  const translateY = opacity.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  return (
    <View style={styles.centered}>
      <Animated.View style={{ opacity, transform: [{ translateY }] }}>
        <AppText
          role="heading"
          style={[typography.largeTitleEmphasized, { color: palette.text, textAlign: 'center' }]}
        >
          {t('hello')}
        </AppText>
      </Animated.View>
    </View>
  );
}

/** The message and, half a second later, its sub-message; then the block fades out. */
function MessagePhase({ onDone }: { onDone: () => void }) {
  const { t } = useTranslation();
  const palette = useThemeColors();
  const block = useRef(new Animated.Value(0)).current;
  // The sub-message is nested in the block, so the block's fade-out hides it too and this value
  // can stay at 1.
  const sub = useRef(new Animated.Value(0)).current;
  const done = useLatest(onDone);

  useEffect(() => {
    // The parallel part lasts as long as its longest member, 500 + 250 = 750 ms. With the pause of
    // 1500 ms and the fade-out of 250 ms the phase takes 2.5 seconds.
    const enter = Animated.parallel([fade(block, 1, 250), fade(sub, 1, 250, 500)]);
    const sequence = Animated.sequence([enter, Animated.delay(1500), fade(block, 0, 250)]);
    sequence.start(({ finished }) => {
      if (finished) done.current();
    });
    return () => sequence.stop();
  }, [block, sub, done]);

  // The nested sub-message moves with the block as well, but the block has settled after 250 ms,
  // before the sub-message starts at 500 ms, so only its own rise is seen.
  const rise = (value: Animated.Value) => value.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  return (
    <View style={[styles.centered, margin.L30, margin.R30]}>
      <Animated.View style={{ opacity: block, transform: [{ translateY: rise(block) }] }}>
        <AppText style={[typography.largeTitleEmphasized, { color: palette.text, textAlign: 'center' }]}>
          {t('helloMsg')}
        </AppText>
        <Animated.View style={{ opacity: sub, transform: [{ translateY: rise(sub) }] }}>
          <AppText
            maxFontSizeMultiplier={1.5}
            style={[typography.title3Emphasized, margin.T20, { color: palette.text, textAlign: 'center' }]}
          >
            {t('helloSubMsg')}
          </AppText>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/** The welcome page with the two ways in and the terms line. */
function IntroPhaseView() {
  const { t } = useTranslation();
  const palette = useThemeColors();
  const opacity = useRef(new Animated.Value(0)).current;
  const { goTo } = useNav();
  const { browser } = usePlatformServices();
  // `busy` governs both ways in: the button shows loading and the login link is disabled, so the
  // user cannot go to the sign-in while an account is being created.
  const { busy, createAccount } = useAnonymousAccount();

  useEffect(() => {
    const animation = fade(opacity, 1, 250);
    animation.start();
    return () => animation.stop();
  }, [opacity]);

  // A page that fails to open is ignored and the user stays here; without the catch it would be an
  // unhandled rejection.
  const open = (url: string) => void browser.openUrl(url).catch(() => {});
  return (
    <Animated.View style={[styles.screen, { opacity }]}>
      <View style={styles.screen}>
        <AppCenterScrollView
          testID="introCenterView"
          lottieProps={{ source: lotties.intro }}
          title={t('start')}
          message={t('introMsg')}
        />
      </View>
      <View style={[padding.T10, padding.B10]}>
        <AppButton
          testID="continueBtn"
          text={t('continue')}
          loading={busy}
          onPress={() => void createAccount()}
        />
        <AppLink
          testID="loginBtn"
          style={margin.T10}
          disabled={busy}
          textProps={{ text: t('login') }}
          onPress={() => void goTo('login', { direct: true })}
        />
        <AppText style={[typography.footnote, styles.footnote, { color: palette.gray }]}>
          {t('introDisclaimer')}{' '}
          <AppText
            role="link"
            style={[typography.footnote, { color: palette.blue }]}
            onPress={() => open(urls.legal.terms)}
          >
            {t('terms')}
          </AppText>{' '}
          {t('and')}{' '}
          <AppText
            role="link"
            style={[typography.footnote, { color: palette.blue }]}
            onPress={() => open(urls.legal.privacy)}
          >
            {t('privacy')}
          </AppText>
        </AppText>
      </View>
    </Animated.View>
  );
}

/**
 * Creates the anonymous account and its user record. A press while one is under way is
 * refused; a new press after a failed record read reuses the anonymous account already
 * signed in, so no account is left behind without a record.
 */
function useAnonymousAccount() {
  const [busy, setBusy] = useState(false);
  // `busy` changes only with the next render, so two quick presses could both read it as false.
  // The ref changes at once and is what refuses the second press; `busy` is for display.
  const running = useRef(false);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { backend } = usePlatformServices();
  const { postLogin, errorHandler } = useAppContext();
  const { haptic } = useDevice();
  const log = useCrashLog();
  const mounted = useMounted();

  // The order matters: sign in, obtain the user record, then fill the store. A failure at either
  // of the first two steps leaves the store without a user, so the navigator does not move on.
  const createAccount = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    log('[AppIntro/createFbAccount] Starting anonymous account creation');
    try {
      const signedIn = backend.auth.currentUser;
      // Only an anonymous account is reused. With nobody signed in, or with an account of another
      // kind, a new anonymous sign-in is made.
      const user = signedIn?.isAnonymous ? signedIn : (await backend.auth.signInAnonymously()).user;
      // Read at the moment of the press without subscribing, so changes to the device state do not
      // render the page again.
      const { language, languageTag, dimentions } = store.getState().deviceReducer;
      // If this rejects, the account stays signed in at the backend, where the next press finds it
      // as `currentUser`.
      const record = await postLogin({ user, language, languageTag, splitMode: dimentions.splitMode });
      dispatch(setUser({ user: record, ignoreListener: true }));
      haptic();
    } catch (error) {
      // Failures of the sign-in and of the record both end here, so the button handler can drop
      // the promise.
      errorHandler('err_create_firebase_account', error);
    } finally {
      // Released after success and failure alike; otherwise one failed attempt would block every
      // later press.
      running.current = false;
      // The dispatch above may already have made the navigator replace this screen, so the state
      // is set only while it is still mounted.
      if (mounted.current) setBusy(false);
    }
  };
  return { busy, createAccount };
}

/**
 * The ref is updated during each render but keeps its identity, so effects can list it as a
 * dependency without running again, and late callbacks still see the newest value.
 */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The ref itself is returned, not its value, so code that resumes after an await reads the state
  // of that moment.
  return mounted;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footnote: { textAlign: 'center', marginTop: 15, marginLeft: 30, marginRight: 30 },
});
