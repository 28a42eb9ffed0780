import { startColors } from '../../core/theme/startColors';
import { chevronDown } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import { useCountryData } from '../../core/country/CountryData';
import type { TextField } from '../../core/forms/TextField';
import { toCss, type Color } from '../../core/theme/color';
import { Validator } from '../../core/validation/Validator';
import { CountryFlag } from './CountryFlag';
import { MaskIcon } from '../MaskIcon';
import { shownLabel, useField } from '../forms/useField';
import type { FieldRule } from '../../core/forms/fieldRules';
import './TextFieldWithCountryCode.css';

const BORDER_GREY = startColors.borderGreyDBDBDB;
const ERROR_RED = startColors.textRedF44336;
const DARK_BLUE = startColors.textBlue0D2755;
const WHITE = startColors.white;

const PHONE_NUMBER = (text: string) => Validator.validatePhoneNumber(text);

export interface TextFieldWithCountryCodeProps {
  controller: TextField;
  /** The label while the number passes the rule (or, but for a prompt, while nothing is typed). */
  labelText?: string;
  /**
   * How the rule's answer shows in the label: "message" (the default), its message in red while a
   * typed number fails it; "prompt", its message whenever the number fails it, the empty field's
   * too, red only once typed.
   */
  labelShows?: 'message' | 'prompt';
  /** The number's rule (a local phone number unless given). */
  rule?: FieldRule;
  /** The keyboard's action key: "done" when true, "next" otherwise. */
  isLast: boolean;
  onChanged?: (text: string) => void;
  suffix?: ReactNode;
  textColor?: Color;
  enabled?: boolean;
  fillColor?: string;
}

/**
 * The phone-number field: the selected country's flag and dialling code in front, the digits as
 * typed in the caller's field. A number its rule rejects turns the border red once the user has
 * typed, and the label as `labelShows` says.
 */
export const TextFieldWithCountryCode = observer(function TextFieldWithCountryCode({
  controller,
  labelText = 'Phone number',
  labelShows = 'message',
  rule = PHONE_NUMBER,
  isLast,
  onChanged,
  suffix,
  textColor = DARK_BLUE,
  enabled = true,
  fillColor = 'transparent',
}: TextFieldWithCountryCodeProps) {
  const id = useId();
  const country = useCountryData().selected;
  // Marked once typed in here (not on leaving): the e-mail tab takes turns with it on one field.
  const bound = useField({ field: controller.withRule(rule), onChange: onChanged, touchedHere: true });
  const rejected = bound.message !== null;
  const label = shownLabel(bound, labelText, labelShows);
  return (
    <div
      className="ztv-phone-field ztv-text-field-with-country-code-div"
      style={{ border: `1px solid ${toCss(rejected ? ERROR_RED : BORDER_GREY)}`, background: fillColor }}
    >
      <CountryFlag country={country} />
      <span className="ztv-text-field-with-country-code-span" style={{ color: toCss(textColor) }}>
        (+{country.dialCode})
      </span>
      {enabled ? (
        <MaskIcon
          className="ztv-text-field-with-country-code-mask-icon"
          icon={chevronDown}
          style={{ color: toCss(textColor) }}
        />
      ) : null}
      <div className="ztv-text-field-with-country-code-div-2">
        <label
          className="ztv-text-field-with-country-code-label"
          htmlFor={id}
          style={{ color: toCss(label.red ? ERROR_RED : textColor) }}
        >
          {label.text}
        </label>
        <input
          className="ztv-text-field-with-country-code-input"
          id={id}
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          enterKeyHint={isLast ? 'done' : 'next'}
          readOnly={!enabled}
          aria-invalid={rejected || undefined}
          value={bound.text}
          onChange={(e) => bound.change(e.target.value)}
          style={{ color: toCss(textColor === WHITE ? WHITE : DARK_BLUE) }}
        />
      </div>
      {suffix}
    </div>
  );
});
