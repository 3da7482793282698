/*
 * Puts the sign-in stack in a drawer navigator whose drawer stays open as a brand panel. AuthStack
 * is the single drawer screen, so the drawer content lists no entries and ignores its props. Panel
 * and drawer both take their size from the window size in the store.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FirmWordmark } from '../../assets/images/FirmWordmark';
import { useAppSelector } from '../../store/hooks';
import { Colors } from '../../theme';
import { AuthStack } from './AuthStack';
import { selectWindowSize } from '../../store/selectors';

const Drawer = createDrawerNavigator();

/** The tablet's brand panel beside the sign-in screens. */
export function CustomDrawerContent(_props: DrawerContentComponentProps) {
  const insets = useSafeAreaInsets();
  const { width, height } = useAppSelector(selectWindowSize);
  // Uses the same divisor as drawerStyle in AuthStackDrawer, so the panel fills the drawer
  // exactly: a window 1000 wide gives 400 for both. Change the two together.
  const panelWidth = width / 2.5;
  // The negative top margin pulls the panel up past the safe area; an inset of 24 gives -28.2.
  return (
    <View style={styles.fill}>
      <StatusBar barStyle="light-content" />
      <View style={[styles.panel, { height, width: panelWidth, marginTop: -(insets.top + 4.2) }]}>
        <FirmWordmark width={panelWidth} height={height} />
      </View>
    </View>
  );
}

/** The sign-in stack beside a permanent brand panel, on a tablet. */
export function AuthStackDrawer() {
  const windowWidth = useAppSelector((state) => selectWindowSize(state).width);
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { backgroundColor: Colors.brand, alignItems: 'center', justifyContent: 'center' },
});
