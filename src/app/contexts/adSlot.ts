// One full-screen ad kept ready: made for its unit and request options, loaded, shown on
// request, reloaded after each showing, and retried after failed loads with growing pauses.
import type { AdError, AdKind, AdRequestOptions, AdsApi, AdState, FullScreenAd } from '../../platform/ads';

/** Retries after failed loads, per ad and per process. */
export const MAX_AD_RETRIES = 6;

/** The pause before retry number `n` (1-based): 2, 4, 8, 16, 32, 64 seconds. */
export function retryDelayMs(n: number): number {
  return 2 ** Math.min(6, n) * 1000;
}

/** What an ad slot works with. */
export interface AdSlotDeps {
  ads: AdsApi;
  kind: AdKind;
  /** An ad on screen was closed. */
  onClosed(): void;
  /** Showing failed at once; `release` lets the waiting caller go on. */
  onShowError(error: unknown, release: () => void): void;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

/** One ad kind's ad, its retries and its waiting caller. */
export class AdSlot {
  private readonly deps: AdSlotDeps;
  private ad: FullScreenAd | null = null;
  private key: string | null = null;
  private unsubscribe: (() => void) | null = null;
  private lastError: AdError | null = null;
  private lastClosed = false;
  private retryCount = 1;
  private retryTimer: unknown = null;
  private waiting: (() => void) | null = null;

  constructor(deps: AdSlotDeps) {
    this.deps = deps;
  }

  /** Makes the ad anew when the unit or the options changed (it is not loaded here); true when it did. */
  configure(unitId: string, options: AdRequestOptions): boolean {
    const key = JSON.stringify([unitId, options]);
    if (key === this.key && this.ad) return false;
    this.dropAd();
    this.key = key;
    const ad = this.deps.ads.createAd(this.deps.kind, unitId, options);
    this.ad = ad;
    this.lastError = null;
    this.lastClosed = false;
    this.unsubscribe = ad.subscribe((state) => this.onState(state));
    return true;
  }

  /** Loads the ad unless it is loaded (or on screen) or the user sees no ads. */
  loadIfNeeded(adFree: boolean): void {
    if (adFree || !this.ad) return;
    const state = this.ad.getState();
    if (!state.loaded && !state.showing) this.ad.load();
  }

  /** The ad in use (tests). */
  get current(): FullScreenAd | null {
    return this.ad;
  }

  /** Shows the ad when allowed and loaded; resolves once it is closed or could not be shown. */
  show(allowed: boolean): Promise<void> {
    return new Promise((resolve) => {
      const ad = this.ad;
      if (!allowed || !ad || !ad.getState().loaded) {
        resolve();
        return;
      }
      // One caller waits at a time; one it replaces goes on at once rather than never.
      const displaced = this.waiting;
      this.waiting = resolve;
      displaced?.();
      ad.show().catch((error: unknown) => {
        this.deps.onShowError(error, () => {
          if (this.waiting === resolve) this.waiting = null;
          resolve();
        });
      });
    });
  }

  /** Cancels the pending retry and drops the ad; a waiting caller goes on. */
  dispose(): void {
    this.dropAd();
    this.key = null;
    this.release();
  }

  private dropAd(): void {
    this.clearRetry();
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.ad?.destroy();
    this.ad = null;
  }

  private release(): void {
    const waiting = this.waiting;
    this.waiting = null;
    waiting?.();
  }

  private onState(state: AdState): void {
    if (state.closed && !this.lastClosed) {
      this.release();
      this.ad?.load();
      this.deps.onClosed();
    }
    this.lastClosed = state.closed;
    if (state.error !== this.lastError) {
      this.lastError = state.error;
      // A newer error replaces the pending retry; the rule is applied afresh.
      this.clearRetry();
      if (state.error) this.scheduleRetry();
    }
  }

  private scheduleRetry(): void {
    const n = this.retryCount;
    if (n > MAX_AD_RETRIES) return;
    const setTimer = this.deps.setTimer ?? ((run: () => void, ms: number) => setTimeout(run, ms));
    this.retryTimer = setTimer(() => {
      this.retryTimer = null;
      this.retryCount = n + 1;
      this.ad?.load();
    }, retryDelayMs(n));
  }

  private clearRetry(): void {
    if (this.retryTimer === null) return;
    const clearTimer =
      this.deps.clearTimer ?? ((timer: unknown) => clearTimeout(timer as ReturnType<typeof setTimeout>));
    clearTimer(this.retryTimer);
    this.retryTimer = null;
  }
}
