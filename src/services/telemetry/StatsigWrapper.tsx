import type { ReactNode } from 'react';
import { startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { createGateClient } from './featureGates';
import type { GateContextValue, GateUser } from './gateClient';
import { GateContext } from './gateClient';
import type { GateTier } from './gates';

export type StatsigWrapperProps = {
  /** The signed-in user's e-mail as stored (not lower-cased); absent while no user record is loaded. */
  email?: string | null;
  /** The app's environment: the tier the gates are evaluated in. */
  environment: GateTier;
  children: ReactNode;
};

function gateUser(email: string | null | undefined): GateUser {
  return email ? { userID: email, email } : {};
}

/**
 * The feature-gate provider of the signed-in tree. Until the gate client has
 * loaded its values it shows a spinner in place of its children, so every
 * screen inside starts with the gates known. A later change of e-mail reloads
 * the values for the new user while the screens stay up.
 */
export function StatsigWrapper({ email, environment, children }: StatsigWrapperProps) {
  const userKey = email ?? '';
  const [client] = useState(() => createGateClient({ user: gateUser(email), tier: environment }));
  const [isReady, setIsReady] = useState(false);
  const [version, setVersion] = useState(0);
  const loadedUser = useRef(userKey);

  useEffect(() => {
    let isLive = true;
    void client.initialize().then(() => {
      if (!isLive) return;
      // The whole signed-in tree draws at once here: in slices, the page
      // answering between them, with the spinner up until it is done.
      startTransition(() => {
        setIsReady(true);
        setVersion((value) => value + 1);
      });
    });
    return () => {
      isLive = false;
      client.shutdown();
    };
  }, [client]);

  useEffect(() => {
    if (loadedUser.current === userKey) return;
    loadedUser.current = userKey;
    let isLive = true;
    void client.updateUser(gateUser(userKey)).then(() => {
      if (isLive) setVersion((value) => value + 1);
    });
    return () => {
      isLive = false;
    };
  }, [client, userKey]);

  const value = useMemo<GateContextValue>(() => ({ client, version }), [client, version]);

  if (!isReady) {
    return (
      <View style={styles.loading} testID="feature-gates-loading">
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      </View>
    );
  }
  return <GateContext.Provider value={value}>{children}</GateContext.Provider>;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
