/*
 * Checks the category sheet's model against a fake organizations controller and a fake clock.
 * Controller calls, waits and the closing are written to one `steps` list, so a test can compare
 * their exact order, while toasts are checked separately.
 */
import { describe, expect, it, vi } from 'vitest';
import { TextField } from '../../core/forms/TextField';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { tapLater } from '../../test/taps';
import { CreateFormCatModel } from './CreateFormCatModel';

/**
 * `created` and `reloaded` are queues of answers, one taken per call; an empty queue answers true.
 * With `[false]` the first creation is refused and the second succeeds.
 */
function sheet(categoryType: string, created = [true], reloaded = [true]) {
  const steps: string[] = [];
  const o = {
    errorMessage: 'Category exists',
    descriptionField: new TextField('kept'),
    currentOrganization: { data: { id: 9 } },
    startFormEditor: vi.fn(),
    createFormCategory: vi.fn(async () => (steps.push('create'), created.shift() ?? true)),
    getFormCategories: vi.fn(async (id: string, type: string) => (steps.push(`reload ${id} ${type}`), reloaded.shift() ?? true)),
  };
  // The two spaces have different ids, 9 and 4, so the recorded reload shows which one was used.
  const fx = fakeScreenDeps({ organizations: o, communities: { community: { id: 4 } } });
  // Records the wait instead of sleeping, which keeps the 2 s delay out of the test's running
  // time.
  fx.deps.device.clock.wait = async (ms) => void steps.push(`wait ${ms}`);
  const model = new CreateFormCatModel(fx.deps, categoryType);
  return { ...fx, o, steps, model, close: () => void steps.push('close') };
}

describe('a new form category', () => {
  it('opens with an empty name, the description kept', () => {
    const s = sheet('organization');
    s.model.start();
    expect(s.o.startFormEditor).toHaveBeenCalledWith('', 'kept');
  });

  it.each([
    ['organization', 'reload 9 organization'],
    ['community', 'reload 4 community'],
  ])("of the %s: made once, the space's categories again, told, and 2 s later the sheet closes", async (type, reload) => {
    const s = sheet(type);
    // The first call is deliberately not awaited, so the second arrives while it is still running;
    // a single 'create' in the steps proves the second was ignored.
    const first = s.model.create(s.close);
    await s.model.create(s.close);
    await first;
    expect(s.steps).toEqual(['create', reload, 'wait 2000', 'close']);
    expect(s.toasts).toEqual([['Success', 'category created successfully']]);
  });

  it('a refusal tells why and keeps the sheet for another tap', async () => {
    const s = sheet('organization', [false]);
    await s.model.create(s.close);
    expect([s.steps, s.toasts, s.model.creating.canSave]).toEqual([['create'], [['Error', 'Category exists']], true]);
    tapLater();
    await s.model.create(s.close);
    expect(s.steps.at(-1)).toBe('close');
  });

  it('a made category whose reload is refused tells the failure and closes all the same', async () => {
    const s = sheet('organization', [true], [false]);
    await s.model.create(s.close);
    expect([s.steps.at(-1), s.toasts]).toEqual(['close', [['Error', 'Category exists']]]);
  });
});
