import type { NavigationState } from '@react-navigation/native';
import { getActionFromState, NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useMemo, useRef } from 'react';

import { focusNewScreen } from '../components/a11y/screenFocus';
import { setCurrentRoute } from '../services/apiClient';
import { addRouteWords } from '../services/telemetry/scrub';
import { navigationIntegration } from '../services/telemetry/crashReporting';
import { logScreenView } from '../services/telemetry/mobileAnalytics';
import type { TreeLinkingOptions } from './linking';
import { buildLinking, takeLinkToOpen } from './linking';
import { currentRoute, navigation } from './navigation';
import { webPaths } from './routes';

// Crash reports keep the fixed words of the app's own paths from the moment a tree can show
// one; before that (the award banner) every segment of a reported path reads ":id".
addRouteWords(Object.values(webPaths));

export type NavigationWrapperProps = {
  children: ReactNode;
  setCurrentScreenName: (name: string) => void;
  onStateChangeCallback: () => void;
  linking: TreeLinkingOptions;
};

/**
 * The navigation container of one tree. Each change of route tells the HTTP
 * client where the user is; a change of screen is logged and reported; the
 * first screen shown is neither.
 */
export function NavigationWrapper({ children, setCurrentScreenName, onStateChangeCallback, linking }: NavigationWrapperProps) {
  const lastName = useRef<string | undefined>(undefined);
  const lastKey = useRef<string | undefined>(undefined);
  // Built once per container: building it records the link that launched the app.
  const linkingOptions = useMemo(() => buildLinking(linking), [linking]);

  const onReady = () => {
    navigationIntegration.registerNavigationContainer(navigation);
    const route = currentRoute();
    lastName.current = route?.name;
    lastKey.current = route?.key;
    if (route) setCurrentRoute(route);
    focusNewScreen();
    if (linking.tree === 'dashboard') openWaitingLink(linkingOptions);
  };

  const onStateChange = (_state: NavigationState | undefined) => {
    const previous = lastName.current;
    const route = currentRoute();
    if (route) setCurrentRoute(route);
    if (route && route.name !== previous) {
      logScreenView(route.name);
      setCurrentScreenName(route.name);
    }
    lastName.current = route?.name;
    if (route && route.key !== lastKey.current) focusNewScreen();
    lastKey.current = route?.key;
    onStateChangeCallback();
  };

  return (
    <NavigationContainer ref={navigation} linking={linkingOptions} onReady={onReady} onStateChange={onStateChange}>
      {children}
    </NavigationContainer>
  );
}

/** Opens the link that sign-in replayed, over the first screen of the signed-in tree. */
function openWaitingLink(options: ReturnType<typeof buildLinking>) {
  const url = takeLinkToOpen();
  if (!url || !options.getStateFromPath) return;
  let path: string;
  try {
    const parsed = new URL(url);
    path = parsed.pathname + parsed.search;
  } catch {
    return;
  }
  const state = options.getStateFromPath(path, options.config);
  const action = state ? getActionFromState(state, options.config) : undefined;
  if (action) navigation.dispatch(action);
}
