/*
 * Runs the small pure helpers of the task screens on fixed inputs and compares the text, state or
 * number they return, with no rendering and no fakes.
 */
import { describe, expect, it } from 'vitest';
import { emptyTasksText, folderDate, personName, progressOf, taskDateLine, tickState } from './taskRules';

describe('task card texts', () => {
  // Months count from zero in the Date constructor, so 0 is January. The ". " separator appears
  // only when both parts are present.
  it.each([
    [new Date(2026, 0, 15), '09:00 AM', '1/15/2026. 09:00 AM'],
    [new Date(2026, 0, 15), '', '1/15/2026'],
    [null, '15:45', '15:45'],
    [null, null, ''],
  ])('the date line of %s at %s is %j', (date, time, line) => {
    expect(taskDateLine(date, time)).toBe(line);
  });

  it('the header date and the assignee name leave out what is missing', () => {
    expect(folderDate(new Date(2026, 0, 15))).toBe('Jan 15, 2026');
    expect(folderDate(null)).toBe('');
    expect(personName({ first_name: 'Tunde', last_name: 'Bello' })).toBe('Tunde Bello');
    expect(personName({ first_name: 'Tunde' })).toBe('Tunde');
    expect(personName(null)).toBe('');
  });
});

describe('a task box', () => {
  // Permission is looked at before completion: a completed task still reads "undecided" unless
  // can_complete_task is exactly true, so null counts like false.
  it.each([
    [{ can_complete_task: true, is_completed: true }, 'done'],
    [{ can_complete_task: true, is_completed: false }, 'open'],
    [{ can_complete_task: false, is_completed: true }, 'undecided'],
    [{ can_complete_task: null, is_completed: false }, 'undecided'],
  ] as const)('%j shows %s', (task, state) => {
    expect(tickState(task)).toBe(state);
  });
});

describe('the folder header and empty card', () => {
  // The text is rounded to one decimal but not capped, while the share is held between 0 and 1:
  // 140 reads "140%" over a full bar.
  it.each([
    [40, '40%', 0.4],
    [33.33, '33.3%', 0.3333],
    [null, '0%', 0],
    [140, '140%', 1],
  ])('progress %s shows %s with a bar of %s', (p, text, share) => {
    expect(progressOf(p).text).toBe(text);
    expect(progressOf(p).share).toBeCloseTo(share);
  });

  it('speaks to the administrator and to the member', () => {
    expect(emptyTasksText(true)).toBe('You have not created any\ntask yet');
    expect(emptyTasksText(false)).toBe('You do not have any task\nassigned to you');
  });
});
