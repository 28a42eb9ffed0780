/*
 * Checks how the poll records read backend JSON and write it back. Each row given to recordTables
 * names a record, its expected defaults, one wrong value with its message, and a full sample. The
 * cases after the table deal with the vote percentage, which may come as a number or as text, and
 * with poll dates, which keep no time of day.
 */
import { describe, expect, it } from 'vitest';
import { recordTables } from '../../../test/recordTables';
import { agendaEntryJson, personJson } from '../testFixtures';
import {
  EventAgendaPollsAgenda,
  EventAgendaPollsData,
  EventAgendaPollsOption,
  EventAgendaPollsUser,
} from './EventAgendaPollsData';

const optionJson = {
  id: 901,
  selected: true,
  option: 'Angel investors',
  poll: 77,
  percentage: 62.5,
  voter_count: 25,
};

/**
 * The sample agrees with itself: 25 of 40 voters is 62.5 and 15 of 40 is 37.5. The second option
 * spreads the first, so both keep poll 77, the id of this poll.
 */
const pollJson = {
  id: 77,
  agenda: agendaEntryJson,
  user: personJson,
  question: 'Where did your first cheque come from?',
  multiple_answer: false,
  start_date: '2026-05-14',
  start_time: '10:30',
  end_date: '2026-05-14',
  end_time: '10:45',
  end_poll: false,
  options: [
    optionJson,
    {
      ...optionJson,
      id: 902,
      selected: false,
      option: 'Friends and family',
      percentage: 37.5,
      voter_count: 15,
    },
  ],
  total_voters: 40,
};

describe('poll records', () => {
  // Where a row spreads empty(), the members set after it win, so percentage 0 and options []
  // replace whatever the empty form holds.
  recordTables([
    {
      record: EventAgendaPollsAgenda,
      defaults: EventAgendaPollsAgenda.empty(),
      wrong: ['event', '41', 'event: expected an integer, got text "41"'],
      full: agendaEntryJson,
    },
    {
      record: EventAgendaPollsUser,
      defaults: EventAgendaPollsUser.empty(),
      wrong: ['id', '12', 'id: expected an integer, got text "12"'],
      full: personJson,
    },
    {
      record: EventAgendaPollsOption,
      defaults: { ...EventAgendaPollsOption.empty(), percentage: 0 },
      wrong: ['percentage', 'abc', 'percentage: expected a number, got text "abc"'],
      full: optionJson,
    },
    {
      record: EventAgendaPollsData,
      defaults: { ...EventAgendaPollsData.empty(), options: [] },
      wrong: ['agenda', 55, 'agenda: expected an object, got integer 55'],
      full: pollJson,
    },
  ]);

  // Text goes through readDecimalText, which accepts surrounding blanks and an exponent: "1e1" is
  // 1 × 10 = 10. Null and undefined take the field's default instead.
  it.each([
    [50, 50],
    [33.3, 33.3],
    ['33.3', 33.3],
    [' 40 ', 40],
    ['1e1', 10],
    [null, 0],
    [undefined, 0],
  ])('reads the percentage %j as %j', (value, expected) => {
    expect(EventAgendaPollsOption.fromJson({ percentage: value }).percentage).toBe(expected);
  });

  // Empty text must fail here and not count as 0, unlike null. Each row is an argument list, so
  // [[50]] passes the list [50]. Reading through listFromJson also pins the full path in the
  // message, with both indexes counted from zero.
  it.each([[true], ['abc'], [''], ['NaN'], ['Infinity'], [[50]], [{}]])(
    'fails on the percentage %j',
    (value) => {
      expect(() => EventAgendaPollsData.listFromJson([{ options: [{ percentage: value }] }])).toThrow(
        /^EventAgendaPollsData\.\[0\]\.options\[0\]\.percentage: expected a number/,
      );
    },
  );

  // The kind's writer returns the held value as it is, so the number 25 made while reading goes
  // out, not the text "25".
  it('writes a percentage sent as text as a number', () => {
    expect(
      EventAgendaPollsOption.toJson(EventAgendaPollsOption.fromJson({ percentage: '25' })).percentage,
    ).toBe(25);
  });

  it('writes a poll start with a time of day as the day alone', () => {
    const json = EventAgendaPollsData.toJson(
      EventAgendaPollsData.fromJson({ start_date: '2024-03-05T09:30:00' }),
    );
    expect(json.start_date).toBe('2024-03-05');
    expect(json.options).toEqual([]);
  });
});
