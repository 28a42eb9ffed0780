/*
 * Pins how a success sheet's kind picks its road and how the community's mode picks its message,
 * calling both functions directly.
 */
import { describe, expect, it } from 'vitest';
import { successRoad, successTexts } from './successKinds';

describe('where the success sheet leads', () => {
  it.each([
    ['card', 'card'],
    ['Card', 'paymentSetUp'],
    ['accept', 'accept'],
    ['community_admin_invite', 'communityAdmin'],
    ['NO_PAYMENTS', 'noPayments'],
    ['', 'paymentSetUp'],
  ])('kind %j: %s', (kind, road) => {
    // "Card" misses the case-sensitive "card" check, and the lower-cased kind is tested for the
    // other two only, so it falls through to paymentSetUp.
    expect(successRoad(kind)).toBe(road);
  });

  it('a semi-private community shows the server’s join message', () => {
    expect(successTexts('', { name: 'Lekki', community_mode: 'Semi Private' }, 'Request sent').message).toBe(
      'Request sent',
    );
    expect(successTexts('accept', { name: 'Lekki', community_mode: 'Public' }, '')).toEqual({
      heading: 'AWESOME!',
      message: 'You are now part of the Lekki Community.',
      button: 'CLOSE',
    });
  });
});
