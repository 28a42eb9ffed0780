import { IonToggle } from '@ionic/react';
import { useEffect, useRef, type ReactNode } from 'react';
import { OptionRow } from './FieldParts';
import './forms.css';

export interface SwitchOptionProps {
  checked: boolean;
  /** Called with the state the user flipped it to. */
  onToggle: (on: boolean) => void;
  /** The text beside the switch, the row a label of the caller's class; without one the switch stands alone. */
  label?: ReactNode;
  /** The switch's accessible name; a text label names it without one. */
  ariaLabel?: string;
  /** The row's own look. */
  className?: string;
  /** The text before the switch (a setting's name, its switch at the row's end); else after it. */
  labelFirst?: boolean;
  /** Shown but not to be flipped. */
  disabled?: boolean;
  /** Its track, while on, in the primary colour itself (else the theme's paler one). */
  filled?: boolean;
  /**
   * It shows `checked` alone: a tap asks for the other state and the switch moves once `checked`
   * follows (a setting saved first, left as it was when the saving fails).
   */
  held?: boolean;
  /** A switch this class draws on the browser's box in place of Ionic's (a page's own look). */
  drawn?: string;
}

/** One on/off setting: a switch, with its text in a row beside it. */
export function SwitchOption({
  checked,
  onToggle,
  label,
  ariaLabel,
  className,
  labelFirst = false,
  disabled,
  filled = false,
  held = false,
  drawn,
}: SwitchOptionProps) {
  const name = ariaLabel ?? (typeof label === 'string' ? label : undefined);
  const toggle = useRef<HTMLIonToggleElement>(null);
  useEffect(() => {
    if (held && toggle.current && toggle.current.checked !== checked) toggle.current.checked = checked;
  });
  if (drawn)
    return (
      <OptionRow
        control={
          <input
            type="checkbox"
            role="switch"
            aria-label={ariaLabel}
            className={drawn}
            checked={checked}
            disabled={disabled}
            onChange={(e) => onToggle(e.target.checked)}
          />
        }
        label={label}
        className={className}
        labelFirst={labelFirst}
      />
    );
  const control = (
    <IonToggle
      ref={toggle}
      {...(filled ? { className: 'ztv-switch-filled' } : {})}
      aria-label={name}
      checked={checked}
      {...(disabled === undefined ? {} : { disabled })}
      onIonChange={(e) => {
        const on = e.detail.checked;
        if (held) e.target.checked = checked;
        onToggle(on);
      }}
    />
  );
  // Ionic's switch is named by its own label (the text beside it is not read a second time) and
  // takes the taps on itself only.
  return (
    <OptionRow control={control} label={label} className={className} labelFirst={labelFirst} quietText />
  );
}
