import { useContext, useMemo } from 'react';

import { GateContext, isGateOn } from './gateClient';
import type { GateName } from './gates';

/** One gate's value; false outside the signed-in tree. */
export function useGate(name: GateName): boolean {
  const { client, version } = useContext(GateContext);
  return useMemo(() => {
    void version; // the client's values changed: read them again
    return isGateOn(client, name);
  }, [client, name, version]);
}
