type Definer = (factory: unknown, id: number, dependencies?: unknown, ...rest: unknown[]) => unknown;
type Scope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

const RECORDING = Symbol('velorin.moduleDefinitions');

/** The dependency map of each module defined since recording began, by module id; dropped once the module has run. */
export const definedDependencies = new Map<number, unknown>();

/** How many loads want definitions noted: scripts of their own may be on their way side by side. */
let recorders = 0;

/**
 * From now on, notes what each module defined by a script loaded later
 * depends on, so that a lazily loaded tree can be run a few modules at a time
 * (runInSlices.ts) rather than in one long task. Where the bundler's runtime
 * has no module definer (Jest), nothing is noted and trees run as required.
 * Hands back the stop, to call once the tree that needed the notes has run:
 * when no other load still waits for its script, nothing more is noted and
 * what was noted is let go.
 */
export function recordModuleDefinitions(scope: Scope = globalThis as unknown as Scope): () => void {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__d`;
  const define = scope[key] as (Definer & { [RECORDING]?: true }) | undefined;
  if (typeof define !== 'function') return () => undefined;
  recorders += 1;
  let isStopped = false;
  const stop = () => {
    if (isStopped) return;
    isStopped = true;
    recorders -= 1;
    if (recorders === 0) definedDependencies.clear();
  };
  if (define[RECORDING]) return stop;
  const recording: Definer & { [RECORDING]?: true } = (factory, id, dependencies, ...rest) => {
    if (recorders > 0 && typeof id === 'number') definedDependencies.set(id, dependencies);
    return define(factory, id, dependencies, ...rest);
  };
  recording[RECORDING] = true;
  scope[key] = recording;
  return stop;
}

/** Runs `load` (which fetches a script and runs its tree with `runInSlices`) with definitions noted meanwhile. */
export async function withModuleDefinitionsNoted<T>(load: () => Promise<T>): Promise<T> {
  const stop = recordModuleDefinitions();
  try {
    return await load();
  } finally {
    stop();
  }
}
