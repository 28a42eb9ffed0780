/*
 * Checks how an event's fields become a calendar entry, above all which date is taken when
 * several, one or none are there. Events are parsed from JSON as the model would hold them, and
 * the present moment is passed in, so results don't depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { EventsDetailsData } from '../../../models/events/EventsDetails';
import { calendarEntryOf } from './calendarEntry';

const now = new Date(Date.UTC(2026, 0, 2, 8));
const event = (json: Record<string, unknown>) => EventsDetailsData.fromJson({ id: 1, ...json } as never);

describe('the calendar entry of an event', () => {
  // The first row has both dates, and 5 December from the date and time wins over the start date's
  // 1 December.
  it.each([
    [
      'its date and time for both ends, the link right after the description',
      {
        name: 'ABC Meet-up',
        description: 'Bring a friend.',
        event_link: 'https://zoom.test/abc',
        event_date_time: '2026-12-05T17:30:00Z',
        start_date: '2026-12-01',
      },
      {
        title: 'ABC Meet-up',
        description: 'Bring a friend.https://zoom.test/abc',
        start: '2026-12-05T17:30:00.000Z',
      },
    ],
    [
      'its start date when it has no date and time',
      { name: 'Retreat', description: 'Two days.', event_link: '', start_date: '2026-12-01' },
      { title: 'Retreat', description: 'Two days.', start: '2026-12-01' },
    ],
    [
      'the present moment when it has no date at all',
      { name: 'Someday', description: '', event_link: 'https://x.test/e' },
      { title: 'Someday', description: 'https://x.test/e', start: now.toISOString() },
    ],
  ])('takes %s', (_, json, expected) => {
    const entry = calendarEntryOf(event(json), now);
    expect(entry.title).toBe(expected.title);
    expect(entry.description).toBe(expected.description);
    // Comparing by prefix lets the start date row give only its day, '2026-12-01', while the other
    // rows give the full moment.
    expect(entry.start.toISOString().startsWith(expected.start)).toBe(true);
    expect(entry.end).toEqual(entry.start);
  });

  it('is empty at the present moment for no event', () => {
    expect(calendarEntryOf(null, now)).toEqual({ title: '', description: '', start: now, end: now });
  });
});
