import { AppColors } from '../../core/theme/AppColors';
import { observer } from 'mobx-react-lite';
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { FieldRule } from '../../core/forms/fieldRules';
import type { TextField } from '../../core/forms/TextField';
import { NAIRA_SIGN, typedAmount } from '../../core/money';
import { toCss, type Color } from '../../core/theme/color';
import { useFormField } from '../ZTVForm';
import './forms.css';

/** The keyboard kinds the forms ask for. */
export type KeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'search';

const BORDER_GREY = AppColors.borderGreyDBDBDB;
const ERROR_RED = AppColors.textRedF44336;
const TEXT_NAVY = AppColors.textBlue0D2755;
const SLATE = AppColors.textBlue627D98;
/** The length counter's grey: the slate, a shade darker, so the small text stays readable. */
const COUNTER_GREY = AppColors.textBlue5F7994;
const BLACK = AppColors.textBlack000000;

const INPUT_MODES: Record<KeyboardType, React.HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
  search: 'search',
};

/** How the label moves between its resting and floating places. */
export const LABEL_TRANSITION = 'all 120ms ease-out';

/** Where the label rests after an icon prefix. */
const ICON_LABEL_START = 44;

export interface FormInputProps {
  label: string;
  /** The input's name (password managers and tests find it by this). */
  name?: string;
  /** The controller's field the input reads and writes (its rule and touched state with it). */
  field?: TextField | null;
  /** The keyboard; "multiline" (or `maxLines` above 1, or `expands`) gives a text area. */
  kind?: KeyboardType;
  /**
   * "outlined": the navy field of the forms; "password": the slate password field, its text
   * hidden while `obscured`, no suggestions; "amount": an amount in naira, "₦ " before it (unless
   * another prefix is given), its thousands grouped as it is typed; "bare": the input alone (a
   * text area when multiline), drawn by the caller's `className`, `label` its accessible name
   * (given a `prefix`: the prefix and the input in a box of that class, `data-invalid` while the
   * touched rule fails, the message under the box where the form asks for it);
   * "growing": a text area drawn by the caller's `className`, `label` its accessible name, that
   * starts at `maxLines` rows and grows with its text (up to the class's `max-height`, then it
   * scrolls), its counter and message under it as the outlined field's.
   */
  look?: 'outlined' | 'password' | 'amount' | 'bare' | 'growing';
  /** The caller's own error state: the label (which callers set to the message) turns red. */
  error?: boolean;
  /** The field's rule when the field carries none (or another one here). */
  validator?: FieldRule | null;
  /** Writes the rule's message under the field once touched (else a failing rule marks the border only). */
  showsMessage?: boolean;
  onChange?: ((text: string) => void) | null;
  /** A white box; else transparent. */
  white?: boolean;
  enabled?: boolean;
  suggestions?: boolean;
  expands?: boolean;
  maxLines?: number;
  /** 0: no limit; else a counter under the field. */
  maxLength?: number;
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
  /** The bare and growing looks' class. */
  className?: string;
  /** The bare and growing looks' hint while the field is empty. */
  placeholder?: string;
  autoFocus?: boolean;
  /** Shows its text as usual but takes no typing (a fixed value); unlike `enabled`, not greyed. */
  readOnly?: boolean;
  /**
   * What touches the field, so that its rule's answer shows: "change", the first change or leaving
   * it (the default); "leave", only leaving it (or its form checked), so a half-typed text is not
   * refused while it is typed.
   */
  touchedBy?: 'change' | 'leave';
}

/**
 * The app's one text input: an outlined box with a floating label, bound to a controller's
 * field. A failing rule marks the border once the field is touched (edited, left, or its form
 * checked), and writes its message under it where the form asks for that.
 */
export const FormInput = observer(function FormInput({
  label,
  name,
  field = null,
  kind = 'text',
  look = 'outlined',
  error: callerError = false,
  validator = null,
  showsMessage = false,
  onChange,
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
  className,
  placeholder,
  autoFocus,
  readOnly,
  touchedBy = 'change',
}: FormInputProps) {
  const password = look === 'password';
  const amount = look === 'amount';
  const growing = look === 'growing';
  const before = prefix ?? (amount ? NAIRA_SIGN : undefined);
  const multiline = !password && (kind === 'multiline' || expands || maxLines > 1);
  const rows = expands ? 0 : maxLines;
  const labelColor = callerError ? ERROR_RED : password ? SLATE : textColor;
  const caretColor = password ? SLATE : textColor;
  const keyAction = !password && kind === 'multiline' ? undefined : last ? 'done' : 'next';
  const withSuggestions = suggestions ?? !password;

  const id = useId();
  const messageId = useId();
  const [own, setOwn] = useState('');
  const [focused, setFocused] = useState(false);
  // A controller's field keeps its own touched state (a form opened afresh clears it); a field
  // without one keeps it here.
  const [ownTouched, setOwnTouched] = useState(false);
  const touched = field ? field.touched : ownTouched;
  const touch = () => (field ? field.touch() : setOwnTouched(true));
  const text = field ? field.text : own;
  const rule = validator ?? field?.rule ?? null;
  const message = touched && rule ? rule(text) || null : null;

  useFormField({
    validate: () => {
      touch();
      return !rule || !rule(text);
    },
  });

  const change = (typed: string) => {
    const next = amount ? typedAmount(typed) : typed;
    if (field) field.setText(next);
    else setOwn(next);
    if (touchedBy === 'change') touch();
    onChange?.(next);
  };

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

  // A growing text area is as tall as its text: measured afresh after every change of it.
  const areaRef = useRef<HTMLTextAreaElement>(null);
  useLayoutEffect(() => {
    const area = areaRef.current;
    if (!growing || !area) return;
    area.style.height = 'auto';
    area.style.height = `${area.scrollHeight + edgesBeyondContent(area)}px`;
  }, [growing, text, rows]);

  const floated = focused || text !== '';
  const borderColor = toCss(message ? ERROR_RED : BORDER_GREY);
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
  const shownMessage = showsMessage ? message : null;
  const common = {
    id,
    name,
    value: text,
    disabled: !enabled,
    readOnly,
    autoCapitalize: 'sentences',
    autoCorrect: withSuggestions ? 'on' : 'off',
    spellCheck: withSuggestions,
    maxLength: maxLength > 0 ? maxLength : undefined,
    'aria-invalid': message ? true : undefined,
    'aria-describedby': shownMessage ? messageId : undefined,
    'data-error': message ?? undefined,
    onFocus: () => setFocused(true),
    onBlur: () => {
      setFocused(false);
      touch();
    },
    style: inputStyle,
  };

  const counter =
    maxLength > 0 ? (
      <div style={{ textAlign: 'end', fontSize: 11, color: toCss(COUNTER_GREY), paddingTop: 2 }}>
        {text.length}/{maxLength}
      </div>
    ) : null;
  const messageView = shownMessage ? (
    <div id={messageId} className="ztv-field-message" role="alert">
      {shownMessage}
    </div>
  ) : null;

  if (growing) {
    return (
      <>
        <textarea
          ref={areaRef}
          className={className ? `ztv-growing ${className}` : 'ztv-growing'}
          name={name}
          value={text}
          rows={Math.max(1, rows)}
          disabled={!enabled}
          readOnly={readOnly}
          placeholder={placeholder}
          autoFocus={autoFocus}
          autoCapitalize="sentences"
          maxLength={maxLength > 0 ? maxLength : undefined}
          aria-label={label}
          aria-invalid={message ? true : undefined}
          aria-describedby={shownMessage ? messageId : undefined}
          data-error={message ?? undefined}
          onBlur={touch}
          onChange={(e) => change(e.target.value)}
        />
        {messageView}
        {counter}
      </>
    );
  }

  if (look === 'bare') {
    const boxed = prefix != null;
    const bare = {
      className: boxed ? undefined : className,
      name,
      value: text,
      disabled: !enabled,
      readOnly,
      placeholder,
      autoFocus,
      // A search keeps the keyboard's own capitals.
      autoCapitalize:
        kind === 'url' || kind === 'email' ? 'off' : kind === 'search' ? undefined : 'sentences',
      maxLength: maxLength > 0 ? maxLength : undefined,
      'aria-label': label,
      'aria-invalid': message ? true : undefined,
      'data-error': message ?? undefined,
      'aria-describedby': boxed && shownMessage ? messageId : undefined,
      onBlur: touch,
    };
    const control = multiline ? (
      <textarea
        {...bare}
        rows={expands ? undefined : Math.max(1, rows)}
        onChange={(e) => change(e.target.value)}
      />
    ) : (
      <input
        {...bare}
        type={kind === 'search' ? 'search' : undefined}
        inputMode={INPUT_MODES[kind]}
        onChange={(e) => change(e.target.value)}
      />
    );
    if (!boxed) return control;
    return (
      <>
        <label className={className} data-invalid={message ? true : undefined}>
          <span aria-hidden="true">{prefix}</span>
          {control}
        </label>
        {messageView}
      </>
    );
  }

  return (
    <div className="ztv-field" style={{ marginBottom: maxLength > 0 ? 0 : undefined }}>
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: multiline ? 'stretch' : 'center',
          height: expands ? '100%' : height,
          background: enabled ? (white ? toCss(AppColors.white) : 'transparent') : toCss(BORDER_GREY),
          border: `1px solid ${borderColor}`,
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
          {label}
        </label>
        {multiline ? (
          <textarea
            {...common}
            rows={expands ? undefined : Math.max(1, rows)}
            enterKeyHint={keyAction}
            onChange={(e) => change(e.target.value)}
          />
        ) : (
          <input
            {...common}
            type={obscured ? 'password' : kind === 'email' ? 'email' : 'text'}
            inputMode={INPUT_MODES[amount ? 'decimal' : kind]}
            enterKeyHint={keyAction}
            onChange={(e) => change(e.target.value)}
          />
        )}
        {suffix ? (
          <span style={{ paddingInlineEnd: 12, display: 'flex', color: toCss(BORDER_GREY) }}>{suffix}</span>
        ) : null}
      </div>
      {messageView}
      {counter}
    </div>
  );
});

/**
 * What a text area's height holds beside its scrolled content: its borders when its height
 * counts them (border-box), less its padding when it counts the content alone.
 */
function edgesBeyondContent(area: HTMLTextAreaElement): number {
  const css = getComputedStyle(area);
  const px = (value: string) => parseFloat(value) || 0;
  return css.boxSizing === 'border-box'
    ? px(css.borderTopWidth) + px(css.borderBottomWidth)
    : -(px(css.paddingTop) + px(css.paddingBottom));
}
