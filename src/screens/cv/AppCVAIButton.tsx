// The AI menu of the open CV: analysis, questions and answers, interview practice, career
// coach and salary estimate, each as far as its feature switch allows.
import { View } from 'react-native';
import { usePlatformServices } from '../../app/contexts/services';
import { useNav } from '../../app/contexts/NavContext';
import { AppIcon } from '../../components/atoms/AppIcon';
import { AppLink } from '../../components/AppLink';
import { AppMenuView } from '../../components/AppMenuView';
import { look, useThemeColors } from '../../components/theme';
import { useTranslation } from '../../i18n/react';
import { useAppSelector } from '../../state';
import { aiMenuActions, aiRouteOf } from './aiEntries';
import { useAiSwitches } from './useAiSwitches';
import { CircleButton } from './CircleButton';

/**
 * Turns the feature switches into menu actions and draws one button that opens them, or nothing
 * when none are left. A pick travels from the menu event to choose, which maps the action id to a
 * route, records the choice and navigates. Split mode affects both the actions and the look of the
 * trigger.
 */
const iconName = look === 'ios' ? 'sparkles' : 'creation';

export function AppCVAIButton() {
  const { t } = useTranslation();
  const { goTo } = useNav();
  const services = usePlatformServices();
  const palette = useThemeColors();
  const splitMode = useAppSelector((state) => state.deviceReducer.dimentions.splitMode);
  // The switches are read once, when the button is created.
  const actions = aiMenuActions(useAiSwitches(), look, splitMode, t);

  // The hooks have all run by this point; returning above any of them would change the hook order
  // between renders.
  if (actions.length === 0) return null;

  const choose = (id: string) => {
    const route = aiRouteOf(id);
    // An id without a route stops here, before anything is counted.
    if (!route) return;
    // Navigation does not wait for analytics, and a rejected log call is swallowed so that it
    // cannot surface as an unhandled rejection.
    void services.backend.analytics.logEvent('ai_cv', { ai_cv_action: id }).catch(() => {});
    void goTo(route, { direct: true });
  };

  return (
    <AppMenuView
      testID="cvAIBtn"
      accessibilityLabel={t('aiAssistant')}
      actions={actions}
      onPressAction={({ nativeEvent }) => choose(nativeEvent.event)}
    >
      {splitMode ? (
        <View pointerEvents="none">
          <AppLink iconProps={{ name: iconName }} accessible={false} />
        </View>
      ) : (
        <CircleButton background={palette.background}>
          <AppIcon name={iconName} size={25} color={palette.text} />
        </CircleButton>
      )}
    </AppMenuView>
  );
}
