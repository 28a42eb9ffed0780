/*
 * Checks which tile is marked for a section and what a tap on a tile sets off. The recorded
 * activity, the sheet's closing and the navigation all write to one shared list of calls, so a
 * case proves their order as well as their presence.
 */
import { describe, expect, it } from 'vitest';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { isTileSelected, MINI_NAV_TILES, miniNavTapped } from './miniNav';
import { shellFixture } from '../../test/homeShell/shellFixture';

function setup() {
  const fx = shellFixture();
  const { deps, navigator } = fakeScreenDeps({ communities: fx.communities });
  // Writes the move, page and arguments as one line of text; a call without a second argument is a
  // push.
  navigator.follow.mockImplementation(async (...args: unknown[]) => {
    const [{ page, args: pageArgs }, how] = args as [{ page: string; args?: object }, string?];
    fx.calls.push(`${how ?? 'push'} ${page} ${JSON.stringify(pageArgs ?? {})}`);
  });
  const sheet = {
    leave: () => fx.calls.push('sheet and page closed'),
    close: () => fx.calls.push('sheet closed'),
  };
  return { ...fx, deps, sheet };
}
const tile = (label: string) => MINI_NAV_TILES.find((t) => t.label === label)!;

describe('the members navigation sheet', () => {
  it('marks only the section the user is in', () => {
    expect(MINI_NAV_TILES.filter((t) => isTileSelected(t, 'packages')).map((t) => t.label)).toEqual([
      'Packages',
    ]);
    // "My Posts" in lower case contains "posts", the keyword of the Forums tile, whose label
    // differs from it.
    expect(MINI_NAV_TILES.filter((t) => isTileSelected(t, 'My Posts')).map((t) => t.label)).toEqual([
      'Forums',
    ]);
    expect(MINI_NAV_TILES.filter((t) => isTileSelected(t, 'home'))).toEqual([]);
  });

  // Each case gives the tile tapped, the current section, the expected calls in order, and whether
  // loading is on afterwards. Packages tapped from "packages" records its module and stops there,
  // so the sheet stays open and loading stays off.
  it.each<[string, string, string[], boolean]>([
    ['Home', 'packages', ['sheet and page closed'], false],
    ['Overview', 'packages', ['sheet closed', 'replace JoinedCommDashboard {"mode":"pods"}'], false],
    [
      'Contribution',
      'packages',
      ['modules(contributions)', 'sheet closed', 'replace JoinedCommTransacTab {"mode":"pods"}'],
      true,
    ],
    [
      'Messages',
      'packages',
      [
        'modules(messages)',
        'sheet closed',
        'replace CommunityInboxPage {"source":"pods","isEvent":false,"eventId":""}',
      ],
      false,
    ],
    [
      'Events',
      'packages',
      [
        'modules(events)',
        'sheet closed',
        'replace CommunityEventPage {"from":"expressions","showAppBar":false}',
      ],
      false,
    ],
    [
      'Forums',
      'packages',
      ['modules(forums)', 'sheet closed', 'push PostsChannelPage {"source":"pods","from":""}'],
      false,
    ],
    ['Packages', 'packages', ['modules(packages)'], false],
    ['Packages', 'overview', ['modules(packages)', 'sheet closed', 'replace PlanTab {}'], true],
    ['Overview', 'overview', [], false],
  ])('%s from %s', (label, section, calls, loading) => {
    loadTestAppConfig();
    const s = setup();
    miniNavTapped(s.deps, s.sheet, tile(label), section);
    expect(s.calls).toEqual(calls);
    expect(s.communities.isLoading).toBe(loading);
    if (label === 'Forums') expect(s.communities.postsSource).toBe('pod');
  });
});
