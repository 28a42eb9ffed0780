/*
 * Covers the hub of a joined community: its sections for events, messages and forums, its quick
 * actions, and the menu entries that stop payments or leave. openHub starts a test on the hub, and
 * hub and section narrow every lookup to the page on top, since opened messages and posts are
 * stacked over it. Forums load only after scrolling, so those tests scroll first and then wait for
 * the request. The Lekki community supplies the filled hub and JOIN_COMMUNITIES.joined the empty
 * one, which is also the one left or stopped.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { JOIN_COMMUNITIES, JOINED_PACKAGE } from '../standin/seed/joinCommunity';
import { communities } from '../standin/seed/people';
import { expectPage, startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { openJoinEntry } from './support/joinEntry';
import { expectToast } from './support/members';
import { requested, sentTo } from './support/memberPayments';
import { servePostMedia } from './support/posts';
import { shot } from './support/screenshots';
import { sheetGone, sheetShown, topPage, transitionsDone } from './support/waits';
import { settledCount } from './support/settled';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

/** The hub of a joined community, as its mode argument opens it. */
const openHub = (communityId: number) =>
  openJoinEntry(h, 'joiner', {
    communityId,
    page: 'ViewJoinedCommTab',
    args: { itemId: '', viewMode: 'pods', index: 0 },
    communityView: true,
  });

/**
 * Built anew at each call, so it can be used again after another page has covered the hub and
 * gone.
 */
const hub = (page: Page) => topPage(page, 'ViewJoinedCommTab');
const section = (page: Page, title: string) => hub(page).getByRole('region', { name: title });

/** Scrolls the hub to its end (past the offset that asks for the posts). */
async function scrollDown(page: Page): Promise<void> {
  // The page scrolls inside ion-content, not in the window, so its own method has to be called in
  // the browser. The 0 is the duration: the jump is immediate, with no animation to wait for.
  await hub(page)
    .locator('ion-content')
    .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
}

const postsOf = (id: number) => `zentrivo/api/v1/communities/${id}/posts/`;

describe("a joined community's hub", () => {
  it('shows the latest events, the recent messages and, once scrolled, the recent forums', async () => {
    const { page, context } = await openHub(communities.lekki.id);
    // The opened post's video poster.
    await servePostMedia(context);
    const events = section(page, 'Latest Events');
    const messages = section(page, 'Recent Messages');
    await events.getByRole('button', { name: 'See All Latest Events' }).waitFor();
    await messages.getByRole('button', { name: 'See All Recent Messages' }).waitFor();
    // The number is read once it has stopped changing. Together with the next line it allows 1 to
    // 5 events: the community needs at least one, and the hub must cut a longer list.
    expect(await settledCount(events.locator('.ztv-hub-event'))).toBeGreaterThan(0);
    expect(await settledCount(events.locator('.ztv-hub-event'))).toBeLessThanOrEqual(5);
    await shot(page, 'community hub, top');
    // Proves that the posts are loaded on demand: nothing has asked for them while the hub is
    // still at its top.
    expect(sentTo(h, 'GET', postsOf(communities.lekki.id))).toHaveLength(0);
    await scrollDown(page);
    await requested(h, 'GET', postsOf(communities.lekki.id));
    const forums = section(page, 'Recent Forums');
    await forums.locator('.ztv-hub-post').first().waitFor();
    // Reaches the end again, now that the forums have made the page longer; this is also the
    // second scroll that the count below relies on.
    await scrollDown(page);
    await shot(page, 'community hub, carousels');
    // A second scroll asks for nothing more.
    expect(sentTo(h, 'GET', postsOf(communities.lekki.id))).toHaveLength(1);

    await messages.locator('.ztv-hub-message').first().tap();
    await expectPage(page, 'ViewMessagePage');
    await transitionsDone(page);
    // Going back must bring the same hub up again, so that a forum post can be opened from it
    // without a new start.
    await handle(page).back();
    await expectPage(page, 'ViewJoinedCommTab');
    await transitionsDone(page);
    await forums.locator('.ztv-hub-post').first().tap();
    // The leading ^ keeps the list request out: communities/<id>/posts/ has a different beginning,
    // so only the reading of a single post matches.
    await requested(h, 'GET', /^zentrivo\/api\/v1\/posts\/\d+\/$/);
    await expectPage(page, 'ViewPostsPage');
  });

  it('reports the module of a quick action, and "Chat" is coming soon', async () => {
    const { page } = await openHub(communities.lekki.id);
    await hub(page).getByRole('button', { name: /^Chat/ }).tap();
    const soon = await sheetShown(page, 'ComingSoonBottomSheet');
    await soon.getByText('Coming Soon!').waitFor();
    await requested(h, 'POST', `zentrivo/api/v1/communities/${communities.lekki.id}/modules/activity/`);
    // The module's name is sent in the query string, so the query is compared here and not the
    // body.
    expect(sentTo(h, 'POST', `zentrivo/api/v1/communities/${communities.lekki.id}/modules/activity/`).at(-1)?.query).toMatchObject({
      module: 'chats',
    });
  });

  it('says where events, messages and forums will show while the community has none', async () => {
    const { page } = await openHub(JOIN_COMMUNITIES.joined.id);
    await section(page, 'Latest Events').getByText('All your events will show here.').waitFor();
    await section(page, 'Recent Messages').getByText('Recent messages will be displayed here..').waitFor();
    await scrollDown(page);
    // The forums' empty text is looked for after the posts have been asked for, so it stands for
    // an answer without posts and not for a hub that was never scrolled.
    await requested(h, 'GET', postsOf(JOIN_COMMUNITIES.joined.id));
    await section(page, 'Recent Forums').getByText('Recent Forums will be displayed here..').waitFor();
    await shot(page, 'community hub, empty');
  });

  it('a message that fails to load says why, and the hub stays', async () => {
    const { page, guard } = await openHub(communities.lekki.id);
    const card = section(page, 'Recent Messages').locator('.ztv-hub-message').first();
    // The fault is added once the card is showing, so its single use can't be spent while the hub
    // loads its messages; it is left for the request that the tap sends.
    await card.waitFor();
    h.standin.faults.add({
      method: 'GET',
      path: 'zentrivo/api/v1/broadcast_message/',
      times: 1,
      fault: { kind: 'status', status: 500, body: { success: false, message: 'The message could not be read' } },
    });
    guard.allowRequest(/GET \S+\/broadcast_message\/\d+\/\S* 500$/);
    await card.tap();
    await expectToast(page, 'error', 'Error', 'The message could not be read');
    // Only the top of the stack matters here: the failed message must not have put its own page
    // over the hub.
    expect((await handle(page).stack()).at(-1)).toBe('ViewJoinedCommTab');
  });
});

/** Chooses an entry of the hub's menu. */
async function fromMenu(page: Page, entry: string): Promise<void> {
  await hub(page).getByRole('button', { name: 'More options' }).tap();
  // The menu opens outside the hub, so it is looked up from the page, and last() picks the newest
  // sheet if an earlier one is still in the DOM.
  await page.getByTestId('OptionsSheet').last().getByRole('menuitem', { name: entry }).tap();
}

describe("leaving a joined community or stopping a package's payments", () => {
  const joined = JOIN_COMMUNITIES.joined;

  it('stops the payments of the chosen package; the sheet closes', async () => {
    const { page } = await openHub(joined.id);
    await fromMenu(page, 'Stop payments');
    const stop = await sheetShown(page, 'StopCommunitiesPaymentsBottomSheet');
    await stop.getByText('STOP PAYMENTS', { exact: true }).waitFor();
    await stop.getByText('Are you sure you sure you want to stop payments made to this package?').waitFor();
    // The sheet shows the package's name in capitals and the pattern is case-sensitive, hence
    // toUpperCase. The name becomes a regular expression unescaped, so a seed name with brackets
    // or a plus sign would change what it matches.
    await stop.getByRole('button', { name: new RegExp(JOINED_PACKAGE.name.toUpperCase()) }).waitFor();
    await shot(page, 'stop payments sheet');
    // Without exact, a button with a longer label containing "stop" would match too.
    await stop.getByRole('button', { name: 'STOP', exact: true }).tap();
    await expectToast(page, 'success', 'Success', 'You have successfully stoped payments for this community');
    // The path holds both the community and the package, which shows that the payments of the
    // chosen package were stopped and not the membership.
    expect(sentTo(h, 'DELETE', `zentrivo/api/v1/communities/${joined.id}/member/package/${JOINED_PACKAGE.id}/stop_payment/`)).toHaveLength(1);
    await sheetGone(page, 'StopCommunitiesPaymentsBottomSheet');
  });

  it('CANCEL closes the leave sheet and sends nothing; Delete leaves and closes the hub too', async () => {
    const { page } = await openHub(joined.id);
    const left = `zentrivo/api/v1/communities/${joined.id}/member/unsubscribe/`;
    await fromMenu(page, 'Leave community');
    const leave = await sheetShown(page, 'LeaveCommunitiesBottomSheet');
    await leave.getByText('LEAVE COMMUNITY?', { exact: true }).waitFor();
    await shot(page, 'leave community sheet');
    await leave.getByRole('button', { name: 'CANCEL' }).tap();
    // The first sheet has to be gone before the menu is used again: the second one has the same
    // name, and the old one could be taken for it.
    await sheetGone(page, 'LeaveCommunitiesBottomSheet');
    expect(sentTo(h, 'DELETE', left)).toHaveLength(0);
    await fromMenu(page, 'Leave community');
    const again = await sheetShown(page, 'LeaveCommunitiesBottomSheet');
    await again.getByRole('button', { name: 'Delete' }).tap();
    await expectToast(page, 'success', 'Success', `You have left ${joined.name}`);
    // Exactly one request in the whole test: CANCEL added none and Delete was not sent twice.
    expect(sentTo(h, 'DELETE', left)).toHaveLength(1);
    // The hub of a community the user has left must not stay open, so the stack is polled until
    // the entry page alone remains.
    await expect.poll(() => handle(page).stack(), { timeout: 10_000 }).toEqual(['JoinTestEntry']);
  });
});
