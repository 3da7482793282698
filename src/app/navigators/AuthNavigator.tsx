import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FirmWordmark } from '../../assets/images/FirmWordmark';
import { PostHogWrapper } from '../../services/telemetry/PostHogWrapper';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { Colors } from '../../theme';
import type { TreeLinkingOptions } from '../linking';
import { selectHasSignInTokens } from '../gate/useAppViewModel';
import { NavigationWrapper } from '../NavigationWrapper';
import { authScreens } from '../authScreens';

const Stack = createStackNavigator();
const OuterStack = createStackNavigator();
const Drawer = createDrawerNavigator();

/** The stack of the sign-in routes; "Tenant" first. */
export function AuthStack() {
  return (
    <Stack.Navigator id="AuthStack" screenOptions={{ headerShown: false }}>
      {authScreens.map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name} component={entry.component} options={entry.options} />
      ))}
    </Stack.Navigator>
  );
}

/** The tablet's brand panel beside the sign-in screens. */
export function CustomDrawerContent(_props: DrawerContentComponentProps) {
  const insets = useSafeAreaInsets();
  const { width, height } = useAppSelector((state) => state.reducer.settings.windowsSize);
  const panelWidth = width / 2.5;
  return (
    <View style={styles.fill}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <View style={[styles.panel, { height, width: panelWidth, marginTop: -(insets.top + 4.2) }]}>
        <FirmWordmark width={panelWidth} height={height} />
      </View>
    </View>
  );
}

/** The sign-in stack beside a permanent brand panel, on a tablet. */
export function AuthStackDrawer() {
  const windowWidth = useAppSelector((state) => state.reducer.settings.windowsSize.width);
  return (
    <Drawer.Navigator
      id="AuthStackDrawer"
      drawerContent={(props) => <CustomDrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'permanent',
        drawerStyle: { width: windowWidth / 2.5, zIndex: 1000 },
      }}
    >
      <Drawer.Screen name="AuthStackDrawer" component={AuthStack} />
    </Drawer.Navigator>
  );
}

function AuthRoot() {
  const drawerShown = useAppSelector((state) => state.reducer.settings.drawerShown);
  return drawerShown ? <AuthStackDrawer /> : <AuthStack />;
}

export type AuthNavigatorProps = { onStateChangeCallback: () => void };

/** The sign-in tree. */
export function AuthNavigator({ onStateChangeCallback }: AuthNavigatorProps) {
  const [screenName, setScreenName] = useState<string | undefined>(undefined);
  const store = useAppStore();
  // Read when an address is opened, so a reload of the PIN step mid-sign-in still opens it.
  const linking = useMemo<TreeLinkingOptions>(
    () => ({ tree: 'auth', hasSignInTokens: () => selectHasSignInTokens(store.getState()) }),
    [store],
  );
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { backgroundColor: Colors.brand, alignItems: 'center', justifyContent: 'center' },
});
