/*
 * Exercises the event drawer's model: its starting switches, visibility changes and the pages its
 * entries open. The drawer helper builds one event in a fake organisations controller, with a
 * chosen answer to visibility changes and a chosen guest state. Tests then flip or open something
 * and look at the calls, the toasts and the switches left behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventsDetailsData } from '../../models/events/EventsDetails';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { EventDrawerModel } from './EventDrawerModel';

function drawer(changeAnswer = true, isGuest = false) {
  // Only two flags are given, one off and one on. The other sections are left out on purpose, so
  // the tests also show that a missing flag starts as on, as agenda does.
  const data = EventsDetailsData.fromJson({
    id: 45000,
    slug: 'area-tools-check-in-day',
    action_icon_visibility: { speakers: false, exhibitor: true },
  });
  // With isEventMemberView false the model picks the organiser menu, which the resources marker
  // test depends on. The event has to be in place before the model is built, because the switches
  // are read in its constructor.
  const organizations = {
    currentEvent: { data },
    isEventMemberView: false,
    eventMembers: { items: [] },
    errorMessage: 'Refused',
    updateVisibility: vi.fn(async () => changeAnswer),
    getOneEvent: vi.fn(async () => true),
    hasStoredAccount: () => true,
  };
  const communities = { eventMarkRead: vi.fn(async () => true) };
  const restrict = vi.fn(async () => null);
  const screen = fakeScreenDeps({
    organizations,
    communities,
    auth: { isGuest },
    dialogs: { showRestrictedAccessDialog: restrict },
  });
  const model = new EventDrawerModel(screen.deps, { comingSoon: vi.fn() });
  return { ...screen, organizations, communities, restrict, model };
}

describe('the event drawer', () => {
  it('starts its switches from the event, Partners included', () => {
    const { model } = drawer();
    expect(model.switches).toMatchObject({ speakers: false, exhibitor: true, agenda: true });
  });

  it('sends the switches and reloads the event by its slug', async () => {
    const { model, organizations } = drawer();
    // The fixture has speakers off, so one flip turns it on. The request must carry the new value
    // together with the untouched exhibitor flag, since the switches are sent as a set.
    await model.flip('speakers');
    expect(organizations.updateVisibility).toHaveBeenCalledWith(
      'event',
      '45000',
      expect.objectContaining({ speakers: true, exhibitor: true }),
    );
    // The slug is used when there is one; the id is the fallback.
    expect(organizations.getOneEvent).toHaveBeenCalledWith('area-tools-check-in-day');
    expect(model.switches.speakers).toBe(true);
  });

  it('turns a refused switch back and says why', async () => {
    const { model, toasts, organizations } = drawer(false);
    // Agenda goes from true to false at once, and the refusal turns it back to true. The event is
    // not reloaded, as nothing changed.
    await model.flip('agenda');
    expect(model.switches.agenda).toBe(true);
    expect(toasts).toEqual([['Error', 'Refused']]);
    expect(organizations.getOneEvent).not.toHaveBeenCalled();
  });

  it('sends one change at a time', async () => {
    const { model, organizations } = drawer();
    // Left unawaited so that the first change is still running when the second flip comes. The
    // second finds the model saving and returns without a request, hence a single call.
    const first = model.flip('agenda');
    await model.flip('polls');
    await first;
    expect(organizations.updateVisibility).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Guests', true, 0],
    ['Settings', true, 0],
    ['About Event', true, 1],
    ['Guests', false, 1],
  ] as const)('"%s" for a guest user %s opens %i pages', (entry, isGuest, pushes) => {
    const { model, navigator, restrict } = drawer(true, isGuest);
    // Nothing is awaited here, so the push or the dialog has to happen within the call itself.
    // Each row expects exactly one of them: 0 pushes goes with one dialog, and 1 push with none.
    model.open(entry);
    expect(navigator.push).toHaveBeenCalledTimes(pushes);
    expect(restrict).toHaveBeenCalledTimes(pushes === 0 ? 1 : 0);
  });

  it("sends the organiser menu's resources marker", () => {
    const { model, communities, navigator } = drawer();
    model.open('Resources');
    // The event's numeric id 45000 reaches both the marker call and the page as the string
    // '45000'.
    expect(communities.eventMarkRead).toHaveBeenCalledWith('resources', '45000');
    expect(navigator.push).toHaveBeenCalledWith('EventDocumentsPage', { eventId: '45000' });
  });
});
