import { observer } from 'mobx-react-lite';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { NAIRA_CODE, wholeAmountDigits } from '../../core/money';
import { TextField } from '../../core/forms/TextField';
import { SheetHead } from '../SheetHead';
import { FormInput } from '../forms/FormInput';
import { ZTVButton } from '../ZTVButton';
import type { ScreenDeps } from '../screen/ScreenDeps';
import { usePageModel } from '../screen/usePageModel';
import { partialAmountRule, partialAnswer } from './partialAmount';
import './paymentSheets.css';

/** The sheet's own state: the amount typed, checked against what the invoice owes. */
class PartialAmountModel {
  readonly amount: TextField;

  constructor(_deps: ScreenDeps, outstanding: string) {
    this.amount = new TextField('', partialAmountRule(outstanding));
  }
}

/**
 * "Enter New Amount": a part of what the invoice owes, whole, from 1 to the outstanding amount;
 * "Proceed" hands it on, anything else keeps the sheet with the range named. The range shows once
 * the field is left or "Proceed" pressed, never while the amount is still being typed.
 */
export const PartialAmountSheet = observer(function PartialAmountSheet({
  outstanding,
  close,
}: { outstanding: string } & OverlayProps<string>) {
  const { amount } = usePageModel(PartialAmountModel, outstanding);
  return (
    <div className="ztv-adminpay-sheet" data-testid="PartialAmountSheet">
      <SheetHead title="Enter New Amount" look="circle" onClose={() => close()} />
      <FormInput
        look="bare"
        kind="number"
        className="ztv-adminpay-amount"
        prefix={NAIRA_CODE}
        label="New amount"
        placeholder=" Amount"
        field={amount}
        showsMessage
        touchedBy="leave"
      />
      <ZTVButton
        text="Proceed"
        onTap={() => {
          amount.touch();
          const digits = wholeAmountDigits(amount.text);
          if (amount.isValid && digits !== null) close(partialAnswer(digits));
        }}
      />
    </div>
  );
});
