import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { BillingForm } from '../../components/billing/BillingForm';
import { BillingFormModel } from '../../components/billing/BillingFormModel';
import { sentenceCase } from '../../components/billing/cycleChoices';
import { openSuccess } from '../../components/payments/SuccessBottomSheet';
import { openPasscode } from '../../components/payments/VerifyPasscode';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { SheetHead } from '../../components/SheetHead';
import { ZTVButton } from '../../components/ZTVButton';
import { useAction } from '../../core/actions/useAction';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { nairaCode } from '../../core/money';
import type { PlansData } from '../../models/communities/Plans';
import './memberPayments.css';

/**
 * A package offered to the member: a fixed one is accepted as it is, a custom one after the billing
 * form. The PIN sheet then generates its invoice and reloads the member's lists; on its answer this
 * sheet closes and the outcome sheet opens.
 */
const AcceptPackageBottomSheet = observer(function AcceptPackageBottomSheet({
  plan,
  close,
}: { plan: PlansData } & OverlayProps<string>) {
  const deps = useScreenDeps();
  const c = deps.controllers.communities;
  const fixed = plan.is_fixed === true;
  const [form] = useState(() => {
    const made = new BillingFormModel(deps, 'accept', { clearAmount: false });
    c.holdPackageToAccept(plan);
    return made;
  });
  const accept = useAction(async () => {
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
  });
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
