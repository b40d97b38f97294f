// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { bridgeScript, withBridge } from './bridge';
import { WebView, type WebViewHandle } from './index.web';

describe('bridge', () => {
  // One row for each place `withBridge` can insert the script: after the head tag, else after the
  // html tag, else in front of a bare fragment.
  it.each([
    ['<html><head><title>x</title></head><body></body></html>', /^<html><head><script>/],
    ['<!doctype html><html lang="en"><body>x</body></html>', /^<!doctype html><html lang="en"><script>/],
    ['<p>fragment</p>', /^<script>/],
  ])('puts the bridge first in %s', (html, start) => {
    const page = withBridge(html, 'c1');
    expect(page).toMatch(start);
    expect(page).toContain('window.ReactNativeWebView');
  });

  it('cannot be closed early by the channel text', () => {
    // `JSON.stringify` leaves "</" as it is, so the script's final replace must turn "</script"
    // into "<\/script", which JavaScript reads as the same string.
    expect(bridgeScript('</script><script>alert(1)</script>')).not.toContain('</script');
  });
});

describe('WebView', () => {
  function mount(props: Partial<Parameters<typeof WebView>[0]> = {}) {
    const ref = createRef<WebViewHandle>();
    const utils = render(<WebView ref={ref} html="<p>CV</p>" accessibilityLabel="CV preview" {...props} />);
    const frame = utils.container.querySelector('iframe')!;
    // The channel id is partly random, so it is read back from the bridge script in the page; it
    // is empty when the view has no bridge.
    const channel = /var id="([^"]+)"/.exec(frame.getAttribute('srcdoc') ?? '')?.[1] ?? '';
    const fromPage = (data: unknown) =>
      act(() => {
        // The view compares `source` with its frame's window, so a message without it would be
        // ignored.
        window.dispatchEvent(new MessageEvent('message', { data, source: frame.contentWindow }));
      });
    return { ref, frame, channel, fromPage };
  }

  it('runs the page sandboxed, without the app origin', () => {
    const { frame } = mount();
    // An exact match, so an added permission such as "allow-same-origin" fails here.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('title')).toBe('CV preview');
    expect(frame.getAttribute('srcdoc')).toContain('<p>CV</p>');
  });

  it('hands page messages to onMessage and ignores other windows and channels', () => {
    const onMessage = vi.fn();
    const { channel, fromPage } = mount({ onMessage });
    fromPage({ __quilloraWebView: channel, type: 'message', data: 'height:420' });
    fromPage({ __quilloraWebView: 'other', type: 'message', data: 'x' });
    act(() => {
      // The channel is right this time but the source is the app's own window, so only the source
      // check can reject it.
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { __quilloraWebView: channel, type: 'message', data: 'y' },
          source: window,
        }),
      );
    });
    expect(onMessage.mock.calls).toEqual([[{ nativeEvent: { data: 'height:420' } }]]);
  });

  it('holds messages and scripts until the page is ready, then sends them in order', () => {
    const onLoadEnd = vi.fn();
    const { ref, frame, channel, fromPage } = mount({ onLoadEnd, injectedJavaScript: 'init()' });
    const post = vi.spyOn(frame.contentWindow!, 'postMessage');
    ref.current!.postMessage('first');
    ref.current!.injectJavaScript('second()');
    expect(post).not.toHaveBeenCalled();
    fromPage({ __quilloraWebView: channel, type: 'ready' });
    // The "ready" handler sends `injectedJavaScript` before it empties the queue, so init() comes
    // ahead of the two calls made earlier, which keep their own order.
    expect(post.mock.calls.map((c) => c[0])).toEqual([
      { __quilloraWebView: channel, type: 'inject', data: 'init()' },
      { __quilloraWebView: channel, type: 'message', data: 'first' },
      { __quilloraWebView: channel, type: 'inject', data: 'second()' },
    ]);
    expect(onLoadEnd).toHaveBeenCalledOnce();
  });

  it('without scripts has no bridge and no script permission', () => {
    const { frame } = mount({ javaScriptEnabled: false });
    // An empty `sandbox` attribute still applies the sandbox, with every restriction on; leaving
    // the attribute out would lift them.
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(frame.getAttribute('srcdoc')).toBe('<p>CV</p>');
  });
});
