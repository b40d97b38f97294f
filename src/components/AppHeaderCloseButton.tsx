// The "Close" button in the header of modal screens; releasing it goes back.
import { TouchableOpacity } from 'react-native';
import { useNav } from '../app/contexts/NavContext';
import { useTranslation } from '../i18n/react';
import { margin } from '../theme/tokens';
import { AppIcon } from './atoms/AppIcon';
import { AppLink, type AppLinkProps } from './AppLink';
import { look } from './theme';

/** Inputs of `AppHeaderCloseButton`: every input reaches the button and wins over its defaults. */
export type AppHeaderCloseButtonProps = AppLinkProps;

export function AppHeaderCloseButton(props: AppHeaderCloseButtonProps) {
  const { t } = useTranslation();
  const { back } = useNav();
  // Going back on release, not on a completed press, closes the screen as soon as the
  // finger lifts, even when it slid off the button.
  const onPressOut = () => back();
  // The web's press handling reports a quick tap's release only to buttons that also
  // have a press action; this one does nothing itself.
  if (look === 'android') {
    return (
      <TouchableOpacity
        testID="closeBtn"
        role="button"
        accessibilityLabel={t('close')}
        style={margin.R25}
        onPress={noop}
        onPressOut={onPressOut}
        {...props}
      >
        <AppIcon name="close" size={30} />
      </TouchableOpacity>
    );
  }
  return (
    <AppLink
      testID="closeBtn"
      textProps={{ text: t('close') }}
      onPress={noop}
      onPressOut={onPressOut}
      {...props}
    />
  );
}

function noop() {}
