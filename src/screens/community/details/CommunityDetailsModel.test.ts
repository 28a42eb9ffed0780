import { observable } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { AuthController } from '../../../controllers/auth/AuthController';
import { TokenRepositoryImpl } from '../../../core/storage/TokenRepository';
import { MemoryLocalStore } from '../../../platform/store/MemoryLocalStore';
import { fakeScreenDeps } from '../../../test/fakeScreenDeps';
import { CommunityDetailsModel } from './CommunityDetailsModel';
import { whileRaised } from '../../../controllers/shared/whileRaised';
import { spaceEntryPart, type SpaceEntryOps } from '../../../controllers/communities/spaceEntry';
import {
  homeShellScreenPart,
  type HomeShellScreenOps,
} from '../../../controllers/communities/homeShellScreen';

/** The page state over fake controllers that record what they were asked. */
function page({
  role = 'organization_owner',
  orgLoads = true,
  postsLoad = true,
  entryId = null as number | null,
} = {}) {
  const calls: string[] = [];
  const op = (name: string, answer = true) =>
    vi.fn(async (...args: unknown[]) => {
      calls.push(args.length ? `${name} ${args.map(String).join(' ')}` : name);
      return answer;
    });
  const auth = new AuthController(new TokenRepositoryImpl(new MemoryLocalStore()));
  auth.set({ isAdminView: role !== 'organization_member', isOrganizationLevel: false });
  const communities = {
    isOrganization: false,
    skipHomeReload: false,
    community: { id: 12 },
    messageField: { clear: vi.fn() },
    getPostCategory: op('topics'),
    getCommunityEvents: op('events'),
    getPosts: op('posts', postsLoad),
    getAllJoinedCommunities: op('joined'),
    getCommunityMessages: op('messages'),
    getModules: op('modules'),
    saveOrgData: vi.fn(),
    errorMessage: postsLoad ? '' : 'The posts could not be loaded',
    clearHomeMessages: vi.fn(),
    beginHomeLoad: vi.fn(),
    authController: auth,
    ...spaceEntryPart.ops,
    enterOrganisation: (spaceEntryPart.ops as SpaceEntryOps).enterOrganisation,
    showHome: (homeShellScreenPart.ops as HomeShellScreenOps).showHome,
  };
  // The dashboard flag is observable, as the controller's is: the page follows it.
  const dashboard = observable.box(false);
  Object.defineProperty(communities, 'skipHomeReload', {
    get: () => dashboard.get(),
    set: (on: boolean) => dashboard.set(on),
  });
  const organizations = {
    selectedOrgID: 'orn-professionals',
    currentOrganization: { data: { id: 3, slug: 'orn-professionals', role: { role } } },
    errorMessage: 'The organisation is not there',
    update: (f: () => void) => f(),
    loadHomeOrganisation: op('organisation', orgLoads),
    getEventForms: op('forms'),
    followCurrentOrganisation: vi.fn(),
    // The rest of the start-up load.
    getAllOrganisations: vi.fn(async () => true),
    dismissLoader: vi.fn(),
    allInvitations: vi.fn(async () => true),
    pendingUserInvitations: vi.fn(async () => true),
    finishHomeLoad: vi.fn(),
  };
  const { deps, toasts, later, navigator } = fakeScreenDeps({
    communities,
    auth,
    organizations,
    store: { write: async () => undefined },
  });
  // The page's own entry is on the stack until a test replaces it.
  if (entryId !== null) navigator.stack.push({ id: entryId, pageName: 'CommunityDetailsPage' });
  const model = new CommunityDetailsModel(deps, { mode: 'org', entryId });
  /** Runs the delayed steps, including those they schedule. */
  const settle = async () => {
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
      for (const work of later.splice(0)) work();
      await new Promise((r) => setTimeout(r, 0));
    }
  };
  /** The stack is replaced by another home (an entry into another space). */
  const replaceStack = () =>
    navigator.stack.splice(0, navigator.stack.length, { id: 99, pageName: 'CommunityDetailsPage' });
  return { model, calls, auth, communities, toasts, settle, replaceStack };
}

describe('the organisation load of the community home', () => {
  it.each([
    ['organization_owner', { isAdminView: true, isOrganizationLevel: true }],
    ['organization_admin', { isAdminView: true, isOrganizationLevel: false }],
    ['organization_member', { isAdminView: false, isOrganizationLevel: false }],
    ['guest', { isAdminView: true, isOrganizationLevel: false }],
  ])('the role %s sets the view flags', async (role, flags) => {
    const p = page({ role });
    if (role === 'guest') p.auth.set({ isAdminView: true });
    await p.model.fetchOrgDetails();
    expect({ isAdminView: p.auth.isAdminView, isOrganizationLevel: p.auth.isOrganizationLevel }).toEqual(
      flags,
    );
  });

  it('loads the organisation first; the organisation mode and the space load follow it', async () => {
    const p = page();
    await p.model.fetchOrgDetails();
    expect(p.communities.isOrganization).toBe(true);
    expect(p.calls).toEqual(['organisation', 'topics', 'events', 'posts 3']);
    await p.settle();
    expect(p.calls.slice(0, 4)).toEqual(['organisation', 'topics', 'events', 'posts 3']);
    expect(p.communities.getCommunityMessages).toHaveBeenCalledWith('3', { allCategories: true });
    expect(p.calls).toContain('forms 3 true add_to_home');
  });

  it('a failed organisation load says why and changes nothing else', async () => {
    const p = page({ orgLoads: false });
    await p.model.fetchOrgDetails();
    await p.settle();
    expect(p.toasts).toEqual([['Error', 'The organisation is not there']]);
    expect([p.communities.isOrganization, p.calls]).toEqual([false, ['organisation']]);
  });
});

describe('a home page replaced before its organisation answers', () => {
  it('leaves the lists and the flags to the space entered since', async () => {
    const p = page();
    const answered = p.model.fetchOrgDetails();
    // The user entered a group meanwhile: this page has gone.
    p.model.dispose();
    await answered;
    await p.settle();
    expect([p.communities.isOrganization, p.auth.isOrganizationLevel, p.calls]).toEqual([
      false,
      false,
      ['organisation'],
    ]);
  });
});

describe('a home page opened on the personal dashboard', () => {
  it('loads its space once, when the dashboard gives way to it', async () => {
    const p = page();
    p.communities.skipHomeReload = true;
    p.model.start();
    await p.settle();
    expect(p.calls).toEqual([]);
    p.communities.showHome();
    await p.settle();
    expect(p.calls.filter((c) => c === 'organisation')).toEqual(['organisation']);
    p.communities.skipHomeReload = true;
    p.communities.skipHomeReload = false;
    await p.settle();
    expect(p.calls.filter((c) => c === 'organisation')).toEqual(['organisation']);
  });
});

describe('the space load of a home page, staying or replaced', () => {
  it.each([
    ['stays, the posts load', { postsLoad: true, replaced: false }, []],
    [
      'stays, the posts fail',
      { postsLoad: false, replaced: false },
      [['Error', 'The posts could not be loaded']],
    ],
    // A superseded load answers false with no message: the replaced page reports nothing.
    ['is replaced while its posts load', { postsLoad: false, replaced: true }, []],
  ])('a page that %s shows what it should', async (_what, { postsLoad, replaced }, toasts) => {
    const p = page({ postsLoad, entryId: 7 });
    p.model.getSpacesApi();
    await p.settle();
    p.calls.length = 0;
    p.toasts.length = 0;
    let answer: (ok: boolean) => void = () => undefined;
    p.communities.getPosts.mockImplementationOnce(
      () => new Promise<boolean>((resolve) => (answer = resolve)),
    );
    p.model.getSpacesApi();
    await p.settle();
    if (replaced) p.replaceStack();
    answer(postsLoad);
    await p.settle();
    expect(p.toasts).toEqual(toasts);
  });

  it('the dashboard giving way as the stack is replaced loads nothing on the page left behind', async () => {
    const p = page({ entryId: 7 });
    p.communities.skipHomeReload = true;
    p.model.start();
    await p.settle();
    // An entry into an organisation: the dashboard flag falls, then the stack is replaced.
    p.communities.enterOrganisation({ road: 'list', role: 'organization_owner' });
    p.replaceStack();
    await p.settle();
    expect([p.calls, p.toasts]).toEqual([[], []]);
  });
});

describe('back on the home', () => {
  it.each([
    [true, [0]],
    [false, []],
  ])('the loader goes down before the question; the answer %s ends the app with %j', async (yes, exits) => {
    const order: string[] = [];
    const exited: number[] = [];
    const { deps } = fakeScreenDeps({
      communities: { dismissLoader: () => void order.push('loader down') },
      dialogs: { showExitDialog: async () => (order.push('asked'), yes) },
      device: { lifecycle: { exitApp: (code: number) => void exited.push(code) } as never },
    });
    await new CommunityDetailsModel(deps, { mode: 'org' }).askToQuit();
    expect([order, exited]).toEqual([['loader down', 'asked'], exits]);
  });
});

describe("the loaders around the home's reloads", () => {
  type Road = 'answers' | 'fails' | 'throws';
  /** A controller whose loader the operation raises (as the real one does) before it ends by `road`. */
  const side = (operation: string, road: Road, errorMessage: string) => {
    const c = {
      isLoading: false,
      errorMessage,
      currentOrganization: { data: { id: 3 } },
      community: { id: 12 },
      setNewPostMark: vi.fn(),
      whileBusy: <T>(work: () => Promise<T>) => whileRaised((up) => void (c.isLoading = up), work),
      [operation]: async () => {
        c.isLoading = true;
        if (road === 'throws') throw new Error('The page could not load');
        return road === 'answers';
      },
    };
    return c;
  };
  const taps = [
    ['the new-posts pill', 'communities', 'getPosts', (m: CommunityDetailsModel) => m.reloadNewPosts()],
    ['"New Member"', 'organizations', 'allOrganisationsRoles', (m: CommunityDetailsModel) => m.newMember()],
  ] as const;
  const roads: [Road, unknown][] = [
    ['answers', undefined],
    ['fails', undefined],
    ['throws', 'The page could not load'],
  ];

  it.each(
    taps.flatMap(([tap, owner, operation, run]) =>
      roads.map(([road, thrown]) => [tap, road, owner, operation, run, thrown] as const),
    ),
  )('%s: when the reload %s the loader ends down', async (_tap, road, owner, operation, run, thrown) => {
    const loading = side(operation, road, 'The server is down');
    const other = side('nothing', 'answers', '');
    const { deps, toasts } = fakeScreenDeps({
      communities: owner === 'communities' ? loading : other,
      organizations: owner === 'organizations' ? loading : other,
      auth: { set: vi.fn() },
    });
    const model = new CommunityDetailsModel(deps, { mode: 'org' });
    expect(
      await run(model).then(
        () => undefined,
        (e: Error) => e.message,
      ),
    ).toBe(thrown);
    expect(loading.isLoading).toBe(false);
    expect(toasts).toEqual(road === 'fails' ? [['Error', 'The server is down']] : []);
  });
});
