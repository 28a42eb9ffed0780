/*
 * Draws the rows for entering a payout account and passes each edit to the form model. The values
 * shown come from the community controller's shared fields, which the model also writes, so a
 * chosen bank or a finished look-up appears here without local state. The holder's name cannot be
 * typed; it arrives through the look-up or an account filled in one go.
 */
import { observer } from 'mobx-react-lite';
import { required } from '../../core/forms/fieldRules';
import { Validator } from '../../core/validation/Validator';
import { DropDownComponent } from '../DropDownComponent';
import { FormInput } from '../forms/FormInput';
import { SwitchOption } from '../forms/SwitchOption';
import { useScreenDeps } from '../screen/ScreenDeps';
import type { PayoutAccountForm } from './PayoutAccountForm';
import { isBlankText } from '../../core/forms/blankText';

/**
 * Built once outside the component, so each render hands the name field the same rule.
 */
const ACCOUNT_NAME = required('Enter account name');

/**
 * The rows of a payout account: the save switch, the bank picker, the account number and the
 * holder's name the look-up found. `rowClass` is the owner's row look.
 */
export const PayoutAccountFields = observer(function PayoutAccountFields({
  form,
  saveSwitch,
  switchLabel,
  onToggle,
  rowClass,
  switchClass,
  white = false,
}: {
  form: PayoutAccountForm;
  /**
   * The owner holds the switch's state: a toggle is only reported through `onToggle`, and the
   * switch moves when a new value comes back.
   */
  saveSwitch: boolean;
  switchLabel: string;
  onToggle: (on: boolean) => void;
  rowClass: string;
  switchClass: string;
  white?: boolean;
}) {
  const c = useScreenDeps().controllers.communities;
  // Drives two rows: a blank name shows the picker with nothing selected, and "none" in any letter
  // case disables the number input. With a blank name the number can still be typed first;
  // choosing a bank then runs the look-up.
  const bankName = c.bankNameField.text;
  return (
    <>
      <SwitchOption
        label={switchLabel}
        className={switchClass}
        filled
        checked={saveSwitch}
        onToggle={onToggle}
      />
      <div className={rowClass}>
        <span>Bank Account</span>
        <DropDownComponent
          items={form.bankNames}
          selectedItem={isBlankText(bankName) ? null : bankName}
          label="Select Bank"
          onChanged={form.chooseBank}
        />
      </div>
      <div className={rowClass}>
        <span>Account number</span>
        <FormInput
          label="Account Number"
          kind="number"
          labelShows="red"
          onChange={form.typeAccountNumber}
          field={c.accountNumberField.withRule(Validator.validateBankAccountNumber)}
          maxLength={10}
          enabled={bankName.toLowerCase() !== 'none'}
          white={white}
        />
      </div>
      <div className={rowClass}>
        <span>Account Name</span>
        <FormInput
          label="Display Name"
          field={c.accountNameField.withRule(ACCOUNT_NAME)}
          enabled={false}
        />
      </div>
    </>
  );
});
