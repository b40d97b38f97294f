// Shortcuts on the app's home-screen icon (a long press on iOS).

/** One shortcut. */
export interface QuickAction {
  type: string;
  title: string;
  subtitle?: string;
  icon?: string;
}

/** The quick-actions service. */
export interface QuickActionsApi {
  setItems(items: QuickAction[]): void;
  /** The shortcut that started the app, if any. */
  getInitialAction(): Promise<QuickAction | null>;
  /** Called with each shortcut pressed while the app runs. */
  onAction(listener: (action: QuickAction) => void): () => void;
}
