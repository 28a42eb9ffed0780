/*
 * Drives the shop controller against a fake service that answers with prepared pages, and checks
 * both what was asked of the service and what the controller shows afterwards. A test usually
 * builds a controller with `shop`, giving it the space and the pages in the order they are to be
 * answered, then fills the form and calls a controller method. Because the pages are used up in
 * order, the reload after a publish, update or deletion takes the next prepared page. Failures are
 * put in for a single call, so the loads before them still succeed.
 */
import { describe, expect, it } from 'vitest';
import { ApiResult } from '../../core/http/ApiResult';
import { ApiException } from '../../core/http/ApiException';
import { FakeImagePicker, pickedImage } from '../../platform/images/ImagePicker';
import { EcommerceController } from './EcommerceController';
import { fillListingForm } from '../../test/controllers/shop/listingFormFixture';
import { listings, ORG, shop } from '../../test/controllers/shop/fakeShop';
import { listingPrice } from './listingPrice';
import type { ShopSpace } from './shopSpace';

/**
 * Both ids are set because a listing request names the open organisation even when it is published
 * to a community.
 */
const COMMUNITY: ShopSpace = { isOrganization: false, organizationId: '3', communityId: '12' };

/** Fills the listing form of a priced product. */
const fill = (c: EcommerceController, contact?: string) => fillListingForm(c, { contact });

/**
 * Gives the queries in the order they were sent, so comparing the whole array checks the number of
 * requests as well as their content.
 */
const askedPages = (service: ReturnType<typeof shop>['service']) =>
  service.getShopListings.mock.calls.map((call) => (call as unknown[])[0]);

describe('EcommerceController listings', () => {
  it('pages the space: a full page keeps more, the next short page appends and stops, keeping the form', async () => {
    // `listings(1, 10)` holds ids 1 to 10 and `listings(11, 4)` ids 11 to 14, so both pages joined
    // must equal `listings(1, 14)`.
    const { controller: c, service, auth } = shop({}, [listings(1, 10), listings(11, 4)]);
    expect(await c.getShopListings()).toBe(true);
    // Paging starts at 0: once page 0 is read `page` stands at 1, which is the number the next
    // request carries.
    expect([c.shopListings.items.length, c.shopListings.page, c.shopListings.hasMore]).toEqual([10, 1, true]);
    fill(c);
    await c.fetchMoreShopListings();
    expect(c.shopListings.items.map((l) => l.id)).toEqual(listings(1, 14).map((l) => l.id));
    expect(c.shopListings.hasMore).toBe(false);
    expect(c.productNameField.text).toBe('Chin chin (1 kg)');
    // With has-more down this call returns before anything is sent, so the queries stay at two.
    await c.fetchMoreShopListings();
    expect(askedPages(service)).toEqual([
      { level: 'org', id: '3', pageNumber: 0 },
      { level: 'org', id: '3', pageNumber: 1 },
    ]);
    // The user is refreshed once for each page that was read; the third call read none and adds
    // nothing.
    expect(auth.refreshUser).toHaveBeenCalledTimes(2);
  });

  it('a new first-page load raises has-more again after the last page', async () => {
    const { controller: c, service } = shop({}, [listings(1, 3), listings(1, 10)]);
    await c.getShopListings();
    expect(c.shopListings.hasMore).toBe(false);
    await c.getShopListings();
    expect(c.shopListings.hasMore).toBe(true);
    // Both loads ask for page 0, because a refresh restarts the numbering instead of going on from
    // the last page.
    expect(askedPages(service).map((m) => (m as { pageNumber: number }).pageNumber)).toEqual([0, 0]);
  });

  it('asks for no further page while one is loading', async () => {
    const { controller: c, service } = shop({}, [listings(1, 10), listings(11, 10)]);
    await c.getShopListings();
    // Neither call is awaited before the other starts: the first runs synchronously into the
    // list's `loadMore`, so the second finds the list busy and sends nothing.
    const first = c.fetchMoreShopListings();
    const second = c.fetchMoreShopListings();
    await Promise.all([first, second]);
    expect(service.getShopListings).toHaveBeenCalledTimes(2);
  });

  // The filter tests the raw text before trimming it: an empty field leaves "name" out, while
  // three spaces count as typed and send an empty "name".
  it.each([
    ['', undefined],
    ['   ', ''],
    ['  chin chin ', 'chin chin'],
  ])('a search text %j sends "name" %j, on the first page and the next', async (typed, name) => {
    const { controller: c, service } = shop({}, [listings(1, 10), listings(11, 1)]);
    c.searchField.setText(typed);
    await c.getShopListings();
    await c.getMoreShopListings();
    for (const m of askedPages(service)) expect((m as { name?: string }).name).toBe(name);
    // An undefined `name` would also pass the check above if the key were present, so this one
    // proves that the key itself is left out.
    expect(askedPages(service).every((m) => 'name' in (m as object) === (name !== undefined))).toBe(true);
  });

  // Each row overrides part of the default space, organisation 3. A null in the third column means
  // that building the filter throws: the text is kept as the error message and no query goes out.
  it.each([
    ['community mode', { isOrganization: false }, { level: 'comm', id: '12' }, ''],
    ['no organisation open', { organizationId: null }, null, 'No organisation is open'],
    ['no community open', { isOrganization: false, communityId: null }, null, 'No community is open'],
  ])('%s', async (_l, space, asked, error) => {
    const { controller: c, service } = shop(space);
    expect(await c.getShopListings()).toBe(asked !== null);
    expect(askedPages(service)).toEqual(asked ? [{ ...asked, pageNumber: 0 }] : []);
    expect(c.errorMessage).toBe(error);
  });

  it('a failed page keeps the listings shown and the message', async () => {
    const { controller: c, service } = shop();
    await c.getShopListings();
    // The failure is queued after the first load, so it hits the second one, when ten listings are
    // already shown.
    service.getShopListings.mockResolvedValueOnce(ApiResult.fail(new ApiException('Network is unreachable')));
    expect(await c.getShopListings()).toBe(false);
    expect(c.errorMessage).toBe('Network is unreachable');
    expect(c.shopListings.items).toHaveLength(10);
    expect(c.shopListings.isLoading).toBe(false);
  });

  it('opens one listing with the map it is given', async () => {
    const { controller: c, service } = shop();
    expect(await c.getOneShopListings({ id: '3', shopId: '81' })).toBe(true);
    expect(service.getOneShopListings).toHaveBeenCalledWith({ id: '3', shopId: '81' });
    expect(c.currentListing.data?.id).toBe(81);
    expect(c.isLoading).toBe(false);
  });
});

describe('EcommerceController changes', () => {
  it('publishes a community listing with both ids, trimmed texts and decimal prices, then reloads', async () => {
    // The first page serves the load below and the second the reload after the publish, so the
    // count going from 3 to 4 shows that the list was read again.
    const { controller: c, service, auth } = shop(COMMUNITY, [listings(1, 3), listings(1, 4)]);
    await c.getShopListings();
    c.emptyImageSlots();
    fill(c);
    expect(await c.CreateShopListing()).toBe(true);
    const sent = service.createShopListing.mock.calls[0][0];
    expect(sent).toMatchObject({
      level: 'comm',
      community: '12',
      organization: '3',
      listing_type: 'Product',
      current_price: '1500.50',
      offer_price: '1200',
    });
    // `toBe` compares identity: the request carries the slots array itself, empty slots included,
    // and the controller does not filter them.
    expect(sent.images).toBe(c.pickedImages);
    expect(c.successMessage).toBe('Product Published Successfully');
    expect(c.shopListings.items).toHaveLength(4);
    expect(c.shopListings.hasMore).toBe(false);
    expect(askedPages(service).at(-1)).toEqual({ level: 'comm', id: '12', pageNumber: 0 });
    // Unlike an update or a deletion, a publish leaves the typed texts in place; the form reads as
    // invalid only because its check was switched off.
    expect([c.isFormValid, c.isLoading, c.productNameField.text]).toEqual([false, false, 'Chin chin (1 kg)']);
    expect(auth.refreshUser).toHaveBeenCalled();
  });

  it('publishes nothing while no organisation is open', async () => {
    // Community mode alone would not need an organisation for its list, but the listing request
    // does. The error is thrown inside the awaited call, so it ends as an ordinary failure and the
    // loading flag comes down again.
    const { controller: c, service } = shop({ isOrganization: false, organizationId: null });
    fill(c);
    expect(await c.CreateShopListing()).toBe(false);
    expect(service.createShopListing).not.toHaveBeenCalled();
    expect([c.errorMessage, c.isLoading]).toEqual(['No organisation is open', false]);
  });

  it.each([
    ['organisation mode', ORG, '3'],
    ['community mode', COMMUNITY, '12'],
  ])(
    'in %s saves over the listing in its space with the saving flag, then empties the form',
    async (_l, space, spaceId) => {
      const { controller: c, service } = shop(space, [listings(1, 2), listings(1, 2)]);
      await c.getShopListings();
      fill(c);
      // Both flags are down again once the update returns, so they have to be captured while the
      // service call is running.
      let flags: boolean[] = [];
      service.updateShopListing.mockImplementationOnce(async (r) => {
        flags = [c.isSaving, c.isLoading];
        return ApiResult.ok(`${r.listing_type} Updated Successfully`);
      });
      expect(await c.updateOneShopListings('81')).toBe(true);
      expect(flags).toEqual([true, false]);
      // Dropping the first argument, the listing itself, leaves the space's id and the listing's
      // id: "3" and "81" in organisation mode, "12" and "81" in community mode.
      expect(service.updateShopListing.mock.calls[0].slice(1)).toEqual([spaceId, '81']);
      expect([c.successMessage, c.isSaving, c.productNameField.text]).toEqual([
        'Product Updated Successfully',
        false,
        '',
      ]);
      // One load comes from the test and one from the reload after the save.
      expect(service.getShopListings).toHaveBeenCalledTimes(2);
    },
  );

  it('deletes, says so in its own words and reloads the first page', async () => {
    // Two pages bring the list to 20 listings; the reload after the deletion replaces them all
    // with the 9 of the third page, so the row is not merely taken out of the list.
    const { controller: c, service } = shop({}, [listings(1, 10), listings(11, 10), listings(1, 9)]);
    await c.getShopListings();
    await c.getMoreShopListings();
    expect(await c.deleteShopListing('7')).toBe(true);
    expect(service.deleteShopListing).toHaveBeenCalledWith('7');
    // The controller ignores the text the service answers a deletion with and sets this one
    // itself.
    expect(c.successMessage).toBe('Delete Successful');
    expect(c.shopListings.items.map((l) => l.id)).toEqual(listings(1, 9).map((l) => l.id));
  });

  // The three changes share one rule: a failed request returns before the reload, so the one load
  // made at the start stays the only one.
  it.each(['createShopListing', 'updateShopListing', 'deleteShopListing'] as const)(
    'a failed %s keeps the message and the listings, and reloads nothing',
    async (name) => {
      const { controller: c, service } = shop();
      await c.getShopListings();
      fill(c);
      service[name].mockResolvedValueOnce(ApiResult.fail(new ApiException('Listing not found')));
      const ok =
        name === 'createShopListing'
          ? await c.CreateShopListing()
          : name === 'updateShopListing'
            ? await c.updateOneShopListings('81')
            : await c.deleteShopListing('81');
      expect(ok).toBe(false);
      expect([c.errorMessage, c.successMessage, c.isLoading, c.isSaving]).toEqual([
        'Listing not found',
        '',
        false,
        false,
      ]);
      expect(service.getShopListings).toHaveBeenCalledTimes(1);
      expect(c.shopListings.items).toHaveLength(10);
    },
  );
});

describe('EcommerceController form', () => {
  // The contact row under the priced rule fails although its contact is valid, because that check
  // still demands both prices.
  it.each([
    ['a priced form with a 10-digit contact', 'priced', '0803123456', false],
    ['a priced form with an 11-digit contact', 'priced', '08031234567', true],
    ['a priced form with an empty offer price', 'no offer', '08031234567', false],
    ['a contact-price form without prices, priced rule', 'contact/priced rule', '08031234567', false],
    ['a contact-price form without prices', 'contact', '08031234567', true],
    ['a contact-price form with a letter in the contact', 'contact', '0803123456a', false],
  ])('%s is %s', (_l, kind, contact, valid) => {
    const { controller: c } = shop();
    fill(c, contact);
    // The kinds strip the filled form step by step: "no offer" loses the offer price, and the two
    // contact kinds lose both prices.
    if (kind !== 'priced') c.offerPriceField.clear();
    if (kind.startsWith('contact')) c.currentPriceField.clear();
    if (kind === 'contact') c.onCreateProductServiceChanged();
    else c.onCreateProductChanged();
    expect(c.isFormValid).toBe(valid);
  });

  it('is read from the fields of the check that ran last, and is off from a publish until the next check', async () => {
    const { controller: c } = shop(COMMUNITY, [listings(1, 3)]);
    fill(c, '08031234567');
    // Every field is filled here, yet the form is invalid, since no check has run and
    // `checkedForm` still starts at "off".
    expect(c.isFormValid).toBe(false);
    c.onCreateProductChanged();
    expect(c.isFormValid).toBe(true);
    // No new check is needed for this to show: the getter reads the fields each time, so an
    // emptied price counts at once under the priced rule.
    c.offerPriceField.clear();
    expect(c.isFormValid).toBe(false);
    c.onCreateProductServiceChanged();
    expect(c.isFormValid).toBe(true);
    await c.CreateShopListing();
    expect(c.isFormValid).toBe(false);
    c.onCreateProductServiceChanged();
    expect(c.isFormValid).toBe(true);
    // `init` empties the fields but leaves `checkedForm` at "unpriced", so the result is false
    // because of the missing texts.
    c.init();
    expect(c.isFormValid).toBe(false);
  });

  // Everything but digits and the first point is dropped, as is a point with nothing after it:
  // "1.2.3" becomes "1.23" and "1500." becomes "1500".
  it.each([
    ['1500.50', '1500.50'],
    ['NGN 1,500.50', '1500.50'],
    ['2 000', '2000'],
    ['1500.', '1500'],
    ['1.2.3', '1.23'],
    ['', ''],
  ])('a price typed %j is sent as %j', (typed, sent) => {
    expect(listingPrice(typed)).toBe(sent);
  });

  it('puts a picked, cropped image into its slot; a closed sheet or a cancelled pick changes nothing', async () => {
    const photo = pickedImage(new Blob(['jpg']), 'stall.jpg');
    // The picker answers the first pick with the photo and the second with null, which stands for
    // a cancelled pick; the crop step hands the image back unchanged.
    const picker = new FakeImagePicker().willPick(photo, null);
    const { controller: c } = shop({}, [], { picker, crop: async (i) => i });
    c.emptyImageSlots();
    await c.pickImageMessage(1, async () => 'camera');
    await c.pickImageMessage(2, async () => null);
    await c.pickImageMessage(3, async () => 'gallery');
    // Slot 9 lies outside the slots 0 to 5, so the method returns before it even asks for a
    // source, and the picker records only two picks.
    await c.pickImageMessage(9, async () => 'gallery');
    expect(c.pickedImages.map((f) => f.path)).toEqual(['', photo.path, '', '', '', '']);
    expect(picker.picks).toEqual(['camera', 'gallery']);
    c.removePickedImage(1);
    expect(c.pickedImages.every((f) => f.path === '')).toBe(true);
  });

  it('clears the nine form fields but keeps the search text and the images', () => {
    const { controller: c } = shop();
    fill(c);
    c.searchField.setText('chin');
    // Two slots instead of the default six make it visible below that `init` leaves the array
    // alone.
    c.emptyImageSlots(2);
    c.init();
    expect([c.listingTypeField.text, c.contactInformationField.text, c.currentPriceField.text]).toEqual([
      '',
      '',
      '',
    ]);
    expect([c.searchField.text, c.pickedImages.length]).toEqual(['chin', 2]);
  });
});

describe('EcommerceController opening and editing a listing', () => {
  it.each([
    ['the organisation', {}],
    ['a community of it', { isOrganization: false, communityId: '12' }],
  ])('opens a listing of %s with the open organisation id', async (_space, space) => {
    // The id sent is "3" in both rows: opening a listing uses the organisation's id, not the
    // community's, even at community level.
    const { controller: c, service } = shop(space);
    expect(await c.openListing('57')).toBe(true);
    expect(service.getOneShopListings).toHaveBeenCalledWith({ shopId: '57', id: '3' });
  });

  it('opens nothing while no organisation is open', async () => {
    // The missing organisation is caught in `openListing` itself, before any request starts.
    const { controller: c, service } = shop({ organizationId: null });
    expect(await c.openListing('57')).toBe(false);
    expect(c.errorMessage).toBe('No organisation is open');
    expect(service.getOneShopListings).not.toHaveBeenCalled();
  });

  it('copies a listing into the form, prices grouped and sent back unchanged', async () => {
    const { controller: c, service } = shop();
    // The row mixes a text price, a number price and a null description, hence the cast; the null
    // has to arrive in the form as the empty text.
    c.fillListingForm({
      product_name: 'Blender',
      description: null,
      category: 'Kitchen',
      contact_information: '08031234567',
      listing_type: 'Product',
      location: 'Ikoyi',
      Price_type: 'Enter Price',
      current_price: '15000.00',
      offer_price: 12000,
    } as unknown as Parameters<typeof c.fillListingForm>[0]);
    expect([c.currentPriceField.text, c.offerPriceField.text, c.descriptionField.text]).toEqual([
      '15,000',
      '12,000',
      '',
    ]);
    c.emptyImageSlots();
    await c.updateOneShopListings('9');
    // The update empties the form when it succeeds, so the values are read from the recorded
    // request and not from the fields.
    const [sent] = service.updateShopListing.mock.calls[0]!;
    // The grouping is undone on the way out: "15000.00" was shown as "15,000" and is sent as
    // "15000".
    expect([sent.current_price, sent.offer_price, sent.product_name]).toEqual(['15000', '12000', 'Blender']);
  });
});

