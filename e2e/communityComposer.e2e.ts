import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adminSpaces } from '../standin/seed/communityAdmin';
import { startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { shot } from './support/screenshots';
import { overlayOnTop, pageShown, toast } from './support/waits';
import { onPage, openCommunity, TEST_PICTURE } from './communityHomeSupport';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

const composer = (page: Page) => onPage(page, 'CreateNewMessage');

/** The composer of a new message, from the busy community's inbox. */
async function openComposer(page: Page): Promise<void> {
  const home = onPage(page, 'CommunityDetailsPage');
  await home.getByRole('button', { name: 'Announcements', exact: true }).tap();
  const inbox = onPage(page, 'CommunityInboxPage');
  await inbox.locator('.inbox-card').first().waitFor();
  await inbox.getByRole('button', { name: 'New Message' }).tap();
  await pageShown(page, 'CreateNewMessage');
}

/** Picks a file in the browser's chooser that the next tap opens. */
async function chooseFile(
  page: Page,
  tap: () => Promise<void>,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap()]);
  await chooser.setFiles(file);
}

describe('the new message composer', () => {
  it('asks for a title and a text, refuses video, and asks before going back', async () => {
    h.standin.reset();
    const { page } = await openCommunity(h, adminSpaces.busy.id);
    await openComposer(page);
    await composer(page).getByText('Create New Message').waitFor();
    await shot(page, 'composer');
    // The body at rest: two lines high, its first line 18px under its top, the hint where typed
    // text starts (not indented as the shared reset indents hints), grey on white.
    const body = composer(page).locator('textarea.composer-body');
    expect(
      await body.evaluate((el) => {
        const hint = getComputedStyle(el, '::placeholder');
        return {
          height: Math.round(el.getBoundingClientRect().height),
          top: getComputedStyle(el).paddingTop,
          hintIndent: hint.paddingLeft,
          hint: `${hint.color} ${hint.opacity}`,
        };
      }),
    ).toEqual({ height: 66, top: '18px', hintIndent: '0px', hint: 'rgb(0, 0, 0) 0.6' });
    // Blanks and invisible characters alone are no title.
    await composer(page).getByLabel('Title:').fill(' \u200B\u2060\uFEFF ');
    await composer(page).locator('textarea.composer-body').fill('Rehearsal moves to 4pm');
    await composer(page).getByRole('button', { name: 'SEND' }).tap();
    await toast(page, 'Make sure title and decription is not empty');
    await composer(page).getByRole('button', { name: 'Video' }).tap();
    await toast(page, 'Video upload not available');
    await composer(page).getByRole('button', { name: 'Back' }).tap();
    const dialog = overlayOnTop(page, 'dialog', 'ztv-alert');
    await dialog.getByText('Are you sure you want to go back?').waitFor();
    await shot(page, 'going back');
    await dialog.getByRole('button', { name: 'Cancel' }).tap();
    expect(await handle(page).stack()).toContain('CreateNewMessage');
    await page.goBack();
    await dialog.getByText('Are you sure you want to go back?').waitFor();
    await dialog.getByRole('button', { name: 'Yes' }).tap();
    await expect.poll(() => handle(page).stack()).toEqual(['CommunityDetailsPage', 'CommunityInboxPage']);
  });

  it('attaches a picture, audio only as audio, and one file, then goes to the recipients', async () => {
    h.standin.reset();
    const { page } = await openCommunity(h, adminSpaces.busy.id);
    await openComposer(page);
    await handle(page).pickFile(TEST_PICTURE);
    await composer(page).getByRole('button', { name: 'Photo' }).tap();
    const crop = page.getByTestId('ImageCropPage');
    await crop.getByRole('button', { name: 'Done' }).tap();
    await composer(page).locator('.carousel-item img').first().waitFor();
    await chooseFile(page, () => composer(page).getByRole('button', { name: 'Audio', exact: true }).tap(), {
      name: 'minutes.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4'),
    });
    await toast(page, 'Pick an audio file (m4a, aac, mp3 or wav)');
    // A clip goes into the slot after the picture, with its player row.
    await chooseFile(page, () => composer(page).getByRole('button', { name: 'Audio', exact: true }).tap(), {
      name: 'voice.m4a',
      mimeType: 'audio/mp4',
      buffer: Buffer.from('not really a clip'),
    });
    await composer(page).locator('.carousel .player-row').waitFor();
    await chooseFile(page, () => composer(page).getByRole('button', { name: 'Files' }).tap(), {
      name: 'minutes.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4'),
    });
    await composer(page).getByText('minutes.pdf').waitFor();
    await composer(page).getByLabel('Title:').fill('Rehearsal');
    await composer(page).locator('textarea.composer-body').fill('Rehearsal moves to 4pm');
    await shot(page, 'attachments');
    await composer(page).getByRole('button', { name: 'SEND' }).tap();
    await onPage(page, 'RecipientTypeBottomSheet').waitFor();
  });
});
