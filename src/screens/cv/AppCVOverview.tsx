// The main screen of the open CV. On a phone: the live preview under three bottom sheets
// (the options bar, the style sheet, the advanced customisations), or with a screen
// reader on, the preview over a row of the three CV buttons. In split mode the preview
// lives in the navigator's pane and this screen shows every style card in one column.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useNav } from '../../app/contexts/NavContext';
import { AppCard } from '../../components/AppCard';
import { AppHeaderBackButton } from '../../components/AppHeaderBackButton';
import { AppLink } from '../../components/AppLink';
import { AppListItemHeaderView } from '../../components/AppListItemHeaderView';
import { AppListItemLargeHeaderView } from '../../components/AppListItemLargeHeaderView';
import { AppListItemView } from '../../components/AppListItemView';
import { AppIcon } from '../../components/atoms/AppIcon';
import { look, useSchemeColors } from '../../components/theme';
import { useTranslation } from '../../i18n/react';
import {
  setCvNewFlowEnabled,
  setCvOptionsBSIndex,
  setCvStyleBSIndex,
  setCvTextMoreBSIndex,
  useAppDispatch,
  useAppSelector,
} from '../../state';
import { AppCVAIButton } from './AppCVAIButton';
import { AppCVPreviewView } from './AppCVPreviewView';
import { CircleButton } from './CircleButton';
import type { CvScreenProps } from './cvRoutes';
import { CvBottomSheet } from './CvBottomSheet';
import {
  bottomInsetOrDefault,
  bottomReserve,
  hasOtherTexts,
  hasSectionStyles,
  optionsPanelHeight,
  otherTextKinds,
  styleSheetSnapPoints,
} from './overviewRules';
import { workspaceParts } from './workspaceParts';

/**
 * Shows the open CV and lets its styling sheets take turns through indexes kept in the app store.
 * The screen sets the navigation header, then picks the split, screen-reader or sheet layout.
 * Pressing the style button sends the bar away and raises the style sheet; that sheet reports its
 * moves back to the store, and closing it calls the bar back. Cards and several buttons come from
 * workspaceParts, and the single parts are tested before use because they may be unset.
 */
export function AppCVOverview({ navigation }: CvScreenProps<'cvPreview'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { goTo } = useNav();
  const splitMode = useAppSelector((state) => state.deviceReducer.dimentions.splitMode);
  const screenReader = useAppSelector((state) => state.deviceReducer.accessibility.screenReaderEnabled);
  const name = useAppSelector((state) => state.cvReducer.cv?.Metadata?.name);
  // A missing, empty or non-string name gives the translated general title.
  const title = typeof name === 'string' && name !== '' ? name : t('cv');
  const bottomInset = useBottomInset();
  // Bottom padding that keeps the preview clear of the bar; it stays 0 until the bar first reports
  // a position.
  const [reserve, setReserve] = useState(0);

  // Reaching the overview ends the guided flow of a new CV.
  useFocusEffect(
    useCallback(() => {
      // Runs at each focus, so also on coming back from another screen. The memoised callback
      // keeps plain re-renders from running it again.
      dispatch(setCvNewFlowEnabled(false));
    }, [dispatch]),
  );

  // Setting options updates the navigator, which must not happen during render; the layout effect
  // does it before painting, so an old title does not flash.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => <AppHeaderBackButton />,
      // iOS shows the word and other looks the icon; false turns the unused form off, and both
      // share one accessibility label.
      headerRight: () => (
        <AppLink
          testID="editCv"
          accessibilityLabel={t('edit')}
          style={styles.headerLink}
          textProps={look === 'ios' ? { text: t('edit') } : false}
          iconProps={look === 'ios' ? false : { name: 'square-edit-outline' }}
          onPress={() => void goTo('cvEdit')}
        />
      ),
    });
  }, [navigation, title, splitMode, goTo, t]);

  // Must stay below the hooks, which have to run in the same order in both modes. Split mode still
  // gets the header set above.
  if (splitMode) return <StylingColumn />;

  return (
    <View testID="previewCvView" style={[styles.fill, { paddingBottom: reserve }]}>
      <AppCVPreviewView />
      {screenReader ? (
        <View style={styles.buttonRow}>
          <CvButtons />
        </View>
      ) : (
        <>
          <AppCVOptionsBottomSheet
            onReady={() => {
              // Only a reserve of 0 is replaced. Later reports, such as -1 when the bar closes,
              // leave the padding alone, so the preview does not change size while the style sheet
              // rises.
              setReserve((current) => (current === 0 ? bottomReserve(bottomInset) : current));
            }}
          />
          <AppCVStyleBottomSheet />
          {workspaceParts.textMoreSheet ? <workspaceParts.textMoreSheet /> : null}
        </>
      )}
    </View>
  );
}

/** The bottom safe-area inset; 0 outside a safe-area provider. */
function useBottomInset(): number {
  // Reads the context directly because the library's useSafeAreaInsets hook throws when there is
  // no provider.
  return useContext(SafeAreaInsetsContext)?.bottom ?? 0;
}

/** The three CV buttons: AI menu, export, options. */
function CvButtons() {
  // The capital first letter makes JSX treat these locals as components; an unset part simply
  // leaves no button.
  const Download = workspaceParts.downloadButton;
  const Actions = workspaceParts.actionButton;
  return (
    <>
      <AppCVAIButton />
      {Download ? <Download /> : null}
      {Actions ? <Actions /> : null}
    </>
  );
}

/** Inputs of `AppCVOptionsBottomSheet`. */
export interface AppCVOptionsBottomSheetProps {
  /** Called with the sheet's position each time it changes. */
  onReady?: (index: number) => void;
}

/** The fixed bar of the style button and the three CV buttons. */
export function AppCVOptionsBottomSheet({ onReady }: AppCVOptionsBottomSheetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const palette = useSchemeColors();
  // The stored number is a command to the bar, while the local index is where the bar actually
  // stands.
  const order = useAppSelector((state) => state.appReducer.cvOptionsBSIndex);
  const bottomInset = useBottomInset();
  // The bar starts open whatever order is stored at mount. The last order starts equal to the
  // current one, so only a later change counts as a command.
  const [index, setIndex] = useState(0);
  const [lastOrder, setLastOrder] = useState(order);
  // -1 closes the bar, 1 brings it back; 0 leaves it where it is.
  if (order !== lastOrder) {
    // State is set during render, so React renders again before drawing the children with the old
    // index. Recording the order is what ends this: without it the condition would stay true and
    // loop.
    setLastOrder(order);
    // Pressing the style button takes the order from 0 to -1 and the index to -1; closing the
    // style sheet makes the order 1 and the index 0. Another order, such as 0, is recorded but
    // moves nothing.
    if (order === -1) setIndex(-1);
    else if (order === 1) setIndex(0);
  }
  return (
    <CvBottomSheet
      testID="cvOptionsBS"
      index={index}
      onChange={onReady}
      handleColor={palette.card}
      indicatorColor={palette.card}
      backgroundColor={palette.card}
      borderColor={palette.border}
      borderRadius={look === 'ios' ? 25 : 0}
    >
      <View
        style={[
          styles.bar,
          {
            height: optionsPanelHeight(bottomInset),
            backgroundColor: palette.card,
            paddingBottom: bottomInsetOrDefault(bottomInset),
          },
        ]}
      >
        <TouchableOpacity
          testID="styleBtn"
          role="button"
          accessibilityLabel={t('style')}
          onPress={() => {
            // The bar goes first, so the style sheet rises alone.
            dispatch(setCvOptionsBSIndex(-1));
            // An index into the style sheet's snap points, counted from 0, so 1 is the middle one.
            dispatch(setCvStyleBSIndex(1));
          }}
        >
          <CircleButton background={palette.background}>
            <AppIcon
              name={look === 'ios' ? 'paintpalette' : 'palette-outline'}
              size={25}
              color={palette.text}
            />
          </CircleButton>
        </TouchableOpacity>
        <CvButtons />
      </View>
    </CvBottomSheet>
  );
}

/** The sheet of style cards over the preview. */
export function AppCVStyleBottomSheet() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const palette = useSchemeColors();
  // Unlike the bar, this sheet takes the stored index as its position. Drags are written back
  // through moved, which keeps the store and the sheet in step.
  const index = useAppSelector((state) => state.appReducer.cvStyleBSIndex);
  const testMode = useAppSelector((state) => state.appReducer.taModeEnabled);
  const cv = useAppSelector((state) => state.cvReducer.cv);
  const bottomInset = useBottomInset();
  // Fixed when the sheet is built.
  const [snapPoints] = useState(() => styleSheetSnapPoints(bottomInset));

  // Receives the sheet's own reports and is also called by the test link that closes it. Reaching
  // -1 by either way brings the bar back, while lowering to 0 does not.
  const moved = (position: number) => {
    dispatch(setCvStyleBSIndex(position));
    // The bar acts on changes of order only, so a repeated -1 report sends 1 again without effect.
    if (position === -1) dispatch(setCvOptionsBSIndex(1));
  };

  return (
    <CvBottomSheet
      testID="cvStyleBS"
      index={index}
      snapPoints={snapPoints}
      onChange={moved}
      draggable
      enablePanDownToClose
      handleColor={palette.card}
      indicatorColor={palette.text}
      backgroundColor={palette.card}
      borderColor={palette.border}
      borderRadius={0}
    >
      <ScrollView
        testID="styleBSSV"
        style={{ backgroundColor: palette.card }}
        contentContainerStyle={{ paddingBottom: bottomInset + 15 }}
      >
        {testMode ? (
          <View style={styles.testLinks}>
            <AppLink
              testID="openStyleBtn"
              style={styles.half}
              textProps={{ text: 'OPEN' }}
              onPress={() => dispatch(setCvStyleBSIndex(2))}
            />
            <AppLink
              testID="closeStyleBtn"
              style={styles.half}
              textProps={{ text: 'CLOSE' }}
              onPress={() => moved(-1)}
            />
          </View>
        ) : null}
        <AppListItemHeaderView text={t('style')} />
        <Cards list={workspaceParts.styleCards} />
        {hasSectionStyles(cv) ? <AppListItemHeaderView text={t('sections')} /> : null}
        <Cards list={workspaceParts.sectionCards} />
        <AppListItemHeaderView text={t('texts')} />
        <Cards list={workspaceParts.textCards} />
        {hasOtherTexts(cv) ? (
          <>
            <AppListItemHeaderView text={t('other')} />
            <AppCard style={[styles.advancedCard, { backgroundColor: palette.background }]}>
              <AppListItemView
                testID="advBtn"
                text={t('advancedCustomizations')}
                rightIconProps
                onPress={() => {
                  // The advanced sheet is asked to its index 2 while the style sheet drops to 0.
                  // Closing it with -1 instead would, once reported to moved, bring the options
                  // bar back at the same time.
                  dispatch(setCvTextMoreBSIndex(2));
                  dispatch(setCvStyleBSIndex(0));
                }}
              />
            </AppCard>
          </>
        ) : null}
      </ScrollView>
    </CvBottomSheet>
  );
}

function Cards({ list }: { list: ReadonlyArray<ComponentType> }) {
  // Index keys hold as long as a list keeps its order while shown; reordering would hand one
  // card's state to another.
  return (
    <>
      {list.map((Card, i) => (
        <Card key={i} />
      ))}
    </>
  );
}

/** Split mode: every style card in one scrolling column. */
function StylingColumn() {
  const { t } = useTranslation();
  const cv = useAppSelector((state) => state.cvReducer.cv);
  const CommonText = workspaceParts.commonTextCard;
  // Each row supplies a kind, used as the React key and so needing to be unique, and a translation
  // key for the card's title.
  const others = otherTextKinds(cv);
  // Shares its testID with the style sheet's scroller. The overview returns this column before
  // mounting any sheet, so the two do not meet on that screen.
  return (
    <ScrollView testID="styleBSSV" style={styles.fill}>
      <AppListItemLargeHeaderView text={t('style')} subText={t('customizeLayout')} />
      <Cards list={workspaceParts.styleCards} />
      <Cards list={workspaceParts.sectionCards} />
      <AppListItemLargeHeaderView text={t('texts')} subText={t('customizeTexts')} />
      <Cards list={workspaceParts.textCards} />
      {hasOtherTexts(cv) ? (
        <AppListItemLargeHeaderView text={t('otherTexts')} subText={t('customizeOtherTexts')} />
      ) : null}
      {CommonText
        ? others.map((row) => <CommonText key={row.kind} kind={row.kind} title={t(row.titleKey)} />)
        : null}
    </ScrollView>
  );
}

/**
 * The test links split their row evenly through flex: 1 and match its height of 25.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerLink: { paddingHorizontal: 12 },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 20,
    marginBottom: 30,
  },
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  testLinks: { flexDirection: 'row', height: 25 },
  half: { flex: 1, height: 25 },
  advancedCard: { marginBottom: 20 },
});
