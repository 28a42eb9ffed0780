/*
 * Drives `checkForUpdate` through its outcomes with a fake store, and once with the web updater,
 * comparing what was started and what was reported.
 */
import { describe, expect, it } from 'vitest';
import { checkForUpdate, FakeAppUpdate, NoAppUpdate } from './AppUpdate';

describe('the update check of the sign-in pages', () => {
  // After the title come the availability, the two failures, the expected number of started
  // updates and the expected reports. The last row expects 1 because the fake counts the call
  // before it throws.
  it.each([
    ['no newer build: nothing', false, null, null, 0, []],
    ['a newer build: the immediate update starts', true, null, null, 1, []],
    ['the check fails: its text is reported', true, 'Store unreachable', null, 0, ['Store unreachable']],
    ['the update fails: its text is reported', true, null, 'Install failed', 1, ['Install failed']],
  ])('%s', async (_l, available, checkFailure, updateFailure, updates, reported) => {
    const store = new FakeAppUpdate();
    Object.assign(store, { updateAvailable: available, checkFailure, updateFailure });
    const seen: string[] = [];
    await checkForUpdate(store, (m) => seen.push(m));
    expect([store.updates, seen]).toEqual([updates, reported]);
  });

  it('does nothing on the web', async () => {
    const seen: string[] = [];
    await checkForUpdate(new NoAppUpdate(), (m) => seen.push(m));
    expect(seen).toEqual([]);
  });
});
