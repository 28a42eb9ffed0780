import { observable } from 'mobx';
import { afterEach, beforeEach, expect, it, vi, type Mock } from 'vitest';
import * as orgs from '../../../../standin/seed/organizations';
import { logger } from '../../../core/log/logger';
import { CreatedOrganizationRes } from '../../../models/organizations/CreatedOrganizationRes';
import { loadTestAppConfig } from '../../appConfigFixture';
import { ApiResult } from '../../../core/http/ApiResult';
import type { AppService } from '../../../api/AppService';
import { TextField } from '../../../core/forms/TextField';
import { ApiException } from '../../../core/http/ApiException';
import { TokenRepositoryImpl } from '../../../core/storage/TokenRepository';
import { CreateCommunityRes } from '../../../models/communities/CreateCommunityRes';
import { CardRes } from '../../../models/payments/CardRes';
import { MemoryLocalStore } from '../../../platform/store/MemoryLocalStore';
import type { PickedFile } from '../../../platform/files/PickedFile';
import type { ImageSource } from '../../../platform/images/ImagePicker';
import { AuthController } from '../../../controllers/auth/AuthController';
import type { CommunitiesLink } from '../../../controllers/organizations/communitiesLink';
import { loadOperations, OrganizationsController } from '../../../controllers/organizations/OrganizationsController';
import type { GuestForm, OrganizationsDeps } from '../../../controllers/organizations/OrganizationsDeps';

// The operations load on first use in the app; the tests have them from the start.
await loadOperations();

type Answer = unknown | ApiResult<unknown> | ((...args: unknown[]) => unknown);

/**
 * A service whose every operation is a mock answering what the test gave it: a value (success), a
 * failure (`failWith`), or a function of the arguments giving either (or a promise of either). Operations the test did not
 * give answer a failure naming them.
 */
export function fakeService(answers: Record<string, Answer> = {}) {
  const mocks = new Map<string, Mock>();
  const answer = async (name: string, args: unknown[]): Promise<ApiResult<unknown>> => {
    if (!(name in answers)) return ApiResult.fail(new ApiException(`${name} was not expected`));
    const given = answers[name];
    const value = await (typeof given === 'function'
      ? (given as (...a: unknown[]) => unknown)(...args)
      : given);
    return value instanceof ApiResult ? value : ApiResult.ok(value);
  };
  const service = new Proxy({} as AppService, {
    get(_t, name) {
      if (typeof name !== 'string' || name === 'then') return undefined;
      let mock = mocks.get(name);
      if (!mock) {
        mock = vi.fn(async (...args: unknown[]) => answer(name, args));
        mocks.set(name, mock);
      }
      return mock;
    },
  });
  return {
    service,
    answers,
    /** The arguments of every call of an operation, in order. */
    calls: (name: string): unknown[][] => mocks.get(name)?.mock.calls ?? [],
    /** The first argument of each call. */
    firsts: (name: string): unknown[] => (mocks.get(name)?.mock.calls ?? []).map((c) => c[0]),
  };
}

export const failWith = (message: string) => ApiResult.fail(new ApiException(message));

/** A fake of what the organisation side uses of the community controller. */
export function fakeCommunities(overrides: Partial<CommunitiesLink> = {}): CommunitiesLink {
  const calls = (answer = true) => vi.fn(async () => answer);
  return observable(
    {
      isOrganization: true,
      isCommunityView: false,
      isLoading: false,
      isFormValid: false,
      errorMessage: '',
      successMessage: '',
      community: CreateCommunityRes.empty(),
      chosenCategory: 'All',
      contactField: new TextField(),
      amountField: new TextField(),
      optionField: new TextField(),
      messageField: new TextField(),
      messages: [],
      events: [],
      posts: [],
      postCategories: [],
      homePosts: [],
      communities: [],
      communityInvoiceSummary: null,
      communityMemberSummary: null,
      cards: CardRes.fromJson({ success: true, data: [] }),
      rsvpEvent: calls(),
      memberAttendace: calls(),
      deleteEvent: calls(),
      getCommunityEvents: calls(),
      deleteScheduledPayment: calls(),
      getMembersCommInvitations: calls(),
      getAllJoinedCommunities: calls(),
      logOut: vi.fn(async () => {}),
      endFailedSubmission() {
        this.isFormValid = true;
      },
      ...overrides,
    },
    {},
    { deep: false },
  );
}

export function guestForm(): GuestForm {
  return {
    firstNameController: new TextField(),
    lastNameController: new TextField(),
    emailFieldController: new TextField(),
    phoneController: new TextField(),
  };
}

export interface Setup {
  answers?: Record<string, Answer>;
  communities?: Partial<CommunitiesLink>;
  store?: MemoryLocalStore;
  deps?: Partial<OrganizationsDeps>;
}

/** An organisation controller over a fake service, a fake community controller and a store in memory. */
export function organizationsFixture({ answers = {}, communities = {}, store, deps = {} }: Setup = {}) {
  const fake = fakeService(answers);
  const localStore = store ?? new MemoryLocalStore();
  const tokens = new TokenRepositoryImpl(localStore);
  const auth = new AuthController(tokens);
  const link = fakeCommunities(communities);
  const form = guestForm();
  const errors: [string, string][] = [];
  const picks: ImageSource[] = [];
  const chosen: (ImageSource | null)[] = [];
  const pictures: (PickedFile | null)[] = [];
  const files: (PickedFile[] | null)[] = [];
  const controller = new OrganizationsController(auth, fake.service, {
    store: () => localStore,
    communities: () => link,
    signup: () => form,
    chooseImageSource: async () => chosen.shift() ?? null,
    pickImage: async (source) => {
      picks.push(source);
      return pictures.shift() ?? null;
    },
    pickFiles: async () => files.shift() ?? null,
    showError: (title, message) => errors.push([title, message]),
    schedule: (work) => work(),
    ...deps,
  });
  return {
    ...fake,
    controller,
    c: controller,
    auth,
    tokens,
    store: localStore,
    link,
    form,
    errors,
    /** The sources the picker was asked for; queue the sheet's choices and the picks. */
    picks,
    choose: (...sources: (ImageSource | null)[]) => chosen.push(...sources),
    willPick: (...p: (PickedFile | null)[]) => pictures.push(...p),
    willPickFiles: (...p: (PickedFile[] | null)[]) => files.push(...p),
  };
}

export const file = (path: string): PickedFile => ({ path, readBytes: async () => new Uint8Array() });

/** `n` rows made by `make` from their index. */
export const rows = <T>(n: number, make: (i: number) => T): T[] =>
  Array.from({ length: n }, (_, i) => make(i));

/** The developer log of the running test, with this build's configuration loaded. */
export function captureLog(): string[] {
  const lines: string[] = [];
  beforeEach(() => {
    loadTestAppConfig();
    lines.length = 0;
    logger.setSink((line) => lines.push(line));
  });
  afterEach(() => logger.setSink(null));
  return lines;
}

/** The user's organisation, as the backend answers it. */
export const ornRecord = () => CreatedOrganizationRes.fromJson(orgs.organizationAnswer());

/** A fixture with the user's organisation open. */
export function openedFixture(setup: Setup = {}) {
  const fx = organizationsFixture(setup);
  fx.c.currentOrganization = ornRecord();
  return fx;
}

/** One operation: what the test calls, the service operation it must call, with what, and the text it keeps. */
export type OperationRow = [
  name: string,
  run: (c: OrganizationsController) => Promise<boolean>,
  op: string,
  args: unknown[],
  message?: string,
];

/** A table of operations over the open organisation: each calls its service operation once, as named. */
export function operationTable(
  rows: OperationRow[],
  answers: Record<string, Answer>,
  prepare?: (fx: ReturnType<typeof openedFixture>) => void,
) {
  it.each(rows)('%s sends what it names', async (_name, run, op, args, message) => {
    const fx = openedFixture({ answers });
    prepare?.(fx);
    expect(await run(fx.c)).toBe(true);
    expect(fx.calls(op)).toEqual([args]);
    if (message !== undefined) expect(fx.c.successMessage).toBe(message);
    expect(fx.c.isLoading).toBe(false);
  });
}
