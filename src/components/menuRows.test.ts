/*
 * Checks the two pure functions behind a context menu: how a nested action list flattens into
 * rows, and where the open menu lands for a given trigger, menu and window size. The row cases go
 * through a helper that turns each row into a short string, so an expected menu reads as one list.
 * The position cases are a table of plain rectangles, needing no rendering.
 */
import { describe, expect, it } from 'vitest';
import { menuPosition, menuRows, type MenuAction } from './menuRows';

/**
 * An inline group yields no row of its own, only separators and its children, so groups in these
 * cases need no id.
 */
const kinds = (actions: MenuAction[]) =>
  menuRows(actions).map((row) => (row.kind === 'separator' ? '—' : `${row.kind}:${row.action.id}`));

describe('menuRows', () => {
  it('spreads inline groups in place between separators', () => {
    expect(
      kinds([
        { id: 'pdf', title: 'PDF' },
        {
          title: 'group',
          displayInline: true,
          subactions: [
            { id: 'docx', title: 'Word' },
            { id: 'jpeg', title: 'Picture' },
          ],
        },
        { id: 'share', title: 'Share' },
      ]),
    ).toEqual(['action:pdf', '—', 'action:docx', 'action:jpeg', '—', 'action:share']);
  });

  // Before the final filter the rows are start, a1, end, start, b1, end. The outer two stand at
  // the ends, and the first "end" goes because a separator follows it, which leaves the second
  // "start" as the divider.
  it('keeps no separator at either end and one between neighbouring groups', () => {
    expect(
      kinds([
        { title: 'a', displayInline: true, subactions: [{ id: 'a1', title: 'A1' }] },
        { title: 'b', displayInline: true, subactions: [{ id: 'b1', title: 'B1' }] },
      ]),
    ).toEqual(['action:a1', '—', 'action:b1']);
  });

  it('turns entries with sub-actions into sub-menus and drops hidden or empty ones', () => {
    expect(
      kinds([
        { id: 'more', title: 'More', subactions: [{ id: 'x', title: 'X' }] },
        { id: 'empty', title: 'Empty', subactions: [{ id: 'h', title: 'H', attributes: { hidden: true } }] },
        { id: 'gone', title: 'Gone', attributes: { hidden: true } },
        { id: 'del', title: 'Delete', attributes: { destructive: true } },
      ]),
    ).toEqual(['submenu:more', 'action:del']);
  });
});

describe('menuPosition', () => {
  const window = { width: 400, height: 800 };
  const menu = { width: 260, height: 200 };
  it.each([
    [
      'under the trigger, right edges aligned',
      { x: 300, y: 100, width: 40, height: 40 },
      false,
      { left: 80, top: 144 },
    ],
    [
      'above the trigger when there is no room below',
      { x: 300, y: 700, width: 40, height: 40 },
      false,
      { left: 80, top: 496 },
    ],
    ['inside the window on the left', { x: 10, y: 100, width: 40, height: 40 }, false, { left: 8, top: 144 }],
    [
      'left edges aligned right to left, kept inside',
      { x: 300, y: 100, width: 40, height: 40 },
      true,
      { left: 132, top: 144 },
    ],
  ])('%s', (_case, trigger, rtl, expected) => {
    // Right-aligned: left is 300 + 40 - 260 = 80 and top is 100 + 40 + 4 = 144. With the trigger
    // at y 700, below would be 744 and 744 + 200 + 8 exceeds 800, so top becomes 700 - 200 - 4 =
    // 496. Right to left, 300 is capped at 400 - 260 - 8 = 132.
    expect(menuPosition(trigger, menu, window, rtl)).toEqual(expected);
  });
});
