// The rows a context menu shows for its list of actions.

/** One entry of a context menu, or an inline group of entries (`displayInline` with `subactions`). */
export interface MenuAction {
  id?: string;
  title: string;
  subtitle?: string;
  /** Icon name shown beside the title. */
  image?: string;
  imageColor?: string;
  /** "on" shows a check mark. */
  state?: 'on' | 'off' | 'mixed';
  attributes?: { destructive?: boolean; disabled?: boolean; hidden?: boolean };
  /** With `subactions`: shown in place as a separated group instead of as a sub-menu. */
  displayInline?: boolean;
  subactions?: MenuAction[];
}

/** A row of an open menu: an entry to choose, an entry that opens a sub-menu, or a group separator. */
export type MenuRow =
  | { kind: 'action'; action: MenuAction; key: string }
  | { kind: 'submenu'; action: MenuAction; key: string }
  | { kind: 'separator'; key: string };

/**
 * The rows of one level of a menu: hidden entries dropped, inline groups spread in place
 * between separators, entries with sub-actions turned into sub-menu rows.
 */
export function menuRows(actions: readonly MenuAction[], path = ''): MenuRow[] {
  const rows: MenuRow[] = [];
  actions.forEach((action, index) => {
    if (action.attributes?.hidden) return;
    const key = `${path}${index}`;
    const subactions = action.subactions?.filter((sub) => !sub.attributes?.hidden) ?? [];
    if (action.subactions && action.displayInline) {
      if (subactions.length === 0) return;
      rows.push({ kind: 'separator', key: `${key}-start` });
      rows.push(...menuRows(action.subactions, `${key}.`));
      rows.push({ kind: 'separator', key: `${key}-end` });
    } else if (action.subactions) {
      if (subactions.length > 0) rows.push({ kind: 'submenu', action, key });
    } else {
      rows.push({ kind: 'action', action, key });
    }
  });
  // Neighbouring groups share one separator, and none stands at either end.
  return rows.filter(
    (row, index, all) =>
      row.kind !== 'separator' ||
      (index > 0 && index < all.length - 1 && all[index + 1].kind !== 'separator'),
  );
}

/** Where an open menu is placed: under its trigger, kept inside the window. */
export function menuPosition(
  trigger: { x: number; y: number; width: number; height: number },
  menu: { width: number; height: number },
  window: { width: number; height: number },
  rtl: boolean,
): { left: number; top: number } {
  const margin = 8;
  const preferredLeft = rtl ? trigger.x : trigger.x + trigger.width - menu.width;
  const left = Math.max(margin, Math.min(preferredLeft, window.width - menu.width - margin));
  const below = trigger.y + trigger.height + 4;
  const top =
    below + menu.height + margin <= window.height ? below : Math.max(margin, trigger.y - menu.height - 4);
  return { left, top };
}
