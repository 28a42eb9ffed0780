import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { orn } from '../standin/seed/people';
import { MARKET_LISTINGS, marketCommunity } from '../standin/seed/marketplace';
import { startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { scrollToEnd } from './support/longLists';
import { CLUB, EMPTY_CLUB, MARKET_SIZE, openMarket, openMarketGrid } from './support/marketplace';
import { shot } from './support/screenshots';
import { noToastAppears, pageShown, sheetGone, sheetShown, toast, toastsGone } from './support/waits';
import { onPage, TEST_PICTURE } from './communityHomeSupport';
import { openLekki } from './tasksMarketSupport';
import { settledCount } from './support/settled';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

const sent = (method: string, path: RegExp) =>
  h.standin.requests().filter((r) => r.method === method && path.test(r.path));
/**
 * The log keeps growing during a test, so callers either compare its length with an earlier one or
 * look at the last entry.
 */
const listsAsked = () =>
  sent('GET', new RegExp(`^zentrivo/api/v1/communities/${marketCommunity.id}/shop_listing/?$`));
const listingPath = (id: number) =>
  new RegExp(`^zentrivo/api/v1/organization/${orn.id}/shop_listing/${id}/?$`);
const shopPage = (page: Page) => onPage(page, 'CommunityShop');
/** Whether the shop's content scrolls at all (Ionic's inner scroll box lets it). */
const scrollsAt = (page: Page) =>
  shopPage(page)
    .locator('ion-content')
    .evaluate(
      async (c) =>
        getComputedStyle(await (c as HTMLIonContentElement).getScrollElement()).overflowY !== 'hidden',
    );
const composer = (page: Page) => onPage(page, 'CreateNewProduct');
const details = (page: Page) => onPage(page, 'ProductDetailsPage');
/**
 * The name has to match exactly, including its capitals; the listing's own page may spell the same
 * name differently, as it does for the iPhone case.
 */
const card = (page: Page, name: string) =>
  shopPage(page)
    .locator('.shop-card')
    .filter({ has: page.getByText(name, { exact: true }) });
/**
 * Takes the form fields out of a request's body. When the request was never sent, reading fields
 * from undefined throws, which fails the test at that point.
 */
const fields = (r: { body: unknown } | undefined) => (r?.body as { fields: Record<string, string> }).fields;

async function openListing(page: Page, name: string) {
  await card(page, name).tap();
  await pageShown(page, 'ProductDetailsPage');
}

/** Picks the test picture into the composer's slot. */
async function pickPhoto(page: Page, slot = 1) {
  // The file is handed to the picker before the menu item is tapped, so it is there when the app
  // asks for it. Slots count from 1 and nth from 0, so slot 1 is the first pick button. The
  // picture reaches its slot only after the crop page is confirmed.
  await handle(page).pickFile(TEST_PICTURE);
  await composer(page)
    .locator('.shop-slot-pick')
    .nth(slot - 1)
    .tap();
  await page.getByRole('menuitem', { name: 'Photo Gallery' }).tap();
  await page.getByTestId('ImageCropPage').getByRole('button', { name: 'Done' }).tap();
  await composer(page).locator('.shop-slot-photo').first().waitFor();
}

/**
 * Fills the fields of a product listing; the labels differ for a service, whose first field is
 * "Name of service". The contact number is left out, because the test that uses this checks how
 * that field's label changes.
 */
async function fillListing(page: Page, price: string) {
  const c = composer(page);
  await c.getByLabel('Name of product').fill('Skipping rope');
  await c.getByLabel('Description of product').fill('A steel rope with ball bearings.');
  await c.getByLabel('Current price').fill(price);
  await c.getByLabel('Offer price').fill('20000');
  await c.getByLabel('Enter category(eg. electronics, fashion)').fill('Fitness');
  await c.getByLabel('Location').fill('Ikoyi');
}

describe('the marketplace', () => {
  it('shows the listings in two columns with their prices', async () => {
    h.standin.reset();
    const { page } = await openMarket(h);
    const p = shopPage(page);
    await p.getByText('Marketplace', { exact: true }).first().waitFor();
    await card(page, 'Iphone case').getByText('₦ 12,500').waitFor();
    await card(page, 'Personal coaching').getByText('Contact for price').waitFor();
    await card(page, 'Protein blender').getByText('₦ 15,000').waitFor();
    // The three cards have been waited for above, so each has a box. They are measured together to
    // compare positions from the same layout.
    const [first, second, third] = await Promise.all(
      ['Protein blender', 'Iphone case', 'Personal coaching'].map((n) => card(page, n).boundingBox()),
    );
    // Two columns: the second card beside the first, the third under it.
    expect(second!.y).toBe(first!.y);
    expect(second!.x).toBeGreaterThan(first!.x + first!.width);
    expect(third!.x).toBe(first!.x);
    expect(third!.y).toBeGreaterThan(first!.y + first!.height);
    // A listing without pictures keeps its blank picture area: its name lines up with the others.
    const named = await Promise.all(
      ['Personal coaching', 'Yoga mat'].map((n) => p.getByText(n, { exact: true }).boundingBox()),
    );
    expect(named[1]!.y).toBe(named[0]!.y);
    // Pages count from 0 here, and a query value is text, hence '0' for the first page.
    expect(listsAsked().at(-1)?.query).toMatchObject({ page: '0' });
    await shot(page, 'marketplace grid');
  });

  it('shows its placeholders while the listings load, with nothing to scroll until the cards come', async () => {
    h.standin.reset();
    // Added before the page is opened, so the very first load of the listings is the one that is
    // held. It stays unanswered until it is released by its name below.
    h.standin.faults.add({
      method: 'GET',
      path: `zentrivo/api/v1/communities/${marketCommunity.id}/shop_listing`,
      times: 1,
      fault: { kind: 'hold', name: 'listings' },
    });
    const { page } = await openLekki(h, { page: 'CommunityShop', args: { role: 'pod' }, community: CLUB });
    await shopPage(page).locator('.shop-placeholders').waitFor();
    // The page guard's accessibility check sees this state too: no scroll box without a focusable row.
    expect(await scrollsAt(page)).toBe(false);
    await shot(page, 'marketplace loading');
    h.standin.faults.release('listings');
    await card(page, 'Iphone case').waitFor();
    expect(await scrollsAt(page)).toBe(true);
  });

  it('searches once the typing pauses, clears the search, and loads a failed search again', async () => {
    h.standin.reset();
    const { page, guard } = await openMarket(h);
    // The search for "mat" is made to fail further down; this lets that one expected failure
    // through the guard.
    guard.allowRequest(/shop_listing\/\?.*name=mat.* 500$/);
    const before = listsAsked().length;
    // Three letters typed one by one must lead to a single request that carries them all, not to
    // one for each letter.
    await shopPage(page).getByLabel('Search').pressSequentially('iph');
    await expect.poll(() => listsAsked().length).toBe(before + 1);
    expect(listsAsked().at(-1)?.query).toMatchObject({ page: '0', name: 'iph' });
    await card(page, 'Iphone case').waitFor();
    await card(page, 'Protein blender').waitFor({ state: 'detached' });
    // Gives a late request another moment to show up. The count below must still be the same after
    // it.
    await noToastAppears(page, 500);
    expect(listsAsked().length).toBe(before + 1);

    await shopPage(page).getByRole('button', { name: 'Clear the search' }).tap();
    await card(page, 'Protein blender').waitFor();
    // Clearing the search leaves the name out of the query altogether instead of sending an empty
    // one.
    expect(listsAsked().at(-1)?.query).not.toHaveProperty('name');

    // Fails one request only, so "Try again" with the same search is answered normally.
    h.standin.faults.add({
      method: 'GET',
      path: `zentrivo/api/v1/communities/${marketCommunity.id}/shop_listing/`,
      times: 1,
      fault: { kind: 'status', status: 500, body: { success: false, message: 'Search is down' } },
    });
    const failedAt = listsAsked().length;
    await shopPage(page).getByLabel('Search').pressSequentially('mat');
    await expect.poll(() => listsAsked().length).toBe(failedAt + 1);
    // The listings of another search are not shown under it: the failure says why, and loads again.
    await shopPage(page).getByText('Search is down').waitFor();
    await shopPage(page).getByRole('button', { name: 'Try again' }).tap();
    await card(page, 'Yoga mat').waitFor();
    expect(listsAsked().at(-1)?.query).toMatchObject({ page: '0', name: 'mat' });
  });

  it('pages the 1,000 listings to their end, drawing only the rows in view', async () => {
    h.standin.reset();
    const list = await openMarketGrid(h);
    await scrollToEnd(list);
    await list.last.waitFor();
    expect(await settledCount(list.rows)).toBeLessThan(60);
    const pages = listsAsked().map((r) => Number(r.query.page));
    // 1,000 listings at 10 a page make 100 pages, and counting starts at 0, so the last one asked
    // for is 99. Stopping early and asking past the end would both fail here.
    expect(Math.max(...pages)).toBe(Math.ceil(MARKET_SIZE / 10) - 1);
  });

  it('shows the empty marketplace with "Create", then asks for the listing type', async () => {
    h.standin.reset();
    const { page } = await openLekki(h, {
      page: 'CommunityShop',
      args: { role: 'pod' },
      community: EMPTY_CLUB,
    });
    const p = shopPage(page);
    await p.getByText("You don't have any\nproduct or services published yet").waitFor();
    // While the marketplace is empty, "Create" takes the place of the usual "New listing" button.
    expect(await p.getByRole('button', { name: 'New listing' }).count()).toBe(0);
    await p.getByRole('button', { name: 'Create', exact: true }).tap();
    const sheet = await sheetShown(page, 'ListingTypeBottomSheet');
    await sheet.getByText('What type of listing?').waitFor();
    // Service is chosen from the start, so the sheet can be confirmed without touching the choice.
    expect(await sheet.getByRole('radio', { name: 'Service listing' }).isChecked()).toBe(true);
    expect(await sheet.getByRole('radio', { name: 'Product listing' }).isChecked()).toBe(false);
    await shot(page, 'listing type sheet');
    await sheet.getByRole('button', { name: 'Service', exact: true }).tap();
    await pageShown(page, 'CreateNewProduct');
    await composer(page).getByLabel('Name of service').waitFor();
    await composer(page).getByLabel('Description of item').waitFor();
    await composer(page).getByText('Create New Product').waitFor();
    // The sheet stays open under the composer: its back arrow leads back to the sheet.
    await composer(page).getByRole('button', { name: 'Back' }).tap();
    // Waits until the composer is really gone, so the next tap goes to the sheet and not to the
    // page closing above it.
    await composer(page).waitFor({ state: 'detached' });
    await (
      await sheetShown(page, 'ListingTypeBottomSheet')
    )
      .getByRole('button', { name: 'Product', exact: true })
      .tap();
    await composer(page).getByLabel('Name of product').waitFor();
  });
});

describe('the listing composer', () => {
  it('asks for a photo and a complete form, then publishes and goes back to the marketplace', async () => {
    h.standin.reset();
    const { page } = await openMarket(h);
    await shopPage(page).getByRole('button', { name: 'New listing' }).tap();
    await (
      await sheetShown(page, 'ListingTypeBottomSheet')
    )
      .getByRole('button', { name: 'Product', exact: true })
      .tap();
    await pageShown(page, 'CreateNewProduct');
    const c = composer(page);
    await c.getByText('Upload a file (optional)').first().waitFor();
    // Nothing is filled in yet, and the photo is asked for first. Only after one has been picked
    // does the same button complain about the empty fields.
    await c.getByRole('button', { name: 'Publish' }).tap();
    await toast(page, 'Select at least one photo');
    await pickPhoto(page);
    await c.getByRole('button', { name: 'Publish' }).tap();
    await toast(page, 'Make sure fields are not empty');

    await fillListing(page, '25000');
    // The field groups the digits as they are typed, while the request checked below has to carry
    // the bare 25000.
    await expect.poll(() => c.getByLabel('Current price').inputValue()).toBe('25,000');
    await c.getByLabel('Contact Information (mobile number)').fill('0803123456');
    // The field's label doubles as its error message: with 10 digits it turns into the complaint,
    // and the field has to be found by that text. The eleventh digit brings the usual label back.
    await c.getByLabel('Enter a correct phone number').waitFor();
    await c.getByLabel('Enter a correct phone number').fill('08031234567');
    await c.getByLabel('Contact Information (mobile number)').waitFor();
    // Earlier messages have to be gone, both for the screenshot and so that the next one read is
    // the answer to publishing.
    await toastsGone(page);
    await shot(page, 'listing composer');
    await c.getByRole('button', { name: 'Publish' }).tap();
    expect((await toast(page, 'Product Published Successfully')).title).toBe('Success');
    const [created] = sent('POST', /^zentrivo\/api\/v1\/shop_listing\/?$/);
    // The form sends its values as text, so the community's id is compared as a string.
    expect(fields(created)).toMatchObject({
      product_name: 'Skipping rope',
      listing_type: 'Product',
      Price_type: 'Enter Price',
      current_price: '25000',
      offer_price: '20000',
      community: String(marketCommunity.id),
    });
    await pageShown(page, 'CommunityShop');
    await card(page, 'Skipping rope').waitFor();
  });
});

describe('a listing', () => {
  it('shows its prices, and an unchanged edit sends the stored price back as it was', async () => {
    h.standin.reset();
    const { page } = await openMarket(h);
    await openListing(page, 'Protein blender');
    // Opening the listing loads it from the backend by its own id, and does so once.
    expect(sent('GET', listingPath(MARKET_LISTINGS.blender))).toHaveLength(1);
    const d = details(page);
    await d.locator('s', { hasText: '₦ 15,000' }).waitFor();
    // The price struck through has the sign and a space; the offer the sign tight to the amount.
    await expect.poll(() => d.locator('.shop-offer').textContent()).toBe('₦12,000');
    expect(await d.locator('s.shop-current').textContent()).toBe('₦ 15,000');
    await d.getByText('Ikoyi, lagos').waitFor();
    await shot(page, 'listing details');
    await d.getByRole('button', { name: 'Listing menu' }).tap();
    await page.getByRole('menuitem', { name: 'Delete Product' }).waitFor();
    await page.getByRole('menuitem', { name: 'Edit Product' }).tap();
    await pageShown(page, 'CreateNewProduct');
    const c = composer(page);
    await c.getByText('Update Product').waitFor();
    // The stored price is shown with its separator, although the user has typed nothing. Saving it
    // this way would send "15,000", so the request below is checked for the bare 15000.
    expect(await c.getByLabel('Current price').inputValue()).toBe('15,000');
    await pickPhoto(page);
    await c.getByRole('button', { name: 'Publish' }).tap();
    await toast(page, 'Product Updated Successfully');
    const [saved] = sent('PUT', /shop_listing\/57001\/?$/);
    expect(fields(saved)).toMatchObject({ current_price: '15000', offer_price: '12000' });
    await pageShown(page, 'CommunityShop');
  });

  it('is deleted after the question, back on the marketplace; a failed deletion keeps the page', async () => {
    h.standin.reset();
    const { page, guard } = await openMarket(h);
    guard.allowRequest(/^DELETE .*shop_listing\/57002\/ 400$/);
    await openListing(page, 'Iphone case');
    // Refuses the first deletion only. The path stops before the listing's id, and the second try
    // goes through.
    h.standin.faults.add({
      method: 'DELETE',
      path: `zentrivo/api/v1/organization/${orn.id}/shop_listing/`,
      times: 1,
      fault: { kind: 'status', status: 400, body: { success: false, message: 'Listing is on hold' } },
    });
    // Goes the whole way from the menu to "Proceed", as the test needs it twice: once for the
    // refused deletion and once for the one that works.
    const askDelete = async () => {
      await details(page).getByRole('button', { name: 'Listing menu' }).tap();
      await page.getByRole('menuitem', { name: 'Delete Product' }).tap();
      const dialog = page.locator('.ztv-alert');
      await dialog.getByText('Are you sure you want to delete this Product?').waitFor();
      await dialog.getByText('Delete Product').waitFor();
      await dialog.getByRole('button', { name: 'Proceed' }).tap();
    };
    await askDelete();
    expect((await toast(page, 'Listing is on hold')).title).toBe('Error');
    // The listing's page is still there after the refusal, recognised by its own spelling of the
    // name, so the deletion can be tried again from it.
    await details(page).getByText('iPhone CASE').waitFor();

    await askDelete();
    expect((await toast(page, 'Delete Successful')).title).toBe('Success');
    // Both tries reached the backend: the refused one and the successful one.
    expect(sent('DELETE', listingPath(MARKET_LISTINGS.iphoneCase))).toHaveLength(2);
    await pageShown(page, 'CommunityShop');
    await card(page, 'Iphone case').waitFor({ state: 'detached' });
  });

  it("opens the seller's chat and call with the number's digits, and refuses a contact that is no number", async () => {
    h.standin.reset();
    // Signed in without admin rights, so the listing menu depends on who owns the listing: it
    // shows on the water bottle and is missing on the iPhone case.
    const { page } = await openMarket(h, { admin: false });
    await openListing(page, 'Water bottle');
    // The member owns this listing: its menu shows.
    await details(page).getByRole('button', { name: 'Listing menu' }).waitFor();
    await details(page).getByRole('button', { name: 'Chat with seller' }).tap();
    expect((await toast(page, 'Seller contact info is not a number')).title).toBe('Error');
    // A refused contact must open nothing, so the list of launched addresses is still empty.
    expect(await handle(page).launchedUrls()).toEqual([]);
    await details(page).getByRole('button', { name: 'Back' }).tap();

    await openListing(page, 'Iphone case');
    expect(await details(page).getByRole('button', { name: 'Listing menu' }).count()).toBe(0);
    await details(page).getByRole('button', { name: 'Chat with seller' }).tap();
    // The contact reads 0803 123 4567. Its spaces are dropped and the leading 0 becomes 234, which
    // gives 2348031234567, and the message is encoded for use in an address.
    await expect
      .poll(() => handle(page).launchedUrls())
      .toEqual(['https://wa.me/2348031234567?text=Type%20your%20message']);
    // Remembers how many requests there were, to show below that filling in the call sheet and
    // tapping "Next" sends nothing to the backend.
    const asked = h.standin.requests().length;
    await details(page).getByRole('button', { name: 'Request call' }).tap();
    const call = await sheetShown(page, 'RequestCallSheet');
    expect(await call.getByLabel('Your name').inputValue()).toBe('');
    await call.getByLabel('Your name').fill('Tunde');
    await call.getByLabel('Your phone number').fill('08057000002');
    await toastsGone(page);
    await shot(page, 'request call sheet');
    await call.getByRole('button', { name: 'Next' }).tap();
    await sheetGone(page, 'RequestCallSheet');
    expect(h.standin.requests().length).toBe(asked);
    // The web build hands the call to the browser, which leaves the page waiting: the call comes last.
    await details(page).getByRole('button', { name: 'Show contact' }).tap();
    const contact = await sheetShown(page, 'ContactSheet');
    await contact.getByText('0803 123 4567').waitFor();
    await contact.getByRole('button', { name: 'Call the seller' }).tap();
    // The chat address is still in the list from before, so only the last entry is looked at. A
    // call uses the same digits with a plus sign in front.
    await expect.poll(async () => (await handle(page).launchedUrls()).at(-1)).toBe('tel:+2348031234567');
  });
});
