import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adminSpaces } from '../standin/seed/communityAdmin';
import { onPage, openCommunity } from './communityHomeSupport';
import { expectPage, openApp, startHarness, type AppHarness, type OpenedApp } from './support/app';
import { handle } from './support/handle';
import { shot } from './support/screenshots';
import { OFFLINE_PICTURES } from './support/signedIn';
import { toast, transitionsDone } from './support/waits';

/**
 * Filled in by `beforeAll`, so it can be read inside tests and hooks but not while the module
 * loads.
 */
let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

/**
 * Looks within the named page alone, so a "Proceed" on a page kept beneath it is not matched.
 */
const proceed = (page: Page, name: string) => onPage(page, name).getByRole('button', { name: 'Proceed' });

/**
 * An organisation's owner at home, with a page under the one that saved something; with
 * `inOrganisation`, Orn entered from the dashboard first, as the organisation just made.
 */
async function openOwner(inOrganisation = false): Promise<OpenedApp> {
  h.standin.reset();
  const app = await openApp(h, { signedInAs: inOrganisation ? 'dashMember' : 'homeOwner' });
  app.guard.allowRequest(OFFLINE_PICTURES);
  await expectPage(app.page, 'CommunityDetailsPage');
  await transitionsDone(app.page);
  if (inOrganisation) {
    await handle(app.page).openPage('DashBoardPage', {}, 'clear');
    await app.page.getByTestId('DashboardOrganisationRow').filter({ hasText: 'Orn' }).first().click();
    // The stack held this same single page before the dashboard was opened, so the check means
    // something only because the click on the dashboard's row has already gone through.
    await expect.poll(() => handle(app.page).stack()).toEqual(['CommunityDetailsPage']);
    await transitionsDone(app.page);
  }
  // This page stands where the creation form would be. With the confirmation above it the stack is
  // three deep, and "Proceed" has to take two pages off.
  await handle(app.page).openPage('KitPlaceholderPage', { saving: true });
  await expectPage(app.page, 'KitPlaceholderPage');
  return app;
}

async function show(page: Page, name: string, args: Record<string, unknown>): Promise<void> {
  // The casts let a plain string and a loose record pass the typed call, so a misspelt page name
  // or argument shows up only when the test runs.
  await handle(page).openPage(name as never, args as never);
  await expectPage(page, name);
  await onPage(page, name).getByRole('heading', { name: 'Amazing!!' }).waitFor();
}

describe('the event and message confirmations', () => {
  // The title is built from the first two columns, so several rows share one title; the message in
  // the failed assertion tells them apart.
  it.each([
    ['CommunityEventSuccess', {}, 'Event has been created\nsuccessfully!'],
    ['CommunityEventSuccess', {}, 'Event has been updated\nsuccessfully!'],
    ['CommunityEventSuccess', {}, 'Session has been created\nsuccessfully!'],
    ['CommunityEventSuccess', {}, 'Poll has been created\nsuccessfully!'],
    ['CommunityMessageSuccess', { context: 'pods' }, 'Your note has been saved\nsuccessfully!'],
    ['CommunityMessageSuccess', { context: 'notes' }, 'Your note has been updated\nsuccessfully!'],
    ['CommunityMessageSuccess', { context: 'pods' }, 'Your message has been sent\nsuccessfully!'],
    ['CommunityMessageSuccess', { context: 'event' }, 'Your message has been updated\nsuccessfully!'],
  ])(
    '%s with %j: the message, then "Proceed" closes it and the page beneath',
    async (name, extra, message) => {
      const { page } = await openOwner();
      await show(page, name, { ...extra, message });
      // `innerText` gives the text as rendered, so the line break in the expected message must
      // really be displayed; a break collapsed by the styling would read as a space and fail.
      expect(await onPage(page, name).locator('.ztv-confirmation-message').innerText()).toBe(message);
      // One row of each page is pictured. The picture is named after the page, so a second row
      // would ask for the same name.
      if (message.startsWith('Event has been created') || message.startsWith('Your message has been sent'))
        await shot(page, name);
      await proceed(page, name).tap();
      await expect.poll(() => handle(page).stack()).toEqual(['CommunityDetailsPage']);
    },
  );
});

describe('the organisation or community confirmation', () => {
  const organisationMessage = 'Your Expression has been created\nsuccessfully!';

  it('return road: back to the page under the creation once the organisations reloaded', async () => {
    const { page } = await openOwner();
    await show(page, 'CommunityCreatedSuccess', {
      kind: 'organizations',
      message: organisationMessage,
      flag: false,
    });
    await shot(page, 'organisation created');
    // Cleared just before the tap, so that a load of the organisations made while the app opened
    // cannot satisfy the check below.
    h.standin.clearRequests();
    await proceed(page, 'CommunityCreatedSuccess').tap();
    await expect.poll(() => handle(page).stack()).toEqual(['CommunityDetailsPage']);
    // Read once, without polling: the reload must already have been sent by the time the stack is
    // back to one page.
    expect(h.standin.requests().some((r) => r.path === 'zentrivo/api/v1/member/organizations/')).toBe(true);
  });

  it('return road, with the organisations failing: "Error", and the page stays usable', async () => {
    const app = await openOwner();
    const { page } = app;
    await show(page, 'CommunityCreatedSuccess', {
      kind: 'organizations',
      message: organisationMessage,
      flag: false,
    });
    app.guard.allowRequest(/GET \S+member\/organizations\/\S* 500$/);
    h.standin.faults.add({
      method: 'GET',
      path: 'zentrivo/api/v1/member/organizations/',
      times: 1,
      fault: {
        kind: 'status',
        status: 500,
        body: { success: false, message: 'Organisations are not available' },
      },
    });
    await proceed(page, 'CommunityCreatedSuccess').tap();
    // The text looked for is the `message` of the faulty answer, so this also shows that the
    // server's own words reach the toast.
    expect((await toast(page, 'Organisations are not available')).title).toBe('Error');
    // The second tap needs the confirmation to be still open and its button still working after
    // the error.
    await proceed(page, 'CommunityCreatedSuccess').tap();
    await expect.poll(() => handle(page).stack()).toEqual(['CommunityDetailsPage']);
  });

  it('organisation road: the organisation loaded, its home alone', async () => {
    const { page } = await openOwner(true);
    await show(page, 'CommunityCreatedSuccess', {
      kind: 'organizations',
      message: organisationMessage,
      flag: true,
    });
    h.standin.clearRequests();
    await proceed(page, 'CommunityCreatedSuccess').tap();
    await expect.poll(() => handle(page).stack()).toEqual(['CommunityDetailsPage']);
    // Both roads end on the same one-page stack, so the request for this one organisation, rather
    // than for the list, is what shows that `flag: true` took the other road.
    expect(
      h.standin.requests().some((r) => r.path === 'zentrivo/api/v1/organization/orn-professionals'),
    ).toBe(true);
  });

  it('organisation road, with the load failing: "Error", no overlay left, "Proceed" works again', async () => {
    const app = await openOwner(true);
    const { page } = app;
    await show(page, 'CommunityCreatedSuccess', {
      kind: 'organizations',
      message: organisationMessage,
      flag: true,
    });
    app.guard.allowRequest(/GET \S+organization\/orn-professionals 500$/);
    h.standin.faults.add({
      method: 'GET',
      path: 'zentrivo/api/v1/organization/orn-professionals',
      times: 1,
      fault: {
        kind: 'status',
        status: 500,
        body: { success: false, message: 'The organisation did not load' },
      },
    });
    await proceed(page, 'CommunityCreatedSuccess').tap();
    expect((await toast(page, 'The organisation did not load')).title).toBe('Error');
    // Waits for the loading overlay to go before tapping again, since an overlay left behind would
    // cover the button.
    await expect
      .poll(() => onPage(page, 'CommunityCreatedSuccess').getByTestId('page-loading').count())
      .toBe(0);
    await proceed(page, 'CommunityCreatedSuccess').tap();
    await expect.poll(() => handle(page).stack()).toEqual(['CommunityDetailsPage']);
  });

  it.each([
    ['loads', false],
    ['fails first', true],
  ])('group road: the group home alone, when its load %s', async (_case, failing) => {
    // This test does not go through `openOwner`, so it does its own reset.
    h.standin.reset();
    const space = adminSpaces.empty;
    const app = await openCommunity(h, space.id, {
      page: 'CommunityCreatedSuccess',
      args: { kind: 'expressions', message: 'Your group has been created\nsuccessfully!', flag: true },
    });
    const { page } = app;
    await onPage(page, 'CommunityCreatedSuccess').getByRole('heading', { name: 'Amazing!!' }).waitFor();
    await transitionsDone(page);
    if (failing) {
      // The pattern is built from a template string, so `\\S` is doubled to reach the expression
      // as `\S`; `/?` accepts the address with or without its closing slash.
      app.guard.allowRequest(new RegExp(`GET \\S+communities/${space.id}/? 500$`));
      h.standin.faults.add({
        method: 'GET',
        path: `zentrivo/api/v1/communities/${space.id}`,
        times: 1,
        fault: { kind: 'status', status: 500, body: { success: false, message: 'The group did not load' } },
      });
      await proceed(page, 'CommunityCreatedSuccess').tap();
      expect((await toast(page, 'The group did not load')).title).toBe('Error');
      // After the failed load the confirmation must still be the top page; what lies beneath it is
      // left unchecked here.
      expect((await handle(page).stack()).at(-1)).toBe('CommunityCreatedSuccess');
    } else await shot(page, 'group created');
    // The first tap when the load works, the second when it failed; by then the single fault is
    // used up, so both cases must end alike.
    await proceed(page, 'CommunityCreatedSuccess').tap();
    await expect.poll(() => handle(page).stack()).toEqual(['CommunityDetailsPage']);
  });
});
