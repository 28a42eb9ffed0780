import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { SheetHead } from '../SheetHead';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AuthController } from '../../controllers/auth/AuthController';
import { CommunitiesController } from '../../controllers/communities/CommunitiesController';
import { appNavigator } from '../../core/navigation/appNavigator';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { useController } from '../../core/registry/useController';
import { amountNumber, NAIRA_CODE, nairaCodeTight } from '../../core/money';
import { amountRule, wholeAmountOf } from '../../core/forms/amountRule';
import { TextField } from '../../core/forms/TextField';
import '../forms/forms.css';
import { PAID_BY_ADMIN, type PaymentSheetInputs } from './paymentSheetInputs';
import { CustomWidget } from '../CustomWidget';
import { ButtonSpinner, ZTVButton } from '../ZTVButton';
import { openInvoicePayment } from './SubscribeWithCardBottomSheet';
import './paymentSheets.css';

/** The partial-payment answer: the amount to collect instead, as decimal text. */
export const partialAnswer = (amount: number) =>
  JSON.stringify({ partial: 'partial', amount: String(amount) });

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
 * One invoice's payment sheet as an administrator records a member's payment made outside the
 * app: "Pay" records it through the card sheet in its administrator mode; the partial entry asks
 * for a smaller amount and hands it back to the opener.
 */
const PaymentBottomSheet = observer(function PaymentBottomSheet({
  close,
  ...inputs
}: PaymentSheetInputs & OverlayProps<string>) {
  const c = useController(CommunitiesController);
  const auth = useController(AuthController);
  const admin = inputs.mode.toLowerCase().includes('admin');
  const [method] = useState(admin ? 'Offline' : 'Card');
  const [paying, setPaying] = useState(false);
  const whole = Math.trunc(amountNumber(inputs.amount) ?? 0);
  const pay = async () => {
    if (paying) return;
    setPaying(true);
    try {
      const answer = await openInvoicePayment({
        mode: inputs.mode,
        invoiceType: inputs.invoiceFor,
        isBulk: inputs.isBulk,
        invoiceIds: inputs.isBulk ? inputs.invoiceIds : [inputs.invoiceId],
        invoiceId: inputs.invoiceId,
        amount: String(whole),
        fromCommunity: true,
        statusFilter: inputs.paymentStatus.toLowerCase(),
      });
      if (answer === 'pay invoice') close(inputs.mode === 'admin' ? PAID_BY_ADMIN : 'pay invoice');
    } finally {
      setPaying(false);
    }
  };
  const partial = async () => {
    const answer = await appNavigator.openSheet<string, object>(PartialAmountSheet, {});
    if (answer) close(answer);
  };
  const loading = c.isLoading;
  return (
    <div className="ztv-adminpay-sheet" data-testid="PaymentBottomSheet">
      <SheetHead
        title={`INVOICE ${inputs.isBulk ? '' : inputs.invoiceId.toUpperCase()}`}
        look="circle"
        onClose={() => close()}
      />
      {inputs.isBulk ? null : <Row label="Package Name" value={inputs.packageName} loading={false} />}
      <Row label="Payment Amount" value={nairaCodeTight(inputs.amount)} loading={false} />
      <Row label="Payment Method" value={method} loading={false} />
      {inputs.isBulk ? null : (
        <>
          <Row label="Invoice Date" value={inputs.invoiceDate} loading={false} />
          <Row label="Due Date" value={inputs.dueDate} loading={loading} />
          <Row label="Payment Status" value={inputs.paymentStatus} loading={loading} />
          <Row label="Account Name" value={inputs.accountName} loading={loading} />
        </>
      )}
      <ZTVButton
        text="Pay"
        child={loading || paying ? <ButtonSpinner /> : undefined}
        onTap={paying ? null : () => void pay()}
      />
      {inputs.isBulk ? null : (
        <button type="button" className="ztv-adminpay-partial" onClick={() => void partial()}>
          <span>{auth.isAdminView ? 'Partial Collection' : 'Partial Payment'}</span>
          <IonIcon icon={arrowForward} aria-hidden="true" />
        </button>
      )}
    </div>
  );
});

/** "Enter New Amount": the amount to collect instead, whole and above 0; "Proceed" hands it on. */
const PartialAmountSheet = observer(function PartialAmountSheet({ close }: OverlayProps<string>) {
  const c = useController(CommunitiesController);
  const [amount] = useState(() => new TextField('', amountRule()));
  const message = amount.message;
  return (
    <div className="ztv-adminpay-sheet" data-testid="PartialAmountSheet">
      <SheetHead title="Enter New Amount" look="circle" onClose={() => close()} />
      <label className="ztv-adminpay-amount" data-invalid={message ? true : undefined}>
        <span>{NAIRA_CODE}</span>
        <input
          inputMode="numeric"
          aria-label="New amount"
          aria-invalid={message ? true : undefined}
          aria-describedby={message ? 'ztv-partial-amount-message' : undefined}
          placeholder=" Amount"
          value={amount.text}
          onChange={(e) => amount.setText(e.target.value)}
          onBlur={() => amount.touch()}
        />
      </label>
      {message ? (
        <div id="ztv-partial-amount-message" className="ztv-field-message" role="alert">
          {message}
        </div>
      ) : null}
      <ZTVButton
        text="Proceed"
        child={c.isLoading ? <ButtonSpinner /> : undefined}
        onTap={
          amount.isValid ? () => close(partialAnswer(wholeAmountOf(amount.text) ?? 0)) : () => amount.touch()
        }
      />
    </div>
  );
});

export default PaymentBottomSheet;

/** Opens the payment sheet of one invoice; answers what it closed with. */
export function openPaymentSheet(inputs: PaymentSheetInputs): Promise<string | undefined> {
  return appNavigator.openSheet<string, PaymentSheetInputs>(PaymentBottomSheet, inputs);
}
