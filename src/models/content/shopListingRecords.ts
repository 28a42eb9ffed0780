import { any, bool, dateTime, int, list, nested, record, text } from '../../core/json';
import { anyList } from '../common/anyList';
import { communityTypedFields } from '../common/communityFields';
import { accountFields } from '../common/fieldSets';

/**
 * The listing record and its nested records. The list answer and the one-listing answer each
 * carry their own copies under their own names ("ShopListing…", "OneShopListing…").
 */
export function shopListingRecords<const P extends string>(prefix: P) {
  const Owner = record(`${prefix}Owner`, {
    ...accountFields,
    about: any(),
    birthday_date: any(),
    wedding_date: any(),
    interest: anyList({ default: [], writeNullAs: [] }),
    skills: anyList({ default: [], writeNullAs: [] }),
  });
  const Community = record(`${prefix}Community`, communityTypedFields);
  const Organization = record(`${prefix}Organization`, {
    id: int(),
    name: text(),
    description: text(),
    is_public: bool(),
    is_archived: bool(),
    is_deleted: bool(),
    image_url: text(),
    icon_url: text(),
    created_at: dateTime(),
    updated_at: dateTime(),
    owner: int(),
  });
  const Image = record(`${prefix}Image`, { id: int(), image_url: text() });
  const Data = record(`${prefix}Data`, {
    id: int(),
    owner: nested(Owner),
    /** "Product" or "Service". */
    listing_type: text(),
    product_name: text(),
    description: text(),
    category: text(),
    /** "Enter Price", or "Contact Price" when buyers ask the seller. */
    Price_type: text(),
    /** A number or a text holding a number, kept as sent. */
    current_price: any(),
    offer_price: any(),
    location: text(),
    /** The seller's mobile number. */
    contact_information: text(),
    created_at: dateTime(),
    community: nested(Community),
    organization: nested(Organization),
    images: list(Image, { default: [], writeNullAs: [] }),
  });
  return { Owner, Community, Organization, Image, Data };
}

/** Whether the listing hides its price ("Contact Price", in any letter case). */
export const isContactForPrice = (listing: { Price_type: string | null }): boolean =>
  (listing.Price_type ?? '').toLowerCase() === 'contact price';
