/*
 * Covers the records of one opened session, from the event and picture up through the speaker and
 * session to the answer around them. The JSON objects are nested in the same way, so the outer
 * cases exercise the inner records too. The tests after the table pin the looser rules of this
 * event record and the session members that are read but not written.
 */
import { describe, expect, it } from 'vitest';
import { recordTables } from '../../../test/recordTables';
import { eventJson, shortPictureJson } from '../testFixtures';
import {
  AgendaDetails,
  AgendaDetailsData,
  AgendaDetailsEvent,
  AgendaDetailsImage,
  AgendaDetailsSpeaker,
} from './AgendaDetails';

/**
 * Lists its keys in the order the speaker record writes them, with name before title.
 */
const speakerJson = {
  id: 12,
  event: eventJson,
  overview: 'Partner at a Lagos seed fund.',
  name: 'Tunde Bakare',
  title: 'General Partner',
  images: [shortPictureJson],
  total_comment: 3,
  user_clicked_speaker: true,
};

/**
 * Leaves out generated_speaker, locations and session_type because the session record does not
 * write them; a later test compares the written session with this object as a whole.
 */
const sessionJson = {
  id: 55,
  name: 'Raising your first round',
  location: 'Hall A',
  overview: 'How founders close a pre-seed round.',
  start_date: '2026-05-14',
  start_time: '10:00',
  end_date: '2026-05-14',
  end_time: '11:00',
  event: eventJson,
  speaker: [speakerJson],
};

describe('session details records', () => {
  // Where a case spreads empty() and then sets members, the later keys win, so those members are
  // expected to hold the declared defaults such as '' or 0. The wrong values also pin the path in
  // the error: a bad item in speaker is reported as speaker[0], not just as speaker.
  recordTables([
    {
      record: AgendaDetailsEvent,
      defaults: {
        ...AgendaDetailsEvent.empty(),
        online_event_platform: '',
        venue_name: '',
        address: '',
        event_link: '',
        community: 0,
        organization_cluster: 0,
        organization: 0,
      },
      wrong: ['community', 7.5, 'community: expected an integer, got number 7.5'],
      full: eventJson,
    },
    {
      record: AgendaDetailsImage,
      defaults: AgendaDetailsImage.empty(),
      wrong: ['created_at', 5, 'created_at: expected a date text, got integer 5'],
      full: shortPictureJson,
    },
    {
      record: AgendaDetailsSpeaker,
      defaults: { ...AgendaDetailsSpeaker.empty(), images: [] },
      wrong: ['event', 41, 'event: expected an object, got integer 41'],
      full: speakerJson,
    },
    {
      record: AgendaDetailsData,
      defaults: {
        ...AgendaDetailsData.empty(),
        name: '',
        location: '',
        overview: '',
        generated_speaker: '',
        locations: [],
        session_type: [],
        start_time: '',
        end_time: '',
        speaker: [],
      },
      wrong: ['speaker', [3], 'speaker[0]: expected an object, got integer 3'],
      full: sessionJson,
    },
    {
      record: AgendaDetails,
      defaults: AgendaDetails.empty(),
      wrong: ['success', 'true', 'success: expected true or false, got text "true"'],
      full: { success: true, message: 'Agenda fetched', data: sessionJson },
    },
  ]);

  // Both dates are declared with any(), so neither "TBC" nor the number 20260515 is parsed or
  // refused, and the number does not turn into a text.
  it('holds the event dates as sent, even text that is no date, and writes them back', () => {
    const event = AgendaDetailsEvent.fromJson({ start_date: 'TBC', end_date: 20260515 });
    expect(AgendaDetailsEvent.toJson(event)).toMatchObject({ start_date: 'TBC', end_date: 20260515 });
  });

  // An absent id becomes 0 on reading and is then written as 0, so a reader of this JSON cannot
  // tell a missing id from one sent as 0.
  it('writes 0 for the missing event ids', () => {
    expect(AgendaDetailsEvent.toJson(AgendaDetailsEvent.fromJson({}))).toMatchObject({
      community: 0,
      organization_cluster: 0,
      organization: 0,
    });
  });

  // The three extra members are given real values first, so their absence from the written JSON
  // comes from the write order and not from empty input.
  it('drops the speaker text, locations and session types on writing', () => {
    const json = AgendaDetailsData.toJson(
      AgendaDetailsData.fromJson({
        ...sessionJson,
        generated_speaker: 'Ngozi Eze',
        locations: ['2'],
        session_type: ['1'],
      }),
    );
    expect(json).toEqual(sessionJson);
    // Reading the written JSON falls back to the defaults: the speaker text comes back as '' and
    // both lists as empty.
    expect(AgendaDetailsData.fromJson(json)).toMatchObject({
      generated_speaker: '',
      locations: [],
      session_type: [],
    });
  });
});
