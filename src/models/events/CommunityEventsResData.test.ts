/*
 * Tests how an event is read, shown, written, cached and copied. Two written forms are compared
 * throughout: `toJson`, which drops the place, times, codes and days, and `cachedEventKind`, which
 * puts them back. The cache checks run once per device time zone, because days are held as local
 * dates and a shift of a few hours could move an event to its neighbouring day. The seeded events
 * serve as realistic input, and small literals cover the edge cases.
 */
import { describe, expect, it } from 'vitest';
import { eventsAnswer } from '../../../standin/seed/events';
import { DEVICE_ZONES, deviceZone } from '../../test/deviceZone';
import { cachedEventKind, CommunityEventsResData, EventCommunity } from './CommunityEventsResData';

/**
 * Calls the seed again on each use, so every test asks for its own answer; takes the first event.
 */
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

  // `Date` counts months from 0, so `new Date(2024, 2, 1)` is midnight on March 1 in local time.
  // The end is sent as 23:30 UTC, yet must be shown as March 2: the calendar day is taken as sent,
  // even where local time is already March 3.
  it('takes the start date as the date-time when the event has none, and shows dates in words', () => {
    const e = CommunityEventsResData.fromJson({ start_date: '2024-03-01', end_date: '2024-03-02T23:30:00Z' });
    expect(e.event_date_time).toEqual(new Date(2024, 2, 1));
    expect(e.start_date).toBe('Friday, March 1, 2024');
    expect(e.end_date).toBe('Saturday, March 2, 2024');
  });

  // Each message carries the path to the failing member, down to the list index or nested key. In
  // `[101, '102']` the first id passes and the second fails as `allowed_users[1]`; digits in a
  // text are not converted to a number.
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

  // The owner may arrive as an object or as a bare id. The id 42 holds no owner details, so it
  // gives null instead of failing, while a text such as "kemi" is still refused.
  it('reads a bare owner id as no owner and a missing organisation as 0', () => {
    expect(EventCommunity.fromJson({ owner: 42 })).toMatchObject({ owner: null, organization: 0 });
  });

  it('writes its map form without the place, times and codes, the member count under "members_count"', () => {
    const event = CommunityEventsResData.fromJson(seeded());
    const json = CommunityEventsResData.toJson(event);
    // The record has 43 members and 11 are marked as not written, which leaves 32.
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
    // Reading the written form back gives the same event except for the 11 unwritten members,
    // which return to their defaults. `event_date_time` is not among them: it is written itself,
    // so it survives even though `start_date` is gone.
    expect(back).toEqual({ ...event, ...dropped });
  });

  describe.each(DEVICE_ZONES)('kept in the organisation cache on a device in %s', (zone) => {
    const onDeviceIn = deviceZone();
    /** Through the cache's form, as the store keeps it: JSON text. */
    const throughCache = (event: CommunityEventsResData) =>
      cachedEventKind.read(JSON.parse(JSON.stringify(cachedEventKind.write(event))));

    // The middle case has no date-time, so its start day fills `event_date_time` on reading. The
    // end is shown as "Saturday, March 2, 2024", cached as "2024-03-02" and must read back to the
    // same words. The empty event proves that unset days stay null.
    it.each([
      ['every seeded event', () => eventsAnswer().data],
      [
        'an event with only its days, the end late in the evening in UTC',
        () => [{ id: 5, start_date: '2024-03-01', end_date: '2024-03-02T23:30:00Z', start_time: '18:00' }],
      ],
      ['an event with nothing set', () => [{}]],
    ])('%s reads back with every field it had', (_case, answer) => {
      // The zone has to be set before the events are read, since a day without a time becomes
      // local midnight at that moment.
      onDeviceIn(zone);
      const events = CommunityEventsResData.listFromJson(answer());
      expect(events.map(throughCache)).toEqual(events);
    });

    it('a row keeps its times, its place and its days', () => {
      onDeviceIn(zone);
      const event = CommunityEventsResData.fromJson({
        ...seeded(),
        start_time: '09:00',
        end_time: '11:30',
        start_date: '2026-03-14',
        end_date: '2026-03-15',
      });
      // The shown days are the words built from the sent ones: "2026-03-14" becomes "Saturday,
      // March 14, 2026" and must still do so after the cache.
      expect(throughCache(event)).toMatchObject({
        start_time: '09:00',
        end_time: '11:30',
        start_date: 'Saturday, March 14, 2026',
        end_date: 'Sunday, March 15, 2026',
        venue_name: 'Lekki Phase 1 Estate Hall',
        event_date_time: event.event_date_time,
      });
    });
  });

  // The plain map form stands in for such an older entry. Missing times and places must read as
  // the empty text and missing days as null, so entries already on a device stay readable.
  it('the cache reads an event written before it kept the times, with them not set', () => {
    const event = CommunityEventsResData.fromJson(seeded());
    const back = cachedEventKind.read(CommunityEventsResData.toJson(event));
    expect([back.start_time, back.venue_name, back.start_date, back.name]).toEqual(['', '', null, event.name]);
  });

  // `copy` must not go through the map form, or the venue and times would be lost. The community
  // has to be a new object, so that changing it on one screen leaves the other screen's event
  // alone.
  it('copies an event handed to another screen with every field', () => {
    const event = CommunityEventsResData.fromJson(seeded());
    const copy = CommunityEventsResData.copy(event);
    expect(copy).toEqual(event);
    expect(copy.venue_name).toBe('Lekki Phase 1 Estate Hall');
    expect(copy.community).not.toBe(event.community);
    expect(CommunityEventsResData.toJson(copy)).toEqual(CommunityEventsResData.toJson(event));
  });

  // `empty()` does not apply the reading defaults: `id` is null here, where an event read from
  // `{}` has 0. The two lists are the exception on writing, as their null is written as an empty
  // list.
  it('writes an event built on screen with nulls and empty lists', () => {
    const json = CommunityEventsResData.toJson(CommunityEventsResData.empty());
    expect(json).toMatchObject({ id: null, allowed_users: [], event_members: [], has_join: null });
  });
});
