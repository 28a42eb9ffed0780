import { describe, expect, it } from 'vitest';
import { eventsAnswer } from '../../../standin/seed/events';
import { CommunityEventsResData, EventCommunity } from './CommunityEventsResData';

const seeded = () => eventsAnswer().data[0];

describe('CommunityEventsResData', () => {
  it('fills defaults for an empty event', () => {
    expect(CommunityEventsResData.fromJson({})).toEqual({
      id: 0,
      slug: '',
      name: 'N/A',
      event_code: 'N/A',
      description: 'N/A',
      note: 'N/A',
      eventPostCount: 0,
      eventReplyCount: 0,
      allowed_users: [],
      organization_communities: 'N/A',
      image_url: 'N/A',
      level: 'N/A',
      event_date_time: null,
      is_public: true,
      is_deleted: false,
      category: '',
      types: '',
      start_time: '',
      event_access: '',
      start_date: null,
      end_time: '',
      end_date: null,
      event_type: '',
      online_event_platform: '',
      venue_name: '',
      address: '',
      event_link: '',
      created_at: null,
      updated_at: null,
      community: null,
      organization: null,
      is_read: true,
      agenda: false,
      organizer: false,
      polls: false,
      exhibitor: false,
      resource: false,
      games: false,
      speaker: false,
      members_count: 0,
      event_members: [],
      has_join: null,
      socialHandlers: null,
    });
  });

  it('takes the start date as the date-time when the event has none, and shows dates in words', () => {
    const e = CommunityEventsResData.fromJson({ start_date: '2024-03-01', end_date: '2024-03-02T23:30:00Z' });
    expect(e.event_date_time).toEqual(new Date(2024, 2, 1));
    expect(e.start_date).toBe('Friday, March 1, 2024');
    expect(e.end_date).toBe('Saturday, March 2, 2024');
  });

  it.each([
    [{ community: 12 }, 'CommunityEventsResData.community: expected an object, got integer 12'],
    [
      { allowed_users: [101, '102'] },
      'CommunityEventsResData.allowed_users[1]: expected an integer, got text "102"',
    ],
    [{ start_date: '14/03/2026' }, 'CommunityEventsResData.start_date: Invalid date format: 14/03/2026'],
    [{ members_count: '24' }, 'CommunityEventsResData.members_count: expected an integer, got text "24"'],
    [
      { event_members: ['a.jpg'] },
      'CommunityEventsResData.event_members[0]: expected an object, got text "a.jpg"',
    ],
    [
      { community: { owner: 'kemi' } },
      'CommunityEventsResData.community.owner: expected an object, got text "kemi"',
    ],
  ])('refuses %j', (json, message) => {
    expect(() => CommunityEventsResData.fromJson(json)).toThrow(message);
  });

  it('reads a bare owner id as no owner and a missing organisation as 0', () => {
    expect(EventCommunity.fromJson({ owner: 42 })).toMatchObject({ owner: null, organization: 0 });
  });

  it('keeps through the cache only what it writes, the member count under "members_count"', () => {
    const event = CommunityEventsResData.fromJson(seeded());
    const json = CommunityEventsResData.toJson(event);
    expect(Object.keys(json)).toHaveLength(32);
    expect(json).toMatchObject({ members_count: 85, slug: 'lekki-residents-town-hall-q1' });
    expect(json).not.toHaveProperty('event_code');
    expect(json).not.toHaveProperty('member_count');
    const back = CommunityEventsResData.fromJson(json);
    const dropped = {
      event_code: 'N/A',
      types: '',
      start_time: '',
      end_time: '',
      event_type: '',
      online_event_platform: '',
      venue_name: '',
      address: '',
      event_link: '',
      start_date: null,
      end_date: null,
    };
    expect(back).toEqual({ ...event, ...dropped });
  });

  it('copies an event handed to another screen with every field', () => {
    const event = CommunityEventsResData.fromJson(seeded());
    const copy = CommunityEventsResData.copy(event);
    expect(copy).toEqual(event);
    expect(copy.venue_name).toBe('Lekki Phase 1 Estate Hall');
    expect(copy.community).not.toBe(event.community);
  });

  it('writes an event built on screen with nulls and empty lists', () => {
    const json = CommunityEventsResData.toJson(CommunityEventsResData.empty());
    expect(json).toMatchObject({ id: null, allowed_users: [], event_members: [], has_join: null });
  });
});
