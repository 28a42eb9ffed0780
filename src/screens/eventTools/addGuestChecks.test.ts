/*
 * Tests addGuestProblem by laying each case's changes over a form that passes, so the expected
 * result comes from those changes alone. The cases also fix the order of the checks: missing input
 * or a running sign-up first, then the e-mail, then the phone.
 */
import { describe, expect, it } from 'vitest';
import { addGuestProblem, MISSING_FIELDS, type GuestForm } from './addGuestChecks';

const filled: GuestForm = {
  firstName: 'Ada',
  lastName: 'Obi',
  email: 'ada.a45@orn.test',
  phone: '08045000009',
  signupBusy: false,
};

describe('the add-guest checks', () => {
  it.each<[string, Partial<GuestForm>, string | null]>([
    ['a filled form', {}, null],
    ['blanks around the values', { email: ' ada.a45@orn.test ', phone: ' 8045000009 ' }, null],
    ['no first name', { firstName: '' }, MISSING_FIELDS],
    ['a blank last name', { lastName: '   ' }, MISSING_FIELDS],
    ['no e-mail', { email: '' }, MISSING_FIELDS],
    ['no phone', { phone: '' }, MISSING_FIELDS],
    ['a sign-up running', { signupBusy: true }, MISSING_FIELDS],
    ['a bad e-mail', { email: 'ada@' }, 'Enter valid email address'],
    ['a bad phone', { phone: '12345' }, 'Enter a valid phone number'],
    ['both bad', { email: 'ada', phone: '1' }, 'Enter valid email address'],
  ])('for %s: %s', (_what, change, problem) => {
    // With both bad, "ada" already yields a message, so the ?? never reaches the phone "1".
    expect(addGuestProblem({ ...filled, ...change })).toBe(problem);
  });
});
