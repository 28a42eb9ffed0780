/*
 * Checks which rows the drawer panel shows, and in what order, for a given state, along with two
 * small rules for the switch bar and for creating a community. The states build on one another: a
 * full state with an organisation open, the same without that organisation, and one that also
 * lacks the list and the remembered id. The first table patches the open state, the second passes
 * whole states. Rows are compared as ordered arrays, so a row that moves across the divider fails
 * as surely as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { drawerPanelRows, mayCreateCommunity, showsSwitchBar, type DrawerPanelState } from './drawerPanel';

/** An organisation administrator with the organisation open: the usual drawer. */
const open: DrawerPanelState = {
  switcherOpen: false,
  orgIndex: 'orn-professionals',
  hasOrganization: true,
  inOrganization: true,
  hasOrganizations: true,
  hasNoneLoaded: false,
  organizationsLoading: false,
  organizationLoading: false,
  selectedOrgID: 'orn-professionals',
  organizationMode: true,
  communityHasId: false,
  configureCondition: false,
};
/**
 * Only the current organisation is gone; the list of organisations and the remembered
 * selectedOrgID remain.
 */
const noOrg = { ...open, hasOrganization: false };
/**
 * inOrganization stays true and hasNoneLoaded stays false, so cases about a user outside an
 * organisation, or with a confirmed empty list, must set these themselves.
 */
const alone = { ...noOrg, hasOrganizations: false, selectedOrgID: '' };

describe('the drawer panel', () => {
  // The configure row takes both configureCondition and a community id; with either one missing
  // the group features follow the home sections directly. Index "0" removes just the header while
  // an organisation is open.
  it.each<[string, Partial<DrawerPanelState>, string[]]>([
    ['an open organisation', {}, ['spaceHeader', 'divider', 'homeSections', 'organizationFeatures']],
    [
      'an open community',
      { organizationMode: false, communityHasId: true },
      ['spaceHeader', 'divider', 'homeSections', 'groupFeatures'],
    ],
    [
      'a community with nothing switched on, for an administrator',
      { organizationMode: false, communityHasId: true, configureCondition: true },
      ['spaceHeader', 'divider', 'homeSections', 'configure', 'groupFeatures'],
    ],
    [
      'the configure state needs the community to have an id',
      { organizationMode: false, communityHasId: false, configureCondition: true },
      ['spaceHeader', 'divider', 'homeSections', 'groupFeatures'],
    ],
    ['the switcher open over an open organisation', { switcherOpen: true }, ['switcher', 'divider']],
    [
      'the remembered index "0" hides the header',
      { orgIndex: '0' },
      ['divider', 'homeSections', 'organizationFeatures'],
    ],
  ])('%s', (_name, change, rows) => {
    expect(drawerPanelRows({ ...open, ...change })).toEqual(rows);
  });

  // Position carries meaning here. On index "0" the empty state stands above the divider,
  // otherwise below it, and the cases meeting both conditions expect it once. Placeholders can
  // appear on both sides: with the list and one organisation loading there are two sets, with only
  // the list loading just the upper one.
  it.each<[string, DrawerPanelState, string[]]>([
    [
      'no organisation loaded: the switcher, and no placeholders once nothing loads',
      { ...noOrg, switcherOpen: true },
      ['switcher', 'divider'],
    ],
    [
      'the switcher with placeholders while one organisation loads',
      { ...noOrg, switcherOpen: true, organizationLoading: true },
      ['switcher', 'placeholders', 'divider'],
    ],
    ['no organisation and the index "0"', { ...noOrg, orgIndex: '0' }, ['noOrganization', 'divider']],
    ['an organisation user without organisations, nothing loading', alone, ['divider', 'noOrganization']],
    [
      'the same while both the list and one organisation load',
      { ...alone, organizationsLoading: true, organizationLoading: true },
      ['placeholders', 'divider', 'placeholders'],
    ],
    [
      'the same while only the list loads',
      { ...alone, organizationsLoading: true },
      ['placeholders', 'divider'],
    ],
    [
      'a remembered organisation id keeps the empty state away',
      { ...alone, selectedOrgID: 'orn' },
      ['divider'],
    ],
    ['outside an organisation the empty state stays away', { ...alone, inOrganization: false }, ['divider']],
    [
      'the personal space of a user with no organisation at all: no placeholders',
      { ...alone, inOrganization: false, orgIndex: '0', hasNoneLoaded: true },
      ['noOrganization', 'divider'],
    ],
    [
      'an organisation user with none at all sees the empty state once',
      { ...alone, hasNoneLoaded: true },
      ['divider', 'noOrganization'],
    ],
    [
      'the open switcher keeps the empty state away',
      { ...alone, switcherOpen: true },
      ['switcher', 'divider'],
    ],
    [
      'an organisation user with none at all on the personal space sees the empty state once',
      { ...alone, hasNoneLoaded: true, orgIndex: '0' },
      ['noOrganization', 'divider'],
    ],
  ])('%s', (_name, state, rows) => {
    expect(drawerPanelRows(state)).toEqual(rows);
  });

  it('hides the switch bar while the switcher is open', () => {
    // Both values are checked together, so a rule that returned a constant would fail.
    expect([showsSwitchBar({ switcherOpen: false }), showsSwitchBar({ switcherOpen: true })]).toEqual([
      true,
      false,
    ]);
  });

  // Case is ignored but the whole name must match: "super_admin" is refused although the accepted
  // role begins with it.
  it.each([
    ['super_admin_role', true],
    ['SUPER_ADMIN_ROLE', true],
    ['Super_Admin_Role', true],
    ['admin', false],
    ['', false],
    ['super_admin', false],
  ])('offers "Create a community" to the role %j: %s', (role, offered) => {
    expect(mayCreateCommunity(role)).toBe(offered);
  });
});
