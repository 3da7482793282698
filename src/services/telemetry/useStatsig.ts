import { useContext, useMemo } from 'react';

import { GateContext, isGateOn } from './gateClient';
import { GATES } from './gates';

export type StatsigFlags = {
  calendarV2Enabled: boolean;
  premoraEnabled: boolean;
  itStarterKitEnabled: boolean;
  demoModeEnabled: boolean;
};

/** The four common gates; all false outside the signed-in tree. */
export function useStatsig(): StatsigFlags {
  const { client, version } = useContext(GateContext);
  return useMemo(
    () => {
      void version; // the client's values changed: read them again
      return {
        calendarV2Enabled: isGateOn(client, GATES.calendarV2),
        premoraEnabled: isGateOn(client, GATES.premora),
        itStarterKitEnabled: isGateOn(client, GATES.itStarterKit),
        demoModeEnabled: isGateOn(client, GATES.demoMode),
      };
    },
    [client, version],
  );
}
