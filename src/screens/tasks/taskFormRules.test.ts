/*
 * Pins down the composer's pure rules as tables of input and expected result: how times and days
 * are shown, where the calendar starts, and which message refuses a form. No model or fakes are
 * needed, since the results depend on the arguments alone.
 */
import { describe, expect, it } from 'vitest';
import {
  ASSIGNEE_MESSAGE,
  dayShown,
  firstDay,
  taskFormProblem,
  TIME_MESSAGE,
  timeShown,
} from './taskFormRules';

describe('task times', () => {
  it.each([
    ['15:45', true, '3:45 PM'],
    ['15:45', false, '15:45'],
    ['00:05', true, '12:05 AM'],
    ['00:05', false, '00:05'],
    ['', true, 'Select Time'],
    ['25:00', false, 'Select Time'],
  ])('%j on a %s-hour-clock device shows %j', (time, hour12, shown) => {
    // An empty time and an impossible one such as 25:00 both show the prompt.
    expect(timeShown(time, hour12)).toBe(shown);
  });
});

describe('task dates', () => {
  it.each([
    ['2026-12-28', null, '2026-12-28'],
    ['2026-12-28', '2026-02-02', '2026-02-02'],
    ['2026-12-28', '2027-01-05', '2026-12-28'],
  ])('today %s with the stored day %s starts the picker at %s', (today, stored, first) => {
    // The earlier of the two days wins, and without a stored day it is today.
    expect(firstDay(today, stored)).toBe(first);
  });

  it('shows a day as dd/MM/yyyy', () => {
    expect(dayShown('2026-02-02')).toBe('02/02/2026');
    expect(dayShown('')).toBe('');
    // February has no 30th, so the text counts as no day.
    expect(dayShown('2026-02-30')).toBe('');
  });

  // A valid form without an end time; the rows below change one or two fields of it.
  const times = { startDate: '2026-12-28', startTime: '15:45', endDate: '2026-12-28', endTime: '' };
  it.each([
    ['no assignee', null, times, ASSIGNEE_MESSAGE],
    ['no start time', '15', { ...times, startTime: '' }, TIME_MESSAGE],
    ['an end before the start', '15', { ...times, endTime: '15:00' }, TIME_MESSAGE],
    ['an end on an earlier day', '15', { ...times, endDate: '2026-12-27', endTime: '18:00' }, TIME_MESSAGE],
    ['no end', '15', times, null],
    ['an end after the start', '15', { ...times, endDate: '2026-12-29', endTime: '09:00' }, null],
  ])('%s: %j', (_case, assignee, t, problem) => {
    // Null means the form may be sent. An end of 15:00 fails against the 15:45 start on the same
    // day, yet 09:00 passes on the next day, so day and time are compared together.
    expect(taskFormProblem(assignee, t)).toBe(problem);
  });
});
