import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { ShakerDetection } from '../../components/feedback';
import { ScreenshotDetector } from '../../features/screenshot/ScreenshotDetector';
import { PostHogWrapper } from '../../services/telemetry/PostHogWrapper';
import { StatsigWrapper } from '../../services/telemetry/StatsigWrapper';
import { useAppSelector } from '../../store/hooks';
import type { ConnectState } from '../../store/slices/connectSlice';
import { NavigationWrapper } from '../NavigationWrapper';
import { dashboardScreens } from '../routeTables';
import { Dashboard } from './Dashboard';
import { DashboardDrawer } from './DashboardDrawer';
import { DASHBOARD_LINKING } from './dashboardLinking';
import { selectEnvironment, selectIsDrawerShown } from '../../store/selectors';

const Stack = createStackNavigator();

// In the browser a stack that fills the page lets each screen grow with its
// content for the page to scroll, but the page never scrolls (its body hides
// overflow): a list as tall as its rows can neither scroll nor ask for its
// next page. Each screen keeps the height of the stack instead.
const SCREEN_OPTIONS = { headerShown: false, cardStyle: { flex: 1 } } as const;

function DashboardRoot() {
  const drawerShown = useAppSelector(selectIsDrawerShown);
  return drawerShown ? <DashboardDrawer /> : <Dashboard />;
}

export type DashboardNavigatorProps = {
  account: ConnectState;
  onStateChangeCallback: () => void;
};

/** The signed-in tree. */
export function DashboardNavigator({ account, onStateChangeCallback }: DashboardNavigatorProps) {
  const [screenName, setScreenName] = useState<string | undefined>(undefined);
  const email = account.user?.email ?? undefined;
  const environment = useAppSelector(selectEnvironment);

  return (
    <ShakerDetection>
      <StatsigWrapper email={email} environment={environment}>
        <ScreenshotDetector>
          <PostHogWrapper screenName={screenName} userEmail={email?.toLowerCase()}>
            <NavigationWrapper setCurrentScreenName={setScreenName} onStateChangeCallback={onStateChangeCallback} linking={DASHBOARD_LINKING}>
              <Stack.Navigator id="DashboardStack" screenOptions={SCREEN_OPTIONS}>
                <Stack.Screen name="Dashboard" component={DashboardRoot} />
                {dashboardScreens.map((entry) => (
                  <Stack.Screen key={entry.name} name={entry.name} component={entry.component} options={entry.options} />
                ))}
              </Stack.Navigator>
            </NavigationWrapper>
          </PostHogWrapper>
        </ScreenshotDetector>
      </StatsigWrapper>
    </ShakerDetection>
  );
}
