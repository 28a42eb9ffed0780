import type { BrowserContext, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { orn } from '../../standin/seed/people';
import { MEDIA } from '../../standin/seed/posts';
import { expectPage, openApp, type AppHarness, type OpenedApp } from './app';
import { handle } from './handle';
import { overlayOnTop, sheet } from './waits';

const PICTURE = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="#8ab"/></svg>',
);

/** A silent second of audio (8 kHz, 8 bits, mono). */
export function silentWav(): Buffer {
  const samples = 8000;
  const b = Buffer.alloc(44 + samples, 128);
  b.write('RIFF', 0);
  b.writeUInt32LE(36 + samples, 4);
  b.write('WAVEfmt ', 8);
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(8000, 24);
  b.writeUInt32LE(8000, 28);
  b.writeUInt16LE(1, 32);
  b.writeUInt16LE(8, 34);
  b.write('data', 36);
  b.writeUInt32LE(samples, 40);
  return b;
}

/** The posts' media, the people's pictures and the videos' posters, served by the test itself. */
export async function servePostMedia(context: BrowserContext): Promise<void> {
  await context.route(`${MEDIA}/**`, (r) => {
    const url = r.request().url();
    if (url.endsWith('.wav')) return r.fulfill({ body: silentWav(), contentType: 'audio/wav' });
    if (url.endsWith('.pdf')) return r.fulfill({ body: '%PDF-1.4\n%%EOF\n', contentType: 'application/pdf' });
    return r.fulfill({ body: PICTURE, contentType: 'image/svg+xml' });
  });
  for (const host of ['https://cdn.zentrivo.test/**', 'https://images.zentrivo.test/**', 'https://i.ytimg.com/**']) {
    await context.route(host, (r) => r.fulfill({ body: PICTURE, contentType: 'image/svg+xml' }));
  }
}

/** The introduction of the channel was confirmed before (it has a road of its own). */
export const topicsIntroSeen = { Topics: true };

export const ORN_TOPICS_PATH = `zentrivo/api/v1/organization/${orn.id}/post/categories/`;
export const ORN_POSTS_PATH = `zentrivo/api/v1/organization/${orn.id}/posts/`;

/** Signed in as the posts' administrator or member, on Orn's posts channel. */
export async function openChannel(
  h: AppHarness,
  who: 'postsAdmin' | 'postsMember',
  store: Record<string, unknown> = topicsIntroSeen,
): Promise<OpenedApp> {
  // Tokens stored but signed out: the test entry opens the user's organisation as sign-in does.
  const app = await openApp(h, { signedInAs: who, store: { loggedOut: true, ...store } });
  await servePostMedia(app.context);
  await app.page.waitForFunction(() => '__zentrivoTest' in globalThis);
  await expectPage(app.page, 'OrnGettingStartedPage');
  await handle(app.page).openPage('HomeShellTestEntry', {}, 'clear');
  await expectPage(app.page, 'CommunityDetailsPage');
  await expect.poll(() => app.page.locator('.ztv-home-bar-end').count(), { timeout: 15_000 }).toBe(0);
  await handle(app.page).openPage('PostsChannelPage', { source: 'pods', from: 'navBar' });
  await expectPage(app.page, 'PostsChannelPage');
  return app;
}

export const pageOf = (page: Page, name: string): Locator => page.locator(`[data-page="${name}"]`).last();

/** Opens a topic's card on the channel and waits for its posts. */
export async function openTopic(page: Page, title: string): Promise<void> {
  await pageOf(page, 'PostsChannelPage').getByRole('button', { name: title.toUpperCase(), exact: true }).tap();
  await expectPage(page, 'PostsPage');
}

export const postCards = (page: Page): Locator => pageOf(page, 'PostsPage').locator('[data-testid="SpacePostCard"]');

/** Opens the post of this title from the list. */
export async function openPost(page: Page, title: string): Promise<void> {
  await postCards(page).filter({ hasText: title }).first().locator('.ztv-list-post-open').click();
  await expectPage(page, 'ViewPostsPage');
}

/** The requests the app sent (newest last), by method and path. */
export const sent = (h: AppHarness, method: string, path: string | RegExp) =>
  h.standin
    .requests()
    .filter((r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)));

/**
 * An administrator on the channel: the post of this title in the "Executive notices" topic, its
 * menu's "Remove this posts from", and the delete sheet that asks, shown.
 */
export async function deleteSheetOfPost(h: AppHarness, title: string): Promise<{ page: Page; del: Locator }> {
  const { page } = await openChannel(h, 'postsAdmin');
  await openTopic(page, 'Executive notices');
  await openPost(page, title);
  await pageOf(page, 'ViewPostsPage').getByRole('button', { name: 'Post menu' }).tap();
  await overlayOnTop(page, 'sheet').getByText('Remove this posts from').tap();
  const del = sheet(page, 'DeletePostBottomSheet');
  await del.getByText('Delete Post?').waitFor();
  return { page, del };
}
