import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { AnyRouteName, DashboardRouteName } from '../routes';
import { dashboardScreens, sectionRootScreens, tabletCommonRoutes } from '../routeTables';

const Stack = createStackNavigator();

type SectionStackSpec = {
  id: 'HomeStack' | 'MenuStack' | 'QuillonStack' | 'SettingsStack';
  root: AnyRouteName;
  extras: AnyRouteName[];
};

const SPECS: SectionStackSpec[] = [
  { id: 'HomeStack', root: 'Home', extras: ['QuillonVL2', 'CannedResponseTemplate'] },
  { id: 'MenuStack', root: 'Menu', extras: ['MyBooking', 'QuillonVL2', 'Forgot', 'CannedResponseTemplate'] },
  { id: 'SettingsStack', root: 'Settings', extras: ['Forgot'] },
  { id: 'QuillonStack', root: 'QuillonVL2', extras: ['Forgot'] },
];

function entryFor(name: AnyRouteName) {
  const root = sectionRootScreens.find((entry) => entry.name === name);
  if (root) return root;
  return dashboardScreens.find((entry) => entry.name === name);
}

/** Which routes a section's stack registers: its root alone on a phone; on a tablet also the shared ones. */
export function sectionRoutes(id: SectionStackSpec['id'], isTablet: boolean): AnyRouteName[] {
  const spec = SPECS.find((item) => item.id === id)!;
  if (!isTablet) return [spec.root];
  const rest = [...(tabletCommonRoutes as DashboardRouteName[]), ...spec.extras].filter((name) => name !== spec.root);
  return [spec.root, ...Array.from(new Set(rest))];
}

function makeSectionStack(id: SectionStackSpec['id'], isTablet: boolean): ComponentType {
  const routes = sectionRoutes(id, isTablet);
  function SectionStack() {
    return (
      <Stack.Navigator id={id} screenOptions={{ headerShown: false }}>
        {routes.map((name) => {
          const entry = entryFor(name);
          if (!entry) return null;
          return <Stack.Screen key={name} name={name} component={entry.component} options={entry.options} />;
        })}
      </Stack.Navigator>
    );
  }
  SectionStack.displayName = `${id}${isTablet ? 'Tablet' : ''}`;
  return SectionStack;
}

export const phoneSectionStacks = {
  HomeStack: makeSectionStack('HomeStack', false),
  MenuStack: makeSectionStack('MenuStack', false),
  QuillonStack: makeSectionStack('QuillonStack', false),
  SettingsStack: makeSectionStack('SettingsStack', false),
};

export const tabletSectionStacks = {
  HomeStack: makeSectionStack('HomeStack', true),
  MenuStack: makeSectionStack('MenuStack', true),
  QuillonStack: makeSectionStack('QuillonStack', true),
  SettingsStack: makeSectionStack('SettingsStack', true),
};
