// A view that shows an HTML page the app made, with a message channel both ways.
import type { StyleProp, ViewStyle } from 'react-native';

/** What `onMessage` receives: the text the page passed to `window.ReactNativeWebView.postMessage`. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

/** Props of the web view. */
export interface WebViewProps {
  /** The whole page. It runs in a sandbox: no access to the app's storage, cookies or window. */
  html: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Called each time the page has loaded. */
  onLoadEnd?: () => void;
  /** Script run in the page once it has loaded. */
  injectedJavaScript?: string;
  /** Whether the page may run scripts at all (default true). */
  javaScriptEnabled?: boolean;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** What a ref to the web view offers. */
export interface WebViewHandle {
  /** Delivers a "message" event with `data` to the page (on `window` and `document`). */
  postMessage(data: string): void;
  /** Runs a script in the page. */
  injectJavaScript(script: string): void;
  reload(): void;
}
