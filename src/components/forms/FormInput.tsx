import { observer } from 'mobx-react-lite';
import { BareInput, type BareInputProps } from './BareInput';
import { GrowingInput, type GrowingInputProps } from './GrowingInput';
import { OutlinedInput, type OutlinedInputProps } from './OutlinedInput';

export type { KeyboardType } from './useField';
export { LABEL_TRANSITION } from './OutlinedInput';

/**
 * The app's text input, by its look: "outlined" (the default), "password" and "amount", the
 * outlined box with a floating label; "bare", the input alone drawn by the caller's class;
 * "growing", a text area as tall as its text. Each is bound to a field whose rule gives the
 * message.
 */
export type FormInputProps =
  | OutlinedInputProps
  | (BareInputProps & { look: 'bare' })
  | (GrowingInputProps & { look: 'growing' });

export const FormInput = observer(function FormInput(props: FormInputProps) {
  if (props.look === 'bare') return <BareInput {...props} />;
  if (props.look === 'growing') return <GrowingInput {...props} />;
  return <OutlinedInput {...props} />;
});
