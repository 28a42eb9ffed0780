/*
 * Checks the model behind the sheet that adds a venue or session type to an event. The fake
 * controller, the clock and the close callback all log into one steps array, so a single
 * comparison proves the order across them. The cases cover the opening, a creation with a second
 * tap during it, a refusal followed by a retry, when "Create" is on, and a missing organisation
 * controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { TextField } from '../../core/forms/TextField';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { tapLater } from '../../test/taps';
import { SessionPlaceModel, type SessionPlaceKind } from './SessionPlaceModel';

/**
 * The created array is a queue of answers for the create calls; once it is used up, further
 * creations succeed.
 */
function sheet(which: SessionPlaceKind, created = [true]) {
  const steps: string[] = [];
  const nameField = new TextField('  Hall B ');
  // The comma expression logs the call first and then gives the queued answer, so refused attempts
  // are logged too.
  const made = (kind: string) => async (name: string, id: string) => (
    steps.push(`${kind} "${name}" ${id}`), created.shift() ?? true
  );
  const listed = (kind: string) => async (id: string) => (steps.push(`${kind} ${id}`), true);
  const o = {
    errorMessage: 'Name taken',
    createEventLocation: vi.fn(made('venue')),
    createEventType: vi.fn(made('type')),
    getEventLocations: vi.fn(listed('venues')),
    getEventTypes: vi.fn(listed('types')),
  };
  const fx = fakeScreenDeps({ organizations: o, communities: { nameField } });
  // The wait is logged and ends at once, so the 2 s delay is checked without spending it.
  fx.deps.device.clock.wait = async (ms) => void steps.push(`wait ${ms}`);
  const model = new SessionPlaceModel(fx.deps, { which, eventId: 64, done: `${which} done` });
  const answers: string[] = [];
  // Logs the name as it stands at the moment of closing, which shows that the field was emptied
  // before the answer was given.
  const close = (answer: 'done') => void (answers.push(answer), steps.push(`close, name "${nameField.text}"`));
  return { ...fx, steps, nameField, model, answers, close };
}

describe('a venue or session type of an event', () => {
  it.each([
    ['venue', ''],
    ['type', '  Hall B '],
  ] as const)('a %s sheet opens with the name %j', (which, name) => {
    // The shared field already holds "  Hall B " here, so an empty name after start() can only
    // come from the venue's clearing.
    const s = sheet(which);
    s.model.start();
    expect(s.nameField.text).toBe(name);
  });

  it.each([
    ['venue', ['venue "Hall B" 64', 'venues 64']],
    ['type', ['type "Hall B" 64', 'types 64']],
  ] as const)('a %s is made once, its list reloaded, told, and 2 s later the name emptied and "done" answered', async (which, sent) => {
    const s = sheet(which);
    // Not awaited, so the second create() arrives while the first is still running; the expected
    // steps hold one creation, so that tap must send nothing.
    const first = s.model.create(s.close);
    await s.model.create(s.close);
    await first;
    expect(s.steps).toEqual([...sent, 'wait 2000', 'close, name ""']);
    expect([s.toasts, s.answers]).toEqual([[['Success', `${which} done`]], ['done']]);
  });

  it('a refusal tells why, keeps the name and the sheet, and takes another tap', async () => {
    // The single false refuses the first creation; the queue is then empty, so the retry below
    // succeeds.
    const s = sheet('venue', [false]);
    await s.model.create(s.close);
    expect([s.toasts, s.answers, s.nameField.text]).toEqual([[['Error', 'Name taken']], [], '  Hall B ']);
    tapLater();
    await s.model.create(s.close);
    expect(s.answers).toEqual(['done']);
  });

  // Three blanks switch "Create" on because the untrimmed text is tested, while loading switches
  // it off even for a proper name.
  it.each([
    ['', false, false],
    ['   ', false, true],
    ['Hall B', false, true],
    ['Hall B', true, false],
  ])('the name %j while loading is %s: "Create" on is %s', (name, loading, on) => {
    const s = sheet('type');
    s.nameField.setText(name);
    // The fake has no isLoading until now; the model counts a missing value as not loading.
    Object.assign(s.deps.controllers.organizations()!, { isLoading: loading });
    expect(s.model.canCreate).toBe(on);
  });

  it('without organisations sends and tells nothing', async () => {
    // With no organisation controller, proceed answers false, which keeps the send steps from
    // using a null controller.
    const fx = fakeScreenDeps({ communities: { nameField: new TextField('Hall B') } });
    const model = new SessionPlaceModel(fx.deps, { which: 'venue', eventId: 64, done: 'done' });
    const close = vi.fn();
    await model.create(close);
    expect([fx.toasts, close.mock.calls.length]).toEqual([[], 0]);
  });
});
