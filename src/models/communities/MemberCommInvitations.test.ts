/*
 * Checks the invitations a user receives: defaults, refused texts and the round trip of the seeded
 * list. The texts go through the list reader, so the error cases also pin how an element's
 * position appears in the path.
 */
import { describe, expect, it } from 'vitest';
import { memberInvitationsAnswer } from '../../../standin/seed/communities';
import {
  MemberCommInvitations,
  MemberCommInvitationsCommunity,
  memberCommInvitationsFromJson,
} from './MemberCommInvitations';

describe('MemberCommInvitations', () => {
  it('fills "N/A" and 0 into an inviting community without texts or ids', () => {
    expect(MemberCommInvitationsCommunity.fromJson({ id: 14 })).toMatchObject({
      name: 'N/A',
      category: 'N/A',
      description: 'N/A',
      image_url: 'N/A',
      owner: 0,
      organization: 0,
      is_public: false,
    });
    // None of the invitation's own fields has a default, so an empty object gives null throughout,
    // unlike the inviting community above.
    expect(Object.values(MemberCommInvitations.fromJson({})).every((v) => v === null)).toBe(true);
  });

  // The code is stored untouched, so the number 482913 is not turned into a text on the way in or
  // out.
  it('keeps an invite code sent as a number', () => {
    const inv = MemberCommInvitations.fromJson({ invite_code: 482913 });
    expect(MemberCommInvitations.toJson(inv).invite_code).toBe(482913);
  });

  // The position follows the record name as ".[0]". The last row is cut-off JSON, which fails
  // before any invitation is read.
  it.each([
    [
      '[{"total_cycles": 1.5}]',
      'MemberCommInvitations.[0].total_cycles: expected an integer, got number 1.5',
    ],
    ['[{"community": {"owner": "201"}}]', 'MemberCommInvitations.[0].community.owner: expected an integer'],
    ['{"data": []}', 'MemberCommInvitations: expected a list, got an object'],
    ['[', 'MemberCommInvitations: the answer is not valid JSON'],
  ])('refuses the text %s', (text, message) => {
    expect(() => memberCommInvitationsFromJson(text)).toThrow(message);
  });

  it('reads an empty list and round-trips the seeded invitations', () => {
    expect(memberCommInvitationsFromJson('[]')).toEqual([]);
    const list = memberCommInvitationsFromJson(JSON.stringify(memberInvitationsAnswer().data));
    // Each invitation is written and read on its own, then the whole list is compared.
    expect(list.map((i) => MemberCommInvitations.fromJson(MemberCommInvitations.toJson(i)))).toEqual(list);
  });
});
