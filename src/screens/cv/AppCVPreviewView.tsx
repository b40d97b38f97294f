// The live preview of the open CV: the rendered page in a web view that follows every
// change of the CV and of the colour scheme without reloading.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppContext } from '../../app/contexts/AppContext';
import { AppErrorView } from '../../components/atoms/AppErrorView';
import { AppSpinnerView } from '../../components/atoms/AppSpinnerView';
import { useDeviceScheme } from '../../components/theme';
import type { CvDocument } from '../../model';
import { WebView, type WebViewHandle } from '../../platform/webview';
import { getCvHtml } from '../../render';
import { useAppSelector } from '../../state';
import { colors } from '../../theme/tokens';
import { PREVIEW_VIEWPORT, previewExtraCss, previewHostPage } from './previewPage';

/** The page of the open CV as the preview shows it; throws when the CV cannot be rendered. */
export function buildPreviewPage(cv: CvDocument | null, background: string): string {
  if (!cv) throw new Error('no open CV');
  return getCvHtml(cv, { viewport: PREVIEW_VIEWPORT }, previewExtraCss(background));
}

interface Shown {
  /** The host page the web view loads; a new one reloads the view. */
  host: string;
  /** Counts retries, so a retry builds the web view anew even on the same host page. */
  generation: number;
}

export function AppCVPreviewView() {
  const { errorHandler } = useAppContext();
  const cv = useAppSelector((state) => state.cvReducer.cv);
  const scheme = useDeviceScheme();
  const background = colors[scheme].background;
  const view = useRef<WebViewHandle>(null);
  const [shown, setShown] = useState<Shown | null>(null);
  const [failed, setFailed] = useState(false);
  const [pageLoaded, setPageLoaded] = useState(false);
  const latest = useRef({ cv, background });
  latest.current = { cv, background };

  const send = useCallback(
    (target: CvDocument | null, bg: string): boolean => {
      try {
        const page = buildPreviewPage(target, bg);
        view.current?.postMessage(page);
        return true;
      } catch (error) {
        errorHandler('err_get_html_cv', error, true);
        setFailed(true);
        return false;
      }
    },
    [errorHandler],
  );

  // First page, and every retry: a fresh host page, then the CV page sent into it.
  const start = useCallback(() => {
    setFailed(false);
    setPageLoaded(false);
    const { cv: current, background: bg } = latest.current;
    try {
      buildPreviewPage(current, bg);
    } catch (error) {
      errorHandler('err_get_html_cv', error, true);
      setFailed(true);
      return;
    }
    setShown((previous) => ({ host: previewHostPage(bg), generation: (previous?.generation ?? 0) + 1 }));
  }, [errorHandler]);

  useEffect(() => {
    start();
  }, [start]);

  // The web view queues messages until its page listens, so the first page can go at once.
  useEffect(() => {
    if (shown) send(latest.current.cv, latest.current.background);
  }, [shown, send]);

  // Later changes travel into the loaded page; the view keeps its document.
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    if (!shown || failed) return;
    send(cv, background);
    // `shown` and `failed` gate the update; a change of them alone sends nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cv, background]);

  if (failed) return <AppErrorView buttonProps={{ onPress: start }} />;
  if (!shown) return <AppSpinnerView />;
  return (
    <View style={[styles.fill, { backgroundColor: background }]}>
      <WebView
        key={shown.generation}
        ref={view}
        testID="previewView"
        html={shown.host}
        onLoadEnd={() => setPageLoaded(true)}
        style={[styles.fill, { backgroundColor: background, opacity: 0.99 }]}
      />
      {pageLoaded ? null : (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: background }]}>
          <AppSpinnerView />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
