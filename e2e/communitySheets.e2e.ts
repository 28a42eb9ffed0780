import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adminSpaces } from '../standin/seed/communityAdmin';
import { expectPage, startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { shot } from './support/screenshots';
import { holdsFor, sheet, toast } from './support/waits';
import { openCommunity } from './communityHomeSupport';
import { settledCount } from './support/settled';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

const archiveSheet = (page: Page) => sheet(page, 'ArchiveCommunitiesBottomSheet');
const deletes = () => h.standin.requests().filter((r) => r.method === 'DELETE');

/** The community home with the communities sheet's stand-in on top. */
async function openSheets(communityId: number, admin = true) {
  const app = await openCommunity(h, communityId, { admin });
  await handle(app.page).openPage('CommunitySheetsTestPage');
  await expectPage(app.page, 'CommunitySheetsTestPage');
  return app;
}

describe('the archive sheet', () => {
  it('archives for an administrator: busy while it runs, then closes itself and its opener', async () => {
    h.standin.reset();
    const { page } = await openSheets(adminSpaces.empty.id);
    await page.getByRole('button', { name: 'Archive the community' }).tap();
    await archiveSheet(page).getByText('ARCHIVE COMMUNITY?').waitFor();
    await archiveSheet(page)
      .getByText(
        'Are you sure you sure you want to Archive this community? Please note that expression will remain visible to the members who have already joined.',
      )
      .waitFor();
    await shot(page, 'archive sheet');
    h.standin.faults.add({
      method: 'DELETE',
      path: `zentrivo/api/v1/communities/${adminSpaces.empty.id}/`,
      times: 1,
      fault: { kind: 'hold', name: 'archive' },
    });
    await archiveSheet(page).getByRole('button', { name: 'Archive' }).tap();
    await expect
      .poll(() => archiveSheet(page).getByRole('button', { name: 'Archive' }).isDisabled())
      .toBe(true);
    await shot(page, 'archiving');
    await archiveSheet(page)
      .getByRole('button', { name: 'Archive' })
      .tap({ force: true })
      .catch(() => undefined);
    h.standin.faults.release('archive');
    await toast(page, 'Community archived');
    await expect.poll(() => handle(page).stack()).toEqual(['CommunityDetailsPage']);
    expect(deletes().map((r) => r.path)).toEqual([`zentrivo/api/v1/communities/${adminSpaces.empty.id}/`]);
  });

  it('shows the refusal to anyone else and stays open; "CANCEL" and the close button close it, sending nothing', async () => {
    h.standin.reset();
    const { page, guard } = await openSheets(adminSpaces.busy.id, false);
    guard.allowRequest(new RegExp(`DELETE \\S+communities/${adminSpaces.busy.id}/ 403$`));
    await page.getByRole('button', { name: 'Archive the community' }).tap();
    await archiveSheet(page).getByRole('button', { name: 'Archive' }).tap();
    await toast(page, 'Only an administrator can archive this community');
    expect(await settledCount(archiveSheet(page))).toBe(1);
    await shot(page, 'refused');
    await archiveSheet(page).getByRole('button', { name: 'CANCEL' }).tap();
    await expect.poll(() => archiveSheet(page).count()).toBe(0);
    await page.getByRole('button', { name: 'Archive the community' }).tap();
    await archiveSheet(page).getByRole('button', { name: 'Close' }).tap();
    await expect.poll(() => archiveSheet(page).count()).toBe(0);
    expect(deletes()).toHaveLength(1);
    expect(await handle(page).stack()).toEqual(['CommunityDetailsPage', 'CommunitySheetsTestPage']);
  });
});

describe('the community creation sheet', () => {
  it('opens filled in for an update; its button follows the inputs and sends nothing', async () => {
    h.standin.reset();
    const { page } = await openSheets(12);
    await page.getByRole('button', { name: 'Edit the community' }).tap();
    const s = sheet(page, 'CreateCommunitiesBottomSheet');
    await s.getByText('UPDATE COMMUNITY').waitFor();
    await expect.poll(() => s.locator('option').count()).toBeGreaterThan(5);
    expect(await s.getByLabel('Category').inputValue()).toBe('');
    await s.getByLabel('Category').selectOption({ label: 'Membership' });
    const name = s.getByLabel('Name of Community');
    await name.fill('Lekki Residents');
    const update = s.getByRole('button', { name: 'Update' });
    await expect.poll(() => update.isEnabled()).toBe(true);
    await shot(page, 'creation sheet');
    const before = h.standin.requests().length;
    await update.tap();
    await holdsFor(
      'nothing but reads sent',
      () =>
        h.standin
          .requests()
          .slice(before)
          .every((r) => r.method === 'GET'),
      300,
    );
    await name.fill('');
    await expect.poll(() => update.isEnabled()).toBe(false);
  });
});
