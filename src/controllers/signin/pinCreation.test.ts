import { describe, expect, it } from 'vitest';
import { confirmPin } from './pinCreation';
import { asContext, fakeSignInContext, useTestConfig } from './testing';

useTestConfig();

/** A PIN typed twice, on a stack that came from a payment or from the PIN page. */
function typed(pin: string, confirmation: string, stack: string[]) {
  const c = fakeSignInContext();
  c.navigator.pageNames = stack;
  c.signup.pinController.setText(pin);
  c.signup.confirmPinController.setText(confirmation);
  c.signup.successMessage = 'Pin changed successfully';
  return c;
}

const PAYMENT = ['CommunityDetailsPage', 'PaymentPage', 'CreateNewPin'];
const PIN_PAGE = ['LoginScreen', 'LoginPinScreen', 'CreateNewPin'];

describe('PIN creation', () => {
  it.each([
    ['three digits: nothing happens', '1234', '123', 'incomplete', []],
    ['different digits: the mismatch toast, nothing sent', '1234', '4321', 'mismatch', ['Pins do not match']],
  ] as const)('%s', async (_l, pin, confirmation, outcome, errors) => {
    const c = typed(pin, confirmation, PIN_PAGE);
    expect(await confirmPin(asContext(c), 'pin')).toBe(outcome);
    expect(c.signup.changePin).not.toHaveBeenCalled();
    expect(c.toast.showError.mock.calls.map((x) => x[1])).toEqual(errors);
    expect([c.signup.pinController.text, c.signup.confirmPinController.text]).toEqual([pin, confirmation]);
  });

  it.each([
    [
      '"pin": the dashboard in place of the page',
      'pin',
      PIN_PAGE,
      ['LoginScreen', 'LoginPinScreen', 'DashBoardPage'],
    ],
    [
      '"invoice_pin": back to the payment that asked for it',
      'INVOICE_PIN',
      PAYMENT,
      ['CommunityDetailsPage', 'PaymentPage'],
    ],
  ])('a change, %s', async (_l, otpType, stack, after) => {
    const c = typed('1234', '1234', stack);
    expect(await confirmPin(asContext(c), otpType)).toBe('changed');
    expect(c.toast.showSuccess).toHaveBeenCalledWith('Success', 'Pin changed successfully');
    expect(c.navigator.pageNames).toEqual(after);
    expect(c.calls.slice(0, 2)).toEqual(['changePin', 'getMemberInvoiceSummary("")']);
    expect([c.signup.isLoading, c.communities.isLoading]).toEqual([false, false]);
  });

  it.each(['user has not configured a pin', 'User has not configured a PIN yet'])(
    'a change refused with "%s" creates the PIN instead, without a success toast',
    async (answer) => {
      const c = typed('1234', '1234', PIN_PAGE);
      c.signup.changePin.mockImplementation(async () => {
        c.signup.errorMessage = answer;
        return false;
      });
      expect(answer.toLowerCase()).toContain('user has not configured a pin');
      expect(await confirmPin(asContext(c), 'pin')).toBe('created');
      expect(c.calls.slice(0, 4)).toEqual([
        'createpin',
        'getMemberInvoiceSummary("")',
        'getCommInvoiceSummary("all")',
        'verifyEmailphone("new.member@example.ng")',
      ]);
      expect(c.toast.showSuccess).not.toHaveBeenCalled();
      expect(c.tokens.saveProfileChoice).toHaveBeenCalledWith(false);
      expect(c.navigator.pageNames.at(-1)).toBe('DashBoardPage');
    },
  );

  it('any other refusal shows its text; the page stays with both PINs', async () => {
    const c = typed('1234', '1234', PIN_PAGE);
    c.signup.changePin.mockImplementation(async () => {
      c.signup.errorMessage = 'Pin must be four digits';
      return false;
    });
    expect(await confirmPin(asContext(c), 'pin')).toBe('refused');
    expect(c.toast.showError).toHaveBeenCalledWith('Error', 'Pin must be four digits');
    expect(c.navigator.pageNames).toEqual(PIN_PAGE);
    expect(c.signup.confirmPinController.text).toBe('1234');
  });

  it('a failed load after the PIN is stored lowers every loading flag and shows that step’s message', async () => {
    const c = typed('1234', '1234', PIN_PAGE);
    c.communities.getCards.mockResolvedValue(false);
    expect(await confirmPin(asContext(c), 'pin')).toBe('refused');
    expect(c.toast.showError).toHaveBeenCalledWith('Error', 'communities failed');
    expect([c.signup.isLoading, c.communities.isLoading]).toEqual([false, false]);
    expect(c.navigator.pageNames).toEqual(PIN_PAGE);
  });
});
