/*
 * Checks the words the event preview shows: its heading, its description without tags, its date
 * line and its start time. The zone table matters most: it sets the device's zone and reads day
 * and time together, since a moment near midnight must not show one zone's day beside another's
 * time.
 */
import { describe, expect, it } from 'vitest';
import { CommunityEventsResData } from '../../../models/events/CommunityEventsResData';
import { deviceZone } from '../../../test/deviceZone';
import { aboutHeading, previewDate, previewStartTime, withoutTags } from './previewTexts';

/** Runs the rest of the test on a device in `zone`. */
const onDeviceIn = deviceZone();

const event = (json: Record<string, unknown>) => CommunityEventsResData.fromJson({ id: 1, ...json } as never);

describe('the preview texts', () => {
  // Only 'free' brings the code into the heading; the others, an empty access included, keep the
  // heading's trailing space.
  it.each([
    ['free', 'ABC123', 'About Event (Code: ABC123)'],
    ['paid', 'ABC123', 'About Event '],
    ['invite', 'XYZ789', 'About Event '],
    ['', 'ABC123', 'About Event '],
  ])('an event of access %j with the code %j is headed %j', (access, code, heading) => {
    expect(aboutHeading(event({ event_access: access, event_code: code }))).toBe(heading);
  });

  // Nothing replaces a tag, so two paragraphs run together as 'early.Stay'; null gives an empty
  // text.
  it.each([
    ['<p>Come <b>early</b>.</p><p>Stay late</p>', 'Come early.Stay late'],
    ['No tags at all', 'No tags at all'],
    ['<br/>', ''],
    [null, ''],
  ])('shows %j as %j', (html, text) => expect(withoutTags(html)).toBe(text));

  it.each([
    [{ event_date_time: '2026-12-05T17:30:00Z', start_date: '2026-12-01T00:00:00Z' }, 'Saturday, December 5'],
    [{ start_date: '2026-12-01T00:00:00Z' }, 'Tuesday, December 1'],
    [{}, ''],
  ])('dates %j as %j', (json, line) => expect(previewDate(event(json))).toBe(line));

  const lateInUtc = { event_date_time: '2026-03-05T23:30:00Z', start_time: '23:30' };
  // The same moment as `lateInUtc`, but with the start time written as Lagos reads it. Both must
  // show the same time in a zone, 18:30 in New York, so the written time doesn't shift the result.
  const writtenInLagos = { event_date_time: '2026-03-05T23:30:00Z', start_time: '00:30' };
  // 22:30 in UTC is 23:30 in Lagos, still 5 March: the case just before the day turns. The seconds
  // are not shown.
  const anHourEarlier = { event_date_time: '2026-03-05T22:30:00Z', start_time: '22:30:00' };
  const noStart = { event_date_time: '2026-03-05T23:30:00Z', start_time: '' };
  // In the last two rows there is only a start date, so '09:00:00' is not moved to Tokyo's zone,
  // and 'soon', which is no clock time, comes back unchanged.
  it.each([
    // Day and time agree: both of the moment on the device's clock (half an hour before midnight in
    // UTC is the next day in Lagos and in Tokyo, the same day in New York).
    ['Africa/Lagos', lateInUtc, 'Friday, March 6', '00:30'],
    ['Africa/Lagos', writtenInLagos, 'Friday, March 6', '00:30'],
    ['Africa/Lagos', anHourEarlier, 'Thursday, March 5', '23:30'],
    ['Africa/Lagos', noStart, 'Friday, March 6', ''],
    ['America/New_York', lateInUtc, 'Thursday, March 5', '18:30'],
    ['America/New_York', writtenInLagos, 'Thursday, March 5', '18:30'],
    ['America/New_York', anHourEarlier, 'Thursday, March 5', '17:30'],
    ['America/New_York', noStart, 'Thursday, March 5', ''],
    ['Asia/Tokyo', lateInUtc, 'Friday, March 6', '08:30'],
    ['Asia/Tokyo', anHourEarlier, 'Friday, March 6', '07:30'],
    ['Asia/Tokyo', { start_date: '2026-03-05', start_time: '09:00:00' }, 'Thursday, March 5', '09:00'],
    ['Asia/Tokyo', { start_date: '2026-03-05', start_time: 'soon' }, 'Thursday, March 5', 'soon'],
  ])('on a device in %s, an event %j shows %j at %j', (zone, json, day, time) => {
    onDeviceIn(zone);
    expect([previewDate(event(json)), previewStartTime(event(json))]).toEqual([day, time]);
  });
});
