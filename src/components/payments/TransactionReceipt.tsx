/*
 * Lays out a receipt from values its opener has already formatted, without sending a request of
 * its own. The labelled rows come from one list, drawn in two parts around a fixed, disabled
 * Payment Method row that reads N/A. The head's close control and the CLOSE button both close the
 * sheet without a result.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { SheetHead } from '../SheetHead';
import { observer } from 'mobx-react-lite';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { useScreenDeps } from '../screen/ScreenDeps';
import type { ReceiptInputs } from './paymentSheetInputs';
import { ZTVButton } from '../ZTVButton';
import './paymentSheets.css';

/** "TRANSACTION DETAILS": the receipt of a paid invoice, as its opener passes it; it asks for nothing. */
const TransactionReceipt = observer(function TransactionReceipt({
  paymentDate,
  dueDate,
  paymentStatus,
  invoiceId,
  packageName,
  close,
}: ReceiptInputs & OverlayProps<string>) {
  // Used for its loading flag alone, which makes the CLOSE button spin.
  const c = useScreenDeps().controllers.communities;
  // Order matters: the first entry is drawn above Payment Method and the other four below it, so a
  // row put in front would push Package Name under it. Labels double as React keys and must stay
  // unique. The invoice id has to be a string, as toUpperCase would throw on null; "inv-1" shows
  // as "INV-1".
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
      <ZTVButton text="CLOSE" spinning={c.isLoading} onTap={() => close()} />
    </div>
  );
});

export default TransactionReceipt;
