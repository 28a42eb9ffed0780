import { describe, expect, it } from 'vitest';
import { runRoad } from './runRoad';

describe('a deletion and the reload of its list', () => {
  it.each<[string, boolean, boolean, boolean, string[], [string, string][]]>([
    ['both work', true, true, true, ['delete', 'reload'], []],
    ['a refused deletion stops there', false, true, false, ['delete'], [['Error', 'Not allowed']]],
    ['a failed reload after it', true, false, false, ['delete', 'reload'], [['Error', 'Not allowed']]],
  ])('%s', async (_c, removes, reloads, result, events, toasts) => {
    const seen: string[] = [];
    const screen = { toasts: [] as [string, string][] };
    const bars = {
      showError: (t: string, m: string) => void screen.toasts.push([t, m]),
      showSuccess: () => undefined,
    };
    const o = { errorMessage: 'Not allowed' };
    const done = await runRoad(
      [async () => seen.push('delete') > 0 && removes, async () => seen.push('reload') > 0 && reloads],
      o,
      bars,
    );
    expect([done, seen, screen.toasts]).toEqual([result, events, toasts]);
  });
});
