/*
 * Checks the team tab's model without drawing a screen. The team helper builds a fresh model over
 * a fake organisation controller, a test drives the model's public methods, and the expectations
 * read the recorded calls, the toasts and the model's own state. Controller calls succeed unless a
 * test names one that fails. Where the state during a request matters, the fake returns a promise
 * that the test settles by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { AdminsTabModel } from './AdminsTabModel';
import { tapLater } from '../../test/taps';

/**
 * An organisation controller whose answers the test gives; its calls are recorded. The user owns
 * the organisation unless another role is given.
 */
function team(
  answers: Partial<Record<string, boolean>> = {},
  errorMessage = 'Something went wrong, try again.',
  role: string | null = 'organization_owner',
) {
  // One list for all the fakes below, so a test can check the order across different methods. An
  // entry is the method's name followed by its arguments, such as ['deleteOrgMember', '501'].
  const calls: unknown[][] = [];
  const op =
    (name: string) =>
    async (...args: unknown[]) => {
      // Recorded as soon as the method is called, before any answer, so requests the model does
      // not wait for are listed in their order too.
      calls.push([name, ...args]);
      // Only a missing answer becomes true; with || an explicit false would turn into success and
      // the failure tests would prove nothing.
      return answers[name] ?? true;
    };
  // The id is a number here while the expected calls hold '3', which checks that the model turns
  // it into text.
  const organizations = {
    currentOrganization: {
      data: { id: 3, slug: 'orn-professionals', role: role === null ? null : { role } },
    },
    errorMessage,
    successMessage: 'Successful',
    memberScreeningResponse: { data: [] as unknown[] },
    getOrganisationMembers: vi.fn(op('getOrganisationMembers')),
    getOrganisationMembersPending: vi.fn(op('getOrganisationMembersPending')),
    getOrganisationSummary: vi.fn(op('getOrganisationSummary')),
    getDefaultRoles: vi.fn(op('getDefaultRoles')),
    actionRequestToJoinOrganisation: vi.fn(op('actionRequestToJoinOrganisation')),
    getOrganisationMemberResponses: vi.fn(op('getOrganisationMemberResponses')),
    deleteOrgMember: vi.fn(op('deleteOrgMember')),
    allOrganisationsRoles: vi.fn(op('allOrganisationsRoles')),
  };
  // Not recorded in the calls list, so the expected lists hold organisation requests only,
  // although the start also asks for the communities.
  const communities = { getAllJoinedCommunities: vi.fn(async () => true) };
  const screen = fakeScreenDeps({ organizations, communities });
  return { ...screen, calls, organizations, model: new AdminsTabModel(screen.deps) };
}

describe('the team tab', () => {
  it('opens on the Members view: role 5 with no status, the summary by id and every default role', async () => {
    const { model, calls } = team();
    await model.start();
    // The summary and the roles are sent without waiting, so they come before the members. The
    // first load passes no name option; choosing a view adds one, if only an empty object.
    expect(calls).toEqual([
      ['getOrganisationSummary', '3'],
      ['getDefaultRoles', 'all'],
      ['getOrganisationMembers', '3', 5, ''],
    ]);
    expect([model.view, model.label, model.loading]).toEqual([2, 'Members', false]);
  });

  // Members and Invited both ask for role 5; what separates them is the status filter on the
  // loaded entries. View 3 is left out because it uses the pending request instead.
  it.each([
    [0, 3, 'Owners'],
    [1, 4, 'Admins'],
    [2, 5, 'Members'],
    [4, 5, 'Invited'],
  ] as const)(
    'view %i asks for role %i in its first page, its search and its refresh, and reads "%s"',
    async (view, role, label) => {
      const { model, calls } = team();
      await model.chooseView(view);
      // The name is sent trimmed, as 'Tun'. The blank search after it sends an empty option, so
      // the refresh that follows carries no name either.
      await model.searchFor('  Tun ');
      await model.searchFor('   ');
      await model.refresh();
      expect(calls).toEqual([
        ['getOrganisationMembers', '3', role, '', {}],
        ['getOrganisationMembers', '3', role, '', { name: 'Tun' }],
        ['getOrganisationMembers', '3', role, '', {}],
        ['getOrganisationMembers', '3', role, '', {}],
      ]);
      expect(model.label).toBe(label);
    },
  );

  it('keeps the label of the view before when the Pending view loads, and when a view fails to load', async () => {
    const { model, calls, toasts } = team({ getOrganisationMembers: false });
    await model.chooseView(3);
    expect(calls).toEqual([['getOrganisationMembersPending', '3', 'pods']]);
    // The view is set before the request and the label after a successful answer, and then only if
    // the view has a label of its own. Pending therefore loads well and still reads "Members".
    expect([model.view, model.label]).toEqual([3, 'Members']);
    await model.chooseView(0);
    // The refused load stops before the label is set, though the view has already moved to 0.
    expect([model.view, model.label]).toEqual([0, 'Members']);
    expect(toasts).toEqual([['Error', 'Something went wrong, try again.']]);
  });

  it.each([
    ['start', (m: AdminsTabModel) => m.start()],
    ['refresh', (m: AdminsTabModel) => m.refresh()],
  ])('says the team may not be seen when the %s is refused for want of permission', async (_when, run) => {
    // The model looks for the refusal's wording inside the whole message, so the JSON around it
    // does not matter, and the toast still shows the message in full.
    const { model, toasts } = team(
      { getOrganisationMembers: false },
      '{"detail": "Inufficient permissions to complete request"}',
    );
    await run(model);
    expect(model.emptyText).toBe('You do not have permission to view organization admins');
    expect(toasts).toEqual([['Error', '{"detail": "Inufficient permissions to complete request"}']]);
  });

  it("draws no join request while the Pending view loads, then the controller's requests", async () => {
    const { model, organizations } = team();
    const requests = [{ id: 1 }, { id: 2 }];
    Object.assign(organizations, { pendingMembers: requests });
    // The exclamation mark tells TypeScript that this is assigned before use: the promise sets it
    // when the model makes the request.
    let answer!: (ok: boolean) => void;
    organizations.getOrganisationMembersPending.mockImplementationOnce(
      () => new Promise<boolean>((resolve) => (answer = resolve)),
    );
    // Not awaited: the call runs up to its first wait, so the Pending view and its loading state
    // are already set on the next line.
    const shown = model.chooseView(3);
    // The controller already holds two requests, yet none is listed until the answer arrives.
    expect([model.joinRequests.items, model.joinRequests.isLoading]).toEqual([[], true]);
    answer(true);
    await shown;
    expect([model.joinRequests.items, model.joinRequests.loaded]).toEqual([requests, true]);
  });

  it('accepts a request: the decision, the requests again, the summary by id, then "Successful"', async () => {
    const { model, calls, toasts } = team();
    await model.act(103, 'accept');
    // The requests load again only after the decision has succeeded, and the summary is asked for
    // last, so that its pending count follows the decision.
    expect(calls).toEqual([
      ['actionRequestToJoinOrganisation', 'accept', '103'],
      ['getOrganisationMembersPending', '3', 'pods'],
      ['getOrganisationSummary', '3'],
    ]);
    expect(toasts).toEqual([['Success', 'Successful']]);
  });

  it('runs one request action at a time, on any card', async () => {
    const { model, organizations } = team();
    let answer!: (ok: boolean) => void;
    organizations.actionRequestToJoinOrganisation.mockImplementation(
      () => new Promise<boolean>((r) => (answer = r)),
    );
    const first = model.act(103, 'accept');
    // The refused calls return a settled promise at once, so awaiting them does not hang while the
    // first one is still open.
    await model.act(104, 'deny');
    await model.act(104, 'responses');
    // The guard returns before the acting card is replaced, so the card of the running action
    // stays marked.
    expect(model.acting).toEqual({ userId: 103, action: 'accept' });
    answer(false);
    await first;
    expect(organizations.actionRequestToJoinOrganisation).toHaveBeenCalledTimes(1);
    expect(organizations.getOrganisationMemberResponses).not.toHaveBeenCalled();
  });

  // The last two columns are the toasts expected and how many pages are opened: an empty list of
  // answers counts as an error and opens none.
  it.each([
    ['answers', [{ response: 'A pharmacy' }], [], 1],
    ['no answers', [], [['Error', 'No response submitted']], 0],
  ])('"View Response" with %s', async (_case, answers, shown, opened) => {
    const { model, organizations, toasts, navigator } = team();
    organizations.memberScreeningResponse.data = answers;
    await model.act(103, 'responses');
    expect(toasts).toEqual(shown);
    expect(navigator.push).toHaveBeenCalledTimes(opened);
  });

  it('deletes a member, reloads the Members list and names it; a failed reload tells no success', async () => {
    const ok = team();
    await ok.model.chooseView(0);
    await ok.model.deleteMember(501);
    // The slice drops the request made by choosing the view. The reload asks for role 5 whichever
    // view was chosen.
    expect(ok.calls.slice(1)).toEqual([
      ['deleteOrgMember', '501'],
      ['getOrganisationMembers', '3', 5, ''],
    ]);
    expect([ok.model.view, ok.model.label, ok.model.loading]).toEqual([0, 'Members', false]);
    expect(ok.toasts.at(-1)).toEqual(['Success', 'Successful']);

    // The deletion itself succeeds here and only the reload fails, so the one toast is the error.
    const failed = team({ getOrganisationMembers: false });
    await failed.model.deleteMember(501);
    expect(failed.toasts).toEqual([['Error', 'Something went wrong, try again.']]);
    expect(failed.model.loading).toBe(false);
  });

  it('deletes once while a deletion runs, shows the overlay meanwhile, and frees the tab after a thrown failure', async () => {
    const t = team();
    let answer!: (ok: boolean) => void;
    // Replacing the method after the model was built works because the model looks it up on the
    // controller at each call.
    t.organizations.deleteOrgMember = vi.fn(() => new Promise<boolean>((r) => (answer = r)));
    const first = t.model.deleteMember(501);
    void t.model.deleteMember(502);
    expect(t.model.loading).toBe(true);
    expect(t.organizations.deleteOrgMember).toHaveBeenCalledTimes(1);
    answer(true);
    await first;
    expect(t.model.loading).toBe(false);

    // This failure is thrown and not answered with false, so the toast carries the error's own
    // message instead of the controller's.
    t.organizations.deleteOrgMember = vi.fn(async () => {
      throw new Error('Network is down');
    });
    tapLater();
    await t.model.deleteMember(503);
    expect(t.toasts.at(-1)).toEqual(['Error', 'Network is down']);
    expect(t.model.loading).toBe(false);
  });

  it.each([
    ['the owner', 'organization_owner', true],
    ['an administrator', 'organization_admin', true],
    ['a plain member', 'organization_member', false],
    ['a user whose role has not come yet', null, false],
  ] as const)('offers %s the answers to join requests: %s', async (_who, role, offered) => {
    // The undefined keeps the default error message, while a null role is passed on as it is: a
    // default parameter replaces undefined only.
    const { model, calls } = team({}, undefined, role);
    // False even for the owner at first, because the model starts on Members and the answers need
    // the Pending view as well as the right role.
    expect(model.answersRequests).toBe(false);
    await model.chooseView(3);
    expect(model.answersRequests).toBe(offered);
    for (const action of ['accept', 'deny', 'responses'] as const) {
      tapLater();
      await model.act(103, action);
    }
    // Nothing is asked of the server for whoever is not offered the buttons, whatever a tap reaches.
    const sent = calls.filter(([name]) => name !== 'getOrganisationMembersPending').map(([name]) => name);
    // The pending reloads are filtered out, since choosing the view makes one for every role.
    // Accept and deny then leave two calls each, the decision and the summary, and the look-up
    // leaves one, five in all.
    expect(sent).toEqual(
      offered
        ? [
            'actionRequestToJoinOrganisation',
            'getOrganisationSummary',
            'actionRequestToJoinOrganisation',
            'getOrganisationSummary',
            'getOrganisationMemberResponses',
          ]
        : [],
    );
  });

  it('"New Member" opens the invitation only once the roles loaded', async () => {
    const loaded = team();
    await loaded.model.inviteMember();
    expect(loaded.navigator.push).toHaveBeenCalledWith('CreateAdminPage');
    // With the roles refused, the error toast takes the place of the invitation page.
    const refused = team({ allOrganisationsRoles: false });
    await refused.model.inviteMember();
    expect(refused.navigator.push).not.toHaveBeenCalled();
    expect(refused.toasts).toEqual([['Error', 'Something went wrong, try again.']]);
  });
});
