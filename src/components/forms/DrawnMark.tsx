import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';

/**
 * A choice's mark drawn by the screen's own class in place of the browser's box or circle: a
 * button of that class, its state in `aria-checked` for the class to read.
 */
export interface DrawnMark {
  className: string;
  /**
   * A tick inside: drawn in either state (the class hides or colours it), only while checked, or
   * none at all (without this).
   */
  tick?: 'always' | 'checked';
  /**
   * What the mark holds in place of a tick: a card's whole face (its icon, title and marker), the
   * card then the choice itself, named by its text.
   */
  face?: ReactNode;
  /** Looks computed as it draws (a swatch's colour, a card's corners). */
  style?: CSSProperties;
  /** A radio's mark that takes a tap while checked too (a card whose tap does more than choose). */
  takesEveryTap?: boolean;
}

const STEPS: Partial<Record<string, number>> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/** An arrow key moves to the group's next (or previous) radio and chooses it, as the browser's radios do. */
function stepInGroup(e: KeyboardEvent<HTMLButtonElement>): void {
  const step = STEPS[e.key];
  const group = e.currentTarget.closest('[role="radiogroup"]');
  if (step === undefined || !group) return;
  const radios = [...group.querySelectorAll<HTMLElement>('[role="radio"]:not([aria-disabled="true"])')];
  const at = radios.indexOf(e.currentTarget);
  const next = radios[(at + step + radios.length) % radios.length];
  if (!next) return;
  e.preventDefault();
  next.focus();
  next.click();
}

/**
 * The drawn mark of a RadioOption or CheckboxOption. A radio answers only the tap that checks it
 * (as the browser's does) unless its mark takes every tap; a disabled mark stays in reach but
 * takes no tap.
 */
export function MarkButton({
  role,
  mark,
  checked,
  onChange,
  ariaLabel,
  disabled = false,
}: {
  role: 'radio' | 'checkbox';
  mark: DrawnMark;
  checked: boolean;
  onChange: () => void;
  ariaLabel?: string;
  disabled?: boolean;
}) {
  const takesTap = !disabled && (mark.takesEveryTap === true || !(role === 'radio' && checked));
  const ticked = mark.tick === 'always' || (mark.tick === 'checked' && checked);
  return (
    <button
      type="button"
      role={role}
      aria-checked={checked}
      aria-label={ariaLabel}
      aria-disabled={disabled || undefined}
      className={mark.className}
      style={mark.style}
      onClick={takesTap ? onChange : undefined}
      onKeyDown={role === 'radio' ? stepInGroup : undefined}
    >
      {mark.face ?? (ticked ? <IonIcon icon={checkmark} aria-hidden="true" /> : null)}
    </button>
  );
}
