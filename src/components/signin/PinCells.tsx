import { PIN_LENGTH } from '../../controllers/auth/SignupController';
import type { TextField } from '../../core/forms/TextField';
import { CodeInput } from '../forms/CodeInput';

/**
 * The four cells of a PIN, each digit shown as a dot. The page's own keypad writes the digits: no
 * system keyboard opens, and no code is filled in from a message.
 */
export function PinCells({ field, label }: { field: TextField; label: string }) {
  return (
    <CodeInput
      field={field}
      className="ztv-pin-cells"
      label={label}
      length={PIN_LENGTH}
      keypad
      fill="solid"
      size="large"
    />
  );
}
