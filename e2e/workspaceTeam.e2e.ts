import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEED_SECRETS } from '../standin/seed/auth';
import { openLogin, signInByPassword } from './signInSupport';
import { labelContrast } from './support/accessibility';
import { expectPage, openApp, startHarness, type AppHarness } from './support/app';
import { handle } from './support/handle';
import { shot } from './support/screenshots';
import { OFFLINE_PICTURES } from './support/signedIn';
import { takesTap } from './support/taps';
import { sheetGone, sheetShown, toast, topPage, transitionsDone } from './support/waits';
import { openWorkspace, storeItem, toTeam } from './support/workspace';
import { settled } from './support/settled';

let h: AppHarness;
beforeAll(async () => (h = await startHarness()));
afterAll(() => h.close());

/**
 * Keeps whole requests and not just their bodies, because the tests here need the query of a GET
 * as well as the body of a POST.
 */
const sent = (method: string, path: RegExp) =>
  h.standin.requests().filter((r) => r.method === method && path.test(r.path));
/**
 * The role and search name travel in the query, so this list, in the order of the journal, shows
 * what each view asked for.
 */
const membersAsked = () => sent('GET', /organization\/3\/members\//).map((r) => r.query);
/**
 * Bound to the workspace's tab. The team page opened from the drawer lies outside it, so tests of
 * that page build their own locators.
 */
const names = (page: Page) => page.locator('[data-tab="3"] .ztv-team-name').allTextContents();

/**
 * Waits for the sheet at both ends: its items can be tapped only once it is shown, and the next
 * tap must not land on it while it closes. It works on the team tab only, since the selector is
 * looked up there.
 */
async function chooseView(page: Page, view: string) {
  await page.locator('[data-tab="3"] .ztv-team-selector').tap();
  await sheetShown(page, 'OptionsSheet');
  await page.getByRole('menuitem', { name: view, exact: true }).tap();
  await sheetGone(page, 'OptionsSheet');
}

describe('the team tab', () => {
  it('shows the members, then each view with its own role, its count and its cards', async () => {
    const { page } = await openWorkspace(h, 'wsOwner', 'Orn Professionals Network');
    const team = await toTeam(page);
    // The label gains its count when the answer arrives, so it is polled; reading it once could
    // catch it without the number.
    await expect.poll(() => team.locator('.ztv-team-selector').textContent()).toBe('Members(146)');
    await expect.poll(() => team.locator('.ztv-team-chip').textContent()).toBe('Pending(3)');
    await team.getByRole('button', { name: 'Search Members' }).waitFor();
    await expect.poll(() => names(page)).toContain('Bola Ajayi');
    // Owners and administrators are not in the Members view, nor is the pending invitation.
    const members = await settled(page, () => names(page));
    expect(members).not.toContain('Adaeze Okafor');
    expect(members).not.toContain('Tunde Bakare');
    expect(members).not.toContain('chinedu.okonkwo@example.ng');
    // The first request is the one the tab makes on opening, before a view has been chosen, and it
    // asks for the members' role.
    expect(membersAsked()[0]).toMatchObject({ role: '5' });
    // Cards side by side stand apart as the rows do, never edge to edge.
    const [left, right, below] = await team
      .locator('.ztv-team-card')
      .evaluateAll((cards) => cards.slice(0, 3).map((c) => c.getBoundingClientRect().toJSON() as DOMRect));
    // The first three cards are taken as two side by side and one beneath the first, so the layout
    // must have two columns here. The gap between columns equals the gap between rows to within
    // half a pixel; the next line rules out both being zero.
    expect(right.left - left.right).toBeCloseTo(below.top - left.bottom, 0);
    expect(right.left - left.right).toBeGreaterThanOrEqual(8);
    await shot(page, 'team members');

    // Each row holds the view, the role its request must carry and the finished label. "Invited"
    // asks for the same role as "Members", 5, and its label has no count.
    for (const [view, role, count] of [
      ['Owners', '3', 'Owners(1)'],
      ['Admins', '4', 'Admins(2)'],
      ['Invited', '5', 'Invited'],
    ] as const) {
      // Counted before the view changes, so it is the index of the next request: after one earlier
      // request it is 1, and `membersAsked()[1]` belongs to the new view. Counting after the tap
      // could skip past it.
      const before = membersAsked().length;
      await chooseView(page, view);
      await expect.poll(() => team.locator('.ztv-team-selector').textContent()).toBe(count);
      expect(membersAsked()[before]).toMatchObject({ role });
      await transitionsDone(page);
      await shot(page, `team ${view.toLowerCase()}`);
    }
    // The loop ends on "Invited", so these marks belong to that view's cards.
    await expect.poll(() => team.locator('.ztv-team-pending').count()).toBeGreaterThan(0);

    // A search asks for the chosen view's role and the name typed.
    await chooseView(page, 'Admins');
    await team.getByRole('button', { name: 'Search Members' }).tap();
    await team.getByRole('textbox', { name: 'Search Members' }).fill('Tun');
    // Role and name must occur in the same query: a search that forgot the chosen view would carry
    // "Tun" with another role. `some` accepts the match wherever it lies among the requests.
    await expect.poll(() => membersAsked().some((q) => q.role === '4' && q.name === 'Tun')).toBe(true);
  });

  it('answers join requests, shows their answers, and says when there are none', async () => {
    const { page } = await openWorkspace(h, 'wsOwner', 'Orn Professionals Network');
    const team = await toTeam(page);
    await team.locator('.ztv-team-chip').tap();
    const requests = team.getByTestId('join-request');
    await expect.poll(() => requests.count()).toBe(3);
    // `textContent` keeps white space as it is in the document, so the pattern has to include the
    // leading blank.
    expect(await requests.first().locator('.ztv-request-date').textContent()).toMatch(
      /^ Requested \w{3}, \w{3} \d+, 2026$/,
    );
    // The Pending view has no search: it would search the members.
    expect(await team.getByRole('button', { name: 'Search Members' }).count()).toBe(0);
    await shot(page, 'team join requests');

    // The first request has answers and opens them on their own page. The second, tried after
    // going back, has none and gives an error toast without leaving the team.
    await requests.first().getByRole('button', { name: 'View Response' }).tap();
    await expectPage(page, 'JoinOrganizationQuestionsPage');
    await page.goBack();
    await expectPage(page, 'CommunityDetailsPage');
    await requests.nth(1).getByRole('button', { name: 'View Response' }).tap();
    expect((await toast(page, 'No response submitted')).kind).toBe('error');

    // The summary has been read before now, so its count is kept, and only a read made after
    // "Accept" can satisfy the comparison at the end.
    const summaries = sent('GET', /organization\/3\/summary/).length;
    await requests.first().getByRole('button', { name: 'Accept' }).tap();
    await toast(page, 'Successful');
    await expect.poll(() => requests.count()).toBe(2);
    // The id ties the acceptance to the person on the first card. `toMatchObject` lets the body
    // carry further fields.
    expect(sent('POST', /organization\/request\/accept\//)[0].body).toMatchObject({ user_id: '103' });
    // The summary is asked again, by the organisation's id.
    await expect.poll(() => sent('GET', /organization\/3\/summary/).length).toBeGreaterThan(summaries);
  });

  it('deletes a member after asking, and shows the reloaded members', async () => {
    const { page } = await openWorkspace(h, 'wsOwner', 'Orn Professionals Network');
    const team = await toTeam(page);
    await expect.poll(() => names(page)).toContain('Bola Ajayi');
    await team.getByRole('button', { name: 'Options for Bola Ajayi' }).tap();
    await page.getByRole('menuitem', { name: 'Delete Member' }).tap();
    await page.getByText('Are you sure you want to Delete this Member?').waitFor();
    await page.getByRole('button', { name: 'Proceed' }).tap();
    await toast(page, 'Member deleted successfully');
    // A poll is needed because the toast may come before the reloaded list has replaced the old
    // one.
    await expect.poll(() => names(page)).not.toContain('Bola Ajayi');
    // The path carries the member's id, 301, and the length of 1 shows that confirming once
    // deleted once.
    expect(sent('DELETE', /organization\/3\/member\/301\/delete\//)).toHaveLength(1);
  });

  it('says that a member may not see the team when the server refuses it', async () => {
    const { page, guard } = await openWorkspace(h, 'wsOwner', 'Orn Professionals Network');
    // The `.*` leaves room for whatever stands between the path and the status; only a 403 is let
    // through.
    guard.allowRequest(/members\/.* 403$/);
    // Added before the tab is opened, so the first request for members already meets it. No
    // `times` is given, unlike a fault meant for a single answer.
    h.standin.faults.add({
      method: 'GET',
      path: 'zentrivo/api/v1/organization/3/members/',
      fault: { kind: 'status', status: 403, body: { detail: 'Inufficient permissions to complete request' } },
    });
    const team = await toTeam(page);
    // The page shows its own sentence and not the `detail` the server sent, so the two texts
    // differ on purpose.
    await team.getByText('You do not have permission to view organization admins').waitFor();
    expect((await toast(page)).kind).toBe('error');
    await shot(page, 'team refused');
  });

  it('introduces the directory once: "GOT IT" is remembered', async () => {
    // The introduction appears only while the store has no "Members Directory" mark, so an empty
    // object is passed where the neighbouring tests leave the argument out.
    const { page } = await openWorkspace(h, 'wsOwner', 'Orn Professionals Network', {});
    await toTeam(page);
    const intro = page.getByTestId('TabInfoBottomSheet');
    await intro.getByText('Members Directory').waitFor();
    await shot(page, 'members directory introduction');
    await intro.getByRole('button', { name: 'GOT IT' }).tap();
    await intro.waitFor({ state: 'detached' });
    // Read once the introduction has left the document. This stored mark is what keeps it from
    // appearing again.
    expect(await storeItem(page, 'Members Directory')).toBe(true);
  });
});

describe('the team page of a plain member', () => {
  /** Ibrahim Musa signs in by password and opens Orn's team from the drawer. */
  async function ibrahimsTeam() {
    // Earlier tests accept a join request and delete a member. Without the reset those changes
    // would carry over, and the three pending requests expected below would not be there.
    h.standin.reset();
    // The mark says the introduction has been seen, so it does not cover the page that the tests
    // are about to use.
    const app = await openApp(h, { store: { 'Members Directory': true } });
    const { page } = app;
    app.guard.allowRequest(OFFLINE_PICTURES);
    await openLogin(app);
    await signInByPassword(app, 'ibrahim.musa@example.ng', SEED_SECRETS.ibrahimPassword);
    await expectPage(page, 'CommunityDetailsPage');
    const home = topPage(page, 'CommunityDetailsPage').last();
    await home.getByTestId('DashboardOrganisationRow').filter({ hasText: 'Orn Professionals Network' }).tap();
    await home.getByRole('heading', { name: 'Orn Professionals Network' }).waitFor();
    await page.getByRole('button', { name: 'Open the menu' }).tap();
    const drawer = page.getByTestId('home-drawer');
    // The drawer is in place only when its menu is marked as shown and its movement has ended;
    // tapping earlier could miss the button as it slides.
    await page.locator('ion-menu.ztv-home-drawer.show-menu').waitFor();
    await transitionsDone(page);
    await drawer.getByRole('button', { name: 'Members', exact: true }).tap();
    await expectPage(page, 'AdminsTab');
    return { page, team: topPage(page, 'AdminsTab').last() };
  }

  // `chooseView` cannot serve here because it looks inside the workspace's tab, so the steps are
  // repeated on the page's own locator. A picture counts as shown only when its `naturalWidth` is
  // above 0, which an image that failed or is still loading does not reach.
  it('lists the owner of the organisation under "Owners"', async () => {
    const { page, team } = await ibrahimsTeam();
    await team.locator('.ztv-team-selector').tap();
    await sheetShown(page, 'OptionsSheet');
    await page.getByRole('menuitem', { name: 'Owners', exact: true }).tap();
    await sheetGone(page, 'OptionsSheet');
    await expect.poll(() => team.locator('.ztv-team-selector').textContent()).toBe('Owners(1)');
    const owners = team.locator('.ztv-team-name');
    await expect.poll(() => owners.allTextContents()).toEqual(['Adaeze Okafor']);
    // The latest request is taken, as the page had already asked for another view when it opened.
    expect(membersAsked().at(-1)).toMatchObject({ role: '3' });
    // The owner's tile shows her picture, which the stand-in serves.
    await expect
      .poll(() =>
        team
          .locator('.ztv-image img')
          .evaluateAll((pics) =>
            (pics as HTMLImageElement[]).filter((p) => p.naturalWidth > 0).map((p) => p.src),
          ),
      )
      .toEqual([expect.stringContaining('/__standin/pictures/')]);
    await transitionsDone(page);
    await shot(page, 'team owners of a member');
  });

  it('shows him the join requests without the answers, the look-ups or the new member button', async () => {
    const { page, team } = await ibrahimsTeam();
    await expect.poll(() => team.locator('.ztv-team-chip').textContent()).toBe('Pending(3)');
    await team.locator('.ztv-team-chip').tap();
    const requests = team.getByTestId('join-request');
    // The three cards must be there before the buttons are counted, or the zeros below would hold
    // on a page not yet drawn.
    await expect.poll(() => requests.count()).toBe(3);
    await expect
      .poll(() => requests.locator('.ztv-request-name').allTextContents())
      .toContain('Ibrahim Musa');
    for (const name of ['Accept', 'DENY', 'View Response'])
      expect(await team.getByRole('button', { name }).count()).toBe(0);
    expect(await team.getByRole('button', { name: 'New Member' }).count()).toBe(0);
    await transitionsDone(page);
    await shot(page, 'team join requests of a member');
    // Nothing he could tap decided anything.
    expect(sent('POST', /organization\/request\//)).toEqual([]);
  });
});

describe('assigning communities to an administrator', () => {
  it('ticks the communities the administrator runs, sends the new choice and closes', async () => {
    const { page } = await openWorkspace(h, 'wsOwner', 'Orn Professionals Network');
    const team = await toTeam(page);
    await chooseView(page, 'Admins');
    await expect.poll(() => names(page)).toContain('Tunde Bakare');
    await team.locator('.ztv-team-open', { hasText: 'Tunde Bakare' }).tap();
    const sheet = await sheetShown(page, 'AssignCommunitiesBottomSheet');
    await sheet.getByText('Assign Communities').waitFor();
    const boxes = sheet.getByRole('checkbox');
    await expect.poll(() => boxes.count()).toBeGreaterThan(1);
    // Turns the boxes into a list of true and false in their order on the sheet, so that a
    // position found in it can be used with `nth`.
    const ticked = async () =>
      await boxes.evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked') === 'true'));
    // The ticks may arrive after the boxes, so the state is read through `settled`; a list taken
    // too early could have none ticked, and `indexOf(true)` would give -1.
    const start = await settled(page, ticked);
    expect(start.filter(Boolean)).toHaveLength(1);
    // The community Tunde runs stays ticked.
    const locked = start.indexOf(true);
    // `force` skips Playwright's check that the element can be used, so the tap is made even on a
    // box that is locked. Its tick must survive that.
    await boxes.nth(locked).tap({ force: true });
    expect((await settled(page, ticked))[locked]).toBe(true);
    // The first box without a tick becomes the added community, so the choice sent holds two: the
    // locked one and this one.
    const other = start.indexOf(false);
    await boxes.nth(other).tap();
    await shot(page, 'assign communities');
    await sheet.getByRole('button', { name: 'Next' }).tap();
    await toast(page, 'Assignment Successful');
    // Read after the success toast, when the request is in the journal. Lists inside
    // `toMatchObject` must agree in full, so a third community or another order would fail.
    const body = sent('POST', /communities\/multiple\/invite\/role\//)[0].body as Record<string, unknown>;
    // The journal masks the e-mail; the community administrator's role and both communities go.
    expect(body).toMatchObject({ role: 2, mode: 'email', organization: 3, communities: [12, 51] });
    await sheetGone(page, 'AssignCommunitiesBottomSheet');
  });
});

describe("another organisation's team tab", () => {
  it("counts the alumni's own members and requests, not Orn's", async () => {
    h.standin.reset();
    const app = await openApp(h);
    const { page } = app;
    await openLogin(app);
    await signInByPassword(app, 'ibrahim.musa@example.ng', SEED_SECRETS.ibrahimPassword);
    await expectPage(page, 'CommunityDetailsPage');
    const home = topPage(page, 'CommunityDetailsPage').last();
    await home.getByTestId('DashboardOrganisationRow').filter({ hasText: 'UNILAG Alumni, Lagos' }).tap();
    await home.getByRole('heading', { name: 'UNILAG Alumni, Lagos' }).waitFor();
    await page.getByRole('button', { name: 'Open the menu' }).tap();
    await page.locator('ion-menu.ztv-home-drawer.show-menu').waitFor();
    await transitionsDone(page);
    await page.getByTestId('home-drawer').getByRole('button', { name: 'Members', exact: true }).tap();
    await expectPage(page, 'AdminsTab');
    const team = topPage(page, 'AdminsTab').last();
    // Orn's own figures are 146 members and 3 requests, so 312 and 0 can be told apart from
    // numbers kept over from that organisation.
    await expect.poll(() => team.locator('.ztv-team-selector').textContent()).toBe('Members(312)');
    await expect.poll(() => team.locator('.ztv-team-chip').textContent()).toBe('Pending(0)');
    await transitionsDone(page);
    await shot(page, 'team of the alumni');
  });
});

describe("the labels on Orn's yellow", () => {
  /** Orn's accent colour, as the page computes it. */
  const ORN_YELLOW = 'rgb(244, 180, 0)';

  it('"New Member" on the team tab and the team page, and "New Note", read at 4.5:1 or more and take a tap', async () => {
    const { page } = await openWorkspace(h, 'wsOwner', 'Orn Professionals Network');
    // The fill is compared first, so the ratio is known to be measured against the accent colour
    // and not some other background. The limit of 4.5 is the WCAG AA minimum for text of normal
    // size. The last check makes sure that the button also receives a tap.
    const expectReadable = async (button: Locator) => {
      const { fill, ratio } = await labelContrast(button);
      expect(fill).toBe(ORN_YELLOW);
      expect(ratio).toBeGreaterThanOrEqual(4.5);
      expect(await takesTap(button)).toBe(true);
    };

    await toTeam(page);
    // The team tab's button is found by its class and text; the team page below has its own button
    // with the same label, which is searched within that page.
    await expectReadable(page.locator('.cdp-action', { hasText: 'New Member' }));
    await shot(page, 'team tab with New Member');

    await page.getByRole('button', { name: 'Open the menu' }).tap();
    await page.locator('ion-menu.ztv-home-drawer.show-menu').waitFor();
    await transitionsDone(page);
    await page.getByTestId('home-drawer').getByRole('button', { name: 'Members', exact: true }).tap();
    await expectPage(page, 'AdminsTab');
    // The page's entry must have ended before anything is measured or tapped, as a button that is
    // still moving may not be where the tap lands.
    await transitionsDone(page);
    await expectReadable(topPage(page, 'AdminsTab').last().getByRole('button', { name: 'New Member' }));
    await shot(page, 'team page with New Member');

    // Notes are opened by name over the team page, so `topPage` is needed to look only at the page
    // now in front.
    await handle(page).openPage('NotesPage', { source: 'event' });
    await expectPage(page, 'NotesPage');
    await transitionsDone(page);
    await expectReadable(topPage(page, 'NotesPage').getByRole('button', { name: 'New Note' }));
    await shot(page, 'notes with New Note');
  });
});
