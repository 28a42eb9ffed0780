/*
 * Checks the room that things have on the screen: the text of session and post cards must not be
 * cut or run into the arrow, and a toast bar must not cover the actions at the top of a page or
 * sheet. The measuring helpers answer with a list of offenders, so an empty list is a pass, and a
 * test must first make sure that there is something to measure. The toast tests put a bar over a
 * page and then look at which actions can still be reached. One harness serves the tests, so a
 * test that changes the seeded data resets it first.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEED_SECRETS } from '../standin/seed/auth';
import { expectPage, startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { eventPage, openOrnEvent, openOrnEvents } from './support/ornEvents';
import { shot } from './support/screenshots';
import { postsModule } from '../standin/modules/posts';
import type { PostsState } from '../standin/modules/postsHeld';
import { openChannel, openTopic, pageOf, postCards } from './support/posts';
import { onTop, profileRoads } from './support/profile';
import { aMomentLater } from './support/taps';
import { cutTexts, textsCrossed } from './support/textRoom';
import { reachedAtCentre, topActionsUnderToast } from './support/toastRoom';
import { inSheet, pageShown, sheetGone, topPage, transitionsDone } from './support/waits';
import { settledCount } from './support/settled';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

/** Ibrahim, a plain member of Orn, signed in by password. */
const IBRAHIM = { address: 'ibrahim.musa@example.ng', password: SEED_SECRETS.ibrahimPassword };

describe("an event home's session cards", () => {
  it('draws every line of a card whole', async () => {
    const { page } = await openOrnEvents(h, { signIn: IBRAHIM });
    await page.getByRole('tab', { name: 'Past' }).click();
    await topPage(page, 'CommunityEventPage')
      .getByText('Orn Annual Conference 2026', { exact: true })
      .click();
    await expectPage(page, 'NewOnboardScreen');
    await topPage(page, 'NewOnboardScreen').getByRole('button', { name: 'Preview Event' }).click();
    await expectPage(page, 'EventsDetailsPage');
    await transitionsDone(page);
    // The home's carousel shows the agenda's sessions once the agenda tab has loaded them.
    await eventPage(page).getByRole('tab', { name: 'Agenda' }).click();
    await eventPage(page).getByRole('tab', { name: 'Home' }).click();
    const card = eventPage(page).locator('.ztv-home-session').first();
    await card.waitFor();
    await card.scrollIntoViewIfNeeded();
    await shot(page, 'sessions');
    const cards = eventPage(page).locator('.ztv-home-snap');
    // Without this count the next check could pass with no cards at all, since a list of cut texts
    // is also empty when nothing is drawn.
    expect(await settledCount(cards.locator('.ztv-home-session'))).toBeGreaterThan(1);
    expect(await cutTexts(cards, '.ztv-home-session')).toEqual([]);
    // The card keeps its height.
    const box = (await card.boundingBox())!;
    // Rounded, because a laid-out box can measure a fraction of a pixel more or less.
    expect(Math.round(box.height)).toBe(189);
  });
});

describe("a topic's post cards", () => {
  it('keep room for the forward chevron beside the title and the text', async () => {
    h.standin.reset();
    // The seed is taken as a plain state, one of its posts is given long texts, and the result
    // replaces the stored state. This has to happen before the channel is opened, because the page
    // shows what it loads then.
    const state = postsModule.domain.seed() as PostsState;
    // Found by its seeded title: if no post has that title, the test stops at the assignment below
    // rather than measuring short texts.
    const long = state.posts.find((p) => p.item.title === 'Five weeks ago')!;
    Object.assign(long.item, {
      title: "Minutes of the estate's general meeting on security and the new gate levy",
      message: 'Wednesday, Thursday and Friday: the residents agreed to pay the gate levy by the month.',
    });
    h.standin.db.set(postsModule.domain.name, state);
    const { page } = await openChannel(h, 'postsMember');
    await openTopic(page, 'Welfare');
    const list = pageOf(page, 'PostsPage');
    // Looked up by the new title, so finding the card also proves that the changed state reached
    // the page.
    const card = postCards(page).filter({ hasText: 'Minutes of the estate' });
    await card.scrollIntoViewIfNeeded();
    await shot(page, 'posts');
    // Waits for the tenth card, so the checks below measure a well-filled list and not just the
    // first rows to arrive.
    await postCards(page).nth(9).waitFor();
    // Title and text are measured one after the other against the arrow of their card, as either
    // could run under it.
    for (const text of ['.ztv-post-desc-title', '.ztv-post-desc-text'])
      expect(await textsCrossed(list, '.ztv-list-post', text, '.ztv-list-post-arrow')).toEqual([]);
    expect(await cutTexts(list, '.ztv-list-post')).toEqual([]);
  });
});

describe('a toast bar', () => {
  // The harness is passed as a function because this body runs while the tests are being
  // collected, before beforeAll has set h; passing h itself would hand over undefined.
  const { home, openOn, sent } = profileRoads(() => h);

  it("leaves the profile editor's back arrow and Update to their taps while the success bar shows", async () => {
    const { page } = await openOn('profileMember', 'UpdateProfile', { showAppBar: true });
    const editor = onTop(page, 'UpdateProfile');
    // Waits for the stored profile to fill the form. A title typed earlier could be overwritten
    // when the profile arrives.
    await expect.poll(() => editor.locator('[name="First Name"]').inputValue()).toBe('Kemi');
    await editor.locator('[name="Title"]').fill('Chief Pharmacist');
    const bar = editor.locator('ion-header');
    const update = bar.getByRole('button', { name: 'Update' });
    await update.tap();
    expect(await topActionsUnderToast(page, 'Profile updated successfully')).toEqual([]);
    await shot(page, 'the success bar');
    expect(await reachedAtCentre(bar.getByRole('button', { name: 'Back' }))).toBe(true);
    expect(await reachedAtCentre(update)).toBe(true);
    // A second change, sent by the top bar's Update while the bar still shows.
    await editor.locator('[name="Title"]').fill('Head Pharmacist');
    await aMomentLater(page);
    // Measured again right before the tap, so that the tap is known to land on the button and not
    // on the bar.
    expect(await reachedAtCentre(update)).toBe(true);
    await update.tap();
    // One request for each tap on Update. A count that stays at one means the second tap was lost
    // while the bar was showing.
    await expect.poll(() => sent('PUT', 'zentrivo/api/v1/user/profile/').length).toBe(2);
  });

  /** The pages of the tour: each with a top bar of its own, or none (the account deletion). */
  const pages: [string, Record<string, unknown>][] = [
    ['UpdateProfile', { showAppBar: true }],
    ['SettingScreen', {}],
    ['SupportPage', {}],
    ['CustomerSupportPage', { source: 'pods' }],
    ['CommunityInboxPage', {}],
    ['GalleryPage', {}],
    ['ChatsPage', { origin: 'pods' }],
    ['DiscoverPage', { asTab: false, showAppBar: true }],
    ['PostsChannelPage', { source: 'pods', from: 'navBar' }],
    ['RolesPage', {}],
    ['CreateRolePage', {}],
    ['CreateAdminPage', {}],
    ['MembersTab', {}],
    ['CreateNewMessage', {}],
    ['CreateCommunitiesPageOne', {}],
    ['CreateEventsPage', { mode: 'create' }],
    ['SchedulePaymentPage', {}],
    ['BuyAirtimePage', { phoneNumber: '' }],
    ['OrgCommInfoPage', { name: 'Orn', about: 'Professionals of Lagos.', accessCode: 'ORN-1' }],
    ['DeleteAccountScreen', {}],
  ];

  /** The sheets of the tour: a full-height one with its own top bar, and two over the page's lower part. */
  const sheets: [string, Record<string, unknown>][] = [
    ['AIAutocompleteBottomsheet', {}],
    ['CreateNotesCatBottomSheet', {}],
    ['InviteMembersBottomSheet', {}],
  ];

  /** Shows a bar as a view would and answers the top actions it hides, with a screenshot. */
  async function barOver(page: Page, name: string): Promise<string[]> {
    // The message carries the page's name, so the measurement waits for this bar and cannot
    // mistake one left from the page before for it.
    const message = `Shown over ${name}`;
    await handle(page).showToast('success', 'Success', message);
    const covered = await topActionsUnderToast(page, message);
    await shot(page, name);
    return covered;
  }

  it('hides no action at the top of any page or sheet while a bar shows', async () => {
    const { page } = await home('homeOwner');
    // The home at rest: its app bar drawn once its organisation came.
    await page.getByRole('button', { name: 'Open the menu' }).waitFor();
    // The tabs' introductions were seen before (they come up by themselves two seconds after).
    await page.evaluate(() =>
      ['Topics', 'Members Directory'].forEach((k) => localStorage.setItem(k, 'true')),
    );
    // Results are gathered under the page's name and judged together at the end, so one run
    // reports every page with a hidden action. A name listed twice would keep only its later
    // result.
    const covered: Record<string, string[]> = {
      CommunityDetailsPage: await barOver(page, 'CommunityDetailsPage'),
    };
    // The pages are opened one after another in the same app without going back, so each is
    // measured as the page on top, once it is shown.
    for (const [name, args] of pages) {
      await handle(page).openPage(name, args);
      await pageShown(page, name);
      covered[name] = await barOver(page, name);
    }
    for (const [name, args] of sheets) {
      await handle(page).openSheet(name, args);
      await inSheet(page, name);
      covered[name] = await barOver(page, name);
      // Unlike the pages, each sheet is closed and waited out, otherwise it could still lie over
      // the next one when that is measured.
      await handle(page).closeSheet();
      await sheetGone(page, name);
    }
    // Keeps only the entries that hide something. If ChatsPage hid its back arrow, the failure
    // would show that page with the arrow's name and leave out the rest.
    expect(Object.entries(covered).filter(([, names]) => names.length > 0)).toEqual([]);
  });

  it("goes below the back arrow drawn over an event's banner, and still leaves by a swipe up", async () => {
    const { page } = await openOrnEvent(h, 'Orn Annual Conference 2026');
    const back = eventPage(page).getByRole('button', { name: 'Back' }).first();
    await back.waitFor();
    expect(await barOver(page, 'the event home')).toEqual([]);
    expect(await reachedAtCentre(back)).toBe(true);
    const bar = page.locator('ion-toast.ztv-toast:not(.overlay-hidden)');
    // The visible bar is inside the toast's shadow root, so its box is read there. toJSON turns it
    // into a plain object, since the values of a DOMRect would be lost on the way out of the
    // browser.
    const box = (await bar.evaluate((el) =>
      el.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect().toJSON(),
    )) as DOMRect;
    // The bar may start no higher than the arrow's lower edge: with an arrow at 20 that is 40
    // high, its top has to be at 60 or below.
    expect(box.top).toBeGreaterThanOrEqual(
      (await back.boundingBox())!.y + (await back.boundingBox())!.height,
    );
    // Deliberately not awaited here: the listener has to be in place before the swipe, and the
    // promise resolves only once the swipe has dismissed the bar.
    const dismissed = bar.evaluate(
      (el) =>
        new Promise<string>((resolve) =>
          el.addEventListener('ionToastWillDismiss', (e) => resolve(String((e as CustomEvent).detail.role))),
        ),
    );
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // From the middle of the bar to one bar height above its top, so one and a half heights in
    // all: 90 pixels for a bar 60 high. The steps make it a drag with moves in between rather than
    // a single jump.
    await page.mouse.move(box.x + box.width / 2, box.y - box.height, { steps: 8 });
    await page.mouse.up();
    // Gone by the swipe, not by its time.
    expect(await dismissed).toBe('gesture');
    await bar.waitFor({ state: 'detached' });
  });
});
