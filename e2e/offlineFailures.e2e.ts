import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_SECRETS } from '../standin/seed/auth';
import { ADAEZE, signedInByPassword } from './signInSupport';
import { expectPage, openApp, startHarness, type AppHarness, type OpenedApp } from './support/app';
import { openTopic, openPost, pageOf, sent, servePostMedia } from './support/posts';
import { shot } from './support/screenshots';
import { devtools, heapAfterGc } from './support/cdp';
import { handle } from './support/handle';
import { drawnShare, pictureDifference } from './support/pictures';
import { takesTap } from './support/taps';
import { actedBeforeOffline, pageShown, sheet, toast, toastsGone, transitionsDone } from './support/waits';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());
beforeEach(() => h.standin.reset());

const COMMENTS = /^zentrivo\/api\/v1\/posts\/\d+\/comments\/$/;

/** Opens the home's drawer and waits until it has slid in. */
async function openDrawer(page: Page): Promise<Locator> {
  await transitionsDone(page);
  await page.getByRole('button', { name: 'Open the menu' }).tap();
  await page.locator('ion-menu.ztv-home-drawer.show-menu').waitFor();
  await transitionsDone(page);
  return page.locator('ion-menu.ztv-home-drawer');
}

/**
 * Signed in as the posts' plain member: the drawer's switcher, Orn, the drawer again, "Posts", a
 * topic, then a post.
 */
async function openPostAsMember(): Promise<OpenedApp> {
  const app = await openApp(h, { signedInAs: 'postsMember', store: { Topics: true } });
  await servePostMedia(app.context);
  const { page } = app;
  await expectPage(page, 'CommunityDetailsPage');
  await (await openDrawer(page)).getByText('Orn Professionals Network').tap();
  await page.locator('ion-menu.ztv-home-drawer.show-menu').waitFor({ state: 'detached' });
  await (await openDrawer(page)).getByRole('button', { name: 'Posts', exact: true }).tap();
  await expectPage(page, 'PostsChannelPage');
  await openTopic(page, 'Welfare');
  await openPost(page, 'Sports day');
  return app;
}

/** Takes the browser offline: the code it fetches ahead meanwhile (the likely next pages) fails, as expected. */
async function goOffline({ context, guard }: OpenedApp): Promise<void> {
  guard.allowRequest(/^GET \S+\/assets\//);
  await context.setOffline(true);
}

/**
 * The plain message in the place of what did not come, never the loader's words, looked at; then,
 * back online, "Try again".
 */
async function tryAgainOnline({ page, context }: OpenedApp, failed: Locator, picture: string): Promise<void> {
  await failed.waitFor();
  expect(await failed.locator('.ztv-state-text').textContent()).toBe('No internet connection');
  expect(await page.locator('body').innerText()).not.toMatch(/dynamically imported|\/assets\//);
  await shot(page, picture);
  await context.setOffline(false);
  await failed.getByRole('button', { name: 'Try again' }).tap();
}

/** Waits until the shown bar has slid all the way in, for its picture. */
async function barInPlace(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const bar = document.querySelector('ion-toast.ztv-toast:not(.overlay-hidden)');
    const wrapper = bar?.shadowRoot?.querySelector('.toast-wrapper');
    return !!wrapper && wrapper.getBoundingClientRect().top >= 0 && getComputedStyle(wrapper).opacity === '1';
  });
}

/** Opens the comment sheet from the post's comment bar and types `text`. */
async function typeComment(page: Page, text: string) {
  await pageOf(page, 'ViewPostsPage').locator('.ztv-comment-bar-field').tap();
  const comments = sheet(page, 'CreateCommentsBottomSheet');
  const field = comments.getByLabel('Enter comment here');
  await field.fill(text);
  return { comments, field, send: comments.getByRole('button', { name: 'Send' }) };
}

describe("offline, a comment's Send", () => {
  it.each<[string, boolean]>([
    ['before anything was sent (nothing of the check fetched yet)', false],
    ['after a comment went out online', true],
  ])('%s says "No internet connection", sends nothing and keeps the text', async (_l, sentBefore) => {
    const app = await openPostAsMember();
    const { page, context } = app;
    if (sentBefore) {
      const first = await typeComment(page, 'Count me in');
      await first.send.tap();
      await first.comments.waitFor({ state: 'detached' });
      await toast(page, /./);
      await toastsGone(page);
    }
    const before = sent(h, 'POST', COMMENTS).length;
    const { field, send } = await typeComment(page, 'See you at the field');
    await goOffline(app);
    await send.tap();
    const shown = await toast(page, 'No internet connection');
    await barInPlace(page);
    await shot(page, `comment offline ${sentBefore ? 'after a send' : 'first send'}`, { atRest: false });
    expect([shown.kind, shown.title, shown.message]).toEqual(['error', 'Error', 'No internet connection']);
    expect(await field.inputValue()).toBe('See you at the field');
    await expect.poll(() => send.isDisabled()).toBe(false);
    expect(sent(h, 'POST', COMMENTS)).toHaveLength(before);

    // Back online, the same text goes out from where the user was.
    await context.setOffline(false);
    await send.tap();
    await expect.poll(() => sent(h, 'POST', COMMENTS).length).toBe(before + 1);
    expect(sent(h, 'POST', COMMENTS).at(-1)?.body).toEqual({ message: 'See you at the field' });
  });
});

describe('offline, a page whose code was never fetched', () => {
  it('says "No internet connection" in its place, and opens on "Try again" once online', async () => {
    const app = await openPostAsMember();
    const { page, guard } = app;
    const view = pageOf(page, 'ViewPostsPage');
    await view.getByRole('button', { name: 'Picture 1' }).waitFor();
    // The post's comments, which the page asks for again meanwhile, and its other pictures.
    guard.allowRequest(/\/posts\/\d+\/comments\//);
    guard.allowRequest(/\/__standin\/pictures\//);
    await goOffline(app);
    await view.getByRole('button', { name: 'Picture 1' }).tap();
    const failed = page.locator('[data-page-loading="FullScreenImage"] [data-state="failure"]');
    await tryAgainOnline(app, failed, 'page code offline');
    await page.locator('[data-page="FullScreenImage"]').waitFor();
    await expectPage(page, 'FullScreenImage');
  });
});

/** The drawer's organisation switcher, whose code loads the first time the drawer shows it. */
const SWITCHER_CODE = /\/assets\/OrganisationSwitcherSlot-[^/?]+\.js(\?|$)/;

/**
 * Signed in by password on the home, its code fetched ahead, then the drawer opened with the
 * switcher's code kept from it (`cut`): the switcher says so in its own box, while the home's bar
 * under the drawer and the rest of the drawer stay, and its "Try again" is what a tap lands on.
 */
async function drawerWithoutSwitcher(cut: (app: OpenedApp) => Promise<void>, picture: string) {
  const app = await signedInByPassword(h, ADAEZE, SEED_SECRETS.adaezePassword);
  const { page } = app;
  await transitionsDone(page);
  await actedBeforeOffline(page);
  await cut(app);
  // React reports the failure the part's boundary caught (the browser's or the build's words).
  app.guard.allowConsole(
    /Unable to preload CSS|Failed to fetch dynamically imported module|CodeNotAskedOffline/,
  );
  const drawer = await openDrawer(page);
  const failed = drawer.locator('.ztv-drawer-switcher [data-part-failed] [data-state="failure"]');
  await failed.waitFor();
  expect(await page.locator('[data-page-failed]').count()).toBe(0);
  await expectPage(page, 'CommunityDetailsPage');
  await page.getByTestId('home-bar-title').waitFor();
  await drawer.getByText('Return to home').waitFor();
  expect(await takesTap(failed.getByRole('button', { name: 'Try again' }))).toBe(true);
  expect(await page.locator('body').innerText()).not.toMatch(/dynamically imported|\/assets\//);
  await shot(page, picture);
  return { app, drawer, failed };
}

describe('a part of a page whose code does not arrive', () => {
  it('offline, says "No internet connection" in its own box, again on "Try again" while offline, and shows once online', async () => {
    const { app, drawer, failed } = await drawerWithoutSwitcher(goOffline, 'drawer part offline');
    // The page's accessibility checks fetch their own files, which cannot come offline either; the
    // code offline is not asked for, and its refusal is what React reports.
    app.guard.allowConsole(/Couldn't load preload assets|CodeNotAskedOffline/);
    expect(await failed.locator('.ztv-state-text').textContent()).toBe('No internet connection');
    await failed.getByRole('button', { name: 'Try again' }).tap();
    // Still offline: still in its box, the page and the drawer as they were.
    await failed.getByRole('button', { name: 'Try again' }).waitFor();
    expect(await failed.locator('.ztv-state-text').textContent()).toBe('No internet connection');
    await drawer.getByText('Return to home').waitFor();
    expect(await app.page.locator('[data-page-failed]').count()).toBe(0);
    // Back online, one "Try again" draws the switcher: nothing the offline taps asked for is kept failed.
    await app.context.setOffline(false);
    await failed.getByRole('button', { name: 'Try again' }).tap();
    await drawer.getByTestId('organisation-switcher').getByText('Orn Abuja Chapter').waitFor();
    expect(await drawer.locator('[data-part-failed]').count()).toBe(0);
  });

  it('on a dropped connection, says so in its own box, and shows on "Try again" once it is back', async () => {
    const dropSwitcherCode = async ({ page, guard }: OpenedApp) => {
      guard.allowRequest(SWITCHER_CODE);
      await page.route(SWITCHER_CODE, (route) => route.abort('connectionreset'));
    };
    const { app, drawer, failed } = await drawerWithoutSwitcher(dropSwitcherCode, 'drawer part dropped');
    expect(await failed.locator('.ztv-state-text').textContent()).toBe(
      'This part of the app could not be loaded. Check your connection and try again.',
    );
    await app.page.unroute(SWITCHER_CODE);
    await failed.getByRole('button', { name: 'Try again' }).tap();
    await drawer.getByTestId('organisation-switcher').getByText('Orn Abuja Chapter').waitFor();
    expect(await drawer.locator('[data-part-failed]').count()).toBe(0);
    await shot(app.page, 'drawer part after trying again');
  });
});

describe("offline, a drawer's page whose code was never fetched", () => {
  it('says "No internet connection" under its bar with the way back, and opens on "Try again" once online', async () => {
    const app = await signedInByPassword(h, ADAEZE, SEED_SECRETS.adaezePassword);
    const { page, context } = app;
    await transitionsDone(page);
    // Into her network, whose drawer lists its features; the drawer's own code is in before the
    // network goes: the road is the page it opens.
    await (await openDrawer(page)).getByText('Orn Professionals Network').tap();
    await page.locator('ion-menu.ztv-home-drawer.show-menu').waitFor({ state: 'detached' });
    await expectPage(page, 'CommunityDetailsPage');
    await (await openDrawer(page)).getByText('Marketplace', { exact: true }).waitFor();
    await actedBeforeOffline(page);
    await goOffline(app);
    const failed = page.locator('[data-page-loading="CommunityShop"]');
    const backArrow = failed.locator('header').getByRole('button', { name: 'Back' });
    await page.locator('ion-menu.ztv-home-drawer').getByText('Marketplace', { exact: true }).tap();
    await failed.locator('[data-state="failure"]').waitFor();
    await backArrow.waitFor();
    await transitionsDone(page);
    await shot(page, 'drawer page offline');
    expect(await failed.locator('.ztv-state-text').textContent()).toBe('No internet connection');
    expect(await page.locator('body').innerText()).not.toMatch(/dynamically imported|\/assets\//);

    // Its back arrow leads back to the home and its drawer; opened again, still offline, it says the same.
    await backArrow.tap();
    await pageShown(page, 'CommunityDetailsPage');
    expect(await handle(page).stack()).toEqual(['CommunityDetailsPage']);
    // The drawer the page was opened from is still open over the home.
    const drawer = page.locator('ion-menu.ztv-home-drawer.show-menu');
    await shot(page, 'back from the page offline');
    await drawer.getByText('Marketplace', { exact: true }).tap();
    await failed.locator('[data-state="failure"]').waitFor();

    // Back online, "Try again" brings the page, its listings drawn.
    await context.setOffline(false);
    await failed.getByRole('button', { name: 'Try again' }).tap();
    const shop = page.locator('[data-page="CommunityShop"]');
    await shop.getByText('Marketplace', { exact: true }).waitFor();
    await shop.locator('.shop-card').filter({ hasText: 'Chin chin (1 kg)' }).getByText('₦ 6,500').waitFor();
    await shop
      .locator('.shop-card')
      .filter({ hasText: 'Generator servicing' })
      .getByText('Contact for price')
      .waitFor();
    await transitionsDone(page);
    await shot(page, 'drawer page after trying again');
    expect(await page.locator('[data-page-loading="CommunityShop"]').count()).toBe(0);
    expect(await handle(page).stack()).toEqual(['CommunityDetailsPage', 'CommunityShop']);
  });
});

/**
 * The drawer's pictures of the app's icon files (masks painted in a colour, or images), by file
 * name, each as a screenshot of its box; one under something over the drawer is left out.
 */
async function drawerIcons(page: Page): Promise<Map<string, Buffer>> {
  const boxes = await page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLElement>(
        'ion-menu.ztv-home-drawer :is(span[style*="svgs/icons/"], img[src*="svgs/icons/"])',
      ),
    ).flatMap((icon) => {
      const { x, y, width, height } = icon.getBoundingClientRect();
      const onTop = document.elementFromPoint(x + width / 2, y + height / 2);
      if (width === 0 || !onTop?.closest('ion-menu.ztv-home-drawer')) return [];
      const file = icon instanceof HTMLImageElement ? icon.src : icon.style.cssText;
      return [{ name: /icons\/([\w-]+)\.svg/.exec(file)?.[1] ?? '', x, y, width, height }];
    }),
  );
  const icons = new Map<string, Buffer>();
  for (const { name, ...clip } of boxes) icons.set(name, await page.screenshot({ clip }));
  return icons;
}

/** The icons that are not drawn as they were: those whose pictures differ by more than a twentieth. */
async function changedIcons(page: Page, drawn: Map<string, Buffer>): Promise<string[]> {
  const now = await drawerIcons(page);
  return [...drawn]
    .filter(([name, before]) => {
      const after = now.get(name);
      return !after || pictureDifference(before, after) > 0.05;
    })
    .map(([name]) => name);
}

/**
 * What a phone short of memory does: its browser lets go of the pictures no view shows any more
 * (and of everything else it holds in memory); what it draws again comes from its cache or the
 * network.
 */
async function underMemoryPressure(page: Page): Promise<void> {
  const session = await devtools(page);
  await session.send('Memory.simulatePressureNotification', { level: 'critical' });
  await heapAfterGc(session);
  await session.send('Memory.simulatePressureNotification', { level: 'critical' });
  await session.detach();
}

describe("offline, the drawer's icons", () => {
  it('are drawn again when the switcher comes back offline, and after it, as the stand-in lets the browser keep them', async () => {
    const app = await signedInByPassword(h, ADAEZE, SEED_SECRETS.adaezePassword);
    const { page, context } = app;
    const kept = new Map<string, string>();
    page.on('response', (r) => {
      const name = /\/svgs\/icons\/([\w-]+)\.svg$/.exec(new URL(r.url()).pathname)?.[1];
      if (name) kept.set(name, r.headers()['cache-control'] ?? '');
    });
    // The switcher with its icons, then into her network, whose drawer has its own.
    const drawer = await openDrawer(page);
    const switcher = drawer.getByTestId('organisation-switcher');
    await switcher.getByText('Orn Professionals Network').waitFor();
    await expect
      .poll(async () => [...(await drawerIcons(page)).keys()])
      .toEqual(expect.arrayContaining(['search', 'userCheck']));
    const drawn = await drawerIcons(page);
    for (const [name, picture] of drawn) expect(drawnShare(picture), name).toBeGreaterThan(0.1);
    await shot(page, 'switcher icons online');
    await switcher.getByText('Orn Professionals Network').tap();
    await page.locator('ion-menu.ztv-home-drawer.show-menu').waitFor({ state: 'detached' });
    await expectPage(page, 'CommunityDetailsPage');
    await (await openDrawer(page)).getByText('Marketplace', { exact: true }).waitFor();
    expect(await switcher.count()).toBe(0);
    // Every icon the app drew came with a time the browser keeps it for.
    expect(Object.fromEntries(kept)).toEqual(
      Object.fromEntries(
        [...kept.keys()].map((name) => [name, expect.stringMatching(/^public, max-age=[1-9]\d*$/)]),
      ),
    );

    // Offline, the switcher again, drawn anew.
    await underMemoryPressure(page);
    await goOffline(app);
    app.guard.allowRequest(/member\/organizations\//);
    await drawer.getByRole('button', { name: 'Switch Community' }).tap();
    await switcher.getByText('Orn Professionals Network').waitFor();
    await expect
      .poll(async () => [...(await drawerIcons(page)).keys()].sort())
      .toEqual([...drawn.keys()].sort());
    expect(await changedIcons(page, drawn)).toEqual([]);
    await shot(page, 'switcher icons offline');

    // Back online, the drawer as it is: its icons as they were.
    await context.setOffline(false);
    expect(await changedIcons(page, drawn)).toEqual([]);
    await shot(page, 'switcher icons back online');
  });
});
