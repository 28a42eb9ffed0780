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

/** The account-created page's lists: the pending user's invitation, or the invitations and organisations. */
export function loadAccountCreatedLists(c: SignInContext, pending: boolean): void {
  if (pending) {
    void c.organizations.pendingUserInvitations();
    return;
  }
  void c.organizations.allInvitations('all');
  void c.organizations.getAllOrganisations();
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
