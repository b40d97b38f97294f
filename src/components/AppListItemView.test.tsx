// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { I18n } from '../i18n';
import { AppLink } from './AppLink';
import { AppListItemView } from './AppListItemView';
import { resolveIcon } from './atoms/iconTable';
import { renderComponent } from './test/componentTest';

describe('AppListItemView', () => {
  it('runs its press action', async () => {
    const onPress = vi.fn();
    // A bare `rightIconProps` means `true`, which asks for the default chevron.
    const { user } = renderComponent(<AppListItemView text="Account" onPress={onPress} rightIconProps />);
    await user.click(screen.getByRole('button', { name: 'Account' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no presses while highlighted', async () => {
    const onPress = vi.fn();
    const { user } = renderComponent(<AppListItemView text="Chosen" highlighted onPress={onPress} />);
    // Found by its label rather than as a button, because the role depends on whether the row
    // reacts to presses.
    await user.click(screen.getByLabelText('Chosen'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is announced by its sub-text when the text is empty', () => {
    renderComponent(<AppListItemView text="" subText="Only the sub-text" />);
    // An empty `text` must not become an empty label; the sub-text takes its place.
    expect(screen.getByLabelText('Only the sub-text')).toBeInTheDocument();
  });

  it('is a switch whose checked state follows the value', () => {
    const { rerender } = renderComponent(
      <AppListItemView text="Alerts" rightSwitchProps={{ value: true, onValueChange: () => {} }} />,
    );
    expect(screen.getByRole('switch', { name: 'Alerts' })).toHaveAttribute('aria-checked', 'true');
    // Rendering again into the same tree shows that `aria-checked` follows the new value and is
    // not kept from mounting. The name `Alerts` picks out the row, since the switch inside it is
    // given no label.
    rerender(<AppListItemView text="Alerts" rightSwitchProps={{ value: false, onValueChange: () => {} }} />);
    expect(screen.getByRole('switch', { name: 'Alerts' })).toHaveAttribute('aria-checked', 'false');
  });

  it('shows only a spinner on the right while loading', () => {
    renderComponent(
      <AppListItemView
        text="Export"
        rightLoading
        rightSwitchProps={{ value: true }}
        rightTextProps={{ text: 'PDF' }}
      />,
    );
    expect(screen.queryByText('PDF')).toBeNull();
    // The web version of `ActivityIndicator` has the role `progressbar`, so no test identifier is
    // needed.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getAllByRole('switch')).toHaveLength(1); // the row itself, no switch inside it
  });

  it('lets caller accessibility inputs win over its own', () => {
    renderComponent(
      <AppListItemView text="Alerts" accessibilityLabel="Notify me" rightSwitchProps={{ value: true }} />,
    );
    // Works because the row spreads the remaining inputs after its own label.
    expect(screen.getByLabelText('Notify me')).toBeInTheDocument();
  });

  it('cuts a long value text in the middle', () => {
    renderComponent(
      <AppListItemView
        text="File"
        rightTextProps={{ text: 'CV_1712345678901_final_version_for_company.pdf' }}
      />,
    );
    // The 46 characters lose their middle in the string itself, as jsdom does no layout that could
    // shorten them. The pattern pins both ends, so the file extension must survive.
    expect(screen.getByText(/^CV_17.*…ompany\.pdf$/)).toBeInTheDocument();
  });
});

describe('AppLink', () => {
  it('greys a disabled link and takes no presses', async () => {
    const onPress = vi.fn();
    renderComponent(
      <AppLink textProps={{ text: 'Save' }} iconProps={{ name: 'plus' }} disabled onPress={onPress} />,
    );
    // `fireEvent` sends the click straight to the element, without the `pointer-events` check that
    // user-event makes first, so the link itself has to ignore it.
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
    // This is the palette's grey, which the label takes instead of blue when disabled.
    expect(screen.getByText('Save')).toHaveStyle({ color: 'rgb(142, 142, 147)' });
  });

  it('shows a spinner instead of the link while loading', () => {
    renderComponent(<AppLink textProps={{ text: 'Save' }} loading />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});

describe('the default chevron', () => {
  it('points forward in the reading direction', async () => {
    const { container } = renderComponent(<AppListItemView text="Account" rightIconProps />);
    // A function, so that each call reads the path drawn at that moment, before and after the
    // language change.
    const drawn = () => container.querySelector('path')?.getAttribute('d');
    expect(drawn()).toBe(resolveIcon('chevron.right')?.path);
    try {
      // Arabic reads from right to left, so the mounted row has to swap its chevron for the
      // left-pointing one.
      await act(() => I18n.changeLanguage('ar'));
      expect(drawn()).toBe(resolveIcon('chevron.left')?.path);
    } finally {
      // The language is shared state; leaving Arabic on would mirror the rows of later tests.
      await act(() => I18n.changeLanguage('en'));
    }
  });
});
