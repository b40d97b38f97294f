// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { AppMenuView, type MenuAction } from './AppMenuView';
import { renderComponent } from './test/componentTest';

/**
 * One entry for each way the menu treats an action: plain, inline group, nested sub-menu, disabled
 * and destructive. The group's entries are expected on the first level, which is why the tests
 * click Word without opening anything, while Print can be reached only through More. Entries are
 * looked up by title, so the titles must stay distinct.
 */
const actions: MenuAction[] = [
  { id: 'pdf', title: 'PDF', image: 'doc.richtext' },
  {
    title: 'group',
    displayInline: true,
    subactions: [
      { id: 'docx', title: 'Word', state: 'on' },
      { id: 'jpeg', title: 'Picture' },
    ],
  },
  { id: 'more', title: 'More', subactions: [{ id: 'print', title: 'Print' }] },
  { id: 'off', title: 'Unavailable', attributes: { disabled: true } },
  { id: 'delete', title: 'Delete', attributes: { destructive: true } },
];

/**
 * The given props are spread after the defaults, so a test can replace any of them. The returned
 * onPressAction is the spy created here; a test that passes its own handler has to assert on that
 * one instead.
 */
function renderMenu(props: Partial<Parameters<typeof AppMenuView>[0]> = {}) {
  const onPressAction = vi.fn();
  const rendered = renderComponent(
    <AppMenuView
      title="Export"
      accessibilityLabel="Export menu"
      actions={actions}
      onPressAction={onPressAction}
      {...props}
    >
      <Text>Open</Text>
    </AppMenuView>,
  );
  return { ...rendered, onPressAction };
}

describe('AppMenuView', () => {
  it('opens on a touch with a light haptic and reports the chosen id', async () => {
    const { user, haptics, onPressAction } = renderMenu();
    expect(screen.queryByRole('menu')).toBeNull();
    await user.click(screen.getByLabelText('Export menu'));
    expect(await screen.findByRole('menu')).toBeInTheDocument();
    // Comparing the whole list also proves that opening plays exactly one haptic.
    expect(haptics.played).toEqual(['impactLight']);
    await user.click(screen.getByRole('menuitem', { name: 'Word' }));
    expect(onPressAction).toHaveBeenCalledWith({ nativeEvent: { event: 'docx' } });
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('lets a caller menu-open action replace the haptic', async () => {
    const onOpenMenu = vi.fn();
    const { user, haptics } = renderMenu({ onOpenMenu });
    await user.click(screen.getByLabelText('Export menu'));
    await screen.findByRole('menu');
    expect(onOpenMenu).toHaveBeenCalledTimes(1);
    expect(haptics.played).toEqual([]);
  });

  it('opens a sub-menu and comes back from it', async () => {
    const { user, onPressAction } = renderMenu();
    await user.click(screen.getByLabelText('Export menu'));
    await user.click(await screen.findByRole('menuitem', { name: 'More' }));
    // A sub-menu replaces the list instead of opening beside it, so the first level's entries are
    // gone while it shows.
    expect(screen.queryByRole('menuitem', { name: 'PDF' })).toBeNull();
    await user.click(screen.getByRole('menuitem', { name: 'Back' }));
    // Opening More a second time shows that Back really returned to the first level and left it
    // usable.
    await user.click(screen.getByRole('menuitem', { name: 'More' }));
    await user.click(screen.getByRole('menuitem', { name: 'Print' }));
    expect(onPressAction).toHaveBeenCalledWith({ nativeEvent: { event: 'print' } });
  });

  it('marks checked entries, ignores disabled ones and closes without a choice', async () => {
    const { user, onPressAction } = renderMenu();
    await user.click(screen.getByLabelText('Export menu'));
    expect(await screen.findByRole('menuitem', { name: 'Word' })).toHaveAttribute('aria-checked', 'true');
    // fireEvent sends the click straight to the element, without the pointer checks user.click
    // makes first, so it is the disabled row itself that has to ignore it.
    fireEvent.click(screen.getByRole('menuitem', { name: 'Unavailable' }));
    expect(onPressAction).not.toHaveBeenCalled();
    await user.click(screen.getByLabelText('Close'));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(onPressAction).not.toHaveBeenCalled();
  });

  it('opens on a long press only when asked to', async () => {
    const { user } = renderMenu({ shouldOpenOnLongPress: true });
    await user.click(screen.getByLabelText('Export menu'));
    // Opening may finish asynchronously after the trigger is measured. The short wait gives a
    // wrongly opened menu time to appear, so the check below cannot pass merely by running too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
