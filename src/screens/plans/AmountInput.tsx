import { IonInput } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { TextField } from '../../core/forms/TextField';
import { NAIRA_SIGN, typedAmount } from '../../core/money';

/** An amount in naira: "₦ " in front, thousands separators as it is typed. */
export const AmountInput = observer(function AmountInput({
  field,
  label,
  onChange,
  invalid,
}: {
  field: TextField;
  label: string;
  onChange: () => void;
  invalid: boolean;
}) {
  return (
    <IonInput
      className={invalid ? 'ztv-amount-input ion-touched ion-invalid' : 'ztv-amount-input'}
      fill="outline"
      mode="md"
      labelPlacement="floating"
      label={label}
      inputmode="decimal"
      value={field.text}
      onIonInput={(e) => {
        const shown = typedAmount(String(e.detail.value ?? ''));
        field.setText(shown);
        // The field shows the grouped amount, whatever was typed.
        if (e.target.value !== shown) e.target.value = shown;
        onChange();
      }}
    >
      <span slot="start">{NAIRA_SIGN}</span>
    </IonInput>
  );
});
