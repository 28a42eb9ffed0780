import type { QueryParameters } from '../../core/http/backendAddress';
import { describeJson } from '../../core/json';
import { StringUtils } from '../requestBodies/StringUtils';
import { OneShopListing } from '../../models/content/OneShopListing';
import { ShopListing } from '../../models/content/ShopListing';
import type { CreateShopListingRequest } from '../../models/requests/CreateShopListingRequest';
import { Endpoints } from '../Endpoints';
import { isOrganizationMode, openOrganizationId } from '../controllerState';
import { op } from '../frame/operation';
import { answerObject, dataOf, textOr, whole } from '../frame/parse';
import { idSeg } from '../frame/paths';
import { present } from '../frame/query';
import { requiredText } from './answers';

/** The shop's space: "org" for an organisation, "comm" for a community. */
export type ShopLevel = 'org' | 'comm';

/** A page of a space's listings. */
export interface ShopListingsQuery {
  level: ShopLevel;
  /** The space's id. */
  id: string;
  pageNumber: number;
  cluster?: unknown;
  /** The search text. */
  name?: string | null;
}

/** One listing, always asked of its organisation. */
export interface OneShopListingQuery {
  /** The organisation's id. */
  id: string;
  shopId: string;
  pageNumber?: number | null;
  level?: ShopLevel | null;
  cluster?: unknown;
  name?: string | null;
}

const LIMIT = 10;

const listingsOf = (prefix: string, spaceId: string) =>
  `${prefix}${idSeg(spaceId, 'space id')}/shop_listing/`;
const oneListing = (prefix: string, spaceId: string, listingId: string) =>
  `${listingsOf(prefix, spaceId)}${idSeg(listingId, 'listing id')}/`;

/** The query of both list reads: the page size, the page, the level, then the filters given. */
function listingQuery(m: Omit<OneShopListingQuery, 'id' | 'shopId'>): QueryParameters {
  const cluster = m.cluster === undefined || m.cluster === null ? null : String(m.cluster);
  return present({ limit: LIMIT, page: m.pageNumber, level: m.level, cluster, name: m.name });
}

/** "data" → "listing_type" of a create or update answer, followed by what happened to it. */
const listingTypeThen =
  (done: string) =>
  (answer: unknown): string =>
    `${requiredText(answerObject(dataOf(answer)).listing_type, '"data"."listing_type"')}${done}`;

/** The list answer's envelope; an answer without a "data" list is no page of listings. */
function listingsPage(answer: unknown) {
  const data = answerObject(answer).data;
  if (!Array.isArray(data))
    throw new Error(`Unexpected answer: "data" must be a list, got ${describeJson(data)}`);
  return ShopListing.fromJson(answer).data;
}

/** The failure "url" of the two reads: the prefix the discovery read reports too. */
const readFailureUrl = () => Endpoints.userCommunities;

/** What publishing and saving a listing share: the form, the log label and the failure "url". */
const listingWrite = {
  form: (r: CreateShopListingRequest) => StringUtils.processCreateShopListingRequest(r),
  label: 'community created ',
  failureUrl: () => Endpoints.community,
};

/** The shop: listings of an organisation or a community, one listing, and changes to them. */
export const shopOperations = {
  getShopListings: op({
    method: 'GET',
    path: (m: ShopListingsQuery) =>
      listingsOf(m.level === 'org' ? Endpoints.organization : Endpoints.communities, m.id),
    query: (m) => listingQuery(m),
    parse: listingsPage,
    label: 'getShopListings data: ',
    failure: 'USER UNABLE TO GET PRODUCTS',
    failureUrl: readFailureUrl,
  }),
  getOneShopListings: op({
    method: 'GET',
    path: (m: OneShopListingQuery) => oneListing(Endpoints.organization, m.id, m.shopId),
    query: (m) => listingQuery(m),
    parse: whole(OneShopListing),
    label: 'All communities data: ',
    failure: 'USER UNABLE TO GET PRODUCT DETAILS',
    failureUrl: readFailureUrl,
  }),
  createShopListing: op({
    method: 'POST',
    path: (_r: CreateShopListingRequest) => Endpoints.shopListing,
    ...listingWrite,
    parse: listingTypeThen(' Published Successfully'),
    success: 'USER CREATED A SHOP LISTING SUCCESSFULLY',
    failure: 'USER UNABLE TO CREATE A SHOP LISTING',
  }),
  /** The organisation path in organisation mode, the (singular) community path otherwise. */
  updateShopListing: op({
    method: 'PUT',
    path: (_r: CreateShopListingRequest, spaceId: string, listingId: string) =>
      oneListing(isOrganizationMode() ? Endpoints.organization : Endpoints.community, spaceId, listingId),
    ...listingWrite,
    parse: listingTypeThen(' Updated Successfully'),
    success: 'USER UPDATED A SHOP LISTING SUCCESSFULLY',
    failure: 'USER UNABLE TO UPDATED A SHOP LISTING',
  }),
  /** Always a listing of the organisation that is open. */
  deleteShopListing: op({
    method: 'DELETE',
    path: (listingId: string) => oneListing(Endpoints.organization, openOrganizationId(), listingId),
    parse: textOr('message', 'Delete Successful'),
    label: 'All communities data: ',
    failure: 'USER UNABLE TO DELETE PRODUCT',
    failureUrl: () => Endpoints.organization,
  }),
};
