import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FieldMessage } from './FieldParts';
import { INPUT_MODES } from './inputModes';
import { controlAttributes, useField, type DrawnByCaller, type InputBasics, type KeyboardType } from './useField';
import './forms.css';

/** The caller's class draws the input (or the box, given a prefix). */
export interface BareInputProps extends InputBasics, DrawnByCaller {
  /** The keyboard; "multiline" (or `maxLines` above 1, or `expands`) gives a text area. */
  kind?: KeyboardType;
  expands?: boolean;
  maxLines?: number;
  /**
   * Before the input: the prefix and the input then sit in a box of `className`, `data-invalid`
   * while the touched rule fails, the message under the box.
   */
  prefix?: ReactNode;
}

/** The input alone (a text area when multiline), drawn by the caller's class. */
export const BareInput = observer(function BareInput(props: BareInputProps) {
  const { label, kind = 'text', expands = false, maxLines = 1, prefix, className, placeholder, autoFocus } = props;
  const bound = useField(props);
  const multiline = kind === 'multiline' || expands || maxLines > 1;
  const boxed = prefix != null;
  const attributes = {
    ...controlAttributes(bound, props),
    className: boxed ? undefined : className,
    placeholder,
    autoFocus,
    // A search keeps the keyboard's own capitals.
    autoCapitalize: kind === 'url' || kind === 'email' ? 'off' : kind === 'search' ? undefined : 'sentences',
    'aria-label': label,
    'aria-describedby': boxed && bound.shownMessage ? bound.messageId : undefined,
    onBlur: bound.touch,
  };
  const control = multiline ? (
    <textarea
      {...attributes}
      rows={expands ? undefined : Math.max(1, maxLines)}
      onChange={(e) => bound.change(e.target.value)}
    />
  ) : (
    <input
      {...attributes}
      type={kind === 'search' ? 'search' : undefined}
      inputMode={INPUT_MODES[kind]}
      onChange={(e) => bound.change(e.target.value)}
    />
  );
  if (!boxed) return control;
  return (
    <>
      <label className={className} data-invalid={bound.message ? true : undefined}>
        <span aria-hidden="true">{prefix}</span>
        {control}
      </label>
      <FieldMessage bound={bound} />
    </>
  );
});
