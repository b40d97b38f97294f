// Every text of the interface: body size in the palette's text colour, with the caller's
// style over that.
import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';
import { typography } from '../../theme/tokens';
import { useThemeColors } from '../theme';

/** Inputs of `AppText`: the platform text view's own. */
export interface AppTextProps extends TextProps {
  children?: ReactNode;
}

export function AppText({ style, maxFontSizeMultiplier = 1.2, ...rest }: AppTextProps) {
  const palette = useThemeColors();
  return (
    <Text
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      {...rest}
      style={[typography.body, { color: palette.text }, style]}
    />
  );
}
