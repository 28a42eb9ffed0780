import { describe, expect, it, vi } from 'vitest';
import { asContext, checkAnswers, fakeSignInContext } from './testing';
import { checkIdentifier, credentialsExist, identifierHasError, identifierKind } from './identifierCheck';

describe('the identifier kind and the PROCEED button', () => {
  it.each([
    ['ada@example.ng', 'email', 0, false],
    [' Ada@Example.NG ', 'email', 0, false],
    ['08031234567', 'number', 1, false],
    ['8031234567', 'number', 1, false],
    ['0803123456', null, null, true],
    ['12345', null, null, true],
    ['ada@', null, null, true],
    ['', null, null, false],
  ])('%j reads as %s (index %s); error mark %s', (text, type, index, error) => {
    const kind = identifierKind(text);
    expect(kind ? [kind.type, kind.index] : [null, null]).toEqual([type, index]);
    expect(identifierHasError(text)).toBe(error);
  });
});

describe('the "Credentials already exist" test', () => {
  it.each([
    ['User exists, please sign in', false, true],
    ['User exists, please sign in', true, false],
    ['User exists, please sign in', undefined, false],
    ['Kindly reset your password to login', false, true],
    ['Kindly reset your password to login', true, false],
    ['User exists', false, false],
    [undefined, false, false],
    ['No account yet', false, false],
  ])('message %j, is_pending_user %s → %s', (message, pending, exists) => {
    const answer: Record<string, unknown> = {};
    if (message !== undefined) answer.message = message;
    if (pending !== undefined) answer.is_pending_user = pending;
    expect(credentialsExist(answer as never)).toBe(exists);
  });
});

describe('checkIdentifier', () => {
  const views = () => ({ credentialsExist: vi.fn(), codeSheet: vi.fn() });

  it.each([
    ['a new user', { message: 'No account yet', is_pending_user: false }, 'sign_up'],
    [
      'a pending user',
      { message: 'Kindly reset your password to login', is_pending_user: true },
      'auto_sign_in',
    ],
    ['an answer without the pending mark', { message: 'User exists, sign in' }, 'sign_up'],
  ])('%s: a code for %s, the code sheet with the identifier as typed', async (_l, answer, purpose) => {
    const c = fakeSignInContext();
    checkAnswers(c, answer);
    const v = views();
    await checkIdentifier(asContext(c), v, 'New@Example.ng', { type: 'email' as never, index: 0 });
    expect(c.calls).toEqual([
      'deleteUserCredentials',
      'verifyEmailphone("new@example.ng")',
      `sendOtp("email", "New@Example.ng", "${purpose}")`,
    ]);
    expect(v.codeSheet).toHaveBeenCalledWith({
      emailOrPhone: 'New@Example.ng',
      inputMode: 0,
      action: purpose,
      otpType: purpose,
    });
  });

  it('an existing account gets the sheet and no code', async () => {
    const c = fakeSignInContext();
    checkAnswers(c, { message: 'User exists, please log in', is_pending_user: false });
    const v = views();
    await checkIdentifier(asContext(c), v, 'ada@example.ng', { type: 'email' as never, index: 0 });
    expect(v.credentialsExist).toHaveBeenCalledWith('ada@example.ng');
    expect(c.verification.sendOtp).not.toHaveBeenCalled();
  });

  it.each(['verifyEmailphone', 'sendOtp'] as const)(
    'a failed %s shows the error toast and opens nothing',
    async (op) => {
      const c = fakeSignInContext();
      c.verification[op].mockResolvedValue(false);
      const v = views();
      await checkIdentifier(asContext(c), v, '08031234567', { type: 'number' as never, index: 1 });
      expect(c.toast.showError).toHaveBeenCalledWith('Error', 'verification failed');
      expect(v.codeSheet).not.toHaveBeenCalled();
    },
  );

  it("another address's registry records, and the names they filled, are dropped", async () => {
    const c = fakeSignInContext();
    c.verification.clientProfiles = [{ name: 'Ada', other_names: 'Eze', phone: '0803' }];
    c.verification.clientProfilesFor = 'ada@example.ng';
    c.verification.registryFill = { firstName: 'Ada', lastName: 'Eze', phone: '0803' };
    c.signup.firstNameController.setText('Ada');
    await checkIdentifier(asContext(c), views(), 'bola@example.ng', { type: 'email' as never, index: 0 });
    expect(c.verification.clientProfiles).toEqual([]);
    expect(c.signup.firstNameController.text).toBe('');
  });
});
