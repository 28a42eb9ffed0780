/*
 * Drives the airtime page's model with a number check that stays open until the test answers it,
 * so answers can come late or out of order. The model writes the network into a shared text field,
 * and the tests read that field to see which answer counted. The last case follows "Next" from a
 * refused tap to the opened card sheet.
 */
import { describe, expect, it } from 'vitest';
import { TextField } from '../../core/forms/TextField';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { NETWORK_PLACEHOLDER } from './airtimeRules';
import { BuyAirtimeModel } from './BuyAirtimeModel';

/** A number check whose answers the test releases one by one. */
function setUp(phoneNumber = '', openCardSheet?: () => Promise<unknown>) {
  // Holds one entry per check in the order they were sent, so answers[0] is the oldest whichever
  // is answered first.
  const answers: Array<{ phone: string; answer: (network: string | null) => void }> = [];
  const org = {
    successMessage: '',
    errorMessage: '',
    billsHistory: { items: [] },
    getBillsHistory: async () => true,
    checkNumber(phone: string) {
      return new Promise<boolean>((resolve) =>
        answers.push({
          phone,
          answer: (network) => {
            // The message must be set before the promise resolves, because the model reads it from
            // the controller once the check returns; null stands for a failed check.
            if (network === null) org.errorMessage = 'Unable to determine the network of this number';
            else org.successMessage = network;
            resolve(network !== null);
          },
        }),
      );
    },
  };
  // The network field starts as "GLO", so finding the placeholder later proves that start() reset
  // it.
  const communities = {
    contactField: new TextField(),
    amountInputField: new TextField(),
    amountField: new TextField(),
    optionField: new TextField('GLO'),
  };
  const { deps, toasts } = fakeScreenDeps({ communities, organizations: org });
  const model = new BuyAirtimeModel(deps, { phoneNumber, openCardSheet });
  model.start();
  return { model, answers, communities, toasts };
}

/**
 * A zero timeout runs after the pending promise steps, so the model has finished handling an
 * answer when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the number check', () => {
  it('starts afresh: placeholder network, empty fields, no check without a number', () => {
    const { communities, answers } = setUp();
    expect([communities.optionField.text, communities.contactField.text, answers.length]).toEqual([
      NETWORK_PLACEHOLDER,
      '',
      0,
    ]);
  });

  // A stored "+234" number is shown in its national form and checked once; one that is too short
  // or holds other characters leaves the field empty and sends nothing.
  it.each([
    ['+2348031234567', '08031234567', 1],
    ['+23480', '', 0],
    ['0803/../12', '', 0],
  ])('opened with %j: the field shows %j and %d check runs', (given, shown, checks) => {
    const { communities, answers } = setUp(given);
    expect([communities.contactField.text, answers.length]).toEqual([shown, checks]);
  });

  // The newer number is answered first with "MTN". The older answer then overwrites the
  // controller's message with "GLO", but its number is no longer the awaited one, so the model
  // returns before reading it.
  it('applies only the answer for the number now in the field, whatever order the answers come in', async () => {
    const { model, answers, communities } = setUp();
    model.onPhoneChanged('08051234567');
    model.onPhoneChanged('08031234567');
    answers[1]!.answer('MTN');
    await flush();
    answers[0]!.answer('GLO');
    await flush();
    expect(communities.optionField.text).toBe('MTN');
  });

  // Numbers of ten and nine digits are invalid: each restores the placeholder and forgets the
  // awaited check without sending one, which is why only two checks are counted and the late "GLO"
  // is dropped.
  it('puts the placeholder back when the number becomes invalid, and drops the answer still coming', async () => {
    const { model, answers, communities } = setUp();
    model.onPhoneChanged('08031234567');
    answers[0]!.answer('MTN');
    await flush();
    model.onPhoneChanged('0803123456');
    expect(communities.optionField.text).toBe(NETWORK_PLACEHOLDER);
    model.onPhoneChanged('08051234567');
    model.onPhoneChanged('080512345');
    answers[1]!.answer('GLO');
    await flush();
    expect([communities.optionField.text, answers.length]).toEqual([NETWORK_PLACEHOLDER, 2]);
  });

  // The network kept here is the placeholder from start(), since no earlier check had succeeded.
  it('shows a failed check as "Error" and keeps the network', async () => {
    const { model, answers, communities, toasts } = setUp();
    model.onPhoneChanged('07001234567');
    answers[0]!.answer(null);
    await flush();
    expect(toasts).toEqual([['Error', 'Unable to determine the network of this number']]);
    expect(communities.optionField.text).toBe(NETWORK_PLACEHOLDER);
  });
});

describe('"Next"', () => {
  it("opens the card sheet only with a known network, handing the amount's digits to the purchase", async () => {
    let opened = 0;
    // The passed function replaces the payment sheet and counts its openings.
    const { model, answers, communities } = setUp('', async () => void opened++);
    model.onAmountChanged('1000');
    model.onPhoneChanged('08031234567');
    await model.next();
    // The first "Next" stops because the network is still the placeholder, so the purchase amount
    // stays empty although the typed one already reads "₦1,000".
    expect([communities.amountInputField.text, communities.amountField.text, opened]).toEqual([
      '₦1,000',
      '',
      0,
    ]);
    answers[0]!.answer('MTN');
    await flush();
    await model.next();
    // Once the network is known, "₦1,000" is handed over as "1000" and the sheet opens once.
    expect([communities.amountField.text, opened]).toEqual(['1000', 1]);
  });
});
