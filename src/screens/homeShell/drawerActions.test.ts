/*
 * Runs the drawer's actions against a fixture and checks what they do and in which order. The
 * drawer handles, the controllers and the navigator write to one shared calls list, so a single
 * toEqual covers both the order of the steps and the absence of extra ones. State that an action
 * changes without a logged call is read from the controllers afterwards. Each test builds its own
 * setup, adjusts the controllers, and only then runs the action, because the actions read that
 * state as they run.
 */
import { describe, expect, it } from 'vitest';
import {
  checkInTapped,
  closeEmptyState,
  drawerOpened,
  featureTapped,
  homeTapped,
  openCommunityPicker,
  openSettings,
  openVisibility,
  returnToHome,
  sectionTapped,
  type DrawerHandles,
} from './drawerActions';
import { organizationFeatureEntries } from './featureLists';
import { CreatedOrganizationRes } from '../../models/organizations/CreatedOrganizationRes';
import { ActionIconVisibility } from '../../models/organizations/CreatedOrganizationRes';
import { shellFixture, shellScreenDeps } from '../../test/homeShell/shellFixture';

/**
 * The unread argument becomes the postCount that decides whether Home sends a read mark.
 * showsOrganisation is left out of the handles, so the space follows communities.isOrganization
 * unless a test adds it. Deferred work collects in later and runs only when a test calls it.
 */
function setup(unread = 0) {
  const fx = shellFixture();
  const { deps, later } = shellScreenDeps(fx, { postCount: unread });
  const drawer: DrawerHandles = {
    closeDrawer: () => void fx.calls.push('drawer closed'),
    openEndDrawer: () => void fx.calls.push('end drawer opened'),
    tabs: { animateTo: (i) => void fx.calls.push(`tab ${i}`) },
  };
  return { ...fx, deps, drawer, later };
}

describe('the drawer', () => {
  // The number in getPosts is the id of the space, not the unread count: one unread post in
  // community mode still gives getPosts(12). With nothing unread the read mark drops out, but the
  // reload stays.
  it.each<[string, boolean, number, string[]]>([
    [
      'Home in organisation mode with unread posts',
      true,
      3,
      ['drawer closed', 'tab 0', 'eventMarkRead(organization_post_id, )', 'getPosts(3)'],
    ],
    [
      'Home in community mode with unread posts',
      false,
      1,
      ['drawer closed', 'tab 0', 'eventMarkRead(community_post, )', 'getPosts(12)'],
    ],
    ['Home with nothing unread sends no read mark', true, 0, ['drawer closed', 'tab 0', 'getPosts(3)']],
  ])('%s', (_name, orgMode, unread, calls) => {
    const s = setup(unread);
    s.communities.isOrganization = orgMode;
    // Set to true beforehand so that the false expected below proves the tap cleared it.
    s.communities.skipHomeReload = true;
    homeTapped(s.deps, s.drawer);
    expect(s.calls).toEqual(calls);
    expect(s.auth.selectedSection).toBe(-1);
    expect(s.communities).toMatchObject({
      skipHomeReload: false,
      selectedCategory: 'channels',
      postsPage: 0,
    });
  });

  // The action tests homeTabIndex before showHomeTab resets it. With index 2 the reload is skipped
  // and the index then becomes 0; resetting first would make the test pass every time and reload
  // the posts.
  it('Home reloads no posts while the home page shows another page', () => {
    const s = setup();
    s.auth.homeTabIndex = 2;
    homeTapped(s.deps, s.drawer);
    expect(s.calls).not.toContain('getPosts(3)');
    expect(s.auth.homeTabIndex).toBe(0);
  });

  // The pushed arguments are what showPersonalDashboard returns, and the same call leaves
  // skipHomeReload set. Tapping Home clears that flag again.
  it('"Return to home " shows the personal dashboard on a page pushed on top', () => {
    const s = setup();
    returnToHome(s.deps, s.drawer);
    expect(s.communities.skipHomeReload).toBe(true);
    expect(s.calls).toEqual(['drawer closed', 'push CommunityDetailsPage {"index":0,"mode":"org"}']);
  });

  it.each([
    [true, 'org'],
    [false, 'comm'],
  ])('the Home row settings in organisation mode %s open the visibility page "%s"', (orgMode, mode) => {
    const s = setup();
    s.communities.isOrganization = orgMode;
    openVisibility(s.deps, s.drawer);
    expect(s.calls).toEqual(['drawer closed', `push VisibilityPage {"mode":"${mode}"}`]);
  });

  it('the settings icon: the main loader comes down as the settings open', () => {
    const s = setup();
    s.communities.isLoading = true;
    openSettings(s.deps);
    // The exact list also shows that the drawer is not asked to close here, unlike on the way to
    // the visibility page.
    expect([s.communities.isLoading, s.calls]).toEqual([false, ['push SettingScreen {"index":0}']]);
  });

  // The page's own space wins over the organisation mode, and the mode counts only when the page
  // gives none. The second case guards the ?? in servesOrganisation: with || its false would fall
  // through to the mode and open AdminsTab.
  it.each<[string, boolean | undefined, boolean, string]>([
    ['an organisation page in organisation mode', true, true, 'push AdminsTab {}'],
    ['a group page with organisation mode left on', false, true, 'push MembersTab {"key":4}'],
    ['an organisation page with organisation mode off', true, false, 'push AdminsTab {}'],
    ['no page under the drawer, outside organisation mode', undefined, false, 'push MembersTab {"key":4}'],
  ])(
    'opens the members of the space the page shows, on top, the drawer left open: %s',
    (_, shows, mode, call) => {
      const s = setup();
      s.communities.isOrganization = mode;
      sectionTapped(s.deps, { ...s.drawer, showsOrganisation: shows }, 'Members');
      // One call and no "drawer closed" is the proof that the drawer stays open.
      expect(s.calls).toEqual([call]);
    },
  );

  it('marks a feature read before its page opens, without waiting', () => {
    const s = setup();
    // The leading comma skips the first entry; the second one belongs to the forms feature.
    const [, forms] = organizationFeatureEntries(ActionIconVisibility.fromJson({ forms: true }), true);
    // Nothing is awaited in this test, so both calls must be logged before featureTapped returns.
    featureTapped(s.deps, forms);
    expect(s.calls).toEqual([
      'eventMarkRead(organization_form_id, )',
      'push EventFormPage {"source":"organization","flag":true,"id":""}',
    ]);
  });

  it('loads the joined communities before the sheet opens and after it closes', async () => {
    const s = setup();
    // The first load is started without waiting for it, while the second waits for the sheet's
    // promise; the callback logs its own line to mark that moment.
    await openCommunityPicker(s.deps, async () => void s.calls.push('sheet shown and closed'));
    expect(s.calls).toEqual([
      'getAllJoinedCommunities()',
      'sheet shown and closed',
      'getAllJoinedCommunities()',
    ]);
  });

  // Only the exact answer "showMyCode" opens the end drawer; undefined and "scan" both end after
  // the sheet.
  it.each<[string, unknown, string[]]>([
    [
      '"Display my QR Code" opens the end drawer after the sheet answers',
      'showMyCode',
      ['sheet CheckInBottomSheet {}', 'end drawer opened'],
    ],
    ['a sheet closed without a choice leaves the drawer alone', undefined, ['sheet CheckInBottomSheet {}']],
    ['an answer other than the own code leaves the drawer alone', 'scan', ['sheet CheckInBottomSheet {}']],
  ])('"Check In": %s', async (_name, answer, calls) => {
    const s = setup();
    s.sheetAnswer.value = answer;
    await checkInTapped(s.deps, s.drawer);
    expect(s.calls).toEqual(calls);
    // The calls list shows only the sheet's name and arguments, so the class name needs this
    // separate check.
    expect(s.navigator.openSheet).toHaveBeenCalledWith(
      'CheckInBottomSheet',
      {},
      { className: 'ztv-sheet-30' },
    );
  });

  // The sheet's promise is held open by keeping its resolve function in answer. The assignment
  // happens as soon as checkInTapped calls openSheet, so answer is ready before it is used.
  it('"Check In" opens the end drawer only once the sheet has answered', async () => {
    const s = setup();
    let answer!: (choice: unknown) => void;
    s.navigator.openSheet.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const tapped = checkInTapped(s.deps, s.drawer);
    // Lets pending microtasks run, so an end drawer opened too early would appear in the list. The
    // replaced openSheet logs nothing, hence the empty list.
    await Promise.resolve();
    expect(s.calls).toEqual([]);
    answer('showMyCode');
    await tapped;
    expect(s.calls).toEqual(['end drawer opened']);
  });

  it('opens on the switcher when no organisation is loaded, and empties the clusters later', () => {
    const s = setup();
    s.organizations.currentOrganization = CreatedOrganizationRes.empty();
    drawerOpened(s.deps);
    expect(s.organizations).toMatchObject({ drawerListMode: true, orgIndex: '' });
    // Clearing is handed to device.later, so the cluster is still there right after opening and
    // goes once the collected callbacks run.
    expect(s.organizations.clusters).toHaveLength(1);
    s.later.forEach((w) => w());
    expect(s.organizations.clusters).toEqual([]);
  });

  it('opens on the personal space when the user has no organisation at all', () => {
    const s = setup();
    s.organizations.currentOrganization = CreatedOrganizationRes.empty();
    // Emptied in place, so the list's other fields stay as the fixture set them. The personal
    // space needs all three conditions: list loaded, no items, and no loading under way.
    (s.organizations.allOrganisations.items as unknown[]).length = 0;
    drawerOpened(s.deps);
    expect(s.organizations).toMatchObject({ drawerListMode: false, orgIndex: '0' });
  });

  // Both branches of drawerOpened are off: without the organisation level nothing is deferred, and
  // with a current organisation the index is not touched.
  it('leaves the switcher and the index alone when an organisation is loaded', () => {
    const s = setup();
    s.auth.isOrganizationLevel = false;
    drawerOpened(s.deps);
    expect(s.later).toEqual([]);
    expect(s.organizations).toMatchObject({ drawerListMode: false, orgIndex: 'orn-professionals' });
  });

  it('closes the switcher and the drawer from the empty state', () => {
    const s = setup();
    s.organizations.drawerListMode = true;
    closeEmptyState(s.deps, s.drawer);
    expect(s.organizations.drawerListMode).toBe(false);
    expect(s.calls).toEqual(['drawer closed']);
  });
});
