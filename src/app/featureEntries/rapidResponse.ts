import type * as RapidResponseScreens from '../../features/rapid-response/screens';
import type * as FeatureRegistry from '../../store/featureRegistry';
import type * as RapidResponseSlices from '../featureSlices/rapidResponse';
import { runInSlices } from '../../platform/moduleSlices/runInSlices';

/* eslint-disable @typescript-eslint/no-require-imports -- the feature's modules run a few at a time first (runInSlices); these requires then find them run */

/** This module as the bundler's runtime knows it (its id a number under Metro). */
declare const module: { id?: unknown };

/**
 * Runs the feature's modules a few to a task, so that the page answers while
 * they run (its screen shows its loading state meanwhile); then its slices
 * join the store once their saved part (a record of its own) has been read,
 * and its screens are handed back.
 */
export async function openRapidResponseFeature(): Promise<typeof RapidResponseScreens> {
  await runInSlices(module.id, () => false);
  const { registerFeatureSlicesOnceRead } = require('../../store/featureRegistry') as typeof FeatureRegistry;
  await registerFeatureSlicesOnceRead((require('../featureSlices/rapidResponse') as typeof RapidResponseSlices).rapidResponseSlices, true);
  return require('../../features/rapid-response/screens') as typeof RapidResponseScreens;
}
