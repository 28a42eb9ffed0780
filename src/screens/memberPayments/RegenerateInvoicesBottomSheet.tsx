import { observer } from 'mobx-react-lite';
import { makeAutoObservable } from 'mobx';
import { BillingForm } from '../../components/billing/BillingForm';
import { BillingFormModel } from '../../components/billing/BillingFormModel';
import { sentenceCase } from '../../components/billing/cycleChoices';
import { OptionButton } from '../../components/forms/OptionButton';
import { useScreenDeps, type ScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { SheetHead } from '../../components/SheetHead';
import { ZTVButton } from '../../components/ZTVButton';
import { ResumableRoad } from '../../core/actions/ResumableRoad';
import { useAction } from '../../core/actions/useAction';
import type { OverlayProps } from '../../core/navigation/Navigator';
import type { PlansData } from '../../models/communities/Plans';
import './memberPayments.css';

const NO_PACKAGE = 'Select Package';

/** The last package whose name, in any letter case, is the chosen entry. */
export const packageNamed = (plans: readonly PlansData[], entry: string): PlansData | null =>
  plans.filter((p) => (p.name ?? '').toLowerCase() === entry.toLowerCase()).at(-1) ?? null;

/**
 * "REGENERATE INVOICE": a fresh invoice for one of the member's packages. The invoice is asked for
 * once: when a reload after it fails, "PROCEED" again only reloads.
 */
/** The sheet's own state: the package chosen, its billing form and the road of requests. */
class RegenerateInvoicesModel {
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

const RegenerateInvoicesBottomSheet = observer(function RegenerateInvoicesBottomSheet({
  email,
  close,
}: { email: string } & OverlayProps<string>) {
  const c = useScreenDeps().controllers.communities;
  const model = usePageModel(RegenerateInvoicesModel, { email, close: () => close() });
  const { entry, form, chosen, fixed, choose } = model;
  const proceed = useAction(model.proceed);
  return (
    <div className="ztv-pay-sheet ztv-regenerate-sheet" data-testid="RegenerateInvoicesBottomSheet">
      <SheetHead title="REGENERATE INVOICE" onClose={() => close()} />
      <hr className="ztv-thin-divider" />
      <div className="ztv-billing-row">
        <span>Package</span>
        <OptionButton
          label="Package"
          value={sentenceCase(entry)}
          choices={[NO_PACKAGE, ...c.plans.map((p) => p.name ?? '')]}
          onChoose={choose}
        />
      </div>
      {chosen ? <BillingForm form={form} locked={fixed} /> : null}
      <ZTVButton text="PROCEED" disabled={!(chosen && form.amount !== '')} action={proceed} />
    </div>
  );
});

export default RegenerateInvoicesBottomSheet;
