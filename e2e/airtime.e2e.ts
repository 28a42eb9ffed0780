import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { billsDomain } from '../standin/modules/bills';
import { AIRTIME_SECRETS, AIRTIME_SESSIONS } from '../standin/seed/airtime';
import { expectPage, openApp, startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { requested, sentTo } from './support/memberPayments';
import { shot } from './support/screenshots';
import { OFFLINE_PICTURES } from './support/signedIn';
import { sheetGone, sheetShown, toast, transitionsDone } from './support/waits';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

const CHECK = /^bill_payments\/api\/v1\/bills\/check\//;
const BUY = 'bill_payments/api/v1/bills/buy/airtime';
const HISTORY = 'bill_payments/api/v1/bills/all';

/** The app signed in as `who`, with the airtime page pushed on top of the home. */
async function openAirtime(who: keyof typeof AIRTIME_SESSIONS, phoneNumber = '') {
  h.standin.reset();
  const app = await openApp(h, { signedInAs: who });
  app.guard.allowRequest(OFFLINE_PICTURES);
  await expectPage(app.page, 'CommunityDetailsPage');
  await transitionsDone(app.page);
  await handle(app.page).openPage('BuyAirtimePage', { phoneNumber });
  await expectPage(app.page, 'BuyAirtimePage');
  await transitionsDone(app.page);
  return app;
}

const airtime = (page: Page) => page.locator('[data-page="BuyAirtimePage"]');
const next = (page: Page) => airtime(page).getByRole('button', { name: 'Next' });
const network = (page: Page) => page.getByTestId('airtime-network');
const phone = (page: Page) => airtime(page).locator('.ztv-phone-field input');

async function fillForm(page: Page, amount: string, number: string) {
  await airtime(page).getByLabel('Amount').fill(amount);
  await phone(page).fill(number);
}

describe('the Recharge tab', () => {
  it('formats the amount, checks a valid number once, and refuses a bad one without a request', async () => {
    const { page } = await openAirtime('airtimeBuyer');
    const text = (await airtime(page).textContent()) ?? '';
    for (const shown of ['Buy Airtime', 'Recharge', 'History', 'How much would you like to recharge?'])
      expect(text).toContain(shown);
    expect(await network(page).textContent()).toBe('Network Provider');
    await airtime(page).getByLabel('Amount').fill('1000');
    expect(await airtime(page).getByLabel('Amount').inputValue()).toBe('₦1,000');
    expect(await next(page).isDisabled()).toBe(true);
    h.standin.faults.add({
      method: 'GET',
      path: 'bill_payments/api/v1/bills/check/',
      times: 1,
      fault: { kind: 'hold', name: 'network check' },
    });
    await phone(page).fill('08031234567');
    // "Next" waits for the number's network.
    await expect.poll(() => h.standin.faults.waiting('network check')).toBe(1);
    expect(await next(page).isDisabled()).toBe(true);
    h.standin.faults.release('network check');
    await expect.poll(() => network(page).textContent()).toBe('MTN');
    expect(sentTo(h, 'GET', CHECK).map((r) => r.path)).toEqual([
      'bill_payments/api/v1/bills/check/%2B2348031234567',
    ]);
    expect(await network(page).getByRole('img', { name: 'MTN logo' }).count()).toBe(1);
    expect(await next(page).isDisabled()).toBe(false);
    await shot(page, 'airtime recharge');

    await phone(page).fill('0803/../12');
    expect(await airtime(page).textContent()).toContain('Enter a valid phone number');
    expect(await network(page).textContent()).toBe('Network Provider');
    expect(await next(page).isDisabled()).toBe(true);
    expect(sentTo(h, 'GET', CHECK)).toHaveLength(1);
  });

  it("from a member's number: the field shows it in national form and one check runs", async () => {
    const { page } = await openAirtime('airtimeBuyer', '+2348031234567');
    await expect.poll(() => network(page).textContent()).toBe('MTN');
    expect(await phone(page).inputValue()).toBe('08031234567');
    expect(sentTo(h, 'GET', CHECK).map((r) => r.path)).toEqual([
      'bill_payments/api/v1/bills/check/%2B2348031234567',
    ]);
  });
});

describe('the purchase', () => {
  async function toPin(page: Page, secondCard = false) {
    await fillForm(page, '1000', '08031234567');
    await expect.poll(() => network(page).textContent()).toBe('MTN');
    await next(page).tap();
    const cards = await sheetShown(page, 'SubscribeWithCardBottomSheet');
    expect(await cards.textContent()).toContain('Use the below debit card. ');
    await shot(page, 'airtime card sheet');
    if (secondCard) {
      // Swipes the strip to the second saved card.
      await cards.getByRole('region', { name: 'Saved cards' }).evaluate((el) => {
        el.scrollLeft = el.scrollWidth;
        el.dispatchEvent(new Event('scroll'));
      });
    }
    await cards.getByRole('button', { name: 'Continue' }).tap();
    const pin = await sheetShown(page, 'VerifyPasscode');
    await pin.getByLabel('Transaction PIN').fill(AIRTIME_SECRETS.pin);
    await shot(page, 'airtime PIN sheet');
    await pin.getByRole('button', { name: 'Verify & Proceed' }).tap();
  }

  it('pays with the card in view and returns to the opener', async () => {
    const { page } = await openAirtime('airtimeBuyer');
    await toPin(page, true);
    await toast(page, 'Airtime purchase successful');
    await requested(h, 'POST', BUY);
    expect(sentTo(h, 'POST', BUY)).toHaveLength(1);
    expect(billsDomain.of(h.standin.db).purchases).toEqual([
      { network: 'mtn', card: 32, amount: '1000', phonenumber: '+2348031234567' },
    ]);
    await sheetGone(page, 'VerifyPasscode');
    await expectPage(page, 'CommunityDetailsPage');
    expect(await handle(page).stack()).not.toContain('BuyAirtimePage');
  });

  it('keeps the fields after a failed purchase', async () => {
    const { page, guard } = await openAirtime('airtimeBuyer');
    guard.allowRequest(/POST .*buy\/airtime 500/);
    h.standin.faults.add({
      method: 'POST',
      path: BUY,
      fault: {
        kind: 'status',
        status: 500,
        body: { success: false, message: 'The network is not responding' },
      },
    });
    await toPin(page);
    const shown = await toast(page, 'The network is not responding');
    expect(shown.title).toBe('Error');
    for (const o of ['VerifyPasscode', 'SubscribeWithCardBottomSheet']) {
      const open = page.getByTestId(o);
      if (await open.count())
        await open
          .getByRole('button', { name: 'Back' })
          .first()
          .tap()
          .catch(() => undefined);
    }
    expect(await handle(page).stack()).toContain('BuyAirtimePage');
    expect(await airtime(page).getByLabel('Amount').inputValue()).toBe('₦1,000');
    expect(await phone(page).inputValue()).toBe('08031234567');
  });
});

describe('the History tab', () => {
  const historyTab = (page: Page) => airtime(page).getByRole('tab', { name: 'History' });

  it('says so when nothing was bought, and hides "Next"', async () => {
    const { page } = await openAirtime('airtimeBuyer');
    await historyTab(page).tap();
    await airtime(page).getByText('You have not purchased any airtime yet!').waitFor();
    expect(await next(page).count()).toBe(0);
  });

  it('groups by year and month, newest first, and collapses a month', async () => {
    const { page } = await openAirtime('airtimeHistory');
    await requested(h, 'GET', HISTORY);
    await historyTab(page).tap();
    const months = airtime(page).locator('.ztv-airtime-month h3');
    await months.first().waitFor();
    const year = new Date().getFullYear();
    const title = (y: number, m: string) => (y === year ? m : `${m} ${y}`);
    await expect
      .poll(() => months.allTextContents())
      .toEqual([title(2026, 'March'), title(2026, 'January'), title(2025, 'March')]);
    const first = airtime(page).getByTestId('airtime-bill').first();
    const row = (await first.textContent()) ?? '';
    expect(row).toContain('airtime');
    expect(row).toContain('March 2, 2026, 7:04 PM');
    expect(row).toContain('₦1,000.00');
    expect(await first.getByRole('img', { name: 'mtn logo' }).count()).toBe(1);
    await shot(page, 'airtime history');
    await expect.poll(() => airtime(page).getByTestId('airtime-bill').count()).toBe(4);
    await airtime(page)
      .getByRole('button', { name: `Collapse ${title(2025, 'March')}` })
      .tap();
    await expect.poll(() => airtime(page).getByTestId('airtime-bill').count()).toBe(2);
    await expect.poll(() => months.count()).toBe(3);
  });
});
