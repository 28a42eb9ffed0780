/*
 * Switches between organisations through the switcher sheet and checks that the user gets the role
 * of the chosen one. switchTo picks a row and waits for the community page; topicsPoints then
 * opens the topics introduction, whose first point differs between administrators and members, and
 * so shows the current role. A second test types into the sheet's search and counts the requests.
 * Both work on one shared harness and reach the sheets through a gallery page.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectPage, openApp, startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { shot } from './support/screenshots';
import { OFFLINE_PICTURES, openSignedIn } from './support/signedIn';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

/**
 * The same list item reads one way or the other depending on the role, so these two texts tell the
 * roles apart without looking into the app's state.
 */
const ADMIN_POINT = 'Organize discussions under different categories for easy navigation and discovery.';
const MEMBER_POINT = 'Join ongoing conversations or start your own on topics you care about.';

async function switchTo(page: Page, name: string): Promise<void> {
  await handle(page).openPage('ViewGalleryPage', { scene: 'switcher' }, 'clear');
  const sheet = page.getByTestId('SwitchOrganizationBottomSheet');
  // The label ends in the role, as in 'Orn Abuja Chapter Admin', so finding the button also proves
  // which role the row shows. A string name matches as part of the label, whatever its case.
  await sheet.getByRole('button', { name }).click();
  await expectPage(page, 'CommunityDetailsPage');
}

/** The topics introduction shows the points of the role the user has now. */
async function topicsPoints(page: Page): Promise<string> {
  await handle(page).openPage('ViewGalleryPage', { scene: 'tabInfoTopics' }, 'clear');
  const info = page.getByTestId('TabInfoBottomSheet');
  await info.waitFor();
  return (await info.locator('li').first().textContent()) ?? '';
}

describe('switching organisation', () => {
  it('opens the chosen organisation with the roles of its own row', async () => {
    // Adaeze administers the Abuja chapter: its row opens it in the administrator's view.
    h.standin.reset();
    const admin = await openApp(h, { signedInAs: 'admin' });
    admin.guard.allowRequest(OFFLINE_PICTURES);
    await expectPage(admin.page, 'CommunityDetailsPage');
    await switchTo(admin.page, 'Orn Abuja Chapter Admin');
    // switchTo opened the gallery alone on the stack, so a single entry here means that the
    // community page took its place.
    expect(await handle(admin.page).stack()).toEqual(['CommunityDetailsPage']);
    expect(
      h.standin
        .requests()
        .some((r) => r.method === 'GET' && r.path.endsWith('organization/orn-abuja-chapter')),
    ).toBe(true);
    expect(await topicsPoints(admin.page)).toContain(ADMIN_POINT);
    await shot(admin.page, 'an administrator of the chapter');
    await admin.context.close();

    // The plain member Ibrahim belongs to the same chapter as a member: its row, the member's view.
    const { page } = await openSignedIn(h);
    await switchTo(page, 'Orn Abuja Chapter Member');
    expect(await topicsPoints(page)).toContain(MEMBER_POINT);
    await shot(page, 'a member of the chapter');

    // A second switch in the same session: the choice has to move on from the chapter, and the
    // check on the reopened sheet below relies on it.
    await switchTo(page, 'UNILAG Alumni, Lagos Member');
    expect(await topicsPoints(page)).toContain(MEMBER_POINT);
    await shot(page, 'a member of the alumni');

    // The chosen organisation is the highlighted one when the switcher opens again.
    await handle(page).openPage('ViewGalleryPage', { scene: 'switcher' }, 'clear');
    const chosen = page
      .getByTestId('SwitchOrganizationBottomSheet')
      .getByRole('button', { name: 'UNILAG Alumni, Lagos Member' });
    await expect.poll(() => chosen.getAttribute('aria-pressed')).toBe('true');
    await shot(page, 'the switcher again');
  });

  it('waits for a pause in typing before it searches, with the last text', async () => {
    const { page } = await openSignedIn(h);
    await handle(page).openPage('ViewGalleryPage', { scene: 'switcher' }, 'clear');
    const sheet = page.getByTestId('SwitchOrganizationBottomSheet');
    await sheet.getByRole('button', { name: /Orn Abuja Chapter/ }).waitFor();
    // The sheet loads its list when it opens. That request has been answered by now and is
    // dropped, so what remains comes from typing.
    h.standin.clearRequests();
    // Four keys at 40 ms apart stay within the pause the search waits for. A search at every key
    // would leave 'u', 'un', 'uni' and 'unil' in the journal and not one entry.
    await sheet.getByRole('searchbox').pressSequentially('unil', { delay: 40 });
    await sheet.getByRole('button', { name: /UNILAG/ }).waitFor();
    await expect.poll(() => sheet.getByTestId('OrganizationTypeCards').count()).toBe(1);
    const searches = h.standin.requests().filter((r) => r.path.endsWith('member/organizations/'));
    expect(searches.map((r) => r.query.name)).toEqual(['unil']);
    await shot(page, 'searched');
  });
});
