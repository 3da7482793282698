import type * as FeatureRegistry from '../../store/featureRegistry';
import type * as CalendarSlices from '../featureSlices/calendar';
import type * as HomeSlices from '../featureSlices/home';
import type * as RapidResponseSlices from '../featureSlices/rapidResponse';
import { runInSlices } from '../../platform/moduleSlices/runInSlices';
import type * as DashboardNavigatorModule from './DashboardNavigator';

/* eslint-disable @typescript-eslint/no-require-imports -- the tree's modules run a few at a time first (runInSlices); these requires then find them run */

/** This module as the bundler's runtime knows it (its id a number under Metro). */
declare const module: { id?: unknown };

/**
 * Runs the tree's modules a few to a task, so that the page answers while
 * they run (the award banner is up meanwhile on a signed-in start), unless
 * `isNeeded` says the tree is waited for; then registers the slices its first
 * screens read (the home widgets and room bookings, the calendar link of the
 * menu, and the rapid-response library that the menu tile resets before
 * opening it, once its restored part has been read) and hands back its navigator.
 */
export async function openSignedInTree(isNeeded: () => boolean = () => true): Promise<typeof DashboardNavigatorModule> {
  await runInSlices(module.id, isNeeded);
  const { registerFeatureSlices, registerFeatureSlicesOnceRead } = require('../../store/featureRegistry') as typeof FeatureRegistry;
  registerFeatureSlices((require('../featureSlices/home') as typeof HomeSlices).homeSlices);
  registerFeatureSlices((require('../featureSlices/calendar') as typeof CalendarSlices).calendarSlices);
  void registerFeatureSlicesOnceRead((require('../featureSlices/rapidResponse') as typeof RapidResponseSlices).rapidResponseSlices);
  return require('./DashboardNavigator') as typeof DashboardNavigatorModule;
}
