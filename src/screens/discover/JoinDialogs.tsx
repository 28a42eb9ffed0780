/*
 * Holds the two questions the join page can ask before it goes on: a confirmation for a signed-in
 * user and a profile notice for a guest. Neither does any work itself; each only passes true or
 * false to `close`. The join model opens them by name, waits for the answer and goes on only when
 * it is exactly true, so closing one without an answer counts as a refusal.
 */
import { CustomAlert } from '../../components/CustomAlert';
import { NetworkImage } from '../../components/media/NetworkImage';
import { ZentrivoBeeLogo } from '../../components/signin/ZentrivoBeeLogo';
import { ZTVButton } from '../../components/ZTVButton';
import type { OverlayProps } from '../../core/navigation/Navigator';

/** The organisation's icon in the confirmation dialog. */
function CommunityIcon({ src, name }: { src: string | null | undefined; name: string }) {
  return (
    <div className="ztv-join-icon">
      <NetworkImage src={src} alt="" width={84} height={89} shape="circle" name={name} />
    </div>
  );
}

export interface JoinConfirmProps {
  /**
   * May be null or missing; the name is handed to the picture component along with it.
   */
  iconUrl: string | null | undefined;
  name: string;
  /** The edition's word for an organisation, in its singular. */
  pod: string;
}

/** "Join the Community?": answers true for "Join", false for "Cancel". */
export function JoinConfirmDialog({ iconUrl, name, pod, close }: JoinConfirmProps & OverlayProps<boolean>) {
  // "Join" only answers here. The join model starts the request after the answer arrives, so its
  // loading cover and messages don't compete with this dialog.
  return (
    <CustomAlert>
      <div className="ztv-join-dialog" data-testid="join-confirm">
        <CommunityIcon src={iconUrl} name={name} />
        <h2 className="ztv-join-dialog-title">Join the Community?</h2>
        <p className="ztv-join-dialog-text">
          {`Joining the ${pod} will grant you full access to all information and content.`}
        </p>
        <ZTVButton text="Join" height={60} radius={5} onTap={() => close(true)} />
        <button type="button" className="ztv-join-dialog-cancel" onClick={() => close(false)}>
          Cancel
        </button>
      </div>
    </CustomAlert>
  );
}

/** "Profile required": answers true for "Continue", false for "Cancel". */
export function JoinProfileRequiredSheet({ close }: OverlayProps<boolean>) {
  // "Continue" leads to sign-up, where the model keeps the join for an open or hidden
  // organisation. The text sits in braces so that its line breaks stay in the string; whether they
  // show depends on the paragraph's white-space style.
  return (
    <div className="ztv-join-profile" data-testid="profile-required">
      <ZentrivoBeeLogo />
      <h2 className="ztv-join-dialog-title">Profile required</h2>
      <p className="ztv-join-dialog-text ztv-join-profile-text">
        {'This action requires a profile. Log in\nwith your exisitng account or\ncreate a new profile in just a minute'}
      </p>
      <ZTVButton text="Continue" height={60} radius={5} fontSize={18} onTap={() => close(true)} />
      <button type="button" className="ztv-join-dialog-cancel" onClick={() => close(false)}>
        Cancel
      </button>
    </div>
  );
}
