// The AI feature switches of Remote Config, read when a button is created.
import { useState } from 'react';
import { usePlatformServices } from '../../app/contexts/services';
import { fbConfigDef } from '../../constants';
import { aiSwitchNames, type AiSwitches } from './aiEntries';

/** The AI switches as Remote Config holds them now; the defaults when it cannot be read. */
export function useAiSwitches(): AiSwitches {
  const services = usePlatformServices();
  const [switches] = useState(() => {
    const read = {} as AiSwitches;
    for (const name of aiSwitchNames) {
      try {
        read[name] = services.backend.remoteConfig.getBoolean(name);
      } catch {
        read[name] = fbConfigDef[name];
      }
    }
    return read;
  });
  return switches;
}
