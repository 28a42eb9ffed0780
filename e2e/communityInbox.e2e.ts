import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adminSpaces, MONTH_OLD_MESSAGE } from '../standin/seed/communityAdmin';
import { startHarness, type AppHarness } from './support/app';
import { shot } from './support/screenshots';
import { settledCount, settledTexts } from './support/settled';
import { crampedTexts } from './support/textRoom';
import { toast, transitionsDone } from './support/waits';
import { clockIn, machineDay, onPage, openCommunity } from './communityHomeSupport';

/**
 * Filled by `beforeAll`, so the helpers below may only be called from inside a test.
 */
let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

const inbox = (page: Page) => onPage(page, 'CommunityInboxPage');
/**
 * A locator is looked up anew at each use, so cards drawn later are found too. It also matches
 * hidden cards, which is why some checks filter for the visible ones.
 */
const cards = (page: Page) => inbox(page).locator('.inbox-card');
/**
 * Reads the request log again at each call, as polling needs. The filter goes by method and path
 * alone, with or without the closing slash, so a request counts whichever page made it.
 */
const inboxAsks = () =>
  h.standin
    .requests()
    .filter((r) => r.method === 'GET' && /communities\/\d+\/broadcast_message\/?$/.test(r.path));

/** Opens the inbox from the home's quick menu. */
async function openInbox(page: Page): Promise<void> {
  const home = onPage(page, 'CommunityDetailsPage');
  // Without `exact`, the name would also match any longer button name that contains the word.
  await home.getByRole('button', { name: 'Announcements', exact: true }).tap();
  await inbox(page).waitFor();
  // The page's way in ends before it is looked at.
  await transitionsDone(page);
}

describe('the community inbox', () => {
  it('lists the messages by category, with dates, plain previews and the "New Message" pill', async () => {
    h.standin.reset();
    const { page } = await openCommunity(h, adminSpaces.busy.id);
    await openInbox(page);
    // The month-old message is the third card, so nothing is read before that one is drawn.
    await cards(page).nth(2).waitFor();
    const chips = inbox(page).getByRole('tab');
    await expect.poll(() => chips.allTextContents()).toEqual(['All', 'Dues', 'Rehearsals', 'Notices']);
    const monthOld = cards(page).nth(2);
    expect(await monthOld.locator('.inbox-title').textContent()).toBe(MONTH_OLD_MESSAGE.title);
    expect(await monthOld.locator('.inbox-text').textContent()).toBe('Hello all ');
    const seeded = (
      h.standin.db.get('messages') as { messages: { rows: { id: number; created_at: string }[] } }
    ).messages.rows;
    const sent = seeded.find((m) => m.id === MONTH_OLD_MESSAGE.id)!.created_at;
    expect(await monthOld.locator('.inbox-date').textContent()).toMatch(new RegExp(`^${machineDay(sent)} \\| `));
    expect(await cards(page).first().locator('.inbox-date').textContent()).toMatch(/^3 hours ago \| /);
    expect(await settledCount(inbox(page).locator('.inbox-card:has-text("<p>")'))).toBe(0);
    expect(await inbox(page).getByRole('button', { name: 'New Message' }).count()).toBe(1);
    expect(inboxAsks()[0].query).toEqual({ page: '0' });
    // Titles and previews are clamped: the last line they show keeps its letters' tails.
    expect(await crampedTexts(inbox(page), '.inbox-title, .inbox-text')).toEqual([]);
    await shot(page, 'inbox');

    await chips.nth(1).tap();
    // `at(-1)` is the newest request. While the log still ends with the earlier one, the poll
    // tries again. A missing `category` fails the comparison, as does an extra parameter.
    await expect.poll(() => inboxAsks().at(-1)?.query).toEqual({ page: '0', category: '81' });
    // The category's first page, in place of the cards of every category.
    await expect
      .poll(() => cards(page).filter({ visible: true }).locator('.inbox-badge').allTextContents())
      .toEqual(Array(10).fill('Dues'));
    expect(await chips.nth(1).getAttribute('aria-selected')).toBe('true');
    await shot(page, 'a category');
    await chips.nth(0).tap();
    // "All" must drop the category altogether: the request for category 81 can't pass here,
    // because `toEqual` refuses the extra key.
    await expect.poll(() => inboxAsks().at(-1)?.query).toEqual({ page: '0' });
  });

  it('keeps the cards it shows when a category fails to load, and says why', async () => {
    h.standin.reset();
    const { page, guard } = await openCommunity(h, adminSpaces.busy.id);
    await openInbox(page);
    await cards(page).nth(2).waitFor();
    const titles = cards(page).locator('.inbox-title');
    // The titles before the failure are the yardstick for those after it.
    const shown = await settledTexts(titles);
    // From here on, every card drawn anew and every card taken away is counted.
    await page.evaluate(() => {
      const list = document.querySelector('[data-page="CommunityInboxPage"] .ztv-list')!;
      // The set holds the elements themselves, so a card drawn again with the same text still
      // counts as a new one.
      const drawn = new Set(list.querySelectorAll('.inbox-card'));
      const seen = { added: 0, removed: 0 };
      // Text nodes are skipped, and a wrapper holding several cards counts once. That is enough,
      // since the test expects zero.
      const cardsIn = (nodes: NodeList) =>
        [...nodes].filter(
          (n) => n instanceof Element && (n.matches('.inbox-card') || n.querySelector('.inbox-card')),
        ).length;
      // Watching the child lists of the whole body also catches a card that is removed and put
      // straight back, which a comparison of before and after would miss. Hiding a card by style
      // or attribute isn't counted.
      new MutationObserver((changes) => {
        for (const c of changes) {
          seen.added += cardsIn(c.addedNodes);
          seen.removed += cardsIn(c.removedNodes);
        }
      }).observe(document.body, { childList: true, subtree: true });
      // The function is left on the page's global object because a later `evaluate` shares no
      // variables with this one. It copies the counts at the moment it is called.
      (globalThis as Record<string, unknown>).__inboxCards = () => ({
        ...seen,
        kept: [...document.querySelectorAll('[data-page="CommunityInboxPage"] .inbox-card')].every((c) =>
          drawn.has(c),
        ),
      });
    });
    // Added only after the first load, and for one request, so it is the category's request that
    // fails.
    h.standin.faults.add({
      method: 'GET',
      path: `zentrivo/api/v1/communities/${adminSpaces.busy.id}/broadcast_message`,
      times: 1,
      fault: {
        kind: 'status',
        status: 500,
        body: { success: false, message: 'The messages could not be read' },
      },
    });
    guard.allowRequest(/GET \S+\/broadcast_message\/?\S* 500$/);
    await inbox(page).getByRole('tab').nth(1).tap();
    await toast(page, 'The messages could not be read');
    await expect.poll(() => titles.filter({ visible: true }).allTextContents()).toEqual(shown);
    // The cards were never taken away: the placeholders covered them while the category loaded.
    const counted = await page.evaluate(() => (globalThis as { __inboxCards?: () => object }).__inboxCards?.());
    // `kept` alone would also be true of an empty list, so it is read together with the two counts
    // and the titles above.
    expect(counted).toEqual({ added: 0, removed: 0, kept: true });
    expect(await settledCount(inbox(page).getByRole('button', { name: 'Try again' }))).toBe(0);
    await shot(page, 'a category failed');
  });

  // Heading and button follow different rules. The third row is no administrator, so it gets the
  // member's heading, yet its permission brings the "Create" button.
  it.each([
    ['an administrator', { admin: true }, 'You have not made any update', true],
    ['a member', { admin: false }, 'Welcome to the community!', false],
    [
      'a member who may manage the space',
      { admin: false, permissions: ['CAN_MANAGE_COMMUNITY'] },
      'Welcome to the community!',
      true,
    ],
  ])('shows %s an empty inbox', async (_name, options, heading, create) => {
    h.standin.reset();
    const { page } = await openCommunity(h, adminSpaces.empty.id, options);
    await openInbox(page);
    await inbox(page).getByText(heading).waitFor();
    await inbox(page).getByText('Announcements will be found here').waitFor();
    expect(await settledCount(inbox(page).getByRole('button', { name: 'Create' }))).toBe(create ? 1 : 0);
    expect(await inbox(page).getByRole('button', { name: 'New Message' }).count()).toBe(0);
    await shot(page, 'empty inbox');
  });
});

describe('the time of an announcement, on a phone in West Africa and on one elsewhere', () => {
  type Held = { messages: { rows: { id: number; created_at: string; updated_at: string }[] } };
  it.each(['Africa/Lagos', 'Asia/Tokyo'])(
    'on a phone in %s, an announcement just sent shows the time it was sent on the phone\'s clock',
    async (timezone) => {
      h.standin.reset();
      const state = h.standin.db.get('messages') as Held;
      // The busy community's two newest messages.
      const [latest, second] = [5001, 5002].map((id) => state.messages.rows.find((m) => m.id === id)!);
      // Sent a few seconds ago, as the backend writes a moment ("…Z"); and one sent at 10:30 in Lagos,
      // written with its offset.
      const justSent = new Date(Date.now() - 5_000);
      // The rows are changed in place inside `state`, so writing `state` back below carries both
      // new times.
      latest.created_at = latest.updated_at = justSent.toISOString();
      second.created_at = second.updated_at = '2026-03-10T10:30:00+01:00';
      // Has to come before the community opens, or the app could load the seeded times instead.
      h.standin.db.set('messages', state);
      const { page } = await openCommunity(h, adminSpaces.busy.id, { timezone });
      await openInbox(page);
      await cards(page).nth(1).waitFor();
      // "a moment ago" on a quiet machine; a loaded one may take longer to show it.
      expect(await cards(page).first().locator('.inbox-date').textContent()).toMatch(
        new RegExp(`^(a moment|a minute|\\d+ minutes) ago \\| ${clockIn(timezone, justSent)}$`),
      );
      // 10:30 at +01:00 is 09:30 UTC. Lagos is one hour ahead, which gives 10:30 AM again; Tokyo
      // is nine ahead, which gives 18:30, or 6:30 PM.
      const atTenThirty = { 'Africa/Lagos': '10:30 AM', 'Asia/Tokyo': '6:30 PM' }[timezone];
      // Only the clock time after the bar is compared, because the part before it depends on the
      // day the test runs.
      expect(await cards(page).nth(1).locator('.inbox-date').textContent()).toMatch(
        new RegExp(` \\| ${atTenThirty}$`),
      );
      await shot(page, `announcement times in ${timezone}`);
    },
  );
});
