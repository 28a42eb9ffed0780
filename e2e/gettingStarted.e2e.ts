import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { STANDIN_OTP } from '../standin/seed/auth';
import { expectPage, openApp, startHarness, type AppHarness, type OpenedApp } from './support/app';
import { handle } from './support/handle';
import { shot } from './support/screenshots';
import { OFFLINE_PICTURES } from './support/signedIn';
import { toastText, transitionsDone } from './support/waits';
import { takesTap } from './support/taps';

let h: AppHarness;
// The developer-log build: what it prints must hold no code.
beforeAll(async () => (h = await startHarness({ devLog: true })));
afterAll(() => h.close());

const orn = (page: Page) => page.locator('[data-page="OrnGettingStartedPage"]');
const identifier = (page: Page) => orn(page).locator('input').first();
const proceed = (page: Page) => orn(page).getByRole('button', { name: 'PROCEED' });
const codeSheet = (page: Page) => page.locator('[data-sheet="VerifyWithOTPCode"]');

/**
 * Returns without waiting for the outcome, as a right and a wrong code lead to different places;
 * the caller waits for the page or the toast it expects. The first tap waits for the sheet, so it
 * may still be opening when this is called.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  const cells = codeSheet(page).locator('ion-input-otp input');
  // One cell after the other, as a thumb does: each takes its digit before the next is typed.
  for (const [i, digit] of [...code].entries()) {
    await cells.nth(i).tap();
    await page.keyboard.type(digit);
    // (The fourth sends the code at once, and a wrong one empties the cells.)
    if (i < code.length - 1) await expect.poll(() => cells.nth(i).inputValue()).toBe(digit);
  }
}

/**
 * Tapping waits for PROCEED to be enabled, so the address must be one the page accepts; with any
 * other the tap runs into its timeout. What opens next is left to the caller.
 */
async function startWith(app: OpenedApp, address: string): Promise<void> {
  await expectPage(app.page, 'OrnGettingStartedPage');
  await identifier(app.page).fill(address);
  await proceed(app.page).tap();
}

/** No page error, and neither the code nor a token in what the app printed. */
function expectCleanConsole(app: OpenedApp): void {
  expect(app.console.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  // The code is looked for anywhere in a line. A token counts from ten characters after "acc." on,
  // so a short text such as "acc.abc" is not taken for one.
  expect(app.console.filter((l) => l.includes(STANDIN_OTP) || /acc\.[A-Za-z0-9_-]{10,}/.test(l))).toEqual([]);
}

describe('getting started', () => {
  it('shows the Orn page; a text that is no address keeps PROCEED disabled', async () => {
    h.standin.reset();
    const app = await openApp(h);
    const { page } = app;
    try {
      await expectPage(page, 'OrnGettingStartedPage');
      await expect.poll(() => orn(page).getByRole('heading', { name: 'Get Started' }).count()).toBe(1);
      expect(await orn(page).locator('.ztv-signin-subtitle').textContent()).toBe(
        'Enter your email or phone\nnumber to get started',
      );
      // Nothing has been typed yet: an empty field must keep the button disabled just as a wrong
      // text does.
      expect(await proceed(page).isDisabled()).toBe(true);
      // The field takes the focus as the page shows: the keyboard comes up for it.
      await expect
        .poll(() => identifier(page).evaluate((input) => input === document.activeElement))
        .toBe(true);
      expect(await orn(page).locator('.ztv-agreement').textContent()).toBe(
        'By continuing, you agree to ORN’s\nTerms & Conditions and Privacy Policy',
      );
      await shot(page, 'orn-page');

      await identifier(page).fill('12345');
      // The message is polled for, as it comes after the input event. Once it shows, the state of
      // the button can be read directly.
      await expect.poll(() => orn(page).getByText('Not a valid phone number or email').count()).toBe(1);
      expect(await proceed(page).isDisabled()).toBe(true);
      await shot(page, 'orn-bad-input');

      // A phone number passes too, and is checked and sent as a phone number.
      await identifier(page).fill('08099887766');
      await expect.poll(() => proceed(page).isDisabled()).toBe(false);
      await proceed(page).tap();
      await codeSheet(page).getByRole('heading', { name: 'Verify your details.' }).waitFor();
      expectCleanConsole(app);
    } finally {
      await app.context.close();
    }
  });

  it('takes a new address through the code, the registry and both sign-up steps into the app', async () => {
    h.standin.reset();
    const app = await openApp(h);
    const { page } = app;
    // The dashboard the road ends on shows the organisations' pictures.
    app.guard.allowRequest(OFFLINE_PICTURES);
    try {
      // The capitals matter: the journal is checked further down for the same address in lower
      // case.
      await startWith(app, 'Ngozi.Balogun@example.ng');
      await codeSheet(page).getByRole('heading', { name: 'Verify your details.' }).waitFor();
      await shot(page, 'code-sheet');

      // A wrong code is answered with 400. The allowance has to stand before the digits are typed,
      // because the last digit sends the code without a further tap.
      app.guard.allowRequest(/GET .*auth\/api\/v1\/otp\/.* 400/);
      await typeCode(page, '1111');
      expect(await toastText(page)).toBe('Error: Invalid or expired code');
      // The right code may be typed only once the wrong one is gone, or its digits would meet
      // cells that are still filled. The value is read from the ion-input-otp element, which holds
      // the whole code, and a missing value counts as empty.
      await expect
        .poll(() =>
          codeSheet(page)
            .locator('ion-input-otp')
            .evaluate((el) => (el as HTMLInputElement).value ?? ''),
        )
        .toBe('');
      await shot(page, 'wrong-code');

      await typeCode(page, STANDIN_OTP);
      await expectPage(page, 'SignUpScreen');
      const form = page.locator('[data-page="SignUpScreen"]');
      await form.getByRole('heading', { name: 'Let’s create your profile' }).waitFor();
      const inputs = form.locator('input');
      // Nobody typed these names: they arrive for the address that was confirmed. The first is
      // polled for, and the second can then be read at once because both come together.
      await expect.poll(() => inputs.nth(0).inputValue()).toBe('Ngozi');
      expect(await inputs.nth(1).inputValue()).toBe('Balogun');
      await shot(page, 'sign-up-step-one');

      // A first name of invisible characters counts as empty: Next stays disabled.
      await inputs.nth(0).fill('\u200B\u2060 ');
      // trim() alone would not do here: it takes off the last space but leaves U+200B and U+2060,
      // two characters that nobody can see, and the field would count as filled.
      await expect.poll(() => form.getByRole('button', { name: 'Next' }).isDisabled()).toBe(true);
      await inputs.nth(0).fill('Ngozi');
      await form.getByRole('button', { name: 'Next' }).tap();
      await form.getByRole('heading', { name: 'Hi Ngozi,' }).waitFor();
      // Back to step one: every field is still filled, so Next is enabled.
      await form.getByRole('button', { name: 'Back' }).tap();
      await form.getByRole('heading', { name: 'Let’s create your profile' }).waitFor();
      await expect.poll(() => form.getByRole('button', { name: 'Next' }).isDisabled()).toBe(false);
      await form.getByRole('button', { name: 'Next' }).tap();
      await form.getByRole('heading', { name: 'Hi Ngozi,' }).waitFor();
      await shot(page, 'sign-up-step-two');
      // Both steps are drawn in the same form, so the positions now mean other fields than in step
      // one: 0 is the title and 1 the organisation, as the registration checked below shows.
      await form.locator('input').nth(0).fill('Engineer');
      await form.locator('input').nth(1).fill('Orn Works');
      await form.getByRole('button', { name: 'Next' }).tap();

      await expectPage(page, 'UploadImage');
      await shot(page, 'landed');
      // Lists the names of the pages in the navigation stack, the newest last. The name may sit on
      // an element inside the ion-page or on the ion-page itself, so both are tried.
      const stack = await page
        .locator('ion-nav > .ion-page')
        .evaluateAll((els) =>
          els.map(
            (e) => e.querySelector('[data-page]')?.getAttribute('data-page') ?? e.getAttribute('data-page'),
          ),
        );
      // Only the top two matter: the picture upload is on show and the community page lies under
      // it, where going back leads.
      expect(stack.slice(-2)).toEqual(['CommunityDetailsPage', 'UploadImage']);

      // Checked in lower case, the code asked for sign-up, registered with the registry's names
      // and no password (the journal masks the rest); no link waits, so no join.
      const sent = h.standin.requests();
      // The @ is sent as %40, since the address is one segment of the path. The find takes the
      // first such request, so a later one would not be noticed here.
      expect(sent.find((r) => r.path.startsWith('auth/api/v1/user/verify/'))?.path).toBe(
        'auth/api/v1/user/verify/ngozi.balogun%40example.ng',
      );
      expect(sent.find((r) => r.method === 'POST' && r.path === 'auth/api/v1/otp/')?.body).toMatchObject({
        type: 'sign_up',
      });
      const registration = sent.find((r) => r.path === 'auth/api/v1/register/')?.body as Record<
        string,
        unknown
      >;
      // toMatchObject ignores keys it is not given, so the phone number and the missing password
      // need checks of their own. The phone number is checked for its presence alone.
      expect(registration).toMatchObject({
        first_name: 'Ngozi',
        title: 'Engineer',
        organization_name: 'Orn Works',
      });
      expect(registration).toHaveProperty('phone_number');
      expect(registration).not.toHaveProperty('password');
      expect(sent.some((r) => r.path.includes('member/join'))).toBe(false);
      // The registry was asked where the served configuration points: this harness's own port.
      expect(sent.find((r) => r.path.startsWith('api/userprofile/'))?.port).toBe(
        Number(new URL(h.standin.ornUrl).port),
      );
      expectCleanConsole(app);
    } finally {
      await app.context.close();
    }
  });

  it("opens the account-created page after a pending user's code", async () => {
    h.standin.reset();
    const app = await openApp(h);
    // The page shows the invitation's pictures.
    app.guard.allowRequest(OFFLINE_PICTURES);
    try {
      await startWith(app, 'chinedu.eze@example.ng');
      // No wait for the sheet is needed here, since the first tap in typeCode waits for the first
      // cell.
      await typeCode(app.page, STANDIN_OTP);
      await expectPage(app.page, 'AccountCreationSuccessScreen');
      expectCleanConsole(app);
    } finally {
      await app.context.close();
    }
  });

  it('sends an existing address to sign in', async () => {
    h.standin.reset();
    const app = await openApp(h);
    const { page } = app;
    try {
      await startWith(app, 'adaeze.okafor@orn.org.ng');
      // For an address that already has an account, this sheet takes the place of the code sheet,
      // so no code is typed in this test.
      const sheet = page.locator('[data-sheet="CredentialsExistSheet"]');
      await sheet.getByRole('heading', { name: 'Credentials already exist' }).waitFor();
      await shot(page, 'credentials-exist');
      await sheet.getByRole('button', { name: 'Click here to login' }).tap();
      await expectPage(page, 'LoginScreen');
      // The login page holds the address that was typed, and Login can be tapped at once.
      const loginPage = page.locator('[data-page="LoginScreen"]');
      // Polled, because the page can be on show before its field has received the address.
      await expect
        .poll(() => loginPage.locator('input').first().inputValue())
        .toBe('adaeze.okafor@orn.org.ng');
      await expect
        .poll(() => loginPage.getByRole('button', { name: 'Login', exact: true }).isDisabled())
        .toBe(false);
      await shot(page, 'login-from-credentials-exist');
      // The login page opened on top of the sheet, which stays below it.
      await transitionsDone(page);
      // Being enabled is not enough: with the sheet still in the DOM, the button must also be the
      // element that a tap at its place reaches.
      expect(await takesTap(loginPage.getByRole('button', { name: 'Login', exact: true }))).toBe(true);
      // Counts the sheet only in an overlay that is not hidden, so 1 means it is still open below
      // the login page, not merely kept in the DOM.
      expect(await page.locator('[data-overlay]:not(.overlay-hidden) [data-sheet="CredentialsExistSheet"]').count()).toBe(1);
      expectCleanConsole(app);
    } finally {
      await app.context.close();
    }
  });

  it('after the code sheet is closed with its arrow, PROCEED can be tapped again at once', async () => {
    h.standin.reset();
    const app = await openApp(h);
    const { page } = app;
    try {
      await startWith(app, 'ngozi.balogun@example.ng');
      await codeSheet(page).getByRole('heading', { name: 'Verify your details.' }).waitFor();
      await codeSheet(page).getByRole('button', { name: 'Back' }).tap();
      // The sheet must have left the DOM before PROCEED is tapped again; otherwise the last wait
      // could be met by the heading of the old sheet.
      await expect.poll(() => codeSheet(page).count()).toBe(0);
      expect(await identifier(page).inputValue()).toBe('ngozi.balogun@example.ng');
      await expect.poll(() => proceed(page).isDisabled()).toBe(false);
      await shot(page, 'code-sheet-closed');
      await proceed(page).tap();
      await codeSheet(page).getByRole('heading', { name: 'Verify your details.' }).waitFor();
      expectCleanConsole(app);
    } finally {
      await app.context.close();
    }
  });

  it.each([
    ['the check', 'GET', 'auth/api/v1/user/verify/'],
    ['the code request', 'POST', 'auth/api/v1/otp/'],
  ] as const)('a failure of %s shows the Error toast and keeps the address', async (_l, method, path) => {
    h.standin.reset();
    // The fault answers one request and is then used up. Its body is null, so there is no message
    // to show, and the test checks only that the toast begins with "Error: ".
    h.standin.faults.add({ method, path, times: 1, fault: { kind: 'status', status: 500, body: null } });
    const app = await openApp(h);
    app.guard.allowRequest(new RegExp(`^${method} .*/${path} ?.* 500$`));
    const { page } = app;
    try {
      await startWith(app, 'ngozi.balogun@example.ng');
      expect(await toastText(page)).toMatch(/^Error: /);
      expect(await identifier(page).inputValue()).toBe('ngozi.balogun@example.ng');
      // The toast has already shown by now, so the failed request is over and a code sheet would
      // mean that the app went on in spite of it.
      expect(await codeSheet(page).count()).toBe(0);
      // PROCEED follows the field: the address can be tried again with no edit.
      await expect.poll(() => proceed(page).isDisabled()).toBe(false);
    } finally {
      await app.context.close();
    }
  });

  // Each row holds a name, the body of the 400 answer and the toast it must lead to. The first
  // message is shown as it was sent, after "Error: "; the second is replaced by a sentence about
  // the phone number.
  it.each([
    ['a failed registration', { message: 'Registration is closed' }, 'Error: Registration is closed'],
    [
      'an unreadable phone number',
      { message: "name '_' is not defined" },
      'Error: Please ensure phone number is well formatted',
    ],
  ])('%s shows the Error toast and keeps the form', async (_l, body, shown) => {
    h.standin.reset();
    h.standin.faults.add({
      method: 'POST',
      path: 'auth/api/v1/register/',
      times: 1,
      fault: { kind: 'status', status: 400, body },
    });
    const app = await openApp(h);
    app.guard.allowRequest(/POST .*auth\/api\/v1\/register\/ 400/);
    const { page } = app;
    try {
      await startWith(app, 'ngozi.balogun@example.ng');
      await typeCode(page, STANDIN_OTP);
      const form = page.locator('[data-page="SignUpScreen"]');
      await form.getByRole('heading', { name: 'Let’s create your profile' }).waitFor();
      // Step one comes filled in for this address, so Next can be tapped with nothing typed; the
      // tap waits until the button is enabled.
      await form.getByRole('button', { name: 'Next' }).tap();
      await form.locator('input').nth(0).fill('Engineer');
      await form.locator('input').nth(1).fill('Orn Works');
      await form.getByRole('button', { name: 'Next' }).tap();
      expect(await toastText(page)).toBe(shown);
      // Finding "Engineer" in the first field shows two things: the form is still on step two, and
      // what was typed there is kept.
      expect(await form.locator('input').nth(0).inputValue()).toBe('Engineer');
      // The fields are filled: the registration can be tried again with no edit.
      await expect.poll(() => form.getByRole('button', { name: 'Next' }).isDisabled()).toBe(false);
      await shot(page, 'registration-failed');
    } finally {
      await app.context.close();
    }
  });

  it('draws the default edition’s page and the resolver’s edition page', async () => {
    h.standin.reset();
    const app = await openApp(h);
    const { page } = app;
    try {
      await expectPage(page, 'OrnGettingStartedPage');
      // The pages are opened by name through the handle, as the road walked in the other tests
      // does not lead to the default edition's page.
      await handle(page).openPage('GettingStartedPage', { mode: '' });
      await expectPage(page, 'GettingStartedPage');
      const body = page.locator('[data-page="GettingStartedPage"]');
      await body.getByText('Kindly provide the following detail.').waitFor();
      expect(await body.getByRole('button', { name: 'Continue' }).isDisabled()).toBe(true);
      await shot(page, 'default-getting-started');
      await handle(page).openPage('GettingStartedResolver', {}, 'clear');
      // Opening the resolver must end on the Orn page. The default page was on show in between, so
      // the page seen at the start of the test cannot meet this wait.
      await expectPage(page, 'OrnGettingStartedPage');
    } finally {
      await app.context.close();
    }
  });

  it('draws the sheets this edition never opens', async () => {
    h.standin.reset();
    const app = await openApp(h);
    const { page } = app;
    try {
      await expectPage(page, 'OrnGettingStartedPage');
      // This page has a button for each sheet, so the sheets can be drawn without the sign-in road
      // that would lead to them.
      await handle(page).openPage('SignInSheetsPage');
      await expectPage(page, 'SignInSheetsPage');
      await page.getByTestId('pending-body').getByText('Log into the event').waitFor();
      await shot(page, 'pending-user-body');

      await page.getByRole('button', { name: 'Code sheet' }).tap();
      const code = page.locator('[data-sheet="VerifyWithOTPCodeBottomSheet"]');
      await code.getByRole('heading', { name: 'Confirm your details' }).waitFor();
      await shot(page, 'code-bottom-sheet');
      await code.getByRole('button', { name: 'Back' }).tap();
      // Each sheet must be gone before the next button is tapped, since an open one lies over the
      // page and would catch the tap.
      await code.waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Guest list' }).tap();
      const guest = page.locator('[data-sheet="NotOnGuestListSheet"]');
      await guest.getByText('You are not on the guest list').waitFor();
      await shot(page, 'not-on-guest-list');
      await guest.getByRole('button', { name: 'Try Again' }).tap();
      await guest.waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'User type' }).tap();
      const types = page.locator('[data-sheet="MirollaUserTypeSheet"]');
      await types.getByText('Select User Type').waitFor();
      // No type is chosen yet. Next must be disabled now and enabled after a choice, so the same
      // button is read on both sides of the tap.
      expect(await types.getByRole('button', { name: 'Next' }).isDisabled()).toBe(true);
      // Matched by the start of the button's name, so a description after the word Guest does not
      // matter.
      await types.getByRole('button', { name: /^Guest/ }).tap();
      expect(await types.getByRole('button', { name: 'Next' }).isDisabled()).toBe(false);
      await shot(page, 'user-type');
    } finally {
      await app.context.close();
    }
  });
});
