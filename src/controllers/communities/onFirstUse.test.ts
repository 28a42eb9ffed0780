import { describe, expect, it, vi } from 'vitest';
import type { CommunitiesController } from './CommunitiesController';
import { controllerFixture } from './controllerFixture';
import { onFirstUse } from './onFirstUse';

interface Probe {
  mark(text: string): Promise<boolean>;
  list(): Promise<readonly string[]>;
}

describe('operations loaded on first use', () => {
  it('loads the code once, runs each call on the controller, and answers its answer', async () => {
    const { controller } = controllerFixture();
    const load = vi.fn(async () => ({
      async mark(this: CommunitiesController, text: string) {
        this.successMessage = text;
        return true;
      },
      async list() {
        return ['a'];
      },
    }));
    const ops = onFirstUse<Probe>(load, { mark: true, list: true });
    expect(await ops.mark.call(controller, 'first')).toBe(true);
    expect(await ops.list.call(controller)).toEqual(['a']);
    expect([load.mock.calls.length, controller.successMessage]).toEqual([1, 'first']);
  });

  it('code that cannot be loaded is a kept failure, not a throw, and the next call asks again', async () => {
    const { controller } = controllerFixture();
    const load = vi
      .fn<() => Promise<Probe>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ mark: async () => true, list: async () => ['b'] });
    const ops = onFirstUse<Probe>(load, { mark: true, list: true }, { list: [] });
    expect(await ops.list.call(controller)).toEqual([]);
    expect(controller.errorMessage).toBe(
      'This part of the app could not be loaded: Failed to fetch dynamically imported module',
    );
    expect(await ops.mark.call(controller, 'again')).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
