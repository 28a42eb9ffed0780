/*
 * Checks how the agenda filters are counted and how their option lists are drawn from the
 * sessions.
 */
import { describe, expect, it } from 'vitest';
import { EventAgendaData } from '../../models/events/agenda/EventAgendaData';
import { agendaOptions, filterCount } from './agendaFilterRules';

describe('the agenda filter count', () => {
  // The comparison with "None" is exact, so "none" and "NONE" count as set filters and the last
  // case gives 2.
  it.each([
    [['None', 'None', 'None'], 0],
    [['Main Hall', 'None', 'None'], 1],
    [['Main Hall', 'Dr Ade', 'Keynote'], 3],
    [['none', 'NONE', 'None'], 2],
  ])('of %j is %i', (values, n) => expect(filterCount(values)).toBe(n));
});

describe('the agenda filter options', () => {
  it('are the distinct locations, speakers and session types of the sessions, in order', () => {
    const sessions = [
      { location: 'Main Hall', speaker: [{ name: 'Dr Ade' }], session_type: ['1'] },
      { location: 'Annex', speaker: [{ name: 'Dr Ade' }, { name: 'Kemi' }], session_type: ['2', '1'] },
      { location: '', speaker: [], session_type: [] },
      // Blanks and invisible characters alone name nothing.
      { location: ' \u200B ', speaker: [{ name: '\u00A0' }], session_type: [] },
    ].map((s) => EventAgendaData.fromJson(s));
    // "Dr Ade" and type "1" come up in two sessions but keep only their first place. Names are
    // looked up before duplicates are dropped, so two ids with one name would give one option.
    expect(agendaOptions(sessions, (id) => (id === '1' ? 'Keynote' : 'Panel'))).toEqual({
      locations: ['Main Hall', 'Annex'],
      speakers: ['Dr Ade', 'Kemi'],
      sessionTypes: ['Keynote', 'Panel'],
    });
  });
});
