import type { ReactElement, ReactNode } from 'react';
import type { BoundField } from './useField';

/** The rule's message under its field, where the form writes it there. */
export function FieldMessage({ bound }: { bound: BoundField }) {
  return bound.shownMessage ? (
    <div id={bound.messageId} className="ztv-field-message" role="alert">
      {bound.shownMessage}
    </div>
  ) : null;
}

/** The count of a limited field under it. */
export function LengthCounter({ text, maxLength }: { text: string; maxLength: number }) {
  return maxLength > 0 ? (
    <div className="ztv-field-counter">
      {text.length}/{maxLength}
    </div>
  ) : null;
}

/**
 * A choice's control with its text in a label, so that the whole row takes the tap; without a
 * text the control stands alone. `quietText`: the control carries the text as its own name, so
 * that the text is not read again.
 */
export function OptionRow({
  control,
  label,
  className,
  labelFirst = false,
  quietText = false,
}: {
  control: ReactElement;
  label?: ReactNode;
  className?: string;
  labelFirst?: boolean;
  quietText?: boolean;
}) {
  if (label === undefined) return control;
  const text = <span aria-hidden={quietText || undefined}>{label}</span>;
  return (
    <label className={className}>
      {labelFirst ? text : control}
      {labelFirst ? control : text}
    </label>
  );
}
