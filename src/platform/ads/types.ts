// Full-screen advertisements: an app-open ad and an interstitial ad, each loaded for an ad
// unit and shown on request.

/** The two kinds of full-screen ad. */
export type AdKind = 'appOpen' | 'interstitial';

/** Request options shared by every load of one ad. */
export interface AdRequestOptions {
  keywords?: string[];
  /** Ask for ads that do not use the user's profile. */
  requestNonPersonalizedAdsOnly?: boolean;
}

/** Why a load or a showing failed. */
export interface AdError {
  code: string;
  message: string;
}

/** An ad's state flags; a new record after each change. */
export interface AdState {
  loaded: boolean;
  /** True once a showing has ended; cleared by the next successful load. */
  closed: boolean;
  showing: boolean;
  /** The last load error, cleared by the next successful load. */
  error: AdError | null;
}

/** One full-screen ad made for a unit and request options. */
export interface FullScreenAd {
  readonly kind: AdKind;
  readonly unitId: string;
  readonly requestOptions: AdRequestOptions;
  getState(): AdState;
  /** Called after every change of state. */
  subscribe(listener: (state: AdState) => void): () => void;
  /** Starts a load; ignored while loading, showing or loaded. */
  load(): void;
  /** Puts the ad on screen; fails at once when it is not loaded or already showing. */
  show(): Promise<void>;
  /** Drops the ad; its listeners hear nothing more. */
  destroy(): void;
}

/** The state of one mediation adapter after initialisation. */
export interface AdapterStatus {
  name: string;
  /** 1 when ready. */
  state: number;
  description: string;
}

/** The service's published test units, which never serve paid ads. */
export interface AdTestIds {
  APP_OPEN: string;
  INTERSTITIAL: string;
}

/** The advertising service. */
export interface AdsApi {
  readonly TestIds: AdTestIds;
  initialize(): Promise<AdapterStatus[]>;
  createAd(kind: AdKind, unitId: string, requestOptions?: AdRequestOptions): FullScreenAd;
}
