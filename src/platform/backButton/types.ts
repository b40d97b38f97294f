// The system back button (Android's hardware button).

/** Removes a back-button handler. */
export interface BackButtonSubscription {
  remove(): void;
}

/** The back-button service. The newest handler is asked first; true means handled. */
export interface BackButtonApi {
  addListener(handler: () => boolean): BackButtonSubscription;
  /** Leaves the app. */
  exitApp(): void;
}
