// A measuring hook for browser tests and development builds: it lets a test dispatch a CV
// edit from outside and read when the preview handed the new page to its web view. It is
// installed only in test-automation mode or in a development build, never otherwise.
import { useEffect } from 'react';
import { setCvField, useAppDispatch, useAppSelector } from '../../state';

/** What the hook offers on `globalThis.__quilloraWorkspaceProbe`. */
export interface WorkspaceProbe {
  /** Dispatches `setCvField` and gives the time of the dispatch (milliseconds since 1970, fractional). */
  setCvField(field: string, value: unknown): number;
  /** Times at which the preview sent a page to its web view, oldest first (at most 200). */
  sent: number[];
}

const PROBE_KEY = '__quilloraWorkspaceProbe';

function clock(): number {
  const perf = globalThis.performance;
  return perf ? perf.timeOrigin + perf.now() : Date.now();
}

function probe(): WorkspaceProbe | undefined {
  return (globalThis as Record<string, unknown>)[PROBE_KEY] as WorkspaceProbe | undefined;
}

/** Notes that the preview sent a page; does nothing unless the probe is installed. */
export function notePreviewPageSent(): void {
  const installed = probe();
  if (!installed) return;
  installed.sent.push(clock());
  if (installed.sent.length > 200) installed.sent.shift();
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
      sent: [],
    };
    (globalThis as Record<string, unknown>)[PROBE_KEY] = installed;
    return () => {
      if (probe() === installed) delete (globalThis as Record<string, unknown>)[PROBE_KEY];
    };
  }, [dispatch, testMode]);
}
