import { describe, expect, it } from 'vitest';
import { Registry, token } from './registry';

interface Store {
  value: number;
}
const Store = token<Store>('Store');
class Controller {
  items: string[] = [];
}

describe('registry', () => {
  it('finds the same object by type and by type and tag', () => {
    const r = new Registry();
    const s = r.put(Store, { value: 1 }, { pinned: true });
    r.put(Store, { value: 2 }, { tag: 'org-7' });
    expect(r.find(Store)).toBe(s);
    expect(r.find(Store, 'org-7').value).toBe(2);
    expect(r.isRegistered(Store, 'org-8')).toBe(false);
  });

  it('fails clearly for a type that is not registered', () => {
    const r = new Registry();
    expect(() => r.find(Controller)).toThrow('"Controller" is not registered');
    expect(() => r.find(Store, 'x')).toThrow('"Store" with tag "x" is not registered');
  });

  it('keeps pinned entries through a reset and rebuilds the others from their factory', () => {
    const r = new Registry();
    const pinned = r.put(Store, { value: 1 }, { pinned: true });
    const first = r.putBuilt(Controller, () => new Controller());
    first.items.push('a');
    r.put(Store, { value: 9 }, { tag: 'plain' });
    r.reset();
    expect(r.find(Store)).toBe(pinned);
    const second = r.find(Controller);
    expect(second).not.toBe(first);
    expect(second.items).toEqual([]);
    expect(r.find(Controller)).toBe(second);
    expect(r.isRegistered(Store, 'plain')).toBe(false);
  });

  it('builds lazy entries once, at the first lookup', () => {
    const r = new Registry();
    let built = 0;
    r.putLazy(Controller, () => (built++, new Controller()));
    expect(built).toBe(0);
    expect(r.find(Controller)).toBe(r.find(Controller));
    expect(built).toBe(1);
  });

  it('deletes pinned entries only when forced', () => {
    const r = new Registry();
    r.put(Store, { value: 1 }, { pinned: true });
    expect(r.delete(Store)).toBe(false);
    expect(r.delete(Store, '', true)).toBe(true);
    expect(r.isRegistered(Store)).toBe(false);
  });
});
