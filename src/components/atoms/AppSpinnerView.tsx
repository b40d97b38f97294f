// The full-area loading indicator; a screen reader hears a text instead of a spinner.
import { ActivityIndicator, View } from 'react-native';
import type { RootState } from '../../state/store';
import { useOptionalAppState } from '../theme';
import { AppText } from './AppText';

/** Inputs of `AppSpinnerView`. */
export interface AppSpinnerViewProps {
  size?: 'small' | 'large';
}

const selectScreenReader = (state: RootState) => state.deviceReducer.accessibility.screenReaderEnabled;
const noScreenReader = () => false;

export function AppSpinnerView({ size = 'large' }: AppSpinnerViewProps) {
  const screenReader = useOptionalAppState(selectScreenReader, noScreenReader);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} accessible={false}>
      {/* The same text in every language: screen readers announce it before catalogs matter. */}
      {screenReader ? <AppText>Loading...</AppText> : <ActivityIndicator size={size} />}
    </View>
  );
}
