import { AppColors } from '../../core/theme/AppColors';
import { observer } from 'mobx-react-lite';
import { CustomAlert } from '../../components/CustomAlert';
import { FormInput } from '../../components/forms/FormInput';
import { ZTVButton } from '../../components/ZTVButton';
import type { TextField } from '../../core/forms/TextField';
import type { OverlayProps } from '../../core/navigation/Navigator';

/** The red of the deletion buttons. */
export const DELETE_RED = AppColors.textRedD32F2F;

export interface DeletePasswordPopUpProps {
  /** The pop-up's own field, hidden as typed. */
  field: TextField;
}

/** The password pop-up of the account deletion: "CONFIRM DELETE" closes it answering true. */
export const DeletePasswordPopUp = observer(function DeletePasswordPopUp({
  field,
  close,
}: DeletePasswordPopUpProps & OverlayProps<boolean>) {
  return (
    <CustomAlert>
      <div className="ztv-delete-popup" data-testid="DeletePasswordPopUp">
        <h2>TYPE YOUR PASSWORD</h2>
        <FormInput
          look="password"
          label="Password"
          name="delete-password"
          field={field}
          obscured
          height={50}
          last
        />
        <ZTVButton text="CONFIRM DELETE" buttonColor={DELETE_RED} height={60} onTap={() => close(true)} />
      </div>
    </CustomAlert>
  );
});
