/*
 * Pins down, as tables, the pure rules that decide what the event shell and the event home show to
 * each kind of viewer. A row gives a role or a set of features and the exact list expected, in
 * display order, with no controller or rendering involved. The roles and viewer helpers start from
 * an ordinary member, so a row names only what differs from one.
 */
import { describe, expect, it } from 'vitest';
import { carouselDots, homeBlocks, organiserTiles, quickLinkTiles, type HomeViewer } from './eventHomeRules';
import {
  shellActions,
  showsFooter,
  showsTabBar,
  startsAsAttendee,
  type ShellRoles,
  type ShellTab,
} from './eventShellRules';

/**
 * The overrides are spread last and so win over the defaults of a joined member of a community's
 * event.
 */
const roles = (over: Partial<ShellRoles> = {}): ShellRoles => ({
  isAdminView: false,
  isGuest: false,
  hasCommunity: true,
  joined: true,
  newPostsAvailable: false,
  ...over,
});
const admin = roles({ isAdminView: true });
const member = roles();
/**
 * Both flags are set at once to prove that being a guest outweighs the administrator view.
 */
const guestWithAdminFlag = roles({ isAdminView: true, isGuest: true });

describe("the shell's floating actions by tab and role", () => {
  // Guests (for an organiser) and Agenda return early, so their rows never mix with joining:
  // someone not joined sees nothing on Agenda. A member on Guests falls through to the join check.
  // On Posts the actions add up in a fixed order: joinEvent, newPostsPill, newTopic.
  it.each<[string, ShellTab, ShellRoles, string[]]>([
    ['admin on Guests', 2, admin, ['addGuest']],
    ['member on Guests', 2, member, []],
    ['admin on Agenda', 3, admin, ['newAgenda']],
    ['member on Agenda', 3, member, []],
    ['not joined member on Agenda', 3, roles({ joined: false }), []],
    ['admin on Posts', 1, admin, ['newTopic']],
    [
      'member on Posts with new posts, not joined',
      1,
      roles({ joined: false, newPostsAvailable: true }),
      ['joinEvent', 'newPostsPill'],
    ],
    [
      'admin on Posts, all three',
      1,
      roles({ isAdminView: true, joined: false, newPostsAvailable: true }),
      ['joinEvent', 'newPostsPill', 'newTopic'],
    ],
    ['not joined on Home', 0, roles({ joined: false }), ['joinEvent']],
    ['organisation event never offers joining', 0, roles({ joined: false, hasCommunity: false }), []],
    ['not joined on Guests as a member', 2, roles({ joined: false }), ['joinEvent']],
    // Organiser controls never show to a guest, whatever the stale administrator flag says.
    ['guest on Guests', 2, guestWithAdminFlag, []],
    ['guest on Agenda', 3, guestWithAdminFlag, []],
    ['guest on Posts', 1, guestWithAdminFlag, []],
  ])('%s', (_name, tab, r, actions) => {
    expect(shellActions(tab, r)).toEqual(actions);
  });

  // Access matters only for the source "guest"; other sources show the bar even with access false.
  it.each([
    ['guest', false, false],
    ['guest', true, true],
    ['expressions', false, true],
    ['', false, true],
  ])('source %j with access %s shows the tab bar: %s', (source, access, shown) => {
    expect(showsTabBar(source, access)).toBe(shown);
  });

  // For a guest the footer is the reverse of access. The last row shows that lacking access alone
  // is not enough, as someone signed in never gets it.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('guest %s with access %s has the footer: %s', (guest, access, shown) => {
    expect(showsFooter(guest, access)).toBe(shown);
  });

  // Only the exact owner role starts in the organiser view; an administrator and a missing role
  // both start as attendees.
  it.each([
    ['organization_owner', false],
    ['organization_admin', true],
    ['organization_member', true],
    [null, true],
  ])('role %j starts in the attendee view: %s', (role, attendee) => {
    expect(startsAsAttendee(role)).toBe(attendee);
  });
});

describe("the event home's tiles and blocks", () => {
  const all = { agenda: true, polls: true, speakers: true, resource: true };
  // Settings and Updates depend on no feature and remain when all four are off. Agenda and Polls
  // affect the first list only, speakers and resource the second.
  it.each([
    [all, ['Agenda', 'Settings', 'Polls'], ['Updates', 'Speakers', 'Resources']],
    [{ ...all, agenda: false }, ['Settings', 'Polls'], ['Updates', 'Speakers', 'Resources']],
    [{ agenda: false, polls: false, speakers: false, resource: false }, ['Settings'], ['Updates']],
  ])('features %j give %j and %j', (f, organiser, quick) => {
    expect(organiserTiles(f)).toEqual(organiser);
    expect(quickLinkTiles(f)).toEqual(quick);
  });

  const viewer = (over: Partial<HomeViewer>): HomeViewer => ({
    isAdminView: false,
    isGuest: false,
    guestAccess: false,
    isOwner: false,
    attendeeView: true,
    ...over,
  });
  // For the owner, attendeeView swaps the organiser's blocks for the attendee's, while menu and
  // viewSwitch stay so that the owner can switch back. A guest with access still gets neither
  // speakers nor eventCode.
  it.each<[string, HomeViewer, string[]]>([
    [
      'the owner',
      viewer({ isAdminView: true, isOwner: true, attendeeView: false }),
      ['menu', 'viewSwitch', 'createdOn', 'organiserBlock', 'eventCode'],
    ],
    [
      'the owner as a guest sees it',
      viewer({ isAdminView: true, isOwner: true }),
      ['menu', 'viewSwitch', 'quickLinks', 'sessions', 'speakers', 'eventCode'],
    ],
    [
      'an administrator',
      viewer({ isAdminView: true }),
      ['menu', 'quickLinks', 'sessions', 'speakers', 'eventCode'],
    ],
    ['a member', viewer({}), ['quickLinks', 'sessions', 'speakers', 'eventCode']],
    ['a guest with access', viewer({ isGuest: true, guestAccess: true }), ['quickLinks', 'sessions']],
    ['a guest without access', viewer({ isGuest: true }), []],
    [
      'a guest with a stale administrator flag',
      viewer({ isGuest: true, isAdminView: true, isOwner: true }),
      [],
    ],
  ])('%s sees %j', (_name, v, shown) => {
    const blocks = homeBlocks(v);
    // The names of the blocks that are on come out in the key order of the object homeBlocks
    // returns, so reordering its keys breaks these rows.
    expect(Object.keys(blocks).filter((k) => blocks[k as keyof typeof blocks])).toEqual(shown);
  });

  // A single item needs no dots, and the dots do not grow one for one with the items: 7 give 3.
  it.each([
    [0, 0],
    [1, 0],
    [2, 2],
    [7, 3],
  ])('%i items give %i dots', (count, dots) => {
    expect(carouselDots(count)).toBe(dots);
  });
});
