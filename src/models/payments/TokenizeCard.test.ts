import { describe, expect, it } from 'vitest';
import { tokenizedCardAnswer } from '../../../standin/seed/payments';
import { checkoutEmail } from './checkoutEmail';
import { Data, TokenizeCard, tokenizeCardFromJson } from './TokenizeCard';

describe('TokenizeCard', () => {
  it('fills defaults into an empty charge, with no address and the text "null" as amount', () => {
    expect(Data.fromJson({})).toMatchObject({
      id: null,
      email: null,
      reference: '',
      amount: 'null',
      is_notified: false,
      user: 0,
      invoice: null,
    });
    expect(Object.keys(Data.toJson(Data.fromJson({}))).slice(0, 3)).toEqual(['id', 'email', 'reference']);
  });

  it.each([
    [5000, '5000'],
    [50.5, '50.5'],
    ['50', '50'],
  ])('holds the amount %j as the text %s', (amount, held) => {
    expect(Data.fromJson({ amount }).amount).toBe(held);
  });

  it.each([
    ['{"data": {"email": 5}}', 'TokenizeCard.data.email: expected a text, got integer 5'],
    ['{"data": "x"}', 'TokenizeCard.data: expected an object, got text "x"'],
  ])('refuses the text %s', (text, message) => {
    expect(() => tokenizeCardFromJson(text)).toThrow(message);
  });

  it('round-trips the seeded charge', () => {
    const t = tokenizeCardFromJson(JSON.stringify(tokenizedCardAnswer()));
    expect(TokenizeCard.fromJson(TokenizeCard.toJson(t))).toEqual(t);
  });
});

describe('checkoutEmail', () => {
  it.each([
    ['adaeze.okafor@example.ng', 'other@example.ng', 'ops@zentrivo.test', 'adaeze.okafor@example.ng'],
    [null, 'other@example.ng', 'ops@zentrivo.test', 'other@example.ng'],
    ['', ' ', 'ops@zentrivo.test', 'ops@zentrivo.test'],
  ])(
    "uses the backend address, else the user's, else the setting (%j, %j, %j)",
    (backend, user, fallback, email) => {
      expect(checkoutEmail(backend, user, fallback)).toEqual({ ok: true, email });
    },
  );

  it('refuses to start the checkout without any address', () => {
    expect(checkoutEmail(null, '', '')).toEqual({
      ok: false,
      message:
        'No e-mail address is available for the card checkout. Add an e-mail address to your profile and try again.',
    });
    expect(checkoutEmail(undefined, null)).toEqual({
      ok: false,
      message:
        'No e-mail address is available for the card checkout. Add an e-mail address to your profile and try again.',
    });
  });
});
