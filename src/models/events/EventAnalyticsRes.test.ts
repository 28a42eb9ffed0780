/*
 * Checks that analytics answers are read and written with a place for each module, whether or not
 * the server sent it. Each record goes through the shared table runner with its empty form, one
 * wrong value with the expected message, and a full object. A separate case then covers a partly
 * filled answer.
 */
import { describe, expect, it } from 'vitest';
import { recordTables } from '../../test/recordTables';
import { AgendaAnalytic, EventAnalyticsRes, EventAnalyticsResData } from './EventAnalyticsRes';

/**
 * The order matters: the last test compares this list with the written keys in sequence, so it has
 * to follow the field order of EventAnalyticsResData.
 */
const modules = [
  'poll_analytics',
  'agenda_analytic',
  'event_info_analytic',
  'event_analytic',
  'message_analytic',
  'organizer_analytic',
  'speaker_analytic',
  'exhibitor_analytic',
  'event_note',
  'back_to_community_analytic',
  'posts_analytic',
  'event_analytics',
  'channel_analytic',
  'messages_analytic',
  'space_analytic',
  'resources_analytic',
];
/**
 * Gives each module its own pair of counts, so mixed-up modules would show: index 0,
 * poll_analytics, gets total 10 and unique 1, and index 15, resources_analytic, gets 160 and 16.
 */
const allModules = Object.fromEntries(modules.map((m, i) => [m, { total: 10 * (i + 1), unique: i + 1 }]));

describe('analytics records', () => {
  recordTables([
    {
      record: AgendaAnalytic,
      defaults: { total: null, unique: null },
      wrong: ['total', 12.5, 'total: expected an integer, got number 12.5'],
      full: { total: 120, unique: 48 },
    },
    {
      record: EventAnalyticsResData,
      defaults: EventAnalyticsResData.empty(),
      wrong: ['event_note', 4, 'event_note: expected an object, got integer 4'],
      full: allModules,
    },
    {
      record: EventAnalyticsRes,
      defaults: EventAnalyticsRes.empty(),
      wrong: ['data', [], 'data: expected an object, got a list'],
      full: { success: true, message: 'Analytics fetched', data: allModules },
    },
  ]);

  // An empty module and an absent one differ: {} reads as a record with two null counts, while a
  // missing key reads as null in place of the record.
  it('reads an organisation answer with the other modules absent, and writes those as null', () => {
    const org = { event_analytics: { total: 4 }, channel_analytic: {}, messages_analytic: { unique: 2 } };
    const json = EventAnalyticsResData.toJson(EventAnalyticsResData.fromJson(org));
    expect(Object.keys(json)).toEqual(modules);
    expect(json).toMatchObject({
      event_analytics: { total: 4, unique: null },
      channel_analytic: { total: null, unique: null },
      event_analytic: null,
      message_analytic: null,
    });
  });
});
