/*
 * Checks the invitations a community has sent, with the plan each may offer. It covers the
 * defaults, two refused texts and the change of an amount from its sent form to a number.
 */
import { describe, expect, it } from 'vitest';
import { ownerInvitationsAnswer } from '../../../standin/seed/communities';
import {
  OwnerCommInvitations,
  ownerCommInvitationsFromJson,
  SubscriptionPackage,
} from './OwnerCommInvitations';

describe('OwnerCommInvitations', () => {
  // Texts and ids get '' and 0, but flags without a default, such as is_joined and is_fixed, stay
  // null, so "not sent" differs from false.
  it('fills defaults for a sent invitation and its offered plan', () => {
    expect(OwnerCommInvitations.fromJson({})).toMatchObject({
      id: 0,
      email: '',
      invite_code: '',
      is_joined: null,
    });
    expect(SubscriptionPackage.fromJson({})).toMatchObject({
      id: 0,
      amount: 0,
      community: 0,
      community_bank: '',
      is_fixed: null,
    });
  });

  // The invite code must be a text here, so the number 5521 is refused, whereas a received
  // invitation keeps a numeric code.
  it.each([
    [
      '[{"subscription_package": {"amount": "N/A"}}]',
      'subscription_package.amount: expected a number text, got text "N/A"',
    ],
    ['[{"invite_code": 5521}]', 'OwnerCommInvitations.[0].invite_code: expected a text, got integer 5521'],
  ])('refuses the text %s', (text, message) => {
    expect(() => ownerCommInvitationsFromJson(text)).toThrow(message);
  });

  it('writes the offered amount as a number and reads it back', () => {
    const list = ownerCommInvitationsFromJson(JSON.stringify(ownerInvitationsAnswer().data));
    const json = OwnerCommInvitations.toJson(list[0]);
    expect((json.subscription_package as Record<string, unknown>).amount).toBe(5000);
    // The second read gets the amount as the number 5000, which the field accepts just like a
    // decimal text.
    expect(OwnerCommInvitations.fromJson(json)).toEqual(list[0]);
  });
});
