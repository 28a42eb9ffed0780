import { IonInputOtp } from '@ionic/react';
import type {
  InputOtpCompleteEventDetail,
  InputOtpInputEventDetail,
  IonInputOtpCustomEvent,
} from '@ionic/core';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useField, type FieldBinding } from './useField';

export interface CodeInputProps extends FieldBinding {
  /** The cells' accessible name ("One-time code", "Event code"). */
  label: string;
  /** How many cells, one character each. */
  length: number;
  /**
   * What the cells take: "digits", from a number keyboard (anything else is dropped); "characters",
   * letters and digits, the keyboard in capitals.
   */
  takes?: 'digits' | 'characters';
  /** The page's own keypad writes the code: the cells take no typing and no system keyboard opens. */
  keypad?: boolean;
  /** The cells' frame: an outline, or a fill of the caller's colour. */
  fill?: 'outline' | 'solid';
  size?: 'medium' | 'large';
  /**
   * When the first cell takes the focus: "opening", a moment after the cells open and again each
   * time their field is emptied (a wrong code, typed again); "mount", as they mount.
   */
  focus?: 'opening' | 'mount';
  /** Runs when the last cell is filled, with the whole code. */
  onComplete?: (code: string) => void;
  className?: string;
}

const digitsOnly = (typed: string) => typed.replace(/\D/g, '');

/** A code typed one character a cell (a one-time code, a PIN, an event code), bound to its field. */
export const CodeInput = observer(function CodeInput({
  label,
  length,
  takes = 'digits',
  keypad = false,
  fill = 'outline',
  size,
  focus,
  onComplete,
  className,
  ...binding
}: CodeInputProps) {
  const bound = useField(binding, takes === 'digits' ? digitsOnly : undefined);
  const ref = useRef<HTMLIonInputOtpElement>(null);
  const opening = focus === 'opening';
  useEffect(() => {
    if (!opening) return;
    const t = setTimeout(() => void ref.current?.setFocus?.(0), 150);
    return () => clearTimeout(t);
  }, [opening]);
  const empty = bound.text.length === 0;
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    if (opening && empty) void ref.current?.setFocus?.(0);
  }, [opening, empty]);
  // Only the settings given reach Ionic's cells: an unset one keeps the cells' own default.
  const settings = present({
    inputmode: keypad ? ('none' as const) : takes === 'digits' ? ('numeric' as const) : undefined,
    autocapitalize: takes === 'characters' ? 'characters' : undefined,
    className,
    size,
    readonly: keypad || undefined,
    autoFocus: focus === 'mount' || undefined,
    onIonInput: keypad
      ? undefined
      : (e: IonInputOtpCustomEvent<InputOtpInputEventDetail>) => bound.change(String(e.detail.value ?? '')),
    onIonComplete:
      onComplete &&
      ((e: IonInputOtpCustomEvent<InputOtpCompleteEventDetail>) => onComplete(String(e.detail.value ?? ''))),
  });
  return (
    <IonInputOtp
      ref={ref}
      aria-label={label}
      length={length}
      type={takes === 'digits' ? 'number' : 'text'}
      shape="soft"
      fill={fill}
      value={bound.text}
      {...settings}
    />
  );
});

/** The object without its unset keys. */
function present<T extends object>(o: T): Partial<T> {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as Partial<T>;
}
