// The small grey caption in capitals above a group of rows.
import { View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';
import { margin, padding, typography } from '../theme/tokens';
import { AppText } from './atoms/AppText';
import { useSchemeColors } from './theme';

/** Inputs of `AppListItemHeaderView`; other inputs reach the container. */
export interface AppListItemHeaderViewProps extends Omit<ViewProps, 'style'> {
  text?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Merged after the grey capitals, so it can change the colour or turn the capitals off.
   */
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The container, not the text in it, is the accessible heading. Its label is `text` as passed in,
 * since the capitals are only a text style. `rest` can replace the role and label, whereas `style`
 * is merged after the default spacing.
 */
export function AppListItemHeaderView({ text, style, textStyle, ...rest }: AppListItemHeaderViewProps) {
  const palette = useSchemeColors();
  return (
    <View
      accessible
      role="heading"
      accessibilityLabel={text}
      {...rest}
      style={[margin.T20, margin.B5, padding.L30, padding.R30, style]}
    >
      <AppText
        style={[
          typography.footnoteEmphasized,
          { textTransform: 'uppercase', color: palette.gray },
          textStyle,
        ]}
      >
        {text}
      </AppText>
    </View>
  );
}
