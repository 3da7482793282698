import { definedDependencies } from './recordModuleDefinitions';

type Scope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/**
 * How long one task runs modules before it lets the page handle input and
 * paint. Lighthouse's phone counts a task four times as long, and blocking
 * from 50 ms: a slice stays well under that.
 */
const SLICE_MS = 8;

/** The ids a module requires as it runs, in the order it requires them; those of its `import()`s (named under `paths`) are left out. */
function requiredIds(dependencies: unknown): number[] {
  if (!dependencies || typeof dependencies !== 'object') return [];
  const lazy = (dependencies as { paths?: Record<string, unknown> }).paths ?? {};
  const ids: number[] = [];
  for (const [key, id] of Object.entries(dependencies)) {
    if (key !== 'paths' && typeof id === 'number' && !(String(id) in lazy)) ids.push(id);
  }
  return ids;
}

/**
 * The modules under `root`, each after those it requires (the order they would
 * run in when `root` is required), `root` itself left out; walked as it is
 * taken, so that working out the order costs no task of its own. A module
 * defined before recording began stands for itself alone: what it requires
 * runs with it.
 */
export function* runOrder(root: number, dependenciesOf: (id: number) => unknown = (id) => definedDependencies.get(id)): Generator<number> {
  const seen = new Set<number>([root]);
  // Each frame: a module and the dependencies of it still to visit.
  const stack: { id: number; rest: number[] }[] = [{ id: root, rest: requiredIds(dependenciesOf(root)) }];
  while (stack.length) {
    const top = stack[stack.length - 1];
    const next = top.rest.shift();
    if (next === undefined) {
      stack.pop();
      if (top.id !== root) yield top.id;
    } else if (!seen.has(next)) {
      seen.add(next);
      stack.push({ id: next, rest: requiredIds(dependenciesOf(next)) });
    }
  }
}

function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    // A message is not held back the way a chain of zero timeouts is (4 ms each after the fifth).
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/**
 * Runs the modules the module `root` requires (root itself being loaded), a
 * few in each task, so that the page answers in between; once `isNeeded`
 * says the tree is waited for, the rest run at once. A module that fails
 * rejects the whole, as requiring it would. Where nothing was recorded of
 * `root` (a phone's one bundle, Jest) it does nothing, and the caller's
 * require runs the tree.
 */
export async function runInSlices(root: unknown, isNeeded: () => boolean, scope: Scope = globalThis as unknown as Scope): Promise<void> {
  const run = scope[`${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__r`];
  if (typeof root !== 'number' || typeof run !== 'function' || !definedDependencies.has(root)) return;
  // Not in the task that defined the modules: that one has run a whole script already.
  if (!isNeeded()) await nextTask();
  let sliceStart = performance.now();
  for (const id of runOrder(root)) {
    if (!isNeeded() && performance.now() - sliceStart > SLICE_MS) {
      await nextTask();
      sliceStart = performance.now();
    }
    (run as (id: number) => unknown)(id);
    definedDependencies.delete(id);
  }
}
