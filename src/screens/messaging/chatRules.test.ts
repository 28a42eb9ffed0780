/*
 * Checks the wording rules of the chat screens: the empty list's headline by viewer, a message's
 * time and a person's name. All are plain functions, so each row is just input and expected text.
 */
import { describe, expect, it } from 'vitest';
import { chatListEmpty, chatName, chatTimeText } from './chatRules';

describe('the chat list’s empty card', () => {
  it.each([
    [true, true, true, 'You have not created any messages'],
    [true, true, false, 'No messages has been created in the organization'],
    [true, false, false, 'You have not created any messages'],
    [false, true, true, 'Welcome to the community!'],
    [false, false, false, 'Welcome to the community!'],
  ])(
    'admin %s, in an organisation %s, may manage %s: %s',
    (isAdminView, isOrganizationLevel, canManageCommunity, headline) => {
      expect(chatListEmpty({ isAdminView, isOrganizationLevel, canManageCommunity }).headline).toBe(headline);
    },
  );
});

describe('a chat message’s time', () => {
  // Months count from zero, so 5 is June. Noon leaves room for a clock change of an hour without
  // moving the calendar day: 40 days before 30 June is 21 May.
  const now = new Date(2026, 5, 30, 12, 0);
  const daysBefore = (days: number) => new Date(now.getTime() - days * 86_400_000);
  it.each([
    ['three weeks ago', daysBefore(21), '21 days ago '],
    ['about a month ago: the day instead', daysBefore(40), '21/05/2026 '],
    ['three months ago', daysBefore(92), '3 months ago '],
    ['no date', null, 'N/A'],
  ])('%s', (_n, created, text) => {
    expect(chatTimeText(created, now)).toBe(text);
  });
});

// The leading blanks of "  Obi" are dropped so just one blank separates the names; with no last
// name the trailing blank goes too.
describe('a chat name', () => {
  it.each([
    [{ first_name: 'Ada', last_name: '  Obi' }, 'Ada Obi'],
    [{ first_name: 'Ada', last_name: null }, 'Ada'],
    [null, ''],
  ])('%j reads %j', (person, name) => expect(chatName(person)).toBe(name));
});
