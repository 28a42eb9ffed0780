/*
 * Covers the shop listing records, the price check and the two envelopes that carry listings, one
 * for a page and one for a single listing. A single full fixture is read and written through both
 * record families, which should behave alike and differ just in the names their errors carry. The
 * remaining cases cover absent lists, wrong kinds at several depths, and raw JSON text as input.
 */
import { describe, expect, it } from 'vitest';
import { OneShopListing, OneShopListingData } from './OneShopListing';
import { ShopListing, ShopListingData, ShopListingOwner } from './ShopListing';
import { isContactForPrice } from './shopListingRecords';

/**
 * Keys stand in the order the record declares them, because the round trip also compares key
 * order. One price is a number and the other a text, to show that neither is converted.
 */
const listing = {
  id: 71,
  owner: {
    first_name: 'Yetunde',
    last_name: 'Alabi',
    email: 'yetunde@example.ng',
    phone_number: '+2348034445555',
    image_url: null,
    id: 64,
    about: null,
    birthday_date: null,
    wedding_date: null,
    interest: [],
    skills: ['Baking'],
  },
  listing_type: 'Product',
  product_name: 'Chin chin (1 kg)',
  description: 'Crunchy home-made chin chin, delivered within Lekki',
  category: 'Food',
  Price_type: 'Enter Price',
  current_price: 6500,
  offer_price: '5500.00',
  location: 'Lekki Phase 1, Lagos',
  contact_information: '+2348034445555',
  created_at: '2026-02-05T16:00:00.000Z',
  community: null,
  organization: {
    id: 12,
    name: 'Orn Lekki Chapter',
    description: null,
    is_public: true,
    is_archived: false,
    is_deleted: false,
    image_url: null,
    icon_url: null,
    created_at: null,
    updated_at: null,
    owner: 2,
  },
  images: [{ id: 1, image_url: 'https://cdn.zentrivo.ng/s/71/1.jpg' }],
};

describe('shop listings', () => {
  it.each([
    ['ShopListingData', ShopListingData],
    ['OneShopListingData', OneShopListingData],
  ])('%s writes a listing back unchanged, prices in the form received', (_, rec) => {
    const json = (rec as typeof ShopListingData).toJson((rec as typeof ShopListingData).fromJson(listing));
    expect(json).toEqual(listing);
    // toEqual on objects ignores key order, so the two key arrays are compared as well, where
    // position counts.
    expect(Object.keys(json)).toEqual(Object.keys(listing));
  });

  it('reads only "Price_type" and tells a contact-for-price listing', () => {
    // The key must match exactly, capital P included, so price_type is ignored and the member
    // stays null. The value is compared without regard to case, as the next line shows.
    expect(ShopListingData.fromJson({ price_type: 'Contact Price' }).Price_type).toBeNull();
    expect(isContactForPrice(ShopListingData.fromJson({ Price_type: 'contact PRICE' }))).toBe(true);
    expect(isContactForPrice(ShopListingData.fromJson(listing))).toBe(false);
  });

  it('reads empty picture and interest lists', () => {
    expect(ShopListingData.toJson(ShopListingData.fromJson({})).images).toEqual([]);
    expect(ShopListingOwner.fromJson({})).toMatchObject({ interest: [], skills: [] });
  });

  // Errors give the full path from the outer record, with a list index where there is one: a text
  // in place of the first picture is reported at images[0].
  it.each([
    [{ id: '71' }, 'ShopListingData.id: expected an integer'],
    [{ images: ['x.jpg'] }, 'ShopListingData.images[0]: expected an object'],
    [{ owner: 'Yetunde' }, 'ShopListingData.owner: expected an object'],
    [{ community: { organization: 'Orn' } }, 'ShopListingData.community.organization: expected an integer'],
  ])('fails on %j', (json, message) => {
    expect(() => ShopListingData.fromJson(json)).toThrow(message);
  });
});

describe('the envelopes', () => {
  it('read a page without data as no listings, the count null when missing', () => {
    // A null data reads as an empty list, but the absent data_count stays null and is not worked
    // out from the list's length. Callers must tell an unknown count from a count of 0.
    const page = ShopListing.fromRawJson('{"message": "Fetched", "status": true, "data": null}');
    expect(page).toEqual({ message: 'Fetched', data: [], status: true, data_count: null });
    expect(ShopListing.fromRawJson(JSON.stringify({ data: [listing], data_count: 1 })).data[0].id).toBe(71);
  });

  it('read one listing and fail on a list', () => {
    const one = OneShopListing.fromRawJson(JSON.stringify({ message: 'ok', data: listing, status: true }));
    expect(OneShopListing.toJson(one)).toEqual({ message: 'ok', data: listing, status: true });
    // The text is valid JSON, so it is the shape check on the top value that fails, under the
    // envelope's own name.
    expect(() => OneShopListing.fromRawJson('[]')).toThrow('OneShopListing: expected an object');
    // The path runs from the envelope through data, so the listing record's name is replaced by
    // OneShopListing.data.
    expect(() => OneShopListing.fromRawJson('{"data": {"images": [1]}}')).toThrow(
      'OneShopListing.data.images[0]',
    );
  });
});
