import { observable } from 'mobx';
import type { AuthController } from '../../controllers/auth/AuthController';
import type { CommunitiesController } from '../../controllers/communities/CommunitiesController';
import type { Blank } from '../../core/json';
import type { Navigator } from '../../core/navigation/Navigator';
import { capitalize, editionWords } from '../../core/utils/editionWords';
import type { Toasts } from '../../core/utils/ToastService';
import type { CommMembersData } from '../../models/communities/CommMembersData';
import type { CreatedOrganizationRes } from '../../models/organizations/CreatedOrganizationRes';
import type { DefaultRoles } from '../../models/organizations/DefaultRoles';

export type { Toasts };

/** What the member and plan screens use of the community controller, by its own names. */
export type MembersCommunities = Pick<
  CommunitiesController,
  | 'isLoading'
  | 'isFormValid'
  | 'errorMessage'
  | 'successMessage'
  | 'isOrganization'
  | 'community'
  | 'communityInvoiceSummary'
  | 'memberList'
  | 'memberInvoiceList'
  | 'invoices'
  | 'plans'
  | 'banks'
  | 'cycles'
  | 'verifiedInvoice'
  | 'resolvedAccount'
  | 'setupSteps'
  | 'securityToken'
  | 'invoiceUserId'
  | 'planType'
  | 'nameField'
  | 'descriptionField'
  | 'categoryField'
  | 'contactField'
  | 'packageIdField'
  | 'optionField'
  | 'dateField'
  | 'cyclesField'
  | 'amountField'
  | 'planNameField'
  | 'planDescriptionField'
  | 'planAmountField'
  | 'planFrequencyField'
  | 'bankNameField'
  | 'bankIdField'
  | 'accountNameField'
  | 'accountNumberField'
  | 'modules'
  | 'getPlans'
  | 'getMemberPlans'
  | 'communityRequestMode'
  | 'getCommPaymentConfig'
  | 'getCommPaymentConfigMembers'
  | 'getCommPaymentConfigMembersMore'
  | 'getCommInvoiceSummary'
  | 'getMemberInvoiceSummary'
  | 'getPaymentConfig'
  | 'paymentConfig'
  | 'joinCommunity'
  | 'getOneCommunity'
  | 'updateOneCommunityAccountInfo'
  | 'createPlan'
  | 'getAccName'
  | 'getBanks'
  | 'getCycles'
  | 'getBankInfo'
  | 'init'
  | 'getCommunityMembers'
  | 'fetchMoreMembers'
  | 'communityMembersPending'
  | 'deleteMember'
  | 'inviteOnInputChanged'
  | 'inviteToCommunity'
  | 'inviteAdminToCommunity'
  | 'getOwnerCommInvitations'
>;

/** What the member screens use of the organisation controller. */
export interface MembersOrganizations {
  defaultRoles: DefaultRoles | Blank<DefaultRoles>;
  userPermissions: string[];
  currentOrganization: CreatedOrganizationRes | Blank<CreatedOrganizationRes>;
  getDefaultRoles(level: string): Promise<boolean>;
}

export type MembersAuth = Pick<
  AuthController,
  'isAdminView' | 'isOrganizationLevel' | 'membersLoading' | 'hideProfile' | 'set'
>;

/** The navigator's calls the member screens make. */
export type MembersNavigator = Pick<Navigator, 'push' | 'back' | 'openSheet' | 'openDialog' | 'current'>;

/** Everything a member screen's flow works with; tests pass fakes. */
export interface MembersDeps {
  communities: MembersCommunities;
  organizations: () => MembersOrganizations | null;
  auth: MembersAuth;
  toasts: Toasts;
  navigator: MembersNavigator;
  now: () => Date;
  wait: (ms: number) => Promise<void>;
}

/** The open community's id as text ("" when none is open). */
export function communityIdOf(c: Pick<MembersCommunities, 'community'>): string {
  const id = c.community.id;
  return id === null || id === undefined ? '' : String(id);
}

/** "Expression Invitation Sent": what the invitation sheets close with. */
export const invitationSent = () => `${capitalize(editionWords.pod)} Invitation Sent`;

/** The members mark: true once a member of the list is a plain member (or has no role). */
export function hasPlainMembers(members: readonly Pick<CommMembersData, 'role'>[]): boolean {
  return members.some((m) => {
    const role = (m.role ?? '').toLowerCase();
    return role === '' || role.includes('member');
  });
}

export const NO_MANAGE_RIGHT = 'You do not have the permission to manage communities in this organization';

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Whether the open community has plain members, as the invitation sheets last saw it. */
export const membersMark = observable({ hasMembers: false });
