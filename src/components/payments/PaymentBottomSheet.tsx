/*
 * Shows the details of an invoice, or a bulk payment, and lets the user choose how to pay. The
 * component only draws: its inputs and `close` go into `PaymentSheetModel`, which opens the next
 * sheet and closes this one with that sheet's outcome as the answer. A sheet closed without paying
 * leaves this one up, so another method can be tried.
 */
import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { nairaCodeTight } from '../../core/money';
import { SheetHead } from '../SheetHead';
import { CustomWidget } from '../CustomWidget';
import { OptionButton } from '../forms/OptionButton';
import { ZTVButton } from '../ZTVButton';
import { useScreenDeps } from '../screen/ScreenDeps';
import { usePageModel } from '../screen/usePageModel';
import '../forms/forms.css';
import type { PaymentSheetInputs } from './paymentSheetInputs';
import { PaymentSheetModel } from './PaymentSheetModel';
import { partialAnswer } from './partialAmount';
import { PartialAmountSheet } from './PartialAmountSheet';
import './paymentSheets.css';

export { partialAnswer };

/**
 * With `loading` true the value gives way to a placeholder. Rows that pass a fixed false show
 * their value at once.
 */
function Row({ label, value, loading }: { label: string; value: string; loading: boolean }) {
  return (
    <div className="ztv-adminpay-row">
      <span>{label}</span>
      {loading ? (
        <CustomWidget width="30%" height={40} />
      ) : (
        <span className="ztv-adminpay-value">{value}</span>
      )}
    </div>
  );
}

/**
 * One invoice's payment sheet, or several invoices' together: offline (the receiving account's
 * details), by card (the card sheet), or by bank transfer (the PIN, then the provider's checkout,
 * verified when the app comes back). An administrator records a member's payment through the card
 * sheet's own mode. The partial entry asks for a smaller amount and hands it back to the opener.
 */
const PaymentBottomSheet = observer(function PaymentBottomSheet({
  close,
  ...inputs
}: PaymentSheetInputs & OverlayProps<string>) {
  const {
    controllers: { communities: c, auth },
    ui: { navigator },
  } = useScreenDeps();
  const model = usePageModel(PaymentSheetModel, {
    inputs,
    close,
    // The model gets this as a function, so it can be tested without the real sheet. The answer
    // travels back through `model.partial`, which closes this sheet with it; an undefined or empty
    // answer leaves this sheet open.
    openPartial: (outstanding) =>
      navigator.openSheet<string, { outstanding: string }>(PartialAmountSheet, { outstanding }),
  });
  // True from the tap on Pay until the sheet it opened has answered, and also while the transfer
  // model is busy. It holds back both Pay and the partial entry.
  const { busy } = model;
  // The communities controller's flag, separate from `busy`: it swaps the due date, status and
  // account name for placeholders but does not hold back Pay.
  const loading = c.isLoading;
  // The fields of a single invoice make no sense for several at once, so a bulk payment drops the
  // number from the title, the per-invoice rows and the partial entry, and keeps amount, method
  // and Pay.
  return (
    <div className="ztv-adminpay-sheet" data-testid="PaymentBottomSheet">
      <SheetHead
        title={`INVOICE ${inputs.isBulk ? '' : inputs.invoiceId.toUpperCase()}`}
        look="circle"
        onClose={() => close()}
      />
      {inputs.isBulk ? null : <Row label="Package Name" value={inputs.packageName} loading={false} />}
      <Row label="Payment Amount" value={nairaCodeTight(inputs.amount)} loading={false} />
      <div className="ztv-adminpay-row">
        <span>Payment Method</span>
        <span className="ztv-adminpay-choice">
          <OptionButton
            label="Payment Method"
            value={model.method}
            choices={model.methods}
            onChoose={model.chooseMethod}
          />
        </span>
      </div>
      {inputs.isBulk ? null : (
        <>
          <Row label="Invoice Date" value={inputs.invoiceDate} loading={false} />
          <Row label="Due Date" value={inputs.dueDate} loading={loading} />
          <Row label="Payment Status" value={inputs.paymentStatus} loading={loading} />
          <Row label="Account Name" value={inputs.accountName} loading={loading} />
        </>
      )}
      <ZTVButton text="Pay" busy={busy} onTap={() => void model.pay()} />
      {inputs.isBulk ? null : (
        <button type="button" className="ztv-adminpay-partial" disabled={busy} onClick={() => void model.partial()}>
          <span>{auth.isAdminView ? 'Partial Collection' : 'Partial Payment'}</span>
          <IonIcon icon={arrowForward} aria-hidden="true" />
        </button>
      )}
    </div>
  );
});

export default PaymentBottomSheet;
