// One text field per step: first name, last name, job title, e-mail address and phone
// number. The e-mail step also links an e-mail credential to the anonymous account; the
// job-title step may ask the backend whether the title is sound and show the tip screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppContext } from '../../app/contexts/AppContext';
import { useDevice } from '../../app/contexts/DeviceContext';
import { useNav } from '../../app/contexts/NavContext';
import { usePlatformServices } from '../../app/contexts/services';
import { AppCard } from '../../components/AppCard';
import { AppLink } from '../../components/AppLink';
import { AppTextInput } from '../../components/AppTextInput';
import { AppButton } from '../../components/atoms/AppButton';
import { AppText } from '../../components/atoms/AppText';
import { useThemeColors } from '../../components/theme';
import { useTranslation } from '../../i18n/react';
import { getEnglishLabelFromLanguageCode } from '../../model';
import { callFunction } from '../../platform/backend/cloudFunctions';
import { isBackendError } from '../../platform/backend';
import { setUser, setUserField, useAppDispatch, useAppSelector, useAppStore } from '../../state';
import { margin, typography } from '../../theme/tokens';
import {
  introInputConfigs,
  introInputTitle,
  isIntroInputType,
  isIntroInputValid,
  needsJobTitleTip,
  randomLinkPassword,
  shouldCheckJobTitle,
  type IntroInputType,
} from './introRules';
import { useCrashLog, useRemoteSwitches } from './onboardingHooks';
import { onboardingSettings } from './onboardingSettings';
import type { OnboardingScreenProps } from './types';

type Props = OnboardingScreenProps<
  'introFirstName' | 'introLastName' | 'introJobTitle' | 'introEmail' | 'introPhone'
>;

export function AppIntroCommonItemInput({ route, navigation }: Props) {
  const { t } = useTranslation();
  const palette = useThemeColors();
  const type: IntroInputType = isIntroInputType(route.params?.type) ? route.params.type : 'first-name';
  const config = introInputConfigs[type];
  const firstName = useAppSelector((state) => state.userReducer.user?.firstName ?? '');
  const stored = useAppSelector((state) => {
    const value = state.userReducer.user?.[config.field];
    return typeof value === 'string' ? value : '';
  });
  const [text, setText] = useState(stored);
  const { busy, submit } = useSubmit(type);
  const { goTo } = useNav();
  const valid = isIntroInputValid(type, text);

  // A title taken on the tip screen is stored; the field shows it.
  const shown = useRef(stored);
  useEffect(() => {
    if (type === 'job-title' && stored !== shown.current) setText(stored);
    shown.current = stored;
  }, [type, stored]);

  const skip = useCallback(() => void goTo(config.next, { avoidKeyboardDismiss: true }), [goTo, config.next]);
  useEffect(() => {
    if (!config.skippable) return;
    navigation.setOptions({
      headerRight: () => (
        <AppLink
          testID="skipBtn"
          style={styles.skip}
          disabled={busy}
          textProps={{ text: t('skip') }}
          onPress={skip}
        />
      ),
    });
  }, [navigation, config.skippable, busy, skip, t]);

  const onSubmit = () => {
    if (valid && !busy) void submit(text);
  };

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
          <View style={[styles.screen, styles.content]}>
            <AppText
              role="heading"
              style={[typography.largeTitleEmphasized, styles.title, { color: palette.text }]}
            >
              {introInputTitle(type, firstName, t)}
            </AppText>
            {config.messageKey ? (
              <AppText style={[typography.title3, styles.message, { color: palette.text }]}>
                {t(config.messageKey)}
              </AppText>
            ) : null}
            <AppCard style={margin.T30}>
              <AppTextInput
                testID={config.testID}
                accessibilityLabel={t(config.placeholderKey)}
                value={text}
                onChangeText={setText}
                placeholder={t(config.placeholderKey)}
                autoFocus
                autoCapitalize={config.autoCapitalize}
                autoComplete={config.autoComplete}
                textContentType={config.textContentType}
                keyboardType={config.keyboardType}
                inputMode={
                  config.keyboardType === 'email-address'
                    ? 'email'
                    : config.keyboardType === 'phone-pad'
                      ? 'tel'
                      : 'text'
                }
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={onSubmit}
              />
            </AppCard>
            <AppButton
              testID="nextBtn"
              style={margin.T20}
              text={t('continue')}
              disabled={!valid}
              loading={busy}
              onPress={onSubmit}
            />
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/** The submission of one step, in the order the introduction relies on. */
function useSubmit(type: IntroInputType) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { t } = useTranslation();
  const { backend } = usePlatformServices();
  const { errorHandler } = useAppContext();
  const { confirmAlert } = useDevice();
  const { goTo } = useNav();
  const log = useCrashLog();
  const switches = useRemoteSwitches(['openAIOn', 'userJobTitleTip'] as const);
  const config = introInputConfigs[type];

  const submit = async (value: string) => {
    if (running.current) return;
    const { auth } = backend;
    const account = auth.currentUser;
    // Addresses and phone numbers are personal data: the log names the step only.
    const shown = type === 'email' || type === 'phone' ? '' : `: ${value}`;
    log(`[AppIntroCommonItemInput/setInput] Setting ${type}${shown}`);
    log(
      `[AppIntroCommonItemInput/setInput] Checking currentUser value: ${JSON.stringify(account ? { uid: account.uid, isAnonymous: account.isAnonymous } : null)}`,
    );
    if (!account) {
      dispatch(setUser({ user: null, ignoreListener: true }));
      return;
    }
    if (Platform.OS === 'android') Keyboard.dismiss();

    running.current = true;
    try {
      let linked = false;
      if (type === 'email' && account.isAnonymous) {
        setBusy(true);
        const password = store.getState().appReducer.taModeEnabled
          ? onboardingSettings.taPassword
          : randomLinkPassword();
        try {
          await auth.linkWithEmailAndPassword(value, password);
          // the user sets a password of their own through this mail
          auth
            .sendPasswordResetEmail(value)
            .catch((error: unknown) => errorHandler('err_send_reset_pwd', error, true));
          linked = true;
        } catch (error) {
          if (
            isBackendError(error, 'auth/email-already-in-use') ||
            codeOf(error) === 'auth/email-already-in-use'
          ) {
            setBusy(false);
            await confirmAlert(
              t('authLinkEmailAlreadyInUseTitle'),
              t('authLinkEmailAlreadyInUseMsg'),
              'OK',
              'default',
              true,
            ).catch(() => undefined);
            dispatch(setUserField({ field: 'email', value }));
            void goTo('login', { action: 'login' });
            return;
          }
          errorHandler('err_link_credential_user', error, true);
        } finally {
          setBusy(false);
        }
      }

      const storedBefore = store.getState().userReducer.user?.professionalTitle;
      dispatch(setUserField({ field: config.field, value }));
      if (linked) dispatch(setUserField({ field: 'isAnonymous', value: false }));

      if (type === 'job-title' && shouldCheckJobTitle({ ...switches, typed: value, stored: storedBefore })) {
        Keyboard.dismiss();
        setBusy(true);
        try {
          const hLng = getEnglishLabelFromLanguageCode(store.getState().userReducer.user?.language);
          const result = await callFunction(
            'getJobTitleTip',
            { jobTitle: value, hLng },
            { functions: backend.functions },
          );
          if (needsJobTitleTip(result)) {
            void goTo('jobTitleTip', { ...result, hapticFeedback: 'notificationWarning' });
            return;
          }
        } catch (error) {
          errorHandler('err_get_user_job_title_tip', error, true);
        } finally {
          setBusy(false);
        }
      }

      void goTo(config.next, { avoidKeyboardDismiss: true });

      if (type === 'first-name' && value !== (account.displayName ?? '')) {
        auth
          .updateProfile({ displayName: value })
          .catch((error: unknown) => errorHandler('err_set_account_name', error, true));
      }
    } finally {
      running.current = false;
    }
  };

  return { busy, submit };
}

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { justifyContent: 'center', paddingBottom: 40 },
  title: { textAlign: 'center', marginLeft: 20, marginRight: 20, marginTop: 40 },
  message: { textAlign: 'center', marginLeft: 20, marginRight: 20, marginTop: 15 },
  skip: { marginRight: 15, marginLeft: 15 },
});
