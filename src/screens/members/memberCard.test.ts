import { describe, expect, it } from 'vitest';
import { memberCardText, membersRequest } from './memberCard';
import { member } from '../../test/members/membersFixture';

const joined = '2026-03-03T09:00:00Z';

describe('a member card', () => {
  it.each([
    ['names, capitals', { first_name: 'ada', last_name: 'obi' }, false, 'AO', 'ada obi'],
    ['a first name alone', { first_name: 'Tunde', last_name: '' }, false, 'T', 'Tunde'],
    ['no names: the e-mail', { email: 'k@orn.ng' }, false, 'K@', 'k@orn.ng'],
    ['a one-letter e-mail', { email: 'k' }, false, 'K', 'k'],
    ['no names nor e-mail: the phone', { phone_number: '08031234567' }, false, '34', '08031234567'],
    ['a short phone', { phone_number: '0803' }, false, '03', '0803'],
    ['nothing at all', {}, false, 'N/A', 'N/A'],
    [
      'blank names count as none',
      { first_name: '  ', last_name: ' ', email: 'ng@x.ng' },
      false,
      'NG',
      'ng@x.ng',
    ],
    [
      'a pending invitation keeps its letters',
      { first_name: 'ngozi', last_name: 'eze', membership_status: 'Pending' },
      false,
      'ne',
      'ngozi eze',
    ],
    [
      'a pending invitation by e-mail',
      { email: 'chinedu@orn.ng', membership_status: 'pending_invite' },
      false,
      'CH',
      'chinedu@orn.ng',
    ],
    [
      'a join request: its account',
      { first_name: 'x', user: { first_name: 'Funmi', last_name: 'Ade', id: 9 } },
      true,
      'FA',
      'Funmi Ade',
    ],
    [
      'a join request without an account: its own names',
      { first_name: 'Ibrahim', last_name: 'Musa' },
      true,
      'IM',
      'Ibrahim Musa',
    ],
    [
      'a join request with a nameless account: its e-mail',
      { user: { email: 'kemi@x.ng', id: 4 } },
      true,
      'KE',
      'kemi@x.ng',
    ],
  ])('%s', (_, json, pendingFilter, initials, name) => {
    const text = memberCardText(member(json), pendingFilter);
    expect([text.initials, text.name]).toEqual([initials, name]);
  });

  it.each([
    [false, ' Joined Tue, Mar 3, 2026'],
    [true, ' Requested Tue, Mar 3, 2026'],
  ])('dates the card (join requests: %s)', (pendingFilter, date) => {
    expect(memberCardText(member({ first_name: 'A', joined_at: joined }), pendingFilter).date).toBe(date);
    expect(memberCardText(member({ first_name: 'A' }), pendingFilter).date).toBe('');
  });
});

describe('the filter chips', () => {
  it.each([
    [0, { kind: 'members', role: '' }],
    [1, { kind: 'members', role: '2' }],
    [2, { kind: 'members', role: '1' }],
    [3, { kind: 'requests' }],
  ])('chip %i asks for %o', (index, request) => {
    expect(membersRequest(index)).toEqual(request);
  });
});
