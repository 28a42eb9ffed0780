import { IonCheckbox } from '@ionic/react';
import type { ReactNode } from 'react';
import { MarkButton, type DrawnMark } from './DrawnMark';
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
  /** The text before the box (a setting's name, its switch at the row's end); else after it. */
  labelFirst?: boolean;
  /** Shown but not to be ticked. */
  disabled?: boolean;
  /** A mark the screen's class draws (a tick button) in place of the box. */
  mark?: DrawnMark;
  /** Ionic's box in the app's theme (it fills with the primary colour, a white tick) in place of the browser's. */
  themed?: boolean;
}

/** One choice of several: a check box, with its text in a row that takes the tap. */
export function CheckboxOption({
  name,
  checked,
  onToggle,
  label,
  ariaLabel,
  className,
  labelFirst = false,
  disabled,
  mark,
  themed = false,
}: CheckboxOptionProps) {
  const box = themed ? (
    <IonCheckbox
      checked={checked}
      aria-label={ariaLabel}
      {...(name === undefined ? {} : { name })}
      {...(disabled === undefined ? {} : { disabled })}
      onIonChange={() => onToggle()}
    />
  ) : mark ? (
    <MarkButton
      role="checkbox"
      mark={mark}
      checked={checked}
      onChange={onToggle}
      ariaLabel={ariaLabel}
      disabled={disabled}
    />
  ) : (
    <input
      type="checkbox"
      name={name}
      aria-label={ariaLabel}
      checked={checked}
      disabled={disabled}
      onChange={onToggle}
    />
  );
  return <OptionRow control={box} label={label} className={className} labelFirst={labelFirst} />;
}
