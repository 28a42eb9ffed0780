import type { ReactNode } from 'react';
import { MarkButton, type DrawnMark } from './DrawnMark';
import { OptionRow } from './FieldParts';
import './forms.css';

export interface RadioOptionProps {
  /** The group the option belongs to (one checked at a time). */
  name?: string;
  checked: boolean;
  /** Called when the user checks it. */
  onChoose: () => void;
  /**
   * The text beside the circle, the label's whole row a tap target; without one the circle stands
   * alone, named by `ariaLabel`.
   */
  label?: ReactNode;
  /** The accessible name of a circle without a label of its own. */
  ariaLabel?: string;
  /** The row's own look. */
  className?: string;
  /** The text before the circle (a list of choices read from the left); else after it. */
  labelFirst?: boolean;
  /** Shown but not to be chosen. */
  disabled?: boolean;
  /** The app's ring (a dot of the primary colour inside once checked); else the browser's own circle. */
  ring?: boolean;
  /** A mark the screen's class draws (a ringed dot, a tick button) in place of the circle. */
  mark?: DrawnMark;
}

/** One choice of a group: a radio circle, with its text in a row that takes the tap. */
export function RadioOption({
  name,
  checked,
  onChoose,
  label,
  ariaLabel,
  className,
  labelFirst = false,
  disabled,
  ring = false,
  mark,
}: RadioOptionProps) {
  const circle = mark ? (
    <MarkButton
      role="radio"
      mark={mark}
      checked={checked}
      onChange={onChoose}
      ariaLabel={ariaLabel}
      disabled={disabled}
    />
  ) : (
    <input
      type="radio"
      name={name}
      aria-label={ariaLabel}
      className={ring ? 'ztv-radio-ring' : undefined}
      checked={checked}
      disabled={disabled}
      onChange={onChoose}
    />
  );
  return <OptionRow control={circle} label={label} className={className} labelFirst={labelFirst} />;
}
