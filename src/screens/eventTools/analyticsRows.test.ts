/*
 * Checks the table rows and the page title that the analytics screen derives from its kind. One
 * small answer, parsed by the model's fromJson, feeds all the row cases. It leaves most modules
 * out and gives the speakers no unique count, so the same data covers both real counts and the
 * fallback to 0.
 */
import { describe, expect, it } from 'vitest';
import { EventAnalyticsResData } from '../../models/events/EventAnalyticsRes';
import { analyticRows, analyticsTitle } from './analyticsRows';

const data = EventAnalyticsResData.fromJson({
  poll_analytics: { total: 12, unique: 5 },
  event_analytics: { total: 2380, unique: 640 },
  speaker_analytic: { total: 3 },
});

describe('the analytics rows', () => {
  it.each([
    ['events', 10],
    ['comm', 10],
    ['org', 5],
    ['other', 0],
  ])('for the kind "%s" are %i', (kind, n) => {
    // An unknown kind gets an empty table, not an error.
    expect(analyticRows(kind, data)).toHaveLength(n);
  });

  it('give the event kinds their order, with the polls counts', () => {
    for (const kind of ['events', 'comm']) {
      const rows = analyticRows(kind, data);
      expect(rows.map((r) => r.label)).toEqual([
        'Event Info',
        'Messages',
        'Polls',
        'Agenda',
        'Speakers',
        'Exhibitors',
        'Organizers',
        'Notes',
        'Posts',
        'Back to Community',
      ]);
      // Counts come out as text, so 12 and 5 become "12" and "5".
      expect(rows[2]).toEqual({ label: 'Polls', total: '12', unique: '5' });
    }
  });

  it('give the organisation its five rows in order', () => {
    expect(analyticRows('org', data).map((r) => r.label)).toEqual([
      'Event',
      'Topic',
      'Messages',
      'Space',
      'Resources',
    ]);
    // "Event" reads event_analytics, while the event kinds' "Event Info" reads
    // event_info_analytic, so 2380 shows up only here.
    expect(analyticRows('org', data)[0]).toEqual({ label: 'Event', total: '2380', unique: '640' });
  });

  it('show 0 for a missing module or count, and none without data', () => {
    const rows = analyticRows('events', data);
    expect(rows.find((r) => r.label === 'Speakers')).toEqual({ label: 'Speakers', total: '3', unique: '0' });
    expect(rows.find((r) => r.label === 'Agenda')).toEqual({ label: 'Agenda', total: '0', unique: '0' });
    // Null data gives no rows at all, unlike a missing module, which keeps its row with zeros.
    expect(analyticRows('events', null)).toEqual([]);
  });
});

describe('the analytics title', () => {
  it.each([
    ['org', 'expression', 'Organization Analytics'],
    ['comm', 'expression', 'Expression Analytics'],
    ['events', 'expression', 'Event Analytics'],
    ['other', 'expression', 'Event Analytics'],
  ])('for "%s" with the word "%s" is "%s"', (kind, pod, title) => {
    // Only "comm" uses the word passed in, raising its first letter: "expression" becomes
    // "Expression".
    expect(analyticsTitle(kind, pod)).toBe(title);
  });
});
