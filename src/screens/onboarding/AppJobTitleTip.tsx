// Shown when the backend judged the typed job title unsuitable: why, and titles to use
// instead. Taking one stores it and returns to the job-title step; declining goes on
// with the title as typed.
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNav } from '../../app/contexts/NavContext';
import { AppCard } from '../../components/AppCard';
import { AppListItemHeaderView } from '../../components/AppListItemHeaderView';
import { AppListItemView } from '../../components/AppListItemView';
import { AppButton } from '../../components/atoms/AppButton';
import { AppText } from '../../components/atoms/AppText';
import { useThemeColors } from '../../components/theme';
import { useTranslation } from '../../i18n/react';
import { setUserField, useAppDispatch } from '../../state';
import { margin, typography } from '../../theme/tokens';
import type { OnboardingScreenProps } from './types';

/** How long after closing the tip the following step opens. */
export const TIP_DECLINE_DELAY_MS = 500;

/**
 * Both choices leave through `back`, so the tip never stays in the history behind a later step.
 * The stack registers this route without a header and with the swipe gesture off, which leaves the
 * rows and the button as the visible ways out.
 */
export function AppJobTitleTip({ route }: OnboardingScreenProps<'jobTitleTip'>) {
  const { t } = useTranslation();
  const palette = useThemeColors();
  const dispatch = useAppDispatch();
  const { back, goTo } = useNav();
  // Route parameters are checked at run time. A missing or non-string explanation becomes an empty
  // string, so the paragraph renders empty and the screen still works.
  const explanation = typeof route.params?.explanation === 'string' ? route.params.explanation : '';
  // Anything but an array gives an empty list, and entries that are not strings are dropped:
  // `['Chef', 3, 'Cook']` becomes `['Chef', 'Cook']`. Row indexes count the filtered list, so
  // 'Cook' is `tip1` and, as the last row, has no border.
  const suggestions = Array.isArray(route.params?.suggestions)
    ? route.params.suggestions.filter((s): s is string => typeof s === 'string')
    : [];

  // The title is stored before the screen closes, so the step below is uncovered with the new
  // value already in the store.
  const take = (title: string) => {
    dispatch(setUserField({ field: 'professionalTitle', value: title }));
    back();
  };
  // Nothing is dispatched here, so the stored title stays as it was. The tip is a modal, and the
  // next navigation waits until it has had time to close. The timer is not tied to this component,
  // so it still fires after `back` has removed the screen.
  const decline = () => {
    back();
    setTimeout(() => void goTo('introNewProfile'), TIP_DECLINE_DELAY_MS);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScrollView testID="jobTitleTipSV" contentContainerStyle={styles.content}>
        <AppText
          role="heading"
          style={[typography.largeTitleEmphasized, styles.title, { color: palette.text }]}
        >
          {t('canGiveAdvice')}
        </AppText>
        <AppText style={[typography.body, styles.explanation, { color: palette.text }]}>
          {explanation}
        </AppText>
        <AppListItemHeaderView text={t('useInstead')} />
        <AppCard>
          {suggestions.map((suggestion, index) => (
            <AppListItemView
              key={`${index}-${suggestion}`}
              testID={`tip${index}`}
              text={suggestion}
              rightIconProps
              border={index < suggestions.length - 1}
              onPress={() => take(suggestion)}
            />
          ))}
        </AppCard>
        <View style={margin.T30}>
          <AppButton testID="noThanksBtn" text={t('noThanks')} onPress={decline} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 40 },
  title: {
    marginLeft: 20,
    marginRight: 20,
    marginTop: Platform.OS === 'android' ? 40 : 20,
    fontWeight: '800',
  },
  explanation: { marginLeft: 20, marginRight: 20, marginTop: 15, marginBottom: 10 },
});
