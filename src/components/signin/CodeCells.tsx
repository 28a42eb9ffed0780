import type { TextField } from '../../core/forms/TextField';
import { VERIFICATION_CODE_LENGTH } from '../../controllers/auth/VerificationPageController';
import { CodeInput } from '../forms/CodeInput';

export interface CodeCellsProps {
  /** The code's text field (the verification controller's). */
  field: TextField;
  /** Runs when the last cell is filled. */
  onComplete?: (code: string) => void;
  /** How many cells (four for a one-time code). */
  length?: number;
  className?: string;
}

/** The four digit cells of a one-time code: digits in clear, pasting allowed, focused on opening. */
export function CodeCells({
  field,
  onComplete,
  length = VERIFICATION_CODE_LENGTH,
  className = '',
}: CodeCellsProps) {
  return (
    <CodeInput
      field={field}
      className={`ztv-code-cells ${className}`.trim()}
      label="One-time code"
      length={length}
      size="large"
      focus="opening"
      onComplete={onComplete}
    />
  );
}
