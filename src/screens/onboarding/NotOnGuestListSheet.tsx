import { observer } from 'mobx-react-lite';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { ButtonSpinner, ZTVButton } from '../../components/ZTVButton';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import '../../components/signin/signin.css';

/** A private event's guest list does not hold the address. */
export const NotOnGuestListSheet = observer(function NotOnGuestListSheet({ close }: OverlayProps) {
  const { forgotPassword: forgot } = useScreenDeps();
  const spinner = forgot.isLoading ? <ButtonSpinner /> : undefined;
  return (
    <div
      className="ztv-sheet-body"
      data-sheet="NotOnGuestListSheet"
      onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}
    >
      <h2 className="ztv-signin-title" style={{ fontSize: 22, color: toCss(AppColors.primary) }}>
        You are not on the guest list
      </h2>
      <p className="ztv-signin-subtitle" style={{ marginBottom: 24 }}>
        This event is private. To access the event, Please contact the event organizer.
      </p>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <ZTVButton text="Try Again" isOutlined borderWidth={2} onTap={() => close()} child={spinner} />
        {/* "Support" has nothing to open yet. */}
        <ZTVButton text="Support" onTap={() => undefined} child={spinner} />
      </div>
    </div>
  );
});
