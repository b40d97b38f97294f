// Greets the user by first name above the workspace's live preview of their CV and marks
// the set-up part of the introduction as done, which takes the earlier steps out of the
// navigator.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNav } from '../../app/contexts/NavContext';
import { illustrations } from '../../assets';
import { AppCenterScrollView } from '../../components/AppCenterScrollView';
import { AppButton } from '../../components/atoms/AppButton';
import { AppText } from '../../components/atoms/AppText';
import { useThemeColors } from '../../components/theme';
import { useTranslation } from '../../i18n/react';
import { setCv, setUserField, useAppDispatch, useAppSelector } from '../../state';
import { typography } from '../../theme/tokens';
import { AppCVPreviewView } from '../cv/AppCVPreviewView';

/**
 * Has two layouts, chosen by whether a CV is open, with the same greeting, message and button, so
 * the page is usable before the CV arrives.
 */
export function AppIntroFeatures() {
  const { t } = useTranslation();
  const palette = useThemeColors();
  const cv = useAppSelector((state) => state.cvReducer.cv);
  // The effect depends on the id rather than on the CV object, so an edit to the open CV's content
  // does not run it again.
  const openId = cv?.Metadata?.id;
  const cvList = useAppSelector((state) => state.cvReducer.cvList);
  const firstName = useAppSelector((state) => state.userReducer.user?.firstName ?? '');
  const dispatch = useAppDispatch();
  const { goTo } = useNav();

  // Runs again when the list or the open id changes. With an empty list it only sets the flag;
  // once a CV is listed, the first one is opened, and from then on `openId` keeps later runs from
  // replacing it. `ignoreListener` marks this as opening a stored CV, not as a change to write
  // back.
  useEffect(() => {
    // the list is ordered newest change first
    if (!openId && cvList.length > 0) dispatch(setCv({ cv: cvList[0], ignoreListener: true }));
    // Set as soon as the page is mounted, without waiting for the button. Repeated runs store the
    // same value, so they do no harm.
    dispatch(setUserField({ field: 'isOnbordingSetUp', value: true }));
  }, [openId, cvList, dispatch]);

  const greeting = `${t('hey')} ${firstName}`;
  const button = (
    <View style={styles.buttons}>
      <AppButton testID="featureBtn" text={t('continue')} onPress={() => void goTo('introFeedback')} />
    </View>
  );

  // Can show first even when a CV was made, because the spinner step navigates here before it
  // dispatches `setCv`. The page switches to the preview by itself as soon as the store has a CV.
  if (!cv) {
    return (
      <SafeAreaView
        edges={['bottom']}
        style={[styles.screen, { backgroundColor: palette.card }]}
        testID="introFeaturesView"
      >
        <View style={styles.screen}>
          <AppCenterScrollView
            imageProps={{ source: illustrations.confidence }}
            title={greeting}
            message={t('introFeatMsg')}
          />
        </View>
        {button}
      </SafeAreaView>
    );
  }
  // The preview gets no CV handed in, so it is rendered only on this path, where the store is
  // known to hold one.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="introFeaturesView">
      <View style={styles.preview}>
        <AppCVPreviewView />
      </View>
      <AppText
        role="heading"
        style={[typography.largeTitleEmphasized, styles.centered, { color: palette.text }]}
      >
        {greeting}
      </AppText>
      <AppText style={[typography.title3, styles.centered, styles.message, { color: palette.text }]}>
        {t('introFeatMsg')}
      </AppText>
      {button}
    </SafeAreaView>
  );
}

/**
 * `preview` takes the height left over by the texts and the button, and cuts off whatever part of
 * the CV does not fit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  preview: { flex: 1, overflow: 'hidden' },
  centered: { textAlign: 'center', marginLeft: 20, marginRight: 20 },
  message: { marginTop: 10 },
  buttons: { paddingTop: 20, paddingBottom: 20 },
});
