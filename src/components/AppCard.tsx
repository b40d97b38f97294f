// The rounded container that groups rows and fields on a screen.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { margin } from '../theme/tokens';
import { look, useThemeColors } from './theme';

/** Inputs of `AppCard`; other inputs reach the container. */
export interface AppCardProps extends Omit<ViewProps, 'style'> {
  children?: ReactNode;
  highlighted?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Corner radius of a card: 2 (not 0) on the square look. */
export const cardRadius = look === 'ios' ? 20 : 2;

export function AppCard({ children, highlighted, style, ...rest }: AppCardProps) {
  const palette = useThemeColors();
  return (
    <View
      {...rest}
      style={[
        margin.L20,
        margin.R20,
        {
          borderRadius: cardRadius,
          backgroundColor: highlighted ? palette.gray4 : palette.card,
          overflow: 'hidden',
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
