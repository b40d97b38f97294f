// The first screen of the signed-in app: the account warning, the CV row with every way
// to create a CV, then tiles into jobs, partner services and learning.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useAppContext } from '../../app/contexts/AppContext';
import { useDevice } from '../../app/contexts/DeviceContext';
import { useNav } from '../../app/contexts/NavContext';
import { useAuthUser } from '../../app/useAuthUser';
import { AppCard } from '../../components/AppCard';
import { AppLink } from '../../components/AppLink';
import { AppListItemLargeHeaderView } from '../../components/AppListItemLargeHeaderView';
import { AppListItemView } from '../../components/AppListItemView';
import { AppWidgetCard } from '../../components/AppWidgetCard';
import { look, useSchemeColors } from '../../components/theme';
import { useTranslation } from '../../i18n/react';
import { getBackend } from '../../platform/backend';
import {
  isUserAms,
  setCvNewFlowEnabled,
  setCvOptionsBSIndex,
  setCvStyleBSIndex,
  setCvTextMoreBSIndex,
  useAppDispatch,
  useAppSelector,
} from '../../state';
import { layout, margin, typography } from '../../theme/tokens';
import type { CoreScreenProps } from '../navigators/types';
import { AppCVSectionList } from './HomeCvList';
import { homeSlots } from './homeSlots';
import { learningTiles, showConversionCard, tileShare, type HomeSwitches } from './homeRules';

/**
 * Card, tiles and header follow the store, while the learning switches keep the values of the
 * first render. Work beyond drawing sits in the three hooks called before the markup: start-up
 * calls, the reset of the CV sheets and the header button.
 */
export function AppHome({ navigation }: CoreScreenProps<'home'>) {
  const { t } = useTranslation();
  const palette = useSchemeColors();
  const { goTo } = useNav();
  const staff = useAppSelector(isUserAms);
  // Selecting the length instead of the list means that a change inside a CV entry does not render
  // this screen again; only a different count does.
  const cvCount = useAppSelector((state) => state.cvReducer.cvList.length);
  // Title and place fall back to an empty string when there is no user or the field is unset, so
  // the search screens receive a string in either case.
  const title = useAppSelector((state) => state.userReducer.user?.professionalTitle) ?? '';
  const place = useAppSelector((state) => state.userReducer.user?.location) ?? '';
  const splitMode = useAppSelector((state) => state.deviceReducer.dimentions.splitMode);
  const isAnonymous = useAuthUser()?.isAnonymous;
  const [switches] = useState(readHomeSwitches);

  useStartupActions();
  useCollapsedCvSheetsOnFocus();
  useSettingsHeaderButton(navigation, staff);

  // JSX takes a lower-case tag for a built-in element, so the slot's component needs a capitalised
  // name here. An empty slot renders nothing.
  const ServiceSectionList = homeSlots.serviceSectionList;
  // tileShare gives a fraction of the row, so a share of 0.5 becomes "50%". The const assertion
  // keeps the type a percentage pattern, which the style types accept where a plain string would
  // be refused.
  const tileStyle = { width: `${tileShare(splitMode) * 100}%` as const };
  return (
    <ScrollView
      testID="dashSV"
      contentInsetAdjustmentBehavior="automatic"
      contentContainerStyle={styles.content}
    >
      {showConversionCard(isAnonymous, cvCount) ? (
        <View style={[layout.centerScrollView, margin.T20]}>
          <AppCard>
            <AppListItemView
              testID="convertBtn"
              text={t('saveProgress')}
              textStyle={[typography.title3Emphasized, { color: palette.red }]}
              subText={t('saveProgressMsg')}
              leftIconProps={{
                name: look === 'ios' ? 'exclamationmark.triangle.fill' : 'alert',
                size: 30,
                color: palette.red,
              }}
              rightIconProps
              onPress={() => void goTo('signUp')}
            />
          </AppCard>
        </View>
      ) : null}

      <AppCVSectionList />

      <AppListItemLargeHeaderView testID="jobMore" text={t('jobsForYou')} subText={t('findNextJob')} />
      <View style={styles.tiles}>
        <AppWidgetCard
          testID="jobSearchBtn"
          style={tileStyle}
          cardStyle={styles.tileCard}
          text={t('searchJob')}
          leftIconProps={{ name: look === 'ios' ? 'briefcase' : 'briefcase-search-outline' }}
          startColor="#ffa01a"
          endColor="#b36800"
          onPress={() => void goTo('jobSearchStack', { defaultQuery: title, defaultLocation: place })}
        />
        <AppWidgetCard
          testID="jobTrackerBtn"
          style={tileStyle}
          cardStyle={styles.tileCard}
          text={t('jobTracker')}
          leftIconProps={{ name: look === 'ios' ? 'bookmark' : 'bookmark-outline' }}
          startColor="#1a87ff"
          endColor="#0055b4"
          onPress={() => void goTo('jobTrackerStack')}
        />
      </View>

      {ServiceSectionList ? <ServiceSectionList /> : null}

      <AppListItemLargeHeaderView text={t('personalGrowth')} subText={t('keepUpdatedAndLearn')} />
      <View style={styles.tiles}>
        {learningTiles(switches).map((id) => {
          // Each id that learningTiles can return needs an entry in learningTile. That table is
          // declared further down, which works because it is read while rendering, after the
          // module has been evaluated.
          const tile = learningTile[id];
          return (
            <AppWidgetCard
              key={id}
              testID={id}
              style={tileStyle}
              cardStyle={styles.tileCard}
              text={t(tile.textKey)}
              leftIconProps={{ name: look === 'ios' ? tile.iosIcon : tile.androidIcon }}
              startColor={tile.startColor}
              endColor={tile.endColor}
              onPress={() => void goTo(tile.route, tile.withQuery ? { defaultQuery: title } : undefined)}
            />
          );
        })}
      </View>
    </ScrollView>
  );
}

/** The learning tiles, by test id. */
const learningTile = {
  courseSearchBtn: {
    textKey: 'courses',
    iosIcon: 'graduationcap',
    androidIcon: 'school-outline',
    startColor: '#ab916e',
    endColor: '#715d40',
    route: 'courseSearchStack',
    withQuery: true,
  },
  bookSearchBtn: {
    textKey: 'books',
    iosIcon: 'book',
    androidIcon: 'book-open',
    startColor: '#46bdd2',
    endColor: '#1d7f91',
    route: 'bookSearchStack',
    withQuery: true,
  },
  newsSearchBtn: {
    textKey: 'newsForYou',
    iosIcon: 'newspaper',
    androidIcon: 'newspaper-variant-outline',
    startColor: '#a63eda',
    endColor: '#6d1c97',
    route: 'newsSearchStack',
    withQuery: false,
  },
} as const;

/** The course and book switches, read once when the screen is first shown. */
function readHomeSwitches(): HomeSwitches {
  const config = getBackend().remoteConfig;
  return {
    courseSearch: config.getBoolean('courseSearch'),
    rakutenOn: config.getBoolean('rakutenOn'),
    bookSearch: config.getBoolean('bookSearch'),
  };
}

/** Once per signed-in start: messaging token, the new-CV flow off, the rating prompt. */
function useStartupActions() {
  const dispatch = useAppDispatch();
  const { getFCMToken } = useAppContext();
  const { askForRate } = useDevice();
  const taMode = useAppSelector((state) => state.appReducer.taModeEnabled);
  // The ref lasts as long as the screen stays mounted, so a new mount runs the start-up steps
  // again.
  const ran = useRef(false);

  useEffect(() => {
    // The effect runs again whenever one of its dependencies changes, for example when taMode
    // flips or a context hands out a new function. This guard stops the repeat, so the value
    // taMode has on the first run decides about the rating prompt; switching the mode off later
    // does not bring it up.
    if (ran.current) return;
    ran.current = true;
    // a refused permission or a failed prompt changes nothing here
    void Promise.resolve(getFCMToken()).catch(() => {});
    dispatch(setCvNewFlowEnabled(false));
    // Promise.resolve takes a plain return value as well as a promise, so the catch can be
    // attached either way and a rejection does not surface as unhandled.
    if (!taMode) void Promise.resolve(askForRate(true)).catch(() => {});
  }, [dispatch, getFCMToken, askForRate, taMode]);
}

/** The next CV overview starts with its style and text sheets closed, its options collapsed. */
function useCollapsedCvSheetsOnFocus() {
  const dispatch = useAppDispatch();
  // This runs each time the screen gains focus, so also on the way back from a CV. The callback
  // has to be memoised: with a new function on every render the effect would run again after each
  // render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // Index -1 means closed, while 0 is a sheet's first stop, so the options bar is collapsed
      // but not gone.
      dispatch(setCvStyleBSIndex(-1));
      dispatch(setCvTextMoreBSIndex(-1));
      dispatch(setCvOptionsBSIndex(0));
    }, [dispatch]),
  );
}

/** The settings button; staff users reach the developer menu with a long press. */
function useSettingsHeaderButton(navigation: CoreScreenProps<'home'>['navigation'], staff: boolean) {
  const { t } = useTranslation();
  const { goTo } = useNav();
  // a long press that opened the developer menu must not also open the settings when it ends
  const longPressed = useRef(false);

  // A layout effect sets the options before the screen is painted, so the header does not first
  // appear without its button.
  useLayoutEffect(() => {
    // The header keeps the element built from the values of this run. The options must therefore
    // be set again when staff, goTo or t changes, or the button would go on using the old role or
    // language. The longPressed ref outlives such an update, so a press in progress is still
    // recognised.
    navigation.setOptions({
      headerLeft: () => (
        <AppLink
          testID="settBtn"
          accessibilityLabel={t('settings')}
          iconProps={{ name: look === 'ios' ? 'gear' : 'cog' }}
          style={look === 'android' ? margin.R25 : undefined}
          onLongPress={
            staff
              ? () => {
                  // Set before navigating, because the press-out event of the same touch follows
                  // and reads it.
                  longPressed.current = true;
                  void goTo('devMenu');
                }
              : undefined
          }
          onPressOut={() => {
            // A short press finds the flag false and opens the settings. A staff long press has
            // set it, so the release only clears it and the next press works normally again. For
            // other users no long-press handler exists, so even a long hold ends in the settings.
            if (longPressed.current) {
              longPressed.current = false;
              return;
            }
            void goTo('settingsStack');
          }}
        />
      ),
    });
  }, [navigation, staff, goTo, t]);
}

/**
 * Tiles take their width from tileStyle and wrap onto a new row when the shares no longer fit,
 * with rowGap separating the rows. The fixed card height keeps tiles level however long their
 * translated text is.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 20 },
  tileCard: { height: 140 },
});
