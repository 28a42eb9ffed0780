import { toCss } from '../../core/theme/color';
import { startColors } from '../../core/theme/startColors';
import { mailOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { TextField } from '../../core/forms/TextField';
import { Validator } from '../../core/validation/Validator';
import { FormInput } from '../forms/FormInput';
import type { FieldRule } from '../../core/forms/fieldRules';
import { TextFieldWithCountryCode } from './TextFieldWithCountryCode';
import { MaskIcon } from '../MaskIcon';
import './GettingStartedTab.css';

export interface GettingStartedTabProps {
  /** The caller's identifier field; both tabs edit it. */
  controller: TextField;
  /** Pins both tabs to this kind (0 e-mail, 1 phone) and keeps its tab highlighted. */
  fixedIndex?: number;
  onChanged?: (text: string) => void;
  isLastField: boolean;
  trailing?: ReactNode;
  fillColor?: string;
  hasError: boolean;
  hideTabBar?: boolean;
  onTabChanged?: (index: number) => void;
  tabBarPadding?: CSSProperties['padding'];
  fieldMargin?: CSSProperties['margin'];
  /** The e-mail field takes a phone number too (its border checks either); else an e-mail address. */
  takesPhoneNumbers?: boolean;
}

const LABELS = ['Email', 'Phone'] as const;

// Typing is the first interaction: an empty field that only lost the focus stays unmarked.
const typedEmail: FieldRule = (text) => (text.length === 0 ? null : Validator.emailValidator(text));
const typedEmailOrPhone: FieldRule = (text) =>
  text.length === 0 ? null : Validator.emailOrPhoneNumberValidator(text);

/** The e-mail field's label: "Email" until something is typed or for a valid text, else the validator's message. */
export function emailFieldLabel(text: string): string {
  return text.length === 0 ? 'Email' : (Validator.emailOrPhoneNumberValidator(text) ?? 'Email');
}

/**
 * The shared identifier input: an optional "Email" / "Phone" tab bar over the field of the selected
 * kind. It holds no rule of its own; the caller decides what its button does.
 */
export const GettingStartedTab = observer(function GettingStartedTab({
  controller,
  fixedIndex,
  onChanged,
  isLastField,
  trailing,
  fillColor = 'transparent',
  hasError,
  hideTabBar = false,
  onTabChanged,
  tabBarPadding,
  fieldMargin,
  takesPhoneNumbers = false,
}: GettingStartedTabProps) {
  const [selected, setSelected] = useState(0);
  const [shownTab, setShownTab] = useState(0);
  const highlighted = fixedIndex ?? selected;
  const kind = fixedIndex ?? (hideTabBar ? 0 : shownTab);
  const tap = (i: number) => {
    onTabChanged?.(i);
    if (fixedIndex === undefined) setSelected(i);
    setShownTab(i);
  };
  return (
    <div className="ztv-getting-started-tab">
      {hideTabBar ? null : (
        <div className="ztv-getting-started-tab-div" role="tablist" style={{ padding: tabBarPadding }}>
          {LABELS.map((label, i) => {
            const on = highlighted === i;
            return (
              <button
                className="ztv-getting-started-tab-button"
                key={label}
                type="button"
                role="tab"
                aria-selected={on}
                onClick={() => tap(i)}
                style={{
                  border: `2px solid ${on ? toCss(startColors.surfaceYellowFBD13B) : toCss(startColors.surfaceGreyEBEBEB)}`,
                  borderRadius: i === 0 ? '10px 0 0 10px' : '0 10px 10px 0',
                  background: on ? toCss(startColors.surfaceYellowFBD13B) : toCss(startColors.surfaceGreyEBEBEB),
                  color: on ? toCss(startColors.textBlue102A43) : toCss(startColors.toneGrey979797),
                }}
              >
                {label}
              </button>
            );
          })}
        </div>
      )}
      <div style={{ margin: fieldMargin, paddingTop: hideTabBar ? 0 : 20 }}>
        {kind === 0 ? (
          <EmailField
            controller={controller}
            fillColor={fillColor}
            hasError={hasError}
            isLast={isLastField}
            onChanged={onChanged}
            rule={takesPhoneNumbers ? typedEmailOrPhone : typedEmail}
          />
        ) : (
          <TextFieldWithCountryCode
            controller={controller}
            isLast={isLastField}
            onChanged={onChanged}
            suffix={trailing}
            fillColor={fillColor}
          />
        )}
      </div>
    </div>
  );
});

const EmailField = observer(function EmailField({
  controller,
  fillColor,
  hasError,
  isLast,
  onChanged,
  rule,
}: {
  controller: TextField;
  fillColor: string;
  hasError: boolean;
  isLast: boolean;
  onChanged?: (text: string) => void;
  rule: FieldRule;
}) {
  const box = useRef<HTMLDivElement>(null);
  // The field takes the focus as soon as it shows (once it is drawn: focusing earlier makes the
  // browser lay the page out a second time in the same task).
  useEffect(() => {
    const t = setTimeout(() => box.current?.querySelector('input')?.focus(), 0);
    return () => clearTimeout(t);
  }, []);
  return (
    <div className="ztv-getting-started-tab-div-2" ref={box} style={{ background: fillColor }}>
      <FormInput
        label={emailFieldLabel(controller.text)}
        kind="email"
        error={hasError}
        onChange={onChanged}
        field={controller.withRule(rule)}
        last={isLast}
        textColor={startColors.textBlue0D2755}
        suffix={<MaskIcon className="ztv-getting-started-tab-mask-icon" icon={mailOutline} />}
      />
    </div>
  );
});
