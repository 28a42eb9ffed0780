import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { billingDomain, PAYMENT_OUTCOME } from '../standin/modules/billing';
import { SEED_SECRETS } from '../standin/seed/auth';
import { startHarness, type AppHarness, type OpenedApp } from './support/app';
import { handle } from './support/handle';
import { shot } from './support/screenshots';
import { noSheetAppears } from './support/waits';
import { openSignedIn } from './support/signedIn';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

const PAY = 'payment/api/v1/invoice/pay/';

/** The payment sheet on the member's open invoice, with the card whose bank asks for the checkout in view. */
async function paymentSheet(options: { withoutKey?: boolean } = {}): Promise<OpenedApp> {
  const app = await openSignedIn(h, async ({ context, page }) => {
    if (!options.withoutKey) return;
    // The build's environment file without the key, from the first start on.
    await context.route('**/assets/.env', (r) =>
      r.fulfill({ body: '# No card payments in this build\nOTHER=1\n', contentType: 'text/plain' }),
    );
    await page.reload();
  });
  const { page } = app;
  await handle(page).openPage('ViewGalleryPage', { scene: 'payOwnInvoice' });
  const sheet = page.getByTestId('SubscribeWithCardBottomSheet');
  await sheet.getByTestId('saved-card').nth(1).waitFor();
  const strip = sheet.locator('.ztv-cards');
  await strip.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
  await expect
    .poll(() => strip.evaluate((el) => el.scrollLeft + el.clientWidth >= el.scrollWidth - 1))
    .toBe(true);
  return app;
}

/** "Continue", then the PIN sheet with the member's PIN. */
async function confirmWithPin(page: Page): Promise<void> {
  await page.getByTestId('SubscribeWithCardBottomSheet').getByRole('button', { name: 'Continue' }).click();
  const pin = page.getByTestId('VerifyPasscode');
  await pin.getByLabel('Transaction PIN').fill(SEED_SECRETS.ibrahimPin);
  await pin.getByRole('button', { name: 'Verify & Proceed' }).click();
}

const invoice = (id: string) => billingDomain.of(h.standin.db).invoices.find((i) => i.invoice_id === id);
const sent = (path: string) => h.standin.requests().filter((r) => r.path === path || r.path.startsWith(path));

describe('paying an invoice by card', () => {
  it('pays through the checkout behind the PIN sheet, verifies, and closes with the lists reloaded', async () => {
    const { page } = await paymentSheet();
    await handle(page).queueCheckout({ status: 'success', reference: 'T482019384756' });
    await shot(page, 'the second card in view');
    await confirmWithPin(page);
    await page.getByText('Payment successful').waitFor();
    await shot(page, 'paid');
    const [pay] = sent(PAY).filter((r) => r.method === 'POST');
    expect(pay.body).toMatchObject({ channel: 'card', auto_charge: true, initiated_by: 'user' });
    // Only the card in view (the second) needs the checkout: its charge came in the minor unit.
    const [charge] = await handle(page).checkoutCharges();
    expect(charge).toMatchObject({ amountMinor: 500000, accessCode: '0peioxfhpn1kq2x' });
    expect(invoice('INV-202603-00106')?.status).toBe('paid');
    expect(sent(`${PAY}verify/`)).toHaveLength(1);
    await page.getByTestId('SubscribeWithCardBottomSheet').waitFor({ state: 'detached' });
  });

  it('says so when the checkout is closed, and verifies nothing', async () => {
    const { page } = await paymentSheet();
    await handle(page).queueCheckout({ status: 'cancelled' });
    await confirmWithPin(page);
    await page.getByText('Payment cancelled').waitFor();
    await shot(page, 'checkout closed');
    expect(sent(`${PAY}verify/`)).toHaveLength(0);
    expect(await page.getByTestId('SubscribeWithCardBottomSheet').isVisible()).toBe(true);
  });

  it('shows a pending payment as pending, not as paid', async () => {
    const { page } = await paymentSheet();
    h.standin.switches.set(PAYMENT_OUTCOME, 'pending');
    await handle(page).queueCheckout({ status: 'success', reference: 'T482019384756' });
    await confirmWithPin(page);
    await page.getByText(/Your payment is pending/).waitFor();
    await shot(page, 'pending');
    expect(await page.getByText('Payment successful').count()).toBe(0);
    expect(invoice('INV-202603-00106')?.status).toBe('pending');
    expect(await page.getByTestId('SubscribeWithCardBottomSheet').isVisible()).toBe(true);
  });

  it('without the vendor key shows an error and opens no checkout nor add-card sheet', async () => {
    const { page } = await paymentSheet({ withoutKey: true });
    await confirmWithPin(page);
    await page
      .getByText(/the payment key is missing/)
      .first()
      .waitFor();
    expect(await handle(page).checkoutCharges()).toEqual([]);
    await page.getByRole('button', { name: 'Add another Card' }).click();
    await noSheetAppears(page, 'AddCardSettingBottomSheet', 600);
    await shot(page, 'no vendor key');
  });
});
