/*
 * Turns the route lists of sectionSpecs into one stack component per section, in a phone and a
 * tablet set. The components are made once, at module load, so their identity is stable; making
 * them during a render would remount the stacks and lose their navigation state.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { AnyRouteName } from '../routes';
import { dashboardScreens, sectionRootScreens } from '../routeTables';
import type { SectionStackId } from './sectionSpecs';
import { sectionRoutes } from './sectionSpecs';

const Stack = createStackNavigator();

/**
 * Section roots are searched first. "QuillonVL2" is not among them, so even as the root of
 * QuillonStack it comes from dashboardScreens.
 */
function entryFor(name: AnyRouteName) {
  const root = sectionRootScreens.find((entry) => entry.name === name);
  if (root) return root;
  return dashboardScreens.find((entry) => entry.name === name);
}

function makeSectionStack(id: SectionStackId, isTablet: boolean): ComponentType {
  const routes = sectionRoutes(id, isTablet);
  function SectionStack() {
    return (
      <Stack.Navigator id={id} screenOptions={{ headerShown: false }}>
        {routes.map((name) => {
          const entry = entryFor(name);
          // A name found in neither table is skipped silently, so its screen would simply be
          // absent from the stack.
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
