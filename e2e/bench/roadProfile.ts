import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { devtools } from '../support/cdp';

/** Where the bench's profiles go: a trace (for DevTools' Performance panel) and a CPU profile per road. */
export const PROFILE_DIR = '.bench/profiles';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** The main thread's work of one road, by kind, in ms of its own (not counting what it called). */
export interface RoadProfile {
  road: string;
  /** From the start of the recording to its end, in ms. */
  wall: number;
  /** Own time per kind of work: script, compile, garbage, style, layout, paint, other. */
  kinds: Record<string, number>;
  /** The trace events with the most own time. */
  events: [string, number][];
  /** The JavaScript functions with the most own time (name, file and line). */
  functions: [string, number][];
}

const KIND_OF: [RegExp, string][] = [
  [
    /^(v8\.compile|V8\.Compile|v8\.parse|CompileScript|CompileCode|V8\.ParseFunction|v8\.produceCache)/,
    'compile',
  ],
  [/GC|Garbage|BlinkGC/, 'garbage'],
  [
    /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|InvalidateLayout|ScheduleStyleRecalculation)$/,
    'style',
  ],
  [
    /^(Layout|UpdateLayer|IntersectionObserverController|ComputeIntersections|ResizeObserverController)/,
    'layout',
  ],
  [
    /^(Paint|PrePaint|Layerize|UpdateLayerTree|PaintImage|CompositeLayers|Commit|Decode|Raster|PaintSetup)/,
    'paint',
  ],
  [
    /^(FunctionCall|EvaluateScript|v8\.run|V8\.Execute|TimerFire|EventDispatch|FireAnimationFrame|RunMicrotasks|v8\.callFunction|FireIdleCallback|XHRReadyStateChange|HandlePostMessage|ProfileCall|V8\.)/,
    'script',
  ],
];

/** Events of the recording itself. */
const PROFILER_OWN = /^CpuProfiler::/;

const kindOf = (name: string): string => KIND_OF.find(([re]) => re.test(name))?.[1] ?? 'other';

/** Own time per event name on the busiest renderer main thread of a trace. */
export function ownTimes(events: TraceEvent[]): { wall: number; byName: Map<string, number> } {
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const complete = events.filter(
    (e) => e.ph === 'X' && e.dur !== undefined && mains.has(`${e.pid}:${e.tid}`),
  );
  const counts = new Map<string, number>();
  for (const e of complete) counts.set(`${e.pid}:${e.tid}`, (counts.get(`${e.pid}:${e.tid}`) ?? 0) + 1);
  const busiest = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
  const mine = complete
    .filter((e) => `${e.pid}:${e.tid}` === busiest)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const byName = new Map<string, number>();
  const stack: { e: TraceEvent; own: number }[] = [];
  const close = () => {
    const top = stack.pop()!;
    byName.set(top.e.name, (byName.get(top.e.name) ?? 0) + top.own / 1000);
  };
  for (const e of mine) {
    while (stack.length && stack[stack.length - 1].e.ts + stack[stack.length - 1].e.dur! <= e.ts) close();
    if (stack.length) stack[stack.length - 1].own -= e.dur!;
    stack.push({ e, own: e.dur! });
  }
  while (stack.length) close();
  const start = Math.min(...mine.map((e) => e.ts));
  const end = Math.max(...mine.map((e) => e.ts + e.dur!));
  return { wall: mine.length ? (end - start) / 1000 : 0, byName };
}

interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }[];
  samples: number[];
  timeDeltas: number[];
}

/** Own time per JavaScript function of a CPU profile, in ms. */
export function functionTimes(profile: CpuProfile): Map<string, number> {
  const byNode = new Map(profile.nodes.map((n) => [n.id, n.callFrame]));
  const out = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const frame = byNode.get(id);
    if (!frame) return;
    const file = frame.url.slice(frame.url.lastIndexOf('/') + 1) || '(native)';
    const key = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}`;
    out.set(key, (out.get(key) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
  });
  return out;
}

const top = (m: Map<string, number>, n: number, skip: RegExp): [string, number][] =>
  [...m.entries()]
    .filter(([k]) => !skip.test(k))
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, v]) => [k, Math.round(v * 10) / 10]);

/** A recording of a page's main thread under way: `stop` ends it and answers what it found. */
export interface Recording {
  stop(road: string): Promise<RoadProfile>;
}

/**
 * Starts recording what the page's main thread does: a trace of the browser's work (style, layout,
 * paint, tasks) and a CPU profile of its scripts, both kept in `PROFILE_DIR` when it stops.
 */
export async function startRecording(browser: Browser, page: Page): Promise<Recording> {
  const session: CDPSession = await devtools(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 200 });
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'blink.user_timing'],
  });
  await session.send('Profiler.start');
  return {
    async stop(road) {
      const { profile } = (await session.send('Profiler.stop')) as unknown as { profile: CpuProfile };
      const trace = await browser.stopTracing();
      mkdirSync(PROFILE_DIR, { recursive: true });
      const file = road.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
      writeFileSync(join(PROFILE_DIR, `${file}.trace.json`), trace);
      writeFileSync(join(PROFILE_DIR, `${file}.cpuprofile`), JSON.stringify(profile));
      const parsed = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
      const { wall, byName } = ownTimes(parsed.traceEvents);
      const kinds: Record<string, number> = {};
      // The profiler's own start is the recording's cost, not the page's.
      for (const [name, ms] of byName)
        if (!PROFILER_OWN.test(name)) kinds[kindOf(name)] = (kinds[kindOf(name)] ?? 0) + ms;
      for (const k of Object.keys(kinds)) kinds[k] = Math.round(kinds[k]);
      return {
        road,
        wall: Math.round(wall),
        kinds,
        events: top(byName, 8, /^(ThreadControllerImpl::RunTask|RunTask|CpuProfiler::.*)$/),
        functions: top(functionTimes(profile), 12, /^\((idle|program|root)\)/),
      };
    },
  };
}

/** Records what the page's main thread does while `action` runs (see `startRecording`). */
export async function profileRoad(
  browser: Browser,
  page: Page,
  road: string,
  action: () => Promise<unknown>,
): Promise<RoadProfile> {
  const recording = await startRecording(browser, page);
  await action();
  return recording.stop(road);
}

export function printProfiles(profiles: RoadProfile[]): void {
  console.log(`\nWhere the time goes (main thread, CPU slowed; traces and CPU profiles in ${PROFILE_DIR}/)`);
  for (const p of profiles) {
    const kinds = Object.entries(p.kinds)
      .sort((a, b) => b[1] - a[1])
      .map(([k, v]) => `${k} ${v}`)
      .join(', ');
    console.log(`  ${p.road}: ${p.wall} ms recorded; own time (ms): ${kinds}`);
    console.log(`    events   : ${p.events.map(([k, v]) => `${k} ${v}`).join(', ')}`);
    console.log(`    functions: ${p.functions.map(([k, v]) => `${k} ${v}`).join('; ')}`);
  }
}
