import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '../../core/http/ApiResult';
import { appValues } from '../../core/appValues';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import type { CommunitiesController } from './CommunitiesController';
import { controllerFixture, rows } from '../../test/controllers/communities/controllerFixture';
import type { EventForm } from './events';
import { opened, operationTable } from './opTable';

beforeAll(() => loadTestAppConfig());

const form: EventForm = {
  eventDateTime: '2026-08-28T18:30:00.000',
  address: '1 Aguiyi Ironsi Street, Maitama, Abuja',
  endDate: '2026-08-28',
  endTime: '22:00',
  eventLink: '',
  eventType: 'local',
  onlineEventPlatform: 'Zoom',
  startDate: '2026-08-28',
  startTime: '18:30',
  tickets: [],
  venueName: 'Transcorp Hilton',
  eventMode: 'open',
};

function fillForm(c: CommunitiesController) {
  c.nameField.setText(' Members Dinner ');
  c.descriptionField.setText(' An evening with members. ');
  c.titleField.setText(' Dress code: traditional ');
  c.chosenCategory = 'Social';
  c.eventTypes = 'physical';
  c.eventCommunityIds = [12, 17];
}

const pageOf = (args: unknown[]) => (args[0] as { pageNumber: number }).pageNumber;

describe('event operations', () => {
  operationTable([
    {
      name: 'getCommunityEvents of a community, with a name',
      run: (c) => c.getCommunityEvents({ name: 'dinner' }),
      service: 'getCommunityEvents',
      answer: rows(4),
      args: [{ pageNumber: 0, id: '12', name: 'dinner' }],
      raised: ['isLoadingEvents', 'isLoading'],
      after: { eventsPage: 1, hasMore: false },
      check: (fx) => {
        expect(fx.controller.events).toHaveLength(4);
        expect(fx.auth.eventsLoading).toBe(false);
      },
      failureFlag: 'hasError',
    },
    {
      name: 'getCommunityEvents of an organisation, by its slug and the expressions filter',
      given: (fx) => {
        fx.controller.isOrganization = true;
        fx.controller.expressionsFilter = 'pod';
      },
      run: (c) => c.getCommunityEvents(),
      service: 'getOrganisationEvents',
      answer: rows(10),
      args: [{ pageNumber: 0, expressions: 'pod', id: 'orn' }],
      after: { hasMore: true },
      failureFlag: 'hasError',
    },
    {
      name: 'getAllEvents of the user fills the events',
      run: (c) => c.getAllEvents(),
      service: 'getAllEvents',
      answer: rows(2),
      args: [{ pageNumber: 0, forUser: true }],
      raised: ['isLoadingAllEvents'],
      check: (fx) => expect([fx.controller.events.length, fx.controller.allEvents.length]).toEqual([2, 0]),
      failureFlag: 'hasError',
    },
    {
      name: 'getAllEvents of the backend fills all events',
      run: (c) => c.getAllEvents({ forUser: false }),
      service: 'getAllEvents',
      answer: rows(2),
      args: [{ pageNumber: 0, forUser: false }],
      check: (fx) => expect([fx.controller.events.length, fx.controller.allEvents.length]).toEqual([0, 2]),
      failureFlag: 'hasError',
    },
    {
      name: 'createCommunityEvents in a community',
      given: (fx) => fillForm(fx.controller),
      run: (c) => c.createCommunityEvents(form),
      service: 'createCommunityEvents',
      answer: { success: true, data: { id: 90 } },
      raised: ['isLoading'],
      check: (fx) => {
        expect(fx.api.argsOf('createCommunityEvents')[0][0]).toMatchObject({
          name: 'Members Dinner',
          description: 'An evening with members.',
          note: 'Dress code: traditional',
          category: 'Social',
          types: 'physical',
          level: 'community',
          org_communities: [12],
          community: 12,
          organization: null,
          start_time: '18:30',
          end_time: '22:00',
          event_date_time: '2026-08-28T18:30:00.000',
        });
        expect(fx.controller.categoryField.text).toBe('Category');
      },
      failureFlag: 'hasError',
    },
    {
      name: 'updateCommunityEvents of the open event, with its feature switches',
      given: (fx) => fillForm(fx.controller),
      run: (c) => c.updateCommunityEvents(form),
      service: 'updateEvent',
      answer: 'Event updated successfully',
      check: (fx) => {
        const [slug, request] = fx.api.argsOf('updateEvent')[0];
        expect(slug).toBe('orn-annual-conference-2026');
        expect(request).toMatchObject({
          level: 'community',
          agenda: true,
          organizer: false,
          polls: true,
          speaker: true,
          games: false,
        });
      },
      failureFlag: 'hasError',
    },
    {
      name: 'deleteEvent of the open event',
      run: (c) => c.deleteEvent(),
      service: 'deleteEvent',
      answer: 'Event deleted successfully',
      args: ['orn-annual-conference-2026'],
      after: { successMessage: 'Event deleted successfully' },
      check: (fx) =>
        expect(fx.toasts.showSuccess).toHaveBeenCalledWith('Success', 'Event deleted successfully'),
      failureFlag: 'hasError',
    },
    {
      name: 'eventMarkRead of a community post clears the posts badge',
      given: () => appValues.set({ postCount: 4 }),
      run: (c) => c.eventMarkRead('community_post', '302'),
      service: 'eventMarkRead',
      answer: 'marked as read',
      args: [{ id: '302' }, 'community_post'],
      check: () => expect(appValues.postCount).toBe(0),
    },
  ]);
});

describe('paging the events', () => {
  beforeEach(() => appValues.set({ postCount: 1, eventCounts: 2, messageCount: 3 }));

  it('further pages send the first page’s level, expressions and name again', async () => {
    const fx = controllerFixture();
    opened(fx, { organization: true });
    const c = fx.controller;
    c.expressionsFilter = 'pod';
    fx.api.ok('getOrganisationEvents', rows(10));
    await c.getCommunityEvents({ name: 'dinner' });
    c.expressionsFilter = 'all';
    fx.api.ok('getOrganisationEvents', rows(10, 11));
    await c.fetchMoreEvents();
    const [first, second] = fx.api.argsOf('getOrganisationEvents').map(([q]) => q);
    expect(second).toEqual({ ...(first as object), pageNumber: 1 });
    expect(first).toEqual({ pageNumber: 0, expressions: 'pod', id: 'orn', name: 'dinner' });
    expect([c.events.length, c.eventsPage]).toEqual([20, 2]);
  });

  it('a full first page keeps more; an empty next page ends paging and leaves the events', async () => {
    const fx = controllerFixture();
    opened(fx);
    const c = fx.controller;
    fx.api.ok('getCommunityEvents', rows(10));
    await c.getCommunityEvents();
    fx.api.ok('getCommunityEvents', []);
    await Promise.all([c.fetchMoreEvents(), c.fetchMoreEvents()]);
    expect(fx.api.argsOf('getCommunityEvents').map(pageOf)).toEqual([0, 1]);
    expect([c.events.length, c.hasMore, c.isLoadingMoreEvents]).toEqual([10, false, false]);
    expect(await c.fetchMoreEvents()).toBe(false);
    expect(fx.api.argsOf('getCommunityEvents')).toHaveLength(2);
  });

  it('a failed further page keeps the events and raises the list error; the next one clears it', async () => {
    const fx = controllerFixture();
    opened(fx);
    const c = fx.controller;
    fx.api.ok('getCommunityEvents', rows(10));
    await c.getCommunityEvents();
    fx.api.fail('getCommunityEvents', 'Please check your internet conenction.');
    expect(await c.getMoreCommunityEvents()).toBe(false);
    expect([c.events.length, c.hasListError, c.hasError, c.eventsPage]).toEqual([10, true, false, 1]);
    fx.api.ok('getCommunityEvents', rows(1, 40));
    expect(await c.getMoreCommunityEvents()).toBe(true);
    expect([c.events.length, c.hasListError]).toEqual([11, false]);
  });

  it('the joined and all events keep their own pages: a short page of one does not stop the other', async () => {
    const fx = controllerFixture();
    opened(fx);
    const c = fx.controller;
    fx.api.answer('getAllEvents', (q) =>
      ApiResult.ok((q as { forUser: boolean }).forUser ? rows(10) : rows(2, 50)),
    );
    await c.getAllEvents();
    await c.getAllEvents({ forUser: false });
    await c.fetchMoreAllEvents();
    const asked = fx.api
      .argsOf('getAllEvents')
      .map(([q]) => [(q as { forUser: boolean }).forUser, pageOf([q])]);
    expect(asked).toEqual([
      [true, 0],
      [false, 0],
      [true, 1],
    ]);
    expect([c.events.length, c.allEvents.length]).toEqual([20, 2]);
  });

  it('a read mark clears its badge and leaves the event list on its page', async () => {
    const fx = controllerFixture();
    opened(fx);
    const c = fx.controller;
    fx.api.ok('getCommunityEvents', rows(10));
    await c.getCommunityEvents();
    fx.api.ok('eventMarkRead', 'marked as read');
    await c.eventMarkRead('community_events', '61');
    await c.eventMarkRead('poll', '61');
    expect([appValues.eventCounts, appValues.postCount, appValues.messageCount]).toEqual([0, 1, 3]);
    expect([c.eventsPage, c.page]).toEqual([1, 1]);
    fx.api.ok('getCommunityEvents', []);
    await c.fetchMoreEvents();
    expect(fx.api.argsOf('getCommunityEvents').map(pageOf)).toEqual([0, 1]);
  });

  it('the organisation snapshot’s events show at once, without the main loader', async () => {
    const fx = controllerFixture({ store: { orgData: '[]' } });
    const orgs = opened(fx, { organization: true });
    orgs.currentOrgCache = {
      id: 'orn',
      allOrganizationsData: null,
      data: { communityEvents: rows(2, 70) },
    } as never;
    const c = fx.controller;
    let release!: (r: ApiResult<unknown>) => void;
    fx.api.answer('getOrganisationEvents', () => new Promise((r) => (release = r)));
    const load = c.getCommunityEvents();
    await vi.waitFor(() => expect(fx.api.argsOf('getOrganisationEvents')).toHaveLength(1));
    expect([c.events.map((e) => e.id), c.isLoading, c.isLoadingEvents]).toEqual([[70, 71], false, true]);
    release(ApiResult.ok(rows(3)));
    expect(await load).toBe(true);
    expect(fx.controller.events.map((e) => e.id)).toEqual([1, 2, 3]);
  });
});

describe('writing events', () => {
  it('in organisation mode with the organisation context, the picked communities and the organisation go', async () => {
    const fx = controllerFixture();
    opened(fx, { organization: true });
    fillForm(fx.controller);
    fx.auth.set({ isOrganizationLevel: true });
    fx.api.ok('createCommunityEvents', { success: true });
    await fx.controller.createCommunityEvents(form);
    expect(fx.api.argsOf('createCommunityEvents')[0][0]).toMatchObject({
      level: 'organization',
      org_communities: [12, 17],
      community: 0,
      organization: 3,
    });
  });

  it('in organisation mode without it: the open community alone, no organisation; an update says "community"', async () => {
    const fx = controllerFixture();
    opened(fx, { organization: true });
    fillForm(fx.controller);
    fx.api.ok('createCommunityEvents', { success: true });
    fx.api.ok('updateEvent', 'Event updated successfully');
    await fx.controller.createCommunityEvents(form);
    await fx.controller.updateCommunityEvents(form);
    expect(fx.api.argsOf('createCommunityEvents')[0][0]).toMatchObject({
      level: 'organization',
      org_communities: [12],
      community: 0,
      organization: null,
    });
    expect(fx.api.argsOf('updateEvent')[0][1]).toMatchObject({ level: 'community' });
  });

  it.each([
    ['without a start time', { ...form, startTime: '' }, 'Choose the start and end times'],
    ['without an end time', { ...form, endTime: ' ' }, 'Choose the start and end times'],
  ])('refuses an event %s before asking', async (_n, given, message) => {
    const fx = controllerFixture();
    opened(fx);
    expect(await fx.controller.createCommunityEvents(given)).toBe(false);
    expect([fx.api.calls.length, fx.controller.errorMessage, fx.controller.isLoading]).toEqual([
      0,
      message,
      false,
    ]);
  });

  it('deleting goes back one screen two seconds after the toast; without an open event nothing is sent', async () => {
    vi.useFakeTimers();
    try {
      const fx = controllerFixture();
      opened(fx);
      fx.api.ok('deleteEvent', 'Event deleted successfully');
      await fx.controller.deleteEvent();
      expect(fx.navigator.back).not.toHaveBeenCalled();
      vi.advanceTimersByTime(2000);
      expect(fx.navigator.back).toHaveBeenCalledTimes(1);

      const none = controllerFixture();
      opened(none, { event: false });
      expect(await none.controller.deleteEvent()).toBe(false);
      expect([none.api.calls.length, none.controller.errorMessage]).toEqual([0, 'No event is open']);
    } finally {
      vi.useRealTimers();
    }
  });
});
