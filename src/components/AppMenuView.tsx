// A context menu around a trigger: touching the trigger opens the list of actions next to
// it (with a light haptic), choosing one reports its id. Inline groups are separated in
// place, entries with sub-actions open a sub-menu, destructive entries are red.
import { useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type StyleProp,
  type View as ViewHandle,
  type ViewStyle,
} from 'react-native';
import { useDevice } from '../app/contexts/DeviceContext';
import { useTranslation } from '../i18n/react';
import { colors, layout, typography } from '../theme/tokens';
import { AppIcon } from './atoms/AppIcon';
import { AppText } from './atoms/AppText';
import { menuPosition, menuRows, type MenuAction } from './menuRows';
import { useIsRtl, useSchemeColors } from './theme';

export type { MenuAction } from './menuRows';

/** What `onPressAction` receives: the chosen entry's id as `nativeEvent.event`. */
export interface MenuActionEvent {
  nativeEvent: { event: string };
}

/** Inputs of `AppMenuView`. */
export interface AppMenuViewProps {
  children?: ReactNode;
  title?: string;
  /**
   * The first level of the menu; deeper levels come from the subactions of the entries in it.
   */
  actions: MenuAction[];
  onPressAction?: (event: MenuActionEvent) => void;
  /** Replaces the haptic played when the menu opens. */
  onOpenMenu?: () => void;
  /**
   * Runs on every close, whether an entry was chosen or the menu was dismissed. After a choice it
   * runs before onPressAction.
   */
  onCloseMenu?: () => void;
  /** Opens on a long press instead of a tap. */
  shouldOpenOnLongPress?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const MENU_WIDTH = 260;
/**
 * Used both as the minimum height of a drawn row and as the row height in the panel's size
 * estimate, so the two stay in step.
 */
const ROW_HEIGHT = 44;
const SEPARATOR_HEIGHT = 8;

/**
 * Holds all the menu's state: whether it is open, where the trigger sits and which sub-menus were
 * entered. MenuPanel only draws the current level and reports back through callbacks, which change
 * that state and so redraw the panel.
 */
export function AppMenuView({
  children,
  title,
  actions,
  onPressAction,
  onOpenMenu,
  onCloseMenu,
  shouldOpenOnLongPress,
  accessibilityLabel,
  testID,
  style,
}: AppMenuViewProps) {
  const { haptic } = useDevice();
  const trigger = useRef<ViewHandle>(null);
  const [open, setOpen] = useState(false);
  // Window coordinates of the trigger, refreshed at each opening. If the trigger can't be
  // measured, the previous value stays, which is all zeros at first.
  const [anchor, setAnchor] = useState({ x: 0, y: 0, width: 0, height: 0 });
  // The chain of sub-menus opened, innermost last.
  const [trail, setTrail] = useState<MenuAction[]>([]);

  // Measures the trigger anew each time, because scrolling or a layout change may have moved it
  // since the last opening.
  const show = () => {
    // The steps shared by the measured and unmeasured paths. Clearing the trail here makes each
    // opening start at the first level, even if the menu was last closed inside a sub-menu.
    const finish = () => {
      setTrail([]);
      setOpen(true);
      if (onOpenMenu) onOpenMenu();
      else haptic('impactLight');
    };
    const node = trigger.current;
    if (node && typeof node.measureInWindow === 'function') {
      // The measurement arrives through a callback, so opening has to wait inside it. Opening
      // right after the call instead could draw the panel at the old anchor.
      node.measureInWindow((x, y, width, height) => {
        setAnchor({ x, y, width, height });
        finish();
      });
    } else {
      finish();
    }
  };
  // Leaves the trail as it is, since the next show clears it.
  const close = () => {
    setOpen(false);
    onCloseMenu?.();
  };
  // Closes first and reports second, so a handler that opens another screen or dialog runs after
  // the close was requested. An entry without an id still closes the menu but reports nothing.
  const choose = (action: MenuAction) => {
    close();
    if (action.id !== undefined) onPressAction?.({ nativeEvent: { event: action.id } });
  };

  // The panel shows the last entry of the trail, or the component's own title and actions when the
  // trail is empty. Choosing More makes the trail [More], so the panel gets the title More and its
  // subactions; Back drops that entry and the first level returns. Mounting the panel only while
  // open keeps its translation, colour and layout work out of closed menus.
  return (
    <>
      <Pressable
        ref={trigger}
        testID={testID}
        role="button"
        aria-haspopup="menu"
        aria-expanded={open}
        accessibilityLabel={accessibilityLabel}
        onPress={shouldOpenOnLongPress ? undefined : show}
        onLongPress={shouldOpenOnLongPress ? show : undefined}
        style={style}
      >
        {children}
      </Pressable>
      {open ? (
        <MenuPanel
          title={trail.length > 0 ? trail[trail.length - 1].title : title}
          actions={trail.length > 0 ? (trail[trail.length - 1].subactions ?? []) : actions}
          anchor={anchor}
          canGoUp={trail.length > 0}
          onUp={() => setTrail((current) => current.slice(0, -1))}
          onOpenSubmenu={(action) => setTrail((current) => [...current, action])}
          onChoose={choose}
          onClose={close}
        />
      ) : null}
    </>
  );
}

interface MenuPanelProps {
  title?: string;
  actions: MenuAction[];
  /**
   * The trigger's rectangle in window coordinates, which menuPosition places the panel against.
   */
  anchor: { x: number; y: number; width: number; height: number };
  canGoUp: boolean;
  onUp: () => void;
  onOpenSubmenu: (action: MenuAction) => void;
  onChoose: (action: MenuAction) => void;
  onClose: () => void;
}

/**
 * Draws one level of the menu and keeps no state of its own. Its position has to be known before
 * the rows are laid out, so it works with an estimated height instead of a measured one.
 */
function MenuPanel({
  title,
  actions,
  anchor,
  canGoUp,
  onUp,
  onOpenSubmenu,
  onChoose,
  onClose,
}: MenuPanelProps) {
  const { t } = useTranslation();
  const palette = useSchemeColors();
  const rtl = useIsRtl();
  const window = useWindowDimensions();
  const rows = menuRows(actions);
  const separators = rows.filter((row) => row.kind === 'separator').length;
  // The back row and the plain title share one slot, so together they count at most once.
  const headerRows = title || canGoUp ? 1 : 0;
  // Seven rows, two of them separators, under a title give (7 - 2 + 1) * 44 + 2 * 8 = 280. In a
  // window 200 high the result is capped at 184, the same limit as the panel's maxHeight, beyond
  // which the list scrolls. Rows with a subtitle or a two-line title can grow taller than the
  // estimate.
  const estimated = Math.min(
    window.height - 16,
    (rows.length - separators + headerRows) * ROW_HEIGHT + separators * SEPARATOR_HEIGHT,
  );
  const { left, top } = menuPosition(anchor, { width: MENU_WIDTH, height: estimated }, window, rtl);

  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <Pressable
        accessibilityLabel={t('close')}
        onPress={onClose}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          backgroundColor: colors.blackOpacity(1),
        }}
      />
      <View
        role="menu"
        accessibilityLabel={title}
        style={[
          {
            position: 'absolute',
            left,
            top,
            width: MENU_WIDTH,
            maxHeight: window.height - 16,
            borderRadius: 13,
            backgroundColor: palette.card,
            overflow: 'hidden',
            borderWidth: 0.5,
            borderColor: palette.border,
          },
          layoutShadow,
        ]}
      >
        <ScrollView>
          {canGoUp ? (
            <Pressable
              role="menuitem"
              accessibilityLabel={t('back')}
              onPress={onUp}
              style={rowStyle(palette.gray3)}
            >
              <AppIcon name={rtl ? 'chevron.right' : 'chevron.left'} color={palette.blue} />
              <AppText style={[typography.bodyEmphasized, { marginLeft: 8, flex: 1 }]} numberOfLines={1}>
                {title}
              </AppText>
            </Pressable>
          ) : title ? (
            <View style={[rowStyle(palette.gray3), { minHeight: 36 }]}>
              <AppText style={[typography.footnote, { color: palette.gray, flex: 1, textAlign: 'center' }]}>
                {title}
              </AppText>
            </View>
          ) : null}
          {rows.map((row) => {
            // Separators carry no action, so they have to be handled before the action is read
            // below.
            if (row.kind === 'separator') {
              return (
                <View key={row.key} style={{ height: SEPARATOR_HEIGHT, backgroundColor: palette.gray5 }} />
              );
            }
            const { action } = row;
            // Attributes are optional, and the double negation turns a missing one into a plain
            // false.
            const disabled = !!action.attributes?.disabled;
            const destructive = !!action.attributes?.destructive;
            // Colours the title and the checkmark, and the image too unless the action brings its
            // own imageColor.
            const tint = destructive ? palette.red : palette.text;
            // Decides what a press does: a sub-menu row goes one level deeper and keeps the menu
            // open, while the others count as a choice and close it.
            const submenu = row.kind === 'submenu';
            return (
              <Pressable
                key={row.key}
                role="menuitem"
                accessibilityLabel={action.title}
                aria-checked={action.state === 'on' ? true : undefined}
                aria-haspopup={submenu ? 'menu' : undefined}
                disabled={disabled}
                onPress={() => (submenu ? onOpenSubmenu(action) : onChoose(action))}
                style={({ pressed }) => [
                  rowStyle(palette.gray5),
                  { opacity: disabled ? 0.4 : 1, backgroundColor: pressed ? palette.gray5 : 'transparent' },
                ]}
              >
                <View style={{ width: 22 }}>
                  {action.state === 'on' ? <AppIcon name="checkmark" size={14} color={tint} /> : null}
                </View>
                <View style={layout.flex}>
                  <AppText style={{ color: tint }} numberOfLines={2}>
                    {action.title}
                  </AppText>
                  {action.subtitle ? (
                    <AppText style={[typography.footnote, { color: palette.gray }]}>
                      {action.subtitle}
                    </AppText>
                  ) : null}
                </View>
                {action.image ? <AppIcon name={action.image} color={action.imageColor ?? tint} /> : null}
                {submenu ? (
                  <AppIcon name={rtl ? 'chevron.left' : 'chevron.right'} size={13} color={palette.gray} />
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The cast is needed where the style type does not accept this boxShadow string as it stands.
 */
const layoutShadow = { boxShadow: '0 8px 28px rgba(0, 0, 0, 0.22)' } as ViewStyle;

/**
 * Shared by the back row, the title row and the action rows so that they line up. It sets a
 * minimum height only, which lets long titles and subtitles stretch a row.
 */
function rowStyle(borderColor: string): ViewStyle {
  return {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_HEIGHT,
    paddingLeft: 10,
    paddingRight: 16,
    paddingVertical: 8,
    borderBottomWidth: 0.5,
    borderBottomColor: borderColor,
  };
}
