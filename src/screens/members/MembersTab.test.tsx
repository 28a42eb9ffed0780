import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiResult } from '../../core/http/ApiResult';
import { ScreenDepsProvider } from '../../components/screen/ScreenDeps';
import { PagedList } from '../../core/paging/PagedList';
import type { MembersFilter } from '../../controllers/communities/members';
import type { CommMembersData } from '../../models/communities/CommMembersData';
import { fakeCommunities, fakeDeps, member } from '../../test/members/membersFixture';
import { MembersTab } from './MembersTab';

type Answer = ReturnType<typeof ApiResult.ok<readonly CommMembersData[]>>;

/** The tab over a members list whose first page answers only when the test says so. */
function mountTab() {
  let answer: (rows: readonly CommMembersData[]) => void = () => undefined;
  const list = new PagedList<CommMembersData, MembersFilter>(
    () => new Promise<Answer>((resolve) => (answer = (rows) => resolve(ApiResult.ok(rows)))),
    { firstPage: 0 },
  );
  const f = fakeCommunities({ memberList: list as never });
  f.answer('getCommunityMembers', async () => list.refresh({ communityId: '12', kind: 'members', role: '' }));
  // The directory's introduction was seen before: a slow run past its delay opens nothing.
  const { deps } = fakeDeps(f.c, { store: { hasData: () => true } });
  const Page = MembersTab.component;
  const view = render(
    <ScreenDepsProvider value={deps}>
      <Page />
    </ScreenDepsProvider>,
  );
  return { view, answer: (rows: readonly CommMembersData[]) => act(async () => answer(rows)) };
}

describe('the members tab on screen', () => {
  afterEach(() => document.body.replaceChildren());

  it('shows the loading state, not the empty state nor the add buttons, until the first page answers', async () => {
    const t = mountTab();
    await act(async () => undefined);
    expect(screen.queryByText(/You do not have any member/)).toBeNull();
    expect(screen.queryByRole('button', { name: /Create|Invite/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add members' })).toBeNull();
    expect(screen.getByLabelText('Loading members')).toBeTruthy();
    await t.answer([]);
    expect(screen.getByText(/You do not have any member/)).toBeTruthy();
    expect(screen.queryByLabelText('Loading members')).toBeNull();
    t.view.unmount();
  });

  it('draws the members two to a row once they arrive', async () => {
    const t = mountTab();
    await act(async () => undefined);
    await t.answer(
      [1, 2, 3].map((id) => member({ id, member_id: id, first_name: `Ada${id}`, last_name: 'Obi' })),
    );
    expect(screen.getAllByTestId('member-card')).toHaveLength(3);
    expect(document.querySelectorAll('.ztv-list-grid-row')).toHaveLength(2);
    t.view.unmount();
  });
});
