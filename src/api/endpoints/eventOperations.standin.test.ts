// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appValues } from '../../core/appValues';
import { CreateCommunityRes } from '../../models/communities/CreateCommunityRes';
import { eventPost } from '../../test/operationCases/eventPostOperations.cases';
import { changedEvent, newEvent } from '../../test/operationCases/eventOperations.cases';
import { useStandinApi } from '../testing/standinApi';
import { eventPlanningMembers } from '../../../standin/seed/eventPlanning';
import { topicBody } from '../../test/operationCases/postTopicOperations.cases';

const env = useStandinApi(
  { community: { ...CreateCommunityRes.empty(), id: 12 } },
  { currentOrganizationId: '3' },
);

const ids = (list: { id: number | null }[]) => list.map((e) => e.id);

describe('events on the stand-in', () => {
  it.each([
    ['its id', '64', 64],
    ['its slug', 'orn-annual-conference-2026', 64],
    ["a guest's event code", 'orntg26', 41],
  ])('one event opens by %s', async (_l, key, id) => {
    const r = await env.api.getOneEvent(key);
    expect(r.value.data?.id).toBe(id);
    expect(r.value.data?.action_icon_visibility).not.toBeNull();
  });

  it('lists by community, organisation, filter and membership', async () => {
    // Each group lists its own events: Lekki's town hall, Abuja's review.
    expect(ids((await env.api.getCommunityEvents({ id: '12', pageNumber: 0 })).value)).toEqual([61]);
    expect(ids((await env.api.getCommunityEvents({ id: '14', pageNumber: 0 })).value)).toEqual([66]);
    const org = await env.api.getOrganisationEvents({
      id: 'orn-professionals',
      pageNumber: 0,
      expressions: 'all',
    });
    expect(ids(org.value)).toEqual([61, 64, 66, 70, 72]);
    const online = await env.api.getAllEvents({
      forUser: false,
      pageNumber: 0,
      level: 'organization',
      name: 'finance',
    });
    expect(ids(online.value)).toEqual([70]);
    expect((await env.api.getAllEvents({ pageNumber: 0 })).value).toEqual([]);
    expect((await env.api.joinEvent({ event: 64 })).value).toBe('Event joined successfully');
    expect(ids((await env.api.getAllEvents({ pageNumber: 0 })).value)).toEqual([64]);
  });

  it('an event is created, changed, duplicated and deleted', async () => {
    const created = await env.api.createCommunityEvents(newEvent());
    const slug = `event-${created.value.data!.id}`;
    expect((await env.api.getOneEvent(slug)).value.data).toMatchObject({ name: 'Orn Abuja Members Dinner' });
    await env.api.updateEvent(
      slug,
      changedEvent({ name: 'Orn Abuja Members Dinner and Awards', polls: true }),
    );
    const changed = (await env.api.getOneEvent(slug)).value.data!;
    expect(changed.name).toBe('Orn Abuja Members Dinner and Awards');
    expect(changed.action_icon_visibility?.polls).toBe(true);
    expect((await env.api.duplicateEvent(String(changed.id))).value).toBe('Event duplicated successfully');
    expect((await env.api.getOneEvent(`${slug}-copy`)).isFailure).toBe(false);
    expect((await env.api.deleteEvent(slug)).value).toBe('Event deleted successfully');
    expect((await env.api.getOneEvent(slug)).failure?.message).toBe('Not found.');
  });

  it('analytics and read marks', async () => {
    expect((await env.api.getEventAnalytics('64')).value.data?.event_analytic?.total).toBe(1210);
    expect((await env.api.eventMarkRead({ id: 302 }, 'community_post')).value).toBe('marked as read');
    expect((await env.api.eventMarkRead({ id: 9 }, 'organization_news_id')).value).toBe('marked as read');
    expect((await env.api.eventMarkRead({ id: 4 }, 'room_message')).value).toBe('marked as read');
    expect((await env.api.eventMarkRead({ id: 64 }, 'speaker')).value).toBe('marked as read');
  });
});

describe('RSVP, attendees and check-in on the stand-in', () => {
  it('an RSVP adds to the list and to the counter', async () => {
    expect((await env.api.rsvpEvent('64', { actions: 'accept' })).value).toBe('Successful');
    const list = await env.api.getEventsRSVP('64', { page: 0 });
    expect(list.value).toHaveLength(5);
    expect(appValues.rsvpCount).toBe(5);
  });

  it('a scanned code checks the member in; the code of another host is not sent', async () => {
    const code = `${env.standin.url}/zentrivo/api/v1/organization/3/member/102/attendance/`;
    const other = await env.api.memberAttendaceqR({ eventId: '61', organization: '3', url: code });
    expect(other.failure?.message).toBe('This member is not registered for the event');
    const r = await env.api.memberAttendaceqR({ eventId: '64', organization: '3', url: code });
    expect(r.value).toBe('Tunde Bakare checked in');
    const members = (await env.api.getEventMembers({ id: 64, page: 0, name: 'tunde' })).value;
    expect(members.map((m) => m.has_checked_in)).toEqual([true]);
    const elsewhere = await env.api.memberAttendaceqR({
      eventId: '64',
      url: 'https://checkin.example.com/zentrivo/api/v1/organization/3/member/104/attendance/',
    });
    expect(elsewhere.isFailure).toBe(true);
  });

  it('marks a member present, lists attendees, adds a pending guest and removes a member', async () => {
    expect((await env.api.memberAttendace('3', { eventId: 64, memberId: 104 })).value).toBe(
      'Chinedu Obi checked in',
    );
    expect(
      (await env.api.getAttendees('3', { eventId: 64, params: { member_name: 'adaeze' } })).value,
    ).toHaveLength(1);
    const guest = {
      first_name: 'Ibrahim',
      last_name: 'Musa',
      email: 'ibrahim.musa@example.ng',
      event: 64,
      organization: 3,
      send_code: true,
    };
    expect((await env.api.addEventAttendeesPending(guest)).value).toBe('User added successfully');
    expect((await env.api.deleteEventAttendee('64', '804')).value).toBe('Member deleted successfully');
    // The conference's members but the one removed, Orn's administrator among them.
    const administrator = eventPlanningMembers().filter((m) => m.event === 64).map((m) => m.item.id);
    expect(ids((await env.api.getEventMembers({ id: 64, page: 0 })).value)).toEqual([
      801,
      802,
      803,
      ...administrator,
    ]);
    expect((await env.api.eventQRCode()).value.data?.membership_id).toBe('ORN-2026-00101');
  });
});

describe('event posts on the stand-in', () => {
  it('a post and a topic of the conference', async () => {
    expect(ids((await env.api.getEventPosts('64', { page: 0 })).value)).toEqual([311]);
    expect(appValues.totalUnreadPosts).toBe(1);
    expect((await env.api.createEventPost('orn-annual-conference-2026', eventPost)).value).toBe(
      'Post created successfully',
    );
    expect((await env.api.getEventPosts('64', { page: 0 })).value).toHaveLength(2);
    expect((await env.api.createEventPostCategory('64', { data: topicBody })).value).toBe(
      'Category created successfully',
    );
    const topics = (await env.api.getEventPostCategories('64', { pageNumber: 0 })).value;
    expect(topics.map((t) => t.category)).toEqual(['Main stage', 'Security']);
    await env.api.createEventPostCategory('64', { id: 21, data: { ...topicBody, category: 'Plenary' } });
    expect((await env.api.getEventPostCategories('64', {})).value[0].category).toBe('Plenary');
  });
});
