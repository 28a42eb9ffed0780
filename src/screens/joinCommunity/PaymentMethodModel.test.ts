/*
 * Checks that the payment model starts on the right choice and follows each choice to its end,
 * with a fake in place of the real checkout. Every test builds its own fakes through setUp, which
 * also writes the key that the mocked config module reads back. Proceeding leaves its traces in
 * the recorded charges, sheet openings and toasts, and the assertions read those.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeCardCheckout } from '../../platform/checkout/CardCheckout';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { AddCardBottomSheet } from '../../components/payments/AddCardBottomSheets';
import { SuccessBottomSheet } from '../../components/payments/SuccessBottomSheet';
import { PaymentMethodModel } from './PaymentMethodModel';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory refers to has to be hoisted as
 * well.
 */
const env = vi.hoisted(() => ({ key: 'pk_test_4242' as string | undefined }));
vi.mock('../../core/config/paystackKey', async (original) => ({
  ...(await original<object>()),
  // Reading env.key inside the function lets each setUp change the key after the module was
  // mocked.
  paystackKey: () => env.key,
}));

/**
 * A missing key is passed as null, because undefined would bring back the default; setUp turns it
 * into undefined for the mock.
 */
function setUp({ cards = [] as object[], key = 'pk_test_4242' as string | null } = {}) {
  const communities = {
    cards: { data: cards },
    isLoading: false,
    errorMessage: '',
    tokenizedCard: {
      data: { external_reference: 'ZTV-TOK-4242', amount: '50.255', email: '', access_code: null },
    },
    cardTokenization: vi.fn(async () => true),
    getCards: vi.fn(async () => true),
  };
  const checkout = new FakeCardCheckout();
  env.key = key ?? undefined;
  const fake = fakeScreenDeps({
    communities,
    device: { cardCheckout: checkout },
    user: { id: 42, email: 'chidi.a42@orn.test' },
  });
  // The add-card notice answers "Tokenize" after PROCEED.
  fake.navigator.openSheet.mockImplementation(async (sheet: unknown) =>
    sheet === AddCardBottomSheet ? 'Tokenize' : undefined,
  );
  return { ...fake, communities, checkout, model: new PaymentMethodModel(fake.deps) };
}

describe('how a new member pays', () => {
  it.each([
    ['without saved cards, adding one', [], 'addCard'],
    ['with a saved card, that card', [{ last_four: '4081' }], 'savedCard'],
  ])('starts %s', (_case, cards, choice) => {
    expect(setUp({ cards }).model.choice).toBe(choice);
  });

  it('hands the checkout the tokenised amount in minor units, the reference, the e-mail and the key', async () => {
    const t = setUp();
    await t.model.proceed();
    // 50.255 times 100 is 5025.5, expected here as 5026, so a half minor unit rounds up.
    expect(t.checkout.charges).toEqual([
      {
        publicKey: 'pk_test_4242',
        email: 'chidi.a42@orn.test',
        amountMinor: 5026,
        reference: 'ZTV-TOK-4242',
        accessCode: null,
      },
    ]);
  });

  it('opens nothing without the public key, and says so', async () => {
    const t = setUp({ key: null });
    await t.model.proceed();
    expect(t.navigator.openSheet).not.toHaveBeenCalled();
    expect(t.communities.cardTokenization).not.toHaveBeenCalled();
    expect(t.toasts.map(([title]) => title)).toEqual(['Error']);
  });

  it('confirms offline payment with the card success sheet and sends nothing', async () => {
    const t = setUp();
    // Offline returns before the key is read, so neither the add-card notice nor the tokenisation
    // is reached.
    t.model.choose('offline');
    await t.model.proceed();
    expect(t.navigator.openSheet).toHaveBeenCalledWith(
      SuccessBottomSheet,
      { kind: 'card' },
      { dismissible: false },
    );
    expect(t.communities.cardTokenization).not.toHaveBeenCalled();
  });
});
