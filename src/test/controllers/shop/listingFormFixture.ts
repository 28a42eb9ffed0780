import type { EcommerceController } from '../../../controllers/shop/EcommerceController';

/** Fills the listing form of a priced product as a seller types it (blanks, currency, separators). */
export function fillListingForm(
  c: EcommerceController,
  { name = 'Chin chin (1 kg)', contact = '08031234567' }: { name?: string; contact?: string } = {},
): void {
  c.listingTypeField.setText(' Product ');
  c.productNameField.setText(name);
  c.descriptionField.setText('Crunchy home-made chin chin, delivered within Lekki.');
  c.categoryField.setText('Food');
  c.priceTypeField.setText('Enter Price');
  c.currentPriceField.setText('NGN 1,500.50');
  c.offerPriceField.setText('1,200');
  c.locationField.setText('Lekki Phase 1, Lagos');
  c.contactInformationField.setText(contact);
}
