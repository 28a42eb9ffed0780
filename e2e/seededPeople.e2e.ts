import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { STANDIN_OTP } from '../standin/seed/auth';
import { FUNMI, identifierInput, loginButton, openLogin, typeCode } from './signInSupport';
import { expectPage, openApp, startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { shot } from './support/screenshots';
import { topPage, transitionsDone } from './support/waits';
import { storeItem } from './support/workspace';
import { settled } from './support/settled';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

describe('the seeded world, as a tester meets it', () => {
  it('shows the seeded pictures, which the stand-in serves: no request goes to a host that does not exist', async () => {
    h.standin.reset();
    // No picture host is allowed to fail here: the guard fails the test on any failed request.
    const { page } = await openApp(h, { signedInAs: 'admin' });
    await expectPage(page, 'CommunityDetailsPage');
    const home = topPage(page, 'CommunityDetailsPage').last();
    await home.getByTestId('DashboardOrganisationRow').first().waitFor();
    // A picture that fails to load also counts as complete, but its natural width is 0, so both
    // conditions are needed to leave broken ones out.
    const shown = () =>
      home
        .locator('img')
        .evaluateAll((pics) =>
          (pics as HTMLImageElement[]).filter((p) => p.complete && p.naturalWidth > 0).map((p) => p.src),
        );
    // Her own picture in the bar, and her organisations' on their rows.
    await expect
      .poll(async () => (await shown()).filter((src) => src.includes('/__standin/pictures/')).length, {
        timeout: 20_000,
      })
      .toBeGreaterThanOrEqual(2);
    // The list holds loaded pictures alone, so a failed one would be missing here rather than
    // listed.
    expect((await settled(page, shown)).filter((src) => src.includes('zentrivo.test'))).toEqual([]);
    await transitionsDone(page);
    await shot(page, 'the home with its pictures');
  });

  it('signs Funmilayo Adebayo in by code as a plain member of Orn, not as its owner', async () => {
    h.standin.reset();
    const app = await openApp(h);
    const { page } = app;
    await openLogin(app);
    await identifierInput(page).fill(FUNMI);
    await loginButton(page).tap();
    const sheet = page.locator('[data-sheet="VerifyWithOTPCode"]');
    await sheet.getByRole('heading', { name: 'Verify your details.' }).waitFor();
    await typeCode(sheet, STANDIN_OTP);
    await expectPage(page, 'CommunityDetailsPage');
    // Her one organisation, on her personal home, names no role of an owner.
    const row = topPage(page, 'CommunityDetailsPage').last().getByTestId('DashboardOrganisationRow');
    // The one-element array also fixes the number of rows: a second organisation would fail here.
    // The pattern is anchored at its start and leaves the rest of the row's text free.
    await expect
      .poll(() => row.allTextContents())
      .toEqual([expect.stringMatching(/^Orn Professionals Network/)]);
    expect(await row.textContent()).not.toContain('Owner');
    await row.tap();
    // The key is spelt this way in the store. The role is polled because the tap returns without
    // waiting for it to be written, and other stored fields are ignored.
    await expect
      .poll(() => storeItem(page, 'remeberMe'), { timeout: 20_000 })
      .toMatchObject({ role: 'organization_member' });
    // Still one entry after the tap, so opening the organisation leaves no earlier home to go back
    // to.
    expect(await handle(page).stack()).toEqual(['CommunityDetailsPage']);
    await transitionsDone(page);
    await shot(page, 'a plain member signed in by code');
  });
});
