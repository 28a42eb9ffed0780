import { makeAutoObservable } from 'mobx';
import { BillingFormModel } from '../../components/billing/BillingFormModel';
import { packageNamed } from '../../components/payments/planText';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ResumableRoad } from '../../core/actions/ResumableRoad';
import type { PlansData } from '../../models/communities/Plans';

export const NO_PACKAGE = 'Select Package';

/**
 * "REGENERATE INVOICE": a fresh invoice for one of the member's packages. The invoice is asked for
 * once: when a reload after it fails, "PROCEED" again only reloads.
 */
/** The sheet's own state: the package chosen, its billing form and the road of requests. */
export class RegenerateInvoicesModel {
  entry = NO_PACKAGE;
  plan: PlansData | null = null;
  readonly form: BillingFormModel;
  readonly road: ResumableRoad;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: { email: string; close: () => void },
  ) {
    deps.controllers.verification.emailController.setText(args.email);
    this.form = new BillingFormModel(deps, 'regenerate', { clearAmount: true });
    const c = deps.controllers.communities;
    const id = String(c.community.id ?? '');
    this.road = new ResumableRoad([
      () => c.paymentConfig(id),
      () => c.getPaymentConfig('', id, false),
      () => c.getMemberInvoiceSummary(id),
      () => c.getAllJoinedCommunities(),
    ]);
    makeAutoObservable<RegenerateInvoicesModel, 'deps' | 'args'>(
      this,
      { deps: false, args: false, form: false, road: false },
      { autoBind: true },
    );
  }

  get chosen(): boolean {
    return this.entry.toLowerCase() !== NO_PACKAGE.toLowerCase();
  }

  /** PROCEED is on while a package is chosen and the amount is filled. */
  get canProceed(): boolean {
    return this.chosen && !this.form.amountField.isEmpty;
  }

  get fixed(): boolean {
    return this.plan?.is_fixed === true;
  }

  choose(choice: string): void {
    const c = this.deps.controllers.communities;
    this.entry = choice.toLowerCase();
    c.packageIdField.setText(choice.toLowerCase());
    const found = packageNamed(c.plans, choice);
    if (found) {
      this.plan = found;
      c.choosePackageToGenerate(found, this.form.copy.frequencyPlaceholder);
    }
  }

  async proceed(): Promise<void> {
    const { deps, road, form } = this;
    const c = deps.controllers.communities;
    if (road.done === 0) {
      if (!form.submit({ fixed: this.fixed })) return;
      c.releaseMemberToken();
      deps.controllers.signup.emailFieldController.setText(this.args.email);
    }
    if (!(await road.run(c, deps.ui.toasts))) return;
    this.args.close();
    void deps.ui.navigator.openSheet('InvoiceGeneratedSheet', undefined, { dismissible: false });
  }
}
