import type { PageMove, PageRoute } from '../../core/navigation/navigationTables';
import type { FeatureEntry } from './featureLists';
import { sectionPage, visibilityMode, type SectionTitle } from './homeSections';
import type { ShellAuth, ShellCommunities, ShellOrganizations } from './shellControllers';

/** The tab bar of the home page the drawer belongs to. */
export interface HomeTabs {
  animateTo(index: number): void;
}

/** What the drawer's actions work with; the app's registry gives them, tests fakes. */
export interface DrawerDeps {
  communities: ShellCommunities;
  organizations: ShellOrganizations;
  auth: ShellAuth;
  navigator: { push: PageMove; follow: (route: PageRoute) => Promise<unknown> };
  closeDrawer: () => void;
  /** Opens the end drawer of the same page (the check-in sheet's "Display my QR Code"). */
  openEndDrawer: () => void;
  tabs: HomeTabs | null;
  /** The app-wide count of unread posts. */
  unreadPosts: () => number;
  /** Shows the community sheet and settles when it closes. */
  showCommunitySheet: () => Promise<unknown>;
}

/** The id of the space in view: the organisation's in organisation mode, else the community's. */
function spaceId(d: DrawerDeps): string {
  const id = d.communities.isOrganization
    ? d.organizations.currentOrganization.data?.id
    : d.communities.community.id;
  return id === null || id === undefined ? '' : String(id);
}

/**
 * Home: the space's home tab, its posts read (when any are unread) and reloaded from the first
 * page without a topic.
 */
export function homeTapped(d: DrawerDeps): void {
  const c = d.communities;
  c.showHome();
  d.closeDrawer();
  d.tabs?.animateTo(0);
  if (d.unreadPosts() > 0) {
    void c.eventMarkRead(c.isOrganization ? 'organization_post_id' : 'community_post', '');
  }
  if (d.auth.homeTabIndex === 0) void c.reloadChannelPosts(spaceId(d));
  d.auth.set({ homeTabIndex: 0 });
}

/** "Return to home ": the personal dashboard, on a home page pushed on top. */
export function returnToHome(d: DrawerDeps): void {
  d.closeDrawer();
  d.communities.keepHomeBeneath();
  void d.navigator.push('CommunityDetailsPage', { index: 0, mode: 'org' });
}

/** The settings icon of the top bar. */
export function openSettings(d: DrawerDeps): void {
  d.communities.setLoading(false);
  void d.navigator.push('SettingScreen', { index: 0 });
}

/** The settings icon of the Home row: the feature settings of the space in view. */
export function openVisibility(d: DrawerDeps): void {
  d.closeDrawer();
  void d.navigator.push('VisibilityPage', { mode: visibilityMode(d.communities.isOrganization) });
}

/** Posts, Members or Events: the page on top, the drawer left open. */
export function sectionTapped(d: DrawerDeps, title: SectionTitle): void {
  void d.navigator.follow(sectionPage(title, d.communities.isOrganization));
}

/** A feature entry: its read mark (not awaited), then its page on top, the drawer left open. */
export function featureTapped(d: DrawerDeps, entry: FeatureEntry): void {
  if (entry.markRead) void d.communities.eventMarkRead(entry.markRead, '');
  void d.navigator.follow(entry);
}

/** "Configure": the community's feature settings. */
export function configureTapped(d: DrawerDeps): void {
  d.closeDrawer();
  void d.navigator.push('VisibilityPage', { mode: 'comm' });
}

/** The space's name: the joined communities are loaded before the sheet opens and after it closes. */
export async function openCommunityPicker(d: DrawerDeps): Promise<void> {
  void d.communities.getAllJoinedCommunities();
  await d.showCommunitySheet();
  void d.communities.getAllJoinedCommunities();
}

/** "Switch Community" opens the switcher; its close control and the empty state's close it. */
export function toggleSwitcher(d: DrawerDeps): void {
  d.organizations.showDrawerList(!d.organizations.drawerListMode);
}

/** The close icon of the no-organisation state: the switcher shuts, and so does the drawer. */
export function closeEmptyState(d: DrawerDeps): void {
  d.organizations.showDrawerList(false);
  d.closeDrawer();
}

/** The user's organisations have been loaded and there are none. */
export const hasNoOrganisations = (orgs: ShellOrganizations): boolean =>
  orgs.allOrganisations.loaded && orgs.allOrganisations.items.length === 0 && !orgs.isLoadingOrganisations;

/**
 * The drawer's start: the cluster list empties in an organisation; without a current organisation
 * the drawer opens on the switcher, unless the user has no organisation to switch to: then on the
 * personal space ("0"), whose empty state offers to create or discover one.
 */
export function drawerOpened(d: DrawerDeps, later: (work: () => void) => void): void {
  const orgs = d.organizations;
  if (d.auth.isOrganizationLevel) later(() => orgs.clearClusters());
  if (!orgs.currentOrganization.data) placeWithoutOrganisation(orgs);
}

/** Without a current organisation: the switcher, or the personal space for a user who has none. */
export function placeWithoutOrganisation(orgs: ShellOrganizations): void {
  orgs.openDrawerWithoutOrganisation(hasNoOrganisations(orgs));
}

/** "Create a community" and "Discover communities" of the no-organisation state. */
export const createOrganization = (d: DrawerDeps) =>
  void d.navigator.push('CreateOrganizationFlow', { mode: 'create', fromSwitcher: true });
export const discoverCommunities = (d: DrawerDeps) =>
  void d.navigator.push('DiscoverPage', { asTab: false, showAppBar: false });
