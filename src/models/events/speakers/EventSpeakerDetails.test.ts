/*
 * Checks the records for one speaker opened in detail, from the nested event and pictures up to
 * the envelope around the answer. The table run gives each record a wrong value and a full sample.
 * Two further cases fix how absent members are held and that the event's start and end dates are
 * plain text.
 */
import { describe, expect, it } from 'vitest';
import { recordTables } from '../../../test/recordTables';
import { eventJson, shortPictureJson } from '../testFixtures';
import {
  EventSpeakerDetails,
  EventSpeakerDetailsData,
  EventSpeakerDetailsEvent,
  EventSpeakerDetailsImage,
} from './EventSpeakerDetails';

/**
 * "name" stands before "title" here as in the record's writeOrder, although the record declares
 * its fields the other way round.
 */
const speakerJson = {
  id: 12,
  event: eventJson,
  overview: 'Partner at a Lagos seed fund.',
  name: 'Tunde Bakare',
  title: 'General Partner',
  images: [shortPictureJson],
  total_comment: 3,
};

describe('speaker details records', () => {
  recordTables([
    {
      record: EventSpeakerDetailsEvent,
      defaults: EventSpeakerDetailsEvent.empty(),
      wrong: ['event_date_time', 'soon', 'event_date_time: Invalid date format: soon'],
      full: eventJson,
    },
    {
      record: EventSpeakerDetailsImage,
      defaults: EventSpeakerDetailsImage.empty(),
      wrong: ['image_url', 3, 'image_url: expected a text, got integer 3'],
      full: shortPictureJson,
    },
    {
      record: EventSpeakerDetailsData,
      defaults: { ...EventSpeakerDetailsData.empty(), images: [] },
      wrong: ['images', { id: 1 }, 'images: expected a list, got an object'],
      full: speakerJson,
    },
    {
      record: EventSpeakerDetails,
      defaults: EventSpeakerDetails.empty(),
      wrong: ['message', 200, 'message: expected a text, got integer 200'],
      full: { success: true, message: 'Speaker fetched', data: speakerJson },
    },
  ]);

  // The three texts have no default, so null stays distinguishable from an empty text. The null
  // sent for "images" falls back to its default [] and is written as a list.
  it('keeps a missing title, name and overview null, and writes no pictures as an empty list', () => {
    const json = EventSpeakerDetailsData.toJson(EventSpeakerDetailsData.fromJson({ id: 12, images: null }));
    expect(json).toMatchObject({ title: null, name: null, overview: null, images: [] });
  });

  // "TBC" is no date, yet it must pass both ways because these members are held as sent. The
  // event's event_date_time is different: the table above expects "soon" to fail there.
  it('keeps the event dates unparsed', () => {
    const event = EventSpeakerDetailsEvent.fromJson({ start_date: '2024-06-01', end_date: 'TBC' });
    expect(event.start_date).toBe('2024-06-01');
    expect(EventSpeakerDetailsEvent.toJson(event)).toMatchObject({
      start_date: '2024-06-01',
      end_date: 'TBC',
    });
  });
});
