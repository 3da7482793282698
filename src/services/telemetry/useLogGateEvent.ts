import { useCallback } from 'react';

import { logGateEvent, useGateClient } from './gateClient';
import type { GateEventName } from './gates';

/** Sends events to the gate service ("use_mobile_show_commission", ...); dropped outside the signed-in tree. */
export function useLogGateEvent(): (name: GateEventName, value?: string, metadata?: Record<string, string>) => void {
  const client = useGateClient();
  return useCallback((name, value, metadata) => logGateEvent(client, name, value, metadata), [client]);
}
