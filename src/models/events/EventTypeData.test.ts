/*
 * Checks the event type record and, with it, the event records of three answer families that share
 * one field set. The shared runner covers plain reading and writing, and the last case runs the
 * same loose values through the three event records in turn, so a family that stops following the
 * others fails under its own label.
 */
import { describe, expect, it } from 'vitest';
import { recordTables } from '../../test/recordTables';
import { Event as ExhibitorEvent } from './EventExhibitorDetails';
import { Event as VenueEvent } from './EventLocationData';
import { Event, EventTypeData } from './EventTypeData';
import { setupEventJson } from './testFixtures';

// The organisation is a checked integer, so the text "3" is refused, while the community "7" in
// the case below is kept as text.
describe('event type records', () => {
  recordTables([
    {
      record: Event,
      defaults: { ...Event.empty(), allowed_users: [] },
      wrong: ['organization', '3', 'organization: expected an integer, got text "3"'],
      full: setupEventJson,
    },
    {
      record: EventTypeData,
      defaults: EventTypeData.empty(),
      wrong: ['event_type', 1, 'event_type: expected a text, got integer 1'],
      full: { id: 1, event_type: 'Workshop', event: setupEventJson },
    },
  ]);

  // The type, venue and exhibitor answers each have an event record of their own with the same keys.
  it.each([
    ['event types', Event],
    ['venues', VenueEvent],
    ['exhibitors', ExhibitorEvent],
  ])('reads the event of %s with untyped code, community and users', (_, record) => {
    // The user list mixes an id, an object and a null, and none of them may be dropped or
    // converted.
    const event = record.fromJson({
      event_code: 4417,
      community: '7',
      allowed_users: [18, { id: 22 }, null],
    });
    // After an empty read the user list is written as [], and a start date with a time is written
    // as its day alone.
    expect(event).toMatchObject({ event_code: 4417, community: '7', allowed_users: [18, { id: 22 }, null] });
    expect(record.toJson(record.fromJson({})).allowed_users).toEqual([]);
    expect(record.toJson(record.fromJson({ start_date: '2024-07-12T08:00:00' })).start_date).toBe(
      '2024-07-12',
    );
  });
});
