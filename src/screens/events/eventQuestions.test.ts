/*
 * Checks how a dialog's answer steers RSVP, deleting and leaving an event, and in which order the
 * work after it runs. The dialogs are fakes with preset answers, and the fakes around them write
 * to shared arrays, so one comparison shows both what happened and when. RSVP and deleting ask
 * once. Leaving can ask again after a failure, so its helper takes queues of answers and exits
 * that are used up one by one.
 */
import { describe, expect, it, vi } from 'vitest';
import { eventScreensPart, type EventScreensOps } from '../../controllers/communities/eventScreens';
import type { EventExit } from '../../controllers/organizations/confirmedRoads';
import { EventsDetailsData } from '../../models/events/EventsDetails';
import type { CalendarEntry } from '../../platform/calendar/Calendar';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { EventActions } from './EventActions';
import { EventShellModel } from './EventShellModel';
import { JoinedEventModel } from './JoinedEventModel';

/** What the event pages do after their questions: each asks first and acts only on the answer. */

describe('RSVP on the joined event page', () => {
  const rsvp = async (answer: boolean, reserves = true) => {
    const steps: string[] = [];
    const added: CalendarEntry[] = [];
    const communities = {
      successMessage: 'Attendance marked',
      errorMessage: 'Event is full',
      // Stands in for the controller's loader bracket. The finally logs "loader down" after
      // everything the work did, its waiting included, and also when the work throws.
      whileBusy: async <T>(work: () => Promise<T>) => {
        steps.push('loader up');
        try {
          return await work();
        } finally {
          steps.push('loader down');
        }
      },
    };
    // The comma expression logs the step and then gives the answer; the dialog and calendar fakes
    // below use the same form.
    const organizations = {
      reserveEvent: vi.fn(async (id: string) => (steps.push(`reserve ${id}`), reserves)),
    };
    const fx = fakeScreenDeps({
      communities,
      organizations,
      auth: { isAdminView: false },
      dialogs: { rsvpConfirmationDialog: async () => (steps.push('asked'), answer) },
      user: { id: 1 },
      device: {
        calendar: { add: async (entry: CalendarEntry) => (added.push(entry), steps.push('calendar'), true) },
      } as never,
    });
    // Replaces the real pause with a log entry, so the 2 seconds are checked without being waited
    // for. It must be in place before rsvp runs.
    fx.deps.device.clock.wait = async (ms) => void steps.push(`wait ${ms}`);
    const model = new JoinedEventModel(fx.deps, {
      event: { id: 7, name: 'AGM', event_date_time: '2030-03-05T10:00:00Z' },
      source: 'expressions',
    });
    await model.rsvp();
    // Gives one more microtask turn to work that rsvp may have started without awaiting it, so
    // that it is recorded before the steps are read.
    await Promise.resolve();
    return { ...fx, steps, added, model };
  };

  it('"Yes": the place is reserved, the success shown, and 2 seconds later the loader goes down and the calendar opens', async () => {
    const fx = await rsvp(true);
    // The wait lies inside the loader bracket and the calendar outside it, so the calendar never
    // opens under a raised loader.
    expect(fx.steps).toEqual(['asked', 'loader up', 'reserve 7', 'wait 2000', 'loader down', 'calendar']);
    expect([fx.toasts, fx.added]).toEqual([[['Success', 'Attendance marked']], [fx.model.entry]]);
  });

  // The failed reservation has no "wait 2000": the pause belongs to the success message, and after
  // a failure the loader goes down at once.
  it.each([
    ['"Cancel" reserves nothing', false, true, ['asked'], []],
    [
      'a failed reservation shows why and adds nothing',
      true,
      false,
      ['asked', 'loader up', 'reserve 7', 'loader down'],
      [['Error', 'Event is full']],
    ],
  ])('%s', async (_case, answer, reserves, steps, toasts) => {
    const fx = await rsvp(answer, reserves);
    expect([fx.steps, fx.toasts, fx.added]).toEqual([steps, toasts, []]);
  });
});

describe('"Delete Event" on the event home', () => {
  // deleteEventById answers null for success and a message for failure, so the third row's toast
  // is that answer itself. The event's numeric id 7 reaches the controller as the string "7".
  it.each([
    ['"Cancel" deletes nothing', false, null, [], []],
    ['"Yes" deletes the event and shows nothing more', true, null, ['7'], []],
    ['"Yes" and a failure shows it', true, 'offline', ['7'], [['Error', 'offline']]],
  ])('%s', async (_case, answer, failure, deleted, toasts) => {
    const deleteEventById = vi.fn(async () => failure);
    const fx = fakeScreenDeps({
      organizations: { deleteEventById },
      dialogs: { deleteEventDialog: async () => answer },
    });
    await new EventActions(fx.deps, () => false).deleteEvent({ id: 7 } as never);
    // Only the first argument of the call is compared; further ones are left open.
    expect([deleteEventById.mock.calls.map((c) => (c as unknown[])[0]), fx.toasts]).toEqual([
      deleted,
      toasts,
    ]);
  });
});

describe('leaving the event from its shell', () => {
  const leave = async (
    answers: boolean[],
    exits: EventExit[],
    { organisation = null as object | null, askedWithLoader = [] as boolean[] } = {},
  ) => {
    // Each "Yes" takes one exit off the queue, so a case must give as many exits as it expects
    // attempts.
    const leaveEvent = vi.fn(async () => exits.shift()!);
    const organizations = {
      errorMessage: 'Not found.',
      currentOrganization: { data: organisation },
      currentEvent: { data: EventsDetailsData.fromJson({ id: 7, organization: { id: 3, slug: 'orn' } }) },
      leaveEvent,
    };
    // The main loader is up as the user turns to leave (a load of the shell still running).
    const communities = Object.assign(
      { isLoading: true, eventMarkRead: vi.fn(async () => true) },
      { dismissLoader: (eventScreensPart.ops as EventScreensOps).dismissLoader },
    );
    const fx = fakeScreenDeps({
      organizations,
      communities,
      dialogs: {
        // Notes the loader's state at the moment of asking, which could not be told once leave has
        // finished. When the answers run out it says no, which keeps a repeated question from
        // looping forever.
        showExitMessageEventDialog: async () => {
          askedWithLoader.push(communities.isLoading);
          return answers.shift() ?? false;
        },
      },
      user: { id: 1 },
    });
    const model = new EventShellModel(fx.deps, {
      mode: 'details',
      modeFlag: false,
      isMember: true,
      source: '',
      guestAccess: false,
    });
    await model.leave();
    return { ...fx, leaveEvent, communities };
  };

  // The loader starts up in all three rows. It is lowered before the question unless the user
  // belongs to the organisation. The mark "back_to_communities" depends on something else: it is
  // sent whenever an organisation is open, joined or not, and not sent without one.
  it.each<[string, object | null, boolean, unknown[][]]>([
    ['outside any organisation', null, false, []],
    [
      'of an organisation the user has not joined',
      { slug: 'orn', member_already: false },
      false,
      [['back_to_communities', '7']],
    ],
    [
      'of an organisation the user belongs to',
      { slug: 'orn', member_already: true },
      true,
      [['back_to_communities', '7']],
    ],
  ])(
    'the loader before the question, leaving an event %s, stays up: %s',
    async (_case, organisation, up, marks) => {
      // The dialog fake fills this same array, so it is read only after leave has ended. Answering
      // no means leaveEvent is never reached, hence the empty list of exits.
      const askedWithLoader: boolean[] = [];
      const fx = await leave([false], [], { organisation, askedWithLoader });
      expect([askedWithLoader, fx.communities.eventMarkRead.mock.calls]).toEqual([[up], marks]);
    },
  );

  it.each<[string, EventExit, string, unknown[]]>([
    [
      'to the organisation home alone',
      { to: 'home', mode: 'org' },
      'clearAndPush',
      ['CommunityDetailsPage', { index: 0, mode: 'org' }],
    ],
    ['one page back for an organisation the user has not joined', { to: 'back' }, 'back', []],
  ])('"Yes" leaves %s', async (_case, exit, move, args) => {
    const fx = await leave([true], [exit]);
    // No organisation is open in these rows, so the slug "orn" can come only from the event's own
    // organization.
    expect(fx.leaveEvent).toHaveBeenCalledWith('orn');
    // Wrapping args in a list demands exactly one call; for "back" the empty args mean a call
    // without arguments.
    expect(fx.navigator[move as 'back' | 'clearAndPush'].mock.calls).toEqual([args]);
  });

  it('after a failure the message shows and the question comes again; "Cancel" then stays', async () => {
    // Traced: yes, leaveEvent answers "failed", the controller's errorMessage is shown, the
    // question returns, no. That makes one attempt, one toast and no navigation.
    const fx = await leave([true, false], [{ to: 'failed' }]);
    expect([fx.leaveEvent.mock.calls.length, fx.toasts]).toEqual([1, [['Error', 'Not found.']]]);
    expect([fx.navigator.back.mock.calls, fx.navigator.clearAndPush.mock.calls]).toEqual([[], []]);
  });
});
