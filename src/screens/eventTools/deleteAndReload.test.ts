/*
 * Checks that a deletion and its reload run in order, stop at the first failure and tell the
 * backend's message.
 */
import { describe, expect, it } from 'vitest';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { deleteAndReload } from './deleteAndReload';

describe('a deletion from an event list', () => {
  // A failed reload gives false although the deletion went through, so false alone does not mean
  // the entry is still there.
  it.each<[string, boolean, boolean, boolean, string[], [string, string][]]>([
    ['both work', true, true, true, ['delete', 'reload'], []],
    ['a refused deletion stops there', false, true, false, ['delete'], [['Error', 'Not allowed']]],
    ['a failed reload after it', true, false, false, ['delete', 'reload'], [['Error', 'Not allowed']]],
  ])('%s', async (_c, removes, reloads, result, events, toasts) => {
    const seen: string[] = [];
    const screen = fakeScreenDeps();
    const o = { errorMessage: 'Not allowed' };
    // push returns the new length, at least 1, so each step records its call and then answers with
    // the case's flag.
    const done = await deleteAndReload(
      screen.deps,
      o,
      async () => seen.push('delete') > 0 && removes,
      async () => seen.push('reload') > 0 && reloads,
    );
    expect([done, seen, screen.toasts]).toEqual([result, events, toasts]);
  });
});
