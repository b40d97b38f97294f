// Browsers have no home-screen shortcuts that a page can set, so everything is a no-op.
import type { QuickAction, QuickActionsApi } from './types';

export type { QuickAction, QuickActionsApi } from './types';

/** The web quick-actions service. */
export const quickActions = {
  setItems: (_items: QuickAction[]) => {},
  getInitialAction: async () => null,
  onAction: (_listener: (action: QuickAction) => void) => () => {},
} satisfies QuickActionsApi;
