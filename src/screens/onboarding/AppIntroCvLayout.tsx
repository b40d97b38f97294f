// Four template pictures, one per category; the category of the one tapped is stored,
// and the first CV takes a template of that category.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDevice } from '../../app/contexts/DeviceContext';
import { models } from '../../assets';
import { AppText } from '../../components/atoms/AppText';
import { useIsRtl, useThemeColors, useViewMetrics } from '../../components/theme';
import { useTranslation } from '../../i18n/react';
import { setUserField, useAppDispatch, useAppSelector } from '../../state';
import { typography } from '../../theme/tokens';
import { layoutChoices, layoutGrid } from './introLook';
import { useAnalytics, useGoToNextStep } from './onboardingHooks';

/**
 * Works with two names per template: `code` finds the picture, while `category` is what gets
 * stored and compared. The stored value therefore does not tell which template was drawn.
 */
export function AppIntroCvLayout() {
  const { t } = useTranslation();
  const palette = useThemeColors();
  const rtl = useIsRtl();
  const { splitMode, orientation } = useViewMetrics();
  // Undefined before the first choice, so no picture is framed. On a return to this step the
  // earlier choice is marked again.
  const stored = useAppSelector((state) => state.userReducer.user?.introChoices?.cvLayout);
  const dispatch = useAppDispatch();
  const { haptic } = useDevice();
  const track = useAnalytics();
  const goToNext = useGoToNextStep('introCvLayout');
  // Depends on split mode and orientation, so it changes when the device is turned. The column
  // count is also the `key` of the grid view below, which makes React build the grid afresh when
  // the number of columns changes.
  const grid = layoutGrid(splitMode, orientation);
  const choices = layoutChoices();

  const choose = (category: string) => {
    // Addresses the single answer by a dotted path, so the other answers need not be read first,
    // unlike in the question list, which writes the whole group.
    dispatch(setUserField({ field: 'introChoices.cvLayout', value: category }));
    // the layout choice is counted under the personality event
    track('set_intro_personality', { intro_personality: category });
    haptic('selection');
    // Comes last, after the choice has been dispatched and counted; the navigation is not awaited.
    void goToNext();
  };

  return (
    <View style={styles.screen}>
      <AppText
        role="heading"
        style={[typography.largeTitleEmphasized, styles.title, { color: palette.text }]}
      >
        {t('introCvLayoutTitle')}
      </AppText>
      <AppText style={[typography.body, styles.message, { color: palette.text }]}>
        {t('introCvLayoutMsg')}
      </AppText>
      <View
        key={`${grid.columns}`}
        style={[styles.grid, { width: grid.columns * (grid.width + 10 + 2 * grid.margin) }]}
      >
        {choices.map((model, index) => {
          // Compares categories, not codes, so the mark relies on each category occurring once
          // among the choices.
          const selected = model.category === stored;
          // Keeps the outer size equal in both states, so the grid does not jump on selection.
          // With a width of 150, a selected picture is 140 plus 5 padding on each side, an
          // unselected one 150 with none; the 5 point border adds 10 to both, giving 160. The
          // unselected border is still there, merely in the background colour.
          const inner = selected
            ? { width: grid.width - 10, height: grid.height - 10 }
            : { width: grid.width, height: grid.height };
          return (
            <Pressable
              key={model.code}
              testID={`layout${index}`}
              role="button"
              accessibilityLabel={model.displayName}
              accessibilityState={{ selected }}
              onPress={() => choose(model.category)}
              style={[
                styles.frame,
                {
                  margin: grid.margin,
                  borderColor: selected ? palette.blue : palette.background,
                  padding: selected ? 5 : 0,
                },
              ]}
            >
              <Image
                aria-hidden
                source={models[model.code as keyof typeof models]}
                resizeMode="cover"
                style={[inner, styles.picture, rtl ? styles.mirrored : null]}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The `borderWidth` of 5 in `frame` is the 10 in the grid's width formula: two columns of 150 with
 * margin 10 need 2 * (150 + 10 + 20) = 360. Change both together, or the last picture of a row may
 * wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 10 },
  title: { textAlign: 'center', marginLeft: 20, marginRight: 20 },
  message: { textAlign: 'center', marginLeft: 20, marginRight: 20, marginTop: 10, marginBottom: 10 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignSelf: 'center',
    justifyContent: 'center',
    maxWidth: '100%',
  },
  frame: { borderWidth: 5, borderRadius: 20, overflow: 'hidden' },
  picture: { borderRadius: 10 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
