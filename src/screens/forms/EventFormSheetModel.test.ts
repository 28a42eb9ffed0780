/*
 * Checks the form sheet's save from request to closing: what is sent, which lists are reloaded for
 * which owner, what the user is told and when the sheet closes. The fake controller, the clock and
 * the close callback all write to one `steps` array, so the order across them can be compared
 * directly. Queued answers let a test refuse the save or the reload.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormsData } from '../../models/events/forms/FormsData';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { tapLater } from '../../test/taps';
import { EventFormSheetModel, type EventFormSheetArgs } from './EventFormSheetModel';

/** The form sheet over a fake controller; the save answers `saved`, the level's reload `reloaded`. */
function sheet(args: Partial<EventFormSheetArgs> = {}, saved = [true], reloaded = [true]) {
  // The default answer arrays are created anew on each call, so shifting values off them does not
  // leak into another test. Once a queue is empty, the answer is true.
  const steps: string[] = [];
  const o = {
    errorMessage: 'Name taken',
    currentOrganization: { data: { id: 9 } },
    createEventForm: vi.fn(async (owner: string, level: string, publish: boolean) => {
      steps.push(`create ${owner} ${level} ${publish}`);
      return saved.shift() ?? true;
    }),
    updateEventForm: vi.fn(async (level: string, id: string, owner: string, publish: boolean) => {
      steps.push(`update ${level} ${id} ${owner} ${publish}`);
      return saved.shift() ?? true;
    }),
    getEventForms: vi.fn(async (owner: string, _paged: boolean, kind: string) => {
      steps.push(`forms ${owner} ${kind}`);
      // The home reload does not take from `reloaded`, so a queued false reaches the level's own
      // reload.
      return kind === 'add_to_home' ? true : (reloaded.shift() ?? true);
    }),
  };
  const fx = fakeScreenDeps({ organizations: o, communities: { community: { id: 4 } } });
  // Logs the wait and resolves at once, so the test checks the 2000 ms without spending them.
  fx.deps.device.clock.wait = async (ms) => void steps.push(`wait ${ms}`);
  const model = new EventFormSheetModel(fx.deps, { mode: 'create', ownerId: '77', level: 'event', form: null, ...args });
  const close = () => void steps.push('close');
  return { ...fx, o, steps, close, model };
}

describe('the form sheet’s save', () => {
  // The save carries the owner id 77 in every row, but the reloads use the level's owner: 9 for
  // the organisation, 4 for the community, and 77 itself for an event.
  it.each([
    ['a new event form', {}, ['create 77 event true', 'forms 77 add_to_home', 'forms 77 event'], 'Form created successfully'],
    [
      "an organisation form's update",
      { mode: 'update', level: 'organization', form: FormsData.fromJson({ id: 5, publish: false }) },
      ['update organization 5 77 false', 'forms 9 add_to_home', 'forms 9 organization'],
      'Form updated successfully',
    ],
    [
      'a community form',
      { level: 'community' },
      ['create 77 community true', 'forms 4 add_to_home', 'forms 4 community'],
      'Form created successfully',
    ],
  ])('%s: sent once, the lists reloaded, told, and 2 s later the sheet closes', async (_case, args, sent, told) => {
    const s = sheet(args);
    // Not awaited, so that the second save starts while the first is still running; the expected
    // steps contain a single request.
    const first = s.model.save(s.close);
    await s.model.save(s.close);
    await first;
    expect(s.steps).toEqual([...sent, 'wait 2000', 'close']);
    expect(s.toasts).toEqual([['Success', told]]);
  });

  it('a refused save tells why and keeps the sheet; a tap later sends it again', async () => {
    const s = sheet({}, [false, true]);
    await s.model.save(s.close);
    // The lone create step shows that a refused save triggers no reload, no wait and no close.
    expect([s.toasts, s.steps]).toEqual([[['Error', 'Name taken']], ['create 77 event true']]);
    tapLater();
    await s.model.save(s.close);
    expect(s.steps.at(-1)).toBe('close');
  });

  it('a saved form whose reload is refused tells the failure and closes, sending nothing again', async () => {
    const s = sheet({}, [true], [false]);
    await s.model.save(s.close);
    tapLater();
    await s.model.save(s.close);
    // The fake has one `errorMessage` for all failures, so here 'Name taken' stands for the
    // refused reload, not the save.
    expect(s.toasts).toEqual([['Error', 'Name taken']]);
    expect(s.steps.filter((step) => step === 'close' || step.startsWith('create'))).toEqual(['create 77 event true', 'close']);
  });
});
