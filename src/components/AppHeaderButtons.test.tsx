// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { I18n } from '../i18n';
import { AppHeaderBackButton } from './AppHeaderBackButton';
import { AppHeaderCloseButton } from './AppHeaderCloseButton';
import { renderComponent } from './test/componentTest';

// The cases click the real buttons and watch the `goBack` spy that `renderComponent` returns.
describe('header buttons', () => {
  it('the close button reads "Close" and goes back once on release', async () => {
    const { user, navigation } = renderComponent(<AppHeaderCloseButton />);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // One click sends both a press and a release. A count of exactly 1 shows that only the release
    // goes back and the press action adds nothing.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the close button follows the interface language', async () => {
    I18n.addResourceBundle('xa', 'translation', { close: 'Schließen' });
    try {
      renderComponent(<AppHeaderCloseButton />);
      // The language changes after mounting, so the button has to re-render by itself. `act` waits
      // until that is done.
      await act(() => I18n.changeLanguage('xa'));
      expect(screen.getByRole('button', { name: 'Schließen' })).toBeInTheDocument();
    } finally {
      // `I18n` is shared by the tests in this module, so English returns even after a failure, and
      // before the bundle in use is removed.
      await act(() => I18n.changeLanguage('en'));
      I18n.removeResourceBundle('xa', 'translation');
    }
  });

  it('a caller release action replaces going back', async () => {
    const onPressOut = vi.fn();
    const { user, navigation } = renderComponent(<AppHeaderCloseButton onPressOut={onPressOut} />);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(onPressOut).toHaveBeenCalledTimes(1);
    // Caller inputs are spread after the button's own `onPressOut`, so they replace it instead of
    // running beside it.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('the back button goes back once on release', async () => {
    const { user, navigation } = renderComponent(<AppHeaderBackButton />);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
