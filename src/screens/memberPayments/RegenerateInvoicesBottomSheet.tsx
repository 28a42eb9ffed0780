/*
 * Lets the user choose a package, fill in its billing form and ask for a new invoice. A choice
 * goes to the model, which finds the package by name and prepares the fields; the form is then
 * drawn, locked for a fixed package, and PROCEED follows the model's canProceed.
 */
import { observer } from 'mobx-react-lite';
import { BillingForm } from '../../components/billing/BillingForm';
import { sentenceCase } from '../../components/billing/cycleChoices';
import { OptionButton } from '../../components/forms/OptionButton';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { SheetHead } from '../../components/SheetHead';
import { ZTVButton } from '../../components/ZTVButton';
import { useAction } from '../../core/actions/useAction';
import type { OverlayProps } from '../../core/navigation/Navigator';
import './memberPayments.css';
import { RegenerateInvoicesModel, NO_PACKAGE } from './RegenerateInvoicesModel';

const RegenerateInvoicesBottomSheet = observer(function RegenerateInvoicesBottomSheet({
  email,
  close,
}: { email: string } & OverlayProps<string>) {
  const c = useScreenDeps().controllers.communities;
  const model = usePageModel(RegenerateInvoicesModel, { email, close: () => close() });
  // choose can be taken off the model because its actions are bound. It stores the entry in lower
  // case, hence sentenceCase below: "monthly dues" is shown as "Monthly dues".
  const { entry, form, chosen, fixed, choose } = model;
  const proceed = useAction(model.proceed);
  // The placeholder is itself a menu entry; choosing it again hides the form and turns PROCEED
  // off.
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
      <ZTVButton text="PROCEED" disabled={!model.canProceed} action={proceed} />
    </div>
  );
});

export default RegenerateInvoicesBottomSheet;
