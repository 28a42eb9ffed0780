import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { FieldRule } from '../core/forms/fieldRules';
import type { TextField } from '../core/forms/TextField';
import { toCss, type Color } from '../core/theme/color';
import { useFormField } from './ZTVForm';

/** The keyboard kinds the forms ask for. */
export type KeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url';

/** The kit's field rule, by the name the inputs take it. */
export type FieldValidator = FieldRule;

const BORDER_GREY = 0xffdbdbdb;
const ERROR_RED = 0xfff44336;
const TEXT_NAVY = 0xff0d2755;
const SLATE = 0xff627d98;
const BLACK = 0xff000000;

const INPUT_MODES: Record<KeyboardType, React.HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

interface FieldProps {
  label: string;
  keyboardType: KeyboardType;
  hasError: boolean;
  onChanged?: ((text: string) => void) | null;
  controller?: TextField | null;
  validator?: FieldValidator | null;
  labelColor: Color;
  cursorColor: Color;
  fill: string;
  radius: number;
  enable: boolean;
  enableSuggestions: boolean;
  /** The keyboard's action key; none leaves the keyboard's own new-line key. */
  keyAction?: 'done' | 'next';
  obscureText: boolean;
  multiline: boolean;
  expands: boolean;
  maxLines: number;
  maxLength: number;
  height?: number;
  prefix?: ReactNode;
  suffix?: ReactNode;
}

/** How the label moves between its resting and floating places. */
export const LABEL_TRANSITION = 'all 120ms ease-out';

/** One outlined field with a floating label; validation marks the border only. */
const ZTVField = observer(function ZTVField(p: FieldProps) {
  const id = useId();
  const [own, setOwn] = useState('');
  const [focused, setFocused] = useState(false);
  // A controller's field keeps its own touched state (a form opened afresh clears it); a field
  // without one keeps it here.
  const [ownChecked, setOwnChecked] = useState(false);
  const checked = p.controller ? p.controller.touched : ownChecked;
  const setChecked = () => (p.controller ? p.controller.touch() : setOwnChecked(true));
  const text = p.controller ? p.controller.text : own;
  const validator = p.validator ?? p.controller?.rule ?? null;
  const error = checked && validator ? validator(text) || null : null;

  useFormField({
    validate: () => {
      setChecked();
      return !validator || !validator(text);
    },
  });

  const change = (next: string) => {
    if (p.controller) p.controller.setText(next);
    else setOwn(next);
    setChecked();
    p.onChanged?.(next);
  };

  const label = useRef<HTMLLabelElement>(null);
  // The label floats at once while the field first shows, and animates from then on: a page that
  // focuses its first field as it opens would else lay itself out on every frame of that opening.
  useEffect(() => {
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => {
        if (label.current) label.current.style.transition = LABEL_TRANSITION;
      });
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, []);

  const floated = focused || text !== '';
  const borderColor = toCss(error ? ERROR_RED : BORDER_GREY);
  const inputStyle: CSSProperties = {
    flex: 1,
    minWidth: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    color: toCss(TEXT_NAVY),
    caretColor: toCss(p.cursorColor),
    font: 'inherit',
    fontSize: 15,
    textAlign: 'start',
    padding: '22px 12px 8px',
    resize: 'none',
    height: p.expands ? '100%' : undefined,
  };
  const common = {
    id,
    value: text,
    disabled: !p.enable,
    autoCapitalize: 'sentences',
    autoCorrect: p.enableSuggestions ? 'on' : 'off',
    spellCheck: p.enableSuggestions,
    maxLength: p.maxLength > 0 ? p.maxLength : undefined,
    'aria-invalid': error ? true : undefined,
    'data-error': error ?? undefined,
    onFocus: () => setFocused(true),
    onBlur: () => {
      setFocused(false);
      setChecked();
    },
    style: inputStyle,
  };

  return (
    <div className="ztv-field" style={{ marginBottom: p.maxLength > 0 ? 0 : undefined }}>
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: p.multiline ? 'stretch' : 'center',
          height: p.expands ? '100%' : p.height,
          background: p.enable ? p.fill : toCss(BORDER_GREY),
          border: `1px solid ${borderColor}`,
          borderRadius: p.radius,
        }}
      >
        {p.prefix ? <span style={{ paddingInlineStart: 12, display: 'flex' }}>{p.prefix}</span> : null}
        <label
          ref={label}
          htmlFor={id}
          style={{
            position: 'absolute',
            insetInlineStart: p.prefix ? 44 : 12,
            top: floated ? 5 : p.multiline ? 16 : '50%',
            transform: floated || p.multiline ? 'none' : 'translateY(-50%)',
            fontSize: floated ? 11 : 15,
            color: toCss(p.labelColor),
            pointerEvents: 'none',
          }}
        >
          {p.label}
        </label>
        {p.multiline ? (
          <textarea
            {...common}
            rows={p.expands ? undefined : Math.max(1, p.maxLines)}
            enterKeyHint={p.keyAction}
            onChange={(e) => change(e.target.value)}
          />
        ) : (
          <input
            {...common}
            type={p.obscureText ? 'password' : p.keyboardType === 'email' ? 'email' : 'text'}
            inputMode={INPUT_MODES[p.keyboardType]}
            enterKeyHint={p.keyAction}
            onChange={(e) => change(e.target.value)}
          />
        )}
        {p.suffix ? (
          <span style={{ paddingInlineEnd: 12, display: 'flex', color: toCss(BORDER_GREY) }}>{p.suffix}</span>
        ) : null}
      </div>
      {p.maxLength > 0 ? (
        <div style={{ textAlign: 'end', fontSize: 11, color: toCss(SLATE), paddingTop: 2 }}>
          {text.length}/{p.maxLength}
        </div>
      ) : null}
    </div>
  );
});

export interface TextFieldOptions {
  /** White box when true, transparent when false. */
  color?: boolean;
  controller?: TextField | null;
  enable?: boolean;
  enableSuggestions?: boolean;
  expands?: boolean;
  icon?: ReactNode;
  isLast?: boolean;
  /** 0: no limit. */
  maxLength?: number;
  maxLines?: number;
  textColor?: Color;
  validator?: FieldValidator | null;
}

/** The app's form field: the label floats, and turns red when the caller says the field is in error. */
export function zTVCustomTextField(
  label: string,
  keyboardType: KeyboardType,
  hasError: boolean,
  onChanged?: ((text: string) => void) | null,
  {
    color = false,
    controller = null,
    enable = true,
    enableSuggestions = true,
    expands = false,
    icon,
    isLast = false,
    maxLength = 0,
    maxLines = 1,
    textColor = BLACK,
    validator = null,
  }: TextFieldOptions = {},
) {
  const multiline = keyboardType === 'multiline' || expands || maxLines > 1;
  return (
    <ZTVField
      label={label}
      keyboardType={keyboardType}
      hasError={hasError}
      onChanged={onChanged}
      controller={controller}
      validator={validator}
      labelColor={hasError ? ERROR_RED : textColor}
      cursorColor={textColor}
      fill={color ? '#FFFFFF' : 'transparent'}
      radius={4}
      enable={enable}
      enableSuggestions={enableSuggestions}
      keyAction={keyboardType === 'multiline' ? undefined : isLast ? 'done' : 'next'}
      obscureText={false}
      multiline={multiline}
      expands={expands}
      maxLines={expands ? 0 : maxLines}
      maxLength={maxLength}
      suffix={icon}
    />
  );
}

export interface PasswordFieldOptions {
  isLast?: boolean;
  prefixIcon?: ReactNode;
  /** Corner radius; none gives square corners. */
  radius?: number | null;
}

/** The password field; the caller keeps the show/hide flag and flips it from `suffix`. */
export function zTVCustomTextFieldPassword(
  controller: TextField | null,
  label: string,
  suffix: ReactNode,
  hasError: boolean,
  obscureText: boolean,
  onChanged: ((text: string) => void) | null | undefined,
  fieldHeight: number,
  validator: FieldValidator | null | undefined,
  { isLast = false, prefixIcon, radius = null }: PasswordFieldOptions = {},
) {
  return (
    <ZTVField
      label={label}
      keyboardType="text"
      hasError={hasError}
      onChanged={onChanged}
      controller={controller}
      validator={validator}
      labelColor={hasError ? ERROR_RED : SLATE}
      cursorColor={SLATE}
      fill="transparent"
      radius={radius ?? 0}
      enable
      enableSuggestions={false}
      keyAction={isLast ? 'done' : 'next'}
      obscureText={obscureText}
      multiline={false}
      expands={false}
      maxLines={1}
      maxLength={0}
      height={fieldHeight}
      prefix={prefixIcon}
      suffix={suffix}
    />
  );
}
