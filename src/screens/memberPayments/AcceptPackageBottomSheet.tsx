/*
 * Shows one offered package and takes the member's acceptance of it. The component draws the plan
 * it was opened with, while AcceptPackageModel holds the billing form, decides whether the package
 * is fixed and runs the steps behind ACCEPT. The amount cell and the type cell are decided apart:
 * a null, missing or empty amount reads Custom and a zero does not, whereas the type follows the
 * model's fixed flag, which also hides the form.
 */
import { observer } from 'mobx-react-lite';
import { BillingForm } from '../../components/billing/BillingForm';
import { sentenceCase } from '../../components/billing/cycleChoices';
import { usePageModel } from '../../components/screen/usePageModel';
import { SheetHead } from '../../components/SheetHead';
import { ZTVButton } from '../../components/ZTVButton';
import { useAction } from '../../core/actions/useAction';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { nairaCode } from '../../core/money';
import type { PlansData } from '../../models/communities/Plans';
import './memberPayments.css';
import { AcceptPackageModel } from './AcceptPackageModel';

/**
 * A package offered to the member: a fixed one is accepted as it is, a custom one after the billing
 * form. The PIN sheet then generates its invoice and reloads the member's lists; on its answer this
 * sheet closes and the outcome sheet opens.
 */
const AcceptPackageBottomSheet = observer(function AcceptPackageBottomSheet({
  plan,
  close,
}: { plan: PlansData } & OverlayProps<string>) {
  // The model gets a wrapped close that passes no string, the same as the close button in the
  // head, so an opener cannot tell an acceptance from a dismissal by a returned answer.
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
