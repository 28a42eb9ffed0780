import { toCss } from '../../core/theme/color';
import { AppColors } from '../../core/theme/AppColors';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GettingStartedTab } from '../../components/signin/GettingStartedTab';
import type { TextField } from '../../core/forms/TextField';
import { contactError } from './InviteMembersModel';

/**
 * The form of the member sheets that take one person's e-mail address or phone number: the
 * identifier switch held on its e-mail entry, which accepts either; every change runs `onChanged`
 * (a form whose validity is read from the field needs none).
 */
export const ContactForm = observer(function ContactForm({
  field,
  onChanged,
  children,
}: {
  field: TextField;
  onChanged?: () => void;
  children?: ReactNode;
}) {
  return (
    <form noValidate onSubmit={(e) => e.preventDefault()} onChange={onChanged}>
      <GettingStartedTab
        controller={field}
        fixedIndex={0}
        onChanged={onChanged}
        isLastField
        fillColor={toCss(AppColors.white)}
        hasError={contactError(field.text)}
      />
      {children}
    </form>
  );
});
