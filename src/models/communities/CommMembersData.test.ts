/*
 * Checks how the member record and its package turn JSON into held values and back. The cases
 * cover defaults for absent keys, the number form of a package amount, the messages for refused
 * input and the written form. Every test builds its own record from a literal or from the seeded
 * answer, so the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import { communityMembersAnswer } from '../../../standin/seed/communities';
import { CommMembersData, CommMembersPackage } from './CommMembersData';

describe('CommMembersData', () => {
  it('fills defaults for a member without optional keys', () => {
    const m = CommMembersData.fromJson({});
    expect(m).toMatchObject({
      id: null,
      member_id: 0,
      total_paid: '',
      first_name: '',
      role: '',
      packages: [],
      user: null,
    });
    expect(CommMembersData.toJson(m)).toMatchObject({ member_id: 0, total_paid: '', packages: [] });
    expect(CommMembersPackage.fromJson({})).toMatchObject({
      amount: 0,
      name: '',
      is_fixed: false,
      community: null,
    });
  });

  // The first row is the decimal text, the other two are plain numbers; the text "1500.50" loses
  // its last zero because a number is held and written.
  it.each([
    ['1500.50', 1500.5],
    [1500.5, 1500.5],
    [5000, 5000],
  ])('holds the package amount %j as the number %d and writes a number', (amount, held) => {
    const p = CommMembersPackage.fromJson({ amount });
    expect(p.amount).toBe(held);
    expect(CommMembersPackage.toJson(p).amount).toBe(held);
  });

  // toThrow with a text matches any part of the message, so the first row can leave out the record
  // name before "packages[0]".
  it.each([
    [
      { packages: [{ amount: 'five thousand' }] },
      'packages[0].amount: expected a number text, got text "five thousand"',
    ],
    [{ packages: {} }, 'CommMembersData.packages: expected a list, got an object'],
    [{ member_id: '104' }, 'CommMembersData.member_id: expected an integer, got text "104"'],
    [{ user: 'tunde' }, 'CommMembersData.user: expected an object, got text "tunde"'],
    [{ joined_at: '1st March' }, 'CommMembersData.joined_at: Invalid date format: 1st March'],
  ])('refuses %j', (json, message) => {
    expect(() => CommMembersData.fromJson(json)).toThrow(message);
  });

  it('round-trips a member, dates as ISO-8601 text, in the writer order', () => {
    const m = CommMembersData.fromJson(communityMembersAnswer().data[1]);
    const json = CommMembersData.toJson(m);
    expect(json.next_pay).toBe('2026-04-07T23:59:59.000Z');
    expect(json.joined_at).toBe('2025-11-15T12:10:00.000Z');
    // The slice covers indexes 6 to 9. The field table declares joined_at right after member_id,
    // so this fails if the record stops following its writeOrder.
    expect(Object.keys(json).slice(6, 10)).toEqual(['member_id', 'community', 'user', 'joined_at']);
    expect(CommMembersData.fromJson(json)).toEqual(m);
  });
});
