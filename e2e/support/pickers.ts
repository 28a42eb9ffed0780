import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/** Sets the open picker dialog's value as the person would and taps "OK". */
export async function pickInDialog(page: Page, testId: 'PickClockDialog' | 'PickDayDialog', value: string) {
  const dialog = page.getByTestId(testId);
  await dialog.waitFor();
  // Once the dialog takes taps: until then it draws itself again once, and its dial with the value
  // it opened with.
  await expect
    .poll(() => dialog.evaluate((el) => el.closest('.ztv-taps-off') === null))
    .toBe(true);
  await dialog.locator('ion-datetime').evaluate((el, v) => ((el as HTMLIonDatetimeElement).value = v), value);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}
