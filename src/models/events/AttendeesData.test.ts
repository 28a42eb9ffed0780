/*
 * Runs the attendee record and its nested user, community and event through a shared table of
 * cases, each row giving the record, its empty value, one wrong entry and a full JSON value. Two
 * further tests cover what the table does not: the count's unusual key, and members that accept a
 * value of any kind.
 */
import { describe, expect, it } from 'vitest';
import { recordTables } from '../../test/recordTables';
import { AttendeesCommunity, AttendeesData, AttendeesEvent, AttendeesUser } from './AttendeesData';
import { eventJson, personJson, stamps } from './testFixtures';

/**
 * Takes organization_cluster out of the shared event fixture, leaving the keys that the attendee's
 * event is tested with; the underscore name is just the discarded part.
 */
const { organization_cluster: _cluster, ...attendeeEventJson } = eventJson;
const communityJson = {
  id: 7,
  name: 'Yaba Builders',
  category: 'Technology',
  description: 'Founders and engineers in Yaba.',
  cluster: 'Lagos Mainland',
  is_public: true,
  community_mode: { mode: 'open' },
  membership_type: 'free',
  is_archived: false,
  is_deleted: false,
  image_url: 'https://cdn.zentrivo.test/c/7.jpg',
  icon_url: 'https://cdn.zentrivo.test/c/7-icon.png',
  ...stamps,
  owner: 18,
  organization: 3,
  cluster_ref: 'LM-01',
};
/**
 * The count's key contains a space and a capital, so it needs quotes here and bracket access on
 * the record.
 */
const attendeeJson = {
  id: 7001,
  user: personJson,
  is_community_member: false,
  created_at: '2026-05-14T08:47:12.000Z',
  community: communityJson,
  event: attendeeEventJson,
  'total Attendance': 212,
};

describe('attendee records', () => {
  // Each wrong entry holds the key, the bad value and the message expected for it, without the
  // record's name.
  recordTables([
    {
      record: AttendeesUser,
      defaults: AttendeesUser.empty(),
      wrong: ['last_name', 3, 'last_name: expected a text, got integer 3'],
      full: personJson,
    },
    {
      record: AttendeesCommunity,
      defaults: AttendeesCommunity.empty(),
      wrong: ['owner', 'Adaeze', 'owner: expected an integer, got text "Adaeze"'],
      full: communityJson,
    },
    {
      record: AttendeesEvent,
      defaults: AttendeesEvent.empty(),
      wrong: ['event_date_time', 'Thursday', 'event_date_time: Invalid date format: Thursday'],
      full: attendeeEventJson,
    },
    {
      record: AttendeesData,
      defaults: AttendeesData.empty(),
      wrong: ['total Attendance', '212', 'total Attendance: expected an integer, got text "212"'],
      full: attendeeJson,
    },
  ]);

  it('reads the count only under its own key, and writes it back there', () => {
    // The snake_case spelling is not an alias: 212 under total_attendance is ignored and the
    // member reads as null.
    const attendee = AttendeesData.fromJson({ id: 1, total_attendance: 212 });
    expect(attendee['total Attendance']).toBeNull();
    expect(AttendeesData.toJson({ ...attendee, 'total Attendance': 5 })['total Attendance']).toBe(5);
  });

  it('holds the untyped community and event values as they came', () => {
    // Here organization may be an object, unlike the community of a room or shop listing, where
    // anything but an integer fails.
    const community = AttendeesCommunity.fromJson({
      community_mode: 1,
      organization: { id: 3 },
      cluster_ref: 9,
    });
    expect(AttendeesCommunity.toJson(community)).toMatchObject({
      community_mode: 1,
      organization: { id: 3 },
      cluster_ref: 9,
    });
    // start_date stays the text it was, not a Date, whereas event_date_time is parsed and rejects
    // "Thursday" in the table above.
    expect(AttendeesEvent.fromJson({ start_date: '2026-05-14', organization: 'Orn' })).toMatchObject({
      start_date: '2026-05-14',
      organization: 'Orn',
    });
  });
});
