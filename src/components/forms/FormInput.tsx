import { IonInput } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { TextField } from '../../core/forms/TextField';
import type { FieldValidator } from '../ZTVTextField';
import { useFormField } from '../ZTVForm';
import './forms.css';

export interface FormInputProps {
  /** The controller's field the input reads and writes. */
  field: TextField;
  label: string;
  /** The input's name (password managers and tests find it by this). */
  name?: string;
  type?: 'text' | 'email' | 'password' | 'tel' | 'number' | 'url' | 'search';
  placeholder?: string;
  /** Answers the error text under the field, or nothing when the text passes. */
  validator?: FieldValidator | null;
  /** A hint under the field while it has no error. */
  helperText?: string;
  autocomplete?: string;
  inputmode?: 'text' | 'email' | 'tel' | 'numeric' | 'decimal' | 'url' | 'search';
  enterkeyhint?: 'done' | 'next' | 'go' | 'search' | 'send';
  maxlength?: number;
  disabled?: boolean;
  /** Runs after each change, with the new text. */
  onChange?: (text: string) => void;
}

/**
 * An Ionic input bound to a controller's text field: outlined and labelled before it is touched,
 * its validator's text under it once the user has left it (or the form was checked).
 */
export const FormInput = observer(function FormInput({
  field,
  label,
  name,
  type = 'text',
  placeholder,
  validator,
  helperText,
  autocomplete,
  inputmode,
  enterkeyhint,
  maxlength,
  disabled,
  onChange,
}: FormInputProps) {
  const rule = validator ?? field.rule;
  const touched = field.touched;
  const error = touched && rule ? rule(field.text) || '' : '';
  useFormField({
    validate: () => {
      field.touch();
      return !rule || !rule(field.text);
    },
  });
  const state = !touched ? '' : error ? 'ion-touched ion-invalid' : 'ion-touched ion-valid';
  return (
    <IonInput
      className={['ztv-input', state].filter(Boolean).join(' ')}
      fill="outline"
      mode="md"
      labelPlacement="floating"
      label={label}
      name={name}
      type={type}
      placeholder={placeholder}
      value={field.text}
      autocomplete={autocomplete as never}
      inputmode={inputmode}
      enterkeyhint={enterkeyhint}
      maxlength={maxlength}
      counter={maxlength !== undefined}
      disabled={disabled}
      errorText={error || undefined}
      helperText={helperText}
      onIonInput={(e) => {
        const text = String(e.detail.value ?? '');
        field.setText(text);
        onChange?.(text);
      }}
      onIonBlur={() => field.touch()}
    />
  );
});
