/**
 * Which rows the home drawer's white panel shows, top to bottom. The drawer reads this at every
 * render from the controllers' values; the rules live here so they can be read (and tested) as a
 * table.
 */

/** The values of the controllers that decide the panel. */
export interface DrawerPanelState {
  /** `OrganizationsController.drawerListMode`: the organisation switcher is open. */
  switcherOpen: boolean;
  /** `OrganizationsController.orgIndex`: the remembered organisation index ("0": none). */
  orgIndex: string;
  /** A current organisation is loaded. */
  hasOrganization: boolean;
  /** `AuthController.isOrganizationLevel`. */
  inOrganization: boolean;
  /** The user has at least one organisation. */
  hasOrganizations: boolean;
  /** The user's organisations have been loaded, and there are none. */
  hasNoneLoaded: boolean;
  organizationsLoading: boolean;
  organizationLoading: boolean;
  /** `OrganizationsController.selectedOrgID`: the remembered organisation id. */
  selectedOrgID: string;
  /** `CommunitiesController.isOrganization`: organisation mode. */
  organizationMode: boolean;
  /** The selected community has an id. */
  communityHasId: boolean;
  /** The configure condition of the feature area holds. */
  configureCondition: boolean;
}

export type DrawerRow =
  | 'switcher'
  | 'noOrganization'
  | 'placeholders'
  | 'spaceHeader'
  | 'divider'
  | 'homeSections'
  | 'configure'
  | 'groupFeatures'
  | 'organizationFeatures';

/** The panel's rows in order; `placeholders` stands for three placeholder rows. */
export function drawerPanelRows(s: DrawerPanelState): DrawerRow[] {
  const rows: DrawerRow[] = [];
  const openSpace = s.hasOrganization && !s.switcherOpen;
  const noOrganizationsYet =
    s.inOrganization && !s.switcherOpen && !s.hasOrganizations && s.selectedOrgID === '';
  const emptyOnTop = s.orgIndex === '0' && !s.hasOrganization;
  if (s.switcherOpen) rows.push('switcher');
  if (emptyOnTop) rows.push('noOrganization');
  // Placeholders stand for something on its way: only while an organisation or the list loads.
  const loading = s.organizationsLoading || s.organizationLoading;
  if (!s.hasOrganization && !s.hasNoneLoaded && loading) rows.push('placeholders');
  if (openSpace && s.orgIndex !== '0') rows.push('spaceHeader');
  rows.push('divider');
  if (openSpace) rows.push('homeSections');
  if (openSpace && !s.organizationMode && s.communityHasId && s.configureCondition) rows.push('configure');
  if (openSpace && !s.organizationMode) rows.push('groupFeatures');
  if (openSpace && s.organizationMode) rows.push('organizationFeatures');
  // The empty state shows once: not again below when it already heads the panel.
  if (noOrganizationsYet && !emptyOnTop && !loading) rows.push('noOrganization');
  if (noOrganizationsYet && s.organizationsLoading && s.organizationLoading) rows.push('placeholders');
  return rows;
}

/** The "Switch Community" bar over the drawer's foot shows while the switcher is closed. */
export const showsSwitchBar = (s: Pick<DrawerPanelState, 'switcherOpen'>): boolean => !s.switcherOpen;

/** Only "super_admin_role" users (in any letter case) may create a community from the empty state. */
export const mayCreateCommunity = (role: string): boolean => role.toLowerCase() === 'super_admin_role';
