/*
 * Checks what follows a PIN entry: a payment or invitation purpose handed on, an airtime purchase,
 * or a PIN reset by e-mailed code. `pinSheet` builds a `PasscodeModel` over fake controllers that
 * write their requests, sheet openings and closings into one `calls` list, and a test compares
 * that list whole, so an extra, missing or misplaced step fails it. A setup says which requests
 * are refused; without it they succeed. The PIN field is shared between the fake sign-up
 * controller and the test, which lets the tests see that it is emptied.
 */
import { describe, expect, it } from 'vitest';
import { VerificationType } from '../../controllers/auth/VerificationPageController';
import { TextField } from '../../core/forms/TextField';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { NO_EMAIL, NO_INVITATION, PasscodeModel, type PasscodeInputs } from './PasscodeModel';
import { whileRaised } from '../../controllers/shared/whileRaised';

interface Setup {
  pinAccepted?: boolean;
  /** The outcome of the community's requests, by operation name (true unless given). */
  refused?: string[];
  airtimeBought?: boolean;
  invitations?: Array<{ id: number; community: { id: number } }>;
  /**
   * Null means an account without an e-mail, while leaving it out gives the default address; the
   * two are told apart by comparing with `undefined`.
   */
  email?: string | null;
  codeSent?: boolean;
}

/** The PIN sheet model over recording controllers: every request and closing lands in `calls`. */
function pinSheet(inputs: Partial<PasscodeInputs>, setup: Setup = {}) {
  const calls: string[] = [];
  const refused = new Set(setup.refused ?? []);
  // Makes a recording request: the arguments are logged as JSON after the name, and the answer is
  // false when the name is in `refused`. For example `getMemberPlans` called with "7" logs
  // `getMemberPlans ["7"]`.
  const request =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push(args.length > 0 ? `${name} ${JSON.stringify(args)}` : name);
      return !refused.has(name);
    };
  const pin = new TextField();
  const signup = {
    pinController: pin,
    isLoading: false,
    isFormValid: false,
    errorMessage: 'Incorrect PIN',
    // The PIN is logged as the field holds it at the moment of the check, so "getPin 1234" proves
    // that the field is emptied after the request and not before.
    getPin: async () => (calls.push(`getPin ${pin.text}`), setup.pinAccepted ?? true),
    // Four characters make the form valid, so "123" leaves `isFormValid` false and "1234" sets it.
    onpinInputChanged: () => void (signup.isFormValid = pin.text.length === 4),
    startPinEntry: () => void calls.push('startPinEntry'),
  };
  const communities = {
    acceptInvitation: false,
    setAcceptInvitation: (accept: boolean) => void (communities.acceptInvitation = accept),
    dropInvoices: () => void calls.push('dropInvoices'),
    setLoading: (loading: boolean) => void calls.push(`loading ${String(loading)}`),
    // Uses the real `whileRaised` over the recording `setLoading`, so the flag's rise and fall
    // show in `calls` on either side of the work.
    whileBusy: <T>(work: () => Promise<T>) => whileRaised(communities.setLoading, work),
    isLoading: false,
    errorMessage: 'Network error',
    invoices: [],
    community: { id: 7 },
    selectedPlan: { is_fixed: true },
    contactField: new TextField(),
    amountInputField: new TextField(),
    paymentConfig: request('paymentConfig'),
    getPaymentConfig: request('getPaymentConfig'),
    getMemberInvoiceSummary: request('getMemberInvoiceSummary'),
    getMemberPlans: request('getMemberPlans'),
    acceptCommunityInvite: request('acceptCommunityInvite'),
  };
  // Both airtime fields start filled, so a test can tell a purchase that empties them from a
  // refusal that leaves them alone.
  communities.contactField.setText('08031234567');
  communities.amountInputField.setText('500');
  const organizations = {
    invitations: setup.invitations ?? [],
    errorMessage: 'Airtime refused',
    successMessage: 'Airtime sent',
    // The card is logged as plain text, so a purchase without a saved card shows as "buyAirtime "
    // with nothing after the space.
    buyAirtime: async (card: number | string) => (
      calls.push(`buyAirtime ${card}`),
      setup.airtimeBought ?? true
    ),
  };
  const screen = fakeScreenDeps({
    signup,
    communities,
    organizations,
    verification: {
      stopLoading: () => void calls.push('stopLoading'),
      errorMessage: 'Could not send the code',
      // The type is checked inside the fake because the log holds just the address and the
      // purpose.
      sendOtp: async (type: VerificationType, email: string, purpose: string) => (
        calls.push(`sendCode ${email} ${purpose}`),
        expect(type).toBe(VerificationType.email),
        setup.codeSent ?? true
      ),
    },
    user: { id: 3, email: setup.email === undefined ? 'ada@example.com' : setup.email },
  });
  // After an airtime purchase every open sheet closes, then the page below shows.
  Object.assign(screen.navigator, {
    overlays: [{ id: 1 }, { id: 2 }],
    // Records the id without removing the overlay, so the order of closing is what the log shows:
    // 2, the later one, before 1.
    closeOverlay: (id: number) => calls.push(`closeOverlay ${id}`),
  });
  screen.navigator.back.mockImplementation(() => (calls.push('back'), true));
  // The code sheet closes without an answer, so the reset tests end at its opening.
  screen.navigator.openSheet.mockImplementation(async (name, args, options) => {
    calls.push(`code sheet ${JSON.stringify([name, args, options])}`);
    return undefined;
  });
  const model = new PasscodeModel(screen.deps, {
    purpose: 'pay invoice',
    inviteId: 0,
    communityId: 0,
    accept: true,
    ...inputs,
    // A closing without a result is logged as "close " with nothing after it.
    close: (result) => void calls.push(`close ${result ?? ''}`),
  });
  /** Types the PIN and taps "Verify & Proceed". */
  const verify = async (typed = '1234') => {
    // The typed text must go in first, since it is what makes the form valid for
    // `verifyAndProceed`.
    model.onPinChanged(typed);
    await model.verifyAndProceed();
  };
  return {
    model,
    calls,
    // A getter, so a test reads the toasts shown up to that moment and not those at the time of
    // setup.
    get toasts() {
      return screen.toasts.map(([t, m]) => `${t}: ${m}`);
    },
    communities,
    verify,
    pin,
  };
}

describe('the PIN check before a payment or an invitation answer', () => {
  it.each([
    { purpose: 'pay invoice', after: ['close pay invoice'] },
    { purpose: 'invoice admin', after: ['close invoice admin'] },
    {
      purpose: 'accept_package',
      after: [
        'dropInvoices',
        'paymentConfig ["7",{"isFixed":true}]',
        'getPaymentConfig ["","7",false]',
        'getMemberInvoiceSummary ["7"]',
        'getMemberPlans ["7"]',
        'close PassCode Correct',
      ],
    },
    { purpose: 'airtime', cardId: 31, after: ['buyAirtime 31', 'closeOverlay 2', 'closeOverlay 1', 'back'] },
  ])('an accepted PIN for "$purpose" runs its road', async ({ purpose, cardId, after }) => {
    const s = pinSheet({ purpose, cardId });
    await s.verify();
    // "startPinEntry" comes first in the log, ahead of the PIN's check, and then the purpose's own
    // steps follow in exact order.
    expect(s.calls).toEqual(['startPinEntry', 'getPin 1234', ...after]);
    // The PIN is spent with its check.
    expect(s.pin.text).toBe('');
  });

  it('an airtime purchase says so and empties its fields; a refused one says why and stays', async () => {
    const bought = pinSheet({ purpose: 'airtime' });
    await bought.verify();
    expect(bought.toasts).toEqual(['Success: Airtime sent']);
    // The contact field is left holding a single space and the amount field an empty text; the
    // comparison is exact, so the two are not interchangeable.
    expect([bought.communities.contactField.text, bought.communities.amountInputField.text]).toEqual([
      ' ',
      '',
    ]);

    const refused = pinSheet({ purpose: 'airtime' }, { airtimeBought: false });
    await refused.verify();
    expect(refused.toasts).toEqual(['Error: Airtime refused']);
    // The log ends at the purchase: after a refusal no overlay is closed and the page does not go
    // back.
    expect(refused.calls).toEqual(['startPinEntry', 'getPin 1234', 'buyAirtime ']);
    expect(refused.communities.contactField.text).toBe('08031234567');
  });

  it('a refused PIN shows the backend’s message and runs nothing of the purpose', async () => {
    const s = pinSheet({ purpose: 'accept_package' }, { pinAccepted: false });
    await s.verify();
    // Nothing of "accept_package" follows the check, not even `dropInvoices`, which comes first
    // when the PIN is accepted.
    expect(s.calls).toEqual(['startPinEntry', 'getPin 1234']);
    expect(s.toasts).toEqual(['Error: Incorrect PIN']);
    // A refused PIN is emptied as well, so the next try starts from a blank field.
    expect(s.pin.text).toBe('');
  });

  it('a PIN shorter than four characters sends nothing', async () => {
    const s = pinSheet({});
    await s.verify('123');
    // The log holds the start of the entry and no "getPin": the short PIN is stopped before the
    // backend is asked.
    expect([s.model.canVerify, s.calls]).toEqual([false, ['startPinEntry']]);
  });

  // The fake's open community is 7, so of the invitations 54, 55 and 56 the first two match and 55
  // is the last of them; 56 belongs to community 8. An opener's own `inviteId`, such as 42, is
  // used without consulting the list.
  const invitation = { id: 55, community: { id: 7 } };
  it.each([
    {
      road: 'an accepted invitation of the opener generates the invoice',
      inputs: { purpose: 'invite', inviteId: 42, accept: true },
      setup: {},
      after: [
        'dropInvoices',
        'acceptCommunityInvite ["42",true]',
        'paymentConfig ["7",{"isFixed":true}]',
        'getPaymentConfig ["","7",false]',
        'getMemberInvoiceSummary ["7"]',
        'close PassCode Correct',
      ],
      toasts: [],
    },
    {
      road: 'an opener without one answers the community’s last invitation',
      inputs: { purpose: 'invite', accept: false },
      setup: {
        invitations: [{ id: 54, community: { id: 7 } }, invitation, { id: 56, community: { id: 8 } }],
      },
      after: ['dropInvoices', 'acceptCommunityInvite ["55",false]', 'close Invitation Rejectted'],
      toasts: [],
    },
    {
      road: 'no invitation to answer',
      inputs: { purpose: 'invite', accept: true },
      setup: { invitations: [{ id: 56, community: { id: 8 } }] },
      after: [],
      toasts: [`Error: ${NO_INVITATION}`],
    },
    {
      road: 'a refused answer',
      inputs: { purpose: 'invite', inviteId: 42, accept: true },
      setup: { refused: ['acceptCommunityInvite'] },
      after: ['dropInvoices', 'acceptCommunityInvite ["42",true]'],
      toasts: ['Error: Network error'],
    },
    {
      road: 'a refused invoice after an accepted answer',
      inputs: { purpose: 'invite', inviteId: 42, accept: true },
      setup: { refused: ['getPaymentConfig'] },
      after: [
        'dropInvoices',
        'acceptCommunityInvite ["42",true]',
        'paymentConfig ["7",{"isFixed":true}]',
        'getPaymentConfig ["","7",false]',
      ],
      toasts: ['Error: Network error'],
    },
  ])('$road', async ({ inputs, setup, after, toasts }) => {
    const s = pinSheet(inputs, setup);
    await s.verify();
    // A refused step ends the road where it stands: when `getPaymentConfig` fails, neither the
    // summary request nor the closing is logged, and the sheet stays open with the error.
    expect(s.calls).toEqual(['startPinEntry', 'getPin 1234', ...after]);
    expect(s.toasts).toEqual(toasts);
  });

  // The loading flag must be lowered whether or not the code was sent, and before the code sheet
  // opens. Without an e-mail the reset ends earlier still, with no loading and no request.
  it.each([
    {
      road: 'a code is sent by e-mail, then the code sheet opens',
      setup: {},
      after: [
        'startPinEntry',
        'loading true',
        'sendCode ada@example.com password_reset',
        'loading false',
        'stopLoading',
        `code sheet ${JSON.stringify([
          'VerifyWithOTPCode',
          { emailOrPhone: 'ada@example.com', inputMode: 0, action: 'pin', otpType: 'invoice_pin' },
          { dismissible: false, className: 'ztv-signin-sheet ztv-full-height' },
        ])}`,
      ],
      toasts: [],
    },
    {
      road: 'a code that could not be sent opens no sheet',
      setup: { codeSent: false },
      after: ['startPinEntry', 'loading true', 'sendCode ada@example.com password_reset', 'loading false'],
      toasts: ['Error: Could not send the code'],
    },
    {
      road: 'an account without an e-mail is told so',
      setup: { email: null },
      after: [],
      toasts: [`Error: ${NO_EMAIL}`],
    },
  ])('"Set up/reset PIN": $road', async ({ setup, after, toasts }) => {
    const s = pinSheet({}, setup);
    await s.model.resetPin();
    // "startPinEntry" is there even when the reset goes no further, so it comes from opening the
    // PIN sheet and not from the reset.
    expect(s.calls).toEqual(['startPinEntry', ...after]);
    expect(s.toasts).toEqual(toasts);
  });
});
