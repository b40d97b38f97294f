// The header button that opens the AI assistant for the section being edited.
import { usePlatformServices } from '../../app/contexts/services';
import { useNav } from '../../app/contexts/NavContext';
import { AppLink } from '../../components/AppLink';
import { look } from '../../components/theme';
import { useTranslation } from '../../i18n/react';
import { showsAssistantButton } from './aiEntries';
import { useAiSwitches } from './useAiSwitches';

/** Inputs of `AppHeaderAIButton`; the whole record goes to the assistant as its parameters. */
export interface AppHeaderAIButtonProps {
  /** The section code of the editor ("HEADLINE", "WORK", "WORK_ITEM", …). */
  sectionId: string;
  /** The item being edited, in an editor of one item. */
  item?: Record<string, unknown>;
}

export function AppHeaderAIButton(props: AppHeaderAIButtonProps) {
  const { t } = useTranslation();
  const { goTo } = useNav();
  const services = usePlatformServices();
  // The switches are read once, when the button is created.
  const switches = useAiSwitches();
  if (!showsAssistantButton(switches)) return null;
  return (
    <AppLink
      testID="aiAssistantBtn"
      accessibilityLabel={t('aiAssistant')}
      iconProps={{ name: look === 'ios' ? 'questionmark.circle' : 'help-circle-outline' }}
      // The web reports the release of a quick tap only to buttons with a press action too.
      onPress={noop}
      onPressOut={() => {
        void services.backend.analytics
          .logEvent('open_ai_assistant', { assistant_section: props.sectionId })
          .catch(() => {});
        void goTo('aiAssistant', { ...props });
      }}
    />
  );
}

function noop() {}
