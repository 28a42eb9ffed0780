/*
 * Checks the form rules as plain functions: values go in, and the wording, colours and button
 * states come out. The date cases pass a fixed current time, so ages such as "2 days ago" don't
 * drift. The action cases start from a member and an administrator and change a field or two, so a
 * different result can be traced to that change.
 */
import { describe, expect, it } from 'vitest';
import {
  createdLine,
  personName,
  responseActions,
  statusChip,
  submissionDay,
  type ResponseSituation,
} from './formRules';

describe('the form rules', () => {
  // The empty status falls to the default branch: it takes the same fill as "approved" and an
  // empty label.
  it.each([
    ['draft', '#DBECFF', 'Draft'],
    ['submitted', '#FFECBB', 'Pending'],
    ['rejected', '#F9C3B3', 'Rejected'],
    ['approved', '#CDFFDE', 'Approved'],
    ['', '#CDFFDE', ''],
  ])('a %j submission has a chip %s reading %j', (status, fill, label) => {
    expect(statusChip(status)).toEqual({ fill, label });
  });

  const member: ResponseSituation = {
    admin: false,
    review: false,
    editing: true,
    hasCards: true,
    publish: true,
    formStatus: 'active',
    storedStatuses: [],
  };
  // Built on the member, so it also has cards and a published, active form; the cases below switch
  // these off one at a time.
  const admin: ResponseSituation = { ...member, admin: true, review: true, storedStatuses: ['submitted'] };
  // Turns the two actions into short texts, where a plain label means enabled and not faded.
  const shown = (s: ResponseSituation) =>
    responseActions(s).map((a) => `${a.label}${a.enabled ? '' : ' (off)'}${a.faded ? ' (faded)' : ''}`);

  // A closed form stops Submit but not Save. For an administrator the stored status turns off the
  // matching action, and only a rejection also fades it.
  it.each([
    ['a member answering', member, ['Save', 'Submit']],
    ['a member on a closed form', { ...member, formStatus: 'closed' }, ['Save', 'Submit (off)']],
    ['a member on a form without questions', { ...member, hasCards: false }, ['Save', 'Submit (off)']],
    ['a member before editing starts', { ...member, review: true, editing: false }, ['Edit', 'Submit']],
    ['a member reopening a draft', { ...member, review: true }, ['Save', 'Submit']],
    ['an administrator on a pending one', admin, ['Reject', 'Approve']],
    [
      'an administrator on an approved one',
      { ...admin, storedStatuses: ['approved'] },
      ['Reject', 'Approve (off)'],
    ],
    [
      'an administrator on a rejected one',
      { ...admin, storedStatuses: ['rejected'] },
      ['Reject (off) (faded)', 'Approve'],
    ],
    ['an administrator on an unpublished form', { ...admin, publish: false }, ['Reject', 'Approve (off)']],
    ['an administrator without stored answers', { ...admin, hasCards: false }, ['Reject', 'Approve (off)']],
  ])('%s sees %j', (_l, s, actions) => expect(shown(s)).toEqual(actions));

  // 20 November is about a month before 27 December, so the day replaces the words; 1 October
  // keeps its "3 months ago". An invalid Date is still an object, so it needs its own case beside
  // null.
  it.each([
    [new Date(2026, 11, 25, 9, 5), false, '2 days ago | 09:05'],
    [new Date(2026, 10, 20, 18, 30), true, '20/11/2026 | 6:30 PM'],
    [new Date(2026, 9, 1, 8, 0), true, '3 months ago | 8:00 AM'],
    [null, true, 'N/A'],
    [new Date(Number.NaN), true, 'N/A'],
  ])('a form created %s reads %j', (created, hour12, line) => {
    expect(createdLine(created, new Date(2026, 11, 27, 12, 0), hour12)).toBe(line);
  });

  // The escapes are a zero-width space, a no-break space and a byte order mark: names that look
  // empty count as blank and leave no stray space in the result.
  it.each([
    [{ first_name: 'Ada', last_name: 'Obi' }, 'Ada Obi'],
    [{ first_name: 'Ada', last_name: null }, 'Ada'],
    [{ first_name: '', last_name: '' }, 'N/A'],
    [{ first_name: '\u200B', last_name: 'Obi' }, 'Obi'],
    [{ first_name: '\u00A0', last_name: '\uFEFF' }, 'N/A'],
    [null, 'N/A'],
  ])('names %j as %j', (person, name) => expect(personName(person)).toBe(name));

  it('a submission day is dd/MM/yy, N/A without one', () => {
    expect([submissionDay(new Date(2026, 0, 5)), submissionDay(null)]).toEqual(['05/01/26', 'N/A']);
  });
});
