import { describe, expect, it } from 'vitest';
import { FakeQrScanner, LazyQrScanner } from './QrScanner';

describe('the test QR scanner', () => {
  it('answers queued codes, then waits for one to be fed or for the user to close it', async () => {
    const scanner = new FakeQrScanner().willScan('EVT-1');
    await expect(scanner.scan()).resolves.toBe('EVT-1');
    const open = scanner.scan();
    expect(scanner.isScanning).toBe(true);
    scanner.feed('EVT-2');
    await expect(open).resolves.toBe('EVT-2');
    const closed = scanner.scan();
    scanner.cancel();
    await expect(closed).resolves.toBeNull();
    expect(scanner.scans).toBe(3);
  });

  it('closes a waiting scan when another opens, and answers nothing when it is not available', async () => {
    const scanner = new FakeQrScanner();
    const first = scanner.scan();
    const second = scanner.scan();
    await expect(first).resolves.toBeNull();
    scanner.feed('EVT-3');
    await expect(second).resolves.toBe('EVT-3');
    scanner.available = false;
    await expect(scanner.scan()).resolves.toBeNull();
  });
});

describe('the scanner loaded at the first scan', () => {
  it('loads once, and again after a failed load', async () => {
    let loads = 0;
    const lazy = new LazyQrScanner(async () => {
      loads += 1;
      if (loads === 1) throw new Error('chunk failed');
      return new FakeQrScanner().willScan('EVT-1', 'EVT-2');
    });
    expect(loads).toBe(0);
    await expect(lazy.scan()).rejects.toThrow('chunk failed');
    await expect(lazy.scan()).resolves.toBe('EVT-1');
    await expect(lazy.scan()).resolves.toBe('EVT-2');
    expect(await lazy.isAvailable()).toBe(true);
    expect(loads).toBe(2);
  });
});
