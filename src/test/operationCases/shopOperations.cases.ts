import { expect } from 'vitest';
import { shopListingAnswer, shopListingsAnswer } from '../standinSeed';
import type { CreateShopListingRequest } from '../../models/requests/CreateShopListingRequest';
import type { PickedFile } from '../../platform/files/PickedFile';
import type { OperationCase } from '../../api/testing/operationTable';
import { ids, pickedFile } from '../../api/testing/valueChecks';

/** An empty image slot of the listing form. */
const emptySlot: PickedFile = pickedFile('');

/** The text parts every listing form carries, in the order they are sent. */
const listingTexts = {
  listing_type: 'Product',
  product_name: 'Chin chin (1 kg)',
  description: 'Crunchy home-made chin chin, delivered within Lekki.',
  category: 'Food',
  Price_type: 'Enter Price',
  current_price: '6500',
  offer_price: '5500.50',
  location: 'Lekki Phase 1, Lagos',
  contact_information: '07069988776',
};

/** A listing as the listing form fills it. */
export const listingRequest = (
  level: 'org' | 'comm',
  images: PickedFile[] = [pickedFile('/picked/chin-chin.jpg')],
): CreateShopListingRequest => ({ ...listingTexts, community: '12', organization: '3', level, images });

const orgForm = { images: '<chin-chin.jpg>', ...listingTexts, level: 'organization', organization: '3' };
const published = (type: string) => ({
  success: true,
  message: 'Listing created',
  data: { listing_type: type },
});

/** Six slots, of which only the first two hold a picture. */
const twoOfSix = [
  pickedFile('/picked/front.jpg'),
  pickedFile('/picked/back.jpg'),
  emptySlot,
  emptySlot,
  emptySlot,
  emptySlot,
];

/** One case per operation and per path each can take. */
export const shopCases: OperationCase[] = [
  {
    name: 'getShopListings',
    args: [{ level: 'org', id: '12', pageNumber: 0 }],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/organization/12/shop_listing/',
      query: { limit: 10, page: 0, level: 'org' },
    },
    answer: shopListingsAnswer(),
    value: ids(81, 82),
    failure: 'USER UNABLE TO GET PRODUCTS',
    failureUrl: 'zentrivo/api/v1/user/communities/',
  },
  {
    name: 'getShopListings — a community, searched and clustered',
    args: [{ level: 'comm', id: '12', pageNumber: 2, cluster: 5, name: 'chin' }],
    request: {
      method: 'GET',
      path: 'zentrivo/api/v1/communities/12/shop_listing/',
      query: { limit: 10, page: 2, level: 'comm', cluster: '5', name: 'chin' },
    },
    answer: shopListingsAnswer(),
    value: ids(81, 82),
    failure: 'USER UNABLE TO GET PRODUCTS',
    failureUrl: 'zentrivo/api/v1/user/communities/',
  },
  {
    name: 'getOneShopListings',
    args: [{ id: '3', shopId: '81' }],
    request: { method: 'GET', path: 'zentrivo/api/v1/organization/3/shop_listing/81/', query: { limit: 10 } },
    answer: shopListingAnswer(),
    value: (v: unknown) =>
      expect(v).toMatchObject({ message: 'Listing retrieved', status: true, data: { id: 81 } }),
    failure: 'USER UNABLE TO GET PRODUCT DETAILS',
    failureUrl: 'zentrivo/api/v1/user/communities/',
  },
  {
    name: 'createShopListing',
    args: [listingRequest('org')],
    request: { method: 'POST', path: 'zentrivo/api/v1/shop_listing/', form: orgForm },
    answer: published('Product'),
    value: 'Product Published Successfully',
    success: 'USER CREATED A SHOP LISTING SUCCESSFULLY',
    failure: 'USER UNABLE TO CREATE A SHOP LISTING',
    failureUrl: 'zentrivo/api/v1/community/',
  },
  {
    name: 'createShopListing — a community listing with two of six slots filled',
    args: [listingRequest('comm', twoOfSix)],
    request: {
      method: 'POST',
      path: 'zentrivo/api/v1/shop_listing/',
      form: {
        images: ['<front.jpg>', '<back.jpg>'],
        ...listingTexts,
        level: 'community',
        community: '12',
        organization: '3',
      },
    },
    answer: published('Service'),
    value: 'Service Published Successfully',
    success: 'USER CREATED A SHOP LISTING SUCCESSFULLY',
    failure: 'USER UNABLE TO CREATE A SHOP LISTING',
    failureUrl: 'zentrivo/api/v1/community/',
  },
  {
    name: 'updateShopListing',
    args: [listingRequest('org'), '3', '81'],
    request: { method: 'PUT', path: 'zentrivo/api/v1/organization/3/shop_listing/81/', form: orgForm },
    answer: published('Product'),
    value: 'Product Updated Successfully',
    success: 'USER UPDATED A SHOP LISTING SUCCESSFULLY',
    failure: 'USER UNABLE TO UPDATED A SHOP LISTING',
    failureUrl: 'zentrivo/api/v1/community/',
  },
  {
    name: 'updateShopListing — community mode, without pictures',
    mode: 'community',
    args: [listingRequest('comm', [emptySlot]), '7', '30'],
    request: {
      method: 'PUT',
      path: 'zentrivo/api/v1/community/7/shop_listing/30/',
      form: { ...listingTexts, level: 'community', community: '12', organization: '3' },
    },
    answer: published('Product'),
    value: 'Product Updated Successfully',
    success: 'USER UPDATED A SHOP LISTING SUCCESSFULLY',
    failure: 'USER UNABLE TO UPDATED A SHOP LISTING',
    failureUrl: 'zentrivo/api/v1/community/',
  },
  {
    name: 'deleteShopListing',
    args: ['81'],
    organizations: { currentOrganizationId: '3' },
    request: { method: 'DELETE', path: 'zentrivo/api/v1/organization/3/shop_listing/81/' },
    answer: { success: true, message: 'Listing deleted' },
    value: 'Listing deleted',
    failure: 'USER UNABLE TO DELETE PRODUCT',
    failureUrl: 'zentrivo/api/v1/organization/',
  },
];
