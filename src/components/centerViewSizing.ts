// How large the picture or animation of a centred full-page message is drawn.
import type { ViewMetrics } from './theme';

/** Columns the window is thought of as split into: one on phones, two or three in split mode. */
export function centerViewColumns(metrics: Pick<ViewMetrics, 'splitMode' | 'orientation'>): number {
  if (!metrics.splitMode) return 1;
  return metrics.orientation === 'portrait' ? 2 : 3;
}

/** Side of the square picture: one column of the window, less 20 on either side. */
export function centerViewSide(metrics: Pick<ViewMetrics, 'window' | 'splitMode' | 'orientation'>): number {
  return metrics.window.width / centerViewColumns(metrics) - 40;
}
