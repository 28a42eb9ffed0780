import { describe, expect, it } from 'vitest';
import { lazyOperations } from './lazyOperations';

describe('lazily loaded operations', () => {
  it('loads the implementation once, at the first call, and forwards every call', async () => {
    let loads = 0;
    const api = lazyOperations(async () => {
      loads++;
      return { double: async (n: number) => n * 2, name: async () => 'Zentrivo' };
    });
    expect(loads).toBe(0);
    await expect(Promise.all([api.double(2), api.double(5), api.name()])).resolves.toEqual([
      4,
      10,
      'Zentrivo',
    ]);
    expect(loads).toBe(1);
  });

  it('answers a failed load with its failure and loads again at the next call', async () => {
    let loads = 0;
    const api = lazyOperations(async () => {
      if (loads++ === 0) throw new Error('offline');
      return { ping: async () => 'pong' };
    });
    await expect(api.ping()).rejects.toThrow('offline');
    await expect(api.ping()).resolves.toBe('pong');
    await expect(api.ping()).resolves.toBe('pong');
    expect(loads).toBe(2);
  });

  it('is not taken for a promise, and names a missing operation', async () => {
    const api = lazyOperations(async () => ({}) as { missing: () => Promise<void> });
    expect(await Promise.resolve(api)).toBe(api);
    await expect(api.missing()).rejects.toThrow('There is no backend operation "missing"');
  });
});
