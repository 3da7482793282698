/**
 * The first script's modules run a few at a time, each few in a task of its
 * own, rather than all in the task that evaluates its last part: that one
 * task was the page's longest, and a phone counts it four times as long.
 *
 * The first part starts by noting each module's dependency map as it is
 * defined (`RECORDER`); the last part, in place of its closing `__r(<id>);`
 * lines, walks those maps from the same modules, in the order their requires
 * would run them (each module after what it requires, siblings in the order
 * required), and runs them for about `SLICE_MS` a task, then requires the
 * same modules as before, which have run by then. A module that throws ends
 * the slices: the closing requires meet its failure just where they would
 * have. Where nothing was noted, or the runtime has no unguarded require, the
 * closing requires run at once, as the export wrote them.
 */
import { decode, encode } from '@jridgewell/sourcemap-codec';

/** The global the first part leaves for the last: the bundler's definer and the maps it noted. */
const NOTED = '__velorinFirstScript';

/** How long one task runs modules: four times as long, it stays under the 50 ms from which a task blocks. */
export const SLICE_MS = 8;

/** Notes each module's dependency map as it is defined; must run before the first script's first module. */
export const RECORDER =
  `!function(g){var define=g.__d,noted=new Map();g.${NOTED}={define:define,noted:noted};` +
  'g.__d=function(factory,id,dependencies){noted.set(id,dependencies);return define.apply(this,arguments)}}(globalThis);';

/** Runs the modules under `roots` a slice a task, then requires `roots` in order. */
export function sliceRunner(roots: readonly number[]): string {
  return [
    '!function(g,roots){',
    `var noted=g.${NOTED},run=g.__r,order=[],seen=new Set(),next=0;`,
    'var runRoots=function(){roots.forEach(function(id){run(id)})};',
    `delete g.${NOTED};`,
    "if(!noted||typeof run.unguarded!=='function'||typeof performance==='undefined')return runRoots();",
    'g.__d=noted.define;',
    // The ids a module requires as it runs, in order: those of its import()s (named under `paths`) are left for their own load.
    'var required=function(id){var map=noted.noted.get(id),ids=[],lazy=(map&&map.paths)||{};',
    "for(var key in map)if(key!=='paths'&&typeof map[key]==='number'&&!(map[key] in lazy))ids.push(map[key]);return ids};",
    'roots.forEach(function(root){if(seen.has(root))return;seen.add(root);var stack=[{id:root,rest:required(root)}];',
    'while(stack.length){var top=stack[stack.length-1],id=top.rest.shift();',
    'if(id===undefined){stack.pop();order.push(top.id)}else if(!seen.has(id)){seen.add(id);stack.push({id:id,rest:required(id)})}}});',
    'noted.noted.clear();',
    // A yielded task resumes ahead of other waiting tasks; a message is not held back the way a chain of zero timeouts is.
    "var later=function(then){if(g.scheduler&&typeof g.scheduler.yield==='function'){g.scheduler.yield().then(then);return}",
    'var channel=new MessageChannel();channel.port1.onmessage=function(){channel.port1.close();then()};channel.port2.postMessage(null)};',
    'var step=function(){var start=performance.now();',
    `try{while(next<order.length){if(performance.now()-start>${SLICE_MS})return later(step);run.unguarded(order[next++])}}catch(failure){}`,
    'runRoots()};',
    'later(step)',
    `}(globalThis,${JSON.stringify(roots)});`,
  ].join('');
}

type Cut = { source: string; map?: string };

/** The cut with `line` inserted at `at`, and an empty line of mappings there in its map. */
function insertLine({ source, map }: Cut, at: number, line: string, removing = 0): Cut {
  const lines = source.split('\n');
  lines.splice(at, removing, line);
  if (map === undefined) return { source: lines.join('\n') };
  const parsed = JSON.parse(map) as { mappings: string };
  const mapped = decode(parsed.mappings);
  while (mapped.length < at + removing) mapped.push([]);
  mapped.splice(at, removing, []);
  return { source: lines.join('\n'), map: JSON.stringify({ ...parsed, mappings: encode(mapped) }) };
}

/** The first part with the recorder just before its first module; a part without modules is returned as it was. */
export function withRecorder(part: Cut): Cut {
  const first = part.source.split('\n').findIndex((line) => line.startsWith('__d('));
  return first < 0 ? part : insertLine(part, first, RECORDER);
}

const CLOSING_REQUIRE = /^__r\((\d+)\);$/;

/**
 * The last part with its closing requires (consecutive `__r(<id>);` lines
 * after its last module) replaced by the slice runner; a part without them
 * is returned as it was.
 */
export function withSlicedRun(rest: Cut): Cut {
  const lines = rest.source.split('\n');
  const lastModule = lines.findLastIndex((line) => line.startsWith('__d('));
  const from = lines.findIndex((line, index) => index > lastModule && CLOSING_REQUIRE.test(line));
  if (from < 0) return rest;
  let to = from;
  while (to < lines.length && CLOSING_REQUIRE.test(lines[to])) to++;
  const roots = lines.slice(from, to).map((line) => Number(CLOSING_REQUIRE.exec(line)![1]));
  return insertLine(rest, from, sliceRunner(roots), to - from);
}
