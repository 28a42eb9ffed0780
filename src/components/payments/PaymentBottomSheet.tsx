import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { amountNumber, nairaCodeTight } from '../../core/money';
import { SheetHead } from '../SheetHead';
import { CustomWidget } from '../CustomWidget';
import { OptionButton } from '../forms/OptionButton';
import { ZTVButton } from '../ZTVButton';
import { useScreenDeps } from '../screen/ScreenDeps';
import { usePageModel } from '../screen/usePageModel';
import '../forms/forms.css';
import { PAID_BY_ADMIN, type PaymentSheetInputs } from './paymentSheetInputs';
import { openInvoicePayment } from './SubscribeWithCardBottomSheet';
import { openPasscode } from './VerifyPasscode';
import { TransferPaymentModel } from './TransferPaymentModel';
import { partialAnswer } from './partialAmount';
import { PartialAmountSheet } from './PartialAmountSheet';
import { bankNameOf, paymentMethods, reloadAfterPayment } from './paymentSheetRules';
import './paymentSheets.css';

export { partialAnswer };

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
  const deps = useScreenDeps();
  const {
    controllers: { communities: c, auth },
    ui: { navigator },
  } = deps;
  const admin = inputs.mode.toLowerCase().includes('admin');
  const methods = paymentMethods(inputs.mode);
  const [method, setMethod] = useState(methods.includes('Card') ? 'Card' : methods[0]!);
  const [handing, setHanding] = useState(false);
  // Taps land before a re-render: the flag that refuses a second one is read at once.
  const running = useRef(false);
  const road = usePageModel(TransferPaymentModel, {
    reload: () => reloadAfterPayment(c, inputs.invoiceFor),
    close,
    isBulk: inputs.isBulk,
  });
  const whole = String(Math.trunc(amountNumber(inputs.amount) ?? 0));
  const ids = inputs.isBulk ? inputs.invoiceIds.filter((id) => id !== '') : [inputs.invoiceId];
  const busy = handing || road.busy;

  const pay = async () => {
    if (running.current || road.busy) return;
    running.current = true;
    setHanding(true);
    try {
      await payWith();
    } finally {
      running.current = false;
      setHanding(false);
    }
  };
  const payWith = async () => {
    if (!admin && method === 'Bank Transfer') {
      if (road.holdsPayment) return road.pay(whole, inputs.isBulk, ids);
      const answer = await openPasscode(navigator, {
        purpose: 'pay invoice',
        inviteId: 0,
        communityId: 0,
        accept: true,
      });
      if (answer?.includes('pay invoice')) await road.pay(whole, inputs.isBulk, ids);
      return;
    }
    if (!admin && method === 'Offline') {
      const paid = await navigator.openSheet('BankDetailsBottomSheet', {
        invoiceId: inputs.invoiceId,
        bankName: bankNameOf(inputs, c.banks),
        accountName: inputs.accountName,
        accountNumber: inputs.accountNumber,
      });
      if (paid === 'paid') close();
      return;
    }
    const answer = await openInvoicePayment(navigator, {
      mode: inputs.mode,
      invoiceType: inputs.invoiceFor,
      isBulk: inputs.isBulk,
      invoiceIds: ids,
      invoiceId: inputs.invoiceId,
      amount: whole,
      fromCommunity: true,
      statusFilter: inputs.paymentStatus.toLowerCase(),
    });
    if (answer === 'pay invoice') close(inputs.mode === 'admin' ? PAID_BY_ADMIN : 'pay invoice');
  };
  const partial = async () => {
    if (running.current || road.busy) return;
    const answer = await navigator.openSheet<string, { outstanding: string }>(PartialAmountSheet, {
      outstanding: inputs.amount,
    });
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
      <div className="ztv-adminpay-row">
        <span>Payment Method</span>
        <span className="ztv-adminpay-choice">
          <OptionButton label="Payment Method" value={method} choices={methods} onChoose={setMethod} />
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
      <ZTVButton text="Pay" busy={busy} onTap={() => void pay()} />
      {inputs.isBulk ? null : (
        <button type="button" className="ztv-adminpay-partial" disabled={busy} onClick={() => void partial()}>
          <span>{auth.isAdminView ? 'Partial Collection' : 'Partial Payment'}</span>
          <IonIcon icon={arrowForward} aria-hidden="true" />
        </button>
      )}
    </div>
  );
});

export default PaymentBottomSheet;
