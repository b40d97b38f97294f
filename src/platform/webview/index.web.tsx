// An iframe over a page given as text. The frame is sandboxed without "allow-same-origin",
// so the page gets an opaque origin: it cannot read the app's storage or reach its window,
// and talks to the app only through the message bridge.
import { createElement, useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { isEnvelope, withBridge } from './bridge';
import type { WebViewHandle, WebViewProps } from './types';

export type { WebViewHandle, WebViewMessageEvent, WebViewProps } from './types';

let channels = 0;

/** The web view. */
export function WebView({
  html,
  onMessage,
  onLoadEnd,
  injectedJavaScript,
  javaScriptEnabled = true,
  scrollEnabled = true,
  style,
  testID,
  accessibilityLabel,
  ref,
}: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  const channel = useMemo(() => `wv${++channels}-${Math.random().toString(36).slice(2, 10)}`, []);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const ready = useRef(false);
  const pending = useRef<Array<{ type: 'message' | 'inject'; data: string }>>([]);
  const handlers = useRef({ onMessage, onLoadEnd, injectedJavaScript });
  handlers.current = { onMessage, onLoadEnd, injectedJavaScript };

  const send = useCallback(
    (type: 'message' | 'inject', data: string) => {
      const target = frame.current?.contentWindow;
      // Until the bridge says it is listening, messages wait; they are sent in order.
      if (!ready.current || !target) {
        pending.current.push({ type, data });
        return;
      }
      target.postMessage({ __quilloraWebView: channel, type, data }, '*');
    },
    [channel],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || !isEnvelope(event.data, channel))
        return;
      if (event.data.type === 'ready') {
        ready.current = true;
        const { injectedJavaScript: script, onLoadEnd: loaded } = handlers.current;
        if (script) send('inject', script);
        for (const queued of pending.current.splice(0)) send(queued.type, queued.data);
        loaded?.();
      } else if (event.data.type === 'message') {
        handlers.current.onMessage?.({ nativeEvent: { data: String(event.data.data ?? '') } });
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [channel, send]);

  // A new page starts a new bridge.
  const srcDoc = useMemo(() => {
    ready.current = false;
    return javaScriptEnabled ? withBridge(html, channel) : html;
  }, [html, channel, javaScriptEnabled]);

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (data: string) => send('message', String(data)),
      injectJavaScript: (script: string) => send('inject', script),
      reload: () => {
        ready.current = false;
        if (frame.current) frame.current.srcdoc = srcDoc;
      },
    }),
    [send, srcDoc],
  );

  const onLoad = useCallback(() => {
    // Without scripts the bridge never reports; the frame's own load event stands in.
    if (!javaScriptEnabled) handlers.current.onLoadEnd?.();
  }, [javaScriptEnabled]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc,
        title: accessibilityLabel ?? 'web view',
        sandbox: javaScriptEnabled ? 'allow-scripts' : '',
        scrolling: scrollEnabled ? 'auto' : 'no',
        onLoad,
        style: {
          border: 0,
          width: '100%',
          height: '100%',
          flex: 1,
          overflow: scrollEnabled ? 'auto' : 'hidden',
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });
