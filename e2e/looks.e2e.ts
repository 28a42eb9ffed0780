import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEED_SECRETS } from '../standin/seed/auth';
import { expectPage, startHarness, type AppHarness } from './support/app';
import { eventPage, openOrnEvents } from './support/ornEvents';
import { shot } from './support/screenshots';
import { postsModule, type PostsState } from '../standin/modules/posts';
import { openChannel, openTopic, pageOf, postCards } from './support/posts';
import { cutTexts, textsCrossed } from './support/textRoom';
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
    expect(await cards.locator('.ztv-home-session').count()).toBeGreaterThan(1);
    expect(await cutTexts(cards, '.ztv-home-session')).toEqual([]);
    // The card keeps its height.
    const box = (await card.boundingBox())!;
    expect(Math.round(box.height)).toBe(189);
  });
});

describe("a topic's post cards", () => {
  it('keep room for the forward chevron beside the title and the text', async () => {
    h.standin.reset();
    const state = postsModule.domain.seed() as PostsState;
    const long = state.posts.find((p) => p.item.title === 'Five weeks ago')!;
    Object.assign(long.item, {
      title: "Minutes of the estate's general meeting on security and the new gate levy",
      message: 'Wednesday, Thursday and Friday: the residents agreed to pay the gate levy by the month.',
    });
    h.standin.db.set(postsModule.domain.name, state);
    const { page } = await openChannel(h, 'postsMember');
    await openTopic(page, 'Welfare');
    const list = pageOf(page, 'PostsPage');
    const card = postCards(page).filter({ hasText: 'Minutes of the estate' });
    await card.scrollIntoViewIfNeeded();
    await shot(page, 'posts');
    await postCards(page).nth(9).waitFor();
    for (const text of ['.ztv-post-desc-title', '.ztv-post-desc-text'])
      expect(await textsCrossed(list, '.ztv-list-post', text, '.ztv-list-post-arrow')).toEqual([]);
    expect(await cutTexts(list, '.ztv-list-post')).toEqual([]);
  });
});
