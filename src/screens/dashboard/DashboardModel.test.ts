/*
 * Exercises DashboardModel against fake controllers, without rendering the page. The opening tests
 * call start and compare which requests it makes and what it stores; the JOIN tests hold a request
 * open or script its answers, to see that a second tap is ignored and that the cards are freed
 * afterwards. Shared call lists record order, since several tests depend on sequence and not only
 * on counts.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { MemoryLocalStore } from '../../platform/store/MemoryLocalStore';
import { FakeAppUpdate } from '../../platform/update/AppUpdate';
import { DashboardModel } from './DashboardModel';

/**
 * Vitest lifts vi.mock above the imports, so the function its factory uses has to be created in
 * vi.hoisted to exist by then.
 */
const road = vi.hoisted(() => ({ run: vi.fn(async () => {}) }));
vi.mock('../../controllers/signin/SignInContext', () => ({ withSignInContext: () => road.run() }));

type StoredUser = { first_name?: string; Qr_code?: { qr_code: string } | null } | null;

/** The device and auth parts of the screen set: the store, the update check and the stored user. */
function parts(user: StoredUser, auth: object = {}) {
  // Returned beside the device parts so that a test can read back what the model wrote.
  const store = new MemoryLocalStore();
  return {
    store,
    device: { appUpdate: new FakeAppUpdate() },
    auth: { isGuest: false, storedUser: () => user, ...auth },
    verification: { verificationStatus: { is_pending_user: false } },
  };
}

function controllers() {
  const calls: string[] = [];
  // The name is pushed as soon as the function is called, before any await, so the list can be
  // checked right after start. The promise resolves to true.
  const note = (name: string) => vi.fn(async () => (calls.push(name), true));
  const communities = {
    isLoading: false,
    errorMessage: '',
    openDashboard: vi.fn(),
    endDashboardLoading: vi.fn(),
    startDashboardLoading: vi.fn(),
    eventQRCode: note('eventQRCode'),
    getAllEvents: note('getAllEvents'),
    getOneCommunity: note('getOneCommunity'),
    getCycles: note('getCycles'),
    getPlans: note('getPlans'),
    getCards: note('getCards'),
  };
  const organizations = {
    invitations: [],
    orgIndex: 'orn',
    selectedOrgID: 'orn',
    orgRole: 'organization_owner',
    openDashboard: vi.fn(),
    getAllOrganisations: note('getAllOrganisations'),
    allInvitations: note('allInvitations'),
    pendingUserInvitations: note('pendingUserInvitations'),
  };
  return { calls, communities, organizations };
}

describe('the dashboard opening', () => {
  // Each row gives the page on top and the flag openDashboard must receive. No user is stored, yet
  // the call still happens, because start makes it before its check for a user.
  it.each([
    ['the dashboard is on top', 'CommunityDetailsPage', false],
    ["a link's join page is over its home", 'JoinOrganizationPage', true],
  ])('drops an organisation never joined unless offered: %s', (_case, top, keeps) => {
    const { communities, organizations } = controllers();
    const { deps } = fakeScreenDeps({ communities, organizations, ...parts(null), currentPage: top });
    new DashboardModel(deps).start();
    expect(organizations.openDashboard).toHaveBeenCalledWith(keeps);
  });

  it('for a guest asks for nothing and writes nothing', async () => {
    const { calls, communities, organizations } = controllers();
    const given = parts(null, { isGuest: true });
    const { deps } = fakeScreenDeps({ communities, organizations, ...given });
    const { store } = given;
    new DashboardModel(deps).start();
    // With no stored user, start returns before its first list request. Push messages are started
    // ahead of that return, hence the single startPush call below.
    expect(calls).toEqual([]);
    expect(deps.device.track).not.toHaveBeenCalled();
    expect(deps.device.startPush).toHaveBeenCalledTimes(1);
    expect(store.hasData('loggedOut') || store.hasData('remeberMe')).toBe(false);
  });

  it('for a member loads the lists, reports the visit and remembers the organisation', async () => {
    const { calls, communities, organizations } = controllers();
    const auth = { isGuest: false, isOrganizationLevel: true, isAdminView: true };
    const given = parts({ first_name: 'Zainab', Qr_code: { qr_code: 'QR' } }, auth);
    const { deps } = fakeScreenDeps({ communities, organizations, ...given });
    const { store } = given;
    new DashboardModel(deps).start();
    // The order is that of the calls in start. The QR request is missing because this profile has
    // a code, and getAllEvents appears twice: once for the user's events, once with forUser false.
    expect(calls).toEqual([
      'getAllOrganisations',
      'allInvitations',
      'pendingUserInvitations',
      'getAllEvents',
      'getAllEvents',
    ]);
    expect(deps.device.track).toHaveBeenCalledWith('GOING TO ROUTE /EXPRESSION DASHBOARD');
    expect(store.read('loggedOut')).toBe(false);
    expect(store.read('remeberMe')).toEqual({
      isOrg: true,
      isCollection: true,
      index: 'orn',
      selectedOrgID: 'orn',
      role: 'organization_owner',
    });
  });

  it.each([
    ['has none', null, true],
    ['has one', { qr_code: 'https://cdn.zentrivo.test/qr/ORN-1.png' }, false],
  ])('asks for a QR code only when the stored profile %s', (_, code, asks) => {
    const { calls, communities, organizations } = controllers();
    const given = parts(
      { first_name: 'Zainab', Qr_code: code },
      { isOrganizationLevel: false, isAdminView: false },
    );
    const { deps } = fakeScreenDeps({ communities, organizations, ...given });
    new DashboardModel(deps).start();
    expect(calls.includes('eventQRCode')).toBe(asks);
  });
});

describe('JOIN', () => {
  const invitation = (id: number) => ({ id, subscription_package_id: 8, community: { id: 12 } }) as never;

  it('runs one at a time, shows busy only on the tapped card, and frees every card after a failure', async () => {
    const { communities, organizations } = controllers();
    let refuse!: (ok: boolean) => void;
    // Held open by hand, so the first JOIN is still running when the second card is tapped.
    communities.getOneCommunity = vi.fn(() => new Promise<boolean>((r) => (refuse = r)));
    communities.errorMessage = 'No such community';
    const { deps, toasts, navigator } = fakeScreenDeps({ communities, organizations });
    const model = new DashboardModel(deps);
    const first = model.joinGroupInvitation(invitation(1));
    void model.joinGroupInvitation(invitation(2));
    // The ignored tap returns before it sets the key, so the busy card stays group-1 and does not
    // become group-2.
    expect(model.joining).toBe('group-1');
    expect(communities.getOneCommunity).toHaveBeenCalledTimes(1);
    refuse(false);
    await first;
    expect(model.joining).toBe(null);
    expect(toasts).toEqual([['Error', 'No such community']]);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it.each([
    ['joined and loaded: told, and after the pause its home opens', [true, true], ['Success', 'Admin Invite accepted successfully'], 1],
    ['refused: the failure told, and nothing opens', [false], ['Error', 'Not invited'], 0],
    ['joined, its load refused: told, then the failure, and nothing opens', [true, false], ['Error', 'Not invited'], 0],
  ] as const)('the pending organisation %s', async (_case, answers, lastToast, homes) => {
    const { communities, organizations } = controllers();
    const steps: string[] = [];
    // Copied because shift empties the list. The first answer goes to the join, the second to the
    // load after the pause.
    const replies: boolean[] = [...answers];
    const joinOrganisation = vi.fn(async () => (steps.push('join'), replies.shift() ?? true));
    Object.assign(organizations, {
      errorMessage: 'Not invited',
      choosePendingOrganisation: (slug: string) => void steps.push(`pending ${slug}`),
      // The load before the join is not awaited; the one after the pause answers in turn.
      getOneOrganisation: async () => (
        steps.push('load'), steps.includes('wait 2000') ? (replies.shift() ?? true) : true
      ),
      joinOrganisation,
      selectJoinedOrganisation: (slug: string) => void steps.push(`select ${slug}`),
    });
    Object.assign(communities, { enterOrganisation: () => ({ index: 0, mode: 'org' }) });
    const { deps, toasts, navigator } = fakeScreenDeps({ communities, organizations });
    // Records the pause without waiting. The entry "wait 2000" also tells getOneOrganisation above
    // that it must now take a scripted answer.
    deps.device.clock.wait = async (ms) => void steps.push(`wait ${ms}`);
    const model = new DashboardModel(deps);
    const tapped = model.joinPendingOrganisation({ slug: 'north', name: 'North' } as never);
    void model.joinPendingOrganisation({ slug: 'north', name: 'North' } as never);
    expect(model.joining).toBe('pending-organisation');
    await tapped;
    expect(joinOrganisation).toHaveBeenCalledTimes(1);
    expect(toasts.at(-1)).toEqual(lastToast);
    expect(navigator.clearAndPush).toHaveBeenCalledTimes(homes);
    // A refused join stops after these three steps; an accepted one goes on to the pause and
    // selects the organisation before loading it again.
    expect(steps.slice(0, 3)).toEqual(['pending north', 'load', 'join']);
    if (answers[0]) expect(steps.slice(3, 6)).toEqual(['wait 2000', 'select north', 'pending north']);
    expect(model.joining).toBe(null);
  });

  it("takes the pending event by the sign-in roads' invited-event road, once, and lowers the event loader however it ends", async () => {
    const { communities, organizations } = controllers();
    const flags: string[] = [];
    Object.assign(organizations, {
      startEventRoute: () => flags.push('up'),
      eventRouteEnded: () => flags.push('down'),
    });
    const { deps } = fakeScreenDeps({ communities, organizations });
    let fail!: (e: Error) => void;
    // Fails only when the test says so, which leaves time for a second tap while the first is
    // running.
    road.run.mockImplementationOnce(() => new Promise<void>((_, r) => (fail = r)));
    const model = new DashboardModel(deps);
    const tapped = model.joinPendingEvent({ id: 7 } as never);
    void model.joinPendingEvent({ id: 7 } as never);
    await Promise.resolve();
    expect(road.run).toHaveBeenCalledTimes(1);
    fail(new Error('The road broke'));
    // Resolves although the road threw: the finally block lowers the loader, then the runner turns
    // the error into a toast.
    await tapped;
    // A single pair shows that the ignored tap never raised the loader.
    expect(flags).toEqual(['up', 'down']);
    expect(model.joining).toBe(null);
  });
});
