/*
 * Checks the making of a note category through one ordered log. The fake controller, the clock and
 * close all write to the same steps array, so a test can compare the whole sequence and not just
 * which calls happened.
 */
import { describe, expect, it, vi } from 'vitest';
import { TextField } from '../../core/forms/TextField';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { tapLater } from '../../test/taps';
import { CreateNotesCatModel } from './CreateNotesCatModel';

/**
 * Each call to create or reload takes the next answer from its array and succeeds once the array
 * is used up: [false] refuses the first create and accepts the second.
 */
function sheet(created = [true], reloaded = [true], categories = [{ id: 3, title: 'Minutes' }]) {
  const steps: string[] = [];
  const o = {
    errorMessage: 'Category exists',
    nameField: new TextField('Minutes'),
    noteCategories: categories,
    createMessageCategory: vi.fn(async (name: string) => (steps.push(`create ${name}`), created.shift() ?? true)),
    getMessageCategory: vi.fn(async () => (steps.push('reload'), reloaded.shift() ?? true)),
    chooseNoteCategory: vi.fn((id: string, title: string) => void steps.push(`choose ${id} ${title}`)),
  };
  const fx = fakeScreenDeps({ organizations: o });
  // Logs the wait and returns at once, so the two-second pause is checked without slowing the
  // test.
  fx.deps.device.clock.wait = async (ms) => void steps.push(`wait ${ms}`);
  const model = new CreateNotesCatModel(fx.deps);
  return { ...fx, o, steps, model, close: (answer: string) => void steps.push(`close ${answer}`) };
}

describe('a new note category', () => {
  it('opens with an empty name', () => {
    const s = sheet();
    s.model.start();
    expect(s.o.nameField.text).toBe('');
  });

  it.each([
    ['the only one is chosen', [{ id: 3, title: 'Minutes' }], ['choose 3 Minutes']],
    ['one of several is not', [{ id: 3, title: 'Minutes' }, { id: 4, title: 'Dues' }], []],
  ])('made once, the categories again, told, and 2 s later answered "created": %s', async (_case, categories, chosen) => {
    // The second create starts while the first is still running and must add no steps. A category
    // is chosen only when the reloaded list holds exactly one, so with "Minutes" and "Dues" the
    // choose step is absent.
    const s = sheet([true], [true], categories);
    const first = s.model.create(s.close);
    await s.model.create(s.close);
    await first;
    expect(s.steps).toEqual(['create Minutes', 'reload', 'wait 2000', ...chosen, 'close created']);
    expect(s.toasts).toEqual([['Success', 'category created successfully']]);
  });

  it('a refusal tells why and keeps the sheet for another tap', async () => {
    const s = sheet([false]);
    await s.model.create(s.close);
    expect([s.steps, s.toasts]).toEqual([['create Minutes'], [['Error', 'Category exists']]]);
    tapLater();
    await s.model.create(s.close);
    expect(s.steps.at(-1)).toBe('close created');
  });

  // The category already exists by the time the reload fails, so the sheet still answers
  // "created"; staying open would invite a second create of the same name.
  it('a made category whose reload is refused tells the failure and is not made again', async () => {
    const s = sheet([true], [false]);
    await s.model.create(s.close);
    expect([s.steps.at(-1), s.toasts, s.o.createMessageCategory.mock.calls.length]).toEqual([
      'close created',
      [['Error', 'Category exists']],
      1,
    ]);
  });
});
