/*
 * Builds miniature bundles and runs them in Node vm contexts, to check that the rewritten script
 * parts run the same modules in the same order as the untouched ones. `firstScript` turns a
 * dependency graph into two source strings, and `page` supplies a fake runtime with its own clock
 * and task queue. The tests then compare a page given the plain parts with one given the output of
 * `withRecorder` and `withSlicedRun`. The first part must run before the second, which reads what
 * the recorder left on the global, and deferred modules run once a test calls `drain`.
 */
import vm from 'node:vm';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { RECORDER, SLICE_MS, withRecorder, withSlicedRun } from './firstScriptSlices';

type Graph = Record<number, number[] | Record<string, unknown>>;

/** The modules' definitions as the export writes them: each requires what it lists, then logs its id. */
function definitions(graph: Graph, costs: Record<number, number> = {}, failing?: number): string {
  return Object.entries(graph)
    .map(([id, dependencies]) => {
      // An id listed under `paths` gets no require call: module 2, `{ 0: 4, 1: 9, paths: { 9: … }
      // }`, yields just `r(d["0"]);`, so 9 is defined but never run.
      const requires = Object.entries(dependencies)
        .filter(([key, value]) => key !== 'paths' && typeof value === 'number' && !(String(value) in ((dependencies as { paths?: object }).paths ?? {})))
        .map(([key]) => `r(d[${JSON.stringify(key)}]);`)
        .join('');
      // The throw sits after the requires and before `log`, so a failing module's dependencies
      // still run and log while its own id stays out of the log.
      const fails = Number(id) === failing ? 'throw new Error("broken");' : '';
      return `__d(function(g,r,i,a,m,e,d){${requires}${fails}work(${costs[Number(id)] ?? 1});log(${id});},${id},${JSON.stringify(dependencies)});`;
    })
    .join('\n');
}

/**
 * A page as small as the export's runtime: `__d` defines, `__r` (guarded: a
 * failure is reported, not thrown) and `__r.unguarded` run a module once; a
 * module's `work(ms)` moves the clock; `scheduler.yield` (or, where the page
 * cannot yield, a message) queues the next task.
 */
function page({ canYield = true } = {}) {
  const logged: number[] = [];
  const reported: string[] = [];
  const tasks: (() => void)[] = [];
  const taskOf: number[] = [];
  let now = 0;
  let task = 0;
  const modules = new Map<number, { factory: (...args: unknown[]) => void; dependencies: unknown; state: 'new' | 'done' | Error }>();
  // The state stays 'new' while the factory runs, so a graph with a cycle would recurse without
  // end; graphs given to this page must be acyclic.
  const runModule = (id: number): void => {
    const module = modules.get(id);
    if (!module) throw new Error(`Requiring unknown module "${id}".`);
    if (module.state === 'done') return;
    // A failed module rethrows its stored error instead of running again, which lets a closing
    // require meet the same failure after a slice already hit it.
    if (module.state instanceof Error) throw module.state;
    try {
      // The arguments line up with the generated `function(g,r,i,a,m,e,d)`. Nested requires get
      // the unguarded `runModule`, so a failure climbs through every requiring module and is
      // reported once, at the outer `__r`.
      module.factory({}, runModule, undefined, undefined, { exports: {} }, {}, module.dependencies);
      module.state = 'done';
    } catch (error) {
      module.state = error as Error;
      throw error;
    }
  };
  const require = Object.assign(
    (id: number) => {
      try {
        runModule(id);
      } catch (error) {
        reported.push((error as Error).message);
      }
    },
    { unguarded: runModule },
  );
  const scope = {
    __d: (factory: () => void, id: number, dependencies: unknown) => {
      if (!modules.has(id)) modules.set(id, { factory, dependencies, state: 'new' });
    },
    __r: require,
    log: (id: number) => {
      logged.push(id);
      taskOf.push(task);
    },
    work: (ms: number) => (now += ms),
    performance: { now: () => now },
    ...(canYield
      ? { scheduler: { yield: () => ({ then: (resume: () => void) => tasks.push(resume) }) } }
      : {
          MessageChannel: class {
            port1 = { onmessage: null as (() => void) | null, close: () => undefined };
            /**
             * `onmessage` is looked up when the task runs, not when the message is posted.
             */
            port2 = { postMessage: () => tasks.push(() => this.port1.onmessage?.()) };
          },
        }),
  };
  // `createContext` returns the same `scope` object, now serving as the scripts' global, so tests
  // can read from it what the scripts assign or delete.
  const context = vm.createContext(scope);
  return {
    context,
    logged,
    reported,
    taskOf,
    run: (...sources: string[]) => sources.forEach((source) => vm.runInContext(source, context)),
    /** Runs the tasks the page queued, one at a time, until none is left. */
    drain: () => {
      while (tasks.length) {
        // Counting before the task runs leaves 0 to mean code run while the sources were being
        // evaluated; the first queued task is 1.
        task += 1;
        tasks.shift()!();
      }
    },
  };
}

/** The first script as the export writes it, in two parts: the closing requires at the end of the second. */
function firstScript(graph: Graph, roots: number[], costs?: Record<number, number>, failing?: number) {
  const ids = Object.keys(graph).map(Number);
  // GRAPH has nine ids, so modules 0 to 4 go to the first part and 5, 6, 7 and 9 to the second.
  // The recorder therefore has to note definitions across both scripts.
  const half = Math.ceil(ids.length / 2);
  const defined = definitions(graph, costs, failing).split('\n');
  return {
    first: ['var SENTRY_RELEASE;', ...defined.slice(0, half)].join('\n'),
    rest: ['var SENTRY_RELEASE;', ...defined.slice(half), ...roots.map((root) => `__r(${root});`), '//# debugId=0'].join('\n'),
  };
}

// 0 is the entry; 5 runs before it, as the export's prelude does; 4 is reached twice; 9 only by import().
const GRAPH: Graph = { 0: [1, 2], 1: [3, 4], 2: { 0: 4, 1: 9, paths: { 9: '/lazy.js' } }, 3: [], 4: [6], 5: [7], 6: [], 7: [], 9: [] };
const ROOTS = [5, 0];

describe("the first script's modules", () => {
  /** What the modules log when the export's own closing requires run them. */
  function asWritten(costs?: Record<number, number>, failing?: number) {
    const { first, rest } = firstScript(GRAPH, ROOTS, costs, failing);
    const written = page();
    written.run(first, rest);
    return written;
  }

  function sliced(costs?: Record<number, number>, failing?: number, canYield = true) {
    const { first, rest } = firstScript(GRAPH, ROOTS, costs, failing);
    const finished = page({ canYield });
    // Taken before any script runs, since the recorder replaces `__d` on this same context.
    const definer = finished.context.__d;
    finished.run(withRecorder({ source: first }).source, withSlicedRun({ source: rest }).source);
    return { ...finished, definer };
  }

  it.each([
    ['yields', true],
    ['cannot yield', false],
  ])('run in the order the closing requires ran them, none in the task that defined them, a slice a task, and the definer is given back, on a page that %s', (_case, canYield) => {
    // With a slice of 8, task 1 runs 7, 5 and 3 (1 + 1 + 8 = 10) and stops. Task 2 runs 6, and as
    // 8 is not more than 8 it also runs 4, reaching 9. Task 3 does likewise with 1 and 2, leaving
    // 0 for task 4.
    const costs = { 1: SLICE_MS, 3: SLICE_MS, 6: SLICE_MS };
    const finished = sliced(costs, undefined, canYield);
    expect(finished.logged).toEqual([]);
    finished.drain();
    expect(finished.logged).toEqual(asWritten(costs).logged);
    expect(finished.logged).toEqual([7, 5, 3, 6, 4, 1, 2, 0]);
    // Each task runs modules until it has worked more than a slice.
    expect(finished.taskOf).toEqual([1, 1, 1, 2, 2, 3, 3, 4]);
    expect(finished.context.__d).toBe(finished.definer);
    expect('__velorinFirstScript' in finished.context).toBe(false);
  });

  it('that throws ends the slices, and the closing requires meet its failure as they would have', () => {
    const written = asWritten(undefined, 4);
    // Module 4 throws inside a slice, after 7, 5, 3 and 6. The closing requires then find 5 done,
    // and 0 reaches 4's stored error through 1, giving one report.
    const finished = sliced(undefined, 4);
    finished.drain();
    expect(finished.logged).toEqual(written.logged);
    expect(finished.reported).toEqual(written.reported);
    expect(written.reported).toEqual(['broken']);
  });

  it.each([
    ['the first part noted nothing', (first: string) => first, (rest: string) => withSlicedRun({ source: rest }).source],
    ['the runtime has no unguarded require', (first: string) => withRecorder({ source: first }).source, (rest: string) => `__r.unguarded=undefined;\n${withSlicedRun({ source: rest }).source}`],
  ])('run at once, as written, when %s', (_case, finishFirst, finishRest) => {
    const { first, rest } = firstScript(GRAPH, ROOTS);
    const finished = page();
    // Nothing is drained here, so matching logs show that the modules ran during evaluation
    // itself.
    finished.run(finishFirst(first), finishRest(rest));
    expect(finished.logged).toEqual(asWritten().logged);
  });

  it('are recorded from just before the first module, and each finished part keeps its map line for line', () => {
    const { first, rest } = firstScript(GRAPH, ROOTS);
    // One segment per line, pointing at the same line of the source, so a shifted line can be
    // traced back to its origin.
    const mapOf = (source: string) => JSON.stringify({ version: 3, sources: ['app.ts'], names: [], mappings: encode(source.split('\n').map((_, line) => [[0, 0, line, 0]])) });
    for (const [source, finish] of [
      [first, withRecorder],
      [rest, withSlicedRun],
    ] as const) {
      const original = source.split('\n');
      const finished = finish({ source, map: mapOf(source) });
      const lines = finished.source.split('\n');
      decode((JSON.parse(finished.map!) as { mappings: string }).mappings).forEach((segments, line) => {
        // A line with a mapping must have the text of the original line it points at. In the last
        // part the runner replaces two requires at index 5, so the closing comment moves from 7 to
        // 6 and must still map to 7. Unmapped lines may be inserted ones, but not module
        // definitions.
        if (segments.length > 0) expect(original[segments[0][2]!]).toBe(lines[line]);
        else expect(lines[line].startsWith('__d(')).toBe(false);
      });
    }
    const recorded = withRecorder({ source: first }).source.split('\n');
    expect(recorded[recorded.findIndex((line) => line.startsWith('__d(')) - 1]).toBe(RECORDER);
    expect(withSlicedRun({ source: rest }).source).not.toMatch(/^__r\(/m);
    // A part without closing requires, or without modules, is left as it was.
    expect(withSlicedRun({ source: first }).source).toBe(first);
    expect(withRecorder({ source: 'var nothing;' }).source).toBe('var nothing;');
  });
});
