/*
 * Shows the bank account for paying an invoice, with a button to say that it has been paid. The
 * account comes in as props, and the communities' loading flag only decides whether the values or
 * placeholders are drawn. The button passes `close` to the model, which confirms and later closes
 * the sheet; the head's button closes it at once without a result.
 */
import { observer } from 'mobx-react-lite';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { useScreenDeps } from '../screen/ScreenDeps';
import { usePageModel } from '../screen/usePageModel';
import { BankDetailsModel } from './BankDetailsModel';
import { CustomWidget } from '../CustomWidget';
import { SheetHead } from '../SheetHead';
import { ZTVButton } from '../ZTVButton';
import './paymentSheets.css';

export interface BankDetailsInputs {
  /**
   * Shown in capitals in the title only; the value itself is not changed or sent from here.
   */
  invoiceId: string;
  bankName: string;
  accountName: string;
  accountNumber: string;
}

/**
 * The account to pay an invoice into outside the app. "I Have Paid" sends nothing: it confirms,
 * and two seconds later closes with "paid", on which the payment sheet beneath closes too.
 */
const BankDetailsBottomSheet = observer(function BankDetailsBottomSheet({
  invoiceId,
  bankName,
  accountName,
  accountNumber,
  close,
}: BankDetailsInputs & OverlayProps<string>) {
  const {
    controllers: { communities: c },
  } = useScreenDeps();
  // Holds the confirming state outside the markup: its `busy` flag drives the button while a
  // confirmation runs.
  const model = usePageModel(BankDetailsModel, undefined);
  // The labels also serve as React keys below, so each must stay different. Their order here is
  // the order on the sheet.
  const rows: [string, string][] = [
    ['Bank Name', bankName],
    ['Account Name', accountName],
    ['Account Number', accountNumber],
  ];
  return (
    <div className="ztv-adminpay-sheet" data-testid="BankDetailsBottomSheet">
      <SheetHead title={`INVOICE ${invoiceId.toUpperCase()}`} look="circle" onClose={() => close()} />
      {rows.map(([label, value]) => (
        <div className="ztv-adminpay-row" key={label}>
          <span>{label}</span>
          {c.isLoading ? (
            <CustomWidget width="50%" height={40} />
          ) : (
            <span className="ztv-adminpay-value ztv-adminpay-wide">{value}</span>
          )}
        </div>
      ))}
      <ZTVButton
        text="I Have Paid"
        busy={model.confirming.busy}
        onTap={() => void model.confirm(close)}
      />
    </div>
  );
});

export default BankDetailsBottomSheet;
