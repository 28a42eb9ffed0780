import { isPhoneNumber } from '../../core/text/phoneNumbers';
import { priceAmount, priceNaira } from '../../core/money';
import { isContactForPrice } from '../../models/content/shopListingRecords';
import { callLink, internationalDigits, whatsappLink } from '../../core/links/supportLinks';

/** A listing's name or location as shown: the first letter in capitals, the others small. */
export const listingWord = (text: string | null | undefined): string => {
  const t = text ?? '';
  return t.charAt(0).toUpperCase() + t.slice(1).toLowerCase();
};

/** The price line of a card: "Contact for price", or "₦ " and the current price. */
export const cardPrice = (listing: { Price_type: string | null; current_price: unknown }): string =>
  isContactForPrice(listing) ? 'Contact for price' : priceNaira(listing.current_price);

/** A stored price as the listing form's price field shows it ("15000.00" shows "15,000"). */
export const priceFieldText = (stored: unknown): string => priceAmount(stored);

/**
 * The seller's number in international digits ("0803 123 4567" is "2348031234567"), or null when
 * the contact is not a phone number ("call me", 8 digits, nothing).
 */
export function sellerDigits(contact: string | null | undefined): string | null {
  const text = (contact ?? '').trim();
  if (!isPhoneNumber(text)) return null;
  const digits = internationalDigits(text);
  return digits === '' ? null : digits;
}

/** What the seller's call and chat open, or null when the contact is no number. */
export function sellerLinks(contact: string | null | undefined): { call: string; chat: string } | null {
  const digits = sellerDigits(contact);
  if (digits === null) return null;
  return { call: callLink(`+${digits}`), chat: whatsappLink(`+${digits}`) };
}

/** The text shown when the seller's contact is no number. */
export const NOT_A_NUMBER = 'Seller contact info is not a number';

/** The owner menu of a listing of type T: "Edit T" and "Delete T". */
export const ownerMenu = (type: string | null | undefined): [string, string] => [
  `Edit ${type ?? ''}`,
  `Delete ${type ?? ''}`,
];

/** Whether the user gets the owner menu: an administrator, or the listing's owner. */
export const managesListing = (
  isAdmin: boolean,
  ownerId: number | null | undefined,
  userId: number | null | undefined,
): boolean => isAdmin || (ownerId != null && userId != null && ownerId === userId);

/** The name field's label for the listing type. */
export const nameLabel = (type: string): string =>
  type === 'Service' ? 'Name of service' : 'Name of product';

/** The description field's label for the listing type. */
export const descriptionLabel = (type: string): string =>
  `Description of ${type === 'Service' ? 'item' : 'product'}`;
