/*
 * Builds the fake community and organisation controllers that the member and plan tests run
 * against, and the screen set around them. Importing it loads the test configuration first. A test
 * makes a community fake, sets how its requests answer, passes it to the screen set and then reads
 * the recorded calls. The requests are recorded stubs, while the form and screen operations are
 * the real ones working on the fake's fields, so the controller logic in them is exercised too.
 */
import { joinScreensPart } from '../../controllers/communities/joinScreens';
import { observable } from 'mobx';
import { loadTestAppConfig } from '../appConfigFixture';
import { vi } from 'vitest';
import { memberScreensPart } from '../../controllers/communities/memberScreens';
import { plansPart } from '../../controllers/communities/plansAndCards';
import { emptyRecord } from '../../controllers/communities/blank';
import type { CommunityForm } from '../../controllers/communities/base';
import { formValidOf } from '../../controllers/communities/formCheck';
import { TextField } from '../../core/forms/TextField';
import { PagedList } from '../../core/paging/PagedList';
import { ApiResult } from '../../core/http/ApiResult';
import { CommMembersData } from '../../models/communities/CommMembersData';
import { PlansData } from '../../models/communities/Plans';
import { DefaultRoles } from '../../models/organizations/DefaultRoles';
import { AllInvoiceResData } from '../../models/payments/AllInvoiceRes';
import type { CommunitiesController } from '../../controllers/communities/CommunitiesController';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { fakeScreenDeps, type FakeScreenParts } from '../fakeScreenDeps';

/** What the member and plan flows use of the community controller. */
type MembersCommunities = CommunitiesController;
/** What the member flows use of the organisation controller. */
type MembersOrganizations = Pick<
  OrganizationsController,
  'defaultRoles' | 'userPermissions' | 'currentOrganization' | 'getDefaultRoles' | 'orgRole'
>;

// The flows use the edition's word for a community (this build: "expression").
loadTestAppConfig();

/**
 * Keeps just the controller's function members: a key mapped to never is dropped. With the
 * `satisfies` below, a listed name that is no longer an operation of the controller fails to
 * compile.
 */
type Ops = {
  [
    K in keyof MembersCommunities as MembersCommunities[K] extends (...a: never[]) => unknown ? K : never
  ]: MembersCommunities[K];
};

/** Every operation of the fake: answers true, and records its calls in order. */
const OPERATIONS = [
  'modules',
  'getPlans',
  'getMemberPlans',
  'communityRequestMode',
  'getCommPaymentConfig',
  'getCommPaymentConfigMembers',
  'getCommPaymentConfigMembersMore',
  'getCommInvoiceSummary',
  'getMemberInvoiceSummary',
  'getPaymentConfig',
  'paymentConfig',
  'joinCommunity',
  'getOneCommunity',
  'updateOneCommunityAccountInfo',
  'createPlan',
  'getAccName',
  'getBanks',
  'getCycles',
  'getBankInfo',
  'getCommunityMembers',
  'fetchMoreMembers',
  'communityMembersPending',
  'deleteMember',
  'inviteToCommunity',
  'inviteAdminToCommunity',
  'getOwnerCommInvitations',
] as const satisfies readonly (keyof Ops)[];

export type FakeOperation = (typeof OPERATIONS)[number];

/**
 * The loader ignores the page it is asked for and answers the same items each time.
 */
const rows = <T>(items: T[]) =>
  new PagedList<T, unknown>(async () => ApiResult.ok(items), { firstPage: 0, filter: null });

/** A fake community controller for the member screens' flows; `calls` lists the operations run. */
export function fakeCommunities(overrides: Partial<MembersCommunities> = {}) {
  const calls: Array<[FakeOperation, unknown[]]> = [];
  const fields = {
    isLoading: false,
    checkedForm: 'off' as CommunityForm,
    // The controller's own flag, over the fake's fields.
    get isFormValid() {
      // `this` is the observable fake at run time, so the flag follows the fields as a test
      // changes them.
      return formValidOf(this as unknown as MembersCommunities);
    },
    errorMessage: '',
    successMessage: '',
    isOrganization: false,
    community: {
      id: 12,
      name: 'Lekki Residents',
      category: 'Estate',
      description: 'Our estate',
      bank_info: [],
    },
    communityInvoiceSummary: emptyRecord(),
    memberList: rows<CommMembersData>([]),
    communities: [],
    memberInvoiceList: rows<AllInvoiceResData | null>([]),
    invoices: [] as (AllInvoiceResData | null)[],
    plans: [] as PlansData[],
    banks: [],
    cycles: emptyRecord(),
    verifiedInvoice: emptyRecord(),
    resolvedAccount: emptyRecord(),
    setupSteps: [0, 0, 0, 0, 0],
    securityToken: '',
    invoiceUserId: '',
    planType: 'Fixed',
    // These two do nothing and are not recorded, so they never show up in `calls`.
    inviteOnInputChanged: () => undefined,
    init: async () => undefined,
  } as unknown as MembersCommunities;
  // Each fake gets its own empty fields, so text typed in one test cannot reach another. They are
  // set before the overrides are applied, so a test can still supply its own field.
  for (const name of [
    'nameField',
    'descriptionField',
    'categoryField',
    'contactField',
    'packageIdField',
    'optionField',
    'dateField',
    'cyclesField',
    'amountField',
    'planNameField',
    'planDescriptionField',
    'planAmountField',
    'planFrequencyField',
    'bankNameField',
    'bankIdField',
    'accountNameField',
    'accountNumberField',
  ] as const) {
    (fields as unknown as Record<string, TextField>)[name] = new TextField();
  }
  // With `deep: false` replacing a field is tracked, but a change inside a plain value such as
  // `community` is not.
  const fake = observable(Object.assign(fields, overrides), {}, { deep: false }) as MembersCommunities;
  const answers = new Map<FakeOperation, (...args: unknown[]) => boolean | Promise<boolean>>();
  // The stubs go on after the overrides, so an override of a listed operation is replaced; use
  // `answer` to change what it does.
  for (const name of OPERATIONS) {
    (fake as unknown as Record<string, unknown>)[name] = vi.fn(async (...args: unknown[]) => {
      calls.push([name, args]);
      const answer = answers.get(name);
      // The answer is looked up at call time, after the call is recorded, so a test may change it
      // between two calls and a refused call still appears in `calls`.
      return answer ? answer(...args) : true;
    });
  }
  // The screens' orchestration and form operations are the controller's own, over the fake requests.
  const own = fake as unknown as Record<string, unknown>;
  Object.assign(own, memberScreensPart.ops, joinScreensPart.ops);
  // Copied by name, so nothing else from the plans part can replace a recorded stub.
  for (const name of ['planFirstPageChanged', 'choosePlanBillingType', 'keepPlanFirstPage'] as const) {
    own[name] = (plansPart.ops as Record<string, unknown>)[name];
  }
  // Separate from the auth fake in `fakeDeps`: changes the operations make through this one are
  // not seen there.
  own.authController = { set: vi.fn() };
  return {
    c: fake,
    calls,
    /** The names of the operations run, in order. */
    names: () => calls.map(([n]) => n),
    // One argument list per call: after a single `joinCommunity(12)` this gives [[12]].
    argsOf: (name: FakeOperation) => calls.filter(([n]) => n === name).map(([, a]) => a),
    /** The operation answers false (with this error message) or what the function answers. */
    answer(
      name: FakeOperation,
      a: boolean | ((...args: unknown[]) => boolean | Promise<boolean>),
      message = '',
    ) {
      answers.set(
        name,
        typeof a === 'function'
          ? a
          : () => {
              // The message is set when the operation runs, as a failed request would leave it;
              // false without a message empties `errorMessage`, and true leaves it alone.
              if (!a) fake.errorMessage = message;
              return a;
            },
      );
      return this;
    },
  };
}

/** The default roles of the backend, or the given ones. */
export function roles(data: { id: number; role: string }[]) {
  return DefaultRoles.fromJson({ success: true, data });
}

export function fakeOrganizations(over: Partial<MembersOrganizations> = {}): MembersOrganizations {
  return {
    defaultRoles: roles([
      { id: 2, role: 'community_admin' },
      { id: 3, role: 'community_member' },
    ]),
    userPermissions: [],
    currentOrganization: emptyRecord(),
    orgRole: 'personal',
    getDefaultRoles: vi.fn(async () => true),
    ...over,
  };
}

/** The flows' screen set around a fake controller: toasts and navigation recorded, no waiting. */
export function fakeDeps(
  c: MembersCommunities,
  over: Omit<FakeScreenParts, 'communities' | 'organizations'> & {
    organizations?: MembersOrganizations;
  } = {},
) {
  const orgs = over.organizations ?? fakeOrganizations();
  // `over` is spread last and not merged: giving `auth: { isAdminView: false }` drops the other
  // auth values set here.
  const { deps, toasts, navigator } = fakeScreenDeps({
    communities: c,
    organizations: orgs,
    auth: {
      isAdminView: true,
      isOrganizationLevel: false,
      membersLoading: false,
      hideProfile: false,
      set: vi.fn(),
    },
    currentPage: 'CommunityMembersDetailsTab',
    ...over,
  });
  return { deps, toasts, navigator, orgs };
}

export const member = (json: Record<string, unknown>) => CommMembersData.fromJson(json);
export const plan = (json: Record<string, unknown>) => PlansData.fromJson(json);
export const invoice = (json: Record<string, unknown>) => AllInvoiceResData.fromJson(json);
