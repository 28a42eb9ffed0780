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
