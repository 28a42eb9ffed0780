/*
 * Drives the guest-list model against fake controller calls, checking which requests go out, in
 * what order and with which arguments, and what the page then shows. guestList() builds a fresh
 * model for each case, and a recorded call succeeds unless the case names it as failing. The
 * shared row is not changed; the pending case spreads it into a copy.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventMembersData } from '../../models/events/EventMembersData';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { AttendeesModel } from './AttendeesModel';
import { NO_PERMISSION_TEXT } from './guestRules';

function guestList(answers: Partial<Record<string, boolean>> = {}, errorMessage = 'Failed', isGuest = false) {
  const calls: unknown[][] = [];
  const op =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push([name, ...args]);
      return answers[name] ?? true;
    };
  const organizations = {
    currentEvent: { data: { id: 45000, slug: 'area-tools-check-in-day' } },
    errorMessage,
    successMessage: 'Member deleted successfully',
    getEventMembers: vi.fn(op('getEventMembers')),
    fetchMoreEventMembers: vi.fn(op('fetchMoreEventMembers')),
    getOrganisationMembersPending: vi.fn(op('getOrganisationMembersPending')),
    deleteEventAttendee: vi.fn(op('deleteEventAttendee')),
    hasStoredAccount: () => true,
  };
  const restrict = vi.fn(async () => null);
  const confirmDelete = vi.fn(async (_texts: { title: string; subtitle: string }) => true);
  const screen = fakeScreenDeps({
    organizations,
    communities: { isOrganization: true },
    auth: { isGuest: false },
    user: isGuest ? undefined : { id: 4500 },
    dialogs: { showRestrictedAccessDialog: restrict, showDeleteMessageDialog: confirmDelete },
  });
  const model = new AttendeesModel(screen.deps);
  return { ...screen, calls, model, restrict, confirmDelete };
}

const row = EventMembersData.fromJson({
  id: 7,
  member: { id: 4502, first_name: 'Tobi', last_name: 'Adewale' },
});

describe('the guest list', () => {
  it('sends a guest user the restricted-access dialog and no request', async () => {
    // auth.isGuest is false in these fakes, so it is the missing user that makes the model treat
    // this one as a guest.
    const { model, calls, restrict } = guestList({}, 'x', true);
    await model.start();
    expect([calls, restrict.mock.calls.length]).toEqual([[], 1]);
  });

  it('searches without the blanks around the name, and pages with the list', async () => {
    const { model, calls } = guestList();
    await model.start();
    await model.searchFor('  Tobi ');
    await model.list.loadMore();
    await model.searchFor('');
    // Opening with a blank search leaves the name out, giving {}, while a typed search passes its
    // trimmed text even when empty, giving { name: '' }. The numeric event id 45000 goes out as
    // text.
    expect(calls).toEqual([
      ['getEventMembers', '45000', {}],
      ['getEventMembers', '45000', { name: 'Tobi' }],
      ['fetchMoreEventMembers', '45000'],
      ['getEventMembers', '45000', { name: '' }],
    ]);
  });

  it('keeps searching, paging and pulling in the pending view', async () => {
    const { model, calls } = guestList();
    await model.togglePending();
    expect(model.view).toBe('pending');
    await model.searchFor('Ada');
    await model.list.loadMore();
    await model.list.pull!();
    // The two loads are the switch and the pull. Searching here just stores the text and loadMore
    // returns early; the pending request takes the event's slug, not its id.
    expect(calls).toEqual([
      ['getOrganisationMembersPending', 'area-tools-check-in-day', 'events'],
      ['getOrganisationMembersPending', 'area-tools-check-in-day', 'events'],
    ]);
    expect(model.shown?.({ ...row, member: { ...row.member!, first_name: 'Ada' } })).toBe(true);
    // The search is matched in lower case as a part of the name: 'ada' does not occur in
    // 'adewale', so the unchanged row is hidden.
    expect(model.shown?.(row)).toBe(false);
  });

  it('stays in the view whose switch failed', async () => {
    const { model, toasts } = guestList({ getOrganisationMembersPending: false });
    await model.togglePending();
    // The view is set only after its load returned true, so the guests' rows are never shown as
    // pending ones.
    expect([model.view, toasts]).toEqual(['guests', [['Error', 'Failed']]]);
  });

  it('shows the permission text when the backend refuses exactly so', async () => {
    const { model } = guestList({ getEventMembers: false }, 'Inufficient permissions to complete request');
    await model.start();
    expect(model.emptyText).toBe(NO_PERMISSION_TEXT);
  });

  it('removes a guest once asked, reloads and then says so', async () => {
    const { model, calls, toasts, confirmDelete } = guestList();
    await model.deleteGuest(row);
    expect(confirmDelete).toHaveBeenCalledWith({
      title: 'Delete Member',
      subtitle: 'Are you sure you want to Delete this Member?',
    });
    // The request takes the member's id 4502, not the row's id 7, and the reload that follows
    // carries no name filter.
    expect(calls).toEqual([
      ['deleteEventAttendee', '4502'],
      ['getEventMembers', '45000', {}],
    ]);
    // The model keeps the success message before reloading and shows it only if the reload
    // succeeds.
    expect(toasts).toEqual([['Success', 'Member deleted successfully']]);
    expect(model.loading).toBe(false);
  });

  it("opens a guest's profile with no role", () => {
    const { model, navigator } = guestList();
    model.openProfile(row);
    // The kind is 'org' because the fake communities controller is in organisation mode.
    expect(navigator.push).toHaveBeenCalledWith(
      'MemberProfilePage',
      expect.objectContaining({ kind: 'org', member: expect.objectContaining({ member_role: null }) }),
    );
  });
});
