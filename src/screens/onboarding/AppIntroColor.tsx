// Sixteen colours for the first CV; the one tapped is stored and the layout step follows.
import { Pressable, StyleSheet, View } from 'react-native';
import { useDevice } from '../../app/contexts/DeviceContext';
import { AppText } from '../../components/atoms/AppText';
import { useThemeColors, useViewMetrics } from '../../components/theme';
import { useTranslation } from '../../i18n/react';
import { onboardingColorCatalogue } from '../../model';
import { setUserField, useAppDispatch, useAppSelector } from '../../state';
import { typography } from '../../theme/tokens';
import { swatchSize } from './introLook';
import { useAnalytics, useGoToNextStep } from './onboardingHooks';

export function AppIntroColor() {
  const { t } = useTranslation();
  const palette = useThemeColors();
  const { splitMode } = useViewMetrics();
  const stored = useAppSelector((state) => state.userReducer.user?.introChoices?.color);
  const dispatch = useAppDispatch();
  const { haptic } = useDevice();
  const track = useAnalytics();
  const goToNext = useGoToNextStep('introColor');
  const size = swatchSize(splitMode);

  const choose = (color: string) => {
    dispatch(setUserField({ field: 'introChoices.color', value: color }));
    track('set_intro_color', { intro_color: color });
    haptic('selection');
    void goToNext();
  };

  return (
    <View style={styles.screen}>
      <AppText
        role="heading"
        style={[typography.largeTitleEmphasized, styles.title, { color: palette.text }]}
      >
        {t('introColorTitle')}
      </AppText>
      <AppText style={[typography.body, styles.message, { color: palette.text }]}>
        {t('introColorMsg')}
      </AppText>
      <View style={styles.grid}>
        {onboardingColorCatalogue.map((color, index) => {
          const selected = color === stored;
          return (
            <View key={color} style={styles.cell}>
              <Pressable
                testID={`color${index}`}
                role="button"
                accessibilityLabel={color}
                accessibilityState={{ selected }}
                onPress={() => choose(color)}
                style={[
                  styles.swatch,
                  { width: size, height: size, borderRadius: size / 2 },
                  selected ? { borderWidth: 5, borderColor: palette.blue } : { backgroundColor: color },
                ]}
              >
                {selected ? (
                  <View
                    style={{
                      width: size - 20,
                      height: size - 20,
                      borderRadius: (size - 20) / 2,
                      backgroundColor: color,
                    }}
                  />
                ) : null}
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 10 },
  title: { textAlign: 'center', marginLeft: 20, marginRight: 20 },
  message: { textAlign: 'center', marginLeft: 20, marginRight: 20, marginTop: 10, marginBottom: 20 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 500,
    paddingLeft: 10,
    paddingRight: 10,
  },
  cell: { width: '25%', alignItems: 'center', paddingTop: 10, paddingBottom: 10 },
  swatch: { alignItems: 'center', justifyContent: 'center' },
});
