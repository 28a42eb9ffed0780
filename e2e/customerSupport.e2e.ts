import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { pageOf } from './support/announcements';
import { openApp, startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { shot } from './support/screenshots';
import { expectPage } from './support/waits';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());
beforeEach(() => h.standin.reset());

describe('customer support', () => {
  it('offers a call, a WhatsApp chat and the website, and the FAQs to come', async () => {
    const { page, context } = await openApp(h);
    await page.waitForFunction(() => '__zentrivoTest' in globalThis);
    await expectPage(page, 'OrnGettingStartedPage');
    await handle(page).openPage('CustomerSupportPage', { source: 'pods' });
    await expectPage(page, 'CustomerSupportPage');
    const support = pageOf(page, 'CustomerSupportPage');
    await support.getByText('Support', { exact: true }).first().waitFor();
    await expect.poll(() => support.getByRole('tab').allTextContents()).toEqual(['Contact Us', 'FAQs']);
    await expect
      .poll(() => support.locator('.ztv-support-contact').allTextContents())
      .toEqual(['Call customer service', 'Send a Whatsapp message', 'Visit our website']);
    await shot(page, 'customer-support');

    await context.route(/wa\.me|zentrivo\.com/, (route) => route.fulfill({ status: 200, body: 'opened' }));
    const [chat] = await Promise.all([context.waitForEvent('page'), support.getByText('Send a Whatsapp message').tap()]);
    await chat.close();
    const [site] = await Promise.all([context.waitForEvent('page'), support.getByText('Visit our website').tap()]);
    await site.close();
    expect(await handle(page).launchedUrls()).toEqual([
      'https://wa.me/2348090000000?text=Type%20your%20message',
      'https://www.zentrivo.com',
    ]);

    await support.getByRole('tab', { name: 'FAQs' }).tap();
    await support.getByText('Coming Soon!').waitFor();
    await shot(page, 'customer-support-faqs');
    await support.getByRole('tab', { name: 'Contact Us' }).tap();
    await support.getByText('Call customer service').waitFor();
  });
});
