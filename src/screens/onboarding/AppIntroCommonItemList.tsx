// One question with a fixed list of answers: seniority, goal, timing or personality. A
// tap stores the answer in the user record's `introChoices` and moves on at once.
import { ScrollView, StyleSheet } from 'react-native';
import { useDevice } from '../../app/contexts/DeviceContext';
import { AppCard } from '../../components/AppCard';
import { AppListItemView } from '../../components/AppListItemView';
import { AppText } from '../../components/atoms/AppText';
import { useThemeColors } from '../../components/theme';
import { useTranslation } from '../../i18n/react';
import {
  onboardingGoalCatalogue,
  onboardingPersonalityCatalogue,
  onboardingSeniorityCatalogue,
  onboardingTimeCatalogue,
} from '../../model';
import { setUserField, useAppDispatch, useAppStore, useAppSelector } from '../../state';
import { margin, typography } from '../../theme/tokens';
import { choiceRowKey, choiceTitleKey, withIntroChoice, type IntroChoiceType } from './introRules';
import { useGoToNextStep } from './onboardingHooks';
import type { OnboardingScreenProps } from './types';

/**
 * The possible answers to each question, in the order the rows appear. The keys also decide which
 * `type` route parameters are accepted, because `isChoiceType` looks them up here. The `Record`
 * type makes a missing question a compile error.
 */
const catalogues: Record<IntroChoiceType, readonly string[]> = {
  seniority: onboardingSeniorityCatalogue,
  goal: onboardingGoalCatalogue,
  timing: onboardingTimeCatalogue,
  personality: onboardingPersonalityCatalogue,
};

/**
 * The step each question stands for in the introduction. `useGoToNextStep` gets this name, so an
 * entry must match the route under which the question is opened.
 */
const routes = {
  seniority: 'introSeniority',
  goal: 'introGoal',
  timing: 'introTiming',
  personality: 'introPersonality',
} as const;

/**
 * Narrows an untyped route parameter to a known question. The own-property test matters: with a
 * plain `in`, an inherited name such as 'toString' would pass and `catalogues` would return a
 * function instead of a list.
 */
function isChoiceType(value: unknown): value is IntroChoiceType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(catalogues, value);
}

type Props = OnboardingScreenProps<'introSeniority' | 'introGoal' | 'introTiming' | 'introPersonality'>;

export function AppIntroCommonItemList({ route }: Props) {
  const { t } = useTranslation();
  const palette = useThemeColors();
  // A missing or unknown parameter falls back to seniority. Title, rows, stored answer and next
  // step all derive from `type`, so they stay consistent even then.
  const type: IntroChoiceType = isChoiceType(route.params?.type) ? route.params.type : 'seniority';
  const values = catalogues[type];
  // Undefined until the user record holds an answer to this question, in which case no row is
  // ticked.
  const selected = useAppSelector((state) => state.userReducer.user?.introChoices?.[type]);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { haptic } = useDevice();
  const goToNext = useGoToNextStep(routes[type]);

  const choose = (value: string) => {
    // Reads the group at the moment of the tap, not from the last render, because the dispatch
    // below replaces `introChoices` as a whole. It is undefined when there is no user or no answer
    // yet.
    const group = store.getState().userReducer.user?.introChoices;
    dispatch(setUserField({ field: 'introChoices', value: withIntroChoice(group, type, value) }));
    haptic('selection');
    // The answer is dispatched before the navigation starts, and the promise is deliberately not
    // awaited.
    void goToNext();
  };

  return (
    <ScrollView contentInsetAdjustmentBehavior="automatic" contentContainerStyle={styles.content}>
      <AppText
        role="heading"
        style={[typography.largeTitleEmphasized, styles.title, { color: palette.text }]}
      >
        {t(choiceTitleKey(type))}
      </AppText>
      {type === 'personality' ? (
        <AppText style={[typography.body, styles.message, { color: palette.text }]}>
          {t('introPersonalityMsg')}
        </AppText>
      ) : null}
      <AppCard style={margin.T20}>
        {values.map((value, index) => {
          // One key serves both lines of a row: the plain key gives the text and the same key with
          // 'Msg' gives the line under it. The index numbers the test ids, as in 'goal0', and
          // leaves the last row without a border: of four rows, 0 to 2 have one.
          const key = choiceRowKey(type, value);
          const isSelected = value === selected;
          return (
            <AppListItemView
              key={value}
              testID={`${type}${index}`}
              text={t(key)}
              subText={t(`${key}Msg`)}
              accessibilityLabel={t(key)}
              accessibilityState={{ selected: isSelected }}
              rightIconProps={isSelected ? { name: 'checkmark', color: palette.blue } : false}
              border={index < values.length - 1}
              onPress={() => choose(value)}
            />
          );
        })}
      </AppCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 40 },
  title: { marginLeft: 20, marginRight: 20, textAlign: 'center' },
  message: { marginLeft: 20, marginRight: 20, marginTop: 10, textAlign: 'center' },
});
