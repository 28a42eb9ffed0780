/*
 * Drives the shop's models without rendering any screen: the search, the listing composer, the
 * listing page's contact actions and the type sheet. A fake shop supplies a controller and a
 * mocked service, and the fake screen deps record toasts and navigation. Tests act through model
 * methods, then check what reached the service, what the controller's fields hold and which
 * messages were shown. Toasts are mostly compared as one whole list, so an extra message fails a
 * test as surely as a missing one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ApiException } from '../../core/http/ApiException';
import { ApiResult } from '../../core/http/ApiResult';
import type { ShopListingData } from '../../models/content/ShopListing';
import { pickedFile } from '../../api/testing/valueChecks';
import { fillListingForm } from '../../test/controllers/shop/listingFormFixture';
import { listings, shop } from '../../test/controllers/shop/fakeShop';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { CommunityShopModel, SEARCH_PAUSE_MS, type ListingType } from './CommunityShopModel';
import { ListingTypeModel } from './ListingTypeModel';
import { CreateNewProductModel } from './CreateNewProductModel';
import { ProductDetailsModel } from './ProductDetailsModel';
import { ContactSheetModel } from './ContactSheetModel';
import { tapLater } from '../../test/taps';

// The search test installs a fake clock. Left in place, it would stop later tests that wait on
// real timers, such as the one using vi.waitFor.
afterEach(() => vi.useRealTimers());

/**
 * Puts the controller of the given fake shop into the deps, so a test can inspect through s the
 * same state its model changes.
 */
const screen = (s: ReturnType<typeof shop>) =>
  fakeScreenDeps({ auth: { shopLoading: false, isAdminView: false, set: vi.fn() }, shop: s.controller });
/**
 * The name filter of each listing request, in call order, with undefined for an unfiltered one.
 * The length of the result is therefore also the number of requests sent.
 */
const names = (s: ReturnType<typeof shop>) =>
  s.service.getShopListings.mock.calls.map(([q]) => (q as { name?: string }).name);

describe('the marketplace search', () => {
  it('sends one request once the typing pauses, and the clear at once', async () => {
    // Has to come before the typing, so that the pause timer is created on the fake clock.
    vi.useFakeTimers();
    const s = shop();
    const model = new CommunityShopModel(screen(s).deps, { chooseType: async () => null });
    for (const typed of ['i', 'ip', 'iph']) {
      model.typed(typed);
      // Half a pause passes after each letter. By the end 1.5 pauses have gone by since "i" but
      // only 0.5 since "iph", so a timer that was not restarted by each letter would already have
      // sent a request.
      await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS / 2);
    }
    expect(names(s)).toEqual([]);
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    expect(names(s)).toEqual(['iph']);
    model.typed('iphone');
    model.clear();
    // Two full pauses are enough for the dropped "iphone" search to show up if it were still
    // waiting.
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS * 2);
    // The clear drops the search still waiting and loads the unfiltered first page.
    expect(names(s)).toEqual(['iph', undefined]);
    expect(s.controller.searchField.text).toBe('');
  });

  it('shows only the newest answer when an older one comes later', async () => {
    const s = shop();
    const answers: Array<(rows: ShopListingData[]) => void> = [];
    // Each request stays open and leaves its resolver in answers, so the test decides the order of
    // the replies: index 0 is the first request sent, index 1 the second.
    s.service.getShopListings.mockImplementation(
      () => new Promise((done) => answers.push((rows) => done(ApiResult.ok(rows)))),
    );
    const model = new CommunityShopModel(screen(s).deps, { chooseType: async () => null });
    s.controller.searchField.setText('old');
    const older = model.start();
    model.clear();
    answers[1]!(listings(50, 2));
    // The reply to "old" comes last and carries ten rows. Only ids 50 and 51, from the reply to
    // the clear, may be left in the list.
    answers[0]!(listings(1, 10));
    await older;
    // The clear's own promise is not at hand, so the list is polled until it settles.
    await vi.waitFor(() => expect(s.controller.shopListings.items.map((l) => l.id)).toEqual([50, 51]));
  });
});

describe('the listing composer', () => {
  const composer = (isCreate = true) => {
    const s = shop();
    const { deps, toasts, navigator } = screen(s);
    const model = new CreateNewProductModel(deps as ScreenDeps, { isCreate });
    return { s, model, toasts, navigator };
  };
  // Sets the picked images directly on the controller, so no test has to go through a picker.
  const withPhoto = (s: ReturnType<typeof shop>) =>
    (s.controller.pickedImages = [pickedFile('', 'JPEG'), pickedFile('/picked/rope.jpg', 'JPEG')]);

  it('asks for a photo before the fields, and sends nothing until both are right', async () => {
    const { s, model, toasts } = composer();
    await model.publish();
    withPhoto(s);
    tapLater();
    await model.publish();
    // The fields were empty on the first try too, yet only the photo was asked for: one message
    // per attempt, photo first.
    expect(toasts).toEqual([
      ['Error', 'Select at least one photo'],
      ['Error', 'Make sure fields are not empty'],
    ]);
    expect(s.service.createShopListing).not.toHaveBeenCalled();
  });

  it('leaves the prices out for "Contact for price" and publishes without them', async () => {
    const { s, model, toasts, navigator } = composer();
    withPhoto(s);
    fillListingForm(s.controller);
    // Comes after the form is filled, so the empty price fields below prove that the choice clears
    // prices already entered.
    model.chooseContactPrice();
    expect([s.controller.currentPriceField.text, s.controller.offerPriceField.text]).toEqual(['', '']);
    expect(s.controller.isFormValid).toBe(true);
    await model.publish();
    const [sent] = s.service.createShopListing.mock.calls[0]!;
    expect([sent.Price_type, sent.current_price, sent.offer_price]).toEqual(['Contact Price', '', '']);
    expect(toasts).toEqual([['Success', 'Product Published Successfully']]);
    // Success resets the form and leaves the page once; the failing case further down keeps its
    // text.
    expect(s.controller.productNameField.text).toBe('');
    expect(navigator.back).toHaveBeenCalledTimes(1);
  });

  it('groups a typed price and keeps the failed form for another try', async () => {
    const { s, model, toasts } = composer();
    withPhoto(s);
    fillListingForm(s.controller);
    model.typedPrice(s.controller.currentPriceField, '25000');
    expect(s.controller.currentPriceField.text).toBe('25,000');
    // Refuses just the next request; the mock's usual answer returns after it.
    s.service.createShopListing.mockResolvedValueOnce(ApiResult.fail(new ApiException('Listing refused')));
    await model.publish();
    expect(toasts.at(-1)).toEqual(['Error', 'Listing refused']);
    expect(s.controller.productNameField.text).toBe('Chin chin (1 kg)');
    // The separator belongs to the field alone: it shows "25,000" while the request carries
    // "25000".
    expect(s.service.createShopListing.mock.calls[0]![0].current_price).toBe('25000');
  });
});

describe('a listing', () => {
  it('refuses to chat with or call a contact that is no number, on the page and in its contact sheet', async () => {
    const s = shop();
    const { deps, toasts } = screen(s);
    // Only the contact matters here, so the cast lets a listing with a single field stand in for a
    // complete one.
    s.controller.currentListing = { data: { contact_information: 'call me' } } as never;
    const model = new ProductDetailsModel(deps, { userId: 5 });
    await model.chat();
    await new ContactSheetModel(deps, { contact: 'call me' }).call();
    expect(toasts).toEqual([
      ['Error', 'Seller contact info is not a number'],
      ['Error', 'Seller contact info is not a number'],
    ]);
  });
});

describe('the listing type sheet', () => {
  // The answers follow from the sheet starting on "Service". Tapping the type already shown
  // answers null, so in the last row the second "Product" gives null and "Service" then counts as
  // a change again.
  it.each<{ taps: ListingType[]; answers: (ListingType | null)[]; serviceShown: boolean }>([
    { taps: ['Service'], answers: [null], serviceShown: true },
    { taps: ['Product'], answers: ['Product'], serviceShown: false },
    { taps: ['Product', 'Product', 'Service'], answers: ['Product', null, 'Service'], serviceShown: true },
  ])('answers the radio taps $taps with $answers', ({ taps, answers, serviceShown }) => {
    const model = new ListingTypeModel(screen(shop()).deps, { close: vi.fn() });
    expect(model.shows('Service')).toBe(true);
    // All taps go to one model in order, because each answer depends on the tap before it.
    expect(taps.map((t) => model.chooseRadio(t))).toEqual(answers);
    expect([model.shows('Service'), model.shows('Product')]).toEqual([serviceShown, !serviceShown]);
  });

  // The composer's result decides: "published" closes the sheet with the chosen type, while
  // undefined, from leaving the composer, keeps it open.
  it.each([
    ['closes after the composer published', 'published', [['Product']]],
    ['stays when the composer was left unpublished', undefined, []],
  ])('opens the composer of the chosen type over itself, and %s', async (_, composerAnswer, closes) => {
    const s = shop();
    const fake = screen(s);
    fake.navigator.push.mockResolvedValueOnce(composerAnswer);
    const close = vi.fn();
    await new ListingTypeModel(fake.deps, { close }).create('Product');
    expect(s.controller.listingTypeField.text).toBe('Product');
    expect(fake.navigator.push.mock.calls).toEqual([['CreateNewProduct', { isCreate: true }]]);
    expect(close.mock.calls).toEqual(closes);
  });
});
