// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createDialogQueue } from './dialogQueue';
import { DialogHost } from './DialogHost';

describe('dialog queue', () => {
  it('gives a dialog without buttons a single "OK" and answers one dialog at a time', () => {
    const q = createDialogQueue();
    const first = vi.fn();
    q.api.alert('One', 'first', [{ text: 'Fine', onPress: first }]);
    q.api.alert('Two');
    // Both dialogs sit in the snapshot in call order. The ids are taken now because `a` leaves the
    // queue once answered, and its id is used again below.
    const [a, b] = q.queue.getSnapshot();
    expect(b.buttons).toEqual([{ text: 'OK', style: 'default' }]);
    // The second argument is the button's position, so 0 picks "Fine".
    q.answer(a.id, 0);
    expect(first).toHaveBeenCalledOnce();
    expect(q.queue.getSnapshot().map((d) => d.title)).toEqual(['Two']);
    // A second answer to a closed dialog does nothing.
    q.answer(a.id, 0);
    expect(first).toHaveBeenCalledOnce();
  });

  it('dismisses through the cancel button only when there is one', () => {
    const q = createDialogQueue();
    const cancel = vi.fn();
    q.api.alert('No cancel');
    // The default "OK" button has the style `default`, not `cancel`, so there is nothing to
    // dismiss through and the dialog stays queued.
    expect(q.dismiss(q.queue.getSnapshot()[0].id)).toBe(false);
    // Without this the first alert would still be at index 0, and the next dismiss would hit it
    // instead of the prompt.
    q.queue.clear();
    q.api.prompt('Name', '', [{ text: 'Back', style: 'cancel', onPress: cancel }, { text: 'Save' }]);
    expect(q.dismiss(q.queue.getSnapshot()[0].id, 'typed')).toBe(true);
    expect(cancel).toHaveBeenCalledWith('typed');
  });
});

describe('DialogHost', () => {
  it('shows the front alert and runs the pressed button', async () => {
    const q = createDialogQueue();
    const user = userEvent.setup();
    render(<DialogHost queue={q} />);
    const remove = vi.fn();
    // The queue changes outside React's own event handling, so `act` flushes the resulting render
    // before the queries run.
    act(() =>
      q.api.alert('Delete CV?', 'This cannot be undone', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: remove },
      ]),
    );
    expect(await screen.findByRole('alertdialog', { name: 'Delete CV?' })).toBeInTheDocument();
    expect(screen.getByText('This cannot be undone')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    expect(remove).toHaveBeenCalledOnce();
    // `queryByRole` returns null where `getByRole` would throw, which lets the test assert
    // absence.
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('passes the typed text of a prompt, starting from its default value', async () => {
    const q = createDialogQueue();
    const user = userEvent.setup();
    render(<DialogHost queue={q} />);
    const save = vi.fn();
    act(() =>
      q.api.prompt(
        'Rename',
        'New name',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Save', onPress: save },
        ],
        { defaultValue: 'Old', placeholder: 'Name' },
      ),
    );
    const input = await screen.findByRole('textbox', { name: 'Rename' });
    expect(input).toHaveValue('Old');
    expect(input).toHaveAttribute('placeholder', 'Name');
    // Typing appends to what is there, so without clearing the result would be "OldNew CV".
    await user.clear(input);
    await user.type(input, 'New CV');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(save).toHaveBeenCalledWith('New CV');
  });

  it('shows the next dialog after the first is answered, with its own text field', async () => {
    const q = createDialogQueue();
    render(<DialogHost queue={q} />);
    // Both prompts are queued in one `act`, so "Second" is already waiting when "First" is
    // answered.
    act(() => {
      q.api.prompt('First', '', [{ text: 'OK' }], { defaultValue: 'a' });
      q.api.prompt('Second', '', [{ text: 'OK' }], { defaultValue: 'b' });
    });
    // `findByRole` fails on several matches, so finding one "OK" also shows that only the front
    // dialog is rendered.
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    // Text state carried over from the first prompt would show "a" here.
    expect(await screen.findByRole('textbox', { name: 'Second' })).toHaveValue('b');
  });
});
