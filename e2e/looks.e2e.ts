import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEED_SECRETS } from '../standin/seed/auth';
import { expectPage, startHarness, type AppHarness } from './support/app';
import { eventPage, openOrnEvents } from './support/ornEvents';
import { shot } from './support/screenshots';
import { cutTexts } from './support/textRoom';
import { topPage, transitionsDone } from './support/waits';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

/** Ibrahim, a plain member of Orn, signed in by password. */
const IBRAHIM = { address: 'ibrahim.musa@example.ng', password: SEED_SECRETS.ibrahimPassword };

describe("an event home's session cards", () => {
  it('draws every line of a card whole', async () => {
    const { page } = await openOrnEvents(h, { signIn: IBRAHIM });
    await page.getByRole('tab', { name: 'Past' }).click();
    await topPage(page, 'CommunityEventPage').getByText('Orn Annual Conference 2026', { exact: true }).click();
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
    expect(await cards.locator('.ztv-home-session').count()).toBeGreaterThan(1);
    expect(await cutTexts(cards, '.ztv-home-session')).toEqual([]);
    // The card keeps its height.
    const box = (await card.boundingBox())!;
    expect(Math.round(box.height)).toBe(189);
  });
});
