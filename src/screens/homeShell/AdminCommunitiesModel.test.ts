/*
 * Exercises the "Select a group" model through the same calls its view would make, with the
 * shell's fakes standing in for navigator and controllers. The fakes append to one ordered `calls`
 * log, and the sheet's close writes there too, so a test can check what ran and in what order. The
 * paging tests instead change the fake communities controller and read the model's list again.
 */
import { observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { AllCommunitiesData } from '../../models/communities/AllCommunities';
import { OrganizationInvitations } from '../../models/organizations/OrganizationInvitations';
import { shellFixture, shellScreenDeps } from '../../test/homeShell/shellFixture';
import { AdminCommunitiesModel } from './AdminCommunitiesModel';

/**
 * A null `role` gives a non-member row, with `member_already` false and no role object; any string
 * gives a member. The id also makes the name, so `row(20, ...)` is titled "Row 20" in the menu.
 */
const row = (id: number, role: string | null) =>
  AllCommunitiesData.fromJson({
    id,
    name: `Row ${id}`,
    description: '',
    category: 'gym',
    is_public: false,
    organization: 3,
    member_already: role !== null,
    role: role ? { id: 2, role, description: 'An admin on the community', display_name: 'Admin' } : null,
  });

/** The sheet's model over the shell's fakes; its close is recorded among the calls. */
function sheet(sheetAnswer?: unknown) {
  const fx = shellFixture();
  // Set before the model opens a menu: this is the choice the fake sheet hands back, and leaving
  // it undefined means the sheet was closed without one.
  fx.sheetAnswer.value = sheetAnswer;
  const { deps } = shellScreenDeps(fx);
  const model = new AdminCommunitiesModel(deps, { close: () => void fx.calls.push('sheet closed') });
  return { ...fx, model };
}

describe('the "Select a group" sheet', () => {
  it.each<[string, unknown, string[]]>([
    [
      'runs the entry chosen for its own row',
      'Edit Community',
      ['getOneCommunity(20)', 'push CreateCommunitiesPageOne {"mode":"update","flag":false,"id":"20"}'],
    ],
    ['does nothing when closed without a choice', undefined, []],
  ])("a row's menu %s", async (_case, answer, calls) => {
    const s = sheet(answer);
    await s.model.openMenu(row(20, 'community_admin'));
    // The whole log is compared, so an undefined answer must leave the menu's own entry and
    // nothing after it.
    expect(s.calls).toEqual(['sheet RowMenuSheet {"title":"Row 20"}', ...calls]);
  });

  it("closes itself with its own close once a member's community opens", async () => {
    const s = sheet();
    expect(await s.model.openCommunity(row(14, 'community_admin'))).toBe(true);
    expect(s.calls).toContain('sheet closed');
    // The navigation has to be the last entry, which puts the sheet's close before it.
    expect(s.calls.at(-1)).toMatch(/^clearAndPush CommunityDetailsPage/);
  });

  it('closes from its header outside "New groups"', () => {
    const s = sheet();
    s.model.back();
    expect(s.calls).toEqual(['sheet closed']);
  });

  it.each([false, true])('an invitation row tapped twice opens its payment page once (accept: %s)', async (accept) => {
    const s = sheet();
    const invitation = OrganizationInvitations.fromJson({ id: 31, community: { id: 12 }, subscription_package_id: 8 });
    const first = s.model.openInvitation(invitation, accept);
    // Checked before anything is awaited: the runner must be busy as soon as the first tap
    // returns, or the second tap would get through.
    expect(s.model.invitations.busy).toBe(true);
    await Promise.all([first, s.model.openInvitation(invitation, accept)]);
    expect([s.calls.filter((c) => c === 'getOneCommunity(12)'), s.navigator.push.mock.calls.length]).toEqual([
      ['getOneCommunity(12)'],
      1,
    ]);
  });

  it("lists the controller's communities, none while their first page loads", () => {
    const s = sheet();
    const rows = [row(1, null)];
    Object.assign(s.communities, { communities: rows, isLoadingCommunities: true });
    // The rows are already in the controller here, so it is the loading flag alone that keeps the
    // list empty.
    expect(s.model.communities.items).toEqual([]);
    s.communities.isLoadingCommunities = false;
    expect(s.model.communities.items).toEqual(rows);
  });

  it('asks for more at the end only while the list it shows has more pages', () => {
    const s = sheet();
    const shown = observable({ hasMore: true });
    Object.assign(s.communities, { shownCommunityList: shown });
    expect(s.model.communities.hasMore).toBe(true);
    // Changed on the same object after the model was built, so the list must read `hasMore` afresh
    // and not keep a copy.
    shown.hasMore = false;
    expect(s.model.communities.hasMore).toBe(false);
  });
});
