// Greets the user by first name above a live preview of their CV and marks the set-up
// part of the introduction as done, which takes the earlier steps out of the navigator.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppContext } from '../../app/contexts/AppContext';
import { useNav } from '../../app/contexts/NavContext';
import { illustrations } from '../../assets';
import { AppCenterScrollView } from '../../components/AppCenterScrollView';
import { AppButton } from '../../components/atoms/AppButton';
import { AppText } from '../../components/atoms/AppText';
import { useThemeColors } from '../../components/theme';
import { useTranslation } from '../../i18n/react';
import { getCvHtml, type CvDocument } from '../../model';
import { WebView } from '../../platform/webview';
import { setCv, setUserField, useAppDispatch, useAppSelector } from '../../state';
import { typography } from '../../theme/tokens';

export function AppIntroFeatures() {
  const { t } = useTranslation();
  const palette = useThemeColors();
  const cv = useAppSelector((state) => state.cvReducer.cv);
  const openId = cv?.Metadata?.id;
  const cvList = useAppSelector((state) => state.cvReducer.cvList);
  const firstName = useAppSelector((state) => state.userReducer.user?.firstName ?? '');
  const dispatch = useAppDispatch();
  const { goTo } = useNav();

  useEffect(() => {
    // the list is ordered newest change first
    if (!openId && cvList.length > 0) dispatch(setCv({ cv: cvList[0], ignoreListener: true }));
    dispatch(setUserField({ field: 'isOnbordingSetUp', value: true }));
  }, [openId, cvList, dispatch]);

  const greeting = `${t('hey')} ${firstName}`;
  const button = (
    <View style={styles.buttons}>
      <AppButton testID="featureBtn" text={t('continue')} onPress={() => void goTo('introFeedback')} />
    </View>
  );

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
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="introFeaturesView">
      <View style={styles.preview}>
        <CvPreview cv={cv} />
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

/** The open CV rendered as its page, rebuilt when the CV or the colour scheme changes. */
function CvPreview({ cv }: { cv: CvDocument }) {
  const { t } = useTranslation();
  const palette = useThemeColors();
  const { errorHandler } = useAppContext();
  const [attempt, setAttempt] = useState(0);
  const page = useMemo(() => {
    try {
      const css = `html,body{background:${palette.background};}body{margin:50px;}`;
      return { html: getCvHtml(cv, { viewport: 'minimal-ui' }, css), error: null };
    } catch (error) {
      return { html: '', error };
    }
    // `attempt` forces a new try
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cv, palette.background, attempt]);

  useEffect(() => {
    if (page.error) errorHandler('err_get_html_cv', page.error, true);
  }, [page.error, errorHandler]);

  if (page.error) {
    return (
      <View style={styles.previewError}>
        <AppText style={[typography.body, styles.centered, { color: palette.text }]}>
          {t('genericError')}
        </AppText>
        <AppButton
          testID="previewRetryBtn"
          style={styles.retry}
          text={t('retry')}
          onPress={() => setAttempt((n) => n + 1)}
        />
      </View>
    );
  }
  return (
    <WebView
      testID="cvPreview"
      accessibilityLabel={cv.Metadata?.name}
      html={page.html}
      javaScriptEnabled={false}
      style={styles.screen}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  preview: { flex: 1, overflow: 'hidden' },
  centered: { textAlign: 'center', marginLeft: 20, marginRight: 20 },
  message: { marginTop: 10 },
  buttons: { paddingTop: 20, paddingBottom: 20 },
  previewError: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: 20, alignSelf: 'stretch' },
});
