import { expect } from 'vitest';
import { STANDIN_OTP } from '../../standin/seed/auth';
import { expectPage, openApp, type AppHarness, type OpenedApp } from './app';
import { OFFLINE_PICTURES } from './signedIn';

/** A pending user's road from the first page: the address, the code, the account-created page. */
export async function arriveAsInvitee(h: AppHarness, address: string): Promise<OpenedApp> {
  h.standin.reset();
  const app = await openApp(h);
  app.guard.allowRequest(OFFLINE_PICTURES);
  const orn = app.page.locator('[data-page="OrnGettingStartedPage"]').last();
  await orn.locator('input').first().fill(address);
  await orn.getByRole('button', { name: 'PROCEED' }).tap();
  const cells = app.page.locator('[data-sheet="VerifyWithOTPCode"] ion-input-otp input');
  for (const [i, digit] of [...STANDIN_OTP].entries()) {
    await cells.nth(i).tap();
    await app.page.keyboard.type(digit);
    if (i < STANDIN_OTP.length - 1) await expect.poll(() => cells.nth(i).inputValue()).toBe(digit);
  }
  await expectPage(app.page, 'AccountCreationSuccessScreen');
  return app;
}
