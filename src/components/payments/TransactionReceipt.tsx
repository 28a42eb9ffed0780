import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { runInAction } from 'mobx';
import { SheetHead } from '../SheetHead';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { emptyRecord } from '../../controllers/communities/blank';
import { CommunitiesController } from '../../controllers/communities/CommunitiesController';
import { appNavigator } from '../../core/navigation/appNavigator';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { useController } from '../../core/registry/useController';
import type { ReceiptInputs } from './paymentSheetInputs';
import { ButtonSpinner, ZTVButton } from '../ZTVButton';
import './paymentSheets.css';

/** "TRANSACTION DETAILS": the receipt of a paid invoice, as its opener passes it. */
const TransactionReceipt = observer(function TransactionReceipt({
  paymentDate,
  dueDate,
  paymentStatus,
  invoiceId,
  packageName,
  close,
}: ReceiptInputs & OverlayProps<string>) {
  const c = useController(CommunitiesController);
  useEffect(() => {
    runInAction(() => (c.communityBankInfo = emptyRecord()));
    // The invoice's bank details are asked for; the receipt does not show them.
    const t = setTimeout(() => void c.getBankInfo(invoiceId), 100);
    return () => clearTimeout(t);
  }, [c, invoiceId]);
  const rows: [string, string][] = [
    ['Package Name', packageName],
    ['Payment Date', paymentDate],
    ['Due Date', dueDate],
    ['Payment Status', paymentStatus],
    ['Invoice ID', invoiceId.toUpperCase()],
  ];
  return (
    <div className="ztv-adminpay-sheet" data-testid="TransactionReceipt">
      <SheetHead title="TRANSACTION DETAILS" look="circle" onClose={() => close()} />
      {rows.slice(0, 1).map(([label, value]) => (
        <div className="ztv-adminpay-row" key={label}>
          <span>{label}</span>
          <span className="ztv-adminpay-value">{value}</span>
        </div>
      ))}
      <div className="ztv-adminpay-row">
        <span>Payment Method</span>
        <button
          type="button"
          className="ztv-adminpay-value ztv-adminpay-menu"
          disabled
          aria-label="Payment Method: N/A"
        >
          <span>N/A</span>
          <IonIcon icon={chevronDown} aria-hidden="true" />
        </button>
      </div>
      {rows.slice(1).map(([label, value]) => (
        <div className="ztv-adminpay-row" key={label}>
          <span>{label}</span>
          <span className="ztv-adminpay-value">{value}</span>
        </div>
      ))}
      <ZTVButton text="CLOSE" child={c.isLoading ? <ButtonSpinner /> : undefined} onTap={() => close()} />
    </div>
  );
});

export default TransactionReceipt;

/** Opens a receipt; its result is not used. */
export function openTransactionReceipt(inputs: ReceiptInputs): Promise<unknown> {
  return appNavigator.openSheet<string, ReceiptInputs>(TransactionReceipt, inputs);
}
