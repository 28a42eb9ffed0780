/*
 * Drives the kit gallery page in the running app and checks what its parts do: rich text, form
 * fields, pictures and the device's fakes. Each test opens its own app through gallery() and then
 * works inside one block of the page, found by its data-kit value. The harness is shared by the
 * tests: it has to be started before the first of them and is closed after the last. Device
 * answers are set through the test handle, and the page's own text shows what the app made of
 * them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectPage, openApp, startHarness, type AppHarness, type OpenedApp } from './support/app';
import { handle } from './support/handle';
import { shot } from './support/screenshots';
import { holdsFor } from './support/waits';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

/**
 * Waits for the first page before using the handle, so the gallery opens in an app that has
 * finished starting. The args go to the gallery page as they are; only the rich text test passes
 * one, its html.
 */
async function gallery(args: Record<string, unknown> = {}): Promise<OpenedApp> {
  const app = await openApp(h);
  await expectPage(app.page, 'OrnGettingStartedPage');
  await handle(app.page).openPage('KitGalleryPage', args);
  await expectPage(app.page, 'KitGalleryPage');
  return app;
}

/**
 * The first five lines each try another way to run a script and add their own name to
 * window.__ran, so a failing check can tell which one ran. The iframe writes to its parent,
 * because the test reads the list from the app's page. The last line is an ordinary link that must
 * survive; its target="_self" is there to be removed.
 */
const HOSTILE = [
  '<img src=x onerror="window.__ran=(window.__ran||[]).concat(\'img\')">',
  '<script>window.__ran=(window.__ran||[]).concat("script")</script>',
  '<a id="js-link" href="javascript:window.__ran=(window.__ran||[]).concat(\'link\')">tap me</a>',
  '<svg onload="window.__ran=(window.__ran||[]).concat(\'svg\')"><circle r="4"></circle></svg>',
  '<iframe srcdoc="<script>parent.__ran=(parent.__ran||[]).concat(\'iframe\')</script>"></iframe>',
  '<p>Safe <a id="web-link" href="https://orn.org.ng/dues" target="_self">dues</a></p>',
].join('\n');

describe('the screen kit', () => {
  it('shows rich text from the backend without running anything in it', async () => {
    const app = await gallery({ html: HOSTILE });
    const { page } = app;
    const html = page.locator('[data-kit="html"] .ztv-html');
    // A javascript: address runs only when its link is followed, so the tap has to come before the
    // check that nothing ran.
    await html.getByText('tap me').tap();
    // A single look could come too early: an onerror handler, for one, fires only after the
    // picture has failed to load. The list therefore has to stay empty over a stretch of time.
    await holdsFor(
      'nothing in the text ran',
      async () => (await page.evaluate(() => (window as { __ran?: string[] }).__ran ?? [])).length === 0,
      300,
    );
    expect(await html.locator('script, iframe, [onerror], [onload]').count()).toBe(0);
    // The link keeps its text, which the tap above found, and loses only its address.
    expect(await html.locator('#js-link').getAttribute('href')).toBeNull();
    const web = html.locator('#web-link');
    expect(await web.getAttribute('rel')).toBe('noopener noreferrer');
    expect(await web.getAttribute('target')).toBeNull();
    // The link opens outside the app, and the app stays where it was.
    await app.context.route('https://orn.org.ng/**', (r) =>
      r.fulfill({ body: 'dues page', contentType: 'text/plain' }),
    );
    // The wait for the new page starts together with the tap; started after it, it could miss a
    // page that opened at once.
    const [opened] = await Promise.all([app.context.waitForEvent('page'), web.tap()]);
    expect(opened.url()).toBe('https://orn.org.ng/dues');
    await expectPage(page, 'KitGalleryPage');
    await shot(page, 'rich text');
  });

  it('draws inputs before they are touched and puts the validator text under them', async () => {
    const app = await gallery();
    const { page } = app;
    const form = page.locator('[data-kit="form"]');
    // Finds the whole field by the name of the input inside it, so that an input and the alert
    // belonging to it are looked up in the same place.
    const field = (name: string) => form.locator(`.ztv-field:has([name="${name}"])`);
    // An outline from the start, not only on focus.
    const outline = await field('email')
      .locator('input')
      .evaluate((el) => getComputedStyle(el.parentElement as HTMLElement).borderStyle);
    expect(outline).toBe('solid');
    await expect.poll(() => form.locator('.ztv-field').count()).toBe(2);
    await form.getByRole('button', { name: 'Check' }).tap();
    await expect.poll(() => page.getByTestId('form-checked').textContent()).toBe('invalid');
    expect(await field('email').getByRole('alert').textContent()).toBe('Field cannot be blank');
    expect(await field('password').getByRole('alert').textContent()).toBe('Enter password');
    // No longer blank but still no address, so the email's message has to change from the blank
    // one to the invalid one, while the password's alert has to go away altogether.
    await form.locator('input[name="email"]').fill('adaeze@');
    await form.locator('input[name="password"]').fill('Lagos@2026');
    await form.getByRole('button', { name: 'Check' }).tap();
    await expect
      .poll(() => field('email').getByRole('alert').textContent())
      .toBe('Enter valid email address');
    await expect.poll(() => field('password').getByRole('alert').count()).toBe(0);
    await shot(page, 'form errors');
    // Only the email is corrected. The password typed before must still be in its field for the
    // form to become valid.
    await form.locator('input[name="email"]').fill('adaeze@orn.org.ng');
    await form.getByRole('button', { name: 'Check' }).tap();
    await expect.poll(() => page.getByTestId('form-checked').textContent()).toBe('valid');
  });

  it('shows pictures with a fallback and never a broken image', async () => {
    const app = await gallery();
    const images = app.page.locator('[data-kit="images"]');
    // Three pictures fall back, and two of them do so with initials; the one img counted below is
    // the only real picture left.
    await expect.poll(() => images.locator('[data-fallback]').count()).toBe(3);
    await expect
      .poll(() => images.locator('[data-fallback="initials"]').allTextContents())
      .toEqual(['AO', 'TB']);
    expect(await images.locator('img[src^="javascript"]').count()).toBe(0);
    const shown = images.locator('img');
    expect(await shown.count()).toBe(1);
    expect(await shown.evaluate((img: HTMLImageElement) => [img.width, img.height, img.loading])).toEqual([
      56,
      56,
      'lazy',
    ]);
    await shot(app.page, 'pictures and states');
  });

  it("drives the device's fakes through the test handle: scanner, picker, fingerprint, push token", async () => {
    const app = await gallery();
    const { page } = app;
    const hd = handle(page);
    const device = page.locator('[data-kit="device"]');
    const shown = (key: string) => device.locator(`[data-device="${key}"] dd`).textContent();
    await device.getByRole('button', { name: 'Scan' }).tap();
    // The code is handed over only once the scanner reports that it is running, so it reaches a
    // scan that is waiting for it.
    await expect.poll(() => hd.device().then((d) => d.qrScanning)).toBe(true);
    await hd.scanQr('ORN-EVT-2026-114');
    await expect.poll(() => shown('scan')).toBe('ORN-EVT-2026-114');
    // The file is set before the tap, so the picker has it ready to answer with. Its 12 base64
    // characters with one padding sign make 8 bytes, which is the 8 shown after the name.
    await hd.pickFile({ name: 'receipt.png', type: 'image/png', base64: 'iVBORw0KGgo=' });
    await device.getByRole('button', { name: 'Pick' }).tap();
    await expect.poll(() => shown('pick')).toBe('receipt.png 8');
    await device.getByRole('button', { name: 'Fingerprint' }).tap();
    await expect.poll(() => shown('biometry')).toBe('refused');
    // The fingerprint was refused until here; from now on the same button has to be answered with
    // a confirmation.
    await hd.setDevice({ biometry: { available: true, accepts: true }, pushToken: 'fcm-token-123' });
    await device.getByRole('button', { name: 'Fingerprint' }).tap();
    await expect.poll(() => shown('biometry')).toBe('confirmed');
    await device.getByRole('button', { name: 'Push token' }).tap();
    await expect.poll(() => shown('push')).toBe('fcm-token-123');
    // The refused attempt counts too, so the same reason is recorded twice, against one scan and
    // one pick.
    expect(await hd.device()).toMatchObject({
      biometryReasons: ['Confirm it is you', 'Confirm it is you'],
      qrScans: 1,
      picks: ['gallery'],
    });
  });
});
