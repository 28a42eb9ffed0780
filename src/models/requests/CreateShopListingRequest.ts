import type { JsonObject } from '../../core/json';
import type { PickedFile } from '../../platform/files/PickedFile';

/** What the app sends to create or update a shop listing. */
export interface CreateShopListingRequest {
  description: string;
  /** "Product" or "Service". */
  listing_type: string;
  product_name: string;
  category: string;
  /** "Enter Price" or "Contact Price". */
  Price_type: string;
  current_price: string;
  offer_price: string;
  location: string;
  contact_information: string;
  community: string;
  organization: string;
  /** "org" in organisation mode, else "comm". */
  level: string;
  images: PickedFile[];
}

export const CreateShopListingRequest = {
  /** The record's texts as a map; the pictures travel only in the request's form data. */
  toJson: (r: CreateShopListingRequest): JsonObject => ({
    upload_images: ['string'],
    listing_type: r.listing_type,
    product_name: r.product_name,
    description: r.description,
    category: r.category,
    Price_type: r.Price_type,
    current_price: r.current_price,
    offer_price: r.offer_price,
    location: r.location,
    contact_information: r.contact_information,
    community: r.community,
    organization: r.organization,
    level: r.level,
  }),
};
