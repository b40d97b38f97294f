// The searchable list of countries, nationalities or languages, labelled in the user's
// interface language. Choosing an entry emits "<type>EmitEvent" and closes the screen.
import { useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDevice } from '../../app/contexts/DeviceContext';
import { useNav } from '../../app/contexts/NavContext';
import { useTranslation } from '../../i18n/react';
import { ee, type ReferenceEntry } from '../../model';
import type { RootState } from '../../state/store';
import { layout, margin } from '../../theme/tokens';
import { AppCard } from '../AppCard';
import { AppHeaderCloseButton } from '../AppHeaderCloseButton';
import { AppListItemView } from '../AppListItemView';
import { AppTextInput } from '../AppTextInput';
import { useOptionalAppState } from '../theme';
import { displayLabel, selectPickerEntries, selectPickerEvent, selectPickerResult } from './pickerLists';
import type { PickerScreenProps, PickerSelectParams } from './types';

/** Props of the "pickerSelect" screen. */
export type AppPickerSelectProps = PickerScreenProps<PickerSelectParams>;

/**
 * Typed text is the only local state. Each change recomputes the entries, and pressing a row sends
 * the stored entry through the emitter rather than a callback prop, so the opener has to listen
 * for the event of the same type.
 */
export function AppPickerSelect({ route, navigation }: AppPickerSelectProps) {
  const { type = '', pageTitle, eventParams } = route.params ?? { type: '' };
  const { t } = useTranslation();
  const { back } = useNav();
  const { haptic } = useDevice();
  const language = useOptionalAppState(selectUserLanguage, noLanguage);
  const taModeEnabled = useOptionalAppState(selectTaMode, off);
  const [search, setSearch] = useState('');
  // An empty page title also falls back to the translated type, which ?? would not do.
  const title = pageTitle || t(type);

  // The title is captured at mount: a later change of language relabels the list but leaves the
  // header as it was. Navigation is optional, so the screen also renders without it.
  useLayoutEffect(() => {
    navigation?.setOptions({ title, headerLargeTitle: true, headerLeft: () => <AppHeaderCloseButton /> });
    // The header is set once, before the screen is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each computation sorts and filters the full table, so it is repeated only when one of these
  // four inputs changes. Once the search is long enough the result is never empty, since the typed
  // text stands in for a missing match.
  const entries = useMemo(
    () => selectPickerEntries({ type, search, language, taModeEnabled }),
    [type, search, language, taModeEnabled],
  );

  // The event is emitted before the screen is asked to close. With eventParams { index: 1 }, the
  // entry { code: 'IT', label: 'ITALIA' } goes out as { index: 1, code: 'IT', label: 'ITALIA' },
  // with the stored label and not the recased one on the row.
  const select = (entry: ReferenceEntry) => {
    haptic('selection');
    ee.emit(selectPickerEvent(type), selectPickerResult(entry, eventParams));
    back();
  };

  return (
    <View style={layout.flex}>
      <View style={[margin.T10, margin.B5]}>
        <AppCard>
          <AppTextInput
            accessibilityLabel={t('search')}
            placeholder={t('search')}
            value={search}
            onChangeText={setSearch}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            leftIconProps={{ name: 'magnifyingglass' }}
          />
        </AppCard>
      </View>
      <ScrollView
        testID="pickerSelectScrollView"
        keyboardShouldPersistTaps="handled"
        contentInsetAdjustmentBehavior="automatic"
        contentContainerStyle={[layout.centerScrollView, margin.B20]}
      >
        {entries.map((entry, index) => {
          // The cards join into one block: the first alone gets the top margin, and inner corners
          // are squared off. A single result is both first and last, so it keeps all its rounded
          // corners and has no border line.
          const last = index === entries.length - 1;
          return (
            <AppCard
              key={`${entry.code}-${index}`}
              style={[
                index === 0 ? margin.T20 : layout.borderRadiusTop0,
                last ? null : layout.borderRadiusBottom0,
              ]}
            >
              <AppListItemView
                testID={`listItem${index}`}
                text={displayLabel(entry.label)}
                border={!last}
                rightIconProps
                onPress={() => select(entry)}
              />
            </AppCard>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * These selectors live at module level so that every render passes the same function objects. They
 * are initialised when the module loads, before the component above first runs.
 */
const selectUserLanguage = (state: RootState) => state.userReducer.user?.language ?? 'en';
const noLanguage = () => 'en';
const selectTaMode = (state: RootState) => state.appReducer.taModeEnabled;
const off = () => false;
