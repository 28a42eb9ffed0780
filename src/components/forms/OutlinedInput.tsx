import { observer } from 'mobx-react-lite';
import { useEffect, useId, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { NAIRA_SIGN, typedAmount } from '../../core/money';
import { startColors } from '../../core/theme/startColors';
import { toCss, type Color } from '../../core/theme/color';
import { FieldMessage, LengthCounter } from './FieldParts';
import { INPUT_MODES } from './inputModes';
import {
  controlAttributes,
  shownLabel,
  useField,
  type InputBasics,
  type KeyboardType,
  type LabelShows,
} from './useField';
import './forms.css';

const BORDER_GREY = startColors.borderGreyDBDBDB;
const ERROR_RED = startColors.textRedF44336;
const TEXT_NAVY = startColors.textBlue0D2755;
const SLATE = startColors.textBlue627D98;
const BLACK = startColors.textBlack000000;

/** How the label moves between its resting and floating places. */
export const LABEL_TRANSITION = 'all 120ms ease-out';

/** Where the label rests after an icon prefix. */
const ICON_LABEL_START = 44;

export interface OutlinedInputProps extends InputBasics {
  /** The keyboard; "multiline" (or `maxLines` above 1, or `expands`) gives a text area. */
  kind?: KeyboardType;
  /**
   * "outlined": the navy field of the forms; "password": the slate password field, its text
   * hidden while `obscured`, no suggestions; "amount": an amount in naira, "₦ " before it (unless
   * another prefix is given), its thousands grouped as it is typed.
   */
  look?: 'outlined' | 'password' | 'amount';
  /** The caller's own error state: the label (which callers set to the message) turns red. */
  error?: boolean;
  /** How the rule's answer shows in the label (see `LabelShows`); else the label stays as it is. */
  labelShows?: LabelShows;
  /** The border turns red on the rule's answer once touched (the default); false leaves it to the label. */
  marksBorder?: boolean;
  /** A white box; else transparent. */
  white?: boolean;
  suggestions?: boolean;
  expands?: boolean;
  maxLines?: number;
  /** Label and caret colour of an outlined field. */
  textColor?: Color;
  /** The last field of its form: the keyboard's key says "done". */
  last?: boolean;
  obscured?: boolean;
  height?: number;
  radius?: number;
  /** Before the text: an icon, or an amount's currency ("NGN "). */
  prefix?: ReactNode;
  /** After the text: an icon, or the password's eye. */
  suffix?: ReactNode;
}

/**
 * An outlined box with a floating label, bound to a controller's field. A failing rule marks the
 * border once the field is touched (edited, left, or its form checked), and writes its message
 * under it where the form asks for that.
 */
export const OutlinedInput = observer(function OutlinedInput(props: OutlinedInputProps) {
  const {
    label,
    kind = 'text',
    look = 'outlined',
    error: callerError = false,
    labelShows,
    marksBorder = true,
    white = false,
    enabled = true,
    suggestions,
    expands = false,
    maxLines = 1,
    maxLength = 0,
    textColor = BLACK,
    last = false,
    obscured = false,
    height,
    radius,
    prefix,
    suffix,
  } = props;
  const password = look === 'password';
  const amount = look === 'amount';
  const bound = useField(props, amount ? typedAmount : undefined);
  const { text, message, shownMessage } = bound;
  const before = prefix ?? (amount ? NAIRA_SIGN : undefined);
  const multiline = !password && (kind === 'multiline' || expands || maxLines > 1);
  const shown = shownLabel(bound, label, labelShows);
  const labelColor = callerError || shown.red ? ERROR_RED : password ? SLATE : textColor;
  const caretColor = password ? SLATE : textColor;
  const keyAction = !password && kind === 'multiline' ? undefined : last ? 'done' : 'next';
  const withSuggestions = suggestions ?? !password;

  const id = useId();
  const [focused, setFocused] = useState(false);

  const labelRef = useRef<HTMLLabelElement>(null);
  // The label floats at once while the field first shows, and animates from then on: a page that
  // focuses its first field as it opens would else lay itself out on every frame of that opening.
  useEffect(() => {
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => {
        if (labelRef.current) labelRef.current.style.transition = LABEL_TRANSITION;
      });
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, []);

  // The label rests 8px after the prefix, and no nearer the edge than after an icon (44px): a wider
  // prefix ("NGN ") pushes it on. The prefix is measured again when it resizes (an icon takes its
  // size only once its element is set up).
  const prefixRef = useRef<HTMLSpanElement>(null);
  const [prefixWidth, setPrefixWidth] = useState(32);
  useLayoutEffect(() => {
    const prefixBox = prefixRef.current;
    if (!prefixBox) return;
    const measure = () => {
      if (prefixBox.offsetWidth) setPrefixWidth(prefixBox.offsetWidth);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(measure);
    watch.observe(prefixBox);
    return () => watch.disconnect();
  }, [before]);

  const floated = focused || text.length > 0;
  const inputStyle: CSSProperties = {
    flex: 1,
    minWidth: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    color: toCss(TEXT_NAVY),
    caretColor: toCss(caretColor),
    font: 'inherit',
    fontSize: 15,
    textAlign: 'start',
    padding: '22px 12px 8px',
    resize: 'none',
    height: expands ? '100%' : undefined,
  };
  const common = {
    ...controlAttributes(bound, props),
    id,
    autoCapitalize: 'sentences',
    autoCorrect: withSuggestions ? 'on' : 'off',
    spellCheck: withSuggestions,
    'aria-describedby': shownMessage ? bound.messageId : undefined,
    enterKeyHint: keyAction,
    onFocus: () => setFocused(true),
    onBlur: () => {
      setFocused(false);
      bound.touch();
    },
    style: inputStyle,
  } as const;

  return (
    <div className="ztv-field" style={{ marginBottom: maxLength > 0 ? 0 : undefined }}>
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: multiline ? 'stretch' : 'center',
          height: expands ? '100%' : height,
          background: enabled ? (white ? toCss(startColors.white) : 'transparent') : toCss(BORDER_GREY),
          border: `1px solid ${toCss(message && marksBorder ? ERROR_RED : BORDER_GREY)}`,
          borderRadius: radius ?? (password ? 0 : 4),
        }}
      >
        {before ? (
          <span ref={prefixRef} style={{ paddingInlineStart: 12, display: 'flex' }}>
            {before}
          </span>
        ) : null}
        <label
          ref={labelRef}
          htmlFor={id}
          className="ztv-field-label"
          style={{
            position: 'absolute',
            insetInlineStart: before ? Math.max(ICON_LABEL_START, prefixWidth + 8) : 12,
            top: floated ? 5 : multiline ? 16 : '50%',
            transform: floated || multiline ? 'none' : 'translateY(-50%)',
            fontSize: floated ? 11 : 15,
            color: toCss(labelColor),
            pointerEvents: 'none',
          }}
        >
          {shown.text}
        </label>
        {multiline ? (
          <textarea
            {...common}
            rows={expands ? undefined : Math.max(1, maxLines)}
            onChange={(e) => bound.change(e.target.value)}
          />
        ) : (
          <input
            {...common}
            type={obscured ? 'password' : kind === 'email' ? 'email' : 'text'}
            inputMode={INPUT_MODES[amount ? 'decimal' : kind]}
            onChange={(e) => bound.change(e.target.value)}
          />
        )}
        {suffix ? (
          <span style={{ paddingInlineEnd: 12, display: 'flex', color: toCss(BORDER_GREY) }}>{suffix}</span>
        ) : null}
      </div>
      <FieldMessage bound={bound} />
      <LengthCounter text={text} maxLength={maxLength} />
    </div>
  );
});
