import { describe, expect, it, vi } from 'vitest';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { MemoryLocalStore } from '../../platform/store/MemoryLocalStore';
import { FakeAppUpdate } from '../../platform/update/AppUpdate';
import { DashboardModel, type DashboardServices } from './DashboardModel';

function services(user: DashboardServices['storedUser'] extends () => infer U ? U : never) {
  const store = new MemoryLocalStore();
  const track = vi.fn();
  const given: DashboardServices = {
    store,
    analytics: () => ({ track }) as never,
    updater: new FakeAppUpdate(),
    storedUser: () => user,
    registerPush: async () => {},
    words: { pod: 'expression', pods: 'expressions' },
    isPendingUser: () => false,
    later: () => {},
    routeToInvitedEvent: vi.fn(async () => {}),
  };
  return { given, store, track };
}

function controllers() {
  const calls: string[] = [];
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
  it('for a guest asks for nothing and writes nothing', async () => {
    const { calls, communities, organizations } = controllers();
    const { deps } = fakeScreenDeps({ communities, organizations, auth: { isGuest: true } });
    const { given, store, track } = services(null);
    new DashboardModel(deps, { services: given }).start();
    expect(calls).toEqual([]);
    expect(track).not.toHaveBeenCalled();
    expect(store.hasData('loggedOut') || store.hasData('remeberMe')).toBe(false);
  });

  it('for a member loads the lists, reports the visit and remembers the organisation', async () => {
    const { calls, communities, organizations } = controllers();
    const auth = { isGuest: false, isOrganizationLevel: true, isAdminView: true };
    const { deps } = fakeScreenDeps({ communities, organizations, auth });
    const { given, store, track } = services({ first_name: 'Zainab', qr_code: 'QR' });
    new DashboardModel(deps, { services: given }).start();
    expect(calls).toEqual([
      'getAllOrganisations',
      'allInvitations',
      'pendingUserInvitations',
      'getAllEvents',
      'getAllEvents',
    ]);
    expect(track).toHaveBeenCalledWith('GOING TO ROUTE /EXPRESSION DASHBOARD');
    expect(store.read('loggedOut')).toBe(false);
    expect(store.read('remeberMe')).toEqual({
      isOrg: true,
      isCollection: true,
      index: 'orn',
      selectedOrgID: 'orn',
      role: 'organization_owner',
    });
  });
});

describe('JOIN', () => {
  const invitation = (id: number) => ({ id, subscription_package_id: 8, community: { id: 12 } }) as never;

  it('runs one at a time, shows busy only on the tapped card, and frees every card after a failure', async () => {
    const { communities, organizations } = controllers();
    let refuse!: (ok: boolean) => void;
    communities.getOneCommunity = vi.fn(() => new Promise<boolean>((r) => (refuse = r)));
    communities.errorMessage = 'No such community';
    const { deps, toasts, navigator } = fakeScreenDeps({ communities, organizations });
    const model = new DashboardModel(deps, { services: services(null).given });
    const first = model.joinGroupInvitation(invitation(1));
    void model.joinGroupInvitation(invitation(2));
    expect(model.joining).toBe('group-1');
    expect(communities.getOneCommunity).toHaveBeenCalledTimes(1);
    refuse(false);
    await first;
    expect(model.joining).toBe(null);
    expect(toasts).toEqual([['Error', 'No such community']]);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it("takes the pending event by the sign-in roads' invited-event road, once, and lowers the event loader however it ends", async () => {
    const { communities, organizations } = controllers();
    const flags: string[] = [];
    Object.assign(organizations, {
      startEventRoute: () => flags.push('up'),
      eventRouteEnded: () => flags.push('down'),
    });
    const { deps } = fakeScreenDeps({ communities, organizations });
    const { given } = services(null);
    let fail!: (e: Error) => void;
    given.routeToInvitedEvent = vi.fn(() => new Promise<void>((_, r) => (fail = r)));
    const model = new DashboardModel(deps, { services: given });
    const tapped = model.joinPendingEvent({ id: 7 } as never);
    void model.joinPendingEvent({ id: 7 } as never);
    expect(given.routeToInvitedEvent).toHaveBeenCalledTimes(1);
    fail(new Error('The road broke'));
    await tapped;
    expect(flags).toEqual(['up', 'down']);
    expect(model.joining).toBe(null);
  });
});
