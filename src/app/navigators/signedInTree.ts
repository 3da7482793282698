import type * as FeatureRegistry from '../../store/featureRegistry';
import type * as CalendarSlices from '../featureSlices/calendar';
import type * as HomeSlices from '../featureSlices/home';
import type * as RapidResponseSlices from '../featureSlices/rapidResponse';
import type * as DashboardNavigatorModule from './DashboardNavigator';

/* eslint-disable @typescript-eslint/no-require-imports -- each group runs in a task of its own; Metro and Jest bundle them synchronously */

// The tree's modules run in groups, a task each, so that the page answers
// between them rather than once the whole tree has run: the navigation
// libraries, the feature slices, the screens the routes name, then home and
// the navigator. Each group is what the next one would otherwise run first.
const GROUPS: (() => unknown)[] = [
  () => require('@react-navigation/stack'),
  () => require('@react-navigation/bottom-tabs'),
  // The slices the signed-in tree's first screens read: the home widgets and
  // room bookings, the calendar link of the menu, and the rapid-response
  // library that the menu tile resets before opening it.
  () => {
    const { registerFeatureSlices } = require('../../store/featureRegistry') as typeof FeatureRegistry;
    registerFeatureSlices((require('../featureSlices/home') as typeof HomeSlices).homeSlices);
    registerFeatureSlices((require('../featureSlices/calendar') as typeof CalendarSlices).calendarSlices);
    registerFeatureSlices((require('../featureSlices/rapidResponse') as typeof RapidResponseSlices).rapidResponseSlices);
  },
  () => require('../../features/auth'),
  () => require('../../features/settings'),
  () => require('../../features/home/screens/Home'),
  () => require('../routeTables'),
];

/** Lets the page handle input and paint before the next group runs. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Runs the tree's modules, a group per task, and hands back its navigator. */
export async function openSignedInTree(): Promise<typeof DashboardNavigatorModule> {
  for (const group of GROUPS) {
    group();
    await nextTask();
  }
  return require('./DashboardNavigator') as typeof DashboardNavigatorModule;
}
