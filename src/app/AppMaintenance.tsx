// The gate shown while the service is under maintenance; it replaces every other screen.
import { useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { illustrations } from '../assets';
import { AppCenterScrollView } from '../components/AppCenterScrollView';
import { AppButton } from '../components/atoms/AppButton';
import { useTranslation } from '../i18n/react';
import { useDevice } from './contexts/DeviceContext';
import { useNav } from './contexts/NavContext';

export function AppMaintenance() {
  const { t } = useTranslation();
  const { openEmailComposer } = useDevice();
  useGateScreen();
  return (
    <SafeAreaView edges={['bottom']} style={{ flex: 1 }}>
      <AppCenterScrollView
        testID="maintenanceView"
        imageProps={{ source: illustrations.maintenance }}
        title={t('maintenanceMode')}
        message={t('maintenanceModeMsg')}
      >
        <AppButton
          testID="askAssistanceBtn"
          style={{ marginTop: 30, alignSelf: 'stretch' }}
          text={t('askAssistance')}
          onPress={() => void openEmailComposer({ subject: 'Mantainance mode' })}
        />
      </AppCenterScrollView>
    </SafeAreaView>
  );
}

/** Both gates: the error haptic when shown, and the back button leaves the app meanwhile. */
export function useGateScreen() {
  const { haptic } = useDevice();
  const { androidBackButtonExit } = useNav();
  useEffect(() => {
    haptic('notificationError');
    const subscription = androidBackButtonExit();
    return () => subscription.remove();
    // once per showing of the gate
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
