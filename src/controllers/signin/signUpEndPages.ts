import { runInAction } from 'mobx';
import type { JsonObject } from '../../core/json';
import type { IVOrganization } from '../../models/events/PendingUserIv';
import type { SignInContext } from './SignInContext';

/** The last address check marked the user as invited before having an account (only `true` counts). */
export const isPendingUser = (status: JsonObject) => status.is_pending_user === true;

/** The loaders an opening page may have left up come down. */
export function lowerSignUpLoaders(c: SignInContext, which: { organizations: boolean }): void {
  runInAction(() => {
    c.communities.isLoading = false;
    if (which.organizations) c.organizations.isLoading = false;
  });
}

/** The lists "Proceed" on the account-created page decides from, each with its load. */
export const accountCreatedLoads = {
  invitations: (c: SignInContext) => c.organizations.allInvitations('all'),
  organisations: (c: SignInContext) => c.organizations.getAllOrganisations(),
} as const;

export type AccountCreatedList = keyof typeof accountCreatedLoads;

/** The loads of those lists under way or answered, each answering whether it was read. */
export type AccountCreatedLoads = Partial<Record<AccountCreatedList, Promise<boolean>>>;

/**
 * The account-created page's lists: the pending user's invitation, or the invitations and
 * organisations, whose loads it answers.
 */
export function loadAccountCreatedLists(c: SignInContext, pending: boolean): AccountCreatedLoads {
  if (pending) {
    void c.organizations.pendingUserInvitations();
    return {};
  }
  const invitations = accountCreatedLoads.invitations(c);
  return { invitations, organisations: accountCreatedLoads.organisations(c) };
}

/**
 * "Join" on the pending user's organisation card: the organisation remembered (also when the join
 * fails), its loads started, then the join. Answers whether it was joined.
 */
export async function joinPendingOrganisation(
  c: SignInContext,
  organisation: IVOrganization,
): Promise<boolean> {
  const o = c.organizations;
  const slug = organisation.slug ?? '';
  runInAction(() => (o.selectedOrgID = slug));
  void o.getAllOrganisations({ id: slug });
  void o.getOneOrganisation(slug);
  if (await o.joinOrganisation({ id: slug })) return true;
  c.toast.showError('Error', o.errorMessage);
  return false;
}
