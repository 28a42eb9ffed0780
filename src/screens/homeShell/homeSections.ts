import type { PageRoute } from '../../core/navigation/navigationTables';
/** The home sections of the drawer and the titles of the home app bar, by section index. */

/** `AuthController.selectedSection`: -1 Home, 1 Posts, 2 Events, 3 Members. */
export const HOME_SECTION = { home: -1, posts: 1, events: 2, members: 3 } as const;

/** The three entries under the Home row, in the drawer's order. */
export const SECTION_ENTRIES = [
  { title: 'Posts', section: HOME_SECTION.posts },
  { title: 'Members', section: HOME_SECTION.members },
  { title: 'Events', section: HOME_SECTION.events },
] as const;

export type SectionTitle = (typeof SECTION_ENTRIES)[number]['title'];

/** An entry is highlighted while the section index holds its value. */
export const isHighlighted = (selectedSection: number, section: number): boolean =>
  selectedSection === section;

/** The page an entry opens; Members depends on the mode. */
export function sectionPage(title: SectionTitle, organizationMode: boolean): PageRoute {
  switch (title) {
    case 'Posts':
      return { page: 'PostsChannelPage', args: { source: 'pods', from: 'navBar' } };
    case 'Members':
      return organizationMode ? { page: 'AdminsTab', args: {} } : { page: 'MembersTab', args: { key: 4 } };
    case 'Events':
      return { page: 'CommunityEventPage', args: { from: 'pods', showAppBar: true } };
  }
}

/** The visibility settings the Home row's settings icon opens. */
export const visibilityMode = (organizationMode: boolean): 'org' | 'comm' =>
  organizationMode ? 'org' : 'comm';

const SECTION_TITLES: Record<number, string> = { [-1]: 'Home', 1: 'Posts', 2: 'Events', 3: 'Members' };
const DASHBOARD_TITLES: Record<number, string> = { 1: 'Discover', 2: 'Services', 3: 'Profile' };

/**
 * The app bar's title: the personal dashboard's section while the dashboard is shown, else the
 * home section; any other value reads "Home".
 */
export function appBarTitle(showsDashboard: boolean, dashinDEX: number, selectedSection: number): string {
  const table = showsDashboard ? DASHBOARD_TITLES : SECTION_TITLES;
  const key = showsDashboard ? dashinDEX : selectedSection;
  return table[key] ?? 'Home';
}

/** What the app bar shows at its right end. */
export type AppBarEnd = 'none' | 'appIcon' | 'userPicture';

/**
 * Only while no organisation is selected: the app's icon for a guest, else the user's picture
 * (its initials while the stored user has none, as every other avatar).
 */
export function appBarEnd(organizationSlug: string, isGuest: boolean): AppBarEnd {
  if (organizationSlug !== '') return 'none';
  return isGuest ? 'appIcon' : 'userPicture';
}
