import { describe, expect, it } from 'vitest';
import { listingPrice } from '../../controllers/shop/listingPrice';
import { priceAmount, priceNaira, priceNairaTight } from './priceAmount';
import { typedAmount } from './typedAmount';

describe('priceAmount', () => {
  it.each<[unknown, string]>([
    [5000, '5,000'],
    ['5000', '5,000'],
    ['5000.00', '5,000'],
    ['12.50', '12.5'],
    ['12500.00', '12,500'],
    [1234567, '1,234,567'],
    ['0.5', '0.5'],
    ['100.456', '100.46'],
    [' 15000.00 ', '15,000'],
    ['', ''],
    ['   ', ''],
    ['abc', ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%j shows %j', (value, shown) => {
    expect(priceAmount(value)).toBe(shown);
  });
});

// A listing's row: the current price "₦ " and the amount, struck through; the offer the sign tight.
describe('a listing price row', () => {
  it.each([
    ['15000.00', '12000.00', '₦ 15,000', '₦12,000'],
    ['6500', '5500', '₦ 6,500', '₦5,500'],
    ['99.90', '', '₦ 99.9', '₦'],
  ])('current %j and offer %j show %j and %j', (current, offer, struck, shown) => {
    expect([priceNaira(current), priceNairaTight(offer)]).toEqual([struck, shown]);
  });
});

// The listing form shows a stored price grouped and sends it back without the separators.
describe('a price field round trip', () => {
  it.each([
    ['15000.00', '15,000', '15000'],
    ['12000', '12,000', '12000'],
    ['12.50', '12.5', '12.5'],
    ['1234567.89', '1,234,567.89', '1234567.89'],
    ['0', '0', '0'],
  ])('stored %j shows %j and goes out as %j', (stored, shown, sent) => {
    expect(priceAmount(stored)).toBe(shown);
    expect(typedAmount(shown)).toBe(shown);
    expect(listingPrice(shown)).toBe(sent);
  });

  it.each([
    ['25000', '25,000', '25000'],
    ['1500.5', '1,500.5', '1500.5'],
    ['1,5a00', '1,500', '1500'],
  ])('typed %j shows %j and goes out as %j', (typed, shown, sent) => {
    expect(typedAmount(typed)).toBe(shown);
    expect(listingPrice(typedAmount(typed))).toBe(sent);
  });
});
