/*
 * Runs the new topic sheet against a fake controller. Its calls, the clock's wait and the closing
 * all write to one `steps` list, so a single comparison proves both what happened and in which
 * order.
 */
import { describe, expect, it, vi } from 'vitest';
import { TextField } from '../../core/forms/TextField';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { tapLater } from '../../test/taps';
import { EventTopicSheetModel } from './EventTopicSheetModel';

/**
 * Each array holds the answers of successive calls, and once it is used up the calls succeed: with
 * [false], the first is refused and the second accepted.
 */
function sheet(created = [true], reloaded = [true]) {
  const steps: string[] = [];
  const communities = {
    errorMessage: 'Topic exists',
    nameField: new TextField('Speakers'),
    startEventTopicForm: vi.fn(),
    createEventPostCategory: vi.fn(async (canPost: boolean, name: string, eventId: string, who: string) => {
      steps.push(`create ${name} ${eventId} ${canPost} ${who}`);
      return created.shift() ?? true;
    }),
    getEventPostCategory: vi.fn(async (eventId: string) => (steps.push(`reload ${eventId}`), reloaded.shift() ?? true)),
  };
  const fx = fakeScreenDeps({ communities });
  // Noted and finished at once, so the test doesn't spend the 2 seconds.
  fx.deps.device.clock.wait = async (ms) => void steps.push(`wait ${ms}`);
  const model = new EventTopicSheetModel(fx.deps);
  return { ...fx, steps, model, close: () => void steps.push('close') };
}

describe("an event's new topic", () => {
  it('made once with the switches as set, the topics again, told, and 2 s later the sheet closes', async () => {
    const s = sheet();
    s.model.setCanPost(false);
    s.model.setAllMembers(false);
    // Not awaited yet, so the second call arrives while this one is running and must add no steps.
    const first = s.model.create('64', s.close);
    await s.model.create('64', s.close);
    await first;
    expect(s.steps).toEqual(['create Speakers 64 false some', 'reload 64', 'wait 2000', 'close']);
    expect(s.toasts).toEqual([['Success', 'Category created successfully']]);
  });

  it.each([
    ['the topic refused', [false], [true], ['create Speakers 64 true all']],
    ['the reload refused', [true], [false], ['create Speakers 64 true all', 'reload 64']],
  ])('%s: the failure told, the sheet kept, and another tap sends it again', async (_case, created, reloaded, steps) => {
    const s = sheet(created, reloaded);
    await s.model.create('64', s.close);
    expect([s.steps, s.toasts, s.model.creating.canSave]).toEqual([steps, [['Error', 'Topic exists']], true]);
    tapLater();
    // Both arrays are used up by now, so this attempt reaches `close`.
    await s.model.create('64', s.close);
    expect(s.steps.at(-1)).toBe('close');
  });
});
