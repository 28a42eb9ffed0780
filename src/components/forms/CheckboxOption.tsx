import type { ReactNode } from 'react';
import { OptionRow } from './FieldParts';

export interface CheckboxOptionProps {
  /** The group the box belongs to (several ticked at a time). */
  name?: string;
  checked: boolean;
  /** Called when the user ticks or unticks it. */
  onToggle: () => void;
  /** The text beside the box, the label's whole row a tap target; without one the box stands alone. */
  label?: ReactNode;
  /** The accessible name of a box without a label of its own. */
  ariaLabel?: string;
  /** The row's own look. */
  className?: string;
  /** Shown but not to be ticked. */
  disabled?: boolean;
}

/** One choice of several: a check box, with its text in a row that takes the tap. */
export function CheckboxOption({
  name,
  checked,
  onToggle,
  label,
  ariaLabel,
  className,
  disabled,
}: CheckboxOptionProps) {
  const box = (
    <input
      type="checkbox"
      name={name}
      aria-label={ariaLabel}
      checked={checked}
      disabled={disabled}
      onChange={onToggle}
    />
  );
  return <OptionRow control={box} label={label} className={className} />;
}
