/*
 * Checks the views around the home shell: the end drawer, the support page, the story strip, the
 * "Navigate To" sheet and the views of other editions. Many of them are reached through
 * gallery(show), which signs the owner in and pushes a gallery page set to one scene over the
 * home. That base matters to the stack checks, which expect the home to remain when a scene is
 * left or replaced. The harness is shared by the tests, and answers are held through h.standin
 * where a loading state has to be seen.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectPage, openApp, startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { homeShellRoads } from './support/homeShell';
import { shot } from './support/screenshots';
import { transitionsDone } from './support/waits';
import { settledCount } from './support/settled';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());
const { home } = homeShellRoads(() => h);

/** The home shell's gallery page on one scene, signed in as the organisation's owner. */
async function gallery(show: string, before: () => void = () => undefined) {
  const app = await home('homeOwner');
  // Runs between the home's opening and the gallery's. A fault added here is in place before the
  // scene asks for its data, and after home() has returned.
  before();
  // Pushed and not swapped in, so CommunityDetailsPage stays beneath the gallery.
  await handle(app.page).openPage('HomeShellGalleryPage', { show }, 'push');
  await expectPage(app.page, 'HomeShellGalleryPage');
  return app;
}

/**
 * Collects the labels of the strip's tiles. Placeholders carry none: while four of them are shown,
 * the list is just "Your story".
 */
const tiles = (page: Page) => page.getByTestId('story-strip').locator('.ztv-story-label');

describe('the end drawer and the support page', () => {
  it("shows the user's own details each time the end drawer opens", async () => {
    const { page } = await home('homeOwner');
    // Two rounds, because the details have to be there on a second opening as well as on the
    // first.
    for (let i = 0; i < 2; i++) {
      // void throws away the promise of open(), so evaluate returns at once and the waits below
      // follow the opening. The close() further down is returned, so that call is awaited.
      await page.evaluate(
        () => void (document.querySelector('ion-menu[side="end"]') as HTMLIonMenuElement).open(),
      );
      await page.getByTestId('end-drawer').locator('[data-panel="UserDetailsScreen"]').waitFor();
      // Fully open: a drawer still sliding in does not close.
      await expect
        .poll(() =>
          page.evaluate(() =>
            (document.querySelector('ion-menu[side="end"]') as HTMLIonMenuElement).isOpen(),
          ),
        )
        .toBe(true);
      if (i === 0) await shot(page, 'end drawer');
      await page.evaluate(() =>
        (document.querySelector('ion-menu[side="end"]') as HTMLIonMenuElement).close(),
      );
      // The drawer's content leaves the document on closing. Waiting for that makes the next round
      // find newly drawn details and not the old ones.
      await page.getByTestId('end-drawer').waitFor({ state: 'detached' });
    }
  });

  it('titles the support page "Support" and opens WhatsApp and the website from its cards', async () => {
    const { page, context } = await home('homeOwner');
    // The source decides the form: "profile" gives a page with a title bar, while "Drawer" in the
    // last test of this group gives the cards alone.
    await handle(page).openPage('SupportPage', { source: 'profile' });
    await expectPage(page, 'SupportPage');
    const support = page.locator('[data-page="SupportPage"]');
    expect(await support.locator('ion-title').textContent()).toBe('Support');
    await expect
      .poll(() => support.locator('.ztv-support-card').allTextContents())
      .toEqual(['Call customer service', 'Send a WhatsApp', 'Visit our website']);
    await shot(page, 'support page');
    // Set on the context and not on the page, because each card opens a new page. It must stand
    // before the taps, so that the test answers these addresses itself and needs no network.
    await context.route(/wa\.me|zentrivo\.com/, (route) => route.fulfill({ status: 200, body: 'opened' }));
    // The wait for the new page starts together with the tap; begun after it, the wait could miss
    // the event.
    const [chat] = await Promise.all([
      context.waitForEvent('page'),
      support.getByText('Send a WhatsApp').tap(),
    ]);
    // The spaces of the message arrive as %20, as a query string requires.
    expect(chat.url()).toBe('https://wa.me/2348090000000?text=Type%20your%20message');
    const [site] = await Promise.all([
      context.waitForEvent('page'),
      support.getByText('Visit our website').tap(),
    ]);
    expect(site.url()).toBe('https://www.zentrivo.com/');
  });

  it('shows the support cards without a bar inside the drawer', async () => {
    const { page } = await home('homeOwner');
    await handle(page).openPage('SupportPage', { source: 'Drawer' });
    await page.getByTestId('support-cards').last().waitFor();
    // The page marker belongs to the form with a bar, as the previous test shows. With the cards
    // already present, its absence means that they were drawn without that page.
    expect(await page.locator('.ion-page:not(.ion-page-hidden)[data-page="SupportPage"]').count()).toBe(0);
  });
});

describe('the story strip', () => {
  it('shows "Your story" and four placeholders while the first page loads, then unviewed posters first', async () => {
    const { page } = await gallery('stories', () =>
      h.standin.faults.add({
        method: 'GET',
        path: 'zentrivo/api/v1/organization/3/stories/',
        times: 1,
        fault: { kind: 'hold', name: 'stories' },
      }),
    );
    await page.getByTestId('story-placeholder').first().waitFor();
    // Placeholders and labels are both checked while the first page is held, so the loading state
    // cannot slip by unseen.
    await expect.poll(() => page.getByTestId('story-placeholder').count()).toBe(4);
    await expect.poll(() => tiles(page).allTextContents()).toEqual(['Your story']);
    await shot(page, 'stories loading');
    h.standin.faults.release('stories');
    // After the release the user's own tile stays first and the four posters follow in exactly
    // this order.
    await expect
      .poll(() => tiles(page).allTextContents())
      .toEqual(['Your story', 'Ifeoma Chukwu', 'Musa Danjuma', 'Sade Balogun', 'Kunle Ade']);
    expect(await page.getByTestId('story-placeholder').count()).toBe(0);
    await shot(page, 'stories');
    await page.getByRole('button', { name: 'Stories of Sade Balogun' }).tap();
    // The viewer opens on the tapped poster.
    const viewer = page.locator('ion-modal [data-page="ViewStories"]');
    await viewer.waitFor();
    // Sade Balogun is the third poster in the strip, so a viewer that started at the first one
    // would show another id than 313.
    expect(await viewer.locator('[data-poster]').getAttribute('data-poster')).toBe('313');
    await viewer.locator('.ztv-story-name', { hasText: 'Sade Balogun' }).waitFor();
  });

  it("opens the composer from the user's own tile", async () => {
    const { page } = await gallery('stories');
    await page.getByRole('button', { name: 'Your story: add a story' }).tap();
    await expectPage(page, 'CreateStory');
    // toEqual allows no further arguments. Id 3 is the organisation whose stories the strip loads.
    expect(await handle(page).topArgs()).toEqual({ mode: 'organization', id: 3 });
    await page.locator('[data-page="CreateStory"]').getByText('Create New Story').waitFor();
  });

  it('asks every story item for a picture and shortens a long caption with "more"', async () => {
    const { page } = await gallery('storyCards');
    const cards = page.getByTestId('new-story');
    await cards.first().waitFor();
    // textContent joins neighbouring elements without a space, hence "imageUp".
    expect(await cards.first().textContent()).toContain('Upload imageUp to 10MB');
    // The first card has no delete button, the second has one.
    expect(await cards.nth(0).getByRole('button', { name: 'Remove this story' }).count()).toBe(0);
    expect(await cards.nth(1).getByRole('button', { name: 'Remove this story' }).count()).toBe(1);
    // Publishing with no picture chosen puts the message on the card itself.
    await page.getByRole('button', { name: 'Publish' }).tap();
    expect(await cards.first().getByRole('alert').textContent()).toBe('Please select an image');
    const captions = page.getByTestId('story-caption');
    // The first caption is short enough to be shown whole; the second is cut and ends in "...
    // more", until the tap below removes the button.
    expect(await captions.nth(0).getByRole('button', { name: 'more' }).count()).toBe(0);
    expect(await captions.nth(1).textContent()).toMatch(/\.\.\. more$/);
    await shot(page, 'story cards');
    await captions.nth(1).getByRole('button', { name: 'more' }).tap();
    await expect.poll(() => captions.nth(1).getByRole('button', { name: 'more' }).count()).toBe(0);
    // Takes the second card, the one with a delete button, and leaves one.
    await cards.nth(1).getByRole('button', { name: 'Remove this story' }).tap();
    await expect.poll(() => cards.count()).toBe(1);
  });
});

describe('"Navigate To"', () => {
  it('marks the section the user is in, replaces the page for another, and leaves with Home', async () => {
    const { page } = await gallery('miniNav');
    const sheet = page.getByTestId('MiniNavMembersBottomSheet');
    await sheet.waitFor();
    await expect.poll(() => sheet.locator('.ztv-mini-tile-selected').allTextContents()).toEqual(['Packages']);
    await shot(page, 'navigate to');
    // Tapping the section the user is already in does nothing: the sheet must still be there
    // afterwards.
    await sheet.getByRole('button', { name: 'Packages' }).tap();
    expect(await settledCount(sheet)).toBe(1);
    await sheet.getByRole('button', { name: 'Overview' }).tap();
    await expectPage(page, 'JoinedCommDashboard');
    // The dashboard has taken the gallery's place: had it been pushed, HomeShellGalleryPage would
    // stand between the two entries.
    expect(await handle(page).stack()).toEqual(['CommunityDetailsPage', 'JoinedCommDashboard']);
  });

  it('closes itself and the page beneath with Home and with the back button', async () => {
    // Each way of leaving starts from a fresh gallery, since the first one closes the page that
    // the second needs.
    for (const how of ['Home', 'back'] as const) {
      const { page } = await gallery('miniNav');
      const sheet = page.getByTestId('MiniNavMembersBottomSheet');
      await sheet.waitFor();
      if (how === 'Home') await sheet.getByRole('button', { name: 'Home' }).tap();
      else await page.goBack();
      // From home and gallery down to the home alone, so the page beneath the sheet goes too.
      await expect.poll(() => handle(page).stack()).toEqual(['CommunityDetailsPage']);
      await sheet.waitFor({ state: 'detached' });
    }
  });
});

describe('the other editions', () => {
  it('keeps the other editions out of the Lumera roads', async () => {
    const app = await home('homeOwner');
    const fetched: string[] = [];
    // Attached after the home has loaded, so the list holds what opening the drawer fetches. Just
    // the path is kept, without host or query.
    app.page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
    await app.page.getByRole('button', { name: 'Open the menu' }).tap();
    await app.page.getByTestId('home-drawer').waitFor();
    await transitionsDone(app.page);
    // Read after the transitions have ended, to give a late fetch time to be listed. One path with
    // this module's name is enough to fail.
    expect(fetched.filter((p) => /otherEditionBodies/.test(p))).toEqual([]);
  });

  it.each(['vellomi', 'mirolla', 'checkin'])('shows the %s view', async (show) => {
    const { page } = await gallery(show);
    // Maps each scene to the test id of its view. The cast is needed because it.each hands over
    // show as a plain string.
    const ids = { vellomi: 'vellomi-drawer', mirolla: 'mirolla-drawer', checkin: 'CheckInBottomSheet' };
    await page.getByTestId(ids[show as keyof typeof ids]).waitFor();
    await transitionsDone(page);
    if (show === 'checkin') {
      expect(await page.getByTestId('CheckInBottomSheet').textContent()).toContain(
        'How do you want to check-in?',
      );
      expect(await page.getByRole('button', { name: 'Display my QR Code' }).count()).toBe(1);
    }
    if (show === 'mirolla') expect(await page.getByText('Log out').count()).toBe(1);
    await shot(page, show);
  });
});

// A guest of the gallery alone: the strip of an organisation without stories.
describe('an organisation without stories', () => {
  it("shows only the user's tile once loading ends", async () => {
    // This test opens the app itself and not through home(), so it resets the shared backend state
    // first.
    h.standin.reset();
    const app = await openApp(h, { signedInAs: 'homeOwner', store: { loggedOut: true } });
    // Waits for the app's test global before the page is driven through handle().
    await app.page.waitForFunction(() => '__zentrivoTest' in globalThis);
    await expectPage(app.page, 'OrnGettingStartedPage');
    // Organisation 7 is the one without stories. "clear" is used here where gallery() pushes.
    await handle(app.page).openPage('HomeShellGalleryPage', { show: 'stories', organization: 7 }, 'clear');
    await expect.poll(() => tiles(app.page).allTextContents()).toEqual(['Your story']);
    // The labels read the same while loading, as the first story test shows; the missing
    // placeholders are what mark the end of it.
    await expect.poll(() => app.page.getByTestId('story-placeholder').count()).toBe(0);
  });
});
