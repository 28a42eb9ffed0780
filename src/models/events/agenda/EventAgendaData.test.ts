/*
 * Tests the records behind an event's agenda list, where incomplete speakers and pictures are
 * tolerated but a value of the wrong type fails the whole list. The shared table covers defaults
 * and error texts. The later tests follow one session through reading, writing and reading again,
 * to pin which members survive the trip and how dates are shortened.
 */
import { describe, expect, it } from 'vitest';
import { recordTables } from '../../../test/recordTables';
import { eventJson, longPictureJson } from '../testFixtures';
import {
  EventAgendaData,
  EventAgendaEvent,
  EventAgendaSpeaker,
  EventAgendaSpeakerImage,
} from './EventAgendaData';

/**
 * Note is set to null outright because toEqual tells null from a missing key, and the written
 * picture is compared with this object.
 */
const pictureJson = { ...longPictureJson, note: null };

const speakerJson = {
  id: 12,
  event: eventJson,
  overview: 'Partner at a Lagos seed fund.',
  title: 'General Partner',
  user_clicked_speaker: false,
  name: 'Tunde Bakare',
  images: [pictureJson],
  total_comment: 3,
};

/**
 * Mixes the two date forms on purpose of comparison: start_date carries a time and end_date is a
 * day alone. The three read-only members hold values, so losing them on writing can be seen.
 */
const sessionJson = {
  id: 55,
  name: 'Raising your first round',
  location: 'Hall A',
  overview: 'How founders close a pre-seed round.',
  locations: ['2', '3'],
  session_type: ['1'],
  generated_speaker: 'Ngozi Eze',
  start_date: '2026-05-14T09:30:00',
  start_time: '10:00',
  end_date: '2026-05-14',
  end_time: '11:00',
  event: eventJson,
  speaker: [speakerJson],
  has_user_clicked: false,
};

describe('agenda list records', () => {
  // The session entry has no full object because sessionJson cannot come back unchanged: its start
  // date loses the time and three of its members are not written.
  recordTables([
    {
      record: EventAgendaEvent,
      defaults: EventAgendaEvent.empty(),
      wrong: ['start_date', 'next week', 'start_date: Invalid date format: next week'],
      full: eventJson,
    },
    {
      record: EventAgendaSpeakerImage,
      defaults: EventAgendaSpeakerImage.empty(),
      wrong: ['speaker', '12', 'speaker: expected an integer, got text "12"'],
      full: pictureJson,
    },
    {
      record: EventAgendaSpeaker,
      defaults: { ...EventAgendaSpeaker.empty(), images: [] },
      wrong: ['images', [{ id: 1 }, 'x'], 'images[1]: expected an object, got text "x"'],
      full: speakerJson,
    },
    {
      record: EventAgendaData,
      defaults: {
        ...EventAgendaData.empty(),
        locations: [],
        session_type: [],
        generated_speaker: 'No Speaker',
        speaker: [],
        has_user_clicked: true,
      },
      wrong: ['locations', ['2', 3], 'locations[1]: expected a text, got integer 3'],
    },
  ]);

  // The first speaker has no images key and gets an empty list; the second has a picture with just
  // an id and address, whose other members become null.
  it('reads a speaker without pictures, and a picture without its times, instead of failing the agenda', () => {
    const session = EventAgendaData.fromJson({
      speaker: [
        { id: 12, name: 'Tunde Bakare' },
        { id: 13, images: [{ id: 9, image_url: 'a.jpg' }] },
      ],
    });
    expect(session.speaker[0].images).toEqual([]);
    expect(session.speaker[1].images[0]).toMatchObject({
      id: 9,
      created_at: null,
      updated_at: null,
      speaker: null,
    });
  });

  it('writes a session without the read-only keys, and the dates as the day alone', () => {
    const json = EventAgendaData.toJson(EventAgendaData.fromJson(sessionJson));
    // Comparing arrays checks the order of the keys as well as their presence. Locations,
    // session_type and generated_speaker are missing because their fields are declared with write:
    // false.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'location',
      'overview',
      'start_date',
      'start_time',
      'end_date',
      'end_time',
      'event',
      'speaker',
      'has_user_clicked',
    ]);
    expect(json.start_date).toBe('2026-05-14');
    expect(json.speaker).toEqual([speakerJson]);
  });

  // After the trip generated_speaker is "No Speaker", the default for a missing key, and no longer
  // the name that was sent.
  it('loses the speaker text, locations and session types on a write and read back', () => {
    const back = EventAgendaData.fromJson(EventAgendaData.toJson(EventAgendaData.fromJson(sessionJson)));
    expect(back).toMatchObject({ generated_speaker: 'No Speaker', locations: [], session_type: [] });
    // Months count from 0 in the Date constructor, so 4 is May; the expected value is local
    // midnight, with the 09:30 of the input gone.
    expect(back.start_date).toEqual(new Date(2026, 4, 14));
  });

  it('writes absent dates as null', () => {
    expect(EventAgendaData.toJson(EventAgendaData.fromJson({ id: 1 }))).toMatchObject({
      start_date: null,
      end_date: null,
    });
  });

  // The first session is valid, yet no partial list is returned. The path leads to the fault: [1]
  // is the second session, then its first speaker, then that speaker's event.
  it('fails the whole agenda on one bad session, naming it', () => {
    expect(() =>
      EventAgendaData.listFromJson([
        sessionJson,
        { ...sessionJson, speaker: [{ event: { community: 'x' } }] },
      ]),
    ).toThrow('EventAgendaData.[1].speaker[0].event.community: expected an integer, got text "x"');
  });
});
