import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adminSpaces } from '../standin/seed/communityAdmin';
import { startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { shot } from './support/screenshots';
import { toast, transitionsDone } from './support/waits';
import { onPage, openCommunity } from './communityHomeSupport';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

const wizard = (page: Page) => onPage(page, 'CreateCommunitiesPageOne');
const title = (page: Page) => wizard(page).locator('.wizard-title');
const next = (page: Page, label = 'Next') => wizard(page).getByRole('button', { name: label, exact: true });
const created = () =>
  h.standin.requests().filter((r) => r.method === 'POST' && r.path === 'zentrivo/api/v1/communities/');

async function openWizard(communityId: number, mode: 'create' | 'update') {
  const app = await openCommunity(h, communityId, {
    page: 'CreateCommunitiesPageOne',
    args: { mode, id: String(communityId) },
    prefill: mode === 'update',
  });
  await transitionsDone(app.page);
  return app;
}

describe('the community creation wizard', () => {
  it('creates a community that members ask to join, step by step, and ends on the success page', async () => {
    h.standin.reset();
    const { page } = await openWizard(adminSpaces.empty.id, 'create');
    expect(await title(page).innerText()).toBe('Provide Group\nDetails');
    expect(await next(page).isDisabled()).toBe(true);
    await shot(page, 'step 0');
    // A name of zero-width and no-break spaces is no name.
    await wizard(page).getByLabel('Enter group name here').fill('\u200B\u200C\u00A0');
    await wizard(page).getByLabel('Enter description here').fill('We sing on Sundays.');
    expect(await next(page).isDisabled()).toBe(true);
    await wizard(page).getByLabel('Enter group name here').fill('Yaba Choir');
    await wizard(page).getByLabel('Enter description here').fill('We sing on Sundays.');
    await expect.poll(() => next(page).isEnabled()).toBe(true);
    await next(page).tap();
    await expect.poll(() => title(page).innerText()).toBe('Set up Group\nAccess');
    await wizard(page).getByRole('radio', { name: 'Request to join' }).tap();
    await wizard(page)
      .getByText('This requires you to approve prospective members before they can access this group.')
      .waitFor();
    await shot(page, 'step 1');
    await next(page).tap();
    await expect.poll(() => title(page).innerText()).toBe('Configure Group\nAccess');
    await shot(page, 'step 2');
    await next(page).tap();
    await expect.poll(() => title(page).innerText()).toBe('Upload an image of\nyour Group');
    await shot(page, 'step 3');
    await next(page, 'Submit').tap();
    await onPage(page, 'CommunityCreatedSuccess').getByText('Amazing!!').waitFor();
    await shot(page, 'created');
    const [form] = created();
    expect(form.body).toMatchObject({
      fields: {
        name: 'Yaba Choir',
        description: 'We sing on Sundays.',
        community_mode: 'Semi Private',
        category: 'None',
      },
    });
    await onPage(page, 'CommunityCreatedSuccess').getByRole('button', { name: 'Proceed' }).tap();
    await onPage(page, 'CommunityDetailsPage').getByRole('heading', { name: 'Yaba Choir' }).waitFor();
    expect(await handle(page).stack()).toEqual(['CommunityDetailsPage']);
  });

  it('says why a creation failed and keeps the entries for another try', async () => {
    h.standin.reset();
    const { page, guard } = await openWizard(adminSpaces.empty.id, 'create');
    guard.allowRequest(/POST \S+\/communities\/ 500$/);
    await wizard(page).getByLabel('Enter group name here').fill('Yaba Choir');
    for (let i = 0; i < 3; i++) {
      await expect.poll(() => next(page).isEnabled()).toBe(true);
      await next(page).tap();
    }
    h.standin.faults.add({
      method: 'POST',
      path: 'zentrivo/api/v1/communities/',
      times: 1,
      fault: {
        kind: 'status',
        status: 500,
        body: { success: false, message: 'Communities cannot be created now' },
      },
    });
    await next(page, 'Submit').tap();
    await toast(page, 'Communities cannot be created now');
    expect(await title(page).innerText()).toBe('Upload an image of\nyour Group');
    await expect.poll(() => next(page, 'Submit').isEnabled()).toBe(true);
    await next(page, 'Submit').tap();
    await onPage(page, 'CommunityCreatedSuccess').getByText('Amazing!!').waitFor();
  });

  it('edits a hidden community from "Hidden", keeping its payout account', async () => {
    h.standin.reset();
    const { page } = await openWizard(adminSpaces.hidden.id, 'update');
    expect(await title(page).innerText()).toBe('Update your\nGroup Details');
    expect(await wizard(page).getByLabel('Enter group name here').inputValue()).toBe(adminSpaces.hidden.name);
    await next(page).tap();
    expect(await wizard(page).getByRole('radio', { name: 'Hidden' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await shot(page, 'editing a hidden community');
    await next(page).tap();
    await next(page).tap();
    await next(page, 'Submit').tap();
    await onPage(page, 'CommunityCreatedSuccess').getByText('Amazing!!').waitFor();
    const put = h.standin
      .requests()
      .find((r) => r.method === 'PUT' && r.path === `zentrivo/api/v1/communities/${adminSpaces.hidden.id}/`);
    expect(put?.body).toMatchObject({ community_mode: 'Private', is_public: false });
    // The journal masks the account number; that it is there is what counts.
    expect(JSON.parse((put?.body as { bank_info: string }).bank_info)).toEqual([
      { bank: '11', account_number: '***', account_name: 'IKEJA INVESTORS CLUB' },
    ]);
  });

  it('edits a community whose answer has no feature switches', async () => {
    h.standin.reset();
    const { page } = await openWizard(adminSpaces.bare.id, 'update');
    for (let i = 0; i < 3; i++) await next(page).tap();
    await next(page, 'Submit').tap();
    await onPage(page, 'CommunityCreatedSuccess').getByText('Amazing!!').waitFor();
    const put = h.standin.requests().find((r) => r.method === 'PUT');
    expect(put?.body).not.toHaveProperty('bank_info');
  });
});
