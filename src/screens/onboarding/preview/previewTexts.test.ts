import { describe, expect, it } from 'vitest';
import { CommunityEventsResData } from '../../../models/events/CommunityEventsResData';
import { aboutHeading, previewDate, previewStartTime, withoutTags } from './previewTexts';

const event = (json: Record<string, unknown>) => CommunityEventsResData.fromJson({ id: 1, ...json } as never);

describe('the preview texts', () => {
  it.each([
    ['free', 'ABC123', 'About Event (Code: ABC123)'],
    ['paid', 'ABC123', 'About Event '],
    ['invite', 'XYZ789', 'About Event '],
    ['', 'ABC123', 'About Event '],
  ])('an event of access %j with the code %j is headed %j', (access, code, heading) => {
    expect(aboutHeading(event({ event_access: access, event_code: code }))).toBe(heading);
  });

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

  it.each([
    // Half an hour before midnight in UTC is the next day in West Africa Time: day and time agree.
    [{ event_date_time: '2026-03-05T23:30:00Z', start_time: '23:30' }, 'Friday, March 6', '00:30'],
    [{ event_date_time: '2026-03-05T23:30:00Z', start_time: '00:30' }, 'Friday, March 6', '00:30'],
    [{ event_date_time: '2026-03-05T22:30:00Z', start_time: '22:30:00' }, 'Thursday, March 5', '23:30'],
    [{ start_date: '2026-03-05', start_time: '09:00:00' }, 'Thursday, March 5', '09:00'],
    [{ start_date: '2026-03-05', start_time: 'soon' }, 'Thursday, March 5', 'soon'],
    [{ event_date_time: '2026-03-05T23:30:00Z', start_time: '' }, 'Friday, March 6', ''],
  ])('an event %j shows %j at %j', (json, day, time) => {
    expect([previewDate(event(json)), previewStartTime(event(json))]).toEqual([day, time]);
  });
});
