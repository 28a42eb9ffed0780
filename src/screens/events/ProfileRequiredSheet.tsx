/*
 * Shows a message with two buttons and keeps no state; it navigates nowhere itself, so whoever
 * opened it must act on the answer passed to `close`.
 */
import { AppColors } from '../../core/theme/AppColors';
import { ZentrivoBeeLogo } from '../../components/signin/ZentrivoBeeLogo';
import { ZTVButton } from '../../components/ZTVButton';
import type { OverlayProps } from '../../core/navigation/Navigator';

/** Asks a visitor without an account to make one; answers true for "Continue". */
export function ProfileRequiredSheet({ close }: OverlayProps<boolean>) {
  // The message is a string in braces so its \n breaks survive; as bare JSX text, line breaks
  // would fold into spaces.
  return (
    <div className="ztv-profile-required">
      <ZentrivoBeeLogo />
      <h2>Profile required</h2>
      <p>
        {
          'This action requires a profile. Log in\nwith your exisitng account or\ncreate a new profile in just a minute'
        }
      </p>
      <ZTVButton text="Continue" height={60} onTap={() => close(true)} />
      <ZTVButton text="Cancel" buttonColor={AppColors.textBlue627D98} onTap={() => close(false)} />
    </div>
  );
}
