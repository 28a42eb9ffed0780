/*
 * Checks the argument pairs that the leave model spreads into the unsubscribe call, and the
 * wording of the leave question.
 */
import { describe, expect, it } from 'vitest';
import { PlansData } from '../../models/communities/Plans';
import { leaveMessage, leaveRequest, stopRequest } from './leaveRules';

const plans = [
  PlansData.fromJson({ id: 4241, name: 'Gold' }),
  PlansData.fromJson({ id: 4242, name: 'GOLD' }),
  PlansData.fromJson({ id: 4243, name: 'Silver' }),
];

describe('the leave and stop requests', () => {
  // The package id goes out as text, so 4243 becomes '4243'; the action word alone tells stopping
  // from leaving.
  it.each([
    ['stop, a package chosen', stopRequest(plans[2]), ['4243', 'stop_payment']],
    ['leave, the first package', leaveRequest(plans[0]), ['4241', 'unsubscribe']],
    ['leave without a package', leaveRequest(null), ['', 'unsubscribe']],
  ])('%s sends %j', (_case, request, sent) => {
    expect([...request]).toEqual(sent);
  });

  it("names the community word first in small letters, then with a capital", () => {
    // The word is passed in, so the result does not depend on the edition's own word.
    expect(leaveMessage('expression')).toBe(
      'Are you sure you sure you want to leave this expression? Please note that everything about you in this Expression will be deleted also.',
    );
  });
});
