// Loading placeholders: grey bars inside a block that fades in and out until the real
// content arrives.
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSchemeColors } from '../theme';

/** Inputs of `AppPlaceholder`: the bars to fade and the block's layout. */
export interface AppPlaceholderProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One fade, in milliseconds, from full to dim or back. */
export const PLACEHOLDER_FADE_MS = 700;

export function AppPlaceholder({ children, style, testID }: AppPlaceholderProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // The native driver does not exist on the web.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: PLACEHOLDER_FADE_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: PLACEHOLDER_FADE_MS, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View testID={testID} aria-busy role="progressbar" style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}

/** Inputs of `AppPlaceholderBar`. */
export interface AppPlaceholderBarProps {
  width: number | `${number}%`;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** One grey bar of a placeholder. */
export function AppPlaceholderBar({ width, height, style }: AppPlaceholderBarProps) {
  const palette = useSchemeColors();
  return <View style={[{ width, height, borderRadius: 4, backgroundColor: palette.gray5 }, style]} />;
}
