// Every icon of the interface. Callers name the icon as a native build would; the web
// draws the matching glyph of the solid icon set (see iconTable).
import { useEffect, useSyncExternalStore } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeColors } from '../theme';
import { hobbyIconsLoaded, loadHobbyIcons, resolveIcon, subscribeHobbyIcons } from './iconTable';

/** Inputs of `AppIcon`; other inputs reach the view around the glyph. */
export interface AppIconProps {
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** Keeps the icon away from screen readers (it is decoration next to a label). */
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  accessibilityLabel?: string;
  testID?: string;
}

/** Default glyph size. */
export const DEFAULT_ICON_SIZE = 16;
/** The glyph sits centred in a box at least this wide and high. */
export const ICON_BOX = 20;

export function AppIcon({
  name,
  color,
  size = DEFAULT_ICON_SIZE,
  style,
  accessibilityLabel,
  ...rest
}: AppIconProps) {
  const palette = useThemeColors();
  // A name the interface does not know may be a hobby icon: those load on first need, and
  // the icon draws when they arrive.
  const hobbiesLoaded = useSyncExternalStore(subscribeHobbyIcons, hobbyIconsLoaded, hobbyIconsLoaded);
  const glyph = resolveIcon(name);
  const awaitsHobbies = !glyph && !hobbiesLoaded && !!name;
  useEffect(() => {
    if (awaitsHobbies) loadHobbyIcons().catch(() => undefined);
  }, [awaitsHobbies]);
  const box = Math.max(ICON_BOX, size);
  const hidden = accessibilityLabel === undefined;
  return (
    <View
      {...rest}
      accessibilityLabel={accessibilityLabel}
      role={hidden ? undefined : 'img'}
      aria-hidden={hidden || undefined}
      style={[{ minWidth: box, minHeight: box, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      {glyph ? (
        <svg
          viewBox={`0 0 ${glyph.width} ${glyph.height}`}
          width={size}
          height={size}
          focusable="false"
          style={{ display: 'block', overflow: 'visible' }}
        >
          <path d={glyph.path} fill={color ?? palette.text} />
        </svg>
      ) : null}
    </View>
  );
}
