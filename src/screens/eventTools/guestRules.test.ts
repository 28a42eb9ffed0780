/*
 * Checks the rules behind the guest rows and profile: the name and title shown, who gets a menu,
 * what an empty list says after a failure, and the record a profile opens with. The functions
 * depend only on their arguments, so the tests compare return values and need no fakes.
 */
import { describe, expect, it } from 'vitest';
import { EventMembersData } from '../../models/events/EventMembersData';
import {
  emptyTextAfter,
  guestName,
  guestProfileRecord,
  guestTitle,
  hasGuestMenu,
  NO_GUESTS_TEXT,
  NO_PERMISSION_TEXT,
  pendingName,
} from './guestRules';

describe('a guest name', () => {
  // A last name counts only behind a first name: with the first name empty, "Adewale" is passed
  // over and the e-mail is shown.
  it.each([
    [{ first_name: 'Tobi', last_name: 'Adewale', email: 't@orn.test', phone_number: '+234' }, 'Tobi Adewale'],
    [{ first_name: 'Tobi', last_name: null }, 'Tobi'],
    [{ first_name: '', last_name: 'Adewale', email: 't@orn.test', phone_number: '+234' }, 't@orn.test'],
    [{ first_name: '', email: '', phone_number: '+2348045000002' }, '+2348045000002'],
    [{ first_name: null, email: null, phone_number: null }, 'N/A'],
    [{ first_name: '', email: '', phone_number: '' }, 'N/A'],
    [null, 'N/A'],
  ])('of %o is "%s"', (member, name) => expect(guestName(member)).toBe(name));

  it.each([
    [{ first_name: 'Ada', last_name: 'Obi' }, 'Ada Obi'],
    [{ first_name: '', last_name: '' }, 'N/A'],
    [{ first_name: '\u200B', last_name: '' }, 'N/A'],
    [null, 'N/A'],
  ])('of a pending %o is "%s"', (member, name) => expect(pendingName(member)).toBe(name));

  it.each([
    [{ title: 'Engineer' }, 'Engineer'],
    [{ title: '' }, 'N/A'],
    [{ title: null }, 'N/A'],
    [null, 'N/A'],
  ])('the title of %o is "%s"', (member, title) => expect(guestTitle(member)).toBe(title));
});

describe("a guest's menu", () => {
  // A member without an id gets no menu even for an organiser, since the id cannot be compared
  // with the viewer's.
  it.each([
    [true, 7, 1, true],
    [true, 1, 1, false],
    [false, 7, 1, false],
    [true, null, 1, false],
  ])('for an organiser %s on member %s seen by %s: %s', (admin, member, viewer, shown) =>
    expect(hasGuestMenu(admin, member, viewer)).toBe(shown),
  );
});

describe('the empty text after a failure', () => {
  // The match is exact, so a single different letter or capital keeps the text passed in.
  it.each([
    ['Inufficient permissions to complete request', NO_PERMISSION_TEXT],
    ['Insufficient permissions to complete request', NO_GUESTS_TEXT],
    ['inufficient permissions to complete request', NO_GUESTS_TEXT],
    ['Network error', NO_GUESTS_TEXT],
  ])('"%s" gives "%s"', (error, text) => expect(emptyTextAfter(error, NO_GUESTS_TEXT)).toBe(text));
});

describe("a guest's profile record", () => {
  it('holds the guest and no role, whoever looks', () => {
    const row = EventMembersData.fromJson({
      id: 5,
      member: { id: 9, first_name: 'Tobi', last_name: 'Adewale' },
    });
    const record = guestProfileRecord(row);
    expect(record.member?.id).toBe(9);
    expect(record.member?.first_name).toBe('Tobi');
    expect(record.member_role).toBeNull();
    // The row's own id, 5, is not carried over; the record's id is fixed at 0.
    expect(record.id).toBe(0);
  });
});
