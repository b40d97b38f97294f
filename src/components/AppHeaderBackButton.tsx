// The back button for headers that replace the navigator's own; releasing it goes back.
import { useNav } from '../app/contexts/NavContext';
import { useTranslation } from '../i18n/react';
import { margin, padding, typography } from '../theme/tokens';
import { AppLink } from './AppLink';
import { look } from './theme';

export function AppHeaderBackButton() {
  const { t } = useTranslation();
  const { back } = useNav();
  const ios = look === 'ios';
  return (
    <AppLink
      testID="backBtn"
      accessibilityLabel={t('back')}
      // A press action of its own, so the web reports the release of a quick tap too.
      onPress={noop}
      onPressOut={() => back()}
      iconProps={
        ios
          ? { name: 'chevron.backward', size: 22, style: padding.L0 }
          : { name: 'arrow-left', size: 25, style: padding.L0 }
      }
      textProps={ios ? { text: t('back'), style: [{ marginLeft: -5 }, typography.regular] } : false}
      style={ios ? undefined : margin.R30}
    />
  );
}

function noop() {}
