import { observer } from 'mobx-react-lite';
import { BillingForm } from '../../components/billing/BillingForm';
import { BillingFormModel } from '../../components/billing/BillingFormModel';
import { sentenceCase } from '../../components/billing/cycleChoices';
import { openSuccess } from '../../components/payments/SuccessBottomSheet';
import { openPasscode } from '../../components/payments/VerifyPasscode';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { SheetHead } from '../../components/SheetHead';
import { ZTVButton } from '../../components/ZTVButton';
import { useAction } from '../../core/actions/useAction';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { nairaCode } from '../../core/money';
import type { PlansData } from '../../models/communities/Plans';
import './memberPayments.css';

/** The sheet's own state: the package held for the billing form, and the acceptance's road. */
class AcceptPackageModel {
  readonly form: BillingFormModel;
  readonly fixed: boolean;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: { plan: PlansData; close: () => void },
  ) {
    this.form = new BillingFormModel(deps, 'accept', { clearAmount: false });
    deps.controllers.communities.holdPackageToAccept(args.plan);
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
      if (!form.submit()) return;
    }
    const answer = await openPasscode(deps.ui.navigator, {
      purpose: 'accept_package',
      inviteId: 0,
      communityId: 0,
      accept: true,
    });
    if (!answer) return;
    c.amountField.clear();
    close();
    void openSuccess(deps.ui.navigator, 'accept');
  }
}

/**
 * A package offered to the member: a fixed one is accepted as it is, a custom one after the billing
 * form. The PIN sheet then generates its invoice and reloads the member's lists; on its answer this
 * sheet closes and the outcome sheet opens.
 */
const AcceptPackageBottomSheet = observer(function AcceptPackageBottomSheet({
  plan,
  close,
}: { plan: PlansData } & OverlayProps<string>) {
  const model = usePageModel(AcceptPackageModel, { plan, close: () => close() });
  const { form, fixed } = model;
  const accept = useAction(() => model.accept());
  return (
    <div className="ztv-pay-sheet ztv-accept-sheet" data-testid="AcceptPackageBottomSheet">
      <SheetHead title="Accept Package" look="circle" onClose={() => close()} />
      <div className="ztv-accept-card">
        <div className="ztv-accept-columns">
          <div>
            <strong>{plan.name}</strong>
            <small>BILLING AMOUNT</small>
            <span>{(plan.amount ?? '') === '' ? 'Custom' : nairaCode(plan.amount)}</span>
          </div>
          <div>
            <small>FREQUENCY</small>
            <span>{sentenceCase(plan.frequency ?? '')}</span>
          </div>
          <div>
            <span className={plan.is_active ? 'ztv-package-chip ztv-package-active' : 'ztv-package-chip'}>
              {plan.is_active ? 'Active' : 'Inactive'}
            </span>
            <small>TYPE</small>
            <span>{fixed ? 'Fixed' : 'Custom'}</span>
          </div>
        </div>
        <small>DESCRIPTION</small>
        <p>{plan.description}</p>
      </div>
      {fixed ? null : (
        <div className="ztv-accept-form">
          <BillingForm form={form} />
        </div>
      )}
      <ZTVButton text="ACCEPT" action={accept} />
    </div>
  );
});

export default AcceptPackageBottomSheet;
