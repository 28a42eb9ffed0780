import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { authDomain, EXPIRE_ACCESS_TOKENS } from '../standin/modules/auth';
import { ORGANISER_TOOLS_EVENTS, ORGANISER_TOOLS_USERS } from '../standin/seed/organiserTools';
import { VISIBILITY_KEYS } from '../src/test/events/visibilityKeys';
import { firstLoadFiles, firstLoadModules } from '../scripts/firstLoad';
import { E2E_BUILD, expectPage, openApp, startHarness, type AppHarness, type OpenedApp } from './support/app';
import { cameraTracks, filmWithCamera, qrCodeSvg } from './support/camera';
import { handle } from './support/handle';
import { expectToast } from './support/members';
import { scrollToNextPage } from './support/nextPage';
import { shot } from './support/screenshots';
import { eventPage, openOrnEvent } from './support/ornEvents';
import { OFFLINE_PICTURES, storedSignIn } from './support/signedIn';
import { holdsFor, toast, transitionsDone, actedBeforeOffline } from './support/waits';
import { DOUBLE_TAP_MS } from '../src/core/actions/doubleTap';
import { settled, settledTexts } from './support/settled';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

type Who = 'toolsOwner' | 'toolsMember';

/** A stored session with its user, as a sign-in leaves it ("loggedOut" keeps the start on its first page). */
function storedSession(who: Who): Record<string, unknown> {
  // The two roles differ just in the ids and names taken here; the session itself is looked up by
  // who.
  const owner = who === 'toolsOwner';
  return storedSignIn(who, {
    id: owner ? ORGANISER_TOOLS_USERS.owner : ORGANISER_TOOLS_USERS.member,
    first_name: owner ? 'Ngozi' : 'Tobi',
    last_name: owner ? 'Eze' : 'Adewale',
  });
}

/** Signed in as the organiser tools' owner (or member), in Orn, with an event open, on one page. */
export async function openToolsPage(
  who: Who,
  entry: { page: string; args?: object; event?: string; loadAgenda?: boolean },
): Promise<OpenedApp> {
  h.standin.reset();
  const app = await openApp(h, { store: storedSession(who) });
  app.guard.allowRequest(OFFLINE_PICTURES);
  // The handle works through this global, so nothing can be opened before the app has set it.
  await app.page.waitForFunction(() => '__zentrivoTest' in globalThis);
  // Any page but the splash screen will do. The start has to land and finish its transition first,
  // or its own navigation could replace the page opened below.
  await app.page.locator('[data-page]:not([data-page="SplashScreen"])').first().waitFor();
  await transitionsDone(app.page);
  // Cleared before the page opens and not after, so the page's first requests stay in the journal.
  // Tests rely on that when they expect page '0' of a list.
  h.standin.clearRequests();
  // The entry page receives the event and the name of the page to go on to, which is why the wait
  // below is for entry.page and not for the entry itself. "clear" leaves no page of the start
  // beneath.
  await handle(app.page).openPage(
    'EventPagesTestEntry',
    {
      organization: 'orn-professionals',
      admin: who === 'toolsOwner',
      page: entry.page,
      args: entry.args ?? {},
      event: entry.event ?? ORGANISER_TOOLS_EVENTS.checkInDay.slug,
      ...(entry.loadAgenda ? { loadAgenda: true } : {}),
    },
    'clear',
  );
  await expectPage(app.page, entry.page);
  await transitionsDone(app.page);
  return app;
}

/**
 * Gives the matching requests in the order they were made, refused ones included. It does not
 * wait, so poll it when the request may still be on its way.
 */
const sent = (method: string, path: RegExp) =>
  h.standin.requests().filter((r) => r.method === method && path.test(r.path));
/**
 * Takes the last match, because the document can hold more than one page of that name and the
 * newest comes last.
 */
const onTop = (page: Page, name: string) => page.locator(`[data-page="${name}"]`).last();
const CHECK_IN = /\/member\/\d+\/attendance\/$/;
const ATTENDEES = /organization\/3\/event\/45000\/attendees\/$/;
/**
 * A check-in code is a full address on the backend's host. It is put together when called, since
 * the harness and its address do not exist while the module loads.
 */
const code = (path: string) => `${h.standin.url}/${path}`;
const memberCodeText = () =>
  code(`zentrivo/api/v1/organization/3/member/${ORGANISER_TOOLS_USERS.member}/attendance/`);

describe('the tools page and the check-in desk', () => {
  it('leads to the attendance, checks a guest in by code, and refuses codes that are not ours', async () => {
    const { page, guard } = await openToolsPage('toolsOwner', { page: 'EventToolsPage', args: { id: '' } });
    // Member 4599 is the one the backend refuses at the end of this test. The guard is told of
    // that path before the request is made.
    guard.allowRequest(/member\/4599\/attendance\//);
    const tools = onTop(page, 'EventToolsPage');
    await expect.poll(() => tools.getByText('Settings').first().isVisible()).toBe(true);
    for (const tile of ['Attendance', 'Analytics', 'Visibility'])
      expect(await tools.getByRole('button', { name: tile }).isVisible()).toBe(true);
    await shot(page, 'organiser-tools-settings');
    await tools.getByRole('button', { name: 'Attendance' }).click();
    await expectPage(page, 'EventAttendancePage');
    const desk = onTop(page, 'EventAttendancePage');
    await expect.poll(() => desk.getByText('Total attendees: 4').isVisible()).toBe(true);
    expect(await desk.getByLabel('Search for attendees').isVisible()).toBe(true);
    expect(sent('GET', ATTENDEES).map((r) => r.query.page)).toEqual(['0']);
    await shot(page, 'organiser-tools-attendance');

    // A check-in: one POST with the event and the organisation, the message, the reload.
    h.standin.clearRequests();
    await desk.getByRole('button', { name: 'Scan a check-in code' }).click();
    await handle(page).scanQr(
      code(`zentrivo/api/v1/organization/3/member/${ORGANISER_TOOLS_USERS.member}/attendance/`),
    );
    await expectToast(page, 'success', 'Success', 'Tobi Adewale checked in');
    // The message comes after the answer, so the journal is complete here and a second POST for
    // the same scan would show.
    const posted = sent('POST', CHECK_IN);
    expect(posted).toHaveLength(1);
    expect(posted[0].path).toBe(
      `zentrivo/api/v1/organization/3/member/${ORGANISER_TOOLS_USERS.member}/attendance/`,
    );
    // Both ids travel as text, and the body names the event, which the scanned address does not
    // contain.
    expect(posted[0].body).toEqual({ event: '45000', organization: '3' });
    await expect.poll(() => sent('GET', ATTENDEES).length).toBe(1);
    // A check-in marks a guest who is already on the list, so the total stays at 4 after the
    // reload.
    await expect.poll(() => desk.getByText('Total attendees: 4').isVisible()).toBe(true);

    // Another host, another route, a query, a cancelled scan: nothing is sent.
    const refused = [
      'https://elsewhere.example.com/zentrivo/api/v1/organization/3/member/4502/attendance/',
      code('zentrivo/api/v1/user/delete/'),
      code('zentrivo/api/v1/organization/3/member/4502/attendance/?as=admin'),
    ];
    for (const text of refused) {
      // Cleared in each round, so that the empty list below speaks for this code alone. The
      // pattern /./ takes a POST to any path, not just to the check-in route.
      h.standin.clearRequests();
      await desk.getByRole('button', { name: 'Scan a check-in code' }).click();
      await handle(page).scanQr(text);
      await expectToast(page, 'error', 'Error', 'This QR code is not a check-in code of this app');
      expect(sent('POST', /./)).toEqual([]);
    }
    h.standin.clearRequests();
    // The cancel has to meet an open scan, so the test waits until the device reports one before
    // it cancels.
    await desk.getByRole('button', { name: 'Scan a check-in code' }).click();
    await expect
      .poll(() =>
        handle(page)
          .device()
          .then((d) => d.qrScanning),
      )
      .toBe(true);
    await handle(page).cancelQrScan();
    // That nothing happens can be shown only by watching for a while; here for 800 ms.
    await holdsFor('a cancelled scan sends nothing', () => sent('POST', /./).length === 0, 800);

    // A refusal of the backend shows its message; no reload follows.
    h.standin.clearRequests();
    await desk.getByRole('button', { name: 'Scan a check-in code' }).click();
    // This code has the right host, route and form, so the app sends it and the refusal comes from
    // the backend. The codes above were turned down before any request.
    await handle(page).scanQr(code('zentrivo/api/v1/organization/3/member/4599/attendance/'));
    await expectToast(page, 'error', 'Error', 'This member is not registered for the event');
    // Watched for 2.5 seconds, so that a reload that starts some time after the message would
    // still be caught.
    await holdsFor('no reload follows a refusal', () => sent('GET', ATTENDEES).length === 0, 2500);
    expect(await desk.getByText('Total attendees: 4').isVisible()).toBe(true);
  });

  it('shows the event analytics in their ten rows', async () => {
    const { page } = await openToolsPage('toolsOwner', { page: 'EventToolsPage', args: { id: '' } });
    await onTop(page, 'EventToolsPage').getByRole('button', { name: 'Analytics' }).click();
    await expectPage(page, 'EventAnalyticsPage');
    const table = onTop(page, 'EventAnalyticsPage').getByRole('table', { name: 'Event Analytics' });
    // Eleven rows: the heading row and the ten activities.
    await expect.poll(() => table.getByRole('row').count()).toBe(11);
    await expect
      .poll(() => table.getByRole('columnheader').allTextContents())
      .toEqual(['Activity', 'Total Count', 'Unique']);
    // Drops the heading row, whose cells are compared above.
    const labels = (await settledTexts(table.getByRole('row'))).slice(1);
    // The counts are taken out, so the check covers the names and their order and does not depend
    // on the figures in the seed.
    expect(labels.map((t) => t.replace(/\d+/g, ''))).toEqual([
      'Event Info',
      'Messages',
      'Polls',
      'Agenda',
      'Speakers',
      'Exhibitors',
      'Organizers',
      'Notes',
      'Posts',
      'Back to Community',
    ]);
    expect(sent('GET', /analytics\/45000\/$/)).toHaveLength(1);
    await shot(page, 'organiser-tools-analytics');
  });
});

describe('the check-in desk of an event opened as a person opens it', () => {
  it("checks a guest in to the desk's own event, and refuses a guest of another event", async () => {
    const app = await openOrnEvent(h, 'Orn Annual Conference 2026');
    const { page, guard } = app;
    // The pattern ends in the status: it allows this member's check-in to fail with 400, and a
    // different failure on the same path is not covered.
    guard.allowRequest(new RegExp(`member/${ORGANISER_TOOLS_USERS.member}/attendance/ 400$`));
    await eventPage(page).getByRole('button', { name: 'Settings' }).click();
    await expectPage(page, 'EventToolsPage');
    await onTop(page, 'EventToolsPage').getByRole('button', { name: 'Attendance' }).click();
    await expectPage(page, 'EventAttendancePage');
    const desk = onTop(page, 'EventAttendancePage');
    await expect.poll(() => desk.getByText('Total attendees: 4').isVisible()).toBe(true);
    // The codes differ in the member alone. The event has to come from the desk, and that is what
    // the two POST bodies below show.
    const scan = async (member: number) => {
      await desk.getByRole('button', { name: 'Scan a check-in code' }).click();
      await handle(page).scanQr(code(`zentrivo/api/v1/organization/3/member/${member}/attendance/`));
    };

    // Tobi Adewale is a guest of the tools' events only: the conference's desk does not take him.
    h.standin.clearRequests();
    await scan(ORGANISER_TOOLS_USERS.member);
    await expectToast(page, 'error', 'Error', 'This member is not registered for the event');
    // The tools' event takes the same code, but this desk sends event 64. The request is made and
    // the backend decides.
    expect(sent('POST', CHECK_IN).map((r) => r.body)).toEqual([{ event: '64', organization: '3' }]);
    await shot(page, 'check-in of a guest of another event');

    // Tunde Bakare is a guest of the conference.
    h.standin.clearRequests();
    // The second scan starts with a click on this button, which has to be enabled again after the
    // refusal.
    await expect
      .poll(() => desk.getByRole('button', { name: 'Scan a check-in code' }).isEnabled())
      .toBe(true);
    await scan(102);
    await expectToast(page, 'success', 'Success', 'Tunde Bakare checked in');
    expect(sent('POST', CHECK_IN).map((r) => r.body)).toEqual([{ event: '64', organization: '3' }]);
  });
});

describe('the organiser tools on a bad connection', () => {
  const memberCode = () =>
    code(`zentrivo/api/v1/organization/3/member/${ORGANISER_TOOLS_USERS.member}/attendance/`);
  // Goes through the Attendance tile and not straight to the desk, so the desk works with the
  // event the tools page hands on.
  const openDesk = async () => {
    const app = await openToolsPage('toolsOwner', { page: 'EventToolsPage', args: { id: '' } });
    await onTop(app.page, 'EventToolsPage').getByRole('button', { name: 'Attendance' }).click();
    await expectPage(app.page, 'EventAttendancePage');
    return app;
  };
  const scanButton = (page: Page) =>
    onTop(page, 'EventAttendancePage').getByRole('button', { name: 'Scan a check-in code' });

  it('shows "No internet connection. Try again" for a check-in without a connection, and scans again', async () => {
    const app = await openDesk();
    const { page } = app;
    // The browser itself logs failed requests to the console, so these two messages are expected
    // here.
    app.guard.allowConsole(/ERR_INTERNET_DISCONNECTED|Failed to load resource/);
    app.guard.allowRequest(CHECK_IN);
    const desk = onTop(page, 'EventAttendancePage');
    await expect.poll(() => desk.getByText('Total attendees: 4').isVisible()).toBe(true);
    h.standin.clearRequests();
    await actedBeforeOffline(page);
    // Cuts off the page's network just before the scan, with the list already loaded. The failure
    // then belongs to the check-in and not to the desk's opening.
    await app.context.setOffline(true);
    await scanButton(page).click();
    await handle(page).scanQr(memberCode());
    await expectToast(page, 'error', 'Error', 'No internet connection. Try again');
    await app.context.setOffline(false);
    // Nothing was taken, so nothing reloads; the list stays and the desk scans again.
    expect(sent('POST', CHECK_IN)).toEqual([]);
    expect(await settled(page, () => desk.getByText('Total attendees: 4').isVisible())).toBe(true);
    await expect.poll(() => scanButton(page).isDisabled()).toBe(false);
    await scanButton(page).click();
    await handle(page).scanQr(memberCode());
    await expectToast(page, 'success', 'Success', 'Tobi Adewale checked in');
    expect(sent('POST', CHECK_IN)).toHaveLength(1);
  });

  it('keeps the new guest when the connection is gone', async () => {
    const app = await openToolsPage('toolsOwner', { page: 'AttendeesPage', args: { embedded: false } });
    const { page } = app;
    app.guard.allowConsole(/ERR_INTERNET_DISCONNECTED|Failed to load resource/);
    app.guard.allowRequest(/pending\/users\//);
    await handle(page).openPage('CreateAttendeePage');
    await expectPage(page, 'CreateAttendeePage');
    const form = onTop(page, 'CreateAttendeePage');
    const inputs = form.locator('input');
    // In the order of the form's inputs: first name, last name, email, phone. The filling and the
    // later comparison both go by this index.
    const guest = ['Kemi', 'Balogun', 'kemi.a45@orn.test', '8045000077'];
    for (const [i, text] of guest.entries()) await inputs.nth(i).fill(text);
    await actedBeforeOffline(page);
    await app.context.setOffline(true);
    await form.getByRole('button', { name: 'ADD' }).click();
    await expectToast(page, 'error', 'Error', 'No internet connection. Try again');
    await app.context.setOffline(false);
    await expectPage(page, 'CreateAttendeePage');
    // The fields must hold what was typed: after a failed send the user presses ADD again and does
    // not type the guest anew.
    for (const [i, text] of guest.entries()) expect(await inputs.nth(i).inputValue()).toBe(text);
    await expect.poll(() => form.getByRole('button', { name: 'ADD' }).isDisabled()).toBe(false);
  });

  it('renews an expired session once for the attendees and once for a check-in, with no error shown', async () => {
    const { page, guard } = await openToolsPage('toolsOwner', { page: 'EventToolsPage', args: { id: '' } });
    guard.allowRequest(/ 401$/);
    // A function, so that the counter is read afresh each time. The checks are relative to the
    // value before, so renewals during the start do not disturb them.
    const refreshes = () => authDomain.of(h.standin.db).refreshes;
    const before = refreshes();
    h.standin.clearRequests();
    // Set before the desk opens, so the first request to meet the expired token is the attendees'
    // list.
    h.standin.switches.set(EXPIRE_ACCESS_TOKENS, true);
    await onTop(page, 'EventToolsPage').getByRole('button', { name: 'Attendance' }).click();
    await expectPage(page, 'EventAttendancePage');
    const desk = onTop(page, 'EventAttendancePage');
    await expect.poll(() => desk.getByText('Total attendees: 4').isVisible()).toBe(true);
    // Exactly one more. A desk that renewed separately for several refused requests would show a
    // higher number.
    expect(refreshes()).toBe(before + 1);
    // The refused request, then the same request with the renewed token.
    expect(sent('GET', ATTENDEES).map((r) => r.query.page)).toEqual(['0', '0']);

    h.standin.clearRequests();
    // The renewal above gave the app a working token, so it has to be expired again for the
    // check-in.
    h.standin.switches.set(EXPIRE_ACCESS_TOKENS, true);
    await scanButton(page).click();
    await handle(page).scanQr(memberCode());
    await expectToast(page, 'success', 'Success', 'Tobi Adewale checked in');
    expect(refreshes()).toBe(before + 2);
    // The refused POST and its repetition with the new token. The user sees one message for the
    // two.
    expect(sent('POST', CHECK_IN)).toHaveLength(2);
    // The only bar shown is the check-in's.
    expect((await toast(page)).kind).toBe('success');
    expect(await page.locator('ion-toast.ztv-toast-error:not(.overlay-hidden)').count()).toBe(0);
  });
});

describe("the check-in desk with the browser's camera", () => {
  const scanner = (page: Page) => page.getByRole('dialog', { name: 'Scan QR code' });
  const openCameraDesk = async () => {
    const app = await openToolsPage('toolsOwner', {
      page: 'EventAttendancePage',
      args: { eventId: '45000' },
    });
    // Set once the desk is open. From here on a scan uses the browser's camera and not the texts
    // the other tests give through scanQr.
    await handle(app.page).setDevice({ camera: true });
    const desk = onTop(app.page, 'EventAttendancePage');
    await expect.poll(() => desk.getByText('Total attendees: 4').isVisible()).toBe(true);
    // The attendees have been read by now, so what the journal holds later comes from the scan.
    h.standin.clearRequests();
    return { ...app, desk };
  };

  it('reads a check-in code the camera films, with the wasm the app serves, and stops the camera', async () => {
    const { page, desk } = await openCameraDesk();
    // Neither the detector's wasm nor the scanner's code came with the app or the desk.
    const wasmLoads = () =>
      page.evaluate(
        () => performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.wasm')).length,
      );
    // Proves that the detector is fetched on demand: opening the desk has loaded no wasm file.
    expect(await wasmLoads()).toBe(0);
    expect(await handle(page).isPageLoaded('EventAttendancePage')).toBe(true);
    const wasm: string[] = [];
    // Listens from before the scan, since a request that went out earlier would be missed. The
    // addresses are kept for the origin check at the end.
    page.on('request', (r) => void (r.url().endsWith('.wasm') && wasm.push(r.url())));
    // The picture has to be in place before the scanner asks for the camera.
    await filmWithCamera(page, await qrCodeSvg(memberCodeText()));
    await desk.getByRole('button', { name: 'Scan a check-in code' }).click();
    await expectToast(page, 'success', 'Success', 'Tobi Adewale checked in');
    expect(sent('POST', CHECK_IN)).toHaveLength(1);
    expect(await scanner(page).count()).toBe(0);
    // A track that has ended means the camera is released; closing the dialog alone would not
    // prove it.
    expect(await cameraTracks(page)).toEqual(['ended']);
    expect(wasm).toHaveLength(1);
    // The wasm has to come from the app's own origin, so that scanning does not depend on another
    // host.
    expect(new URL(wasm[0]).origin).toBe(new URL(page.url()).origin);
  });

  it('shows the camera view, and "Cancel" closes it, stops the camera and sends nothing', async () => {
    const { page, desk } = await openCameraDesk();
    // No code in the picture, so the scan cannot finish by itself and stays open until "Cancel".
    await filmWithCamera(page, null);
    await desk.getByRole('button', { name: 'Scan a check-in code' }).click();
    await scanner(page).waitFor();
    // Polled, as the dialog can show before the camera delivers. The live track is also the ground
    // for the later 'ended': there was a camera to stop.
    await expect.poll(() => cameraTracks(page)).toEqual(['live']);
    expect(await scanner(page).getByRole('button', { name: 'Cancel' }).isVisible()).toBe(true);
    await shot(page, 'organiser-tools-qr-scanner');
    await scanner(page).getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => scanner(page).count()).toBe(0);
    expect(await cameraTracks(page)).toEqual(['ended']);
    await expect
      .poll(() => desk.getByRole('button', { name: 'Scan a check-in code' }).isDisabled())
      .toBe(false);
    expect(sent('POST', /./)).toEqual([]);
  });

  // Reads the two build folders from disk, so both builds have to be there before this runs. No
  // page is opened.
  it.each([
    ['the production build', resolve('dist')],
    ['the end-to-end build', resolve(E2E_BUILD)],
  ])('keeps the camera scanner and its detector out of the first load of %s', (_name, dist) => {
    const first = firstLoadModules(dist);
    // Checked first for a reason: an empty or misread module list would pass the next check, but
    // not this one.
    expect(first).toContain('src/platform/qr/QrScanner.ts');
    expect(first.filter((m) => m.startsWith('src/platform/qr/') && !m.endsWith('/QrScanner.ts'))).toEqual([]);
    // The module list goes by file names. Reading the scripts as well finds scanner code that got
    // into the first load by another way, through two texts that mark it.
    const js = firstLoadFiles(dist)
      .js.map((f) => readFileSync(join(dist, f), 'utf8'))
      .join('\n');
    expect(js).not.toMatch(/zxing_reader/);
    expect(js).not.toContain('Point the camera at a QR code');
  });

  it('says so in a browser without a camera', async () => {
    // filmWithCamera is left out, so the scanner asks the browser itself for a camera.
    const { page, desk } = await openCameraDesk();
    await desk.getByRole('button', { name: 'Scan a check-in code' }).click();
    // The test browser has no camera device.
    await expectToast(page, 'error', 'Error', 'No camera was found on this device.');
    expect(await scanner(page).count()).toBe(0);
    expect(sent('POST', /./)).toEqual([]);
  });
});

describe('the guests page', () => {
  const MEMBERS = /event\/members\/45000\/$/;

  it('pages the guests, shows the pending guests and removes a guest', async () => {
    const { page } = await openToolsPage('toolsOwner', { page: 'AttendeesPage', args: { embedded: false } });
    const guests = onTop(page, 'AttendeesPage');
    await expect.poll(() => guests.getByText('All Event Guests').isVisible()).toBe(true);
    expect(await guests.getByLabel('Search Guests').isVisible()).toBe(true);
    await expect.poll(() => guests.getByText('Tobi Adewale').isVisible()).toBe(true);
    await shot(page, 'organiser-tools-guests');
    expect(sent('GET', MEMBERS).map((r) => r.query.page)).toEqual(['0']);
    // A full first page asks for the next one at the end.
    await scrollToNextPage(guests.getByRole('listitem'), { drawn: 10, asked: () => sent('GET', MEMBERS).length, expected: 2 });
    await expect.poll(() => sent('GET', MEMBERS).map((r) => r.query.page)).toEqual(['0', '1']);

    // The pending guests and their badge.
    await guests.getByRole('button', { name: 'Pending' }).click();
    // More than one, because the chip that was just tapped carries the same word. The second match
    // has to be a badge on a guest.
    await expect.poll(() => guests.getByText('Pending', { exact: true }).count()).toBeGreaterThan(1);
    expect(sent('GET', /pending\/users\/$/)).toHaveLength(1);
    await shot(page, 'organiser-tools-guests-pending');
    // The chip is tapped again once the pending guests were read: past the double-tap window.
    await holdsFor('the pending guests stay shown', () => true, DOUBLE_TAP_MS + 100);
    await guests.getByRole('button', { name: 'Pending' }).click();
    await expect.poll(() => guests.getByText('Tobi Adewale').isVisible()).toBe(true);

    // Removing a guest.
    h.standin.clearRequests();
    await guests.getByRole('button', { name: 'Actions for Tobi Adewale' }).click();
    // Searched for in the whole page and not within guests: the menu and the confirmation lie
    // outside the guest page's element.
    await page.getByRole('menuitem', { name: 'Delete Member' }).click();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expectToast(page, 'success', 'Success', 'Member deleted successfully');
    expect(sent('DELETE', /event\/45000\/member\/4502\/delete\/$/)).toHaveLength(1);
    // The row has to go, not just the message appear, so the list must follow the deletion.
    await expect.poll(() => guests.getByText('Tobi Adewale').count()).toBe(0);
  });

  it('asks for no more after a short first page', async () => {
    const { page } = await openToolsPage('toolsOwner', {
      page: 'AttendeesPage',
      args: { embedded: false },
      event: ORGANISER_TOOLS_EVENTS.longDay.slug,
    });
    const guests = onTop(page, 'AttendeesPage');
    // Nine rows, one short of the ten of a full page. That tells the list that there is nothing
    // more to ask for.
    await expect.poll(() => guests.getByRole('listitem').count()).toBe(9);
    // A duration of 0 jumps to the end at once, the place where a further page would be requested.
    await guests.locator('ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    const pages = () => sent('GET', /event\/members\/45001\/$/).map((r) => r.query.page);
    // A further page would turn the joined text into '0,1' and end the wait with a failure.
    await holdsFor('a short first page asks for no further page', () => pages().join() === '0', 800);
    expect(pages()).toEqual(['0']);
  });

  it('tells an organiser without the permission so', async () => {
    const app = await openToolsPage('toolsOwner', { page: 'EventToolsPage', args: { id: '' } });
    // In place before the guest page opens, because the page asks for its members as soon as it is
    // shown. The test starts on the tools page for the same reason.
    h.standin.faults.add({
      method: 'GET',
      path: 'zentrivo/api/v1/event/members/',
      times: 1,
      fault: {
        kind: 'status',
        status: 403,
        body: { success: false, message: 'Inufficient permissions to complete request' },
      },
    });
    app.guard.allowRequest(/event\/members\//);
    await handle(app.page).openPage('AttendeesPage', { embedded: false });
    await expectToast(app.page, 'error', 'Error', 'Inufficient permissions to complete request');
    const guests = onTop(app.page, 'AttendeesPage');
    // The message passes, so the page also has to say it in its own body and not stay empty.
    await expect
      .poll(() => guests.getByText('You do not have permission to view organization admins').isVisible())
      .toBe(true);
  });
});

const shellArgs = {
  mode: 'details',
  modeFlag: false,
  isMember: true,
  source: 'expressions',
  guestAccess: false,
};

describe('the event drawer', () => {
  const more = (page: Page) =>
    page.getByRole('tablist', { name: 'Event' }).getByRole('tab', { name: 'More' }).click();
  const drawer = (page: Page) => page.getByRole('complementary', { name: 'Event menu' });

  it('gives the owner the menu and the switches; a switch saves, reloads, and its entry goes', async () => {
    const { page, guard } = await openToolsPage('toolsOwner', { page: 'EventsDetailsPage', args: shellArgs });
    await more(page);
    const menu = drawer(page);
    for (const text of ['MENU', 'Active', 'Available'])
      await expect.poll(() => menu.getByRole('button', { name: text }).isVisible()).toBe(true);
    expect(await menu.getByRole('button', { name: 'Polls' }).isVisible()).toBe(true);
    await shot(page, 'organiser-tools-drawer-owner');
    h.standin.clearRequests();
    await menu.getByRole('switch', { name: 'Polls' }).click();
    // The event is read again after the switch is saved, and the menu follows from it. Waiting for
    // this request also makes sure that the PUT is in the journal.
    await expect.poll(() => sent('GET', /events\/area-tools-check-in-day\/?$/).length).toBe(1);
    const put = sent('PUT', /event\/45000\/update_visibility\/$/);
    expect(put).toHaveLength(1);
    // One switch sends the full set of keys, and in this order, as comparing arrays is strict
    // about order.
    expect(Object.keys(put[0].body as object)).toEqual(VISIBILITY_KEYS);
    // Polls is the one that was switched; agenda, exhibitor and gallary travel along with the
    // values they have.
    expect(put[0].body).toMatchObject({ polls: false, agenda: true, exhibitor: false, gallary: false });
    await expect.poll(() => menu.getByRole('button', { name: 'Polls' }).count()).toBe(0);

    // A refused change turns its switch back.
    guard.allowRequest(/update_visibility/);
    // The path is the beginning of the route, and the method narrows it to the saving. The fault
    // is used up by one change.
    h.standin.faults.add({
      method: 'PUT',
      path: 'zentrivo/api/v1/event/',
      times: 1,
      fault: {
        kind: 'status',
        status: 400,
        body: { success: false, message: 'Visibility could not be saved' },
      },
    });
    await menu.getByRole('switch', { name: 'Agenda' }).click();
    await expectToast(page, 'error', 'Error', 'Visibility could not be saved');
    // The switch moves when it is tapped, before the answer is known. After the refusal it has to
    // show the saved state again, which is on.
    await expect.poll(() => menu.getByRole('switch', { name: 'Agenda' }).isChecked()).toBe(true);

    // "MENU" closes the drawer.
    await menu.getByRole('button', { name: 'MENU' }).click();
    await expect.poll(() => drawer(page).count()).toBe(0);
  });

  it('gives a plain member the guest menu, whose "Marketplace" is coming soon', async () => {
    // The page and its arguments are the owner's, so the different menu comes from the signed-in
    // user.
    const { page } = await openToolsPage('toolsMember', { page: 'EventsDetailsPage', args: shellArgs });
    await more(page);
    const menu = drawer(page);
    await expect.poll(() => menu.getByRole('button', { name: 'Welcome' }).isVisible()).toBe(true);
    // Read after "Welcome" is visible: before the menu is drawn the count would be zero for any
    // user.
    expect(await menu.getByRole('button', { name: 'MENU' }).count()).toBe(0);
    await shot(page, 'organiser-tools-drawer-guest');
    await menu.getByRole('button', { name: 'Marketplace' }).click();
    await expect.poll(() => page.getByText('Coming Soon!').isVisible()).toBe(true);
  });
});

describe('adding a guest', () => {
  it('checks the form, sends the guest and closes', async () => {
    const { page } = await openToolsPage('toolsOwner', { page: 'AttendeesPage', args: { embedded: false } });
    // Opened on top of the guest list, so that closing the form after a success leads back there.
    await handle(page).openPage('CreateAttendeePage');
    await expectPage(page, 'CreateAttendeePage');
    const form = onTop(page, 'CreateAttendeePage');
    await expect.poll(() => form.getByText('Add Guest').isVisible()).toBe(true);
    await shot(page, 'organiser-tools-add-guest');
    h.standin.clearRequests();
    // Sent with nothing filled in, which brings up the first of the two checks.
    await form.getByRole('button', { name: 'ADD' }).click();
    await expectToast(page, 'error', 'Error', 'Make sure names and email is not empty');
    const inputs = form.locator('input');
    await inputs.nth(0).fill('Kemi');
    await inputs.nth(1).fill('Balogun');
    // Not empty, so it gets past the first check, but it has no domain and fails the second.
    await inputs.nth(2).fill('kemi@');
    await inputs.nth(3).fill('8045000077');
    await form.getByRole('button', { name: 'ADD' }).click();
    await expectToast(page, 'error', 'Error', 'Enter valid email address');
    // Covers both attempts so far: the form is checked before a request is made.
    expect(sent('POST', /pending\/users\/$/)).toEqual([]);
    // Just the address is corrected. The other three fields still hold their values from the
    // refused attempt.
    await inputs.nth(2).fill('kemi.a45@orn.test');
    await form.getByRole('button', { name: 'ADD' }).click();
    await expectToast(page, 'success', 'Success', 'Attendee added successfully');
    const posted = sent('POST', /create\/pending\/users\/$/);
    expect(posted).toHaveLength(1);
    // The journal masks the contact details; the keys and the rest show.
    expect(Object.keys(posted[0].body as object).sort()).toEqual(
      ['email', 'event', 'first_name', 'last_name', 'organization', 'phone_number', 'send_code'].sort(),
    );
    // These values are compared because the journal shows them; the address and the phone number
    // are masked and are covered by their keys alone.
    expect(posted[0].body).toMatchObject({
      first_name: 'Kemi',
      last_name: 'Balogun',
      event: '45000',
      organization: '3',
    });
    await expectPage(page, 'AttendeesPage');
  });
});

describe('the agenda filter', () => {
  it('counts the choices and loads the filtered agenda', async () => {
    // The agenda is loaded along with the event, since the filter's choices, such as the halls and
    // the session types, belong to it.
    const { page } = await openToolsPage('toolsOwner', {
      page: 'EventAgendaFilterPage',
      args: { source: 'pods', eventId: '64' },
      event: 'orn-annual-conference-2026',
      loadAgenda: true,
    });
    const panel = onTop(page, 'EventAgendaFilterPage');
    await expect.poll(() => panel.getByText('Filter Agenda').isVisible()).toBe(true);
    expect(await panel.getByRole('button', { name: 'Clear all' }).isVisible()).toBe(true);
    await panel.getByRole('button', { name: 'Location' }).click();
    await panel.getByRole('radio', { name: 'Main Hall, Eko Hotel and Suites' }).check();
    await panel.getByRole('button', { name: 'Session Type' }).click();
    await panel.getByRole('radio', { name: 'Panel' }).check();
    // The number counts the choices made: one location and one session type give 2.
    await expect.poll(() => panel.getByRole('button', { name: 'Apply Filters (2)' }).isVisible()).toBe(true);
    await shot(page, 'organiser-tools-agenda-filter');
    h.standin.clearRequests();
    await panel.getByRole('button', { name: 'Apply Filters (2)' }).click();
    // Exactly one load for both filters together, and not one for each choice.
    await expect.poll(() => sent('GET', /event\/orn-annual-conference-2026\/agenda\/$/).length).toBe(1);
    // A filtered agenda starts at page '1', unlike the attendee and guest lists, which start at
    // '0'. Both choices go out as the text of their labels.
    expect(sent('GET', /agenda\/$/)[0].query).toMatchObject({
      page: '1',
      location: 'Main Hall, Eko Hotel and Suites',
      session_type: 'Panel',
    });
  });
});
