import { describe, expect, it } from 'vitest';
import { isOnline, REACHABILITY_MS } from './onlineCheck';

const fail = () => Promise.reject(new Error('down'));

describe('the online check', () => {
  it.each<[string, () => Promise<boolean>, (ms: number) => Promise<boolean>, boolean]>([
    ['a network and an answer', async () => true, async () => true, true],
    ['no network', async () => false, async () => true, false],
    ['a network and no answer', async () => true, fail, false],
    ['no network status at all', fail, async () => true, false],
  ])('%s', async (_c, connected, reachable, online) => {
    expect(await isOnline({ connected, reachable })).toBe(online);
  });

  it('gives the backend five seconds', async () => {
    let given = 0;
    await isOnline({ connected: async () => true, reachable: async (ms) => ((given = ms), true) });
    expect(given).toBe(REACHABILITY_MS);
    expect(REACHABILITY_MS).toBe(5000);
  });
});
