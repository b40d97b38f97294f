// A measuring hook for browser tests and development builds: it lets a test dispatch a CV
// edit from outside and know when it did, to time the way to the preview page. It is
// installed only in test-automation mode or in a development build, never otherwise.
import { useEffect } from 'react';
import { setCvField, useAppDispatch, useAppSelector } from '../../state';

/** What the hook offers on `globalThis.__quilloraWorkspaceProbe`. */
export interface WorkspaceProbe {
  /** Dispatches `setCvField` and gives the time of the dispatch (milliseconds since 1970, fractional). */
  setCvField(field: string, value: unknown): number;
}

const PROBE_KEY = '__quilloraWorkspaceProbe';

function clock(): number {
  const perf = globalThis.performance;
  return perf ? perf.timeOrigin + perf.now() : Date.now();
}

function probe(): WorkspaceProbe | undefined {
  return (globalThis as Record<string, unknown>)[PROBE_KEY] as WorkspaceProbe | undefined;
}

function isDevelopmentBuild(): boolean {
  // The build replaces `__DEV__`; tests define it on the global object.
  return typeof __DEV__ !== 'undefined' && __DEV__ === true;
}

/** Installs the probe while the CV workspace is shown, in test-automation mode or development. */
export function useWorkspaceProbe(): void {
  const dispatch = useAppDispatch();
  const testMode = useAppSelector((state) => state.appReducer.taModeEnabled);
  useEffect(() => {
    if (!testMode && !isDevelopmentBuild()) return;
    const installed: WorkspaceProbe = {
      setCvField(field, value) {
        const at = clock();
        dispatch(setCvField({ field, value }));
        return at;
      },
    };
    (globalThis as Record<string, unknown>)[PROBE_KEY] = installed;
    return () => {
      if (probe() === installed) delete (globalThis as Record<string, unknown>)[PROBE_KEY];
    };
  }, [dispatch, testMode]);
}
