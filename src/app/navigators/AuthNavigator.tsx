import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { makeLoader, useLoadedScript } from '../../components/lazy/loader';
import { PostHogWrapper } from '../../services/telemetry/PostHogWrapper';
import { useAppSelector, useAppStore } from '../../store/hooks';
import type { TreeLinkingOptions } from '../linking';
import { selectHasSignInTokens } from '../gate/useAppViewModel';
import { FeatureLoadFailed, FeatureLoading } from '../featureLoadState';
import { NavigationWrapper } from '../NavigationWrapper';
import { AuthStack } from './AuthStack';
import { selectIsDrawerShown } from '../../store/selectors';

export { AuthStack } from './AuthStack';

const OuterStack = createStackNavigator();

// The tablet's brand panel and its drawer library are a script of their own on
// the web, fetched only once the window is wide: a phone never shows them. On a
// phone the one bundle already holds it.
const tabletDrawer = makeLoader(() => import('./AuthStackDrawer'));

/** Starts fetching the tablet's sign-in layout ahead of need; a failure is left for the layout to show. */
export function preloadAuthStackDrawer(): void {
  tabletDrawer.preload();
}

/**
 * What a tablet shows until the brand panel's script has arrived: a loading
 * state, or the failure message with "Try again". It stands outside the
 * navigation container, so that no sign-in route counts as shown before the
 * sign-in screens are (the HTTP client treats a start with no route, like the
 * "Tenant" screen, as signed out rather than as a session that ended).
 */
function TabletLayoutLoading({ onArrived }: { onArrived: () => void }) {
  const { module, isFailed, retry } = useLoadedScript(tabletDrawer);
  useEffect(() => {
    if (module) onArrived();
  }, [module, onArrived]);
  if (isFailed) return <FeatureLoadFailed onRetry={retry} />;
  return <FeatureLoading />;
}

function AuthRoot() {
  const drawerShown = useAppSelector(selectIsDrawerShown);
  const AuthStackDrawer = tabletDrawer.loaded()?.AuthStackDrawer;
  return drawerShown && AuthStackDrawer ? <AuthStackDrawer /> : <AuthStack />;
}

export type AuthNavigatorProps = { onStateChangeCallback: () => void };

/** The sign-in tree. */
export function AuthNavigator({ onStateChangeCallback }: AuthNavigatorProps) {
  const [screenName, setScreenName] = useState<string | undefined>(undefined);
  const store = useAppStore();
  const drawerShown = useAppSelector(selectIsDrawerShown);
  const [, setHasTabletLayout] = useState(false);
  const onTabletLayoutArrived = useCallback(() => setHasTabletLayout(true), []);
  // Read when an address is opened, so a reload of the PIN step mid-sign-in still opens it.
  const linking = useMemo<TreeLinkingOptions>(
    () => ({ tree: 'auth', hasSignInTokens: () => selectHasSignInTokens(store.getState()) }),
    [store],
  );
  if (drawerShown && !tabletDrawer.loaded()) return <TabletLayoutLoading onArrived={onTabletLayoutArrived} />;
  return (
    <PostHogWrapper screenName={screenName}>
      <NavigationWrapper setCurrentScreenName={setScreenName} onStateChangeCallback={onStateChangeCallback} linking={linking}>
        <OuterStack.Navigator id="AuthStackRoot" screenOptions={{ headerShown: false }}>
          <OuterStack.Screen name="AuthStack" component={AuthRoot} />
        </OuterStack.Navigator>
      </NavigationWrapper>
    </PostHogWrapper>
  );
}
