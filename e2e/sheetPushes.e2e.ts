/*
 * Checks the layering of pages and sheets: a page opened from a sheet must lie above it and take
 * the taps, and the sheet must be usable again once that page closes. One group goes from a
 * topic's action sheet to the post composer, the other from the event wizard to the photo crop and
 * success pages. Two kinds of evidence are used together: the page stack, in which sheets do not
 * appear, and whether a control really takes a tap at its place on screen. Positions and taps are
 * tested after transitions have ended, since a moving layer would give a passing answer.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { adminSpaces } from '../standin/seed/communityAdmin';
import { onPage, openCommunity, TEST_PICTURE } from './communityHomeSupport';
import { expectPage, openApp, startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { pickInDialog } from './support/pickers';
import { pageOf, sent, servePostMedia, topicsIntroSeen } from './support/posts';
import { shot } from './support/screenshots';
import { takesTap } from './support/taps';
import { inSheet, pageShown, sheet, toast, transitionsDone } from './support/waits';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());
beforeEach(() => h.standin.reset());

/**
 * The posts area's administrator on Orn's home, as a sign-in leaves them ("New Post" on a topic
 * closed to members is an administrator's: a plain member is shown none).
 */
async function adminOnHome(): Promise<Page> {
  // With loggedOut in the store the app starts on the getting-started page, which is awaited below
  // before the home is opened.
  const { page, context } = await openApp(h, {
    signedInAs: 'postsAdmin',
    store: { loggedOut: true, ...topicsIntroSeen },
    timezone: 'Africa/Lagos',
  });
  await servePostMedia(context);
  // The test handle is reached through this global, which the app sets while starting, so it is
  // awaited before the handle is used.
  await page.waitForFunction(() => '__zentrivoTest' in globalThis);
  await expectPage(page, 'OrnGettingStartedPage');
  // Opened with "clear", so the getting-started page does not stay underneath: the stacks compared
  // later begin with CommunityDetailsPage.
  await handle(page).openPage('HomeShellTestEntry', {}, 'clear');
  await pageShown(page, 'CommunityDetailsPage');
  return page;
}

describe('a page opened from a sheet', () => {
  it('shows the composer over "Select an action", takes a post, and leaves the sheet underneath', async () => {
    const page = await adminOnHome();
    await onPage(page, 'CommunityDetailsPage').getByRole('button', { name: 'Posts', exact: true }).tap();
    await pageShown(page, 'PostsChannelPage');
    await pageOf(page, 'PostsChannelPage').getByRole('button', { name: 'ANNOUNCEMENTS', exact: true }).tap();
    await pageShown(page, 'PostsPage');
    await pageOf(page, 'PostsPage').getByRole('button', { name: 'New Post' }).tap();
    const options = sheet(page, 'PostOptionBottomSheet');
    await options.getByText('Select an action').waitFor();
    await transitionsDone(page);
    // A double tap on the row: the sheet takes no tap once the composer is on its way over it.
    const row = await options.getByRole('button', { name: 'Create a Post' }).boundingBox();
    // Taps raw coordinates at the middle of the row. A locator's tap would wait until the row
    // could receive it, so the second would never land on a covered row as a quick double tap
    // does.
    await page.touchscreen.tap(row!.x + row!.width / 2, row!.y + row!.height / 2);
    await page.touchscreen.tap(row!.x + row!.width / 2, row!.y + row!.height / 2);
    await expectPage(page, 'CreateNewPost');
    await transitionsDone(page);
    // A second tap that got through would show here as a second CreateNewPost.
    expect(await handle(page).stack()).toEqual(['CommunityDetailsPage', 'PostsChannelPage', 'PostsPage', 'CreateNewPost']);
    await shot(page, 'composer over the sheet');

    // The composer is on top: its fields and its button take the taps, not the sheet's backdrop.
    const composer = pageOf(page, 'CreateNewPost');
    const message = composer.getByLabel('What would you like to say');
    const post = composer.getByRole('button', { name: 'POST' });
    expect(await takesTap(message)).toBe(true);
    expect(await takesTap(post)).toBe(true);
    await message.tap();
    // Typed through the keyboard and not filled in, so the text arrives only if the tap really
    // gave the field the focus. A sheet underneath that held on to the focus would leave it empty.
    await page.keyboard.type('The gate opens at six.');
    expect(await message.inputValue()).toBe('The gate opens at six.');
    await post.tap();
    // Awaited before the requests are read, so the post has been sent and answered by then.
    expect(await toast(page, 'Post created successfully')).toMatchObject({ title: 'Success' });
    const [made] = sent(h, 'POST', 'zentrivo/api/v1/posts/');
    expect((made?.body as { fields: Record<string, unknown> }).fields).toMatchObject({ message: 'The gate opens at six.' });

    // The composer closed itself: the topic's page with "Select an action" over it, as it was.
    await expect.poll(() => handle(page).stack()).toEqual(['CommunityDetailsPage', 'PostsChannelPage', 'PostsPage']);
    await transitionsDone(page);
    // The sheet stopped taking taps while the composer covered it, so this shows that the block
    // was lifted again.
    expect(await takesTap(options.getByRole('button', { name: 'Create a Post' }))).toBe(true);
    await shot(page, 'back on the sheet');
  });

  it("goes back from the composer by its arrow and by the back button, each time to the sheet", async () => {
    const page = await adminOnHome();
    await onPage(page, 'CommunityDetailsPage').getByRole('button', { name: 'Posts', exact: true }).tap();
    await pageOf(page, 'PostsChannelPage').getByRole('button', { name: 'ANNOUNCEMENTS', exact: true }).tap();
    await pageShown(page, 'PostsPage');
    await pageOf(page, 'PostsPage').getByRole('button', { name: 'New Post' }).tap();
    const options = sheet(page, 'PostOptionBottomSheet');
    const createPost = options.getByRole('button', { name: 'Create a Post' });
    // Both ways run on the same open sheet: the state the arrow leaves behind is where the back
    // button starts. A sheet left blocked by the first round would stop the second at its first
    // tap.
    for (const way of ['arrow', 'back button'] as const) {
      await createPost.waitFor();
      await transitionsDone(page);
      await createPost.tap();
      const composer = pageOf(page, 'CreateNewPost');
      await composer.getByLabel('What would you like to say').waitFor();
      await transitionsDone(page);
      if (way === 'arrow') await composer.getByRole('button', { name: 'Back' }).first().tap();
      else await page.goBack();
      // The composer asks first, in a dialog over it.
      const question = page.getByText('Are you sure you want to go back?');
      await question.waitFor();
      await transitionsDone(page);
      const yes = page.getByRole('button', { name: 'Yes' });
      // The question is a third layer, over the composer and the sheet, and must take the tap
      // ahead of both.
      expect(await takesTap(yes)).toBe(true);
      await yes.tap();
      await composer.waitFor({ state: 'detached' });
      await transitionsDone(page);
      // The stack alone cannot tell whether the sheet is still there, which is why the tap on its
      // row is tested next.
      expect(await handle(page).stack()).toEqual(['CommunityDetailsPage', 'PostsChannelPage', 'PostsPage']);
      expect(await takesTap(createPost)).toBe(true);
    }
    await shot(page, 'the sheet again');
    // The back button then closes the sheet, and the topic's page is the user's again.
    await page.goBack();
    await options.waitFor({ state: 'detached' });
    // Shows that no backdrop is left over the page once the sheet has gone.
    expect(await takesTap(pageOf(page, 'PostsPage').getByRole('button', { name: 'New Post' }))).toBe(true);
  });
});

describe("the event wizard's sheet on a group's home", () => {
  // Ionic marks a hidden overlay with overlay-hidden, so leaving those out keeps the locator on
  // the sheet in view.
  const wizardSheet = (page: Page) =>
    page.locator('ion-modal[data-overlay="sheet"][data-overlay-name="CreateEventsPage"]:not(.overlay-hidden)');
  // The same header button is read under either label, so one locator serves from the first step
  // to the last. The anchors keep longer names out.
  const next = (page: Page) =>
    wizardSheet(page).locator('ion-header').getByRole('button', { name: /^(Next|Submit)$/ });

  it('crops the event photo on a page over the sheet, then makes the event', async () => {
    const { page } = await openCommunity(h, adminSpaces.empty.id);
    await onPage(page, 'CommunityDetailsPage').getByRole('button', { name: /EVENTS/ }).tap();
    const wizard = await inSheet(page, 'CreateEventsPage');
    await wizard.getByLabel('Name of event').fill('Estate Clean-up');
    await next(page).tap();
    await wizard.getByLabel('Start typing or draft with AI').fill('Bring gloves.');
    await next(page).tap();
    await wizard.getByRole('button', { name: /^Start time/ }).tap();
    await pickInDialog(page, 'PickClockDialog', '2000-01-01T09:30:00');
    await wizard.getByRole('button', { name: /^End time/ }).tap();
    await pickInDialog(page, 'PickClockDialog', '2000-01-01T12:00:00');
    await wizard.getByRole('radio', { name: 'Online' }).tap();
    await wizard.getByLabel('Meeting link').fill('https://zoom.us/j/77');

    // The file is handed over before the menu opens, so it is ready when "Photo Gallery" asks for
    // one.
    await handle(page).pickFile(TEST_PICTURE);
    await wizard.getByRole('button', { name: /event photo/i }).tap();
    await page.getByRole('menuitem', { name: 'Photo Gallery' }).tap();
    const done = page.getByTestId('ImageCropPage').getByRole('button', { name: 'Done' });
    await done.waitFor();
    await transitionsDone(page);
    await shot(page, 'crop page over the wizard');
    expect(await takesTap(done)).toBe(true);
    await done.tap();
    // The file's row in the wizard shows that the cropped picture has come back to the sheet.
    await wizard.locator('.ztv-wizard-file').waitFor();
    await transitionsDone(page);
    // The crop page is gone from the stack, and the wizard does not count in it because it is a
    // sheet.
    expect(await handle(page).stack()).toEqual(['CommunityDetailsPage']);
    await shot(page, 'wizard with the photo');

    // With the two taps made earlier, this pair makes four: after the name, after the description,
    // after the details with the photo, and the last one to submit.
    await next(page).tap();
    await next(page).tap();
    await page.getByText(/Event has been created\s+successfully!/).waitFor();
    // The pattern is anchored at both ends, so a POST to a longer path below events is not
    // counted.
    const created = h.standin.requests().filter((r) => r.method === 'POST' && /^zentrivo\/api\/v1\/events\/$/.test(r.path));
    expect(created).toHaveLength(1);
    // The files are searched as JSON text, and [^"]* keeps the match inside one quoted string, so
    // the start and the .jpg ending belong to the same value.
    expect(JSON.stringify((created[0].body as { files: unknown[] }).files)).toMatch(/Zentrivo[^"]*\.jpg/);
    // The success page is over the wizard, which stays underneath until "Proceed" closes both.
    const proceed = page.getByRole('button', { name: 'Proceed' });
    expect(await takesTap(proceed)).toBe(true);
    // Counted while the success page is showing: the wizard must still be open beneath it.
    expect(await wizardSheet(page).count()).toBe(1);
    await shot(page, 'success over the wizard');
    await proceed.tap();
    // Waiting for the sheet to leave the document comes first, since its backdrop could still
    // cover the home.
    await wizardSheet(page).waitFor({ state: 'detached' });
    await transitionsDone(page);
    expect(await handle(page).stack()).toEqual(['CommunityDetailsPage']);
    // The stack was the same while the wizard was open, so a control on the home taking a tap is
    // what shows that nothing lies over it.
    expect(await takesTap(onPage(page, 'CommunityDetailsPage').getByRole('button', { name: 'Open the menu' }))).toBe(true);
  });
});
