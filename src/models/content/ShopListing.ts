/*
 * Gives the shop's list answer its records, built by the shared factory under the prefix
 * ShopListing, and wraps them in a page envelope that can be read straight from JSON text.
 */
import { bool, int, list, record, text, type RecordOf } from '../../core/json';
import { shopListingRecords } from './shopListingRecords';

/**
 * The prefix becomes part of each record's name and so of its error messages, such as
 * "ShopListingData.id: expected an integer".
 */
const r = shopListingRecords('ShopListing');
export const ShopListingOwner = r.Owner;
export type ShopListingOwner = RecordOf<typeof r.Owner>;
export const ShopListingCommunity = r.Community;
export type ShopListingCommunity = RecordOf<typeof r.Community>;
export const ShopListingOrganization = r.Organization;
export type ShopListingOrganization = RecordOf<typeof r.Organization>;
export const ShopListingImage = r.Image;
export type ShopListingImage = RecordOf<typeof r.Image>;
/** One listing of the shop. */
export const ShopListingData = r.Data;
export type ShopListingData = RecordOf<typeof r.Data>;

const ShopListingRecord = record('ShopListing', {
  message: text(),
  data: list(ShopListingData, { default: [], writeNullAs: [] }),
  status: bool(),
  data_count: int(),
});
export type ShopListing = RecordOf<typeof ShopListingRecord>;

/** A page of shop listings. */
export const ShopListing = {
  ...ShopListingRecord,
  // Inside this function the parameter hides the imported text field builder.
  fromRawJson: (text: string): ShopListing => ShopListingRecord.fromText(text),
};
