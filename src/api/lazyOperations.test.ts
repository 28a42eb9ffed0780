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

  it('is not taken for a promise, and names a missing operation', async () => {
    const api = lazyOperations(async () => ({}) as { missing: () => Promise<void> });
    expect(await Promise.resolve(api)).toBe(api);
    await expect(api.missing()).rejects.toThrow('There is no backend operation "missing"');
  });
});
