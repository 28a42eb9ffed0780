import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { BillingForm } from '../../components/billing/BillingForm';
import { BillingFormModel } from '../../components/billing/BillingFormModel';
import { sentenceCase } from '../../components/billing/cycleChoices';
import { OptionButton } from '../../components/forms/OptionButton';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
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
const RegenerateInvoicesBottomSheet = observer(function RegenerateInvoicesBottomSheet({
  email,
  close,
}: { email: string } & OverlayProps<string>) {
  const deps = useScreenDeps();
  const c = deps.communities;
  const [entry, setEntry] = useState(NO_PACKAGE);
  const [plan, setPlan] = useState<PlansData | null>(null);
  const [form] = useState(() => {
    deps.verification.emailController.setText(email);
    return new BillingFormModel(deps, 'regenerate', { clearAmount: true });
  });
  const id = String(c.community.id ?? '');
  const [road] = useState(
    () =>
      new ResumableRoad([
        () => c.paymentConfig(id),
        () => c.getPaymentConfig('', id, false),
        () => c.getMemberInvoiceSummary(id),
        () => c.getAllJoinedCommunities(),
      ]),
  );
  const chosen = entry.toLowerCase() !== NO_PACKAGE.toLowerCase();
  const fixed = plan?.is_fixed === true;
  const proceed = useAction(async () => {
    if (road.done === 0) {
      if (!form.submit({ fixed })) return;
      c.releaseMemberToken();
      deps.signup.emailFieldController.setText(email);
    }
    if (!(await road.run(c, deps.toasts))) return;
    close();
    void deps.navigator.openSheet('InvoiceGeneratedSheet', undefined, { dismissible: false });
  });
  const choose = (choice: string) => {
    setEntry(choice.toLowerCase());
    c.packageIdField.setText(choice.toLowerCase());
    const found = packageNamed(c.plans, choice);
    if (found) {
      setPlan(found);
      c.choosePackageToGenerate(found, form.copy.frequencyPlaceholder);
    }
  };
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
