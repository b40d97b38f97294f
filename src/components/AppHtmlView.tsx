// A non-scrolling view that grows to the height of a piece of rich text and shows it in
// the system font: descriptions of CV items, texts of the AI assistant, news texts.
import { useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useTranslation } from '../i18n/react';
import { WebView } from '../platform/webview';
import { getRenderSettings } from '../render/settings';
import { buildHtmlViewPage, heightReporter, htmlViewWidth, readHeightMessage } from './htmlViewPage';
import { look, useSchemeColors, useViewMetrics } from './theme';

/** Inputs of `AppHtmlView`. */
export interface AppHtmlViewProps {
  /** An HTML fragment, or empty for the "tap to add" hint. */
  webViewContent?: string | null;
}

export function AppHtmlView({ webViewContent }: AppHtmlViewProps) {
  const { t } = useTranslation();
  const metrics = useViewMetrics();
  const palette = useSchemeColors();
  const [height, setHeight] = useState<number | undefined>(undefined);
  const placeholder = t('tapToAddDescription');
  const settings = getRenderSettings();

  const page = useMemo(
    () =>
      buildHtmlViewPage({
        content: webViewContent,
        windowWidth: metrics.window.width,
        fontScale: metrics.window.fontScale,
        textColor: palette.text,
        placeholder,
        look,
        iconSheetUrl: `${settings.iconCdnBase}/ajax/libs/font-awesome/6.7.2/css/all.min.css`,
        iconSheetIntegrity: settings.iconIntegrity,
        fontSheetUrl: `${settings.fontServiceBase}/css2?family=Roboto:ital,wght@0,100;0,400;0,700;1,100;1,400;1,700&display=swap`,
        // Runs as the page is parsed, so the height arrives before slow style sheets load.
        script: heightReporter,
      }),
    [webViewContent, metrics.window.width, metrics.window.fontScale, palette.text, placeholder, settings],
  );

  return (
    // The card around the view carries the label; the page itself is not announced.
    <View
      aria-hidden
      style={{ width: htmlViewWidth(metrics.window.width, metrics.splitMode), opacity: 0.99 }}
    >
      <WebView
        testID="editor"
        html={page}
        scrollEnabled={false}
        onMessage={(event) => {
          const next = readHeightMessage(event.nativeEvent.data);
          if (next !== undefined) setHeight(next);
        }}
        style={{ height: height ?? 40, flex: 0 }}
      />
      {height === undefined ? (
        <ActivityIndicator style={{ position: 'absolute', top: 0, left: 0, right: 0 }} />
      ) : null}
    </View>
  );
}
