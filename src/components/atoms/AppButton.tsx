// The app's filled button: a text on the accent colour, a white spinner while loading.
import {
  ActivityIndicator,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { colors, margin, padding, typography } from '../../theme/tokens';
import { look, useThemeColors } from '../theme';
import { AppText } from './AppText';

/** Inputs of `AppButton`; other inputs reach the touchable. */
export interface AppButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  /**
   * Also serves as the accessibility label, which keeps the button's name available while the
   * spinner replaces the visible text.
   */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The order of the inputs matters. The rest is spread after role and label, so callers can replace
 * those, but before disabled, aria-busy and onPress, so it cannot undo the inactive state worked
 * out here.
 */
export function AppButton({ disabled, loading, style, text, textStyle, onPress, ...rest }: AppButtonProps) {
  const palette = useThemeColors();
  // Loading blocks presses just as disabled does, which prevents a second press while work is
  // running. Only disabled dims the button to 0.7; a loading one keeps full opacity and shows the
  // spinner.
  const inactive = !!disabled || !!loading;
  return (
    <TouchableOpacity
      role="button"
      accessibilityLabel={text}
      {...rest}
      disabled={inactive}
      aria-busy={loading || undefined}
      onPress={onPress}
      style={[
        {
          opacity: disabled ? 0.7 : 1,
          borderRadius: look === 'ios' ? 15 : 2,
          backgroundColor: palette.blue,
        },
        margin.L20,
        margin.R20,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={colors.light.card} style={padding.A15} />
      ) : (
        <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
          <View style={[padding.A15, { alignItems: 'center', justifyContent: 'center' }]}>
            <AppText
              style={[
                typography.bodyEmphasized,
                { textAlign: 'center', color: colors.light.card },
                textStyle,
              ]}
            >
              {text ?? ''}
            </AppText>
          </View>
        </View>
      )}
    </TouchableOpacity>
  );
}
