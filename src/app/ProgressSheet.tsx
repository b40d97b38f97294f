// The one app-wide indicator for long backend work: while the app flag `spin` is set, a
// sheet rises from the bottom with a spinner and a bar that creeps towards 95 %. When the
// flag clears the bar jumps to 100 % and the sheet closes half a second later.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { I18n } from '../i18n';
import { random } from '../model';
import { backButton } from '../platform/backButton';
import { useAppSelector } from '../state';
import type { Dimensions } from '../state/slices/deviceSlice';
import { colors, typography } from '../theme/tokens';

/** How far the bar may creep while the work runs. */
export const PROGRESS_CEILING = 95;
/** The bar's timer, in milliseconds. */
export const PROGRESS_TICK_MS = 10;
/** How long the full bar stays before the sheet closes. */
export const CLOSE_DELAY_MS = 500;

/** One tick of the bar: a step uniform in [0, 1/15), never past the ceiling. */
export function nextProgress(progress: number, randomValue: number): number {
  return Math.min(PROGRESS_CEILING, progress + randomValue / 15);
}

/** The bar's text: the whole part of the progress ("42%" for 42.97). */
export function progressLabel(progress: number): string {
  return `${Math.floor(progress)}%`;
}

/** What the sheet draws for the device's layout. */
export type SheetPresentation = 'none' | 'screenReader' | 'sheet';

/** A phone held sideways draws nothing; a screen reader gets a plain modal. */
export function sheetPresentation(
  dimentions: Pick<Dimensions, 'orientation' | 'splitMode'>,
  screenReaderEnabled: boolean,
): SheetPresentation {
  if (dimentions.orientation === 'landscape' && !dimentions.splitMode) return 'none';
  return screenReaderEnabled ? 'screenReader' : 'sheet';
}

/** Side margins of the sheet: a quarter of the window each on a tablet in landscape split mode. */
export function sheetSideMargin(
  dimentions: Pick<Dimensions, 'orientation' | 'splitMode' | 'window'>,
): number {
  return dimentions.splitMode && dimentions.orientation === 'landscape' ? dimentions.window.width / 4 : 20;
}

/** The global progress sheet; the app container mounts it once. */
export function AppSpinnerBottomSheet() {
  const { t } = useTranslation(undefined, { i18n: I18n });
  const spin = useAppSelector((state) => state.appReducer.spin);
  const dimentions = useAppSelector((state) => state.deviceReducer.dimentions);
  const screenReaderEnabled = useAppSelector(
    (state) => state.deviceReducer.accessibility.screenReaderEnabled,
  );
  const palette = useAppSelector((state) => state.appReducer.themeColors);
  const [progress, setProgress] = useState(0);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (spin) {
      setVisible(true);
      setProgress(0);
      const timer = setInterval(() => setProgress((p) => nextProgress(p, random())), PROGRESS_TICK_MS);
      return () => clearInterval(timer);
    }
    setProgress(100);
    // Cleared when `spin` comes back within the delay: the sheet stays for the new work.
    const close = setTimeout(() => {
      setProgress(0);
      setVisible(false);
    }, CLOSE_DELAY_MS);
    return () => clearTimeout(close);
  }, [spin]);

  useEffect(() => {
    if (!visible) return;
    // The hardware back button must not leave a screen whose work is still running.
    const subscription = backButton.addListener(() => true);
    return () => subscription.remove();
  }, [visible]);

  const presentation = sheetPresentation(dimentions, screenReaderEnabled);
  if (presentation === 'none') return null;

  if (presentation === 'screenReader') {
    return (
      <Modal visible={visible} transparent={false} animationType="none">
        <View style={[styles.readerScreen, { backgroundColor: palette.card }]}>
          <Text style={[styles.readerText, { color: palette.text }]}>{t('loading')}</Text>
        </View>
      </Modal>
    );
  }

  const side = sheetSideMargin(dimentions);
  return (
    <Modal visible={visible} transparent animationType="slide">
      <View style={[styles.backdrop, { width: dimentions.window.width, height: dimentions.window.height }]} />
      <View
        style={[styles.sheet, { left: side, right: side, backgroundColor: palette.card }]}
        role="none"
        aria-label={t('loading')}
        accessibilityLabel={t('loading')}
      >
        <View style={styles.content} aria-hidden importantForAccessibility="no-hide-descendants">
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={palette.blue} />
          </View>
          <View style={[styles.track, { backgroundColor: palette.background }]}>
            <View style={[styles.fill, { width: `${progress}%`, backgroundColor: palette.blue }]}>
              <Text style={styles.percent} numberOfLines={1}>
                {progressLabel(progress)}
              </Text>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

// On the web the sheet follows the rounded iOS look.
const RADIUS = 20;

const styles = StyleSheet.create({
  readerScreen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  readerText: { ...typography.body },
  backdrop: { position: 'absolute', top: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { position: 'absolute', bottom: 46, height: 300, borderRadius: RADIUS, overflow: 'hidden' },
  content: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  track: { marginLeft: 20, marginRight: 20, marginBottom: 20, borderRadius: RADIUS, overflow: 'hidden' },
  fill: { padding: 15, borderRadius: RADIUS, alignItems: 'center' },
  percent: { ...typography.bodyEmphasized, color: colors.light.card },
});

export { AppSpinnerBottomSheet as ProgressSheet };
