import { describe, expect, it, vi } from 'vitest';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { CreatedSpaceModel } from './CreatedSpaceModel';

const roads = vi.hoisted(() => ({
  openCreatedSpacePage: vi.fn(),
  proceedFromCreatedSpace: vi.fn(async (_c: unknown, _args: object) => undefined),
}));
vi.mock('../../controllers/signin/createdSpaceRoads', () => roads);

describe('the created-space page', () => {
  it('opens by its road, and "Proceed" runs its road once, busy until it has ended', async () => {
    let end!: () => void;
    roads.proceedFromCreatedSpace.mockImplementationOnce(() => new Promise((done) => (end = () => done(undefined))));
    const fx = fakeScreenDeps({ signInContext: { name: 'context' } });
    const model = new CreatedSpaceModel(fx.deps, { kind: 'organizations', enter: true });
    model.start();
    expect(roads.openCreatedSpacePage).toHaveBeenCalledTimes(1);
    model.proceed.run();
    model.proceed.run();
    expect(model.proceed.busy).toBe(true);
    end();
    await vi.waitFor(() => expect(model.proceed.busy).toBe(false));
    expect(roads.proceedFromCreatedSpace.mock.calls).toEqual([
      [expect.objectContaining({ name: 'context' }), { kind: 'organizations', enter: true }],
    ]);
  });
});
