/** Where the screens' bench leaves its figures for `npm run bench` to print. */
export const SCREEN_FIGURES_FILE = '.bench/screens.json';

/** The long tasks of one scroll through a long list, one entry per run. */
export interface ScrollFigure {
  name: string;
  /** Per run: the long tasks over 50 ms (their durations in ms). */
  over: number[][];
  /** Per run: the longest long task (0 when none reached 50 ms: the browser reports no shorter one). */
  longest: number[];
  /** Per run: the longest time between two frames. */
  longestFrame: number[];
}

/** The time from a page's push to the frame that shows its content, one entry per run. */
export interface PushFigure {
  name: string;
  ms: number[];
}

export interface ScreenFigures {
  runs: number;
  scrolls: ScrollFigure[];
  pushes: PushFigure[];
  /** The bare Ionic app's push of its second page, timed the same way: the yardstick. */
  barePush: number[];
}

/** A long task blocks input once it passes this. */
export const LONG_TASK_BUDGET_MS = 50;
/** Tap to the pushed page's first rows on screen, its first request to the local stand-in included. */
export const PUSH_BUDGET_MS = 300;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export function printScreenFigures(f: ScreenFigures): void {
  const pad = (s: string) => s.padEnd(52);
  console.log(`\nScreens (speed build, 390x844 phone; ${f.runs} run${f.runs === 1 ? '' : 's'} each)`);
  console.log(`  long tasks while scrolling — budget: no long task over ${LONG_TASK_BUDGET_MS} ms`);
  for (const s of f.scrolls) {
    const over = s.over.map((o) => o.length);
    const longest = Math.max(...s.longest);
    console.log(
      `    ${pad(s.name)}: ${over.join(', ')} over ${LONG_TASK_BUDGET_MS} ms; longest task ` +
        `${longest > 0 ? `${longest} ms` : `under ${LONG_TASK_BUDGET_MS} ms`}, longest frame ${Math.max(...s.longestFrame)} ms` +
        `   ${over.every((n) => n === 0) ? 'within budget' : `OVER BUDGET (${s.over.flat().join(', ')} ms)`}`,
    );
  }
  const bare = median(f.barePush);
  console.log(
    `  page push to painted — budget: ${PUSH_BUDGET_MS} ms (a bare Ionic app's push, same run: ${bare} ms, median)`,
  );
  for (const p of f.pushes) {
    const m = median(p.ms);
    console.log(
      `    ${pad(p.name)}: ${m} ms median (runs: ${p.ms.join(', ')})   ${m <= PUSH_BUDGET_MS ? 'within budget' : 'OVER BUDGET'}`,
    );
  }
}
