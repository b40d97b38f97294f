// Stand-in for the introduction until it is part of the app: it names the app and lets a
// new user in with an anonymous account, marked onboarded, so the app container moves on
// to the home screen.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppContext } from '../../app/contexts/AppContext';
import { AppButton } from '../../components/atoms/AppButton';
import { AppText } from '../../components/atoms/AppText';
import { useThemeColors } from '../../components/theme';
import { useTranslation } from '../../i18n/react';
import { getBackend } from '../../platform/backend';
import { setUser, setUserField, useAppDispatch, useAppStore } from '../../state';
import { colors, typography } from '../../theme/tokens';

export function AppOnboardingStack() {
  const { t } = useTranslation();
  const palette = useThemeColors();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { postLogin, errorHandler } = useAppContext();
  const [busy, setBusy] = useState(false);

  const start = async () => {
    setBusy(true);
    try {
      const { auth } = getBackend();
      // an account left by an earlier attempt is reused, never abandoned for a new one
      const user = auth.currentUser ?? (await auth.signInAnonymously()).user;
      const { language, languageTag, dimentions } = store.getState().deviceReducer;
      const record = await postLogin({ user, language, languageTag, splitMode: dimentions.splitMode });
      dispatch(setUser({ user: record }));
      dispatch(setUserField({ field: 'isOnboarded', value: true }));
    } catch (error) {
      errorHandler('err_onboarding_sign_in', error);
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]} testID="onboardingPlaceholder">
      {/* the app's name is not translated */}
      <AppText role="heading" style={[typography.largeTitleEmphasized, styles.title]}>
        Quillora
      </AppText>
      <AppButton
        testID="startBtn"
        style={styles.button}
        text={t('start')}
        loading={busy}
        onPress={() => void start()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  title: { textAlign: 'center', color: colors.primary, marginBottom: 40 },
  button: { alignSelf: 'stretch' },
});
