/*
 * Describes the answer for one shop listing on top of the records that shopListingRecords builds,
 * and adds a reader that starts from JSON text.
 */
import { bool, nested, record, text, type RecordOf } from '../../core/json';
import { shopListingRecords } from './shopListingRecords';

/**
 * One call supplies the five records below, so they share the name passed here.
 */
const r = shopListingRecords('OneShopListing');
export const OneShopListingOwner = r.Owner;
export type OneShopListingOwner = RecordOf<typeof r.Owner>;
export const OneShopListingCommunity = r.Community;
export type OneShopListingCommunity = RecordOf<typeof r.Community>;
export const OneShopListingOrganization = r.Organization;
export type OneShopListingOrganization = RecordOf<typeof r.Organization>;
export const OneShopListingImage = r.Image;
export type OneShopListingImage = RecordOf<typeof r.Image>;
/** One listing opened on its own. */
export const OneShopListingData = r.Data;
export type OneShopListingData = RecordOf<typeof r.Data>;

/**
 * Stays private to the module; the exported object spreads its members and adds fromRawJson.
 */
const OneShopListingRecord = record('OneShopListing', {
  message: text(),
  data: nested(OneShopListingData),
  status: bool(),
});
export type OneShopListing = RecordOf<typeof OneShopListingRecord>;

/** The answer for one listing. */
export const OneShopListing = {
  ...OneShopListingRecord,
  fromRawJson: (text: string): OneShopListing => OneShopListingRecord.fromText(text),
};
