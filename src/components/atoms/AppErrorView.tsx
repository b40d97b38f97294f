// The full-screen error page with an optional retry button.
import { SafeAreaView } from 'react-native';
import { illustrations } from '../../assets';
import { useTranslation } from '../../i18n/react';
import { margin } from '../../theme/tokens';
import { AppCenterScrollView } from '../AppCenterScrollView';
import { isPresent } from '../listDecisions';
import { AppButton, type AppButtonProps } from './AppButton';

/** Inputs of `AppErrorView`: the retry button's inputs (callers pass `onPress`). */
export interface AppErrorViewProps {
  /**
   * Partial, because the view supplies a text and a style itself. Leaving the whole object out
   * leaves out the button.
   */
  buttonProps?: Partial<AppButtonProps>;
}

export function AppErrorView({ buttonProps }: AppErrorViewProps) {
  const { t } = useTranslation();
  // The caller's inputs are spread last, so a text or style among them replaces the retry label or
  // the margin. There is no default press action: it has to come from buttonProps.
  return (
    <SafeAreaView style={{ flex: 1 }}>
      <AppCenterScrollView
        imageProps={{ source: illustrations.error }}
        title={t('errTitle')}
        message={t('genericError')}
      >
        {isPresent(buttonProps) ? <AppButton text={t('retry')} style={margin.A20} {...buttonProps} /> : null}
      </AppCenterScrollView>
    </SafeAreaView>
  );
}
