import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebNetwork } from './Network';

describe('the web network status', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [true, true],
    [false, false],
  ])('online %s answers %s, and at once that it is offline when it is not', async (onLine, online) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine);
    expect(await new WebNetwork().isOnline()).toBe(online);
    expect(new WebNetwork().knownOffline()).toBe(!online);
  });
});
