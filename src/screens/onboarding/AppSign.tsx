// E-mail and password for three purposes, chosen by the route's `action`: signing in to
// an existing account ("login"), turning the anonymous account into an e-mail account
// ("convert"), and confirming the credentials before a sensitive change ("reauth").
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type TextInput,
} from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppContext } from '../../app/contexts/AppContext';
import { useDevice } from '../../app/contexts/DeviceContext';
import { useNav } from '../../app/contexts/NavContext';
import { usePlatformServices } from '../../app/contexts/services';
import { illustrations } from '../../assets';
import { AppCard } from '../../components/AppCard';
import { AppLink } from '../../components/AppLink';
import { AppTextInput } from '../../components/AppTextInput';
import { AppButton } from '../../components/atoms/AppButton';
import { AppText } from '../../components/atoms/AppText';
import { useThemeColors, useViewMetrics } from '../../components/theme';
import { useTranslation } from '../../i18n/react';
import { ee } from '../../model';
import { setUser, setUserField, useAppDispatch, useAppSelector, useAppStore } from '../../state';
import { margin, typography } from '../../theme/tokens';
import { initialSignEmail, isSignAction, signFormValidity, signTexts, type SignAction } from './introRules';
import { useCrashLog } from './onboardingHooks';

/** Route parameters of the sign-in screen. */
export interface AppSignParams {
  /**
   * A missing or unknown value is treated as "login".
   */
  action?: SignAction;
  /** "reauth" only: the event emitted on `ee` once the credentials are confirmed. */
  event?: string;
}

/**
 * Holds the two field values and leaves the requests to `useSignActions`. The action selects the
 * texts, the picture, the reset link and the request that `run` makes, so one layout serves all
 * three purposes.
 */
export function AppSign() {
  const { t } = useTranslation();
  const palette = useThemeColors();
  const route = useRoute();
  const navigation = useNavigation();
  // The cast checks nothing at run time, so the action is tested with `isSignAction` before it is
  // used.
  const params = (route.params ?? {}) as AppSignParams;
  const action: SignAction = isSignAction(params.action) ? params.action : 'login';
  const texts = signTexts(action, params.event);
  const { backend } = usePlatformServices();
  const recordEmail = useAppSelector((state) => state.userReducer.user?.email);
  // The initialiser runs once, on mount. Later changes to the account or the stored record
  // therefore do not overwrite what the user has typed.
  const [email, setEmail] = useState(() => initialSignEmail(backend.auth.currentUser?.email, recordEmail));
  const [password, setPassword] = useState('');
  // Derived anew on each render, so it cannot fall out of step with the fields.
  const { formValid } = signFormValidity(email, password);
  const passwordField = useRef<TextInput>(null);
  const { busy, run, forgotPassword } = useSignActions(action, params.event);
  const metrics = useViewMetrics();

  // The title depends on the action, which is known only here; this replaces the one given at
  // registration.
  useEffect(() => {
    navigation.setOptions({ title: t(texts.titleKey) });
  }, [navigation, t, texts.titleKey]);

  // Shared by the button and the keyboard's "go" key. The key is not stopped by the button's
  // `disabled`, so validity is checked again here.
  const submit = () => {
    if (formValid && !busy) void run(email, password);
  };
  // 80% of the window width, at most 350: a width of 400 gives 320, and 500 would give 400 and is
  // cut to 350. The same number limits the height.
  const pictureWidth = Math.min(metrics.window.width * 0.8, 350);

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="signView">
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
          <View style={styles.screen}>
            <View style={styles.picture}>
              <Image
                aria-hidden
                resizeMode="contain"
                source={illustrations[texts.illustration]}
                style={{ width: pictureWidth, flex: 1, maxHeight: pictureWidth }}
              />
            </View>
            {texts.reauthMessageKey ? (
              <AppText style={[typography.body, styles.reauth, { color: palette.text }]}>
                {t(texts.reauthMessageKey)}
              </AppText>
            ) : null}
            <AppCard style={margin.B20}>
              <AppTextInput
                testID="signUpEmailField"
                border
                value={email}
                onChangeText={(text) => setEmail(text.trim())}
                placeholder={t('email')}
                accessibilityLabel={t('email')}
                autoCapitalize="none"
                autoComplete="email"
                textContentType="emailAddress"
                keyboardType="email-address"
                inputMode="email"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => passwordField.current?.focus()}
              />
              <AppTextInput
                ref={passwordField}
                testID="signUpPwdField"
                value={password}
                onChangeText={setPassword}
                placeholder={t('pwd')}
                accessibilityLabel={t('pwd')}
                secureTextEntry
                autoCapitalize="none"
                returnKeyType="go"
                textContentType={action === 'login' ? 'oneTimeCode' : 'none'}
                onSubmitEditing={submit}
              />
            </AppCard>
            <AppButton
              testID="signBtn"
              text={t(texts.buttonKey)}
              disabled={!formValid}
              loading={busy}
              onPress={submit}
            />
            {texts.showForgotPassword ? (
              <AppLink
                testID="forgotPwdBtn"
                style={[margin.T10, margin.B10]}
                disabled={busy}
                textProps={{ text: t('forgotPwdQuestion') }}
                onPress={() => void forgotPassword(email)}
              />
            ) : (
              <View style={margin.B20} />
            )}
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/** The screen's action and the password-reset request, with the busy flag they share. */
function useSignActions(action: SignAction, event: string | undefined) {
  const { t } = useTranslation();
  const [busy, setBusy] = useState(false);
  // The state `busy` changes only with the next render, so two quick taps could both read it as
  // false. The ref changes at once and stops the second one.
  const running = useRef(false);
  const dispatch = useAppDispatch();
  // Read through the store at the moment of signing in, so the screen does not render again
  // whenever a device value changes.
  const store = useAppStore();
  const { backend, dialogs } = usePlatformServices();
  const { postLogin, errorHandler } = useAppContext();
  const { promptAlert } = useDevice();
  const { back } = useNav();
  const log = useCrashLog();
  // A successful `run` may remove the screen before its `finally` block is reached; this flag lets
  // `finish` skip the state update then.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Claims the one slot shared by signing and the password reset. A false result means another
  // request is under way; after a true one the caller must call `finish`, or both stay blocked.
  const start = () => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  };
  const finish = () => {
    running.current = false;
    if (mounted.current) setBusy(false);
  };

  // A failure in any awaited step skips the rest of its branch and ends in the same `catch`, so
  // the screen stays open with the fields as typed.
  const run = async (email: string, password: string) => {
    Keyboard.dismiss();
    if (!start()) return;
    const { auth } = backend;
    try {
      if (action === 'login') {
        const { user } = await auth.signInWithEmailAndPassword(email, password);
        const { language, languageTag, dimentions } = store.getState().deviceReducer;
        // The user record has to exist before `setUser`, because the navigators need both an
        // account and a record to move on. If `postLogin` fails, nothing is dispatched from here.
        const record = await postLogin({ user, language, languageTag, splitMode: dimentions.splitMode });
        // the navigators that follow the signed-in user replace this screen
        dispatch(setUser({ user: record, ignoreListener: true }));
      } else if (action === 'convert') {
        // Linking comes first, so a refused address leaves the stored record anonymous. The
        // address is then stored before the flag, so the store never holds a converted account
        // that still has the old address.
        await auth.linkWithEmailAndPassword(email, password);
        dispatch(setUserField({ field: 'email', value: email }));
        dispatch(setUserField({ field: 'isAnonymous', value: false }));
        // Deliberately not awaited: a failed mail is reported on its own and neither undoes the
        // conversion nor keeps the screen open.
        auth
          .sendEmailVerification()
          .then(() => log('[sendVerificationEmail] Verification email sent successfully'))
          .catch((error: unknown) => errorHandler('err_send_email_verification', error, true));
        back();
      } else {
        // A wrong password throws here, before the event is emitted, so the protected change is
        // not started.
        await auth.reauthenticateWithPassword(email, password);
        // the opener's listener runs the change the user confirmed
        if (event) ee.emit(event);
        back();
      }
    } catch (error) {
      // Gives `err_email_login`, `err_email_convert` or `err_email_reauth`.
      errorHandler(`err_email_${action}`, error);
    } finally {
      finish();
    }
  };

  // The prompt starts with the address from the form, but the user can edit it, and the request
  // uses the answer, not the field.
  const forgotPassword = async (email: string) => {
    Keyboard.dismiss();
    // a cancelled prompt never answers, and nothing more happens
    const answer = await promptAlert(t('forgotPwdTitle'), t('forgotPwdMsg'), {
      placeholder: t('emailPh'),
      defaultValue: email,
      keyboardType: 'email-address',
      actionText: t('send'),
    });
    const address = answer.trim();
    // The slot is claimed only after the prompt is answered, so a cancelled prompt does not leave
    // the screen busy. The empty test comes first for the same reason: an answer of spaces trims
    // to nothing and returns before `start` runs.
    if (address === '' || !start()) return;
    try {
      await backend.auth.sendPasswordResetEmail(address);
      dialogs.alert(t('forgotPwdSentTitle'), t('forgotPwdSentMsg'));
    } catch (error) {
      errorHandler('err_forgot_pwd', error);
    } finally {
      finish();
    }
  };

  return { busy, run, forgotPassword };
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: 20, marginBottom: 20 },
  reauth: { textAlign: 'center', marginLeft: 20, marginRight: 20, marginBottom: 20 },
});
