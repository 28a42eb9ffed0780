/*
 * Checks the record shared by speakers and organisers, with both seeded answers as input. The
 * cases follow a value from its defaults through the refusals to the written form, where the
 * picture address is lost on purpose.
 */
import { describe, expect, it } from 'vitest';
import { eventOrganizersAnswer, eventSpeakersAnswer } from '../../../standin/seed/events';
import { EventSpeakersData, EventSpeakersEvent, EventSpeakersImage } from './EventSpeakersData';

describe('EventSpeakersData', () => {
  // Title, email and phone number fall back to "N/A", but name and role stay null, so code that
  // shows those two has to handle null itself.
  it('fills "N/A" and the click flag into an empty speaker', () => {
    expect(EventSpeakersData.fromJson({})).toEqual({
      id: null,
      event: null,
      overview: null,
      title: 'N/A',
      name: null,
      role: null,
      image_url: null,
      email: 'N/A',
      phone_number: 'N/A',
      images: [],
      total_comment: null,
      user_clicked_speaker: true,
    });
  });

  // The start date has no fixed type here, unlike event_date_time, which must be a readable date.
  // The number 20240301 must come back as a number, and toBe would fail if it turned into text.
  it.each([['2024-03-01'], [20240301]])('keeps the event start date %j as sent', (start_date) => {
    const e = EventSpeakersEvent.fromJson({ start_date });
    expect(EventSpeakersEvent.toJson(e).start_date).toBe(start_date);
  });

  // The rows cover a list item, two fields of the nested event and a flag. A 1 is not taken as
  // true.
  it.each([
    [
      { images: [{ speaker: '21' }] },
      'EventSpeakersData.images[0].speaker: expected an integer, got text "21"',
    ],
    [
      { event: { community: 'lekki' } },
      'EventSpeakersData.event.community: expected an integer, got text "lekki"',
    ],
    [
      { event: { event_date_time: 'soon' } },
      'EventSpeakersData.event.event_date_time: Invalid date format: soon',
    ],
    [
      { user_clicked_speaker: 1 },
      'EventSpeakersData.user_clicked_speaker: expected true or false, got integer 1',
    ],
  ])('refuses %j', (json, message) => {
    expect(() => EventSpeakersData.fromJson(json)).toThrow(message);
  });

  it('writes eleven keys without the picture address, and reads them back', () => {
    const s = EventSpeakersData.fromJson(eventSpeakersAnswer().data[0]);
    const json = EventSpeakersData.toJson(s);
    // Twelve fields are declared and image_url is read without being written, which leaves eleven.
    expect(Object.keys(json)).toHaveLength(11);
    expect(json).not.toHaveProperty('image_url');
    // The address is null after the second read because its key is missing from the written form;
    // the other fields must survive unchanged.
    expect(EventSpeakersData.fromJson(json)).toEqual({ ...s, image_url: null });
    expect(Object.keys(EventSpeakersImage.toJson(s.images[0]))).toHaveLength(9);
  });

  // Index 1 is the second seeded organiser, who must stay without a phone number for this case to
  // mean anything.
  it('shows "N/A" for an organiser without a phone number', () => {
    expect(EventSpeakersData.listFromJson(eventOrganizersAnswer().data)[1].phone_number).toBe('N/A');
  });
});
