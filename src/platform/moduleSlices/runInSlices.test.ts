import { definedDependencies, recordModuleDefinitions } from './recordModuleDefinitions';
import { runInSlices, runOrder } from './runInSlices';

type Scope = Record<string, unknown>;

/** The stops of every recording a test began, called after it. */
const stops: (() => void)[] = [];

/** A bundler runtime of a few modules: `__d` defines, `__r` runs a module once, noting the order. */
function fakeRuntime() {
  const factories = new Map<number, () => void>();
  const ran: number[] = [];
  const scope: Scope = {
    __d: (factory: () => void, id: number) => factories.set(id, factory),
    __r: (id: number) => {
      if (ran.includes(id)) return;
      const factory = factories.get(id);
      if (!factory) throw new Error(`Requiring unknown module "${id}".`);
      ran.push(id);
      factory();
    },
  };
  stops.push(recordModuleDefinitions(scope));
  const define = (id: number, dependencies: unknown, factory: () => void = () => undefined) =>
    (scope.__d as (factory: () => void, id: number, dependencies: unknown) => void)(factory, id, dependencies);
  return { scope, ran, define };
}

beforeEach(() => definedDependencies.clear());
afterEach(() => {
  stops.splice(0).forEach((stop) => stop());
  jest.restoreAllMocks();
});

describe('runOrder', () => {
  it.each([
    ['each module after what it requires, in require order', { 1: [2, 3], 2: [4], 3: [4], 4: [] }, [4, 2, 3]],
    ['a cycle visits each module once', { 1: [2], 2: [3], 3: [2, 1] }, [3, 2]],
    ["an import()'s module is left for its own load", { 1: { 0: 2, 1: 3, paths: { 3: '/x.js' } }, 2: [] }, [2]],
    ['a module noted before recording stands alone', { 1: [5, 2], 2: [] }, [5, 2]],
  ])('%s', (_case, graph, order) => {
    const dependencies = graph as Record<number, unknown>;
    expect([...runOrder(1, (id) => dependencies[id])]).toEqual(order);
  });
});

describe('runInSlices', () => {
  it('notes what each later module requires, forwarding the definition, and wraps the definer once, until every load that asked has stopped', () => {
    const { scope, ran, define } = fakeRuntime();
    const [stopFirst] = stops;
    const wrapped = scope.__d;
    // A second load on its way beside the first.
    const stopSecond = recordModuleDefinitions(scope);
    expect(scope.__d).toBe(wrapped);
    define(7, [8]);
    stopSecond();
    stopSecond();
    define(8, []);
    expect(definedDependencies.get(7)).toEqual([8]);
    expect(definedDependencies.get(8)).toEqual([]);
    stopFirst();
    define(9, []);
    expect(definedDependencies.size).toBe(0);
    (scope.__r as (id: number) => void)(9);
    expect(ran).toEqual([9]);
  });

  it('runs the tree a slice per task while nobody waits for it, after the task that loaded it, and the rest at once when it is needed', async () => {
    const { scope, ran, define } = fakeRuntime();
    define(1, [2, 3, 4, 5, 6, 7]);
    [2, 3, 4, 5, 6, 7].forEach((id) => define(id, []));
    // Each look at the clock is 3 ms later: a slice of 8 ms holds two modules.
    let now = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => (now += 3));
    // The tasks the page would run next, run here one at a time.
    const tasks: (() => void)[] = [];
    const nextTask = async () => {
      tasks.shift()?.();
      await new Promise((resolve) => setImmediate(resolve));
    };
    jest.spyOn(globalThis, 'MessageChannel').mockImplementation(() => {
      const port1 = { onmessage: null as null | (() => void), close: () => undefined };
      return { port1, port2: { postMessage: () => tasks.push(() => port1.onmessage?.()) } } as unknown as MessageChannel;
    });
    let isNeeded = false;
    const done = runInSlices(1, () => isNeeded, scope);
    expect(ran).toEqual([]);
    await nextTask();
    expect(ran).toEqual([2, 3]);
    isNeeded = true;
    await nextTask();
    expect(ran).toEqual([2, 3, 4, 5, 6, 7]);
    await done;
  });

  it('rejects with the failure of a module that throws, and runs nothing for a module never noted', async () => {
    const { scope, ran, define } = fakeRuntime();
    define(1, [2]);
    define(2, [], () => {
      throw new Error('broken module');
    });
    await expect(runInSlices(1, () => true, scope)).rejects.toThrow('broken module');
    await runInSlices(9, () => true, scope);
    await runInSlices('signedInTree.ts', () => true, scope);
    expect(ran).toEqual([2]);
  });
});
