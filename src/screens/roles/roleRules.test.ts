/*
 * Pins down the pure rules behind the role screens: which roles are shown, how a permission code
 * is labelled, how the switches change a selection, and which day a role was made. The selection
 * is a list of codes whose order matters, so the tests compare whole arrays and not just their
 * contents.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from '../../core/dates';
import { deviceZone } from '../../test/deviceZone';
import {
  createdOnText,
  grantedSelection,
  groupOn,
  permissionLabel,
  shownRoles,
  toggleGroup,
  togglePermission,
  type PermissionGroup,
} from './roleRules';

/**
 * Half granted on purpose: delete_post is not held, so this group's switch is off until that code
 * joins the selection.
 */
const posts: PermissionGroup = {
  name: 'Posts',
  group_perms: [
    { permission: 'create_post', has_toggled: true },
    { permission: 'delete_post', has_toggled: false },
  ],
};
const events: PermissionGroup = {
  name: 'Events',
  group_perms: [
    { permission: 'create_event', has_toggled: true },
    { permission: 'view_event', has_toggled: true },
  ],
};

describe('the roles shown', () => {
  // Four is the edge: 4 roles give nothing, 5 give the fifth alone.
  it.each([
    [0, []],
    [3, []],
    [4, []],
    [5, [5]],
    [6, [5, 6]],
  ])('with %i roles: %j', (count, shown) => {
    const roles = Array.from({ length: count }, (_, i) => i + 1);
    expect(shownRoles(roles)).toEqual(shown);
  });
});

describe('the permission label', () => {
  // Just the second piece counts: manage_COMMUNITY_members splits in three and gives "Community".
  // "N/A" has no underscore, so the whole code is used and its tail is lowered to "N/a".
  it.each([
    ['create_post', 'Post'],
    ['manage_COMMUNITY_members', 'Community'],
    ['CAN_VIEW', 'View'],
    ['invite', 'Invite'],
    ['MEMBERS', 'Members'],
    ['N/A', 'N/a'],
    ['', ''],
  ])('%j is labelled %j', (code, label) => {
    expect(permissionLabel(code)).toBe(label);
  });
});

describe('the group switches', () => {
  it('the selection starts from the granted codes, in order and once each', () => {
    const twice: PermissionGroup = {
      name: 'Again',
      group_perms: [{ permission: 'create_post', has_toggled: true }],
    };
    // posts gives create_post, events adds its two codes, and the repeat in `twice` is dropped.
    expect(grantedSelection([posts, events, twice])).toEqual(['create_post', 'create_event', 'view_event']);
    // A group without group_perms adds nothing, while a held cell without a code still counts,
    // under "N/A".
    expect(grantedSelection([{ name: 'Bare' }, { group_perms: [{ has_toggled: true }] }])).toEqual(['N/A']);
  });

  // The group without codes needs its own case, because `every` is true for an empty array and
  // would turn the switch on.
  it.each([
    ['a partly selected group', posts, ['create_post'], false],
    ['a wholly selected group', events, ['create_event', 'view_event'], true],
    ['a group without codes', { name: 'Empty', group_perms: [] }, [], false],
  ])('%s shows its switch %s', (_, group, selection, on) => {
    expect(groupOn(group as PermissionGroup, selection as string[])).toBe(on);
  });

  // In the first case create_post is already selected, so it keeps its place and delete_post alone
  // is added at the end.
  it.each([
    [
      'a partial group is completed in its order',
      ['view_event', 'create_post'],
      posts,
      ['view_event', 'create_post', 'delete_post'],
    ],
    [
      'a whole group clears and leaves the others',
      ['create_post', 'create_event', 'view_event'],
      events,
      ['create_post'],
    ],
    ['an empty selection takes the whole group', [], events, ['create_event', 'view_event']],
  ])('%s', (_, selection, group, after) => {
    expect(toggleGroup(selection as string[], group as PermissionGroup)).toEqual(after);
  });

  // A code that is taken out and put back moves to the end, since joining always appends.
  it.each([
    [['create_post'], 'delete_post', ['create_post', 'delete_post']],
    [['create_post', 'delete_post'], 'create_post', ['delete_post']],
    [['create_post'], 'create_post', []],
  ])('toggling in %j the code %j gives %j', (selection, code, after) => {
    expect(togglePermission(selection, code)).toEqual(after);
  });
});

describe("a role's creation day", () => {
  const onDeviceIn = deviceZone();
  // 23:30 UTC is 00:30 the next day in Lagos and 08:30 in Tokyo, but still 18:30 on January 5 in
  // New York, so the zones fall on both sides of midnight.
  it.each([
    ['Africa/Lagos', 'January 6, 2026'],
    ['UTC', 'January 5, 2026'],
    ['America/New_York', 'January 5, 2026'],
    ['Asia/Tokyo', 'January 6, 2026'],
  ])('on a device in %s, a role made at 23:30 UTC was made on %s', (zone, shown) => {
    onDeviceIn(zone);
    expect(createdOnText(parseIsoDateTime('2026-01-05T23:30:00Z'))).toBe(shown);
    expect(createdOnText(null)).toBe('');
  });
});
