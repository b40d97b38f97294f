// The launch screen of the web build: what a native build's launcher shows before any app
// code runs. It is drawn by the entry alone, while the app's code loads, and looks exactly
// like the first frame of the logo animation, so the hand-over is seamless.
import { Image, StyleSheet, Text, useColorScheme, View } from 'react-native';
import { colors } from '../theme/tokens';
// The launch screen's own picture (the same file as the app logo): the entry must not wait
// for the picture index, which comes with the app's code.
import launchLogo from '../../sdk/assets/files/bootsplash/bootsplash_logo_original.png?url';

export function LaunchScreen() {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  return (
    <View testID="launchScreen" style={[styles.cover, { backgroundColor: colors[scheme].card }]}>
      <View style={styles.logoBox}>
        <Image source={{ uri: launchLogo }} style={styles.logo} fadeDuration={0} resizeMode="contain" />
        {/* the app's name is not translated */}
        <Text style={[styles.wordmark, { color: colors.primary }]}>Quillora</Text>
      </View>
    </View>
  );
}

/** Shared with the logo animation so its first frame matches this screen. */
export const launchStyles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logoBox: { alignItems: 'center' },
  logo: { width: 100, height: 100 },
  wordmark: { marginTop: 12, fontSize: 22, fontWeight: '700' },
});

const styles = launchStyles;
