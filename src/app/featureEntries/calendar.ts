import type * as CalendarScreens from '../../features/calendar/screens';
import type * as FeatureRegistry from '../../store/featureRegistry';
import type * as CalendarSlices from '../featureSlices/calendar';
import { runInSlices } from '../../platform/moduleSlices/runInSlices';

/* eslint-disable @typescript-eslint/no-require-imports -- the feature's modules run a few at a time first (runInSlices); these requires then find them run */

/** This module as the bundler's runtime knows it (its id a number under Metro). */
declare const module: { id?: unknown };

/**
 * Runs the feature's modules a few to a task, so that the page answers while
 * they run (its screen shows its loading state meanwhile); then its slices
 * join the store and its screens are handed back.
 */
export async function openCalendarFeature(): Promise<typeof CalendarScreens> {
  await runInSlices(module.id, () => false);
  const { registerFeatureSlices } = require('../../store/featureRegistry') as typeof FeatureRegistry;
  registerFeatureSlices((require('../featureSlices/calendar') as typeof CalendarSlices).calendarSlices);
  return require('../../features/calendar/screens') as typeof CalendarScreens;
}
