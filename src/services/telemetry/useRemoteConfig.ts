import { useContext, useMemo } from 'react';

import type { RemoteConfigValue } from './gateClient';
import { GateContext, readRemoteConfig } from './gateClient';
import type { RemoteConfigName } from './gates';

/**
 * A remote configuration's `value` record, or undefined outside the signed-in
 * tree or when the service has none; each reader applies its own defaults.
 */
export function useRemoteConfig(name: RemoteConfigName): RemoteConfigValue | undefined {
  const { client, version } = useContext(GateContext);
  return useMemo(() => {
    void version; // the client's values changed: read them again
    return readRemoteConfig(client, name);
  }, [client, name, version]);
}
