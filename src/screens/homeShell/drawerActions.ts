import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { organizationsOf } from '../../components/screen/organizationsOf';
import type { FeatureEntry } from './featureLists';
import { sectionPage, visibilityMode, type SectionTitle } from './homeSections';
import type { ShellOrganizations } from './shellControllers';

/** The tab bar of the home page the drawer belongs to. */
export interface HomeTabs {
  animateTo(index: number): void;
}

/**
 * The home page's own drawers and tabs, which the drawer's actions close and move; the rest comes
 * from the screen set.
 */
export interface DrawerHandles {
  closeDrawer(): void;
  /** Opens the end drawer of the same page (after the check-in sheet's "Display my QR Code"). */
  openEndDrawer(): void;
  tabs: HomeTabs | null;
  /**
   * The home page shows an organisation (else a group): the drawer names and serves the space the
   * page shows. Left out where no home page is under the drawer: the organisation mode decides.
   */
  readonly showsOrganisation?: boolean;
}

/** Whether the drawer serves an organisation: the page's own space, else the organisation mode. */
export const servesOrganisation = (
  d: ScreenDeps,
  drawer: Pick<DrawerHandles, 'showsOrganisation'>,
): boolean => drawer.showsOrganisation ?? d.controllers.communities.isOrganization;

/** The id of the space in view: the organisation's when the page shows it, else the community's. */
function spaceId(d: ScreenDeps, drawer: DrawerHandles): string {
  const id = servesOrganisation(d, drawer)
    ? organizationsOf(d).currentOrganization.data?.id
    : d.controllers.communities.community.id;
  return id === null || id === undefined ? '' : String(id);
}

/**
 * Home: the space's home tab, its posts read (when any are unread) and reloaded from the first
 * page without a topic.
 */
export function homeTapped(d: ScreenDeps, drawer: DrawerHandles): void {
  const c = d.controllers.communities;
  c.showHome();
  drawer.closeDrawer();
  drawer.tabs?.animateTo(0);
  if (d.session.appValues.postCount > 0) {
    void c.eventMarkRead(servesOrganisation(d, drawer) ? 'organization_post_id' : 'community_post', '');
  }
  if (d.controllers.auth.homeTabIndex === 0) void c.reloadChannelPosts(spaceId(d, drawer));
  d.controllers.auth.showHomeTab();
}

/** "Return to home ": the personal dashboard, on a home page pushed on top. */
export function returnToHome(d: ScreenDeps, drawer: DrawerHandles): void {
  drawer.closeDrawer();
  void d.ui.navigator.push('CommunityDetailsPage', d.controllers.communities.showPersonalDashboard());
}

/** The settings icon of the top bar. */
export function openSettings(d: ScreenDeps): void {
  d.controllers.communities.dismissLoader();
  void d.ui.navigator.push('SettingScreen', { index: 0 });
}

/** The settings icon of the Home row: the feature settings of the space in view. */
export function openVisibility(d: ScreenDeps, drawer: DrawerHandles): void {
  drawer.closeDrawer();
  void d.ui.navigator.push('VisibilityPage', { mode: visibilityMode(servesOrganisation(d, drawer)) });
}

/** Posts, Members or Events: the page on top, the drawer left open. */
export function sectionTapped(d: ScreenDeps, drawer: DrawerHandles, title: SectionTitle): void {
  void d.ui.navigator.follow(sectionPage(title, servesOrganisation(d, drawer)));
}

/** A feature entry: its read mark (not awaited), then its page on top, the drawer left open. */
export function featureTapped(d: ScreenDeps, entry: FeatureEntry): void {
  if (entry.markRead) void d.controllers.communities.eventMarkRead(entry.markRead, '');
  void d.ui.navigator.follow(entry);
}

/** "Configure": the community's feature settings. */
export function configureTapped(d: ScreenDeps, drawer: DrawerHandles): void {
  drawer.closeDrawer();
  void d.ui.navigator.push('VisibilityPage', { mode: 'comm' });
}

/** The space's name: the joined communities are loaded before the sheet opens and after it closes. */
export async function openCommunityPicker(
  d: ScreenDeps,
  showCommunitySheet: () => Promise<unknown>,
): Promise<void> {
  void d.controllers.communities.getAllJoinedCommunities();
  await showCommunitySheet();
  void d.controllers.communities.getAllJoinedCommunities();
}

/** What the check-in sheet answers: "Display my QR Code" (closed without a choice answers nothing). */
export type CheckInChoice = 'showMyCode';

/** "Check In": the check-in sheet, then the user's own code in the end drawer when they chose it. */
export async function checkInTapped(d: ScreenDeps, drawer: DrawerHandles): Promise<void> {
  const choice = await d.ui.navigator.openSheet('CheckInBottomSheet', {}, { className: 'ztv-sheet-30' });
  if (choice === 'showMyCode') drawer.openEndDrawer();
}

/** "Switch Community" opens the switcher; its close control and the empty state's close it. */
export function toggleSwitcher(d: ScreenDeps): void {
  const orgs = organizationsOf(d);
  orgs.showDrawerList(!orgs.drawerListMode);
}

/** The close icon of the no-organisation state: the switcher shuts, and so does the drawer. */
export function closeEmptyState(d: ScreenDeps, drawer: DrawerHandles): void {
  organizationsOf(d).showDrawerList(false);
  drawer.closeDrawer();
}

/** The user's organisations have been loaded and there are none. */
export const hasNoOrganisations = (orgs: ShellOrganizations): boolean =>
  orgs.allOrganisations.loaded && orgs.allOrganisations.items.length === 0 && !orgs.isLoadingOrganisations;

/**
 * The drawer's start: the cluster list empties in an organisation; without a current organisation
 * the drawer opens on the switcher, unless the user has no organisation to switch to: then on the
 * personal space ("0"), whose empty state offers to create or discover one.
 */
export function drawerOpened(d: ScreenDeps): void {
  const orgs = organizationsOf(d);
  if (d.controllers.auth.isOrganizationLevel) d.device.later(() => orgs.clearClusters());
  if (!orgs.currentOrganization.data) placeWithoutOrganisation(orgs);
}

/** Without a current organisation: the switcher, or the personal space for a user who has none. */
export function placeWithoutOrganisation(orgs: ShellOrganizations): void {
  orgs.openDrawerWithoutOrganisation(hasNoOrganisations(orgs));
}

/** "Create a community" and "Discover communities" of the no-organisation state. */
export const createOrganization = (d: ScreenDeps) =>
  void d.ui.navigator.push('CreateOrganizationFlow', { mode: 'create', fromSwitcher: true });
export const discoverCommunities = (d: ScreenDeps) =>
  void d.ui.navigator.push('DiscoverPage', { asTab: false, showAppBar: false });
