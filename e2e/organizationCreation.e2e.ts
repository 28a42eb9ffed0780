import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chessClub } from '../standin/seed/organizationCreation';
import { showSeedPictures, TEST_PICTURE } from './communityHomeSupport';
import { expectPage, openApp, startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { shot } from './support/screenshots';
import { inSheet, pageShown, sheetGone, toast, topPage } from './support/waits';

/**
 * Assigned in beforeAll, so it can be read inside a test or a helper called from one, but not
 * while the describe bodies are being collected.
 */
let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

/**
 * Lookups through here stay within the flow's own page. Menus, sheets and dialogs are looked up
 * from the page itself instead.
 */
const flow = (page: Page) => topPage(page, 'CreateOrganizationFlow');
/**
 * The exact match matters: by default Playwright matches part of a name, so "Remove" would also
 * find "Remove the banner" and fail on two matches.
 */
const button = (page: Page, name: string) => flow(page).getByRole('button', { name, exact: true });
/** A colour row's swatch ("Click here"). */
const swatch = (page: Page, row: string) => button(page, `${row}: Click here`);
/**
 * Reads the log afresh on each call, so call it after the step being checked. Refused creations
 * count too, while colour requests do not, as their path differs.
 */
const creations = () =>
  h.standin.requests().filter((r) => r.method === 'POST' && r.path === 'zentrivo/api/v1/organizations/');
/**
 * Matched by its ending because the organisation's id stands in the middle of the path, as in
 * "organization/40/color/".
 */
const colours = () => h.standin.requests().filter((r) => r.method === 'POST' && r.path.endsWith('/color/'));

/** Signed in as the club's owner, on the flow in the mode asked for. */
async function openFlow(args: Record<string, unknown> = { mode: 'create', fromSwitcher: true }) {
  h.standin.reset();
  const app = await openApp(h, { signedInAs: 'ocOwner', store: { loggedOut: true } });
  await showSeedPictures(app);
  // The global must exist and the start page must be showing before the flow is opened over it
  // through the handle.
  await app.page.waitForFunction(() => '__zentrivoTest' in globalThis);
  await expectPage(app.page, 'OrnGettingStartedPage');
  await handle(app.page).openPage('CreateOrganizationFlow', args, 'clear');
  await pageShown(app.page, 'CreateOrganizationFlow');
  return app;
}

/** Fills step 0 and goes on to step 2. */
async function toReview(page: Page, name = 'Ilorin Runners') {
  // "Next" stays disabled until both the name and the description are filled, so neither line can
  // be dropped.
  await flow(page).getByLabel('Name of expression').fill(name);
  await flow(page).getByLabel('Enter description here').fill('We run by the river every Saturday.');
  // The button is enabled by the page's reaction to the input, which may come a moment later,
  // hence the poll.
  await expect.poll(() => button(page, 'Next').isEnabled()).toBe(true);
  await button(page, 'Next').tap();
  // This second tap leaves the picture step, which needs no input.
  await button(page, 'Next').tap();
  await button(page, 'Publish').waitFor();
}

/**
 * Needs a flow with no category chosen yet, since the button is found by its "Choose Category"
 * name. The sheet is closed through the handle with the category as its result, so no entry in the
 * sheet itself is tapped.
 */
async function chooseCategory(page: Page, category: string) {
  await button(page, 'Choose Category').tap();
  await inSheet(page, 'DiscoverCategoryPage');
  await handle(page).closeSheet(category);
  await sheetGone(page, 'DiscoverCategoryPage');
  // The button takes the category as its new name, which shows that the sheet's result reached the
  // flow.
  await button(page, category).waitFor();
}

async function chooseSize(page: Page, size: string) {
  // Matched by its beginning because the chosen size is added to the name, as in "Size of
  // Expression: 100-499".
  await flow(page)
    .getByRole('button', { name: /^Size of Expression/ })
    .tap();
  const item = page.locator('ion-popover').getByRole('menuitem', { name: size, exact: true });
  await item.waitFor();
  await item.tap();
  // A menu still closing could catch the caller's next tap.
  await page.locator('ion-popover').waitFor({ state: 'hidden' });
}

describe('creating an organisation', () => {
  it('goes through the three steps and creates a hidden organisation once, then its colours', async () => {
    const { page } = await openFlow();
    await flow(page).getByRole('heading', { name: 'What is the name of your Expression?' }).waitFor();
    expect(await button(page, 'Next').isDisabled()).toBe(true);
    // The name stops at 25 characters.
    await flow(page).getByLabel('Name of expression').fill('The Ilorin Riverside Runners Club');
    // The text typed is 33 characters long, so the last eight have to be dropped.
    expect(await flow(page).getByLabel('Name of expression').inputValue()).toHaveLength(25);
    expect(await button(page, 'Next').isDisabled()).toBe(true);
    await flow(page).getByLabel('Name of expression').fill('Ilorin Runners');
    // With a short name the button is still disabled, so it is the empty description that holds it
    // back and not the name's length.
    expect(await button(page, 'Next').isDisabled()).toBe(true);
    await flow(page).getByLabel('Enter description here').fill('We run by the river every Saturday.');
    await expect.poll(() => button(page, 'Next').isEnabled()).toBe(true);
    await shot(page, 'step 0');
    await button(page, 'Next').tap();

    await flow(page).getByRole('heading', { name: 'Upload an image of your Expression' }).waitFor();
    await flow(page).getByText('Add image (optional)').waitFor();
    // No picture has been picked here, so the step can be passed without one.
    expect(await button(page, 'Next').isEnabled()).toBe(true);
    await shot(page, 'step 1');
    await button(page, 'Next').tap();

    await button(page, 'Publish').waitFor();
    for (const card of ['Open', 'Request to join', 'Hidden'])
      await flow(page).getByRole('radio', { name: card }).waitFor();
    await flow(page).getByText('This expression is open to all.').waitFor();
    await shot(page, 'step 2');

    // Without a category and a size nothing is sent.
    await button(page, 'Publish').tap();
    // Unlike "Next", "Publish" can be pressed with choices missing and answers with a message.
    await toast(page, 'Category and size must be set');
    // Checked after the message has appeared, when the press has been handled; checked earlier, an
    // empty log would prove little.
    expect(creations()).toEqual([]);

    await flow(page).getByRole('radio', { name: 'Hidden' }).tap();
    await flow(page)
      .getByText('This requires you to invite members before they can see and access this expression.')
      .waitFor();
    await chooseCategory(page, 'Sports');
    // Now the category is set and only the size is missing, which must be enough to stop the
    // creation.
    await button(page, 'Publish').tap();
    await toast(page, 'Category and size must be set');
    expect(creations()).toEqual([]);

    await flow(page)
      .getByRole('button', { name: /^Size of Expression/ })
      .tap();
    const menu = page.locator('ion-popover');
    for (const size of ['1-10', '11-99', '100-499', '500-999', '1000+'])
      await menu.getByRole('menuitem', { name: size, exact: true }).waitFor();
    await shot(page, 'size menu');
    await menu.getByRole('menuitem', { name: '11-99', exact: true }).tap();
    await menu.waitFor({ state: 'hidden' });

    // The colours go whether or not the Branding switch is on.
    await flow(page).getByRole('switch').check();
    await swatch(page, 'Reset colors to default').tap();
    await flow(page).getByRole('switch').uncheck();
    await button(page, 'Publish').tap();
    await onSuccess(page);
    await shot(page, 'created');
    // Splitting off the first request lets the next line prove that there was exactly one.
    const [created, ...again] = creations();
    expect(again).toEqual([]);
    // Other keys may be present. The flags are true because no feature was removed, and "Hidden"
    // is the choice that makes is_public false.
    expect(created.body).toMatchObject({
      name: 'Ilorin Runners',
      category: 'Sports',
      organization_mode: 'hidden',
      is_public: false,
      organization_size: '11-99',
      forms: true,
      gallary: true,
      members: true,
      resource: true,
      rooms: true,
    });
    // The path needs the new organisation's id, so this request can only follow the creation. It
    // is polled because the confirmation page alone does not prove that it has arrived.
    await expect.poll(() => colours().map((r) => r.path)).toEqual(['zentrivo/api/v1/organization/40/color/']);
    // The secondary colour travels as accent_color and the button text colour as text_color,
    // without the "#" the swatches carry. toEqual allows no fourth key, so the button colour is
    // not sent.
    expect(colours()[0].body).toEqual({
      primary_color: '0D2755',
      accent_color: 'FF9C2A',
      text_color: 'FFFFFF',
    });
    // "Proceed" enters the new organisation.
    await topPage(page, 'CommunityCreatedSuccess').getByRole('button', { name: 'Proceed' }).tap();
    await expectPage(page, 'CommunityDetailsPage');
  });

  it('keeps every value after a refused creation, and never creates twice when a load after it failed', async () => {
    const { page, guard } = await openFlow();
    // Both 500 answers staged below are announced to the guard first, each as the end of a path
    // followed by the status.
    guard.allowRequest(/organizations\/ 500$/);
    guard.allowRequest(/organization\/ilorin-runners 500$/);
    await toReview(page);
    await flow(page).getByRole('radio', { name: 'Request to join' }).tap();
    await chooseCategory(page, 'Sports');
    await chooseSize(page, '100-499');
    // With times set to 1 only the first "Publish" is refused, and the next one reaches the normal
    // answer.
    h.standin.faults.add({
      method: 'POST',
      path: 'zentrivo/api/v1/organizations/',
      times: 1,
      fault: {
        kind: 'status',
        status: 500,
        body: { success: false, message: 'Organisations cannot be created now' },
      },
    });
    await button(page, 'Publish').tap();
    await toast(page, 'Organisations cannot be created now');
    // The flow has to allow another try after the refusal.
    await expect.poll(() => button(page, 'Publish').isEnabled()).toBe(true);
    expect(
      await flow(page).getByRole('radio', { name: 'Request to join' }).getAttribute('aria-checked'),
    ).toBe('true');
    await button(page, 'Sports').waitFor();
    await flow(page).getByRole('button', { name: 'Size of Expression: 100-499' }).waitFor();
    expect(await flow(page).getByLabel('Enter description here').inputValue()).toBe(
      'We run by the river every Saturday.',
    );

    // The creation goes through; the organisation's load after it fails once.
    h.standin.faults.add({
      method: 'GET',
      path: 'zentrivo/api/v1/organization/ilorin-runners',
      times: 1,
      fault: {
        kind: 'status',
        status: 500,
        body: { success: false, message: 'The organisation could not be loaded' },
      },
    });
    await button(page, 'Publish').tap();
    await toast(page, 'The organisation could not be loaded');
    await expect.poll(() => button(page, 'Publish').isEnabled()).toBe(true);
    // The third press has to carry on from the failed load, since the organisation already exists.
    await button(page, 'Publish').tap();
    await onSuccess(page);
    // The refused creation and the one that went through; the retry after the failed load sent none.
    const [, answered, ...more] = creations();
    expect(more).toEqual([]);
    // "Request to join" is sent as "close" and still counts as public.
    expect(answered.body).toMatchObject({ organization_mode: 'close', is_public: true });
    // Each "Publish" after the creation sent the colours.
    expect(colours()).toHaveLength(2);
  });
});

/** Picks the test picture through the source sheet and the cropper. */
async function pickPicture(page: Page, tap: () => Promise<void>) {
  // The file is set before the tap so that it is ready when "Photo Gallery" asks for one.
  await handle(page).pickFile(TEST_PICTURE);
  // Passed in by the caller because the logo and the banner open the same sheet from different
  // buttons.
  await tap();
  await page.getByTestId('OptionsSheet').getByRole('menuitem', { name: 'Photo Gallery' }).tap();
  await page.getByTestId('ImageCropPage').getByRole('button', { name: 'Done' }).tap();
  await pageShown(page, 'CreateOrganizationFlow');
}

describe('the pictures', () => {
  it('picks a logo and a banner, removes each on its own, and sends the ones kept', async () => {
    const { page } = await openFlow();
    await flow(page).getByLabel('Name of expression').fill('Ilorin Runners');
    await flow(page).getByLabel('Enter description here').fill('We run by the river every Saturday.');
    await button(page, 'Next').tap();
    await pickPicture(page, () => button(page, "Pick the expression's logo").tap());
    await button(page, 'Edit').waitFor();
    // The picked file's name shows in place of the prompt.
    expect(await flow(page).locator('.org-flow-file-name').innerText()).toMatch(/\.(png|jpe?g)$/);
    expect(await flow(page).getByText('Add image (optional)').count()).toBe(0);
    await pickPicture(page, () =>
      flow(page)
        .getByRole('button', { name: /^Upload a file \(optional\)/ })
        .tap(),
    );
    await button(page, 'Remove the banner').waitFor();
    await shot(page, 'pictures picked');
    // "Remove" takes the logo only; the banner's close badge takes the banner only.
    await button(page, 'Remove').tap();
    // The prompt's return shows the logo is gone, and the next line that the banner stayed.
    await flow(page).getByText('Add image (optional)').waitFor();
    await button(page, 'Remove the banner').waitFor();
    await button(page, 'Remove the banner').tap();
    await flow(page)
      .getByRole('button', { name: /^Upload a file \(optional\)/ })
      .waitFor();
    // Only the logo is picked again, so the request below should carry one picture.
    await pickPicture(page, () => button(page, "Pick the expression's logo").tap());
    await button(page, 'Next').tap();
    await chooseCategory(page, 'Sports');
    await chooseSize(page, '1-10');
    await button(page, 'Publish').tap();
    await onSuccess(page);
    const [created] = creations();
    expect(created.body).toHaveProperty('icon_url');
    // A removed banner must leave no key at all, not even an empty one.
    expect(created.body).not.toHaveProperty('image_url');
  });
});

describe('editing the organisation from the switch sheet', () => {
  it('sends the update to its slug without the creation-only keys', async () => {
    const { page } = await openFlow({ mode: 'create', fromSwitcher: true });
    // The flow just opened serves only to get signed in as the owner; editing starts from the
    // switcher scene.
    await handle(page).openPage('ViewGalleryPage', { scene: 'switcher' }, 'clear');
    const sheet = page.getByTestId('SwitchOrganizationBottomSheet');
    await sheet.getByRole('button', { name: `${chessClub.name} menu` }).tap();
    await page.getByRole('menuitem', { name: 'Edit Expression', exact: true }).tap();
    await pageShown(page, 'CreateOrganizationFlow');
    await flow(page).getByRole('heading', { name: 'Update your Expression' }).waitFor();
    expect(await flow(page).getByLabel('Name of expression').inputValue()).toBe(chessClub.name);
    await button(page, 'Next').tap();
    await button(page, 'Next').tap();
    // "0-99" is not among the five sizes the menu offers, so the club's stored size has to be
    // shown as it is.
    await flow(page).getByRole('button', { name: 'Size of Expression: 0-99' }).waitFor();
    await shot(page, 'editing the club');
    // The club has events, forms and rooms switched on.
    expect(await flow(page).getByRole('list', { name: 'Selected features' }).innerText()).toBe(
      'Events\nForms\nRooms',
    );
    await chooseCategory(page, 'Games');
    await button(page, 'Publish').tap();
    await onSuccess(page, 'updated');
    const put = h.standin
      .requests()
      .find((r) => r.method === 'PUT' && r.path === `zentrivo/api/v1/organization/${chessClub.slug}/`);
    // If no update was sent, put is undefined and this line fails before the checks for absent
    // keys are reached.
    expect(put?.body).toMatchObject({ name: chessClub.name, category: 'Games', organization_mode: 'open' });
    for (const key of ['is_public', 'organization_size', 'resource', 'gallary', 'members', 'forms', 'rooms'])
      expect(put?.body).not.toHaveProperty(key);
  });

  it('offers a plain member of the club no edit', async () => {
    h.standin.reset();
    // Opened directly because openFlow signs in the owner.
    const app = await openApp(h, { signedInAs: 'ocMember', store: { loggedOut: true } });
    await showSeedPictures(app);
    const { page } = app;
    await page.waitForFunction(() => '__zentrivoTest' in globalThis);
    await expectPage(page, 'OrnGettingStartedPage');
    await handle(page).openPage('ViewGalleryPage', { scene: 'switcher' }, 'clear');
    const sheet = page.getByTestId('SwitchOrganizationBottomSheet');
    // The club has to be on the sheet before its menu button is counted; on a sheet still loading,
    // a count of zero would pass for the wrong reason.
    await sheet
      .getByRole('button', { name: /Kwara Chess Club/ })
      .first()
      .waitFor();
    expect(await sheet.getByRole('button', { name: `${chessClub.name} menu` }).count()).toBe(0);
  });
});

describe('branding and features', () => {
  it('edits the brand colours in the dialog, resets them, and removes every feature', async () => {
    const { page } = await openFlow();
    await toReview(page);
    await flow(page).getByRole('switch').check();
    for (const row of [
      'Select primary color',
      'Select secondary color',
      'Select button color',
      'Select button text color',
    ])
      await swatch(page, row).waitFor();
    await swatch(page, 'Select primary color').tap();
    const dialog = page.getByTestId('ColorPickerDialog');
    await dialog.getByRole('heading', { name: 'Select Primary color' }).waitFor();
    await shot(page, 'colour dialog');
    await dialog.getByRole('radio', { name: 'Teal' }).tap();
    // The rows behind the dialog follow at once; "Cancel" keeps the colour.
    await dialog.getByRole('button', { name: 'Cancel' }).tap();
    await dialog.waitFor({ state: 'detached' });
    // Only the primary colour was picked, yet the button colour changes with it.
    for (const row of ['Select primary color', 'Select button color'])
      expect(await swatch(page, row).getAttribute('data-color')).toBe('#009688');
    await swatch(page, 'Reset colors to default').tap();
    expect(
      await Promise.all(
        ['Select primary color', 'Select secondary color', 'Select button text color'].map((row) =>
          swatch(page, row).getAttribute('data-color'),
        ),
      ),
    ).toEqual(['#0D2755', '#FF9C2A', '#FFFFFF']);

    const features = flow(page).getByRole('list', { name: 'Selected features' });
    // A new organisation starts with nine features selected: "Forms" goes first, the loop below
    // removes the other eight.
    await expect.poll(() => features.getByRole('listitem').count()).toBe(9);
    await flow(page).getByRole('button', { name: 'Remove Forms' }).tap();
    // The list's text has one feature per line, so the split gives the names in the order shown.
    await expect
      .poll(async () => (await features.innerText()).split('\n').slice(0, 3))
      .toEqual(['Events', 'Gallery', 'Members']);
    for (const name of [
      'Events',
      'Gallery',
      'Members',
      'Messages',
      'Resources',
      'Rooms',
      'Access Code',
      'Market Place',
    ])
      await flow(page)
        .getByRole('button', { name: `Remove ${name}` })
        .tap();
    await flow(page).getByText('No features selected yet').waitFor();
    await flow(page).getByText('Click on the plus button to select features').waitFor();
    await shot(page, 'no features');
  });
});

/** The confirmation page after a creation or an update. */
async function onSuccess(page: Page, done: 'created' | 'updated' = 'created') {
  // The wording differs between a creation and an update, so an edit has to pass "updated" or the
  // last wait times out.
  const success = topPage(page, 'CommunityCreatedSuccess');
  await success.getByText('Amazing!!').waitFor();
  await success.getByText(`Your Expression has been ${done}`).waitFor();
}
