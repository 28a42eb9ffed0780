import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ANNOUNCEMENT_SPACE, SEEDED_ANNOUNCEMENTS } from '../standin/seed/announcements';
import { AreaMedia, openOrn, pageOf, sentTo } from './support/announcements';
import { startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { shot } from './support/screenshots';
import { expectPage, overlayOnTop, toast } from './support/waits';
import { settledTexts } from './support/settled';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());
beforeEach(() => h.standin.reset());

const message = (page: Page) => pageOf(page, 'ViewMessagePage');

/** From Orn's inbox, the announcement of this title. */
async function openAnnouncement(page: Page, title: string): Promise<void> {
  await handle(page).openPage('CommunityInboxPage', { source: 'pods', isEvent: false, eventId: '' });
  await expectPage(page, 'CommunityInboxPage');
  await pageOf(page, 'CommunityInboxPage').locator('.inbox-card').filter({ hasText: title }).first().tap();
  await expectPage(page, 'ViewMessagePage');
  await message(page).getByRole('heading', { name: title }).waitFor();
}

describe('an announcement', () => {
  it('marks it read, shows its time, pictures with dots, voice notes and only safe links', async () => {
    const { page } = await openOrn(h, 'announcementsAdmin');
    await openAnnouncement(page, 'Annual general meeting');
    await expect
      .poll(() => sentTo(h, 'POST', /mark_read/).map((r) => r.query.messages))
      .toContain(String(SEEDED_ANNOUNCEMENTS.full));
    const m = message(page);
    expect(await m.locator('.ztv-message-time').textContent()).toBe('2 hours ago');
    expect(await m.getByRole('img', { name: 'Page 1 of 3' }).count()).toBe(1);
    await m.getByText('Audio:').waitFor();
    await expect.poll(() => m.locator('[data-testid="audio-row"]').count()).toBe(2);
    const links = await settledTexts(m.locator('.ztv-message-text a'));
    expect(links).toEqual(['https://orn.org.ng/minutes', 'mailto:secretary@orn.org.ng']);
    expect(await m.locator('.ztv-message-text').textContent()).toContain('javascript:alert(1)');
    await shot(page, 'announcement');

    await m.getByRole('button', { name: 'Play audio 1' }).tap();
    await m.getByRole('button', { name: 'Pause audio 1' }).waitFor();
    await m.getByRole('button', { name: 'Pause audio 1' }).tap();
    await m.getByRole('button', { name: 'Play audio 1' }).waitFor();

    await m.getByText('https://orn.org.ng/minutes').tap();
    await expect.poll(() => handle(page).launchedUrls()).toEqual(['https://orn.org.ng/minutes']);
  });

  it('has no dots with one picture, and no menu for a member', async () => {
    const { page } = await openOrn(h, 'announcementsMember');
    await openAnnouncement(page, 'New office');
    const m = message(page);
    await m.getByRole('button', { name: 'Picture 1' }).waitFor();
    expect(await m.locator('.ztv-dots').count()).toBe(0);
    expect(await m.getByRole('button', { name: 'Message menu' }).count()).toBe(0);
    await shot(page, 'announcement-member');
  });

  it('lets an administrator delete it: the list reloads and the server\'s text shows', async () => {
    const { page } = await openOrn(h, 'announcementsAdmin');
    await openAnnouncement(page, 'Quiet week');
    await message(page).getByRole('button', { name: 'Message menu' }).tap();
    const menu = overlayOnTop(page, 'sheet');
    await menu.getByText('Edit Message').waitFor();
    await menu.getByText('Delete Message').tap();
    const dialog = overlayOnTop(page, 'dialog');
    await dialog.getByText('Are you sure you want to Delete this Message?').waitFor();
    await dialog.getByText('Delete Message').waitFor();
    await shot(page, 'announcement-delete');
    await dialog.getByRole('button', { name: 'Proceed' }).tap();
    const shown = await toast(page, 'Message deleted');
    expect(shown.title).toBe('Success');
    await expectPage(page, 'CommunityInboxPage');
    expect(sentTo(h, 'DELETE', new RegExp(`/${SEEDED_ANNOUNCEMENTS.plain}/?$`))).toHaveLength(1);
    const rows = (h.standin.db.get('messages') as { messages: { rows: { id: number; space: string }[] } }).messages.rows;
    expect(rows.some((r) => r.id === SEEDED_ANNOUNCEMENTS.plain && r.space === ANNOUNCEMENT_SPACE)).toBe(false);
  });

  it('opens the composer on the message from "Edit Message"', async () => {
    const { page } = await openOrn(h, 'announcementsAdmin');
    await openAnnouncement(page, 'Quiet week');
    await message(page).getByRole('button', { name: 'Message menu' }).tap();
    await overlayOnTop(page, 'sheet').getByText('Edit Message').tap();
    await expectPage(page, 'CreateNewMessage');
    expect(await handle(page).topArgs()).toMatchObject({ isNew: false, id: String(SEEDED_ANNOUNCEMENTS.plain) });
  });
});

describe('voice-note downloads', () => {
  it('shows each row\'s own progress, cancels one, and downloads a failed one again', async () => {
    const media = new AreaMedia();
    media.holding.add('voice-1.wav');
    media.failing.add('voice-2.wav');
    const { page } = await openOrn(h, 'announcementsAdmin', media);
    await openAnnouncement(page, 'Annual general meeting');
    const m = message(page);
    const rows = m.locator('[data-testid="audio-row"]');
    await m.getByRole('button', { name: 'Download of audio 1' }).tap();
    await rows.nth(0).getByText('0%').waitFor();
    await m.getByRole('button', { name: 'Download of audio 2' }).tap();
    await rows.nth(1).getByText('The download failed: tap to try again').waitFor();
    // The first row still runs on its own.
    await rows.nth(0).getByText('0%').waitFor();
    await m.getByRole('button', { name: 'Cancel download of audio 1' }).waitFor();
    await shot(page, 'announcement-downloads');
    await m.getByRole('button', { name: 'Cancel download of audio 1' }).tap();
    await rows.nth(0).getByText('0%').waitFor({ state: 'detached' });
    await m.getByRole('button', { name: 'Download of audio 1' }).waitFor();

    media.failing.delete('voice-2.wav');
    // The tap on download asks for the file: once in, the audio file is handed over to be opened.
    const saved = page.waitForEvent('download');
    await m.getByRole('button', { name: 'Download of audio 2' }).tap();
    await m.getByRole('button', { name: 'Open file of audio 2' }).waitFor();
    expect((await saved).suggestedFilename()).toMatch(/^Vellomi-\d+-\d+\.wav$/);
    expect(await rows.nth(1).getByText('The download failed: tap to try again').count()).toBe(0);
  });

  it('neither keeps nor opens a voice note whose answer is not audio', async () => {
    const media = new AreaMedia();
    media.typed.set('voice-1.wav', 'text/html');
    const { page } = await openOrn(h, 'announcementsAdmin', media);
    await openAnnouncement(page, 'Annual general meeting');
    const m = message(page);
    const opened: string[] = [];
    page.on('download', (d) => opened.push(d.suggestedFilename()));
    await m.getByRole('button', { name: 'Download of audio 1' }).tap();
    await m.locator('[data-testid="audio-row"]').nth(0).getByText('This file is not audio, so it was not opened').waitFor();
    // The second row, answered as audio, opens: the first would have come before it.
    const saved = page.waitForEvent('download');
    await m.getByRole('button', { name: 'Download of audio 2' }).tap();
    await saved;
    expect(opened).toHaveLength(1);
    expect(await m.getByRole('button', { name: 'Open file of audio 1' }).count()).toBe(0);
  });
});
