import { describe, expect, it } from 'vitest';
import { CardDatum, CardRes, cardResFromJson, cardResToJson } from './CardRes';

const visa = {
  id: 31,
  last_four: '4081',
  expiry_month: '09',
  expiry_year: '2028',
  card_type: 'visa ',
  bank: 'Guaranty Trust Bank',
  country_code: 'NG',
  brand: 'visa',
  is_reusable: true,
  account_name: 'ADAEZE OKAFOR',
};

describe('CardRes', () => {
  it('fills defaults for missing and null values', () => {
    expect(CardRes.fromJson({})).toEqual({ success: false, data: [] });
    expect(CardDatum.fromJson({ id: 4, brand: null })).toEqual({
      id: 4,
      last_four: 'N/A',
      expiry_month: 'N/A',
      expiry_year: 'N/A',
      card_type: 'N/A',
      bank: 'N/A',
      country_code: 'N/A',
      brand: 'N/A',
      is_reusable: false,
      account_name: 'N/A',
    });
  });

  it.each([
    [{ data: {} }, 'CardRes.data: expected a list, got an object'],
    [{ data: [visa, 'card'] }, 'CardRes.data[1]: expected an object, got text "card"'],
    [
      { data: [{ ...visa, last_four: 4081 }] },
      'CardRes.data[0].last_four: expected a text, got integer 4081',
    ],
    [{ success: 'true' }, 'CardRes.success: expected true or false, got text "true"'],
  ])('refuses %j', (json, message) => {
    expect(() => CardRes.fromJson(json)).toThrow(message);
  });

  it('round-trips through the cached text', () => {
    const cards = CardRes.fromJson({ success: true, data: [visa] });
    expect(cardResFromJson(cardResToJson(cards))).toEqual(cards);
    expect(Object.keys((CardRes.toJson(cards).data as object[])[0])).toEqual(Object.keys(visa));
  });

  it('writes a record made with no fields with an empty list, and reads only objects', () => {
    expect(CardRes.toJson(CardRes.empty())).toEqual({ success: null, data: [] });
    expect(() => cardResFromJson('[]')).toThrow('CardRes: expected an object, got a list');
  });
});
