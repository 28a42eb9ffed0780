import { IonInputOtp } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { PIN_LENGTH } from '../../controllers/auth/SignupController';
import type { TextField } from '../../core/forms/TextField';

/**
 * The four cells of a PIN, each digit shown as a dot. The page's own keypad writes the digits: no
 * system keyboard opens, and no code is filled in from a message.
 */
export const PinCells = observer(function PinCells({ field, label }: { field: TextField; label: string }) {
  return (
    <IonInputOtp
      className="ztv-pin-cells"
      aria-label={label}
      length={PIN_LENGTH}
      type="number"
      inputmode="none"
      shape="soft"
      fill="solid"
      size="large"
      readonly
      value={field.text}
    />
  );
});
