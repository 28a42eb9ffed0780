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
import { useField } from '../forms/useField';
import './TextFieldWithCountryCode.css';

const BORDER_GREY = startColors.borderGreyDBDBDB;
const ERROR_RED = startColors.textRedF44336;
const DARK_BLUE = startColors.textBlue0D2755;
const WHITE = startColors.white;

const PHONE_NUMBER = (text: string) => Validator.validatePhoneNumber(text);

export interface TextFieldWithCountryCodeProps {
  controller: TextField;
  labelText: string;
  /** Paints the label red (callers pass true for a typed number that is rejected). */
  hasError: boolean;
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
 * typed in the caller's field. A rejected number turns the border red once the user has typed.
 */
export const TextFieldWithCountryCode = observer(function TextFieldWithCountryCode({
  controller,
  labelText,
  hasError,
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
  const bound = useField({ field: controller.withRule(PHONE_NUMBER), onChange: onChanged, touchedHere: true });
  const rejected = bound.message !== null;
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
          style={{ color: toCss(hasError ? ERROR_RED : textColor) }}
        >
          {labelText}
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
