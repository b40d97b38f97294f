// Small hooks the introduction's screens share: the step conditions from the store, the
// move to the following step, the remote switches and the crash log.
import { useCallback, useState } from 'react';
import { usePlatformServices } from '../../app/contexts/services';
import { useNav, type RouteData } from '../../app/contexts/NavContext';
import { fbConfigDef, type FeatureSwitch } from '../../constants';
import { useAppSelector } from '../../state';
import { nextStep, type StepConditions, type StepRoute } from './onboardingSteps';

/** What decides the step set, as the store holds it now. */
export function useStepConditions(): StepConditions {
  const setUpDone = useAppSelector((state) => state.userReducer.user?.isOnbordingSetUp === true);
  const cvListEmpty = useAppSelector((state) => state.cvReducer.cvList.length === 0);
  const countryCode = useAppSelector((state) => state.deviceReducer.countryCode);
  const taMode = useAppSelector((state) => state.appReducer.taModeEnabled);
  return { setUpDone, cvListEmpty, countryCode, taMode };
}

/** Moves from `route` to the step that follows it under the current conditions. */
export function useGoToNextStep(route: StepRoute): (data?: RouteData) => Promise<void> {
  const conditions = useStepConditions();
  const { goTo } = useNav();
  const { setUpDone, cvListEmpty, countryCode, taMode } = conditions;
  return useCallback(
    async (data?: RouteData) => {
      const next = nextStep(route, { setUpDone, cvListEmpty, countryCode, taMode });
      if (next) await goTo(next, data);
    },
    [route, setUpDone, cvListEmpty, countryCode, taMode, goTo],
  );
}

/** Remote switches, read once when the screen mounts (the defaults when none can be read). */
export function useRemoteSwitches<K extends FeatureSwitch>(keys: readonly K[]): Record<K, boolean> {
  const { backend } = usePlatformServices();
  const [values] = useState(() => {
    const out = {} as Record<K, boolean>;
    for (const key of keys) {
      try {
        // a switch nobody has set yet (not fetched, defaults not installed) is on
        const known = Object.prototype.hasOwnProperty.call(backend.remoteConfig.getAll(), key);
        out[key] = known ? backend.remoteConfig.getBoolean(key) : fbConfigDef[key];
      } catch {
        out[key] = fbConfigDef[key];
      }
    }
    return out;
  });
  return values;
}

/** Writes a progress line to the crash log; a missing log never stops a step. */
export function useCrashLog(): (line: string) => void {
  const services = usePlatformServices();
  return useCallback(
    (line: string) => {
      try {
        services.backend.crashlytics.log(line);
      } catch {
        // nothing to log to
      }
    },
    [services],
  );
}

/** Records an analytics event; a failure to record never stops a step. */
export function useAnalytics(): (name: string, params?: Record<string, unknown>) => void {
  const services = usePlatformServices();
  return useCallback(
    (name: string, params?: Record<string, unknown>) => {
      try {
        void services.backend.analytics.logEvent(name, params).catch(() => {});
      } catch {
        // nothing to record to
      }
    },
    [services],
  );
}
