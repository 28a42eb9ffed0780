import { observer } from 'mobx-react-lite';
import { useSaveThenClose } from '../../core/actions/useSaveThenClose';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { useScreenDeps } from '../screen/ScreenDeps';
import { CustomWidget } from '../CustomWidget';
import { SheetHead } from '../SheetHead';
import { ZTVButton } from '../ZTVButton';
import './paymentSheets.css';

export interface BankDetailsInputs {
  invoiceId: string;
  bankName: string;
  accountName: string;
  accountNumber: string;
}

export const I_HAVE_PAID = 'Awesome! A notification will be sent to the recepient and invoice updated';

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
    ui: { toasts },
    device: { clock },
  } = useScreenDeps();
  const confirm = useSaveThenClose(
    () => ({ send: [], failures: c, told: I_HAVE_PAID, close: () => close('paid') }),
    { toasts, clock },
  );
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
      <ZTVButton text="I Have Paid" action={confirm} />
    </div>
  );
});

export default BankDetailsBottomSheet;
