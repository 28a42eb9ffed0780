/*
 * Checks the shop's pure rules with tables of inputs and results: the seller's number and its
 * links, listing texts and prices, and who gets the owner menu. No model or fake is needed, since
 * each rule depends on its arguments alone.
 */
import { describe, expect, it } from 'vitest';
import { cardPrice, listingWord, managesListing, ownerMenu, sellerDigits, sellerLinks } from './shopRules';

describe('the seller contact', () => {
  // A local number loses its leading 0 and gains 234, so 08031234567 becomes 2348031234567; a
  // number that already has a country code keeps it. Letters anywhere, too few digits or too many
  // give null.
  it.each<[string | null, string | null]>([
    ['0803 123 4567', '2348031234567'],
    ['08031234567', '2348031234567'],
    ['+234 803 1234567', '2348031234567'],
    // Longer than 16 characters with its spaces: no phone number by the rule.
    ['+234 803 123 4567', null],
    ['2348031234567', '2348031234567'],
    ['+44 20 7946 0958', '442079460958'],
    ['(0803) 123-4567', '2348031234567'],
    ['call me', null],
    ['12345678', null],
    ['0803123456789012345', null],
    ['0803 CALL ME', null],
    ['', null],
    [null, null],
  ])('%j normalises to %j', (contact, digits) => {
    expect(sellerDigits(contact)).toBe(digits);
  });

  it('gives the call and the chat the same digits, the chat text encoded', () => {
    // Both links start from the same "+" and digits; the tel link keeps the plus, the chat link
    // drops it.
    expect(sellerLinks('0803 123 4567')).toEqual({
      call: 'tel:+2348031234567',
      chat: 'https://wa.me/2348031234567?text=Type%20your%20message',
    });
    expect(sellerLinks('call me')).toBeNull();
  });
});

describe('listing texts', () => {
  it.each([
    ['iPhone CASE', 'Iphone case'],
    ['lagos', 'Lagos'],
    ['', ''],
  ])('%j shows as %j', (name, shown) => expect(listingWord(name)).toBe(shown));

  // The price type is matched whatever its case and wins over the price, so a null price is never
  // formatted in the third row. Without a type the price shows.
  it.each<[string | null, unknown, string]>([
    ['Enter Price', '12500.00', '₦ 12,500'],
    ['Contact Price', '12500.00', 'Contact for price'],
    ['CONTACT price', null, 'Contact for price'],
    [null, '5000', '₦ 5,000'],
  ])('type %j at %j shows %j on a card', (type, price, shown) => {
    expect(cardPrice({ Price_type: type, current_price: price })).toBe(shown);
  });

  it('names the owner menu after the listing type', () => {
    expect(ownerMenu('Service')).toEqual(['Edit Service', 'Delete Service']);
  });

  // The last row guards the null check: two missing ids are equal under ===, but must not make a
  // user the owner.
  it.each<[boolean, number | null, number | null, boolean]>([
    [true, 1, 2, true],
    [false, 7, 7, true],
    [false, 7, 8, false],
    [false, null, null, false],
  ])('admin %j, owner %j, user %j: menu %j', (admin, owner, user, menu) => {
    expect(managesListing(admin, owner, user)).toBe(menu);
  });
});
