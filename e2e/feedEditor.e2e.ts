/*
 * Drives the feed editor in a real page, opened signed in from `ViewGalleryPage` with a named
 * scene. The first test edits an entry and compares the request that was sent with what
 * `h.standin` serves afterwards. The second tries to leave with unsaved text and cancels. Both
 * tests share the one harness `h`, started before them and closed after them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEED_SESSIONS } from '../standin/seed/auth';
import { expectPage, startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { shot } from './support/screenshots';
import { openSignedIn } from './support/signedIn';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

describe('editing a feed entry', () => {
  it('keeps the entry’s pictures when only its text changes', async () => {
    const { page } = await openSignedIn(h);
    await handle(page).openPage('ViewGalleryPage', { scene: 'feedEditLive' });
    await expectPage(page, 'CreateNewFeed');
    const editor = page.locator('[data-page="CreateNewFeed"]');
    // Polled because `count()` does not wait. The edit must start with both pictures loaded, or
    // the later check that they survived would prove nothing.
    await expect.poll(() => editor.getByRole('button', { name: /Replace picture/ }).count()).toBe(2);
    await shot(page, 'the entry with its pictures');
    const text = editor.getByLabel('Feed text');
    await text.fill('Saturday boot camp, now with 50 runners!');
    await editor.getByRole('button', { name: 'POST' }).click();
    await page.getByText('Feed updated successfully').waitFor();
    await shot(page, 'saved');

    const put = h.standin.requests().find((r) => r.method === 'PUT' && r.path.endsWith('feeds/41/'));
    // `toMatchObject` leaves room for other fields in the body; the next assertion then pins that
    // no file was uploaded again.
    expect(put?.body).toMatchObject({ fields: { description: 'Saturday boot camp, now with 50 runners!' } });
    expect((put?.body as { files?: unknown[] }).files ?? []).toEqual([]);
    // Reads the entry back over HTTP rather than from the screen, so the two pictures are
    // confirmed on the server's side after the PUT.
    const answer = await fetch(`${h.standin.url}/zentrivo/api/v1/organization/3/feeds/`, {
      headers: { Authorization: `Bearer ${SEED_SESSIONS.member.access}` },
    });
    const feed = (
      (await answer.json()) as { data: { id: number; images: unknown[]; description: string }[] }
    ).data.find((f) => f.id === 41);
    expect(feed?.images).toHaveLength(2);
    expect(feed?.description).toBe('Saturday boot camp, now with 50 runners!');
    // The editor goes back to the page that opened it.
    await expectPage(page, 'ViewGalleryPage');
  });

  it('asks before leaving, and keeps what was typed on "Cancel"', async () => {
    const { page } = await openSignedIn(h);
    await handle(page).openPage('ViewGalleryPage', { scene: 'feedCreate' });
    await expectPage(page, 'CreateNewFeed');
    const editor = page.locator('[data-page="CreateNewFeed"]');
    await editor.getByLabel('Feed text').fill('Draft words');
    // Posting without a picture is refused, so the text stays in the editor as unsaved work and
    // "Back" has something to ask about.
    await editor.getByRole('button', { name: 'POST' }).click();
    await page.getByText('Image is required').waitFor();
    await editor.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Are you sure you want to go back?').waitFor();
    await shot(page, 'leave confirmation');
    await page.getByRole('button', { name: 'Cancel' }).click();
    expect(await editor.getByLabel('Feed text').inputValue()).toBe('Draft words');
  });
});
