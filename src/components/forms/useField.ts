import { useId, useState } from 'react';
import { TextField } from '../../core/forms/TextField';
import { useFormField } from '../ZTVForm';

/** The keyboard kinds the forms ask for. */
export type KeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'search';

export interface FieldBinding {
  /** The controller's field the input reads and writes (its rule and touched state with it). */
  field?: TextField | null;
  onChange?: ((text: string) => void) | null;
  /**
   * What touches the field, so that its rule's answer shows: "change", the first change or leaving
   * it (the default); "leave", only leaving it (or its form checked), so a half-typed text is not
   * refused while it is typed.
   */
  touchedBy?: 'change' | 'leave';
  /** Writes the rule's message under the field once touched (else a failing rule marks the border only). */
  showsMessage?: boolean;
  /**
   * The input keeps its own touched state instead of the field's: a field that two inputs take
   * turns with (an e-mail tab and a phone tab) marks each only once that input was typed in.
   */
  touchedHere?: boolean;
}

/** What every look of input takes beside its field. */
export interface InputBasics extends FieldBinding {
  /** The visible label, or the accessible name of a look without one. */
  label: string;
  /** The input's name (password managers and tests find it by this). */
  name?: string;
  /** 0: no limit; else the most characters it takes (with a counter under the looks that show one). */
  maxLength?: number;
  enabled?: boolean;
  /** Shows its text as usual but takes no typing (a fixed value); unlike `enabled`, not greyed. */
  readOnly?: boolean;
}

/** The caller's own look, for the looks it draws: its class and the hint while empty. */
export interface DrawnByCaller {
  className?: string;
  placeholder?: string;
  autoFocus?: boolean;
}

export interface BoundField {
  text: string;
  /** The rule's answer for the text now, touched or not. */
  error: string | null;
  /** The rule's answer once the field is touched. */
  message: string | null;
  /** The message written under the field, where the form asks for that. */
  shownMessage: string | null;
  /** The id of the message's element, for the input's `aria-describedby`. */
  messageId: string;
  change(typed: string): void;
  touch(): void;
}

/**
 * One input's side of its field: the text, the rule's message once touched, and the field's
 * place in its form (a form's check touches it). A view without a field of its own gets one here.
 * `shape` turns what was typed into the text kept (an amount's grouping).
 */
export function useField(
  { field, onChange, touchedBy = 'change', showsMessage = false, touchedHere = false }: FieldBinding,
  shape?: (typed: string) => string,
): BoundField {
  const [own] = useState(() => new TextField());
  const [touchedInput, setTouchedInput] = useState(false);
  const bound = field ?? own;
  const messageId = useId();
  const touch = touchedHere ? () => setTouchedInput(true) : () => bound.touch();
  const message = touchedHere ? (touchedInput ? bound.error : null) : bound.message;

  useFormField({
    validate: () => {
      touch();
      return bound.isValid;
    },
  });

  return {
    text: bound.text,
    error: bound.error,
    message,
    shownMessage: showsMessage ? message : null,
    messageId,
    change(typed) {
      const next = shape ? shape(typed) : typed;
      bound.setText(next);
      if (touchedBy === 'change') touch();
      onChange?.(next);
    },
    touch,
  };
}

/**
 * The label's share of the rule's answer, beside the border's: "red", the label turns red while
 * the text is typed (not empty) and fails the rule; "message", the rule's message takes the
 * label's place then too; "prompt", the label reads the rule's message whenever the text fails
 * it (an empty field's prompt too, such as "Enter password"), red only while a typed text fails.
 */
export type LabelShows = 'red' | 'message' | 'prompt';

/** The label as the rule's answer shows in it: its text, and whether it is red. */
export function shownLabel(bound: BoundField, label: string, shows?: LabelShows): { text: string; red: boolean } {
  const typed = bound.text.length > 0 ? bound.error : null;
  const red = shows !== undefined && typed !== null;
  if (shows === 'prompt') return { text: bound.error ?? label, red };
  if (shows === 'message') return { text: typed ?? label, red };
  return { text: label, red };
}

/** What every look's control carries: its name, its text, whether it takes typing, and the rule's marks. */
export function controlAttributes(bound: BoundField, { name, maxLength = 0, enabled = true, readOnly }: InputBasics) {
  return {
    name,
    value: bound.text,
    disabled: !enabled,
    readOnly,
    maxLength: maxLength > 0 ? maxLength : undefined,
    'aria-invalid': bound.message ? true : undefined,
    'data-error': bound.message ?? undefined,
  } as const;
}
