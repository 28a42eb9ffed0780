import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectPage, openApp, startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { expectToast } from './support/members';
import { onTop, profileRoads, storeItem } from './support/profile';
import { shot } from './support/screenshots';
import { pageShown, toastsGone, transitionsDone } from './support/waits';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());
/**
 * Takes a function and not the harness itself, because this line runs while the module loads,
 * before beforeAll has given h a value.
 */
const { openOn, sent } = profileRoads(() => h);

const settings = (page: Page) => onTop(page, 'SettingScreen');
const tileTitles = (page: Page) => settings(page).locator('.ztv-settings-title').allTextContents();
const toggle = (page: Page, name: string) => settings(page).getByRole('switch', { name });
/**
 * Reads the live checked property of the Ionic element, whereas toggle finds the control by its
 * switch role in order to tap it. The name goes into a quoted CSS attribute, so it must contain no
 * double quote.
 */
const isOn = (page: Page, name: string) =>
  settings(page)
    .locator(`ion-toggle[aria-label="${name}"]`)
    .evaluate((t) => (t as HTMLIonToggleElement).checked);

describe('the settings page', () => {
  it('lists the tiles of a member with a password of their own, under "Settings" and the red "Log out"', async () => {
    const { page } = await openOn('profileMember', 'SettingScreen', { index: 0 });
    expect(await settings(page).locator('ion-title').textContent()).toBe('Settings');
    const logOut = settings(page).getByRole('button', { name: 'Log out' });
    // The browser reports computed colours in rgb form, so a stylesheet value of #d32f2f reads as
    // 211, 47, 47 here.
    expect(await logOut.evaluate((b) => getComputedStyle(b).color)).toBe('rgb(211, 47, 47)');
    // Compares the whole list in page order, so an extra, missing or moved tile fails.
    await expect
      .poll(() => tileTitles(page))
      .toEqual(['Password Reset', 'Delete Account', 'Hide Profile', 'Activate Biometrics']);
    await shot(page, 'settings');
  });

  it('shows only the three tiles that need no stored user', async () => {
    h.standin.reset();
    const { page } = await openApp(h);
    await expectPage(page, 'OrnGettingStartedPage');
    await handle(page).openPage('SettingScreen', { index: 0 });
    await pageShown(page, 'SettingScreen');
    // The difference from the signed-in member's list is "Hide Profile", which is absent here.
    await expect
      .poll(() => tileTitles(page))
      .toEqual(['Password Reset', 'Delete Account', 'Activate Biometrics']);
    await shot(page, 'settings without a user');
  });

  it('hides the profile: the opposite of the stored value goes out, the profile reloads, the switch follows', async () => {
    const { page } = await openOn('profileMember', 'SettingScreen', { index: 0 });
    expect(await isOn(page, 'Hide Profile')).toBe(false);
    await toggle(page, 'Hide Profile').tap();
    await expectToast(page, 'success', 'Success', 'Profile visibility updated successfully');
    // The switch and the field run opposite ways: switch off goes with a visible profile. Turning
    // it on therefore sends false, and the array of one body also shows that a single tap makes a
    // single request.
    expect(sent('PUT', 'zentrivo/api/v1/user/update/visibility/').map((r) => r.body)).toEqual([
      { profile_visibility: false },
    ]);
    // The pattern accepts one or more slashes before "profile", and the count is left open.
    expect(sent('GET', /user\/+profile\/$/).length).toBeGreaterThan(0);
    // Polled because the switch turns after the answer has come back, not at the tap.
    await expect.poll(() => isOn(page, 'Hide Profile')).toBe(true);
    await shot(page, 'profile hidden');
  });

  it('leaves the switch where it was when the visibility change fails', async () => {
    const { page, guard } = await openOn('profileHidden', 'SettingScreen', { index: 0 });
    // The guard fails a test on a failed request, so the 500 provoked below has to be allowed
    // before the tap.
    guard.allowRequest(/update\/visibility/);
    // Added once the page is open and limited to this method and path, so loading the settings is
    // not disturbed.
    h.standin.faults.add({
      method: 'PUT',
      path: 'zentrivo/api/v1/user/update/visibility/',
      fault: { kind: 'status', status: 500, body: { message: 'Visibility could not be changed' } },
    });
    expect(await isOn(page, 'Hide Profile')).toBe(true);
    await toggle(page, 'Hide Profile').tap();
    // Any non-empty text passes: the test fixes the kind of toast and its title, not the wording.
    await expectToast(page, 'error', 'Error', /.+/);
    // The change was really attempted: starting from a hidden profile, the opposite value is true.
    expect(sent('PUT', 'zentrivo/api/v1/user/update/visibility/').map((r) => r.body)).toEqual([
      { profile_visibility: true },
    ]);
    expect(await isOn(page, 'Hide Profile')).toBe(true);
    // The loading cover must go away after a failure too, or the page would stay blocked.
    await expect.poll(() => page.getByTestId('page-loading').count()).toBe(0);
  });

  it('offers "Activate Password" to a default-password user: a flip asks for a reset code and opens the reset page', async () => {
    const { page } = await openOn('profileDefault', 'SettingScreen', { index: 0 });
    await expect.poll(() => tileTitles(page)).toContain('Activate Password');
    await toggle(page, 'Activate Password').tap();
    await pageShown(page, 'ResetPasswordScreen');
    const asked = sent('POST', /otp/).map((r) => r.body as Record<string, unknown>);
    // One flip must ask for one code; a repeated request would make this two.
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatchObject({ type: 'password_reset' });
    // Checks that an address is sent along, without fixing which one.
    expect(Object.keys(asked[0])).toContain('email');
  });
});

describe('fingerprint sign-in', () => {
  it('is switched on after a confirmed prompt, and off again without a message', async () => {
    const { page } = await openOn('profileMember', 'SettingScreen', { index: 0 });
    // The device's answer is set before the tap, because the tap is what raises the prompt.
    await handle(page).setDevice({ biometry: { available: true, accepts: true } });
    await toggle(page, 'Activate Biometrics').tap();
    await expectToast(page, 'success', 'Success', 'Biometrics Enabled');
    expect(await storeItem(page, 'biometrics')).toBe(true);
    // The device keeps one reason for a prompt shown, so the length is the number of prompts.
    expect((await handle(page).device()).biometryReasons).toHaveLength(1);
    await expect.poll(() => isOn(page, 'Activate Biometrics')).toBe(true);
    // The "Biometrics Enabled" toast has to be gone first, or the count of visible toasts at the
    // end would include it.
    await toastsGone(page);
    await toggle(page, 'Activate Biometrics').tap();
    // Switching off removes the stored value instead of writing false, so the store reads null.
    await expect.poll(() => storeItem(page, 'biometrics')).toBeNull();
    await expect.poll(() => isOn(page, 'Activate Biometrics')).toBe(false);
    expect(await page.locator('ion-toast.ztv-toast:not(.overlay-hidden)').count()).toBe(0);
  });

  // The last column is how many prompts the device should have shown: a cancelled prompt was still
  // shown, so 1, while a device without biometry shows none, so 0.
  it.each([
    ['the prompt is cancelled', { available: true, accepts: false }, 1],
    ['the device cannot ask', { available: false, accepts: true }, 0],
  ])('stores nothing when %s, and the switch springs back', async (_case, biometry, prompts) => {
    const { page } = await openOn('profileMember', 'SettingScreen', { index: 0 });
    await handle(page).setDevice({ biometry });
    await toggle(page, 'Activate Biometrics').tap();
    // In the cancelled case this waits for the prompt to have been recorded before the store and
    // the switch are read.
    await expect.poll(async () => (await handle(page).device()).biometryReasons.length).toBe(prompts);
    await transitionsDone(page);
    expect(await storeItem(page, 'biometrics')).toBeNull();
    expect(await isOn(page, 'Activate Biometrics')).toBe(false);
    expect(await page.locator('ion-toast.ztv-toast:not(.overlay-hidden)').count()).toBe(0);
  });
});

describe('logging out', () => {
  it('asks first, then leaves the sign-in page alone with the store emptied', async () => {
    const { page } = await openOn('profileMember', 'SettingScreen', { index: 0 });
    await settings(page).getByRole('button', { name: 'Log out' }).tap();
    const dialog = page.locator('.ztv-alert');
    await dialog.getByText('Log Out', { exact: true }).waitFor();
    await dialog.getByText('Are you sure you want to log out?').waitFor();
    await shot(page, 'log out question');
    await dialog.getByRole('button', { name: 'Proceed' }).tap();
    await pageShown(page, 'LoginScreen');
    // The whole stack is compared, so no page of the signed-in user is left beneath the login page
    // to go back to.
    expect(await handle(page).stack()).toEqual(['LoginScreen']);
    expect(await storeItem(page, 'userCredentials')).toBeNull();
  });
});

describe('the delete account page', () => {
  // Looked up on the page as it stands, so this text and the page's own have to change together.
  const WHY =
    'Can you please share with us why you want to delete your account? This will help help us improve the overall expereince experienceand value of the application.';
  const NOT_AVAILABLE = 'Account deletion is not available in the app yet. Please contact support.';

  it('asks why and for the password, sends nothing and keeps the user signed in', async () => {
    const { page } = await openOn('profileMember', 'SettingScreen', { index: 0 });
    await settings(page).getByRole('button', { name: 'Delete Account' }).tap();
    await pageShown(page, 'DeleteAccountScreen');
    const screen = onTop(page, 'DeleteAccountScreen');
    await screen.getByRole('heading', { name: 'Delete Account' }).waitFor();
    await screen.getByText(WHY).waitFor();
    await screen.getByRole('textbox', { name: 'Reason' }).fill('Moving abroad');
    await shot(page, 'delete account');
    // Opening the pages has already made requests. Clearing them here lets the empty list below
    // speak for the confirmation alone.
    h.standin.clearRequests();
    await screen.getByRole('button', { name: 'CONFIRM DELETE' }).tap();
    const popUp = page.getByTestId('DeletePasswordPopUp');
    await popUp.getByText('TYPE YOUR PASSWORD').waitFor();
    const password = popUp.getByLabel('Password');
    // The field must start empty and masked, before anything is typed.
    expect(await password.inputValue()).toBe('');
    expect(await password.getAttribute('type')).toBe('password');
    await password.fill('Yaba@2026');
    await transitionsDone(page);
    await shot(page, 'password pop-up');
    await popUp.getByRole('button', { name: 'CONFIRM DELETE' }).tap();
    await expectToast(page, 'error', 'Error', NOT_AVAILABLE);
    // Waits for the pop-up to leave the document, so that the one opened again below is a new one.
    await popUp.waitFor({ state: 'detached' });
    // No request of any kind may go out, not just none that deletes.
    expect(h.standin.requests()).toEqual([]);
    // What was typed on the page outlives the refused attempt, unlike the password.
    expect(await screen.getByRole('textbox', { name: 'Reason' }).inputValue()).toBe('Moving abroad');
    expect((await handle(page).stack()).at(-1)).toBe('DeleteAccountScreen');
    expect(await storeItem(page, 'userCredentials')).not.toBeNull();
    await screen.getByRole('button', { name: 'CONFIRM DELETE' }).tap();
    // The password typed the first time must not come back when the pop-up is opened again.
    expect(await page.getByTestId('DeletePasswordPopUp').getByLabel('Password').inputValue()).toBe('');
  });
});
