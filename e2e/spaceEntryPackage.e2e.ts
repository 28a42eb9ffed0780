/*
 * Takes a group invitation that carries a package from the dashboard to the group's home, choosing
 * to pay offline. The path runs through the payment page and three sheets in a fixed order, and
 * closing the last one enters the group. The test then checks the reloads, the shown space and the
 * page stack.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { JOIN_INVITATIONS } from '../standin/seed/joinCommunity';
import { communities } from '../standin/seed/people';
import { expectPage, startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { shot } from './support/screenshots';
import { expectSpace, lekkiInvitations } from './support/spaceEntry';
import { sheetShown } from './support/waits';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

const lekki = communities.lekki;

describe("the dashboard's group invitation with a package", () => {
  it('accepted, paid offline: CLOSE on the card sheet enters the group itself, alone on the stack', async () => {
    const { page, cards } = await lekkiInvitations(h);
    // The member invitation of Lekki, which carries a package.
    await cards.nth(0).getByRole('button', { name: /JOIN/ }).tap();
    await expectPage(page, 'PaymentPage');
    expect(await handle(page).topArgs()).toMatchObject({
      invitationId: String(JOIN_INVITATIONS.lekkiMember),
    });
    await page.getByText('Monthly Estate Dues').waitFor();
    await page.locator('[data-page="PaymentPage"] ion-footer').getByRole('button', { name: 'NEXT' }).tap();
    // The same sheet component appears twice on this road, before and after the payment method, so
    // each time its heading is checked to tell which one is open.
    const joined = await sheetShown(page, 'SuccessBottomSheet');
    await joined.getByText('AWESOME!').waitFor();
    await joined.getByRole('button', { name: 'CONTINUE' }).tap();
    const method = await sheetShown(page, 'SetUpPaymentMethodBottomSheet');
    await method.getByText('Make payments offline.').tap();
    await method.getByRole('button', { name: 'CONTINUE' }).tap();
    const card = await sheetShown(page, 'SuccessBottomSheet');
    await card.getByText('SUPER -AMAZING!').waitFor();
    await shot(page, 'the card success sheet');
    // Loads made before CLOSE must not count towards the reloads below.
    h.standin.clearRequests();
    await card.getByRole('button', { name: 'CLOSE' }).tap();
    await expect.poll(() => handle(page).stack(), { timeout: 15_000 }).toEqual(['CommunityDetailsPage']);
    // The group itself was reloaded on the way in, and once more a second later with the member's summary.
    const groupReloads = () =>
      h.standin
        .requests()
        .filter((r) => r.method === 'GET' && r.path === `zentrivo/api/v1/communities/${lekki.id}`);
    // The path is compared whole, so requests below the group's address don't count. Two is a
    // lower bound; more loads do no harm.
    await expect.poll(() => groupReloads().length).toBeGreaterThanOrEqual(2);
    await expect.poll(() => h.standin.requests().some((r) => r.path.endsWith('user/summary/'))).toBe(true);
    await shot(page, 'lekki after close');
    await expectSpace(h, page, 'group', lekki.name, lekki.id);
    // Asked again after the late reload, which must not have put another page on the stack.
    expect(await handle(page).stack()).toEqual(['CommunityDetailsPage']);
  }, 120_000);
});
