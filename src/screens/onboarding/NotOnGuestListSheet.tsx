/*
 * Tells a guest that the address is not on a private event's list and offers a way back to try
 * again. The sheet holds no state: "Try Again" calls the `close` it was given, and the busy look
 * comes from the forgot-password controller.
 */
import { observer } from 'mobx-react-lite';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { ZTVButton } from '../../components/ZTVButton';
import type { OverlayProps } from '../../core/navigation/Navigator';
import '../../components/signin/signin.css';
import './NotOnGuestListSheet.css';

/** A private event's guest list does not hold the address. */
export const NotOnGuestListSheet = observer(function NotOnGuestListSheet({ close }: OverlayProps) {
  const {
    controllers: { forgotPassword: forgot },
  } = useScreenDeps();
  // One flag drives both buttons, so they turn busy and free again together.
  const busy = forgot.isLoading;
  // Clicks inside the sheet bubble up to this element, so a tap on the text or on a button also
  // takes the focus off a field and lets the keyboard go.
  return (
    <div
      className="ztv-sheet-body"
      data-sheet="NotOnGuestListSheet"
      onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}
    >
      <h2 className="ztv-signin-title ztv-not-on-guest-list-sheet-h2">You are not on the guest list</h2>
      <p className="ztv-signin-subtitle ztv-not-on-guest-list-sheet-p">
        This event is private. To access the event, Please contact the event organizer.
      </p>
      <div className="ztv-not-on-guest-list-sheet-div">
        <ZTVButton text="Try Again" isOutlined borderWidth={2} onTap={() => close()} busy={busy} />
        {/* "Support" has nothing to open yet. */}
        <ZTVButton text="Support" onTap={() => undefined} busy={busy} />
      </div>
    </div>
  );
});
