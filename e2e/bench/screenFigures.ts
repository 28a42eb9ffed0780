/** Where the screens' bench leaves its figures for `npm run bench` to print. */
export const SCREEN_FIGURES_FILE = '.bench/screens.json';

/** How much the bench slows the CPU: a mid-range phone, as Lighthouse's mobile profile does. */
export const CPU_SLOWDOWN = 4;
/** Open-and-close cycles of a page or sheet for its memory growth. */
export const MEMORY_CYCLES = 100;
/** The growth is counted from this cycle on: the first ones fill caches that stay. */
export const MEMORY_WARM_CYCLES = 10;

/** The long tasks and frames of one scroll through a long list, one entry per run. */
export interface ScrollFigure {
  name: string;
  /** Per run: the long tasks over 50 ms (their durations in ms). */
  over: number[][];
  /** Per run: the longest long task (0 when none reached 50 ms: the browser reports no shorter one). */
  longest: number[];
  /** Per run: the longest time between two frames. */
  longestFrame: number[];
  /** Per run: the frames dropped, in per cent. */
  dropped: number[];
}

/**
 * The time from a tap (or call) that opens a page or sheet to the frame that shows it, and to the
 * frame that shows its first row (its content, once its answer is in).
 */
export interface PushFigure {
  name: string;
  /** What opens: a page, a sheet or a side menu; it is held beside the bare app's opening of the same kind. */
  kind: OpeningKind;
  /** Per run: the first opening (its code not yet in memory), to its first row. */
  first: number[];
  /** Per run: the next opening (its code in memory), to its first row. */
  cached: number[];
  /** Per run: the first opening, to the page or sheet itself on screen. */
  firstShown: number[];
  /** Per run: the next opening, to the page or sheet itself on screen. */
  cachedShown: number[];
}

/** The kinds of opening the bench times, each beside the bare app's own. */
export type OpeningKind = 'page' | 'sheet' | 'menu';

/** What stays in memory after each open-and-close cycle, after garbage collection. */
export interface MemoryFigure {
  name: string;
  /** Per run: bytes of the V8 heap per cycle (the test's own compiled evaluations included). */
  heap: number[];
  /** Per run: bytes of the page's own objects per cycle (heap snapshots: no code, no native records). */
  objects: number[];
  /** Per run: DOM nodes per cycle. */
  nodes: number[];
}

export interface ScreenFigures {
  runs: number;
  scrolls: ScrollFigure[];
  pushes: PushFigure[];
  memory: MemoryFigure[];
  /** The bare Ionic app's openings of a plain page, a sheet and its menu, timed the same way: the yardsticks. */
  bare: Record<OpeningKind, PushFigure>;
  /** The bare Ionic app's plain list of 1,000 rows (all in the page), scrolled the same way. */
  bareScroll: ScrollFigure;
}

/** A long task blocks input once it passes this. */
export const LONG_TASK_BUDGET_MS = 50;
/** At most this many long tasks over 50 ms in one scroll to the end. */
export const LONG_TASKS_ALLOWED = 10;
/** No task of a scroll longer than this. */
export const LONGEST_TASK_BUDGET_MS = 100;
/** At most this share of frames dropped while scrolling, in per cent. */
export const DROPPED_BUDGET = 10;
/** An opening whose code is in memory may take this many times the bare app's opening of the same kind. */
export const CACHED_OPEN_FACTOR = 1.2;
/** A first opening may take this many times the bare app's first opening of a plain page. */
export const FIRST_OPEN_FACTOR = 1.5;
/** Heap growth per open-and-close cycle, in bytes (DOM nodes: none). */
export const HEAP_PER_CYCLE_BUDGET = 1024;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const verdict = (ok: boolean) => (ok ? 'within budget' : 'OVER BUDGET');

export function printScreenFigures(f: ScreenFigures): void {
  const pad = (s: string) => s.padEnd(52);
  console.log(
    `\nScreens (speed build, 390x844 phone, CPU ${CPU_SLOWDOWN}x slower; medians of ${f.runs} run${f.runs === 1 ? '' : 's'})`,
  );
  console.log(
    `  scrolling to the end — budget: at most ${LONG_TASKS_ALLOWED} tasks over ${LONG_TASK_BUDGET_MS} ms, ` +
      `none over ${LONGEST_TASK_BUDGET_MS} ms, at most ${DROPPED_BUDGET} % of frames dropped`,
  );
  const scrollLine = (s: ScrollFigure, judge: boolean) => {
    const over = median(s.over.map((o) => o.length));
    const longest = median(s.longest);
    const dropped = median(s.dropped);
    const ok = over <= LONG_TASKS_ALLOWED && longest <= LONGEST_TASK_BUDGET_MS && dropped <= DROPPED_BUDGET;
    console.log(
      `    ${pad(s.name)}: ${over} over ${LONG_TASK_BUDGET_MS} ms, longest ${longest > 0 ? `${longest} ms` : `under ${LONG_TASK_BUDGET_MS} ms`}, ` +
        `${dropped} % of frames dropped, longest frame ${median(s.longestFrame)} ms` +
        (judge ? `   ${verdict(ok)}` : ''),
    );
  };
  for (const s of f.scrolls) scrollLine(s, true);
  scrollLine(f.bareScroll, false);

  const bareFirst = median(f.bare.page.first);
  console.log(
    `  tap to painted — budget: cached at most ${CACHED_OPEN_FACTOR}x the bare app's opening of the same kind ` +
      `(page ${median(f.bare.page.cached)} ms, sheet ${median(f.bare.sheet.cached)} ms, menu ${median(f.bare.menu.cached)} ms this run); ` +
      `first at most ${FIRST_OPEN_FACTOR}x the bare app's first opening of a plain page (${bareFirst} ms: ${Math.round(bareFirst * FIRST_OPEN_FACTOR)} ms)`,
  );
  const pushLine = (label: string, kind: OpeningKind, firsts: number[], cacheds: number[]) => {
    const first = median(firsts);
    const cached = median(cacheds);
    const bareCached = median(f.bare[kind].cached);
    console.log(
      `      ${label.padEnd(22)}: first ${first} ms ${verdict(first <= bareFirst * FIRST_OPEN_FACTOR)}, ` +
        // A page the road opens only once has no cached figure.
        (cacheds.length > 0
          ? `cached ${cached} ms (${(cached / bareCached).toFixed(2)}x the bare ${kind}) ${verdict(cached <= bareCached * CACHED_OPEN_FACTOR)}, ` +
            `first ÷ cached ${(first / cached).toFixed(1)}`
          : 'cached not timed') +
        `   (runs: ${firsts.join(', ')} / ${cacheds.join(', ')})`,
    );
  };
  for (const p of f.pushes) {
    console.log(`    ${p.name} (a ${p.kind})`);
    pushLine(`the ${p.kind} on screen`, p.kind, p.firstShown, p.cachedShown);
    if (p.first.join() !== p.firstShown.join() || p.cached.join() !== p.cachedShown.join())
      pushLine('its content on screen', p.kind, p.first, p.cached);
  }
  for (const b of Object.values(f.bare)) {
    const first = median(b.first);
    const cached = median(b.cached);
    console.log(
      `    ${pad(b.name)}: first ${first} ms, cached ${cached} ms, first ÷ cached ${(first / cached).toFixed(1)}` +
        `   (runs: ${b.first.join(', ')} / ${b.cached.join(', ')})`,
    );
  }

  console.log(
    `  memory per open-and-close cycle after garbage collection — budget: under ${HEAP_PER_CYCLE_BUDGET} bytes, DOM nodes flat`,
  );
  for (const m of f.memory) {
    const objects = median(m.objects);
    const nodes = median(m.nodes);
    console.log(
      `    ${pad(m.name)}: page's objects ${(objects / 1024).toFixed(2)} KB, DOM nodes ${nodes.toFixed(1)}` +
        `   ${verdict(objects < HEAP_PER_CYCLE_BUDGET && nodes <= 0.1)}` +
        `   (V8 heap ${(median(m.heap) / 1024).toFixed(1)} KB, with the compiled code of the bench's own evaluations)`,
    );
  }
}
