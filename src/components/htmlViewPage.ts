// The page an HTML view shows: a rich-text fragment in the system font, sized to the
// window and the system font scale, or a grey hint when there is nothing to show.
import { escapeHtml, sanitizeHtml } from '../model';
import type { Look } from './theme';

/** What the page is built from. */
export interface HtmlViewPageInput {
  /** The fragment to show; it is sanitized here, whoever produced it. */
  content: string | null | undefined;
  windowWidth: number;
  fontScale: number;
  /** Text colour of the current palette. */
  textColor: string;
  /** The hint shown without content, already translated. */
  placeholder: string;
  look: Look;
  iconSheetUrl: string;
  iconSheetIntegrity: string;
  /** Style sheet of the web-font service for the square look's font. */
  fontSheetUrl?: string;
  /** A script of the app's own, run at the end of the body (never content). */
  script?: string;
}

/** Largest text size of the view, whatever the system font scale. */
export const MAX_HTML_FONT_PX = 26;

/** Text size of the view: 17 scaled by the system setting, at most 26. */
export function htmlFontSize(fontScale: number): number {
  const scale = Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1;
  return Math.min(17 * scale, MAX_HTML_FONT_PX);
}

/** Width of the view: the window (a third of it in split mode), less 20 on either side. */
export function htmlViewWidth(windowWidth: number, splitMode: boolean): number {
  return windowWidth / (splitMode ? 3 : 1) - 40;
}

const bodyFonts: Record<Look, string> = {
  ios: '-apple-system, BlinkMacSystemFont, sans-serif',
  android: '"Roboto", Times, serif',
};

/** The whole page. Pieces are joined, never substituted, so "$" in content stays as typed. */
export function buildHtmlViewPage(input: HtmlViewPageInput): string {
  const content = sanitizeHtml(input.content ?? '');
  const block =
    content !== ''
      ? '<div>' + content + '</div>'
      : '<div style="padding-top:10px;padding-bottom:50px"><span style="color:gray">' +
        escapeHtml(input.placeholder) +
        '</span></div>';
  const fontSheet =
    input.look === 'android' && input.fontSheetUrl
      ? '<link rel="stylesheet" href="' + escapeHtml(input.fontSheetUrl) + '">'
      : '';
  return [
    '<!DOCTYPE html>',
    '<html><head>',
    '<meta http-equiv="content-type" content="text/html; charset=utf-8">',
    '<meta name="viewport" content="width=' + Math.round(input.windowWidth) + ', user-scalable=no">',
    fontSheet,
    '<link rel="stylesheet" href="' +
      escapeHtml(input.iconSheetUrl) +
      '" integrity="' +
      escapeHtml(input.iconSheetIntegrity) +
      '" crossorigin="anonymous" referrerpolicy="no-referrer">',
    '<style>* { font-size: ' +
      htmlFontSize(input.fontScale) +
      'px; color: ' +
      escapeHtml(input.textColor) +
      '; }',
    ' body { margin: 0; padding: 0; font-family: ' +
      bodyFonts[input.look] +
      '; font-size: 13px; overflow: hidden; }',
    ' html, body { background: transparent; }</style>',
    '</head><body>',
    block,
    input.script ? '<script>' + input.script.replace(/<\//g, '<\\/') + '</script>' : '',
    '</body></html>',
  ].join('');
}

/** Message a page sends with its height. */
export const HEIGHT_MESSAGE = 'quillora-html-height';

/** The script that reports the page's height whenever it changes. */
export const heightReporter =
  '(function(){var last=-1;function send(){var h=Math.ceil(document.documentElement.getBoundingClientRect().height);' +
  'if(h!==last){last=h;window.ReactNativeWebView.postMessage(JSON.stringify({type:"' +
  HEIGHT_MESSAGE +
  '",height:h}));}}send();if(window.ResizeObserver){new ResizeObserver(send).observe(document.documentElement);}' +
  'window.addEventListener("load",send);setTimeout(send,300);})();';

/** The height in a page's message, or undefined for any other message. */
export function readHeightMessage(data: string): number | undefined {
  try {
    const parsed: unknown = JSON.parse(data);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { type, height } = parsed as { type?: unknown; height?: unknown };
    if (type !== HEIGHT_MESSAGE || typeof height !== 'number' || !Number.isFinite(height) || height < 0)
      return undefined;
    return height;
  } catch {
    return undefined;
  }
}
