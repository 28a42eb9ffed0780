/*
 * Pins the workspace's rules as tables of plain input and expected output, with no rendering and
 * no controllers. The tables cover the home's sections, the team views with their names, counts
 * and messages, the assigning of communities and the "Invite" button. Several rows sit on either
 * side of a limit, so they show where a rule changes its answer.
 */
import { describe, expect, it } from 'vitest';
import {
  communityAdminRole,
  inviteEnabled,
  isUpcoming,
  lockedCommunities,
  shownInView,
  TEAM_MENU,
  TEAM_VIEWS,
  teamCountText,
  teamFailureText,
  teamMemberName,
  workspaceBody,
  type TeamViewIndex,
} from './workspaceRules';

describe('the organisation home', () => {
  // Two members is the highest count here that brings no members section for an owner; the row
  // with three brings it.
  const counts = { events: 0, posts: 0, messages: 0, members: 2 };
  // An owner keeps the three content sections even when they are empty, and one event or some
  // posts end the welcome. A member gets just the sections that have content, and no members
  // section even with nine members.
  it.each([
    [
      'an owner of an empty organisation',
      { isAdmin: true, ...counts },
      true,
      ['events', 'posts', 'messages', 'gap'],
    ],
    [
      'an owner with three members',
      { isAdmin: true, ...counts, members: 3 },
      true,
      ['events', 'posts', 'messages', 'gap', 'members'],
    ],
    [
      'an owner with events',
      { isAdmin: true, ...counts, events: 1 },
      false,
      ['events', 'posts', 'messages', 'gap'],
    ],
    [
      'an owner with posts only',
      { isAdmin: true, ...counts, posts: 2 },
      false,
      ['events', 'posts', 'messages', 'gap'],
    ],
    ['a member of an empty organisation', { isAdmin: false, ...counts, members: 9 }, false, ['gap']],
    [
      'a member with events, posts and announcements',
      { isAdmin: false, events: 1, posts: 1, messages: 1, members: 9 },
      false,
      ['events', 'posts', 'messages', 'gap'],
    ],
    [
      'a member with announcements only',
      { isAdmin: false, ...counts, messages: 4 },
      false,
      ['messages', 'gap'],
    ],
  ])('%s', (_who, c, welcome, sections) => {
    expect(workspaceBody(c)).toEqual({ welcome, sections });
  });
});

describe('an upcoming event', () => {
  const now = new Date('2026-12-27T12:00:00Z');
  // The limit lies about a minute back: 59 s ago still counts, 61 s ago does not. An unreadable
  // date is a Date object whose time is NaN, so it needs the same answer as no date.
  it.each([
    ['in an hour', new Date('2026-12-27T13:00:00Z'), true],
    ['now', now, true],
    ['30 s ago', new Date('2026-12-27T11:59:30Z'), true],
    ['59 s ago', new Date('2026-12-27T11:59:01Z'), true],
    ['61 s ago', new Date('2026-12-27T11:58:59Z'), false],
    ['yesterday', new Date('2026-12-26T12:00:00Z'), false],
    ['without a date', null, false],
    ['with an unreadable date', new Date('not a date'), false],
  ])('%s: %s', (_when, date, upcoming) => {
    expect(isUpcoming(date, now)).toBe(upcoming);
  });
});

describe('the team views', () => {
  // Members and Invited ask for the same role, 5, so the role cannot tell them apart; the status
  // does, as the `shownInView` cases below show. View 3 has neither label nor role.
  it.each([
    [0, 'Owners', 3],
    [1, 'Admins', 4],
    [2, 'Members', 5],
    [3, null, null],
    [4, 'Invited', 5],
  ] as const)('view %i is labelled %s and asks for role %s in every request', (index, label, role) => {
    // `toMatchObject` lets a view carry further fields without failing.
    expect(TEAM_VIEWS[index]).toMatchObject({ label, role });
  });

  // The menu order differs from the view numbers, so an entry's place must not be used as its
  // view; view 3 has no entry.
  it('offers the selector entries in their order, each choosing its view', () => {
    expect(TEAM_MENU.map((m) => [m.text, m.index])).toEqual([
      ['Members', 2],
      ['Invited', 4],
      ['Owners', 0],
      ['Admins', 1],
    ]);
  });

  // The status is compared whole: "pending_approval" stays under Members and out of Invited,
  // although it contains "pending". An empty status counts as a member too.
  it.each([
    [2, 'active', true],
    [2, 'pending', false],
    [2, 'pending_approval', true],
    [2, '', true],
    [4, 'pending', true],
    [4, 'active', false],
    [4, 'pending_approval', false],
    [0, 'active', true],
    [1, 'pending', false],
    [3, 'active', false],
  ] as const)('view %i shows an entry of status "%s": %s', (view, status, shown) => {
    expect(shownInView(view as TeamViewIndex, status)).toBe(shown);
  });

  const counts = { memberCount: 146, adminCount: 4, ownersCount: 1 };
  // The label is matched without regard to case. A missing or null count reads as "(0)", while
  // Invited has no count and gives an empty text.
  it.each([
    ['Members', counts, '(146)'],
    ['members', counts, '(146)'],
    ['Admins', counts, '(4)'],
    ['Owners', counts, '(1)'],
    ['Invited', counts, ''],
    ['Admins', {}, '(0)'],
    ['Owners', { ownersCount: null }, '(0)'],
  ])('the label %s counts %o as "%s"', (label, c, text) => {
    expect(teamCountText(label, c)).toBe(text);
  });

  // The first name decides: without it a last name is ignored and the email stands in, then the
  // phone number, then "N/A". An empty last name leaves the joining space, hence "Tunde " with a
  // blank at the end.
  it.each([
    [{ first_name: 'Tunde', last_name: 'Bakare', email: 't@x.ng' }, 'Tunde Bakare'],
    [{ first_name: 'Tunde', last_name: '', email: 't@x.ng' }, 'Tunde '],
    [{ first_name: '', last_name: 'Bakare', email: 't@x.ng' }, 't@x.ng'],
    [{ first_name: '', email: '', phone_number: '+2348030000000' }, '+2348030000000'],
    [{ first_name: '', email: '', phone_number: '' }, 'N/A'],
    [{ first_name: 'N/A', last_name: 'N/A' }, 'N/A N/A'],
  ])('names %o "%s"', (member, name) => {
    expect(teamMemberName(member)).toBe(name);
  });

  // Keep the spelling of both inputs as it stands: they are sample error texts, and a corrected
  // one would test a different string. The second shows that other errors pass through unchanged.
  it.each([
    [
      '{"detail":"Inufficient permissions to complete request"}',
      'You do not have permission to view organization admins',
    ],
    ['Please check your internet conenction.', 'Please check your internet conenction.'],
  ])('shows the failure "%s" as "%s"', (error, text) => {
    expect(teamFailureText(error)).toBe(text);
  });
});

describe('assigning communities to an administrator', () => {
  const ids = [11, 12, 13];
  // The result has one flag for each id of `ids`, in the same order, so id 12 locks the second
  // place. An entry with id 0 named "all" locks the whole list; entries without an id are passed
  // over without an error.
  it.each([
    ['none run', [], [false, false, false]],
    ['"all" runs every one', [{ id: 0, name: 'all' }], [true, true, true]],
    ['one by its id', [{ id: 12, name: 'Fitness' }], [false, true, false]],
    ['an id not in the list', [{ id: 99, name: 'Elsewhere' }], [false, false, false]],
    ['a bare name is skipped', ['Fitness', { id: 13, name: 'Lekki' }], [false, false, true]],
    ['an object without an id is skipped', [{ name: 'Fitness' }, null], [false, false, false]],
  ])('%s', (_case, admin, locked) => {
    expect(lockedCommunities(ids, admin)).toEqual(locked);
  });

  // The match ignores case and accepts a longer name, and a later match replaces an earlier one:
  // 5, then 9, gives 9. Null means there is no role to send.
  it.each([
    [
      'the last role naming community_admin',
      [
        { id: 5, role: 'community_admin' },
        { id: 9, role: 'COMMUNITY_ADMIN_2' },
      ],
      9,
    ],
    ['none naming it', [{ id: 5, role: 'organization_admin' }], null],
    ['a role id 0 is never sent', [{ id: 0, role: 'community_admin' }], null],
    ['no roles', [], null],
  ])('%s', (_case, roles, id) => {
    expect(communityAdminRole(roles)).toBe(id);
  });
});

describe('"Invite"', () => {
  // Each disabled row changes one condition of the enabled one, so a dropped check fails its own
  // row. `sending` keeps a second tap from inviting twice.
  it.each([
    [{ emailValid: true, roleChosen: true, sending: false }, true],
    [{ emailValid: false, roleChosen: true, sending: false }, false],
    [{ emailValid: true, roleChosen: false, sending: false }, false],
    [{ emailValid: true, roleChosen: true, sending: true }, false],
  ])('with %o is enabled: %s', (state, enabled) => {
    expect(inviteEnabled(state)).toBe(enabled);
  });
});
