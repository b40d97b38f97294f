// A borderless text and/or icon button in the accent colour, with a loading state; the
// header buttons are built on it.
import {
  ActivityIndicator,
  TouchableOpacity,
  type ActivityIndicatorProps,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { layout, padding, typography } from '../theme/tokens';
import { AppIcon, type AppIconProps } from './atoms/AppIcon';
import { AppText } from './atoms/AppText';
import { isPresent } from './listDecisions';
import { look, useThemeColors } from './theme';

/** The link's text: `text` to show, its `style` and other text options. */
export interface AppLinkTextProps extends Omit<TextProps, 'style'> {
  text?: string;
  style?: StyleProp<TextStyle>;
}

/** Inputs of `AppLink`; other inputs reach the pressable row. */
export interface AppLinkProps extends Omit<TouchableOpacityProps, 'style'> {
  textProps?: AppLinkTextProps | false;
  /**
   * Defaults to size 25 and the look's colour, both replaceable here. A missing `name` is passed
   * on as an empty string.
   */
  iconProps?: Partial<AppIconProps> | false;
  loading?: boolean;
  /**
   * Used only while `loading` is true.
   */
  loadingProps?: ActivityIndicatorProps;
  style?: StyleProp<ViewStyle>;
}

/**
 * Order decides who wins: `rest` follows the role and label, so a caller can replace those, while
 * `disabled` and the merged `style` come after it. The accessibility label defaults to the link's
 * text, so an icon-only link needs one from its caller.
 */
export function AppLink({
  textProps,
  iconProps,
  loading,
  loadingProps,
  style,
  disabled,
  ...rest
}: AppLinkProps) {
  const palette = useThemeColors();
  // Returns before the pressable row is built, so a loading link takes no presses and inputs such
  // as `testID` do not reach the spinner.
  if (loading) {
    // The style is taken out so that a caller's one replaces the default padding instead of
    // merging with it. The large section header relies on this to drop the padding with
    // `padding.A0`.
    const { style: spinnerStyle, ...spinnerRest } = loadingProps ?? {};
    return <ActivityIndicator {...spinnerRest} style={spinnerStyle ?? padding.A20} />;
  }
  const icon = isPresent(iconProps) ? (iconProps as Partial<AppIconProps>) : undefined;
  const label = isPresent(textProps) ? (textProps as AppLinkTextProps) : undefined;
  return (
    <TouchableOpacity
      role="button"
      accessibilityLabel={label?.text}
      {...rest}
      disabled={disabled}
      style={[layout.row, layout.center, style]}
    >
      {icon ? (
        <AppIcon
          size={25}
          color={look === 'ios' ? palette.blue : palette.text}
          {...icon}
          name={icon.name ?? ''}
          style={[padding.A20, icon.style]}
        />
      ) : null}
      {label ? <LinkText {...label} disabled={!!disabled} blue={palette.blue} gray={palette.gray} /> : null}
    </TouchableOpacity>
  );
}

/**
 * `style` comes last, so a colour in it wins over both the blue and the disabled grey. The
 * multiplier of 1.3 limits growth with the system font size: a 20 point text stops at 26.
 */
function LinkText({
  text,
  style,
  disabled,
  blue,
  gray,
  maxFontSizeMultiplier = 1.3,
  ...rest
}: AppLinkTextProps & { disabled: boolean; blue: string; gray: string }) {
  return (
    <AppText
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      {...rest}
      style={[typography.bodyEmphasized, padding.T5, padding.B5, { color: disabled ? gray : blue }, style]}
    >
      {text}
    </AppText>
  );
}
