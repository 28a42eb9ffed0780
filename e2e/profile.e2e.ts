import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEED_SECRETS } from '../standin/seed/auth';
import { PROFILE_SECRETS } from '../standin/seed/profile';
import { ADAEZE, signedInByPassword } from './signInSupport';
import { expectPage, openApp, startHarness, type AppHarness } from './support/app';
import { aMomentLater, holdTheClock } from './support/taps';
import { handle } from './support/handle';
import { expectToast } from './support/members';
import { onTop, profileRoads } from './support/profile';
import { colourBehind } from './support/pageWidth';
import { shot } from './support/screenshots';
import { pageShown, transitionsDone, actedBeforeOffline } from './support/waits';
import { settledCount } from './support/settled';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());
/**
 * The harness is handed over as a function because this line runs while the module loads, before
 * beforeAll has given `h` a value. Passing `h` itself would hand over undefined.
 */
const { home, openOn, sent } = profileRoads(() => h);

const editor = (page: Page) => onTop(page, 'UpdateProfile');
const field = (page: Page, name: string) => editor(page).locator(`[name="${name}"]`);
/**
 * A date box is found by the start of its accessible name, label then colon, so the lookup holds
 * whatever date follows: "Birthday" finds the box both before and after a new day is picked. The
 * label goes into the pattern unescaped, so it has to stay free of regex characters.
 */
const dateBox = (page: Page, label: string) =>
  editor(page).getByRole('button', { name: new RegExp(`^${label}: `) });
/**
 * Pads day and month to two digits: 4 becomes "04", while 17 stays "17".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The profile update's form fields, in the order they were sent. */
function lastUpdate(): Record<string, unknown> {
  // Takes the newest update in the log, so an earlier failed attempt does not hide a later one.
  // With no update logged, reading `fields` throws, so call this after a toast has shown that the
  // request was answered.
  const updates = sent('PUT', 'zentrivo/api/v1/user/profile/');
  return (updates.at(-1)?.body as { fields: Record<string, unknown> }).fields;
}

async function openEndDrawer(page: Page) {
  // Calls the menu element's own open() instead of tapping a button. The `void` keeps its promise
  // from being returned, so evaluate comes back at once and the waits below decide when the drawer
  // is ready.
  await page.evaluate(
    () => void (document.querySelector('ion-menu[side="end"]') as HTMLIonMenuElement).open(),
  );
  const panel = page.getByTestId('end-drawer').locator('[data-panel="UserDetailsScreen"]');
  await panel.waitFor();
  // The panel can be present while the menu is still sliding in. Waiting for the open class and
  // then for the transitions keeps later taps and pictures off a moving drawer.
  await page.locator('ion-menu[side="end"].show-menu').waitFor();
  await transitionsDone(page);
  return panel;
}

describe('the user details panel', () => {
  it('shows the name, the title and the membership card with its QR picture', async () => {
    const { page } = await home('profileMember');
    const panel = await openEndDrawer(page);
    await panel.getByRole('button', { name: 'Kemi Adeyemi' }).waitFor();
    await panel.getByRole('button', { name: 'Pharmacist' }).waitFor();
    const card = panel.getByTestId('CommunityAttendance');
    await expect
      .poll(() => card.locator('.ztv-member-card-label').allTextContents())
      .toEqual(['Name', 'Membership ID']);
    // allTextContents returns the raw text, so the space after the membership number is part of
    // the expected value; trimming it here would fail the comparison.
    await expect
      .poll(() => card.locator('.ztv-member-card-value').allTextContents())
      .toEqual(['Kemi Adeyemi', 'ORN-LAG-0330 ']);
    await card.getByRole('img', { name: 'Membership QR code' }).waitFor();
    await shot(page, 'user details');
    await panel.getByRole('button', { name: 'Update profile' }).tap();
    await pageShown(page, 'UpdateProfile');
    expect(await editor(page).locator('ion-title').textContent()).toBe('Edit Profile');
  });

  it('reads "N/A" for the name and the title without a stored user', async () => {
    h.standin.reset();
    // Opened without a session, the app starts on its getting-started page. The details page is
    // then pushed directly through the handle, since this test has no signed-in home whose drawer
    // it could open.
    const { page } = await openApp(h);
    await expectPage(page, 'OrnGettingStartedPage');
    await handle(page).openPage('UserDetailsScreen', { index: 0 });
    const panel = page.locator('[data-page="UserDetailsScreen"]');
    await panel.waitFor();
    // One selector list gathers both elements, so two "N/A" entries prove that the name and the
    // title are each drawn, not just one of them.
    await expect
      .poll(() => panel.locator('.ztv-user-name, .ztv-user-title').allTextContents())
      .toEqual(['N/A', 'N/A']);
    await panel.getByRole('button', { name: 'Update profile' }).waitFor();
    // A count does not wait, so it is read after the "Update profile" button has appeared.
    // Earlier, a zero could merely mean that the panel was not drawn yet.
    expect(await panel.getByRole('img', { name: 'Membership QR code' }).count()).toBe(0);
  });

  it('has no QR square for a user without a membership card', async () => {
    const { page } = await home('profileNoCard');
    const panel = await openEndDrawer(page);
    await panel.getByRole('button', { name: 'Musa Danjuma' }).waitFor();
    expect(await panel.getByRole('img', { name: 'Membership QR code' }).count()).toBe(0);
    // The picture being absent is not enough: its frame must be gone too, or an empty square would
    // be left on the card.
    expect(await panel.locator('.ztv-member-card-qr').count()).toBe(0);
  });
});

describe('the profile editor', () => {
  it('opens filled from the stored user and sends the form unchanged, day first, in its order', async () => {
    const { page } = await openOn('profileMember', 'UpdateProfile', { showAppBar: true });
    await expect.poll(() => field(page, 'First Name').inputValue()).toBe('Kemi');
    expect(await field(page, 'Last Name').inputValue()).toBe('Adeyemi');
    expect(await field(page, 'Title').inputValue()).toBe('Pharmacist');
    expect(await field(page, 'Email').inputValue()).toBe('kemi.adeyemi@orn.org.ng');
    // The address is shown but cannot be edited, and it is also absent from the list of sent
    // fields checked further down.
    expect(await field(page, 'Email').isDisabled()).toBe(true);
    expect(await dateBox(page, 'Birthday').textContent()).toBe('17/05');
    expect(await dateBox(page, 'Wedding Anniversary').textContent()).toBe('Select Date');
    await expect.poll(() => editor(page).locator('.ztv-chip').allTextContents()).toEqual(['accounting']);
    await editor(page).getByText('No Hobbies selected yet').waitFor();
    // The top bar's Update waits for a change.
    expect(
      await editor(page).locator('ion-header').getByRole('button', { name: 'Update' }).isDisabled(),
    ).toBe(true);
    await shot(page, 'editor');
    // Scrolled to its end, the form still stands on the editor's grey, beside its last button.
    const formUpdate = editor(page).locator('form').getByRole('button', { name: 'Update' });
    // boundingBox gives coordinates relative to the visible window, so the button has to be
    // scrolled into view before its position can be used to sample a colour.
    await formUpdate.scrollIntoViewIfNeeded();
    const end = (await formUpdate.boundingBox())!;
    // Samples 6 pixels from the left edge, level with the middle of the button: for a button at y
    // 700 with height 40, the point is (6, 720). That lands beside the form's content, where the
    // background shows.
    expect(await colourBehind(page, 6, end.y + end.height / 2)).toBe('rgb(245, 246, 247)');
    await formUpdate.tap();
    await expectToast(page, 'success', 'Success', 'Profile updated successfully');
    const fields = lastUpdate();
    // Comparing the keys as an array pins their order as well as their names. A field added to the
    // form, dropped from it or moved within it fails here.
    expect(Object.keys(fields)).toEqual([
      'about',
      'birthday_date',
      'wedding_date',
      'skill',
      'first_name',
      'last_name',
      'title',
    ]);
    // The box shows 17/05 with a slash while the request carries 17-05 with a hyphen, so the shown
    // text and the sent text are checked separately.
    expect(fields).toMatchObject({
      birthday_date: '17-05',
      wedding_date: '',
      skill: 'accounting',
      first_name: 'Kemi',
    });
  });

  it("sends today's date picked as the anniversary, and keeps the values when the update fails", async () => {
    const { page, guard } = await openOn('profileMember', 'UpdateProfile', { showAppBar: true });
    // The fault added below makes one profile request answer 500, so the guard is told beforehand
    // to accept requests to that address.
    guard.allowRequest(/user\/profile\//);
    await expect.poll(() => field(page, 'First Name').inputValue()).toBe('Kemi');
    await dateBox(page, 'Wedding Anniversary').tap();
    const sheet = page.getByTestId('ProfileDateSheet');
    await sheet.waitFor();
    await transitionsDone(page);
    await shot(page, 'date sheet');
    // No wheel is turned before "Done", so the value taken is the day the sheet opened on, which
    // the next check expects to be today.
    await sheet.getByRole('button', { name: 'Done' }).tap();
    await sheet.waitFor({ state: 'detached' });
    // getMonth counts from zero, hence the added one: on 4 March it gives 2, and the expected text
    // becomes "04/03".
    const today = new Date();
    expect(await dateBox(page, 'Wedding Anniversary').textContent()).toBe(
      `${two(today.getDate())}/${two(today.getMonth() + 1)}`,
    );
    await field(page, 'Title').fill('Chief Pharmacist');
    h.standin.faults.add({
      method: 'PUT',
      path: 'zentrivo/api/v1/user/profile/',
      times: 1,
      fault: { kind: 'status', status: 500, body: { message: 'Server error' } },
    });
    const bar = editor(page).locator('ion-header').getByRole('button', { name: 'Update' });
    await bar.tap();
    // Any non-empty message will do here; the kind and the title are what this step pins.
    await expectToast(page, 'error', 'Error', /.+/);
    expect(await field(page, 'Title').inputValue()).toBe('Chief Pharmacist');
    // Today picked is sent as the box shows it, day first and without its year.
    expect(lastUpdate()).toMatchObject({
      wedding_date: `${two(today.getDate())}-${two(today.getMonth() + 1)}`,
    });
    await expect.poll(() => bar.isEnabled()).toBe(true);
    // Tapped again once the error was read, not as the second tap of a double tap.
    await aMomentLater(page);
    await bar.tap();
    await expectToast(page, 'success', 'Success', 'Profile updated successfully');
    // The refused request is logged too, so two means one failed update and one retry.
    expect(sent('PUT', 'zentrivo/api/v1/user/profile/')).toHaveLength(2);
  });
});

describe('the skill and hobby pickers', () => {
  it('loads a category per header, adds a ticked entry as a chip, and keeps the entries when a load fails', async () => {
    const { page, guard } = await openOn('profileMember', 'UpdateProfile', { showAppBar: true });
    guard.allowRequest(/skill\//);
    await expect.poll(() => field(page, 'First Name').inputValue()).toBe('Kemi');
    await editor(page).getByRole('button', { name: 'Add to Skills and Expertise' }).tap();
    await pageShown(page, 'SelectSkillBottomSheet');
    const picker = onTop(page, 'SelectSkillBottomSheet');
    expect(await picker.locator('ion-title').textContent()).toBe('Select Skills');
    await picker.getByRole('checkbox', { name: 'Accounting' }).waitFor();
    await expect
      .poll(() => picker.locator('.ztv-catalogue-head').allTextContents())
      .toEqual(['Professional', 'Creative', 'Personal']);
    // One request so far, for the first header alone. The other two categories are not fetched
    // just because their headers are drawn.
    expect(sent('GET', 'zentrivo/api/v1/skill/').map((r) => r.query.category)).toEqual(['professional']);
    // A stored "accounting" is the catalogue's "Accounting".
    expect(await picker.getByRole('checkbox', { name: 'Accounting' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    // Entries are ticked in two categories in turn. Opening "Creative" must not lose the tick made
    // under "Professional", as the chips at the end of the test show.
    await picker.getByRole('checkbox', { name: 'Event planning' }).tap();
    await picker.getByRole('button', { name: 'Creative' }).tap();
    await picker.getByRole('checkbox', { name: 'Photography' }).tap();
    expect(await picker.getByRole('checkbox', { name: 'Photography' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await shot(page, 'skill picker');
    // Added only after "Creative" has loaded once, so that there are entries to keep. Placed any
    // earlier, the fault would hit the first load and the test would prove something else.
    h.standin.faults.add({
      method: 'GET',
      path: 'zentrivo/api/v1/skill/',
      times: 1,
      fault: { kind: 'status', status: 500, body: { message: 'Server error' } },
    });
    // Tapping the same header again asks the backend again, and this request meets the 500.
    // "Photography" must still be listed after the error.
    await picker.getByRole('button', { name: 'Creative' }).tap();
    await expectToast(page, 'error', 'Error', /.+/);
    await picker.getByRole('checkbox', { name: 'Photography' }).waitFor();
    await picker.getByRole('button', { name: 'Next' }).tap();
    await pageShown(page, 'UpdateProfile');
    const chips = editor(page).locator('.ztv-chip');
    // The stored entry comes first and keeps its own lower-case spelling, although the catalogue
    // writes it with a capital. The new ones follow in the order they were ticked.
    await expect.poll(() => chips.allTextContents()).toEqual(['accounting', 'Event planning', 'Photography']);
    // Each chip shows its whole text.
    expect(await chips.evaluateAll((all) => all.filter((c) => c.scrollWidth > c.clientWidth).length)).toBe(0);
  });

  it('lists the hobby categories in their order', async () => {
    const { page } = await openOn('profileMember', 'SelectInterestBottomSheet');
    const picker = onTop(page, 'SelectInterestBottomSheet');
    await picker.getByRole('checkbox', { name: 'Painting' }).waitFor();
    await expect
      .poll(() => picker.locator('.ztv-catalogue-head').allTextContents())
      .toEqual([
        'Arts/Craft',
        'Sport/Fitness',
        'Food/Drink',
        'Entertainment/Technology',
        'Travel/Exploration',
        'Others',
      ]);
    // The category travels in lower case, "arts/craft" for the header "Arts/Craft", and again just
    // the first one is fetched on opening.
    expect(sent('GET', 'zentrivo/api/v1/interest/').map((r) => r.query.category)).toEqual(['arts/craft']);
  });

  it('draws only the rows in view of a category of 1,000 entries', async () => {
    const { page } = await openOn('profileMember', 'SelectSkillBottomSheet');
    const picker = onTop(page, 'SelectSkillBottomSheet');
    await picker.getByRole('checkbox', { name: 'Accounting' }).waitFor();
    await picker.getByRole('button', { name: 'Personal' }).tap();
    // Without `exact`, the name would match as a substring, and "Personal skill 1" would also find
    // "Personal skill 10" and its like.
    await picker.getByRole('checkbox', { name: 'Personal skill 1', exact: true }).waitFor();
    const drawn = await settledCount(picker.getByRole('checkbox'));
    // The two bounds work together: the upper one fails if the whole category is drawn, and the
    // lower one keeps a list that drew nothing from passing.
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThan(200);
  });
});

describe("a member's profile", () => {
  // Has no phone number on purpose: the "Top-up" test adds one in a copy, and the posts test uses
  // the record as it stands.
  const bayo = {
    status: '',
    id: 0,
    member: {
      id: 364,
      first_name: 'Bayo',
      last_name: 'Ogunbiyi',
      title: 'Mr',
      birthday_date: '',
      wedding_date: '',
    },
  };

  it('shows the own profile from the user details: masked contacts, the birthday, the menu', async () => {
    const { page } = await home('profileMember');
    const panel = await openEndDrawer(page);
    await panel.getByRole('button', { name: 'Kemi Adeyemi' }).tap();
    await pageShown(page, 'MemberProfilePage');
    const profile = onTop(page, 'MemberProfilePage');
    // Exact matching counts the elements whose whole text is the mask, so both contacts must be
    // hidden, not just one.
    await expect.poll(() => profile.getByText('******************', { exact: true }).count()).toBe(2);
    const birthday = profile.locator('.ztv-profile-row', { hasText: 'Birthday' });
    // The row's spans are its label and its value. The same stored day that the editor shows as
    // 17/05 reads "May 17" here.
    await expect.poll(() => birthday.locator('span').allTextContents()).toEqual(['Birthday', 'May 17']);
    await profile.getByText('No Interests to show').waitFor();
    await profile.getByText('No posts yet').waitFor();
    for (const tile of ['Top-up', 'Recognize', 'Report user'])
      await profile.getByRole('button', { name: tile }).waitFor();
    await shot(page, 'own profile');
    await profile.getByRole('button', { name: 'Profile menu' }).tap();
    await page.getByText('Edit Profile', { exact: true }).tap();
    await pageShown(page, 'UpdateProfile');
  });

  it("shows another member's posts without the menu; a clap offline says so", async () => {
    const { page, context } = await openOn('profileMember', 'MemberPostsTestEntry', {
      kind: 'org',
      member: bayo,
    });
    // The entry opened above is a way in: the page expected to end up on top is the ordinary
    // member profile.
    await expectPage(page, 'MemberProfilePage');
    const profile = onTop(page, 'MemberProfilePage');
    await profile.getByTestId('MemberPostCard').first().waitFor();
    // Read after a post card has appeared, so the missing menu belongs to a drawn page and not to
    // one still loading.
    expect(await profile.getByRole('button', { name: 'Profile menu' }).count()).toBe(0);
    expect(await settledCount(profile.getByTestId('MemberPostCard'))).toBeLessThan(20);
    await profile.getByTestId('MemberPostCard').first().scrollIntoViewIfNeeded();
    await shot(page, 'member posts');
    await actedBeforeOffline(page);
    // The connection is cut once the posts are on screen, so there is a card to tap and the clap
    // is what runs into the missing network.
    await context.setOffline(true);
    await profile.getByTestId('MemberPostCard').first().getByRole('button', { name: /^Clap/ }).tap();
    await expectToast(page, 'error', 'Error', 'No internet connection');
    await context.setOffline(false);
  });

  it('opens the support page from "Report user" and the airtime page with the number from "Top-up"', async () => {
    // Both levels are spread into new objects, so the shared record keeps its shape for the other
    // test.
    const { page } = await openOn('profileMember', 'MemberProfilePage', {
      kind: 'org',
      member: { ...bayo, member: { ...bayo.member, phone_number: '+2348031130009' } },
    });
    const profile = onTop(page, 'MemberProfilePage');
    await profile.getByRole('button', { name: 'Top-up' }).tap();
    await pageShown(page, 'BuyAirtimePage');
    const airtime = onTop(page, 'BuyAirtimePage');
    await expect.poll(() => airtime.getByTestId('airtime-network').textContent()).toBe('MTN');
    // The international prefix +234 is swapped for a leading 0: +2348031130009 fills the field as
    // 08031130009.
    expect(await airtime.locator('.ztv-phone-field input').inputValue()).toBe('08031130009');
    const checks = h.standin.requests().filter((r) => r.path.startsWith('bill_payments/api/v1/bills/check/'));
    // The check is sent with the number in international form, its plus sign encoded as %2B.
    // Comparing the whole list also shows that a single check went out.
    expect(checks.map((r) => r.path)).toEqual(['bill_payments/api/v1/bills/check/%2B2348031130009']);
    await handle(page).back();
    await pageShown(page, 'MemberProfilePage');
    await profile.getByRole('button', { name: 'Report user' }).tap();
    await pageShown(page, 'SupportPage');
  });
});

/** Signed in by password in a zone, on the personal home's Profile tab: the editor in the tab. */
async function profileTabOf(timezone: string, address: string, password: string) {
  const { page } = await signedInByPassword(h, address, password, { timezone });
  const profileTab = page.getByRole('tab', { name: 'Profile', exact: true });
  await profileTab.tap();
  // Here the editor sits inside the home's tab, so the locators start from its own page element
  // instead of the helpers at the top, which look through `onTop`.
  const tab = page.locator('[data-page="UpdateProfile"]');
  const date = (label: string) => tab.getByRole('button', { name: new RegExp(`^${label}: `) });
  return { page, tab, date, profileTab };
}

describe("Adaeze's profile, by her own road", () => {
  // One zone is ahead of UTC and the other behind it. A date read as midnight UTC and shown in
  // local time would slip back a day in New York, turning 18/04 into 17/04.
  it.each(['Africa/Lagos', 'America/New_York'])(
    'in %s: the editor shows her birthday and wedding date, sends them back unchanged, and a double tap on "Update" sends once',
    async (timezone) => {
      const { page, tab, date } = await profileTabOf(timezone, ADAEZE, SEED_SECRETS.adaezePassword);
      await expect.poll(() => tab.locator('[name="First Name"]').inputValue()).toBe('Adaeze');
      await expect.poll(() => date('Birthday').textContent()).toBe('18/04');
      expect(await date('Wedding Anniversary').textContent()).toBe('26/11');
      await shot(page, `editor of Adaeze in ${timezone}`);
      const update = tab.locator('form').getByRole('button', { name: 'Update' });
      // Empties the log, so the counts below start from zero and cover only the taps of this test.
      h.standin.clearRequests();
      // Held before the first tap, so the time the test spends waiting for the toast does not turn
      // the second tap into a separate one.
      await holdTheClock(page);
      await update.tap();
      await expectToast(page, 'success', 'Success', 'Profile updated successfully');
      // The button must be enabled again before the second tap. Otherwise a disabled button, and
      // not the double-tap rule, could be what stops it.
      await expect.poll(() => update.isEnabled()).toBe(true);
      // The second tap of a double tap, after the first one's quick answer: nothing more is sent.
      await update.tap();
      // A tap a moment later is a new one: it sends again, and nothing went out between the two.
      await aMomentLater(page);
      await update.tap();
      // Polls for at least two, then checks for exactly two once the button is free again. Had the
      // second tap been sent as well, the log would hold three.
      await expect.poll(() => sent('PUT', 'zentrivo/api/v1/user/profile/').length).toBeGreaterThanOrEqual(2);
      await expect.poll(() => update.isEnabled()).toBe(true);
      const updates = sent('PUT', 'zentrivo/api/v1/user/profile/');
      expect(updates).toHaveLength(2);
      // The boxes show day and month alone, yet both requests must carry the full stored dates
      // with their years.
      for (const u of updates)
        expect((u.body as { fields: Record<string, unknown> }).fields).toMatchObject({
          birthday_date: '1990-04-18',
          wedding_date: '2016-11-26',
          first_name: 'Adaeze',
        });
    },
  );
});

/** Turns the open calendar's wheels to a day as a finger would: a tap on each wheel's entry. */
async function turnCalendarTo(page: Page, year: string, month: string, day: string): Promise<void> {
  const sheet = page.getByTestId('ProfileDateSheet');
  for (const entry of [year, month, day]) {
    // Anchoring the text at both ends matters for days: "4" would otherwise also match "14" and
    // "24".
    const option = sheet.locator('ion-picker-column-option', { hasText: new RegExp(`^${entry}$`) }).first();
    await option.tap();
    // Waits until the tapped entry is the active one before going on, so "Done" is not tapped
    // while a wheel is still turning.
    await expect.poll(() => option.evaluate((el) => el.classList.contains('option-active'))).toBe(true);
  }
}

describe("Kemi's dates, by her own road", () => {
  it.each(['Africa/Lagos', 'America/Los_Angeles'])(
    'in %s: the days picked go day first, and the editor opened again shows the same days',
    async (timezone) => {
      const { page, tab, date, profileTab } = await profileTabOf(
        timezone,
        'kemi.adeyemi@orn.org.ng',
        PROFILE_SECRETS.password,
      );
      await expect.poll(() => date('Birthday').textContent()).toBe('17/05');
      expect(await date('Wedding Anniversary').textContent()).toBe('Select Date');

      const sheet = page.getByTestId('ProfileDateSheet');
      // Each row holds a label, the day to pick and the text the box must then show. The 4th of
      // March comes out padded, as 04/03. Both dates are picked before the single update is sent.
      for (const [label, [year, month, day], shown] of [
        ['Wedding Anniversary', ['2016', 'November', '27'], '27/11'],
        ['Birthday', ['1990', 'March', '4'], '04/03'],
      ] as const) {
        await date(label).tap();
        await sheet.waitFor();
        await transitionsDone(page);
        await turnCalendarTo(page, year, month, day);
        await shot(page, `${label} turned to ${day} ${month} ${year} in ${timezone}`);
        await sheet.getByRole('button', { name: 'Done' }).tap();
        await sheet.waitFor({ state: 'detached' });
        await expect.poll(() => date(label).textContent()).toBe(shown);
      }

      h.standin.clearRequests();
      await tab.locator('form').getByRole('button', { name: 'Update' }).tap();
      await expectToast(page, 'success', 'Success', 'Profile updated successfully');
      // The chosen years are not sent: 4 March 1990 goes out as 04-03, and 27 November 2016 as
      // 27-11.
      expect(lastUpdate()).toMatchObject({ birthday_date: '04-03', wedding_date: '27-11' });

      // Opened again, from the Home tab: the editor fills itself from the profile the backend holds.
      await page.getByRole('tab', { name: 'Home', exact: true }).tap();
      // The old editor has to leave the page first. If it were still there, the checks below could
      // read the values just picked instead of freshly loaded ones.
      await tab.waitFor({ state: 'detached' });
      await profileTab.tap();
      await expect.poll(() => tab.locator('[name="First Name"]').inputValue()).toBe('Kemi');
      await expect.poll(() => date('Birthday').textContent()).toBe('04/03');
      expect(await date('Wedding Anniversary').textContent()).toBe('27/11');
      await shot(page, `editor opened again in ${timezone}`);
    },
  );
});
