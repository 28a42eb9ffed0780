/*
 * Checks the person, event and answer records of an RSVP with the shared case table, then shows
 * that the event record keeps just its own subset of a full event. The JSON objects nest as the
 * records do: the person and the reduced event sit inside the answer.
 */
import { describe, expect, it } from 'vitest';
import { recordTables } from '../../test/recordTables';
import { RsvpData, RSVPEvent, User } from './RsvpData';
import { eventJson, personJson, stamps } from './testFixtures';

/**
 * Built key by key from the full event so that it holds exactly what the record writes; a field
 * added to the record's shape needs a key here as well.
 */
const rsvpEventJson = {
  id: eventJson.id,
  name: eventJson.name,
  description: eventJson.description,
  note: eventJson.note,
  organization_communities: eventJson.organization_communities,
  image_url: eventJson.image_url,
  level: eventJson.level,
  event_date_time: eventJson.event_date_time,
  is_public: eventJson.is_public,
  is_deleted: eventJson.is_deleted,
  ...stamps,
  community: 7,
  organization: 3,
};

describe('RSVP records', () => {
  recordTables([
    {
      record: User,
      defaults: User.empty(),
      wrong: ['image_url', {}, 'image_url: expected a text, got an object'],
      full: personJson,
    },
    {
      record: RSVPEvent,
      defaults: RSVPEvent.empty(),
      wrong: ['community', true, 'community: expected an integer, got true'],
      full: rsvpEventJson,
    },
    {
      record: RsvpData,
      defaults: RsvpData.empty(),
      wrong: ['event', [], 'event: expected an object, got a list'],
      full: { id: 88, user: personJson, ...stamps, event: rsvpEventJson },
    },
  ]);

  // Starts from the full event, so the keys this record does not declare are present in the input
  // and must vanish without an error.
  it('reads and writes an RSVP event without its time, place or link keys', () => {
    const json = RSVPEvent.toJson(RSVPEvent.fromJson(eventJson));
    expect(json).toEqual(rsvpEventJson);
  });
});
