import { runInSlices } from '../../platform/moduleSlices/runInSlices';
import type * as AnimatedRowsModule from './animatedRows';

/* eslint-disable @typescript-eslint/no-require-imports -- the animation library's modules run a few at a time first (runInSlices); the require then finds them run */

/** This module as the bundler's runtime knows it (its id a number under Metro). */
declare const module: { id?: unknown };

/**
 * Runs the animation library's modules a few to a task, so that the screen
 * that asked for them (drawn already, its rows waiting) still answers and
 * scrolls while they run, then hands back the rows.
 */
export async function openAnimatedRows(): Promise<typeof AnimatedRowsModule> {
  await runInSlices(module.id, () => false);
  return require('./animatedRows') as typeof AnimatedRowsModule;
}
