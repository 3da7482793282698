import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { getFocusedRouteNameFromRoute, useIsFocused } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors, Dark, Typography } from '../../theme';
import { useTheme } from '../../theme/useTheme';
import { tabPressFeedback } from '../../platform/haptics';
import { openScanner, ScanQRRedirector } from '../screens/ScanQRRedirector';
import { useHasQuillon } from '../useHasQuillon';
import { NavLabel } from './NavLabel';
import { dashboardSections, isTabBarVisible } from './sections';
import { phoneSectionStacks } from './sectionStacks';

const Tabs = createBottomTabNavigator();

/** The phone's dashboard: the sections as bottom tabs. */
export function Dashboard() {
  const hasQuillon = useHasQuillon();
  const { width } = useWindowDimensions();
  const activeTint = useTheme(Colors.brand, Colors.white);
  const inactiveTint = useTheme<string>(Colors.inactiveTint, Dark.inactiveTint);
  const background = useTheme(Colors.white, Dark.systemSecondary);
  const border = useTheme(Colors.grey_heavy, Dark.systemPrimary);

  const optionsFor = (route: RouteProp<Record<string, object | undefined>>): BottomTabNavigationOptions => {
    const visible = isTabBarVisible(getFocusedRouteNameFromRoute(route));
    return {
      headerShown: false,
      tabBarActiveTintColor: activeTint,
      tabBarInactiveTintColor: inactiveTint,
      tabBarLabelPosition: width >= 768 ? 'beside-icon' : 'below-icon',
      tabBarLabelStyle: Typography.caption1_regular,
      // The label's line height needs more room than the default bar gives it.
      tabBarStyle: visible ? { backgroundColor: background, borderTopColor: border, height: 68, paddingTop: 4, paddingBottom: 8 } : { display: 'none' },
    };
  };

  return (
    <Tabs.Navigator id="DashboardTabs" tabBar={renderTabBar} screenOptions={({ route }) => optionsFor(route)} screenListeners={{ tabPress: tabPressFeedback }}>
      {dashboardSections(hasQuillon).map(({ route, label, Icon }) => (
        <Tabs.Screen
          key={route}
          name={route}
          component={route === 'ScanQRRedirector' ? ScanQRRedirector : phoneTabs[route]}
          // Each press of "Scanner" opens the scanner, whatever the tab's own focus did last time.
          listeners={
            route === 'ScanQRRedirector'
              ? ({ navigation }) => ({
                  tabPress: (event) => {
                    event.preventDefault();
                    openScanner(navigation);
                  },
                })
              : undefined
          }
          options={{
            title: label,
            tabBarLabel: ({ color, focused }) => (
              <NavLabel text={label} color={color} focused={focused} style={Typography.caption1_regular} />
            ),
            tabBarAccessibilityLabel: label,
            tabBarIcon: ({ color }) => <Icon size={24} color={color} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/** The tab bar, as the app's navigation landmark beside each screen's main one. */
function renderTabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation" aria-label="Sections">
      <BottomTabBar {...props} />
    </View>
  );
}

type SectionStack = (typeof phoneSectionStacks)[keyof typeof phoneSectionStacks];

/**
 * A tab in the background is only covered by the one on show; taken out of the page, its controls
 * can no longer be reached with the keyboard or a screen reader behind the tab on show.
 */
function hiddenWhenBlurred(Stack: SectionStack) {
  return function SectionTab() {
    const isFocused = useIsFocused();
    return (
      <View style={[styles.tab, isFocused ? null : styles.hidden]}>
        <Stack />
      </View>
    );
  };
}

const phoneTabs = {
  HomeStack: hiddenWhenBlurred(phoneSectionStacks.HomeStack),
  MenuStack: hiddenWhenBlurred(phoneSectionStacks.MenuStack),
  QuillonStack: hiddenWhenBlurred(phoneSectionStacks.QuillonStack),
  SettingsStack: hiddenWhenBlurred(phoneSectionStacks.SettingsStack),
};

const styles = StyleSheet.create({
  tab: { flex: 1 },
  hidden: { display: 'none' },
});
