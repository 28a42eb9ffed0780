// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ECommerceApiImpl } from '../../api/ECommerceApi';
import { ECommerceServiceImpl } from '../../api/ECommerceService';
import { useStandinApi } from '../../api/testing/standinApi';
import { pickedFile } from '../../api/testing/valueChecks';
import { CreateCommunityRes } from '../../models/communities/CreateCommunityRes';
import type { AuthController } from '../auth/AuthController';
import { EcommerceController } from './EcommerceController';
import { fillListingForm } from '../../test/controllers/shop/listingFormFixture';

/**
 * Organisation 3 and community 12 are the ids the tests below count on; the community listing read
 * back must carry community id 12.
 */
const env = useStandinApi(
  { isOrganization: true, community: { ...CreateCommunityRes.empty(), id: 12 } },
  { currentOrganizationId: '3' },
);

/** The shop over the real shop service and HTTP client; the space comes from the state controllers. */
function shop() {
  const service = new ECommerceServiceImpl(new ECommerceApiImpl(env.client, () => null));
  // The controller calls nothing but `refreshUser` on its auth controller, so a stub with that one
  // method is enough behind the cast.
  return new EcommerceController({ refreshUser: async () => {} } as unknown as AuthController, service);
}

const shown = (c: EcommerceController) => c.shopListings.items.map((l) => l.product_name);

describe('the shop on the stand-in', () => {
  it('lists and searches the organisation listings, publishes one with its picture and edits it', async () => {
    const c = shop();
    expect(await c.getShopListings()).toBe(true);
    expect(shown(c)).toEqual(['Chin chin (1 kg)', 'Generator servicing']);
    // The spaces are typed on purpose: the filter trims the text, so the search goes out as
    // "chin".
    c.searchField.setText(' chin ');
    await c.getShopListings();
    expect(shown(c)).toEqual(['Chin chin (1 kg)']);
    // A publish reloads the list with whatever search text is still typed, so the field is emptied
    // before the new listing is looked for.
    c.searchField.clear();

    c.emptyImageSlots();
    // One of the six slots gets a file and the other five keep an empty path; the listing read
    // back must then show exactly one image.
    c.pickedImages = [pickedFile('/picked/zobo.jpg', 'JPEG'), ...c.pickedImages.slice(1)];
    fillListingForm(c, { name: 'Zobo drink (1 litre)' });
    c.onCreateProductChanged();
    expect(c.isFormValid).toBe(true);
    expect(await c.CreateShopListing()).toBe(true);
    expect(c.successMessage).toBe('Product Published Successfully');
    expect(shown(c)[0]).toBe('Zobo drink (1 litre)');

    const created = c.shopListings.items[0];
    expect(await c.getOneShopListings({ id: '3', shopId: String(created.id) })).toBe(true);
    expect(c.currentListing.data).toMatchObject({
      current_price: '1500.50',
      offer_price: '1200',
      images: [{ image_url: `${env.standin.url}/__standin/pictures/cdn/shop/${created.id}/zobo.jpg` }],
    });

    // Publishing does not empty the image slots, so this update sends the same slots again, and
    // the listing must still end up with one image.
    fillListingForm(c, { name: 'Zobo drink (50 cl)' });
    expect(await c.updateOneShopListings(String(created.id))).toBe(true);
    expect(c.successMessage).toBe('Product Updated Successfully');
    expect(c.productNameField.text).toBe('');
    expect(shown(c)[0]).toBe('Zobo drink (50 cl)');
    await c.getOneShopListings({ id: '3', shopId: String(created.id) });
    expect(c.currentListing.data?.images).toHaveLength(1);
  });

  it('in community mode lists and edits the community listings, and deletes through the organisation', async () => {
    // The space is read again for each request, so the mode could also be switched after the
    // controller is built.
    env.communities.isOrganization = false;
    const c = shop();
    await c.getShopListings();
    expect(shown(c)).toEqual(['Plantain chips (12 packs)']);
    fillListingForm(c, { name: 'Plantain chips (24 packs)' });
    expect(await c.updateOneShopListings('83')).toBe(true);
    expect(shown(c)).toEqual(['Plantain chips (24 packs)']);
    expect(c.shopListings.items[0].community?.id).toBe(12);

    expect(await c.deleteShopListing('83')).toBe(true);
    expect(c.successMessage).toBe('Delete Successful');
    expect(shown(c)).toEqual([]);
  });

  it("keeps the backend's message when a listing is refused", async () => {
    const c = shop();
    // `CreateShopListing` does not consult `isFormValid`, so the blank name, trimmed to the empty
    // text, reaches the backend and is refused there.
    fillListingForm(c, { name: '   ' });
    expect(await c.CreateShopListing()).toBe(false);
    expect(c.errorMessage).toBe('product_name is required');
  });
});
