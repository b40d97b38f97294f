// Every hobby icon, grouped by category. Choosing one emits "iconEmitEvent" with its code
// and closes the screen; the current icon is drawn in the accent colour and cannot be
// chosen again.
import { useLayoutEffect, useMemo } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useDevice } from '../../app/contexts/DeviceContext';
import { useNav } from '../../app/contexts/NavContext';
import { useTranslation } from '../../i18n/react';
import { ee, faicons, type FaIcon } from '../../model';
import { layout, margin } from '../../theme/tokens';
import { AppCard } from '../AppCard';
import { AppHeaderCloseButton } from '../AppHeaderCloseButton';
import { AppListItemHeaderView } from '../AppListItemHeaderView';
import { useSchemeColors } from '../theme';
import { iconGroups } from './pickerLists';
import type { PickerIconParams, PickerScreenProps } from './types';

/** Props of the "pickerIcon" screen. */
export type PickerIconProps = PickerScreenProps<PickerIconParams>;

/** The event the icon picker emits. */
export const ICON_EVENT = 'iconEmitEvent';

/**
 * The icon table is fixed, so the grid depends only on the translations and the current code. A
 * choice leaves through the emitter, and the opener must listen for the icon event to receive it.
 */
export function PickerIcon({ route, navigation }: PickerIconProps) {
  // Without params this stays undefined, no tile matches it, and every icon can be chosen.
  const cIcon = route.params?.cIcon;
  const { t } = useTranslation();
  const { back } = useNav();
  const { haptic } = useDevice();
  const palette = useSchemeColors();

  // The header is set once, before the first paint, and skipped when no navigation is passed. Its
  // title therefore keeps the language of the mount, even though the group titles below follow a
  // later change.
  useLayoutEffect(() => {
    navigation?.setOptions({
      title: t('icons'),
      headerLargeTitle: true,
      headerLeft: () => <AppHeaderCloseButton />,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `t` changes with the interface language, so a language change regroups.
  const groups = useMemo(() => iconGroups(faicons, (key) => t(key)), [t]);

  // Only the code is sent, not the whole icon record with its SVG path, so a receiver has to look
  // the drawing up again. The event goes out before the screen is asked to close.
  const select = (icon: FaIcon) => {
    haptic('selection');
    ee.emit(ICON_EVENT, { icon: icon.code });
    back();
  };

  // Group titles can serve as React keys because icons with equal titles have already been merged
  // into one group, which makes each title unique.
  return (
    <ScrollView
      testID="pickerIconScrollView"
      keyboardShouldPersistTaps="handled"
      contentInsetAdjustmentBehavior="automatic"
      contentContainerStyle={[layout.centerScrollView, margin.B20]}
    >
      {groups.map((group, groupIndex) => (
        <View key={group.title}>
          <AppListItemHeaderView text={group.title} />
          <AppCard>
            <View
              style={[
                layout.row,
                margin.A15,
                margin.T5,
                { flexWrap: 'wrap', justifyContent: 'space-evenly' },
              ]}
            >
              {group.icons.map((icon, iconIndex) => {
                // This one flag drives the fill colour, the selected state and the disabled state,
                // so they cannot disagree. The comparison is by code alone: if the same code
                // appears in several places, each of those tiles is marked and blocked.
                const current = icon.code === cIcon;
                // The icon's position is part of the key, so a code repeated inside one group
                // still gives distinct keys. The view box is stored as numbers and joined for the
                // SVG attribute: [0, 0, 512, 512] becomes "0 0 512 512".
                return (
                  <TouchableOpacity
                    key={`${icon.code}-${iconIndex}`}
                    testID={`iconBtn${groupIndex}${iconIndex}`}
                    role="button"
                    accessibilityLabel={icon.code}
                    aria-selected={current}
                    disabled={current}
                    onPress={() => select(icon)}
                  >
                    <View style={[margin.R15, margin.T15, { width: 30, height: 30 }]}>
                      <svg
                        viewBox={icon.svg.viewBox.join(' ')}
                        width={30}
                        height={30}
                        aria-hidden
                        focusable="false"
                      >
                        <path d={icon.svg.path} fill={current ? palette.blue : palette.text} />
                      </svg>
                    </View>
                  </TouchableOpacity>
                );
              })}
            </View>
          </AppCard>
        </View>
      ))}
    </ScrollView>
  );
}
