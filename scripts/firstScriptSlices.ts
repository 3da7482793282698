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

/**
 * Notes each module's dependency map as it is defined; must run before the
 * first script's first module. It leaves `[definer, maps by id]`.
 */
export const RECORDER =
  `!function(g){var d=g.__d,m=new Map();g.${NOTED}=[d,m];` + 'g.__d=function(f,i,n){m.set(i,n);return d.apply(this,arguments)}}(globalThis);';

/**
 * Runs the modules under `roots` a slice a task, then requires `roots` in
 * order. Written small, since it is part of the script before the first
 * screen: `n` the noted definer and maps, `r` the require, `o` the run
 * order, `s` the modules seen, `q` what a module requires as it runs (its
 * import()s, named under `paths`, are left for their own load), `w` waits
 * for the next task (a yielded task resumes ahead of other waiting tasks;
 * a message is not held back the way a chain of zero timeouts is), `e` one
 * slice.
 */
export function sliceRunner(roots: readonly number[]): string {
  return [
    `!function(g,R){var n=g.${NOTED},r=g.__r,o=[],s=new Set(),i=0,f=function(){R.forEach(function(x){r(x)})};delete g.${NOTED};`,
    "if(!n||typeof r.unguarded!=='function')return f();g.__d=n[0];",
    "var q=function(x){var m=n[1].get(x),l=[],z=(m&&m.paths)||{};for(var k in m)if(k!=='paths'&&typeof m[k]==='number'&&!(m[k] in z))l.push(m[k]);return l};",
    'R.forEach(function(x){if(s.has(x))return;s.add(x);var t=[[x,q(x)]];',
    'while(t.length){var p=t[t.length-1],y=p[1].shift();if(y===undefined){t.pop();o.push(p[0])}else if(!s.has(y)){s.add(y);t.push([y,q(y)])}}});',
    "var w=function(h){var c;if(g.scheduler&&typeof g.scheduler.yield==='function')return void g.scheduler.yield().then(h);",
    'c=new MessageChannel();c.port1.onmessage=function(){c.port1.close();h()};c.port2.postMessage(null)};',
    `var e=function(){var b=performance.now();try{while(i<o.length){if(performance.now()-b>${SLICE_MS})return w(e);r.unguarded(o[i++])}}catch(u){}f()};`,
    'w(e)',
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
