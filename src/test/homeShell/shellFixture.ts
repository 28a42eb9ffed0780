import type { PageRoute } from '../../core/navigation/navigationTables';
import type { Navigator } from '../../core/navigation/Navigator';
import { fakeScreenDeps } from '../fakeScreenDeps';
import { strictFake } from '../strictFake';
import { observable } from 'mobx';
import { vi } from 'vitest';
import { TextField } from '../../core/forms/TextField';
import { CreateCommunityRes } from '../../models/communities/CreateCommunityRes';
import { CreatedOrganizationRes } from '../../models/organizations/CreatedOrganizationRes';
import { homeShellScreenPart } from '../../controllers/communities/homeShellScreen';
import { spaceEntryPart } from '../../controllers/communities/spaceEntry';
import type { CommunityForm } from '../../controllers/communities/base';
import { formValidOf } from '../../controllers/communities/formCheck';
import { authOperations } from '../auth/authOperations';
import { postScreensPart, type PostScreensOps } from '../../controllers/communities/postScreens';
import { eventScreensPart, type EventScreensOps } from '../../controllers/communities/eventScreens';
import { drawerOps } from '../../controllers/organizations/drawer';
import { eventScreensOps } from '../../controllers/organizations/eventScreens';
import { placeholderEntry } from '../../controllers/organizations/snapshot';
import type {
  ShellAuth,
  ShellCommunities,
  ShellOrganizations,
} from '../../screens/homeShell/shellControllers';

const pick = <T extends object, K extends keyof T>(from: T, ...keys: K[]) =>
  Object.fromEntries(keys.map((k) => [k, from[k]])) as Pick<T, K>;

/** What a fake operation answers: true, false, or a function of its arguments. */
type Answer = boolean | ((...args: string[]) => boolean);

/**
 * Fakes of the three controllers as the home shell sees them. Each operation records its calls
 * (`calls`) and answers as `answers` says (true when not said); a loaded community takes the id.
 */
export function shellFixture(answers: Record<string, Answer> = {}) {
  const calls: string[] = [];
  /** What an opened sheet answers. */
  const sheetAnswer: { value: unknown } = { value: undefined };
  const op =
    (name: string, effect?: (...args: string[]) => void) =>
    (...args: unknown[]) => {
      const texts = args.map((a) => (typeof a === 'object' ? JSON.stringify(a) : String(a)));
      calls.push(`${name}(${texts.join(', ')})`);
      const a = answers[name] ?? true;
      const ok = typeof a === 'function' ? a(...texts) : a;
      if (ok) effect?.(...texts);
      return Promise.resolve(ok);
    };
  const communities = observable(
    {
      isLoading: false,
      isLoadingCommunities: false,
      isFetchingMore: false,
      checkedForm: 'on' as CommunityForm,
      // The controller's own flag, over the fake's fields.
      get isFormValid() {
        return formValidOf(this as unknown as Parameters<typeof formValidOf>[0]);
      },
      isOrganization: true,
      isCommunityView: true,
      skipHomeReload: false,
      errorMessage: 'The community could not be loaded',
      successMessage: '',
      community: CreateCommunityRes.fromJson({ id: 12, name: 'Lekki' }) as ShellCommunities['community'],
      communities: [] as ShellCommunities['communities'],
      visibleModulesCount: 3,
      selectedCategory: 'Channels',
      postsSource: '',
      posts: ['a post'] as readonly unknown[],
      postsPage: 2,
      events: [{}] as unknown as ShellCommunities['events'],
      messages: [{}] as unknown as ShellCommunities['messages'],
      postCategories: [{}] as unknown as ShellCommunities['postCategories'],
      messageCategories: [{}] as unknown as ShellCommunities['messageCategories'],
      publicChoice: 'No',
      nameField: new TextField('old name'),
      descriptionField: new TextField('old description'),
      categoryField: new TextField('gym'),
      pickedImage: {
        path: 'x.png',
        readBytes: async () => new Uint8Array(),
      } as ShellCommunities['pickedImage'],
      communityCategoryChoices: {
        'real estate': 'Real Estate',
      } as ShellCommunities['communityCategoryChoices'],
    },
    { nameField: false, descriptionField: false, categoryField: false },
  ) as unknown as ShellCommunities;
  Object.assign(communities, {
    getOneCommunity: op('getOneCommunity', (id) => {
      communities.community = CreateCommunityRes.fromJson({
        id: Number(id),
        name: `Community ${id}`,
        description: `About ${id}`,
        category: 'membership',
        is_public: true,
      });
    }),
    getAllJoinedCommunities: op('getAllJoinedCommunities'),
    deleteCommunity: op('deleteCommunity'),
    getAllOrgCommunities: op('getAllOrgCommunities'),
    getCycles: op('getCycles'),
    getPlans: op('getPlans'),
    getCards: op('getCards'),
    getCommInvoiceSummary: op('getCommInvoiceSummary'),
    getMemberInvoiceSummary: op('getMemberInvoiceSummary'),
    clearValues: () => calls.push('clearValues()'),
    modules: op('modules'),
    getPosts: op('getPosts'),
    eventMarkRead: op('eventMarkRead'),
    // The controller's own screen operations, over the fake's fields and operations.
    ...homeShellScreenPart.ops,
    ...spaceEntryPart.ops,
    setPostsSource: (postScreensPart.ops as PostScreensOps).setPostsSource,
    // The main loader's own operations.
    ...pick(eventScreensPart.ops as EventScreensOps, 'setBusy', 'whileBusy', 'dismissLoader'),
  });
  const organizations = observable({
    currentOrganization: CreatedOrganizationRes.fromJson({
      data: { id: 3, slug: 'orn-professionals', name: 'Orn', role: { role: 'organization_owner' } },
    }) as ShellOrganizations['currentOrganization'],
    currentOrgCache: placeholderEntry(),
    orgIndex: 'orn-professionals',
    selectedOrgID: 'orn-professionals',
    orgRole: 'organization_owner',
    userPermissions: ['CAN_DELETE_COMMUNITY'],
    drawerListMode: false,
    invitations: [],
    clusters: [{}],
    rooms: [{}],
    roomMembers: [{}],
    roomMessages: [{}],
    isLoading: false,
    isLoadingOrganisation: false,
    isLoadingOrganisations: false,
    allOrganisations: { items: [{}] as unknown[], loaded: true },
  }) as unknown as ShellOrganizations;
  Object.assign(organizations, {
    getOneOrganisation: op('getOneOrganisation'),
    restoreOrgCache: op('restoreOrgCache'),
    update: <R>(change: () => R) => change(),
    // The controller's own drawer operations, on the fake's fields.
    ...drawerOps,
    ...pick(eventScreensOps, 'setBusy', 'whileBusy'),
  });
  const auth = observable({
    isAdminView: true,
    isOrganizationLevel: true,
    isGuest: false,
    isPageLoading: false,
    selectedSection: 2,
    homeTabIndex: 0,
    endDrawerSection: 0,
    currentCommunityId: 12,
    reloadJoinedCommunities: false,
    bannerCount: 4,
  }) as unknown as ShellAuth;
  Object.assign(auth, authOperations());
  // The screen operations set the flags through the controller's own auth controller.
  Object.assign(communities, { authController: auth });
  const navigator = {
    push: vi.fn((page: string, args?: object) => {
      calls.push(`push ${page} ${JSON.stringify(args ?? {})}`);
      return Promise.resolve(undefined);
    }),
    clearAndPush: vi.fn((page: string, args?: object) => {
      calls.push(`clearAndPush ${page} ${JSON.stringify(args ?? {})}`);
      return Promise.resolve(undefined);
    }),
    follow: vi.fn((route: PageRoute) => navigator.push(route.page, route.args)),
    /** Records the sheet and its arguments; answers what `sheetAnswer` holds. */
    openSheet: vi.fn((sheet: unknown, args?: object) => {
      calls.push(`sheet ${typeof sheet === 'string' ? sheet : 'view'} ${JSON.stringify(args ?? {})}`);
      return Promise.resolve(sheetAnswer.value);
    }),
    /**
     * Records the sheet and its arguments; the sheet answers what `sheetAnswer` holds, on which the
     * opener's work runs once (the sheet closes with the answer only when the work is done).
     */
    openSheetUntilDone: vi.fn(
      async (sheet: unknown, args: object, work: (answer: unknown) => Promise<boolean>) => {
        calls.push(`sheet ${typeof sheet === 'string' ? sheet : 'view'} ${JSON.stringify(args)}`);
        const answer = sheetAnswer.value;
        if (answer === undefined) return undefined;
        return (await work(answer)) ? answer : undefined;
      },
    ),
  };
  const toasts = {
    showError: vi.fn((title: string, message: string) => calls.push(`error ${title}: ${message}`)),
    showSuccess: vi.fn((title: string, message: string) => calls.push(`success ${title}: ${message}`)),
  };
  return { communities, organizations, auth, navigator, toasts, calls, sheetAnswer };
}

/**
 * The screen set over a shell fixture: its controllers, navigator and toasts (recorded in
 * `calls`), the loading indicator and the app values' changes recorded there too, and the work put
 * off held in `later`. `postCount` is the app-wide count of unread posts.
 */
export function shellScreenDeps(fx: ShellFixture, { postCount = 0 }: { postCount?: number } = {}) {
  const later: (() => void)[] = [];
  const { deps } = fakeScreenDeps({
    communities: fx.communities,
    organizations: fx.organizations,
    auth: fx.auth,
    appValues: {
      postCount,
      set: (values: object) => void fx.calls.push(`app values ${JSON.stringify(values)}`),
    },
  });
  const closeLoading = vi.fn(() => fx.calls.push('loading closed'));
  Object.assign(deps.ui, {
    navigator: strictFake<Navigator>('Navigator', fx.navigator),
    toasts: fx.toasts,
    showLoading: () => {
      fx.calls.push('loading shown');
      return closeLoading;
    },
  });
  Object.assign(deps.device, {
    later: (work: () => void) => void later.push(work),
  });
  return { deps, later, closeLoading };
}

export type ShellFixture = ReturnType<typeof shellFixture>;
