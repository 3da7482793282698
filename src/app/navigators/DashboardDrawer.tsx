/*
 * Shows the dashboard sections in a drawer that stays open, with its own list in place of the
 * library's. dashboardSections decides which screens are registered, and DrawerList draws whatever
 * routes the navigator then holds, so a section left out there needs no second check here. Each
 * screen's title option travels through the descriptors to become the entry's label.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { createDrawerNavigator, DrawerContentScrollView, DrawerItem } from '@react-navigation/drawer';

import { useAppSelector } from '../../store/hooks';
import { Colors, Dark } from '../../theme';
import { useTheme } from '../../theme/useTheme';
import { tabPressFeedback } from '../../platform/haptics';
import { openScanner, ScanQRRedirector } from '../screens/ScanQRRedirector';
import { useHasQuillon } from '../useHasQuillon';
import { NavLabel } from './NavLabel';
import { DrawerIcon, dashboardSections } from './sections';
import { tabletSectionStacks } from './sectionStacks';
import { selectWindowSize } from '../../store/selectors';

const Drawer = createDrawerNavigator();
/**
 * NavLabel applies this after its own style, so the left alignment here wins over its centred
 * default.
 */
const drawerLabelStyle = { fontSize: 14, lineHeight: 16, fontWeight: '400', textAlign: 'left' } as const;

function DrawerList({ state, navigation, descriptors }: DrawerContentComponentProps) {
  const activeTint = useTheme(Colors.brand, Colors.white);
  const inactiveTint = useTheme<string>(Colors.inactiveTint, Dark.inactiveTint);
  // The drawer is the app's navigation landmark beside each screen's main one.
  return (
    <DrawerContentScrollView role="navigation" aria-label="Sections">
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        // Descriptors are keyed by route key, not by name; without a title the route name is
        // shown.
        const label = descriptors[route.key]?.options.title ?? route.name;
        // The icon callback ignores the colour it is offered and uses this tint, so it has to
        // follow the same focus rule as the label.
        const tint = focused ? activeTint : inactiveTint;
        return (
          <DrawerItem
            key={route.key}
            label={({ color }) => <NavLabel text={label} color={color} focused={focused} style={drawerLabelStyle} />}
            focused={focused}
            activeTintColor={activeTint}
            inactiveTintColor={inactiveTint}
            icon={() => <DrawerIcon route={route.name} tint={tint} />}
            onPress={() => {
              // These hand-made entries emit no navigator press event, so the feedback is called
              // directly; the phone's tabs get it from a tabPress listener.
              tabPressFeedback();
              if (route.name === 'ScanQRRedirector') openScanner(navigation);
              else navigation.navigate(route.name);
            }}
          />
        );
      })}
    </DrawerContentScrollView>
  );
}

/** The tablet's dashboard: the sections as a permanent drawer on the left. */
export function DashboardDrawer() {
  const hasQuillon = useHasQuillon();
  // The drawer takes a quarter of the window: 300 of a width of 1200.
  const windowWidth = useAppSelector((state) => selectWindowSize(state).width);
  const background = useTheme(Colors.white, Dark.systemPrimary);
  const border = useTheme(Colors.grey_heavy, Dark.opaqueSeparator);

  return (
    <Drawer.Navigator
      id="MainDrawer"
      backBehavior="history"
      drawerContent={(props) => <DrawerList {...props} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'permanent',
        drawerPosition: 'left',
        drawerStyle: {
          width: windowWidth / 4,
          backgroundColor: background,
          borderRightColor: border,
          borderRightWidth: 1,
          zIndex: 1000,
        },
      }}
    >
      {dashboardSections(hasQuillon).map(({ route, label }) => (
        <Drawer.Screen
          key={route}
          name={route}
          component={route === 'ScanQRRedirector' ? ScanQRRedirector : tabletSectionStacks[route]}
          options={{ title: label }}
        />
      ))}
    </Drawer.Navigator>
  );
}
