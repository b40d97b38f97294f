// The short logo animation over the launch screen: the logo rises, then falls out of
// the window while the cover fades. The app container mounts only when the fade ends.
import { useEffect, useRef } from 'react';
import { Animated, Image, Platform, Text, useColorScheme, useWindowDimensions } from 'react-native';
import { logos } from '../assets';
import { colors } from '../theme/tokens';
import { launchStyles as styles } from './LaunchScreen';

/** Props of `LogoCover`. */
export interface LogoCoverProps {
  /** Called once, when the fade has ended or was stopped. */
  onDone: () => void;
}

/** The splash cover: the app logo on the scheme's card colour, animated away on mount. */
export function LogoCover({ onDone }: LogoCoverProps) {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  const { height } = useWindowDimensions();
  const coverOpacity = useRef(new Animated.Value(1)).current;
  const logoOffset = useRef(new Animated.Value(0)).current;
  const heightAtStart = useRef(height);
  const done = useRef(onDone);
  done.current = onDone;

  useEffect(() => {
    let mounted = true;
    const running = startLogoAnimation({
      coverOpacity,
      logoOffset,
      windowHeight: heightAtStart.current,
      onDone: () => {
        if (mounted) done.current();
      },
    });
    return () => {
      mounted = false;
      running.stop();
    };
  }, [coverOpacity, logoOffset]);

  return (
    <Animated.View
      testID="logoCover"
      style={[styles.cover, { opacity: coverOpacity, backgroundColor: colors[scheme].card }]}
    >
      <Animated.View style={[styles.logoBox, { transform: [{ translateY: logoOffset }] }]}>
        <Image
          source={logos.app}
          style={styles.logo}
          fadeDuration={0}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        {/* the app's name under its mark, as on the launch screen; a name is not translated */}
        <Text style={[styles.wordmark, { color: colors.primary }]}>Quillora</Text>
      </Animated.View>
    </Animated.View>
  );
}

/** What the start-up animation moves. */
export interface LogoAnimationValues {
  coverOpacity: Animated.Value;
  logoOffset: Animated.Value;
  /** The window height when the animation starts: where the logo falls to. */
  windowHeight: number;
  onDone: () => void;
}

// The web toolkit has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/**
 * Starts the logo springs and the cover fade. Only the fade gates the hand-over: `onDone`
 * runs when it ends, also when it is stopped early (`stop`), and never twice.
 */
export function startLogoAnimation(values: LogoAnimationValues): { stop(): void } {
  let finished = false;
  const finish = () => {
    if (finished) return;
    finished = true;
    values.onDone();
  };
  const springs = Animated.stagger(250, [
    Animated.spring(values.logoOffset, { toValue: -50, useNativeDriver }),
    Animated.spring(values.logoOffset, { toValue: values.windowHeight, useNativeDriver }),
  ]);
  const fade = Animated.timing(values.coverOpacity, {
    toValue: 0,
    delay: 350,
    duration: 150,
    useNativeDriver,
  });
  springs.start();
  fade.start(finish);
  return {
    stop() {
      springs.stop();
      fade.stop();
      finish();
    },
  };
}
