// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppHtmlView } from './AppHtmlView';
import { renderComponent } from './test/componentTest';

/**
 * Reads the page as markup from the frame's `srcdoc`; nothing in it has to load or run. A frame
 * without that attribute gives an empty string, while a missing frame throws.
 */
const page = () =>
  (screen.getByTestId('editor').querySelector('iframe') as HTMLIFrameElement).getAttribute('srcdoc') ?? '';

describe('AppHtmlView', () => {
  it('shows the rich text without scripts or event handlers', () => {
    renderComponent(
      <AppHtmlView
        webViewContent={
          '<p onmouseover="steal()"><b>Led</b> a team<img src=x onerror="alert(1)"></p><script>alert(2)</script>'
        }
      />,
    );
    // The picture disappears as a whole, not just its handler, while the harmless `<b>` stays. The
    // fragment ends up wrapped in one `<div>`.
    expect(page()).toContain('<div><p><b>Led</b> a team</p></div>');
    expect(page()).not.toMatch(/steal|alert|onerror|onmouseover/);
  });

  it('shows the grey hint in the interface language when there is nothing to show', () => {
    renderComponent(<AppHtmlView webViewContent="" />);
    expect(page()).toContain('<span style="color:gray">Tap to add a description</span>');
  });

  it('sizes its text to the device font scale, at most 26 px', () => {
    renderComponent(<AppHtmlView webViewContent="<p>x</p>" />, {
      storeDeps: {
        device: {
          locales: [{ languageCode: 'en', languageTag: 'en-US' }],
          window: { width: 390, height: 844, fontScale: 2 },
          screen: { width: 390, height: 844, fontScale: 2 },
          isTablet: false,
        },
      },
    });
    // A font scale of 2 is large enough to reach the cap, so the page must carry 26px.
    expect(page()).toContain('* { font-size: 26px;');
    expect(page()).toContain('content="width=390, user-scalable=no"');
  });

  it('keeps the page away from the app: sandboxed, no shared origin', () => {
    renderComponent(<AppHtmlView webViewContent="<p>x</p>" />);
    const frame = screen.getByTestId('editor').querySelector('iframe') as HTMLIFrameElement;
    // Exact equality matters: adding `allow-same-origin` would let the page's scripts reach the
    // app's document and storage. Without it the frame has an opaque origin, and its height has to
    // arrive as a message.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
  });
});
