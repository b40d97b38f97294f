// The gate shown while this build is older than the oldest version allowed to run.
import { SafeAreaView } from 'react-native-safe-area-context';
import { illustrations } from '../assets';
import { AppCenterScrollView } from '../components/AppCenterScrollView';
import { AppLink } from '../components/AppLink';
import { AppButton } from '../components/atoms/AppButton';
import { useTranslation } from '../i18n/react';
import { typography } from '../theme/tokens';
import { useGateScreen } from './AppMaintenance';
import { openAppUpdate, updateMessageKey } from './appUpdate';
import { useDevice } from './contexts/DeviceContext';

/**
 * Offers two ways out of the block: the button runs openAppUpdate, and the link opens an email
 * composer with a fixed subject. It keeps no state; AppContainer mounts it as the navigator's only
 * screen while the chosen route is 'forceUpdate'. The message key is the one the optional update
 * alert uses, so both show the same text.
 */
export function AppForceUpdate() {
  const { t } = useTranslation();
  const { openEmailComposer } = useDevice();
  // Fires the haptic and takes over the back button on mount, and releases the button on unmount.
  useGateScreen();
  return (
    <SafeAreaView edges={['bottom']} style={{ flex: 1 }}>
      <AppCenterScrollView
        testID="forceUpdateView"
        imageProps={{ source: illustrations.update }}
        title={t('updateAvailable')}
        message={t(updateMessageKey)}
      >
        <AppButton
          testID="updateBtn"
          style={{ marginTop: 30, alignSelf: 'stretch' }}
          text={t('update')}
          onPress={() => void openAppUpdate()}
        />
        <AppLink
          testID="askAssistanceBtn"
          style={{ marginTop: 20 }}
          textProps={{ text: t('askAssistance'), style: typography.bodyEmphasized }}
          onPress={() => void openEmailComposer({ subject: 'Force Update' })}
        />
      </AppCenterScrollView>
    </SafeAreaView>
  );
}
