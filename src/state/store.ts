// The one store factory. The app calls it once at start; tests call it too, so they run
// the real middleware chain (optionally against their own backend and clock).
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { now as modelNow } from '../model';
import { getBackend } from '../platform/backend';
import { readDeviceEnvironment } from './deviceEnvironment';
import { storeErrorReporter, type StoreErrorReporter } from './errorReporting';
import { getCvMiddleware } from './middlewares/cvMiddleware';
import { createDebounceMiddleware } from './middlewares/debounceMiddleware';
import { getJobTrackerMiddleware } from './middlewares/jobTrackerMiddleware';
import type { SyncBackend, SyncDeps } from './middlewares/syncSupport';
import { getUserMiddleware } from './middlewares/userMiddleware';
import { rootReducer, type RootState } from './rootReducer';
import { setCv } from './slices/cvSlice';
import { createDeviceState, type DeviceEnvironment } from './slices/deviceSlice';
import { setUser } from './slices/userSlice';

export type { RootState } from './rootReducer';

/** What the store's middlewares depend on; every field has an app default. */
export interface StoreDeps {
  /** The backend to write to, or a function giving it at each write (default `getBackend`). */
  backend?: SyncBackend | (() => SyncBackend);
  /** Milliseconds since 1970, for the CV stamps (default the model clock). */
  now?: () => number;
  /** Where failed writes are reported (default the app's `storeErrorReporter`). */
  errorReporter?: StoreErrorReporter;
  /** The device's locale and metrics for the device slice's start values. */
  device?: DeviceEnvironment;
  /** The pause before CV and tracked-job writes (default 1500 ms). */
  syncDelayMs?: number;
}

function cvIdOf(cv: unknown): unknown {
  return (cv as { Metadata?: { id?: unknown } } | null | undefined)?.Metadata?.id;
}

/**
 * Held edits belong to the CV or user record they were typed into: release them before
 * an action replaces that record with a different one, or they would land on the new one.
 */
function replacesEditedRecord(action: UnknownAction, state: unknown): boolean {
  const root = state as RootState;
  if (setCv.match(action)) return cvIdOf(action.payload?.cv) !== cvIdOf(root.cvReducer.cv);
  if (setUser.match(action)) return action.payload?.user?.uid !== root.userReducer.user?.uid;
  return false;
}

/** Builds the store: eight slices; the three sync listeners, then the debounce middleware, then the defaults. */
export function makeStore(preloadedState?: Partial<RootState>, deps: StoreDeps = {}) {
  const backendDep = deps.backend;
  const debounce = createDebounceMiddleware({ releaseHeldBefore: replacesEditedRecord });
  const syncDeps: SyncDeps = {
    backend: typeof backendDep === 'function' ? backendDep : backendDep ? () => backendDep : getBackend,
    now: deps.now ?? modelNow,
    errorReporter: deps.errorReporter ?? storeErrorReporter,
    heldActions: () => debounce.held(),
    syncDelayMs: deps.syncDelayMs,
  };
  const state: Partial<RootState> = {
    deviceReducer: createDeviceState(deps.device ?? readDeviceEnvironment()),
    ...preloadedState,
  };
  return configureStore({
    reducer: rootReducer,
    preloadedState: state,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware().prepend(
        getUserMiddleware(syncDeps).middleware,
        getCvMiddleware(syncDeps).middleware,
        getJobTrackerMiddleware(syncDeps).middleware,
        debounce,
      ),
  });
}

/** The store type that `makeStore` returns. */
export type AppStore = ReturnType<typeof makeStore>;
/** The store's dispatch, with thunks. */
export type AppDispatch = AppStore['dispatch'];
