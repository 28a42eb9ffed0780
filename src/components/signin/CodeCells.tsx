import { IonInputOtp } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { TextField } from '../../core/forms/TextField';
import { VERIFICATION_CODE_LENGTH } from '../../controllers/auth/VerificationPageController';

export interface CodeCellsProps {
  /** The code's text field (the verification controller's). */
  field: TextField;
  /** Runs after every change. */
  onChange?: () => void;
  /** Runs when the last cell is filled. */
  onComplete?: (code: string) => void;
  /** How many cells (four for a one-time code). */
  length?: number;
  className?: string;
}

/** The four digit cells of a one-time code: digits in clear, pasting allowed, focused on opening. */
export const CodeCells = observer(function CodeCells({
  field,
  onChange,
  onComplete,
  length = VERIFICATION_CODE_LENGTH,
  className = '',
}: CodeCellsProps) {
  const ref = useRef<HTMLIonInputOtpElement>(null);
  useEffect(() => {
    const t = setTimeout(() => void ref.current?.setFocus?.(0), 150);
    return () => clearTimeout(t);
  }, []);
  // Emptied cells (a wrong code) take the next code from the first cell again.
  const empty = field.text.length === 0;
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    if (empty) void ref.current?.setFocus?.(0);
  }, [empty]);
  return (
    <IonInputOtp
      ref={ref}
      className={`ztv-code-cells ${className}`.trim()}
      aria-label="One-time code"
      length={length}
      type="number"
      inputmode="numeric"
      shape="soft"
      fill="outline"
      size="large"
      value={field.text}
      onIonInput={(e) => {
        field.setText(String(e.detail.value ?? '').replace(/\D/g, ''));
        onChange?.();
      }}
      onIonComplete={(e) => onComplete?.(String(e.detail.value ?? ''))}
    />
  );
});
