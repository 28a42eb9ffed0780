/*
 * Carries a package from offer to acceptance through the shared communities controller: the plan
 * is put there on construction and its id on accept, before the PIN sheet opens.
 */
import { BillingFormModel } from '../../components/billing/BillingFormModel';
import { openSuccess } from '../../components/payments/SuccessBottomSheet';
import { openPasscode } from '../../components/payments/VerifyPasscode';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { PlansData } from '../../models/communities/Plans';

/** The sheet's own state: the package held for the billing form, and the acceptance's road. */
export class AcceptPackageModel {
  readonly form: BillingFormModel;
  readonly fixed: boolean;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: { plan: PlansData; close: () => void },
  ) {
    this.form = new BillingFormModel(deps, 'accept', { clearAmount: false });
    deps.controllers.communities.holdPackageToAccept(args.plan);
    // Strictly true is required: a null or missing is_fixed counts as custom and brings the
    // billing form.
    this.fixed = args.plan.is_fixed === true;
  }

  /** "ACCEPT": the billing form (a custom package), the PIN sheet, then the outcome sheet. */
  async accept(): Promise<void> {
    const { deps, form, fixed } = this;
    const { plan, close } = this.args;
    const c = deps.controllers.communities;
    c.releaseMemberToken();
    c.packageIdField.setText(String(plan.id ?? ''));
    if (!fixed) {
      if (c.plans.length > 0) c.nameField.setText(plan.name ?? '');
      // A refused form ends here, with the sheet still open and no PIN asked.
      if (!form.submit()) return;
    }
    const answer = await openPasscode(deps.ui.navigator, {
      purpose: 'accept_package',
      inviteId: 0,
      communityId: 0,
      accept: true,
    });
    // Without an answer the sheet stays open and the amount field is left uncleared for another
    // try.
    if (!answer) return;
    c.amountField.clear();
    close();
    void openSuccess(deps.ui.navigator, 'accept');
  }
}
