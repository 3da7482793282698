type Definer = (factory: unknown, id: number, dependencies?: unknown, ...rest: unknown[]) => unknown;
type Scope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

const RECORDING = Symbol('velorin.moduleDefinitions');

/** The dependency map of each module defined since recording began, by module id; dropped once the module has run. */
export const definedDependencies = new Map<number, unknown>();

let isRecording = false;

/**
 * From now on, notes what each module defined by a script loaded later
 * depends on, so that a lazily loaded tree can be run a few modules at a time
 * (runInSlices.ts) rather than in one long task. Where the bundler's runtime
 * has no module definer (Jest), nothing is noted and trees run as required.
 */
export function recordModuleDefinitions(scope: Scope = globalThis as unknown as Scope): void {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__d`;
  const define = scope[key] as (Definer & { [RECORDING]?: true }) | undefined;
  if (typeof define !== 'function') return;
  isRecording = true;
  if (define[RECORDING]) return;
  const recording: Definer & { [RECORDING]?: true } = (factory, id, dependencies, ...rest) => {
    if (isRecording && typeof id === 'number') definedDependencies.set(id, dependencies);
    return define(factory, id, dependencies, ...rest);
  };
  recording[RECORDING] = true;
  scope[key] = recording;
}

/** Once the tree that needed them has run: nothing more is noted, and what was noted is let go. */
export function stopRecordingModuleDefinitions(): void {
  isRecording = false;
  definedDependencies.clear();
}
